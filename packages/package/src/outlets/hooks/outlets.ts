import { useRef } from 'react';
import { useMutation, useQuery, useQueryClient, type QueryClient } from '@tanstack/react-query';
import { isLostAnswer } from '@kvd/platform';
import { withRecordAnswer } from '../../http/answerShape';
import { kvdRestaurantSVC } from '../../http/services';
import type {
  Outlet,
  OutletChoice,
  OutletCopyRequest,
  OutletDeleteRequest,
  OutletDetailsRequest,
  OutletPublishRequest,
  OutletSaveRequest,
  OutletApprovalRequest,
  OutletVisibilityRequest,
} from '../../services/models';
import { listOf, toOutletChoice } from './mapping';

export const outletKeys = {
  /** Every restaurant's outlet list. */
  lists: ['restaurantOutlets'] as const,
  list: (restaurantCode: string) => ['restaurantOutlets', restaurantCode] as const,
  choices: (restaurantCode: string) => ['restaurantOutletsSelection', restaurantCode] as const,
  /** Every outlet's details, of every version. */
  allDetails: ['OutletDetails'] as const,
  details: (request: OutletDetailsRequest) => ['OutletDetails', request] as const,
};

export const invalidateOutletLists = (queryClient: QueryClient) =>
  queryClient.invalidateQueries({ queryKey: outletKeys.lists });

export const invalidateOutletDetails = (queryClient: QueryClient) =>
  queryClient.invalidateQueries({ queryKey: outletKeys.allDetails });

const readRestaurantOutlets = async (restaurantCode: string) => {
  const { data } = withRecordAnswer(await kvdRestaurantSVC.getAllRestaurantOutlets({ restaurantCode }));
  return data.data;
};

/** The outlets of one restaurant; nothing is asked while the code is empty. */
export function useGetAllRestaurantOutlets(restaurantCode: string) {
  return useQuery({
    queryKey: outletKeys.list(restaurantCode),
    enabled: restaurantCode !== '',
    queryFn: () => readRestaurantOutlets(restaurantCode),
  });
}

const sameOutlet = (outlet: Outlet, request: OutletSaveRequest) =>
  outlet.nameEn === request.nameEn &&
  outlet.nameAr === request.nameAr &&
  (outlet.internalName ?? '') === request.internalName;

/**
 * An outlet create whose answer may have been lost (the connection dropped, the time ran out) may
 * still have been stored. Before another is sent, the restaurant's list is read again: an outlet
 * with the same names that was not there before the first try is the one it made.
 */
export function useCheckedOutletCreate(restaurantCode: string) {
  const queryClient = useQueryClient();
  const create = useCreateOutlet();
  // The outlet codes before the first try of the create that lost its answer, until that is checked.
  const unchecked = useRef<Set<string> | null>(null);

  const codesNow = async () => {
    const outlets = await queryClient.fetchQuery({
      queryKey: outletKeys.list(restaurantCode),
      queryFn: () => readRestaurantOutlets(restaurantCode),
      staleTime: 0,
    });
    return listOf<Outlet>(outlets);
  };

  /** The code of the outlet the lost create made, or null when it made none; throws if unreadable. */
  const storedBy = async (request: OutletSaveRequest, before: Set<string>) => {
    const made = (await codesNow()).filter(
      (outlet) => !before.has(outlet.outletCode) && sameOutlet(outlet, request),
    );
    return made.at(-1)?.outletCode ?? null;
  };

  /** Creates the outlet once; resolves with the new outlet's code (null when the answer names none). */
  const createOnce = async (request: OutletSaveRequest): Promise<string | null> => {
    if (unchecked.current) {
      const stored = await storedBy(request, unchecked.current);
      unchecked.current = null;
      if (stored) return stored;
    }
    const cached = queryClient.getQueryData<Outlet[]>(outletKeys.list(restaurantCode));
    const before = new Set(
      listOf<Outlet>(Array.isArray(cached) ? cached : await codesNow()).map((outlet) => outlet.outletCode),
    );
    try {
      const reply = await create.mutateAsync(request);
      const outlets = (reply as { data?: Outlet[] }).data;
      return Array.isArray(outlets) ? (outlets[outlets.length - 1]?.outletCode ?? null) : null;
    } catch (error) {
      if (!isLostAnswer(error)) throw error;
      unchecked.current = before;
      const stored = await storedBy(request, before).catch(() => undefined);
      // The list could not be read: the next press reads it first.
      if (stored === undefined) throw error;
      unchecked.current = null;
      if (stored === null) throw error;
      return stored;
    }
  };

  return { createOnce, isPending: create.isPending };
}

/**
 * The restaurant's other outlets, for copying opening hours. The cache holds every outlet of the
 * restaurant under its code alone; the current outlet is dropped on reading, so a list cached for
 * one page never offers another outlet its own hours.
 */
export function useGetAllRestaurantOutletsSelection(restaurantCode: string, currentOutletCode: string) {
  return useQuery({
    queryKey: outletKeys.choices(restaurantCode),
    enabled: restaurantCode !== '',
    queryFn: async (): Promise<OutletChoice[]> => {
      const { data } = withRecordAnswer(await kvdRestaurantSVC.getAllRestaurantOutlets({ restaurantCode }));
      return listOf<Outlet>(data?.data).map(toOutletChoice);
    },
    select: (choices) => choices.filter((choice) => choice.id !== currentOutletCode),
  });
}

/** One version of an outlet (0 is the editable one). */
export function useGetOutlet(request: OutletDetailsRequest) {
  return useQuery({
    queryKey: outletKeys.details(request),
    queryFn: async () => {
      const { data } = withRecordAnswer(await kvdRestaurantSVC.getOutlet({ ...request }));
      return data.data;
    },
  });
}

/** A mutation that posts through one service call and, on success, marks `stale` entries stale. */
function useOutletMutation<Request extends object, Reply>(
  call: (request: Request) => Promise<{ data: Reply }>,
  stale: (queryClient: QueryClient) => Promise<void>,
  ownErrorText = false,
) {
  const queryClient = useQueryClient();
  return useMutation({
    meta: ownErrorText ? { suppressGlobalErrorHandler: true } : undefined,
    // Only a JSON record answers a change; anything else fails it, so nothing counts as done.
    mutationFn: async (request: Request) => withRecordAnswer(await call(request)).data,
    onSuccess: () => stale(queryClient),
  });
}

// The service tables take open records; the requests here are declared shapes sent as they stand.
const body = <T extends object>(request: T) => request as T & Record<string, unknown>;

export const useCreateOutlet = () =>
  useOutletMutation(
    (request: OutletSaveRequest) => kvdRestaurantSVC.createOutlet(body(request)),
    invalidateOutletLists,
    // The outlet pages show the failure themselves.
    true,
  );

export const useUpdateOutlet = () =>
  useOutletMutation(
    (request: OutletSaveRequest & { outletCode: string }) => kvdRestaurantSVC.editOutlet(body(request)),
    invalidateOutletLists,
    // The outlet pages show the failure themselves.
    true,
  );

export const useDeleteOutlet = () =>
  useOutletMutation(
    (request: OutletDeleteRequest) => kvdRestaurantSVC.deleteOutlet(body(request)),
    invalidateOutletLists,
    true,
  );

export const usePublishOutlet = () =>
  useOutletMutation(
    (request: OutletPublishRequest) => kvdRestaurantSVC.publishOutlet(body(request)),
    invalidateOutletLists,
    // The outlet pages show the failure themselves.
    true,
  );

export const useDuplicateOutlet = () =>
  useOutletMutation(
    (request: OutletCopyRequest) => kvdRestaurantSVC.duplicateOutlet(body(request)),
    invalidateOutletLists,
    true,
  );

export const useEditOutletVisibility = () =>
  useOutletMutation(
    (request: OutletVisibilityRequest) => kvdRestaurantSVC.editOutletVisibility(body(request)),
    invalidateOutletDetails,
  );

export const useApproveOutlet = () =>
  useOutletMutation(
    (request: OutletApprovalRequest) => kvdRestaurantSVC.approveOutlet(body(request)),
    invalidateOutletLists,
    true,
  );
