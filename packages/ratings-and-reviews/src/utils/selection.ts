import { translationEngine } from '@kvd/platform';
import type { SelectedOutlets } from '../services/models';

/** True exactly when the selection is one outlet of one restaurant. */
export function checkIsOutlet(restaurantOutlets: SelectedOutlets | null | undefined): boolean {
  if (!restaurantOutlets) return false;
  const lists = Object.values(restaurantOutlets);
  return lists.length === 1 && Array.isArray(lists[0]) && lists[0].length === 1;
}

type Localized = Partial<Record<string, unknown>>;

const text = (value: unknown) => (typeof value === 'string' && value.trim() !== '' ? value : undefined);

/**
 * The record's `<base>Ar` name in Arabic, else its `<base>En` name; the other language's name when
 * the chosen one is missing, and "" when neither is there.
 */
export function renderLocalizedText(
  record: Localized | null | undefined,
  base: string,
  language: string = translationEngine.language ?? 'en',
): string {
  if (!record) return '';
  const english = text(record[`${base}En`]);
  const arabic = text(record[`${base}Ar`]);
  return (language.startsWith('ar') ? (arabic ?? english) : (english ?? arabic)) ?? '';
}
