import { TranslationProvider, createTranslationEngine } from '@kvd/platform';
import { render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { useTypedTranslation } from './useTypedTranslation';

function Label({ namespace, name }: { namespace?: string; name: string }) {
  const { t, ready, i18n } = useTypedTranslation(namespace);
  // The keys of this made-up table are not the app's, so they go past the key types.
  return <Text>{`${t(name as never)}|${ready}|${i18n.language}`}</Text>;
}

test('looks keys up in the default or the given namespace', async () => {
  const i18n = createTranslationEngine();
  await i18n.init({
    fallbackLng: 'en',
    lng: 'en',
    resources: { en: { translation: { save: 'Save' }, 'menu-maker': { save: 'Save menu' } } },
  });
  render(
    <TranslationProvider engine={i18n}>
      <Label name="save" />
      <Label namespace="menu-maker" name="save" />
      <Label name="missing_key" />
    </TranslationProvider>,
  );
  expect(screen.getByText('Save|true|en')).toBeTruthy();
  expect(screen.getByText('Save menu|true|en')).toBeTruthy();
  expect(screen.getByText('missing_key|true|en')).toBeTruthy();
});
