import { installFakeDeviceInfo, installFakeLayoutDirection } from '@kvd/platform/testing';
import { getAppVersion, getErrorMessage, getLocale } from './index';

test.each([
  [false, 'en-ae'],
  [true, 'ar-ae'],
])('getLocale in right to left %s is %s, whatever the country', (rtl, expected) => {
  const direction = installFakeLayoutDirection(rtl);
  localStorage.setItem('country', '"saudi"');
  expect(getLocale()).toBe(expected);
  direction.restore();
});

test('getAppVersion passes the device version through', () => {
  const device = installFakeDeviceInfo({ version: '2.8.1' });
  expect(getAppVersion()).toBe('2.8.1');
  device.restore();
});

test("the app package's error text follows the shared rules and writes nothing to the console", () => {
  const consoleError = vi.spyOn(console, 'error');
  expect(getErrorMessage({ response: { statusText: '', data: { message: 'Name is required' } } })).toBe(
    'Name is required',
  );
  expect(getErrorMessage(new Error('Network Error'))).toBe('Unknown error occurred!');
  expect(consoleError).not.toHaveBeenCalled();
});
