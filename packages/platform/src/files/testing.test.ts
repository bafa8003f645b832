/*
 * Checks the file fakes through the same facades the app uses, which also shows that installing
 * them reaches all three slots.
 */
import { FileSystem, PdfSaver, ShareSheet } from './index';
import { installFakeFiles } from './testing';

describe('fake files', () => {
  test('records a download, move and share through the shared facades', async () => {
    const fake = installFakeFiles();
    try {
      fake.respond(({ fromUrl }) => ({
        headers: { 'Content-Disposition': 'attachment; filename="s.csv"' },
        body: `from ${fromUrl}`,
      }));
      const result = await FileSystem.download({
        fromUrl: 'https://x.test/a',
        toFile: '/documents/myFile.csv',
      });
      // The responder gave the name in mixed case; the fake lowers it, as the browser version
      // does.
      expect(result.headers['content-disposition']).toBe('attachment; filename="s.csv"');
      await FileSystem.move('/documents/myFile.csv', '/documents/s.csv');
      fake.shareOutcome = { dismissed: true };
      await expect(ShareSheet.open({ url: 'file:///documents/s.csv', type: 'text/csv' })).resolves.toEqual({
        dismissed: true,
      });
      expect(fake.shares[0]?.name).toBe('s.csv');
      // The content followed the file through the move, from the responder's text to the recorded
      // share.
      expect(await fake.shares[0]?.content?.text()).toBe('from https://x.test/a');
      // The fake records any body unread; the browser saver would reject this six-character text.
      await PdfSaver.save('base64', { name: 'Invoice', type: 'pdf' });
      expect(fake.savedPdfs).toEqual([{ body: 'base64', name: 'Invoice', type: 'pdf' }]);
    } finally {
      fake.restore();
    }
  });

  test('fails downloads with an error status, and shares of missing files', async () => {
    const fake = installFakeFiles();
    try {
      fake.respond(() => ({ status: 500 }));
      await expect(
        FileSystem.download({ fromUrl: 'https://x.test/a', toFile: '/documents/a.csv' }),
      ).rejects.toThrow(/500/);
      expect(fake.files.size).toBe(0);
      // The failed download stored nothing, so the share finds no file.
      await expect(ShareSheet.open({ url: 'file:///documents/a.csv' })).rejects.toThrow(/No such file/);
    } finally {
      fake.restore();
    }
  });
});
