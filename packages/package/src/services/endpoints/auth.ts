import { settings } from '@kvd/platform';
import { buildEnvironment } from '../../config/baseUrls';
import { withRestaurantCode, type ApiCall, type ApiRecord, type HttpClient, callTable } from './types';

/** The identity service of the build's environment; its calls bypass the client's base. */
export function identityServiceAddress(): string {
  return settings.identityHost[buildEnvironment()].replace(/\/+$/, '');
}

export function authEndpoints(client: HttpClient) {
  const identity = (path: string) => `${identityServiceAddress()}${path}`;
  return callTable({
    createSession: <T = unknown>(record: ApiRecord): ApiCall<T> =>
      client.post<T>(identity('/public/user/session/create'), record),
    signOut: <T = unknown>(): ApiCall<T> => client.post<T>(identity('/user/logout'), {}),
    getWhoAmI: <T = unknown>(): ApiCall<T> => client.get<T>(identity('/whoami')),
    getNewRefreshToken: <T = unknown>(record: ApiRecord): ApiCall<T> =>
      client.post<T>(identity('/public/user/session/refresh'), record),
    registerAppUser: <T = unknown>(record: ApiRecord): ApiCall<T> =>
      client.post<T>('/user/register-app-user', record),
    getAllUsers: <T = unknown>(code: string): ApiCall<T> =>
      client.get<T>('/user/list', withRestaurantCode(code)),
    editUser: <T = unknown>(record: ApiRecord): ApiCall<T> => client.post<T>('/user/edit', record),
    getAllUserRoles: <T = unknown>(code: string): ApiCall<T> =>
      client.get<T>('/user/roles', withRestaurantCode(code)),
    getAllUserRestaurants: <T = unknown>(code: string): ApiCall<T> =>
      client.get<T>('/user/partner-restaurants', withRestaurantCode(code)),
    getUserData: <T = unknown>(code?: string | null): ApiCall<T> =>
      client.get<T>('/user/whoami', withRestaurantCode(code || '')),
  });
}

export type AuthEndpoints = ReturnType<typeof authEndpoints>;
