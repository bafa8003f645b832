import type { MediaPickerResponse, MediaType, PickedAsset } from './contract';

const accepted: Record<MediaType, string[]> = {
  photo: ['image/'],
  video: ['video/'],
  mixed: ['image/', 'video/'],
};

/** The file chooser's `accept` list for a media type. */
export function acceptFor(mediaType: MediaType): string {
  return accepted[mediaType].map((prefix) => `${prefix}*`).join(',');
}

function matches(file: File, mediaType: MediaType): boolean {
  // Some systems give no type; the library would hand such a file over, so do we.
  return file.type === '' || accepted[mediaType].some((prefix) => file.type.startsWith(prefix));
}

function toAsset(file: File): PickedAsset {
  return {
    uri: URL.createObjectURL(file),
    ...(file.name ? { fileName: file.name } : {}),
    ...(file.type ? { type: file.type } : {}),
    fileSize: file.size,
    file,
  };
}

/** What the media library answers for files chosen or dropped by the user. */
export function responseFromFiles(
  files: ArrayLike<File> | null | undefined,
  mediaType: MediaType,
  selectionLimit = 1,
): MediaPickerResponse {
  const all = Array.from(files ?? []);
  if (all.length === 0) return { didCancel: true };
  const media = all.filter((file) => matches(file, mediaType));
  if (media.length === 0) return { errorCode: 'others', errorMessage: 'Unsupported file type' };
  const chosen = selectionLimit > 0 ? media.slice(0, selectionLimit) : media;
  return { assets: chosen.map(toAsset) };
}
