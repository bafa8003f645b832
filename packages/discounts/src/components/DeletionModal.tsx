/*
 * Confirms a deletion, sends it and reports the outcome in a toast. After a success it closes,
 * shows the toast and navigates back, in that order; after a failure it closes and shows the
 * error's message without navigating. The parent owns the visibility, so another try after a
 * failure means opening the dialog again.
 */
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { Modal } from '@kvd/ostrel';
import { useDimension } from '@kvd/ostrel/hooks';
import { useToaster } from '@kvd/ostrel/toaster';
import type { TFunction } from '@kvd/platform';
import { getErrorMessage } from '@kvd/zenda-kit/errors';
import { CustomButton, CustomText } from '@kvd/zenda-kit/ui';
import { useDeleteDiscount } from '../hooks/discounts';

export interface DeletionModalProps {
  isVisible: boolean;
  setIsVisible: (visible: boolean) => void;
  t: TFunction;
  discountCode: string;
  /**
   * Optional, and passed to the mutation beside the payload rather than inside it, so the payload
   * holds the discount code alone.
   */
  restaurantCode?: string;
  navigateBack: (route: string) => void;
}

/** Asks before deleting; closes when the request ends, then leads to the landing or says why not. */
export function DeletionModal({
  isVisible,
  setIsVisible,
  t,
  discountCode,
  restaurantCode,
  navigateBack,
}: DeletionModalProps) {
  const { isLargeScreen } = useDimension();
  const { showToast } = useToaster();
  const deletion = useDeleteDiscount();
  // A second press before the busy state is drawn must not send a second request.
  const sending = useRef(false);

  const confirm = async () => {
    if (sending.current) return;
    sending.current = true;
    try {
      // Waits for the request to end; a rejection jumps to the catch, so neither the success toast
      // nor the navigation runs.
      await deletion.mutateAsync({ payload: { discountCode }, restaurantCode });
      setIsVisible(false);
      showToast({ message: t('discounts-deletion_alert_modal-success'), variant: 'success' });
      navigateBack('discount');
    } catch (error) {
      // Closed before the toast here as well, so the message does not appear with the dialog still
      // open.
      setIsVisible(false);
      showToast({ message: getErrorMessage(error), variant: 'error' });
    } finally {
      // isVisible only hides the inner Modal, so this component and its ref can outlive a closing.
      // Without the reset, confirming after a reopening would do nothing.
      sending.current = false;
    }
  };

  // Both buttons are built ahead of the layout because their order depends on the screen size;
  // each takes an equal share of a row through flex.
  const confirmButton = (
    <View style={styles.button}>
      <CustomButton
        testID="discount-deletion-confirm"
        label={t('discounts-deletion_alert_modal-confirm')}
        loading={deletion.isPending}
        disabled={deletion.isPending}
        onPress={() => void confirm()}
      />
    </View>
  );
  const cancelButton = (
    <View style={styles.button}>
      <CustomButton
        testID="discount-deletion-cancel"
        variant="outlineSecondary"
        label={t('discounts-deletion_alert_modal-cancel')}
        onPress={() => setIsVisible(false)}
      />
    </View>
  );

  return (
    <Modal
      visible={isVisible}
      closeModal={() => setIsVisible(false)}
      isAlertModal
      hideHeader
      width={450}
      aria-label={t('discounts-deletion_alert_modal-title')}
    >
      <View testID="discount-deletion-dialog" style={styles.body}>
        <CustomText fontSize={20} fontVariant="bold" textAlign="center">
          {t('discounts-deletion_alert_modal-title')}
        </CustomText>
        {/* Side by side with the confirmation at the end on large screens; stacked, confirmation first, on phones. */}
        <View style={isLargeScreen ? styles.row : styles.column}>
          {isLargeScreen ? cancelButton : confirmButton}
          {isLargeScreen ? confirmButton : cancelButton}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  body: { gap: 24, paddingVertical: 8 },
  row: { flexDirection: 'row', gap: 12 },
  column: { gap: 12 },
  button: { flex: 1 },
});
