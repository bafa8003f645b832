import { PlainHttp, translationEngine } from '@kvd/platform';
import { isStorageAddress, objectPathOf, withoutQuery } from './storagePaths';

export interface UploadToBucketArgs {
  /** Where to send the file, already rewritten for the web build by the caller. */
  uploadUrl: string;
  file: Blob;
  contentType: string;
}

/** A refused or lost upload. */
export class UploadError extends Error {
  readonly status: number | null;
  /** The text the error messages show, where the partner is to read why; absent otherwise. */
  readonly error?: string;
  constructor(message: string, status: number | null, { shown = false }: { shown?: boolean } = {}) {
    super(message);
    this.name = 'UploadError';
    this.status = status;
    if (shown) this.error = message;
  }
}

/**
 * Puts a picked file at a signed upload address and yields its object path. Goes around the app's
 * HTTP clients: only the file's type goes with it, no header of the app's. An address outside the
 * configured storage is refused before anything is sent.
 */
export async function uploadToBucket({
  uploadUrl,
  file,
  contentType,
}: UploadToBucketArgs): Promise<{ imageUrl: string }> {
  try {
    if (!isStorageAddress(uploadUrl)) {
      throw new UploadError(translationEngine.t('upload_address_refused'), null, { shown: true });
    }
    const answer = await PlainHttp.send({
      method: 'PUT',
      url: uploadUrl,
      headers: { 'Content-Type': contentType },
      body: file,
    });
    if (answer.status < 200 || answer.status > 299) {
      throw new UploadError(`Failed to upload image: ${answer.status} ${answer.statusText}`, answer.status);
    }
    return { imageUrl: objectPathOf(uploadUrl) };
  } catch (error) {
    const record = {
      message: error instanceof Error ? error.message : String(error),
      status: error instanceof UploadError ? error.status : null,
      address: withoutQuery(uploadUrl),
    };
    console.error('Error occurred during file upload:', JSON.stringify(record));
    throw error;
  }
}
