// The tables, their keys and their loaders; the engine that reads them is `@kvd/platform`'s, which
// this package never imports (keys.ts only registers the key type with it). The tables are not
// exported here: each language loads as a chunk of its own (`loadLanguageResource`); tests and
// tools read them from `@kvd/translations/tables`.

export { mergeTranslationTables } from './merge';
export {
  fallbackLanguage,
  languagesFor,
  loadLanguageResource,
  loadStartResource,
  loadStartResources,
  loadTranslationResources,
  translationEngineOptions,
  type AppLanguage,
  type TranslationEngineSetup,
  type TranslationResources,
} from './resources';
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
