// The step widgets, details card and date texts that the discounts and ads flows both draw.
// `FlowFooterButtons` is the flows' back-and-next pair; the partner pair in `./ui` is another widget.
export { InfoTip, type InfoTipProps } from './flow/InfoTip';
export { DropdownSelection, type DropdownSelectionProps } from './flow/DropdownSelection';
export { ScreenFooter, type ScreenFooterProps } from './flow/ScreenFooter';
export { FlowFooterButtons, type FlowFooterButtonsProps } from './flow/FooterButtons';
export { ProgressTracker, stepStatus, type ProgressTrackerProps } from './flow/ProgressTracker';
export {
  DetailsCard,
  Item,
  hasDetailsValue,
  type DetailsCardProps,
  type DetailsEntry,
  type ItemProps,
} from './flow/DetailsCard';
export {
  convertTo12HourFormat,
  formatDateToISO,
  formatDateToShortYear,
  formatTime,
  getTodayDate,
  readFlowDate,
  type FlowDateInput,
} from './flow/dates';
