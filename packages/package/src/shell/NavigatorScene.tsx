import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  NavigationProvider,
  useTheme,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { ScreenErrorBoundary } from './ScreenErrorBoundary';

export interface NavigatorSceneProps {
  route: RouteProp<ParamListBase>;
  navigation: NavigationProp<ParamListBase>;
  /** Out of view it stays mounted, hidden from sight and from assistive technology. */
  shown: boolean;
  /** The route's header, drawn inside the route so that it reads its own route and navigation. */
  header: ReactNode;
  children: ReactNode;
}

/** One route of our navigators: its header over its screen, filling the navigator. */
export function NavigatorScene({ route, navigation, shown, header, children }: NavigatorSceneProps) {
  const { colors } = useTheme();
  return (
    <View
      aria-hidden={!shown}
      style={[styles.scene, { backgroundColor: colors.background }, shown ? null : styles.away]}
    >
      {header ? (
        <NavigationProvider route={route} navigation={navigation}>
          {header}
        </NavigationProvider>
      ) : null}
      <View style={styles.content}>
        <ScreenErrorBoundary name={route.name}>{children}</ScreenErrorBoundary>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  scene: { position: 'absolute', top: 0, bottom: 0, start: 0, end: 0 },
  away: { display: 'none' },
  content: { flex: 1 },
});
