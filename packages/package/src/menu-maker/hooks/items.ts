/*
 * Provides the queries for the items' reference lists and the mutations that change items. The
 * queries take the restaurant code from the route and pass it to their API call. The mutations go
 * through useMenuMutation with a fixed key, and those that change an item or the order of items
 * also make the menu's details stale.
 */
import { keepPreviousData, useQuery } from '@tanstack/react-query';
import {
  createImageUploadUrl,
  createMenuItem,
  deleteMenuItem,
  editMenuItem,
  getDietTypeList,
  getImageTemplates,
  getMenuItemTags,
  reorderMenuItem,
} from '../api/wrappers';
import { useRouteRestaurantCode } from './menuRoute';
import { useMenuMutation } from './menuMutation';
import { invalidateMenuDetails } from './menus';

// Items are read inside the menu's details (`useMenuDetails`); these are their reference lists,
// their pictures' template and their changes.
export const itemKeys = {
  tags: ['mm-menus-item-tag-list'] as const,
  dietTypes: ['mm-menus-diet-type-list'] as const,
  imageTemplates: ['mm-image-templates'] as const,
  edit: ['mm-menus-list-edit-item'] as const,
  delete: ['mm-menus-list-delete-item'] as const,
  create: ['mm-menus-list-create-item'] as const,
  reorder: ['mm-reorder-menu-items'] as const,
  imageUploadUrl: ['mm-create-image-upload-url'] as const,
};

export function useMenuItemTags() {
  const restaurantCode = useRouteRestaurantCode();
  return useQuery({
    queryKey: itemKeys.tags,
    // The arrow is needed to pass the restaurant code; given directly, the wrapper would receive
    // the query's context object instead.
    queryFn: () => getMenuItemTags(restaurantCode),
    placeholderData: keepPreviousData,
  });
}

export function useDietTypeList() {
  const restaurantCode = useRouteRestaurantCode();
  return useQuery({
    queryKey: itemKeys.dietTypes,
    queryFn: () => getDietTypeList(restaurantCode),
    placeholderData: keepPreviousData,
  });
}

export function useGetImageTemplates() {
  const restaurantCode = useRouteRestaurantCode();
  return useQuery({
    queryKey: itemKeys.imageTemplates,
    queryFn: () => getImageTemplates(restaurantCode),
  });
}

export const useEditItem = () => useMenuMutation(itemKeys.edit, editMenuItem, invalidateMenuDetails);
/** `onSuccess` runs as soon as the invalidation is asked for, not after the refetch. */
export const useDeleteMenuItem = (onSuccess?: () => void) =>
  useMenuMutation(itemKeys.delete, deleteMenuItem, (queryClient) => {
    // The promise is dropped with `void`, so the callback doesn't wait for the details to load
    // again. This call stays first, so that they are already marked stale when the callback runs.
    void invalidateMenuDetails(queryClient);
    onSuccess?.();
  });
export const useCreateMenuItem = () =>
  useMenuMutation(itemKeys.create, createMenuItem, invalidateMenuDetails);
export const useReorderMenuItems = () =>
  useMenuMutation(itemKeys.reorder, reorderMenuItem, invalidateMenuDetails);
/**
 * No invalidation is passed, so asking for an upload address leaves the cached details as they
 * are.
 */
export const useCreateImageUploadUrl = () => useMenuMutation(itemKeys.imageUploadUrl, createImageUploadUrl);
