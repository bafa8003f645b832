/*
 * Loads the rating summary and the reviews of one outlet selection through two queries and draws
 * both as a single scrolling list, with the figures in the list's header. Each render falls
 * through three looks in order: loading, no data, then the list. The hooks all stand above the
 * first return, because React needs them in the same order on each render.
 */
import { useDeferredValue, useMemo } from 'react';
import { StyleSheet, View, type ListRenderItemInfo } from 'react-native';
import { FlatList, Loader as Spinner, Typography } from '@kvd/ostrel';
import { ostrelTheme } from '@kvd/ostrel/theme';
import { useRatings, useReviews, useTranslation } from '../hooks';
import type { ReviewRecord, SelectedOutlets } from '../services/models';
import { checkIsOutlet } from '../utils/selection';
import { DashboardHeader } from './DashboardHeader';
import { OverallRatingContent } from './OverallRatingContent';
import { ReviewItem } from './ReviewItem';

export interface DashboardOverallRatingProps {
  restaurantOutlets: SelectedOutlets;
  onOrderSelected?: (orderNr: string) => void;
  /** How many of the latest reviews the panel lists. */
  numberOfReviews?: number;
}

const LIGHT_LINE = '#DFDEDF';

/** The dashboard's ratings panel: the overall rating of the selection and its latest reviews. */
export function DashboardOverallRating({
  restaurantOutlets,
  onOrderSelected,
  numberOfReviews = 6,
}: DashboardOverallRatingProps) {
  const { t } = useTranslation();
  const ratings = useRatings({ restaurantOutlets });
  const reviewsQuery = useReviews({ restaurantOutlets });
  const firstPage = reviewsQuery.data?.pages[0];
  // Only the first page is read, so `numberOfReviews` can shorten the list but not fetch more:
  // with the default of 6, a page of 10 shows six rows and a page of 4 shows four.
  const reviews = useMemo(() => (firstPage ?? []).slice(0, numberOfReviews), [firstPage, numberOfReviews]);
  const isOutlet = checkIsOutlet(restaurantOutlets);

  const loading = ratings.isLoading || reviewsQuery.isLoading;
  // The answers come as urgent updates; the panel they fill is long to draw, so it is drawn just after,
  // in slices between which the page keeps answering, while the loading look stays.
  const settled = useDeferredValue(!loading);

  // Both checks are needed. When the answers arrive, `loading` turns false while `settled` is
  // still false for one more pass; when a new selection starts loading, `settled` is still true
  // and `loading` brings the spinner back at once.
  if (loading || !settled) {
    return (
      <View style={styles.fixed} testID="ratings-panel-loading">
        <DashboardHeader restaurantOutlets={restaurantOutlets} />
        <Spinner size={24} color={ostrelTheme.colors.primary} />
      </View>
    );
  }

  const summary = ratings.data;
  // A count of 0 is treated like a missing summary. An empty first page is not: the figures are
  // then drawn with no rows.
  if (!summary || !summary.numberOfRatings || !reviewsQuery.data) {
    return (
      <View style={styles.fixed} testID="ratings-panel-no-data">
        <DashboardHeader restaurantOutlets={restaurantOutlets} />
        <View style={styles.centre}>
          <Typography fontSize={16} textAlign="center">
            {t('no_data_to_show')}
          </Typography>
        </View>
      </View>
    );
  }

  const renderItem = ({ item }: ListRenderItemInfo<ReviewRecord>) => (
    <ReviewItem review={item} isOutlet={isOutlet} onSelected={onOrderSelected} style={styles.review} />
  );

  // The index in the key keeps two reviews of one order apart, as in "17-0" and "17-3". Separators
  // appear only between rows, so the header draws the line above the first row itself.
  return (
    <FlatList
      data={reviews}
      keyExtractor={(review, index) => `${review.orderNr}-${index}`}
      renderItem={renderItem}
      ListHeaderComponent={
        <View>
          <View style={styles.head}>
            <DashboardHeader restaurantOutlets={restaurantOutlets} />
            <OverallRatingContent isDashboard ratingData={summary} restaurantOutlets={restaurantOutlets} />
          </View>
          {reviews.length > 0 ? <View style={styles.line} testID="ratings-panel-head-line" /> : null}
        </View>
      }
      ItemSeparatorComponent={Separator}
      showsVerticalScrollIndicator={false}
      style={styles.fill}
      testID="ratings-panel"
    />
  );
}

/**
 * Declared outside the panel so its identity stays the same; a function made on each render would
 * be a new component type and remount the lines.
 */
function Separator() {
  return <View style={styles.line} />;
}

const styles = StyleSheet.create({
  fixed: { height: 200 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  fill: { flex: 1 },
  head: { paddingBottom: 24 },
  line: { height: 1, backgroundColor: LIGHT_LINE },
  review: { paddingVertical: 16 },
});
