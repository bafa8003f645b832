/*
 * Turns one request into a `fetch` call and its answer into plain data, status and lower-cased
 * header names. Error statuses such as 404 or 500 resolve like the rest; a failed, cancelled or
 * timed-out exchange throws an `HttpError`. The time limit and the caller's signal both abort one
 * inner controller, so the catch block has to work out which of them acted.
 */
import { requestAddress } from './address';
import type { HttpRequest, HttpResponseType, HttpTransport } from './contract';
import { HttpError } from './error';
import { removeHeader } from './headers';

function readBody(response: Response, responseType: HttpResponseType | undefined): Promise<unknown> {
  if (responseType === 'blob') return response.blob();
  if (responseType === 'arraybuffer') return response.arrayBuffer();
  return response.text();
}

const bodiless = new Set(['get', 'head']);

function init(request: HttpRequest, signal: AbortSignal): RequestInit {
  // A copy, since `removeHeader` deletes in place and the caller's request must stay as it was.
  const headers = { ...request.headers };
  const sendsBody = request.data !== undefined && request.data !== null && !bodiless.has(request.method);
  // A content type without a body would only make the request look like it carries one.
  if (!sendsBody) removeHeader(headers, 'Content-Type');
  return {
    method: request.method.toUpperCase(),
    headers,
    body: sendsBody ? (request.data as BodyInit) : undefined,
    credentials: request.withCredentials ? 'include' : 'same-origin',
    signal,
  };
}

/** The browser's transport: one `fetch`, its body read in full before the time limit ends. */
export const fetchTransport: HttpTransport = async (request) => {
  const controller = new AbortController();
  let timedOut = false;
  // A limit of 0 or undefined sets no timer.
  const timer = request.timeout
    ? setTimeout(() => {
        timedOut = true;
        controller.abort();
      }, request.timeout)
    : undefined;
  const cancel = () => controller.abort();
  // A signal that has already aborted fires no further event, so it is checked before listening.
  if (request.signal?.aborted) cancel();
  request.signal?.addEventListener('abort', cancel);
  try {
    const response = await fetch(requestAddress(request), init(request, controller.signal));
    const data = await readBody(response, request.responseType);
    const headers: Record<string, string> = {};
    response.headers.forEach((value, name) => {
      headers[name.toLowerCase()] = value;
    });
    return { data, status: response.status, statusText: response.statusText, headers };
  } catch {
    // `timedOut` is tested first, so a timeout is reported as such even if the caller aborts too.
    if (timedOut) throw new HttpError(`timeout of ${request.timeout}ms exceeded`, 'ECONNABORTED', request);
    if (request.signal?.aborted) throw new HttpError('canceled', 'ERR_CANCELED', request);
    throw new HttpError('Network Error', 'ERR_NETWORK', request);
  } finally {
    clearTimeout(timer);
    request.signal?.removeEventListener('abort', cancel);
  }
};
