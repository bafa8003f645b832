/*
 * Checks the helpers that the package's entry hands on: the locale, the app version, the error
 * text and the time functions. Fakes stand in for the device and the layout direction, and
 * re-exported functions are compared by identity with the modules they come from.
 */
import { installFakeDeviceInfo, installFakeLayoutDirection } from '@kvd/platform/testing';
import * as kitUtils from '@kvd/ostrel/utils';
import * as entry from '@kvd/package';
import * as formatters from '@kvd/package/dateFormatters';
import * as utilities from '@kvd/package/dateUtils';
import * as packageUtils from './index';
import { getAppVersion, getErrorMessage, getLocale } from './index';

test.each([
  [false, 'en-ae'],
  [true, 'ar-ae'],
])('getLocale in right to left %s is %s, whatever the country', (rtl, expected) => {
  const direction = installFakeLayoutDirection(rtl);
  // A stored country other than the one in the expected locale shows that the answer does not
  // depend on it.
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

test.each([
  'syncPeriodsFromBackToFront',
  'syncPeriodsFromFrontToBack',
  'convertTimeToDate',
  'convertTo12HourFormat',
  'convertTo24HourFormat',
] as const)("%s is the kit utilities' own function, not a copy", (name) => {
  // Without this check, a name missing on both sides would pass the next comparison as undefined
  // equal to undefined.
  expect(typeof packageUtils[name]).toBe('function');
  expect(packageUtils[name]).toBe(kitUtils[name]);
});

test('the package offers both time writers apart, each under its own module', () => {
  expect(entry.dateUtils.formatTime).toBe(utilities.formatTime);
  expect(entry.dateFormatters.formatTime).toBe(formatters.formatTime);
  // The afternoon hour becomes 13 - 12 = 1, padded to two digits.
  expect(entry.dateUtils.formatTime('13:30')).toBe('01:30 PM');
  expect(entry.getStartAndEndDate).toBe(utilities.getStartAndEndDate);
  expect(entry.formatFullDateRange).toBe(formatters.formatFullDateRange);
});
