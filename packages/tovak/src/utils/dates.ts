import { endOfMonth, format, startOfMonth, subMonths } from 'date-fns';
import { dateLocaleOf } from '@kvd/platform';
import {
  formatDateToISO,
  formatDateToShortYear,
  readFlowDate,
  type FlowDateInput,
} from '@kvd/zenda-kit/flow';

// The ads date texts keep the year unless asked to drop it and give "" for no date: the flows' rules,
// so the one implementation serves both packages.
export { formatDateToISO, formatDateToShortYear };

/** Both dates "yyyy-MM-dd", or both empty. */
export interface DateRange {
  startDate: string;
  endDate: string;
}

export const adsDatePeriods = [
  'all',
  'yesterday',
  'today',
  'last_7_days',
  'last_30_days',
  'current_month',
  'previous_month',
] as const;
export type AdsDatePeriod = (typeof adsDatePeriods)[number];

/** "5 Mar" with the language's month names; "" for no date. */
export function formatDateToShort(value: FlowDateInput | null | undefined, language: string): string {
  const date = readFlowDate(value);
  if (!date) return '';
  return format(date, 'd MMM', { locale: dateLocaleOf(language === 'ar' ? 'ar' : 'en') });
}

/** The end date alone for one day, else "start - end"; "" when both are empty. */
export function formatDateRangeObject(range: DateRange, language: string): string {
  const lang = language === 'ar' ? 'ar' : 'en';
  if (range.startDate === '' && range.endDate === '') return '';
  const end = formatDateToShortYear(range.endDate, lang, true);
  if (range.startDate === range.endDate) return end;
  return `${formatDateToShortYear(range.startDate, lang, true)} - ${end}`;
}

/** That many local calendar days later (earlier when negative), at the same local time; the input stays. */
export function addDays(date: Date, days: number): Date {
  const moved = new Date(date.getTime());
  moved.setDate(moved.getDate() + days);
  return moved;
}

/** The range of a period, read from the clock at the call; "all" is open at both ends. */
export function getStartAndEndDate(period: AdsDatePeriod | (string & {})): DateRange {
  const today = new Date();
  const range = (start: Date, end: Date): DateRange => ({
    startDate: formatDateToISO(start),
    endDate: formatDateToISO(end),
  });
  switch (period) {
    case 'all':
      return { startDate: '', endDate: '' };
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
      const previous = subMonths(today, 1);
      return range(startOfMonth(previous), endOfMonth(previous));
    }
    default:
      throw new Error('Unknown period');
  }
}
