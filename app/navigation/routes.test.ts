/*
 * Holds the route table against everything that has to agree with it: the screen registry, the
 * shell's tabs and side menu, and the deep-link config. The comparisons use sets or sorted lists,
 * so order is free but a missing or extra name fails. The last test puts its weight on the type
 * checker and asserts little at run time.
 */
import type { NavigationProp } from '@react-navigation/native';
import { sidebarSections, tabs } from '@kvd/package';
import * as ScreenRegistry from '../screens/ScreenRegistry';
import { linkingConfig } from './linking';
import {
  authRoutes,
  pathnameOf,
  routes,
  screenOf,
  stackRoutes,
  tabRoutes,
  type RootParamList,
  type RouteParams,
} from './routes';

test('every registry export is the screen of a placed route, and every placed route has one', () => {
  const placed = [...tabRoutes, ...stackRoutes, ...authRoutes];
  const shown = placed.map(screenOf);
  expect(new Set(shown)).toEqual(new Set(Object.keys(ScreenRegistry)));
  // Sets hide repeats, so the length check is what fails when two routes show the same screen.
  expect(shown).toHaveLength(new Set(shown).size);
});

test('the shell draws exactly the tabs of the table', () => {
  expect(tabs.map((tab) => tab.route).sort()).toEqual([...tabRoutes].sort());
});

test.each([
  ['login', '/login'],
  ['outletDetails', '/restaurant/[restaurantCodes]/outlet/[code]'],
  ['optInCampaign', '/restaurant/[restaurantCodes]/discount/campaign/opt-in/[campaignCode]'],
] as const)('the router spells the path of %s as %s', (route, pathname) => {
  expect(pathnameOf(route)).toBe(pathname);
});

test('every side-menu address is the router spelling of a route in the table', () => {
  const known = new Set<string>(Object.keys(routes).map((key) => pathnameOf(key as keyof typeof routes)));
  const addresses = sidebarSections.flatMap((section) => section.entries.map((entry) => entry.pathname));
  // Comparing the unmatched addresses with an empty list makes a failure print the offending ones.
  expect(addresses.filter((address) => !known.has(address))).toEqual([]);
});

test('the deep-link table holds every route but the path-only one', () => {
  const { TabNavigator, ...stack } = linkingConfig.screens as Record<string, unknown>;
  const tabScreens = (TabNavigator as { screens: Record<string, string> }).screens;
  expect(Object.keys(tabScreens).sort()).toEqual([...tabRoutes].sort());
  expect(Object.keys(stack)).toContain('home');
  expect(Object.keys(stack)).not.toContain('webPartner');
  // The 1 is `webPartner`. The `restaurant` key is held under the name `home`, which renames an
  // entry without changing the count.
  expect(Object.keys(stack)).toHaveLength(Object.keys(routes).length - tabRoutes.length - 1);
});

test('route parameters are typed from the paths', () => {
  // Checked by the type checker; the calls never run.
  const navigate = (() => {}) as NavigationProp<RootParamList>['navigate'];
  const typed = () => {
    // `R1` is no path parameter; it passes as a query key, which may have any name.
    navigate('outletDetails', { restaurantCodes: 'R1', code: 'new', R1: 'O1' });
    navigate('dashboard', { restaurantCodes: 'all', startDate: '2024-03-01' });
    navigate('onboarding');
    // @ts-expect-error the restaurant codes are part of the path
    navigate('profile', {});
    // @ts-expect-error the outlet's code is part of the path
    navigate('outletDetails', { restaurantCodes: 'R1' });
    // @ts-expect-error no such route
    navigate('nowhere');
  };
  const params: RouteParams<'campaignDetails'> = { restaurantCodes: 'all', campaignCode: 'C7' };
  expect(typeof typed).toBe('function');
  expect(params.campaignCode).toBe('C7');
});
