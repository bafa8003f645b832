export type AuthEnv = 'stg' | 'prod';
export type AuthLang = 'ar' | 'en';

/** What the identity service's create-session call takes, in the order it is sent. */
export interface CreateSessionBody {
  userCode: string;
  accessToken: string;
  clientCode: string;
  projectCode: string;
  pkceKey?: string;
  codeVerifier?: string;
}

export interface CreateSessionResponse {
  refresh_token?: string;
  user_code?: string;
}

export interface RefreshSessionBody {
  refreshToken: string;
  userCode: string;
  clientCode: string;
}

export interface RefreshSessionResponse {
  refresh_token?: string;
}

/** The partner id is whatever the identity service reports; it is kept as JSON. */
export type PartnerId = string | number;

export interface WhoAmIResponse {
  partner?: PartnerId | null;
  user_code?: string;
}

export type CreateSession = (body: CreateSessionBody, close: () => void) => Promise<void>;
