/*
 * Joins the filter bar's choices to the paged reviews query and hands the flattened result to
 * ReviewsList. A filter picked in the list comes back through setFilter, changes the query's
 * arguments, and the new pages flow down again.
 */
import { useCallback, useMemo, useState, type ReactNode } from 'react';
import { useReviews } from '../hooks';
import type { ReviewsFilter, SelectedOutlets } from '../services/models';
import { checkIsOutlet } from '../utils/selection';
import { ReviewsList } from './ReviewsList';

export interface ReviewsProps {
  restaurantOutlets: SelectedOutlets;
  /** Content shown at the top of the list. */
  children?: ReactNode;
  height?: number;
  onOrderSelected?: (orderNr: string) => void;
}

/** The reviews column: holds the filter and pages the reviews of the selection in. */
export function Reviews({ restaurantOutlets, children, height, onOrderSelected }: ReviewsProps) {
  const [filter, setFilter] = useState<ReviewsFilter | undefined>(undefined);
  // An undefined filter spreads to nothing, leaving the selection alone as the query's argument.
  const query = useReviews({ restaurantOutlets, ...filter });
  const { hasNextPage, isFetchingNextPage, fetchNextPage } = query;
  // Memoised so the array changes only with the data; ReviewsList compares it by reference to tell
  // when its rows are drawn.
  const reviews = useMemo(() => query.data?.pages.flat() ?? [], [query.data]);

  const onLoadMore = useCallback(() => {
    // The list may reach its end repeatedly during one fetch, and this guard keeps that to a
    // single request.
    if (hasNextPage && !isFetchingNextPage) void fetchNextPage();
  }, [hasNextPage, isFetchingNextPage, fetchNextPage]);

  return (
    <ReviewsList
      reviews={reviews}
      isOutlet={checkIsOutlet(restaurantOutlets)}
      loading={query.isLoading}
      loadingMore={isFetchingNextPage}
      height={height}
      onLoadMore={onLoadMore}
      onFilterSelected={setFilter}
      onOrderSelected={onOrderSelected}
    >
      {children}
    </ReviewsList>
  );
}
