/*
 * Turns the route's restaurant codes, a tab and two dates into one wallet query and draws its
 * answer. The restaurant is read from the route, while tab and dates are state of this component,
 * so they outlast the switch between the filled list and the header with its loader or empty box.
 * The outlet selector works through the setter from useUrlManager, which is given the same route
 * codes. Focus effects run beside this: a page count, the header's details and a new try for
 * failed wallets.
 */
import { useCallback, useContext, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useFocusEffect, useRoute } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { BounceLoader, ScrollView } from '@kvd/ostrel';
import { useToaster } from '@kvd/ostrel/toaster';
import { isPhoneApp, useRouter, useTranslation } from '@kvd/platform';
import { Analytics } from '@kvd/zenda-kit/analytics';
import { CustomText, EmptyState, FilterChipHeader } from '@kvd/zenda-kit/ui';
import { OutletSelectorWrapper } from '../../components/selector';
import { AppContext } from '../../context/AppContext';
import { checkRestaurantCodes } from '../../routing/restaurantCodes';
import { useUrlManager } from '../../routing/useUrlManager';
import type { EntryType } from '../../services/models';
import { DetailsList } from '../components/DetailsList';
import { PaymentHeader } from '../components/PaymentHeader';
import { useGetWalletDetails } from '../hooks/finance';
import { paymentTabsKeys } from '../utils';

// Fixed English, as the finance team wrote them.
export const END_DATE_MISSING = 'Please select an end date';
export const START_DATE_MISSING = 'Please select a start date';

/** One restaurant's wallet: totals, payments or statements by month, a date range and exports. */
export function Payment() {
  const { t } = useTranslation();
  const router = useRouter();
  const queryClient = useQueryClient();
  const { showToast } = useToaster();
  const { handleScreenInfo } = useContext(AppContext);
  const params = (useRoute().params ?? {}) as Record<string, string | undefined>;
  // The cast above checks nothing at run time, so a param that is absent or no string becomes the
  // empty text here.
  const routeCodes = typeof params.restaurantCodes === 'string' ? params.restaurantCodes : '';
  const { isMultiple, code } = checkRestaurantCodes(routeCodes);
  // Several codes name no single wallet, so the query gets an empty code until one restaurant is
  // chosen.
  const restaurantCode = isMultiple ? '' : code;
  const { selectedOutlets, setSelectedOutlets } = useUrlManager({
    mainRoute: 'payment',
    restaurantCodes: routeCodes,
    queryParams: params as Record<string, string>,
    router,
  });
  const [entryType, setEntryType] = useState<EntryType>(paymentTabsKeys.payment);
  const [startDate, setStartDate] = useState('');
  const [endDate, setEndDate] = useState('');
  const [selectorOpen, setSelectorOpen] = useState(false);
  // Filled by the selector through setTitle; while it is empty the header shows the prompt to
  // select a restaurant.
  const [title, setTitle] = useState('');

  // Opens the selector when the route holds several codes and closes it when it holds one. It
  // depends on isMultiple alone, so other renders leave a selector the partner opened as it is.
  useEffect(() => setSelectorOpen(isMultiple), [isMultiple]);

  // Counted once per visit, whatever else changes while the screen stays in focus.
  useFocusEffect(
    useCallback(() => {
      Analytics.track({ event_type: 'pageload', event_name: 'payments_page' });
    }, []),
  );
  useFocusEffect(
    useCallback(() => {
      // A new t gives a new callback, which runs again while in focus and so renews the title.
      handleScreenInfo({
        title: t('payments'),
        description: null,
        renderDescription: null,
        renderActions: null,
        onBack: isPhoneApp() ? () => router.back() : null,
      });
    }, [handleScreenInfo, t, router]),
  );
  // The no-data box has no button of its own: coming back asks a failed wallet again.
  useFocusEffect(
    useCallback(() => {
      void queryClient.refetchQueries({
        queryKey: ['walletdetails'],
        // The key matches by its first part, so this covers failed wallets of other dates and tabs
        // too; those that loaded are left as they are.
        predicate: (query) => query.state.status === 'error',
      });
    }, [queryClient]),
  );

  const { data: walletDetails, isLoading } = useGetWalletDetails(
    { entryType, startDate, endDate },
    restaurantCode,
  );

  // Half a range asks nothing; say which end is missing.
  const warnHalfRange = (start: string, end: string) => {
    // With start "2026-03-01" and end "" the end is missing; the other way round the start is.
    // Both set or both empty give null and no toast.
    const missing = start && !end ? END_DATE_MISSING : !start && end ? START_DATE_MISSING : null;
    if (missing) showToast({ message: missing, variant: 'error', width: 300, timing: 8000 });
  };
  const changeStartDate = (date: string) => {
    // Picking the same day again changes nothing, so it must not bring the warning up a second
    // time.
    if (date === startDate) return;
    setStartDate(date);
    // The new date is passed by hand because startDate in this closure still holds the old one
    // until the next render.
    warnHalfRange(date, endDate);
  };
  const changeEndDate = (date: string) => {
    if (date === endDate) return;
    setEndDate(date);
    // Clearing one end of a full range also lands here and warns: start set and date "" asks for
    // an end date.
    warnHalfRange(startDate, date);
  };

  // Both branches below take this one object, so the list and the bare header act on the same tab
  // and dates.
  const controls = {
    entryType,
    setEntryType,
    startDate,
    setStartDate: changeStartDate,
    endDate,
    setEndDate: changeEndDate,
    walletDetailsLoading: isLoading,
  };
  // No wallet yet counts as no lines, which sends loading, failure and an empty month alike to the
  // header branch.
  const hasLines = (walletDetails?.lines.length ?? 0) > 0;

  return (
    <View style={styles.screen} testID="payments-screen">
      <FilterChipHeader
        renderTitle={
          <CustomText fontSize={17} numberOfLines={1} style={styles.title} testID="payments-title">
            {title || t('select_restaurant')}
          </CustomText>
        }
        setOutletModalVisible={setSelectorOpen}
      />
      {walletDetails && hasLines ? (
        <DetailsList walletDetails={walletDetails} restaurantCode={restaurantCode} {...controls} />
      ) : (
        <ScrollView contentContainerStyle={styles.content}>
          <PaymentHeader walletDetails={walletDetails} resCode={restaurantCode} {...controls} />
          <View style={styles.box} testID="payments-body">
            {isLoading ? (
              <BounceLoader />
            ) : (
              <EmptyState message={t('no_data_to_show')} transparentBackground />
            )}
          </View>
        </ScrollView>
      )}
      <OutletSelectorWrapper
        restaurantsOnly
        multiRestaurant={false}
        outletModalVisible={selectorOpen}
        setOutletModalVisible={setSelectorOpen}
        selectedOutlets={selectedOutlets}
        setSelectedOutlets={setSelectedOutlets}
        setTitle={setTitle}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  title: { maxWidth: '80%' },
  content: { padding: 16 },
  box: {
    backgroundColor: '#fff',
    borderRadius: 12,
    minHeight: 200,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
});
