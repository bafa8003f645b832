import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from '../button/looks';
import { Modal } from '../overlays/Modal';
import { clampDate } from './dates';
import { DateGrid } from './DateGrid';
import { minuteStep, TimeColumns } from './TimeColumns';
import { pickerText } from './texts';

export type PickerMode = 'date' | 'time';

export interface DateTimeDialogProps {
  open: boolean;
  mode: PickerMode;
  /** Where the picker starts; now when not given. */
  value?: Date | null;
  minDate?: Date | null;
  maxDate?: Date | null;
  /** Minute step of the time mode. */
  minuteInterval?: number;
  /** Shown, but nothing can be chosen. */
  disabled?: boolean;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
}

const TITLES = { date: 'chooseDate', time: 'chooseTime' } as const satisfies Record<PickerMode, string>;

/**
 * The kit's own date and time picker: a bottom sheet on phones, a centred dialog on large screens. It
 * reports once: the chosen date-time on "Confirm", nothing on "Cancel" (or any other way of closing).
 */
export function DateTimeDialog({ open, onCancel, mode, ...content }: DateTimeDialogProps) {
  return (
    <Modal visible={open} closeModal={onCancel} title={pickerText(TITLES[mode])} hideHeader width={360}>
      <PickerContent mode={mode} onCancel={onCancel} {...content} />
    </Modal>
  );
}

function startingValue(mode: PickerMode, value: Date | null | undefined, interval: number | undefined) {
  const start = value && !Number.isNaN(value.getTime()) ? new Date(value.getTime()) : new Date();
  if (mode === 'time') {
    const step = minuteStep(interval);
    start.setMinutes(Math.floor(start.getMinutes() / step) * step, 0, 0);
  }
  return start;
}

// Mounted with each opening, so every opening starts from the given value.
function PickerContent({
  mode,
  value,
  minDate,
  maxDate,
  minuteInterval,
  disabled = false,
  onConfirm,
  onCancel,
}: Omit<DateTimeDialogProps, 'open'>) {
  const [draft, setDraft] = useState(() => {
    const start = startingValue(mode, value, minuteInterval);
    return mode === 'date' ? clampDate(start, minDate, maxDate) : start;
  });

  return (
    <View style={styles.content} testID="ostrel-picker">
      {mode === 'date' ? (
        <DateGrid value={draft} onChange={setDraft} minDate={minDate} maxDate={maxDate} disabled={disabled} />
      ) : (
        <TimeColumns value={draft} onChange={setDraft} minuteInterval={minuteInterval} disabled={disabled} />
      )}
      <View style={styles.actions}>
        <Button variant="text" onPress={onCancel}>
          {pickerText('cancel')}
        </Button>
        <Button disabled={disabled} onPress={() => onConfirm(new Date(draft.getTime()))}>
          {pickerText('confirm')}
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  content: { gap: 24 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', gap: 16 },
});
