import { objectPathOf } from '../cloud-storage';

/**
 * A media value reduced to the object path the service stores: a display address built from the image
 * template, a signed address, or a path that is already one. The rule is the upload's own, so a
 * stored picture saved untouched goes back exactly as it was.
 */
export function formatImageUrl(value: string | null | undefined): string {
  return value ? objectPathOf(value) : '';
}
