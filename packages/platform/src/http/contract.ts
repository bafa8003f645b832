/** The methods the app's services are called with; written in lower case, as configs carry them. */
export type HttpMethod = 'get' | 'post' | 'put' | 'patch' | 'delete' | 'head' | 'options';

/** Header values by name. Names match whatever their case; null or undefined leaves a header out. */
export type HttpHeaderValues = Record<string, string | number | null | undefined>;

/** Headers as a request carries them once merged: every value a string. */
export type HttpHeaders = Record<string, string>;

/** Query values: arrays repeat their key with "[]", objects nest as "key[field]", null and undefined are left out. */
export type HttpParams = Record<string, unknown>;

/**
 * How the answer's body is read: "json" takes only JSON (anything else fails the call with
 * "ERR_BAD_RESPONSE"), "text" and the byte types as they come; unset, JSON when the text is JSON
 * and the text otherwise.
 */
export type HttpResponseType = 'json' | 'text' | 'blob' | 'arraybuffer';

/** What a caller may set on one request, or on a client for all of its requests. */
export interface HttpRequestConfig {
  method?: HttpMethod;
  /** Joined to `baseURL` unless it is an absolute address. */
  url?: string;
  baseURL?: string;
  headers?: HttpHeaderValues;
  params?: HttpParams;
  /**
   * The body. Plain objects and arrays are sent as JSON; text, bytes, `FormData` and
   * `URLSearchParams` go as they are.
   */
  data?: unknown;
  responseType?: HttpResponseType;
  /** Milliseconds before the request is given up; 0 or none waits as long as it takes. */
  timeout?: number;
  signal?: AbortSignal;
  /** Sends cookies on cross-origin calls too. */
  withCredentials?: boolean;
  /** Whether a status counts as success; 2xx unless told otherwise. */
  validateStatus?: (status: number) => boolean;
}

/** One request as interceptors and the transport see it: the client's defaults merged in. */
export interface HttpRequest extends HttpRequestConfig {
  method: HttpMethod;
  url: string;
  headers: HttpHeaders;
}

export interface HttpResponse<T = unknown> {
  data: T;
  status: number;
  statusText: string;
  /** Header names in lower case. */
  headers: Record<string, string>;
  /** The request this answers. */
  config: HttpRequest;
}

/** What a transport hands back: any status, the body not yet read as JSON. */
export interface HttpTransportAnswer {
  data: unknown;
  status: number;
  statusText?: string;
  headers?: Record<string, string>;
}

/**
 * Sends one prepared request. It resolves with the answer whatever its status, and rejects with an
 * `HttpError` when no answer arrives (no connection, time-out, cancelled).
 */
export type HttpTransport = (request: HttpRequest) => Promise<HttpTransportAnswer>;

export type HttpFulfilled<V> = (value: V) => V | Promise<V>;
export type HttpRejected = (error: unknown) => unknown;

export interface HttpInterceptorList<V> {
  /** Adds a step; the id takes it away again through `eject`. */
  use(onFulfilled?: HttpFulfilled<V> | null, onRejected?: HttpRejected | null): number;
  eject(id: number): void;
  clear(): void;
}

export interface HttpClientDefaults {
  baseURL?: string;
  /** Sent with every request of the client; change them at any time. */
  headers: HttpHeaderValues;
  /** How every call's body is read unless the call says otherwise. */
  responseType?: HttpResponseType;
  timeout?: number;
  withCredentials?: boolean;
  /** Replaces the platform's transport for this client (tests record through it). */
  transport?: HttpTransport;
}

export interface HttpClientOptions {
  baseURL?: string;
  headers?: HttpHeaderValues;
  responseType?: HttpResponseType;
  timeout?: number;
  withCredentials?: boolean;
}

/**
 * A client of one service. Request steps run last-added first, then the request is sent, then
 * response steps run in the order they were added; a rejected step hands its error to the next
 * step's `onRejected`.
 */
export interface HttpClient {
  readonly defaults: HttpClientDefaults;
  readonly interceptors: {
    request: HttpInterceptorList<HttpRequest>;
    response: HttpInterceptorList<HttpResponse>;
  };
  request<T = unknown>(config: HttpRequestConfig): Promise<HttpResponse<T>>;
  get<T = unknown>(url: string, config?: HttpRequestConfig): Promise<HttpResponse<T>>;
  delete<T = unknown>(url: string, config?: HttpRequestConfig): Promise<HttpResponse<T>>;
  post<T = unknown>(url: string, data?: unknown, config?: HttpRequestConfig): Promise<HttpResponse<T>>;
  put<T = unknown>(url: string, data?: unknown, config?: HttpRequestConfig): Promise<HttpResponse<T>>;
  patch<T = unknown>(url: string, data?: unknown, config?: HttpRequestConfig): Promise<HttpResponse<T>>;
  /** The full address a request of this client would go to, query included. */
  uri(config?: HttpRequestConfig): string;
}
