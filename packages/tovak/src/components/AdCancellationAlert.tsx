/*
 * Shows a confirmation dialog and sends the cancel request for one campaign when the user
 * confirms. The parent owns the visible flag, and this component only asks for it to become false.
 * While a request runs, the confirm button is held back twice: by a ref that changes at once and
 * by the mutation's pending flag, which takes effect on the next render.
 */
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { Modal } from '@kvd/ostrel';
import { useDimension } from '@kvd/ostrel/hooks';
import { useToaster } from '@kvd/ostrel/toaster';
import type { TFunction } from '@kvd/platform';
import { getErrorMessage } from '@kvd/zenda-kit/errors';
import { CustomButton, CustomText } from '@kvd/zenda-kit/ui';
import { useCancelAd } from '../hooks/ads';

export interface AdCancellationAlertProps {
  t: TFunction;
  adCode: string;
  showAlert: boolean;
  setShowAlert: (visible: boolean) => void;
}

/** Asks before cancelling the campaign; closes on success, stays open with the error on failure. */
export function AdCancellationAlert({ t, adCode, showAlert, setShowAlert }: AdCancellationAlertProps) {
  const { isLargeScreen } = useDimension();
  const { showToast } = useToaster();
  const cancel = useCancelAd({ adCode });
  // A second press before the busy state is drawn must not send a second request.
  const sending = useRef(false);

  const confirm = async () => {
    if (sending.current) return;
    sending.current = true;
    try {
      // A rejected request jumps straight to the catch block, so the closing call and the success
      // toast below run only after the cancellation has gone through.
      await cancel.mutateAsync();
      setShowAlert(false);
      showToast({
        message: t('tovak-ad_cancellation_alert_modal-success'),
        variant: 'success',
        timing: 5000,
      });
    } catch (error) {
      showToast({ message: getErrorMessage(error), variant: 'error', timing: 5000 });
    } finally {
      // The reset runs after success and failure alike. Without it, a failed attempt would leave
      // the ref true and every later press on confirm would return early.
      sending.current = false;
    }
  };

  return (
    <Modal
      visible={showAlert}
      closeModal={() => setShowAlert(false)}
      isAlertModal
      hideHeader
      width={450}
      aria-label={t('tovak-ad_cancellation_alert_modal-title')}
    >
      <View testID="ad-cancellation-alert" style={styles.body}>
        <CustomText fontSize={20} fontVariant="bold" textAlign="center">
          {t('tovak-ad_cancellation_alert_modal-title')}
        </CustomText>
        <View style={[styles.buttons, isLargeScreen && styles.inset]}>
          <CustomButton
            testID="ad-cancellation-confirm"
            variant="primary"
            label={t('tovak-ad_cancellation_alert_modal-confirm')}
            loading={cancel.isPending}
            disabled={cancel.isPending}
            onPress={() => void confirm()}
          />
          <CustomButton
            testID="ad-cancellation-keep"
            variant="outlineSecondary"
            label={t('tovak-ad_cancellation_alert_modal-cancel')}
            onPress={() => setShowAlert(false)}
          />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  body: { gap: 24, paddingVertical: 8 },
  buttons: { gap: 12 },
  inset: { marginHorizontal: 40 },
});
