/*
 * Exercises the in-memory file system, the share sheet and the PDF saver with `fetch`, the share
 * functions and link clicks stubbed. Share tests first store a file through `download`, then look
 * at whether it reached the sheet or the fallback save. Stored files and share stubs outlive a
 * single test, so hooks reset both.
 */
import { installFakeExternalBrowser } from '../external-browser/testing';
import {
  browserFileSystem as fs,
  browserPdfSaver,
  browserShareSheet,
  clearBrowserFilesForTests,
} from './browser';

/** Captures what the page hands to the browser's own download. */
function captureSaves() {
  // Remembers which blob each made-up address stands for, so that a clicked link can be traced
  // back to its content.
  const blobs = new Map<string, Blob>();
  let next = 0;
  Object.assign(URL, {
    createObjectURL: (blob: Blob) => {
      const url = `blob:test/${(next += 1)}`;
      blobs.set(url, blob);
      return url;
    },
    revokeObjectURL: () => undefined,
  });
  const saved: { name: string; blob: Blob | undefined }[] = [];
  // A regular function, since `this` has to be the clicked link; an arrow function would not
  // receive it.
  vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
    saved.push({ name: this.download, blob: blobs.get(this.href) });
  });
  return saved;
}

/**
 * Without `share`, `canShare` becomes undefined as well, as in a browser with no share sheet. Both
 * are configurable so that the next call can define them again.
 */
function stubShare(share: ((data: ShareData) => Promise<void>) | undefined, canShare = true) {
  Object.defineProperty(navigator, 'share', { value: share, configurable: true });
  Object.defineProperty(navigator, 'canShare', { value: share && (() => canShare), configurable: true });
}

const csvUrl = 'https://services.test/finance/statement/orders?format=csv';

beforeEach(() => {
  // The file map belongs to the module, so a file left by one test would still exist in the next.
  clearBrowserFilesForTests();
});
afterEach(() => {
  stubShare(undefined);
});

describe('browser file system', () => {
  test('downloads into the documents folder with the request given, and reports the headers', async () => {
    const fetchMock = vi.spyOn(globalThis, 'fetch').mockResolvedValue(
      new Response('a,b\n1,2\n', {
        status: 200,
        headers: { 'Content-Disposition': 'attachment; filename="s.csv"' },
      }),
    );
    const result = await fs.download({
      fromUrl: csvUrl,
      toFile: `${fs.documentsDirectory}/myFile.csv`,
      method: 'POST',
      headers: { 'Content-Type': 'application/json', 'P-RestaurantCode': 'R1' },
      body: '{"statement_nr_list":["S1"]}',
    });
    expect(fetchMock).toHaveBeenCalledWith(csvUrl, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', 'P-RestaurantCode': 'R1' },
      body: '{"statement_nr_list":["S1"]}',
    });
    // The body 'a,b\n1,2\n' has two lines of four bytes each, newline included, hence 8.
    expect(result).toEqual({
      statusCode: 200,
      headers: expect.objectContaining({ 'content-disposition': 'attachment; filename="s.csv"' }),
      bytesWritten: 8,
    });

    await fs.move('/documents/myFile.csv', '/documents/s.csv');
    expect(await fs.exists('/documents/myFile.csv')).toBe(false);
    expect(await (await fs.readFile('/documents/s.csv')).text()).toBe('a,b\n1,2\n');
    await fs.unlink('/documents/s.csv');
    await expect(fs.readFile('/documents/s.csv')).rejects.toThrow(/No such file/);
  });

  test('sends the session cookie along only when asked to', async () => {
    // Builds a new `Response` per call, because a body can be read only once and this test
    // downloads twice.
    const fetchMock = vi.spyOn(globalThis, 'fetch').mockImplementation(async () => new Response('a'));
    await fs.download({ fromUrl: csvUrl, toFile: '/documents/a.csv', withCredentials: true });
    await fs.download({ fromUrl: csvUrl, toFile: '/documents/b.csv' });
    expect(fetchMock.mock.calls.map(([, init]) => init?.credentials)).toEqual(['include', undefined]);
  });

  test('an error status fails the download and writes nothing', async () => {
    vi.spyOn(globalThis, 'fetch').mockResolvedValue(new Response('<html>', { status: 500 }));
    await expect(fs.download({ fromUrl: csvUrl, toFile: '/documents/myFile.csv' })).rejects.toThrow(
      /status 500/,
    );
    // The error page must not end up stored as if it were the requested file.
    expect(await fs.exists('/documents/myFile.csv')).toBe(false);
  });

  // The second path lacks the leading slash; the others contain a dot segment, which is refused
  // even where it would stay inside the folder.
  test.each(['/documents/../secret', 'documents/x.csv', '/documents/./x'])(
    'refuses the path %j',
    async (path) => {
      // `exists` is async, so the error thrown for the path arrives as a rejection.
      await expect(fs.exists(path)).rejects.toThrow();
    },
  );
});

describe('browser share sheet', () => {
  async function storeCsv() {
    vi.spyOn(globalThis, 'fetch').mockResolvedValue(new Response('a,b', { status: 200 }));
    await fs.download({ fromUrl: csvUrl, toFile: '/documents/statement.csv' });
  }

  test('shares the file under its name and type through the browser sheet', async () => {
    await storeCsv();
    const share = vi.fn<(data: ShareData) => Promise<void>>().mockResolvedValue(undefined);
    stubShare(share);
    const result = await browserShareSheet.open({ url: 'file:///documents/statement.csv', type: 'text/csv' });
    expect(result).toEqual({ dismissed: false });
    const file = share.mock.calls[0]?.[0].files?.[0];
    expect([file?.name, file?.type, await file?.text()]).toEqual(['statement.csv', 'text/csv', 'a,b']);
  });

  test('closing the sheet counts as dismissed, not as a failure', async () => {
    await storeCsv();
    // Browsers report a closed sheet by rejecting with an `AbortError`.
    stubShare(() => Promise.reject(new DOMException('closed', 'AbortError')));
    await expect(browserShareSheet.open({ url: 'file:///documents/statement.csv' })).resolves.toEqual({
      dismissed: true,
    });
  });

  // Each row reaches the fallback by a different way: no `share` function, a `share` that rejects,
  // and a `canShare` that answers false before `share` is tried.
  test.each([
    ['there is no share sheet', undefined, true],
    [
      'the sheet is refused without a recent tap',
      () => Promise.reject(new DOMException('no', 'NotAllowedError')),
      true,
    ],
    ['files cannot be shared', vi.fn(), false],
  ])('saves the file instead when %s', async (_case, share, canShare) => {
    await storeCsv();
    const saved = captureSaves();
    stubShare(share, canShare);
    // `filename` wins over the stored name 'statement.csv', for the saved file too.
    await browserShareSheet.open({
      url: 'file:///documents/statement.csv',
      type: 'text/csv',
      filename: 'orders.csv',
    });
    expect(saved.map((entry) => entry.name)).toEqual(['orders.csv']);
    expect(await saved[0]?.blob?.text()).toBe('a,b');
  });

  test('fails for a file that is not there', async () => {
    // The file is looked up before sharing or saving is attempted, so a missing one rejects
    // whatever the browser supports.
    await expect(browserShareSheet.open({ url: 'file:///documents/none.csv' })).rejects.toThrow(
      /No such file/,
    );
  });
});

describe('browser PDF saver', () => {
  // All three hold the same eight bytes; as base64 they become 12 characters, which meets the
  // saver's multiple-of-four rule.
  test.each([
    ['bytes', new TextEncoder().encode('%PDF-1.7').buffer],
    ['base64 text', btoa('%PDF-1.7')],
    ['a blob', new Blob(['%PDF-1.7'], { type: 'application/pdf' })],
  ])('saves %s as the named document', async (_case, body) => {
    const saved = captureSaves();
    await browserPdfSaver.save(body, { name: 'Invoice', type: 'pdf' });
    expect(saved[0]?.name).toBe('Invoice.pdf');
    expect(saved[0]?.blob?.type).toBe('application/pdf');
    expect(await saved[0]?.blob?.text()).toBe('%PDF-1.7');
  });

  test('opens an address in the browser', async () => {
    const browser = installFakeExternalBrowser();
    try {
      // The spaces around the address check that the text is trimmed before it is recognised and
      // passed on.
      await browserPdfSaver.save(' https://cdn.test/invoices/S1.pdf ', { name: 'Invoice', type: 'pdf' });
      expect(browser.opened).toEqual(['https://cdn.test/invoices/S1.pdf']);
    } finally {
      browser.restore();
    }
  });

  test('rejects a body it cannot read as a document', async () => {
    // This text has 13 characters, not a multiple of four, and its braces and quotes are outside
    // the base64 alphabet.
    await expect(browserPdfSaver.save('{"error":"x"}', { name: 'Invoice', type: 'pdf' })).rejects.toThrow(
      /neither a file/,
    );
  });
});
