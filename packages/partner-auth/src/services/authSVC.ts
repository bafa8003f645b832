/*
 * Maps the identity service's session calls onto HTTP requests through the shared client. Each
 * method returns the client's promise untouched, so a failed request reaches the caller, which
 * decides what it means for the session.
 */
import type { HttpResponse } from '@kvd/platform';
import { getAuthAPI } from '../api/authAPI';
import type {
  AuthEnv,
  CreateSessionBody,
  CreateSessionResponse,
  RefreshSessionBody,
  RefreshSessionResponse,
  WhoAmIResponse,
} from '../types';

export const authEndpoints = {
  createSession: '/public/user/session/create',
  refreshSession: '/public/user/session/refresh',
  logout: '/user/logout',
  whoAmI: '/whoami',
} as const;

export interface AuthSVC {
  createSession(body: CreateSessionBody): Promise<HttpResponse<CreateSessionResponse>>;
  getNewRefreshToken(body: RefreshSessionBody): Promise<HttpResponse<RefreshSessionResponse>>;
  signOut(): Promise<HttpResponse<unknown>>;
  getWhoAmI(): Promise<HttpResponse<WhoAmIResponse>>;
}

/** The identity service's four calls; the client is created on the first call of the run. */
export function getAuthSVC({ env }: { env: AuthEnv }): AuthSVC {
  // The env matters only when this creates the client; later calls get the existing one, even for
  // another env.
  const api = getAuthAPI({ env });
  return {
    createSession: (body) => api.post(authEndpoints.createSession, body),
    getNewRefreshToken: (body) => api.post(authEndpoints.refreshSession, body),
    // The empty object makes the request carry "{}" as its body.
    signOut: () => api.post(authEndpoints.logout, {}),
    getWhoAmI: () => api.get(authEndpoints.whoAmI),
  };
}
