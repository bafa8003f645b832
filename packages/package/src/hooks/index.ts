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
