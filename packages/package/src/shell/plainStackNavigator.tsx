import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  createNavigatorFactory,
  StackRouter,
  useNavigationBuilder,
  type DefaultNavigatorOptions,
  type NavigationProp,
  type NavigatorTypeBagBase,
  type ParamListBase,
  type RouteProp,
  type StackActionHelpers,
  type StackNavigationState,
  type StackRouterOptions,
  type StaticConfig,
  type TypedNavigator,
} from '@react-navigation/native';
import { NavigatorScene } from './NavigatorScene';

/** The stack's screens emit no events of their own. */
export type PlainStackEventMap = Record<never, never>;

export type PlainStackNavigationProp<
  ParamList extends ParamListBase = ParamListBase,
  RouteName extends keyof ParamList = string,
  NavigatorID extends string | undefined = undefined,
> = NavigationProp<
  ParamList,
  RouteName,
  NavigatorID,
  StackNavigationState<ParamList>,
  PlainStackOptions,
  PlainStackEventMap
> &
  StackActionHelpers<ParamList>;

export interface PlainStackHeaderProps {
  /** The screen below, when there is one. */
  back: { title: string | undefined } | undefined;
  options: PlainStackOptions;
  route: RouteProp<ParamListBase>;
  navigation: PlainStackNavigationProp;
}

/** What a stack screen can set; the stack honours each of them, and an option it would not is a type error. */
export interface PlainStackOptions {
  /** Names the screen to the header of the one above it (the route's name otherwise). */
  title?: string;
  header?: (props: PlainStackHeaderProps) => ReactNode;
  /** False: the screen draws without a header. */
  headerShown?: boolean;
}

export type PlainStackNavigatorProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  StackNavigationState<ParamListBase>,
  PlainStackOptions,
  PlainStackEventMap,
  PlainStackNavigationProp
> &
  StackRouterOptions;

/**
 * The app's stacks: the stack router of the navigation core with a view of our own. Every route of
 * the stack stays mounted; only the top one is shown, under its header, so a screen below keeps what
 * was typed into it. The browser has no screen transitions, and the stack library's view (measured
 * frames, header containers, header height contexts) weighed on the first screen's drawing and bytes.
 */
function PlainStackNavigator(props: PlainStackNavigatorProps) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder<
    StackNavigationState<ParamListBase>,
    StackRouterOptions,
    StackActionHelpers<ParamListBase>,
    PlainStackOptions,
    PlainStackEventMap
  >(StackRouter, props);

  return (
    <NavigationContent>
      <View style={styles.frame}>
        {state.routes.map((route, index) => {
          const { options, navigation, render } = descriptors[route.key]!;
          const below = index > 0 ? descriptors[state.routes[index - 1]!.key] : undefined;
          const back = below ? { title: below.options.title ?? below.route.name } : undefined;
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

export type PlainStackTypeBag<
  ParamList extends ParamListBase = ParamListBase,
  NavigatorID extends string | undefined = string | undefined,
> = {
  ParamList: ParamList;
  NavigatorID: NavigatorID;
  State: StackNavigationState<ParamList>;
  ScreenOptions: PlainStackOptions;
  EventMap: PlainStackEventMap;
  NavigationList: {
    [RouteName in keyof ParamList]: PlainStackNavigationProp<ParamList, RouteName, NavigatorID>;
  };
  Navigator: typeof PlainStackNavigator;
};

export function createPlainStackNavigator<
  const ParamList extends ParamListBase,
  const NavigatorID extends string | undefined = string | undefined,
  const TypeBag extends NavigatorTypeBagBase = PlainStackTypeBag<ParamList, NavigatorID>,
  const Config extends StaticConfig<TypeBag> = StaticConfig<TypeBag>,
>(config?: Config): TypedNavigator<TypeBag, Config> {
  return createNavigatorFactory(PlainStackNavigator)(config);
}

const styles = StyleSheet.create({ frame: { flex: 1 } });
