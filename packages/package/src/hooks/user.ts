import { useEffect, useRef, useState } from 'react';
import { kvdAuthSVC } from '../http/services';
import type { UserDetails, UserDetailsResponse } from '../services/models';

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
  const [state, setState] = useState<UserDetailsState>({ loading: true, error: false, userData: {} });
  const latest = useRef(0);

  useEffect(() => {
    const request = ++latest.current;
    // An answer for an earlier code, or one that arrives after the holder went, changes nothing.
    const current = () => latest.current === request;
    setState({ loading: true, error: false, userData: {} });
    kvdAuthSVC.getUserData<UserDetailsResponse>(restaurantCode ?? '').then(
      ({ data: body }) => {
        if (current()) setState({ loading: false, error: false, userData: body?.data ?? {} });
      },
      () => {
        if (current()) setState({ loading: false, error: true, userData: {} });
      },
    );
    return () => {
      if (current()) latest.current += 1;
    };
  }, [restaurantCode]);

  return state;
}
