export { OrderInfoModal, type OrderInfoModalProps, type SelectedOrder } from './OrderInfoModal';
export { DetailList, type DetailEntry, type DetailListProps } from './DetailList';
export { OrderDetails, type OrderDetailsProps } from './OrderDetails';
export { ProgressTracker, type ProgressTrackerProps } from './ProgressTracker';
export { BusyIcon, CheckmarkAltIcon, type StatusIconProps } from './statusIcons';
export {
  buildOrderStatusMapping,
  useOrderStatusMapping,
  type OrderStatusLook,
  type OrderStatusMapping,
} from './statusMapping';
export { formatAmount } from './amounts';
