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
 * default headers, the locale and project headers, and no response handling. Every call asks for
 * JSON outright: a package has no response step to notice a sign-in page or a cut-off body, so such
 * an answer fails the call and its screen shows its error rather than reading nothing as a result.
 */
export function createPackageClient(base: PackageClientBase): HttpClient {
  // The partner session is an HttpOnly cookie; the phone app reaches the services cross-origin.
  const client = createHttpClient({
    baseURL: base.baseURL,
    headers: defaultHeaders(base.platform),
    responseType: 'json',
    withCredentials: true,
  });
  zendaKitInterceptor(client);
  return client;
}
