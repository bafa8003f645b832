import { useState, type ReactNode } from 'react';
import { Pressable } from 'react-native';
import { format as formatDate } from 'date-fns';
import { convertTimeToDate, convertTo24HourFormat } from '../utils/periods';
import { Input, type InputVariant } from '../input/Input';
import { formatShown } from './dates';
import { DateTimeDialog } from './DateTimeDialog';
import { openOnKey } from './openKeys';
import { pickerDateLocale } from './texts';

export interface TimePickerProps {
  label?: string;
  /** The field's name for assistive technology when it has no label of its own. */
  'aria-label'?: string;
  isRequired?: boolean;
  placeholder?: string;
  startIcon?: ReactNode;
  endIcon?: ReactNode;
  hasError?: boolean;
  disabled?: boolean;
  /** "HH:mm:ss"; read only when the picker mounts. */
  value?: string;
  /** The confirmed time as "HH:mm:ss" (24-hour, seconds "00"). */
  onChange?: (time: string) => void;
  /** How the field writes the time (date-fns pattern). */
  format?: string;
  /** Minute step of the picker. */
  timeIntervals?: number;
  variant?: InputVariant;
  testID?: string;
}

/** "HH:mm:ss" of a picked time, through the same 12-hour text the schedule converters read. */
export function reportedTime(date: Date): string {
  return convertTo24HourFormat(formatDate(date, 'hh:mm a'));
}

/** A read-only field showing a time; a press opens the picker. It keeps its own time after mounting. */
export function TimePicker({
  value,
  onChange,
  format = 'hh:mm aa',
  timeIntervals = 5,
  variant = 'outlined',
  disabled = false,
  testID,
  ...fieldProps
}: TimePickerProps) {
  const [shown, setShown] = useState<Date | undefined>(() => (value ? convertTimeToDate(value) : undefined));
  const [open, setOpen] = useState(false);

  const openPicker = () => setOpen(true);
  const confirm = (date: Date) => {
    setShown(date);
    setOpen(false);
    onChange?.(reportedTime(date));
  };

  return (
    <>
      <Pressable onPress={openPicker} tabIndex={-1}>
        <Input
          {...fieldProps}
          testID={testID}
          value={formatShown(shown, format, pickerDateLocale())}
          variant={variant}
          disabled={disabled}
          editable={false}
          onKeyPress={openOnKey(openPicker)}
        />
      </Pressable>
      <DateTimeDialog
        open={open}
        mode="time"
        value={shown}
        minuteInterval={timeIntervals}
        disabled={disabled}
        onConfirm={confirm}
        onCancel={() => setOpen(false)}
      />
    </>
  );
}
