/*
 * Gathers the route's menu and the changes made to it into one flat object, so the drawers need
 * not call each hook themselves. The menu comes from the details query, and each change is handed
 * out as its `mutate` function, some with a pending flag beside it. The two comparisons also hand
 * out their answers. Because `mutate` returns no promise, callers follow a change through those
 * flags and the refreshed menu.
 */
import { useRouter } from '@kvd/platform';
import { useMenuRouteParams } from './menuRoute';
import { useCreateMenuItem, useDeleteMenuItem, useEditItem, useReorderMenuItems } from './items';
import { useCreateMenuModifier, useDeleteMenuModifier, useEditMenuModifier } from './customizationGroups';
import { useGetMenuDifferences, useMenuChanges } from './history';
import { useMenuDetails } from './menus';

/** The menu details with the item, group, order and comparison changes the menu page's drawers use. */
export function useEditMenuItem() {
  const { menuCode, restaurantCodes } = useMenuRouteParams();
  const { push } = useRouter();
  // Without a menu code the query is disabled, so `menu` is undefined while `isGetMenuLoading` is
  // false. Moving to another menu keeps the previous one as placeholder data, again without the
  // loading flag.
  const details = useMenuDetails();
  const edit = useEditItem();
  const create = useCreateMenuItem();
  // Deleting an item leaves its page: back to the route's own menu.
  const remove = useDeleteMenuItem(() =>
    push({
      pathname: '/restaurant/[restaurantCodes]/menu-maker/[menuCode]',
      query: { restaurantCodes: restaurantCodes ?? '', menuCode: menuCode ?? '' },
    }),
  );
  const createModifier = useCreateMenuModifier();
  const deleteModifier = useDeleteMenuModifier();
  const editModifier = useEditMenuModifier();
  const reorder = useReorderMenuItems();
  const changes = useMenuChanges();
  const differences = useGetMenuDifferences();
  return {
    menu: details.data,
    isGetMenuLoading: details.isLoading,
    editMenuItem: edit.mutate,
    isEditMenuLoading: edit.isPending,
    createMenuItem: create.mutate,
    isCreateMenuLoading: create.isPending,
    deleteItem: remove.mutate,
    createMenuModifier: createModifier.mutate,
    deleteMenuModifier: deleteModifier.mutate,
    editMenuModifier: editModifier.mutate,
    reorderMenuItems: reorder.mutate,
    getMenuChanges: changes.mutate,
    menuChanges: changes.data,
    isMenuChanesLoading: changes.isPending,
    getMenuDifferences: differences.mutate,
    menuDifferences: differences.data,
    isMenuDifferencesLoading: differences.isPending,
  };
}
