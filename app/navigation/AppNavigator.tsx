import { useLayoutEffect, type ComponentType } from 'react';
import { createPlainStackNavigator, type PlainStackHeaderProps } from '@kvd/package';
import * as ScreenRegistry from '../screens/ScreenRegistry';
import { backOrFirstTab } from './backOrFirstTab';
import { showFirstTabAtRoot } from './linking';
import { ScreenHeader } from './ScreenHeader';
import { TabNavigator } from './TabNavigator';
import { screenOf, stackRoutes, type AppStackParamList, type StackRoute } from './routes';

const Stack = createPlainStackNavigator<AppStackParamList>();

/** The stack routes beside the tabs, each under its screen of the registry. */
export const appStackScreens: readonly [StackRoute, ComponentType][] = stackRoutes.map((route) => [
  route,
  ScreenRegistry[screenOf(route)],
]);

// Every stack screen offers a way back; a screen's own `onBack` in its screen information still wins.
const header = ({ navigation, route }: PlainStackHeaderProps) => (
  <ScreenHeader onBack={() => backOrFirstTab(navigation, route.params)} />
);

/** Shown while a partner is signed in: the tabs first, every other screen under the common header. */
export function AppNavigator() {
  useLayoutEffect(showFirstTabAtRoot, []);
  return (
    <Stack.Navigator initialRouteName="TabNavigator" screenOptions={{ header }}>
      <Stack.Screen name="TabNavigator" component={TabNavigator} options={{ headerShown: false }} />
      {appStackScreens.map(([name, component]) => (
        <Stack.Screen key={name} name={name} component={component} />
      ))}
    </Stack.Navigator>
  );
}
