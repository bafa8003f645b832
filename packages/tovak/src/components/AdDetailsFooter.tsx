/*
 * Draws the centred footer of an ad's details and holds the one piece of state that links its
 * cancel button to the cancellation alert. Pressing the button only opens the alert; the ad code
 * goes to AdCancellationAlert, which also receives the setter and so can change the open flag
 * itself. The contact lines are drawn whether or not cancelling is allowed.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { TFunction } from '@kvd/platform';
import { CustomButton, CustomText, ThemeColors } from '@kvd/zenda-kit/ui';
import { AdCancellationAlert } from './AdCancellationAlert';

export interface AdDetailsFooterProps {
  adCode: string;
  t: TFunction;
  showCancelButton: boolean;
}

/** The large screens' footer: the cancel button when allowed, and whom to contact. */
export function AdDetailsFooter({ adCode, t, showCancelButton }: AdDetailsFooterProps) {
  // The alert stays mounted with this flag false, even when showCancelButton hides the button, so
  // its visibility depends on the flag alone.
  const [alertOpen, setAlertOpen] = useState(false);
  return (
    <View style={styles.column} testID="ad-details-footer">
      {showCancelButton ? (
        <View style={styles.button}>
          <CustomButton
            testID="ad-details-cancel"
            variant="outlineSecondary"
            label={t('tovak-ad_details_footer-cancel_campaign')}
            onPress={() => setAlertOpen(true)}
          />
        </View>
      ) : null}
      <View style={styles.contact}>
        <CustomText fontSize={14} color="#767172" textAlign="center">
          {t('tovak-ad_details_footer-contact_msg')}
        </CustomText>
        <CustomText fontSize={14} color={ThemeColors.primary} textAlign="center">
          {t('tovak-ad_details_footer-contact_email')}
        </CustomText>
      </View>
      <AdCancellationAlert t={t} adCode={adCode} showAlert={alertOpen} setShowAlert={setAlertOpen} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: 24, paddingVertical: 8 },
  button: { minWidth: 220 },
  contact: { gap: 4, alignItems: 'center' },
});
