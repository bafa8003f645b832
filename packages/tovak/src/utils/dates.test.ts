/*
 * Checks the period ranges, date texts and day arithmetic of the ads dates under a fixed time zone
 * and, where the result depends on today, a fixed clock. The zone is set when the module runs and
 * put back after the last test; the clock is faked inside the tests that need it and released
 * after each one.
 */
import { loadDateLocale } from '@kvd/platform';
import {
  addDays,
  formatDateRangeObject,
  formatDateToShort,
  formatDateToShortYear,
  getStartAndEndDate,
  type AdsDatePeriod,
} from './dates';

// A zone with a daylight-saving change, so day arithmetic is tested where hours and days differ.
const zone = process.env.TZ;
process.env.TZ = 'Europe/London';
afterAll(() => {
  // Assigning undefined to an environment variable would store the text "undefined", so a zone
  // that was not set has to be deleted.
  if (zone === undefined) delete process.env.TZ;
  else process.env.TZ = zone;
});
beforeAll(() => loadDateLocale('ar'));
afterEach(() => vi.useRealTimers());

/**
 * Only Date is faked, so real timers keep running. The text has no zone suffix, which makes 10:30
 * a local time on the given day.
 */
const at = (iso: string) => vi.useFakeTimers({ now: new Date(`${iso}T10:30:00`), toFake: ['Date'] });

describe('getStartAndEndDate', () => {
  // The rolling periods end yesterday: on 15 March, seven days are the 8th to the 14th. From 31
  // March, going back a month lands on 29 February, so the previous month is still February.
  test.each<[string, AdsDatePeriod, string, string]>([
    ['2024-03-15', 'all', '', ''],
    ['2024-03-15', 'yesterday', '2024-03-14', '2024-03-14'],
    ['2024-03-15', 'today', '2024-03-15', '2024-03-15'],
    ['2024-03-15', 'last_7_days', '2024-03-08', '2024-03-14'],
    ['2024-03-15', 'last_30_days', '2024-02-14', '2024-03-14'],
    ['2024-03-15', 'current_month', '2024-03-01', '2024-03-14'],
    ['2024-03-15', 'previous_month', '2024-02-01', '2024-02-29'],
    ['2023-03-15', 'previous_month', '2023-02-01', '2023-02-28'],
    ['2024-03-01', 'current_month', '2024-03-01', '2024-03-01'],
    ['2024-03-01', 'yesterday', '2024-02-29', '2024-02-29'],
    ['2025-01-01', 'previous_month', '2024-12-01', '2024-12-31'],
    ['2025-01-03', 'last_7_days', '2024-12-27', '2025-01-02'],
    ['2024-03-31', 'previous_month', '2024-02-01', '2024-02-29'],
  ])('on %s, %s runs %s to %s', (today, period, start, end) => {
    at(today);
    expect(getStartAndEndDate(period)).toEqual({ startDate: start, endDate: end });
  });

  test('any other key is refused', () => {
    // The parameter type accepts any string, so an unknown key is stopped only at run time, by the
    // default branch.
    expect(() => getStartAndEndDate('next_week')).toThrow('Unknown period');
  });
});

describe('date texts', () => {
  test('formatDateToShortYear writes the year unless the switch drops it for this year', () => {
    at('2025-06-20');
    expect(formatDateToShortYear('2025-06-05', 'en')).toBe('5 Jun 2025');
    expect(formatDateToShortYear('2025-06-05', 'en', true)).toBe('5 Jun');
    expect(formatDateToShortYear('2024-12-31', 'en', true)).toBe('31 Dec 2024');
    expect(formatDateToShortYear(undefined, 'en')).toBe('');
    expect(formatDateToShortYear('2025-06-05', 'ar')).toBe('5 يونيو 2025');
  });

  test('formatDateToShort has no year and gives "" for no date', () => {
    expect(formatDateToShort('2024-02-29', 'en')).toBe('29 Feb');
    expect(formatDateToShort('', 'en')).toBe('');
  });

  // Each end decides on its own year: with the clock in 2025, a start in December 2024 keeps its
  // year while the January end drops it.
  test.each([
    [{ startDate: '2025-06-03', endDate: '2025-06-03' }, 'en', '3 Jun'],
    [{ startDate: '2025-05-28', endDate: '2025-06-03' }, 'en', '28 May - 3 Jun'],
    [{ startDate: '2024-12-28', endDate: '2025-01-03' }, 'en', '28 Dec 2024 - 3 Jan'],
    [{ startDate: '', endDate: '' }, 'en', ''],
    [{ startDate: '2025-05-28', endDate: '2025-06-03' }, 'ar', '28 مايو - 3 يونيو'],
  ])('formatDateRangeObject(%j, %s) is "%s"', (range, language, text) => {
    at('2025-06-20');
    expect(formatDateRangeObject(range, language)).toBe(text);
  });
});

describe('addDays', () => {
  test('over the spring change it keeps the time of day and leaves the input alone', () => {
    // Months count from zero, so this is 29 March 2025, the day before London's clocks go forward.
    const before = new Date(2025, 2, 29, 9, 15);
    const after = addDays(before, 2);
    expect([after.getDate(), after.getHours(), after.getMinutes()]).toEqual([31, 9, 15]);
    // Two calendar days are 47 hours here because one hour is skipped; adding 48 hours would give
    // 10:15 instead of 9:15.
    expect(after.getTime() - before.getTime()).toBe(47 * 3_600_000);
    expect(before.getDate()).toBe(29);
    const back = addDays(after, -2);
    expect(back.getTime()).toBe(before.getTime());
  });
});
