import { StyleSheet, View, type ViewStyle } from 'react-native';
import { cssAnimation } from '../overlays/animation';
import { ThemeColors } from '../tokens/themes';
import { kitText } from '../texts/kitTexts';

export interface BounceLoaderProps {
  color?: string;
  size?: number;
}

const PULSE_MS = 1000;

/**
 * A pulsing disc for waits inside content: it grows from nothing while it fades out, over and over.
 * The pulse is a CSS animation: it costs the page no script on any frame, which counts while the
 * first screen is still being drawn around it.
 */
export function BounceLoader({ color = ThemeColors.primary, size = 37 }: BounceLoaderProps) {
  return (
    <View style={styles.row} role="progressbar" aria-label={kitText('loading')} testID="ostrel-bounce-loader">
      <View style={{ width: size, height: size }}>
        <View
          testID="ostrel-bounce-loader-pulse"
          style={[
            styles.pulse,
            { width: size, height: size, borderRadius: size / 2, backgroundColor: color },
          ]}
        />
      </View>
    </View>
  );
}

// Played endlessly, as the pulse always was.
const pulse = {
  ...cssAnimation(
    { opacity: 1, transform: 'scale(0)' },
    { opacity: 0, transform: 'scale(1)' },
    PULSE_MS,
    'ease-in-out',
  ),
  animationIterationCount: 'infinite',
} as ViewStyle;

const styles = StyleSheet.create({
  row: { width: '100%', alignItems: 'center', marginVertical: 5 },
  pulse,
});
