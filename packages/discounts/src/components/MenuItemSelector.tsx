/*
 * Lets the user pick items from a tree of menus, categories and items inside a drawer. The
 * selector owns two pieces of state, the working selection and the expansion, and passes them with
 * their setters down through Menu and CategoryItem, the items receiving just the selection. A
 * press computes the next selection or expansion with the helpers from menuSelection and sets it
 * at the top, which redraws the whole tree. Apply passes the working selection to the form and
 * closes the drawer, while closing by other means leaves the form as it was.
 */
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Checkbox, Drawer } from '@kvd/ostrel';
import { DeviceInfo, useTranslation } from '@kvd/platform';
import { Chevron, CustomText, EmptyState, FooterButtons, Haptics, ModalHeader } from '@kvd/zenda-kit/ui';
import type { MenuCategoryItems, OutletMenu, SelectedMenuItems } from '../services/models';
import {
  copySelection,
  hasMenus,
  isCategoryFullySelected,
  isCategoryPartiallySelected,
  isMenuFullySelected,
  isMenuPartiallySelected,
  toggleCategory,
  toggleCategoryExpansion,
  toggleItem,
  toggleMenu,
  toggleMenuExpansion,
  totalCountOfSelectedItems,
  type Expansion,
} from '../utils/menuSelection';

export interface MenuItemSelectorProps {
  modalVisible: boolean;
  setModalVisible: (visible: boolean) => void;
  outletMenus: OutletMenu[];
  /**
   * Nested by menu code, then category code, down to a list of chosen items. An effect below
   * depends on its identity, so pass the same object for as long as the selection has not changed.
   */
  selectedMenuItems: SelectedMenuItems;
  setSelectedMenuItems: (selection: SelectedMenuItems) => void;
  title: string;
  emptyStateText: string;
}

/**
 * Serves as both the first state and the reset value. Resetting an already collapsed tree sets the
 * same reference, which React treats as no change.
 */
const collapsed: Expansion = { menus: [], categories: [] };

/**
 * What a menu line hands on unchanged to its categories, so all levels read and write the same
 * state.
 */
interface LineProps {
  working: SelectedMenuItems;
  setWorking: (selection: SelectedMenuItems) => void;
  expansion: Expansion;
  setExpansion: (expansion: Expansion) => void;
}

/**
 * Wraps a check box action so that the haptic tick comes first. It returns a handler and runs
 * nothing by itself, and the chevrons do not use it.
 */
const tick = (action: () => void) => () => {
  Haptics.selectionTick();
  action();
};

/**
 * A separate press target beside the check box, so that opening a line does not change what is
 * chosen. The chevron points down while the line is closed.
 */
function ExpandButton({
  expanded,
  label,
  onPress,
  testID,
}: {
  expanded: boolean;
  label: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      role="button"
      aria-expanded={expanded}
      aria-label={label}
      onPress={onPress}
      hitSlop={8}
      testID={testID}
      style={styles.chevron}
    >
      <Chevron isDown={!expanded} />
    </Pressable>
  );
}

/** One item: the line is the check box, the name before the box. */
export function MenuItem({
  menuCode,
  categoryCode,
  item,
  working,
  setWorking,
}: Pick<LineProps, 'working' | 'setWorking'> & {
  menuCode: string;
  categoryCode: string;
  item: { itemCode: string; itemName: string };
}) {
  // A menu or category without an entry counts as an empty list, so nothing needs to be set up
  // before the first tick. Items are matched by code, so a changed name does not lose the tick.
  const chosen = (working[menuCode]?.[categoryCode] ?? []).some((each) => each.itemCode === item.itemCode);
  return (
    <Checkbox
      testID={`menu-item-${item.itemCode}`}
      size="small"
      isReversed
      value={chosen}
      accessibilityLabel={item.itemName}
      onChange={tick(() =>
        setWorking(toggleItem(working, menuCode, item.itemCode, item.itemName, categoryCode)),
      )}
      style={styles.itemLine}
      renderLabel={() => (
        <CustomText fontSize={16} color="#767172">
          {item.itemName}
        </CustomText>
      )}
    />
  );
}

/** One category: its check box and chevron, then its items while expanded. */
export function CategoryItem({
  menuCode,
  category,
  ...line
}: LineProps & { menuCode: string; category: MenuCategoryItems }) {
  const { working, setWorking, expansion, setExpansion } = line;
  // The box gets a true value for both full and partial, and its expanded prop tells them apart.
  // With one of two items chosen, full is false and partial true, so the box shows a dash and
  // reports "mixed".
  const full = isCategoryFullySelected(working, menuCode, category);
  const partial = isCategoryPartiallySelected(working, menuCode, category);
  // Looked up by category code alone, without the menu code. A category code that occurs in two
  // open menus therefore opens and closes in both.
  const expanded = expansion.categories.includes(category.categoryCode);
  // The number is how many items the category holds, not how many are chosen: three items give
  // "Name (3)" whatever is ticked.
  const label = `${category.categoryName} (${category.items.length})`;
  return (
    <View testID={`menu-category-${menuCode}-${category.categoryCode}`}>
      <View style={[styles.titleArea, styles.categoryArea]}>
        <Checkbox
          testID={`menu-category-${menuCode}-${category.categoryCode}-check`}
          size="small"
          value={full || partial}
          expanded={partial && !full}
          accessibilityLabel={label}
          onChange={tick(() => setWorking(toggleCategory(working, menuCode, category)))}
          style={styles.titleCheck}
          renderLabel={() => (
            <CustomText fontSize={15} fontVariant={full || partial ? 'bold' : 'medium'} color="#000">
              {label}
            </CustomText>
          )}
        />
        <ExpandButton
          expanded={expanded}
          label={category.categoryName}
          onPress={() => setExpansion(toggleCategoryExpansion(expansion, category.categoryCode))}
          testID={`menu-category-${menuCode}-${category.categoryCode}-chevron`}
        />
      </View>
      {expanded ? (
        <View style={styles.items}>
          {category.items.map((item) => (
            <MenuItem
              key={item.itemCode}
              menuCode={menuCode}
              categoryCode={category.categoryCode}
              item={item}
              working={working}
              setWorking={setWorking}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

/** One menu: its check box and chevron, then its categories while expanded. */
export function Menu({ menu, ...line }: LineProps & { menu: OutletMenu }) {
  // The rest props stay together in one object because they are both read here and spread onto
  // each category below.
  const { working, setWorking, expansion, setExpansion } = line;
  const full = isMenuFullySelected(working, menu);
  const partial = isMenuPartiallySelected(working, menu);
  // Collapsing a menu removes its categories from the tree but leaves the selection alone, since
  // that lives in the selector's state.
  const expanded = expansion.menus.includes(menu.menuCode);
  return (
    <View style={styles.menu} testID={`menu-${menu.menuCode}`}>
      <View style={styles.titleArea}>
        <Checkbox
          testID={`menu-${menu.menuCode}-check`}
          value={full || partial}
          expanded={partial && !full}
          accessibilityLabel={menu.menuName}
          onChange={tick(() => setWorking(toggleMenu(working, menu)))}
          style={styles.titleCheck}
          renderLabel={() => (
            <CustomText fontSize={16} fontVariant="bold" color="#000">
              {menu.menuName}
            </CustomText>
          )}
        />
        <ExpandButton
          expanded={expanded}
          label={menu.menuName}
          onPress={() => setExpansion(toggleMenuExpansion(expansion, menu.menuCode))}
          testID={`menu-${menu.menuCode}-chevron`}
        />
      </View>
      {expanded ? (
        <View style={styles.categories}>
          {menu.categories.map((category) => (
            <CategoryItem
              key={category.categoryCode}
              menuCode={menu.menuCode}
              category={category}
              {...line}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The item picker: whole menus, categories or single items, on a working copy that only Apply hands
 * to the form. Each opening starts from the form's selection with everything collapsed.
 */
export function MenuItemSelector({
  modalVisible,
  setModalVisible,
  outletMenus,
  selectedMenuItems,
  setSelectedMenuItems,
  title,
  emptyStateText,
}: MenuItemSelectorProps) {
  const { t } = useTranslation();
  // The initializer function makes the copy on the first render alone. Later renders keep the
  // state, and the effect below refreshes it.
  const [working, setWorking] = useState<SelectedMenuItems>(() => copySelection(selectedMenuItems));
  const [expansion, setExpansion] = useState<Expansion>(collapsed);

  // Runs after the first render, on opening, on closing and whenever the form's selection gets a
  // new identity. This is what throws away unapplied edits. A caller that builds a new selection
  // object on every render would wipe the user's ticks each time it redraws with the drawer open.
  useEffect(() => {
    setWorking(copySelection(selectedMenuItems));
    setExpansion(collapsed);
  }, [selectedMenuItems, modalVisible]);

  // Leaves the working copy untouched; the visibility change makes the effect replace it.
  const close = () => setModalVisible(false);
  // Decides three things in the footer: whether Clear and Apply are enabled, and whether the label
  // carries a count. Four chosen items give "Apply (4)", none gives "Apply " with both buttons
  // disabled.
  const chosen = hasMenus(working);
  // Hands over the working object itself. Once the form stores it, the effect takes a new copy
  // from there for the next edits. As Apply is disabled for an empty selection, this button cannot
  // clear the form's choice.
  const apply = () => {
    setSelectedMenuItems(working);
    setModalVisible(false);
  };

  return (
    <Drawer
      visible={modalVisible}
      onClose={close}
      width={800}
      title={title}
      aria-label={title}
      disablePadding
      ignoreScrollView
      renderHeader={
        <View style={styles.header}>
          <ModalHeader title={title} setModalVisible={setModalVisible} testID="menu-item-selector-header" />
        </View>
      }
      footer={
        <View style={[styles.footer, { paddingBottom: DeviceInfo.getSystemName() === 'iOS' ? 40 : 20 }]}>
          <FooterButtons
            testID="menu-item-selector-footer"
            showIcons={false}
            leftButtonLabel={t('clear_all')}
            onLeftButtonPress={() => setWorking({})}
            leftButtonDisabled={!chosen}
            leftButtonMarginTop={20}
            rightButtonLabel={`${t('apply')} ${chosen ? `(${totalCountOfSelectedItems(working)})` : ''}`}
            onRightButtonPress={apply}
            rightButtonDisabled={!chosen}
            rightButtonMarginTop={20}
          />
        </View>
      }
    >
      <ScrollView
        testID="menu-item-selector"
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.list}
      >
        {outletMenus.length === 0 ? (
          <EmptyState message={emptyStateText} transparentBackground style={styles.empty} />
        ) : (
          outletMenus.map((menu) => (
            <Menu
              key={menu.menuCode}
              menu={menu}
              working={working}
              setWorking={setWorking}
              expansion={expansion}
              setExpansion={setExpansion}
            />
          ))
        )}
      </ScrollView>
    </Drawer>
  );
}

const styles = StyleSheet.create({
  header: {
    flex: 1,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
    backgroundColor: '#fff',
  },
  list: { paddingBottom: 12 },
  empty: { marginTop: 100 },
  menu: { paddingHorizontal: 20, paddingTop: 16 },
  titleArea: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 8,
    borderRadius: 18,
    backgroundColor: '#F7F8F9',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  categoryArea: { backgroundColor: '#FBFBFB', marginTop: 8 },
  titleCheck: { flex: 1 },
  chevron: { padding: 4 },
  categories: { paddingStart: 12 },
  items: { paddingStart: 16, paddingEnd: 12 },
  itemLine: { paddingVertical: 10 },
  footer: { paddingHorizontal: 20 },
});
