/*
 * Draws one month as a seven-column grid and reports a chosen day, keeping the time of day of the
 * current value. The value belongs to the caller; the grid holds only the month on show, the drawn
 * day cells and a flag asking for focus to move. Presses and arrow keys both end in the same
 * choosing step, which refuses days outside the limits, turns the month if needed and calls
 * onChange. Once the caller passes the new value back, an effect focuses its cell if a key caused
 * the change.
 */
import { domNodeOf } from '@kvd/platform';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import {
  addDays,
  addMonths,
  eachDayOfInterval,
  endOfDay,
  endOfMonth,
  endOfWeek,
  format,
  isAfter,
  isBefore,
  isSameDay,
  isSameMonth,
  startOfDay,
  startOfMonth,
  startOfWeek,
} from 'date-fns';
import { Typography } from '../components/Typography';
import { isRTL } from '../layout/isRTL';
import { ostrelTheme } from '../tokens/themes';
import { keyOf, onKeyDownProps, type KeyEvent } from './keys';
import { clampDate, withTimeOf } from './dates';
import { pickerDateLocale, pickerText } from './texts';

export interface DateGridProps {
  value: Date;
  onChange: (date: Date) => void;
  minDate?: Date | null;
  maxDate?: Date | null;
  disabled?: boolean;
}

const CELL = 40;

// Right-to-left layout lays the week out from the right, so the side arrows swap.
function stepOf(key: string, rtl: boolean): number | undefined {
  // The grid is seven columns wide, so the same weekday one row up or down is seven days away.
  if (key === 'ArrowUp') return -7;
  if (key === 'ArrowDown') return 7;
  if (key === 'ArrowLeft') return rtl ? 1 : -1;
  if (key === 'ArrowRight') return rtl ? -1 : 1;
  return undefined;
}

/** A month of days to choose one from, with month steps and arrow-key moves between days. */
export function DateGrid({ value, onChange, minDate, maxDate, disabled = false }: DateGridProps) {
  // Read from value at mount only. Later turns come from choosing a day or pressing a month step,
  // so a value changed from outside does not turn the month.
  const [month, setMonth] = useState(() => startOfMonth(value));
  // Keyed by day of the month, which is unambiguous because days of the neighbouring months never
  // register a cell.
  const cells = useRef(new Map<number, View>());
  const rtl = isRTL();
  const locale = pickerDateLocale();
  const moveFocus = useRef(false);

  // Limits count by whole days: with a minDate of 10 March 15:00, 10 March can still be chosen,
  // because the end of that day is not before the limit.
  const inRange = (day: Date) =>
    !(minDate && isBefore(endOfDay(day), minDate)) && !(maxDate && isAfter(startOfDay(day), maxDate));

  // Focus has to wait for the render with the new value, since the target cell may belong to a
  // month that was not drawn before. Clearing the flag keeps later presses from moving focus.
  useEffect(() => {
    if (!moveFocus.current) return;
    moveFocus.current = false;
    domNodeOf(cells.current.get(value.getDate()))?.focus?.();
  }, [value]);

  const choose = (day: Date) => {
    if (disabled || !inRange(day)) return;
    // A day within range can still carry a time outside it: 10 March at 09:30 with a minDate of 10
    // March 15:00 becomes 15:00.
    const next = clampDate(withTimeOf(day, value), minDate, maxDate);
    if (!isSameMonth(next, month)) setMonth(startOfMonth(next));
    onChange(next);
  };

  const onKeyDown = (event: KeyEvent) => {
    const step = stepOf(keyOf(event), rtl);
    if (step === undefined || disabled) return;
    event.preventDefault?.();
    const target = addDays(value, step);
    // Tested before the flag is raised. A refused move leaves value unchanged, so the flag would
    // stay up and pull focus at some later change.
    if (!inRange(target)) return;
    moveFocus.current = true;
    choose(target);
  };

  const previous = addMonths(month, -1);
  const next = addMonths(month, 1);
  // A step back is open if the previous month's last moment reaches minDate. With 10 March as the
  // limit, the end of February lies before it, so March is the first month.
  const canGoBack = !minDate || !isBefore(endOfMonth(previous), minDate);
  // The next month is represented by its first day at midnight, so a maxDate of 20 March closes
  // the step to April.
  const canGoOn = !maxDate || !isAfter(next, maxDate);
  // Extends the month to full weeks. With weeks starting on Sunday, March 2024 runs from 25
  // February to 6 April: 42 cells in six rows.
  const days = eachDayOfInterval({ start: startOfWeek(month), end: endOfWeek(endOfMonth(month)) });
  const weekdays = days.slice(0, 7);
  const primary = ostrelTheme.colors.primary;
  // The chosen day holds the tab stop when it is on show; otherwise the month's first day that can be chosen.
  const tabDay = isSameMonth(value, month)
    ? value
    : days.find((day) => isSameMonth(day, month) && inRange(day));

  return (
    <View>
      <View style={styles.monthRow}>
        <MonthStep
          label={pickerText('previousMonth')}
          glyph={rtl ? '›' : '‹'}
          enabled={canGoBack}
          onPress={() => setMonth(previous)}
        />
        <Typography variant="sh2" testID="ostrel-picker-month">
          {format(month, 'MMMM yyyy', { locale })}
        </Typography>
        <MonthStep
          label={pickerText('nextMonth')}
          glyph={rtl ? '‹' : '›'}
          enabled={canGoOn}
          onPress={() => setMonth(next)}
        />
      </View>
      <View style={styles.week}>
        {weekdays.map((day) => (
          <View key={day.getDay()} style={styles.cell}>
            <Typography variant="sf2" color={ostrelTheme.colors.lightgrayText}>
              {format(day, 'EEEEEE', { locale })}
            </Typography>
          </View>
        ))}
      </View>
      <View style={styles.days}>
        {days.map((day) => {
          // An empty cell keeps the days under their weekday without offering a day of another
          // month.
          if (!isSameMonth(day, month)) return <View key={day.getTime()} style={styles.cell} />;
          const chosen = isSameDay(day, value);
          const refused = disabled || !inRange(day);
          return (
            <View key={day.getTime()} style={styles.cell}>
              <Pressable
                ref={(node) => {
                  if (node) cells.current.set(day.getDate(), node);
                  else cells.current.delete(day.getDate());
                }}
                role="button"
                aria-label={format(day, 'EEEE d MMMM yyyy', { locale })}
                aria-pressed={chosen}
                disabled={refused}
                tabIndex={!refused && !!tabDay && isSameDay(day, tabDay) ? 0 : -1}
                onPress={() => choose(day)}
                {...onKeyDownProps(onKeyDown)}
                style={[styles.day, chosen && { backgroundColor: primary }]}
              >
                <Typography
                  variant="t3"
                  color={
                    chosen ? ostrelTheme.colors.white : refused ? ostrelTheme.colors.lightgray : undefined
                  }
                >
                  {String(day.getDate())}
                </Typography>
              </Pressable>
            </View>
          );
        })}
      </View>
    </View>
  );
}

/**
 * The glyph is only an arrow, so the accessible name comes from the label. A step that is not
 * enabled stays drawn, which keeps the month title in place.
 */
function MonthStep({
  label,
  glyph,
  enabled,
  onPress,
}: {
  label: string;
  glyph: string;
  enabled: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable role="button" aria-label={label} disabled={!enabled} onPress={onPress} style={styles.step}>
      <Typography variant="h4" color={enabled ? ostrelTheme.colors.primary : ostrelTheme.colors.lightgray}>
        {glyph}
      </Typography>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  monthRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 12 },
  step: { width: CELL, height: CELL, alignItems: 'center', justifyContent: 'center' },
  week: { flexDirection: 'row', justifyContent: 'space-between' },
  days: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 4 },
  cell: { width: `${100 / 7}%`, height: CELL, alignItems: 'center', justifyContent: 'center' },
  day: { width: CELL, height: CELL, borderRadius: CELL / 2, alignItems: 'center', justifyContent: 'center' },
});
