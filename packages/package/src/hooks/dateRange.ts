import type { DateRange } from '../services/models';

/** Both dates set: only then do the dashboard's queries ask anything. */
export const isCompleteRange = ({ startDate, endDate }: DateRange) => startDate !== '' && endDate !== '';

function localDay(day: string, hours: number, minutes: number, seconds: number, ms: number): number {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(day);
  if (!match) return Number.NaN;
  return new Date(
    Number(match[1]),
    Number(match[2]) - 1,
    Number(match[3]),
    hours,
    minutes,
    seconds,
    ms,
  ).getTime();
}

/** Whether now lies between the start day's local midnight and the end day's last millisecond. */
export function rangeIncludesNow({ startDate, endDate }: DateRange, now = Date.now()): boolean {
  const from = localDay(startDate, 0, 0, 0, 0);
  const to = localDay(endDate, 23, 59, 59, 999);
  return from <= now && now <= to;
}

/** "yyyy-MM-dd" to the day's first or last instant in UTC, with milliseconds. */
export const utcDayStart = (day: string) => new Date(`${day}T00:00:00.000Z`).toISOString();
export const utcDayEnd = (day: string) => new Date(`${day}T23:59:59.999Z`).toISOString();
