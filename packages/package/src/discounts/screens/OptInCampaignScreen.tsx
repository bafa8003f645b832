/*
 * Shows one suggested campaign and lets the partner join it with chosen outlets. The route hook
 * supplies the code, currency, translations and way back, and also sets the header and page event
 * on focus. OptInCampaign does the joining and reports success through a callback, which navigates
 * and then confirms with a toast.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { OptInCampaign } from '@kvd/discounts';
import { useToaster } from '@kvd/ostrel/toaster';
import { DiscountsHostFromApp } from '../host';
import { useCampaignRoute } from './useCampaignRoute';

/** A suggested campaign to join with chosen outlets; joining leads back to the discounts landing. */
export function OptInCampaignScreen() {
  const { t, currency, campaignCode, navigateBack } = useCampaignRoute('campaign_opt_in_view');
  const { showToast } = useToaster();
  const onOptInSuccess = useCallback(() => {
    // Navigation comes before the toast, and the screen test asserts this order.
    navigateBack('discount');
    showToast({ message: t('discounts-opted_in_success'), variant: 'success', width: 300 });
  }, [navigateBack, showToast, t]);
  // The campaign code is also the key of OptInCampaign, so a change of code mounts a new instance
  // and no state of the previous campaign carries over.
  return (
    <View style={styles.screen} testID="opt-in-campaign-screen">
      <DiscountsHostFromApp>
        <OptInCampaign
          key={campaignCode}
          t={t}
          currency={currency}
          campaignCode={campaignCode}
          onOptInSuccess={onOptInSuccess}
        />
      </DiscountsHostFromApp>
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
