import { PlainHttp } from '@kvd/platform';
import { objectPathOf, withoutQuery } from './storagePaths';

export interface UploadToBucketArgs {
  /** Where to send the file, already rewritten for the web build by the caller. */
  uploadUrl: string;
  file: Blob;
  contentType: string;
}

/** A refused or lost upload. */
export class UploadError extends Error {
  readonly status: number | null;
  constructor(message: string, status: number | null) {
    super(message);
    this.name = 'UploadError';
    this.status = status;
  }
}

/**
 * Puts a picked file at a signed upload address and yields its object path. Goes around the app's
 * HTTP clients: only the two headers below are sent.
 */
export async function uploadToBucket({
  uploadUrl,
  file,
  contentType,
}: UploadToBucketArgs): Promise<{ imageUrl: string }> {
  try {
    const answer = await PlainHttp.send({
      method: 'PUT',
      url: uploadUrl,
      headers: { 'Content-Type': contentType, 'P-RestaurantCode': 'test' },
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
