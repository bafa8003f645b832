import type { TPickedFile } from '../files/pickedFile';
import type { PickedMedia } from './pickMediaFile';
import { mediaFormats } from './texts';

/** What the field holds: an address of a stored file, a picked file, or nothing. */
export type MediaFieldValue = string | PickedMedia | null | undefined;

/** What the preview works on: the stored address itself, or the picked file. */
export type PreviewFile = string | TPickedFile;

/** The preview file of a field value; an empty address counts as none. */
export function previewFileOf(value: MediaFieldValue): PreviewFile | null {
  if (typeof value === 'string') return value === '' ? null : value;
  return value?.pickedFile ?? null;
}

export function previewAddress(file: PreviewFile): string {
  return typeof file === 'string' ? file : file.uri;
}

/** Whether the preview file shows as a picture: an address by its ending, a picked file by its type. */
export function isValidImageUrl(file: PreviewFile): boolean {
  if (typeof file !== 'string') return file.type.startsWith('image');
  const dot = file.lastIndexOf('.');
  const ending = dot < 0 ? '' : file.slice(dot + 1).toLowerCase();
  // Matched within the formats text, so partial endings ("jp", "web") pass too.
  return ending !== '' && mediaFormats.image.includes(ending);
}
