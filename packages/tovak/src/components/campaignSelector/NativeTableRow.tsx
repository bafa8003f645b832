/*
 * Draws one campaign as a card and keeps no state: whether it is checked, and what a press of the
 * box does, both come from the parent. The entry is shown as it arrives, with the outlets and the
 * check box in a heading that stays put and the other details in a strip that scrolls sideways
 * under it.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { Checkbox } from '@kvd/ostrel';
import { isRTL } from '@kvd/ostrel/utils';
import type { TFunction } from '@kvd/platform';
import { InfoCard } from '../InfoCard';
import { OutletsLabels } from '../OutletsLabels';
import { SpentFigures } from '../SpentFigures';
import { campaignCheckLabel, type CampaignSelectorEntry } from './entries';

export interface NativeTableRowProps {
  item: CampaignSelectorEntry;
  isChecked: boolean;
  /**
   * Receives no campaign code, so the parent has to bind it to this item, for example by calling
   * toggleCampaign with item.adCode.
   */
  onCheckboxChange: () => void;
  t: TFunction;
  currency: string;
}

/** The selector's phone card: outlets and a check box, then type, dates and spent side by side. */
export function NativeTableRow({ item, isChecked, onCheckboxChange, t, currency }: NativeTableRowProps) {
  // Code AD-1 gives campaign-card-AD-1, which the outlets and spent parts extend with a suffix;
  // the check box has its own prefix, campaign-check-AD-1.
  const testID = `campaign-card-${item.adCode}`;
  return (
    <View testID={testID} style={styles.card}>
      <View style={styles.heading}>
        <View style={styles.outlets}>
          <OutletsLabels outlets={item.outlets} t={t} layout="card" testID={`${testID}-outlets`} />
        </View>
        <Checkbox
          value={isChecked}
          onChange={onCheckboxChange}
          accessibilityLabel={campaignCheckLabel(item, isRTL())}
          testID={`campaign-check-${item.adCode}`}
        />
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
      </ScrollView>
    </View>
  );
}

/**
 * The flex on outlets takes the spare width, which keeps the check box at the row's end however
 * short the names are.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: '#fff',
    borderRadius: 16,
    padding: 16,
    gap: 12,
    marginBottom: 12,
    borderWidth: 1,
    borderColor: '#F3F3F3',
  },
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  outlets: { flex: 1 },
  strip: { gap: 8 },
});
