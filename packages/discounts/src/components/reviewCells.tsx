/*
 * Draws two kinds of table cell: a list of names, shortened in place and opened in full in a
 * drawer, and a weekly schedule with one row per day. Each list cell keeps its own open flag,
 * which the link sets and the drawer's onClose clears. The schedule cell holds no state and passes
 * its periods through syncPeriodsFromBackToFront before drawing them. Both take the translator as
 * a prop and share one style sheet.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Drawer } from '@kvd/ostrel';
import { useDimension } from '@kvd/ostrel/hooks';
import { syncPeriodsFromBackToFront } from '@kvd/ostrel/utils';
import type { TFunction } from '@kvd/platform';
import { CustomText, ThemeColors } from '@kvd/zenda-kit/ui';
import type { SchedulePeriods } from '../services/models';
import { dayPeriodsText } from './form/ScheduleField';

/**
 * Longest joined text, in characters, that a large screen shows uncut.
 */
const CUT = 100;

/** A list cell: the joined names (their count on phones) and "View all", which lists them in a drawer. */
export function RenderViewAll({
  list,
  title,
  t,
  testID = 'view-all-cell',
}: {
  /**
   * Entries may repeat or be empty: the drawer keys them by position as well as text, and draws --
   * for an empty one.
   */
  list: string[];
  title: string;
  t: TFunction;
  testID?: string;
}) {
  const { isLargeScreen } = useDimension();
  const [open, setOpen] = useState(false);
  const joined = list.join(', ');
  // The comparison is strict: 100 characters stay whole, while 101 become the first 100 plus three
  // dots. The cut counts characters, so it can fall inside a name.
  const shown = joined.length > CUT ? `${joined.slice(0, CUT)}...` : joined;
  return (
    <View testID={testID} style={styles.line}>
      <CustomText fontSize={16} style={styles.text} testID={`${testID}-text`}>
        {isLargeScreen ? shown : String(list.length)}
      </CustomText>
      <Pressable role="button" onPress={() => setOpen(true)} testID={`${testID}-link`}>
        <CustomText fontSize={16} color={ThemeColors.primary} textDecorationLine="underline">
          {`${t('view_all')} (${list.length})`}
        </CustomText>
      </Pressable>
      <Drawer visible={open} onClose={() => setOpen(false)} title={`${title} (${list.length})`}>
        <ScrollView testID={`${testID}-drawer`}>
          {list.map((entry, index) => (
            <CustomText key={`${index}-${entry}`} fontSize={16} style={styles.entry}>
              {entry || '--'}
            </CustomText>
          ))}
        </ScrollView>
      </Drawer>
    </View>
  );
}

/** The weekly periods as a day-by-day table. */
export function RenderSchedule({ schedulePeriods, t }: { schedulePeriods: SchedulePeriods; t: TFunction }) {
  const closed = t('kvd_branches_closed');
  return (
    <View testID="schedule-table" style={styles.table}>
      {syncPeriodsFromBackToFront(schedulePeriods).map((day, index) => (
        <View key={`${day.dayId}-${index}`} style={styles.row}>
          <CustomText fontSize={14} fontVariant="medium" style={styles.day}>
            {day.dayName}
          </CustomText>
          <CustomText fontSize={14} style={styles.text}>
            {dayPeriodsText(day, closed)}
          </CustomText>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    gap: 8,
  },
  text: { flexShrink: 1 },
  entry: { paddingVertical: 12, borderBottomWidth: 1, borderBottomColor: '#F7F8F9' },
  table: { borderWidth: 1, borderColor: '#F0F0F0', borderRadius: 8 },
  row: { flexDirection: 'row', gap: 12, padding: 10, borderBottomWidth: 1, borderBottomColor: '#F0F0F0' },
  day: { width: 110 },
});
