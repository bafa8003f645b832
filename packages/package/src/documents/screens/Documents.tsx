/*
 * Shows the documents page for the restaurant code held in the route's parameters. The route gives
 * the code, three queries load that restaurant's details, legal entities and contract, and their
 * combined state picks one body: error panel, loader, empty notice or list. The header chip and
 * the outlet selector sit outside that body and share one open flag, so the partner can switch
 * restaurants whichever body is showing. Separate focus effects record the page view, set the
 * screen's title and ask again for queries that had failed.
 */
import { useCallback, useContext, useEffect, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { useFocusEffect, useRoute } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { BounceLoader, ScrollView, Typography } from '@kvd/ostrel';
import { useIsWeb } from '@kvd/ostrel/hooks';
import { useRouter, useTranslation } from '@kvd/platform';
import { Analytics } from '@kvd/zenda-kit/analytics';
import { VectorIcon } from '@kvd/zenda-kit/icons';
import { FilterChipHeader, ThemeColors } from '@kvd/zenda-kit/ui';
import { CurrentStatus } from '../../components/CurrentStatus';
import { OutletSelectorWrapper } from '../../components/selector/OutletSelectorWrapper';
import { AppContext } from '../../context/AppContext';
import { restaurantDetailsKeys, useGetRestaurant } from '../../hooks/restaurantDetails';
import { checkRestaurantCodes } from '../../routing/restaurantCodes';
import { useUrlManager } from '../../routing/useUrlManager';
import { Header } from '../components/Header';
import { LegalEntities } from '../components/LegalEntities';
import {
  contractDetailsKeys,
  legalEntityKeys,
  useGetContractDetails,
  useGetRestaurantLegalEntities,
} from '../hooks/legalEntities';

/**
 * Used as key prefixes: the query client matches each cached query whose key begins with one of
 * these, so a refetch is not tied to the restaurant now on screen.
 */
const documentQueries = [restaurantDetailsKeys.all, legalEntityKeys.all, contractDetailsKeys.all];

/** One restaurant's terms and the partner's legal entities, with the way to link one. */
export function Documents() {
  const { t } = useTranslation();
  const router = useRouter();
  const queryClient = useQueryClient();
  const { isWeb } = useIsWeb();
  const { width } = useWindowDimensions();
  const { handleScreenInfo } = useContext(AppContext);
  // A route opened without parameters has them undefined, hence the empty object.
  const params = (useRoute().params ?? {}) as Record<string, string | undefined>;
  // Anything but a string becomes an empty string, so the code below has one type to handle.
  const restaurantCodes = typeof params.restaurantCodes === 'string' ? params.restaurantCodes : '';
  const { selectedOutlets, setSelectedOutlets } = useUrlManager({
    mainRoute: 'documents',
    restaurantCodes,
    queryParams: params as Record<string, string>,
    router,
  });
  const { code, isMultiple } = checkRestaurantCodes(restaurantCodes);
  // With no single code to show, the three queries get an empty string; hooks can't be skipped, so
  // they run with it on that render too.
  const resCode = code ?? '';
  // Shared by three places: the effect below sets it from the route, the header chip sets it on
  // request, and the selector reads it and can set it. The effect runs on mount and when
  // isMultiple changes, so moving from several codes to one also closes the selector.
  const [selectorOpen, setSelectorOpen] = useState(false);
  const [title, setTitle] = useState('');

  // "all" or several codes ask for one restaurant first.
  useEffect(() => setSelectorOpen(isMultiple), [isMultiple]);

  // The empty dependency list keeps the callback the same between renders. An inline function
  // would be new each time, and the page view would be tracked on every render while the screen is
  // focused.
  useFocusEffect(
    useCallback(() => {
      Analytics.track({ event_type: 'pageload', event_name: 'documents_page' });
    }, []),
  );

  // Set on focus and not just on mount, because the screen can stay mounted while another one is
  // in front. A new translation function also reruns it, which updates the title after a language
  // change.
  useFocusEffect(
    useCallback(() => {
      handleScreenInfo({
        title: t('documents'),
        description: null,
        renderDescription: null,
        renderActions: null,
        // The header's own back: a step back in the history, or to the first tab after a deep link,
        // where a step back would leave the partner nowhere.
        onBack: null,
      });
    }, [handleScreenInfo, t]),
  );

  useFocusEffect(
    useCallback(() => {
      // The error panel offers no retry of its own, so coming back asks again.
      for (const queryKey of documentQueries) {
        // The predicate leaves loaded and still loading queries alone, so returning to a healthy
        // page sends nothing from here. The promise is dropped because the outcome reaches the
        // screen through the query hooks.
        void queryClient.refetchQueries({ queryKey, predicate: (query) => query.state.status === 'error' });
      }
    }, [queryClient]),
  );

  const details = useGetRestaurant({ restaurantCode: resCode });
  const entities = useGetRestaurantLegalEntities({ restaurantCode: resCode });
  // Depends on the details query: the legal entity code is an empty string until those details
  // arrive, and the arguments change once they do.
  const contract = useGetContractDetails({
    legalEntityCode: details.data?.legalEntityCode ?? '',
    restaurantCode: resCode,
  });

  // The order of the branches matters. One failed query shows the error panel even while the
  // others are loading, and the empty notice comes after the loading check so that missing data is
  // not taken for a restaurant without entities.
  let body;
  if (details.isError || entities.isError || contract.isError) {
    body = (
      <View style={styles.panel}>
        <CurrentStatus
          testID="documents-network-error"
          icon={
            <VectorIcon
              family="MaterialIcons"
              name="running-with-errors"
              size={40}
              color={ThemeColors.primary}
            />
          }
          title="Network Error"
          desc="Unable to load page due to network error."
        />
      </View>
    );
  } else if (details.isLoading || entities.isLoading || contract.isLoading) {
    body = (
      <View style={styles.loader} testID="documents-loading">
        <BounceLoader color={ThemeColors.primary} />
      </View>
    );
  } else if ((entities.data ?? []).length === 0) {
    body = (
      <>
        <Header restaurantDetails={details.data} contractDetails={contract.data} />
        <View style={styles.empty} testID="documents-no-entities">
          <Typography>{`${t('no_approved_le')}: ${resCode}`}</Typography>
        </View>
      </>
    );
  } else {
    const list = (
      <LegalEntities
        restaurantDetails={details.data}
        restaurantLegalEntities={entities.data ?? []}
        contractDetails={contract.data}
        resCode={resCode}
      />
    );
    // The minimum width makes the list fill the window at least, while wider content can be
    // scrolled sideways inside the page's vertical scroll.
    body = isWeb ? (
      <ScrollView horizontal contentContainerStyle={{ minWidth: width }}>
        {list}
      </ScrollView>
    ) : (
      list
    );
  }

  return (
    <View style={styles.screen} testID="documents-screen">
      <FilterChipHeader
        renderTitle={
          <Typography variant="subtext" fontSize={17} numberOfLines={1} style={styles.title}>
            {title}
          </Typography>
        }
        setOutletModalVisible={setSelectorOpen}
      />
      <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
        {body}
      </ScrollView>
      <OutletSelectorWrapper
        outletModalVisible={selectorOpen}
        setOutletModalVisible={setSelectorOpen}
        selectedOutlets={selectedOutlets}
        setSelectedOutlets={setSelectedOutlets}
        setTitle={setTitle}
        restaurantsOnly
        multiRestaurant={false}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: 16, gap: 12 },
  title: { maxWidth: '80%' },
  panel: { backgroundColor: '#fff', borderRadius: 12 },
  loader: { height: 300, alignItems: 'center', justifyContent: 'center' },
  empty: { backgroundColor: '#fff', borderRadius: 12, padding: 16 },
});
