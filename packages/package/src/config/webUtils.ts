import { Clipboard, isWebBuild, UniqueId } from '@kvd/platform';

// The portal's browser utilities. Phones carry stubs with fixed answers; the web build has the real ones.

function notOnPhones(name: string): Error {
  return new Error(`Not ${name} implemented for native`);
}

export function setCookie(name: string, value: string): void {
  if (!isWebBuild()) throw notOnPhones('setCookie');
  const secure = window.location.protocol === 'https:' ? '; Secure' : '';
  document.cookie = `${encodeURIComponent(name)}=${encodeURIComponent(value)}; path=/; SameSite=Lax${secure}`;
}

/** The cookie's value, or null; `cookies` defaults to the page's own. */
export function getCookie(name: string, cookies?: string): string | null {
  if (!isWebBuild()) throw notOnPhones('getCookie');
  const wanted = encodeURIComponent(name);
  for (const part of (cookies ?? document.cookie).split(';')) {
    const [key, ...rest] = part.trim().split('=');
    if (key === wanted) return decodeURIComponent(rest.join('='));
  }
  return null;
}

export function saveToLocalStorage(key: string, value: unknown): void {
  if (!isWebBuild()) throw notOnPhones('saveToLocalStorage');
  window.localStorage.setItem(key, JSON.stringify(value));
}

export function readFromLocalStorage(key: string): unknown {
  if (!isWebBuild()) throw notOnPhones('readFromLocalStorage');
  const text = window.localStorage.getItem(key);
  if (text === null) return null;
  try {
    return JSON.parse(text);
  } catch {
    return null;
  }
}

export function copyToClipboard(
  text: string,
  _label?: string,
  callback?: (error: Error | null) => void,
): void {
  if (!isWebBuild()) {
    callback?.(new Error('Not copyToClipboard implemented'));
    return;
  }
  Clipboard.setString(text).then(
    () => callback?.(null),
    (error: unknown) => callback?.(error instanceof Error ? error : new Error(String(error))),
  );
}

export function getHost(): string {
  if (!isWebBuild() || typeof window === 'undefined') return 'pelu';
  return window.location.host;
}

/** Production unless the host names a staging portal; always production on phones. */
export function isProd(): boolean {
  return !getHost().includes('stg');
}

/** The page address's query value, or false when it has none (always false on phones). */
export function getQueryValue(name: string): string | false {
  if (!isWebBuild() || typeof window === 'undefined') return false;
  return new URLSearchParams(window.location.search).get(name) ?? false;
}

/** The locale named by the page path's first segment ("/saudi-ar" gives "ar-sa"); "en-ae" on phones. */
export function getAPILocale(): string {
  if (!isWebBuild() || typeof window === 'undefined') return 'en-ae';
  const [country, language] = (window.location.pathname.split('/')[1] ?? '').split('-');
  const code = country === 'saudi' ? 'sa' : country === 'egypt' ? 'eg' : 'ae';
  return `${language === 'ar' ? 'ar' : 'en'}-${code}`;
}

interface VisitorIdRecord {
  cookieKey: string;
  value: string | undefined;
  init(): void;
  get(): string;
  set(id: string): void;
}

/** A visitor id for the portal pages; in memory, and also in a cookie in the web build. */
export const visitorId: VisitorIdRecord = {
  cookieKey: 'visitor_id',
  value: undefined,
  init() {
    visitorId.set(UniqueId.v4());
  },
  get() {
    if (!visitorId.value && isWebBuild() && typeof document !== 'undefined') {
      visitorId.value = getCookie(visitorId.cookieKey) ?? undefined;
    }
    if (!visitorId.value) visitorId.init();
    return visitorId.value ?? '';
  },
  set(id) {
    visitorId.value = id;
    if (isWebBuild() && typeof document !== 'undefined') setCookie(visitorId.cookieKey, id);
  },
};
