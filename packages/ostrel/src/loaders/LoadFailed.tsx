import { useEffect, useRef } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useTranslation } from '@kvd/platform';
import { FilledButton } from '../button/looks';
import { Typography } from '../components/Typography';
import { Modal } from '../overlays/Modal';
import { ostrelThemeV2 } from '../tokens/themes';

export interface LoadFailedProps {
  onRetry: () => void;
  /** What failed, in the reader's words; "Something went wrong" when not given. */
  message?: string;
  /** Takes the room it is given, its content centred in it (a whole screen's place). */
  fill?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  retryTestID?: string;
}

const tryAgainLook = {
  button: {
    backgroundColor: ostrelThemeV2.colors.primary100,
    borderColor: 'transparent',
    shadowOpacity: 0,
  },
  content: { color: ostrelThemeV2.colors.primary500 },
};

/** In the place of what could not be loaded: a short error and a button to try again. */
export function LoadFailed({ onRetry, message, fill = false, style, testID, retryTestID }: LoadFailedProps) {
  const { t } = useTranslation();
  return (
    <View style={[styles.failed, fill && styles.fill, style]} testID={testID}>
      <Typography
        variant="subtext"
        fontSize={16}
        textAlign="center"
        allowFontScaling={false}
        style={styles.message}
      >
        {message ?? t('something_went_wrong')}
      </Typography>
      <View style={styles.retry}>
        <FilledButton variantStyle={tryAgainLook} onPress={onRetry} testID={retryTestID}>
          {t('dashboard_try_again')}
        </FilledButton>
      </View>
    </View>
  );
}

export interface LoadFailedDialogProps {
  /** Whether the overlay that failed to load is open. */
  visible: boolean;
  onClose: () => void;
  onRetry: () => void;
  testID?: string;
}

/**
 * In the place of an overlay (a drawer, a dialog) whose code could not be loaded: the error in a
 * small dialog, closed the way the overlay would be. Opening the overlay again tries again at once.
 */
export function LoadFailedDialog({ visible, onClose, onRetry, testID }: LoadFailedDialogProps) {
  const { t } = useTranslation();
  const wasVisible = useRef(visible);
  useEffect(() => {
    const opening = visible && !wasVisible.current;
    wasVisible.current = visible;
    if (opening) onRetry();
  }, [visible, onRetry]);
  return (
    <Modal
      visible={visible}
      closeModal={onClose}
      aria-label={t('something_went_wrong')}
      isAlertModal
      width={360}
    >
      <LoadFailed onRetry={onRetry} testID={testID} retryTestID={testID && `${testID}-retry`} />
    </Modal>
  );
}

const styles = StyleSheet.create({
  failed: { alignItems: 'center', gap: 16, padding: 24 },
  fill: { flex: 1, justifyContent: 'center' },
  // The weight of the face, whatever the variant's own.
  message: { fontWeight: '400' },
  retry: { width: '100%', maxWidth: 320 },
});
