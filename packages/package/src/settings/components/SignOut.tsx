/*
 * Asks before signing the partner out: the line opens the question, and Confirm calls the sign-out
 * of the surrounding partner auth context.
 */
import { useTranslation } from '@kvd/platform';
import { useState } from 'react';
import { usePartnerAuth } from '@kvd/partner-auth';
import { VectorIcon } from '@kvd/zenda-kit/icons';
import { ConfirmModal } from './ConfirmModal';
import { SettingLine } from './SettingLine';

/** The settings line that signs the partner out once confirmed. */
export function SignOut() {
  const { t } = useTranslation();
  const { signOut } = usePartnerAuth();
  const [open, setOpen] = useState(false);
  return (
    <>
      <SettingLine
        testID="setting-sign-out"
        icon={<VectorIcon family="MaterialIcons" name="logout" size={15} />}
        label={t('sign_out')}
        onPress={() => setOpen(true)}
      />
      <ConfirmModal
        visible={open}
        message={t('are_you_sure_you_want_to_sign_out')}
        onCancel={() => setOpen(false)}
        onConfirm={() => {
          // Closed first, so the question disappears at once instead of waiting for the sign-out,
          // whose promise is not awaited.
          setOpen(false);
          void signOut();
        }}
      />
    </>
  );
}
