// The tables are not exported here: each language loads as a chunk of its own
// (`loadLanguageResource`); tests and tools read them from `@kvd/translations/tables`.

export { mergeTranslationTables } from './merge';
export {
  fallbackLanguage,
  languagesFor,
  loadLanguageResource,
  loadStartResource,
  loadStartResources,
  loadTranslationResources,
  type AppLanguage,
  type TranslationResources,
} from './resources';
export {
  createTranslationEngine,
  defaultNamespace,
  ensureLanguageLoaded,
  switchTranslationLanguage,
  translationEngine,
  translationEngineOptions,
  withOlderPluralForms,
  TranslationEngine,
  type EngineResources,
  type TFunction,
  type TranslationEngineOptions,
  type TranslationValues,
} from './engine';
export { TranslationProvider, useTranslation, type TranslationAccessor } from './react';
export {
  codeKeyFamilies,
  keyFromCode,
  keyFromData,
  sentenceAsKey,
  sentencesUsedAsKeys,
  type CodeKeyFamily,
  type EnglishResource,
  type SentenceUsedAsKey,
  type TranslationKey,
} from './keys';
export type { LeafKeys, SameKeysAs, TranslationTable } from './types';
export { supportContact } from './contact';
