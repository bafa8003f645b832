/*
 * Runs remote translations through a faked service and checks which texts the shared engine ends
 * up with.
 */
import { translationEngine } from '@kvd/platform';
import { installFakeRemoteConfig } from '@kvd/platform/testing';
import { initRemoteTranslations, initTranslations } from './i18n';

let remote: ReturnType<typeof installFakeRemoteConfig>;

beforeEach(async () => {
  remote = installFakeRemoteConfig();
  // The engine is shared between tests, so the built-in texts are set up again before each one.
  await initTranslations('en');
});

afterEach(() => remote.restore());

test('without a remote value the built-in texts stay', async () => {
  await initRemoteTranslations('en');
  expect(translationEngine.t('sign_in')).toBe('Sign In');
  expect(remote.fetchCalls).toEqual([300]);
  expect(remote.activateCalls).toBe(1);
});

test('a remote resource record replaces the built-in texts once activated', async () => {
  const shipped = {
    en: { translation: { sign_in: 'Log in', item_free: ' item free)', item_free_plural: ' items free)' } },
    ar: { translation: { sign_in: 'دخول' } },
  };
  remote.remote = { translations: JSON.stringify(shipped) };
  // Fetch and activation run together, so the first run activates what an earlier start fetched.
  await initRemoteTranslations('en');
  await initRemoteTranslations('en');
  expect(translationEngine.t('sign_in')).toBe('Log in');
  // A count of 2 selects `item_free_plural`.
  expect(translationEngine.t('item_free', { count: 2 })).toBe(' items free)');
  // The shipped record has no `back`, so the key itself comes out: remote texts replace the
  // built-in ones and are not merged with them.
  expect(translationEngine.t('back')).toBe('back');
});

test.each([
  ['not JSON', 'not json'],
  ['not a resource record', JSON.stringify({ en: { translation: { a: 1 } } })],
])('a value that is %s is refused and the engine keeps its texts', async (_name, text) => {
  remote.remote = { translations: text };
  // This run still reads the defaults and passes; the fetched value is only activated, and
  // refused, in the next.
  await initRemoteTranslations('en');
  await expect(initRemoteTranslations('en')).rejects.toThrow();
  expect(translationEngine.t('sign_in')).toBe('Sign In');
});
