import type { DiscountListBody, DiscountsReply, ListPage, SelectedOutlets } from '../services/models';

export const DEFAULT_PAGE_SIZE = 10;

export interface LoadedPage<T> {
  items: T[];
  nextPage: number;
  totalPages: number;
}

/** The list body for page `page`: the selection's restaurants in the map's order ([] for all). */
export function listBody(selectedOutlets: SelectedOutlets, page: number, limit: number): DiscountListBody {
  return { restaurantCodes: Object.keys(selectedOutlets), pageInfo: { page, limit }, includePageInfo: true };
}

/** A page record; a missing list is empty and a missing page count 0. */
export function loadedPage<T>(reply: DiscountsReply<ListPage<T>> | undefined, page: number): LoadedPage<T> {
  return { items: reply?.data?.data ?? [], nextPage: page + 1, totalPages: reply?.data?.pages ?? 0 };
}

/** A next page exists while the last page's `nextPage` is within its page count. */
export const nextPageOf = (last: { nextPage: number; totalPages: number }) =>
  last.nextPage <= last.totalPages ? last.nextPage : undefined;
