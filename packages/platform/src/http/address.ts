import type { HttpParams, HttpRequestConfig } from './contract';

const absolute = /^([a-z][a-z\d+\-.]*:)?\/\//i;

// Query parts are percent-encoded, but ":", "$" and "," stay readable and a space becomes "+",
// as the services have always received them.
function encode(text: string): string {
  return encodeURIComponent(text)
    .replace(/%3A/gi, ':')
    .replace(/%24/g, '$')
    .replace(/%2C/gi, ',')
    .replace(/%20/g, '+');
}

const isPlainObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' &&
  value !== null &&
  (Object.getPrototypeOf(value) === Object.prototype || Object.getPrototypeOf(value) === null);

function pairs(key: string, value: unknown, into: string[]): void {
  if (value === null || value === undefined) return;
  if (Array.isArray(value)) {
    for (const entry of value) pairs(`${key}[]`, entry, into);
  } else if (value instanceof Date) {
    into.push(`${encode(key)}=${encode(value.toISOString())}`);
  } else if (isPlainObject(value)) {
    for (const [field, entry] of Object.entries(value)) pairs(`${key}[${field}]`, entry, into);
  } else {
    into.push(`${encode(key)}=${encode(String(value))}`);
  }
}

/** The query text of `params`, without the "?". */
export function serializeParams(params: HttpParams | URLSearchParams | undefined): string {
  if (!params) return '';
  if (params instanceof URLSearchParams) return params.toString();
  const into: string[] = [];
  for (const [key, value] of Object.entries(params)) pairs(key, value, into);
  return into.join('&');
}

/** `url` under `baseURL` (an absolute `url` stands alone), its fragment dropped and the query added. */
export function requestAddress(config: HttpRequestConfig): string {
  const url = config.url ?? '';
  const base = config.baseURL;
  let address =
    base && !absolute.test(url)
      ? url
        ? `${base.replace(/\/+$/, '')}/${url.replace(/^\/+/, '')}`
        : base
      : url;
  const query = serializeParams(config.params);
  if (!query) return address;
  const fragment = address.indexOf('#');
  if (fragment !== -1) address = address.slice(0, fragment);
  return `${address}${address.includes('?') ? '&' : '?'}${query}`;
}
