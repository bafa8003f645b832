/*
 * Tests the download helper against a fake file system and share sheet that record what they were
 * asked to do. The two tables check the pure parts, the address check and the file name cleaning.
 * The last group runs the whole sequence of download, share and delete, and stops it at different
 * steps to see what is left behind.
 */
import { installFakeFiles, type FakeFiles } from '@kvd/platform/testing';
import { downloadFile, isDownloadAllowed, plainFileName } from './downloadFile';

let files: FakeFiles;
beforeEach(() => {
  files = installFakeFiles();
  files.respond(() => ({ body: 'xlsx bytes' }));
});
afterEach(() => files.restore());

const storage = 'http://127.0.0.1:5300/_storage';

// The storage host is passed in, so the rows don't depend on the settings. A plain http address
// needs the same origin, port included, and a path under the base followed by a slash:
// "/_storage-other/r.xlsx" fails because it does not start with "/_storage/".
test.each([
  ['https://reports.example/r.xlsx', true],
  [`${storage}/bucket/reports/r.xlsx`, true],
  ['http://reports.example/r.xlsx', false],
  ['http://127.0.0.1:5300/_storage-other/r.xlsx', false],
  ['http://127.0.0.1:5300/_riru-restaurant/r.xlsx', false],
  ['http://127.0.0.1:9999/_storage/r.xlsx', false],
  ['file:///documents/r.xlsx', false],
  ['javascript:alert(1)', false],
  ['not an address', false],
])('%s may be downloaded: %s', (url, allowed) => {
  expect(isDownloadAllowed(url, storage)).toBe(allowed);
});

// Both kinds of slash split the name, and the last segment is kept. For "../../.." that segment is
// "..", and removing its leading dots leaves nothing.
test.each([
  ['Report.xlsx', 'Report.xlsx'],
  ['reports/2024/Report.xlsx', 'Report.xlsx'],
  ['..\\..\\Report.xlsx', 'Report.xlsx'],
  ['../../..', ''],
  ['.hidden.xlsx', 'hidden.xlsx'],
  ['Re\u0000port\n.xlsx', 'Report.xlsx'],
  ['', ''],
  [null, ''],
])('plainFileName(%j) is %j', (name, plain) => {
  expect(plainFileName(name)).toBe(plain);
});

describe('downloadFile', () => {
  const url = 'https://reports.example/r.xlsx';

  test('downloads in the background into the documents folder, shares it, then deletes it', async () => {
    await downloadFile(url, 'Sales 1%.xlsx');
    expect(files.downloads).toEqual([
      { fromUrl: url, toFile: '/documents/Sales 1%.xlsx', background: true, discretionary: true },
    ]);
    expect(files.shares).toHaveLength(1);
    // The path on disk keeps the plain name, while the shared address has each segment encoded:
    // the space becomes %20 and the percent sign %25.
    expect(files.shares[0]).toMatchObject({
      url: 'file:///documents/Sales%201%25.xlsx',
      name: 'Sales 1%.xlsx',
    });
    expect(await files.shares[0]!.content!.text()).toBe('xlsx bytes');
    // The helper resolves without waiting for the delete, so the test has to poll for it.
    await vi.waitFor(() => expect(files.files.size).toBe(0));
  });

  test('a dismissed sheet is no failure and the file still goes', async () => {
    files.shareOutcome = { dismissed: true };
    await expect(downloadFile(url, 'r.xlsx')).resolves.toBeUndefined();
    await vi.waitFor(() => expect(files.files.size).toBe(0));
  });

  test('a failed sheet fails and deletes nothing; a failed download shares nothing', async () => {
    files.shareOutcome = new Error('sheet broke');
    await expect(downloadFile(url, 'r.xlsx')).rejects.toThrow('sheet broke');
    // The rejection leaves the helper before its delete step, so the file stays.
    expect([...files.files.keys()]).toEqual(['/documents/r.xlsx']);

    files.files.clear();
    files.shareOutcome = { dismissed: false };
    files.respond(() => ({ status: 500 }));
    await expect(downloadFile(url, 'r.xlsx')).rejects.toThrow('500');
    // Still the one entry from the failed sheet above; the failed download added none.
    expect(files.shares).toHaveLength(1);
  });

  test('an address outside the allowed hosts or a name with nothing left fetches nothing', async () => {
    await expect(downloadFile('http://reports.example/r.xlsx?Signature=secret', 'r.xlsx')).rejects.toThrow(
      'Files are not downloaded from http://reports.example/r.xlsx',
    );
    // "../.." cleans to an empty name, which is refused before any download starts.
    await expect(downloadFile(url, '../..')).rejects.toThrow('no name');
    expect(files.downloads).toEqual([]);
  });
});
