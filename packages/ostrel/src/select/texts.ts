import { textsByDirection } from '../texts/kitTexts';

const TEXTS = {
  selected: { en: 'Selected', ar: 'تم الاختيار' },
  search: { en: 'Search...', ar: 'بحث' },
  noData: { en: 'No data available', ar: 'لا توجد بيانات متاحة' },
  clearAll: { en: 'Clear All', ar: 'مسح الكل' },
  apply: { en: 'Apply', ar: 'تطبيق' },
  clear: { en: 'Clear', ar: 'مسح' },
  remove: { en: 'Remove', ar: 'إزالة' },
} as const;

/** The select's fixed texts, in the language of the layout direction at the time they are drawn. */
export const selectText = textsByDirection(TEXTS);
