/*
 * Draws the selector's drawer: a header with the search, a virtualised list of restaurants and a
 * footer that applies or clears. `useOutletSelectorPanel` holds the working copy and the handlers,
 * and the drawer passes them on to the lines and buttons. The copy sits in `working.current`,
 * whose changes React does not see, so `version` has to change with it for the list to redraw. The
 * committed selection and its setter go only to that hook.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { Drawer, FlatList } from '@kvd/ostrel';
import { useIsWeb } from '@kvd/ostrel/hooks';
import { EmptyState } from '@kvd/zenda-kit/ui';
import type { RestaurantRecord } from '../../services/models';
import type { SelectedOutlets } from '../../services/models/selection';
import { Header } from '../Header';
import { ModalFooter } from '../ModalFooter';
import { NoResult } from '../NoResult';
import type { SelectorModes } from './selection';
import { RestaurantItem } from './selectorLines';
import { useOutletSelectorPanel } from './useOutletSelectorPanel';

export { OutletItem, RestaurantItem } from './selectorLines';
export { followCommittedRestaurant } from './useOutletSelectorPanel';

export interface OutletSelectorProps extends Partial<SelectorModes> {
  restaurantOutlets: RestaurantRecord[];
  /**
   * Restaurant code → outlet codes, as last committed. An empty list means the whole restaurant,
   * and an empty map means every restaurant.
   */
  selectedOutlets: SelectedOutlets;
  /**
   * Receives a whole new selection on Apply, and also on closing a one-restaurant selector in
   * which nothing was committed.
   */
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
  /**
   * Asks for the next page; the list calls it while up to two screen lengths are still left below.
   */
  onEndReached?: () => void;
  disableSearch?: boolean;
  /** The holding screen lists restaurants that have no outlet yet too; told to the app context on focus. */
  noOutletRestaurants?: boolean;
}

const DRAWER_WIDTH = 800;

/**
 * The list, its placeholder and its empty slot all judge the search by this one test, so they
 * agree that "   " is no search.
 */
const isBlank = (text: string) => text.trim() === '';

/**
 * The drawer in which the partner chooses restaurants and outlets; it edits a copy until Apply.
 * `OutletSelector` fetches this module on its own, apart from the screens that hold it.
 */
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
  const { isWeb: wide } = useIsWeb();
  const {
    modes,
    working,
    version,
    expandedTitles,
    searchIsFocused,
    setSearchIsFocused,
    edit,
    onExpanded,
    handleTitlePress,
    handleOutletSelected,
    handleArrowPress,
    closeModal,
    handleSubmit,
  } = useOutletSelectorPanel({
    restaurantOutlets,
    selectedOutlets,
    setSelectedOutlets,
    modalVisible,
    setModalVisible,
    setSearchText,
    modes: { multiRestaurant, multiOutlet, restaurantsOnly, outletsOnly, isSelectionMode },
  });

  // The copy is read when a line is drawn, and `version` among the dependencies makes the callback
  // new after an edit. The length is there for `isLast`: when a list of 20 grows to 40, index 19
  // must stop being the last line. The handlers are not among them, so lines keep those of the
  // latest rebuild until a listed value changes.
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

  // Has to stay below the hooks, which React needs in the same number and order on each render.
  // The component stays mounted while closed, so its hook state is kept.
  if (!modalVisible) return null;

  // Loading hides the list on every layout. Otherwise only a focused blank search off the web
  // does: there "" or "  " empties the body, while "pa" brings the list back.
  const showList = !searchLoading && (wide || !(searchIsFocused && isBlank(searchText)));
  // Stays null for a focused blank search, so the body is left bare and not marked as having no
  // result.
  let placeholder = null;
  if (!showList) {
    if (searchLoading)
      placeholder = <EmptyState isLoading transparentBackground testID="selector-searching" />;
    else if (!isBlank(searchText)) placeholder = <NoResult />;
  }

  // The drawer's own close and the header's button share `closeModal`, so the close step runs
  // either way. "Clear all" only empties the working copy; it takes Apply to commit that. The
  // footer counts as multiple when either restaurants or outlets may be several. `extraData` is
  // needed because an edit leaves `data` the same array, which the list would take as unchanged.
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

/**
 * `minHeight: 0` lets the body shrink below the height of its content, so the list scrolls inside
 * the drawer and does not push past it.
 */
const styles = StyleSheet.create({
  header: { flex: 1 },
  body: { flex: 1, minHeight: 0 },
  listContent: { paddingBottom: 16 },
});
