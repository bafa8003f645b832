import { isRTL } from '../layout/isRTL';

const TEXTS = {
  moreOptions: { en: 'More options', ar: 'مزيد من الخيارات' },
  moreInformation: { en: 'More information', ar: 'مزيد من المعلومات' },
} as const;

/** Names for the floating panels' triggers, for assistive technology, in the layout's language. */
export function anchoredText(key: keyof typeof TEXTS): string {
  return TEXTS[key][isRTL() ? 'ar' : 'en'];
}
