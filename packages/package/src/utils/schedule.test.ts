/*
 * Tries the save rule for a weekly schedule on seven-day weeks and on a missing one, building each
 * week from the few days that matter to a case and comparing the answer of `isSchedulerInvalid`
 * with the expected flag.
 */
import type { DayPeriods, TimePeriod } from '@kvd/ostrel/utils';
import { isSchedulerInvalid } from './index';

/**
 * Slots make a day active by default, so the open day without a slot has to pass `true` itself.
 */
const day = (dayId: number, periods: TimePeriod[], active = periods.length > 0): DayPeriods => ({
  dayId,
  dayName: '',
  periods,
  active,
});
/**
 * Ids run from 0 to 6, and an id not passed in becomes a closed day.
 */
const week = (...changed: DayPeriods[]) =>
  Array.from({ length: 7 }, (_, id) => changed.find((d) => d.dayId === id) ?? day(id, []));

test.each([
  ['a closed week', week(), false],
  [
    'open days with whole slots',
    week(day(0, [['09:00:00', '17:00:00']]), day(4, [['08:00:00', '12:00:00']])),
    false,
  ],
  [
    'a slot that ends at or before its start (into the next day)',
    week(day(2, [['22:00:00', '02:00:00']])),
    false,
  ],
  ['a midnight-to-midnight slot', week(day(1, [['00:00:00', '00:00:00']])), false],
  ['an open day without a slot', week(day(3, [], true)), true],
  ['a slot without its end', week(day(0, [['09:00:00', '']])), true],
  ['a slot without its start', week(day(6, [['', '10:00:00']])), true],
  [
    'a second slot lacking a time',
    week(
      day(5, [
        ['09:00:00', '12:00:00'],
        ['13:00:00', ' '],
      ]),
    ),
    true,
  ],
  ['a slot that is not a pair', week(day(5, [['09:00:00'] as unknown as TimePeriod])), true],
])('%s: invalid %s', (_, days, invalid) => {
  expect(isSchedulerInvalid(days)).toBe(invalid);
});

test('no week at all cannot be saved', () => {
  expect(isSchedulerInvalid(undefined)).toBe(true);
});
