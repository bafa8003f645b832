/*
 * Pins the registry's export names, so adding, dropping or renaming a screen there means changing
 * this list too.
 */
import * as ScreenRegistry from './ScreenRegistry';

test('the registry offers every screen the navigators place, under their names', () => {
  expect(Object.keys(ScreenRegistry).sort()).toEqual(
    [
      'Login',
      'Onboarding',
      'Dashboard',
      'DashboardItems',
      'DashboardOrders',
      'RatingsAndReviews',
      'Branches',
      'BranchesDetails',
      'MenuMaker',
      'MenuMakerMenuDetails',
      'Discounts',
      'AllDiscounts',
      'DiscountDetails',
      'CampaignDetails',
      'OptInCampaign',
      'NewDiscount',
      'Rewards',
      'JoinRewards',
      'PeluClub',
      'Advertisement',
      'NewAdvertisement',
      'AdDetails',
      'AdsPerformance',
      'AllAds',
      'Payment',
      'AccessControl',
      'Documents',
      'Profile',
    ].sort(),
  );
  // A lazy screen passes because `lazyScreen` gives back a plain function; a component wrapped in
  // React's `memo` or `forwardRef` is an object and would fail here.
  expect(Object.values(ScreenRegistry).every((screen) => typeof screen === 'function')).toBe(true);
});
