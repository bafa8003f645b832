// The Arabic resource, built in a chunk of its own so the tables stay out of the start-up script.
import { mergeTranslationTables } from '../merge';
import { accessControlTranslationsAr } from './accessControlTranslationsAr';
import { appTranslationsAr } from './appTranslationsAr';
import { menuMakerTranslationsAr } from './menuMakerTranslationsAr';
import { rewardsTranslationsAr } from './rewardsTranslationsAr';

// The rewards screens' texts win over the app's older ones of the same keys.
export const arabicResource = mergeTranslationTables(
  mergeTranslationTables({ ...appTranslationsAr, ...accessControlTranslationsAr }, menuMakerTranslationsAr),
  rewardsTranslationsAr,
);
