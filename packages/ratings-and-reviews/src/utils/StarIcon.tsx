import { VectorIcon } from '@kvd/zenda-kit/icons';

/** The rating star's own colour; callers pass a colour only to grey a star out. */
export const STAR_COLOR = '#FFB400';

export interface StarIconProps {
  size?: number;
  color?: string;
  testID?: string;
}

export function StarIcon({ size = 16, color = STAR_COLOR, testID }: StarIconProps) {
  return <VectorIcon family="Ionicons" name="star" size={size} color={color} testID={testID} />;
}
