/*
 * Runs the browser utilities under both build targets: phones, where they throw or give fixed
 * answers, and the web build, where they use the page's address, cookies and local storage. The
 * target, the address and the visitor id are shared by the whole file, so they are put back after
 * each test.
 */
import { setBuildTargetForTests } from '@kvd/platform';
import { installFakeLayoutDirection } from '@kvd/platform/testing';
import {
  copyToClipboard,
  getAPILocale,
  getCookie,
  getHost,
  getQueryValue,
  isProd,
  readFromLocalStorage,
  saveToLocalStorage,
  setCookie,
  visitorId,
} from './webUtils';

afterEach(() => {
  setBuildTargetForTests('app');
  window.history.replaceState(null, '', '/');
  visitorId.value = undefined;
});

// No target is set in this group; it relies on "app" being the one in force.
describe('on phones', () => {
  // Each call is wrapped in a function so that the error is thrown inside the expectation and not
  // while the table is built.
  test.each<[string, () => unknown, string]>([
    ['setCookie', () => setCookie('a', 'b'), 'Not setCookie implemented for native'],
    ['getCookie', () => getCookie('a'), 'Not getCookie implemented for native'],
    ['saveToLocalStorage', () => saveToLocalStorage('a', 1), 'Not saveToLocalStorage implemented for native'],
    [
      'readFromLocalStorage',
      () => readFromLocalStorage('a'),
      'Not readFromLocalStorage implemented for native',
    ],
  ])('%s throws', (_name, call, message) => {
    expect(call).toThrow(message);
  });

  // The address holds a query value and an Arabic locale that the web build would report, which
  // shows that phones ignore both. isProd() is true because the fixed host "pelu" does not contain
  // "stg".
  test('the other utilities give fixed answers, whatever the language and address', () => {
    const direction = installFakeLayoutDirection(true);
    window.history.replaceState(null, '', '/saudi-ar?project=PRJ1');
    expect(getHost()).toBe('pelu');
    expect(isProd()).toBe(true);
    expect(getQueryValue('project')).toBe(false);
    expect(getAPILocale()).toBe('en-ae');
    direction.restore();
  });

  // Unlike the cookie and storage calls, this one does not throw; without a callback the failure
  // passes silently.
  test('copying reports that it cannot, through the callback only', () => {
    const callback = vi.fn();
    copyToClipboard('text', 'label', callback);
    expect(callback).toHaveBeenCalledWith(new Error('Not copyToClipboard implemented'));
    expect(() => copyToClipboard('text')).not.toThrow();
  });
});

describe('in the web build', () => {
  beforeEach(() => setBuildTargetForTests('web'));

  // Only the first path segment counts for the locale: "saudi-ar" splits into country and language
  // and comes back as "ar-sa".
  test('query values, locale and host come from the page address', () => {
    window.history.replaceState(null, '', '/saudi-ar/restaurant?project=PRJ1455');
    expect(getQueryValue('project')).toBe('PRJ1455');
    expect(getQueryValue('missing')).toBe(false);
    expect(getAPILocale()).toBe('ar-sa');
    expect(getHost()).toBe(window.location.host);
  });

  // The space, "=" and ";" survive because name and value are encoded when written and decoded
  // when read; a bare ";" would end the cookie's value early.
  test('cookies and local values round-trip', () => {
    setCookie('visitor id', 'a=b; c');
    expect(getCookie('visitor id')).toBe('a=b; c');
    expect(getCookie('x', 'y=1; x=2')).toBe('2');
    expect(getCookie('absent')).toBeNull();
    saveToLocalStorage('draft', { a: 1 });
    expect(readFromLocalStorage('draft')).toEqual({ a: 1 });
  });
});

// The first get() finds no id and makes one through init(), and later calls return the id kept in
// memory. This runs with the phone target, so no cookie is involved.
test('the visitor id is made once, and set replaces it', () => {
  const first = visitorId.get();
  expect(first).toMatch(/^[0-9a-f-]{36}$/);
  expect(visitorId.get()).toBe(first);
  visitorId.set('visitor-2');
  expect(visitorId.get()).toBe('visitor-2');
  expect(visitorId.cookieKey).toBe('visitor_id');
});
