import { format, parse } from 'date-fns';
import { formatInTimeZone, fromZonedTime } from 'date-fns-tz';
import { LayoutDirection } from '@kvd/platform';
import {
  dateLocale,
  invalidDateText,
  isValidDate,
  readIsoValue,
  toLibraryPattern,
  type DateInput,
} from './datePatterns';

/** The zone named "UAE" when the device gives none. */
export const fallbackTimeZone = 'Asia/Dubai';

/** The device's zone as the runtime's time-zone data guesses it, or none. */
export function guessTimeZone(): string | undefined {
  try {
    return Intl.DateTimeFormat().resolvedOptions().timeZone || undefined;
  } catch {
    return undefined;
  }
}

export type FormatterValue = DateInput | null | undefined;

function prepare(value: FormatterValue): Date {
  if (value === null || value === undefined || value === '') throw new Error('Date is not provided');
  return readIsoValue(value);
}

function formatZoned(value: FormatterValue, pattern: string): string {
  try {
    const date = prepare(value);
    if (!isValidDate(date)) return invalidDateText;
    const locale = dateLocale(LayoutDirection.isRTL() ? 'ar' : 'en');
    return formatInTimeZone(date, guessTimeZone() ?? fallbackTimeZone, toLibraryPattern(pattern), {
      locale,
    });
  } catch {
    return '';
  }
}

function formatZonedRange(start: FormatterValue, end: FormatterValue, pattern: string): string {
  try {
    const arrow = LayoutDirection.isRTL() ? '←' : '→';
    const side = (value: FormatterValue) => formatZoned(value, pattern) || '∞';
    return `${side(start)} ${arrow} ${side(end)}`;
  } catch {
    return '';
  }
}

const single = (pattern: string) => (value: FormatterValue) => formatZoned(value, pattern);
const range = (pattern: string) => (start: FormatterValue, end: FormatterValue) =>
  formatZonedRange(start, end, pattern);

export const formatTime = single('hh:mm A');
export const formatTimeRange = range('hh:mm A');
export const formatNumericDate = single('YYYY-MM-DD');
export const formatNumericDateRange = range('YYYY-MM-DD');
export const formatShortDate = single('DD MMM');
export const formatShortDateRange = range('DD MMM');
export const formatFullDate = single('DD MMM YYYY');
export const formatFullDateRange = range('DD MMM YYYY');
export const formatNumericDateTime = single('YYYY-MM-DD, hh:mm A');
export const formatNumericDateTimeRange = range('YYYY-MM-DD, hh:mm A');
export const formatShortDateTime = single('DD MMM, hh:mm A');
export const formatShortDateTimeRange = range('DD MMM, hh:mm A');
export const formatFullDateTime = single('DD MMM YYYY, hh:mm A');
export const formatFullDateTimeRange = range('DD MMM YYYY, hh:mm A');

/** The wall time a text names, read by the pattern; the day of fields the pattern lacks is today's. */
function readWallTime(text: string, pattern: string): Date {
  return parse(text, toLibraryPattern(pattern), new Date());
}

/**
 * Reads `text` by `pattern` as a local time (a bare "09:30:00" means today). A throw becomes no date;
 * a text off the pattern gives an invalid date, which callers test for.
 */
export function parseDate(text: string, pattern: string): Date | undefined {
  try {
    const zone = guessTimeZone();
    if (!zone) return undefined;
    const wall = readWallTime(text, pattern);
    return isValidDate(wall) ? fromZonedTime(wall, zone) : wall;
  } catch {
    return undefined;
  }
}

/**
 * The instant a text names in UTC, by the pattern or as ISO 8601. No date when it cannot be read, so
 * an unreadable value shows nothing rather than some other time.
 */
export function parseUTCDate(text: string, pattern?: string): Date | undefined {
  try {
    const date = pattern
      ? fromZonedTime(readWallTime(text, pattern), 'UTC')
      : fromZonedTime(text.trim(), 'UTC');
    return isValidDate(date) ? date : undefined;
  } catch {
    return undefined;
  }
}

/** A value in the device's local time written by the pattern in English, as requests carry it. */
export function formatApiDateTime(value: FormatterValue, pattern: string): string {
  return format(prepare(value), toLibraryPattern(pattern), { locale: dateLocale('en') });
}
