import { FileSystem, settings, ShareSheet } from '@kvd/platform';
import { withoutQuery } from '../cloud-storage/storagePaths';

/**
 * A name that stays one file in the documents folder: the last segment of whatever was given,
 * without control characters or leading dots; empty when nothing is left.
 */
export function plainFileName(name: string | null | undefined): string {
  const last = (name ?? '').split(/[/\\]/).pop() ?? '';
  // eslint-disable-next-line no-control-regex
  const printable = last.replace(/[\u0000-\u001f\u007f]/g, '');
  return printable.trim().replace(/^\.+/, '');
}

/** Only https addresses, or the configured cloud-storage host (the stand-in's is plain http). */
export function isDownloadAllowed(url: string, storageHost = settings.cloudStorageHost): boolean {
  let address: URL;
  try {
    address = new URL(url);
  } catch {
    return false;
  }
  if (address.protocol === 'https:') return true;
  try {
    const storage = new URL(storageHost);
    const base = storage.pathname.replace(/\/+$/, '');
    return address.origin === storage.origin && address.pathname.startsWith(`${base}/`);
  } catch {
    return false;
  }
}

/**
 * Downloads the file into the documents folder, hands it to the share sheet (dismissing it is no
 * failure), then deletes it without waiting. A failed download or sheet deletes nothing.
 */
export async function downloadFile(url: string, fileName: string): Promise<void> {
  if (!isDownloadAllowed(url)) throw new Error(`Files are not downloaded from ${withoutQuery(url)}`);
  const name = plainFileName(fileName);
  if (name === '') throw new Error('The file has no name');
  const path = `${FileSystem.documentsDirectory}/${name}`;
  await FileSystem.download({ fromUrl: url, toFile: path, background: true, discretionary: true });
  await ShareSheet.open({ url: `file://${path.split('/').map(encodeURIComponent).join('/')}` });
  FileSystem.unlink(path).catch(() => {});
}
