import { isRTL } from '@kvd/ostrel/utils';
import type { ChartData } from '@kvd/zenda-kit/charts';
import type { DailyAdReport } from '../services/models';
import { formatDateToShort } from './dates';

/** The charts' metrics, in chip order. */
export const chartMetrics = ['clicks', 'orders', 'gmv', 'aov', 'cto', 'roi'] as const;
export type ChartMetricKey = (typeof chartMetrics)[number];

export interface ChartMetric {
  id: number;
  /** The metric key, but "revenue" for "gmv". */
  title: string;
  data: ChartData;
  unit: string;
}

/** A metric's unit; a translation key for the counts, the currency or a sign for the rest. */
export function getUnit(metric: string, currency: string): string {
  switch (metric) {
    case 'clicks':
      return 'tovak-performance_charts_card-menu_views_alt';
    case 'orders':
      return 'orders_alt';
    case 'gmv':
    case 'aov':
      return currency;
    case 'cto':
      return '%';
    case 'roi':
      return 'X';
    default:
      return '';
  }
}

/** One metric of the daily list: "D MMM" labels in the language, and the values (CTO as a percentage). */
export function generateChart(metric: string, daily: DailyAdReport[], language: 'ar' | 'en'): ChartData {
  return {
    xAxis: { data: daily.map((day) => formatDateToShort(day.clickDate, language)) },
    series: [
      {
        data: daily.map((day) => {
          const value = (day as unknown as Record<string, unknown>)[metric];
          if (metric === 'cto' && typeof value === 'number') return value * 100;
          return typeof value === 'number' || typeof value === 'string' ? value : 0;
        }),
      },
    ],
  };
}

/** The six metrics' charts of a daily list, in chip order. */
export function generateChartData(daily: DailyAdReport[], currency: string): ChartMetric[] {
  const language = isRTL() ? 'ar' : 'en';
  return chartMetrics.map((metric, id) => ({
    id,
    title: metric === 'gmv' ? 'revenue' : metric,
    data: generateChart(metric, daily, language),
    unit: getUnit(metric, currency),
  }));
}
