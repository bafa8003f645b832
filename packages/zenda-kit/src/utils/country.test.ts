/*
 * Checks where the country comes from and what choosing one does, in both build targets. Phones
 * read and write the plain store, while the web build takes the country from the URL path and
 * reopens under a new one. Restarts go through a timer, so these tests use a fake clock and
 * inspect the restarts recorded by the fake.
 */
import { setBuildTargetForTests } from '@kvd/platform';
import {
  installFakeAppRestart,
  installFakeKeyValueStore,
  installFakeLayoutDirection,
} from '@kvd/platform/testing';
import { availableCountries, getCountry, Restart, setCountry } from './country';

let plain: ReturnType<typeof installFakeKeyValueStore>;
let restarts: ReturnType<typeof installFakeAppRestart>;
let direction: ReturnType<typeof installFakeLayoutDirection>;

beforeEach(() => {
  plain = installFakeKeyValueStore();
  restarts = installFakeAppRestart();
  direction = installFakeLayoutDirection(false);
});

afterEach(() => {
  plain.restore();
  restarts.restore();
  direction.restore();
  // Build target, URL and clock are shared by the whole test file, so a web test would otherwise
  // change the phone tests after it.
  setBuildTargetForTests('app');
  window.history.replaceState(null, '', '/');
  vi.useRealTimers();
});

test('the two countries, in order', () => {
  expect(availableCountries.map(({ id, name, flag }) => ({ id, name, flag }))).toEqual([
    { id: 1, name: 'UAE', flag: 'uae' },
    { id: 2, name: 'Saudi', flag: 'saudi' },
  ]);
});

describe('on phones the country is the stored choice', () => {
  test.each([
    ['nothing stored', undefined, null],
    ['"saudi" stored', '"saudi"', 'saudi'],
    ['"uae" stored', '"uae"', 'uae'],
  ])('%s', async (_name, stored, expected) => {
    if (stored) plain.entries.set('country', stored);
    // The path names Saudi in every row, yet the results follow the store, even when it is empty.
    window.history.replaceState(null, '', '/saudi-en');
    expect(await getCountry()).toBe(expected);
  });

  test('a failing read counts as no country', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    plain.failWith(new Error('down'));
    expect(await getCountry()).toBeNull();
  });
});

// Unknown or absent country prefixes fall back to 'uae', as '/egypt-en' and
// '/restaurant/all/dashboard' show.
test.each([
  ['/', 'uae'],
  ['/saudi-ar/restaurant', 'saudi'],
  ['/saudi-en/restaurant/all/dashboard', 'saudi'],
  ['/uae-en/restaurant/all/dashboard', 'uae'],
  ['/egypt-en', 'uae'],
  ['/restaurant/all/dashboard', 'uae'],
])('in the web build the path %s names %s', async (path, expected) => {
  setBuildTargetForTests('web');
  // A stored 'saudi' that must be ignored: the rows expecting 'uae' would fail if the web build
  // consulted the store.
  plain.entries.set('country', '"saudi"');
  window.history.replaceState(null, '', path);
  expect(await getCountry()).toBe(expected);
});

test.each([
  ['left to right', false],
  ['right to left', true],
])('on phones, choosing a country in %s layout stores it and restarts 100 ms later', async (_name, rtl) => {
  // Installed before setCountry, so that its delay is scheduled on the fake clock.
  vi.useFakeTimers();
  direction.rtl = rtl;
  await setCountry('saudi');
  expect(plain.entries.get('country')).toBe('"saudi"');

  vi.advanceTimersByTime(99);
  expect(restarts.restarts).toEqual([]);
  vi.advanceTimersByTime(1);
  // Phones reload in place; the path only matters to the web build.
  expect(restarts.restarts).toEqual([undefined]);
});

test('in the web build, choosing a country stores nothing and reopens under its path', async () => {
  vi.useFakeTimers();
  setBuildTargetForTests('web');
  // Right to left selects the Arabic half of the path, so 'saudi' becomes '/saudi-ar'.
  direction.rtl = true;
  await setCountry('saudi');
  vi.advanceTimersByTime(100);
  expect(plain.entries.size).toBe(0);
  expect(restarts.restarts).toEqual(['/saudi-ar']);
});

test('a failing store does not stop the restart', async () => {
  vi.useFakeTimers();
  vi.spyOn(console, 'error').mockImplementation(() => {});
  plain.failWith(new Error('down'));
  await setCountry('uae');
  vi.advanceTimersByTime(100);
  expect(restarts.restarts).toHaveLength(1);
});

test('each restart call starts its own timer and gives its handle', () => {
  vi.useFakeTimers();
  const first = Restart.restart();
  const second = Restart.restart('/uae-en');
  expect(first).not.toBe(second);
  // Cancels only the first timer. The second still fires, and it records undefined because the
  // phone build ignores the path it was given.
  clearTimeout(first);
  vi.advanceTimersByTime(100);
  expect(restarts.restarts).toEqual([undefined]);
});
