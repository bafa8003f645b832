import { translationEngine } from '@kvd/platform';
import { translationEngineOptions } from '@kvd/translations';
import { translationResources } from '@kvd/translations/tables';
import type { Ad } from './services/models';

/** Starts the app's engine on both tables in a language, for the package's component tests. */
export async function useTestLanguage(language: 'en' | 'ar'): Promise<void> {
  if (translationEngine.isInitialized) await translationEngine.changeLanguage(language);
  else await translationEngine.init(translationEngineOptions(language, translationResources));
}

/** A list entry with plain figures; each test sets what it looks at. */
export const sampleAd = (overrides: Partial<Ad> = {}): Ad => ({
  adCode: 'AD-1',
  adType: 'listing',
  statusCode: 'in_progress',
  startAt: '2025-03-01',
  endAt: '2025-03-30',
  budget: 15000,
  totalSpent: 2345.5,
  totalClicks: 12345,
  isFreeCampaign: false,
  outlets: [{ outletCode: 'O1', internalName: null, nameEn: 'Marina', nameAr: 'المارينا' }],
  report: { roi: 2.347, orders: 80 },
  ...overrides,
});
