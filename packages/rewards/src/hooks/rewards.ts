import { useMutation, useQuery, useQueryClient, type QueryClient } from '@tanstack/react-query';
import { kvdRewardsSVC } from '../api/client';
import type { RewardsState, RewardsStateRequest } from '../services/models';

const ROOT = 'getRewards';

export const rewardsKeys = {
  all: [ROOT] as const,
  state: (request: RewardsStateRequest) => [ROOT, request] as const,
  optOut: (restaurantCode: string | undefined) => ['optOutReward', restaurantCode] as const,
  optIn: (restaurantCode: string | undefined, stampModelCode: string | undefined) =>
    ['optInReward', restaurantCode, stampModelCode] as const,
};

/** Every restaurant's rewards state goes stale; the ones on screen load again. */
export const invalidateRewards = (queryClient: QueryClient) =>
  queryClient.invalidateQueries({ queryKey: rewardsKeys.all });

/**
 * A restaurant's rewards state. The call never fails as a query: a failure goes to `handleApiError`,
 * whose answer becomes the data (null without one), so the cache neither retries it nor reports it.
 * An empty restaurant code is sent as it is.
 */
export function useGetRewards<Fallback = null>(
  request: RewardsStateRequest,
  handleApiError?: (error: unknown) => Fallback,
) {
  const input: RewardsStateRequest = { restaurantCode: request.restaurantCode };
  const query = useQuery({
    queryKey: rewardsKeys.state(input),
    queryFn: async (): Promise<RewardsState | Fallback | null> => {
      try {
        return (await kvdRewardsSVC.getRewards(input)).data?.data ?? null;
      } catch (error) {
        return handleApiError ? (handleApiError(error) ?? null) : null;
      }
    },
  });
  return {
    data: query.data,
    isLoading: query.isLoading,
    isRefetching: query.isRefetching,
    refetch: query.refetch,
  };
}

export interface OptOutRewardInput {
  restaurantCode?: string;
  handleApiError?: (error: unknown) => void;
}

/**
 * Leaves the programme. Without a code it sends nothing and completes with no result; a failure
 * reaches the app-wide handler and then `handleApiError`.
 */
export function useOptOutReward({ restaurantCode, handleApiError }: OptOutRewardInput) {
  const queryClient = useQueryClient();
  return useMutation({
    mutationKey: rewardsKeys.optOut(restaurantCode),
    mutationFn: async (): Promise<unknown> =>
      restaurantCode ? ((await kvdRewardsSVC.optOutReward({ restaurantCode })).data?.data ?? null) : null,
    onSuccess: () => invalidateRewards(queryClient),
    onError: (error) => handleApiError?.(error),
  });
}

export interface OptInRewardInput {
  restaurantCode?: string;
  stampModelCode?: string;
}

/** Joins (or rejoins) with the chosen construct; without either code it sends nothing. */
export function useOptInReward({ restaurantCode, stampModelCode }: OptInRewardInput) {
  const queryClient = useQueryClient();
  return useMutation({
    mutationKey: rewardsKeys.optIn(restaurantCode, stampModelCode),
    mutationFn: async (): Promise<unknown> =>
      restaurantCode && stampModelCode
        ? ((await kvdRewardsSVC.optInReward({ restaurantCode, stampModelCode })).data?.data ?? null)
        : null,
    onSuccess: () => invalidateRewards(queryClient),
  });
}
