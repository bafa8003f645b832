// The discounts package: discount and campaign lists, details, creation and campaign opt-in, with their data accessors.
// It builds on @kvd/platform, @kvd/zenda-kit, @kvd/ostrel and @kvd/translations only; the app imports it here.
export { SelectionModal, type SelectionModalProps, type SelectionOption } from './components/SelectionModal';
export * from './services/models';
export { discountEndpoints, type DiscountEndpoints } from './services/endpoints';
export { restaurantAPI, discountsSVC } from './api/client';
export * from './hooks';
export {
  discountKeys,
  invalidateDiscountDetails,
  invalidateDiscountLists,
  type CreateDiscountInput,
  type DeleteDiscountInput,
  type DiscountPage,
  type PagedListInput,
} from './hooks/discounts';
export { campaignKeys, invalidateCampaignLists, type CampaignPage } from './hooks/campaigns';
export { useGetOutletMenus, outletMenuKeys } from './hooks/outletMenus';
export { useGetRestaurantOutlets, restaurantOutletKeys } from './hooks/restaurantOutlets';
export { MissingInputError } from './hooks/errors';
export { convertMenuItems } from './utils/convertMenuItems';
export { CampaignDetails, type CampaignDetailsProps } from './screens/CampaignDetails';
export { OptInCampaign, type OptInCampaignProps } from './screens/OptInCampaign';
export {
  DiscountsHostContext,
  DiscountsHostProvider,
  useDiscountsHost,
  type DiscountsHost,
  type HostOutletSelectorProps,
  type SelectorRestaurant,
} from './host/DiscountsHost';
export {
  processDetailsData,
  RenderViewAll,
  RenderViewAllSections,
  RenderSchedule,
  formatSchedule,
  discountValueText,
  joinedSummary,
  type ItemSection,
  type ProcessDetailsInput,
  type RenderScheduleProps,
  type RenderViewAllProps,
  type RenderViewAllSectionsProps,
  type ScheduleEntry,
} from './components/details/processDetailsData';
// The discount form (shared by creation and editing), the item picker and the creation flow.
export { NewDiscount, type NewDiscountProps, type OutletPickerProps } from './screens/NewDiscount';
export { CreationFlow, type CreationFlowProps } from './components/CreationFlow';
export {
  MenuItemSelector,
  Menu,
  CategoryItem,
  MenuItem,
  type MenuItemSelectorProps,
} from './components/MenuItemSelector';
export { ConfigureStep, type ConfigureStepProps } from './components/form/ConfigureStep';
export { DetailsStep, type DetailsStepProps } from './components/form/DetailsStep';
export { GridSelection, type GridSelectionProps } from './components/form/GridSelection';
export { ScheduleStep, type ScheduleStepProps } from './components/form/ScheduleStep';
export { ScheduleField, type ScheduleFieldProps } from './components/form/ScheduleField';
export {
  useDiscountForm,
  BANNER_CLEAR_MS,
  type DiscountForm,
  type DiscountFormOptions,
} from './hooks/discountForm';
export * from './utils/discountForm';
export * from './utils/menuSelection';
export { reviewRows } from './components/reviewRows';
export * from './utils/dates';
export { discountStatus, type DiscountStatus } from './utils/discountStatus';
export { extractDiscountValue } from './utils/discountValue';
export { getTotalCountOfSelectedItems, totalCountOfSelectedItems } from './utils/selectedItems';
export {
  buildCampaignRow,
  buildDiscountRow,
  discountTypeText,
  joinedOutletNames,
  outletCuts,
  outletNames,
  type CampaignRow,
  type DiscountRow,
  type DiscountValueCell,
} from './utils/tableRows';
export { MinusIcon, type MinusIconProps } from './components/MinusIcon';
export { StatusTag, statusTagLooks, type StatusTagProps } from './components/StatusTag';
export { PressableCard, type PressableCardContent } from './components/PressableCard';
export {
  NativeTableRow,
  CampaignNativeTableRow,
  type NativeTableRowProps,
  type CampaignNativeTableRowProps,
} from './components/NativeTableRow';
export { DiscountsTable, type DiscountsTableProps } from './components/DiscountsTable';
export { CampaignsTable, type CampaignsTableProps } from './components/CampaignsTable';
export { TabSelector, type TabSelectorProps, type TabSelectorTab } from '@kvd/zenda-kit/ui';
export {
  DiscountsLanding,
  LARGE_PAGE_SIZE,
  PHONE_PAGE_SIZE,
  SUGGESTIONS_PAGE_SIZE,
  creationCards,
  type DiscountsLandingProps,
} from './screens/DiscountsLanding';
export { AllDiscount } from './screens/AllDiscount';
export {
  DetailsCard,
  Item,
  hasDetailsValue,
  DeletionModal,
  type DetailsCardProps,
  type DetailsEntry,
  type ItemProps,
  type DeletionModalProps,
} from './components/DetailsCard';
export { ActivationDialog, type ActivationDialogProps } from './components/ActivationDialog';
export { EditDiscountDrawer, type EditDiscountDrawerProps } from './components/EditDiscountDrawer';
// The edit form itself is fetched on its own; its module is never imported here.
export { preloadEditFlow, renderLazyEditFlow } from './components/LazyEditFlow';
export type { EditFlowProps } from './components/EditFlow';
export {
  discountKindOf,
  editFormSeed,
  handleEditDiscount,
  type EditKind,
  type EditDiscountRequest,
} from './utils/editDiscount';
export {
  DiscountDetails,
  type DiscountDetailsProps,
  type DiscountsScreenInfo,
  type RenderEditFlow,
} from './screens/DiscountDetails';
export {
  NumberSelection,
  RadioSelection,
  pendingStart,
  type NumberSelectionProps,
  type RadioSelectionProps,
} from './components/SelectionModal';
export { PlusIcon, type PlusIconProps } from './components/PlusIcon';
// The flows' step widgets are the shared ones, under the names the discount flows use.
export {
  InfoTip,
  DropdownSelection,
  ScreenFooter,
  ProgressTracker,
  FlowFooterButtons as FooterButtons,
  type InfoTipProps,
  type DropdownSelectionProps,
  type ScreenFooterProps,
  type ProgressTrackerProps,
  type FlowFooterButtonsProps as FooterButtonsProps,
} from '@kvd/zenda-kit/flow';
