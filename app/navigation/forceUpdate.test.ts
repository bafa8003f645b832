/*
 * Exercises the forced-update check from the inside out: the version comparison, the reading of
 * one JSON record into a prompt, then the whole check and the opening of the store. The first two
 * are pure and run on tables. The last two run against fakes of the platform services, which have
 * to be restored after a test because the code under test reaches them through shared imports.
 */
import {
  installFakeDeviceInfo,
  installFakeErrorLogger,
  installFakeExternalBrowser,
  installFakeRemoteConfig,
} from '@kvd/platform/testing';
import { checkAppVersion, isOlderVersion, openStore, readForceUpdate } from './forceUpdate';

const record = (fields: object) => JSON.stringify(fields);
const stores = { ios_url: 'https://apps.example/kvd', android_url: 'https://play.example/kvd' };

describe('comparing versions', () => {
  // Parts are compared as numbers, so '2.9' against '2.10' is 9 < 10 and older, though as texts it
  // would be the other way round. Values that yield no parts, such as undefined, 'soon', '' and
  // NaN, give false, so an unreadable version never asks for an update.
  test.each([
    ['2.8', 2.9, true],
    ['2.8', '2.9', true],
    ['2.8', 2.8, false],
    ['2.8', '2.8', false],
    ['2.9', '2.10', true],
    ['2.10', '2.9', false],
    ['2.8', '2.8.1', true],
    ['2.8.0', '2.8', false],
    ['3', '2.99', false],
    ['1.0.0', ' 1.0.1 ', true],
    ['2.8', undefined, false],
    ['2.8', 'soon', false],
    ['2.8', '', false],
    ['', '2.9', false],
    ['2.8', Number.NaN, false],
  ])('installed %j, latest %j → older: %s', (installed, latest, older) => {
    expect(isOlderVersion(installed, latest)).toBe(older);
  });
});

describe('reading the record', () => {
  // The installed version is '2.8' in each row, so latest 2.9 or 3 yields a prompt, while '2.8' or
  // a missing latest version yields null.
  test.each([
    [
      'mandatory: its key, the Android address',
      {
        latest_version: 2.9,
        mandatory: true,
        mandatory_message_key: 'm',
        optional_message_key: 'o',
        ...stores,
      },
      false,
      { mandatory: true, messageKey: 'm', storeUrl: stores.android_url },
    ],
    [
      'optional on iOS: its key, the iOS address',
      {
        latest_version: '2.9',
        mandatory: false,
        mandatory_message_key: 'm',
        optional_message_key: 'o',
        ...stores,
      },
      true,
      { mandatory: false, messageKey: 'o', storeUrl: stores.ios_url },
    ],
    [
      'a mandatory flag that is not true is optional',
      { latest_version: 3, mandatory: 'true', optional_message_key: 'o' },
      false,
      { mandatory: false, messageKey: 'o', storeUrl: null },
    ],
    [
      'a store address that is not https is none',
      { latest_version: 3, mandatory: true, android_url: 'javascript:alert(1)' },
      false,
      { mandatory: true, messageKey: '', storeUrl: null },
    ],
    ['the same version', { latest_version: '2.8', mandatory: true }, false, null],
    ['no latest version', { mandatory: true, ...stores }, false, null],
  ])('%s', (_case, fields, isIOS, prompt) => {
    expect(readForceUpdate(record(fields), '2.8', isIOS)).toEqual(prompt);
  });

  // Only the first text fails in JSON.parse; the other three parse, to a string, null and an
  // array, and are refused by the record check.
  test.each(['{not json', '"2.9"', 'null', '[1]'])('%s is refused', (value) => {
    expect(() => readForceUpdate(value, '2.8', false)).toThrow();
  });
});

describe('checkAppVersion', () => {
  let remote: ReturnType<typeof installFakeRemoteConfig>;
  let logger: ReturnType<typeof installFakeErrorLogger>;
  beforeEach(() => {
    remote = installFakeRemoteConfig();
    logger = installFakeErrorLogger();
    const device = installFakeDeviceInfo({ version: '2.8', systemName: 'Android' });
    // Vitest runs the function returned from beforeEach as the cleanup after each test.
    return () => {
      remote.restore();
      logger.restore();
      device.restore();
    };
  });

  test('fetch and activation run side by side, so a new value applies from the next start', async () => {
    remote.remote.force_update = record({ latest_version: 2.9, mandatory: false, optional_message_key: 'o' });
    // The value is set remotely but not yet active when this first check reads it, so the answer
    // is null; the second check's activation applies it.
    await expect(checkAppVersion()).resolves.toBeNull();
    expect(remote.fetchCalls).toEqual([300]);
    expect(remote.activateCalls).toBe(1);

    await expect(checkAppVersion()).resolves.toEqual({ mandatory: false, messageKey: 'o', storeUrl: null });
  });

  test('no value means no update, and nothing is logged', async () => {
    await checkAppVersion();
    await expect(checkAppVersion()).resolves.toBeNull();
    expect(logger.logged).toEqual([]);
  });

  test.each([
    ['a failing fetch', (fake: typeof remote) => (fake.fetchError = new Error('offline'))],
    ['a failing activation', (fake: typeof remote) => (fake.activateError = new Error('broken'))],
    ['a value that is no JSON', (fake: typeof remote) => (fake.remote.force_update = '{latest')],
  ])('%s is logged and reads as no update', async (_case, breakIt) => {
    remote.remote.force_update = '{latest';
    // This first check fetches the broken text, so that the second has it to activate and parse.
    await checkAppVersion();
    breakIt(remote);
    await expect(checkAppVersion()).resolves.toBeNull();
    expect(logger.labels().at(-1)).toBe('App -> checkAppVersion');
  });
});

describe('openStore', () => {
  test('opens an address and logs a refusal; no address does nothing', async () => {
    const browser = installFakeExternalBrowser();
    const logger = installFakeErrorLogger();
    openStore(null);
    openStore(stores.android_url);
    browser.failWith = new Error('blocked');
    openStore(stores.ios_url);
    // The refusal is logged in a promise callback, so the pending microtasks must run before the
    // log is read.
    await Promise.resolve();
    await Promise.resolve();
    expect(browser.opened).toEqual([stores.android_url]);
    expect(logger.labels()).toEqual(['App -> checkAppVersion']);
    browser.restore();
    logger.restore();
  });
});
