/*
 * Lists the menu's main items and lets the user tick them as options of the group being edited.
 * There is no working copy: each tick goes through the parent's setter at once, and the rows read
 * their checked state back from the parent's list. Save and back therefore merely close the
 * picker, while a confirmed cancel restores the list captured on mount. That capture is right only
 * if the parent mounts the picker anew for each opening.
 */
import { memo, useCallback, useMemo, useState, type Dispatch, type SetStateAction } from 'react';
import { Pressable, StyleSheet, View, type PressableStateCallbackType } from 'react-native';
import { Checkbox, FlatList, Typography } from '@kvd/ostrel';
import { ThemeColors } from '@kvd/zenda-kit/ui';
import type { MenuItem } from '../../api/types';
import { DiscardChangesModal } from '../../common/DiscardChangesModal';
import { useLocalizedCurrency } from '../../common/hooks';
import { searchByName } from '../../common/localize';
import { useTranslation } from '../../common/translation';
import { useEditMenuItem } from '../../hooks/useEditMenuItem';
import { applyTicks, pickedEntry, type OptionList } from './groupEditor';
import { nameOf } from './optionCards';
import { PickerDrawer } from './PickerDrawer';

type Hoverable = PressableStateCallbackType & { hovered?: boolean };

export interface ItemCardProps {
  /**
   * A plain boolean instead of the whole list, so `memo` can skip the rows whose tick did not
   * change.
   */
  checked: boolean;
  handleSelectedItem: (selected: boolean, item: MenuItem) => void;
  item: MenuItem;
}

/** A main item offered as an option: its name, its own price and currency, and its tick. */
export const ItemCard = memo(function ItemCard({ checked, handleSelectedItem, item }: ItemCardProps) {
  const currency = useLocalizedCurrency();
  // A missing price leaves a blank, whereas a price of 0 is shown as 0, because `??` replaces only
  // null and undefined.
  const label = `${nameOf(item)} - ${String(item.price ?? '')} ${currency}`;
  return (
    <Pressable
      onPress={() => handleSelectedItem(!checked, item)}
      aria-label={label}
      style={styles.line}
      testID={`mm-item-card-${String(item.itemCode)}`}
    >
      {({ hovered }: Hoverable) => (
        <>
          <View style={[styles.card, (checked || hovered) && styles.marked]}>
            <Typography numberOfLines={1}>{label}</Typography>
          </View>
          <Checkbox
            value={checked}
            onChange={(value) => handleSelectedItem(value, item)}
            accessibilityLabel={nameOf(item)}
            testID={`mm-item-tick-${String(item.itemCode)}`}
          />
        </>
      )}
    </Pressable>
  );
});

export interface AddItemsToModifiersDrawerProps {
  isDrawerOpen: Partial<Record<string, boolean>>;
  toggleDrawer: (key: string) => void;
  /**
   * Serves both as the source of the rows' ticks and, at mount, as the list a cancel returns to.
   */
  selectedOptions: OptionList;
  setSelectedOptions: Dispatch<SetStateAction<OptionList>>;
}

/**
 * The item picker: ticks main items straight into the editor's option list; a confirmed cancel puts
 * the list back as it was when the picker opened.
 */
export function AddItemsToModifiersDrawer({
  isDrawerOpen,
  toggleDrawer,
  selectedOptions,
  setSelectedOptions,
}: AddItemsToModifiersDrawerProps) {
  const { t } = useTranslation();
  const { menu, isGetMenuLoading } = useEditMenuItem();
  // Mounted with each opening, so this is the list as it was then.
  const [snapshot] = useState(selectedOptions);
  const [search, setSearch] = useState('');
  const [asking, setAsking] = useState(false);

  const items = menu?.menu.items as MenuItem[] | undefined;
  // Items of other types are removed before the search runs, so no search text can bring them up.
  // Until the menu is loaded the list is empty.
  const mains = useMemo(
    () =>
      searchByName(
        search,
        (items ?? []).filter((item) => item.itemType === 'main'),
      ) ?? [],
    [items, search],
  );

  // Applies a single change to the latest list through the updater form, so two quick ticks both
  // count even when no render happens between them.
  const handleSelectedItem = useCallback(
    (selected: boolean, item: MenuItem) =>
      setSelectedOptions((current) => applyTicks(current, [{ entry: pickedEntry(item, false), selected }])),
    [setSelectedOptions],
  );
  // Also serves as the back action, which keeps the picks made so far.
  const close = () => toggleDrawer('addItemToModifiers');
  const save = () => {
    // Nothing is written here, since the picks are already in the parent's list. Without the
    // menu's group lookup the press has no effect and the picker stays open.
    if (menu?.itemModifierByKey) close();
  };

  return (
    <>
      <PickerDrawer
        visible={Boolean(isDrawerOpen.addItemToModifiers)}
        title={t('kvd_menu-maker_add_items_from_menu')}
        onBack={close}
        // Cancelling always asks: the picks are already in the editor's list.
        onCancel={() => setAsking(true)}
        onSave={save}
        testIDPrefix="mm-item-picker"
        smallCrumb
        loading={isGetMenuLoading}
        search={search}
        onSearch={setSearch}
        searchPlaceholder={t('kvd_menu-maker_search_items')}
        scrolls
      >
        {items && items.length > 0 ? (
          <FlatList
            data={mains}
            keyExtractor={(item) => String(item.itemCode)}
            initialNumToRender={2}
            contentContainerStyle={styles.list}
            renderItem={({ item }) => (
              <ItemCard
                item={item}
                checked={selectedOptions.has(String(item.itemCode))}
                handleSelectedItem={handleSelectedItem}
              />
            )}
          />
        ) : null}
      </PickerDrawer>
      <DiscardChangesModal
        visible={asking}
        title={t('kvd_menu-maker_cancel')}
        text={t('kvd_menu-maker_cancel_confirmation')}
        onDiscard={() => {
          // Puts back the whole list, not single picks: opened with a and b, then c ticked and a
          // unticked, it returns to a and b. This relies on changes producing a new list, never
          // altering the captured one in place.
          setSelectedOptions(snapshot);
          close();
          setAsking(false);
        }}
        onKeep={() => setAsking(false)}
      />
    </>
  );
}

/**
 * The card flexes to fill the row, which leaves the checkbox outside its border at the end of the
 * line.
 */
const styles = StyleSheet.create({
  list: { gap: 8, padding: 16 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  card: {
    flex: 1,
    borderWidth: 1,
    borderColor: ThemeColors.midGray,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  marked: { borderColor: ThemeColors.primary },
});
