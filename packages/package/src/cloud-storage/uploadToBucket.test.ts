/*
 * Exercises the storage address helpers as plain functions, then runs uploadToBucket against a
 * fake PlainHttp that records requests and answers as told. The main fixtures start with the
 * configured storage host, so the address check accepts them whatever that host is. The bucket
 * name is written out in them, so the object path cases hold while the build's settings give that
 * same bucket.
 */
import { settings } from '@kvd/platform';
import { installFakePlainHttp } from '@kvd/platform/testing';
import { isStorageAddress, objectPathOf, toUploadAddress } from './storagePaths';
import { translationEngine } from '@kvd/platform';
import { getErrorMessage } from '../utils/errorMessage';
import { UploadError, uploadToBucket } from './uploadToBucket';

const host = settings.cloudStorageHost;
/**
 * Expires has to come first in the query: objectPathOf cuts at the text "?Expires", so with
 * another parameter in front the query would stay in the object path.
 */
const signed = `${host}/kvd-partner-media/outlets/uploads/7f3a/banner.png?Expires=1767225600&ContentType=image%2Fpng&Signature=s3cr3t`;
const file = new Blob(['png-bytes'], { type: 'image/png' });

describe('object paths and the web build’s storage address', () => {
  test.each([
    ['a phone’s signed address', signed, 'outlets/uploads/7f3a/banner.png'],
    ['the web build’s rewritten address', toUploadAddress(signed, true), 'outlets/uploads/7f3a/banner.png'],
    [
      'an address without the bucket',
      'https://cdn.example/pics/a.png?Expires=1',
      'https://cdn.example/pics/a.png',
    ],
    ['a plain object path', 'items/MNU1/x.png', 'items/MNU1/x.png'],
    ['an empty text', '', ''],
  ])('%s', (_case, address, path) => {
    expect(objectPathOf(address)).toBe(path);
  });

  test('only the web build rewrites, and only the storage service’s own prefix', () => {
    expect(toUploadAddress(signed, true)).toBe(
      '/_storage/kvd-partner-media/outlets/uploads/7f3a/banner.png?Expires=1767225600&ContentType=image%2Fpng&Signature=s3cr3t',
    );
    expect(toUploadAddress(signed, false)).toBe(signed);
    expect(toUploadAddress('https://elsewhere.example/kvd-partner-media/a.png', true)).toBe(
      'https://elsewhere.example/kvd-partner-media/a.png',
    );
  });
});

describe('uploadToBucket', () => {
  // Both are made anew for each test and undone after it, so an answer or a log call from one test
  // cannot be counted in the next.
  let http: ReturnType<typeof installFakePlainHttp>;
  let log: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    http = installFakePlainHttp();
    log = vi.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => {
    http.restore();
    log.mockRestore();
  });

  test('puts the file with exactly its type and no header of the app’s, and yields the object path', async () => {
    await expect(uploadToBucket({ uploadUrl: signed, file, contentType: 'image/png' })).resolves.toEqual({
      imageUrl: 'outlets/uploads/7f3a/banner.png',
    });
    // Comparing the whole list also shows that one request was made, and an additional header
    // would fail it.
    expect(http.sent).toEqual([
      {
        method: 'PUT',
        url: signed,
        headers: { 'Content-Type': 'image/png' },
        body: file,
      },
    ]);
  });

  test.each([
    ['a refusal', { status: 403, statusText: 'Forbidden' }, 'Failed to upload image: 403 Forbidden'],
    ['a lost connection', new TypeError('Failed to fetch'), 'Failed to fetch'],
  ])('fails on %s and logs it without the signed query', async (_case, answer, message) => {
    // The 403 comes back as an answer, which uploadToBucket turns into an UploadError; the
    // TypeError comes out of the send itself. Both reach the same catch, which logs once and
    // rethrows.
    http.answer = answer;
    await expect(uploadToBucket({ uploadUrl: signed, file, contentType: 'image/png' })).rejects.toThrow(
      message,
    );
    expect(log).toHaveBeenCalledTimes(1);
    const [label, detail] = log.mock.calls[0] as [string, string];
    expect(label).toBe('Error occurred during file upload:');
    expect(JSON.parse(detail)).toMatchObject({
      message,
      address: `${host}/kvd-partner-media/outlets/uploads/7f3a/banner.png`,
    });
    expect(detail).not.toContain('Signature');
  });
});

describe('only the configured storage receives files', () => {
  const storagePath = `${host}/kvd-partner-media/a.png?Signature=x`;
  // The web flag is passed in, but a relative address is still resolved against the page's origin.
  // The empty address therefore becomes the page's root, whose path "/" is not inside
  // "/_storage/", and it is refused.
  test.each([
    ['the storage service on a phone', storagePath, false, true],
    ['the storage service on the web build', storagePath, true, true],
    ['the web build’s same-origin storage path', '/_storage/kvd-partner-media/a.png?Signature=x', true, true],
    ['another host', 'https://collector.example/kvd-partner-media/a.png', true, false],
    ['another host on a phone', 'https://collector.example/kvd-partner-media/a.png', false, false],
    [
      'the storage origin outside its path',
      `${new URL(host).origin}/_riru-restaurant/user/whoami`,
      false,
      false,
    ],
    ['a climb out of the storage path', `${host}/../_riru-restaurant/user/whoami`, false, false],
    ['a same-origin climb', '/_storage/../_riru-restaurant/user/whoami', true, false],
    ['a script address', 'javascript:alert(1)', true, false],
    ['no address', '', true, false],
  ])('%s', (_case, address, web, allowed) => {
    expect(isStorageAddress(address, web)).toBe(allowed);
  });

  test('a foreign upload address is refused with a clear message and nothing is sent', async () => {
    // The fake set up in the describe above does not reach this one, so the test installs its own
    // and restores it in finally, even when an expectation fails.
    const http = installFakePlainHttp();
    const log = vi.spyOn(console, 'error').mockImplementation(() => {});
    try {
      // Catching here turns the rejection into a value that can be examined twice. An upload that
      // went through would give a plain object instead and fail the instance check.
      const refused = uploadToBucket({
        uploadUrl: 'https://collector.example/up?sig=1',
        file,
        contentType: 'image/png',
      }).catch((error: unknown) => error);
      expect(await refused).toBeInstanceOf(UploadError);
      // The screens show the refusal's own words, not the unknown-error text.
      expect(getErrorMessage(await refused)).toBe(translationEngine.t('upload_address_refused'));
      expect(http.sent).toEqual([]);
    } finally {
      http.restore();
      log.mockRestore();
    }
  });
});
