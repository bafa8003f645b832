import type { ViewStyle } from 'react-native';

// Both builds run in a browser, where the toolkit has no native animation module and would warn
// before falling back to the same script-driven animation.
export const USE_NATIVE_DRIVER = false;

// The web renderer accepts a position fixed to the viewport, which the toolkit's types do not list.
export const FIXED = 'fixed' as ViewStyle['position'];

type Frame = Record<string, string | number>;

/**
 * A CSS animation from one look to another over `ms`, for a style sheet (the web renderer compiles
 * keyframes there only, and their transforms are CSS text). The overlays that show at start animate
 * this way: the compositor plays them with no script on any frame, and the start carries no
 * animation library for them.
 */
export function cssAnimation(
  from: Frame,
  to: Frame,
  ms: number,
  easing: 'ease-in-out' | 'ease-out',
  fillMode?: 'forwards',
): ViewStyle {
  return {
    animationKeyframes: [{ '0%': from, '100%': to }],
    animationDuration: `${ms}ms`,
    animationTimingFunction: easing,
    ...(fillMode ? { animationFillMode: fillMode } : {}),
  } as ViewStyle;
}
