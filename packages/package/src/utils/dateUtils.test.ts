/*
 * Checks the preset ranges, day arithmetic and the day, time and picker texts with the process
 * four hours ahead of UTC. Tests that depend on the present set it through `clockAt` in local
 * time, and the real clock returns after each test. The time texts take their words from a small
 * translation engine filled once before the tests. Date-only, local and UTC inputs are mixed on
 * purpose, because the functions do not all read a date-only text as the same instant.
 */
import { type TFunction, createTranslationEngine } from '@kvd/platform';
import {
  addDays,
  convertToTime,
  convertToTimeLocal,
  convertUtcToTime,
  formatDateForPicker,
  formatDateToISO,
  formatDateToShort,
  formatDateToShortYear,
  formatDateYYYYMMDDToDateDDMM,
  formatTime,
  getDateDifferenceInDays,
  getLastNDaysRange,
  getStartAndEndDate,
  getTodayDate,
  type DatePeriod,
} from './dateUtils';

// The device sits four hours ahead of UTC, with no summer time, so local and UTC days can differ.
// Set before the tables below build their dates; put back for the next file of this worker.
const zone = process.env.TZ;
process.env.TZ = 'Asia/Dubai';
/**
 * Assigned in `beforeAll`, which runs after the tables below are built, so test bodies can use it
 * but table rows cannot.
 */
let t: TFunction;

beforeAll(async () => {
  const engine = createTranslationEngine();
  // Only the weekdays that the cases reach have a text; a case that lands on another day needs its
  // key here first.
  await engine.init({
    lng: 'en',
    fallbackLng: 'en',
    resources: {
      en: {
        translation: {
          am: 'AM',
          pm: 'PM',
          day_0: 'Monday',
          day_3: 'Thursday',
          day_5: 'Saturday',
          day_6: 'Sunday',
        },
      },
    },
  });
  t = engine.t;
});

afterAll(() => {
  if (zone === undefined) delete process.env.TZ;
  else process.env.TZ = zone;
});

afterEach(() => {
  vi.useRealTimers();
});

/** Sets the clock to a local wall time of the device. */
function clockAt(local: string) {
  // A text without an offset is read in the process zone, so this relies on the zone set above.
  // With only `Date` faked, the time stands still while promises and timers work as usual.
  vi.useFakeTimers({ now: new Date(local), toFake: ['Date'] });
}

describe('presets', () => {
  // Each row gives the clock, the preset and the first and last day. The 7 and 30 day presets end
  // yesterday: on 15 March, 7 days back is the 8th and the range closes on the 14th. The two
  // 30-day rows differ by the leap day, starting on 14 February in 2024 and on the 13th in 2023.
  const cases: [string, DatePeriod, string, string][] = [
    ['2024-01-01T10:00', 'yesterday', '2023-12-31', '2023-12-31'],
    ['2024-01-01T10:00', 'last_7_days', '2023-12-25', '2023-12-31'],
    ['2024-01-01T10:00', 'current_month', '2024-01-01', '2024-01-01'],
    ['2024-01-01T10:00', 'previous_month', '2023-12-01', '2023-12-31'],
    ['2024-03-31T23:30', 'previous_month', '2024-02-01', '2024-02-29'],
    ['2023-03-31T00:10', 'previous_month', '2023-02-01', '2023-02-28'],
    ['2024-03-15T12:00', 'current_month', '2024-03-01', '2024-03-14'],
    ['2024-03-15T12:00', 'last_7_days', '2024-03-08', '2024-03-14'],
    ['2024-03-15T12:00', 'last_30_days', '2024-02-14', '2024-03-14'],
    ['2023-03-15T12:00', 'last_30_days', '2023-02-13', '2023-03-14'],
    ['2024-03-15T12:00', 'today', '2024-03-15', '2024-03-15'],
    // Just after local midnight the UTC day is still the day before; the presets follow the device.
    ['2024-03-01T01:00', 'yesterday', '2024-02-29', '2024-02-29'],
    ['2024-03-01T01:00', 'current_month', '2024-03-01', '2024-03-01'],
  ];
  test.each(cases)('on %s "%s" runs from %s to %s', (now, period, startDate, endDate) => {
    clockAt(now);
    expect(getStartAndEndDate(period)).toEqual({ startDate, endDate });
  });

  // The cast gets texts outside the union past the type check. Names are compared exactly, so
  // "Today" with a capital reaches the throwing default branch.
  test.each(['last_week', '', 'Today'])('"%s" is no preset', (period) => {
    expect(() => getStartAndEndDate(period as DatePeriod)).toThrow(new Error('Unknown period'));
  });

  // Unlike the `last_7_days` preset, this range includes today, so it steps back n - 1 days: 3 on
  // 2 March goes back two, to 29 February, and 1 is today alone.
  test('the last n days end today', () => {
    clockAt('2024-03-02T08:00');
    expect(getLastNDaysRange(3)).toEqual({ startDate: '2024-02-29', endDate: '2024-03-02' });
    expect(getLastNDaysRange(1)).toEqual({ startDate: '2024-03-02', endDate: '2024-03-02' });
  });
});

describe('day arithmetic', () => {
  test('adding days crosses month and year ends at the same local time and leaves the input alone', () => {
    const start = new Date('2024-12-31T21:15');
    expect(addDays(start, 1)).toEqual(new Date('2025-01-01T21:15'));
    expect(addDays(new Date('2024-03-01T00:05'), -1)).toEqual(new Date('2024-02-29T00:05'));
    // `addDays` moves a copy; a shared date changed in place would fail here.
    expect(start).toEqual(new Date('2024-12-31T21:15'));
    expect(formatDateToISO(new Date('2024-03-05T23:59'))).toBe('2024-03-05');
  });

  test('today in UTC is its midnight, even when the local day is already the next one', () => {
    clockAt('2024-03-02T02:00'); // 1 March, 22:00 UTC
    expect(getTodayDate().toISOString()).toBe('2024-03-01T00:00:00.000Z');
  });

  // The result is the number of full days plus one. From 18:00 to 09:00 the next day is 15 hours,
  // so 0 + 1 gives 1 although the calendar day changes. A reversed range is not mirrored: -6 + 1
  // gives -5.
  test.each([
    ['2024-03-01', '2024-03-01', 1],
    ['2024-03-01', '2024-03-07', 7],
    ['2024-02-28', '2024-03-01', 3],
    [new Date('2024-03-01T18:00'), new Date('2024-03-02T09:00'), 1],
    ['2024-03-07', '2024-03-01', -5],
  ])('from %s to %s counts %i days', (start, end, days) => {
    expect(getDateDifferenceInDays(start, end)).toBe(days);
  });
});

describe('day-and-month texts', () => {
  beforeEach(() => clockAt('2024-03-15T12:00'));

  // After the value come the language, `shortYear` and `relativeWords`. Relative words go by local
  // calendar day, not by 24 hours: 22:45 the evening before is only 13 hours 15 minutes back, yet
  // reads "yesterday", and 00:30 today counts as today though it is still the 14th in UTC.
  test.each([
    ['a date this year', new Date('2024-03-05T10:00'), 'en', true, false, '5 Mar'],
    ['a date-only text of this year', '2024-03-05', 'en', true, false, '5 Mar'],
    ['a date of another year', '2023-12-25', 'en', true, false, '25 Dec 2023'],
    ['without the short year', '2024-03-05', 'en', false, false, '5 Mar 2024'],
    ['in Arabic', '2024-03-05', 'ar', true, false, '5 مارس'],
    ['earlier today with relative words', '2024-03-15T00:30:00+04:00', 'en', true, true, 'today'],
    ['yesterday evening with relative words', '2024-03-14T22:45:00+04:00', 'en', true, true, 'yesterday'],
    ['yesterday without relative words', '2024-03-14T22:45:00+04:00', 'en', true, false, '14 Mar'],
    ['two days ago with relative words', '2024-03-13T12:00', 'en', true, true, '13 Mar'],
  ] as const)('%s', (_case, value, language, shortYear, relativeWords, text) => {
    expect(formatDateToShortYear(value, language, shortYear, relativeWords)).toBe(text);
  });

  // The two functions part ways on an empty value: one shows the invalid-date text, the other
  // nothing, so they cannot be swapped where a date may be missing.
  test('empty and unreadable values', () => {
    expect(formatDateToShortYear('', 'en')).toBe('Invalid Date');
    expect(formatDateToShortYear('soon', 'en')).toBe('Invalid Date');
    expect(formatDateToShort('', 'en')).toBe('');
    expect(formatDateToShort('2024-03-05T09:00', 'ar')).toBe('5 مارس');
  });
});

describe('time texts', () => {
  beforeEach(() => clockAt('2024-03-15T15:00')); // a Friday

  // A value of today gives a plain text, another day a pair whose time keeps its leading blank.
  // Weekday numbers are shifted to start on Monday: Sunday, 0 in JavaScript, becomes (0 + 6) % 7 =
  // 6, and Monday becomes 0.
  test.each([
    ['midnight', '2024-03-15T00:07', false, '12:07 AM'],
    ['noon', '2024-03-15T12:00', false, '12:00 PM'],
    ['an afternoon today', '2024-03-15T15:05', false, '3:05 PM'],
    ['an earlier Sunday', '2024-03-10T13:05', false, ['Sunday', ' 1:05 PM']],
    ['an earlier Monday morning', '2024-03-11T09:30', false, ['Monday', ' 9:30 AM']],
    ['a Saturday in UTC', '2024-03-09T10:00:00Z', false, ['Saturday', ' 2:00 PM']],
    ['an earlier Sunday, time forced', '2024-03-10T13:05', true, '1:05 PM'],
    ['a time stamp of today', new Date('2024-03-15T08:01').getTime(), false, '8:01 AM'],
    ['an unreadable text', 'tea time', false, ''],
  ] as const)('%s', (_case, value, forceTime, text) => {
    // The result may be a pair, which `toBe` would compare by identity and reject; `toEqual`
    // covers both shapes.
    expect(convertToTime(value, t, forceTime)).toEqual(text);
  });

  // The day-and-month texts read the same kind of text as local midnight, so a date-only value
  // means two different instants in this module.
  test('a date-only text is midnight UTC, 4 AM here', () => {
    expect(convertToTime('2024-03-15', t)).toBe('4:00 AM');
  });

  test('the local and UTC variants move the value by the device offset before telling today', () => {
    // A UTC wall time of 22:30 yesterday is 02:30 today here.
    expect(convertToTimeLocal('2024-03-14T22:30', t)).toBe('2:30 AM');
    // Without the shift the same text stays on the 14th, which is not today, and so brings its
    // weekday along.
    expect(convertToTime('2024-03-14T22:30', t)).toEqual(['Thursday', ' 10:30 PM']);
    // 01:30 here today is 21:30 yesterday in UTC.
    expect(convertUtcToTime('2024-03-15T01:30', t)).toEqual(['Thursday', ' 9:30 PM']);
    // 14:00 less four hours is 10:00 on the same day, so no weekday is added.
    expect(convertUtcToTime('2024-03-15T14:00', t)).toBe('10:00 AM');
  });
});

describe('picker texts', () => {
  // Both functions read their value in the same way, so one table serves the two; null, empty and
  // unreadable values all end in the placeholder.
  test.each([
    [new Date('2024-03-05T23:30'), '05/03/2024', '05/03'],
    ['2024-03-05', '05/03/2024', '05/03'],
    ['', 'DD/MM/YYYY', 'DD/MM'],
    [null, 'DD/MM/YYYY', 'DD/MM'],
    ['not a date', 'DD/MM/YYYY', 'DD/MM'],
  ])('%s gives %s and %s', (value, full, short) => {
    expect(formatDateForPicker(value)).toBe(full);
    expect(formatDateYYYYMMDDToDateDDMM(value)).toBe(short);
  });

  // The hour keeps its leading zero here, unlike in `convertToTime`, and the markers are fixed
  // English texts that need no lookup. "24:00" has the right shape but fails the hour limit of 23,
  // so it gives nothing.
  test.each([
    ['00:00', '12:00 AM'],
    ['09:05', '09:05 AM'],
    ['12:00', '12:00 PM'],
    ['13:30', '01:30 PM'],
    ['23:59', '11:59 PM'],
    ['24:00', ''],
    ['', ''],
  ])('the 24-hour %s reads %s', (time, text) => {
    expect(formatTime(time)).toBe(text);
  });
});
