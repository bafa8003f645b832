import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { translationEngine } from '@kvd/platform';
import { translationEngineOptions } from '@kvd/translations';
import { translationResources } from '@kvd/translations/tables';
import type { Campaign, Discount, OutletMenu } from './services/models';

/** Starts the app's engine on both tables in a language, for the package's component tests. */
export async function useTestLanguage(language: 'en' | 'ar'): Promise<void> {
  if (translationEngine.isInitialized) await translationEngine.changeLanguage(language);
  else await translationEngine.init(translationEngineOptions(language, translationResources));
}

export const testQueryClient = () =>
  new QueryClient({
    // No clean-up timers: tests that count timers see only their own.
    defaultOptions: {
      queries: { retry: false, gcTime: Infinity },
      mutations: { retry: false, gcTime: Infinity },
    },
  });

export const withQueries =
  (client: QueryClient) =>
  ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );

const item = (itemCode: string, itemName: string) => ({ itemCode, itemName });

/** Two menus, one of them with a category of its own and one shared category code. */
export const sampleMenus: OutletMenu[] = [
  {
    menuCode: 'M1',
    menuName: 'Lunch menu',
    categories: [
      {
        categoryCode: 'C1',
        categoryName: 'Burgers',
        items: [item('I1', 'Classic burger'), item('I2', 'Cheese burger')],
      },
      { categoryCode: 'C2', categoryName: 'Drinks', items: [item('I3', 'Lemonade')] },
    ],
  },
  {
    menuCode: 'M2',
    menuName: 'Dinner menu',
    categories: [{ categoryCode: 'C2', categoryName: 'Drinks', items: [item('I4', 'Mint tea')] }],
  },
];
/** A running percentage discount on one outlet; each test sets what it looks at. */
export const sampleDiscount = (overrides: Partial<Discount> = {}): Discount => ({
  discountCode: 'DSC-1',
  name: 'Weekday 20% off',
  discountType: 'percentage',
  configs: { percent: 20, priceLimit: 50 },
  isActive: true,
  schedule: { dateStartAt: '2025-06-01', dateEndAt: null },
  outletsDetails: [{ outletCode: 'O1', name: 'Marina' }],
  ...overrides,
});

export const sampleCampaign = (overrides: Partial<Campaign> = {}): Campaign => ({
  ...sampleDiscount({ discountCode: 'CMP-1', name: 'Game Night' }),
  title: 'Game Night',
  description: '20% off on match nights',
  restaurantFundedPercent: 50,
  ...overrides,
});
