import { queryOptions, useQuery, type QueryClient } from '@tanstack/react-query';
import { usePartnerAuth, type PartnerId } from '@kvd/partner-auth';
import { kvdAuthSVC } from '../http/services';
import type { UserDetails } from '../services/models';

// The signed-in user's record from the restaurant service's who-am-I call.

export const userDetailsKey = 'fetchUserDetails';

export const userKeys = {
  all: [userDetailsKey] as const,
  /** Per restaurant ("" for none) and per signed-in partner, so one account never reads another's. */
  details: (restaurantCode: string, partnerId: PartnerId | null | undefined) =>
    [userDetailsKey, restaurantCode, partnerId ?? null] as const,
};

/** Reads every who-am-I record again. */
export const invalidateUserDetails = (queryClient: QueryClient) =>
  queryClient.invalidateQueries({ queryKey: userKeys.all });

/**
 * The who-am-I query for one restaurant (or none). Its failures are the readers' to show, not the
 * global handler's; a record left unread is dropped at once, so a later sign-in asks afresh.
 */
export function userDetailsQuery(restaurantCode: string, partnerId: PartnerId | null | undefined) {
  return queryOptions({
    queryKey: userKeys.details(restaurantCode, partnerId),
    queryFn: async (): Promise<UserDetails | null> =>
      (await kvdAuthSVC.getUserData(restaurantCode)).data?.data ?? null,
    retry: false,
    gcTime: 0,
    meta: { suppressGlobalErrorHandler: true },
  });
}

export interface UserDetailsState {
  loading: boolean;
  error: boolean;
  /** The empty record before the first answer and after a failure. */
  userData: UserDetails;
}

export interface UseGetUserDetailsArgs {
  restaurantCode?: string | null;
}

/** The who-am-I record for one restaurant (or none), read again whenever the code changes. */
export function useGetUserDetails({ restaurantCode }: UseGetUserDetailsArgs = {}): UserDetailsState {
  const { partnerId } = usePartnerAuth();
  const query = useQuery(userDetailsQuery(restaurantCode ?? '', partnerId));
  return { loading: query.isPending, error: query.isError, userData: query.data ?? {} };
}
