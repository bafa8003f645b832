import { useController, useFormContext } from 'react-hook-form';
import { View } from 'react-native';
import { Input, Typography, type InputProps } from '@kvd/ostrel';
import { useTranslation } from './translation';

export interface ControlledInputProps extends Omit<InputProps, 'value' | 'onChange' | 'defaultValue'> {
  name: string;
  defaultValue?: string;
}

/** An input bound to a field of the enclosing form; its message shows once a submit was tried. */
export function ControlledInput({ name, defaultValue, ...inputProps }: ControlledInputProps) {
  const { t } = useTranslation();
  const { control, formState } = useFormContext();
  const { field, fieldState } = useController({ name, control });
  // The input reports no blur, so a field counts as touched once a submit was tried.
  const showError = Boolean(fieldState.error) && formState.submitCount > 0;
  const value = field.value as string | number | null | undefined;
  return (
    <View>
      <Input
        {...inputProps}
        defaultValue={defaultValue}
        value={value ?? ''}
        onChange={(text) => field.onChange(text === '' ? defaultValue : text)}
        hasError={showError}
      />
      {showError ? (
        <Typography variant="errortext">{t(String(fieldState.error?.message ?? '') as never)}</Typography>
      ) : null}
    </View>
  );
}
