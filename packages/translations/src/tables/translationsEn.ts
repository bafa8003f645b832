// The English resource, built in a chunk of its own so the tables stay out of the start-up script.
import { mergeTranslationTables } from '../merge';
import { accessControlTranslationsEn } from './accessControlTranslationsEn';
import { appTranslationsEn } from './appTranslationsEn';
import { menuMakerTranslationsEn } from './menuMakerTranslationsEn';

export const englishResource = mergeTranslationTables(
  { ...appTranslationsEn, ...accessControlTranslationsEn },
  menuMakerTranslationsEn,
);
