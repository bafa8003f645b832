// The translation engine knows no tables: the app hands it tables per language (and a loader for the
// rest), and the package holding the tables registers its key type (`TranslationKeyRegistry`).
export type {
  EngineResources,
  LanguageLoader,
  LookupKey,
  TFunction,
  TranslationEngineOptions,
  TranslationKeyRegistry,
  TranslationTable,
  TranslationValues,
} from './contract';
export {
  createTranslationEngine,
  defaultNamespace,
  ensureLanguageLoaded,
  switchTranslationLanguage,
  translationEngine,
  withOlderPluralForms,
  TranslationEngine,
} from './engine';
export { TranslationProvider, useTranslation, type TranslationAccessor } from './react';
