import type { HttpRequest, HttpResponse } from './contract';

/**
 * Why a request failed: "ERR_NETWORK" (no answer), "ECONNABORTED" (its time ran out),
 * "ERR_CANCELED" (its signal aborted it), "ERR_BAD_REQUEST" (a 4xx answer) or "ERR_BAD_RESPONSE"
 * (any other status the request does not accept, or an accepted one whose body is not the JSON the
 * request asked for).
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

/**
 * The error of an answer whose status the request accepts but whose body is not the JSON it asked
 * for. `response.data` keeps the text as it came, so a response step can still tell what it was.
 */
export function unreadableBodyError(response: HttpResponse): HttpError {
  return new HttpError('The answer is not JSON', 'ERR_BAD_RESPONSE', response.config, response);
}

/** Whether `error` is a request that failed only because its accepted answer's body could not be read. */
export function isUnreadableBody(error: unknown): boolean {
  if (!isHttpError(error) || error.code !== 'ERR_BAD_RESPONSE' || !error.response) return false;
  const { config, status } = error.response;
  return (config.validateStatus ?? ((code: number) => code >= 200 && code < 300))(status);
}

/**
 * A request that got no answer: the connection failed or its time ran out. A write that ends so may
 * still have been carried out, so it is not to be sent again before that was checked.
 */
export function isLostAnswer(value: unknown): boolean {
  return (
    isHttpError(value) && !value.response && (value.code === 'ERR_NETWORK' || value.code === 'ECONNABORTED')
  );
}
