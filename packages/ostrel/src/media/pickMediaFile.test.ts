/*
 * Tests picking without any interface: the size rule on its own, then the path from the library's
 * answer to a result or a refusal. A fake picker supplies the answers and a mocked fetch supplies
 * the bytes. Three outcomes are kept apart: a file, an empty result when nothing was chosen, and a
 * rejection whose message can be shown to the user.
 */
import {
  installFakeLayoutDirection,
  installFakeMediaPicker,
  type FakeMediaPicker,
} from '@kvd/platform/testing';
import type { PickedAsset } from '@kvd/platform';
import { MediaPickError, checkMediaSize, pickMediaFile } from './pickMediaFile';

const MB = 1024 * 1024;

describe('checkMediaSize', () => {
  // The limit is inclusive, and a limit of 0.5 allows 524288 bytes. Once a limit is set, an
  // unknown size fails, because it can't be shown to fit; without a limit the size is not needed.
  test.each([
    ['exactly the limit', 2 * MB, 2, true],
    ['one byte over the limit', 2 * MB + 1, 2, false],
    ['a fraction of a megabyte as the limit', 0.5 * MB, 0.5, true],
    ['no limit, any size', 500 * MB, undefined, true],
    ['a limit of 0 is no limit', 500 * MB, 0, true],
    ['no limit and no size', undefined, undefined, true],
    ['a limit and no size', undefined, 2, false],
    ['a limit and a null size', null, 2, false],
  ] as const)('%s', (_case, size, limit, expected) => {
    expect(checkMediaSize(size, limit)).toBe(expected);
  });
});

describe('pickMediaFile', () => {
  let picker: FakeMediaPicker;
  // The overrides are spread last, so passing undefined for a field really blanks the default
  // instead of keeping it.
  const asset = (fields: Partial<PickedAsset> = {}): PickedAsset => ({
    uri: 'blob:picked/1',
    fileName: 'burger.png',
    type: 'image/png',
    fileSize: 3,
    ...fields,
  });

  beforeEach(() => {
    picker = installFakeMediaPicker();
    // Returns three bytes for any address, matching the default asset's size.
    vi.spyOn(globalThis, 'fetch').mockImplementation(async () => new Response(new Uint8Array([1, 2, 3])));
  });
  afterEach(() => picker.restore());

  test.each([
    ['image', 'photo'],
    ['video', 'video'],
    ['mixed', 'mixed'],
    [undefined, 'photo'],
  ] as const)('kind %s opens the library for %s at full quality', async (kind, mediaType) => {
    await pickMediaFile(kind);
    expect(picker.launches).toEqual([{ mediaType, quality: 1 }]);
  });

  test.each([
    ['a cancel', { didCancel: true }],
    ['an answer without assets', { assets: [] }],
  ])('%s gives no file', async (_case, response) => {
    picker.respond(response);
    // Choosing nothing is not a failure, so the promise resolves with two nulls and the caller has
    // no error to show.
    await expect(pickMediaFile('image', 2)).resolves.toEqual({ pickedFile: null, file: null });
  });

  // A PDF chosen through "all files" must be refused aloud, not ignored.
  test.each([
    [
      'a file that is not media of the kind',
      { errorCode: 'others' as const, errorMessage: 'x' },
      'Unsupported file type',
    ],
    ['a library failure', { errorCode: 'permission' as const, errorMessage: 'denied' }, 'denied'],
    ['a library failure without a message', { errorCode: 'permission' as const }, 'Unsupported file type'],
  ])('%s is refused with a message', async (_case, response, message) => {
    // The code "others" gets the kit's own text and its message "x" is dropped. Another code keeps
    // the library's message, here "denied", and falls back to the kit's text when there is none.
    picker.respond(response);
    // The promise is held in a variable so both checks look at the same refusal; a second call
    // would launch the picker again.
    const refusal = pickMediaFile('image', 2);
    await expect(refusal).rejects.toBeInstanceOf(MediaPickError);
    await expect(refusal).rejects.toThrow(message);
  });

  test('gives the first asset as a picked file and a file read from its address', async () => {
    // Two assets are answered, but only the first is used. The second has a different address and
    // name, so a mix-up would show.
    picker.respond({ assets: [asset(), asset({ uri: 'blob:picked/2', fileName: 'second.png' })] });
    const { pickedFile, file } = await pickMediaFile('image', 2);
    expect(pickedFile).toEqual({ uri: 'blob:picked/1', name: 'burger.png', type: 'image/png' });
    expect(globalThis.fetch).toHaveBeenCalledWith('blob:picked/1');
    expect(file).toBeInstanceOf(File);
    expect(file).toMatchObject({ name: 'burger.png', type: 'image/png', size: 3 });
  });

  test.each([
    ['image', { uri: 'blob:picked/1', name: 'unknown', type: 'image/jpeg' }],
    ['mixed', { uri: 'blob:picked/1', name: 'unknown', type: 'image/jpeg' }],
    ['video', { uri: 'blob:picked/1', name: 'unknown', type: 'video/mp4' }],
  ] as const)('a %s asset without name or type gets the defaults', async (kind, expected) => {
    // Only the address and size are given. The name falls back to "unknown" and the type depends
    // on the kind, with "mixed" treated like a picture.
    picker.respond({ assets: [{ uri: 'blob:picked/1', fileSize: 3 }] });
    expect((await pickMediaFile(kind)).pickedFile).toEqual(expected);
  });

  test('a file over the limit is refused with the limit in the message and is never read', async () => {
    picker.respond({ assets: [asset({ fileSize: 2 * MB + 1 })] });
    const refusal = pickMediaFile('image', 2);
    await expect(refusal).rejects.toBeInstanceOf(MediaPickError);
    await expect(refusal).rejects.toMatchObject({
      type: 'size',
      message: 'File size should be less than 2 MB',
    });
    // The size is judged from what the library states, before the bytes are fetched, so an
    // oversized file costs no read.
    expect(globalThis.fetch).not.toHaveBeenCalled();
  });

  test('with a limit, a file of unknown size is refused; at the limit it is taken', async () => {
    // Two answers are queued and used up in order, one by each of the two picks below.
    picker.respond({ assets: [asset({ fileSize: undefined })] }, { assets: [asset({ fileSize: 2 * MB })] });
    await expect(pickMediaFile('image', 2)).rejects.toMatchObject({ type: 'size' });
    await expect(pickMediaFile('image', 2)).resolves.toMatchObject({ pickedFile: { name: 'burger.png' } });
  });

  test('refusals speak Arabic while the layout runs right to left', async () => {
    const direction = installFakeLayoutDirection(true);
    try {
      // 3 MB against a limit of 1.5 is refused, and the message prints the fractional limit as it
      // was given.
      picker.respond({ assets: [asset({ fileSize: 3 * MB })] });
      await expect(pickMediaFile('image', 1.5)).rejects.toMatchObject({
        message: 'حجم الملف يجب أن يكون أقل من 1.5 ميغابايت',
      });
    } finally {
      direction.restore();
    }
  });

  test('a file that cannot be read is refused as unsupported, and the failure is logged', async () => {
    const failure = new TypeError('Failed to fetch');
    vi.mocked(globalThis.fetch).mockRejectedValue(failure);
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    picker.respond({ assets: [asset()] });
    await expect(pickMediaFile('image')).rejects.toMatchObject({
      type: 'unsupported',
      message: 'Unsupported file type',
    });
    // The original failure goes only to the log; the caller gets the refusal with a readable
    // message in its place.
    expect(log).toHaveBeenCalledWith('Error converting picked file to File:', failure);
  });
});
