import { useController, useFormContext, useFormState } from 'react-hook-form';
import { View } from 'react-native';
import { Input, Typography, type InputProps } from '@kvd/ostrel';
import { useTranslation } from './translation';

export interface ControlledInputProps extends Omit<InputProps, 'value' | 'onChange' | 'defaultValue'> {
  name: string;
  defaultValue?: string;
  /** What an emptied field holds instead of `defaultValue`/"" (null: no value, so it is left out). */
  emptyValue?: null;
}

/** An input bound to a field of the enclosing form; its message shows once a submit was tried. */
export function ControlledInput({ name, defaultValue, emptyValue, ...inputProps }: ControlledInputProps) {
  const { t, i18n } = useTranslation();
  const { control } = useFormContext();
  // Its own subscription, so the message shows once a submit was tried whatever its form redraws.
  const formState = useFormState({ control });
  const { field, fieldState } = useController({ name, control });
  // The input reports no blur, so a field counts as touched once a submit was tried. Both are read
  // on every drawing: the form state only tells this field of the changes it has read before.
  const submitted = formState.submitCount > 0;
  const error = fieldState.error;
  const showError = submitted && Boolean(error);
  // The schemas give texts already; a message that is a key of the tables reads as its text.
  const messageOf = (message = '') => (i18n.exists(message) ? t(message) : message);
  const value = field.value as string | number | null | undefined;
  return (
    <View>
      <Input
        {...inputProps}
        defaultValue={defaultValue}
        value={value ?? ''}
        // An emptied field falls back to `defaultValue`, else to "": the form library would show its
        // start value again for a field set to nothing.
        onChange={(text) => {
          if (text !== '') field.onChange(text);
          else field.onChange(emptyValue === null ? null : (defaultValue ?? ''));
        }}
        hasError={showError}
      />
      {showError ? <Typography variant="errortext">{messageOf(error?.message)}</Typography> : null}
    </View>
  );
}
