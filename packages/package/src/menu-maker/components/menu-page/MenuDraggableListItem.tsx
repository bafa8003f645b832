/*
 * Chooses what to draw for one row of the menu list from the row's `type`: a category header, a
 * placeholder for an empty category, or an item. It keeps no state; the list's callbacks are bound
 * here to the row's codes before they reach the child. The exported component is memoized.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Typography } from '@kvd/ostrel';
import { ThemeColors } from '@kvd/zenda-kit/ui';
import { useTranslation } from '../../common/translation';
import { CategoryChildItem } from './CategoryChildItem';
import { MenuDraggableListHeader } from './MenuDraggableListHeader';
import { ITEM_HEIGHT, type MenuDraggableRow } from './menuDraggableData';

/**
 * Keep the callbacks' identities stable between draws of the list: a new function in any of these
 * props makes the memoized row draw again.
 */
export interface MenuDraggableListItemProps {
  item: MenuDraggableRow;
  /** Starts dragging this row; it does nothing for a row that may not move. */
  drag?: () => void;
  searchValue: string;
  setSelectedToEditCategoryCode: (code: string) => void;
  setSelectedItem: (itemCode: string, categoryCode: string) => void;
}

function EmptyCategory() {
  const { t } = useTranslation();
  return (
    <View style={styles.empty}>
      <Typography fontSize={16} textAlign="center" color={ThemeColors.darkGray}>
        {t('kvd_menu-maker_no_items_in_category')}
      </Typography>
    </View>
  );
}

/** One row of the menu list, drawn by its kind; redrawn only when its own props change. */
function MenuDraggableListItemView({
  item,
  drag,
  searchValue,
  setSelectedToEditCategoryCode,
  setSelectedItem,
}: MenuDraggableListItemProps) {
  switch (item.type) {
    case 'header':
      // The header's edit callback takes no argument, so the category code is bound here.
      // `onPress` is handed on as it is, because the header supplies both codes itself.
      return (
        <MenuDraggableListHeader
          category={item}
          searchValue={searchValue}
          setSelectedToEditCategoryCode={() => setSelectedToEditCategoryCode(item.categoryCode)}
          onPress={setSelectedItem}
        />
      );
    case 'empty':
      return <EmptyCategory />;
    case 'item':
      return (
        <CategoryChildItem
          item={item}
          drag={drag}
          onPress={() => setSelectedItem(item.key, item.categoryCode)}
        />
      );
    // A row of any other kind draws nothing.
    default:
      return null;
  }
}

/**
 * `memo` compares props shallowly, so a row object changed in place would not be redrawn; a
 * changed row needs a new object.
 */
export const MenuDraggableListItem = memo(MenuDraggableListItemView);

const styles = StyleSheet.create({
  empty: {
    height: ITEM_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 1,
    borderColor: ThemeColors.lightGray,
  },
});
