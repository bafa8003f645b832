// The four tables and both merged resources, read at once. For tests and tools: the app itself
// loads each language's resource as a chunk of its own (see `loadLanguageResource`).
import type { TranslationResources } from '../resources';
import { arabicResource } from './translationsAr';
import { englishResource } from './translationsEn';

export { appTranslationsEn } from './appTranslationsEn';
export { appTranslationsAr } from './appTranslationsAr';
export { accessControlTranslationsEn } from './accessControlTranslationsEn';
export { accessControlTranslationsAr } from './accessControlTranslationsAr';
export { menuMakerTranslationsEn } from './menuMakerTranslationsEn';
export { menuMakerTranslationsAr } from './menuMakerTranslationsAr';
export { rewardsTranslationsEn } from './rewardsTranslationsEn';
export { rewardsTranslationsAr } from './rewardsTranslationsAr';
export { discountsTranslationsEn } from './discountsTranslationsEn';
export { discountsTranslationsAr } from './discountsTranslationsAr';
export { startTranslationsEn } from './startTranslationsEn';
export { startTranslationsAr } from './startTranslationsAr';
export { startMenuMakerTranslationsEn } from './startMenuMakerTranslationsEn';
export { startMenuMakerTranslationsAr } from './startMenuMakerTranslationsAr';
export { englishStartResource } from './startEn';
export { arabicStartResource } from './startAr';
export { englishResource, arabicResource };

/** Both merged resources, in the single namespace "translation". */
export const translationResources: TranslationResources = {
  en: { translation: englishResource },
  ar: { translation: arabicResource },
};
