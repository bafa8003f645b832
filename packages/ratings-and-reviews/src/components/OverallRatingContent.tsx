/*
 * Lays out the rating summary in two blocks: the overall figure with its trend, and the breakdown
 * by stars. The trend is worked out here from the overall rating and that of the last three
 * months, then handed to `RatingProgress` with the text that names the compared figure. On the web
 * dashboard the block also carries its own title, since the surrounding card or panel does not
 * draw one.
 */
import { StyleSheet, View } from 'react-native';
import { useIsWeb } from '@kvd/ostrel/hooks';
import { useTranslation } from '../hooks';
import type { RatingsSummary, SelectedOutlets } from '../services/models';
import { oneDecimal, trendPercentage } from '../utils/figures';
import { checkIsOutlet } from '../utils/selection';
import { RatingBreakdown } from './RatingBreakdown';
import { RatingProgress } from './RatingProgress';
import { SectionTitle } from './SectionTitle';

export interface OverallRatingContentProps {
  isDashboard?: boolean;
  ratingData: RatingsSummary;
  restaurantOutlets: SelectedOutlets;
}

/** The overall figure and trend beside the star bars; the bars wrap below when the width is short. */
export function OverallRatingContent({
  isDashboard = false,
  ratingData,
  restaurantOutlets,
}: OverallRatingContentProps) {
  const { t } = useTranslation();
  const { isWeb, isMobile } = useIsWeb();
  // Chooses the tooltip and also whether the number of ratings is passed on; for other selections
  // it stays undefined.
  const isOutlet = checkIsOutlet(restaurantOutlets);
  const progressPercentage = trendPercentage(ratingData.overallRating, ratingData.ratingLast3Months);
  return (
    <View style={styles.row} testID="overall-rating-content">
      <View style={[styles.left, isDashboard && !isMobile && styles.centred]}>
        {isDashboard && isWeb ? (
          <SectionTitle
            text={t('kvd_overall_rating')}
            variant="text"
            tooltipText={t(isOutlet ? 'kvd_outlet_overall_rating_tooltip' : 'kvd_overall_rating_tooltip')}
            testID="overall-rating-title"
          />
        ) : null}
        <RatingProgress
          overallRating={ratingData.overallRating}
          progressPercentage={progressPercentage}
          compareDescription={t('kvd_rating-and-reviews_compared_to', {
            count: oneDecimal(ratingData.ratingLast3Months) as unknown as number,
          })}
          ratingCount={isOutlet ? ratingData.numberOfRatings : undefined}
        />
      </View>
      <View style={styles.right}>
        <RatingBreakdown numberOfRatings={ratingData.numberOfRatings} starRatings={ratingData.starRatings} />
      </View>
    </View>
  );
}

/**
 * Side by side the blocks need 190 + 20 + 200 = 410; in less, the bars wrap and each block grows
 * to the full width. At 600, the 580 left after the gap is shared 2 to 3, giving 232 and 348.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 20 },
  left: { flexGrow: 2, flexBasis: 0, minWidth: 190, gap: 8 },
  centred: { justifyContent: 'center' },
  right: { flexGrow: 3, flexBasis: 0, minWidth: 200, justifyContent: 'center' },
});
