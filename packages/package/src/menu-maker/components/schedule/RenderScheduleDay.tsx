/*
 * Turns one day's time slots into a line of text and draws it beside the day's name. Stored times
 * are "HH:mm:ss" texts, parsed and formatted anew for display. The caller decides whether all
 * hours apply; otherwise the slots decide the text.
 */
import { StyleSheet, View } from 'react-native';
import { Typography } from '@kvd/ostrel';
import type { TimePeriod } from '@kvd/ostrel/utils';
import { formatTime, parseDate } from '../../../utils/dateFormatters';
import { mapedDaysByIds } from '../../common/localize';
import { useTranslation } from '../../common/translation';

export interface RenderScheduleDayProps {
  dayId: number;
  period: TimePeriod[];
  isAvailableForAllHours: boolean;
  title: string;
}

/**
 * Two slots read "09:00 AM - 12:00 PM  |  06:00 PM - 10:00 PM".
 */
export const SLOT_SEPARATOR = '  |  ';

const timeOf = (time: string) => formatTime(parseDate(time, 'HH:mm:ss'));

/** A day's slots as "09:00 AM - 12:00 PM", the slots joined by the separator. */
export const slotsText = (periods: TimePeriod[]) =>
  periods.map(([from, to]) => `${timeOf(from)} - ${timeOf(to)}`).join(SLOT_SEPARATOR);

/** One day of a schedule: its name at the start, its hours (or that it is hidden) at the end. */
export function RenderScheduleDay({ dayId, period, isAvailableForAllHours, title }: RenderScheduleDayProps) {
  const { t } = useTranslation();
  // An id outside the map gives no key, and the name is then drawn as an empty text.
  const dayKey = mapedDaysByIds[dayId as keyof typeof mapedDaysByIds];
  let text: string;
  // The order matters: all hours wins even if the day also has slots, and a day without slots
  // reads as hidden.
  if (isAvailableForAllHours) text = t('kvd_menu-maker_available_all_hours');
  else if (Array.isArray(period) && period.length > 0) text = slotsText(period);
  else text = t('kvd_menu-maker_hidden-schedule', { title });
  return (
    <View style={styles.line} testID={`mm-schedule-day-${dayId}`}>
      <Typography variant="title" fontSize={14}>
        {dayKey ? t(dayKey) : ''}
      </Typography>
      <Typography fontSize={14} style={styles.text}>
        {text}
      </Typography>
    </View>
  );
}

/**
 * The row may wrap and the hours may shrink, so a day with many slots does not push past the edge.
 */
const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    alignItems: 'center',
    gap: 8,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E2E5E9',
  },
  text: { flexShrink: 1, textAlign: 'auto' },
});
