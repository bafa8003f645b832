/*
 * Checks the conversions between the wire form of a week, where one key may name several days, and
 * the list of day entries, along with the clock-text and date helpers. Table rows give the list
 * each day should end up with; week and oneKeyPerDay turn those lists into the expected entries
 * and wire object, so one row covers both directions. Seeded generators repeat the round trips
 * over many weeks. Malformed input gets its own tables: unreadable days are dropped, and
 * unreadable clock texts give an empty text or undefined.
 */
import {
  convertTimeToDate,
  convertTo12HourFormat,
  convertTo24HourFormat,
  syncPeriodsFromBackToFront,
  syncPeriodsFromFrontToBack,
  type DayPeriods,
  type SchedulePeriods,
  type TimePeriod,
} from './periods';

/**
 * The index is the day id, so Monday is 0 and Sunday 6, unlike Date.getDay, where Sunday is 0.
 */
const NAMES = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'];
/**
 * Texts rather than numbers, because they are compared with Object.keys.
 */
const ALL_DAYS = ['0', '1', '2', '3', '4', '5', '6'];

const DAY: TimePeriod = ['09:00:00', '17:00:00'];
/**
 * Ends after midnight, so the end sorts before the start. The conversions must neither swap nor
 * split it.
 */
const LATE: TimePeriod = ['10:00:00', '02:00:00'];
const LUNCH: TimePeriod = ['12:00:00', '15:00:00'];
const DINNER: TimePeriod = ['19:00:00', '23:30:00'];
/**
 * Equal start and end still count as one period, so a day holding it is active rather than closed.
 */
const MIDNIGHT: TimePeriod = ['00:00:00', '00:00:00'];

/** The seven entries a week of per-day lists should read as. */
function week(perDay: TimePeriod[][]): DayPeriods[] {
  return perDay.map((periods, dayId) => ({
    dayId,
    dayName: NAMES[dayId] ?? '',
    periods,
    active: periods.length > 0,
  }));
}

/** The one-key-per-day wire form of per-day lists. */
function oneKeyPerDay(perDay: TimePeriod[][]): SchedulePeriods {
  return Object.fromEntries(perDay.map((periods, day) => [String(day), periods]));
}

/**
 * A function, so each call returns fresh lists; the generator below overwrites entries in its
 * copy.
 */
const closed = (): TimePeriod[][] => ALL_DAYS.map(() => []);

describe('wire form to day entries and back', () => {
  test.each<[string, SchedulePeriods | null | undefined, TimePeriod[][]]>([
    [
      'one key for the whole week',
      { '0,1,2,3,4,5,6': [['08:00:00', '22:00:00']] },
      ALL_DAYS.map(() => [['08:00:00', '22:00:00']]),
    ],
    [
      'grouped keys, a closed day and a late period, keys out of day order',
      { '4': [], '0,1,2,3': [DAY], '5,6': [LATE] },
      [[DAY], [DAY], [DAY], [DAY], [], [LATE], [LATE]],
    ],
    [
      'single days with several periods',
      { '2': [LUNCH, DINNER], '6': [LATE] },
      [[], [], [LUNCH, DINNER], [], [], [], [LATE]],
    ],
    [
      'days within a key out of order',
      { '6,0': [DAY], '3': [LUNCH] },
      [[DAY], [], [], [LUNCH], [], [], [DAY]],
    ],
    ['a grouped key with an empty list', { '0,1,2,3,4,5,6': [] }, closed()],
    [
      'overnight and midnight-to-midnight periods',
      { '0': [['22:00:00', '02:00:00']], '1': [MIDNIGHT] },
      [[['22:00:00', '02:00:00']], [MIDNIGHT], [], [], [], [], []],
    ],
    ['an empty record', {}, closed()],
    ['no record', undefined, closed()],
    ['a null record', null, closed()],
  ])('%s', (_, wire, perDay) => {
    const days = syncPeriodsFromBackToFront(wire);
    expect(days).toEqual(week(perDay));

    // Grouping is not restored: '5,6' comes back as '5' and '6', each with the same periods.
    // Closed days are written too, which is why even an empty record returns seven keys.
    const back = syncPeriodsFromFrontToBack(days);
    expect(Object.keys(back)).toEqual(ALL_DAYS);
    expect(back).toEqual(oneKeyPerDay(perDay));
  });

  test('a day named by two keys gives two entries in key order, and writing back keeps the later', () => {
    // Day 1 is in both keys. Its entries keep key order through the stable sort, and writing back
    // assigns '1' twice, so LATE remains.
    const days = syncPeriodsFromBackToFront({ '0,1': [DAY], '1,2': [LATE] });
    expect(days.map((d) => [d.dayId, d.periods])).toEqual([
      [0, [DAY]],
      [1, [DAY]],
      [1, [LATE]],
      [2, [LATE]],
      [3, []],
      [4, []],
      [5, []],
      [6, []],
    ]);
    expect(syncPeriodsFromFrontToBack(days)).toEqual(oneKeyPerDay([[DAY], [LATE], [LATE], [], [], [], []]));
  });
});

describe('day entries to wire form', () => {
  test('writes every entry by its day in ascending key order, without reading active', () => {
    // The active flags of days 5 and 0 contradict their periods on purpose; reading them would
    // drop Saturday's period or alter Monday.
    const wire = syncPeriodsFromFrontToBack([
      { dayId: 5, dayName: 'Saturday', periods: [LATE], active: false },
      { dayId: 0, dayName: 'Monday', periods: [], active: true },
      { dayId: 3, dayName: 'Thursday', periods: [DAY, DINNER], active: true },
    ]);
    // Needs its own check because toEqual ignores key order. JavaScript lists integer-like keys in
    // ascending order, whatever the order of insertion.
    expect(Object.keys(wire)).toEqual(['0', '3', '5']);
    expect(wire).toEqual({ '0': [], '3': [DAY, DINNER], '5': [LATE] });
  });

  test('a later entry for the same day replaces the earlier one', () => {
    const wire = syncPeriodsFromFrontToBack([
      { dayId: 2, dayName: 'Wednesday', periods: [DAY], active: true },
      { dayId: 2, dayName: 'Wednesday', periods: [], active: false },
    ]);
    // The empty list replaces the period instead of being merged with it, so a later closed entry
    // closes the day.
    expect(wire).toEqual({ '2': [] });
  });
});

/** Small deterministic generator, so a failing week can be replayed from its seed. */
function seeded(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    // The unsigned shift wraps the state to 32 bits, so the sequence is the same on each run.
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    // Math.imul keeps the low 32 bits of the product, which plain multiplication would lose to
    // rounding on large values.
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing an unsigned 32-bit value by 2 to the power 32 gives 0 up to but not including 1, so
    // int(below) never reaches below.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

function weekGenerator(seed: number) {
  // All helpers draw from this one stream, so adding, removing or reordering a draw changes the
  // cases that follow for the same seed.
  const random = seeded(seed);
  const int = (below: number) => Math.floor(random() * below);
  const shuffle = <T>(items: T[]): T[] => {
    const copy = [...items];
    // Walks from the end and swaps each item with one at or before it, on a copy, so the caller's
    // list keeps its order.
    for (let i = copy.length - 1; i > 0; i -= 1) {
      const j = int(i + 1);
      [copy[i], copy[j]] = [copy[j] as T, copy[i] as T];
    }
    return copy;
  };
  const pad = (n: number) => String(n).padStart(2, '0');
  const time = () => `${pad(int(24))}:${pad(int(60))}:${pad(random() < 0.8 ? 0 : int(60))}`;
  const period = (): TimePeriod => {
    // About a tenth of the periods are midnight to midnight and another tenth have equal ends. The
    // rest use two independent times, so an end before its start is common.
    const roll = random();
    if (roll < 0.1) return [...MIDNIGHT];
    if (roll < 0.2) {
      const same = time();
      return [same, same];
    }
    return [time(), time()];
  };
  // Gives zero to three periods, so a day named by a key can still be closed.
  const periods = () => Array.from({ length: int(4) }, period);

  /** A well-formed wire object (no day in two keys) and the list each day should end up with. */
  function wire(): { wire: SchedulePeriods; perDay: TimePeriod[][] } {
    const perDay = closed();
    // Each day is kept with a chance of 85%; a dropped one appears in no key and must come back
    // closed.
    const named = shuffle([0, 1, 2, 3, 4, 5, 6].filter(() => random() < 0.85));
    const entries: [string, TimePeriod[]][] = [];
    while (named.length > 0) {
      // Takes at least one day and at most all that remain, so the loop ends and no day lands in
      // two groups. With five left, int(5) gives 0 to 4 and the group holds one to five.
      const group = named.splice(0, 1 + int(named.length));
      const list = periods();
      for (const day of group) perDay[day] = list;
      entries.push([group.join(','), list]);
    }
    // Shuffling varies the order of grouped keys such as '3,1'; single-day keys are listed first
    // in ascending order regardless.
    return { wire: Object.fromEntries(shuffle(entries)), perDay };
  }

  /** A week as the editor reports it: seven entries in day order, `active` set from the periods. */
  function screenWeek(): DayPeriods[] {
    // About 47.5% of days are closed: 30% directly, plus a quarter of the other 70% through an
    // empty list.
    return week(ALL_DAYS.map(() => (random() < 0.3 ? [] : periods())));
  }

  return { wire, screenWeek };
}

/**
 * Copies the value as JSON would carry it, so later comparisons cannot pass merely because both
 * sides hold the same list object.
 */
const viaJson = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;

describe('round trips over generated weeks', () => {
  const SEED = 20250614;
  const CASES = 300;

  test('wire → screen → wire gives every day its own key with its own list, and nothing changes after', () => {
    const generate = weekGenerator(SEED);
    for (let i = 0; i < CASES; i += 1) {
      const { wire, perDay } = generate.wire();
      // Puts the generated input into the failure message, so a failing case can be read without
      // running the generator.
      const label = `case ${i}: ${JSON.stringify(wire)}`;

      const days = syncPeriodsFromBackToFront(viaJson(wire));
      expect(days, label).toEqual(week(perDay));

      const back = syncPeriodsFromFrontToBack(days);
      expect(Object.keys(back), label).toEqual(ALL_DAYS);
      expect(back, label).toEqual(oneKeyPerDay(perDay));

      // The first pass splits grouped keys; from then on the form must be stable, so a second pass
      // has to reproduce both the entries and the wire object.
      const reread = syncPeriodsFromBackToFront(viaJson(back));
      expect(reread, label).toEqual(days);
      expect(syncPeriodsFromFrontToBack(reread), label).toEqual(back);
    }
  });

  test('screen → wire → screen gives the same seven entries', () => {
    // Another seed, so this test does not replay the stream used by the previous one.
    const generate = weekGenerator(SEED + 1);
    for (let i = 0; i < CASES; i += 1) {
      const days = generate.screenWeek();
      const label = `case ${i}: ${JSON.stringify(days)}`;
      expect(syncPeriodsFromBackToFront(viaJson(syncPeriodsFromFrontToBack(days))), label).toEqual(days);
    }
  });
});

describe('wire input outside the well-formed set', () => {
  // Bad parts are dropped one by one: '0,9' still sets day 0, and '2,,3' still sets 2 and 3. A
  // value that is not a list drops its whole key, and those days are filled in as closed.
  test.each<[string, unknown, TimePeriod[][]]>([
    [
      'day numbers past Sunday or below Monday',
      { '7': [DAY], '-1': [DAY], '0,9': [LATE] },
      [[LATE], [], [], [], [], [], []],
    ],
    [
      'parts that are no day number',
      { x: [DAY], '': [DAY], '1.5': [DAY], '2,,3': [LUNCH] },
      [[], [], [LUNCH], [LUNCH], [], [], []],
    ],
    ['blanks around day numbers', { ' 1 , 4': [DAY] }, [[], [DAY], [], [], [DAY], [], []]],
    [
      'values that are not lists',
      { '3': null, '4': '08:00:00', '5': { from: '08:00:00' }, '6': [DAY] },
      [[], [], [], [], [], [], [DAY]],
    ],
    ['a list instead of an object', [[DAY]], closed()],
    ['a text instead of an object', '0,1,2', closed()],
    ['a number instead of an object', 42, closed()],
  ])('%s: seven days, none made up', (_, wire, perDay) => {
    const days = syncPeriodsFromBackToFront(wire as SchedulePeriods);
    expect(days).toEqual(week(perDay));
    expect(syncPeriodsFromFrontToBack(days)).toEqual(oneKeyPerDay(perDay));
  });

  test('bad time texts pass through both ways unchanged', () => {
    // Period texts are not inspected, so even a pair of empty texts counts as a period and keeps
    // the day active.
    const odd = [['25:99', 'later'] as TimePeriod, ['', '']];
    const days = syncPeriodsFromBackToFront({ '1': odd as TimePeriod[] });
    expect(days[1]).toEqual({ dayId: 1, dayName: 'Tuesday', periods: odd, active: true });
    expect(syncPeriodsFromFrontToBack(days)['1']).toEqual(odd);
  });

  test('entries that name no weekday are not written', () => {
    // The text '3' is refused because a day id must be a number, and day 4 is left out rather than
    // written as closed because its periods are null. Just the last entry passes.
    const entries = [
      { dayId: 7, dayName: 'Someday', periods: [DAY], active: true },
      { dayId: -1, periods: [DAY] },
      { dayId: 2.5, periods: [DAY] },
      { dayId: Number.NaN, periods: [DAY] },
      { dayId: '3', periods: [DAY] },
      { dayId: 4, periods: null },
      null,
      { dayId: 5, dayName: 'Saturday', periods: [LATE], active: true },
    ];
    expect(syncPeriodsFromFrontToBack(entries as unknown as DayPeriods[])).toEqual({ '5': [LATE] });
    expect(syncPeriodsFromFrontToBack(null)).toEqual({});
    expect(syncPeriodsFromFrontToBack(undefined)).toEqual({});
  });
});

describe('12- and 24-hour texts', () => {
  test.each([
    ['12:00 AM', '00:00:00'],
    ['12:30 AM', '00:30:00'],
    ['01:00 AM', '01:00:00'],
    ['11:59 AM', '11:59:00'],
    ['12:00 PM', '12:00:00'],
    ['12:30 PM', '12:30:00'],
    ['2:05 PM', '14:05:00'],
    ['09:30 PM', '21:30:00'],
    ['11:59 PM', '23:59:00'],
    ['09:30 pm', '21:30:00'],
  ])('convertTo24HourFormat(%s) is %s', (twelve, twentyFour) => {
    // Twelve is the special hour: 12 % 12 is 0, so 12:30 AM becomes 00:30:00, and adding 12 for PM
    // makes 12:30 PM 12:30:00.
    expect(convertTo24HourFormat(twelve)).toBe(twentyFour);
  });

  test.each([
    ['00:00:00', '12:00 AM'],
    ['00:30:00', '12:30 AM'],
    ['11:59:59', '11:59 AM'],
    ['12:00:00', '12:00 PM'],
    ['13:05:00', '01:05 PM'],
    ['21:30:00', '09:30 PM'],
    ['23:59:59', '11:59 PM'],
  ])('convertTo12HourFormat(%s) is %s', (twentyFour, twelve) => {
    // Hours 0 and 12 both leave a remainder of 0 and are shown as 12, while 13 becomes 01. Seconds
    // are cut, not rounded, so 23:59:59 stays at 11:59 PM.
    expect(convertTo12HourFormat(twentyFour)).toBe(twelve);
  });

  test('every minute of the day survives 24 → 12 → 24 hours', () => {
    const pad = (n: number) => String(n).padStart(2, '0');
    for (let minute = 0; minute < 24 * 60; minute += 1) {
      // Seconds are fixed at zero because the 12-hour text cannot carry them; any other value
      // would be lost on the way.
      const time = `${pad(Math.floor(minute / 60))}:${pad(minute % 60)}:00`;
      expect(convertTo24HourFormat(convertTo12HourFormat(time))).toBe(time);
    }
  });

  test.each(['', '00:30 AM', '13:00 PM', '12:60 PM', '9:30', '21:30:00', 'noon'])(
    'convertTo24HourFormat(%j) gives an empty text',
    (text) => {
      // '00:30 AM' and '13:00 PM' fit the pattern and fail on the hour range of 1 to 12; the
      // others already fail the pattern.
      expect(convertTo24HourFormat(text)).toBe('');
    },
  );

  test.each(['', '24:00:00', '12:60:00', '08:00', '08:00 PM', 'abc'])(
    'convertTo12HourFormat(%j) gives an empty text',
    (text) => {
      // '24:00:00' has the right shape and fails on the hour limit of 23; '08:00' is refused
      // because seconds are required.
      expect(convertTo12HourFormat(text)).toBe('');
    },
  );
});

describe('convertTimeToDate', () => {
  beforeEach(() => {
    // The fixed clock has 456 milliseconds, so a result that kept them would fail the comparison
    // below. Months count from 0, which makes this 14 June.
    vi.useFakeTimers({ now: new Date(2025, 5, 14, 10, 20, 30, 456) });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  test.each([
    ['23:59:59', 23, 59, 59],
    ['00:00:00', 0, 0, 0],
    ['12:00:00', 12, 0, 0],
    ['08:05:09', 8, 5, 9],
  ])('%s is today at that local time with zero milliseconds', (text, hours, minutes, seconds) => {
    // The expected date is built from local parts, so the test holds in whatever time zone it
    // runs.
    expect(convertTimeToDate(text)).toEqual(new Date(2025, 5, 14, hours, minutes, seconds, 0));
  });

  test.each(['', '08:00', '24:00:00', '12:60:00', '12:00:60', 'aa:bb:cc', '01:02:03:04'])(
    '%j gives no date',
    (text) => {
      // Without the range checks, setHours would roll '24:00:00' into the next day and '12:00:60'
      // into the next minute.
      expect(convertTimeToDate(text)).toBeUndefined();
    },
  );
});
