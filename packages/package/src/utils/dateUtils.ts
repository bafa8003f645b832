import { type TFunction } from '@kvd/platform';
import { differenceInDays, endOfMonth, format, isSameDay, parseISO, startOfMonth, subMonths } from 'date-fns';
import { keyFromCode } from '@kvd/translations';
import {
  dateLocale,
  invalidDateText,
  isValidDate,
  readIsoValue,
  toLibraryPattern,
  type DateInput,
  type DateLanguage,
} from './datePatterns';
import type { DateRange } from '../services/models';

/** The date presets; each name is also the translation key of its label. */
export const datePeriods = [
  'yesterday',
  'today',
  'last_7_days',
  'last_30_days',
  'current_month',
  'previous_month',
] as const;

export type DatePeriod = (typeof datePeriods)[number];

export type { DateRange };

/** The lookup the time texts take their half-day markers and weekday names from. */
export type TimeTranslate = TFunction;

/** "yyyy-MM-dd" of the date's local calendar day. */
export function formatDateToISO(date: Date): string {
  return format(date, 'yyyy-MM-dd');
}

/** That many local calendar days later (or earlier), at the same local time; the input stays as it is. */
export function addDays(date: Date, days: number): Date {
  const moved = new Date(date.getTime());
  moved.setDate(moved.getDate() + days);
  return moved;
}

/** The range of a preset, read from the clock at the call. */
export function getStartAndEndDate(period: DatePeriod): DateRange {
  const today = new Date();
  const range = (start: Date, end: Date): DateRange => ({
    startDate: formatDateToISO(start),
    endDate: formatDateToISO(end),
  });
  switch (period) {
    case 'yesterday':
      return range(addDays(today, -1), addDays(today, -1));
    case 'today':
      return range(today, today);
    case 'last_7_days':
      return range(addDays(today, -7), addDays(today, -1));
    case 'last_30_days':
      return range(addDays(today, -30), addDays(today, -1));
    case 'current_month':
      // On the 1st there is no yesterday inside the month yet.
      return range(startOfMonth(today), today.getDate() === 1 ? today : addDays(today, -1));
    case 'previous_month': {
      // Stepping back clamps the day, so 31 March lands in February.
      const previous = subMonths(today, 1);
      return range(startOfMonth(previous), endOfMonth(previous));
    }
    default:
      throw new Error('Unknown period');
  }
}

/** The last n days, today included. */
export function getLastNDaysRange(n: number): DateRange {
  const today = new Date();
  return { startDate: formatDateToISO(addDays(today, -(n - 1))), endDate: formatDateToISO(today) };
}

/** Today's UTC calendar date as the instant 00:00 UTC of that date. */
export function getTodayDate(): Date {
  const now = new Date();
  return new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate()));
}

/** A date as is; a text as ISO 8601 with a date-only text standing for local midnight. */
function readLocalValue(value: DateInput): Date {
  if (value instanceof Date) return new Date(value.getTime());
  if (typeof value === 'number') return new Date(value);
  return parseISO(value.trim());
}

const isEmptyValue = (value: DateInput | null | undefined): value is null | undefined | '' =>
  value === null || value === undefined || value === '';

/** Whole days from start to end, fractions dropped, counting both ends: the same day gives 1. */
export function getDateDifferenceInDays(start: DateInput, end: DateInput): number {
  return differenceInDays(readLocalValue(end), readLocalValue(start)) + 1;
}

/**
 * The day and short month ("5 Mar"), with the year when it is not this year or `shortYear` is off.
 * With `relativeWords`, today and yesterday come back as the keys "today" and "yesterday".
 */
export function formatDateToShortYear(
  value: DateInput | null | undefined,
  language: DateLanguage,
  shortYear = true,
  relativeWords = false,
): string {
  if (isEmptyValue(value)) return invalidDateText;
  const date = readLocalValue(value);
  if (!isValidDate(date)) return invalidDateText;
  const now = new Date();
  if (relativeWords) {
    if (isSameDay(date, now)) return 'today';
    if (isSameDay(date, addDays(now, -1))) return 'yesterday';
  }
  const pattern = shortYear && date.getFullYear() === now.getFullYear() ? 'D MMM' : 'D MMM YYYY';
  return format(date, toLibraryPattern(pattern), { locale: dateLocale(language) });
}

/** "5 Mar" in the language's locale; the empty text for an empty value. */
export function formatDateToShort(value: DateInput | null | undefined, language: DateLanguage): string {
  if (isEmptyValue(value)) return '';
  const date = readLocalValue(value);
  if (!isValidDate(date)) return invalidDateText;
  return format(date, toLibraryPattern('D MMM'), { locale: dateLocale(language) });
}

/** A weekday name and, after a blank, the time: joined with "," it reads "Monday, 3:05 PM". */
export type WeekdayAndTime = [weekday: string, time: string];

function timeText(date: Date, t: TimeTranslate): string {
  const hours = date.getHours();
  const hour = hours % 12 === 0 ? 12 : hours % 12;
  const minutes = String(date.getMinutes()).padStart(2, '0');
  return `${hour}:${minutes} ${hours >= 12 ? t('pm') : t('am')}`;
}

function timeOrWeekday(date: Date, t: TimeTranslate, forceTime: boolean): string | WeekdayAndTime {
  // An unreadable value has no time to show.
  if (!isValidDate(date)) return '';
  const time = timeText(date, t);
  if (forceTime || isSameDay(date, new Date())) return time;
  // The weekday keys start on Monday ("day_0") and end on Sunday ("day_6").
  const weekday = (date.getDay() + 6) % 7;
  return [t(keyFromCode('weekday', weekday)), ` ${time}`];
}

/** The local time ("3:05 PM") for a value of today or with `forceTime`, else the weekday and the time. */
export function convertToTime(
  value: DateInput,
  t: TimeTranslate,
  forceTime = false,
): string | WeekdayAndTime {
  return timeOrWeekday(readIsoValue(value), t, forceTime);
}

/** The device's offset from UTC at that instant, in milliseconds (east is positive). */
const offsetMs = (date: Date) => -date.getTimezoneOffset() * 60_000;

/** As `convertToTime`, for a value whose wall time is UTC: it is moved to local time first. */
export function convertToTimeLocal(value: DateInput, t: TimeTranslate): string | WeekdayAndTime {
  const date = readIsoValue(value);
  return timeOrWeekday(new Date(date.getTime() + offsetMs(date)), t, false);
}

/** As `convertToTime`, showing the value's UTC wall time. */
export function convertUtcToTime(value: DateInput, t: TimeTranslate): string | WeekdayAndTime {
  const date = readIsoValue(value);
  return timeOrWeekday(new Date(date.getTime() - offsetMs(date)), t, false);
}

function readForPicker(value: DateInput | null | undefined): Date | null {
  if (isEmptyValue(value)) return null;
  const date = readLocalValue(value);
  return isValidDate(date) ? date : null;
}

/** "05/03/2024" of the local day; "DD/MM/YYYY" while there is no readable date. */
export function formatDateForPicker(value: DateInput | null | undefined): string {
  const date = readForPicker(value);
  return date ? format(date, 'dd/MM/yyyy') : 'DD/MM/YYYY';
}

/** "05/03" of the local day; "DD/MM" while there is no readable date. */
export function formatDateYYYYMMDDToDateDDMM(value: DateInput | null | undefined): string {
  const date = readForPicker(value);
  return date ? format(date, 'dd/MM') : 'DD/MM';
}

/** A 24-hour "HH:mm" as "hh:mm AM" (00:00 is 12:00 AM, 13:30 is 01:30 PM); other texts give nothing. */
export function formatTime(time: string): string {
  const match = /^(\d{1,2}):(\d{2})/.exec(time.trim());
  if (!match) return '';
  const hours = Number(match[1]);
  const minutes = Number(match[2]);
  if (hours > 23 || minutes > 59) return '';
  const hour = hours % 12 === 0 ? 12 : hours % 12;
  return `${String(hour).padStart(2, '0')}:${match[2]} ${hours >= 12 ? 'PM' : 'AM'}`;
}
