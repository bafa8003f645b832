/*
 * Puts the outlet filter and the outlet selector around the AdsLanding component and turns its
 * actions into routes. The outlet selection lives in useUrlManager and is shared: the selector
 * changes it, the landing reads it, and navigateToSubpage carries it to the next page. The filter
 * chip and the selector meet through two local states, the chip's title and the modal's
 * visibility. Each focus sends the page event, sets the header and repeats failed list requests.
 */
import { useCallback, useContext, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useFocusEffect, useRoute } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { usePartnerAuth } from '@kvd/partner-auth';
import { useRouter, useTranslation } from '@kvd/platform';
import { AdsLanding, adsKeys, type AdType } from '@kvd/tovak';
import { Analytics } from '@kvd/zenda-kit/analytics';
import { FilterChipHeader } from '@kvd/zenda-kit/ui';
import { OutletSelectorWrapper } from '../../components/selector';
import { AppContext } from '../../context/AppContext';
import { useUrlManager } from '../../routing/useUrlManager';

/** The ads tab: the outlet filter over the ads landing, with the outlet selector. */
export function AdsLandingScreen() {
  const { t } = useTranslation();
  const router = useRouter();
  const params = (useRoute().params ?? {}) as Record<string, string | undefined>;
  const { currency, handleScreenInfo, userData } = useContext(AppContext);
  const { partnerId } = usePartnerAuth();
  // restaurantCodes is 'all' or a restaurant's code, and the other params map a restaurant to its
  // comma-separated outlets, for example RST1001: 'OUT2001,OUT2002'.
  const { selectedOutlets, setSelectedOutlets, navigateToSubpage } = useUrlManager({
    mainRoute: 'advertisement',
    restaurantCodes: params.restaurantCodes,
    queryParams: params as Record<string, string>,
    router,
  });
  // Starts as the general filter label; the selector replaces it through setTitle once it has a
  // title to give.
  const [dropdownTitle, setDropdownTitle] = useState(() => t('filter_by_outlets'));
  const [outletModalVisible, setOutletModalVisible] = useState(false);
  const queryClient = useQueryClient();

  // The memo matters here: an inline callback would be new on each render, and the focus effect
  // would then send another page event and header every time the screen rendered while focused.
  useFocusEffect(
    useCallback(() => {
      Analytics.track({ event_type: 'pageload', event_name: 'tovak_performance' });
      handleScreenInfo({
        title: t('tovak'),
        description: null,
        renderDescription: null,
        renderActions: null,
        onBack: null,
      });
      // A failed list leaves an empty table: coming back to the tab asks again.
      void queryClient.refetchQueries({
        queryKey: adsKeys.lists,
        // Limits the refetch to lists whose last attempt failed, so returning to a tab with good
        // data costs no request. On a first visit with nothing in error it matches no query and
        // does nothing.
        predicate: (query) => query.state.status === 'error',
      });
    }, [handleScreenInfo, t, queryClient]),
  );

  // Undefined when the user record or any flag group is absent. The `?? false` fallbacks below
  // then hide both creation cards, so a card needs its flag to be present and true.
  const creation = userData?.featureFlags?.tovak?.ad_type_creation;
  const navigateToPerformanceOverview = useCallback(
    () => navigateToSubpage('performance'),
    [navigateToSubpage],
  );
  // The type goes into the route as a query param, which is where the creation screen reads it. A
  // call without an argument opens a listing ad.
  const navigateToAdCreation = useCallback(
    (type: AdType = 'listing') => navigateToSubpage('new', { type }),
    [navigateToSubpage],
  );
  // The ad code is itself the subpage name, so an ad called 'new' or 'performance' would share a
  // path with those pages.
  const navigateToAdDetails = useCallback((adCode: string) => navigateToSubpage(adCode), [navigateToSubpage]);

  // The three navigation callbacks are memoised on navigateToSubpage, so they keep their identity
  // for the landing as long as the hook returns the same function.
  return (
    <View style={styles.screen} testID="ads-landing-screen">
      <FilterChipHeader dropdownTitle={dropdownTitle} setOutletModalVisible={setOutletModalVisible} />
      <AdsLanding
        t={t}
        selectedOutlets={selectedOutlets}
        partnerId={partnerId}
        currency={currency ?? ''}
        isAllowedListingCreation={creation?.listing ?? false}
        isAllowedSearchCreation={creation?.search ?? false}
        navigateToPerformanceOverview={navigateToPerformanceOverview}
        navigateToAdCreation={navigateToAdCreation}
        navigateToAdDetails={navigateToAdDetails}
      />
      <OutletSelectorWrapper
        outletModalVisible={outletModalVisible}
        setOutletModalVisible={setOutletModalVisible}
        selectedOutlets={selectedOutlets}
        setSelectedOutlets={setSelectedOutlets}
        setTitle={setDropdownTitle}
      />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
