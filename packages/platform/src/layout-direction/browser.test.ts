/*
 * Checks how the page's direction and language are settled at start from the kept choices and, on
 * the web build, from the address. The cases prepare storage or the address first and then call
 * `applyStoredDirection`, which is what writes to the root element. That element, the address and
 * the build target outlive a single test, so the hooks put them back.
 */
import { buildTarget, setBuildTargetForTests } from '../target';
import { LayoutDirection } from './index';

afterEach(() => {
  document.documentElement.dir = 'ltr';
});

test('forcing right to left takes effect at the next start, and lasts', () => {
  LayoutDirection.allowRTL(true);
  LayoutDirection.forceRTL(true);
  // The choice is only kept so far; `isRTL` reads the root element's `dir`, which is still
  // untouched.
  expect(LayoutDirection.isRTL()).toBe(false);

  LayoutDirection.applyStoredDirection();
  expect(LayoutDirection.isRTL()).toBe(true);
  expect(document.documentElement.lang).toBe('ar');

  LayoutDirection.forceRTL(false);
  LayoutDirection.applyStoredDirection();
  expect(LayoutDirection.isRTL()).toBe(false);
  expect(document.documentElement.lang).toBe('en');
});

// A missing allow entry counts as allowed: only the text 'false' overrules a kept 'true'.
test.each([
  ['nothing kept', null, null, 'ltr'],
  ['forced, never allowed', 'true', null, 'rtl'],
  ['forced but disallowed', 'true', 'false', 'ltr'],
])('%s', (_name, forced, allowed, dir) => {
  if (forced) localStorage.setItem('@kvd/platform/forceRTL', forced);
  if (allowed) localStorage.setItem('@kvd/platform/allowRTL', allowed);
  LayoutDirection.applyStoredDirection();
  expect(document.documentElement.dir).toBe(dir);
});

describe('on the web build, the address names the language', () => {
  const target = buildTarget();
  beforeEach(() => setBuildTargetForTests('web'));
  afterEach(() => {
    setBuildTargetForTests(target);
    window.history.replaceState(null, '', '/');
    localStorage.clear();
  });

  // In the English row the address answers false rather than null, so the kept 'true' is not
  // consulted.
  test.each([
    ['Arabic address, nothing kept', '/uae-ar/restaurant/all/dashboard', null, 'rtl'],
    ['English address, right to left kept', '/saudi-en/', 'true', 'ltr'],
    ['the bare Arabic segment', '/uae-ar', null, 'rtl'],
    ['no segment: the kept choice', '/', 'true', 'rtl'],
    ['a look-alike segment is no segment', '/uae-arabic/', null, 'ltr'],
  ])('%s', (_name, path, forced, dir) => {
    window.history.replaceState(null, '', path);
    if (forced) localStorage.setItem('@kvd/platform/forceRTL', forced);
    LayoutDirection.applyStoredDirection();
    expect(document.documentElement.dir).toBe(dir);
    expect(document.documentElement.lang).toBe(dir === 'rtl' ? 'ar' : 'en');
  });

  test('the phone app ignores such a segment', () => {
    setBuildTargetForTests('app');
    window.history.replaceState(null, '', '/uae-ar/');
    LayoutDirection.applyStoredDirection();
    expect(document.documentElement.dir).toBe('ltr');
  });
});
