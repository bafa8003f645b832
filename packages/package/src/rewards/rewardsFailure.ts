import { useCallback } from 'react';
import { ErrorLogger } from '@kvd/platform';
import { usePartnerAuth } from '@kvd/partner-auth';
import type { RewardsLoadFailure } from '@kvd/rewards';

const statusOf = (error: unknown): unknown =>
  typeof error === 'object' && error !== null
    ? (error as { response?: { status?: unknown } }).response?.status
    : undefined;

/**
 * What a failed rewards state becomes on the rewards screens: a failure they show with Try again,
 * never the "not started" or "no constructs" content. The state load keeps its failures from the
 * app-wide handler, so an expired session asks for the refresh here.
 */
export function useRewardsFailureHandler(): (error: unknown) => RewardsLoadFailure {
  const { setShouldRefreshToken } = usePartnerAuth();
  return useCallback(
    (error: unknown) => {
      ErrorLogger.log('rewards state', error);
      const status = statusOf(error);
      if (status === 401 || status === 404) setShouldRefreshToken(true);
      return { rewardsLoadFailed: true, error };
    },
    [setShouldRefreshToken],
  );
}
