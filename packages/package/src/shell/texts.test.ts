/*
 * Checks that each text key listed here resolves to a string in both the English and the Arabic
 * table. Tab and menu labels are taken from the live definitions, so a new entry there is covered
 * by itself, while the other keys are listed by hand.
 */
import { appTranslationsAr, appTranslationsEn, type TranslationTable } from '@kvd/translations';
import { sidebarSections } from './menuItems';
import { tabs } from './TabNavigator';

function lookUp(table: TranslationTable, key: string): unknown {
  // Walks one level per dot: "pelu_club_banner.active.title" goes through two groups to the text.
  // A missing level gives undefined instead of throwing.
  return key
    .split('.')
    .reduce<unknown>((node, part) => (node as TranslationTable | undefined)?.[part], table);
}

// Every key the shell, the settings widgets and restaurant onboarding look up.
const keys = [
  ...tabs.map((tab) => tab.label),
  ...sidebarSections.flatMap((section) => [
    ...(section.title ? [section.title] : []),
    ...section.entries.map((entry) => entry.label),
  ]),
  ...['active', 'inactive'].flatMap((state) =>
    ['title', 'subtitle', 'action'].map((part) => `pelu_club_banner.${state}.${part}`),
  ),
  'settings',
  'app_version',
  'help_center',
  'country',
  'select_country',
  'language',
  'switch_language_message',
  'sign_out',
  'are_you_sure_you_want_to_sign_out',
  'cancel',
  'confirm',
  'apply',
  'onboarding_create_restaurant',
  'onboarding_create_restaurant_desc',
  'onboarding_create_success',
  'field_is_required',
  'restaurant_name',
  'enter_restaurant_name',
  'uae',
  'ksa',
  'save',
  'something_went_wrong',
  'outlets',
];

test.each([
  ['English', appTranslationsEn],
  ['Arabic', appTranslationsAr],
])('every text of the shell, settings and onboarding stands in the %s table', (_language, table) => {
  // Comparing the failing keys with an empty list makes a failure name them.
  expect(keys.filter((key) => typeof lookUp(table, key) !== 'string')).toEqual([]);
});
