import type { PortalVersions } from './portalAddresses';

export interface PageAddress {
  href: string;
  hostname: string;
  pathname: string;
}

const restaurantCode = /^[A-Za-z0-9_-]+$/;

function decoded(segment: string): string | null {
  try {
    return decodeURIComponent(segment);
  } catch {
    return null;
  }
}

/** The first restaurant code the path names after "restaurant", when it is a well-formed code. */
function firstRestaurantCode(pathname: string): string | null {
  const segments = pathname.split('/');
  const at = segments.indexOf('restaurant');
  if (at === -1) return null;
  const segment = decoded(segments[at + 1] ?? '');
  const code = segment?.split(',')[0] ?? '';
  return restaurantCode.test(code) ? code : null;
}

/** Whether the page is the second-version portal. */
export const isSecondVersion = (page: Pick<PageAddress, 'href'>) => page.href.includes('-v2');

/**
 * The matching page on the other portal version: that version's portal, then "/<country>-<language>",
 * then the first named restaurant's dashboard (or "/" for none or "all"). Leaving the second version
 * asks it not to send the partner straight back.
 */
export function versionSwitchTarget(page: PageAddress, country: string, portals: PortalVersions): string {
  const environment = page.hostname.includes('stg') ? 'stg' : 'prod';
  const leavingV2 = isSecondVersion(page);
  const portal = (leavingV2 ? portals.v1 : portals.v2)[environment].replace(/\/+$/, '');
  const language = page.href.includes('-ar') ? 'ar' : 'en';
  const code = firstRestaurantCode(page.pathname);
  const path = !code || code === 'all' ? '/' : `/restaurant/${encodeURIComponent(code)}/dashboard`;
  const query = leavingV2 ? '?noRedirect=true' : '';
  return `${portal}/${encodeURIComponent(country)}-${language}${path}${query}`;
}
