/*
 * Assembles the main screens into a bottom tab navigator typed with React Navigation's bottom-tab
 * options. `tabs` fixes the order and labels, and the `screens` prop is looked up by the same
 * route names. The translation hook and app context are read on render, so labels and bar
 * visibility follow them. Tab presses additionally trigger haptics and analytics.
 */
import { useTranslation } from '@kvd/platform';
import { useContext, type ComponentType } from 'react';
import type { BottomTabBarProps, BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import type { TranslationKey } from '@kvd/translations';
import { Analytics } from '@kvd/zenda-kit/analytics';
import { AppContext } from '../context/AppContext';
import { Haptics } from '@kvd/zenda-kit/ui';
import { Header } from './components/Header';
import { TabBar } from './components/TabBar';
import { TabBarIcon } from './components/TabBarIcon';
import { createTabsNavigator } from './tabsNavigator';

/**
 * These names serve as navigator route names, keys of `screens`, parts of test IDs and analytics
 * values, so renaming one reaches all of those uses.
 */
export type TabRoute = 'dashboard' | 'outlets' | 'discounts' | 'advertisement';

/** The tabs in order, with their labels' translation keys. */
export const tabs: readonly { route: TabRoute; label: TranslationKey }[] = [
  { route: 'dashboard', label: 'dashboard' },
  { route: 'outlets', label: 'outlets' },
  { route: 'discounts', label: 'discounts' },
  { route: 'advertisement', label: 'ads' },
];

export interface TabNavigatorProps {
  /** The screen of each tab, from the screen registry. */
  screens: Readonly<Record<TabRoute, ComponentType>>;
}

/**
 * One navigator for the module's lifetime. A navigator made during render would be a new component
 * type each time, and React would discard the mounted screens.
 */
const Tabs = createTabsNavigator();

/**
 * Both renderers need nothing from the component's scope, so they live here and keep their
 * identity across renders.
 */
const header = () => <Header />;
const tabBar = (props: BottomTabBarProps) => <TabBar {...props} />;

/** The bottom tabs of the four main screens, each under the tab header. */
export function TabNavigator({ screens }: TabNavigatorProps) {
  const { t } = useTranslation();
  const { shouldHideNavbar } = useContext(AppContext);
  // With `shouldHideNavbar` set, only the bar's style changes; the navigator and its screens stay
  // in the tree.
  const screenOptions: BottomTabNavigationOptions = {
    header,
    headerTitle: '',
    tabBarActiveTintColor: '#111111',
    tabBarInactiveTintColor: '#9CA3AF',
    tabBarLabelStyle: { fontSize: 14, fontFamily: 'HankenGrotesk-Medium' },
    tabBarAllowFontScaling: false,
    tabBarHideOnKeyboard: true,
    tabBarStyle: shouldHideNavbar ? { display: 'none' } : { height: 80 },
  };

  return (
    <Tabs.Navigator initialRouteName="dashboard" tabBar={tabBar} screenOptions={screenOptions}>
      {tabs.map(({ route, label }) => (
        <Tabs.Screen
          key={route}
          name={route}
          component={screens[route]}
          options={{
            tabBarLabel: t(label),
            tabBarButtonTestID: `tab-${route}`,
            // `TabBarIcon` receives a route object holding just the name, built here from the list
            // entry rather than taken from the navigator.
            tabBarIcon: ({ focused }) => <TabBarIcon focused={focused} route={{ name: route }} />,
          }}
          listeners={{
            // Runs alongside the tab press without cancelling it. For the first tab the event
            // carries "dashboard" as `bottom_nav_value`.
            tabPress: () => {
              Haptics.trigger('impactLight');
              Analytics.track({
                event_type: 'click',
                event_name: 'bottom_nav',
                meta: { bottom_nav_value: route },
              });
            },
          }}
        />
      ))}
    </Tabs.Navigator>
  );
}
