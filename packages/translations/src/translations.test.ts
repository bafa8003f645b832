import i18next from 'i18next';
import {
  appTranslationsAr,
  appTranslationsEn,
  menuMakerTranslationsAr,
  menuMakerTranslationsEn,
  translationEngineOptions,
  translationResources,
  type AppLanguage,
  type TranslationResources,
  type TranslationTable,
} from './index';

async function engine(language: AppLanguage, resources?: TranslationResources) {
  const instance = i18next.createInstance();
  await instance.init(translationEngineOptions(language, resources));
  return instance;
}

/** Every leaf of a table as a dotted key. */
function leaves(table: TranslationTable, prefix = ''): string[] {
  return Object.entries(table).flatMap(([key, value]) =>
    typeof value === 'string' ? [`${prefix}${key}`] : leaves(value, `${prefix}${key}.`),
  );
}

function leaf(table: TranslationTable, dotted: string): string | undefined {
  let value: string | TranslationTable | undefined = table;
  for (const part of dotted.split('.')) value = typeof value === 'object' ? value[part] : undefined;
  return typeof value === 'string' ? value : undefined;
}

const placeholders = (text: string | undefined) =>
  [...(text ?? '').matchAll(/\{\{(\w+)\}\}/g)].map((m) => m[1]).sort();

describe('the four tables', () => {
  // The only keys that one language's app table holds and the other's lacks.
  const englishOnly = new Set(['closed_24_hours', 'kvd_menu-maker_tags', 'kvd_menu-maker_select_tags']);
  const arabicOnly = new Set(['email_required', 'password_required']);

  test('every key stands in both languages, with the same placeholders', () => {
    const pairs: [TranslationTable, TranslationTable][] = [
      [appTranslationsEn, appTranslationsAr],
      [menuMakerTranslationsEn, menuMakerTranslationsAr],
    ];
    for (const [english, arabic] of pairs) {
      const missingInArabic = leaves(english).filter((key) => leaf(arabic, key) === undefined);
      const missingInEnglish = leaves(arabic).filter((key) => leaf(english, key) === undefined);
      expect(missingInArabic.filter((key) => !englishOnly.has(key))).toEqual([]);
      expect(missingInEnglish.filter((key) => !arabicOnly.has(key))).toEqual([]);
      for (const key of leaves(english)) {
        if (leaf(arabic, key) !== undefined)
          expect(placeholders(leaf(arabic, key)), key).toEqual(placeholders(leaf(english, key)));
      }
    }
  });

  test('keys are plain names (a dot would split a look-up) and texts are single lines', () => {
    const tables = [appTranslationsEn, appTranslationsAr, menuMakerTranslationsEn, menuMakerTranslationsAr];
    for (const table of tables) {
      for (const key of leaves(table)) {
        expect(
          key.split('.').every((part) => /^[A-Za-z0-9_&-]+$/.test(part)),
          key,
        ).toBe(true);
        expect(leaf(table, key), key).not.toMatch(/[\n<>]/);
      }
    }
  });

  test('the menu-maker table is merged over the app table in each language', () => {
    const { en, ar } = translationResources;
    expect(en.translation['kvd_menu-maker_modifiers_count']).toBe('Total Customizations ({{count}})');
    expect(ar.translation['kvd_menu-maker_modifiers_count']).toBe(
      menuMakerTranslationsAr['kvd_menu-maker_modifiers_count'],
    );
    expect(en.translation.sign_in).toBe(appTranslationsEn.sign_in);
    expect(Object.keys(en.translation)).toEqual(
      expect.arrayContaining([...Object.keys(appTranslationsEn), ...Object.keys(menuMakerTranslationsEn)]),
    );
    // The tables themselves are left as they are.
    expect(appTranslationsEn['kvd_menu-maker_modifiers_count']).toBe('Total Modifiers ({{count}})');
  });
});

describe('look-ups through the engine', () => {
  test.each([
    ['en', 1, ' item free)'],
    ['en', 2, ' items free)'],
    ['en', 0, ' items free)'],
    ['ar', 1, appTranslationsAr.item_free],
    ['ar', 2, appTranslationsAr.item_free],
    ['ar', 11, appTranslationsAr.item_free],
  ] as const)('%s item_free with count %i', async (language, count, expected) => {
    const t = (await engine(language)).t;
    expect(t('item_free', { count })).toBe(expected);
  });

  test('placeholders, menu-maker texts and nested keys', async () => {
    const { t } = await engine('en');
    expect(t('kvd_menu-maker_modifiers_count', { count: 3 })).toBe('Total Customizations (3)');
    expect(t('field_is_required', { label: t('restaurant_name') })).toBe('Restaurant Name is required');
    expect(t('app_version', { appVersion: '2.8 (152)' })).toBe('App Version: 2.8 (152)');
    expect(t('pelu_club_banner.inactive.action')).toBe('Join Now');
    expect(t('pelu_club_banner.inactive.missing')).toBe('pelu_club_banner.inactive.missing');
  });

  test('values are inserted verbatim, never escaped', async () => {
    const { t } = await engine('en');
    expect(t('field_is_required', { label: 'Fish & <Chips>' })).toBe('Fish & <Chips> is required');
  });

  test('a missing key falls back to English, then to the key itself', async () => {
    const resources: TranslationResources = {
      en: { translation: { closed_24_hours: 'Closed 24 hours' } },
      ar: { translation: { email_required: 'البريد الإلكتروني مطلوب' } },
    };
    const arabic = await engine('ar', resources);
    expect(arabic.t('closed_24_hours')).toBe('Closed 24 hours');
    const english = await engine('en', resources);
    expect(english.t('email_required')).toBe('email_required');
    expect(english.t('Invalid email address')).toBe('Invalid email address');
    expect((await engine('ar')).t('XYZ')).toBe('XYZ');
  });

  test('currency codes are keys', async () => {
    expect((await engine('en')).t('AED')).toBe('AED');
    expect((await engine('ar')).t('SAR')).toBe('ر.س');
  });
});
