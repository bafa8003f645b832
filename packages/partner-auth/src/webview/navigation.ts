import type { CreateSession } from '../types';
import { handleCreateSession } from './handleCreateSession';
import { parseNestedUrlQueryParams } from './parseNestedUrlQueryParams';

export const invalidUrlFormat = 'Invalid URL format';
export const invalidAuthResponse = 'Invalid response from auth server';

/** Where the login page lands after a successful sign-in. */
export interface PortalLanding {
  /** Hosts (with port, if any) that the landing address must match exactly; plain http only on loopback. */
  hosts: string[];
  /** Login pages served on the portal host itself; their addresses are part of the flow. */
  loginPages?: string[];
}

export interface NavigationHandlerOptions {
  portal: PortalLanding;
  clientCode: string;
  createSession: CreateSession;
  handleFail: (message: string) => void;
  onClose: () => void;
}

const loopbackHosts = new Set(['localhost', '127.0.0.1', '[::1]']);

export function isLoopbackHost(host: string): boolean {
  const name = host.startsWith('[') ? host.slice(0, host.indexOf(']') + 1) : (host.split(':')[0] ?? '');
  return loopbackHosts.has(name.toLowerCase());
}

function isUnder(url: URL, page: string): boolean {
  let base: URL;
  try {
    base = new URL(page);
  } catch {
    return false;
  }
  const path = base.pathname.replace(/\/+$/, '');
  // A login page at the portal's root could not be told from the landing, so it excludes nothing.
  if (path === '' || url.origin !== base.origin) return false;
  return url.pathname === path || url.pathname.startsWith(`${path}/`);
}

function landingUrl(address: string, portal: PortalLanding): URL | null {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return null;
  }
  const secure = url.protocol === 'https:' || (url.protocol === 'http:' && isLoopbackHost(url.host));
  if (!secure || !portal.hosts.some((host) => url.host === host.trim().toLowerCase())) return null;
  return portal.loginPages?.some((page) => isUnder(url, page)) ? null : url;
}

/**
 * Watches the login web view's addresses. Pages of the login flow are ignored, whatever their
 * query mentions; only an address on the portal's own host ends the sign-in, with its values or a
 * failure. Once it has ended, later reports (a repeated load of the same address) change nothing.
 */
export function createNavigationHandler({
  portal,
  clientCode,
  createSession,
  handleFail,
  onClose,
}: NavigationHandlerOptions): {
  onNavigate: (address: string | null | undefined) => void;
  onLoadError: (description?: string | null) => void;
} {
  let ended = false;
  const fail = (message: string) => {
    ended = true;
    handleFail(message);
    onClose();
  };

  const onNavigate = (address: string | null | undefined) => {
    if (ended || !address) return;
    const url = landingUrl(address, portal);
    if (!url) return;

    let params: Record<string, string>;
    try {
      decodeURIComponent(address);
      params = parseNestedUrlQueryParams(url.href, url.host);
    } catch {
      fail(invalidUrlFormat);
      return;
    }

    const { user, token, project } = params;
    if (!user || !token || !project) {
      fail(invalidAuthResponse);
      return;
    }
    ended = true;
    void handleCreateSession({
      userCode: user,
      accessToken: token,
      projectCode: project,
      pkceKey: params.pkce_key,
      codeVerifier: params.code_verifier,
      clientCode,
      createSession,
      onClose,
    });
  };

  const onLoadError = (description?: string | null) => {
    if (ended) return;
    fail(description ?? '');
  };

  return { onNavigate, onLoadError };
}
