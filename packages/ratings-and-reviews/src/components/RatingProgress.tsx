/*
 * Draws a rating figure beside a coloured caret and percentage, with an optional description and
 * an optional count pill below. The sign of progressPercentage picks the caret and colour
 * together, and the number itself is then printed without its sign. The web gets larger type than
 * the phone.
 */
import { StyleSheet, View } from 'react-native';
import { Typography } from '@kvd/ostrel';
import { useIsWeb } from '@kvd/ostrel/hooks';
import { ostrelTheme } from '@kvd/ostrel/theme';
import { VectorIcon } from '@kvd/zenda-kit/icons';
import { useTranslation } from '../hooks';
import { oneDecimal, percentText } from '../utils/figures';
import { StarIcon } from '../utils/StarIcon';

export const TREND_UP = '#009D00';
export const TREND_DOWN = '#A7521E';
const PILL_PINK = '#FFEDF2';

export interface RatingProgressProps {
  overallRating?: number;
  /**
   * Signed: a negative value means a fall. It is passed on to percentText as a percentage, with no
   * scaling here.
   */
  progressPercentage: number;
  compareDescription?: string;
  /** Shown as "n ratings on the app" when given. */
  ratingCount?: number;
}

/** The overall figure with its trend against the last three months, and the count of ratings for an outlet. */
export function RatingProgress({
  overallRating,
  progressPercentage,
  compareDescription,
  ratingCount,
}: RatingProgressProps) {
  const { t } = useTranslation();
  const { isWeb } = useIsWeb();
  // Zero counts as up, so an unchanged rating gets the upward caret in TREND_UP. For -4 the caret
  // points down and percentText receives 4, as the direction is already told by the caret.
  const down = progressPercentage < 0;
  const tone = down ? TREND_DOWN : TREND_UP;
  // The two optional parts are tested differently: an empty description is left out, but a
  // ratingCount of 0 still draws its pill, because only undefined hides it.
  return (
    <View style={styles.block} testID="rating-progress">
      <View style={styles.figureRow}>
        <View style={styles.figure}>
          <Typography variant="title" fontSize={isWeb ? 48 : 32} testID="rating-progress-figure">
            {oneDecimal(overallRating)}
          </Typography>
          <StarIcon size={23} />
        </View>
        <View style={styles.trend} testID="rating-progress-trend">
          <VectorIcon
            family="AntDesign"
            name={down ? 'caret-down' : 'caret-up'}
            size={isWeb ? 18 : 14}
            color={tone}
            testID={down ? 'trend-down' : 'trend-up'}
          />
          <Typography
            variant="subtitle"
            fontSize={isWeb ? 22 : 18}
            color={tone}
            testID="rating-progress-percentage"
          >
            {`${percentText(Math.abs(progressPercentage))}%`}
          </Typography>
        </View>
      </View>
      {compareDescription ? (
        <Typography
          fontSize={isWeb ? 16 : 14}
          color={ostrelTheme.colors.lightgrayText}
          testID="rating-progress-description"
        >
          {compareDescription}
        </Typography>
      ) : null}
      {ratingCount !== undefined ? (
        <View style={styles.pill} testID="rating-count-pill">
          <StarIcon size={14} color={ostrelTheme.colors.primary} />
          <Typography fontSize={14} color={ostrelTheme.colors.primary}>
            {`${ratingCount} ${t('kvd_rating-and-reviews_ratings-on-the-app')}`}
          </Typography>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Aligning the block to flex-start keeps the pill as wide as its content instead of stretching it
 * across the block. The figure row may wrap, which moves the trend under the figure where space is
 * short.
 */
const styles = StyleSheet.create({
  block: { gap: 6, alignItems: 'flex-start' },
  figureRow: { flexDirection: 'row', alignItems: 'center', gap: 12, flexWrap: 'wrap' },
  figure: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  trend: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  pill: {
    marginTop: 6,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingVertical: 6,
    paddingHorizontal: 12,
    borderRadius: 100,
    backgroundColor: PILL_PINK,
  },
});
