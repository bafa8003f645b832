import { useController, useFormContext, useFormState } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';
import { Select, Typography, type SelectOption } from '@kvd/ostrel';

export interface ControlledSelectProps<T extends SelectOption> {
  name: string;
  label?: string;
  options: T[];
  placeholder?: string;
}

/** A single-choice select bound to a field of the enclosing form; it stores the whole option. */
export function ControlledSelect<T extends SelectOption>({
  name,
  label,
  options,
  placeholder,
}: ControlledSelectProps<T>) {
  const { control } = useFormContext();
  // Its own subscription: the field redraws when a submit is tried, whatever its form does.
  const formState = useFormState({ control });
  const { field, fieldState } = useController({ name, control });
  const touched = fieldState.isTouched || formState.submitCount > 0;
  return (
    <View style={styles.column}>
      <View style={styles.label}>
        <Typography>{label}</Typography>
        <Typography style={styles.star}>*</Typography>
      </View>
      <Select<T>
        options={options}
        value={(field.value as T | null | undefined) ?? null}
        onChange={(chosen) => field.onChange(chosen ?? null)}
        placeholder={placeholder ?? ''}
        hasError={Boolean(fieldState.error)}
      />
      {touched && fieldState.error?.message ? (
        <Typography variant="errortext">{fieldState.error.message}</Typography>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 6 },
  label: { flexDirection: 'row', gap: 2 },
  star: { color: '#FF4242' },
});
