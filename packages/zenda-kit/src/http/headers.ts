/** Default headers every restaurant-service client carries. */
export const jsonContentType = 'application/json';
export const noCacheControl = 'no-cache, max-age=0, must-revalidate, no-store';

export type ClientPlatform = 'app' | 'web';

/**
 * Returns a new object each time, so changing one client's headers does not touch the defaults of
 * another.
 */
export function defaultHeaders(platform: ClientPlatform): Record<string, string> {
  return { 'Content-Type': jsonContentType, 'Cache-Control': noCacheControl, 'x-platform': platform };
}
