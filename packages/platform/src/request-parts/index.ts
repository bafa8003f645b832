/**
 * Checks on the parts of a request that outside values fill in: a path segment and a header value.
 * A value that would change what the request addresses, or that HTTP cannot carry as it stands, is
 * refused before anything is sent, rather than sent altered.
 */

/** A request part that was refused; `error` is the text the app's error messages read. */
export class UnsafeRequestPartError extends Error {
  readonly error: string;
  constructor(message: string) {
    super(message);
    this.name = 'UnsafeRequestPartError';
    this.error = message;
  }
}

// "." and ".." survive percent-encoding and are resolved away by every URL parser on the road.
const dotSegments = new Set(['.', '..']);

/** `value` as exactly one path segment, percent-encoded; "." and ".." are refused. */
export function pathSegment(value: unknown): string {
  const text = String(value ?? '');
  if (dotSegments.has(text)) {
    throw new UnsafeRequestPartError(`"${text}" cannot be sent as a path segment`);
  }
  return encodeURIComponent(text);
}

// Controls other than the tab (CR and LF split headers, NUL ends them) and anything beyond one byte.
// eslint-disable-next-line no-control-regex
const unsendable = /[\u0000-\u0008\u000a-\u001f\u007f]|[^\u0000-\u00ff]/u;

/** Whether `value` can travel as a header value unchanged. */
export function isSendableHeaderValue(value: string): boolean {
  return !unsendable.test(value);
}

/** `value` as a header value for `name`; a value HTTP headers cannot carry unchanged is refused. */
export function headerValue(name: string, value: unknown): string {
  const text = String(value);
  if (!isSendableHeaderValue(text)) {
    throw new UnsafeRequestPartError(`The value of the "${name}" header holds characters it cannot carry`);
  }
  return text;
}
