import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { ScrollView } from '../components/lists';

export interface BodyProps {
  /** Drops the 24 of inner spacing. */
  disablePadding?: boolean;
  /** Holds the children directly instead of in a scroll view. */
  ignoreScrollView?: boolean;
  children?: ReactNode;
}

interface PanelBodyProps extends BodyProps {
  /** Grows into the free height (the drawer's body). */
  grow?: boolean;
  /** Lets taps reach controls while the keyboard is up instead of closing it first. */
  keepTapsWithKeyboard?: boolean;
}

export function PanelBody({
  disablePadding = false,
  ignoreScrollView = false,
  grow = false,
  keepTapsWithKeyboard = false,
  children,
}: PanelBodyProps) {
  const spacing = disablePadding ? styles.flush : styles.padded;
  const box = grow ? styles.growing : styles.shrinking;
  if (ignoreScrollView) return <View style={[box, spacing]}>{children}</View>;
  return (
    <View style={box}>
      <ScrollView
        contentContainerStyle={spacing}
        keyboardShouldPersistTaps={keepTapsWithKeyboard ? 'handled' : 'never'}
      >
        {children}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  shrinking: { flexShrink: 1 },
  growing: { flexShrink: 1, flexGrow: 1 },
  padded: { padding: 24 },
  flush: { padding: 0 },
});
