import { format, isAfter, isBefore, isValid, toDate, type Locale } from 'date-fns';

/** What a picker's field holds: a date, or a date-time text or number as a form may keep it. */
export type DateLike = Date | string | number;

/**
 * The value written with the pattern, or "" when there is none. A value the date library cannot read
 * gives "" too, rather than an exception that would take the screen down.
 */
export function formatShown(value: DateLike | null | undefined, pattern: string, locale?: Locale): string {
  if (value === null || value === undefined || value === '') return '';
  const date = toDate(value);
  if (!isValid(date)) return '';
  try {
    return format(date, pattern, locale ? { locale } : undefined);
  } catch {
    return '';
  }
}

/** The date moved into [min, max] when it lies outside. */
export function clampDate(date: Date, min?: Date | null, max?: Date | null): Date {
  if (min && isValid(min) && isBefore(date, min)) return new Date(min.getTime());
  if (max && isValid(max) && isAfter(date, max)) return new Date(max.getTime());
  return date;
}

/** A day of `day` at the time of day of `time`. */
export function withTimeOf(day: Date, time: Date): Date {
  return new Date(
    day.getFullYear(),
    day.getMonth(),
    day.getDate(),
    time.getHours(),
    time.getMinutes(),
    time.getSeconds(),
    time.getMilliseconds(),
  );
}
