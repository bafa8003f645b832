import { useCallback, useMemo } from 'react';
import type { DateRange } from '../services/models';
import { readDateRange } from './selection';
import { queryKey, useUrlManagerCore, type UrlManager, type UrlManagerOptions } from './useUrlManager';

export interface DashboardUrlManager extends UrlManager {
  dateRange: DateRange;
  setDateRange(range: DateRange): void;
}

const rangeText = ({ startDate, endDate }: DateRange) => JSON.stringify({ startDate, endDate });

/**
 * The route manager of the dashboard and its sub-pages: the outlet choice plus the date range, which
 * every address it writes keeps while both ends are set.
 */
export function useDashboardUrlManager(options: UrlManagerOptions): DashboardUrlManager {
  const query = queryKey(options.queryParams);
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const dateRange = useMemo(() => readDateRange(options.queryParams), [query]);
  const keptRange = useMemo(
    (): Record<string, string> =>
      dateRange.startDate !== '' && dateRange.endDate !== ''
        ? { startDate: dateRange.startDate, endDate: dateRange.endDate }
        : {},
    [dateRange],
  );
  const { replaceQuery, ...manager } = useUrlManagerCore(options, keptRange);

  const setDateRange = useCallback(
    (range: DateRange) => {
      if (rangeText(dateRange) === rangeText(range)) return;
      // Both keys are written even when empty: the route then reads as no range.
      replaceQuery({ startDate: range.startDate, endDate: range.endDate }, 'Failed to update dateRange:');
    },
    [dateRange, replaceQuery],
  );

  return { ...manager, dateRange, setDateRange };
}
