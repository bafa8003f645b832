import { isHttpError, type HttpClient, type HttpRequest } from '@kvd/platform';

/** Asks for the session to be renewed; settles with whether it was. */
export type SessionRenewal = () => Promise<boolean>;

let renewal: SessionRenewal | null = null;

/**
 * Set by the query layer, which owns the refresh: while unset (signed out, tests), a refused write
 * fails as it came.
 */
export function setSessionRenewal(renew: SessionRenewal | null): void {
  renewal = renew;
}

const reads = new Set(['get', 'head', 'options']);
// Marks a request sent again; the client copies a request's own fields (symbols too) as it prepares it.
const RESENT = Symbol('resent after renewal');
type Marked = HttpRequest & { [RESENT]?: true };

/**
 * A write refused with 401 was not carried out: once the session is renewed it is sent once more,
 * so a save that met an expired session is neither lost nor made twice. Reads are left to the query
 * layer, which fetches them again after a renewal. A write refused again, or with no renewal,
 * fails with its error, so the screen keeps what was typed and says why.
 */
export function resendWritesAfterRenewal(client: HttpClient): void {
  client.interceptors.response.use(null, async (error: unknown) => {
    const request: HttpRequest | undefined = isHttpError(error) ? error.config : undefined;
    const renew = renewal;
    if (
      !renew ||
      !request ||
      !isHttpError(error) ||
      error.response?.status !== 401 ||
      reads.has(request.method) ||
      (request as Marked)[RESENT]
    ) {
      throw error;
    }
    if (!(await renew())) throw error;
    const again: Marked = { ...request, headers: { ...request.headers }, [RESENT]: true };
    return client.request(again);
  });
}
