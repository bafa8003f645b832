import { getLocalStorageItem, LocalStorageKeys } from '../storage';

/** "PRJ" and the stored partner id, or null when none is stored. */
export async function getProject(): Promise<string | null> {
  const partnerId = await getLocalStorageItem(LocalStorageKeys.PartnerId);
  if (partnerId === null || partnerId === undefined || partnerId === '') return null;
  return `PRJ${String(partnerId)}`;
}
