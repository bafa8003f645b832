import { useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { ThemeColors } from '../tokens/themes';
import { USE_NATIVE_DRIVER } from '../overlays/animation';
import { kitText } from '../texts/kitTexts';

export interface BounceLoaderProps {
  color?: string;
  size?: number;
}

const PULSE_MS = 1000;

/** A pulsing disc for waits inside content: it grows from nothing while it fades out, over and over. */
export function BounceLoader({ color = ThemeColors.primary, size = 37 }: BounceLoaderProps) {
  const progress = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    const pulse = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: PULSE_MS,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: USE_NATIVE_DRIVER,
        // An endless pulse is no interaction: lists would otherwise wait for it before drawing more rows.
        isInteraction: false,
      }),
    );
    pulse.start();
    return () => pulse.stop();
  }, [progress]);

  return (
    <View style={styles.row} role="progressbar" aria-label={kitText('loading')} testID="ostrel-bounce-loader">
      <View style={{ width: size, height: size }}>
        <Animated.View
          testID="ostrel-bounce-loader-pulse"
          style={{
            width: size,
            height: size,
            borderRadius: size / 2,
            backgroundColor: color,
            opacity: progress.interpolate({ inputRange: [0, 1], outputRange: [1, 0] }),
            transform: [{ scale: progress }],
          }}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { width: '100%', alignItems: 'center', marginVertical: 5 },
});
