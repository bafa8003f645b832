import { createHttpClient, type HttpClient } from '@kvd/platform';
import { defaultHeaders, type ClientPlatform } from './headers';
import { zendaKitInterceptor } from './interceptor';

/** A package's own copy of the restaurant-service base. */
export interface PackageClientBase {
  baseURL: string;
  platform: ClientPlatform;
}

/**
 * The restaurant-service client a feature package builds for itself: the app's base address and
 * default headers, the locale and project headers, and no response handling.
 */
export function createPackageClient(base: PackageClientBase): HttpClient {
  // The partner session is an HttpOnly cookie; the phone app reaches the services cross-origin.
  const client = createHttpClient({
    baseURL: base.baseURL,
    headers: defaultHeaders(base.platform),
    withCredentials: true,
  });
  zendaKitInterceptor(client);
  return client;
}
