/*
 * Each hook here pairs one menu call with a mutation key and with the cached queries its success
 * makes stale. The shared helper takes the restaurant from the route, hands it to the call beside
 * the request, and then runs the invalidation. Changes to the menus themselves mostly mark the
 * lists stale, while changes inside a menu, its approval and its publishing mark the details
 * stale. The comparison calls and the image upload address touch no cached query, so their answers
 * are found only on the mutation itself.
 */
import { useMutation, useQueryClient, type QueryClient } from '@tanstack/react-query';
import * as api from '../api/wrappers';
import type {
  CustomizationGroup,
  MenuCodeRequest,
  MenuDiffRequest,
  MenuNameRequest,
  QcApprovalRequest,
} from '../api/types';
import { useRouteRestaurantCode } from './menuRoute';
import { menuMakerKeys } from './queries';

/**
 * The restaurant travels as a second argument, apart from the request body, so callers of a hook
 * pass only the body to `mutate`.
 */
type Wrapper<Request, Result> = (request: Request, restaurantCode?: string | null) => Promise<Result>;
/**
 * A returned promise keeps the mutation pending until it settles; returning nothing lets the
 * mutation finish at once.
 */
type AfterSuccess = (queryClient: QueryClient) => Promise<unknown> | void;

/**
 * The key is matched as a prefix: `['mm-menus-list']` also covers `['mm-menus-list', 'R1']`, so
 * the lists of all restaurants go stale, not just the route's. The promise is returned, so the
 * mutation stays pending until the lists on screen have been fetched again.
 */
const staleList: AfterSuccess = (queryClient) =>
  queryClient.invalidateQueries({ queryKey: [menuMakerKeys.menuList] });
/**
 * Matches the details of every menu code by the same prefix rule, so the callers need not know
 * which menu they changed.
 */
const staleDetails: AfterSuccess = (queryClient) =>
  queryClient.invalidateQueries({ queryKey: [menuMakerKeys.menuDetails] });

/**
 * One keyed mutation over a wrapper; the calls name the route's restaurant. Mutations never retry;
 * the global handlers show the toasts.
 */
function useMenuMutation<Request, Result>(
  key: string,
  run: Wrapper<Request, Result>,
  afterSuccess?: AfterSuccess,
) {
  const queryClient = useQueryClient();
  // Undefined when the route names "all", several restaurants or none; the call is still made
  // then, with no restaurant named.
  const restaurantCode = useRouteRestaurantCode();
  return useMutation({
    mutationKey: [key],
    retry: false,
    mutationFn: (request: Request) => run(request, restaurantCode),
    onSuccess: afterSuccess ? () => afterSuccess(queryClient) : undefined,
  });
}

/** As above, with a callback run as soon as the invalidation is asked for, not after the refetch. */
function useMenuMutationThen<Request, Result>(
  key: string,
  run: Wrapper<Request, Result>,
  onSuccess?: () => void,
) {
  // The braces matter: the callback returns nothing, so the mutation does not wait for the
  // refetch. Returning the promise of `staleDetails` would hold it pending until the details had
  // come back.
  return useMenuMutation(key, run, (queryClient) => {
    void staleDetails(queryClient);
    onSuccess?.();
  });
}

/**
 * Asking for all lists, shown or not, also makes the mutation wait for all of those fetches before
 * it stops being pending.
 */
export const useCreateMenu = () =>
  useMenuMutation(
    'mm-create-menu',
    (request: MenuNameRequest, code) => api.createMenu(request, code),
    (queryClient) =>
      // Lists no screen shows now are fetched again too.
      queryClient.invalidateQueries({ queryKey: [menuMakerKeys.menuList], refetchType: 'all' }),
  );
export const useEditMenu = () =>
  useMenuMutation('mm-edit-menu', (request: MenuNameRequest, code) => api.editMenu(request, code), staleList);
export const useDeleteMenu = () =>
  useMenuMutation(
    'mm-delete-menu',
    (request: MenuCodeRequest, code) => api.deleteMenu(request, code),
    staleList,
  );
export const useImportMenu = () =>
  useMenuMutation(
    'mm-import-menu',
    (request: MenuNameRequest, code) => api.importMenu(request, code),
    staleList,
  );
export const useDuplicateMenu = () =>
  useMenuMutation(
    'mm-duplicate-menu',
    (request: MenuNameRequest, code) => api.duplicateMenu(request, code),
    staleList,
  );

/**
 * An open record: the compiler checks no field names here, so a misspelt field in a caller's
 * request is not caught at build time.
 */
type ItemRequest = Record<string, unknown>;

export const useEditItem = () =>
  useMenuMutation('mm-menus-list-edit-item', (r: ItemRequest, c) => api.editMenuItem(r, c), staleDetails);
export const useDeleteMenuItem = (onSuccess?: () => void) =>
  useMenuMutationThen(
    'mm-menus-list-delete-item',
    (r: ItemRequest, c) => api.deleteMenuItem(r, c),
    onSuccess,
  );
export const useCreateMenuItem = () =>
  useMenuMutation('mm-menus-list-create-item', (r: ItemRequest, c) => api.createMenuItem(r, c), staleDetails);

/** The group is sent without the codes the service gives it. */
export const useCreateMenuModifier = () =>
  useMenuMutation(
    'mm-create-modifier',
    (group: Partial<CustomizationGroup> & ItemRequest, code) => {
      // The rest object is a copy, so the caller's group keeps its codes. For example `{
      // modifierCode: 'M1', min: 0 }` is sent as `{ min: 0 }`. The `void` lines have no effect at
      // run time; they only make use of the names taken out.
      const { modifierCode, modifierIdentifier, posSku, ...rest } = group;
      void modifierCode;
      void modifierIdentifier;
      void posSku;
      return api.createMenuModifier(rest, code);
    },
    staleDetails,
  );
export const useDeleteMenuModifier = () =>
  useMenuMutation(
    'mm-menus-list-delete-menu-modifier',
    (r: ItemRequest, c) => api.deleteMenuModifier(r, c),
    staleDetails,
  );
export const useEditMenuModifier = () =>
  useMenuMutation(
    'mm-menus-list-edit-menu-modifier',
    (r: ItemRequest, c) => api.editMenuModifier(r, c),
    staleDetails,
  );
export const useCreateMenuCategory = () =>
  useMenuMutation('mm-category-create', (r: ItemRequest, c) => api.createMenuCategory(r, c), staleDetails);
export const useEditMenuCategory = () =>
  useMenuMutation('mm-category-edit', (r: ItemRequest, c) => api.editMenuCategory(r, c), staleDetails);
export const useDeleteMenuCategory = () =>
  useMenuMutation('mm-category-delete', (r: ItemRequest, c) => api.deleteMenuCategory(r, c), staleDetails);
export const useReorderMenuItems = () =>
  useMenuMutation('mm-reorder-menu-items', (r: ItemRequest, c) => api.reorderMenuItem(r, c), staleDetails);
export const useReorderMenuCategory = () =>
  useMenuMutation(
    'mm-reorder-menu-category',
    (r: ItemRequest, c) => api.reorderMenuCategory(r, c),
    staleDetails,
  );
export const useApproveMenu = (onSuccess?: () => void) =>
  useMenuMutationThen('mm-approve-menu', (r: QcApprovalRequest, c) => api.approveMenu(r, c), onSuccess);
export const usePublishMenu = () =>
  useMenuMutation('mm-publish-menu', (r: ItemRequest, c) => api.publishMenu(r, c), staleDetails);
/**
 * A read sent as a mutation: it runs when called, not when the component mounts, and its answer is
 * kept in the mutation's `data` instead of the query cache.
 */
export const useMenuChanges = () =>
  useMenuMutation('mm-menu-changes', (r: MenuDiffRequest, c) => api.getMenuChange(r, c));
export const useGetMenuDifferences = () =>
  useMenuMutation('mm-get-menu-differences', (r: ItemRequest, c) => api.getMenuDifferences(r, c));
export const useCreateImageUploadUrl = () =>
  useMenuMutation('mm-create-image-upload-url', (r: ItemRequest, c) => api.createImageUploadUrl(r, c));
