import { useTranslation } from '@kvd/platform';
import { useEffect, useMemo } from 'react';
import {
  useInfiniteQuery,
  useMutation,
  useQuery,
  useQueryClient,
  type QueryClient,
} from '@tanstack/react-query';
import { useToaster } from '@kvd/ostrel/toaster';
import { usePartnerAuth } from '@kvd/partner-auth';
import { withShape } from '../http/answerShape';
import { kvdRestaurantSVC } from '../http/services';
import { isCreateRestaurantResponse } from '../services/models/restaurant';
import type { CreateRestaurantBody, RestaurantRecord } from '../services/models';
import { createTrailingDebounce } from './trailingDebounce';

// The partner's restaurants: the paged search, the full list behind the name tables, and creation.

export const restaurantOutletsKey = 'fetchRestaurantOutlets';
export const allRestaurantsKey = 'fetchAllRestaurants';
export const createRestaurantKey = 'createRestaurant';

export const restaurantKeys = {
  /** Every page of every search. */
  search: [restaurantOutletsKey] as const,
  searchFor: (searchText: string, signedIn: boolean, includeRestaurantsWithoutOutlets: boolean) =>
    [restaurantOutletsKey, searchText, signedIn, includeRestaurantsWithoutOutlets] as const,
  /** The full list that fills the name tables. */
  all: [allRestaurantsKey] as const,
  allFor: (signedIn: boolean) => [allRestaurantsKey, signedIn] as const,
};

/** Loads the full list again, so the name tables learn a restaurant that was just created. */
export const invalidateRestaurantNames = (queryClient: QueryClient) =>
  queryClient.invalidateQueries({ queryKey: restaurantKeys.all });

/** Typing reaches the server at most once per quiet second. */
export const RESTAURANT_SEARCH_DEBOUNCE_MS = 1000;
const DAY_MS = 86_400_000;

export interface RestaurantOutletsPage {
  restaurants: RestaurantRecord[];
  totalPages: number;
  /** From 1. */
  page: number;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The restaurant list and page count of a search answer, or null when it holds none. */
function searchResult(body: unknown): { list: RestaurantRecord[]; pages: number } | null {
  if (!isRecord(body) || 'error' in body) return null;
  const inner = isRecord(body.data) ? body.data : {};
  return {
    list: Array.isArray(inner.data) ? (inner.data as RestaurantRecord[]) : [],
    pages: typeof inner.pages === 'number' ? inner.pages : 1,
  };
}

function errorText(body: unknown): string {
  return isRecord(body) && typeof body.error === 'string' ? body.error : '';
}

export interface UseGetRestaurantOutletsArgs {
  searchText?: string;
  limit?: number;
  includeRestaurantsWithoutOutlets?: boolean;
}

/** The restaurant search, page by page, for the signed-in partner. */
export function useGetRestaurantOutlets({
  searchText = '',
  limit = 4,
  includeRestaurantsWithoutOutlets = false,
}: UseGetRestaurantOutletsArgs = {}) {
  const { isAuthenticated } = usePartnerAuth();
  const { showToast } = useToaster();
  const { t } = useTranslation();
  const queryClient = useQueryClient();

  // One per reader and value of the flag; a new flag drops what the old one still held.
  const debounce = useMemo(
    () => createTrailingDebounce(RESTAURANT_SEARCH_DEBOUNCE_MS),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [includeRestaurantsWithoutOutlets],
  );
  useEffect(() => () => debounce.cancel(), [debounce]);

  const query = useInfiniteQuery({
    queryKey: restaurantKeys.searchFor(searchText, isAuthenticated, includeRestaurantsWithoutOutlets),
    enabled: isAuthenticated,
    gcTime: DAY_MS,
    initialPageParam: 1,
    getNextPageParam: (last: RestaurantOutletsPage) =>
      last.page < last.totalPages ? last.page + 1 : undefined,
    queryFn: ({ pageParam, signal, queryKey }) =>
      debounce.schedule(
        async (): Promise<RestaurantOutletsPage> => {
          const { data: body } = await kvdRestaurantSVC.getAllRestaurants({
            searchKey: searchText,
            page: pageParam,
            limit,
            includeRestaurantsWithoutOutlets,
          });
          const result = searchResult(body);
          if (!result) {
            showToast({ message: errorText(body) || t('something_went_wrong'), variant: 'error' });
            return { restaurants: [], totalPages: 1, page: pageParam };
          }
          return { restaurants: result.list, totalPages: result.pages, page: pageParam };
        },
        {
          signal,
          // A call that a newer one replaced is never sent; its fetch goes back to where it was, so
          // asking for the same search later loads it.
          onDropped: () => void queryClient.cancelQueries({ queryKey, exact: true }),
        },
      ),
  });

  return {
    data: query.data?.pages,
    searchLoading: query.isLoading,
    loadingMore: query.hasNextPage,
    fetchNextPage: query.fetchNextPage,
  };
}

/** Code-to-name tables shared by the whole app; filled by every load, never emptied. */
export const restaurantMapping: Record<string, string> = {};
export const outletMapping: Record<string, string> = {};
/** Every restaurant of the last load. */
export let restaurantList: RestaurantRecord[] = [];

function fillNameTables(list: RestaurantRecord[]): void {
  restaurantList = list;
  for (const restaurant of list) restaurantMapping[restaurant.code] = restaurant.name;
  for (const restaurant of list) {
    for (const outlet of restaurant.outlets ?? []) outletMapping[outlet.code] = outlet.name;
  }
}

/** Loads every restaurant once per sign-in (and for each further holder) into the name tables. */
export function useGetNameMapping() {
  const { isAuthenticated } = usePartnerAuth();
  const { t } = useTranslation();
  const query = useQuery({
    queryKey: restaurantKeys.allFor(isAuthenticated),
    enabled: isAuthenticated,
    gcTime: 0,
    queryFn: async () => {
      const { data: body } = await kvdRestaurantSVC.getAllRestaurants({
        searchKey: '',
        page: null,
        limit: null,
        includeRestaurantsWithoutOutlets: true,
      });
      const inner = isRecord(body) && isRecord(body.data) ? body.data : null;
      if (!inner || !Array.isArray(inner.data)) {
        // Read by the query cache's error handler, which shows the `error` text.
        throw { error: errorText(body) || t('something_went_wrong') };
      }
      fillNameTables(inner.data as RestaurantRecord[]);
      return null;
    },
  });
  return { query, restaurantMapping, outletMapping, restaurantList };
}

/**
 * Creates a restaurant for the signed-in partner; failures go to the query cache's global handler.
 * Only an answer that holds the new restaurant is a success: a sign-in page, a broken or an empty
 * body fails the creation.
 */
export function useCreateRestaurant() {
  const { t } = useTranslation();
  return useMutation({
    mutationKey: [createRestaurantKey],
    mutationFn: async (body: CreateRestaurantBody) =>
      withShape(
        await kvdRestaurantSVC.createRestaurant({ ...body }),
        isCreateRestaurantResponse,
        t('unreadable_answer'),
      ),
  });
}
