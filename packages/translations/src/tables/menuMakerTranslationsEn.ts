/*
 * English menu-maker texts, whose keys join `TranslationKey` through `EnglishResource`.
 */
import type { TranslationTable } from '../types';

/**
 * `satisfies` keeps the exact keys; weekday code 0 builds `day_0`, Monday.
 */
export const menuMakerTranslationsEn = {
  day_0: 'Monday',
  day_1: 'Tuesday',
  day_2: 'Wednesday',
  day_3: 'Thursday',
  day_4: 'Friday',
  day_5: 'Saturday',
  day_6: 'Sunday',
  'kvd_menu-maker_modifiers_count': 'Total Customizations ({{count}})',
  'kvd_menu-maker_error_generic': 'Something went wrong!',
} satisfies TranslationTable;
