import { isWebBuild } from '@kvd/platform';
import { LocaleHandler } from '@kvd/zenda-kit';
import { availableCountries, getCountry } from '../utils/country';

export type AppLanguage = 'ar' | 'en';

/**
 * Where the app reopens after a change of language: "/<country>-<language>". The web build takes
 * the country its address names (only a known country flag can come out); phones ignore the path.
 */
export async function languageRestartPath(language: AppLanguage): Promise<string> {
  const named = isWebBuild() ? await getCountry() : LocaleHandler().country;
  const country = availableCountries.find((entry) => entry.flag === named)?.flag ?? 'uae';
  return `/${encodeURIComponent(country)}-${language}`;
}
