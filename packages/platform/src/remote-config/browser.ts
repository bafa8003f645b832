import { settings } from '../settings';
import type { RemoteConfigApi } from './contract';
import { remoteValue } from './value';

type Values = Record<string, string>;

interface Fetched {
  values: Values;
  fetchedAt: number;
}

export interface BrowserRemoteConfigOptions {
  /** Where the published values live: a JSON object of names to values. */
  url?: string;
  storage?: Pick<Storage, 'getItem' | 'setItem'>;
  now?: () => number;
}

const fetchedKey = 'kvd.remoteConfig.fetched';
const activeKey = 'kvd.remoteConfig.active';
const defaultExpirationSeconds = 12 * 60 * 60;

/** Values are text; anything else the server publishes is kept as its JSON text. */
export function toValues(body: unknown): Values {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    throw new Error('Remote configuration is not an object of values');
  }
  const values: Values = {};
  for (const [key, value] of Object.entries(body)) {
    values[key] = typeof value === 'string' ? value : JSON.stringify(value);
  }
  return values;
}

function read<T>(storage: BrowserRemoteConfigOptions['storage'], key: string): T | null {
  try {
    const text = storage?.getItem(key);
    return text ? (JSON.parse(text) as T) : null;
  } catch {
    return null;
  }
}

function write(storage: BrowserRemoteConfigOptions['storage'], key: string, value: unknown): void {
  try {
    storage?.setItem(key, JSON.stringify(value));
  } catch {
    // A full or missing store only costs the cache.
  }
}

export function createBrowserRemoteConfig(options: BrowserRemoteConfigOptions = {}): RemoteConfigApi {
  const storage = options.storage ?? (typeof localStorage !== 'undefined' ? localStorage : undefined);
  const now = options.now ?? Date.now;
  let defaults: Values = {};
  // Fetched and active values outlive a restart, as the native service keeps them. The stored
  // values are read on first use, not when the app's script is evaluated at start.
  let stored: { active: Fetched | null } | undefined;
  const current = () => (stored ??= { active: read<Fetched>(storage, activeKey) });

  const api: RemoteConfigApi = {
    async setDefaults(next) {
      defaults = toValues(next);
    },
    async fetch(cacheExpirationSeconds = defaultExpirationSeconds) {
      const last = read<Fetched>(storage, fetchedKey);
      if (last && now() - last.fetchedAt < cacheExpirationSeconds * 1000) return;
      const url = options.url ?? `${settings.staticCdnHost}/remote-config.json`;
      const response = await fetch(url, { cache: 'no-store', credentials: 'omit' });
      if (!response.ok) throw new Error(`Remote configuration answered ${response.status}`);
      write(storage, fetchedKey, { values: toValues(await response.json()), fetchedAt: now() });
    },
    async activate() {
      const fetched = read<Fetched>(storage, fetchedKey);
      const { active } = current();
      if (!fetched || (active && active.fetchedAt >= fetched.fetchedAt)) return false;
      current().active = fetched;
      write(storage, activeKey, fetched);
      return true;
    },
    async fetchAndActivate() {
      await api.fetch();
      return api.activate();
    },
    getValue(key) {
      const remote = current().active?.values[key];
      if (remote !== undefined) return remoteValue(remote, 'remote');
      return remoteValue(defaults[key], 'default');
    },
    getString: (key) => api.getValue(key).asString(),
  };
  return api;
}
