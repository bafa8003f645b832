export {
  useGetRestaurantOutlets,
  useGetNameMapping,
  restaurantMapping,
  outletMapping,
  restaurantList,
  restaurantOutletsKey,
  allRestaurantsKey,
  type RestaurantOutletsPage,
  type UseGetRestaurantOutletsArgs,
} from './restaurants';
export { useGetUserDetails, type UserDetailsState, type UseGetUserDetailsArgs } from './user';
export { useUrlManager, type UrlManager, type UrlManagerOptions } from '../routing/useUrlManager';
export { useDashboardUrlManager, type DashboardUrlManager } from '../routing/useDashboardUrlManager';
