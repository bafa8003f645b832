/*
 * Builds the bottom tab bar and its screens from one ordered list of routes. The caller supplies a
 * component for each route, the app context decides whether the bar is visible, and the list
 * supplies order and labels. Options common to the tabs sit on the navigator, while label, icon,
 * test ID and press tracking are set per tab. Pressing a tab gives haptic feedback and records an
 * analytics event.
 */
import { useTranslation } from '@kvd/platform';
import { useContext, type ComponentType } from 'react';
import type { TranslationKey } from '@kvd/translations';
import { Analytics } from '@kvd/zenda-kit/analytics';
import { AppContext } from '../context/AppContext';
import { Haptics } from '@kvd/zenda-kit/ui';
import { Header } from './components/Header';
import { TabBar } from './components/TabBar';
import { TabBarIcon } from './components/TabBarIcon';
import { createPlainTabsNavigator, type PlainTabBarProps, type PlainTabsOptions } from './plainTabsNavigator';

/** The bottom tabs' routes; the app's route table places exactly these under its tabs. */
export type TabRoute = 'dashboard' | 'outlets' | 'discounts' | 'advertisement';

/** The tabs in order, with their labels' translation keys. */
export const tabs: readonly { route: TabRoute; label: TranslationKey }[] = [
  { route: 'dashboard', label: 'dashboard' },
  { route: 'outlets', label: 'outlets' },
  { route: 'discounts', label: 'discounts' },
  { route: 'advertisement', label: 'ads' },
];

/**
 * Because the record is keyed by `TabRoute`, leaving out a tab's screen is a type error.
 */
export interface MainTabsProps {
  /** The screen of each tab, from the screen registry. */
  screens: Readonly<Record<TabRoute, ComponentType>>;
}

/**
 * Created at module level so the navigator's component type stays the same between renders;
 * creating it inside `MainTabs` would remount the tabs and lose their state.
 */
const Tabs = createPlainTabsNavigator();

/**
 * Defined outside the component so that the navigator receives the same function on each render.
 */
const header = () => <Header />;
const tabBar = (props: PlainTabBarProps) => <TabBar {...props} />;

/** The bottom tabs of the four main screens, each under the tab header, with the shell's tab bar. */
export function MainTabs({ screens }: MainTabsProps) {
  const { t } = useTranslation();
  const { shouldHideNavbar } = useContext(AppContext);
  // Rebuilt on render, so a change of `shouldHideNavbar` in the context switches the bar between
  // no display and a height of 80.
  const screenOptions: PlainTabsOptions = {
    header,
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
            tabBarIcon: ({ focused }) => <TabBarIcon focused={focused} route={{ name: route }} />,
          }}
          listeners={{
            // Adds side effects only and does not prevent the event's default. The tracked value
            // is the route, not the label: the tab labelled "ads" reports "advertisement".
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
