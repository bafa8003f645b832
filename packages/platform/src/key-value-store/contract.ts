/** The plain persistent key-value store. Values are texts; callers serialise. */
export interface KeyValueStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  getAllKeys(): Promise<string[]>;
  removeMany(keys: string[]): Promise<void>;
}

/** Prefix of the browser-storage entries that belong to the platform layers (device id, encrypted entries, layout direction). */
export const platformStoragePrefix = '@kvd/platform/';

export function isPlatformStorageKey(key: string): boolean {
  return key.startsWith(platformStoragePrefix);
}
