import { zodResolver } from '@hookform/resolvers/zod';
import { FormProvider, useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';
import { Drawer, ScrollView, SubmitButton, TextField } from '@kvd/ostrel';
import { useIsWeb } from '@kvd/ostrel/hooks';
import { useToaster } from '@kvd/ostrel/toaster';
import { useTranslation } from '@kvd/platform';
import { getErrorMessage } from '@kvd/zenda-kit/errors';
import { VectorIcon } from '@kvd/zenda-kit/icons';
import { useUpdatePartnerUser } from '../../hooks/partnerUser';
import { profileSchema, profileUpdateBody, type ProfileValues } from '../profileRules';
import { useSingleFlight } from '@kvd/zenda-kit';

// Addresses and numbers read left to right in Arabic too, or a leading "+" jumps to the end (the
// toolkit's text input takes the direction as an attribute, which its types do not list).
const leftToRight = { dir: 'ltr' } as object;

export interface EditUserProps {
  emailInitialValue: string;
  phoneInitialValue: string;
  userCode: string;
  showEdit: boolean;
  setShowEdit: (show: boolean) => void;
}

/** The edit drawer; its form is made afresh at each opening, from the stored record. */
export function EditUser({ showEdit, setShowEdit, ...form }: EditUserProps) {
  const { t } = useTranslation();
  return (
    <Drawer visible={showEdit} onClose={() => setShowEdit(false)} title={t('edit_profile')}>
      <EditUserForm {...form} close={() => setShowEdit(false)} />
    </Drawer>
  );
}

interface EditUserFormProps extends Omit<EditUserProps, 'showEdit' | 'setShowEdit'> {
  close: () => void;
}

function EditUserForm({ emailInitialValue, phoneInitialValue, userCode, close }: EditUserFormProps) {
  const { t } = useTranslation();
  const { isWeb } = useIsWeb();
  const { showToast } = useToaster();
  const update = useUpdatePartnerUser();
  const methods = useForm<ProfileValues>({
    resolver: zodResolver(profileSchema(t)),
    defaultValues: { email: emailInitialValue, phone: phoneInitialValue },
  });

  // One request at a time: a second press while one is on its way sends nothing.
  const once = useSingleFlight();
  const submit = (values: ProfileValues) =>
    once(async () => {
      try {
        await update.mutateAsync(profileUpdateBody(values, userCode));
        showToast({ message: t('successfully_updated'), variant: 'success', timing: 5000 });
        close();
      } catch (error) {
        // The drawer stays open with what was typed, so the partner can correct it and try again.
        showToast({ message: getErrorMessage(error), variant: 'error', width: 350, timing: 8000 });
      }
    });

  return (
    <FormProvider {...methods}>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.form}>
        <TextField
          name="email"
          label={t('email_address')}
          placeholder={t('your_email_account')}
          keyboardType="email-address"
          autoCapitalize="none"
          startIcon={<VectorIcon family="MaterialIcons" name="email" size={16} color="#767172" />}
          {...leftToRight}
          testID="profile-edit-email"
        />
        <TextField
          name="phone"
          label={t('phone_number')}
          placeholder={t('kvd_branches_enter_phone')}
          keyboardType="phone-pad"
          startIcon={<VectorIcon family="MaterialIcons" name="phone" size={16} color="#767172" />}
          {...leftToRight}
          testID="profile-edit-phone"
        />
        <View style={styles.actions}>
          <SubmitButton<ProfileValues>
            onSubmit={submit}
            isLoading={update.isPending}
            style={isWeb ? styles.wideButton : styles.fullButton}
            testID="profile-update"
          >
            {t('update')}
          </SubmitButton>
        </View>
      </ScrollView>
    </FormProvider>
  );
}

const styles = StyleSheet.create({
  form: { gap: 16, paddingBottom: 16 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end' },
  wideButton: { width: 200 },
  fullButton: { width: '100%' },
});
