/*
 * Puts the overall rating content in a section and decides what goes around it. Off the dashboard
 * a title with a tooltip stands above the card. On the dashboard that title is left out, and
 * outside the web the card is wrapped in a link to the ratings screen.
 */
import { StyleSheet, View } from 'react-native';
import { Section } from '@kvd/ostrel';
import { useIsWeb } from '@kvd/ostrel/hooks';
import { LayoutDirection, Link } from '@kvd/platform';
import { VectorIcon } from '@kvd/zenda-kit/icons';
import { useTranslation } from '../hooks';
import type { RatingsSummary, SelectedOutlets } from '../services/models';
import { ratingsScreenAddress } from '../utils/figures';
import { OverallRatingContent } from './OverallRatingContent';
import { SectionTitle } from './SectionTitle';
import { ostrelColorsMap } from '@kvd/ostrel/colour';

export interface OverallRatingCardProps {
  isDashboard?: boolean;
  /**
   * Picks the title's tooltip only. The content inside works out the same question from
   * `restaurantOutlets`, so a caller has to keep the two in agreement.
   */
  isOutlet?: boolean;
  ratingData: RatingsSummary;
  restaurantOutlets: SelectedOutlets;
}

/** The overall rating in its card; on the dashboard of a phone the whole card leads to the ratings screen. */
export function OverallRatingCard({
  isDashboard = false,
  isOutlet = false,
  ratingData,
  restaurantOutlets,
}: OverallRatingCardProps) {
  const { t } = useTranslation();
  const { isWeb } = useIsWeb();
  // Governs both the chevron and the link, so the card never shows the arrow without being
  // pressable.
  const leads = isDashboard && !isWeb;
  // Built once and placed either inside the link or bare, which keeps the two forms of the card
  // the same.
  const body = (
    <Section elevated={false}>
      <View style={styles.row}>
        <View style={styles.content}>
          <OverallRatingContent
            isDashboard={isDashboard}
            ratingData={ratingData}
            restaurantOutlets={restaurantOutlets}
          />
        </View>
        {leads ? (
          <VectorIcon
            family="Ionicons"
            name={LayoutDirection.isRTL() ? 'chevron-back' : 'chevron-forward'}
            size={30}
            color={ostrelColorsMap.black.DEFAULT}
            testID="overall-rating-card-chevron"
          />
        ) : null}
      </View>
    </Section>
  );
  return (
    <View testID="overall-rating-card">
      {isDashboard ? null : (
        <SectionTitle
          text={t('kvd_overall_rating')}
          tooltipText={t(isOutlet ? 'kvd_outlet_overall_rating_tooltip' : 'kvd_overall_rating_tooltip')}
          testID="overall-rating-card-title"
        />
      )}
      {leads ? (
        <Link
          href={ratingsScreenAddress(restaurantOutlets)}
          aria-label={t('ratings_and_reviews')}
          testID="overall-rating-card-link"
        >
          {body}
        </Link>
      ) : (
        body
      )}
    </View>
  );
}

/**
 * The content takes the width the chevron leaves, or the whole row when there is none.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  content: { flex: 1 },
});
