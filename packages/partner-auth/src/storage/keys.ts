/** The sign-in package's own key names; written values always use these. */
export const LocalStorageKeys = {
  RefreshToken: 'pelu_partner_auth_refreshToken',
  IsAuthenticated: 'pelu_partner_auth_isAuthenticated',
  UserCode: 'pelu_partner_auth_userCode',
  ProjectCode: 'pelu_partner_auth_projectCode',
  // Defined for completeness; the partner id lives under the bare key that the request headers read.
  PartnerId: 'pelu_partner_auth_partnerId',
} as const;

/** Names older installations used; read when the prefixed key holds nothing, never written. */
export const FallbackLocalStorageKeys = {
  RefreshToken: 'refreshToken',
  IsAuthenticated: 'isAuthenticated',
  UserCode: 'userCode',
  ProjectCode: 'projectCode',
  PartnerId: 'partnerId',
} as const;
