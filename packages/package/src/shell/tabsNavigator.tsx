import { useContext, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import {
  createNavigatorFactory,
  NavigationProvider,
  TabRouter,
  useNavigationBuilder,
  useTheme,
  type ParamListBase,
  type TabActionHelpers,
  type TabNavigationState,
  type TabRouterOptions,
} from '@react-navigation/native';
import type {
  BottomTabNavigationEventMap,
  BottomTabNavigationOptions,
  BottomTabNavigatorProps,
  createBottomTabNavigator,
} from '@react-navigation/bottom-tabs';

/**
 * The bottom tabs: the tab router of the navigation core with a view of our own. Each tab's screen
 * mounts on its first visit and then stays, out of view, under the current one. The tabs library's
 * own view wraps every screen in measured frames and header containers, which the first screen paid
 * for in drawing time and bytes; this one draws the header, the screen and the bar, nothing more.
 * It takes the library's props and options, of which it honours those the app sets: `header`,
 * `headerShown`, `sceneStyle`, `lazy`, `tabBar` and the tab bar's own options.
 */
function TabsNavigator({
  id,
  initialRouteName,
  backBehavior,
  children,
  layout,
  screenListeners,
  screenOptions,
  screenLayout,
  UNSTABLE_router,
  tabBar,
}: BottomTabNavigatorProps) {
  const { state, descriptors, navigation, NavigationContent } = useNavigationBuilder<
    TabNavigationState<ParamListBase>,
    TabRouterOptions,
    TabActionHelpers<ParamListBase>,
    BottomTabNavigationOptions,
    BottomTabNavigationEventMap
  >(TabRouter, {
    id,
    initialRouteName,
    backBehavior,
    children,
    layout,
    screenListeners,
    screenOptions,
    screenLayout,
    UNSTABLE_router,
  });
  const { colors } = useTheme();
  // Outside a safe-area provider (a test, a page without one) the screen has no insets.
  const insets = useContext(SafeAreaInsetsContext) ?? noInsets;
  const window = useWindowDimensions();
  const current = state.routes[state.index]!.key;
  const [visited, setVisited] = useState<readonly string[]>([current]);
  // Marked during the drawing that shows the tab, so its screen mounts in that same pass.
  if (!visited.includes(current)) setVisited([...visited, current]);

  return (
    <NavigationContent>
      <View style={styles.frame}>
        <View style={styles.screens}>
          {state.routes.map((route, index) => {
            const descriptor = descriptors[route.key]!;
            const { options } = descriptor;
            if (!visited.includes(route.key) && options.lazy !== false) return null;
            const focused = index === state.index;
            return (
              <View
                key={route.key}
                aria-hidden={!focused}
                style={[styles.scene, { backgroundColor: colors.background }, focused ? null : styles.away]}
              >
                {options.headerShown !== false && options.header ? (
                  <NavigationProvider route={route} navigation={descriptor.navigation}>
                    {options.header({
                      layout: { width: window.width, height: window.height },
                      options,
                      route,
                      navigation: descriptor.navigation,
                    })}
                  </NavigationProvider>
                ) : null}
                <View style={[styles.frame, options.sceneStyle]}>{descriptor.render()}</View>
              </View>
            );
          })}
        </View>
        {tabBar?.({ state, descriptors, navigation, insets })}
      </View>
    </NavigationContent>
  );
}

export const createTabsNavigator = createNavigatorFactory(
  TabsNavigator,
) as unknown as typeof createBottomTabNavigator;

const noInsets = { top: 0, bottom: 0, left: 0, right: 0 };

const styles = StyleSheet.create({
  frame: { flex: 1 },
  screens: { flex: 1, overflow: 'hidden' },
  scene: { position: 'absolute', top: 0, bottom: 0, start: 0, end: 0 },
  away: { display: 'none' },
});
