import { format, parseISO } from 'date-fns';
import { dateLocaleOf } from '@kvd/platform';

/** "5 Jun 2025" (Arabic month names for "ar"); empty text for an empty or unreadable date. */
export function formatDateToShortYear(date: string | null | undefined, language: string): string {
  if (!date) return '';
  const read = parseISO(date);
  if (Number.isNaN(read.getTime())) return '';
  return format(read, 'd MMM yyyy', { locale: dateLocaleOf(language === 'ar' ? 'ar' : 'en') });
}
