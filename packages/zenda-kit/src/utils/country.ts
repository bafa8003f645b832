import type { ImageSourcePropType } from 'react-native';
import { LayoutDirection } from '@kvd/platform/layout-direction';
import { isWebBuild } from '@kvd/platform/target';
import { flagPictures } from '../assets/flags';
import { getLocalStorageItem, setLocalStorageItem } from '../storage';
import { Restart } from './restart';

export interface CountryRecord {
  id: number;
  /** Shown untranslated. */
  name: string;
  flag: string;
  icon: ImageSourcePropType;
}

export const availableCountries: CountryRecord[] = [
  { id: 1, name: 'UAE', flag: 'uae', icon: flagPictures.uae },
  { id: 2, name: 'Saudi', flag: 'saudi', icon: flagPictures.saudi },
];

const countryKey = 'country';
const fallbackFlag = 'uae';

/**
 * The partner's country flag: on phones the stored choice (null when none), in the web build the
 * country that the page address names in its first segment ("/saudi-en/…"), "uae" when it names none.
 */
export async function getCountry(): Promise<string | null> {
  try {
    if (!isWebBuild()) {
      const stored = await getLocalStorageItem(countryKey);
      return typeof stored === 'string' ? stored : null;
    }
    if (typeof window === 'undefined') return null;
    const segment = window.location.pathname.split('/')[1] ?? '';
    const named = segment.split('-')[0];
    return availableCountries.find((country) => country.flag === named)?.flag ?? fallbackFlag;
  } catch (error) {
    console.error('Error while get country', error);
    return null;
  }
}

/** Stores the country (phones) and restarts the app into it. */
export async function setCountry(flag: string): Promise<void> {
  try {
    if (!isWebBuild()) await setLocalStorageItem(countryKey, flag);
    const language = LayoutDirection.isRTL() ? 'ar' : 'en';
    Restart.restart(`/${encodeURIComponent(flag)}-${language}`);
  } catch (error) {
    console.error('Error while set new country', error);
  }
}

export { Restart } from './restart';
