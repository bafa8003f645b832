import type { LegalEntity, RestaurantDetails } from '../services/models';

// What the legal-entity lines show and allow, apart from how they draw it.

/** "-" for none; else the first name, and ", +n" for the n others. */
export function signatoriesText(entity: LegalEntity): string {
  const [first, ...others] = entity.authorizedSignatories;
  if (!first) return '-';
  return others.length > 0 ? `${first.name}, +${others.length}` : first.name;
}

/** "-" for none; else the linked codes joined, the restaurant on screen read as "Current". */
export function existingLinksText(entity: LegalEntity, resCode: string): string {
  if (entity.existingLinks.length === 0) return '-';
  return entity.existingLinks
    .map(({ restaurant_code }) => (restaurant_code === resCode ? 'Current' : restaurant_code))
    .join(', ');
}

export const isApproved = (entity: LegalEntity) => entity.commercialRegistration.status_code === 'approved';

/** Only a restaurant without an entity links, and only to an approved entity no restaurant holds. */
export function canLink(
  entity: LegalEntity,
  restaurantDetails: RestaurantDetails | null | undefined,
): boolean {
  return !restaurantDetails?.legalEntityCode && isApproved(entity) && entity.existingLinks.length === 0;
}

const two = (value: number) => String(value).padStart(2, '0');

/** "dd-MM-yyyy HH:mm" in local time; the empty text for a time that cannot be read. */
export function acceptedAtText(signedAt: string): string {
  const at = new Date(signedAt);
  if (Number.isNaN(at.getTime())) return '';
  return `${two(at.getDate())}-${two(at.getMonth() + 1)}-${at.getFullYear()} ${two(at.getHours())}:${two(at.getMinutes())}`;
}
