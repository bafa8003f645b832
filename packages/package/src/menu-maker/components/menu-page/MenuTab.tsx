/*
 * Draws the overview tab of a menu and joins its parts: the search field, the category chips, the
 * draggable list and the category form. Typed text reaches the list only after a short pause.
 * Chips and list follow each other: a chip press scrolls the list through `listRef`, and the list
 * reports the category in view through `currentIndex`, which goes back to the chips. Loading and a
 * failed first load replace the whole tab.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Input, Loader } from '@kvd/ostrel';
import { useIsWeb } from '@kvd/ostrel/hooks';
import { Analytics } from '@kvd/zenda-kit/analytics';
import { VectorIcon } from '@kvd/zenda-kit/icons';
import { ThemeColors } from '@kvd/zenda-kit/ui';
import type { Menu, MenuCategory } from '../../api/types';
import { EmptyList } from '../../common/EmptyList';
import { useTranslation } from '../../common/translation';
import { useReorderMenuCategory } from '../../hooks/categories';
import { useMenuRouteParams } from '../../hooks/menuRoute';
import { useMenuDetails } from '../../hooks/menus';
import { AddNewCategoryForm } from '../AddNewCategoryForm';
import { CategoriesChips } from './CategoriesChips';
import { MenuDraggableList, type MenuListHandle } from './MenuDraggableList';

/**
 * How long typing must pause, in milliseconds, before the list is filtered.
 */
export const SEARCH_DEBOUNCE_MS = 160;

/** The overview tab: search, "Add category", the category chips and the menu's list. */
export function MenuTab() {
  const { t } = useTranslation();
  const { isWeb } = useIsWeb();
  const { menuCode } = useMenuRouteParams();
  const details = useMenuDetails();
  const reorder = useReorderMenuCategory();
  const [currentIndex, setCurrentIndex] = useState(0);
  // The field shows `fieldText` at once, while the list filters by `searchText`, which lags behind
  // it. Keeping them apart spares the list a new search on every keystroke.
  const [fieldText, setFieldText] = useState('');
  const [searchText, setSearchText] = useState('');
  // Null keeps the category form closed; 'add-category' opens it for a new category, and any other
  // value is the code of the category to edit.
  const [selectedToEditCategoryCode, setSelectedToEditCategoryCode] = useState<string | null>(null);
  const searchTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const listRef = useRef<MenuListHandle>(null);

  // Clears a waiting search when the tab goes away, so the timer does not set state after
  // unmounting.
  useEffect(
    () => () => {
      if (searchTimer.current) clearTimeout(searchTimer.current);
    },
    [],
  );

  // Each keystroke cancels the timer before it. With keys at 0 ms and 100 ms, the first timer
  // never fires and the list is searched once, at about 260 ms.
  const onSearchChange = (text: string) => {
    setFieldText(text);
    if (searchTimer.current) clearTimeout(searchTimer.current);
    searchTimer.current = setTimeout(() => setSearchText(text), SEARCH_DEBOUNCE_MS);
  };

  // The ref is empty while the list is not mounted; the press then does nothing.
  const onChipPress = useCallback((index: number) => listRef.current?.scrollToIndex(index), []);

  // Takes the categories in their new order together with the move that led to it; only the codes
  // are sent to be saved.
  const onReorderSubmit = useCallback(
    (ordered: MenuCategory[], move: { source: { index: number }; destination: { index: number } }) => {
      if (!menuCode) return;
      // Not awaited: the global handlers tell the outcome, and the next load shows the saved order.
      reorder.mutate({ menuCode, newOrder: ordered.map((category) => category.categoryCode) });
      // The moved category is looked up at its destination in the new order. Moving A from 0 to 2
      // in [A, B, C] gives [B, C, A], and index 2 finds A.
      Analytics.track({
        event_type: 'drag',
        event_name: 'mm_category_reorder',
        meta: {
          mc: menuCode,
          cc: ordered[move.destination.index]?.categoryCode,
          ni: move.destination.index,
        },
      });
    },
    [menuCode, reorder],
  );

  const menu = (details.data?.menu ?? {}) as Partial<Menu>;
  // Anything but an array counts as no categories, in which case neither the chips nor the list is
  // drawn.
  const categories = Array.isArray(menu.categories) ? menu.categories : [];

  // The early returns stay below all the hooks, because React needs the same hooks in the same
  // order on each draw.
  if (details.isLoading) {
    return (
      <View style={styles.loader} testID="mm-menu-tab-loader">
        <Loader />
      </View>
    );
  }
  // Replaces the tab only when there is nothing to show. If a later load fails while earlier data
  // is still held, the tab stays on screen with that data.
  if (details.isError && details.data === undefined) {
    return (
      <View style={styles.failed} testID="mm-menu-tab-error">
        <EmptyList heading={t('kvd_menu-maker_menu_load_failed')} />
        <Button
          variant="outlined"
          size="small"
          onPress={() => void details.refetch()}
          testID="mm-menu-tab-retry"
        >
          {t('kvd_menu-maker_try_again')}
        </Button>
      </View>
    );
  }

  // Only trailing spaces are dropped, and only for the search: "egg " is searched as "egg", while
  // the field keeps the space so that a second word can be typed.
  const searchValue = searchText.trimEnd();

  return (
    <View style={styles.tab} testID="mm-menu-tab">
      <View style={[styles.top, { paddingHorizontal: isWeb ? 24 : 16 }]}>
        <View style={styles.searchRow}>
          <View style={styles.search}>
            <Input
              value={fieldText}
              onChange={onSearchChange}
              placeholder={t('kvd_menu-maker_search_placeholder')}
              accessibilityLabel={t('kvd_menu-maker_search_placeholder')}
              startIcon={
                <VectorIcon family="Ionicons" name="search" size={16} color={ThemeColors.darkGray} />
              }
              testID="mm-menu-search"
            />
          </View>
          <Button
            variant="outlined"
            size={isWeb ? 'medium' : 'small'}
            startIcon={<VectorIcon family="Ionicons" name="add" size={18} color={ThemeColors.primary} />}
            // The category drawer opens for this subject.
            onPress={() => setSelectedToEditCategoryCode('add-category')}
            accessibilityLabel={t('kvd_menu-maker_add_category')}
            testID="mm-add-category"
          >
            {isWeb ? t('kvd_menu-maker_add_category') : null}
          </Button>
        </View>
        {categories.length > 0 ? (
          <CategoriesChips
            categories={categories}
            currentIndex={currentIndex}
            onChipPress={onChipPress}
            onReorderSubmit={onReorderSubmit}
          />
        ) : null}
      </View>
      {categories.length > 0 ? (
        <View style={styles.list}>
          <MenuDraggableList
            ref={listRef}
            categories={categories}
            searchValue={searchValue}
            setSelectedToEditCategoryCode={setSelectedToEditCategoryCode}
            onViewableCategoryIndexChange={setCurrentIndex}
          />
        </View>
      ) : null}
      {selectedToEditCategoryCode !== null ? (
        <AddNewCategoryForm
          categoryCode={selectedToEditCategoryCode}
          toggleCategoryDetails={() => setSelectedToEditCategoryCode(null)}
        />
      ) : null}
    </View>
  );
}

/**
 * `minHeight: 0` lets the tab and the list area shrink below the height of their content, so that
 * the list can scroll within the space left to it.
 */
const styles = StyleSheet.create({
  loader: { paddingVertical: 100, alignItems: 'center', justifyContent: 'center' },
  failed: { padding: 24, gap: 16, alignItems: 'center' },
  tab: { flex: 1, minHeight: 0 },
  top: { gap: 12, paddingVertical: 12, borderBottomWidth: 1, borderColor: ThemeColors.midGray },
  searchRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  search: { flex: 1 },
  list: { flex: 1, minHeight: 0 },
});
