import { getLocalStorageItem, setLocalStorageItem } from '@kvd/zenda-kit';

export const EXPANDED_KEY = 'isExpanded';

/**
 * The stored expanded flag. The store wraps the JSON text "true" or "false" once more in its own
 * JSON, so a read gives that text back; anything else, or a failed read, is no flag.
 */
export async function readExpandedFlag(): Promise<boolean | null> {
  const text = await getLocalStorageItem<unknown>(EXPANDED_KEY);
  if (typeof text !== 'string') return null;
  try {
    const flag: unknown = JSON.parse(text);
    return typeof flag === 'boolean' ? flag : null;
  } catch {
    return null;
  }
}

export function storeExpandedFlag(expanded: boolean): Promise<void> {
  return setLocalStorageItem(EXPANDED_KEY, JSON.stringify(expanded));
}
