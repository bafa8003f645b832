import { syncPeriodsFromBackToFront, syncPeriodsFromFrontToBack } from '../../../utils';
import type { DayPeriods, SchedulePeriods, TimePeriod } from '@kvd/ostrel/utils';
import { ALL_TIME_SLOTS, type ScheduleInfo } from '../../api/types';

/** The slot a newly switched-on day or an added slot starts with in the schedule drawer. */
export const MIDNIGHT_SLOT: TimePeriod = ['00:00:00', '00:00:00'];

/** A new schedule starts from every day open for one midnight-to-midnight slot. */
export const defaultSchedulePeriods = (): SchedulePeriods =>
  Object.fromEntries(Array.from({ length: 7 }, (_, day) => [String(day), [[...MIDNIGHT_SLOT]]]));

const isPeriodsMap = (value: unknown): value is SchedulePeriods =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The record with one key per day: grouped keys ("0,1,2") split, missing days added as empty lists.
 * A record without a periods map is given back unchanged.
 */
export function withSingleDayKeys(schedule: ScheduleInfo): ScheduleInfo {
  if (!isPeriodsMap(schedule.periods)) return schedule;
  return { ...schedule, periods: syncPeriodsFromFrontToBack(syncPeriodsFromBackToFront(schedule.periods)) };
}

/** Whether every key of the record's periods map already names one day, all seven present. */
export function hasSingleDayKeys(schedule: ScheduleInfo): boolean {
  if (!isPeriodsMap(schedule.periods)) return true;
  const keys = Object.keys(schedule.periods);
  return keys.length === 7 && keys.every((key) => /^[0-6]$/.test(key));
}

export interface ScheduleDraft {
  dateRange: boolean;
  available: boolean;
  dateStartAt: string;
  dateEndAt: string;
  days: DayPeriods[];
}

/** What the drawer shows for a record, or for none. */
export function draftOf(schedule: ScheduleInfo | null | undefined): ScheduleDraft {
  if (!schedule) {
    return {
      dateRange: false,
      available: true,
      dateStartAt: '',
      dateEndAt: '',
      days: syncPeriodsFromBackToFront(defaultSchedulePeriods()),
    };
  }
  const dateRange = Boolean(schedule.dateStartAt);
  return {
    dateRange,
    available: schedule.periodsDesc === ALL_TIME_SLOTS,
    dateStartAt: dateRange ? (schedule.dateStartAt ?? '') : '',
    dateEndAt: dateRange ? (schedule.dateEndAt ?? '') : '',
    days: syncPeriodsFromBackToFront(isPeriodsMap(schedule.periods) ? schedule.periods : {}),
  };
}

/** The save check: an invalid week, or a ticked range with a date missing. */
export const isSaveDisabled = (draft: ScheduleDraft, invalid: boolean) =>
  invalid || (draft.dateRange && (draft.dateStartAt === '' || draft.dateEndAt === ''));

const emptyTime = (time: unknown) => typeof time !== 'string' || time.trim() === '';

/**
 * The whole new record the drawer writes, or null when a slot lacks a time (the drawer then keeps
 * the user's entries and says so). "All hours" writes an empty map whatever the hidden editor held.
 */
export function recordOf(draft: ScheduleDraft): ScheduleInfo | null {
  const record: ScheduleInfo = {};
  if (draft.dateRange) {
    record.dateEndAt = draft.dateEndAt;
    record.dateStartAt = draft.dateStartAt;
  }
  if (draft.available) {
    record.periodsDesc = ALL_TIME_SLOTS;
    record.periods = {};
    return record;
  }
  const periods = syncPeriodsFromFrontToBack(draft.days);
  const lacksTime = Object.values(periods).some((slots) =>
    slots.some((slot) => !Array.isArray(slot) || emptyTime(slot[0]) || emptyTime(slot[1])),
  );
  if (lacksTime) return null;
  record.periods = periods;
  return record;
}
