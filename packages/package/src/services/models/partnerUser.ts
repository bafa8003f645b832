/** The identity provider's record of the signed-in partner user. */
export interface PartnerUser {
  user_code: string;
  /** Shown as its JSON text. */
  id_partner: string | number;
  /** The login name; the profile shows the part before the first ".". */
  username: string;
  email: string;
  /** The first one is shown and edited. */
  phones: string[];
}

export interface PartnerUserBody {
  user_code: string;
}

export interface PartnerUserResponse {
  data: PartnerUser;
}

/** The profile edit: the user's code with the fields it changes; the profile sends its one phone as a text. */
export type PartnerUserUpdateBody = {
  user_code: string;
  email?: string;
  phones?: string | string[];
} & Record<string, unknown>;

export interface PartnerUserUpdateResponse {
  data: PartnerUser;
  message?: string;
}

export type { PreferredLanguage, RegisterAppUserBody } from '@kvd/zenda-kit/http';
