/*
 * Arabic weekday names, a customization count and a general error for the menu maker.
 */
import type { TranslationTable } from '../types';

/**
 * `{{count}}` must stay untranslated, spelled as in English.
 */
export const menuMakerTranslationsAr = {
  day_0: 'الاثنين',
  day_1: 'الثلاثاء',
  day_2: 'الأربعاء',
  day_3: 'الخميس',
  day_4: 'الجمعة',
  day_5: 'السبت',
  day_6: 'الأحد',
  'kvd_menu-maker_modifiers_count': 'إجمالي التخصيصات ({{count}})',
  'kvd_menu-maker_error_generic': 'حدث خطأ ما!',
} satisfies TranslationTable;
