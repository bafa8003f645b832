/*
 * Draws a row of either list as a phone card: name, value and status on top, a sideways strip of
 * tiles, and a link to the details. One private card holds the whole layout, and the two exported
 * components differ in the label and value they give its third tile. Pressing the link calls the
 * handler from the caller, so the card knows nothing about navigation.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type { TFunction } from '@kvd/platform';
import { ChevronForward, CustomText, ThemeColors } from '@kvd/zenda-kit/ui';
import type { CampaignRow, DiscountRow } from '../utils/tableRows';
import { InfoCard } from './InfoCard';
import { OutletsCell } from './OutletsCell';
import { StatusTag } from './StatusTag';

/**
 * The press handler takes no arguments, so the caller has to bind it to the row beforehand.
 */
export interface NativeTableRowProps {
  item: DiscountRow;
  onDetailsPress: () => void;
  t: TFunction;
  currency: string;
}

interface RowCardProps {
  /**
   * Either row type fits because the card reads just the fields they share. The field that differs
   * comes in separately as the third tile.
   */
  item: DiscountRow | CampaignRow;
  onDetailsPress: () => void;
  t: TFunction;
  /** The third tile: what a discount applies on, or a campaign's type. */
  thirdLabel: string;
  thirdValue: string;
}

function RowCard({ item, onDetailsPress, t, thirdLabel, thirdValue }: RowCardProps) {
  // Built from the discount code, which keeps the outlets and link IDs below distinct from card to
  // card as long as the codes are.
  const testID = `discount-card-${item.discountCode}`;
  // The strip scrolls sideways because its four tiles rarely fit a phone: at a minimum width of
  // 120 and gaps of 8 they need at least 4 × 120 + 3 × 8 = 504. The outlets tile gets an element
  // instead of a string, which InfoCard places without its own text styling.
  return (
    <View testID={testID} style={styles.card}>
      <View style={styles.heading}>
        <View style={styles.names}>
          <CustomText fontSize={14} color="#3A3838" numberOfLines={1}>
            {item.name}
          </CustomText>
          <CustomText fontSize={16} fontVariant="bold" numberOfLines={1}>
            {item.discount.discountValue}
          </CustomText>
        </View>
        <StatusTag t={t} status={item.status} />
      </View>
      <ScrollView
        horizontal
        focusable
        accessibilityLabel={item.name}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.strip}
      >
        <InfoCard label={t('discounts_table-start_date')} value={item.startDate} />
        <InfoCard label={t('discounts_table-end_date')} value={item.endDate} />
        <InfoCard label={thirdLabel} value={thirdValue} />
        <InfoCard
          label={t('discounts_table-outlets')}
          value={<OutletsCell outlets={item.outlets} t={t} place="card" testID={`${testID}-outlets`} />}
        />
      </ScrollView>
      <Pressable
        accessibilityRole="link"
        onPress={onDetailsPress}
        style={styles.link}
        testID={`${testID}-view`}
      >
        <CustomText fontSize={14} fontVariant="bold" color={ThemeColors.primary}>
          {t('discounts_table-view_details')}
        </CustomText>
        <View style={styles.badge}>
          <ChevronForward size={12} color={ThemeColors.primary} />
        </View>
      </Pressable>
    </View>
  );
}

/** The phone card of one discount. */
export function NativeTableRow({ item, onDetailsPress, t }: NativeTableRowProps) {
  // A discount fills the third tile from applicableOn, a field that the shared card never reads
  // itself.
  return (
    <RowCard
      item={item}
      onDetailsPress={onDetailsPress}
      t={t}
      thirdLabel={t('discounts_table-applicable_on')}
      thirdValue={item.applicableOn}
    />
  );
}

/**
 * Swaps the item type and inherits the rest, so a prop added to the discount card's props appears
 * here too.
 */
export interface CampaignNativeTableRowProps extends Omit<NativeTableRowProps, 'item'> {
  item: CampaignRow;
}

/** The phone card of one joined campaign: its type in place of what it applies on. */
export function CampaignNativeTableRow({ item, onDetailsPress, t }: CampaignNativeTableRowProps) {
  return (
    <RowCard
      item={item}
      onDetailsPress={onDetailsPress}
      t={t}
      thirdLabel={t('discounts_table-discount_type')}
      thirdValue={item.discountType}
    />
  );
}

/**
 * The badge is a circle because its radius of 10 is half its side of 20. Change the three numbers
 * together.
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
  names: { flex: 1, gap: 2 },
  strip: { gap: 8 },
  link: { flexDirection: 'row', alignItems: 'center', gap: 6, alignSelf: 'flex-start' },
  badge: {
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: '#FFEDF2',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
