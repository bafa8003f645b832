import { isRTL } from '../layout/isRTL';

export type BilingualTexts = Record<string, { readonly en: string; readonly ar: string }>;

/** A lookup over a table of the kit's fixed texts, in the language of the layout direction when drawn. */
export function textsByDirection<T extends BilingualTexts>(texts: T): (key: keyof T) => string {
  return (key) => texts[key]![isRTL() ? 'ar' : 'en'];
}

/** The kit's own fixed texts, in the language of the layout direction. */
export const kitText = textsByDirection({
  close: { en: 'Close', ar: 'إغلاق' },
  // The name of a dialog or panel that has neither a title nor a name of its caller's.
  dialog: { en: 'Dialog', ar: 'نافذة حوار' },
  panel: { en: 'Panel', ar: 'لوحة' },
  loading: { en: 'Loading', ar: 'جارٍ التحميل' },
  progress: { en: 'Progress', ar: 'التقدم' },
} as const);
