/*
 * Sets the hour, minute and half of the day of a Date through three scrolling listboxes. The
 * selected row of each column is derived from value, and a picked row is turned into a new Date
 * for onChange, so the caller holds the only copy of the time. Each column scrolls to its selected
 * row and, after an arrow key, moves focus there once the new selection has come back through the
 * props.
 */
import { domNodeOf } from '@kvd/platform';
import { useEffect, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Typography } from '../components/Typography';
import { ostrelTheme } from '../tokens/themes';
import { keyOf, LISTBOX_ROLE, onKeyDownProps, type KeyEvent } from './keys';
import { pickerText } from './texts';

export interface TimeColumnsProps {
  value: Date;
  onChange: (date: Date) => void;
  /** Minute step. */
  minuteInterval?: number;
  disabled?: boolean;
}

/**
 * Shared by the row style and the scroll position, which must agree or the selected row is
 * scrolled to the wrong place.
 */
const ROW = 40;
const VISIBLE_ROWS = 5;

const pad2 = (n: number) => String(n).padStart(2, '0');

/** A minute step the columns can use: a whole number from 1 to 30 that divides the hour, else 1. */
export function minuteStep(interval: number | undefined): number {
  if (interval === undefined || !Number.isInteger(interval) || interval < 1 || interval > 30) return 1;
  // 15 divides 60 and is kept; 7 leaves 4 over and falls back to 1, so the rows are evenly spaced
  // across the hour.
  return 60 % interval === 0 ? interval : 1;
}

/** Hour, minute and AM/PM columns; the date stays today's and seconds are 0. */
export function TimeColumns({ value, onChange, minuteInterval, disabled = false }: TimeColumnsProps) {
  const step = minuteStep(minuteInterval);
  const hours24 = value.getHours();
  const isPm = hours24 >= 12;
  // Hours 0 and 12 both leave 0, which becomes 12; 15 becomes 3.
  const hour12 = hours24 % 12 || 12;
  const minutes = Array.from({ length: 60 / step }, (_, i) => i * step);
  // A minute between two rows selects the lower one: 42 with a step of 5 gives index 8, the row
  // "40". Changing the hour or the half then writes 40 as well.
  const minuteIndex = Math.max(0, Math.floor(value.getMinutes() / step));

  // Works on a copy, so value is untouched and its day is kept. The callers pass 24-hour hours:
  // row "12" gives 12 % 12 = 0 before noon and 12 after, and row "10" after noon gives 22.
  const at = (hours: number, minute: number) => {
    const next = new Date(value.getTime());
    next.setHours(hours, minute, 0, 0);
    onChange(next);
  };

  return (
    <View style={styles.columns}>
      <Column
        label={pickerText('hour')}
        items={Array.from({ length: 12 }, (_, i) => pad2(i + 1))}
        selected={hour12 - 1}
        disabled={disabled}
        onSelect={(i) => at(((i + 1) % 12) + (isPm ? 12 : 0), minutes[minuteIndex] ?? 0)}
      />
      <Column
        label={pickerText('minute')}
        items={minutes.map(pad2)}
        selected={minuteIndex}
        disabled={disabled}
        onSelect={(i) => at(hours24, minutes[i] ?? 0)}
      />
      <Column
        label={pickerText('meridiem')}
        items={[pickerText('beforeNoon'), pickerText('afterNoon')]}
        selected={isPm ? 1 : 0}
        disabled={disabled}
        onSelect={(i) => at((hours24 % 12) + (i === 1 ? 12 : 0), minutes[minuteIndex] ?? 0)}
      />
    </View>
  );
}

/**
 * The selection is an index into items. The item texts also serve as React keys, so they must
 * differ within a column.
 */
interface ColumnProps {
  label: string;
  items: string[];
  selected: number;
  disabled: boolean;
  onSelect: (index: number) => void;
}

function Column({ label, items, selected, disabled, onSelect }: ColumnProps) {
  const scroller = useRef<ScrollView>(null);
  const rows = useRef(new Map<number, View>());
  const moveFocus = useRef(false);

  useEffect(() => {
    // Leaves two rows above the selected one, making it the middle of the five visible: index 8
    // scrolls to (8 - 2) * 40 = 240. The first rows stop at 0.
    scroller.current?.scrollTo({ y: Math.max(0, (selected - 2) * ROW), animated: false });
    // The scroll follows every change of selection, but focus moves only after an arrow key in
    // this column; otherwise a change made elsewhere could take it.
    if (!moveFocus.current) return;
    moveFocus.current = false;
    domNodeOf(rows.current.get(selected))?.focus?.();
  }, [selected]);

  const onKeyDown = (event: KeyEvent) => {
    const key = keyOf(event);
    if ((key !== 'ArrowUp' && key !== 'ArrowDown') || disabled) return;
    event.preventDefault?.();
    const next = selected + (key === 'ArrowUp' ? -1 : 1);
    // The ends do not wrap round. Leaving before the flag is raised matters, because without a new
    // selection the effect would not run to clear it.
    if (next < 0 || next >= items.length) return;
    moveFocus.current = true;
    onSelect(next);
  };

  return (
    <View style={styles.column} role={LISTBOX_ROLE} aria-label={label}>
      <ScrollView ref={scroller} style={styles.scroller} showsVerticalScrollIndicator={false}>
        {items.map((item, index) => {
          const chosen = index === selected;
          return (
            <Pressable
              key={item}
              ref={(node) => {
                if (node) rows.current.set(index, node);
                else rows.current.delete(index);
              }}
              role="option"
              aria-label={item}
              aria-selected={chosen}
              disabled={disabled}
              tabIndex={chosen && !disabled ? 0 : -1}
              onPress={() => onSelect(index)}
              {...onKeyDownProps(onKeyDown)}
              style={[styles.row, chosen && styles.chosen]}
            >
              <Typography
                variant={chosen ? 't2' : 't3'}
                color={chosen ? ostrelTheme.colors.white : undefined}
              >
                {item}
              </Typography>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  columns: { flexDirection: 'row', justifyContent: 'center', gap: 12 },
  column: { width: 72 },
  scroller: { height: ROW * VISIBLE_ROWS },
  row: { height: ROW, alignItems: 'center', justifyContent: 'center', borderRadius: 8 },
  chosen: { backgroundColor: ostrelTheme.colors.primary },
});
