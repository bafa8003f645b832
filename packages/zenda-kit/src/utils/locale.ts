import { DeviceInfo } from '@kvd/platform/device-info';
import { LayoutDirection } from '@kvd/platform/layout-direction';
import { getCountry } from './country';

function language(): 'ar' | 'en' {
  return LayoutDirection.isRTL() ? 'ar' : 'en';
}

/** The locale code every request carries: language by layout direction, country from the stored choice. */
export async function ApiLocale(): Promise<string> {
  const country = await getCountry();
  const code = country === 'egypt' ? 'eg' : country === 'saudi' ? 'sa' : 'ae';
  return `${language()}-${code}`;
}

/** "ar" when the device's locale is Arabic, else "en". Only the language subtag counts. */
export function getDeviceLanguage(): 'ar' | 'en' {
  const [subtag] = DeviceInfo.getDeviceLocale().split(/[-_@]/);
  return subtag === 'ar' ? 'ar' : 'en';
}

/**
 * A record's English or Arabic variant of a field, by layout direction: `${base}Ar` as it stands in
 * right-to-left layout, otherwise `${base}En` when it holds a value (null when not).
 */
export function localizedKey<T = string>(
  base: string,
  record: Record<string, unknown> | null | undefined,
): T | null | undefined {
  if (!record) return null;
  if (LayoutDirection.isRTL()) return record[`${base}Ar`] as T | undefined;
  const english = record[`${base}En`];
  return english === undefined || english === null || english === '' ? null : (english as T);
}

export function LocaleHandler(): { country: 'uae'; lang: 'ar' | 'en' } {
  return { country: 'uae', lang: language() };
}
