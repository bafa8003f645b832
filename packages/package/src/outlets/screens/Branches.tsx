/*
 * Shows the outlets of one restaurant, with a search box, an add action and the restaurant
 * selector around the list. The route's restaurant codes say which restaurant it is; when they
 * stand for several, the code handed to the body is empty. The selector reports the chosen
 * restaurant's name through `setTitle`, and a missing name opens the picker by itself. Search text
 * and outlet count are held here because the header above the list and the list body both work
 * with them.
 */
import { useCallback, useContext, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useFocusEffect, useIsFocused, useRoute } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { ScrollView } from '@kvd/ostrel';
import { useRouter, useTranslation } from '@kvd/platform';
import { CustomText, FilterChipHeader } from '@kvd/zenda-kit/ui';
import { OutletSelectorWrapper } from '../../components/selector';
import { AppContext } from '../../context/AppContext';
import { checkRestaurantCodes } from '../../routing/restaurantCodes';
import { useUrlManager } from '../../routing/useUrlManager';
import { OutletBody } from '../components/OutletBody';
import { outletKeys } from '../hooks';
import { OutletHeader } from '../components/OutletHeader';
import type { OutletListProps } from '../components/OutletList';
import { OutletDuplicate } from '../components/OutletDuplicate';

/**
 * Kept at module level so the default prop is the same function on every render.
 */
const renderOutletDuplicate: NonNullable<OutletListProps['renderDuplicate']> = (outlet, close) => (
  <OutletDuplicate item={outlet} onClose={close} />
);

/**
 * A caller can pass its own duplicate dialog here; left out, `OutletDuplicate` is drawn.
 */
export interface BranchesProps {
  renderDuplicate?: OutletListProps['renderDuplicate'];
}

/** The outlets tab: one restaurant's outlets, chosen through the restaurant selector. */
export function Branches({ renderDuplicate = renderOutletDuplicate }: BranchesProps = {}) {
  const { t } = useTranslation();
  const router = useRouter();
  const params = (useRoute().params ?? {}) as Record<string, string | undefined>;
  const routeCodes = params.restaurantCodes ?? '';
  const { handleScreenInfo } = useContext(AppContext);
  const { selectedOutlets, setSelectedOutlets, navigateToSubpage } = useUrlManager({
    mainRoute: 'outlet',
    restaurantCodes: routeCodes,
    queryParams: params as Record<string, string>,
    router,
  });
  // A route without codes is checked as 'all', not as an empty code.
  const { isMultiple, code } = checkRestaurantCodes(routeCodes || 'all');
  const [outletLength, setOutletLength] = useState(0);
  const [title, setTitle] = useState('');
  const [searchValue, setSearchValue] = useState('');
  const [selectorOpen, setSelectorOpen] = useState(false);
  const focused = useIsFocused();

  // The tab works on one restaurant: with several, all, or no name yet, the picker stays open.
  const wantsPicker = isMultiple || title === '';
  // The last pair of picker need and focus that was acted on. It is compared and set during
  // render, so the selector's new state is applied before the children draw. Once stored, the pair
  // matches and the branch is not entered again, which is what stops a render loop. A user who
  // closes the picker by hand keeps it closed until the need changes or the tab regains focus.
  // When a single restaurant's name arrives, `wantsPicker` goes from true to false and the picker
  // closes.
  const [seen, setSeen] = useState<{ wantsPicker: boolean; focused: boolean } | null>(null);
  if (focused && (seen === null || seen.wantsPicker !== wantsPicker || !seen.focused)) {
    setSeen({ wantsPicker, focused });
    setSelectorOpen(wantsPicker);
  } else if (!focused && seen?.focused) {
    // Losing focus leaves the selector as it is. Recording it makes the next focused render decide
    // again.
    setSeen({ wantsPicker, focused });
  }

  const queryClient = useQueryClient();
  // Empty means no single restaurant is chosen; the retry below is skipped for it.
  const restaurantCode = isMultiple ? '' : code;
  // The callback must stay memoized: the effect runs again whenever the function changes while the
  // tab has focus.
  useFocusEffect(
    useCallback(() => {
      handleScreenInfo({
        title: t('outlets'),
        description: null,
        renderDescription: null,
        renderActions: null,
        onBack: null,
      });
      // The failed-load panel has no button: coming back to the tab asks again, so nobody is stuck on it.
      const list = outletKeys.list(restaurantCode);
      // `getQueryState` reads the cache without subscribing or fetching, and gives undefined for a
      // list not asked for yet. `exact` keeps longer keys that begin with this one out of the
      // refetch.
      if (restaurantCode !== '' && queryClient.getQueryState(list)?.status === 'error') {
        void queryClient.refetchQueries({ queryKey: list, exact: true });
      }
    }, [handleScreenInfo, t, queryClient, restaurantCode]),
  );

  return (
    <View style={styles.screen} testID="branches-screen">
      <FilterChipHeader
        renderTitle={
          <CustomText fontSize={17} numberOfLines={1} style={styles.title} testID="branches-title">
            {/* A restaurant without a known name (not one of the partner's) shows no bare code. */}
            {title && title !== restaurantCode ? title : t('select_restaurant')}
          </CustomText>
        }
        setOutletModalVisible={setSelectorOpen}
      />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <OutletHeader
          outletLength={outletLength}
          searchValue={searchValue}
          setSearchValue={setSearchValue}
          setShowAdd={() => navigateToSubpage('new')}
        />
        <View style={styles.body}>
          <OutletBody
            restaurantCode={restaurantCode}
            searchValue={searchValue}
            setOutletLength={setOutletLength}
            renderDuplicate={renderDuplicate}
            onChooseRestaurant={() => setSelectorOpen(true)}
          />
        </View>
      </ScrollView>
      <OutletSelectorWrapper
        restaurantsOnly
        multiRestaurant={false}
        noOutletRestaurants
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
  content: { padding: 16, gap: 16 },
  body: { backgroundColor: '#fff', borderRadius: 16, overflow: 'hidden' },
});
