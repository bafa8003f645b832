/*
 * Checks the encrypted store against real Web Crypto and the test environment's localStorage. Most
 * tests build a store with an injected key, so they need no IndexedDB, then inspect or tamper with
 * the raw entries that it wrote. The last test goes through the exported store instead. Several
 * assertions look at the whole of localStorage or take its first name, so they need it to be empty
 * when a test starts.
 */
import { createWebCryptoStore } from './browser';
import { EncryptedStorage } from './index';

async function newKey(): Promise<CryptoKey> {
  return crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
}

/**
 * Joins names and values, so a secret leaking into either would show up.
 */
function everythingStored(): string {
  return Object.keys(localStorage)
    .map((name) => `${name}=${localStorage.getItem(name)}`)
    .join('\n');
}

describe('web-crypto store', () => {
  test('values round-trip and never reach browser storage in clear text', async () => {
    const key = await newKey();
    expect(key.extractable).toBe(false);
    const store = createWebCryptoStore({ storage: () => localStorage, loadKey: async () => key });

    await store.setItem('pelu_partner_auth_refreshToken', '"refresh-token-secret-1234"');
    await store.setItem('pelu_partner_auth_userCode', '"USR-98765"');

    expect(await store.getItem('pelu_partner_auth_refreshToken')).toBe('"refresh-token-secret-1234"');
    expect(await store.getItem('pelu_partner_auth_userCode')).toBe('"USR-98765"');
    expect(await store.getItem('missing')).toBeNull();
    const stored = everythingStored();
    expect(stored).not.toMatch(/refresh-token-secret|USR-98765/);
    // Guards the check above, which would also pass if nothing had been stored.
    expect(stored.length).toBeGreaterThan(0);
  });

  test('the same value written twice gives two different ciphertexts', async () => {
    const key = await newKey();
    const store = createWebCryptoStore({ storage: () => localStorage, loadKey: async () => key });
    await store.setItem('a', 'same');
    const first = everythingStored();
    await store.setItem('a', 'same');
    // The key, name and value are unchanged, so only the fresh IV can make the stored text differ.
    expect(everythingStored()).not.toBe(first);
  });

  test('a ciphertext moved under another key name, or read with another key, does not decrypt', async () => {
    const key = await newKey();
    const store = createWebCryptoStore({ storage: () => localStorage, loadKey: async () => key });
    await store.setItem('userCode', 'USR-1');
    // The entry's name ends in the readable key, so replacing that part gives the name under which
    // the store will look for projectCode.
    const name = Object.keys(localStorage)[0] ?? '';
    localStorage.setItem(name.replace('userCode', 'projectCode'), localStorage.getItem(name) ?? '');
    // The entry is well formed and the key is right. Decryption fails because the additional data
    // is now "projectCode" instead of "userCode".
    await expect(store.getItem('projectCode')).rejects.toThrow();

    const otherKey = await newKey();
    const other = createWebCryptoStore({ storage: () => localStorage, loadKey: async () => otherKey });
    // Here the name matches and only the key differs.
    await expect(other.getItem('userCode')).rejects.toThrow();
  });

  test('clear removes its own entries only', async () => {
    const key = await newKey();
    const store = createWebCryptoStore({ storage: () => localStorage, loadKey: async () => key });
    // Written without the store's prefix, so it stands for another owner's data and must survive
    // the clear.
    localStorage.setItem('country', '"uae"');
    await store.setItem('a', '1');
    await store.setItem('b', '2');
    await store.removeItem('a');
    expect(await store.getItem('a')).toBeNull();

    await store.clear();
    expect(await store.getItem('b')).toBeNull();
    expect(Object.keys(localStorage)).toEqual(['country']);
  });

  test('a damaged entry is reported, not returned', async () => {
    const key = await newKey();
    const store = createWebCryptoStore({ storage: () => localStorage, loadKey: async () => key });
    await store.setItem('a', '1');
    const name = Object.keys(localStorage)[0] ?? '';
    // This text has no dots, so it fails the format check before any decryption is tried.
    localStorage.setItem(name, 'plain text');
    await expect(store.getItem('a')).rejects.toThrow(/Unreadable/);
  });
});

test('without a place to keep the key, values stay in memory and out of browser storage', async () => {
  // jsdom has no IndexedDB, so the default store takes its memory form here.
  await EncryptedStorage.setItem('refreshToken', 'secret-value');
  expect(await EncryptedStorage.getItem('refreshToken')).toBe('secret-value');
  // Shows that the memory form was really used: not even a ciphertext was written.
  expect(everythingStored()).toBe('');
  await EncryptedStorage.clear();
  expect(await EncryptedStorage.getItem('refreshToken')).toBeNull();
});
