/*
 * Reads partner orders through React Query: a list for chosen outlets and a date range, and one
 * order in full. Inputs that change an answer are part of its query key, so changing one loads and
 * caches a separate result. `invalidateOrders` marks lists and details stale together, and the
 * list also polls while its range includes the present.
 */
import { useQuery, type QueryClient } from '@tanstack/react-query';
import { channelCode } from '../http/clients';
import { withRecordAnswer } from '../http/answerShape';
import { kvdOrderSVC } from '../http/services';
import type {
  DateRange,
  OrderDetailsBody,
  OrderListStatus,
  OrdersSearchBody,
  SelectedOutlets,
} from '../services/models';
import { isCompleteRange, rangeIncludesNow, utcDayEnd, utcDayStart } from './dateRange';

/** While the range includes now the orders are asked again every 30 seconds. */
export const ORDERS_REFETCH_MS = 30_000;

export const orderKeys = {
  lists: ['fetchOrders'] as const,
  // The first element equals `lists`; React Query matches keys by prefix, so invalidating `lists`
  // reaches every combination of outlets, range, status and limit.
  list: (
    selectedOutlets: SelectedOutlets,
    dateRange: DateRange,
    orderStatus: OrderListStatus | undefined,
    limit: number | undefined,
  ) => ['fetchOrders', selectedOutlets, dateRange, orderStatus, limit] as const,
  allDetails: ['fetchOrderDetails'] as const,
  details: (orderNr: string | undefined) => ['fetchOrderDetails', orderNr] as const,
};

export const invalidateOrders = (queryClient: QueryClient) =>
  Promise.all([
    queryClient.invalidateQueries({ queryKey: orderKeys.lists }),
    queryClient.invalidateQueries({ queryKey: orderKeys.allDetails }),
  ]);

export interface UseGetOrdersArgs {
  dateRange: DateRange;
  selectedOutlets: SelectedOutlets;
  /** No filter when not given. */
  orderStatus?: OrderListStatus;
  /** Every order of the range when not given. */
  limit?: number;
}

/** The orders of the outlets and range by day, newest first; null without a full range. */
export function useGetOrders({ dateRange, limit, orderStatus, selectedOutlets }: UseGetOrdersArgs) {
  return useQuery({
    queryKey: orderKeys.list(selectedOutlets, dateRange, orderStatus, limit),
    queryFn: async () => {
      // Null, not undefined, because React Query treats undefined from a query function as an
      // error.
      if (!isCompleteRange(dateRange)) return null;
      // The dates widen to whole UTC days, and an absent status or limit is left out of the body
      // instead of being sent as undefined.
      const body: OrdersSearchBody = {
        restaurantOutlets: selectedOutlets,
        ...(orderStatus === undefined ? {} : { orderStatus }),
        startDate: utcDayStart(dateRange.startDate),
        endDate: utcDayEnd(dateRange.endDate),
        ...(limit === undefined ? {} : { limit }),
      };
      const { data } = withRecordAnswer(await kvdOrderSVC.getOrders({ ...body }));
      return data.orders;
    },
    refetchInterval: rangeIncludesNow(dateRange) ? ORDERS_REFETCH_MS : false,
    refetchIntervalInBackground: true,
  });
}

/** One order in full; null without an order number. */
export function useGetOrderDetails(orderNr: string | null | undefined) {
  // Null and undefined become one value so both share a cache key.
  const number = orderNr ?? undefined;
  return useQuery({
    queryKey: orderKeys.details(number),
    queryFn: async () => {
      if (!number) return null;
      const body: OrderDetailsBody = { orderNr: number, channelCode };
      const { data } = withRecordAnswer(await kvdOrderSVC.getOrderDetails({ ...body }));
      return data;
    },
  });
}
