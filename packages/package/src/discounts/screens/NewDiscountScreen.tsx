/*
 * Lets a partner create a discount of the kind named in the route's params. That kind feeds the
 * page-load event, the permission check and the NewDiscount form. Leaving by the header or from
 * the form asks the same question first, and a finished creation shows a success alert. Both
 * alerts lead to the discount landing through the one navigateBack callback. The alert element is
 * rendered beside whichever body is shown, so the leave question also works when creation is
 * refused.
 */
import { useCallback, useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import { useFocusEffect, useRoute } from '@react-navigation/native';
import { isDiscountKind, NewDiscount, type OutletPickerProps } from '@kvd/discounts';
import { isWebBuild, useRouter, useTranslation } from '@kvd/platform';
import { Analytics } from '@kvd/zenda-kit/analytics';
import { CustomText } from '@kvd/zenda-kit/ui';
import { useShowAlert } from '../../components/alert';
import { OutletSelectorWrapper } from '../../components/selector';
import { AppContext } from '../../context/AppContext';
import { outletMapping } from '../../hooks/restaurants';
import { useUrlManager } from '../../routing/useUrlManager';

/** Creation picks one restaurant at a time, from the partner's paged list. */
function CreationOutletPicker(props: OutletPickerProps) {
  // The two fixed props come after the spread, so a value of the same name in the incoming props
  // cannot override them.
  return <OutletSelectorWrapper {...props} isSelectionMode multiRestaurant={false} />;
}

/** A refusal only when the flag is there and says no; an absent flag lets the partner create. */
export const isCreationRefused = (type: string, flatCreate: unknown): boolean =>
  type === 'flat' && flatCreate === false;

export function NewDiscountScreen() {
  const { t } = useTranslation();
  const router = useRouter();
  const { currency, handleScreenInfo, userData } = useContext(AppContext);
  // The params are undefined when the route was opened without any, hence the empty object. The
  // cast checks nothing at run time, so the next two values are tested with typeof, and anything
  // that is not a string becomes ''.
  const params = (useRoute().params ?? {}) as Record<string, string | undefined>;
  const restaurantCodes = typeof params.restaurantCodes === 'string' ? params.restaurantCodes : '';
  const type = typeof params.type === 'string' ? params.type : '';
  const { navigateBack } = useUrlManager({
    mainRoute: 'discount',
    restaurantCodes,
    queryParams: params as Record<string, string>,
    router,
  });
  const { showAlert, AlertModal } = useShowAlert();

  // This callback and the two below are memoised as a chain: toLanding feeds askToLeave, which is
  // a dependency of the focus effect. An unmemoised one would change on each render and make that
  // effect run again.
  const toLanding = useCallback(() => navigateBack('discount'), [navigateBack]);
  const askToLeave = useCallback(
    () =>
      showAlert({
        title: t('leave_page_confirmation'),
        primaryText: t('yes_exit'),
        onPressPrimary: toLanding,
        secondaryText: t('no_stay'),
        onPressSecondary: () => undefined,
      }),
    [showAlert, t, toLanding],
  );
  const confirmCreated = useCallback(
    () =>
      showAlert({
        title: t('discount_confirmation_title'),
        message: t('discount_confirmation_message'),
        primaryText: t('go_back_to_discounts'),
        onPressPrimary: toLanding,
        isSuccess: true,
        showConfetti: !isWebBuild(),
      }),
    [showAlert, t, toLanding],
  );

  // While the screen has focus, a change in one of the listed dependencies runs the whole effect
  // again, so the page-load event is sent again along with the new header.
  useFocusEffect(
    useCallback(() => {
      // The kind comes from the address: only the three known kinds name an event.
      if (isDiscountKind(type)) {
        Analytics.track({ event_type: 'pageload', event_name: `create_${type}_discount_view` });
      }
      handleScreenInfo({
        title: t('create_your_discount'),
        description: null,
        renderDescription: null,
        renderActions: null,
        onBack: askToLeave,
      });
    }, [type, handleScreenInfo, t, askToLeave]),
  );

  // A gap at any level of the optional chain gives undefined, which does not refuse. Type 'flat'
  // with the flag false is refused; 'flat' with no user data yet, or another type with the flag
  // false, still gets the form.
  const refused = isCreationRefused(type, userData?.featureFlags?.discount?.flat_create);
  return (
    <View style={styles.screen} testID="new-discount-screen">
      {refused ? (
        <CustomText testID="new-discount-refused" fontSize={16} textAlign="center" style={styles.refused}>
          {t('discounts-no_permission')}
        </CustomText>
      ) : (
        <NewDiscount
          t={t}
          currency={currency ?? ''}
          type={type}
          onExitAttempt={askToLeave}
          onCreationSuccess={confirmCreated}
          OutletPicker={CreationOutletPicker}
          outletNames={outletMapping}
        />
      )}
      {AlertModal}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  refused: { marginTop: 150, paddingHorizontal: 20 },
});
