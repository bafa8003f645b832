import { StyleSheet, View } from 'react-native';
import { ProgressBar, Typography } from '@kvd/ostrel';
import { useIsWeb } from '@kvd/ostrel/hooks';
import { ostrelTheme } from '@kvd/ostrel/theme';
import type { StarRating } from '../services/models';
import { percentText, starShare } from '../utils/figures';
import { StarIcon } from '../utils/StarIcon';

export interface RatingBreakdownProps {
  numberOfRatings?: number;
  starRatings?: StarRating[];
}

// Both columns stack rows of this height, so each bar stands level with its percentage.
const ROW_HEIGHT = 20;

/** How the ratings spread over the star values: a bar per entry, the first entry at the bottom. */
export function RatingBreakdown({ numberOfRatings = 0, starRatings = [] }: RatingBreakdownProps) {
  const { isWeb } = useIsWeb();
  const gap = isWeb ? 20 : 8;
  // The kit's bar counts a range of no width as full once the value reaches it; with no ratings
  // every bar must stay empty, so the range never ends at 0.
  const barMax = numberOfRatings > 0 ? numberOfRatings : 1;
  return (
    <View style={styles.row} testID="rating-breakdown">
      <View style={[styles.bars, { gap }]}>
        {starRatings.map((entry, index) => (
          <View key={index} style={styles.barRow} testID="rating-breakdown-bar">
            <View style={styles.starSlot}>
              <Typography
                fontSize={16}
                color={ostrelTheme.colors.lightgrayText}
                textAlign="right"
                testID="rating-breakdown-stars"
              >
                {entry.numberOfStars}
              </Typography>
            </View>
            <StarIcon />
            <View style={styles.bar}>
              <ProgressBar min={0} max={barMax} value={entry.numberOfRatings} hideRangeLabels />
            </View>
          </View>
        ))}
      </View>
      <View style={[styles.shares, { gap }]}>
        {starRatings.map((entry, index) => (
          <View key={index} style={styles.shareRow}>
            <Typography
              fontSize={16}
              color={ostrelTheme.colors.primary}
              numberOfLines={1}
              testID="rating-breakdown-share"
            >
              {`${percentText(starShare(entry.numberOfRatings, numberOfRatings))}%`}
            </Typography>
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12 },
  // Bottom-up: the first entry is the lowest row.
  bars: { flex: 1, flexDirection: 'column-reverse' },
  shares: { flexDirection: 'column-reverse' },
  barRow: { height: ROW_HEIGHT, flexDirection: 'row', alignItems: 'center', gap: 6 },
  starSlot: { minWidth: 11, alignItems: 'flex-end' },
  bar: { flex: 1 },
  shareRow: { height: ROW_HEIGHT, justifyContent: 'center' },
});
