/*
 * Shows the form that creates a login and sends it once the fields pass validation. The schema
 * guards the fields, the submit handler trims the name and runs the creation through a
 * single-flight wrapper, and the outcome leaves through one of two callbacks. The form neither
 * closes nor resets itself, so the owner decides what follows.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useMemo } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { ScrollView, StyleSheet, View } from 'react-native';
import { z } from 'zod';
import { SelectField, SubmitButton, TextField, Typography } from '@kvd/ostrel';
import { useTranslation, type TFunction } from '@kvd/platform';
import { getErrorMessage } from '../../utils/errorMessage';
import { useCreateUser } from '../hooks';
import { infoIcon } from './icons';
import { createUserTypes, type UserTypeOption } from './userTypes';
import { useSingleFlight } from '@kvd/zenda-kit';

/**
 * userType is nullable because the form opens with no type chosen; the schema rejects null before
 * a submit goes through.
 */
interface UserAddValues {
  userType: UserTypeOption | null;
  userName: string;
  password: string;
  confirmPassword: string;
}

/**
 * Takes the translator because the messages are fixed when the schema is built. The name is
 * trimmed before its length check, so a name of spaces alone counts as missing. The passwords are
 * not trimmed, so spaces in them count as typed.
 */
export function userAddSchema(t: TFunction) {
  const required = t('kvd_branches_required_field');
  return z
    .object({
      userType: z.custom<UserTypeOption | null>().refine((type) => type != null, { error: required }),
      userName: z.string().trim().min(1, { error: required }),
      password: z.string().min(1, { error: required }),
      confirmPassword: z.string().min(1, { error: required }),
    })
    .superRefine((values, context) => {
      // An empty confirmation already gets the required message, so it is skipped here to avoid a
      // second one. For example, Welcome123 confirmed as Welcome12 puts the mismatch on the
      // confirmation field, not on the password.
      if (values.confirmPassword !== '' && values.confirmPassword !== values.password) {
        context.addIssue({ code: 'custom', path: ['confirmPassword'], message: t('passwords_must_match') });
      }
    });
}

const emptyValues: UserAddValues = { userType: null, userName: '', password: '', confirmPassword: '' };

export interface UserAddProps {
  /**
   * Receives the code returned by the creation together with the chosen type, so the owner can go
   * on with the new login without looking it up.
   */
  onSuccess(created: { userCode: string; isAdmin: boolean }): void;
  onError(message: string): void;
}

/** The create form: a login's type, name and password. */
export function UserAdd({ onSuccess, onError }: UserAddProps) {
  const { t } = useTranslation();
  // Rebuilt only when the translator changes, which keeps the messages in the current language
  // without a new schema on each keystroke.
  const schema = useMemo(() => userAddSchema(t), [t]);
  const form = useForm<UserAddValues>({ resolver: zodResolver(schema), defaultValues: emptyValues });
  const create = useCreateUser();
  // Set at the press: the mutation's own pending flag only changes on the next render.
  const once = useSingleFlight();

  // The null check narrows the type, as the form's value type still allows null after validation.
  // isAdmin is read before the request starts, so the request and the success callback report the
  // same choice.
  const submit = (values: UserAddValues) => {
    const userType = values.userType;
    if (!userType) return;
    const isAdmin = userType.isAdmin;
    // Errors are caught inside the wrapped function, so the promise can be dropped with void.
    // onSuccess sits inside the try, so an exception thrown by it is also reported through
    // onError.
    void once(async () => {
      try {
        const userCode = await create.mutateAsync({
          is_admin: isAdmin,
          username: values.userName.trim(),
          password: values.password,
        });
        onSuccess({ userCode, isAdmin });
      } catch (error) {
        onError(getErrorMessage(error));
      }
    });
  };

  // FormProvider hands the form to the fields, which find their values by name; a name here must
  // match a key of UserAddValues. Taps are let through while the keyboard is open, so save does
  // not need a first tap just to dismiss it.
  return (
    <FormProvider {...form}>
      <ScrollView contentContainerStyle={styles.fields} keyboardShouldPersistTaps="handled">
        <View style={styles.group}>
          <SelectField<UserTypeOption>
            name="userType"
            label={t('user_type')}
            placeholder={t('select_user_type')}
            options={createUserTypes}
            isRequired
          />
          <View style={styles.note}>
            {infoIcon('#ACA6A6', 14)}
            <Typography fontSize={12}>{t('ac_admin_note')}</Typography>
          </View>
        </View>
        <TextField
          name="userName"
          label={t('user_name')}
          placeholder={t('enter_user_name')}
          isRequired
          autoCapitalize="none"
          testID="ac-add-username"
        />
        <TextField
          name="password"
          label={t('password')}
          placeholder={t('enter_your_password')}
          secureTextEntry
          isRequired
          testID="ac-add-password"
        />
        <TextField
          name="confirmPassword"
          label={t('confirm_password')}
          placeholder={t('re_enter_password')}
          secureTextEntry
          isRequired
          testID="ac-add-confirm-password"
        />
        <View style={styles.endLine}>
          <SubmitButton<UserAddValues>
            testID="ac-add-submit"
            onSubmit={submit}
            disabled={create.isPending}
            isLoading={create.isPending}
            style={styles.save}
          >
            {t('save')}
          </SubmitButton>
        </View>
      </ScrollView>
    </FormProvider>
  );
}

const styles = StyleSheet.create({
  fields: { gap: 24, paddingBottom: 16 },
  group: { gap: 8 },
  note: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  endLine: { flexDirection: 'row', justifyContent: 'flex-end' },
  save: { minWidth: 160 },
});
