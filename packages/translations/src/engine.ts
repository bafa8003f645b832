import type { InitOptions, Resource } from 'i18next';
import type { AppLanguage, TranslationResources } from './resources';
import { translationResources } from './resources';
import type { TranslationTable } from './types';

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

function engineResources(resources: TranslationResources): Resource {
  const result: Resource = {};
  for (const [language, { translation }] of Object.entries(resources)) {
    result[language] = { translation: withOlderPluralForms(language, translation) };
  }
  return result;
}

/** The translation engine's options: the merged resources, fallback "en", values inserted without escaping. */
export function translationEngineOptions(
  language: AppLanguage,
  resources: TranslationResources = translationResources,
): InitOptions {
  return {
    resources: engineResources(resources),
    lng: language,
    fallbackLng: 'en',
    ns: ['translation'],
    defaultNS: 'translation',
    // Texts are never markup: a value holding "<" or "&" shows exactly so.
    interpolation: { escapeValue: false },
    returnNull: false,
    react: { useSuspense: false },
  };
}
