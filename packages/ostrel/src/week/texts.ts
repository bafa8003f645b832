/*
 * Pairs the week editor's wording in English and Arabic and turns the pairs into a lookup by key.
 */
import { textsByDirection } from '../texts/kitTexts';

const TEXTS = {
  copyToAll: { en: 'Copy time slots for the rest of the days', ar: 'نسخ الفترات الزمنية لبقية الأيام' },
  closed: { en: 'Closed', ar: 'مغلق' },
  addSlot: { en: 'Add More Time Slots', ar: 'إضافة المزيد من الفترات الزمنية' },
  to: { en: 'To', ar: 'إلى' },
  required: { en: 'This field is required', ar: 'هذا الحقل مطلوب' },
  nextDay: { en: '(Next day)', ar: '(اليوم التالي)' },
  removeSlot: { en: 'Remove time slot', ar: 'إزالة الفترة الزمنية' },
  opensAt: { en: 'opens at', ar: 'يفتح في' },
  closesAt: { en: 'closes at', ar: 'يغلق في' },
} as const;

/**
 * Taken from the table, so a new entry becomes a valid key and a removed one fails type checking
 * where this type is used.
 */
export type WeekTextKey = keyof typeof TEXTS;

/** The week editor's fixed texts, in the language of the layout direction. */
export const weekText = textsByDirection(TEXTS);
