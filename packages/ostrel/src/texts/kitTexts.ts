import { isRTL } from '../layout/isRTL';

const TEXTS = {
  close: { en: 'Close', ar: 'إغلاق' },
} as const;

/** The kit's own fixed texts, in the language of the layout direction. */
export function kitText(key: keyof typeof TEXTS): string {
  return TEXTS[key][isRTL() ? 'ar' : 'en'];
}
