import { FileSystem, headerValue, ShareSheet, SystemAlert } from '@kvd/platform';
import { AppLevelApi } from '../../config/baseUrls';
import { plainFileName } from '../../downloadFile/downloadFile';

export const DEFAULT_STATEMENT_FILE_NAME = 'statement.csv';
export const DOWNLOAD_FAILED_TITLE = 'Download Failed';

export type FlagSetter = (value: boolean) => void;

/** The base address and the endpoint with exactly one "/" between them. */
export function exportAddress(endpoint: string, base: string = AppLevelApi.baseURL): string {
  return `${base.replace(/\/+$/, '')}/${endpoint.replace(/^\/+/, '')}`;
}

/**
 * The file name a Content-Disposition header gives: after its first ";", the text after the first
 * "=" up to the next one, without double quotes, cut to a plain base name. No header gives the
 * default; a header without ";" is refused.
 */
export function fileNameFromDisposition(header: string | undefined): string {
  if (header === undefined) return DEFAULT_STATEMENT_FILE_NAME;
  const at = header.indexOf(';');
  if (at === -1) throw new Error('The file name could not be read from the answer');
  const value = (
    header
      .slice(at + 1)
      .trim()
      .split('=')[1] ?? ''
  ).replace(/"/g, '');
  return plainFileName(value) || DEFAULT_STATEMENT_FILE_NAME;
}

let exportsStarted = 0;

/** A folder of the export's own, so two exports at once never share or delete each other's file. */
function exportFolder(): string {
  exportsStarted += 1;
  return `${FileSystem.documentsDirectory}/exports/${Date.now().toString(36)}-${exportsStarted}`;
}

const fileAddress = (path: string) => `file://${path.split('/').map(encodeURIComponent).join('/')}`;

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * Posts the payload straight to the restaurant service (none of the client's own headers), keeps
 * the answer as a CSV named by the service, opens the share sheet on it and deletes it once the
 * sheet closes. Never rejects: the outcome is reported through the flags, a failure also by the
 * "Download Failed" alert.
 */
export async function exportBlob(
  resCode: string,
  endpoint: string,
  setIsLoading: FlagSetter,
  payload: Record<string, unknown>,
  setIsSuccess: FlagSetter,
  setIsFailed: FlagSetter,
): Promise<void> {
  setIsLoading(true);
  setIsSuccess(false);
  setIsFailed(false);
  try {
    const folder = exportFolder();
    const downloaded = `${folder}/myFile.csv`;
    const result = await FileSystem.download({
      fromUrl: exportAddress(endpoint),
      toFile: downloaded,
      method: 'POST',
      headers: {
        'Content-Type': 'application/json',
        'P-RestaurantCode': headerValue('P-RestaurantCode', resCode),
      },
      body: JSON.stringify(payload),
      withCredentials: true,
    });
    const name = fileNameFromDisposition(result.headers['content-disposition']);
    const path = `${folder}/${name}`;
    if (path !== downloaded) await FileSystem.move(downloaded, path);
    await ShareSheet.open({ url: fileAddress(path), type: 'text/csv' });
    FileSystem.unlink(path).catch(() => {});
    setIsSuccess(true);
  } catch (error) {
    SystemAlert.alert(DOWNLOAD_FAILED_TITLE, messageOf(error));
    setIsFailed(true);
  } finally {
    setIsLoading(false);
  }
}
