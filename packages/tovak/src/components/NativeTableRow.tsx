/*
 * Draws one campaign as a card for the responsive layout of AdsTable, from the same entry that
 * fills a table row there. It holds no state and does not navigate by itself: a press on the link
 * is passed to the caller. The figures sit in a horizontal scroller, so they keep to one line
 * however narrow the screen is.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type { TFunction } from '@kvd/platform';
import { ChevronForward, CustomText, ThemeColors } from '@kvd/zenda-kit/ui';
import type { AdsTableEntry } from '../utils/adsTable';
import { InfoCard } from './InfoCard';
import { OutletsLabels } from './OutletsLabels';
import { SpentFigures } from './SpentFigures';
import { StatusTag } from './StatusTag';

export interface NativeTableRowProps {
  item: AdsTableEntry;
  /**
   * AdsTable uses this to close the full list and then open the details, so the card needs no
   * knowledge of either.
   */
  onDetailsPress: () => void;
  t: TFunction;
  /**
   * Written once in the label of the spent figure, as in "Spent (USD)", and for that reason not
   * passed on to SpentFigures, unlike in the table's cell.
   */
  currency: string;
}

/** The phone card of one campaign: outlets and tag, a strip of figures, and the link to its details. */
export function NativeTableRow({ item, onDetailsPress, t, currency }: NativeTableRowProps) {
  // Base for the ids of the card's parts: for code A1 the link is ad-card-A1-view, which keeps the
  // parts of different campaigns apart.
  const testID = `ad-card-${item.adCode}`;
  return (
    <View testID={testID} style={styles.card}>
      <View style={styles.heading}>
        <View style={styles.outlets}>
          <OutletsLabels outlets={item.outlets} t={t} layout="card" testID={`${testID}-outlets`} />
        </View>
        <StatusTag t={t} status={item.status} />
      </View>
      <ScrollView
        horizontal
        focusable
        accessibilityLabel={t('tovak-campaigns_list-table-details')}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.strip}
      >
        <InfoCard label={t('tovak-campaigns_list-table-type')} value={item.type} />
        <InfoCard label={t('tovak-campaigns_list-table-start_date')} value={item.startDate} />
        <InfoCard label={t('tovak-campaigns_list-table-end_date')} value={item.endDate} />
        <InfoCard
          label={`${t('tovak-campaigns_list-table-spent')} (${currency})`}
          value={<SpentFigures spent={item.spent} t={t} align="flex-start" testID={`${testID}-spent`} />}
        />
        <InfoCard label={t('tovak-campaigns_list-table-menu_views')} value={item.menu_views} />
        <InfoCard label={t('tovak-campaigns_list-table-roi')} value={item.roi} />
      </ScrollView>
      <Pressable
        accessibilityRole="link"
        onPress={onDetailsPress}
        style={styles.link}
        testID={`${testID}-view`}
      >
        <CustomText fontSize={14} fontVariant="bold" color={ThemeColors.primary}>
          {t('tovak-campaigns_list-table-view')}
        </CustomText>
        <View style={styles.badge}>
          <ChevronForward size={14} color={ThemeColors.primary} />
        </View>
      </Pressable>
    </View>
  );
}

/**
 * The outlets take the free width of the heading, leaving the status tag its own size at the far
 * end. The link is aligned to the start so that its press area does not stretch across the card,
 * and the badge's radius of 11 is half its 22 side, which makes it a circle.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: '#fff',
    borderRadius: 16,
    padding: 16,
    gap: 12,
    marginBottom: 12,
    shadowColor: '#000',
    shadowOpacity: 0.06,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
  },
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  outlets: { flex: 1 },
  strip: { gap: 8 },
  link: { flexDirection: 'row', alignItems: 'center', gap: 6, alignSelf: 'flex-start' },
  badge: {
    width: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: '#FFEDF2',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
