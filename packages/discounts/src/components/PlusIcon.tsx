/*
 * Draws the Ionicons "add" glyph, white at size 26 unless the caller says otherwise.
 */
import { VectorIcon } from '@kvd/zenda-kit/icons';

export interface PlusIconProps {
  color?: string;
  size?: number;
}

/** The stepper's plus glyph. */
export function PlusIcon({ color = 'white', size = 26 }: PlusIconProps) {
  return <VectorIcon family="Ionicons" name="add" size={size} color={color} />;
}
