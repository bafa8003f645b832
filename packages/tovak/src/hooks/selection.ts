import type { SelectedOutlets } from '../services/models';

/** The one restaurant of a selection, or nothing for several restaurants or all of them. */
export function restaurantCodeOf(selectedOutlets: SelectedOutlets): string | undefined {
  const codes = Object.keys(selectedOutlets);
  return codes.length === 1 ? codes[0] : undefined;
}

/** Every chosen outlet code, restaurant after restaurant in the map's order. */
export function outletCodeListOf(selectedOutlets: SelectedOutlets): string[] {
  return Object.values(selectedOutlets).flat();
}

/** The next page exists while it is within the page count the last answer gave. */
export const nextPageOf = (page: { nextPage: number; totalPages: number }): number | undefined =>
  page.nextPage <= page.totalPages ? page.nextPage : undefined;

export const hasPartner = (partnerId: string | number | null | undefined): partnerId is string | number =>
  partnerId !== null && partnerId !== undefined && partnerId !== '';
