import { useMutation, useQuery, useQueryClient, type QueryClient } from '@tanstack/react-query';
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

/** The outlets of one restaurant; nothing is asked while the code is empty. */
export function useGetAllRestaurantOutlets(restaurantCode: string) {
  return useQuery({
    queryKey: outletKeys.list(restaurantCode),
    enabled: restaurantCode !== '',
    queryFn: async () => {
      const { data } = withRecordAnswer(await kvdRestaurantSVC.getAllRestaurantOutlets({ restaurantCode }));
      return data.data;
    },
  });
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
  );
