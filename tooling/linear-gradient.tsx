/*
 * Turns gradient props into a CSS background on a plain view, reducing the two points to an angle.
 */
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

interface Point {
  x: number;
  y: number;
}

export interface LinearGradientProps {
  colors: readonly string[];
  start?: Point;
  end?: Point;
  locations?: readonly number[];
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

// The native gradient view, drawn as a CSS gradient for the browser.
export function LinearGradient({ colors, start, end, locations, style, children }: LinearGradientProps) {
  const from = start ?? { x: 0.5, y: 0 };
  const to = end ?? { x: 0.5, y: 1 };
  // CSS angles run clockwise from up while y grows downwards, hence the negation: the default
  // points give atan2(0, -1), so 180deg, top to bottom.
  const angle = (Math.atan2(to.x - from.x, -(to.y - from.y)) * 180) / Math.PI;
  // Location 0.25 becomes 25%; a colour without one is left for CSS to place.
  const stops = colors
    .map((c, i) => (locations?.[i] !== undefined ? `${c} ${locations[i] * 100}%` : c))
    .join(', ');
  const gradient = { backgroundImage: `linear-gradient(${angle}deg, ${stops})` } as unknown as ViewStyle;
  return <View style={[style, gradient]}>{children}</View>;
}

export default LinearGradient;
