/*
 * Turns one ratings summary into up to three titled tables, with the overall card above them on
 * the web. The same summary feeds the card and each table, so a single wait covers the whole
 * column. Whether the selection is an outlet removes the table by outlet and changes the tooltips
 * of the other two.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useIsWeb } from '@kvd/ostrel/hooks';
import { useRatings, useTranslation } from '../hooks';
import type { ItemRating, OutletRating, PillRating, SelectedOutlets } from '../services/models';
import { oneDecimal } from '../utils/figures';
import { checkIsOutlet } from '../utils/selection';
import { Loader } from './Loader';
import { OverallRatingCard } from './OverallRatingCard';
import { SectionTitle } from './SectionTitle';
import { Table, type RatingsTableColumn } from './Table';

export interface RatingsBreakdownProps {
  restaurantOutlets: SelectedOutlets;
}

/** The breakdown column: the overall card on the wide web layout, then ratings by outlet, item and tag. */
export function RatingsBreakdown({ restaurantOutlets }: RatingsBreakdownProps) {
  const { t } = useTranslation();
  const { isWeb } = useIsWeb();
  const ratings = useRatings({ restaurantOutlets });
  const isOutlet = checkIsOutlet(restaurantOutlets);

  // Headings shared by the tables below. Being strings, they compare by value in the dependency
  // lists, so they rebuild the columns only when the text changes.
  const rating = t('kvd_ratings_breakdown_rating');
  const count = t('kvd_ratings_breakdown_no_of_ratings');
  // The column arrays are memoised so that a render with the same translations hands Table the
  // same array. The getters read nothing but their row, which is why the selection is not among
  // the dependencies.
  const outletColumns = useMemo<RatingsTableColumn<OutletRating>[]>(
    () => [
      { title: t('kvd_ratings_breakdown_branch'), getValue: (row) => row.outletInternalName },
      { title: rating, getValue: (row) => oneDecimal(row.rating), maxSize: 3 },
      { title: count, getValue: (row) => row.numberOfRatings, maxSize: 3 },
    ],
    [t, rating, count],
  );
  const itemColumns = useMemo<RatingsTableColumn<ItemRating>[]>(
    () => [
      // Item and tag names are the English ones in either language.
      { title: t('kvd_ratings_breakdown_item'), getValue: (row) => row.itemNameEn },
      { title: rating, getValue: (row) => oneDecimal(row.rating), maxSize: 3 },
      { title: count, getValue: (row) => row.numberOfRatings, maxSize: 3 },
    ],
    [t, rating, count],
  );
  // Tags have two columns: no count is shown for them, so count is missing from the dependencies
  // too.
  const tagColumns = useMemo<RatingsTableColumn<PillRating>[]>(
    () => [
      { title: t('kvd_ratings_breakdown_tags'), getValue: (row) => row.pillNameEn },
      { title: rating, getValue: (row) => oneDecimal(row.rating) },
    ],
    [t, rating],
  );

  // This early return must stay below the hooks above. Moved before the useMemo calls, it would
  // change the number of hooks between the loading render and the loaded one, which React does not
  // allow.
  const summary = ratings.data;
  if (!summary) {
    return (
      <View style={styles.waiting} testID="ratings-breakdown-loading">
        <Loader />
      </View>
    );
  }

  // A list absent from the summary becomes an empty array, so its section keeps its title and
  // Table gets no rows. On the phone the card is left out here because the small layout shows it
  // on its reviews tab.
  return (
    <View style={styles.column} testID="ratings-breakdown">
      {isWeb ? (
        <OverallRatingCard isOutlet={isOutlet} restaurantOutlets={restaurantOutlets} ratingData={summary} />
      ) : null}
      {isOutlet ? null : (
        <View testID="outlet-ratings">
          <SectionTitle
            text={t('kvd_outlet_rating_breakup')}
            tooltipText={t('kvd_outlet_rating_breakup_tooltip')}
            testID="outlet-ratings-title"
          />
          <Table columns={outletColumns} data={summary.outletRatings ?? []} testID="outlet-ratings-table" />
        </View>
      )}
      <View testID="item-ratings">
        <SectionTitle
          text={t('kvd_menu_items_rating')}
          tooltipText={t(isOutlet ? 'kvd_outlet_menu_items_rating_tooltip' : 'kvd_menu_items_rating_tooltip')}
          testID="item-ratings-title"
        />
        <Table columns={itemColumns} data={summary.itemRatings ?? []} testID="item-ratings-table" />
      </View>
      <View testID="tag-ratings">
        <SectionTitle
          text={t('kvd_rating_tags_analysis')}
          tooltipText={t(
            isOutlet ? 'kvd_outlet_rating_tags_analysis_tooltip' : 'kvd_rating_tags_analysis_tooltip',
          )}
          testID="tag-ratings-title"
        />
        <Table columns={tagColumns} data={summary.pillRatings ?? []} testID="tag-ratings-table" />
      </View>
    </View>
  );
}

/**
 * The fixed height gives the loader room to be centred in, as the column has no content of its own
 * yet.
 */
const styles = StyleSheet.create({
  waiting: { height: 500, alignItems: 'center', justifyContent: 'center' },
  column: { gap: 24 },
});
