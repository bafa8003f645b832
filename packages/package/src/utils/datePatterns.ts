import type { Locale } from 'date-fns';
import { dateLocaleOf } from '@kvd/platform';

/** A date, a date text, or a time stamp in milliseconds. */
export type DateInput = Date | string | number;

/** What a value that was read but names no real date shows. */
export const invalidDateText = 'Invalid Date';

export type DateLanguage = 'ar' | 'en' | (string & {});

/** The Arabic names are fetched at the start of an Arabic run (`loadDateLocale`), before any is drawn. */
export function dateLocale(language: DateLanguage): Locale {
  return dateLocaleOf(language);
}

/**
 * The screens write their patterns with "D"/"DD" for the day, "YYYY" for the year and "A" for the
 * half-day marker; date-fns reads those letters as day of year, week year and nothing. The lower-case
 * letters mean what the screens mean, and a pattern already in date-fns letters passes unchanged.
 */
export function toLibraryPattern(pattern: string): string {
  return pattern.replace(/[YDA]/g, (letter) => letter.toLowerCase());
}

const isoText = /^\d{4}-\d{2}-\d{2}(?:[T ]\d{2}:\d{2}(?::\d{2}(?:\.\d+)?)?(?:Z|[+-]\d{2}:?\d{2})?)?$/i;

/**
 * Reads a value as ISO 8601 the way request and response bodies mean it: a date without a time is
 * midnight UTC, a date-time without an offset is local time, a number is a time stamp. Anything else
 * gives an invalid date.
 */
export function readIsoValue(value: DateInput): Date {
  if (value instanceof Date) return new Date(value.getTime());
  if (typeof value === 'number') return new Date(value);
  const text = value.trim();
  if (!isoText.test(text)) return new Date(NaN);
  // Engines read "+04:00" everywhere but not always "+0400".
  return new Date(text.replace(' ', 'T').replace(/([+-]\d{2})(\d{2})$/, '$1:$2'));
}

export const isValidDate = (date: Date): boolean => !Number.isNaN(date.getTime());
