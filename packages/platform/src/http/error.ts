import type { HttpRequest, HttpResponse } from './contract';

/**
 * Why a request failed: "ERR_NETWORK" (no answer), "ECONNABORTED" (its time ran out),
 * "ERR_CANCELED" (its signal aborted it), "ERR_BAD_REQUEST" (a 4xx answer) or "ERR_BAD_RESPONSE"
 * (any other status the request does not accept).
 */
export type HttpErrorCode =
  'ERR_NETWORK' | 'ECONNABORTED' | 'ERR_CANCELED' | 'ERR_BAD_REQUEST' | 'ERR_BAD_RESPONSE';

/** A failed request. `response` is there when the service answered, with its status and parsed body. */
export class HttpError<T = unknown> extends Error {
  readonly isHttpError = true;
  readonly code: HttpErrorCode;
  readonly config?: HttpRequest;
  readonly response?: HttpResponse<T>;
  readonly status?: number;

  constructor(message: string, code: HttpErrorCode, config?: HttpRequest, response?: HttpResponse<T>) {
    super(message);
    this.name = 'HttpError';
    this.code = code;
    this.config = config;
    this.response = response;
    this.status = response?.status;
  }
}

/** Whether `value` is a failed request of one of our clients (also across module copies in tests). */
export function isHttpError<T = unknown>(value: unknown): value is HttpError<T> {
  return (
    value instanceof HttpError ||
    (typeof value === 'object' && value !== null && (value as { isHttpError?: unknown }).isHttpError === true)
  );
}

/** The error of an answer whose status the request does not accept. */
export function statusError(response: HttpResponse): HttpError {
  const code = response.status >= 400 && response.status < 500 ? 'ERR_BAD_REQUEST' : 'ERR_BAD_RESPONSE';
  return new HttpError(`Request failed with status code ${response.status}`, code, response.config, response);
}
