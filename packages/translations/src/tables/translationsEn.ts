// The English resource, built in a chunk of its own so the tables stay out of the start-up script.
import { mergeTranslationTables } from '../merge';
import { accessControlTranslationsEn } from './accessControlTranslationsEn';
import { appTranslationsEn } from './appTranslationsEn';
import { discountsTranslationsEn } from './discountsTranslationsEn';
import { menuMakerTranslationsEn } from './menuMakerTranslationsEn';
import { rewardsTranslationsEn } from './rewardsTranslationsEn';

// The rewards screens' texts win over the app's older ones of the same keys.
// The discounts screens' texts win the same way.
export const englishResource = mergeTranslationTables(
  mergeTranslationTables(
    mergeTranslationTables({ ...appTranslationsEn, ...accessControlTranslationsEn }, menuMakerTranslationsEn),
    rewardsTranslationsEn,
  ),
  discountsTranslationsEn,
);
