import { memo, useCallback, useMemo, useState, type Dispatch, type SetStateAction } from 'react';
import { Pressable, StyleSheet, View, type PressableStateCallbackType } from 'react-native';
import { Checkbox, Drawer, FlatList, Input, ScrollView, Typography } from '@kvd/ostrel';
import { VectorIcon } from '@kvd/zenda-kit/icons';
import { Loader, ThemeColors } from '@kvd/zenda-kit/ui';
import type { MenuItem } from '../../api/types';
import { DiscardChangesModal } from '../../common/DiscardChangesModal';
import { useLocalizedCurrency } from '../../common/hooks';
import { searchByName } from '../../common/localize';
import { useTranslation } from '../../common/translation';
import { useEditMenuItem } from '../../hooks/useEditMenuItem';
import { CancelSaveFooter } from './CancelSaveFooter';
import { applyTicks, pickedEntry, type OptionList } from './groupEditor';
import { nameOf } from './optionCards';

type Hoverable = PressableStateCallbackType & { hovered?: boolean };

export interface ItemCardProps {
  checked: boolean;
  handleSelectedItem: (selected: boolean, item: MenuItem) => void;
  item: MenuItem;
}

/** A main item offered as an option: its name, its own price and currency, and its tick. */
export const ItemCard = memo(function ItemCard({ checked, handleSelectedItem, item }: ItemCardProps) {
  const currency = useLocalizedCurrency();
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
  const mains = useMemo(
    () =>
      searchByName(
        search,
        (items ?? []).filter((item) => item.itemType === 'main'),
      ) ?? [],
    [items, search],
  );

  const handleSelectedItem = useCallback(
    (selected: boolean, item: MenuItem) =>
      setSelectedOptions((current) => applyTicks(current, [{ entry: pickedEntry(item, false), selected }])),
    [setSelectedOptions],
  );
  const close = () => toggleDrawer('addItemToModifiers');
  const save = () => {
    if (menu?.itemModifierByKey) close();
  };

  const header = (
    <Pressable onPress={close} role="button" style={styles.header} testID="mm-item-picker-back">
      <VectorIcon family="Ionicons" name="close" size={22} />
      <Typography fontSize={12} color={ThemeColors.darkGray}>
        {t('kvd_menu-maker_customization_group')}
      </Typography>
      <Typography fontSize={12} color={ThemeColors.darkGray}>
        /
      </Typography>
      <Typography variant="title" fontSize={16} numberOfLines={1} style={styles.grow}>
        {t('kvd_menu-maker_add_items_from_menu')}
      </Typography>
    </Pressable>
  );

  const footer = (
    <CancelSaveFooter onCancel={() => setAsking(true)} onSave={save} testIDPrefix="mm-item-picker" />
  );

  return (
    <>
      <Drawer
        visible={Boolean(isDrawerOpen.addItemToModifiers)}
        width={540}
        aria-label={t('kvd_menu-maker_add_items_from_menu')}
        renderHeader={header}
        // Cancelling always asks: the picks are already in the editor's list.
        onClose={() => setAsking(true)}
        footer={footer}
        ignoreScrollView
        disablePadding
      >
        {isGetMenuLoading ? (
          <Loader testID="mm-item-picker-busy" />
        ) : (
          <ScrollView keyboardShouldPersistTaps="handled" style={styles.scroll}>
            <View style={styles.top}>
              <Input
                value={search}
                onChange={setSearch}
                placeholder={t('kvd_menu-maker_search_items')}
                startIcon={<VectorIcon family="Ionicons" name="search" size={16} />}
                testID="mm-item-picker-search"
              />
            </View>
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
          </ScrollView>
        )}
      </Drawer>
      <DiscardChangesModal
        visible={asking}
        title={t('kvd_menu-maker_cancel')}
        text={t('kvd_menu-maker_cancel_confirmation')}
        onDiscard={() => {
          setSelectedOptions(snapshot);
          close();
          setAsking(false);
        }}
        onKeep={() => setAsking(false)}
      />
    </>
  );
}

const styles = StyleSheet.create({
  // Bounded by the drawer, so a long body scrolls instead of running under the footer.
  scroll: { flexShrink: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 20,
    paddingVertical: 16,
  },
  grow: { flex: 1 },
  top: { padding: 16, borderBottomWidth: 1, borderBottomColor: ThemeColors.midGray },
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
