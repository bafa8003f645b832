import { MediaPicker, type MediaPickerResponse, type MediaType } from '@kvd/platform';
import { convertToFile, type TPickedFile } from '../files/pickedFile';
import { mediaPickMessages, type MediaKind } from './texts';

/** Both fields null means no file. */
export interface PickedMedia {
  pickedFile: TPickedFile | null;
  file: File | null;
}

export type MediaPickErrorType = 'size' | 'unsupported';

/** Why a picked file was refused; `message` is the text to show. */
export class MediaPickError extends Error {
  readonly type: MediaPickErrorType;

  constructor(type: MediaPickErrorType, message: string) {
    super(message);
    this.name = 'MediaPickError';
    this.type = type;
  }
}

export const NO_MEDIA: Readonly<PickedMedia> = Object.freeze({ pickedFile: null, file: null });

const BYTES_PER_MB = 1024 * 1024;

/** True when the size is within the limit in megabytes; no limit (absent or 0) lets anything pass. */
export function checkMediaSize(sizeInBytes: number | null | undefined, maxSizeInMB?: number): boolean {
  if (!maxSizeInMB) return true;
  return typeof sizeInBytes === 'number' && sizeInBytes <= maxSizeInMB * BYTES_PER_MB;
}

export function libraryMediaType(kind: MediaKind): MediaType {
  if (kind === 'image') return 'photo';
  if (kind === 'mixed') return 'mixed';
  return 'video';
}

/**
 * Turns the media library's answer (or files dropped on the field) into a picked file and an uploadable
 * file, refusing a file above the limit.
 */
export async function mediaFromResponse(
  response: MediaPickerResponse,
  kind: MediaKind,
  maxSizeInMB?: number,
  messages = mediaPickMessages(),
): Promise<PickedMedia> {
  if (response.didCancel || response.errorCode) return { ...NO_MEDIA };
  const asset = response.assets?.[0];
  if (!asset) return { ...NO_MEDIA };

  const pickedFile: TPickedFile = {
    uri: asset.uri,
    name: asset.fileName || 'unknown',
    type: asset.type || (kind === 'video' ? 'video/mp4' : 'image/jpeg'),
  };
  if (maxSizeInMB && !checkMediaSize(asset.fileSize, maxSizeInMB)) {
    throw new MediaPickError('size', messages.sizeError(maxSizeInMB));
  }
  try {
    return { pickedFile, file: await convertToFile(pickedFile) };
  } catch (error) {
    console.error('Error converting picked file to File:', error);
    throw new MediaPickError('unsupported', messages.unsupportedFileTypeError);
  }
}

/**
 * Opens the media library for one file of the kind and resolves with it, or with no file when the user
 * cancels; rejects with a `MediaPickError`. Call it straight from a press: browsers open choosers only then.
 */
export async function pickMediaFile(kind: MediaKind = 'image', maxSizeInMB?: number): Promise<PickedMedia> {
  const messages = mediaPickMessages();
  const response = await MediaPicker.launchImageLibrary({ mediaType: libraryMediaType(kind), quality: 1 });
  // A chooser can be told to show every file; a file that is not media of the kind is refused
  // aloud rather than dropped, and so is any other failure of the library.
  if (response.errorCode === 'others')
    throw new MediaPickError('unsupported', messages.unsupportedFileTypeError);
  if (response.errorCode) {
    throw new MediaPickError('unsupported', response.errorMessage || messages.unsupportedFileTypeError);
  }
  return mediaFromResponse(response, kind, maxSizeInMB, messages);
}
