/*
 * Puts a yes-or-no question in front of an action the caller has ready. It keeps no state: the
 * caller owns the visible flag and must clear it itself, as neither button hides the modal.
 */
import { useTranslation } from '@kvd/platform';
import { StyleSheet, View } from 'react-native';
import { Button, Modal, Typography } from '@kvd/ostrel';

export interface ConfirmModalProps {
  visible: boolean;
  message: string;
  /**
   * Also handed to the modal as its close handler, so dismissing the question counts as Cancel and
   * never as Confirm.
   */
  onCancel: () => void;
  onConfirm: () => void;
}

/** An alert-style question without a header: the message, then Cancel and Confirm. */
export function ConfirmModal({ visible, message, onCancel, onConfirm }: ConfirmModalProps) {
  const { t } = useTranslation();
  return (
    <Modal visible={visible} closeModal={onCancel} hideHeader isAlertModal width={450}>
      <Typography variant="text" fontSize={16} textAlign="center">
        {message}
      </Typography>
      <View style={styles.buttons}>
        <Button variant="text" onPress={onCancel}>
          {t('cancel')}
        </Button>
        <Button onPress={onConfirm} style={styles.confirm}>
          {t('confirm')}
        </Button>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 8, marginTop: 24 },
  confirm: { minWidth: 130 },
});
