/*
 * Installs two interceptors on a client: one adds locale and project headers to requests, the
 * other converts failed responses into plain rejection objects with a status. A 401 also navigates
 * the browser to a sign-in page, and a 500 is reported as critical. Domain, sign-in origin and
 * project are settled once at installation and shared by later requests, whereas the locale is
 * looked up for each request. If handling a failure throws, that is reported and the caller still
 * gets a rejection.
 */
import {
  isWebBuild,
  requestAddress,
  setHeader,
  settings,
  type HttpClient,
  type HttpError,
} from '@kvd/platform';
import { isDockerBuild, reportEvent } from '../utils/crashReporting';
import { ApiLocale } from '../utils/locale';

export type InterceptorFlavour = 'team' | 'partners';

export interface TeamInterceptorOptions {
  flavour?: InterceptorFlavour;
  /** The flavour's own domain, on which the return address is built. */
  domain?: string;
  /** Where the flavour's sign-in page lives. */
  signInOrigin?: string;
}

/**
 * Callers receive this plain object, not an `HttpError`. Fields of an object body are spread into
 * it first and `status` is written last, so a `status` in the body cannot replace the HTTP one.
 */
export interface InterceptorRejection {
  status: number;
  error?: unknown;
  info?: unknown;
  [field: string]: unknown;
}

interface PageAddress {
  protocol: string;
  hostname: string;
  port: string;
  href: string;
}

const loggerName = 'zendaKitTeamInterceptor';
const fallbackMessage = 'Something went wrong.';
const offlineMessage = 'Looks like you’re offline. Make sure you’re connected to the internet and try again.';

/**
 * Runs at each installation, even when the options supply both values, so `settings.portalOrigin`
 * must already be a valid absolute address or `new URL` throws.
 */
function portalDefaults(): Required<Omit<TeamInterceptorOptions, 'flavour'>> {
  const portal = new URL(settings.portalOrigin);
  return { domain: portal.hostname, signInOrigin: portal.origin };
}

/** The sign-in page to send the browser to, with the address to come back to. */
export function signInRedirectTarget(
  page: PageAddress,
  flavour: InterceptorFlavour,
  domain: string,
  signInOrigin: string,
  docker: boolean,
): string {
  // Keeps the first two host labels and swaps the rest for `domain`: `a.b.pelu.example` with
  // `team.example` gives `a.b.team.example`.
  const labels = page.hostname.split('.').slice(0, 2).join('.');
  const port = page.port && !docker ? `:${page.port}` : '';
  // Looks anywhere in the address, query included. Other countries add nothing, so their return
  // address ends at the root.
  const country = page.href.includes('saudi-en') ? 'saudi-en/' : '';
  const back = `${page.protocol}//${labels}.${domain}${port}/${country}`;
  const target = new URL(flavour === 'team' ? '/public/login' : '/en/', signInOrigin);
  target.searchParams.set(flavour === 'team' ? 'next' : 'domain', back);
  return target.toString();
}

/**
 * Null, arrays and primitives give an empty object. Without this, spreading an array or a string
 * would put its indexes into the rejection as fields.
 */
function bodyFields(body: unknown): Record<string, unknown> {
  return typeof body === 'object' && body !== null && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : {};
}

function pageProject(): string | null {
  if (!isWebBuild() || typeof window === 'undefined') return null;
  return new URLSearchParams(window.location.search).get('project');
}

/**
 * The shared core's full variant for portal pages: it also sends the browser to sign in on a 401
 * and turns every failure into a plain rejection with its status.
 */
export function zendaKitTeamInterceptor(client: HttpClient, options: TeamInterceptorOptions = {}): void {
  const flavour = options.flavour ?? 'team';
  const defaults = portalDefaults();
  const domain = options.domain ?? defaults.domain;
  const signInOrigin = options.signInOrigin ?? defaults.signInOrigin;
  // Read once, so a later change of the page's query does not alter the header. A missing or empty
  // `project` adds no header.
  const project = pageProject();

  client.interceptors.request.use(async (config) => {
    // Headers the request already carries win here.
    setHeader(config.headers, 'x-locale', await ApiLocale(), false);
    if (project) setHeader(config.headers, 'x-project', project, false);
    return config;
  });

  client.interceptors.response.use(undefined, (failure: unknown) => {
    const error = failure as HttpError;
    // The rejections below are returned without being awaited, so the catch block does not see
    // them; it receives only what is thrown synchronously during handling.
    try {
      const response = error.response;
      if (!response) {
        const message = error.message === 'Network Error' ? offlineMessage : error.message;
        return Promise.reject<InterceptorRejection>({ error: message || fallbackMessage, status: 418 });
      }
      const { status, data } = response;
      if (status === 401) {
        // Navigation does not stop the running script, so the rejection that follows is still
        // needed to settle the caller's promise.
        window.location.assign(
          signInRedirectTarget(window.location, flavour, domain, signInOrigin, isDockerBuild()),
        );
        return Promise.reject<InterceptorRejection>({ ...bodyFields(data), status });
      }
      if (status === 500) {
        // The request is described by method and address only: its headers carry the session.
        reportEvent('[500] Internal Server Error', loggerName, 'critical', {
          url: error.config ? requestAddress(error.config) : undefined,
          request: { method: error.config?.method },
          response: data,
        });
        return Promise.reject<InterceptorRejection>({ ...bodyFields(data), status });
      }
      // `bodyFields` would discard text, so it is kept in `info` beside a generic message carrying
      // the status.
      if (typeof data === 'string') {
        return Promise.reject<InterceptorRejection>({
          error: `[${status}] Something went wrong.`,
          info: data,
          status,
        });
      }
      return Promise.reject<InterceptorRejection>({ ...bodyFields(data), status });
    } catch (handlingError) {
      reportEvent('Auth Redirection Failed', loggerName, 'error', {
        error: error.message,
        handlingError: handlingError instanceof Error ? handlingError.message : String(handlingError),
      });
      // Falls back on the original failure, not the handling error, so the caller sees the
      // service's status, or 418 when there was no response.
      return Promise.reject<InterceptorRejection>({
        error: error.message || fallbackMessage,
        status: error.response?.status ?? 418,
      });
    }
  });
}
