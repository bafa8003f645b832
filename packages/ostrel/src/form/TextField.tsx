import { View } from 'react-native';
import { Input, type InputProps } from '../input/Input';
import { FieldError } from './FieldError';
import { useBoundField } from './useBoundField';

export interface TextFieldProps extends InputProps {
  /** The form value's name. */
  name: string;
}

/**
 * A text input bound to a form value: the text is stored as typed and leaving the field marks it visited.
 * A caller's `defaultValue` becomes the form value when the form holds none; other caller props replace the
 * binding where they meet.
 */
export function TextField({ name, defaultValue, ...props }: TextFieldProps) {
  const { field, error, inError } = useBoundField(name, defaultValue);
  const value = field.value as string | number | null | undefined;
  return (
    <View>
      <Input
        value={value ?? ''}
        onChangeText={field.onChange}
        onBlur={field.onBlur}
        hasError={inError}
        {...props}
      />
      {inError ? <FieldError>{error}</FieldError> : null}
    </View>
  );
}
