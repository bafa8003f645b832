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
export {
  CustomButton,
  DropdownArrow,
  DropdownPressable,
  type CustomButtonProps,
  type DropdownPressableProps,
} from '@kvd/zenda-kit/ui';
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
// The performance overview's campaign selector; its phone card and footer are its own.
export {
  CampaignSelector,
  goToPage,
  SELECTOR_FIRST_LARGE_PAGE_SIZE,
  SELECTOR_PHONE_PAGE_SIZE,
  selectorTypeFilters,
  type CampaignSelectorProps,
  type PageMove,
} from './campaignSelector/CampaignSelector';
export { ModalFooter, campaignApplyLabel, type ModalFooterProps } from './campaignSelector/ModalFooter';
export {
  buildCampaignSelectorEntry,
  campaignCheckLabel,
  toggleCampaign,
  type CampaignSelectorEntry,
} from './campaignSelector/entries';
export {
  AdCreationFlow,
  AdCreationFlow as CreationFlow,
  campaignTypes,
  type AdCreationFlowProps,
} from './AdCreationFlow';
export { KeywordPicker, nearListEnd, type KeywordPickerProps } from './KeywordPicker';
