/*
 * Checks at run time what the hooks entry exports and what it leaves out, so that a dropped or
 * added name fails here.
 */
import { useTranslation } from '@kvd/platform';
import { useFocusEffect } from '@react-navigation/native';
import * as hooks from './index';

test('the hooks entry offers the shared accessors, the route managers and the alert', () => {
  const names = [
    'useUrlManager',
    'useDashboardUrlManager',
    'useGetRestaurantOutlets',
    'useGetNameMapping',
    'restaurantMapping',
    'outletMapping',
    'restaurantList',
    'useGetRestaurant',
    'useGetUserDetails',
    'useGetPartnerUser',
    'useUpdatePartnerUser',
    'useOptInLoyalty',
    'useGetProjectCode',
    'useOfflineStatus',
    'useSwitchLanguage',
    'useShowAlert',
  ];
  // Filtering down to the absent names makes a failure list exactly which ones are gone.
  expect(names.filter((name) => !(name in hooks))).toEqual([]);
  // Compares identity: a wrapper with the same behaviour would fail.
  expect(hooks.useTranslation).toBe(useTranslation);
  expect(hooks.useFocusEffect).toBe(useFocusEffect);
  // Route checks and the delay have a module of their own.
  expect(Object.keys(hooks)).not.toContain('checkRestaurantCodes');
  expect(Object.keys(hooks)).not.toContain('delay');
});
