import { useEffect, type ComponentType } from 'react';
import { TabNavigator as ShellTabs, type TabRoute as ShellTabRoute } from '@kvd/package';
import { preloadScreens } from '../screens/lazyScreen';
import * as ScreenRegistry from '../screens/ScreenRegistry';
import { screenOf, tabRoutes, type TabRoute } from './routes';

// The shell draws the tabs it knows (labels, icons, order); the table must name exactly those.
type Same<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false;
const tabsMatchShell: Same<TabRoute, ShellTabRoute> = true;
void tabsMatchShell;

const screens = Object.fromEntries(
  tabRoutes.map((route) => [route, ScreenRegistry[screenOf(route)]]),
) as Record<TabRoute, ComponentType>;

/** The four main screens in the shell's bottom tabs, each under the tab header. */
export function TabNavigator() {
  // The first screen is up: the other screens' code comes in idle time, before it is asked for.
  useEffect(() => preloadScreens(), []);
  return <ShellTabs screens={screens} />;
}
