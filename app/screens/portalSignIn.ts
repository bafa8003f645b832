import { AppRestart } from '@kvd/platform';

/**
 * The web build leaves sign-in to the partner portal, whose sign-in lives at its root. A signed-out
 * web build goes there once by itself; should it come back still signed out (the portal thinks the
 * partner is signed in while the app does not), it stays and offers the way there instead of
 * bouncing between the two. The mark lives in the tab's session storage, so a new tab starts afresh.
 */
const sentMark = 'kvd_portal_sign_in_sent';

export const portalSignInAddress = '/';

function tabStorage(): Storage | null {
  try {
    return typeof window === 'undefined' ? null : window.sessionStorage;
  } catch {
    return null;
  }
}

/** Whether this tab has already been sent to the portal's sign-in since it was last signed in. */
export function wasSentToPortal(): boolean {
  return tabStorage()?.getItem(sentMark) === 'true';
}

/** Leaves the app for the portal's sign-in, as a page load, so the portal serves its own page. */
export function goToPortalSignIn(): void {
  tabStorage()?.setItem(sentMark, 'true');
  AppRestart.restart(portalSignInAddress);
}

/** Signed in again: the next sign-out may go to the portal by itself once more. */
export function forgetPortalVisit(): void {
  tabStorage()?.removeItem(sentMark);
}
