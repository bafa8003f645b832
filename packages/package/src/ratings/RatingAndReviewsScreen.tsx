import { startTransition, useCallback, useContext, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useFocusEffect, useRoute } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { BounceLoader, Typography } from '@kvd/ostrel';
import { isPhoneApp, useRouter, useTranslation } from '@kvd/platform';
import { RatingAndReviews, ratingsViewQueries } from '@kvd/ratings-and-reviews';
import { Analytics } from '@kvd/zenda-kit/analytics';
import { FilterChipHeader } from '@kvd/zenda-kit/ui';
import { OrderInfoModal, type SelectedOrder } from '../components/orderInfo/OrderInfoModal';
import { PaginatedOutletSelector, RestaurantSelector } from '../components/selector/OutletSelectorWrapper';
import { AppContext } from '../context/AppContext';
import { checkRestaurantCodes } from '../routing/restaurantCodes';
import { useUrlManager } from '../routing/useUrlManager';
import type { SelectedOutlets } from '../services/models';

/** One restaurant's (or one outlet's) ratings and reviews; several restaurants ask for one first. */
export function RatingAndReviewsScreen() {
  const { t } = useTranslation();
  const router = useRouter();
  const queryClient = useQueryClient();
  const { handleScreenInfo } = useContext(AppContext);
  const params = (useRoute().params ?? {}) as Record<string, string | undefined>;
  const restaurantCodes = typeof params.restaurantCodes === 'string' ? params.restaurantCodes : undefined;
  const { selectedOutlets, setSelectedOutlets } = useUrlManager({
    mainRoute: 'ratings-and-reviews',
    restaurantCodes,
    queryParams: params as Record<string, string>,
    router,
  });
  // A missing value counts as one code.
  const { isMultiple } = checkRestaurantCodes(restaurantCodes ?? '');
  const [restaurantName, setRestaurantName] = useState('');
  const [outletSelectorOpen, setOutletSelectorOpen] = useState(false);
  const [restaurantSelectorOpen, setRestaurantSelectorOpen] = useState(false);
  const [selectedOrder, setSelectedOrder] = useState<SelectedOrder | undefined>();

  useEffect(() => setRestaurantSelectorOpen(isMultiple), [isMultiple]);

  // The screen opens from a tap: its frame and header in the tap's own task, its body a turn later,
  // so that no single task draws it all.
  const [bodyDrawn, setBodyDrawn] = useState(false);
  useEffect(() => startTransition(() => setBodyDrawn(true)), []);

  // Counted once per visit, whatever else changes while the screen stays in focus.
  useFocusEffect(
    useCallback(() => {
      Analytics.track({ event_type: 'pageload', event_name: 'ratings_and_reviews' });
    }, []),
  );

  useFocusEffect(
    useCallback(() => {
      handleScreenInfo({
        title: t('ratings_and_reviews'),
        description: null,
        renderDescription: null,
        renderActions: null,
        onBack: isPhoneApp() ? () => router.back() : null,
      });
      // Nothing on the screen offers a retry for a failed load, so coming back asks again.
      // The ratings views keep their failures to themselves.
      for (const queryKey of ratingsViewQueries) {
        void queryClient.refetchQueries({
          queryKey,
          predicate: (query) => query.state.status === 'error',
        });
      }
    }, [handleScreenInfo, t, router, queryClient]),
  );

  // The screen works on one restaurant as a whole: the first one chosen, all its outlets.
  const chooseRestaurant = useCallback(
    (selection: SelectedOutlets) => {
      const first = Object.keys(selection)[0];
      if (first !== undefined) setSelectedOutlets({ [first]: [] });
    },
    [setSelectedOutlets],
  );

  const openOrder = useCallback((orderNr: string) => setSelectedOrder({ orderNr }), []);

  return (
    <View style={styles.screen} testID="ratings-screen">
      <FilterChipHeader
        renderTitle={
          <Typography
            variant="subtext"
            fontSize={17}
            numberOfLines={1}
            style={styles.title}
            testID="ratings-title"
          >
            {restaurantName}
          </Typography>
        }
        setOutletModalVisible={setOutletSelectorOpen}
      />
      {bodyDrawn ? (
        <>
          <OrderInfoModal
            modalVisible={selectedOrder !== undefined}
            setModalVisible={(visible) => {
              if (!visible) setSelectedOrder(undefined);
            }}
            selectedOrder={selectedOrder}
            setSelectedOrder={setSelectedOrder}
          />
          <View style={styles.body}>
            <RatingAndReviews selectedOutlets={selectedOutlets} onOrderSelected={openOrder} />
          </View>
          <RestaurantSelector
            outletModalVisible={restaurantSelectorOpen}
            setOutletModalVisible={setRestaurantSelectorOpen}
            selectedOutlets={selectedOutlets}
            setSelectedOutlets={chooseRestaurant}
            setRestaurantName={setRestaurantName}
          />
          <PaginatedOutletSelector
            outletModalVisible={outletSelectorOpen}
            setOutletModalVisible={setOutletSelectorOpen}
            selectedOutlets={selectedOutlets}
            setSelectedOutlets={setSelectedOutlets}
            setRestaurantName={setRestaurantName}
          />
        </>
      ) : (
        <View style={[styles.body, styles.centre]} testID="ratings-drawing">
          <BounceLoader />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  title: { maxWidth: '80%' },
  body: { flex: 1 },
  centre: { alignItems: 'center', justifyContent: 'center' },
});
