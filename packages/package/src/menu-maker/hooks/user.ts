import { keepPreviousData, useQuery } from '@tanstack/react-query';
import { getUserAuthData, getUserData } from '../api/wrappers';

// The menu maker's own reads of the signed-in user, apart from the app's.
export const menuUserKeys = {
  details: (restaurantCode: string | null) => ['mm-user-details', restaurantCode] as const,
  authData: (restaurantCode: string | null) => ['mm-user-auth-data', restaurantCode] as const,
};

/** The signed-in user's record, read for the administrator flags. */
export function useGetUserDetails(restaurantCode: string | null) {
  return useQuery({
    queryKey: menuUserKeys.details(restaurantCode),
    queryFn: () => getUserData(restaurantCode),
    placeholderData: keepPreviousData,
  });
}

/** The signed-in user's record, read for the feature flags. */
export function useGetUserAuthData(restaurantCode: string | null) {
  return useQuery({
    queryKey: menuUserKeys.authData(restaurantCode),
    queryFn: () => getUserAuthData(restaurantCode),
    placeholderData: keepPreviousData,
  });
}
