import { appTranslationsAr } from './tables/appTranslationsAr';
import { appTranslationsEn } from './tables/appTranslationsEn';
import { menuMakerTranslationsAr } from './tables/menuMakerTranslationsAr';
import { menuMakerTranslationsEn } from './tables/menuMakerTranslationsEn';
import type { TranslationTable } from './types';

export type AppLanguage = 'en' | 'ar';

export type TranslationResources = Record<AppLanguage, { translation: TranslationTable }>;

/** A new table: every app entry, then every menu-maker entry written over it. */
export function mergeTranslationTables(app: TranslationTable, menuMaker: TranslationTable): TranslationTable {
  return { ...app, ...menuMaker };
}

/** One resource per language, in the single namespace "translation". */
export const translationResources: TranslationResources = {
  en: { translation: mergeTranslationTables(appTranslationsEn, menuMakerTranslationsEn) },
  ar: { translation: mergeTranslationTables(appTranslationsAr, menuMakerTranslationsAr) },
};
