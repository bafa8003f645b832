// The chart's points are built with the chart itself, in the shared core.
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
  toChartPoints,
  wholeValue,
  type ChartPoint,
} from '@kvd/zenda-kit/charts';
