import { useContext, useState, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { SafeAreaInsetsContext, type EdgeInsets } from 'react-native-safe-area-context';
import {
  createNavigatorFactory,
  TabRouter,
  useNavigationBuilder,
  type DefaultNavigatorOptions,
  type Descriptor,
  type NavigationHelpers,
  type NavigationProp,
  type NavigatorTypeBagBase,
  type ParamListBase,
  type RouteProp,
  type StaticConfig,
  type TabActionHelpers,
  type TabNavigationState,
  type TabRouterOptions,
  type TypedNavigator,
} from '@react-navigation/native';
import { NavigatorScene } from './NavigatorScene';

// Outside a safe-area provider (a test, a page without one) the screen has no insets.
const noInsets = { top: 0, bottom: 0, left: 0, right: 0 };

/** What the tab bar tells a tab's listeners. */
export type PlainTabsEventMap = {
  tabPress: { data: undefined; canPreventDefault: true };
  tabLongPress: { data: undefined };
};

export type PlainTabsNavigationProp<
  ParamList extends ParamListBase = ParamListBase,
  RouteName extends keyof ParamList = string,
  NavigatorID extends string | undefined = undefined,
> = NavigationProp<
  ParamList,
  RouteName,
  NavigatorID,
  TabNavigationState<ParamList>,
  PlainTabsOptions,
  PlainTabsEventMap
> &
  TabActionHelpers<ParamList>;

export interface PlainTabsHeaderProps {
  options: PlainTabsOptions;
  route: RouteProp<ParamListBase>;
  navigation: PlainTabsNavigationProp;
}

/**
 * What a tab can set; the navigator and the tab bar honour each of them, and an option they would
 * not is a type error.
 */
export interface PlainTabsOptions {
  /** The tab's label when it sets no `tabBarLabel` (the route's name otherwise). */
  title?: string;
  header?: (props: PlainTabsHeaderProps) => ReactNode;
  /** False: the tab's screen draws without the header. */
  headerShown?: boolean;
  tabBarLabel?: string;
  tabBarButtonTestID?: string;
  tabBarIcon?: (props: { focused: boolean; color: string; size: number }) => ReactNode;
  tabBarActiveTintColor?: string;
  tabBarInactiveTintColor?: string;
  tabBarLabelStyle?: StyleProp<TextStyle>;
  tabBarAllowFontScaling?: boolean;
  /** True: the bar steps aside while the on-screen keyboard is up (the current tab's setting counts). */
  tabBarHideOnKeyboard?: boolean;
  /** The current tab's style of the bar. */
  tabBarStyle?: StyleProp<ViewStyle>;
}

export type PlainTabsDescriptor = Descriptor<
  PlainTabsOptions,
  PlainTabsNavigationProp,
  RouteProp<ParamListBase>
>;

export interface PlainTabBarProps {
  state: TabNavigationState<ParamListBase>;
  descriptors: Record<string, PlainTabsDescriptor>;
  navigation: NavigationHelpers<ParamListBase, PlainTabsEventMap>;
  insets: EdgeInsets;
}

export type PlainTabsNavigatorProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  TabNavigationState<ParamListBase>,
  PlainTabsOptions,
  PlainTabsEventMap,
  PlainTabsNavigationProp
> &
  TabRouterOptions & {
    /** Draws the bar under the screens. */
    tabBar?: (props: PlainTabBarProps) => ReactNode;
  };

/**
 * The bottom tabs: the tab router of the navigation core with a view of our own. Each tab's screen
 * mounts on its first visit and then stays, out of view, under the current one. The tabs library's
 * own view wraps every screen in measured frames and header containers, which the first screen paid
 * for in drawing time and bytes; this one draws the header, the screen and the bar, nothing more.
 * A tab out of view is hidden by the tab state, not by focus, which a stack screen above the tabs
 * takes away.
 */
function PlainTabsNavigator({ tabBar, ...props }: PlainTabsNavigatorProps) {
  const { state, descriptors, navigation, NavigationContent } = useNavigationBuilder<
    TabNavigationState<ParamListBase>,
    TabRouterOptions,
    TabActionHelpers<ParamListBase>,
    PlainTabsOptions,
    PlainTabsEventMap
  >(TabRouter, props);
  const insets = useContext(SafeAreaInsetsContext) ?? noInsets;
  const current = state.routes[state.index]!.key;
  const [visited, setVisited] = useState<readonly string[]>([current]);
  // Marked during the drawing that shows the tab, so its screen mounts in that same pass.
  if (!visited.includes(current)) setVisited([...visited, current]);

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
                    ? options.header?.({ options, route, navigation: screenNavigation })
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

export type PlainTabsTypeBag<
  ParamList extends ParamListBase = ParamListBase,
  NavigatorID extends string | undefined = string | undefined,
> = {
  ParamList: ParamList;
  NavigatorID: NavigatorID;
  State: TabNavigationState<ParamList>;
  ScreenOptions: PlainTabsOptions;
  EventMap: PlainTabsEventMap;
  NavigationList: {
    [RouteName in keyof ParamList]: PlainTabsNavigationProp<ParamList, RouteName, NavigatorID>;
  };
  Navigator: typeof PlainTabsNavigator;
};

export function createPlainTabsNavigator<
  const ParamList extends ParamListBase,
  const NavigatorID extends string | undefined = string | undefined,
  const TypeBag extends NavigatorTypeBagBase = PlainTabsTypeBag<ParamList, NavigatorID>,
  const Config extends StaticConfig<TypeBag> = StaticConfig<TypeBag>,
>(config?: Config): TypedNavigator<TypeBag, Config> {
  return createNavigatorFactory(PlainTabsNavigator)(config);
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  screens: { flex: 1, overflow: 'hidden' },
});
