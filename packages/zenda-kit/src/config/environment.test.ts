/*
 * Checks the staging flag against stubbed environment values, the redirect address as a pure
 * function of page and opt-out, and the start-up redirect against the real session storage and
 * address bar.
 */
import { setBuildTargetForTests } from '@kvd/platform';
import { forceRedirectToKvdV2, kvdV2RedirectTarget } from './environment';

// The tests change the environment, the module cache, the build target and the address, so these
// four are put back after each one.
afterEach(() => {
  vi.unstubAllEnvs();
  vi.resetModules();
  setBuildTargetForTests('app');
  window.history.replaceState(null, '', '/');
});

// The match is exact: other casing and the empty name are not staging.
test.each([
  ['zivavoz', true],
  ['production', false],
  ['', false],
  ['ZIVAVOZ', false],
])('ENV %j: staging is %s', async (env, staging) => {
  vi.stubEnv('KVD_ENV', env);
  // The order matters: stub, clear the cache, then import, so that the module is evaluated afresh
  // under the stubbed value.
  vi.resetModules();
  const { isStg } = await import('./environment');
  expect(isStg()).toBe(staging);
});

const page = (search: string) => ({
  protocol: 'https:',
  hostname: 'partner-restaurant.pelu.example',
  pathname: '/uae-en/restaurant/all/dashboard',
  search,
  hash: '#top',
});

// Only the host name changes. The path also contains "restaurant" and must stay as it is, and
// query and hash are carried over.
test.each([
  [
    'a listed project',
    '?project=PRJ1455',
    null,
    'https://partner-restaurant-v2.pelu.example/uae-en/restaurant/all/dashboard?project=PRJ1455#top',
  ],
  [
    'the other listed project',
    '?project=PRJ9999&x=1',
    null,
    'https://partner-restaurant-v2.pelu.example/uae-en/restaurant/all/dashboard?project=PRJ9999&x=1#top',
  ],
  ['a project not listed', '?project=PRJ1', null, null],
  ['no project', '', null, null],
  ['opting out now', '?project=PRJ1455&noRedirect=true', null, null],
  ['opted out earlier in this tab', '?project=PRJ1455', 'true', null],
])('%s', (_name, search, session, expected) => {
  expect(kvdV2RedirectTarget(page(search), session)).toBe(expected);
});

test('opting out is kept for the tab, so a later start stays too', () => {
  setBuildTargetForTests('web');
  window.history.replaceState(null, '', '/uae-en?project=PRJ1455&noRedirect=true');
  forceRedirectToKvdV2();
  expect(sessionStorage.getItem('noRedirectSession')).toBe('true');
  expect(window.location.pathname).toBe('/uae-en');

  // The address no longer opts out, so only the stored flag can hold the page here.
  window.history.replaceState(null, '', '/uae-en?project=PRJ1455');
  const target = kvdV2RedirectTarget(window.location, sessionStorage.getItem('noRedirectSession'));
  expect(target).toBeNull();
});

test('outside the web build nothing happens', () => {
  window.history.replaceState(null, '', '/?noRedirect=true');
  forceRedirectToKvdV2();
  expect(sessionStorage.getItem('noRedirectSession')).toBeNull();
});
