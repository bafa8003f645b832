import type { DayPeriods, SchedulePeriods, TimePeriod } from './periods.types';

export type { DayPeriods, SchedulePeriods, TimePeriod } from './periods.types';

const DAY_NAMES = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'] as const;

function isDayNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value >= 0 && value < DAY_NAMES.length;
}

/** A key part as a day number, or null when it names no weekday (so no day is made up from it). */
function readDayNumber(part: string): number | null {
  const text = part.trim();
  if (!/^\d+$/.test(text)) return null;
  const day = Number(text);
  return isDayNumber(day) ? day : null;
}

function dayEntry(dayId: number, periods: TimePeriod[]): DayPeriods {
  return { dayId, dayName: DAY_NAMES[dayId] ?? '', periods, active: periods.length > 0 };
}

/**
 * The wire form as seven day entries (or more, when two keys name the same day), sorted by `dayId`.
 * Days of one grouped key share that key's list; callers replace lists rather than change them in place.
 */
export function syncPeriodsFromBackToFront(wire?: SchedulePeriods | null): DayPeriods[] {
  const result: DayPeriods[] = [];
  const named = new Set<number>();
  const source: Record<string, unknown> =
    typeof wire === 'object' && wire !== null && !Array.isArray(wire) ? wire : {};

  for (const key of Object.keys(source)) {
    const periods = source[key];
    if (!Array.isArray(periods)) continue;
    for (const part of key.split(',')) {
      const day = readDayNumber(part);
      if (day === null) continue;
      result.push(dayEntry(day, periods as TimePeriod[]));
      named.add(day);
    }
  }
  for (let day = 0; day < DAY_NAMES.length; day += 1) {
    if (!named.has(day)) result.push(dayEntry(day, []));
  }
  // Array sort is stable, so two entries for one day keep their key order.
  return result.sort((a, b) => a.dayId - b.dayId);
}

/**
 * Day entries as the wire form with one key per day, closed days included with an empty list. `active` is
 * not read; a later entry for the same day wins. Entries that name no weekday are left out.
 */
export function syncPeriodsFromFrontToBack(days: readonly DayPeriods[] | null | undefined): SchedulePeriods {
  const wire: SchedulePeriods = {};
  if (!Array.isArray(days)) return wire;
  for (const day of days as readonly unknown[]) {
    if (typeof day !== 'object' || day === null) continue;
    const { dayId, periods } = day as Partial<DayPeriods>;
    if (!isDayNumber(dayId) || !Array.isArray(periods)) continue;
    wire[String(dayId)] = periods;
  }
  return wire;
}

const pad2 = (value: number) => String(value).padStart(2, '0');

const TWELVE_HOUR = /^\s*(\d{1,2}):([0-5]\d)\s*(am|pm)\s*$/i;
const TWENTY_FOUR_HOUR = /^\s*(\d{1,2}):([0-5]\d):([0-5]\d)\s*$/;

/**
 * "09:30 PM" → "21:30:00"; seconds are always "00". A text that is not such a time gives "", which the
 * editors treat as a missing time instead of a made-up one.
 */
export function convertTo24HourFormat(time: string): string {
  const match = typeof time === 'string' ? TWELVE_HOUR.exec(time) : null;
  if (!match) return '';
  const hour = Number(match[1]);
  if (hour < 1 || hour > 12) return '';
  const isPm = (match[3] ?? '').toLowerCase() === 'pm';
  // Worked on the numbers, not on a date of today, so a daylight-saving jump cannot shift the hour.
  return `${pad2((hour % 12) + (isPm ? 12 : 0))}:${match[2]}:00`;
}

/** "21:30:00" → "09:30 PM"; seconds are dropped. A text that is not such a time gives "". */
export function convertTo12HourFormat(time: string): string {
  const match = typeof time === 'string' ? TWENTY_FOUR_HOUR.exec(time) : null;
  if (!match) return '';
  const hour = Number(match[1]);
  if (hour > 23) return '';
  return `${pad2(hour % 12 || 12)}:${match[2]} ${hour < 12 ? 'AM' : 'PM'}`;
}

/**
 * Today, local time, at the given "HH:mm:ss" with zero milliseconds. Undefined when the text lacks one of
 * the three parts or holds one out of range, rather than a date rolled into another day or an invalid date.
 */
export function convertTimeToDate(time: string): Date | undefined {
  if (typeof time !== 'string') return undefined;
  const parts = time.trim().split(':');
  if (parts.length !== 3 || !parts.every((part) => /^\d{1,2}$/.test(part))) return undefined;
  const [hours, minutes, seconds] = parts.map(Number) as [number, number, number];
  if (hours > 23 || minutes > 59 || seconds > 59) return undefined;
  const date = new Date();
  date.setHours(hours, minutes, seconds, 0);
  return date;
}
