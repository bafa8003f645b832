/*
 * Builds the session and user calls over a client that the caller hands in. Session calls go to
 * full addresses on the identity service, while the user calls are paths under the client's own
 * base. The table is wrapped by callTable, so a restaurant code that a header cannot carry gives a
 * rejected promise, not a throw.
 */
import { settings } from '@kvd/platform';
import { buildEnvironment } from './serviceBases';
import type { RegisterAppUserBody, UserDetailsResponse } from './userModels';
import { withRestaurantCode, type ApiCall, type ApiRecord, type HttpClient, callTable } from './callTable';

/** The identity service of the build's environment; its calls bypass the client's base. */
export function identityServiceAddress(): string {
  // The paths begin with a slash, so those ending the host are cut: "host/" and "/whoami" give
  // "host/whoami".
  return settings.identityHost[buildEnvironment()].replace(/\/+$/, '');
}

export function authEndpoints(client: HttpClient) {
  // Runs at each call, inside the wrapper, so a failure here rejects too.
  const identity = (path: string) => `${identityServiceAddress()}${path}`;
  return callTable({
    createSession: (record: ApiRecord): ApiCall =>
      client.post(identity('/public/user/session/create'), record),
    signOut: (): ApiCall => client.post(identity('/user/logout'), {}),
    getWhoAmI: (): ApiCall => client.get(identity('/whoami')),
    getNewRefreshToken: (record: ApiRecord): ApiCall =>
      client.post(identity('/public/user/session/refresh'), record),
    registerAppUser: (record: RegisterAppUserBody): ApiCall => client.post('/user/register-app-user', record),
    getAllUsers: (code: string): ApiCall => client.get('/user/list', withRestaurantCode(code)),
    editUser: (record: ApiRecord): ApiCall => client.post('/user/edit', record),
    getAllUserRoles: (code: string): ApiCall => client.get('/user/roles', withRestaurantCode(code)),
    getAllUserRestaurants: (code: string): ApiCall =>
      client.get('/user/partner-restaurants', withRestaurantCode(code)),
    getUserData: (code?: string | null): ApiCall<UserDetailsResponse> =>
      client.get<UserDetailsResponse>('/user/whoami', withRestaurantCode(code || '')),
  });
}

/**
 * Derived from the table, so a call added there appears here by itself.
 */
export type AuthEndpoints = ReturnType<typeof authEndpoints>;
