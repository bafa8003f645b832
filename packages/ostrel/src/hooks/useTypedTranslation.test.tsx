/*
 * Draws labels through the hook under a real translation engine and reads the results as text. One
 * key has a different text in each namespace, so the text tells which table was used.
 */
import { TranslationProvider, createTranslationEngine, type LookupKey } from '@kvd/platform';
import { render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { useTypedTranslation } from './useTypedTranslation';

function Label({ namespace, name }: { namespace?: string; name: LookupKey }) {
  const { t, ready, i18n } = useTypedTranslation(namespace);
  // Joins the three results into one text, so a single look-up checks them together.
  return <Text>{`${t(name)}|${ready}|${i18n.language}`}</Text>;
}

test('looks keys up in the default or the given namespace', async () => {
  // Initialisation is awaited before drawing, so the labels are expected to be ready.
  const i18n = createTranslationEngine();
  // Two of the app's own keys, in tables of the test's own making; the second is in none of them.
  await i18n.init({
    fallbackLng: 'en',
    lng: 'en',
    logMissingKeys: false,
    resources: {
      en: {
        translation: { 'kvd_menu-maker_save_changes': 'Save' },
        'menu-maker': { 'kvd_menu-maker_save_changes': 'Save menu' },
      },
    },
  });
  render(
    <TranslationProvider engine={i18n}>
      <Label name="kvd_menu-maker_save_changes" />
      <Label namespace="menu-maker" name="kvd_menu-maker_save_changes" />
      <Label name="kvd_menu-maker_cancel" />
    </TranslationProvider>,
  );
  expect(screen.getByText('Save|true|en')).toBeTruthy();
  expect(screen.getByText('Save menu|true|en')).toBeTruthy();
  // A key found in no table comes back as itself.
  expect(screen.getByText('kvd_menu-maker_cancel|true|en')).toBeTruthy();
});
