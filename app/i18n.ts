import i18next from 'i18next';
import { initReactI18next } from 'react-i18next';
import { translationEngineOptions, type AppLanguage } from '@kvd/translations';

/** Sets up the one translation engine that every screen's `useTranslation` reads. */
export async function initTranslations(language: AppLanguage): Promise<void> {
  await i18next.use(initReactI18next).init(translationEngineOptions(language));
}
