import { useCallback } from 'react';
import { usePartnerAuth } from '@kvd/partner-auth';
import {
  ErrorLogger,
  LayoutDirection,
  loadDateLocale,
  SystemAlert,
  switchTranslationLanguage,
  useTranslation,
} from '@kvd/platform';
import { kvdAuthSVC } from '../http/services';
import type { PreferredLanguage, RegisterAppUserBody } from '../services/models';
import { languageRestartPath } from '../settings/restartPath';
import { Restart } from '../utils/country';

/**
 * Offers the other language in the device's alert and, on OK, switches to it: the engine's language,
 * the preference on the server, the layout direction, then a restart. Phones restart in place; the web
 * build, which does not restart, opens the new language's address, which also ends the loader.
 */
export function useSwitchLanguage() {
  const { t, i18n } = useTranslation();
  const { setIsAuthLoading } = usePartnerAuth();

  const confirm = useCallback(async () => {
    const next: PreferredLanguage = i18n.language === 'ar' ? 'en' : 'ar';
    // The other language's texts and date names are chunks of their own: loaded first, then switched to.
    await Promise.all([
      switchTranslationLanguage(i18n, next),
      loadDateLocale(next).catch((error: unknown) => ErrorLogger.log('switchLanguage dateLocale', error)),
    ]);
    setIsAuthLoading(true);
    try {
      const body: RegisterAppUserBody = { preferredLanguage: next };
      await kvdAuthSVC.registerAppUser(body);
    } catch (error) {
      // The switch goes on: the preference is only the server's copy of it.
      ErrorLogger.log('switchLanguage registerAppUser', error);
    }
    const rtl = next === 'ar';
    LayoutDirection.allowRTL(rtl);
    LayoutDirection.forceRTL(rtl);
    Restart.restart(await languageRestartPath(next));
  }, [i18n, setIsAuthLoading]);

  const switchLanguage = useCallback(() => {
    SystemAlert.alert(t('switch_to_language'), t('switch_language_message'), [
      { text: t('switch_language_cancel'), style: 'cancel' },
      { text: t('switch_language_confirm'), onPress: () => void confirm() },
    ]);
  }, [t, confirm]);

  return { switchLanguage };
}
