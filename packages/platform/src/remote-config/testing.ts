import { installForTest } from '../fakes';
import { remoteConfigImplementation, remoteValue, type RemoteConfigApi } from './index';

export interface FakeRemoteConfig extends RemoteConfigApi {
  /** What the next fetch finds on the server. */
  remote: Record<string, string>;
  /** Makes `fetch` reject with this error (null to stop). */
  fetchError: Error | null;
  /** Makes `activate` reject with this error (null to stop). */
  activateError: Error | null;
  readonly fetchCalls: (number | undefined)[];
  readonly activateCalls: number;
  restore(): void;
}

/** Fetch copies `remote` aside; activate applies it, like the real service. */
export function installFakeRemoteConfig(remote: Record<string, string> = {}): FakeRemoteConfig {
  let defaults: Record<string, string> = {};
  let fetched: Record<string, string> | null = null;
  let active: Record<string, string> = {};
  let activations = 0;
  const fake: FakeRemoteConfig = {
    remote,
    fetchError: null,
    activateError: null,
    fetchCalls: [],
    get activateCalls() {
      return activations;
    },
    async setDefaults(next) {
      defaults = Object.fromEntries(Object.entries(next).map(([key, value]) => [key, String(value)]));
    },
    async fetch(cacheExpirationSeconds) {
      fake.fetchCalls.push(cacheExpirationSeconds);
      // Like a real fetch, the answer arrives later: an activation started alongside sees the earlier values.
      await Promise.resolve();
      if (fake.fetchError) throw fake.fetchError;
      fetched = { ...fake.remote };
    },
    async activate() {
      activations += 1;
      if (fake.activateError) throw fake.activateError;
      if (!fetched) return false;
      active = fetched;
      fetched = null;
      return true;
    },
    async fetchAndActivate() {
      await fake.fetch();
      return fake.activate();
    },
    getValue(key) {
      if (active[key] !== undefined) return remoteValue(active[key], 'remote');
      return remoteValue(defaults[key], 'default');
    },
    getString: (key) => fake.getValue(key).asString(),
    restore: () => restore(),
  };
  const restore = installForTest(remoteConfigImplementation, fake);
  return fake;
}
