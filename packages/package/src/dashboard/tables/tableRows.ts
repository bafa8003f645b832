import { type TFunction } from '@kvd/platform';
import { isRTL } from '@kvd/ostrel/utils';
import { keyFromCode, keyFromData } from '@kvd/translations';
import type { OrdersByDay, OrderSummary, PerformanceData } from '../../services/models';
import { convertToTime, formatDateToShortYear } from '../../utils/dateUtils';
import type { OrderStatusMapping } from '../../components/orderInfo/statusMapping';
import type { TableRow } from '../types';

/** One row per order, the days in the map's order and each day's orders in theirs. */
export function transformOrdersToTableRows(
  orders: OrdersByDay | null | undefined,
  onPress: (order: OrderSummary) => void,
  t: TFunction,
  statusMapping: OrderStatusMapping,
): TableRow[] {
  if (!orders) return [];
  const language = isRTL() ? 'ar' : 'en';
  return Object.values(orders)
    .flat()
    .map((order) => {
      const look = statusMapping[order.status];
      const date = formatDateToShortYear(order.placedAt, language);
      // Forced to the time form, the result is always the one text.
      const time = convertToTime(order.placedAt, t, true) as string;
      // In Arabic a Latin reference next to the day's number would swap places with it when drawn
      // right to left: the reference is set apart as a run of its own.
      const ref = language === 'ar' ? `\u2068${order.orderRef}\u2069` : order.orderRef;
      return {
        rowTitle: `${order.amount} ${t(keyFromCode('currency', order.currencyCode))}`,
        rowAltSubtitle: order.outletName,
        rowSubtitle: `${t('order_ref')}: ${ref} | ${date} | ${time}`,
        // A status the look lacks still gets a neutral tag naming it.
        noteTitle: look ? look.title : t(keyFromData(order.status)),
        noteVariant: look ? look.variant : 'secondary',
        NoteIcon: look?.icon,
        noteTitle2: t(keyFromCode('paymentStatus', order.paymentStatus)),
        noteVariant2: order.paymentStatus === 'payable' ? 'primary' : 'tertiary',
        notePlacement: 'top',
        onRowPress: () => onPress(order),
      };
    });
}

export type OverviewData = Pick<
  PerformanceData,
  | 'totalCompletedOrders'
  | 'totalRevenue'
  | 'averageOrderValue'
  | 'comparedTotalCompletedOrders'
  | 'comparedTotalRevenue'
  | 'comparedAverageOrderValue'
  | 'comparedTotalCompletedOrdersRatio'
  | 'comparedTotalRevenueRatio'
  | 'comparedAverageOrderValueRatio'
>;

/** The sales overview's nine figures, as the record holds them. */
export function extractOverviewData(performanceData: PerformanceData): OverviewData {
  const {
    totalCompletedOrders,
    totalRevenue,
    averageOrderValue,
    comparedTotalCompletedOrders,
    comparedTotalRevenue,
    comparedAverageOrderValue,
    comparedTotalCompletedOrdersRatio,
    comparedTotalRevenueRatio,
    comparedAverageOrderValueRatio,
  } = performanceData;
  return {
    totalCompletedOrders,
    totalRevenue,
    averageOrderValue,
    comparedTotalCompletedOrders,
    comparedTotalRevenue,
    comparedAverageOrderValue,
    comparedTotalCompletedOrdersRatio,
    comparedTotalRevenueRatio,
    comparedAverageOrderValueRatio,
  };
}
