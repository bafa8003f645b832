// The English start texts, a chunk of their own fetched while the start-up loader shows; the whole
// resource (`translationsEn.ts`) reads them from here, so no text comes twice.
import { mergeTranslationTables } from '../merge';
import { startMenuMakerTranslationsEn } from './startMenuMakerTranslationsEn';
import { startTranslationsEn } from './startTranslationsEn';

export const englishStartResource = mergeTranslationTables(startTranslationsEn, startMenuMakerTranslationsEn);
