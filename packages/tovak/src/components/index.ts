export { ActionCard, type ActionCardContent } from './ActionCard';
export { AdCancellationAlert, type AdCancellationAlertProps } from './AdCancellationAlert';
export { AdDetailsCardFooter } from './AdDetailsCardFooter';
export { AdDetailsFooter, type AdDetailsFooterProps } from './AdDetailsFooter';
export { AdDetailsCardHeader, OverviewCardHeader } from './cardHeaders';
export { ChartsCard, Footer, type ChartsCardProps } from './ChartsCard';
export { DetailsCard, Body, Card, hasTileValue, type CardProps, type DetailsCardProps } from './TileCard';
export { KeywordPerformance, NativeCard, type KeywordPerformanceProps } from './KeywordPerformance';
export { OptionsModal, type OptionsModalProps } from './OptionsModal';
export { RenderViewAll, type RenderViewAllProps } from './RenderViewAll';
// The one daily chart and date dialog, shared with the dashboard.
export {
  DateFilterModal,
  ScrollLineChart,
  type DateFilterModalProps,
  type ScrollLineChartProps,
} from '@kvd/zenda-kit/charts';
export { AdsTable, type AdsTableProps } from './AdsTable';
export {
  Chip,
  ChipFilter,
  chipScrollX,
  type ChipFilterProps,
  type ChipProps,
  type CustomChip,
} from './ChipFilter';
export { ConfirmationBox, type ConfirmationBoxProps } from './ConfirmationBox';
export { ClickIcon, EstimatedClicks, estimatedClicks, type EstimatedClicksProps } from './EstimatedClicks';
export { InfoCard, type InfoCardProps } from './InfoCard';
export { NativeTableRow, type NativeTableRowProps } from './NativeTableRow';
export { OutletsLabels, outletCuts, type OutletsLabelsProps } from './OutletsLabels';
export { PressableCard, type PressableCardContent } from './PressableCard';
export { SpentFigures, type SpentFiguresProps } from './SpentFigures';
export { StatusTag, statusTagLooks, type StatusTagProps } from './StatusTag';
export { TermsModal, mailAdsSupport, type TermsModalProps } from './TermsModal';
// The package's copies of the flows' widgets: one implementation serves the discounts package too.
export { CustomButton, type CustomButtonProps } from '@kvd/zenda-kit/ui';
export {
  DetailsCard as VerticalDetailsCard,
  DropdownSelection,
  FlowFooterButtons as FooterButtons,
  InfoTip,
  Item,
  ProgressTracker,
  ScreenFooter,
  type DetailsCardProps as VerticalDetailsCardProps,
  type DetailsEntry,
  type DropdownSelectionProps,
  type FlowFooterButtonsProps as FooterButtonsProps,
} from '@kvd/zenda-kit/flow';
