import { View } from 'react-native';
import { Checkbox, type CheckboxProps } from '../selection/Checkbox';
import { FieldError } from './FieldError';
import { useBoundField } from './useBoundField';

export interface CheckboxFieldProps extends CheckboxProps {
  /** The form value's name. */
  name: string;
}

/** A check box bound to a boolean form value; a caller's `value` or `onChange` replaces the binding. */
export function CheckboxField({ name, ...props }: CheckboxFieldProps) {
  const { field, error, inError } = useBoundField(name);
  return (
    <View>
      <Checkbox
        value={field.value as boolean | undefined}
        onChange={(next) => field.onChange(next)}
        {...props}
      />
      {inError ? <FieldError>{error}</FieldError> : null}
    </View>
  );
}
