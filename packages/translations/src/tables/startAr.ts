// The Arabic start texts, a chunk of their own fetched while the start-up loader shows; the whole
// resource (`translationsAr.ts`) reads them from here, so no text comes twice.
import { mergeTranslationTables } from '../merge';
import { startMenuMakerTranslationsAr } from './startMenuMakerTranslationsAr';
import { startTranslationsAr } from './startTranslationsAr';

export const arabicStartResource = mergeTranslationTables(startTranslationsAr, startMenuMakerTranslationsAr);
