import { createHttpClient } from '@kvd/platform';
import { defaultHeaders, jsonContentType, noCacheControl } from '@kvd/zenda-kit/http';
import { AppLevelApi, IdpLevelApi, MapLevelApi, TzoLevelApi } from '../config/baseUrls';
import { appLevelInterceptor } from './interceptor';

/** The channel the order-management and identity-provider services know this app by. */
export const channelCode = 'pelu';

const withChannel = () => ({ ...defaultHeaders(AppLevelApi.platform), 'P-ChannelCode': channelCode });

// The partner session is an HttpOnly cookie; the phone app reaches the services cross-origin.
const withCredentials = true;

export const restaurantAPI = createHttpClient({
  baseURL: AppLevelApi.baseURL,
  headers: defaultHeaders(AppLevelApi.platform),
  withCredentials,
});
appLevelInterceptor(restaurantAPI);

export const tzoAPI = createHttpClient({
  baseURL: TzoLevelApi.baseURL,
  headers: withChannel(),
  withCredentials,
});
appLevelInterceptor(tzoAPI);

export const idpAPI = createHttpClient({
  baseURL: IdpLevelApi.baseURL,
  headers: withChannel(),
  withCredentials,
});
appLevelInterceptor(idpAPI);

// A public service: none of the app's own headers go there.
export const mapsAPI = createHttpClient({
  baseURL: MapLevelApi.baseURL,
  headers: { 'Content-Type': jsonContentType, 'Cache-Control': noCacheControl },
});
