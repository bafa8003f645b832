import type { accessControlTranslationsEn } from './tables/accessControlTranslationsEn';
import type { appTranslationsEn } from './tables/appTranslationsEn';
import type { discountsTranslationsEn } from './tables/discountsTranslationsEn';
import type { menuMakerTranslationsEn } from './tables/menuMakerTranslationsEn';
import type { rewardsTranslationsEn } from './tables/rewardsTranslationsEn';
import type { LeafKeys } from './types';

/** The merged English resource's shape: the source of every key a look-up may name. */
export type EnglishResource = typeof appTranslationsEn &
  typeof accessControlTranslationsEn &
  typeof menuMakerTranslationsEn &
  typeof rewardsTranslationsEn &
  typeof discountsTranslationsEn;

/** Every key the tables hold, nested ones written with dots (`pelu_club_banner.active.title`). */
export type TranslationKey = LeafKeys<EnglishResource>;

// Look-ups are typed against the English resource: the platform's engine knows no tables, so this
// registers the key type with it (a type-only augmentation, the one reference this package makes to
// another), and `t` then takes a `TranslationKey` only. A key that no table holds, or a typo, fails
// the type check at the call. Keys built from back-end codes go through `keyFromCode`.
declare module '@kvd/platform' {
  interface TranslationKeyRegistry {
    key: TranslationKey;
  }
}

/**
 * Families of keys that screens build from a code the back end sends: the key is the prefix, the
 * code and the suffix. The codes listed are the ones the tables cover.
 */
export const codeKeyFamilies = {
  orderStatus: {
    prefix: 'order_',
    suffix: '',
    codes: [
      'not_initiated',
      'pending_acceptance',
      'accepted',
      'ready_for_pickup',
      'picked_up',
      'delivered',
      'canceled',
      'undelivered',
      'rejected',
      'failed',
    ],
  },
  deliveryType: { prefix: 'order_type_', suffix: '', codes: ['default', 'self_pickup'] },
  paymentStatus: { prefix: '', suffix: '', codes: ['payable', 'non_payable'] },
  currency: { prefix: '', suffix: '', codes: ['AED', 'SAR', 'EGP'] },
  dayPart: { prefix: '', suffix: '', codes: ['Breakfast', 'Lunch', 'Snacks', 'Dinner'] },
  dayPartRange: { prefix: '', suffix: '_range', codes: ['Breakfast', 'Lunch', 'Snacks', 'Dinner'] },
  weekday: { prefix: 'day_', suffix: '', codes: ['0', '1', '2', '3', '4', '5', '6'] },
  discountStatus: {
    prefix: 'discount_status-',
    suffix: '',
    codes: ['active', 'inactive', 'ended', 'upcoming'],
  },
  campaignStatus: {
    prefix: 'tovak_campaigns_',
    suffix: '',
    codes: ['scheduled', 'pending', 'in_progress', 'ended', 'canceled'],
  },
  adType: { prefix: '', suffix: '_ad', codes: ['search', 'listing'] },
  adDateChip: {
    prefix: 'tovak-chip_filter-',
    suffix: '',
    codes: ['current_month', 'previous_month', 'last_7_days', 'custom_date'],
  },
  menuStatus: {
    prefix: 'kvd_menu-maker_',
    suffix: '',
    codes: ['pending_approval', 'published', 'rejected', 'draft'],
  },
} as const;

export type CodeKeyFamily = keyof typeof codeKeyFamilies;

/**
 * The key of `code` in one family, for a code that the back end sends. The tables cover only the
 * codes of `codeKeyFamilies`: for any other code no table holds the key, and the look-up shows the
 * built key itself (or the code, where the code is the key).
 */
export function keyFromCode(family: CodeKeyFamily, code: string | number): TranslationKey {
  const { prefix, suffix } = codeKeyFamilies[family];
  return `${prefix}${code}${suffix}` as TranslationKey;
}

/**
 * A key named by data rather than by the code (a record from remote configuration, say): unchecked,
 * so the look-up may show the key itself.
 */
export function keyFromData(key: string): TranslationKey {
  return key as TranslationKey;
}

/**
 * English sentences that a few screens look up as keys although no table holds them (the user
 * form's e-mail check, the outlet-visibility notice's title): both languages show the sentence.
 */
export const sentencesUsedAsKeys = ['Invalid email address', 'This outlet was shut down'] as const;

export type SentenceUsedAsKey = (typeof sentencesUsedAsKeys)[number];

/** One of `sentencesUsedAsKeys`, as a look-up takes it. */
export function sentenceAsKey(sentence: SentenceUsedAsKey): TranslationKey {
  return sentence as TranslationKey;
}
