/*
 * Checks the date and time texts against fixed inputs. The clock is faked only where the result
 * depends on the current day.
 */
import {
  convertTo12HourFormat,
  formatDateToISO,
  formatDateToShortYear,
  formatTime,
  getTodayDate,
} from './dates';

// Runs after a failed test too, so a faked clock does not leak into the next one.
afterEach(() => vi.useRealTimers());

describe('flow dates', () => {
  test('formatDateToShortYear keeps the year unless asked, and gives "" for no date', () => {
    vi.useFakeTimers({ now: new Date(2025, 5, 20, 12) });
    expect(formatDateToShortYear('2025-06-05', 'en')).toBe('5 Jun 2025');
    expect(formatDateToShortYear('2025-06-05', 'en', true)).toBe('5 Jun');
    expect(formatDateToShortYear('2024-06-05', 'en', true)).toBe('5 Jun 2024');
    expect(formatDateToShortYear('', 'en')).toBe('');
    expect(formatDateToShortYear(null, 'en')).toBe('');
    expect(formatDateToShortYear('not a date', 'en')).toBe('');
  });

  test('a date-only text is that local day, whatever the zone', () => {
    // Local time, a minute before midnight: a reading through UTC would give 1 March west of
    // Greenwich.
    expect(formatDateToISO(new Date(2024, 1, 29, 23, 59))).toBe('2024-02-29');
    expect(formatDateToShortYear('2024-12-31', 'en')).toBe('31 Dec 2024');
  });

  test.each([
    ['00:00', '12:00 AM'],
    ['00:30:15', '12:30 AM'],
    ['12:00', '12:00 PM'],
    ['13:05', '01:05 PM'],
    ['24:00', ''],
    ['noon', ''],
  ])('formatTime(%s) is %s', (time, text) => {
    // Hours 0 and 12 both read 12, 13 leaves 1 and is padded to 01, and 24 is over the limit of
    // 23.
    expect(formatTime(time)).toBe(text);
  });

  test('convertTo12HourFormat writes the day-period marker', () => {
    expect(convertTo12HourFormat('22:15:00')).toBe('10:15 PM');
    expect(convertTo12HourFormat('bad')).toBe('');
  });

  test('getTodayDate is the UTC calendar day at midnight UTC', () => {
    // At 23:30 UTC it is already 10 June an hour east, so a local reading would fail there.
    vi.useFakeTimers({ now: new Date(Date.UTC(2025, 5, 9, 23, 30)) });
    expect(getTodayDate().toISOString()).toBe('2025-06-09T00:00:00.000Z');
  });
});
