import type { HttpHeaderValues, HttpHeaders } from './contract';

/** The name under which `headers` holds `name`, whatever its case, or undefined. */
function nameIn(headers: object, name: string): string | undefined {
  const wanted = name.toLowerCase();
  return Object.keys(headers).find((held) => held.toLowerCase() === wanted);
}

/** The value of `name` in `headers`, whatever the case of either. */
export function headerOf(headers: HttpHeaderValues, name: string): string | undefined {
  const held = nameIn(headers, name);
  const value = held === undefined ? undefined : headers[held];
  return value === null || value === undefined ? undefined : String(value);
}

/**
 * Sets `name` in place, replacing the value under any case of the name; with `overwrite` false a
 * header already there is kept.
 */
export function setHeader(headers: HttpHeaders, name: string, value: string, overwrite = true): void {
  const held = nameIn(headers, name);
  if (held !== undefined && !overwrite) return;
  headers[held ?? name] = value;
}

/** Takes `name` out of `headers` in place, whatever its case. */
export function removeHeader(headers: HttpHeaders, name: string): void {
  const held = nameIn(headers, name);
  if (held !== undefined) delete headers[held];
}

/**
 * Later sources win, matching names whatever their case; the first spelling of a name is kept.
 * A null or undefined value takes the header out, so a call can drop a client-wide one.
 */
export function mergeHeaders(...sources: (HttpHeaderValues | undefined)[]): HttpHeaders {
  const merged: HttpHeaders = {};
  for (const source of sources) {
    for (const [name, value] of Object.entries(source ?? {})) {
      if (value === null || value === undefined) removeHeader(merged, name);
      else setHeader(merged, name, String(value));
    }
  }
  return merged;
}
