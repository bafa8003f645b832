import { EncryptedStorage } from '@kvd/platform/encrypted-store';
import { KeyValueStorage } from '@kvd/platform/key-value-store';

/** Key names kept by the app core; only `PartnerId` is read through this record. */
export const LocalStorageKeys = {
  RefreshToken: 'refreshToken',
  IsAuthenticated: 'isAuthenticated',
  UserCode: 'userCode',
  PartnerId: 'partnerId',
} as const;

interface TextStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

const localStore = 'local storage';
const secureStore = 'secure storage';

// Empty text reads as absent, like a missing key; anything else must be the JSON that a write stored.
function parse(text: string | null | undefined): unknown {
  if (text === null || text === undefined || text === '') return null;
  return JSON.parse(text);
}

function serialise(key: string, value: unknown): string {
  const text = JSON.stringify(value);
  if (text === undefined) throw new TypeError(`The value for "${key}" has no JSON form`);
  return text;
}

async function read<T>(store: TextStore, storeName: string, key: string): Promise<T | null> {
  try {
    return parse(await store.getItem(key)) as T | null;
  } catch (error) {
    console.error(`Error retrieving "${key}" from ${storeName}:`, error);
    return null;
  }
}

async function write(store: TextStore, storeName: string, key: string, value: unknown): Promise<void> {
  try {
    await store.setItem(key, serialise(key, value));
  } catch (error) {
    console.error(`Error setting "${key}" in ${storeName}:`, error);
  }
}

async function remove(store: TextStore, storeName: string, key: string): Promise<void> {
  try {
    await store.removeItem(key);
  } catch (error) {
    console.error(`Error removing "${key}" from ${storeName}:`, error);
  }
}

/** The stored value, or null when absent, empty or unreadable. The caller checks its shape. */
export function getLocalStorageItem<T = unknown>(key: string): Promise<T | null> {
  return read<T>(KeyValueStorage, localStore, key);
}

export function setLocalStorageItem(key: string, value: unknown): Promise<void> {
  return write(KeyValueStorage, localStore, key, value);
}

export function removeLocalStorageItem(key: string): Promise<void> {
  return remove(KeyValueStorage, localStore, key);
}

/** Removes every key of the plain store; a key written while this runs may survive. */
export async function clearLocalStorage(): Promise<void> {
  try {
    const keys = await KeyValueStorage.getAllKeys();
    await KeyValueStorage.removeMany(keys);
  } catch (error) {
    console.error(`Error clearing ${localStore}:`, error);
  }
}

export function getSecureStorageItem<T = unknown>(key: string): Promise<T | null> {
  return read<T>(EncryptedStorage, secureStore, key);
}

export function setSecureStorageItem(key: string, value: unknown): Promise<void> {
  return write(EncryptedStorage, secureStore, key, value);
}

export function removeSecureStorageItem(key: string): Promise<void> {
  return remove(EncryptedStorage, secureStore, key);
}

export async function clearSecureStorage(): Promise<void> {
  try {
    await EncryptedStorage.clear();
  } catch (error) {
    console.error(`Error clearing ${secureStore}:`, error);
  }
}
