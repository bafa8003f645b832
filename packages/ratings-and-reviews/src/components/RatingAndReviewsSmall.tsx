/*
 * Shows either the reviews or the breakdowns of a selection, switched by a tab bar above them. The
 * overall card is handed to Reviews as its children, so it belongs to the reviews tab and not to
 * the bar.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ScrollView, Tab, Tabs } from '@kvd/ostrel';
import { useRatings, useTranslation } from '../hooks';
import { OverallRatingCard } from './OverallRatingCard';
import type { RatingAndReviewsLayoutProps } from './RatingAndReviewsLarge';
import { RatingsBreakdown } from './RatingsBreakdown';
import { Reviews } from './Reviews';

/**
 * These values must match the tabKey strings below: the key from onTabChange is cast, not checked,
 * and anything other than 'reviews' shows the breakdowns.
 */
type RatingsTab = 'reviews' | 'performance';

/** The phone layout: the reviews and the breakdowns on two tabs, starting on the reviews. */
export function RatingAndReviewsSmall({ selectedOutlets, onOrderSelected }: RatingAndReviewsLayoutProps) {
  const { t } = useTranslation();
  // Only the chosen tab's content is mounted. Going to the breakdowns unmounts Reviews, so the
  // filter it holds starts unset on the way back.
  const [tab, setTab] = useState<RatingsTab>('reviews');
  // Read here only for the card: without data the card is left out, while the reviews still show.
  const ratings = useRatings({ restaurantOutlets: selectedOutlets });
  return (
    <View style={styles.fill} testID="ratings-small">
      <View style={styles.bar}>
        <Tabs variant="filled" fullWidthButtons onTabChange={(key) => setTab(key as RatingsTab)}>
          <Tab tabKey="reviews">{t('kvd_rating-and-reviews_all_reviews')}</Tab>
          <Tab tabKey="performance">{t('kvd_rating-and-reviews_performance')}</Tab>
        </Tabs>
      </View>
      {tab === 'reviews' ? (
        <Reviews restaurantOutlets={selectedOutlets} onOrderSelected={onOrderSelected}>
          {ratings.data ? (
            // The phone card always explains the restaurant's rating, whatever the selection.
            <View style={styles.card}>
              <OverallRatingCard ratingData={ratings.data} restaurantOutlets={selectedOutlets} />
            </View>
          ) : null}
        </Reviews>
      ) : (
        <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.scrolled}>
          <RatingsBreakdown restaurantOutlets={selectedOutlets} />
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  bar: { paddingHorizontal: 16, paddingVertical: 12 },
  card: { marginBottom: 16 },
  scrolled: { padding: 16, paddingBottom: 32 },
});
