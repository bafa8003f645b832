import { dateLocaleOf } from '@kvd/platform';
import type { Locale } from 'date-fns';
import { isRTL } from '../layout/isRTL';
import { textsByDirection } from '../texts/kitTexts';

/** The pickers' fixed texts, in the language of the layout direction. */
export const pickerText = textsByDirection({
  chooseDate: { en: 'Choose a date', ar: 'اختر تاريخاً' },
  chooseTime: { en: 'Choose a time', ar: 'اختر وقتاً' },
  cancel: { en: 'Cancel', ar: 'إلغاء' },
  confirm: { en: 'Confirm', ar: 'تأكيد' },
  previousMonth: { en: 'Previous month', ar: 'الشهر السابق' },
  nextMonth: { en: 'Next month', ar: 'الشهر التالي' },
  hour: { en: 'Hour', ar: 'الساعة' },
  minute: { en: 'Minute', ar: 'الدقيقة' },
  meridiem: { en: 'AM/PM', ar: 'ص/م' },
  beforeNoon: { en: 'AM', ar: 'ص' },
  afterNoon: { en: 'PM', ar: 'م' },
} as const);

/** Month and day names in the language of the layout direction (Arabic once its names have loaded). */
export function pickerDateLocale(): Locale {
  return dateLocaleOf(isRTL() ? 'ar' : 'en');
}
