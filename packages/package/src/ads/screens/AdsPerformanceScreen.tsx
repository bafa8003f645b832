/*
 * Shows the AdsPerformance component for the outlets named in the route and sets the header when
 * the screen gains focus. useUrlManager turns the route's params into the selection and also
 * supplies navigateBack, so leaving for the landing keeps the same outlets.
 */
import { useCallback, useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import { useFocusEffect, useIsFocused, useRoute } from '@react-navigation/native';
import { usePartnerAuth } from '@kvd/partner-auth';
import { useRouter, useTranslation } from '@kvd/platform';
import { AdsPerformance } from '@kvd/tovak';
import { AppContext } from '../../context/AppContext';
import { useUrlManager } from '../../routing/useUrlManager';

/** The ads performance overview, reached from the landing's performance button or card. */
export function AdsPerformanceScreen() {
  const { t } = useTranslation();
  const router = useRouter();
  const params = (useRoute().params ?? {}) as Record<string, string | undefined>;
  // restaurantCodes is taken out so that `outlets` holds only entries such as RST1001: 'OUT2001'.
  const { restaurantCodes, ...outlets } = params;
  const { currency, handleScreenInfo } = useContext(AppContext);
  const { partnerId } = usePartnerAuth();
  const isFocused = useIsFocused();
  const { selectedOutlets, navigateBack } = useUrlManager({
    mainRoute: 'advertisement',
    restaurantCodes,
    queryParams: outlets as Record<string, string>,
    router,
  });

  // Runs again if navigateBack changes while focused, so the header's back button does not keep an
  // outdated route. Repeating it only sets the header again.
  useFocusEffect(
    useCallback(() => {
      handleScreenInfo({
        title: t('tovak-performance_overview_header-title'),
        description: null,
        renderDescription: null,
        renderActions: null,
        onBack: () => navigateBack('advertisement'),
      });
    }, [handleScreenInfo, t, navigateBack]),
  );

  // An unknown partner id becomes an empty string, on which the overview stays at its loader. The
  // explicit null and undefined checks avoid the text 'null', and would let an id of 0 through as
  // '0'.
  return (
    <View style={styles.screen} testID="ads-performance-screen">
      <AdsPerformance
        partnerId={partnerId === null || partnerId === undefined ? '' : String(partnerId)}
        t={t}
        selectedOutlets={selectedOutlets}
        currency={currency ?? ''}
        isFocused={isFocused}
      />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
