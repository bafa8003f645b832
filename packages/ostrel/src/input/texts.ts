import { textsByDirection } from '../texts/kitTexts';

const TEXTS = {
  clear: { en: 'Clear', ar: 'مسح' },
} as const;

/** The input's fixed texts, in the language of the layout direction. */
export const inputText = textsByDirection(TEXTS);
