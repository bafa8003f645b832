import { View } from 'react-native';
import { DatePicker, type DatePickerProps } from '../pickers/DatePicker';
import type { DateLike } from '../pickers/dates';
import { FieldError } from './FieldError';
import { useBoundField } from './useBoundField';

export interface DatepickerFieldProps extends DatePickerProps {
  /** The form value's name. */
  name: string;
}

/** A date picker bound to a form value: the chosen date, or null once cleared. */
export function DatepickerField({
  name,
  value: _value,
  onChange: _onChange,
  ...props
}: DatepickerFieldProps) {
  const { field, error, inError } = useBoundField(name);
  return (
    <View>
      <DatePicker
        hasError={inError}
        {...props}
        value={(field.value as DateLike | null | undefined) ?? null}
        onChange={(date) => field.onChange(date)}
      />
      {inError ? <FieldError>{error}</FieldError> : null}
    </View>
  );
}
