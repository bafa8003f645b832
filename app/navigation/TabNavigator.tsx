import type { ComponentType } from 'react';
import { TabNavigator as ShellTabs, type TabRoute as ShellTabRoute } from '@kvd/package';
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
  return <ShellTabs screens={screens} />;
}
