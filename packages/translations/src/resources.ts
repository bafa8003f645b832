import type { TranslationTable } from './types';

export type AppLanguage = 'en' | 'ar';

/** One merged table per language, in the single namespace "translation". */
export type TranslationResources = Record<AppLanguage, { translation: TranslationTable }>;

/** English is the fallback language: every look-up may need it. */
export const fallbackLanguage: AppLanguage = 'en';

// Each language's texts are two chunks: the start texts, fetched while the start-up loader shows,
// and the whole table (which reads the start texts from their chunk), fetched at idle.
const startLoaders: Record<AppLanguage, () => Promise<TranslationTable>> = {
  en: () => import('./tables/startEn').then((m) => m.englishStartResource),
  ar: () => import('./tables/startAr').then((m) => m.arabicStartResource),
};

const loaders: Record<AppLanguage, () => Promise<TranslationTable>> = {
  en: () => import('./tables/translationsEn').then((m) => m.englishResource),
  ar: () => import('./tables/translationsAr').then((m) => m.arabicResource),
};

/** The merged table of one language (its app entries with the menu-maker entries written over them). */
export function loadLanguageResource(language: AppLanguage): Promise<TranslationTable> {
  return loaders[language]();
}

/** The texts the start draws in one language (sign-in, shell, dashboard and their messages). */
export function loadStartResource(language: AppLanguage): Promise<TranslationTable> {
  return startLoaders[language]();
}

/** The start texts of the given languages, loaded side by side. */
export async function loadStartResources(
  languages: readonly AppLanguage[],
): Promise<Partial<TranslationResources>> {
  const tables = await Promise.all(languages.map(loadStartResource));
  return Object.fromEntries(languages.map((language, i) => [language, { translation: tables[i] }]));
}

/** The languages a look-up in `language` reads: the language itself and the fallback. */
export function languagesFor(language: AppLanguage): AppLanguage[] {
  return language === fallbackLanguage ? [language] : [language, fallbackLanguage];
}

/** The resources of the given languages, loaded side by side. */
export async function loadTranslationResources(
  languages: readonly AppLanguage[] = ['en', 'ar'],
): Promise<Partial<TranslationResources>> {
  const tables = await Promise.all(languages.map(loadLanguageResource));
  return Object.fromEntries(languages.map((language, i) => [language, { translation: tables[i] }]));
}

function isAppLanguage(language: string): language is AppLanguage {
  return language in loaders;
}

/**
 * What the translation engine is started with, as plain data: the given resources (the current
 * language and English at least), the fallback "en", and the loader of each language's whole table.
 * `partial` says the resources are only the start texts, so the rest loads when asked for.
 */
export interface TranslationEngineSetup {
  resources: Partial<TranslationResources>;
  lng: AppLanguage;
  fallbackLng: AppLanguage;
  partial: boolean;
  load: (language: string) => Promise<TranslationTable>;
}

export function translationEngineOptions(
  language: AppLanguage,
  resources: Partial<TranslationResources>,
  { partial = false }: { partial?: boolean } = {},
): TranslationEngineSetup {
  return {
    resources,
    lng: language,
    fallbackLng: fallbackLanguage,
    partial,
    load: (wanted) =>
      isAppLanguage(wanted)
        ? loadLanguageResource(wanted)
        : Promise.reject(new Error(`No texts for the language "${wanted}"`)),
  };
}
