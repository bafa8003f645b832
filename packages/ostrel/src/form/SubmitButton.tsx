import { useFormContext, type FieldValues, type SubmitHandler } from 'react-hook-form';
import { Button, type ButtonProps } from '../button/looks';

export interface SubmitButtonProps<T extends FieldValues = FieldValues> extends ButtonProps {
  /** The screen's handler, called with the values once they pass validation. */
  onSubmit?: SubmitHandler<T>;
}

function doNothing() {}

/**
 * The kit's button that submits the enclosing form: each press counts an attempt, validates, and calls
 * `onSubmit` only when no error is left. A caller's `onPress` is never called.
 */
export function SubmitButton<T extends FieldValues = FieldValues>({
  onSubmit,
  onPress: _onPress,
  children,
  ...props
}: SubmitButtonProps<T>) {
  const { handleSubmit } = useFormContext<T>();
  const submit = () => {
    void handleSubmit(onSubmit ?? doNothing)();
  };
  return (
    <Button {...props} onPress={submit}>
      {children}
    </Button>
  );
}
