import { isWebBuild } from '../target';

// The web build lives under a country-and-language segment ("/uae-en/…") that no route names.
const localeSegment = /^\/([a-z]+-(?:en|ar))(?=[/?#]|$)/;
let kept = '';

/** Splits a leading country-and-language segment off a path; only the web build has one. */
export function splitLocalePrefix(path: string): { prefix: string; rest: string } {
  const match = isWebBuild() ? localeSegment.exec(path) : null;
  if (!match) return { prefix: '', rest: path };
  const rest = path.slice(match[0].length);
  return { prefix: match[0], rest: rest.startsWith('/') ? rest : `/${rest}` };
}

/** Remembers the segment an address arrived with, so that later addresses keep it. */
export function keepLocalePrefix(prefix: string): void {
  if (prefix) kept = prefix;
}

/** The segment addresses keep; "" until one has been seen. */
export function getLocalePrefix(): string {
  return kept;
}

/** `path` under the kept segment; the bare segment stands for "/". */
export function withLocalePrefix(path: string): string {
  if (!kept) return path;
  return path === '/' ? kept : `${kept}${path}`;
}

export function setLocalePrefixForTests(prefix: string): void {
  kept = prefix;
}
