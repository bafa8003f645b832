// The request interceptors and the template of the feature packages' own clients.
export { zendaKitInterceptor } from './http/interceptor';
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
export {
  buildEnvironment,
  resolveServiceBases,
  AppLevelApi,
  TzoLevelApi,
  IdpLevelApi,
  MapLevelApi,
  webPlatform,
  type BuildEnvironment,
  type ServiceBase,
  type MapBase,
  type ServiceBases,
} from './http/serviceBases';
export {
  restaurantCodeHeader,
  partnerIdHeader,
  withRestaurantCode,
  withPartnerId,
  segment,
  callTable,
  post,
  postForRestaurant,
  postWithCode,
  type ApiRecord,
  type ApiCall,
  type HttpClient,
  type RestaurantScoped,
} from './http/callTable';
export { authEndpoints, identityServiceAddress, type AuthEndpoints } from './http/authEndpoints';
export type {
  FeatureFlags,
  UserDetails,
  UserDetailsResponse,
  PreferredLanguage,
  RegisterAppUserBody,
} from './http/userModels';
