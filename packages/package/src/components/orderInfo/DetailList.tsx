/*
 * Turns a list of entries into one card, in the order given, with a tooltip beside the title and a
 * note under the value where an entry has them. An empty list still draws the card, without
 * content.
 */
import { StyleSheet, View } from 'react-native';
import { CustomText, InfoIcon, ThemeColors } from '@kvd/zenda-kit/ui';
import { CustomTooltip } from '../CustomTooltip';

export interface DetailEntry {
  /**
   * Serves as the tooltip's heading too. Titles may repeat, since the React key joins the index to
   * the title.
   */
  title: string;
  value: string;
  /**
   * Opened from a mark beside the title; absent or empty, no mark is drawn.
   */
  tooltipInfo?: string;
  /**
   * Unlike tooltipInfo, this text is in plain view, in a grey box under the value.
   */
  info?: string;
}

export interface DetailListProps {
  data: DetailEntry[];
  testID?: string;
}

/** A white card of titled values, one under the other, with a rule between entries. */
export function DetailList({ data, testID = 'detail-list' }: DetailListProps) {
  return (
    <View testID={testID} style={styles.card}>
      {data.map((entry, index) => {
        // The last entry gets no rule: with three entries, indexes 0 and 1 have one below them and
        // index 2 has none.
        const last = index === data.length - 1;
        return (
          <View key={`${entry.title}-${index}`} testID={`${testID}-entry`}>
            <View style={styles.titleRow}>
              <CustomText fontSize={16} fontVariant="medium" color="#767172">
                {entry.title}
              </CustomText>
              {entry.tooltipInfo ? (
                <CustomTooltip title={entry.title} description={entry.tooltipInfo} iconSize={16} />
              ) : null}
            </View>
            <CustomText fontSize={16} color={ThemeColors.black}>
              {entry.value}
            </CustomText>
            {entry.info ? (
              <View style={styles.info} testID={`${testID}-info`}>
                <InfoIcon />
                <CustomText fontSize={14} style={styles.infoText}>
                  {entry.info}
                </CustomText>
              </View>
            ) : null}
            {last ? null : <View testID={`${testID}-rule`} style={styles.rule} />}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: ThemeColors.white, borderRadius: 16, paddingVertical: 18 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  info: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    marginTop: 8,
    padding: 12,
    borderRadius: 12,
    backgroundColor: ThemeColors.lightGray,
  },
  infoText: { flex: 1 },
  rule: { height: 2, backgroundColor: '#EDEFF0', marginTop: 12, marginBottom: 14 },
});
