// The Arabic resource, built in a chunk of its own so the tables stay out of the start-up script.
import { mergeTranslationTables } from '../merge';
import { accessControlTranslationsAr } from './accessControlTranslationsAr';
import { appTranslationsAr } from './appTranslationsAr';
import { discountsTranslationsAr } from './discountsTranslationsAr';
import { menuMakerTranslationsAr } from './menuMakerTranslationsAr';
import { rewardsTranslationsAr } from './rewardsTranslationsAr';

// The rewards screens' texts win over the app's older ones of the same keys.
// The discounts screens' texts win the same way.
export const arabicResource = mergeTranslationTables(
  mergeTranslationTables(
    mergeTranslationTables({ ...appTranslationsAr, ...accessControlTranslationsAr }, menuMakerTranslationsAr),
    rewardsTranslationsAr,
  ),
  discountsTranslationsAr,
);
