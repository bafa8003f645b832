/*
 * Renders one review as a stack of blocks, leaving out each block that has nothing to show. The
 * rating sets the mood of the whole row: the thumb, the tag icons and the tag colour all follow
 * one positive flag. The content is built once and then wrapped in either a plain View or a
 * Pressable, depending on whether a handler was given. The component is memoised, so a row is
 * skipped when its props are the same objects as before.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Typography } from '@kvd/ostrel';
import { useIsWeb } from '@kvd/ostrel/hooks';
import { LayoutDirection } from '@kvd/platform';
import { VectorIcon } from '@kvd/zenda-kit/icons';
import { useTranslation } from '../hooks';
import type { ReviewRecord } from '../services/models';
import { formatDateToShortDate, formatDateToTime } from '../utils/dates';
import { renderLocalizedText } from '../utils/selection';
import { ReviewStars } from './ReviewStars';

export const POSITIVE_COLOR = '#009D00';
export const NEGATIVE_COLOR = '#FF321D';
const PRIMARY = '#D90368';
const LIGHTGRAY_TEXT = '#767172';
const LIGHTGRAY = '#DFDEDF';

export interface ReviewItemProps {
  review: ReviewRecord;
  /**
   * True leaves out the outlet's name, which would be the same on each row of a single outlet.
   */
  isOutlet: boolean;
  /**
   * Compared by reference in memo: a style array built anew on each render would make the row draw
   * again, so callers should pass a stable one.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Receives the order number. Its presence also decides whether the row can be pressed and
   * whether the "view order" line appears.
   */
  onSelected?: (orderNr: string) => void;
}

/** One review: heading, items and tags, the comment and, with a handler, the way to its order. */
export const ReviewItem = memo(function ReviewItem({ review, isOutlet, style, onSelected }: ReviewItemProps) {
  const { t, i18n } = useTranslation();
  const { isWeb } = useIsWeb();
  // Handed to renderLocalizedText for outlet, item and tag names; 'en' steps in only when i18n has
  // no language set.
  const language = i18n.language ?? 'en';
  // Four and up is positive, so a middling 3 gets the thumbs-down and the negative tag colour.
  const positive = review.rating > 3;
  // Missing lists become empty ones, so the length checks below work alike for a review without
  // items and one with an empty list.
  const items = review.items ?? [];
  const pills = review.pills ?? [];
  const tone = positive ? POSITIVE_COLOR : NEGATIVE_COLOR;
  const tagSize = isWeb ? 14 : 12;
  // Names that come out empty are dropped before joining, so "Soup", "" and "Rice" give "Soup,
  // Rice" with no stray comma.
  const itemNames = items
    .map((item) => renderLocalizedText(item, 'itemName', language))
    .filter(Boolean)
    .join(', ');
  // The row's own layout is mirrored by the platform in right-to-left languages, but an icon's
  // drawing is not, so the chevron is chosen by hand to point towards the end of the line.
  const rtl = LayoutDirection.isRTL();

  // Shared by both wrappers below, so a change to the content reaches pressable and plain rows
  // alike. The middle block needs items or tags to exist; otherwise an empty View would still take
  // up a 16 gap.
  const body = (
    <View style={styles.blocks}>
      <View>
        {isOutlet ? null : (
          <Typography variant={isWeb ? 'title' : 'subtitle'} fontSize={16} style={styles.outlet}>
            {renderLocalizedText(review, 'outletName', language)}
          </Typography>
        )}
        <View style={styles.heading}>
          <ReviewStars value={review.rating} />
          <Typography color={LIGHTGRAY_TEXT}>|</Typography>
          <Typography color={LIGHTGRAY_TEXT}>{formatDateToShortDate(review.ratedAt)}</Typography>
          <Typography color={LIGHTGRAY_TEXT}>|</Typography>
          <Typography color={LIGHTGRAY_TEXT}>{formatDateToTime(review.ratedAt)}</Typography>
        </View>
      </View>
      {items.length > 0 || pills.length > 0 ? (
        <View style={styles.middle} testID="review-middle">
          {items.length > 0 ? (
            <View style={styles.itemsLine}>
              <VectorIcon
                family="Ionicons"
                name={positive ? 'thumbs-up-outline' : 'thumbs-down-outline'}
                size={14}
                color={PRIMARY}
                testID={positive ? 'review-thumbs-up' : 'review-thumbs-down'}
              />
              <Typography fontSize={14} lineHeight={16} numberOfLines={2} style={styles.itemNames}>
                {itemNames}
              </Typography>
            </View>
          ) : null}
          {pills.length > 0 ? (
            <View style={styles.tags} testID="review-tags">
              {pills.map((pill, index) => (
                <View key={index} style={styles.tagWithDot}>
                  {index > 0 ? <View style={styles.dot} testID="tag-dot" /> : null}
                  <View style={styles.tag}>
                    <VectorIcon
                      family="Ionicons"
                      name={positive ? 'checkmark-circle' : 'close-circle'}
                      size={tagSize}
                      color={tone}
                    />
                    <Typography variant="subtitle" fontSize={tagSize} color={tone} testID="review-tag">
                      {renderLocalizedText(pill, 'pillName', language)}
                    </Typography>
                  </View>
                </View>
              ))}
            </View>
          ) : null}
        </View>
      ) : null}
      {review.review ? (
        <Typography
          variant="subtext"
          fontStyle="italic"
          color={LIGHTGRAY_TEXT}
          textDirection="auto"
          testID="review-comment"
        >
          {review.review}
        </Typography>
      ) : null}
      {onSelected ? (
        <View style={styles.orderRow}>
          <Typography variant="subtitle" fontSize={16}>
            {t('kvd_rating-and-reviews_view-order')}
          </Typography>
          <VectorIcon family="Ionicons" name={rtl ? 'chevron-back' : 'chevron-forward'} size={18} />
        </View>
      ) : null}
    </View>
  );

  // Without a handler the row must not announce itself as a button, so it is a View with the same
  // style and testID.
  if (!onSelected) {
    return (
      <View style={style} testID={`review-${review.orderNr}`}>
        {body}
      </View>
    );
  }
  return (
    <Pressable
      role="button"
      style={style}
      testID={`review-${review.orderNr}`}
      onPress={() => onSelected(review.orderNr)}
    >
      {body}
    </Pressable>
  );
});

/**
 * Spacing comes from the gaps between blocks, not from margins, so a block left out leaves no
 * hole. In itemNames, flex 1 holds the text to the width beside the thumb, where it wraps to two
 * lines at most.
 */
const styles = StyleSheet.create({
  blocks: { gap: 16 },
  outlet: { marginBottom: 4 },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 4, flexWrap: 'wrap' },
  middle: { gap: 8 },
  itemsLine: { flexDirection: 'row', alignItems: 'flex-start', gap: 6 },
  itemNames: { flex: 1 },
  tags: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 4 },
  tagWithDot: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  tag: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  dot: { width: 4, height: 4, borderRadius: 2, backgroundColor: LIGHTGRAY },
  orderRow: {
    // 12 above the row, inside the 16 between blocks.
    marginTop: -4,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
});
