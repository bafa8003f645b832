/*
 * Joins the restaurant filter, the package's discounts landing and the outlet selector on one
 * page. The URL manager derives the selected outlets from the route and passes them to both the
 * landing and the selector, whose choice goes back through the same manager. Each focus tracks the
 * page, resets the shared header and asks again for lists that failed. The ways out go through
 * navigateToSubpage, so they keep the outlet choice.
 */
import { useCallback, useContext, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useFocusEffect, useRoute } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useRouter, useTranslation } from '@kvd/platform';
import { DiscountsLanding, campaignKeys, discountKeys, type DiscountType } from '@kvd/discounts';
import { Analytics } from '@kvd/zenda-kit/analytics';
import { FilterChipHeader } from '@kvd/zenda-kit/ui';
import { OutletSelectorWrapper } from '../../components/selector';
import { AppContext } from '../../context/AppContext';
import { useUrlManager } from '../../routing/useUrlManager';

/** The discounts tab: the restaurant filter over the discounts landing, with the restaurant selector. */
export function DiscountsLandingScreen() {
  const { t } = useTranslation();
  const router = useRouter();
  const params = (useRoute().params ?? {}) as Record<string, string | undefined>;
  const { currency, handleScreenInfo, userData } = useContext(AppContext);
  // The full parameter set goes in, outlet keys such as RST1001=OUT2001 included, so the subpage
  // addresses can carry them.
  const { selectedOutlets, setSelectedOutlets, navigateToSubpage } = useUrlManager({
    mainRoute: 'discount',
    restaurantCodes: params.restaurantCodes,
    queryParams: params as Record<string, string>,
    router,
  });
  // Just the starting text; the outlet selector replaces it through setTitle.
  const [dropdownTitle, setDropdownTitle] = useState(() => t('filter_by_outlets'));
  // Shared by the filter chip, which opens the selector, and the selector itself, which can close
  // it.
  const [outletModalVisible, setOutletModalVisible] = useState(false);
  const queryClient = useQueryClient();

  // Runs on focus, and again while focused if a dependency changes, so the callback has to stay
  // memoised: a new function on each render would send a page event each time.
  useFocusEffect(
    useCallback(() => {
      Analytics.track({ event_type: 'pageload', event_name: 'discounts_page' });
      handleScreenInfo({
        title: t('discounts'),
        description: null,
        renderDescription: null,
        renderActions: null,
        onBack: null,
      });
      // A failed list leaves an empty table: coming back to the tab asks again.
      const failed = { predicate: (query: { state: { status: string } }) => query.state.status === 'error' };
      // The key matches as a prefix, so failed lists under any filter are included. Loaded or
      // still pending ones are left alone, and on the first focus there is normally nothing to
      // repeat.
      void queryClient.refetchQueries({ queryKey: discountKeys.lists, ...failed });
      // The campaign lists are separate queries and can fail independently of the discounts, so
      // each gets its own call.
      void queryClient.refetchQueries({ queryKey: campaignKeys.optedIn, ...failed });
      void queryClient.refetchQueries({ queryKey: campaignKeys.recommended, ...failed });
    }, [handleScreenInfo, t, queryClient]),
  );

  // The kind travels as a query value: "flat" leads to discount/new with type=flat.
  const navigateToDiscountCreation = useCallback(
    (type: DiscountType) => navigateToSubpage('new', { type }),
    [navigateToSubpage],
  );
  // Here the code itself is the last part of the path, with no prefix, unlike the two campaign
  // routes below.
  const navigateToDiscountDetails = useCallback(
    (code: string) => navigateToSubpage(code),
    [navigateToSubpage],
  );
  const navigateToCampaignDetails = useCallback(
    (code: string) => navigateToSubpage(`campaign/${code}`),
    [navigateToSubpage],
  );
  // The extra opt-in segment keeps this address apart from that of a campaign already joined,
  // which has the same kind of code.
  const navigateToOptInPage = useCallback(
    (code: string) => navigateToSubpage(`campaign/opt-in/${code}`),
    [navigateToSubpage],
  );

  // Flat creation needs the flag to be exactly true, so the card stays hidden while the user's
  // data is absent or the flag is missing. A missing currency becomes an empty string.
  return (
    <View style={styles.screen} testID="discounts-landing-screen">
      <FilterChipHeader dropdownTitle={dropdownTitle} setOutletModalVisible={setOutletModalVisible} />
      <DiscountsLanding
        t={t}
        selectedOutlets={selectedOutlets}
        currency={currency ?? ''}
        allowFlatDiscountCreation={userData?.featureFlags?.discount?.flat_create === true}
        navigateToDiscountCreation={navigateToDiscountCreation}
        navigateToDiscountDetails={navigateToDiscountDetails}
        navigateToCampaignDetails={navigateToCampaignDetails}
        navigateToOptInPage={navigateToOptInPage}
      />
      <OutletSelectorWrapper
        outletModalVisible={outletModalVisible}
        setOutletModalVisible={setOutletModalVisible}
        selectedOutlets={selectedOutlets}
        setSelectedOutlets={setSelectedOutlets}
        setTitle={setDropdownTitle}
        restaurantsOnly
      />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
