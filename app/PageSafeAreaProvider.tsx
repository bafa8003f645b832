import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaFrameContext, SafeAreaInsetsContext, type Metrics } from 'react-native-safe-area-context';
import { pageSafeAreaMetrics } from './safeAreaMetrics';

const sameMetrics = (a: Metrics, b: Metrics) =>
  (['top', 'right', 'bottom', 'left'] as const).every((side) => a.insets[side] === b.insets[side]) &&
  (['x', 'y', 'width', 'height'] as const).every((key) => a.frame[key] === b.frame[key]);

/**
 * The safe area of the page for the screens below: as read when the root mounted, then read again
 * whenever the window changes size (turning a phone moves its notch's inset). The toolkit's own
 * provider measured the page again right after the first screen was drawn, a style and layout pass
 * over the whole page at the start's busiest moment, for the same values.
 */
export function PageSafeAreaProvider({
  initialMetrics,
  children,
}: {
  initialMetrics: Metrics;
  children: ReactNode;
}) {
  const [metrics, setMetrics] = useState(initialMetrics);
  useEffect(() => {
    const update = () =>
      setMetrics((current) => {
        const next = pageSafeAreaMetrics();
        return sameMetrics(current, next) ? current : next;
      });
    window.addEventListener('resize', update);
    window.addEventListener('orientationchange', update);
    return () => {
      window.removeEventListener('resize', update);
      window.removeEventListener('orientationchange', update);
    };
  }, []);
  return (
    <SafeAreaFrameContext.Provider value={metrics.frame}>
      <SafeAreaInsetsContext.Provider value={metrics.insets}>
        <View style={styles.fill}>{children}</View>
      </SafeAreaInsetsContext.Provider>
    </SafeAreaFrameContext.Provider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
