// The English resource, built in a chunk of its own so the tables stay out of the start-up script.
import { mergeTranslationTables } from '../merge';
import { accessControlTranslationsEn } from './accessControlTranslationsEn';
import { appTranslationsEn } from './appTranslationsEn';
import { menuMakerTranslationsEn } from './menuMakerTranslationsEn';
import { rewardsTranslationsEn } from './rewardsTranslationsEn';

// The rewards screens' texts win over the app's older ones of the same keys.
export const englishResource = mergeTranslationTables(
  mergeTranslationTables({ ...appTranslationsEn, ...accessControlTranslationsEn }, menuMakerTranslationsEn),
  rewardsTranslationsEn,
);
