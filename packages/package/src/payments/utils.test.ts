/*
 * Pins the payments helpers' results for usual values and at their edges, such as text that is no
 * date or a link without a token.
 */
import { installFakeLayoutDirection } from '@kvd/platform/testing';
import { extractTokenFromUrl, formatDate, groupedAmount, statusColor } from './utils';

// The second value has no zone, so it is read as local time and stays on 31 December wherever the
// test runs.
test.each([
  ['2026-03-05', '05 Mar 2026'],
  ['2026-12-31T22:00:00', '31 Dec 2026'],
  ['not a date', 'not a date'],
])('formatDate(%j) is %j, in English whatever the layout', (value, text) => {
  const direction = installFakeLayoutDirection(true);
  expect(formatDate(value)).toBe(text);
  direction.restore();
});

test.each([
  ['https://finance.test/tax-invoices/KEY-1', 'KEY-1'],
  ['https://finance.test/tax-invoices/', undefined],
  ['KEY-1', undefined],
  ['', undefined],
  [undefined, undefined],
])('extractTokenFromUrl(%j) is %j', (url, token) => {
  expect(extractTokenFromUrl(url)).toBe(token);
});

test('statusColor and grouping', () => {
  expect(statusColor(true)).toBe('#D90368');
  expect(statusColor(false)).toBe('#767172');
  expect(groupedAmount(1234567.5)).toBe(new Intl.NumberFormat(undefined).format(1234567.5));
  expect(groupedAmount(undefined)).toBe('');
});
