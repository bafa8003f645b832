import { isRTL } from '../layout/isRTL';

export type BilingualTexts = Record<string, { readonly en: string; readonly ar: string }>;

/** A lookup over a table of the kit's fixed texts, in the language of the layout direction when drawn. */
export function textsByDirection<T extends BilingualTexts>(texts: T): (key: keyof T) => string {
  return (key) => texts[key]![isRTL() ? 'ar' : 'en'];
}

/** The kit's own fixed texts, in the language of the layout direction. */
export const kitText = textsByDirection({
  close: { en: 'Close', ar: 'إغلاق' },
} as const);
