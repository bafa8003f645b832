import { settings } from '@kvd/platform/settings';
import { isWebBuild } from '@kvd/platform/target';

const stagingName = 'zivavoz';

/** True exactly when the build's environment name is the staging one. */
export function isStg(): boolean {
  return settings.ENV === stagingName;
}

const redirectedProjects = new Set(['PRJ1455', 'PRJ9999']);
const sessionFlag = 'noRedirectSession';

interface PageAddress {
  protocol: string;
  hostname: string;
  pathname: string;
  search: string;
  hash: string;
}

/**
 * Where a listed project's page moves to on the second-version portal, or null when it stays:
 * not listed, opted out in this tab earlier, or opting out now with "noRedirect".
 */
export function kvdV2RedirectTarget(page: PageAddress, sessionOptOut: string | null): string | null {
  const query = new URLSearchParams(page.search);
  const project = query.get('project') ?? '';
  if (!redirectedProjects.has(project) || sessionOptOut || query.get('noRedirect')) return null;
  const host = page.hostname.replace('restaurant', 'restaurant-v2');
  return `${page.protocol}//${host}${page.pathname}${page.search}${page.hash}`;
}

/** Sends selected partner projects of the web build to the second-version portal. */
export function forceRedirectToKvdV2(): void {
  if (!isWebBuild() || typeof window === 'undefined') return;
  let sessionOptOut: string | null = null;
  try {
    sessionOptOut = window.sessionStorage.getItem(sessionFlag);
    if (new URLSearchParams(window.location.search).get('noRedirect')) {
      window.sessionStorage.setItem(sessionFlag, 'true');
    }
  } catch {
    // No session storage in this tab: the query alone decides.
  }
  const target = kvdV2RedirectTarget(window.location, sessionOptOut);
  if (target) window.location.assign(target);
}
