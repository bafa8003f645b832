import type { i18n, InitOptions, Resource } from 'i18next';
import {
  fallbackLanguage,
  languagesFor,
  loadLanguageResource,
  type AppLanguage,
  type TranslationResources,
} from './resources';
import type { TranslationTable } from './types';

const namespace = 'translation';
const pluralSuffix = '_plural';

function hasSingularAndPluralOnly(language: string): boolean {
  const categories = new Intl.PluralRules(language).resolvedOptions().pluralCategories;
  return categories.length === 2 && categories.includes('one') && categories.includes('other');
}

/**
 * The tables write plurals the older way: a key's plural form is the key followed by "_plural", for
 * every count other than 1. The engine reads plural categories instead, so each such entry is also
 * offered as the key's "other" form, in languages whose counts split into one and other (English).
 * Elsewhere (Arabic) a counted look-up keeps using the key's own entry.
 */
export function withOlderPluralForms(language: string, table: TranslationTable): TranslationTable {
  if (!hasSingularAndPluralOnly(language)) return table;
  const result: TranslationTable = { ...table };
  for (const [key, text] of Object.entries(table)) {
    if (!key.endsWith(pluralSuffix) || typeof text !== 'string') continue;
    const other = `${key.slice(0, -pluralSuffix.length)}_other`;
    if (!(other in result)) result[other] = text;
  }
  return result;
}

function engineResources(resources: Partial<TranslationResources>): Resource {
  const result: Resource = {};
  for (const [language, entry] of Object.entries(resources)) {
    if (entry) result[language] = { [namespace]: withOlderPluralForms(language, entry.translation) };
  }
  return result;
}

/**
 * The translation engine's options: the given resources (the current language and English at
 * least), fallback "en", values inserted without escaping.
 */
export function translationEngineOptions(
  language: AppLanguage,
  resources: Partial<TranslationResources>,
): InitOptions {
  return {
    resources: engineResources(resources),
    lng: language,
    fallbackLng: fallbackLanguage,
    ns: [namespace],
    defaultNS: namespace,
    // Languages loaded later are added to the engine by `switchTranslationLanguage`.
    partialBundledLanguages: true,
    // Texts are never markup: a value holding "<" or "&" shows exactly so.
    interpolation: { escapeValue: false },
    returnNull: false,
    react: { useSuspense: false },
  };
}

/** Adds to the engine the tables a look-up in `language` reads that it does not hold yet. */
export async function ensureLanguageLoaded(engine: i18n, language: AppLanguage): Promise<void> {
  const missing = languagesFor(language).filter((l) => !engine.hasResourceBundle(l, namespace));
  const tables = await Promise.all(missing.map(loadLanguageResource));
  missing.forEach((l, i) => engine.addResourceBundle(l, namespace, withOlderPluralForms(l, tables[i]!)));
}

/**
 * Changes the engine's language at run time: that language's texts are loaded first, so no screen
 * ever looks up a language the engine does not hold.
 */
export async function switchTranslationLanguage(engine: i18n, language: AppLanguage): Promise<void> {
  await ensureLanguageLoaded(engine, language);
  await engine.changeLanguage(language);
}
