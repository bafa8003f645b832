import type { ApiCall, ApiRecord, HttpClient } from './types';

/** User accounts on the identity-provider service. */
export function idpEndpoints(client: HttpClient) {
  const post =
    (path: string) =>
    <T = unknown>(record: ApiRecord): ApiCall<T> =>
      client.post<T>(path, record);
  return {
    createUser: post('/riru/user/create'),
    updateUser: post('/riru/user/update'),
    deleteUser: post('/riru/user/delete'),
    partnerUpdateUser: post('/partner/user/update'),
    partnerGetUser: post('/partner/user'),
  };
}

export type IdpEndpoints = ReturnType<typeof idpEndpoints>;
