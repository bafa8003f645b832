import { useEffect, type ComponentType } from 'react';
import { MainTabs } from '@kvd/package';
import { preloadScreens } from '../screens/lazyScreen';
import * as ScreenRegistry from '../screens/ScreenRegistry';
import { screenOf, tabRoutes, type TabRoute } from './routes';

const screens = Object.fromEntries(
  tabRoutes.map((route) => [route, ScreenRegistry[screenOf(route)]]),
) as Record<TabRoute, ComponentType>;

/** The app stack's tabs route: the registry's four main screens in the shell's bottom tabs. */
export function TabNavigator() {
  // The first screen is up: the other screens' code comes in idle time, before it is asked for.
  useEffect(() => preloadScreens(), []);
  return <MainTabs screens={screens} />;
}
