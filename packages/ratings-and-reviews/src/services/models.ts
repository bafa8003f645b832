/**
 * The partner's choice of restaurants and outlets: restaurant code → outlet codes. The empty map
 * means every restaurant of the partner; an empty list means the whole restaurant.
 */
export type SelectedOutlets = Record<string, string[]>;

export interface StarRating {
  numberOfStars: number;
  numberOfRatings: number;
}

export interface OutletRating {
  outletInternalName: string;
  rating: number;
  numberOfRatings: number;
}

export interface ItemRating {
  itemNameEn: string;
  rating: number;
  numberOfRatings: number;
}

export interface PillRating {
  pillNameEn: string;
  rating: number;
}

/** The ratings of a selection; `numberOfRatings` 0 means the selection has none. */
export interface RatingsSummary {
  numberOfRatings: number;
  overallRating: number;
  ratingLast3Months: number;
  starRatings: StarRating[];
  outletRatings: OutletRating[];
  itemRatings: ItemRating[];
  pillRatings: PillRating[];
}

/** A name in both languages: `<base>En` and `<base>Ar` (`outletNameEn`, `outletNameAr`). */
export type LocalizedNames<Base extends string> = { [K in `${Base}En` | `${Base}Ar`]?: string | null };

export type ReviewedItem = LocalizedNames<'itemName'>;
export type ReviewPill = LocalizedNames<'pillName'>;

/** One review of a reviews page. */
export type ReviewRecord = LocalizedNames<'outletName'> & {
  orderNr: string;
  /** 1 to 5; above 3 counts as positive. */
  rating: number;
  /** ISO date-time of the rating. */
  ratedAt: string;
  items: ReviewedItem[];
  pills: ReviewPill[];
  /** The customer's words; may be empty. */
  review: string;
};

/** The period and star values that narrow the reviews; an unset field is absent. */
export interface ReviewsFilter {
  /** "yyyy-MM-dd" local date, first day of the period. */
  startAt?: string;
  /** "yyyy-MM-dd" local date, last day of the period. */
  endAt?: string;
  /** Star values 1 to 5, in the order they were ticked. */
  stars?: number[];
}

export interface RatingsParams {
  restaurantOutlets: SelectedOutlets;
}

export type ReviewsParams = RatingsParams & ReviewsFilter;

export interface RestaurantOutletRecord {
  code: string;
  name: string;
}

export interface RestaurantRecord {
  code: string;
  name: string;
  outlets: RestaurantOutletRecord[];
}

export interface RestaurantSearchParams {
  searchKey: string;
  page: number;
  limit: number;
}

export interface RestaurantSearchPage {
  data: RestaurantRecord[];
  /** How many pages the search yields for the request's page size. */
  pages: number;
}

export interface DataReply<T> {
  data: T;
}
