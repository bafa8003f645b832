import { useContext, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import {
  createNavigatorFactory,
  TabRouter,
  useNavigationBuilder,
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
import { NavigatorScene } from './NavigatorScene';

// Outside a safe-area provider (a test, a page without one) the screen has no insets.
const noInsets = { top: 0, bottom: 0, left: 0, right: 0 };

/**
 * The bottom tabs: the tab router of the navigation core with a view of our own. Each tab's screen
 * mounts on its first visit and then stays, out of view, under the current one. The tabs library's
 * own view wraps every screen in measured frames and header containers, which the first screen paid
 * for in drawing time and bytes; this one draws the header, the screen and the bar, nothing more.
 * A tab out of view is hidden by the tab state, not by focus, which a stack screen above the tabs
 * takes away. It takes the library's props and options, of which it honours those the app sets:
 * `header`, `headerShown`, `tabBar` and the tab bar's own options.
 */
function TabsNavigator({ tabBar, ...props }: BottomTabNavigatorProps) {
  const { state, descriptors, navigation, NavigationContent } = useNavigationBuilder<
    TabNavigationState<ParamListBase>,
    TabRouterOptions,
    TabActionHelpers<ParamListBase>,
    BottomTabNavigationOptions,
    BottomTabNavigationEventMap
  >(TabRouter, props);
  const insets = useContext(SafeAreaInsetsContext) ?? noInsets;
  const window = useWindowDimensions();
  const current = state.routes[state.index]!.key;
  const [visited, setVisited] = useState<readonly string[]>([current]);
  // Marked during the drawing that shows the tab, so its screen mounts in that same pass.
  if (!visited.includes(current)) setVisited([...visited, current]);
  const layout = { width: window.width, height: window.height };

  return (
    <NavigationContent>
      <View style={styles.frame}>
        <View style={styles.screens}>
          {state.routes.map((route, index) => {
            const { options, navigation: screenNavigation, render } = descriptors[route.key]!;
            if (!visited.includes(route.key)) return null;
            return (
              <NavigatorScene
                key={route.key}
                route={route}
                navigation={screenNavigation}
                shown={index === state.index}
                header={
                  options.headerShown !== false
                    ? options.header?.({ layout, options, route, navigation: screenNavigation })
                    : null
                }
              >
                {render()}
              </NavigatorScene>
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

const styles = StyleSheet.create({
  frame: { flex: 1 },
  screens: { flex: 1, overflow: 'hidden' },
});
