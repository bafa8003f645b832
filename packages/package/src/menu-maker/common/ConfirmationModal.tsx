/*
 * Asks a question in a modal and hands the answer to the caller's callbacks. It keeps no state:
 * `modalVisible` opens it and neither button closes it by itself, so the caller has to clear that
 * flag. The dialog can therefore stay open, with its yes button loading, while the confirmed work
 * runs.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Modal } from '@kvd/ostrel';
import { useIsWeb } from '@kvd/ostrel/hooks';
import { useTranslation } from './translation';

export interface ConfirmationModalProps {
  modalVisible: boolean;
  title?: string;
  desc?: ReactNode;
  confirmAction?: () => void;
  /**
   * Falls back to `closeModal`, so it is needed only where saying no differs from closing.
   */
  cancelAction?: () => void;
  closeModal: () => void;
  ctaText?: { yes?: string; no?: string };
  /**
   * Reaches the yes button alone; the no button can still be pressed meanwhile.
   */
  isLoading?: boolean;
}

/** The menu maker's yes/no dialog; without `confirmAction` it shows its body alone. */
export function ConfirmationModal({
  modalVisible,
  title,
  desc,
  confirmAction,
  cancelAction,
  closeModal,
  ctaText,
  isLoading,
}: ConfirmationModalProps) {
  const { t } = useTranslation();
  const { isWeb } = useIsWeb();
  const size = isWeb ? 'medium' : 'small';
  // With `isWeb` a button may shrink but not grow; otherwise the two cells fill the row.
  const cell = isWeb ? styles.fit : styles.full;
  return (
    <Modal visible={modalVisible} title={title} width={500} closeModal={closeModal} isAlertModal>
      <View style={styles.body}>{desc}</View>
      {confirmAction ? (
        <View style={styles.buttons}>
          <View style={cell}>
            <Button size={size} isLoading={isLoading} onPress={confirmAction} testID="mm-confirm-yes">
              {ctaText?.yes ?? t('kvd_menu-maker_yes')}
            </Button>
          </View>
          <View style={cell}>
            <Button
              variant="outlined"
              size={size}
              onPress={cancelAction ?? closeModal}
              testID="mm-confirm-no"
            >
              {ctaText?.no ?? t('kvd_menu-maker_no')}
            </Button>
          </View>
        </View>
      ) : null}
    </Modal>
  );
}

const styles = StyleSheet.create({
  body: { flexDirection: 'row', flexWrap: 'wrap', paddingVertical: 8 },
  // From the end side: confirm first, then cancel.
  buttons: { flexDirection: 'row-reverse', gap: 12, marginTop: 16 },
  fit: { flexShrink: 1 },
  full: { flexShrink: 1, flexGrow: 1 },
});
