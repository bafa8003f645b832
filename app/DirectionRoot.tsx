import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { LayoutDirection } from '@kvd/platform';

/**
 * The web renderer resolves start/end styles from the nearest `dir` of its own tree, not from the
 * page's attribute, so the whole app sits under one view that carries the layout direction.
 * The direction only changes with a restart, so it is read once. It is also the page's main
 * landmark, so assistive technology finds where the app's content is.
 */
export function DirectionRoot({ children }: { children: ReactNode }) {
  const [dir] = useState<'rtl' | 'ltr'>(() => (LayoutDirection.isRTL() ? 'rtl' : 'ltr'));
  const directionProps = { dir } as object;
  return (
    <View {...directionProps} role="main" style={styles.fill}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
