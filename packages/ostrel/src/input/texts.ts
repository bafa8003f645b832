import { isRTL } from '../layout/isRTL';

const TEXTS = {
  clear: { en: 'Clear', ar: 'مسح' },
} as const;

/** The input's fixed texts, in the language of the layout direction. */
export function inputText(key: keyof typeof TEXTS): string {
  return TEXTS[key][isRTL() ? 'ar' : 'en'];
}
