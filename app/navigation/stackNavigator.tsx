import { StyleSheet, View } from 'react-native';
import {
  createNavigatorFactory,
  NavigationProvider,
  StackRouter,
  useNavigationBuilder,
  useTheme,
  type ParamListBase,
  type StackActionHelpers,
  type StackNavigationState,
  type StackRouterOptions,
} from '@react-navigation/native';
import type {
  createNativeStackNavigator,
  NativeStackNavigationEventMap,
  NativeStackNavigationOptions,
  NativeStackNavigatorProps,
} from '@react-navigation/native-stack';

/**
 * The app's stacks: the stack router of the navigation core with a view of our own. Every route of
 * the stack stays mounted; only the top one is shown, under its header, so a screen below keeps what
 * was typed into it. The browser has no screen transitions, and the stack library's view (measured
 * frames, header containers, header height contexts) weighed on the first screen's drawing and
 * bytes. It takes the library's props and options, of which it honours those the app sets: `header`,
 * `headerShown` and `contentStyle`.
 */
function StackNavigator({
  id,
  initialRouteName,
  children,
  layout,
  screenListeners,
  screenOptions,
  screenLayout,
  UNSTABLE_router,
}: NativeStackNavigatorProps) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder<
    StackNavigationState<ParamListBase>,
    StackRouterOptions,
    StackActionHelpers<ParamListBase>,
    NativeStackNavigationOptions,
    NativeStackNavigationEventMap
  >(StackRouter, {
    id,
    initialRouteName,
    children,
    layout,
    screenListeners,
    screenOptions,
    screenLayout,
    UNSTABLE_router,
  });
  const { colors } = useTheme();

  return (
    <NavigationContent>
      <View style={styles.frame}>
        {state.routes.map((route, index) => {
          const descriptor = descriptors[route.key]!;
          const { options } = descriptor;
          const below = index > 0 ? descriptors[state.routes[index - 1]!.key] : undefined;
          const shown = index === state.index;
          return (
            <View
              key={route.key}
              aria-hidden={!shown}
              style={[styles.scene, { backgroundColor: colors.background }, shown ? null : styles.away]}
            >
              {options.headerShown !== false && options.header ? (
                <NavigationProvider route={route} navigation={descriptor.navigation}>
                  {options.header({
                    back: below
                      ? { title: below.options.title ?? below.route.name, href: undefined }
                      : undefined,
                    options,
                    route,
                    navigation: descriptor.navigation,
                  })}
                </NavigationProvider>
              ) : null}
              <View style={[styles.frame, options.contentStyle]}>{descriptor.render()}</View>
            </View>
          );
        })}
      </View>
    </NavigationContent>
  );
}

export const createStackNavigator = createNavigatorFactory(
  StackNavigator,
) as unknown as typeof createNativeStackNavigator;

const styles = StyleSheet.create({
  frame: { flex: 1 },
  scene: { position: 'absolute', top: 0, bottom: 0, start: 0, end: 0 },
  away: { display: 'none' },
});
