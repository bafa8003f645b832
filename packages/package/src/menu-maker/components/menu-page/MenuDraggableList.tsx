import { memo, useCallback, useImperativeHandle, useMemo, useRef, useState, type Ref } from 'react';
import { Dimensions, StyleSheet, View, type ViewToken } from 'react-native';
import { DraggableFlatList, type DraggableFlatListHandle, type DraggableMove } from '@kvd/ostrel';
import { useIsWeb } from '@kvd/ostrel/hooks';
import { Analytics } from '@kvd/zenda-kit/analytics';
import type { Menu, MenuCategory } from '../../api/types';
import { useReorderMenuItems } from '../../hooks/items';
import { useMenuRouteParams } from '../../hooks/menuRoute';
import { useMenuDetails } from '../../hooks/menus';
import { EmptyList } from '../../common/EmptyList';
import { useTranslation } from '../../common/translation';
import { ItemForm } from '../item/ItemForm';
import { MenuDraggableListItem } from './MenuDraggableListItem';
import {
  drawsTheSame,
  formatMenuDraggableData,
  ITEM_HEIGHT,
  keepEqualRows,
  rowIdentity,
  type MenuDraggableData,
  type MenuDraggableRow,
} from './menuDraggableData';

/** What the overview tab asks of its list: scroll to the category at a place of the menu's list. */
export interface MenuListHandle {
  scrollToIndex: (index: number) => void;
}

export interface MenuDraggableListProps {
  ref?: Ref<MenuListHandle>;
  categories: MenuCategory[];
  searchValue: string;
  setSelectedToEditCategoryCode: (code: string) => void;
  onViewableCategoryIndexChange: (index: number) => void;
}

export interface ChosenItem {
  itemCode: string;
  categoryCode: string;
}

const RETRY_SCROLL_MS = 500;
// Fixed for the list's life: the windowed list refuses a change of these on the fly.
const viewabilityConfig = { itemVisiblePercentThreshold: 100, minimumViewTime: 300 };
const getItemLayout = (_: unknown, index: number) => ({
  length: ITEM_HEIGHT,
  offset: ITEM_HEIGHT * index,
  index,
});
// A menu may hold a thousand items: the first drawing is about a window's height of rows, and the
// list keeps two screens either side of the one shown, drawn a screen at a time.
const screenOfRows = () => Math.max(1, Math.ceil(Dimensions.get('window').height / ITEM_HEIGHT));
const WINDOW_SCREENS = 5;

/** Every category of the menu with its items in one windowed list; items reorder within their category. */
function MenuDraggableListView({
  ref,
  categories,
  searchValue,
  setSelectedToEditCategoryCode,
  onViewableCategoryIndexChange,
}: MenuDraggableListProps) {
  const { t } = useTranslation();
  const { isWeb } = useIsWeb();
  const { menuCode } = useMenuRouteParams();
  const { data: details } = useMenuDetails();
  // Only the call: the mutation's state changing must not draw the list again.
  const { mutate: saveOrder } = useReorderMenuItems();
  const menuItemsByKey = details?.menuItemsByKey;
  const list = useRef<DraggableFlatListHandle>(null);
  const [chosen, setChosen] = useState<ChosenItem | null>(null);
  const [firstRows] = useState(screenOfRows);

  // The rows last drawn: a rebuild keeps those whose data stayed, so only changed rows redraw.
  const drawnRows = useRef<MenuDraggableRow[]>([]);
  // The rows come from one reading of the menu: the list's own read may be a reload the tab has not
  // drawn yet, and its items beside the tab's older categories would show the order before a drop.
  const ownCategories = (details?.menu as Partial<Menu> | undefined)?.categories;
  const rowCategories = Array.isArray(ownCategories) ? ownCategories : categories;
  const built = useMemo(() => {
    const shown = drawnRows.current;
    const next = keepEqualRows(
      shown,
      formatMenuDraggableData({
        categories: rowCategories,
        menuItemsByKey: menuItemsByKey ?? {},
        searchValue,
      }),
    );
    // The reload after a drop brings the order on screen: the list keeps its rows and draws nothing.
    return drawsTheSame(shown, next.data) ? { data: shown, indexes: next.indexes } : next;
  }, [rowCategories, menuItemsByKey, searchValue]);
  // A drop shows at once and holds until the next rebuild.
  const [dropped, setDropped] = useState<{ from: MenuDraggableData; rows: MenuDraggableRow[] } | null>(null);
  const current: MenuDraggableData =
    dropped && dropped.from === built ? { data: dropped.rows, indexes: built.indexes } : built;
  const latest = useRef(current);
  latest.current = current;
  const latestBuilt = useRef(built);
  latestBuilt.current = built;
  drawnRows.current = current.data;
  const latestCategories = useRef(categories);
  latestCategories.current = categories;
  const topIndex = useRef(0);
  const report = useRef(onViewableCategoryIndexChange);
  report.current = onViewableCategoryIndexChange;

  const scrollToRow = useCallback((index: number) => {
    try {
      list.current?.scrollToIndex({ index, animated: true });
    } catch (error) {
      console.error('Error while scrolling to index', error);
    }
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      scrollToIndex: (place: number) => {
        if (latest.current.data.length === 0) return;
        const category = latestCategories.current[place];
        const range = category ? latest.current.indexes.get(category.categoryCode) : undefined;
        // A category the search hides has no rows to go to.
        if (!range) return;
        scrollToRow(range.startIndex - 1);
      },
    }),
    [scrollToRow],
  );

  // Kept for the list's life, as the windowed list requires; it reads the latest values.
  const onViewableItemsChanged = useRef(
    ({ viewableItems }: { viewableItems: ViewToken<MenuDraggableRow>[] }) => {
      const first = viewableItems[0]?.item;
      if (!first) return;
      const place = latestCategories.current.findIndex(
        (category) => category.categoryCode === first.categoryCode,
      );
      if (place === -1 || place === topIndex.current) return;
      topIndex.current = place;
      report.current(place);
    },
  ).current;

  const onScrollToIndexFailed = useCallback(
    ({ index }: { index: number }) => {
      setTimeout(() => scrollToRow(index), RETRY_SCROLL_MS);
    },
    [scrollToRow],
  );

  const setItems = useCallback(
    (rows: MenuDraggableRow[], move: DraggableMove) => {
      const from = latest.current;
      setDropped({ from: latestBuilt.current, rows });
      const moved = rows[move.destination.index];
      if (!moved || !menuCode) return;
      const range = from.indexes.get(moved.categoryCode);
      if (!range) return;
      const newOrder = rows.slice(range.startIndex, range.endIndex + 1).map((row) => row.key);
      // Not awaited: the global handlers tell the outcome; the next load brings the saved order.
      saveOrder({ menuCode, categoryCode: moved.categoryCode, newOrder });
      Analytics.track({
        event_type: 'drag',
        event_name: 'mm_item_reorder',
        meta: { mc: menuCode, ic: moved.key, ni: newOrder.indexOf(moved.key) },
      });
    },
    [menuCode, saveOrder],
  );

  const chooseItem = useCallback(
    (itemCode: string, categoryCode: string) => setChosen({ itemCode, categoryCode }),
    [],
  );

  const renderItem = useCallback(
    ({ item, drag }: { item: MenuDraggableRow; drag: () => void }) => (
      <MenuDraggableListItem
        item={item}
        drag={drag}
        searchValue={searchValue}
        setSelectedToEditCategoryCode={setSelectedToEditCategoryCode}
        setSelectedItem={chooseItem}
      />
    ),
    [searchValue, setSelectedToEditCategoryCode, chooseItem],
  );

  const closeItem = useCallback(() => setChosen(null), []);
  const sides = isWeb ? 24 : 16;
  const rows = current.data;

  // The same element while the rows stay: opening or closing an item's drawer leaves the list, and
  // its work over every row of a large menu, alone.
  const drawnList = useMemo(
    () => (
      <DraggableFlatList<MenuDraggableRow>
        ref={list}
        data={rows}
        keyExtractor={rowIdentity}
        renderItem={renderItem}
        getItemLayout={getItemLayout}
        initialNumToRender={firstRows}
        maxToRenderPerBatch={firstRows}
        windowSize={WINDOW_SCREENS}
        viewabilityConfig={viewabilityConfig}
        onViewableItemsChanged={onViewableItemsChanged}
        onScrollToIndexFailed={onScrollToIndexFailed}
        setItems={setItems}
        contentContainerStyle={{ paddingHorizontal: sides, paddingBottom: 24 }}
        style={styles.list}
      />
    ),
    [rows, renderItem, onViewableItemsChanged, onScrollToIndexFailed, setItems, sides, firstRows],
  );

  return (
    <View style={styles.list} testID="mm-menu-list-rows">
      {menuItemsByKey && current.data.length === 0 && searchValue.trim() !== '' ? (
        <View testID="mm-menu-search-empty">
          <EmptyList heading={t('kvd_menu-maker_no_search_results')} />
        </View>
      ) : null}
      {drawnList}
      {chosen ? (
        <ItemForm
          visible
          itemCode={chosen.itemCode}
          categoryCode={chosen.categoryCode}
          onClose={closeItem}
          toggleItemDetails={closeItem}
        />
      ) : null}
    </View>
  );
}

export const MenuDraggableList = memo(MenuDraggableListView);

const styles = StyleSheet.create({
  list: { flex: 1, minHeight: 0 },
});
