import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { isRecord, unreadableAnswerText, withRecordAnswer, withShape } from '../../http/answerShape';
import { kvdBranchesSVC, kvdRestaurantSVC } from '../../http/services';
import type { ImageTemplate, ImageUploadUrlRequest } from '../../services/models';
import type {
  CreateMenuRequest,
  DataReply,
  MenuListEntry,
  ReasonsRequest,
  ReferenceEntry,
} from '../../services/models';
import { listOf, menuToOption, toOption } from './mapping';

export const outletReferenceKeys = {
  cuisines: ['fetchCuisines'] as const,
  dietaryRestrictions: ['DietaryRestrictions'] as const,
  menus: (restaurantCode: string) => ['MenuList', restaurantCode] as const,
  reasons: (request: ReasonsRequest) => ['Reasons', request] as const,
  deleteReasons: (filter: unknown) => ['DeleteReasons', filter] as const,
  imageTemplates: ['ImageTemplates'] as const,
};

// A reference list whose answer cannot be read (an empty or cut-off body, a sign-in page) fails:
// read as empty, it would drop the stored choices from a form saved over it.

/** The menu maker's cached menu lists, which a menu made from the outlet form makes stale. */
export const menuMakerMenusKey = ['mm-menus-list'] as const;

export function useGetAllCuisines() {
  return useQuery({
    queryKey: outletReferenceKeys.cuisines,
    queryFn: async () => {
      const { data } = withRecordAnswer(await kvdBranchesSVC.getAllCuisines());
      return listOf<ReferenceEntry>(data?.data).map(toOption);
    },
  });
}

export function useGetDietaryRestrictions() {
  return useQuery({
    queryKey: outletReferenceKeys.dietaryRestrictions,
    queryFn: async () => {
      const { data } = withRecordAnswer(await kvdBranchesSVC.getAllDietaryRestrictions());
      return listOf<ReferenceEntry>(data?.data).map(toOption);
    },
  });
}

/**
 * The outlet form's three reference lists: each list, null while it could not be read, and for each
 * that could not, its way to ask again. `isPending` while any is still on its first load.
 */
export function useOutletFormLists(restaurantCode: string) {
  const cuisines = useGetAllCuisines();
  const dietary = useGetDietaryRestrictions();
  const menus = useGetMenuList(restaurantCode);
  const unread = (query: { isError: boolean; data: unknown; refetch: () => Promise<unknown> }) =>
    query.isError && query.data === undefined ? () => void query.refetch() : undefined;
  const failed = {
    menuCode: unread(menus),
    cuisines: unread(cuisines),
    dietaryRestrictions: unread(dietary),
  };
  return {
    isPending: cuisines.isPending || dietary.isPending || menus.isPending,
    cuisines: cuisines.data ?? null,
    dietaryRestrictions: dietary.data ?? null,
    menus: menus.data ?? null,
    failed: Object.fromEntries(Object.entries(failed).filter(([, retry]) => retry)) as Partial<
      Record<keyof typeof failed, () => void>
    >,
    refetchMenus: () => void menus.refetch(),
  };
}

/** The menus of one restaurant; nothing is asked while the code is empty. */
export function useGetMenuList(restaurantCode: string) {
  return useQuery({
    queryKey: outletReferenceKeys.menus(restaurantCode),
    enabled: restaurantCode !== '',
    queryFn: async () => {
      const { data } = withRecordAnswer(await kvdBranchesSVC.getMenuList(restaurantCode));
      return listOf<MenuListEntry>(data?.data).map(menuToOption);
    },
  });
}

export function useGetAllReasons(request: ReasonsRequest) {
  return useQuery({
    queryKey: outletReferenceKeys.reasons(request),
    retry: 1,
    queryFn: async () => {
      const { data } = await kvdBranchesSVC.getAllReasons({ ...request });
      return data.data;
    },
  });
}

/** The delete reasons; the filter only tells cache entries apart, the call sends nothing. */
export function useGetDeleteReasons(filter: unknown) {
  return useQuery({
    queryKey: outletReferenceKeys.deleteReasons(filter),
    retry: 1,
    queryFn: async () => {
      const { data } = await kvdRestaurantSVC.getOutletDeleteReasons();
      return data.data;
    },
  });
}

export function useGetImageTemplates() {
  return useQuery({
    queryKey: outletReferenceKeys.imageTemplates,
    queryFn: async (): Promise<ImageTemplate> => {
      const { data } = await kvdBranchesSVC.getImageTemplates();
      return data.data.normal;
    },
  });
}

/** A signed upload address for an outlet picture or video; resolves with the address itself. */
export function useGetImageUploadUrl() {
  return useMutation({
    mutationFn: async (request: ImageUploadUrlRequest) => {
      const { data } = withShape(
        await kvdRestaurantSVC.getImageUploadUrl({ ...request }),
        (body): body is DataReply<string> =>
          isRecord(body) && typeof body.data === 'string' && body.data !== '',
        unreadableAnswerText(),
      );
      return data.data;
    },
  });
}

/** A new, empty menu for the outlet form's restaurant; its body's `data` is the menu list, the new one last. */
export function useCreateMenu() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: async (request: CreateMenuRequest) =>
      withRecordAnswer(await kvdRestaurantSVC.createMenu({ ...request })).data,
    onSuccess: () => queryClient.invalidateQueries({ queryKey: menuMakerMenusKey }),
  });
}
