import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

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

const pieces = scatter();

// The fall of one piece from its rest at the top: it waits its delay, falls 210 px while drifting and
// turning, and fades over the last fifth of its fall. The whole burst eases out, as a throw would.
function fall({ delay, drift, turns }: Piece): ViewStyle {
  const rest = 'translateY(-10px) translateX(0px) rotate(0deg)';
  const waited = delay * 100;
  const fading = waited + 0.8 * (100 - waited);
  return {
    animationKeyframes: [
      {
        '0%': { transform: rest, opacity: 1 },
        [`${waited}%`]: { transform: rest, opacity: 1 },
        [`${fading}%`]: { opacity: 1 },
        '100%': {
          transform: `translateY(200px) translateX(${drift * 4}px) rotate(${turns * 360}deg)`,
          opacity: 0,
        },
      },
    ],
    animationTimingFunction: 'cubic-bezier(0.5, 1, 0.89, 1)',
    animationFillMode: 'forwards',
  } as ViewStyle;
}

// A CSS animation per piece: the page runs no script on its frames. The style sheet compiles each one
// only when confetti is first drawn.
const falls = StyleSheet.create(
  Object.fromEntries(pieces.map((piece, i) => [i, fall(piece)])) as Record<number, ViewStyle>,
);
const looping = { animationIterationCount: 'infinite' } as ViewStyle;

/** A short burst of falling confetti over its box, played once unless told to loop. */
export function LottieConfetti({ speed = 1, autoPlay = true, loop = false, style }: LottieConfettiProps) {
  const duration = { animationDuration: `${FALL_MS / (speed > 0 ? speed : 1)}ms` } as ViewStyle;
  return (
    <View pointerEvents="none" style={[styles.layer, style]} testID="confetti">
      {pieces.map((piece, i) => (
        <View
          key={i}
          style={[
            styles.piece,
            {
              left: `${piece.start}%`,
              width: piece.size,
              height: piece.size * 0.5,
              backgroundColor: piece.colour,
              transform: [{ translateY: -10 }],
            },
            autoPlay && [falls[i], duration, loop && looping],
          ]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { overflow: 'hidden' },
  piece: { position: 'absolute', top: 0, borderRadius: 1 },
});
