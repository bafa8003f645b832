export { appTranslationsEn } from './tables/appTranslationsEn';
export { appTranslationsAr } from './tables/appTranslationsAr';
export { menuMakerTranslationsEn } from './tables/menuMakerTranslationsEn';
export { menuMakerTranslationsAr } from './tables/menuMakerTranslationsAr';
export {
  mergeTranslationTables,
  translationResources,
  type AppLanguage,
  type TranslationResources,
} from './resources';
export { translationEngineOptions, withOlderPluralForms } from './engine';
export type { TranslationTable } from './types';
