// The request interceptors and the template of the feature packages' own clients.
export { zendaKitInterceptor } from './http/interceptor';
export { setSessionRenewal, type SessionRenewal } from './http/sessionRenewal';
export {
  zendaKitTeamInterceptor,
  signInRedirectTarget,
  type TeamInterceptorOptions,
  type InterceptorFlavour,
  type InterceptorRejection,
} from './http/teamInterceptor';
export { getProject } from './http/project';
export { createPackageClient, type PackageClientBase } from './http/packageClient';
export { defaultHeaders, jsonContentType, noCacheControl, type ClientPlatform } from './http/headers';
export * from './http/serviceBases';
// The call-table helpers that every package's endpoint tables are written with.
export * from './http/callTable';
export { authEndpoints, identityServiceAddress, type AuthEndpoints } from './http/authEndpoints';
export type {
  FeatureFlags,
  UserDetails,
  UserDetailsResponse,
  PreferredLanguage,
  RegisterAppUserBody,
} from './http/userModels';
