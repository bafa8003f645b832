/*
 * Keeps text values encrypted in browser storage, or in memory where the browser lacks what
 * encryption needs. Each write stores a version, an IV and a ciphertext as one dotted string, and
 * each read checks that shape before decrypting. The AES key lives apart from the ciphertexts, in
 * IndexedDB, as a CryptoKey whose raw bytes scripts cannot export. The browser store picks its
 * form on first use and loads the key once for all operations.
 */
import { platformStoragePrefix } from '../key-value-store/contract';
import type { EncryptedStore } from './contract';

const entryPrefix = `${platformStoragePrefix}secure/`;
/**
 * Written at the front of each entry and compared on read. Changing it makes existing entries
 * unreadable.
 */
const format = 'v1';

/**
 * Turns each byte into one character from 0 to 255, the only range btoa accepts.
 */
function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
}

function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

export interface WebCryptoStoreOptions {
  /** Where the ciphertexts are kept. */
  storage: () => Storage;
  /** The AES-GCM key; it should be non-extractable. */
  loadKey: () => Promise<CryptoKey>;
}

/**
 * AES-GCM with a fresh 96-bit IV per write. The entry's key name is bound in as additional data, so a
 * ciphertext copied under another name does not decrypt.
 */
export function createWebCryptoStore({ storage, loadKey }: WebCryptoStoreOptions): EncryptedStore {
  const encoder = new TextEncoder();
  const decoder = new TextDecoder();

  return {
    async getItem(key) {
      const entry = storage().getItem(entryPrefix + key);
      if (entry === null) return null;
      // Base64 never contains a dot, so a sound entry splits into exactly these three parts.
      const [version, iv, data] = entry.split('.');
      if (version !== format || !iv || !data) throw new Error(`Unreadable encrypted entry for "${key}"`);
      // Rejects if the key, the name or any stored byte differs from the write, so a caller gets
      // an error rather than altered text.
      const plain = await crypto.subtle.decrypt(
        { name: 'AES-GCM', iv: fromBase64(iv), additionalData: encoder.encode(key) },
        await loadKey(),
        fromBase64(data),
      );
      return decoder.decode(plain);
    },
    async setItem(key, value) {
      // AES-GCM breaks down if an IV is reused with the same key, so every write must draw a new
      // one.
      const iv = crypto.getRandomValues(new Uint8Array(12));
      const data = await crypto.subtle.encrypt(
        { name: 'AES-GCM', iv, additionalData: encoder.encode(key) },
        await loadKey(),
        encoder.encode(value),
      );
      // For a 5-byte value the ciphertext is 21 bytes, as GCM appends a 16-byte tag. The entry is
      // then "v1.", 16 characters of IV, a dot and 28 characters of data.
      storage().setItem(entryPrefix + key, [format, toBase64(iv), toBase64(new Uint8Array(data))].join('.'));
    },
    async removeItem(key) {
      storage().removeItem(entryPrefix + key);
    },
    async clear() {
      const kept = storage();
      // Names are gathered before anything is removed, because removing during the index loop
      // would shift later entries and skip some.
      const names: string[] = [];
      for (let i = 0; i < kept.length; i += 1) {
        const name = kept.key(i);
        if (name?.startsWith(entryPrefix)) names.push(name);
      }
      names.forEach((name) => kept.removeItem(name));
    },
  };
}

/** A store that lives in memory only, for where no key can be kept; nothing reaches browser storage. */
export function createMemoryStore(): EncryptedStore {
  const entries = new Map<string, string>();
  return {
    getItem: async (key) => entries.get(key) ?? null,
    setItem: async (key, value) => void entries.set(key, value),
    removeItem: async (key) => void entries.delete(key),
    clear: async () => entries.clear(),
  };
}

const databaseName = 'kvd-platform';
const keyStoreName = 'keys';
const keyName = 'encrypted-store';

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

function openDatabase(): Promise<IDBDatabase> {
  const open = indexedDB.open(databaseName, 1);
  // Runs only when the database is new or its version rises. The object store has no key path, so
  // put must be given the key name explicitly.
  open.onupgradeneeded = () => open.result.createObjectStore(keyStoreName);
  return request(open);
}

/** Reads the store's key from IndexedDB, making and keeping a non-extractable one the first time. */
export async function loadIndexedDbKey(): Promise<CryptoKey> {
  const db = await openDatabase();
  try {
    const read = db.transaction(keyStoreName, 'readonly').objectStore(keyStoreName).get(keyName);
    const existing: unknown = await request(read);
    if (existing instanceof CryptoKey) return existing;

    // Generated outside a transaction, since IndexedDB commits a transaction that has no pending
    // requests while other work is awaited. That gap is why the key is checked again below.
    const fresh = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    // Another tab may have kept a key meanwhile: keep the first one, in one transaction.
    return await new Promise<CryptoKey>((resolve, reject) => {
      const tx = db.transaction(keyStoreName, 'readwrite');
      const keys = tx.objectStore(keyStoreName);
      let chosen = fresh;
      const check = keys.get(keyName);
      check.onsuccess = () => {
        if (check.result instanceof CryptoKey) chosen = check.result;
        else keys.put(fresh, keyName);
      };
      // Resolves on commit rather than on the put, so no value is encrypted with a key that was
      // not kept.
      tx.oncomplete = () => resolve(chosen);
      tx.onerror = () => reject(tx.error);
      tx.onabort = () => reject(tx.error);
    });
  } finally {
    db.close();
  }
}

/**
 * Browsers leave crypto.subtle undefined on insecure pages, so those get the memory store.
 */
function canKeepKeys(): boolean {
  return (
    typeof indexedDB !== 'undefined' &&
    typeof localStorage !== 'undefined' &&
    typeof crypto !== 'undefined' &&
    typeof crypto.subtle !== 'undefined'
  );
}

export function createBrowserEncryptedStore(): EncryptedStore {
  let chosen: EncryptedStore | null = null;
  let key: Promise<CryptoKey> | null = null;
  const loadKey = () => {
    // The promise itself is cached, so operations that start together share one load. A failure
    // clears it, which lets the next operation try again.
    key ??= loadIndexedDbKey().catch((error: unknown) => {
      key = null;
      throw error;
    });
    return key;
  };
  // The choice waits for the first operation and then stays, so creating the store at import
  // touches no browser storage.
  const store = () =>
    (chosen ??= canKeepKeys()
      ? createWebCryptoStore({ storage: () => localStorage, loadKey })
      : createMemoryStore());
  return {
    getItem: (k) => store().getItem(k),
    setItem: (k, value) => store().setItem(k, value),
    removeItem: (k) => store().removeItem(k),
    clear: () => store().clear(),
  };
}
