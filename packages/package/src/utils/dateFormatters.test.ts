/*
 * Checks the display formatters, their ranges, the text readers and the request formatter against
 * fixed instants. The process runs in Asia/Dubai, and before each test the clock is set to 15
 * March 2024, 12:00 UTC, and the layout to left to right. The formatters look up direction and
 * time zone inside each call, so a test can flip `direction.rtl` or replace `Intl.DateTimeFormat`
 * halfway and see the next call follow.
 */
import { installFakeLayoutDirection, type FakeLayoutDirection } from '@kvd/platform/testing';
import {
  formatApiDateTime,
  formatFullDate,
  formatFullDateRange,
  formatFullDateTime,
  formatFullDateTimeRange,
  formatNumericDate,
  formatNumericDateRange,
  formatNumericDateTime,
  formatNumericDateTimeRange,
  formatShortDate,
  formatShortDateRange,
  formatShortDateTime,
  formatShortDateTimeRange,
  formatTime,
  formatTimeRange,
  guessTimeZone,
  parseDate,
  parseUTCDate,
  type FormatterValue,
} from './dateFormatters';

// The device sits four hours ahead of UTC; set before any date below is built.
const zone = process.env.TZ;
process.env.TZ = 'Asia/Dubai';
let direction: FakeLayoutDirection;

beforeEach(() => {
  direction = installFakeLayoutDirection(false);
  // Only `Date` is faked, so real timers keep running. The fixed day matters to `parseDate`, which
  // takes the day from the clock when a text holds only a time.
  vi.useFakeTimers({ now: new Date('2024-03-15T12:00:00Z'), toFake: ['Date'] });
});

afterEach(() => {
  direction.restore();
  vi.useRealTimers();
});

afterAll(() => {
  // Node stores environment values as text, so assigning undefined would leave the word
  // "undefined" as the zone; a variable that was unset has to be deleted.
  if (zone === undefined) delete process.env.TZ;
  else process.env.TZ = zone;
});

// 5 March 2024, 09:07 UTC: 13:07 on the device.
const start = '2024-03-05T09:07:00Z';
/**
 * Read in UTC this would be 1 April, 08:30 PM, so it shows that day and month follow the device
 * zone and not just the hour.
 */
const end = new Date('2024-04-01T20:30:00Z'); // 2 April, 00:30 on the device

type Single = (value: FormatterValue) => string;
type Range = (start: FormatterValue, end: FormatterValue) => string;

describe('each formatter and its range twin', () => {
  // Each row holds the formatter, its range twin and the texts for `start` and `end`; the expected
  // range is put together from those two texts.
  const cases: [string, Single, Range, string, string][] = [
    ['time', formatTime, formatTimeRange, '01:07 PM', '12:30 AM'],
    ['numeric date', formatNumericDate, formatNumericDateRange, '2024-03-05', '2024-04-02'],
    ['short date', formatShortDate, formatShortDateRange, '05 Mar', '02 Apr'],
    ['full date', formatFullDate, formatFullDateRange, '05 Mar 2024', '02 Apr 2024'],
    [
      'numeric date-time',
      formatNumericDateTime,
      formatNumericDateTimeRange,
      '2024-03-05, 01:07 PM',
      '2024-04-02, 12:30 AM',
    ],
    [
      'short date-time',
      formatShortDateTime,
      formatShortDateTimeRange,
      '05 Mar, 01:07 PM',
      '02 Apr, 12:30 AM',
    ],
    [
      'full date-time',
      formatFullDateTime,
      formatFullDateTimeRange,
      '05 Mar 2024, 01:07 PM',
      '02 Apr 2024, 12:30 AM',
    ],
  ];

  test.each(cases)('%s, in the device zone', (_name, single, range, first, second) => {
    expect(single(start)).toBe(first);
    expect(single(end)).toBe(second);
    // An empty value makes `prepare` throw, which `formatZoned` turns into the empty text. The
    // range replaces that empty text with ∞, so an open side depends on this result.
    expect(single('')).toBe('');
    expect(single(null)).toBe('');
    expect(range(start, end)).toBe(`${first} → ${second}`);
    expect(range(start, undefined)).toBe(`${first} → ∞`);
    expect(range('', end)).toBe(`∞ → ${second}`);

    // Only the arrow and the open side are matched from here on, because month names and half-day
    // markers are now Arabic and the left-to-right texts of the row no longer fit.
    direction.rtl = true;
    expect(range(start, end)).toMatch(/ ← /);
    expect(range(undefined, end)).toMatch(/^∞ ← /);
  });

  test('right to left writes Arabic months and half-day markers', () => {
    direction.rtl = true;
    expect(formatFullDateTime(start)).toBe('05 مارس 2024, 01:07 م');
    // 05:00 UTC is 09:00 in Dubai. The start still comes first in the text; only the arrow turns
    // round.
    expect(formatTimeRange('2024-03-05T05:00:00Z', '')).toBe('09:00 ص ← ∞');
  });

  // The offset row changes the day: 23:30 at -05:00 is 04:30 UTC on the 6th, 08:30 in Dubai. The
  // last row is not empty but fails the ISO pattern, so it shows the invalid-date text where an
  // empty value would show nothing.
  test.each([
    ['a time stamp', Date.parse(start), '05 Mar 2024'],
    ['a date-only text, midnight UTC', '2024-03-05', '05 Mar 2024'],
    ['a local date-time text', '2024-03-05T23:30', '05 Mar 2024'],
    ['a text with an offset', '2024-03-05T23:30:00-05:00', '06 Mar 2024'],
    ['a text that is no date', 'next Tuesday', 'Invalid Date'],
  ])('reads %s', (_case, value, text) => {
    expect(formatFullDate(value)).toBe(text);
  });
});

describe('reading texts', () => {
  // 09:30 in Dubai is 05:30 UTC on the faked day. With a pattern, a date alone means local
  // midnight, 20:00 UTC the day before, whereas the formatters read the same text as midnight UTC.
  test('parseDate reads a wall time in the device zone, today', () => {
    expect(parseDate('09:30:00', 'HH:mm:ss')?.toISOString()).toBe('2024-03-15T05:30:00.000Z');
    expect(formatTime(parseDate('21:15:00', 'HH:mm:ss'))).toBe('09:15 PM');
    expect(parseDate('2024-03-05', 'YYYY-MM-DD')?.toISOString()).toBe('2024-03-04T20:00:00.000Z');
  });

  test('parseDate gives an invalid date for a text off the pattern, and none without a zone', () => {
    expect(Number.isNaN(parseDate('half past nine', 'HH:mm:ss')?.getTime())).toBe(true);
    // `guessTimeZone` catches this throw and gives no zone. `parseDate` then stops before reading
    // the text, while the display formatters would go on with the fallback zone.
    const guess = vi.spyOn(Intl, 'DateTimeFormat').mockImplementation(() => {
      throw new Error('no time-zone data');
    });
    expect(guessTimeZone()).toBeUndefined();
    expect(parseDate('09:30:00', 'HH:mm:ss')).toBeUndefined();
    guess.mockRestore();
  });

  test.each([
    ['an ISO date-time without offset', '2024-03-05T10:00:00', undefined, '2024-03-05T10:00:00.000Z'],
    ['an ISO date', '2024-03-05', undefined, '2024-03-05T00:00:00.000Z'],
    ['a text by its pattern', '05/03/2024 10:15', 'DD/MM/YYYY HH:mm', '2024-03-05T10:15:00.000Z'],
  ])('parseUTCDate reads %s as UTC', (_case, text, pattern, iso) => {
    expect(parseUTCDate(text, pattern)?.toISOString()).toBe(iso);
  });

  // `parseUTCDate` turns an invalid date into undefined, so the formatter takes it for a missing
  // value and returns the empty text instead of "Invalid Date".
  test.each([
    ['an unreadable text', 'version 3', undefined],
    ['a text off its pattern', '2024-03-05', 'DD/MM/YYYY HH:mm'],
    ['an empty text', '', undefined],
  ])('parseUTCDate gives no date for %s, and its formatted text is empty', (_case, text, pattern) => {
    const date = parseUTCDate(text, pattern);
    expect(date).toBeUndefined();
    expect(formatFullDate(date)).toBe('');
  });
});

describe('dates for requests', () => {
  // 22:00 UTC on the 5th is 02:00 on the 6th in Dubai. The month stays "Mar" in right-to-left
  // layout because `formatApiDateTime` fixes the English locale and does not ask for the
  // direction.
  test('are written in local time and English, whatever the direction', () => {
    direction.rtl = true;
    expect(formatApiDateTime('2024-03-05T22:00:00Z', 'YYYY-MM-DD')).toBe('2024-03-06');
    expect(formatApiDateTime(new Date('2024-03-05T09:07:00Z'), 'DD MMM hh:mm A')).toBe('05 Mar 01:07 PM');
  });

  // The same `prepare` throws here as in the display formatters, but `formatApiDateTime` has no
  // catch, so a request is not built with an empty date.
  test.each([[''], [null], [undefined]])('fail to the caller without a date (%j)', (value) => {
    expect(() => formatApiDateTime(value, 'YYYY-MM-DD')).toThrow('Date is not provided');
  });
});

test('without a guessed zone the formatters use the time of the United Arab Emirates', () => {
  // With the process in UTC the two outcomes differ: 01:07 PM can only come from the Dubai
  // fallback, and 09:07 AM from the real guess once the spy is gone.
  process.env.TZ = 'UTC';
  try {
    // Kept before the spy goes in, since date-fns-tz also formats through `Intl.DateTimeFormat`.
    // Calls with arguments are passed on to the real one; only the bare call that `guessTimeZone`
    // makes gets an answer without a zone.
    const format = Intl.DateTimeFormat;
    const guess = vi
      .spyOn(Intl, 'DateTimeFormat')
      .mockImplementation((...args: ConstructorParameters<typeof Intl.DateTimeFormat>) =>
        args.length === 0 ? ({ resolvedOptions: () => ({}) } as Intl.DateTimeFormat) : format(...args),
      );
    expect(formatTime('2024-03-05T09:07:00Z')).toBe('01:07 PM');
    guess.mockRestore();
    expect(formatTime('2024-03-05T09:07:00Z')).toBe('09:07 AM');
  } finally {
    process.env.TZ = 'Asia/Dubai';
  }
});
