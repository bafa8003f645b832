/*
 * Binds the user-account operations to POST paths on one client, under the two prefixes
 * `/riru/user` and `/partner/user`. The type arguments pair each answer with its body, except
 * `partnerGetUser`, which names only the answer.
 */
import type {
  CreateUserBody,
  DeleteUserBody,
  PartnerUserResponse,
  PartnerUserUpdateBody,
  PartnerUserUpdateResponse,
  UpdateUserBody,
  UserChangeResponse,
} from '../models';
import { post, type HttpClient } from './types';

/** User accounts on the identity-provider service. */
export function idpEndpoints(client: HttpClient) {
  // `createUser` types its answer as `unknown`, so a caller must narrow it before using it as a
  // code.
  return {
    // The answer's body is the new user's code.
    createUser: post<unknown, CreateUserBody>(client, '/riru/user/create'),
    updateUser: post<UserChangeResponse, UpdateUserBody>(client, '/riru/user/update'),
    deleteUser: post<UserChangeResponse, DeleteUserBody>(client, '/riru/user/delete'),
    partnerUpdateUser: post<PartnerUserUpdateResponse, PartnerUserUpdateBody>(client, '/partner/user/update'),
    partnerGetUser: post<PartnerUserResponse>(client, '/partner/user'),
  };
}

export type IdpEndpoints = ReturnType<typeof idpEndpoints>;
