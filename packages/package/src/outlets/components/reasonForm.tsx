import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { FormProvider, type FieldValues, type UseFormReturn } from 'react-hook-form';
import { z } from 'zod';
import { Button, Modal, SelectField, SubmitButton, Typography } from '@kvd/ostrel';
import { useTranslation, type TFunction } from '@kvd/platform';
import type { OptionRecord } from '../../services/models';
import { infoIcon } from './outletIcons';

/** A choice the partner must make: refused while nothing is picked. */
export const requiredChoice = <T,>(t: TFunction) =>
  z.custom<T | null>((value) => value !== null && value !== undefined, {
    error: t('kvd_branches_required_field'),
  });

/** The form of a dialog that asks for a reason from a list. */
export const reasonSchema = <T extends OptionRecord>(t: TFunction) =>
  z.object({ reason: requiredChoice<T>(t) });

export type ReasonValues<T extends OptionRecord = OptionRecord> = z.input<ReturnType<typeof reasonSchema<T>>>;

export interface DialogButtonsProps<V extends FieldValues> {
  busy: boolean;
  onCancel(): void;
  /** Called with the form's values once they pass its schema. */
  onSubmit(values: V): void;
  submitTestID: string;
  /** Centred under the fields; at the end otherwise. */
  centred?: boolean;
}

/** Cancel and a Confirm that submits the enclosing form; both held while a request runs. */
export function DialogButtons<V extends FieldValues>({
  busy,
  onCancel,
  onSubmit,
  submitTestID,
  centred = false,
}: DialogButtonsProps<V>) {
  const { t } = useTranslation();
  return (
    <View style={[styles.buttons, centred ? styles.centredButtons : styles.endButtons]}>
      <Button variant="outlined" disabled={busy} onPress={onCancel}>
        {t('kvd_branches_cancel')}
      </Button>
      <SubmitButton<V> disabled={busy} isLoading={busy} onSubmit={onSubmit} testID={submitTestID}>
        {t('confirm')}
      </SubmitButton>
    </View>
  );
}

export interface ReasonFormProps<V extends ReasonValues> extends DialogButtonsProps<V> {
  form: UseFormReturn<V>;
  testID: string;
  label: string;
  placeholder: string;
  options: OptionRecord[];
  /** Drawn above the reason: the dialog's own heading. */
  heading?: ReactNode;
  /** Drawn under the reason: the dialog's further fields. */
  children?: ReactNode;
  /** A little room around the fields, for a dialog without a header. */
  padded?: boolean;
}

/** A dialog's form that asks for a reason from a list, with whatever more the dialog asks for. */
export function ReasonForm<V extends ReasonValues>({
  form,
  testID,
  label,
  placeholder,
  options,
  heading,
  children,
  padded = false,
  ...buttons
}: ReasonFormProps<V>) {
  return (
    <FormProvider {...form}>
      <View style={[styles.form, padded && styles.padded]} testID={testID}>
        {heading}
        <SelectField
          name="reason"
          label={label}
          placeholder={placeholder}
          options={options}
          isRequired
          maxHeight={170}
        />
        {children}
        <DialogButtons<V> {...buttons} />
      </View>
    </FormProvider>
  );
}

export interface ConfirmDialogProps {
  visible: boolean;
  onClose(): void;
  /** The question, also the dialog's name for assistive technology. */
  text: string;
  iconColor: string;
  testID: string;
  textTestID?: string;
  /** Both buttons are held while this is true. */
  busy: boolean;
  /** The spinner on Confirm. */
  loading: boolean;
  onConfirm(): void;
  confirmTestID: string;
}

/** A yes-or-no question about the outlet in a small dialog: Cancel, or Confirm. */
export function ConfirmDialog({
  visible,
  onClose,
  text,
  iconColor,
  testID,
  textTestID,
  busy,
  loading,
  onConfirm,
  confirmTestID,
}: ConfirmDialogProps) {
  const { t } = useTranslation();
  return (
    <Modal visible={visible} closeModal={onClose} hideHeader isAlertModal width={480} aria-label={text}>
      <View style={styles.centred} testID={testID}>
        {infoIcon(40, iconColor)}
        <Typography variant="title" textAlign="center" testID={textTestID}>
          {text}
        </Typography>
        <View style={[styles.buttons, styles.centredButtons]}>
          <Button variant="outlined" disabled={busy} onPress={onClose}>
            {t('kvd_branches_cancel')}
          </Button>
          <Button disabled={busy} isLoading={loading} onPress={onConfirm} testID={confirmTestID}>
            {t('confirm')}
          </Button>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  form: { gap: 16 },
  padded: { padding: 4 },
  centred: { alignItems: 'center', gap: 16, padding: 8 },
  buttons: { flexDirection: 'row', gap: 12 },
  centredButtons: { justifyContent: 'center' },
  endButtons: { justifyContent: 'flex-end' },
});
