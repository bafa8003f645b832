/*
 * Reads two dashboard views through React Query: performance figures and the ranking of items
 * sold. Both take the same outlets and date range, answer null until the range is complete, and
 * keep separate key families that `invalidatePerformance` refreshes together. Only the figures
 * poll; the ranking has no refetch interval of its own.
 */
import { useQuery, type QueryClient } from '@tanstack/react-query';
import { withRecordAnswer } from '../http/answerShape';
import { kvdDashboardSVC } from '../http/services';
import type { DateRange, PerformanceBody, SelectedOutlets, SellingItemsBody } from '../services/models';
import { isCompleteRange, rangeIncludesNow } from './dateRange';

/** While the range includes now the figures are asked again every half hour. */
export const PERFORMANCE_REFETCH_MS = 1_800_000;

export const performanceKeys = {
  all: ['fetchPerformance'] as const,
  // Starts with the same element as `all`, which is what lets one invalidation match every outlet
  // and range combination by prefix.
  figures: (selectedOutlets: SelectedOutlets, dateRange: DateRange) =>
    ['fetchPerformance', selectedOutlets, dateRange] as const,
};

export const sellingItemsKeys = {
  all: ['fetchAllItems'] as const,
  // `itemsAsc` is in the key, so best-first and least-first rankings are cached apart and
  // switching cannot show one as the other.
  list: (selectedOutlets: SelectedOutlets, dateRange: DateRange, itemsAsc: boolean) =>
    ['fetchAllItems', selectedOutlets, dateRange, itemsAsc] as const,
};

/**
 * Resolves once both invalidations have, so a caller can await the refetch of the queries in use.
 */
export const invalidatePerformance = (queryClient: QueryClient) =>
  Promise.all([
    queryClient.invalidateQueries({ queryKey: performanceKeys.all }),
    queryClient.invalidateQueries({ queryKey: sellingItemsKeys.all }),
  ]);

export interface UseGetPerformanceArgs {
  dateRange: DateRange;
  selectedOutlets: SelectedOutlets;
}

/** The dashboard's figures for the outlets and range; null without a full range. */
export function useGetPerformance({ dateRange, selectedOutlets }: UseGetPerformanceArgs) {
  return useQuery({
    queryKey: performanceKeys.figures(selectedOutlets, dateRange),
    queryFn: async () => {
      if (!isCompleteRange(dateRange)) return null;
      // The range's dates go out unchanged, without the UTC day widening that the orders list
      // applies.
      const body: PerformanceBody = {
        restaurantOutlets: selectedOutlets,
        startDate: dateRange.startDate,
        endDate: dateRange.endDate,
      };
      const { data } = withRecordAnswer(await kvdDashboardSVC.getDashboardDetails({ ...body }));
      return data.data;
    },
    refetchInterval: rangeIncludesNow(dateRange) ? PERFORMANCE_REFETCH_MS : false,
    refetchIntervalInBackground: true,
  });
}

export interface UseGetAllItemsArgs extends UseGetPerformanceArgs {
  /** True lists the least sold first. */
  itemsAsc: boolean;
}

/** Every item ranked by units sold; null without a full range. */
export function useGetAllItems({ dateRange, itemsAsc, selectedOutlets }: UseGetAllItemsArgs) {
  return useQuery({
    queryKey: sellingItemsKeys.list(selectedOutlets, dateRange, itemsAsc),
    queryFn: async () => {
      // Null is a valid cached result, whereas undefined would put the query into its error state.
      if (!isCompleteRange(dateRange)) return null;
      const body: SellingItemsBody = {
        restaurantOutlets: selectedOutlets,
        startDate: dateRange.startDate,
        endDate: dateRange.endDate,
        itemsAsc,
      };
      const { data } = withRecordAnswer(await kvdDashboardSVC.getAllItems({ ...body }));
      return data.data;
    },
  });
}
