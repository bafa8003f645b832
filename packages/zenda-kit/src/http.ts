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
