import { replaceable } from '../replaceable';
import { createClient } from './client';
import type { HttpClient, HttpClientOptions, HttpTransport } from './contract';
import { fetchTransport } from './fetchTransport';

export type {
  HttpClient,
  HttpClientDefaults,
  HttpClientOptions,
  HttpHeaderValues,
  HttpHeaders,
  HttpInterceptorList,
  HttpMethod,
  HttpParams,
  HttpRequest,
  HttpRequestConfig,
  HttpResponse,
  HttpResponseType,
  HttpTransport,
  HttpTransportAnswer,
} from './contract';
export { HttpError, isHttpError, isLostAnswer, isUnreadableBody, type HttpErrorCode } from './error';
export { requestAddress, serializeParams } from './address';
export { headerOf, mergeHeaders, removeHeader, setHeader } from './headers';

/** The transport every client sends through unless its own `defaults.transport` is set. */
export const httpTransportImplementation = /* @__PURE__ */ replaceable<HttpTransport>(fetchTransport);

/** A client of one service: its base address, default headers and request and response steps. */
export function createHttpClient(options: HttpClientOptions = {}): HttpClient {
  return createClient(options, () => httpTransportImplementation.current);
}
