import { Select } from '../select/Select';
import type { SelectOption, SelectProps, SelectValueType } from '../select/types';
import { useBoundField } from './useBoundField';

export interface SelectFieldProps<T extends SelectOption = SelectOption> extends SelectProps<T> {
  /** The form value's name. */
  name: string;
}

/**
 * A select bound to a form value (an option, a list of options, or nothing). The select shows the error
 * itself; a caller's `value` and `onChange` are dropped, its other props may replace the error props.
 */
export function SelectField<T extends SelectOption>({
  name,
  value: _value,
  onChange: _onChange,
  ...props
}: SelectFieldProps<T>) {
  const { field, error, inError } = useBoundField(name);
  return (
    <Select<T>
      hasError={inError}
      errorMessage={error}
      {...props}
      value={field.value as SelectValueType<T>}
      onChange={(next) => field.onChange(next)}
    />
  );
}
