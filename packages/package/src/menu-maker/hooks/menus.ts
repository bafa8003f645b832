import { keepPreviousData, useQuery, type QueryClient } from '@tanstack/react-query';
import { setDefaultRestaurantCode } from '../api/client';
import {
  createMenu,
  deleteMenu,
  duplicateMenu,
  editMenu,
  getMenuDetails,
  getMenuList,
  importMenu,
  publishMenu,
} from '../api/wrappers';
import { useMenuRouteParams, useRouteRestaurantCode } from './menuRoute';
import { useMenuMutation } from './menuMutation';

const LISTS = 'mm-menus-list';
const DETAILS = 'mm-menu-details';

export const menuKeys = {
  lists: [LISTS] as const,
  list: (restaurantCode: string) => [LISTS, restaurantCode] as const,
  allDetails: [DETAILS] as const,
  details: (menuCode: string | undefined) => [DETAILS, menuCode] as const,
  create: ['mm-create-menu'] as const,
  edit: ['mm-edit-menu'] as const,
  delete: ['mm-delete-menu'] as const,
  import: ['mm-import-menu'] as const,
  duplicate: ['mm-duplicate-menu'] as const,
  publish: ['mm-publish-menu'] as const,
};

/** Every restaurant's menu list; with `everywhere`, lists no screen shows now are fetched again too. */
export const invalidateMenuLists = (queryClient: QueryClient, everywhere = false) =>
  queryClient.invalidateQueries({
    queryKey: menuKeys.lists,
    ...(everywhere ? { refetchType: 'all' as const } : {}),
  });

/** Every menu's details: what any change inside a menu makes stale. */
export const invalidateMenuDetails = (queryClient: QueryClient) =>
  queryClient.invalidateQueries({ queryKey: menuKeys.allDetails });

/**
 * The menus of one restaurant. The client's restaurant header is written on every evaluation,
 * before the query runs, so the list's own request names its restaurant.
 */
export function useMenuList(restaurantCode: string) {
  setDefaultRestaurantCode(restaurantCode);
  return useQuery({
    queryKey: menuKeys.list(restaurantCode),
    queryFn: getMenuList,
    placeholderData: keepPreviousData,
  });
}

const menuDetailsQuery = (menuCode: string | undefined, restaurantCode: string | undefined) => ({
  queryKey: menuKeys.details(menuCode),
  queryFn: () => getMenuDetails({ menuCode: menuCode ?? '', version: 0 }, restaurantCode),
});

/** The editable version of the route's menu, indexed. */
export function useMenuDetails() {
  const { menuCode } = useMenuRouteParams();
  const restaurantCode = useRouteRestaurantCode();
  return useQuery({
    ...menuDetailsQuery(menuCode, restaurantCode),
    enabled: Boolean(menuCode),
    placeholderData: keepPreviousData,
  });
}

/**
 * Asks for a menu's details as its card is pressed, so they come while its page opens rather than
 * after. The page's own query takes the answer over; a failure is left to it.
 */
export function prefetchMenuDetails(
  queryClient: QueryClient,
  menuCode: string,
  restaurantCode: string | undefined,
): void {
  void queryClient.prefetchQuery(menuDetailsQuery(menuCode, restaurantCode));
}

export const useCreateMenu = () =>
  useMenuMutation(menuKeys.create, createMenu, (queryClient) => invalidateMenuLists(queryClient, true));
export const useEditMenu = () => useMenuMutation(menuKeys.edit, editMenu, invalidateMenuLists);
export const useDeleteMenu = () => useMenuMutation(menuKeys.delete, deleteMenu, invalidateMenuLists);
export const useImportMenu = () => useMenuMutation(menuKeys.import, importMenu, invalidateMenuLists);
export const useDuplicateMenu = () => useMenuMutation(menuKeys.duplicate, duplicateMenu, invalidateMenuLists);
/** Submits the editable version for approval. */
export const usePublishMenu = () => useMenuMutation(menuKeys.publish, publishMenu, invalidateMenuDetails);
