// The package's hooks entry: the shared accessors (one module per resource), the route managers,
// the alert and the dashboard accessors. Route checks and the delay helper are not here: screens
// import them from their own module.

// Route selection state.
export { useUrlManager, type UrlManager, type UrlManagerOptions } from '../routing/useUrlManager';
export { useDashboardUrlManager, type DashboardUrlManager } from '../routing/useDashboardUrlManager';

// Shared data accessors.
export {
  useGetRestaurantOutlets,
  useGetNameMapping,
  restaurantMapping,
  outletMapping,
  restaurantList,
  restaurantKeys,
  restaurantOutletsKey,
  allRestaurantsKey,
  invalidateRestaurantNames,
  type RestaurantOutletsPage,
  type UseGetRestaurantOutletsArgs,
} from './restaurants';
export {
  useGetRestaurant,
  useOptInLoyalty,
  restaurantDetailsKeys,
  invalidateRestaurantDetails,
  MissingRestaurantError,
} from './restaurantDetails';
export {
  useGetUserDetails,
  userDetailsQuery,
  userKeys,
  invalidateUserDetails,
  type UserDetailsState,
  type UseGetUserDetailsArgs,
} from './user';
export {
  useGetPartnerUser,
  useUpdatePartnerUser,
  partnerUserKeys,
  invalidatePartnerUsers,
  type UseGetPartnerUserArgs,
} from './partnerUser';
export { useGetProjectCode } from './projectCode';
export { useOfflineStatus } from './offlineStatus';
export { useSwitchLanguage } from './switchLanguage';

// Alert.
export { useShowAlert } from '../components/alert';

// Passed through from the platform: the translation lookup, and the navigation's hook that runs
// code each time the screen gains focus.
export { useTranslation } from '@kvd/platform';
export { useFocusEffect } from '@react-navigation/native';

// Dashboard accessors.
export {
  useGetPerformance,
  useGetAllItems,
  performanceKeys,
  sellingItemsKeys,
  invalidatePerformance,
  PERFORMANCE_REFETCH_MS,
  type UseGetPerformanceArgs,
  type UseGetAllItemsArgs,
} from './performance';
export {
  useGetOrders,
  useGetOrderDetails,
  orderKeys,
  invalidateOrders,
  ORDERS_REFETCH_MS,
  type UseGetOrdersArgs,
} from './orders';
export { useExportData, exportKeys, type UseExportDataArgs } from './salesExport';
export { rangeIncludesNow } from './dateRange';
