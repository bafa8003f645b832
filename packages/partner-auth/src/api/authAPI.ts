import { createHttpClient, type HttpClient } from '@kvd/platform/http';
import { settings } from '@kvd/platform/settings';
import { isWebBuild } from '@kvd/platform/target';
import type { AuthEnv } from '../types';

let authAPI: HttpClient | null = null;

export function identityBaseURL(env: AuthEnv): string {
  if (isWebBuild()) return '/_mp_idp/';
  return env === 'stg' ? settings.identityHost.stg : settings.identityHost.prod;
}

/**
 * Creates the identity client for the run. It carries none of the app's headers; the session the
 * identity service sets travels as its cookie, so credentials go along on cross-origin calls.
 */
export function initializeAuthAPI({ env }: { env: AuthEnv }): HttpClient {
  authAPI = createHttpClient({ baseURL: identityBaseURL(env), withCredentials: true });
  return authAPI;
}

/** The client made on first use; later uses keep it, whatever `env` they pass. */
export function getAuthAPI({ env }: { env: AuthEnv }): HttpClient {
  return authAPI ?? initializeAuthAPI({ env });
}

export function resetAuthAPIForTests(): void {
  authAPI = null;
}
