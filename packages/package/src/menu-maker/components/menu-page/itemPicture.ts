import { settings } from '@kvd/platform';
import { fillImageTemplate } from '../../../services/models/review';

/**
 * Where an item's picture is shown from: the image template filled with its object path, or the
 * placeholder picture while the template is not loaded, without a path, or when the fill is refused.
 */
export function itemPictureAddress(
  template: string | undefined,
  objectPath: string | null | undefined,
): string {
  if (!template || !objectPath) return settings.placeholderItemImage;
  return fillImageTemplate(template, objectPath) || settings.placeholderItemImage;
}
