/*
 * Draws a minus sign from the Ionicons set, white and 18 in size by default.
 */
import { VectorIcon } from '@kvd/zenda-kit/icons';

export interface MinusIconProps {
  color?: string;
  size?: number;
}

/** The stepper's minus glyph. */
export function MinusIcon({ color = 'white', size = 18 }: MinusIconProps) {
  return <VectorIcon family="Ionicons" name="remove" size={size} color={color} />;
}
