import { useCallback, useMemo, useState } from 'react';
import type { DateRange, SelectedOutlets } from '../services/models';
import {
  addressText,
  readDateRange,
  readSelection,
  restaurantAddress,
  selectionCodes,
  selectionQuery,
} from './selection';
import { queryKey, type UrlManagerOptions } from './useUrlManager';

export interface DashboardUrlManager {
  selectedOutlets: SelectedOutlets;
  setSelectedOutlets(selection: SelectedOutlets): void;
  dateRange: DateRange;
  setDateRange(range: DateRange): void;
  navigateToSubpage(subPage: string): void;
  /** The last address a setter wrote; empty until then. */
  urlString: string;
}

const rangeText = ({ startDate, endDate }: DateRange) => JSON.stringify({ startDate, endDate });

/** The route manager of the dashboard and its sub-pages: the outlet choice plus the date range. */
export function useDashboardUrlManager({
  mainRoute,
  subRoute = '',
  restaurantCodes,
  queryParams,
  router,
}: UrlManagerOptions): DashboardUrlManager {
  const [urlString, setUrlString] = useState('');
  const query = queryKey(queryParams);
  const selectedOutlets = useMemo(
    () => readSelection(restaurantCodes, queryParams),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [restaurantCodes, query],
  );
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const dateRange = useMemo(() => readDateRange(queryParams), [query]);

  const withRange = useCallback(
    (outletQuery: Record<string, string>) =>
      dateRange.startDate !== '' && dateRange.endDate !== ''
        ? { ...outletQuery, startDate: dateRange.startDate, endDate: dateRange.endDate }
        : outletQuery,
    [dateRange],
  );

  const setSelectedOutlets = useCallback(
    (selection: SelectedOutlets) => {
      try {
        if (JSON.stringify(selectedOutlets) === JSON.stringify(selection)) return;
        const url = restaurantAddress(
          selectionCodes(selection),
          `${mainRoute}/${subRoute}`,
          withRange(selectionQuery(selection)),
        );
        const text = addressText(url);
        router.replace(url);
        setUrlString(text);
      } catch (error) {
        console.error('Failed to update subRoute:', error);
      }
    },
    [selectedOutlets, mainRoute, subRoute, withRange, router],
  );

  const setDateRange = useCallback(
    (range: DateRange) => {
      try {
        if (rangeText(dateRange) === rangeText(range)) return;
        // Both keys are written even when empty: the route then reads as no range.
        const outletQuery = {
          ...selectionQuery(selectedOutlets),
          startDate: range.startDate,
          endDate: range.endDate,
        };
        const url = restaurantAddress(selectionCodes(selectedOutlets), `dashboard/${subRoute}`, outletQuery);
        const text = addressText(url);
        router.replace(url);
        setUrlString(text);
      } catch (error) {
        console.error('Failed to update dateRange:', error);
      }
    },
    [dateRange, selectedOutlets, subRoute, router],
  );

  const navigateToSubpage = useCallback(
    (subPage: string) => {
      try {
        const url = restaurantAddress(
          selectionCodes(selectedOutlets),
          `dashboard/${subPage}`,
          withRange(selectionQuery(selectedOutlets)),
        );
        router.push(url);
      } catch (error) {
        console.error('Failed to navigate to subpage:', error);
      }
    },
    [selectedOutlets, withRange, router],
  );

  return { selectedOutlets, setSelectedOutlets, dateRange, setDateRange, navigateToSubpage, urlString };
}
