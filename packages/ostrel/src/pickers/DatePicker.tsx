import { useState, type ReactNode } from 'react';
import { Pressable } from 'react-native';
import { toDate } from 'date-fns';
import { Input, type InputVariant } from '../input/Input';
import { formatShown, type DateLike } from './dates';
import { DateTimeDialog } from './DateTimeDialog';
import { openOnKey } from './openKeys';
import { pickerDateLocale } from './texts';

export interface DatePickerProps {
  label?: string;
  isRequired?: boolean;
  desc?: string;
  placeholder?: string;
  startIcon?: ReactNode;
  endIcon?: ReactNode;
  hasError?: boolean;
  disabled?: boolean;
  /** The chosen date; a form may hold it as a date-time text. */
  value?: DateLike | null;
  /** The confirmed date, or null when the field is cleared. */
  onChange?: (date: Date | null) => void;
  /** How the field writes the date (date-fns pattern). */
  format?: string;
  minDate?: Date;
  maxDate?: Date;
  variant?: InputVariant;
  testID?: string;
}

const sameValue = (a: DateLike | null | undefined, b: DateLike | null | undefined) =>
  a instanceof Date && b instanceof Date ? a.getTime() === b.getTime() : a === b;

function asDate(value: DateLike | null | undefined): Date | null {
  if (value === null || value === undefined || value === '') return null;
  const date = toDate(value);
  return Number.isNaN(date.getTime()) ? null : date;
}

/** A read-only field showing the chosen date; a press opens the picker, the clear control empties it. */
export function DatePicker({
  value,
  onChange,
  format = 'yyyy-MM-dd',
  minDate,
  maxDate,
  variant = 'outlined',
  disabled = false,
  testID,
  ...fieldProps
}: DatePickerProps) {
  const [shown, setShown] = useState<DateLike | null | undefined>(value);
  const [mirrored, setMirrored] = useState(value);
  const [open, setOpen] = useState(false);

  // Follows the caller's value whenever it changes, and keeps its own choice while the caller's stays put.
  if (!sameValue(value, mirrored)) {
    setMirrored(value);
    setShown(value);
  }

  const openPicker = () => setOpen(true);
  const confirm = (date: Date) => {
    setShown(date);
    setOpen(false);
    onChange?.(date);
  };
  const clear = () => {
    setShown(null);
    onChange?.(null);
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
          isClearable
          onClear={clear}
          onKeyPress={openOnKey(openPicker)}
        />
      </Pressable>
      <DateTimeDialog
        open={open}
        mode="date"
        value={asDate(shown)}
        minDate={minDate}
        maxDate={maxDate}
        disabled={disabled}
        onConfirm={confirm}
        onCancel={() => setOpen(false)}
      />
    </>
  );
}
