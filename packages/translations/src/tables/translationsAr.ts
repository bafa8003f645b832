// The Arabic resource, built in a chunk of its own so the tables stay out of the start-up script.
import { mergeTranslationTables } from '../merge';
import { accessControlTranslationsAr } from './accessControlTranslationsAr';
import { appTranslationsAr } from './appTranslationsAr';
import { menuMakerTranslationsAr } from './menuMakerTranslationsAr';

export const arabicResource = mergeTranslationTables(
  { ...appTranslationsAr, ...accessControlTranslationsAr },
  menuMakerTranslationsAr,
);
