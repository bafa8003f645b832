/*
 * Sets out the ratings page in two equal columns for the same selection: the breakdowns in a
 * ScrollView of their own, and the reviews, which get the order handler passed through. The props
 * type declared here also serves the small layout.
 */
import { StyleSheet, View } from 'react-native';
import { ScrollView } from '@kvd/ostrel';
import type { SelectedOutlets } from '../services/models';
import { RatingsBreakdown } from './RatingsBreakdown';
import { Reviews } from './Reviews';

export interface RatingAndReviewsLayoutProps {
  selectedOutlets: SelectedOutlets;
  onOrderSelected?: (orderNr: string) => void;
}

/** The wide web layout: the breakdowns and the reviews side by side. */
export function RatingAndReviewsLarge({ selectedOutlets, onOrderSelected }: RatingAndReviewsLayoutProps) {
  return (
    <View style={styles.columns} testID="ratings-large">
      <View style={styles.column}>
        <ScrollView contentContainerStyle={styles.scrolled}>
          <RatingsBreakdown restaurantOutlets={selectedOutlets} />
        </ScrollView>
      </View>
      <View style={styles.column}>
        <Reviews restaurantOutlets={selectedOutlets} onOrderSelected={onOrderSelected} />
      </View>
    </View>
  );
}

/**
 * A zero basis with minWidth 0 keeps the halves equal however wide their content is. The bottom
 * space sits inside the scrolled content, so the column itself reaches the lower edge.
 */
const styles = StyleSheet.create({
  columns: { flex: 1, flexDirection: 'row', gap: 24, padding: 24, paddingBottom: 0 },
  column: { flex: 1, flexBasis: 0, minWidth: 0 },
  scrolled: { paddingBottom: 24 },
});
