// The dashboard's own entry, loaded with its screens: card frames, charts, tables, the scroll
// container and the date-range picker.
export { Caret, RoundedContainer, TableContainer } from './frames/CardFrames';
export type { CaretProps, RoundedContainerProps, TableContainerProps } from './frames/CardFrames';
export { ExportIcon, type ExportIconProps } from './frames/ExportIcon';
export { ChartsContainer, type ChartsContainerProps } from './charts/ChartsContainer';
export { TabSelector, type TabSelectorProps } from './charts/TabSelector';
export { ScrollLineChart, type ScrollLineChartProps } from './charts/ScrollLineChart';
export {
  chartHasData,
  convertDateString,
  convertDateStringToArabic,
  pointerDateText,
  toChartPoints,
  type ChartPoint,
} from './charts/chartPoints';
export {
  ScrollerContainer,
  ScrollToTop,
  ScrollUpArrow,
  type ScrollerContainerProps,
  type ScrollToTopProps,
} from './scroller/ScrollerContainer';
export {
  DatesContainer,
  LabelContainer,
  type DatesContainerProps,
  type LabelContainerProps,
} from './dates/DatesContainer';
export { DateFilterModal, type DateFilterModalProps } from './dates/DateFilterModal';
export { DynamicTable, type DynamicTableProps } from './tables/DynamicTable';
export { PressableTableRow, type PressableTableRowProps } from './tables/PressableTableRow';
export { extractOverviewData, transformOrdersToTableRows, type OverviewData } from './tables/tableRows';
export type * from './types';
export {
  PerformanceScroller,
  lastUpdatedText,
  type PerformanceScrollerProps,
} from './sections/PerformanceScroller';
export {
  PerformanceTable,
  StaticTableRow,
  type PerformanceTableProps,
  type StaticTableRowProps,
} from './sections/PerformanceTable';
export {
  Card,
  CustomerBehaviourContainer,
  type CardProps,
  type CustomerBehaviourContainerProps,
} from './sections/CustomerBehaviourContainer';
export {
  DayBreakdown,
  Legend,
  LegendItem,
  dayPartColours,
  type DayBreakdownProps,
  type LegendItemProps,
  type LegendProps,
} from './sections/DayBreakdown';
export { MenuItemsList, itemPictureAddress, type MenuItemsListProps } from './sections/MenuItemsList';
export { comparisonText } from './sections/comparison';
export { DashboardScreen } from './screens/DashboardScreen';
export { DashboardItems } from './subpages/DashboardItems';
export { DashboardOrders } from './subpages/DashboardOrders';
export { ScreenSubheader, type ScreenSubheaderProps } from './subpages/ScreenSubheader';
