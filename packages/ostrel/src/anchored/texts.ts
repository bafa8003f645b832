import { textsByDirection } from '../texts/kitTexts';

const TEXTS = {
  moreOptions: { en: 'More options', ar: 'مزيد من الخيارات' },
  moreInformation: { en: 'More information', ar: 'مزيد من المعلومات' },
} as const;

/** Names for the floating panels' triggers, for assistive technology, in the layout's language. */
export const anchoredText = textsByDirection(TEXTS);
