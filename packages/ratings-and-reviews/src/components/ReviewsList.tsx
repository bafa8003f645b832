import { startTransition, useCallback, useDeferredValue, useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View, type ListRenderItemInfo } from 'react-native';
import { FlatList, Loader, Typography } from '@kvd/ostrel';
import { useIsWeb } from '@kvd/ostrel/hooks';
import { useTranslation } from '../hooks';
import type { ReviewRecord, ReviewsFilter } from '../services/models';
import { ReviewItem } from './ReviewItem';
import { ReviewsFilters } from './ReviewsFilters';

// The theme's lightgray at 40 % opacity.
const HAIRLINE = 'rgba(223, 222, 223, 0.4)';
const WHITE = '#FFFFFF';
const RADIUS = 16;
const NONE: ReviewRecord[] = [];
const SUMMARY_TURN = 1;
const ROWS_TURN = 2;
// A review's place on its page stays as pages are appended, so the key stays too.
const reviewKey = (review: ReviewRecord, index: number) => `${review.orderNr}-${index}`;

export interface ReviewsListProps {
  reviews: ReviewRecord[];
  isOutlet: boolean;
  loading: boolean;
  loadingMore: boolean;
  children?: ReactNode;
  height?: number;
  onLoadMore: () => void;
  onFilterSelected: (filter: ReviewsFilter | undefined) => void;
  onOrderSelected?: (orderNr: string) => void;
}

/** The filter bar, the reviews as one white card, the loaders and the empty text. */
export function ReviewsList({
  reviews,
  isOutlet,
  loading,
  loadingMore,
  children,
  height,
  onLoadMore,
  onFilterSelected,
  onOrderSelected,
}: ReviewsListProps) {
  const { t } = useTranslation();
  const { isWeb } = useIsWeb();
  // Drawn in turns, each its own task: the filter bar first, then the summary above the list, then
  // the rows; later turns are transitions, drawn in slices between which the page stays responsive.
  const [turn, setTurn] = useState(0);
  useEffect(() => {
    if (turn < ROWS_TURN) startTransition(() => setTurn(turn + 1));
  }, [turn]);
  const shownChildren = turn >= SUMMARY_TURN ? children : null;
  // Pages that come later are transitions too, so appending one holds no long task either.
  const deferred = useDeferredValue(reviews, NONE);
  const shown = turn >= ROWS_TURN ? deferred : NONE;
  const drawing = shown.length === 0 && reviews.length > 0;
  // While the rows are still to come the list is short: its end is no sign to ask for a next page.
  const drawn = turn >= ROWS_TURN && deferred === reviews;
  const count = shown.length;

  // Each row keeps its element while its review and place stay: a new page draws only its own rows
  // (and the one that stops being the last).
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<ReviewRecord>) => {
      const last = index === count - 1 && !loadingMore;
      return (
        <ReviewItem
          review={item}
          isOutlet={isOutlet}
          onSelected={onOrderSelected}
          style={rowStyles[index === 0 ? (last ? 'only' : 'first') : last ? 'last' : 'middle']}
        />
      );
    },
    [count, loadingMore, isOutlet, onOrderSelected],
  );

  const header = (
    <View>
      {shownChildren}
      {isWeb ? null : (
        <View style={styles.phoneBar}>
          <ReviewsFilters hasInnerPadding onFilterSelected={onFilterSelected} />
        </View>
      )}
    </View>
  );

  const empty =
    loading || drawing ? (
      <View style={styles.flat} testID="reviews-loading">
        <Loader />
      </View>
    ) : (
      <View style={styles.flat} testID="reviews-empty">
        <Typography textAlign="center">{t('kvd_rating-and-reviews_no-reviews')}</Typography>
      </View>
    );

  return (
    <View style={[styles.column, height !== undefined && { height }]}>
      {isWeb ? <ReviewsFilters onFilterSelected={onFilterSelected} /> : null}
      <FlatList
        data={shown}
        keyExtractor={reviewKey}
        renderItem={renderItem}
        ListHeaderComponent={header}
        ListEmptyComponent={empty}
        ListFooterComponent={
          loadingMore && count > 0 ? (
            <View style={[styles.review, styles.last, styles.loadingRow]} testID="reviews-loading-more">
              <Loader />
            </View>
          ) : null
        }
        onEndReached={drawn ? onLoadMore : undefined}
        onEndReachedThreshold={0.5}
        showsVerticalScrollIndicator={isWeb}
        contentContainerStyle={isWeb ? styles.webContent : styles.phoneContent}
        style={styles.list}
        testID="reviews-list"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, gap: 12 },
  list: { flex: 1 },
  webContent: { paddingBottom: 16 },
  phoneContent: { paddingHorizontal: 16, paddingBottom: 16 },
  // Across the list's side margin to the screen's edges.
  phoneBar: { marginHorizontal: -16, marginBottom: 12 },
  review: { backgroundColor: WHITE, padding: 16 },
  first: { borderTopLeftRadius: RADIUS, borderTopRightRadius: RADIUS },
  last: { borderBottomLeftRadius: RADIUS, borderBottomRightRadius: RADIUS },
  divided: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: HAIRLINE },
  loadingRow: { alignItems: 'center', justifyContent: 'center' },
  flat: { height: 100, alignItems: 'center', justifyContent: 'center' },
});

// One style per place in the card, the same object on every drawing, so a kept row's props stay equal.
const rowStyles = {
  only: [styles.review, styles.first, styles.last],
  first: [styles.review, styles.first, styles.divided],
  middle: [styles.review, styles.divided],
  last: [styles.review, styles.last],
};
