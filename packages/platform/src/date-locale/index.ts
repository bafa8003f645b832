import type { Locale } from 'date-fns';
import { enUS } from 'date-fns/locale/en-US';

let arabic: Locale | undefined;
let arabicPending: Promise<void> | undefined;

/**
 * Fetches the date names of a language before its first screen is drawn (with its translation
 * texts): the Arabic month and day names are a chunk of their own, so an English start does not
 * carry them. English is always there, as the date library's own default. A failed fetch is tried
 * again on the next call.
 */
export function loadDateLocale(language: string): Promise<void> {
  if (language !== 'ar' || arabic) return Promise.resolve();
  arabicPending ??= import('date-fns/locale/ar').then(
    (module) => {
      arabic = module.ar;
    },
    (error: unknown) => {
      arabicPending = undefined;
      throw error;
    },
  );
  return arabicPending;
}

/**
 * The date library's locale for a language, at once, so formatting stays synchronous. Arabic is
 * English until `loadDateLocale('ar')` has finished, which the start awaits.
 */
export function dateLocaleOf(language: string): Locale {
  return language === 'ar' ? (arabic ?? enUS) : enUS;
}
