import { isWebBuild, settings } from '@kvd/platform';
import { buildEnvironment } from '../config/baseUrls';

/** The same-origin path through which the web build reaches cloud storage. */
export const SAME_ORIGIN_STORAGE = '/_storage/';

/** The bucket of the build's environment; object paths are what follows its name in an address. */
export const storageBucket = (): string => settings.storageBucket[buildEnvironment()];

/**
 * The object path of a storage address: the text before its first "?Expires", after the bucket's
 * "/<bucket>/" segment (all of that text when there is no such segment). A phone's address and the
 * web build's rewritten one give the same path.
 */
export function objectPathOf(address: string): string {
  const expiresAt = address.indexOf('?Expires');
  const unsigned = expiresAt === -1 ? address : address.slice(0, expiresAt);
  const segment = `/${storageBucket()}/`;
  const at = unsigned.indexOf(segment);
  return at === -1 ? unsigned : unsigned.slice(at + segment.length);
}

/**
 * On the web build, a signed storage address with the storage service's prefix replaced by the
 * same-origin path, so the upload goes through the portal; phones use the address unchanged.
 */
export function toUploadAddress(signedUrl: string, web = isWebBuild()): string {
  if (!web) return signedUrl;
  const prefix = `${settings.cloudStorageHost.replace(/\/+$/, '')}/`;
  return signedUrl.startsWith(prefix) ? `${SAME_ORIGIN_STORAGE}${signedUrl.slice(prefix.length)}` : signedUrl;
}

/** An address as it may be written to a log: without its query, which for a signed address is a write capability. */
export const withoutQuery = (address: string): string => address.split(/[?#]/, 1)[0] ?? '';

function parsed(address: string, base?: string): URL | null {
  try {
    return new URL(address, base);
  } catch {
    return null;
  }
}

/** Whether the address lies under the prefix: same origin, and a path inside the prefix's path. */
function isUnder(target: URL, prefix: URL): boolean {
  const folder = prefix.pathname.endsWith('/') ? prefix.pathname : `${prefix.pathname}/`;
  return target.origin === prefix.origin && target.pathname.startsWith(folder);
}

/**
 * Whether an upload address is the configured cloud storage: its own origin and path, or, in the web
 * build, the page's same-origin storage path. A signed address is the service's answer, and nothing
 * else may receive the partner's files.
 */
export function isStorageAddress(address: string, web = isWebBuild()): boolean {
  const page = typeof location === 'undefined' ? undefined : location.origin;
  const target = parsed(address, page);
  if (!target || (target.protocol !== 'https:' && target.protocol !== 'http:')) return false;
  // Dot segments are resolved by the parser, so "/_storage/../user" no longer counts as inside.
  const storage = parsed(settings.cloudStorageHost);
  if (storage && isUnder(target, storage)) return true;
  const sameOrigin = page ? parsed(SAME_ORIGIN_STORAGE, page) : null;
  return web && !!sameOrigin && isUnder(target, sameOrigin);
}
