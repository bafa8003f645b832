/*
 * Runs one set of tests over the plain and the encrypted store, then checks clearing for each.
 * Fakes stand in for both, exposing their entries, a call log and a way to make them fail. Values
 * pass through the storage functions as JSON, and the tests write to the fake's entries directly
 * when they need text those functions would not produce. Failures are expected on a silenced
 * `console.error`, not as rejections.
 */
import { installFakeEncryptedStore, installFakeKeyValueStore } from '@kvd/platform/testing';
import {
  clearLocalStorage,
  clearSecureStorage,
  getLocalStorageItem,
  getSecureStorageItem,
  removeLocalStorageItem,
  removeSecureStorageItem,
  setLocalStorageItem,
  setSecureStorageItem,
} from './index';

/**
 * Assigned afresh before each test, so no entries or induced failures carry over.
 */
let plain: ReturnType<typeof installFakeKeyValueStore>;
let secure: ReturnType<typeof installFakeEncryptedStore>;
let consoleError: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  plain = installFakeKeyValueStore();
  secure = installFakeEncryptedStore();
  consoleError = vi.spyOn(console, 'error').mockImplementation(() => {});
});

const stores = [
  {
    name: 'local storage',
    get: getLocalStorageItem,
    set: setLocalStorageItem,
    remove: removeLocalStorageItem,
    // A function is needed because this table is built while the tests are being collected, before
    // `beforeEach` has assigned `plain`. Reading the variable directly here would fail on
    // undefined.
    entries: () => plain.entries,
    fail: (error: unknown) => plain.failWith(error),
  },
  {
    name: 'secure storage',
    get: getSecureStorageItem,
    set: setSecureStorageItem,
    remove: removeSecureStorageItem,
    entries: () => secure.entries,
    fail: (error: unknown) => secure.failWith(error),
  },
];

describe.each(stores)('$name', (store) => {
  // The first two rows show why values are stored as JSON: the text keeps its quotes, so it reads
  // back as a string and not as the boolean.
  test.each([
    ['the text "false"', 'false', '"false"'],
    ['false', false, 'false'],
    ['zero', 0, '0'],
    ['a record', { code: 'R1', outlets: ['O1', 'O2'] }, '{"code":"R1","outlets":["O1","O2"]}'],
    ['null', null, 'null'],
  ])('stores %s as JSON and reads it back', async (_name, value, stored) => {
    await store.set('key', value);
    expect(store.entries().get('key')).toBe(stored);
    expect(await store.get('key')).toEqual(value);
  });

  test.each([
    ['absent', undefined],
    ['empty', ''],
  ])('an %s entry reads as null', async (_name, text) => {
    // The absent row leaves the store untouched. The empty one is written past the setter, which
    // would have stored a pair of quotes instead.
    if (text !== undefined) store.entries().set('key', text);
    expect(await store.get('key')).toBeNull();
    expect(consoleError).not.toHaveBeenCalled();
  });

  test('text that is not JSON reads as null and is reported', async () => {
    // Bare `uae` lacks the quotes JSON requires, so parsing throws a `SyntaxError`, which the read
    // logs before giving null.
    store.entries().set('country', 'uae');
    expect(await store.get('country')).toBeNull();
    expect(consoleError).toHaveBeenCalledWith(
      expect.stringMatching(new RegExp(`retrieving "country" from ${store.name}`)),
      expect.any(SyntaxError),
    );
  });

  test('a failing store never throws: reads give null, writes and removals return', async () => {
    const broken = new Error('store unavailable');
    store.fail(broken);
    expect(await store.get('key')).toBeNull();
    await expect(store.set('key', 1)).resolves.toBeUndefined();
    await expect(store.remove('key')).resolves.toBeUndefined();
    const messages = consoleError.mock.calls.map((call: unknown[]) => call[0]);
    expect(messages).toEqual([
      `Error retrieving "key" from ${store.name}:`,
      `Error setting "key" in ${store.name}:`,
      `Error removing "key" from ${store.name}:`,
    ]);
    // Compares by identity: the store's own error object must reach the log, not a copy or a
    // wrapper.
    expect(consoleError.mock.calls.every((call: unknown[]) => call[1] === broken)).toBe(true);
  });

  test('a value without a JSON form is not stored', async () => {
    // `JSON.stringify(undefined)` returns undefined, which the serialiser turns into a
    // `TypeError`. This happens while the arguments are evaluated, so the store's `setItem` is not
    // reached.
    await store.set('key', undefined);
    expect(store.entries().has('key')).toBe(false);
    expect(consoleError).toHaveBeenCalledWith(`Error setting "key" in ${store.name}:`, expect.any(TypeError));
  });

  test('removal deletes the key', async () => {
    await store.set('key', 'value');
    await store.remove('key');
    expect(await store.get('key')).toBeNull();
  });
});

test('sign-out clears both stores, country, first-open marker and visitor id included', async () => {
  await setLocalStorageItem('country', 'saudi');
  await setLocalStorageItem('first_time_open', 'false');
  await setLocalStorageItem('@PeluAppStore:visitorId', '6f1c2a4e-8d3b-4c5a-9e7f-1a2b3c4d5e6f');
  await setLocalStorageItem('partnerId', 'P-1');
  await setSecureStorageItem('pelu_partner_auth_refreshToken', 'token');

  // The two clears touch separate stores and neither rejects on a store failure, so they can run
  // side by side.
  await Promise.all([clearLocalStorage(), clearSecureStorage()]);

  expect([...plain.entries.keys()]).toEqual([]);
  expect([...secure.entries.keys()]).toEqual([]);
  expect(secure.calls.at(-1)?.operation).toBe('clear');
});

test('clearing lists the keys first, then removes them in one batch', async () => {
  await setLocalStorageItem('a', 1);
  await setLocalStorageItem('b', 2);
  await clearLocalStorage();
  // The last two calls are taken to skip the log entries of the two writes above. The order
  // matters because the batch removal needs the listed keys.
  expect(plain.calls.slice(-2)).toEqual([
    { operation: 'getAllKeys', args: [] },
    { operation: 'removeMany', args: [['a', 'b']] },
  ]);
});

// The failure is wrapped in a function for the same reason as in the table of stores: the fakes do
// not exist until a test starts.
test.each([
  ['local', () => plain.failWith(new Error('down')), clearLocalStorage, 'Error clearing local storage:'],
  ['secure', () => secure.failWith(new Error('down')), clearSecureStorage, 'Error clearing secure storage:'],
])('a failing %s clear is reported, not thrown', async (_name, fail, clear, message) => {
  fail();
  await expect(clear()).resolves.toBeUndefined();
  expect(consoleError).toHaveBeenCalledWith(message, expect.any(Error));
});

test('the partner id is read under its bare key only', async () => {
  // The planted value is valid JSON, so a null result comes from looking up the exact key and not
  // from a parsing failure.
  plain.entries.set('pelu_partner_auth_partnerId', '"P-1"');
  expect(await getLocalStorageItem('partnerId')).toBeNull();
});
