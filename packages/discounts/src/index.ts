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
