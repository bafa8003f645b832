import type { SelectedOutlets } from './selection';

// The chart's records are the shared chart's own.
import type { ChartData, Figure } from '@kvd/zenda-kit/charts';

export type { ChartData, Figure };

export interface BestSellingItem {
  itemName: string;
  /** Object path in the image storage bucket; empty or absent without a picture. */
  item_image?: string;
  /** Units sold, extra units within one order included. */
  ordersWithThisItem: Figure;
}

/** The day parts the text tables know, each with a "_range" text of its hours. */
export type DayPartName = 'Breakfast' | 'Lunch' | 'Snacks' | 'Dinner';

/** One slice of the day-part pie: `value` is what the pie draws (completed orders in that part). */
export interface DayPartSlice {
  name: DayPartName;
  value: number;
}

export interface PerformanceData {
  totalCompletedOrders: Figure;
  totalRevenue: Figure;
  averageOrderValue: Figure;
  comparedTotalCompletedOrders: Figure;
  comparedTotalRevenue: Figure;
  comparedAverageOrderValue: Figure;
  comparedTotalCompletedOrdersRatio: Figure;
  comparedTotalRevenueRatio: Figure;
  comparedAverageOrderValueRatio: Figure;
  comparisonStartDate: string;
  comparisonEndDate: string;
  /** ISO 8601. */
  salesLastUpdated: string;
  revenueChart: ChartData;
  ordersChart: ChartData;
  averageOrderValueChart: ChartData;
  bestSellingItems: BestSellingItem[];
  newCustomers: Figure;
  returningCustomers: Figure;
  comparedNewCustomers: Figure;
  comparedReturningCustomers: Figure;
  comparedNewCustomersRatio: Figure;
  comparedReturningCustomersRatio: Figure;
  newCustomersToTotalRatio: Figure;
  returningCustomersToTotalRatio: Figure;
  comparedNewCustomersToTotalRatio: Figure;
  comparedReturningCustomersToTotalRatio: Figure;
  newCustomersPercentageDiff: Figure;
  returningCustomersPercentageDiff: Figure;
  dayBreakdownChart: { data: DayPartSlice[] };
}

/** The performance, items and export-key bodies: flat "yyyy-MM-dd" dates. */
export interface PerformanceBody {
  restaurantOutlets: SelectedOutlets;
  startDate: string;
  endDate: string;
}

export interface SellingItemsBody extends PerformanceBody {
  /** True lists the least sold first. */
  itemsAsc: boolean;
}

export interface PerformanceResponse {
  data: PerformanceData;
}

export interface SellingItemsResponse {
  data: BestSellingItem[];
}
