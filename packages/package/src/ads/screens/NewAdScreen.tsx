/*
 * Hosts the NewAd form with the outlet selector and the alert, and decides from the user's flags
 * whether the form may be used at all. Outlets are chosen in the selector and held here, so the
 * form and the selector share one selection and one label. Every way out goes through an alert
 * whose primary button leads to the landing: header back, the form's own exit and a successful
 * booking. The header handler is registered on focus and reaches the current alert function
 * through a ref.
 */
import { useCallback, useContext, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useFocusEffect, useRoute } from '@react-navigation/native';
import { useIsWeb } from '@kvd/ostrel/hooks';
import { useRouter, useTranslation } from '@kvd/platform';
import { NewAd, type AdType, type SelectedOutlets } from '@kvd/tovak';
import { Analytics } from '@kvd/zenda-kit/analytics';
import { CustomText } from '@kvd/zenda-kit/ui';
import { useShowAlert } from '../../components/alert';
import { OutletSelectorWrapper } from '../../components/selector';
import { AppContext } from '../../context/AppContext';
import { outletMapping } from '../../hooks/restaurants';
import { useUrlManager } from '../../routing/useUrlManager';

/** "search" only when the route says exactly that; anything else books a listing ad. */
export const adTypeOf = (type: string | undefined): AdType => (type === 'search' ? 'search' : 'listing');

// The secondary button only closes the alert, which the alert does by itself.
const stay = () => undefined;

/** Booking one campaign for outlets of one restaurant, opened from the ads landing's creation cards. */
export function NewAdScreen() {
  const { t } = useTranslation();
  const router = useRouter();
  const params = (useRoute().params ?? {}) as Record<string, string | undefined>;
  // `type` is separated from the outlets so that going back does not carry it along. From {
  // restaurantCodes: 'RST1001', RST1001: 'OUT2001', type: 'search' }, kept is { RST1001: 'OUT2001'
  // }.
  const { restaurantCodes, type, ...kept } = params;
  const adType = adTypeOf(type);
  const { currency, handleScreenInfo, userData } = useContext(AppContext);
  const { isWeb } = useIsWeb();
  const { showAlert, AlertModal } = useShowAlert();
  // Only the way back is used. The route's outlets describe the landing's filter and are kept for
  // the return, not used as the form's selection.
  const { navigateBack } = useUrlManager({
    mainRoute: 'advertisement',
    restaurantCodes,
    queryParams: kept as Record<string, string>,
    router,
  });
  const [outletModalVisible, setOutletModalVisible] = useState(false);
  // Starts empty even when the route names outlets, so the user picks the campaign's outlets here.
  // The label below starts to match.
  const [selectedOutlets, setSelectedOutlets] = useState<SelectedOutlets>({});
  const [outletLabel, setOutletLabel] = useState(() => t('no_outlets_selected'));

  const tovakFlags = userData?.featureFlags?.tovak;
  // Refuses only on an explicit false. A missing user record, flag group or flag leaves the form
  // open, whereas the landing hides its card in those cases.
  const refused = tovakFlags?.ad_type_creation?.[adType] === false;
  // Works the other way round from `refused`: anything but true, including a missing flag, leaves
  // the campaign type out.
  const showCampaignType = tovakFlags?.free_credit_campaign_creation === true;

  // Shared by all three alerts, so each exit lands on the same page with the same outlets.
  const toLanding = useCallback(() => navigateBack('advertisement'), [navigateBack]);

  // The header's version of the question, with its own texts. Its identity changes with the alert,
  // the language or isWeb, which is why the focus effect does not depend on it directly.
  const showHeaderExit = useCallback(
    () =>
      showAlert({
        title: t('tovak-create_ad_exit_alt-title'),
        primaryText: t('tovak-create_ad_exit_alt-confirm'),
        secondaryText: t('tovak-create_ad_exit_alt-cancel'),
        onPressPrimary: toLanding,
        onPressSecondary: stay,
        buttonPaddingHorizontal: isWeb ? 15 : 30,
      }),
    [showAlert, t, toLanding, isWeb],
  );

  // Passed to the form for exits that start inside it, such as the footer's Back button. Nothing
  // navigates until the primary button is pressed.
  const onExitAttempt = useCallback(
    () =>
      showAlert({
        title: t('leave_page_confirmation'),
        primaryText: t('yes_exit'),
        secondaryText: t('no_stay'),
        onPressPrimary: toLanding,
        onPressSecondary: stay,
        buttonPaddingHorizontal: 15,
      }),
    [showAlert, t, toLanding],
  );

  // After a booking there is no secondary button: the alert offers only the way to the landing,
  // where the form's state is no longer needed.
  const onCreationSuccess = useCallback(
    () =>
      showAlert({
        isSuccess: true,
        showConfetti: true,
        title: t('campaign_confirmation_title'),
        message: t('campaign_confirmation_message'),
        primaryText: t('campaigns_back_text'),
        onPressPrimary: toLanding,
      }),
    [showAlert, t, toLanding],
  );

  // The header keeps one back handler for the whole focus; it reads the alert's latest form.
  const headerExit = useRef(showHeaderExit);
  // Updated on every render, before the effects run, so a press always finds the function from the
  // last render. Filling the ref only once would leave the header with the first render's texts
  // and destination.
  headerExit.current = showHeaderExit;

  // The dependencies leave out the exit handler on purpose: with it in the list, a new alert
  // function during the same focus would send the page event a second time. A change of ad type
  // does run it again, since the event's name contains the type.
  useFocusEffect(
    useCallback(() => {
      Analytics.track({ event_type: 'pageload', event_name: `create_${adType}_ad_view` });
      handleScreenInfo({
        title: t('tovak-create_ad_header-title'),
        description: null,
        renderDescription: null,
        renderActions: null,
        // The arrow reads the ref when pressed. Passing headerExit.current directly would fix the
        // handler to the one present at focus.
        onBack: () => headerExit.current(),
      });
    }, [adType, handleScreenInfo, t]),
  );

  // This return comes after all the hooks, so their order stays the same if the flags arrive or
  // change between renders. The focus effect therefore also runs for a refused user, which gives
  // this page its header and event.
  if (refused) {
    // AlertModal is rendered here as well, because header back asks for confirmation even when
    // there is no form.
    return (
      <View style={styles.screen} testID="new-ad-screen">
        <View style={styles.refused}>
          <CustomText fontSize={16} textAlign="center" testID="new-ad-refused">
            {t('tovak-no_permission')}
          </CustomText>
        </View>
        {AlertModal}
      </View>
    );
  }

  // The selector runs in selection mode and is limited to one restaurant, so a campaign cannot mix
  // outlets of several. It writes the selection and the label through the setters, and the form
  // shows both; the form itself can only ask for the selector to open.
  return (
    <View style={styles.screen} testID="new-ad-screen">
      <NewAd
        t={t}
        currency={currency ?? ''}
        showCampaignType={showCampaignType}
        onOutletSelectionClick={() => setOutletModalVisible(true)}
        outletSelectionLabel={outletLabel}
        selectedOutlets={selectedOutlets}
        onExitAttempt={onExitAttempt}
        onCreationSuccess={onCreationSuccess}
        outletMapping={outletMapping}
        adType={adType}
      />
      <OutletSelectorWrapper
        isSelectionMode
        multiRestaurant={false}
        outletModalVisible={outletModalVisible}
        setOutletModalVisible={setOutletModalVisible}
        selectedOutlets={selectedOutlets}
        setSelectedOutlets={setSelectedOutlets}
        setTitle={setOutletLabel}
      />
      {AlertModal}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  refused: { flex: 1, alignItems: 'center', paddingTop: 150, paddingHorizontal: 24 },
});
