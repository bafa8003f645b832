import { TabNavigator as ShellTabs } from '@kvd/package';
import { Advertisement, Branches, Dashboard, Discounts } from '../screens/ScreenRegistry';

const screens = {
  dashboard: Dashboard,
  outlets: Branches,
  discounts: Discounts,
  advertisement: Advertisement,
};

/** The four main screens in the shell's bottom tabs, each under the tab header. */
export function TabNavigator() {
  return <ShellTabs screens={screens} />;
}
