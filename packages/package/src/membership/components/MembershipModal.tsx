/*
 * Asks for confirmation before a restaurant joins the club, sends the opt-in and reports the
 * outcome in a toast. The parent owns the visibility: cancel, the modal's own close and the end of
 * an attempt all go through `close`, which only calls the parent's setter.
 */
import { StyleSheet, View } from 'react-native';
import { Modal, Typography } from '@kvd/ostrel';
import { useIsWeb } from '@kvd/ostrel/hooks';
import { useToaster } from '@kvd/ostrel/toaster';
import { ExternalBrowser, settings, useTranslation } from '@kvd/platform';
import { getErrorMessage } from '@kvd/zenda-kit/errors';
import { CustomButton } from '@kvd/zenda-kit/ui';
import { useOptInLoyalty } from '../../hooks/restaurantDetails';

export interface MembershipModalProps {
  membershipModalVisible: boolean;
  setMembershipModalVisible: (visible: boolean) => void;
  /** The one restaurant that joins; empty while the route names several. */
  resCode: string;
}

/** Confirms the restaurant's Pelu Club membership; the attempt's end closes it either way. */
export function MembershipModal({
  membershipModalVisible,
  setMembershipModalVisible,
  resCode,
}: MembershipModalProps) {
  const { t } = useTranslation();
  const { isWeb } = useIsWeb();
  const { showToast } = useToaster();
  const optIn = useOptInLoyalty();
  const close = () => setMembershipModalVisible(false);

  // Handles its own failures, so the button can drop the promise with `void` without leaving a
  // rejection unhandled.
  const confirm = async () => {
    try {
      // `resCode` is passed on unchecked. When it is empty the mutation rejects before any request
      // is sent, and the catch shows its message like a refusal from the service.
      await optIn.mutateAsync({ restaurantCode: resCode });
      showToast({ message: t('successfully_updated'), variant: 'success', timing: 5000 });
    } catch (error) {
      showToast({ message: getErrorMessage(error), variant: 'error', width: 350, timing: 8000 });
    } finally {
      // Runs after either toast, so a failed attempt also closes the dialog and the user has to
      // open it again to retry.
      close();
    }
  };

  // The two buttons are built once and placed by platform below: cancel then confirm in a row on
  // the web, confirm above cancel in a stack elsewhere.
  const cancelButton = (
    <CustomButton variant="outlineSecondary" label={t('cancel')} onPress={close} testID="membership-cancel" />
  );
  const confirmButton = (
    <CustomButton
      label={t('confirm')}
      onPress={() => void confirm()}
      loading={optIn.isPending}
      testID="membership-confirm"
    />
  );
  return (
    <Modal
      visible={membershipModalVisible}
      closeModal={close}
      title={t('peluclub_membership_title')}
      width={600}
      isAlertModal
    >
      <View style={styles.body} testID="membership-modal">
        <Typography fontSize={15}>
          {t('peluclub_membership_message')}
          <Typography
            fontSize={15}
            color="#1890ff"
            role="link"
            onPress={() => void ExternalBrowser.open(settings.peluClubAgreementUrl)}
            testID="membership-terms-link"
          >
            {t('terms_and_conditions')}
          </Typography>
        </Typography>
        {isWeb ? (
          <View style={styles.row}>
            {cancelButton}
            {confirmButton}
          </View>
        ) : (
          <View style={styles.stack}>
            {confirmButton}
            {cancelButton}
          </View>
        )}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  body: { gap: 20, paddingBottom: 8 },
  row: { flexDirection: 'row', justifyContent: 'flex-end', gap: 12 },
  stack: { gap: 10 },
});
