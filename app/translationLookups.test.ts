// The app's tables read through the platform's engine, wired as the app wires them
// (`translationEngineOptions`): plural forms, placeholders, fallbacks and the loading of the rest.
import { createTranslationEngine, ensureLanguageLoaded, switchTranslationLanguage } from '@kvd/platform';
import {
  keyFromCode,
  keyFromData,
  loadStartResources,
  sentenceAsKey,
  translationEngineOptions,
  type AppLanguage,
  type TranslationResources,
  type TranslationTable,
} from '@kvd/translations';
import {
  appTranslationsAr,
  arabicResource,
  englishResource,
  translationResources,
} from '@kvd/translations/tables';

/**
 * Each call makes an engine of its own, so a language switched or loaded in one test does not
 * reach the next. By default it starts with the full tables of both languages.
 */
async function engine(
  language: AppLanguage,
  resources: Partial<TranslationResources> = translationResources,
) {
  const instance = createTranslationEngine();
  await instance.init(translationEngineOptions(language, resources));
  return instance;
}

/**
 * Reads a text straight from a table, without the engine, to serve as the expected value. A group
 * or a missing path gives undefined.
 */
function leaf(table: TranslationTable, dotted: string): string | undefined {
  let value: string | TranslationTable | undefined = table;
  // The type check stops a path that runs on past a text; without it the next part would be looked
  // up on the string itself.
  for (const part of dotted.split('.')) value = typeof value === 'object' ? value[part] : undefined;
  return typeof value === 'string' ? value : undefined;
}

describe('look-ups through the engine', () => {
  // Two checks in one: the directive makes the type check fail should the misspelt key ever be
  // accepted, while at run time the engine gives the key back.
  test('a key that no table holds fails the type check', async () => {
    const { t } = await engine('en');
    // @ts-expect-error a misspelt key: the tables register their keys with the engine
    expect(t('sign_inn')).toBe('sign_inn');
    expect(t('sign_in')).toBe('Sign In');
  });

  test.each([
    ['en', 1, ' item free)'],
    ['en', 2, ' items free)'],
    ['en', 0, ' items free)'],
    ['en', 100, ' items free)'],
    ...[0, 1, 2, 3, 11, 100].map((count) => ['ar', count, appTranslationsAr.item_free] as const),
  ] as const)('%s item_free with count %i', async (language, count, expected) => {
    const { t } = await engine(language);
    expect(t('item_free', { count })).toBe(expected);
  });

  // The six counts fall one each into the plural categories of Arabic: zero, one, two, few (3),
  // many (11) and other (100). None of them may miss the single text.
  test.each([0, 1, 2, 3, 11, 100])(
    'an Arabic counted text without plural forms reads the same for %i',
    async (count) => {
      const { t } = await engine('ar');
      expect(t('kvd_menu-maker_items', { count })).toBe(`${count} أصناف`);
    },
  );

  test('placeholders, merge winners and nested keys', async () => {
    const { t } = await engine('en');
    expect(t('kvd_menu-maker_modifiers_count', { count: 3 })).toBe('Total Customizations (3)');
    // This text has no singular form, so a count of 1 still reads `items`.
    expect(t('kvd_menu-maker_items', { count: 1 })).toBe('1 items');
    // The inner look-up runs first, and its translated text fills the placeholder of the outer
    // one.
    expect(t('kvd_menu-maker_are_you_sure', { action: t('kvd_menu-maker_approve') })).toBe(
      'Are you sure you want to Approve menu?',
    );
    expect(t('field_is_required', { label: t('restaurant_name') })).toBe('Restaurant Name is required');
    expect(t('kvd_rating-and-reviews_compared_to', { count: 4.3 })).toBe('Compared to 4.3 last three months');
    expect(t('app_version', { appVersion: '2.8 (152)' })).toBe('App Version: 2.8 (152)');
    expect(t('pelu_club_banner.inactive.action')).toBe('Join Now');
    // `keyFromData` lets a key unknown to the tables past the type check. A missing leaf in an
    // existing group and a missing group both show the whole dotted key, not just the part that
    // failed.
    expect(t(keyFromData('pelu_club_banner.inactive.missing'))).toBe('pelu_club_banner.inactive.missing');
    expect(t(keyFromData('pelu_club_banner.member.title'))).toBe('pelu_club_banner.member.title');
  });

  test('values are inserted verbatim, never escaped', async () => {
    for (const language of ['en', 'ar'] as const) {
      const { t } = await engine(language);
      // The sentence around the label differs between the languages, so only the inserted part is
      // compared; `&`, `<` and `>` must come through unchanged.
      expect(t('field_is_required', { label: 'Fish & <Chips>' })).toContain('Fish & <Chips>');
    }
  });

  test('a missing key falls back to English, then to the key itself', async () => {
    const resources: TranslationResources = {
      en: { translation: { closed_24_hours: 'Closed 24 hours' } },
      ar: { translation: { email_required: 'البريد الإلكتروني مطلوب' } },
    };
    const arabic = await engine('ar', resources);
    expect(arabic.t('closed_24_hours')).toBe('Closed 24 hours');
    // The fallback runs one way: Arabic borrows from English, but English does not borrow from
    // Arabic and shows the key.
    const english = await engine('en', resources);
    expect(english.t('email_required')).toBe('email_required');
  });

  test.each(['en', 'ar'] as const)('keys no table holds show as themselves in %s', async (language) => {
    const { t } = await engine(language);
    expect(t(sentenceAsKey('Invalid email address'))).toBe('Invalid email address');
    expect(t(sentenceAsKey('This outlet was shut down'))).toBe('This outlet was shut down');
    expect(t(keyFromCode('currency', 'USD'))).toBe('USD');
    // An unknown code shows the key built from it, prefix included, so `lost_in_transit` reads
    // `order_lost_in_transit`; a currency has no prefix and shows the bare code.
    expect(t(keyFromCode('orderStatus', 'lost_in_transit'))).toBe('order_lost_in_transit');
    expect(t(keyFromCode('weekday', 3))).toBe(
      leaf(language === 'en' ? englishResource : arabicResource, 'day_3'),
    );
  });

  // AED reads the same as its key in English, so that line alone could not tell a found text from
  // a missing one. The Arabic SAR shows that the table is really read.
  test('currency codes are keys', async () => {
    expect((await engine('en')).t(keyFromCode('currency', 'AED'))).toBe('AED');
    expect((await engine('ar')).t(keyFromCode('currency', 'SAR'))).toBe('ر.س');
  });

  test('switching the language at run time loads that language first', async () => {
    const instance = await engine('en', { en: { translation: englishResource } });
    // Makes sure Arabic is absent beforehand; otherwise the texts after the switch would not prove
    // that the switch loaded them.
    expect(instance.hasResources('ar')).toBe(false);
    await switchTranslationLanguage(instance, 'ar');
    expect(instance.language).toBe('ar');
    expect(instance.t('sign_in')).toBe('تسجيل الدخول');
    expect(instance.t('item_free', { count: 2 })).toBe(appTranslationsAr.item_free);
    await switchTranslationLanguage(instance, 'en');
    expect(instance.t('item_free', { count: 2 })).toBe(' items free)');
  });

  test('an engine started on the start texts gets the rest of each language once, when asked', async () => {
    const start = await loadStartResources(['ar', 'en']);
    // `partial` marks the given tables as incomplete, which lets `ensureLanguageLoaded` fetch the
    // rest. Until then a key outside the start texts, such as `email_address`, shows as itself.
    const instance = createTranslationEngine(translationEngineOptions('ar', start, { partial: true }));
    expect(instance.t('sign_in')).toBe(arabicResource.sign_in);
    expect(instance.t('email_address')).toBe('email_address');
    const heard = vi.fn();
    instance.subscribe(heard);
    // Two callers at once must share one load. The listener was added after the start, so it
    // counts only the changes that the arriving texts cause.
    await Promise.all([ensureLanguageLoaded(instance, 'ar'), ensureLanguageLoaded(instance, 'ar')]);
    expect(instance.t('email_address')).toBe(arabicResource.email_address);
    // One change per language (Arabic and the fallback), however many callers asked.
    expect(heard).toHaveBeenCalledTimes(2);
    // A call after everything has arrived must change nothing, so the count stays at two.
    await ensureLanguageLoaded(instance, 'ar');
    expect(heard).toHaveBeenCalledTimes(2);
  });

  test('texts given in full (from remote configuration, say) are never overwritten by the built-in rest', async () => {
    // Given without `partial`, this one-key table counts as complete, so the later request to load
    // English leaves `Log in` in place.
    const instance = await engine('en', { en: { translation: { sign_in: 'Log in' } } });
    await ensureLanguageLoaded(instance, 'en');
    expect(instance.t('sign_in')).toBe('Log in');
  });
});
