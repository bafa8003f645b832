import { localizedKey } from '@kvd/zenda-kit';
import { ApiLocale } from '@kvd/zenda-kit';

/** A record's field in the layout's language: `${base}Ar` in right to left, else a non-empty `${base}En`. */
export const localizeKey = localizedKey;

export type CurrencyCode = 'SAR' | 'EGP' | 'AED';

export interface LocaleInfo {
  isArabic: boolean;
  currencyCode: CurrencyCode;
}

const currencies: Record<string, CurrencyCode> = { sa: 'SAR', eg: 'EGP' };

/** The language and the currency of the app's country, read from the locale code the requests carry. */
export async function getLocaleInfo(): Promise<LocaleInfo> {
  const [language, country = ''] = (await ApiLocale()).split('-');
  return { isArabic: language === 'ar', currencyCode: currencies[country] ?? 'AED' };
}

export const localizeCurrency = async (): Promise<CurrencyCode> => (await getLocaleInfo()).currencyCode;

/** Day number (0 = Monday) to the key of its name. */
export const mapedDaysByIds = {
  0: 'day_0',
  1: 'day_1',
  2: 'day_2',
  3: 'day_3',
  4: 'day_4',
  5: 'day_5',
  6: 'day_6',
} as const;

type Named = Record<string, unknown>;

/**
 * The entries whose name in the interface language contains the text, ignoring case. With `byCode`
 * the entries are codes and the names come from the map's records. An empty text or list gives the
 * list itself.
 */
export function searchByName<T>(text: string, list: T[] | null | undefined, byCode?: Record<string, Named>) {
  if (!list || list.length === 0 || text === '') return list;
  const needle = text.toLowerCase();
  return list.filter((entry) => {
    const record = byCode ? byCode[String(entry)] : (entry as Named | null | undefined);
    const name = localizeKey<unknown>('name', record ?? null);
    return typeof name === 'string' && name.toLowerCase().includes(needle);
  });
}
