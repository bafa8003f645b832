import { ErrorLogger, LayoutDirection, loadDateLocale } from '@kvd/platform';
import { getDeviceLanguage, getLocalStorageItem, isStg, setLocalStorageItem } from '@kvd/zenda-kit';
import { getCountry, Restart } from '@kvd/zenda-kit/country';
import { Analytics, Session, Visitor } from '@kvd/zenda-kit/analytics';
import { appConstants } from './appConstants';
import { initTranslations } from './i18n';
import { startSessionCheck, type PartnerAuthProviderProps } from '@kvd/partner-auth';

const firstOpenKey = 'first_time_open';

/** Visitor id, then session id, then analytics; a failure skips the rest and is only logged. */
export async function initializeAnalytics(): Promise<void> {
  try {
    await Visitor.init();
    await Session.init(() => Analytics.track({ event_type: 'start', event_name: 'session_start' }));
    await Analytics.init('kvd_partner_app');
  } catch (error) {
    ErrorLogger.log('App -> initializeApp', error);
  }
}

/**
 * On the very first open an Arabic device switches the layout to right to left, which takes effect
 * through a restart. The engine then starts in the language of the current layout direction.
 * Never fails: the caller ends the loader whatever happens.
 */
export async function prepareTranslations(): Promise<void> {
  try {
    const marker = await getLocalStorageItem(firstOpenKey);
    if (marker === null) {
      const arabic = getDeviceLanguage() === 'ar';
      if (arabic) {
        LayoutDirection.forceRTL(true);
        LayoutDirection.allowRTL(true);
      }
      await setLocalStorageItem(firstOpenKey, 'false');
      if (arabic) Restart.restart();
    }
    const language = LayoutDirection.isRTL() ? 'ar' : 'en';
    // The date names load beside the texts; without them dates read in English, which is no reason
    // to hold the start.
    const dateNames = loadDateLocale(language).catch((error: unknown) =>
      ErrorLogger.log('App -> loadDateLocale', error),
    );
    await Promise.all([initTranslations(language), dateNames]);
  } catch (error) {
    console.error('Error initializing i18n:', error);
  }
}

/** What the sign-in provider is given, fixed for the run. */
export function partnerAuthProps(): Omit<PartnerAuthProviderProps, 'children'> {
  const staging = isStg();
  return {
    clientCode: staging ? appConstants.stg_client_code : appConstants.prod_client_code,
    env: staging ? 'stg' : 'prod',
    lang: LayoutDirection.isRTL() ? 'ar' : 'en',
  };
}

/** What the start-up loader waits for, begun once per run. */
export interface StartupWork {
  /** Ends when the texts are ready (or failed); never rejects. */
  translations: Promise<void>;
  /** The stored country; none means the country gate. */
  country: ReturnType<typeof getCountry>;
}

function beginWork(): StartupWork {
  const country = getCountry();
  // Marked as handled here: the root attaches its own handling when it mounts.
  country.catch(() => undefined);
  return { translations: prepareTranslations(), country };
}

let begun: StartupWork | null = null;

/**
 * Begins the start's waits as the script runs, side by side: the texts, the stored country and the
 * stored sign-in's check. The root would otherwise ask for them only after its first drawing, and
 * the sign-in check only after the texts.
 */
export function beginStartup(): void {
  if (begun) return;
  startSessionCheck({ env: partnerAuthProps().env });
  begun = beginWork();
}

/** The work begun with the script, handed to the root once; a root mounted without it begins its own. */
export function takeStartup(): StartupWork {
  const work = begun ?? beginWork();
  begun = null;
  return work;
}
