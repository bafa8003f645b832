import { View } from 'react-native';
import { Radio, type RadioProps } from '../selection/Radio';
import { FieldError } from './FieldError';
import { useBoundField } from './useBoundField';

export interface RadioFieldProps extends RadioProps {
  /** The form value's name. */
  name: string;
}

/** A radio bound to a boolean form value; a caller's `value` or `onChange` replaces the binding. */
export function RadioField({ name, ...props }: RadioFieldProps) {
  const { field, error, inError } = useBoundField(name);
  return (
    <View>
      <Radio
        value={field.value as boolean | undefined}
        onChange={(next) => field.onChange(next)}
        {...props}
      />
      {inError ? <FieldError>{error}</FieldError> : null}
    </View>
  );
}
