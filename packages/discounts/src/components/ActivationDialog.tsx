/*
 * Asks for confirmation and then flips a discount's active flag through the edit mutation. The
 * record's current flag chooses the title, the message and the confirm label, while its opposite
 * is what gets sent. Visibility belongs to the parent: Cancel, the modal's own close and a
 * successful request all go through setVisible(false), and a failed request leaves it untouched.
 */
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { Modal } from '@kvd/ostrel';
import { useDimension } from '@kvd/ostrel/hooks';
import type { TFunction } from '@kvd/platform';
import { CustomButton, CustomText } from '@kvd/zenda-kit/ui';
import { useEditDiscount } from '../hooks/discounts';
import type { Discount } from '../services/models';

export interface ActivationDialogProps {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  t: TFunction;
  record: Pick<Discount, 'discountCode' | 'isActive' | 'restaurantCode'>;
}

/**
 * Asks before switching the discount on or off; only the flipped flag and the code are sent. It
 * closes on success; on a failure it stays usable (the global handler says why).
 */
export function ActivationDialog({ visible, setVisible, t, record }: ActivationDialogProps) {
  const { isLargeScreen } = useDimension();
  const edit = useEditDiscount({ restaurantCode: record.restaurantCode ?? '' });
  // A ref changes at once, whereas edit.isPending disables the button only after the next drawing,
  // so a quick second press is stopped here.
  const sending = useRef(false);
  // A missing flag counts as inactive: the dialog then offers activation and sends isActive true.
  const active = record.isActive;
  const title = t(active ? 'deactivate_discount_confirmation_title' : 'activate_discount_confirmation_title');

  const confirm = async () => {
    if (sending.current) return;
    sending.current = true;
    try {
      // For an active discount this sends isActive false. mutateAsync rejects on failure, which
      // skips the closing line below.
      await edit.mutateAsync({ isActive: !active, discountCode: record.discountCode ?? '' });
      setVisible(false);
    } catch {
      // The dialog stays for another try; the query cache's handler shows the failure.
    } finally {
      // Released after success and failure alike; otherwise the dialog left open by a failure
      // would ignore each further press of its confirm button.
      sending.current = false;
    }
  };

  return (
    <Modal
      visible={visible}
      closeModal={() => setVisible(false)}
      isAlertModal
      hideHeader
      width={isLargeScreen ? 450 : undefined}
      aria-label={title}
    >
      <View testID="discount-activation-dialog" style={styles.body}>
        <CustomText fontSize={20} fontVariant="bold" textAlign="center">
          {title}
        </CustomText>
        <CustomText fontSize={16} textAlign="center" color="#767172">
          {t(active ? 'deactivate_discount_confirmation_message' : 'activate_discount_confirmation_message')}
        </CustomText>
        <View style={isLargeScreen ? styles.row : styles.column}>
          <View style={styles.button}>
            <CustomButton
              testID="discount-activation-cancel"
              variant="outlineSecondary"
              label={t('cancel')}
              onPress={() => setVisible(false)}
            />
          </View>
          <View style={styles.button}>
            <CustomButton
              testID="discount-activation-confirm"
              label={t(active ? 'yes_deactivate' : 'yes_activate')}
              loading={edit.isPending}
              disabled={edit.isPending}
              onPress={() => void confirm()}
            />
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  body: { gap: 16, paddingVertical: 8 },
  row: { flexDirection: 'row', gap: 12, marginTop: 8 },
  column: { gap: 12, marginTop: 8 },
  button: { flex: 1 },
});
