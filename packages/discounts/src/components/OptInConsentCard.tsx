/*
 * Draws a card with a consent checkbox, an explanatory message, an optional error line and a
 * confirm button. The card keeps no state: the tick, the error text and the button's disabled and
 * loading flags come in as props, and a toggle or a press goes straight out through the callbacks.
 * The value given to the checkbox therefore changes only once the parent passes a new `consent`.
 */
import { StyleSheet, View } from 'react-native';
import { Checkbox } from '@kvd/ostrel';
import { useDimension } from '@kvd/ostrel/hooks';
import type { TFunction } from '@kvd/platform';
import { CustomButton, CustomText } from '@kvd/zenda-kit/ui';

export interface OptInConsentCardProps {
  t: TFunction;
  consent: boolean;
  onToggleConsent: () => void;
  /** Shown while the last attempt has failed; null hides the line. */
  errorLine: string | null;
  /**
   * Not worked out from `consent` here, so the caller must include an unticked box in this flag if
   * it should block Confirm.
   */
  confirmDisabled: boolean;
  confirmLoading: boolean;
  onConfirm: () => void;
}

/** The card kept in sight under the campaign: the consent box, what it means, the error and Confirm. */
export function OptInConsentCard({
  t,
  consent,
  onToggleConsent,
  errorLine,
  confirmDisabled,
  confirmLoading,
  onConfirm,
}: OptInConsentCardProps) {
  const { isLargeScreen } = useDimension();
  return (
    <View style={[styles.card, isLargeScreen ? styles.cardLarge : null]} testID="opt-in-consent-card">
      <Checkbox
        size="small"
        value={consent}
        onChange={onToggleConsent}
        testID="opt-in-consent"
        accessibilityLabel={t('discount_opt_title')}
        renderLabel={() => (
          <CustomText fontSize={isLargeScreen ? 16 : 14} fontVariant="medium" style={styles.label}>
            {t('discount_opt_title')}
          </CustomText>
        )}
      />
      <CustomText fontSize={isLargeScreen ? 16 : 12} color="#767172" testID="opt-in-message">
        {t('discount_opt_message')}
      </CustomText>
      {errorLine !== null ? (
        <View accessibilityRole="alert">
          <CustomText fontSize={16} color="#EE0909" testID="opt-in-error">
            {errorLine}
          </CustomText>
        </View>
      ) : null}
      <View style={[styles.confirm, isLargeScreen ? styles.confirmLarge : null]} testID="opt-in-confirm-box">
        <CustomButton
          label={t('confirm')}
          disabled={confirmDisabled}
          loading={confirmLoading}
          onPress={onConfirm}
          testID="opt-in-confirm"
        />
      </View>
    </View>
  );
}

/**
 * The base card rounds only its top corners and casts its shadow upwards (height -2), as a sheet
 * resting on the bottom edge needs. On a large screen `cardLarge` adds a margin and rounds the
 * other corners by the same 16.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: '#fff',
    padding: 16,
    gap: 12,
    borderTopStartRadius: 16,
    borderTopEndRadius: 16,
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: -2 },
  },
  cardLarge: { margin: 16, borderRadius: 16 },
  label: { flexShrink: 1 },
  confirm: { alignSelf: 'stretch' },
  confirmLarge: { alignSelf: 'flex-end', width: 250 },
});
