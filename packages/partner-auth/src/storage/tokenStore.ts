import {
  getLocalStorageItem,
  getSecureStorageItem,
  setLocalStorageItem,
  setSecureStorageItem,
} from '@kvd/zenda-kit/storage';
import { getAuthSVC } from '../services/authSVC';
import type { AuthEnv, PartnerId } from '../types';
import { FallbackLocalStorageKeys, LocalStorageKeys } from './keys';

type Read = <T>(key: string) => Promise<T | null>;

async function readWithFallback<T>(read: Read, key: string, fallback: string): Promise<T | null> {
  const value = await read<T>(key);
  return value ?? read<T>(fallback);
}

export const getRefreshToken = () =>
  readWithFallback<string>(
    getSecureStorageItem,
    LocalStorageKeys.RefreshToken,
    FallbackLocalStorageKeys.RefreshToken,
  );
export const getUserCode = () =>
  readWithFallback<string>(
    getSecureStorageItem,
    LocalStorageKeys.UserCode,
    FallbackLocalStorageKeys.UserCode,
  );
export const getProjectCode = () =>
  readWithFallback<string>(
    getSecureStorageItem,
    LocalStorageKeys.ProjectCode,
    FallbackLocalStorageKeys.ProjectCode,
  );
export const getIsAuthenticated = () =>
  readWithFallback<unknown>(
    getLocalStorageItem,
    LocalStorageKeys.IsAuthenticated,
    FallbackLocalStorageKeys.IsAuthenticated,
  );

export const setRefreshToken = (token: string) => setSecureStorageItem(LocalStorageKeys.RefreshToken, token);
export const setUserCode = (code: string) => setSecureStorageItem(LocalStorageKeys.UserCode, code);
export const setProjectCode = (code: string) => setSecureStorageItem(LocalStorageKeys.ProjectCode, code);
export const setIsAuthenticated = () => setLocalStorageItem(LocalStorageKeys.IsAuthenticated, true);

// The request headers read the partner id under the bare key, so it is kept only there.
export const getPartnerId = () => getLocalStorageItem<PartnerId>(FallbackLocalStorageKeys.PartnerId);
export const setPartnerId = (id: PartnerId) => setLocalStorageItem(FallbackLocalStorageKeys.PartnerId, id);

export const refreshFailedMessage = 'Failed to refresh tokens';

/** Trades the stored refresh token for a new one; every failure is the one "Failed to refresh tokens" error. */
export async function checkAndRefresh({
  clientCode,
  env,
}: {
  clientCode: string;
  env: AuthEnv;
}): Promise<void> {
  try {
    const [refreshToken, userCode] = await Promise.all([getRefreshToken(), getUserCode()]);
    if (!refreshToken || !userCode) throw new Error('No stored session');
    const { data } = await getAuthSVC({ env }).getNewRefreshToken({ refreshToken, userCode, clientCode });
    if (!data?.refresh_token) throw new Error('No refresh token in the response');
    await setRefreshToken(data.refresh_token);
  } catch {
    throw new Error(refreshFailedMessage);
  }
}
