/*
 * Takes translation, currency and campaign code from the shared route hook and hands them to the
 * package's campaign view.
 */
import { StyleSheet, View } from 'react-native';
import { CampaignDetails } from '@kvd/discounts';
import { useCampaignRoute } from './useCampaignRoute';

/** A campaign the restaurant has joined, opened from the discounts landing. */
export function CampaignDetailsScreen() {
  const { t, currency, campaignCode } = useCampaignRoute('campaign_details_view');
  // Keyed by the code, so a different campaign mounts afresh without the previous one's state.
  return (
    <View style={styles.screen} testID="campaign-details-screen">
      <CampaignDetails key={campaignCode} t={t} currency={currency} campaignCode={campaignCode} />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
