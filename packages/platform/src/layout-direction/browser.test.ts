import { LayoutDirection } from './index';

afterEach(() => {
  document.documentElement.dir = 'ltr';
});

test('forcing right to left takes effect at the next start, and lasts', () => {
  LayoutDirection.allowRTL(true);
  LayoutDirection.forceRTL(true);
  expect(LayoutDirection.isRTL()).toBe(false);

  LayoutDirection.applyStoredDirection();
  expect(LayoutDirection.isRTL()).toBe(true);
  expect(document.documentElement.lang).toBe('ar');

  LayoutDirection.forceRTL(false);
  LayoutDirection.applyStoredDirection();
  expect(LayoutDirection.isRTL()).toBe(false);
  expect(document.documentElement.lang).toBe('en');
});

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
