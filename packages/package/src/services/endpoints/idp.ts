import type { PartnerUserResponse, PartnerUserUpdateBody, PartnerUserUpdateResponse } from '../models';
import { post, type HttpClient } from './types';

/** User accounts on the identity-provider service. */
export function idpEndpoints(client: HttpClient) {
  return {
    createUser: post(client, '/riru/user/create'),
    updateUser: post(client, '/riru/user/update'),
    deleteUser: post(client, '/riru/user/delete'),
    partnerUpdateUser: post<PartnerUserUpdateResponse, PartnerUserUpdateBody>(client, '/partner/user/update'),
    partnerGetUser: post<PartnerUserResponse>(client, '/partner/user'),
  };
}

export type IdpEndpoints = ReturnType<typeof idpEndpoints>;
