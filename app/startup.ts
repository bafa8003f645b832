import { ErrorLogger } from '@kvd/platform/error-logger';
import { LayoutDirection } from '@kvd/platform/layout-direction';
import { loadDateLocale } from '@kvd/platform/date-locale';
import { getCountry, Restart } from '@kvd/zenda-kit/country';
import { isStg } from '@kvd/zenda-kit/environment';
import { getDeviceLanguage } from '@kvd/zenda-kit/locale';
import { getLocalStorageItem, setLocalStorageItem } from '@kvd/zenda-kit/storage';
import { peekSessionCheck, startSessionCheck } from '@kvd/partner-auth/session-check';
import type { PartnerAuthProviderProps } from '@kvd/partner-auth';
import { appConstants } from './appConstants';
import { initTranslations } from './i18n';

// This module is the start's first code (through `./startEarly`): everything it imports is free of
// the renderer, React and the navigators, so that it runs, and its requests go out, before those
// evaluate. Import from the packages' subpath entries here, never from a whole package.

const firstOpenKey = 'first_time_open';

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
  /** Set once both have answered, so a root mounted after that starts from them, without the loader. */
  answered?: { country: string | null };
  /** Ends once `answered` is set, or when the country's read failed. */
  allAnswered: Promise<void>;
}

function beginWork(): StartupWork {
  const country = getCountry();
  // Marked as handled here: the root attaches its own handling when it mounts.
  country.catch(() => undefined);
  const translations = prepareTranslations();
  const work: StartupWork = {
    translations,
    country,
    allAnswered: Promise.all([translations, country]).then(
      ([, stored]) => void (work.answered = { country: stored }),
      () => undefined,
    ),
  };
  return work;
}

let begun: StartupWork | null = null;

/**
 * Begins the start's waits, side by side: the texts, the stored country and the stored sign-in's
 * check, after applying the kept layout direction, which the texts' language follows. The entry's
 * first module calls it (`./startEarly`), so they begin before the rest of the script has even
 * loaded; the root would otherwise ask for them only after its first drawing, and the sign-in check
 * only after the texts.
 */
export function beginStartup(): void {
  if (begun) return;
  LayoutDirection.applyStoredDirection();
  startSessionCheck({ env: partnerAuthProps().env });
  begun = beginWork();
}

/** The work begun for the root, as far as it has come, without handing it over. */
export function peekStartup(): Readonly<StartupWork> | null {
  return begun;
}

/** The work begun with the script, handed to the root once; a root mounted without it begins its own. */
export function takeStartup(): StartupWork {
  const work = begun ?? beginWork();
  begun = null;
  return work;
}

/**
 * Ends once the begun work and the early sign-in check have answered (whatever the answers), or after
 * `limitMs`, whichever comes first; at once when nothing was begun.
 */
export function startupAnswered(limitMs: number): Promise<void> {
  const work = begun;
  if (!work) return Promise.resolve();
  const check = peekSessionCheck(partnerAuthProps().env)?.answered;
  return new Promise<void>((resolve) => {
    const limit = setTimeout(resolve, limitMs);
    void Promise.all([work.allAnswered, check]).then(() => {
      clearTimeout(limit);
      resolve();
    });
  });
}
