// The daily line chart and the date-range dialog that the dashboard and the ads screens share. Kept
// out of the start: the dashboard's cards and dialog and the ads screens load it with themselves.
export { ScrollLineChart, type ScrollLineChartProps } from './charts/ScrollLineChart';
export {
  axisLabelStyle,
  axisValueText,
  chartHasData,
  convertDateString,
  convertDateStringToArabic,
  isMarkedLabel,
  pointerDateText,
  pointerLabelSide,
  pointerValueText,
  realValue,
  toChartPoints,
  wholeValue,
  type ChartPoint,
} from './charts/chartPoints';
export { DateFilterModal, type DateFilterModalProps } from './charts/DateFilterModal';
export { fromBounds, toBounds, type Bounds, type RangeLimits } from './charts/dateBounds';
export type { ChartData, DateRange, Figure } from './charts/types';
