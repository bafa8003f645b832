/**
 * The partner's choice of restaurants and outlets: restaurant code → outlet codes, in insertion order.
 * The empty map means every restaurant of the partner; an empty list means the whole restaurant.
 * Requests carry it unchanged as `restaurantOutlets`.
 */
export type SelectedOutlets = Record<string, string[]>;

/** Local calendar dates "yyyy-MM-dd"; both set or both empty. */
export interface DateRange {
  startDate: string;
  endDate: string;
}
