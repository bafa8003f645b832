import { memo, useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Checkbox, Drawer, FlatList, Radio } from '@kvd/ostrel';
import { useIsWeb } from '@kvd/ostrel/hooks';
import { isWebBuild } from '@kvd/platform';
import { Chevron, CustomText, EmptyState, Haptics, ThemeColors } from '@kvd/zenda-kit/ui';
import { AppContext } from '../../context/AppContext';
import { restaurantAPI } from '../../http/clients';
import { restaurantCodeHeader } from '../../services/endpoints/types';
import type { RestaurantRecord } from '../../services/models';
import type { SelectedOutlets } from '../../services/models/selection';
import { Header } from '../Header';
import { ModalFooter } from '../ModalFooter';
import { NoResult } from '../NoResult';
import {
  closeStepPick,
  pressOutlet,
  pressRestaurant,
  restaurantIsChecked,
  restaurantSubsetChecked,
  type SelectorModes,
} from './selection';

export interface OutletSelectorProps extends Partial<SelectorModes> {
  restaurantOutlets: RestaurantRecord[];
  selectedOutlets: SelectedOutlets;
  setSelectedOutlets: (selection: SelectedOutlets) => void;
  modalVisible: boolean;
  setModalVisible: (visible: boolean) => void;
  /** Outlet code → name; outlet lines take their labels from it. */
  mappedOutlets: Record<string, string>;
  title?: string;
  searchPlaceholderText?: string;
  clearText?: string;
  searchText?: string;
  setSearchText?: (text: string) => void;
  searchLoading?: boolean;
  /** A further page of restaurants exists. */
  loadingMore?: boolean;
  onEndReached?: () => void;
  disableSearch?: boolean;
  /** Asks the app context, each time the holding screen gains focus, to list restaurants without outlets. */
  noOutletRestaurants?: boolean;
}

const DRAWER_WIDTH = 800;

/**
 * Outside the web build, the restaurant client's default "P-RestaurantCode" follows what a
 * restaurants-only selector commits: one restaurant gives its code, none or several give none, so a
 * request never names a restaurant the partner did not choose.
 */
export function followCommittedRestaurant(
  committed: SelectedOutlets,
  listed: RestaurantRecord[],
  setIsRestaurantVip: (vip: boolean) => void,
): void {
  const codes = Object.keys(committed);
  const chosen = codes.length === 1 ? listed.find((restaurant) => restaurant.code === codes[0]) : undefined;
  if (!isWebBuild()) {
    const headers = restaurantAPI.defaults.headers;
    if (codes.length === 1) headers[restaurantCodeHeader] = codes[0];
    else delete headers[restaurantCodeHeader];
  }
  setIsRestaurantVip(chosen?.isVip === true);
}

interface OutletItemProps {
  outletCode: string;
  restaurantCode: string;
  label: string;
  checked: boolean;
  multiOutlet: boolean;
  divider: boolean;
  onPress: (outletCode: string, restaurantCode: string) => void;
}

export const OutletItem = memo(function OutletItem({
  outletCode,
  restaurantCode,
  label,
  checked,
  multiOutlet,
  divider,
  onPress,
}: OutletItemProps) {
  const press = () => {
    Haptics.selectionTick();
    onPress(outletCode, restaurantCode);
  };
  const Mark = multiOutlet ? Checkbox : Radio;
  return (
    <Pressable
      testID={`selector-outlet-${outletCode}`}
      role={multiOutlet ? 'checkbox' : 'radio'}
      aria-checked={checked}
      onPress={press}
      style={[styles.outlet, divider && styles.outletDivider]}
    >
      <CustomText fontSize={16} color={ThemeColors.darkestGray} textAlign="left" style={styles.outletLabel}>
        {label}
      </CustomText>
      <Mark size="small" value={checked} onChange={press} accessibilityLabel={label} />
    </Pressable>
  );
});

interface RestaurantItemProps {
  restaurant: RestaurantRecord;
  selection: SelectedOutlets;
  /** Bumps with every change of the working copy, so memoised lines redraw. */
  version: number;
  modes: SelectorModes;
  isOpen: boolean;
  isLast: boolean;
  loadingMore: boolean;
  mappedOutlets: Record<string, string>;
  onTitlePress: (restaurant: RestaurantRecord) => void;
  onOutletPress: (outletCode: string, restaurantCode: string) => void;
  onArrowPress: (code: string) => void;
  onExpanded: () => void;
}

export const RestaurantItem = memo(function RestaurantItem({
  restaurant,
  selection,
  modes,
  isOpen,
  isLast,
  loadingMore,
  mappedOutlets,
  onTitlePress,
  onOutletPress,
  onArrowPress,
  onExpanded,
}: RestaurantItemProps) {
  const { checked, expanded } = restaurantIsChecked(selection, restaurant);
  const partly = restaurantSubsetChecked(selection, restaurant);
  useEffect(() => {
    // The copy just gained this restaurant's outlets: let the footer count them.
    if (expanded) onExpanded();
  }, [expanded, onExpanded]);

  const { multiRestaurant, multiOutlet, restaurantsOnly, outletsOnly } = modes;
  const outlets = restaurant.outlets ?? [];
  const press = () => {
    Haptics.selectionTick();
    onTitlePress(restaurant);
  };
  const entry = selection[restaurant.code];
  const chosen = checked || partly;
  const showOutlets = !restaurantsOnly && (outletsOnly || isOpen);
  return (
    <View style={!outletsOnly && styles.restaurantBlock} testID={`selector-restaurant-${restaurant.code}`}>
      {!outletsOnly ? (
        <Pressable
          role={multiRestaurant ? 'checkbox' : 'radio'}
          aria-checked={partly && !checked && multiRestaurant && !restaurantsOnly ? 'mixed' : chosen}
          onPress={press}
          style={styles.restaurantLine}
          testID={`selector-restaurant-line-${restaurant.code}`}
        >
          {multiRestaurant ? (
            <Checkbox
              value={chosen}
              expanded={partly && !checked && !restaurantsOnly}
              onChange={press}
              accessibilityLabel={restaurant.name}
            />
          ) : (
            <Radio size="small" value={chosen} onChange={press} accessibilityLabel={restaurant.name} />
          )}
          <CustomText
            fontSize={16}
            fontVariant="bold"
            color={ThemeColors.black}
            style={styles.restaurantName}
          >
            {restaurantsOnly ? restaurant.name : `${restaurant.name} (${outlets.length})`}
          </CustomText>
          {!restaurantsOnly ? (
            <Pressable
              role="button"
              aria-label={restaurant.name}
              aria-expanded={isOpen}
              hitSlop={8}
              onPress={() => onArrowPress(restaurant.code)}
              testID={`selector-chevron-${restaurant.code}`}
            >
              <Chevron isDown={!isOpen} />
            </Pressable>
          ) : null}
        </Pressable>
      ) : null}
      {showOutlets
        ? outlets.map((outlet, index) => (
            <OutletItem
              key={outlet.code}
              outletCode={outlet.code}
              restaurantCode={restaurant.code}
              label={mappedOutlets[outlet.code] ?? outlet.name}
              checked={entry?.includes(outlet.code) ?? false}
              multiOutlet={multiOutlet}
              divider={outletsOnly || index < outlets.length - 1}
              onPress={onOutletPress}
            />
          ))
        : null}
      {isLast && loadingMore ? (
        <EmptyState isLoading transparentBackground testID="selector-loading-more" />
      ) : null}
    </View>
  );
});

const isBlank = (text: string) => text.trim() === '';

/** The drawer in which the partner chooses restaurants and outlets; it edits a copy until Apply. */
/** The selector's drawer and its list; `OutletSelector` fetches this code on its own. */
export function OutletSelectorPanel({
  restaurantOutlets,
  selectedOutlets,
  setSelectedOutlets,
  modalVisible,
  setModalVisible,
  mappedOutlets,
  title,
  searchPlaceholderText = '',
  clearText,
  searchText = '',
  setSearchText,
  searchLoading = false,
  loadingMore = false,
  onEndReached,
  disableSearch = false,
  multiRestaurant = true,
  multiOutlet = true,
  restaurantsOnly = false,
  outletsOnly = false,
  isSelectionMode = false,
}: OutletSelectorProps) {
  const { setIsRestaurantVip } = useContext(AppContext);
  const { isWeb: wide } = useIsWeb();
  const modes = useMemo(
    () => ({ multiRestaurant, multiOutlet, restaurantsOnly, outletsOnly, isSelectionMode }),
    [multiRestaurant, multiOutlet, restaurantsOnly, outletsOnly, isSelectionMode],
  );

  // The working copy is mutable in one way only: drawing a whole restaurant's line writes its outlets
  // out. Every edit replaces it and bumps `version`.
  const working = useRef<SelectedOutlets>({ ...selectedOutlets });
  const seen = useRef({ modalVisible, selectedOutlets });
  if (seen.current.modalVisible !== modalVisible || seen.current.selectedOutlets !== selectedOutlets) {
    seen.current = { modalVisible, selectedOutlets };
    working.current = { ...selectedOutlets };
  }
  const [version, setVersion] = useState(0);
  const [expandedTitles, setExpandedTitles] = useState<string[]>([]);
  const [searchIsFocused, setSearchIsFocused] = useState(false);
  const lastPressedRestaurant = useRef<RestaurantRecord | null>(null);

  const edit = useCallback((next: SelectedOutlets) => {
    working.current = next;
    setVersion((v) => v + 1);
  }, []);
  const onExpanded = useCallback(() => setVersion((v) => v + 1), []);

  const handleTitlePress = useCallback(
    (restaurant: RestaurantRecord) => {
      if (modes.restaurantsOnly) lastPressedRestaurant.current = restaurant;
      edit(pressRestaurant(working.current, restaurant, modes));
    },
    [edit, modes],
  );
  const handleOutletSelected = useCallback(
    (outletCode: string, restaurantCode: string) =>
      edit(pressOutlet(working.current, outletCode, restaurantCode, modes)),
    [edit, modes],
  );
  const handleArrowPress = useCallback(
    (code: string) =>
      setExpandedTitles((open) => (open.includes(code) ? open.filter((c) => c !== code) : [...open, code])),
    [],
  );

  const commit = (selection: SelectedOutlets) => {
    setSelectedOutlets(selection);
    if (restaurantsOnly) followCommittedRestaurant(selection, restaurantOutlets, setIsRestaurantVip);
  };

  const closeModal = () => {
    const pick = closeStepPick(selectedOutlets, restaurantOutlets, modes);
    if (pick) commit(pick);
    setModalVisible(false);
    setSearchText?.('');
    setSearchIsFocused(false);
  };

  const handleSubmit = () => {
    const applied = working.current;
    commit(applied);
    if (Object.keys(applied).length === 0) {
      closeModal();
      return;
    }
    setModalVisible(false);
    setSearchText?.('');
    setSearchIsFocused(false);
  };

  const renderItem = useCallback(
    ({ item, index }: { item: RestaurantRecord; index: number }) => (
      <RestaurantItem
        restaurant={item}
        selection={working.current}
        version={version}
        modes={modes}
        isOpen={expandedTitles.includes(item.code)}
        isLast={index === restaurantOutlets.length - 1}
        loadingMore={loadingMore}
        mappedOutlets={mappedOutlets}
        onTitlePress={handleTitlePress}
        onOutletPress={handleOutletSelected}
        onArrowPress={handleArrowPress}
        onExpanded={onExpanded}
      />
    ),
    // Rebuilt only when the copy, the open restaurants, the modes, the page flag or the length change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [version, expandedTitles, modes, loadingMore, restaurantOutlets.length, mappedOutlets],
  );

  if (!modalVisible) return null;

  const showList = !searchLoading && (wide || !(searchIsFocused && isBlank(searchText)));
  let placeholder = null;
  if (!showList) {
    if (searchLoading)
      placeholder = <EmptyState isLoading transparentBackground testID="selector-searching" />;
    else if (!isBlank(searchText)) placeholder = <NoResult />;
  }

  return (
    <Drawer
      visible
      width={DRAWER_WIDTH}
      title={title}
      disablePadding
      ignoreScrollView
      onClose={closeModal}
      renderHeader={
        <View style={styles.header}>
          <Header
            title={title}
            searchText={searchText}
            setSearchText={setSearchText}
            searchPlaceholderText={searchPlaceholderText}
            clearText={clearText}
            setSearchIsFocused={setSearchIsFocused}
            setModalVisible={setModalVisible}
            closeModal={closeModal}
            disableSearch={disableSearch}
          />
        </View>
      }
      footer={
        <ModalFooter
          tempSelectedOutlets={working.current}
          handleSubmit={handleSubmit}
          handleClearAll={() => edit({})}
          multiRestaurant={multiRestaurant || multiOutlet}
          hideCount={restaurantsOnly}
        />
      }
    >
      <View style={styles.body} testID="outlet-selector">
        {showList ? (
          <FlatList
            data={restaurantOutlets}
            extraData={version}
            keyExtractor={(item: RestaurantRecord) => item.code}
            renderItem={renderItem}
            initialNumToRender={10}
            maxToRenderPerBatch={10}
            onEndReached={onEndReached}
            onEndReachedThreshold={2}
            keyboardShouldPersistTaps="handled"
            decelerationRate={0.8}
            showsVerticalScrollIndicator={false}
            contentContainerStyle={styles.listContent}
            ListEmptyComponent={isBlank(searchText) ? null : <NoResult />}
          />
        ) : (
          placeholder
        )}
      </View>
    </Drawer>
  );
}

const styles = StyleSheet.create({
  header: { flex: 1 },
  body: { flex: 1, minHeight: 0 },
  listContent: { paddingBottom: 16 },
  restaurantBlock: { marginHorizontal: 16, marginTop: 16 },
  restaurantLine: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    borderRadius: 18,
    backgroundColor: ThemeColors.lightestGray,
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  restaurantName: { flex: 1 },
  outlet: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 14,
  },
  outletDivider: { borderBottomWidth: 1, borderBottomColor: ThemeColors.offWhite },
  outletLabel: { flex: 1, marginEnd: 12 },
});
