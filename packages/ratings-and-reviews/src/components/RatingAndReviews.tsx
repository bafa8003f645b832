import { StyleSheet, View } from 'react-native';
import { BounceLoader } from '@kvd/ostrel';
import { useIsWeb } from '@kvd/ostrel/hooks';
import { useRatings } from '../hooks';
import { EmptyState } from './EmptyState';
import { RatingAndReviewsLarge, type RatingAndReviewsLayoutProps } from './RatingAndReviewsLarge';
import { RatingAndReviewsSmall } from './RatingAndReviewsSmall';

export type RatingAndReviewsProps = RatingAndReviewsLayoutProps;

/** The ratings view of a selection: a loader, the empty state, or the layout for the window. */
export function RatingAndReviews({ selectedOutlets, onOrderSelected }: RatingAndReviewsProps) {
  const { isWeb } = useIsWeb();
  const ratings = useRatings({ restaurantOutlets: selectedOutlets });
  if (ratings.isLoading) {
    return (
      <View style={styles.centre} testID="ratings-loading">
        <BounceLoader />
      </View>
    );
  }
  // A failed summary reads as a selection without ratings.
  if (!ratings.data?.numberOfRatings) return <EmptyState />;
  return isWeb ? (
    <RatingAndReviewsLarge selectedOutlets={selectedOutlets} onOrderSelected={onOrderSelected} />
  ) : (
    <RatingAndReviewsSmall selectedOutlets={selectedOutlets} onOrderSelected={onOrderSelected} />
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
