import type { RouterUrl } from '@kvd/platform';

// Codes come from the outlet record and travel as encoded path segments, never joined into a text.

export const outletPage = (restaurantCode: string, outletCode: string): RouterUrl => ({
  pathname: '/restaurant/[restaurantCodes]/outlet/[code]',
  query: { restaurantCodes: restaurantCode, code: outletCode },
});

export const menuPage = (restaurantCode: string, menuCode: string): RouterUrl => ({
  pathname: '/restaurant/[restaurantCodes]/menu-maker/[menuCode]',
  query: { restaurantCodes: restaurantCode, menuCode },
});

export const outletListPage = (restaurantCode: string): RouterUrl => ({
  pathname: '/restaurant/[restaurantCodes]/outlet',
  query: { restaurantCodes: restaurantCode },
});
