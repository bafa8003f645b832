import { requestAddress } from './address';
import type {
  HttpClient,
  HttpClientOptions,
  HttpFulfilled,
  HttpInterceptorList,
  HttpRejected,
  HttpRequest,
  HttpRequestConfig,
  HttpResponse,
  HttpTransport,
} from './contract';
import { HttpError, statusError, unreadableBodyError } from './error';
import { mergeHeaders, removeHeader, setHeader } from './headers';

/** Sent unless a client or a call says otherwise. */
export const defaultAccept = 'application/json, text/plain, */*';

interface Step<V> {
  fulfilled?: HttpFulfilled<V> | null;
  rejected?: HttpRejected | null;
}

/** The chain's promise is untyped between steps; each step gets what the one before it gave. */
type Link = (value: unknown) => unknown;
const link = <V>(fulfilled: HttpFulfilled<V> | null | undefined) =>
  (fulfilled ?? undefined) as Link | undefined;

function interceptorList<V>(): HttpInterceptorList<V> & { steps(): Step<V>[] } {
  let steps: (Step<V> | null)[] = [];
  return {
    use(fulfilled, rejected) {
      steps.push({ fulfilled, rejected });
      return steps.length - 1;
    },
    eject(id) {
      if (steps[id]) steps[id] = null;
    },
    clear() {
      steps = [];
    },
    steps: () => steps.filter((step): step is Step<V> => step !== null),
  };
}

const isBinary = (data: unknown) =>
  (typeof Blob !== 'undefined' && data instanceof Blob) ||
  data instanceof ArrayBuffer ||
  ArrayBuffer.isView(data) ||
  (typeof ReadableStream !== 'undefined' && data instanceof ReadableStream);

/**
 * The body as it travels: objects as JSON text (typed so unless the request says otherwise), and
 * `FormData` without a content type, so the browser writes the one with its boundary.
 */
function encodeBody(request: HttpRequest): HttpRequest {
  const { data } = request;
  if (data === undefined || data === null || typeof data === 'string' || isBinary(data)) return request;
  if (data instanceof URLSearchParams) return request;
  const headers = { ...request.headers };
  if (typeof FormData !== 'undefined' && data instanceof FormData) {
    removeHeader(headers, 'Content-Type');
    return { ...request, headers };
  }
  setHeader(headers, 'Content-Type', 'application/json', false);
  return { ...request, headers, data: JSON.stringify(data) };
}

interface DecodedBody {
  data: unknown;
  /** Whether the body is what a JSON request asks for. */
  readable: boolean;
}

/**
 * A text body read as JSON unless the request asks for text or bytes. Text that is not JSON stays
 * text, and counts as unreadable when the request asked for JSON outright: a sign-in page, a cut-off
 * body or an empty one on a status that promises content is then no answer at all.
 */
function decodeBody(data: unknown, status: number, request: HttpRequest): DecodedBody {
  const { responseType } = request;
  if (typeof data !== 'string' || (responseType && responseType !== 'json')) return { data, readable: true };
  const strict = responseType === 'json';
  if (data === '') return { data, readable: !strict || noContent(status, request) };
  try {
    return { data: JSON.parse(data) as unknown, readable: true };
  } catch {
    return { data, readable: !strict };
  }
}

/** Answers that have no body by definition. */
const noContent = (status: number, request: HttpRequest) =>
  status === 204 || status === 205 || request.method === 'head';

const success = (status: number) => status >= 200 && status < 300;

/** A client on `platformTransport` (read at each request, so a swapped transport applies at once). */
export function createClient(options: HttpClientOptions, platformTransport: () => HttpTransport): HttpClient {
  const defaults: HttpClient['defaults'] = {
    baseURL: options.baseURL,
    headers: { Accept: defaultAccept, ...options.headers },
    responseType: options.responseType,
    timeout: options.timeout,
    withCredentials: options.withCredentials,
  };
  const requestSteps = interceptorList<HttpRequest>();
  const responseSteps = interceptorList<HttpResponse>();

  function prepare(config: HttpRequestConfig): HttpRequest {
    return {
      ...config,
      method: config.method ?? 'get',
      url: config.url ?? '',
      baseURL: config.baseURL ?? defaults.baseURL,
      headers: mergeHeaders(defaults.headers, config.headers),
      responseType: config.responseType ?? defaults.responseType,
      timeout: config.timeout ?? defaults.timeout,
      withCredentials: config.withCredentials ?? defaults.withCredentials,
    };
  }

  async function dispatch(prepared: HttpRequest): Promise<HttpResponse> {
    const request = encodeBody(prepared);
    if (request.signal?.aborted) throw new HttpError('canceled', 'ERR_CANCELED', request);
    const transport = defaults.transport ?? platformTransport();
    const answer = await transport(request);
    const body = decodeBody(answer.data, answer.status, request);
    const response: HttpResponse = {
      data: body.data,
      status: answer.status,
      statusText: answer.statusText ?? '',
      headers: answer.headers ?? {},
      config: request,
    };
    if (!(request.validateStatus ?? success)(response.status)) throw statusError(response);
    if (!body.readable) throw unreadableBodyError(response);
    return response;
  }

  function request<T>(config: HttpRequestConfig): Promise<HttpResponse<T>> {
    let chain: Promise<unknown> = Promise.resolve(prepare(config));
    // Request steps run last-added first: a step a caller adds to a shared client sees the request
    // before the client's own steps, which have the last word on the headers they set.
    for (const step of requestSteps.steps().reverse()) {
      chain = chain.then(link(step.fulfilled), step.rejected ?? undefined);
    }
    chain = chain.then((prepared) => dispatch(prepared as HttpRequest));
    for (const step of responseSteps.steps()) {
      chain = chain.then(link(step.fulfilled), step.rejected ?? undefined);
    }
    return chain as Promise<HttpResponse<T>>;
  }

  const withoutBody =
    (method: HttpRequest['method']) =>
    <T>(url: string, config?: HttpRequestConfig) =>
      request<T>({ ...config, method, url });
  const withBody =
    (method: HttpRequest['method']) =>
    <T>(url: string, data?: unknown, config?: HttpRequestConfig) =>
      request<T>({ ...config, method, url, data });

  return {
    defaults,
    interceptors: { request: requestSteps, response: responseSteps },
    request,
    get: withoutBody('get'),
    delete: withoutBody('delete'),
    post: withBody('post'),
    put: withBody('put'),
    patch: withBody('patch'),
    uri: (config = {}) => requestAddress({ ...config, baseURL: config.baseURL ?? defaults.baseURL }),
  };
}
