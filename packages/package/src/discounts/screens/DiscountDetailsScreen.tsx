/*
 * Connects the package's discount details view to the app: route parameters, currency, header and
 * way back. The route is split into the restaurant codes, the discount code and the remaining
 * outlet keys, and those keys travel back to the landing. Each focus sends one page event.
 */
import { useCallback, useContext, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useFocusEffect, useIsFocused, useRoute } from '@react-navigation/native';
import { useRouter, useTranslation } from '@kvd/platform';
import { DiscountDetails, preloadEditFlow, renderLazyEditFlow } from '@kvd/discounts';
import { Analytics } from '@kvd/zenda-kit/analytics';
import { AppContext } from '../../context/AppContext';
import { useUrlManager } from '../../routing/useUrlManager';
import { DiscountsHostFromApp } from '../host';

/** One of the restaurant's own discounts, reached from the discounts landing. */
export function DiscountDetailsScreen() {
  const { t } = useTranslation();
  const router = useRouter();
  const params = (useRoute().params ?? {}) as Record<string, string | undefined>;
  // Whatever is not named here counts as an outlet key. With RST1001=OUT2001 in the route, outlets
  // is { RST1001: 'OUT2001' }, and a newly added parameter would be carried back too unless it is
  // named here.
  const { restaurantCodes, discountCode = '', ...outlets } = params;
  const { currency, handleScreenInfo } = useContext(AppContext);
  const isFocused = useIsFocused();
  const { navigateBack } = useUrlManager({
    mainRoute: 'discount',
    restaurantCodes,
    queryParams: outlets as Record<string, string>,
    router,
  });

  // Starts loading the edit flow on mount, ahead of its first use through renderLazyEditFlow.
  useEffect(preloadEditFlow, []);

  // The memoised callback keeps a plain re-render from running the effect and tracking the page
  // again.
  useFocusEffect(
    useCallback(() => {
      Analytics.track({
        event_type: 'pageload',
        event_name: 'discount_details_view',
        meta: { discount_code: discountCode },
      });
    }, [discountCode]),
  );

  return (
    <View style={styles.screen} testID="discount-details-screen">
      <DiscountsHostFromApp>
        <DiscountDetails
          t={t}
          currency={currency ?? ''}
          discountCode={discountCode}
          handleScreenInfo={handleScreenInfo}
          navigateBack={navigateBack}
          isFocused={isFocused}
          renderEditFlow={renderLazyEditFlow}
        />
      </DiscountsHostFromApp>
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
