/*
 * Shows a search bar, two counts and the menu's groups as cards, and hosts the drawers for
 * creating a group and for listing options. Typed text reaches the input at once and the filter
 * after a short pause; the filtered group codes then go to `CustomizationGroups` as
 * `values.modifiers`. No setter goes with them, which puts that component in its whole-menu mode.
 * The two drawers open and close through one set of flags, which the create button and the options
 * count flip.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Drawer, FlatList, Input, ScrollView, Typography } from '@kvd/ostrel';
import { useIsWeb } from '@kvd/ostrel/hooks';
import { VectorIcon } from '@kvd/zenda-kit/icons';
import { Loader, ThemeColors } from '@kvd/zenda-kit/ui';
import type { MenuItem } from '../../api/types';
import { searchByName } from '../../common/localize';
import { useTranslation } from '../../common/translation';
import { useMenuDetails } from '../../hooks/menus';
import { useEditMenuItem } from '../../hooks/useEditMenuItem';
import { CustomizationGroups } from './CustomizationGroups';
import { groupTabDrawerKeys, useDrawerFlags, type DrawerFlagProps } from './drawerFlags';
import { filterGroups } from './groupSearch';
import { GroupEditorSlot } from './nestedEditors';
import { CustomizationListItem } from './optionCards';

/**
 * Milliseconds without typing before the search is applied. With keys at 0, 100 and 200 ms, the
 * groups are filtered once, at about 360 ms.
 */
export const SEARCH_DEBOUNCE_MS = 160;

/** The menu's customisation groups, searchable by group and option names, with the count of all options. */
export function CustomizationGroupTab() {
  const { t } = useTranslation();
  const { isWeb } = useIsWeb();
  const { data } = useMenuDetails();
  // Passed to both drawers below, so each can read its own flag and flip it back when it closes.
  const { isDrawerOpen, toggleDrawer } = useDrawerFlags(groupTabDrawerKeys);
  // Two states for one search: `text` follows each key so the input never lags, while `search`
  // follows after the pause and drives the filtering.
  const [text, setText] = useState('');
  const [search, setSearch] = useState('');
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Leaving the tab during the pause cancels the pending search, so no state is set after
  // unmounting.
  useEffect(() => () => clearTimeout(timer.current), []);

  // Each key cancels the wait started by the one before, so only the last text of a burst becomes
  // the search. The timer sits in a ref because it must outlive renders without causing any.
  const onChange = (next: string) => {
    setText(next);
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setSearch(next), SEARCH_DEBOUNCE_MS);
  };

  const byCode = data?.itemModifierByKey;
  // Zero until the menu has loaded. The first load of a menu with groups changes this number,
  // which makes the list below get worked out from the loaded records.
  const groupCount = byCode ? Object.keys(byCode).length : 0;
  // Worked out again only when the search or the number of groups changes; records are read afresh.
  const shown = useMemo(
    () => filterGroups(byCode ?? {}, data?.menuItemsByKey ?? {}, search),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [search, groupCount],
  );
  // Keeps one object for as long as `shown` is the same. The group list is memoised, so a fresh
  // object on each key press would make it render again before the search has even changed.
  const values = useMemo(() => ({ modifiers: shown }), [shown]);

  const menuCode = data?.menu.menuCode;
  // Placed after all the hooks, since an earlier return would change how many run between the
  // loading render and the loaded one.
  if (!data || !menuCode) return null;

  return (
    <View style={styles.tab} testID="mm-groups-tab">
      <View style={styles.bar}>
        <View style={styles.grow}>
          <Input
            value={text}
            onChange={onChange}
            placeholder={t('kvd_menu-maker_search_customization_groups')}
            startIcon={<VectorIcon family="Ionicons" name="search" size={16} />}
            testID="mm-groups-search"
          />
        </View>
        <Button
          variant="outlined"
          startIcon={<VectorIcon family="Ionicons" name="add" size={16} color={ThemeColors.primary} />}
          onPress={() => toggleDrawer('editCustomization')}
          accessibilityLabel={t('kvd_menu-maker_create_new_group')}
          testID="mm-groups-create"
        >
          {isWeb ? t('kvd_menu-maker_create_new_group') : null}
        </Button>
      </View>
      <View style={styles.heading}>
        <Typography variant="title" fontSize={16} testID="mm-groups-count">
          {t('kvd_menu-maker_all_customization_groups', { count: shown.length })}
        </Typography>
        <Typography
          role="link"
          onPress={() => toggleDrawer('customizationCount')}
          color={ThemeColors.primary}
          textDecorationLine="underline"
          testID="mm-groups-options-count"
        >
          {t('kvd_menu-maker_modifiers_count', { count: data.modifierOptions })}
        </Typography>
      </View>
      <ScrollView style={styles.grow}>
        {/* A new or deleted group starts the list afresh, its own drawers and choices included. */}
        <CustomizationGroups
          key={groupCount}
          menuCode={menuCode}
          values={values}
          itemModifierByKey={data.itemModifierByKey}
        />
      </ScrollView>
      <GroupEditorSlot
        menuCode={menuCode}
        modifier="add"
        isDrawerOpen={isDrawerOpen}
        toggleDrawer={toggleDrawer}
      />
      <CustomizationCountDrawer isDrawerOpen={isDrawerOpen} toggleDrawer={toggleDrawer} menuCode={menuCode} />
    </View>
  );
}

/**
 * Takes the tab's flags and toggle, so the drawer holds no open state of its own.
 */
export interface CustomizationCountDrawerProps extends DrawerFlagProps {
  menuCode: string;
}

/** Every option item of the menu, searchable by its name in the layout's language. */
export function CustomizationCountDrawer({ isDrawerOpen, toggleDrawer }: CustomizationCountDrawerProps) {
  const { t } = useTranslation();
  const { menu, isGetMenuLoading } = useEditMenuItem();
  // Kept while the tab is shown, so a reopening finds the last search and its list.
  const [search, setSearch] = useState('');
  // Matches names first and then keeps the items of type `modifier`, so ordinary dishes with a
  // matching name drop out. An absent menu, or a search that returns nothing, gives an empty list.
  // It filters on each key without a pause, unlike the tab's own search.
  const options = useMemo(() => {
    const items = (menu?.menu.items ?? []) as MenuItem[];
    return (searchByName(search, items) ?? []).filter((item) => item.itemType === 'modifier');
  }, [menu, search]);
  // Flips the same flag that `visible` reads, so it closes the drawer only because it is called
  // while the drawer is open.
  const close = () => toggleDrawer('customizationCount');
  return (
    <Drawer
      visible={Boolean(isDrawerOpen.customizationCount)}
      width={540}
      title={t('kvd_menu-maker_all_customizations')}
      onClose={close}
      ignoreScrollView
    >
      {isGetMenuLoading ? (
        <Loader />
      ) : (
        <View style={styles.grow}>
          <Input
            value={search}
            onChange={setSearch}
            placeholder={t('kvd_menu-maker_search_customizations')}
            startIcon={<VectorIcon family="Ionicons" name="search" size={16} />}
            testID="mm-options-search"
          />
          <FlatList
            data={options}
            keyExtractor={(item) => String(item.itemCode)}
            initialNumToRender={2}
            contentContainerStyle={styles.list}
            renderItem={({ item }) => <CustomizationListItem item={item} />}
          />
        </View>
      )}
    </Drawer>
  );
}

/**
 * `grow` is shared by the search box, the scrolling list and the drawer's body: each takes the
 * space its neighbours leave.
 */
const styles = StyleSheet.create({
  tab: { flex: 1, gap: 12, paddingHorizontal: 16, paddingVertical: 12 },
  bar: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 12,
    flexWrap: 'wrap',
  },
  grow: { flex: 1 },
  list: { gap: 8, paddingVertical: 12 },
});
