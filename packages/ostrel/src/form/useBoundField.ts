import { useController } from 'react-hook-form';

/**
 * One form value by name, with its error text and whether to show it: never before the form's first
 * submit attempt, then whenever the form reports an error for that name.
 */
export function useBoundField(name: string, defaultValue?: unknown) {
  const { field, fieldState, formState } = useController({ name, defaultValue });
  const error = fieldState.error?.message ?? '';
  const inError = formState.submitCount > 0 && error !== '';
  return { field, error, inError };
}
