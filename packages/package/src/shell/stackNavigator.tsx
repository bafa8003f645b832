import { StyleSheet, View } from 'react-native';
import {
  createNavigatorFactory,
  StackRouter,
  useNavigationBuilder,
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
import { NavigatorScene } from './NavigatorScene';

/**
 * The app's stacks: the stack router of the navigation core with a view of our own. Every route of
 * the stack stays mounted; only the top one is shown, under its header, so a screen below keeps what
 * was typed into it. The browser has no screen transitions, and the stack library's view (measured
 * frames, header containers, header height contexts) weighed on the first screen's drawing and
 * bytes. It takes the library's props and options, of which it honours those the app sets: `header`
 * and `headerShown`.
 */
function StackNavigator(props: NativeStackNavigatorProps) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder<
    StackNavigationState<ParamListBase>,
    StackRouterOptions,
    StackActionHelpers<ParamListBase>,
    NativeStackNavigationOptions,
    NativeStackNavigationEventMap
  >(StackRouter, props);

  return (
    <NavigationContent>
      <View style={styles.frame}>
        {state.routes.map((route, index) => {
          const { options, navigation, render } = descriptors[route.key]!;
          const below = index > 0 ? descriptors[state.routes[index - 1]!.key] : undefined;
          const back = below
            ? { title: below.options.title ?? below.route.name, href: undefined }
            : undefined;
          return (
            <NavigatorScene
              key={route.key}
              route={route}
              navigation={navigation}
              shown={index === state.index}
              header={
                options.headerShown !== false ? options.header?.({ back, options, route, navigation }) : null
              }
            >
              {render()}
            </NavigatorScene>
          );
        })}
      </View>
    </NavigationContent>
  );
}

export const createStackNavigator = createNavigatorFactory(
  StackNavigator,
) as unknown as typeof createNativeStackNavigator;

const styles = StyleSheet.create({ frame: { flex: 1 } });
