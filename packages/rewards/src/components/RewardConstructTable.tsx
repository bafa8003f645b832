/*
 * Renders rows of a construct as a table that can also act as one choice among several. The
 * selection lives in the parent: a press on the box or on the radio calls the same `onPress`, and
 * the answer comes back as `isActive`, which sets both the border colour and the radio. The info
 * tooltips sit inside the pressable box, one per row.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { Radio, Tooltip, Typography } from '@kvd/ostrel';
import { InfoIcon, ThemeColors } from '@kvd/zenda-kit/ui';
import type { ConstructRow } from '../utils/rewardsContent';

export interface RewardConstructTableProps {
  /**
   * Row titles are React keys, so they must be unique within a table. The number of values sets
   * the cell width: one takes 66.66%, two take 33.33% each, which with the title's third fills the
   * line; a third value would bring it to about 133%.
   */
  rows: ConstructRow[];
  /**
   * The radio is drawn only along with this title, and the box itself is not focusable, so a table
   * meant to be chosen by keyboard needs one.
   */
  tableTitle?: string;
  isActive?: boolean;
  /**
   * Without it the box is disabled and the radio's change does nothing, which leaves a table for
   * reading only.
   */
  onPress?: () => void;
  /**
   * Blocks touches and clicks for the box and everything in it, the tooltips and the radio
   * included.
   */
  disablePointerEvents?: boolean;
  /**
   * Prefix of the inner ids, counted from 0: the second value of the first row ends in
   * `-value-0-1`.
   */
  testID?: string;
}

/** A construct's lines in a bordered box: a title cell of a third, then one wide or two value cells. */
export function RewardConstructTable({
  rows,
  tableTitle,
  isActive = false,
  onPress,
  disablePointerEvents = false,
  testID = 'reward-construct-table',
}: RewardConstructTableProps) {
  return (
    <Pressable
      onPress={onPress}
      disabled={!onPress}
      pointerEvents={disablePointerEvents ? 'none' : 'auto'}
      // The radio in the title line is the control that keyboards and screen readers reach.
      focusable={false}
      style={[styles.box, { borderColor: isActive ? ThemeColors.primary : '#9B9B9B' }]}
      testID={testID}
    >
      {tableTitle ? (
        <View style={styles.titleLine}>
          <Typography variant="subtitle" fontSize={16} testID={`${testID}-title`}>
            {tableTitle}
          </Typography>
          <Radio value={isActive} onChange={() => onPress?.()} accessibilityLabel={tableTitle} />
        </View>
      ) : null}
      {rows.map((row, index) => (
        <View
          key={row.title}
          style={[styles.line, index > 0 && styles.separated]}
          testID={`${testID}-row-${index}`}
        >
          <View style={styles.titleCell}>
            <Typography fontSize={13} fontWeight="medium" style={styles.shrink}>
              {row.title}
            </Typography>
            <Tooltip
              title={row.title}
              width={300}
              icon={<InfoIcon size={14} />}
              testID={`${testID}-info-${index}`}
            >
              <Typography fontSize={14}>{row.titleInfo}</Typography>
            </Tooltip>
          </View>
          {row.values.map((value, cell) => (
            <View
              key={cell}
              style={[styles.valueCell, { width: row.values.length === 1 ? '66.66%' : '33.33%' }]}
              testID={`${testID}-value-${index}-${cell}`}
            >
              <Typography fontSize={13} textAlign="center">
                {value}
              </Typography>
            </View>
          ))}
        </View>
      ))}
    </Pressable>
  );
}

/**
 * `shrink` lets a long row title wrap inside its third instead of pushing the info icon out.
 * `separated` is skipped for row 0, so three rows get two dividing lines.
 */
const styles = StyleSheet.create({
  box: { borderWidth: 1, borderRadius: 12, paddingVertical: 8, backgroundColor: '#FFFFFF', cursor: 'auto' },
  titleLine: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 14,
    paddingVertical: 8,
  },
  line: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  separated: { borderTopWidth: 1, borderTopColor: '#F3F3F3' },
  titleCell: { width: '33.33%', flexDirection: 'row', alignItems: 'center', gap: 4, paddingStart: 14 },
  shrink: { flexShrink: 1 },
  valueCell: { paddingHorizontal: 6, alignItems: 'center' },
});
