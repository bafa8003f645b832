/*
 * Checks the message zod gives when a value breaks a rule that carries no text of its own: it must
 * come from the app's tables, in the language current when the value is checked. Each case checks
 * one schema in English, switches the shared engine to Arabic and checks the same schema again.
 */
import { z } from 'zod';
import {
  ensureLanguageLoaded,
  switchTranslationLanguage,
  translationEngine,
} from '@kvd/platform/translation-engine';
import { initTranslations, loadRemainingTranslations } from './i18n';

/**
 * Gives undefined when the value passes, so a case whose value is valid by mistake fails.
 */
const firstMessage = (schema: z.ZodType, value: unknown) => schema.safeParse(value).error?.issues[0]?.message;

// `z.config` is global to the library, so its own English messages are put back.
afterEach(() => {
  z.config(z.locales.en());
});

test.each<[string, z.ZodType, unknown, string, string]>([
  [
    'a lower bound',
    z.number().min(0),
    -1,
    'Too small: expected a value of at least 0',
    'القيمة صغيرة جدًا: يجب أن تكون 0 أو أكثر',
  ],
  [
    'a strict lower bound',
    z.number().gt(0),
    0,
    'Too small: expected a value above 0',
    'القيمة صغيرة جدًا: يجب أن تكون أكبر من 0',
  ],
  [
    'an upper bound',
    z.number().max(10),
    11,
    'Too big: expected a value of at most 10',
    'القيمة كبيرة جدًا: يجب أن تكون 10 أو أقل',
  ],
  ['a wrong type', z.number(), 'x', 'Invalid input', 'قيمة غير صالحة'],
])('%s: the tables’ text in the current language', async (_, schema, value, english, arabic) => {
  // The case before left the shared engine in Arabic, so each one begins in English again.
  await initTranslations('en');
  await loadRemainingTranslations();
  expect(firstMessage(schema, value)).toBe(english);
  await ensureLanguageLoaded(translationEngine, 'ar');
  await switchTranslationLanguage(translationEngine, 'ar');
  expect(firstMessage(schema, value)).toBe(arabic);
  // A message the form gives itself stays its own.
  expect(firstMessage(z.number().min(0, 'Own words'), -1)).toBe('Own words');
});
