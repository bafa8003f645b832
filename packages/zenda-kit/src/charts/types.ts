/** Counts, amounts and percentages may come as numbers or as numeric texts. */
export type Figure = number | string;

/** One chart's series: a label per day and, in the first series, a value per label. */
export interface ChartData {
  xAxis: { data: string[] };
  series: { data: Figure[] }[];
}

/** Both dates "yyyy-MM-dd", or both empty. */
export interface DateRange {
  startDate: string;
  endDate: string;
}
