/*
 * Joins the route, the signed-in partner and the app context to the AdDetails component, which
 * does the actual display. The outlets in the route pass through useUrlManager and come back as
 * the selection; the same hook supplies the way back. The header is left to AdDetails, which gets
 * handleScreenInfo, while the page event is sent here on focus.
 */
import { useCallback, useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import { useFocusEffect, useIsFocused, useRoute } from '@react-navigation/native';
import { usePartnerAuth } from '@kvd/partner-auth';
import { useRouter, useTranslation } from '@kvd/platform';
import { AdDetails } from '@kvd/tovak';
import { Analytics } from '@kvd/zenda-kit/analytics';
import { AppContext } from '../../context/AppContext';
import { useUrlManager } from '../../routing/useUrlManager';

/** One campaign's page: its details, figures, charts and keywords, reached from the ads landing. */
export function AdDetailsScreen() {
  const { t } = useTranslation();
  const router = useRouter();
  const params = (useRoute().params ?? {}) as Record<string, string | undefined>;
  // What remains after these two names is treated as restaurant-to-outlets entries. With {
  // restaurantCodes: 'RST1001', adCode: 'AD-9', RST1001: 'OUT2001' }, outlets is { RST1001:
  // 'OUT2001' }; leaving adCode in would pass it on as if it were a restaurant.
  const { restaurantCodes, adCode = '', ...outlets } = params;
  const { currency, handleScreenInfo, userData } = useContext(AppContext);
  const { partnerId } = usePartnerAuth();
  const isFocused = useIsFocused();
  const { selectedOutlets, navigateBack } = useUrlManager({
    mainRoute: 'advertisement',
    restaurantCodes,
    queryParams: outlets as Record<string, string>,
    router,
  });

  // useFocusEffect runs again whenever its callback changes, so the memo keeps it to one event per
  // focus and ad code instead of one per render.
  useFocusEffect(
    useCallback(() => {
      Analytics.track({ event_type: 'pageload', event_name: 'ad_details', meta: { adCode } });
    }, [adCode]),
  );

  return (
    <View style={styles.screen} testID="ad-details-screen">
      <AdDetails
        partnerId={partnerId}
        t={t}
        selectedOutlets={selectedOutlets}
        currency={currency ?? ''}
        adCode={adCode}
        handleScreenInfo={handleScreenInfo}
        navigateBack={navigateBack}
        isDeletionAllowed={userData?.featureFlags?.tovak?.campaign_deletion === true}
        isFocused={isFocused}
      />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
