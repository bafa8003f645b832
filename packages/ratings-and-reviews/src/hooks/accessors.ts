import { useInfiniteQuery, useQuery } from '@tanstack/react-query';
import { useCallback, useEffect, useState } from 'react';
import { kvdDataReportingSVC, kvdRestaurantSVC } from '../api/client';
import type {
  RatingsParams,
  RatingsSummary,
  RestaurantRecord,
  RestaurantSearchPage,
  RestaurantSearchParams,
  ReviewRecord,
  ReviewsParams,
} from '../services/models';

// The ratings views show their own empty states; a failure here is never a toast or a token refresh.
const quiet = { suppressGlobalErrorHandler: true };

export const ratingsKeys = {
  allSummaries: ['ratings'] as const,
  summary: (input: RatingsParams) => ['ratings', input] as const,
  allReviews: ['reviews'] as const,
  reviews: (input: ReviewsParams) => ['reviews', input] as const,
  restaurantSearch: (params: RestaurantSearchParams) => ['restaurant-search', params] as const,
};

/** What the ratings views ask for and keep their failures of: a screen may ask again for these. */
export const ratingsViewQueries = [ratingsKeys.allSummaries, ratingsKeys.allReviews] as const;

/**
 * The reviews input with only the fields that are set, filter fields first: a cleared filter and no
 * filter are one cache entry, and the body reads in the order the service documents.
 */
export function reviewsInput(params: ReviewsParams): ReviewsParams {
  const input: Partial<ReviewsParams> = {};
  if (params.startAt) input.startAt = params.startAt;
  if (params.endAt) input.endAt = params.endAt;
  if (params.stars && params.stars.length > 0) input.stars = params.stars;
  input.restaurantOutlets = params.restaurantOutlets;
  return input as ReviewsParams;
}

export function useRatings(params: RatingsParams) {
  const input: RatingsParams = { restaurantOutlets: params.restaurantOutlets };
  return useQuery({
    queryKey: ratingsKeys.summary(input),
    queryFn: async (): Promise<RatingsSummary> => (await kvdDataReportingSVC.getRatings(input)).data.data,
    meta: quiet,
  });
}

/** Pages of reviews, from 1; the next page is the count of loaded pages plus one, until an empty page. */
export function useReviews(params: ReviewsParams) {
  const input = reviewsInput(params);
  return useInfiniteQuery({
    queryKey: ratingsKeys.reviews(input),
    queryFn: async ({ pageParam }): Promise<ReviewRecord[]> =>
      (await kvdDataReportingSVC.getReviews({ ...input, page: pageParam })).data.data,
    initialPageParam: 1,
    getNextPageParam: (lastPage: ReviewRecord[], pages: ReviewRecord[][]) =>
      lastPage.length === 0 ? undefined : pages.length + 1,
    meta: quiet,
  });
}

export function useRestaurantsSearch(params: RestaurantSearchParams) {
  return useQuery({
    queryKey: ratingsKeys.restaurantSearch(params),
    queryFn: async (): Promise<RestaurantSearchPage> =>
      (await kvdRestaurantSVC.getAllRestaurants(params)).data.data,
  });
}

const SELECTOR_PAGE_SIZE = 10;

interface SelectorState {
  searchKey: string;
  page: number;
  pending: boolean;
  restaurantMapping: Record<string, string>;
  outletMapping: Record<string, string>;
  paginatedRestaurants: RestaurantRecord[];
  /** The last search page taken into the tables, so one answer is never counted twice. */
  absorbed?: RestaurantSearchPage;
}

const freshSelector = (searchKey: string): SelectorState => ({
  searchKey,
  page: 1,
  pending: false,
  restaurantMapping: {},
  outletMapping: {},
  paginatedRestaurants: [],
});

function absorb(state: SelectorState, page: RestaurantSearchPage): SelectorState {
  const restaurantMapping = { ...state.restaurantMapping };
  const outletMapping = { ...state.outletMapping };
  for (const restaurant of page.data) {
    restaurantMapping[restaurant.code] = restaurant.name;
    for (const outlet of restaurant.outlets ?? []) outletMapping[outlet.code] = outlet.name;
  }
  return {
    ...state,
    pending: false,
    restaurantMapping,
    outletMapping,
    paginatedRestaurants: [...state.paginatedRestaurants, ...page.data],
    absorbed: page,
  };
}

/** The restaurant search in pages of 10, with the name tables of everything loaded so far. */
export function useGetSelectorData(searchKey: string) {
  const [state, setState] = useState(() => freshSelector(searchKey));
  // A new search key starts over at once, before any request for the old page number goes out.
  let current = state;
  if (state.searchKey !== searchKey) {
    current = freshSelector(searchKey);
    setState(current);
  }
  const search = useRestaurantsSearch({ searchKey, page: current.page, limit: SELECTOR_PAGE_SIZE });
  const latest = search.data ?? { data: [], pages: 1 };

  useEffect(() => {
    const answer = search.data;
    if (!answer || answer.data.length === 0) return;
    setState((previous) =>
      previous.searchKey !== searchKey || previous.absorbed === answer ? previous : absorb(previous, answer),
    );
  }, [search.data, searchKey]);

  const pages = latest.pages;
  const fetchNextPage = useCallback(() => {
    setState((previous) =>
      previous.pending || previous.page >= pages
        ? previous
        : { ...previous, pending: true, page: previous.page + 1 },
    );
  }, [pages]);

  return {
    restaurantMapping: current.restaurantMapping,
    outletMapping: current.outletMapping,
    paginatedRestaurants: current.paginatedRestaurants,
    fetchNextPage,
    searchLoading: search.isLoading,
    isFetchingNextPage: current.pending,
  };
}
