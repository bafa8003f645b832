import { useEffect, useMemo, useRef } from 'react';
import { Animated, Easing, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface LottieConfettiProps {
  speed?: number;
  autoPlay?: boolean;
  loop?: boolean;
  style?: StyleProp<ViewStyle>;
}

const PIECES = 28;
const FALL_MS = 2200;
const COLOURS = ['#D90368', '#FF9B26', '#51941E', '#252834', '#F0216C', '#FFA11F'];

interface Piece {
  start: number;
  drift: number;
  turns: number;
  delay: number;
  size: number;
  colour: string;
}

// A fixed scatter, so every burst looks the same and tests see a stable tree.
function scatter(): Piece[] {
  return Array.from({ length: PIECES }, (_, i) => {
    const spread = (i * 37) % 100;
    return {
      start: spread,
      drift: ((i * 53) % 21) - 10,
      turns: 1 + (i % 3),
      delay: ((i * 29) % 10) / 25,
      size: 6 + (i % 4) * 2,
      colour: COLOURS[i % COLOURS.length] ?? '#D90368',
    };
  });
}

/** A short burst of falling confetti over its box, played once unless told to loop. */
export function LottieConfetti({ speed = 1, autoPlay = true, loop = false, style }: LottieConfettiProps) {
  const progress = useRef(new Animated.Value(0)).current;
  const pieces = useMemo(scatter, []);

  useEffect(() => {
    if (!autoPlay) return;
    const fall = Animated.timing(progress, {
      toValue: 1,
      duration: FALL_MS / (speed > 0 ? speed : 1),
      easing: Easing.out(Easing.quad),
      // Both builds run in a browser, which has no native animation module.
      useNativeDriver: false,
    });
    const animation = loop ? Animated.loop(fall) : fall;
    animation.start();
    return () => animation.stop();
  }, [autoPlay, loop, progress, speed]);

  return (
    <View pointerEvents="none" style={[styles.layer, style]} testID="confetti">
      {pieces.map((piece, i) => {
        const local = progress.interpolate({
          inputRange: [0, piece.delay, 1],
          outputRange: [0, 0, 1],
        });
        return (
          <Animated.View
            key={i}
            style={[
              styles.piece,
              {
                left: `${piece.start}%`,
                width: piece.size,
                height: piece.size * 0.5,
                backgroundColor: piece.colour,
                opacity: local.interpolate({ inputRange: [0, 0.8, 1], outputRange: [1, 1, 0] }),
                transform: [
                  { translateY: local.interpolate({ inputRange: [0, 1], outputRange: [-10, 200] }) },
                  {
                    translateX: local.interpolate({ inputRange: [0, 1], outputRange: [0, piece.drift * 4] }),
                  },
                  {
                    rotate: local.interpolate({
                      inputRange: [0, 1],
                      outputRange: ['0deg', `${piece.turns * 360}deg`],
                    }),
                  },
                ],
              },
            ]}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { overflow: 'hidden' },
  piece: { position: 'absolute', top: 0, borderRadius: 1 },
});
