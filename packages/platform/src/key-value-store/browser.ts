import { isPlatformStorageKey, type KeyValueStore } from './contract';

/**
 * The browser's localStorage, which is also what the toolkit's async storage uses on the web (its
 * package cannot be loaded by the unit-test runner as configured). The platform layers' own entries
 * live in the same storage and are hidden here, so listing and clearing every key never reaches them.
 */
export function createBrowserKeyValueStore(
  storage: () => Storage = () => window.localStorage,
): KeyValueStore {
  return {
    getItem: async (key) => storage().getItem(key),
    setItem: async (key, value) => storage().setItem(key, value),
    removeItem: async (key) => storage().removeItem(key),
    getAllKeys: async () => Object.keys(storage()).filter((key) => !isPlatformStorageKey(key)),
    removeMany: async (keys) => {
      const kept = storage();
      keys.filter((key) => !isPlatformStorageKey(key)).forEach((key) => kept.removeItem(key));
    },
  };
}
