/*
 * Draws a rating as a row of five icons, each lit while its zero-based position is below the
 * value. A fraction lights the star it falls in: 3.5 lights positions 0 to 3, four stars, while
 * the label still reads "3.5/5".
 */
import { View, StyleSheet } from 'react-native';
import { useIsWeb } from '@kvd/ostrel/hooks';
import { StarIcon } from '../utils/StarIcon';

export const SILVER = '#C0C0C0';

export interface ReviewStarsProps {
  value: number;
}

/** Five stars; those at or past the rating are silver. */
export function ReviewStars({ value }: ReviewStarsProps) {
  const { isWeb } = useIsWeb();
  const size = isWeb ? 14 : 12;
  return (
    <View style={styles.row} role="img" aria-label={`${value}/5`} testID="review-stars">
      {[0, 1, 2, 3, 4].map((position) => (
        <StarIcon
          key={position}
          size={size}
          color={position >= value ? SILVER : undefined}
          testID={position >= value ? 'star-silver' : 'star-lit'}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', gap: 3, alignItems: 'center' } });
