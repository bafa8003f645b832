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
  type ItemSection,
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
