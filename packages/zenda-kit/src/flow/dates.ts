import { format, isValid, parse, parseISO } from 'date-fns';
import { dateLocaleOf } from '@kvd/platform';

/** A date, a "yyyy-MM-dd" (or longer ISO) text, or a time stamp. */
export type FlowDateInput = Date | string | number;

/** "yyyy-MM-dd" of the date's local calendar day. */
export function formatDateToISO(date: Date): string {
  return format(date, 'yyyy-MM-dd');
}

/** A date as is; a date-only text as that local day. Unreadable values give null. */
export function readFlowDate(value: FlowDateInput | null | undefined): Date | null {
  if (value === null || value === undefined || value === '') return null;
  const date =
    value instanceof Date
      ? new Date(value.getTime())
      : typeof value === 'number'
        ? new Date(value)
        : parseISO(value.trim());
  return isValid(date) ? date : null;
}

/**
 * "5 Jun 2025", or "5 Jun" when `shortYear` is on and the date lies in this year; Arabic month names
 * for "ar". No date (or an unreadable one) gives the empty text, so callers choose their own dash.
 */
export function formatDateToShortYear(
  value: FlowDateInput | null | undefined,
  language: string,
  shortYear = false,
): string {
  const date = readFlowDate(value);
  if (!date) return '';
  const pattern = shortYear && date.getFullYear() === new Date().getFullYear() ? 'd MMM' : 'd MMM yyyy';
  return format(date, pattern, { locale: dateLocaleOf(language === 'ar' ? 'ar' : 'en') });
}

/** A 24-hour "HH:mm" (seconds ignored) as "hh:mm AM"; 00:30 is 12:30 AM. Other texts give nothing. */
export function formatTime(time: string): string {
  const match = /^(\d{1,2}):(\d{2})/.exec(time.trim());
  if (!match) return '';
  const hours = Number(match[1]);
  if (hours > 23 || Number(match[2]) > 59) return '';
  const hour = hours % 12 === 0 ? 12 : hours % 12;
  return `${String(hour).padStart(2, '0')}:${match[2]} ${hours >= 12 ? 'PM' : 'AM'}`;
}

/** "HH:mm:ss" through the date library as "hh:mm AM"; an unreadable time gives nothing. */
export function convertTo12HourFormat(time: string): string {
  const date = parse(time, 'HH:mm:ss', new Date(0));
  return isValid(date) ? format(date, 'hh:mm aa') : '';
}

/** Today's UTC calendar day as 00:00 UTC: the day statuses are judged by. */
export function getTodayDate(): Date {
  const now = new Date();
  return new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate()));
}
