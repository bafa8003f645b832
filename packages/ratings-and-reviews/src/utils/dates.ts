import { format, subDays } from 'date-fns';
import { dateLocaleOf, LayoutDirection } from '@kvd/platform';

// Display texts follow the layout's direction; request dates are always English digits.
const displayLocale = () => dateLocaleOf(LayoutDirection.isRTL() ? 'ar' : 'en');

function readDate(value: string | Date | null | undefined): Date | undefined {
  if (value === null || value === undefined || value === '') return undefined;
  const date = value instanceof Date ? value : new Date(value);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/** The rating's day in the device's zone, "12 Mar 2026" ("12 مارس 2026" in Arabic); "" when unreadable. */
export function formatDateToShortDate(ratedAt: string | Date | null | undefined): string {
  const date = readDate(ratedAt);
  return date ? format(date, 'dd MMM yyyy', { locale: displayLocale() }) : '';
}

/** The rating's time in the device's zone, "07:45 PM" ("07:45 م" in Arabic); "" when unreadable. */
export function formatDateToTime(ratedAt: string | Date | null | undefined): string {
  const date = readDate(ratedAt);
  return date ? format(date, 'hh:mm a', { locale: displayLocale() }) : '';
}

/** A local calendar date as requests carry it: "yyyy-MM-dd" with English digits. */
export function formatApiDate(date: Date): string {
  return format(date, 'yyyy-MM-dd');
}

/** Today and the day 30 calendar days before it, as request dates. */
export function last30Days(today: Date = new Date()): { startAt: string; endAt: string } {
  return { startAt: formatApiDate(subDays(today, 30)), endAt: formatApiDate(today) };
}

/** "2026-03-01 → 2026-03-31", "∞" for a missing side, the arrow turned in right-to-left layout. */
export function formatNumericDateRange(startAt?: string, endAt?: string): string {
  const arrow = LayoutDirection.isRTL() ? '←' : '→';
  return `${startAt || '∞'} ${arrow} ${endAt || '∞'}`;
}
