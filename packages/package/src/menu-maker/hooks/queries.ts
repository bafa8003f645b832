import { keepPreviousData, useQuery } from '@tanstack/react-query';
import { setDefaultRestaurantCode } from '../api/client';
import {
  getDietTypeList,
  getImageTemplates,
  getMenuDetails,
  getMenuItemTags,
  getMenuList,
  getUserAuthData,
  getUserData,
} from '../api/wrappers';
import { useMenuRouteParams, useRouteRestaurantCode } from './menuRoute';

export const menuMakerKeys = {
  menuList: 'mm-menus-list',
  menuDetails: 'mm-menu-details',
  itemTags: 'mm-menus-item-tag-list',
  dietTypes: 'mm-menus-diet-type-list',
  imageTemplates: 'mm-image-templates',
  userDetails: 'mm-user-details',
  userAuthData: 'mm-user-auth-data',
} as const;

/**
 * The menus of one restaurant. The client's restaurant header is written on every evaluation,
 * before the query runs, so the list's own request names its restaurant.
 */
export function useMenuList(restaurantCode: string) {
  setDefaultRestaurantCode(restaurantCode);
  return useQuery({
    queryKey: [menuMakerKeys.menuList, restaurantCode],
    queryFn: getMenuList,
    placeholderData: keepPreviousData,
  });
}

/** The editable version of the route's menu, indexed. */
export function useMenuDetails() {
  const { menuCode } = useMenuRouteParams();
  const restaurantCode = useRouteRestaurantCode();
  return useQuery({
    queryKey: [menuMakerKeys.menuDetails, menuCode],
    queryFn: () => getMenuDetails({ menuCode: menuCode ?? '', version: 0 }, restaurantCode),
    enabled: Boolean(menuCode),
    placeholderData: keepPreviousData,
  });
}

export function useMenuItemTags() {
  const restaurantCode = useRouteRestaurantCode();
  return useQuery({
    queryKey: [menuMakerKeys.itemTags],
    queryFn: () => getMenuItemTags(restaurantCode),
    placeholderData: keepPreviousData,
  });
}

export function useDietTypeList() {
  const restaurantCode = useRouteRestaurantCode();
  return useQuery({
    queryKey: [menuMakerKeys.dietTypes],
    queryFn: () => getDietTypeList(restaurantCode),
    placeholderData: keepPreviousData,
  });
}

export function useGetImageTemplates() {
  const restaurantCode = useRouteRestaurantCode();
  return useQuery({
    queryKey: [menuMakerKeys.imageTemplates],
    queryFn: () => getImageTemplates(restaurantCode),
  });
}

/** The signed-in user's record, read for the administrator flags. */
export function useGetUserDetails(restaurantCode: string | null) {
  return useQuery({
    queryKey: [menuMakerKeys.userDetails, restaurantCode],
    queryFn: () => getUserData(restaurantCode),
    placeholderData: keepPreviousData,
  });
}

/** The signed-in user's record, read for the feature flags. */
export function useGetUserAuthData(restaurantCode: string | null) {
  return useQuery({
    queryKey: [menuMakerKeys.userAuthData, restaurantCode],
    queryFn: () => getUserAuthData(restaurantCode),
    placeholderData: keepPreviousData,
  });
}
