/*
 * Draws a controlled modal whose one possible entry is a pressable row for cancelling the
 * campaign. Visibility belongs to the parent: closing only calls setShowOptionsModal(false), and a
 * press on the row only calls onClickCancelCampaign, so a parent that wants the modal gone after
 * that press has to hide it itself.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { Modal } from '@kvd/ostrel';
import type { TFunction } from '@kvd/platform';
import { CancelIcon, CustomText } from '@kvd/zenda-kit/ui';

export interface OptionsModalProps {
  t: TFunction;
  showOptionsModal: boolean;
  setShowOptionsModal: (visible: boolean) => void;
  onClickCancelCampaign: () => void;
  /**
   * When false the row is left out rather than disabled, so the modal opens with its title and an
   * empty body.
   */
  isDeletionAllowed: boolean;
}

/** The phones' options sheet: the way to cancel the campaign, when that is allowed. */
export function OptionsModal({
  t,
  showOptionsModal,
  setShowOptionsModal,
  onClickCancelCampaign,
  isDeletionAllowed,
}: OptionsModalProps) {
  return (
    <Modal
      visible={showOptionsModal}
      closeModal={() => setShowOptionsModal(false)}
      title={t('tovak-options_modal-title')}
    >
      <View testID="ad-options" style={styles.body}>
        {isDeletionAllowed ? (
          <Pressable
            testID="ad-options-cancel"
            accessibilityRole="button"
            onPress={onClickCancelCampaign}
            style={styles.line}
          >
            <CancelIcon size={20} color="#3A3838" />
            <CustomText fontSize={16}>{t('tovak-ad_details_footer-cancel_campaign')}</CustomText>
          </Pressable>
        ) : null}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  body: { paddingBottom: 16 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 12 },
});
