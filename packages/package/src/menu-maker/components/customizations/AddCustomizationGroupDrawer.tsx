/*
 * Shows the menu's customization groups as a searchable list of tickable cards and, on save,
 * replaces the surrounding form's `modifiers` with the ticked codes. The outer component waits for
 * the menu and then mounts the inner picker, which holds the ticks in an insertion-ordered map
 * seeded from the item's codes. Rows get that map and report changes through callbacks, so the
 * form stays untouched until save. Edit and create hand a code to the parent and open the group
 * editor on top, while duplicating is confirmed and sent from within the row. Leaving after a tick
 * change asks first.
 */
import { memo, useCallback, useMemo, useState, type ReactNode } from 'react';
import { useFormContext } from 'react-hook-form';
import { Pressable, StyleSheet, View, type PressableStateCallbackType } from 'react-native';
import { Button, Checkbox, Drawer, Dropdown, FlatList, Input, Typography } from '@kvd/ostrel';
import { useIsWeb } from '@kvd/ostrel/hooks';
import { VectorIcon } from '@kvd/zenda-kit/icons';
import { Loader, ThemeColors } from '@kvd/zenda-kit/ui';
import type { CustomizationGroup, MenuItem } from '../../api/types';
import { DiscardChangesModal } from '../../common/DiscardChangesModal';
import { ConfirmationModal } from '../../common/ConfirmationModal';
import { searchByName } from '../../common/localize';
import { useTranslation } from '../../common/translation';
import { WarningLine } from '../../common/WarningLine';
import { useCreateMenuModifier } from '../../hooks/customizationGroups';
import { useEditMenuItem } from '../../hooks/useEditMenuItem';
import type { DrawerFlagProps } from './drawerFlags';
import { nameOf } from './optionCards';

/**
 * Keyed by `modifierCode`. The map's insertion order matters, because saving writes the keys out
 * in exactly that order.
 */
type Ticks = Map<string, CustomizationGroup>;
/**
 * React Native's own state type has no `hovered`; React Native Web supplies it, so on a phone it
 * stays undefined and only the tick marks a card.
 */
type Hoverable = PressableStateCallbackType & { hovered?: boolean };

/** The ticks a picker opens with: the item's groups the menu still has, in the item's order. */
export function startingTicks(modifiers: string[], byCode: Record<string, CustomizationGroup>): Ticks {
  // Codes without a group in `byCode` are skipped: with modifiers a, b, c and groups for a and c
  // only, the ticks are a, c, and a later save writes just those two.
  const ticks: Ticks = new Map();
  for (const code of modifiers) {
    const group = byCode[code];
    if (group) ticks.set(code, group);
  }
  return ticks;
}

/** A tick goes to the end of the order; an untick leaves the others where they were. */
export function tick(ticks: Ticks, group: CustomizationGroup, selected: boolean): Ticks {
  // Works on a copy, since React skips the re-render when a state setter receives the same map
  // object again.
  const next = new Map(ticks);
  // Deleting first is what moves a repeated tick to the end, as `set` on an existing key keeps its
  // old place. From a, b, c, ticking a gives b, c, a; unticking b gives a, c.
  next.delete(group.modifierCode);
  if (selected) next.set(group.modifierCode, group);
  return next;
}

export interface CustomizationGroupListItemProps {
  item: CustomizationGroup;
  menuCode: string;
  /**
   * While this is undefined the card leaves out its line of option names.
   */
  menuItemsByKey: Record<string, MenuItem> | undefined;
  /**
   * The whole map is passed rather than a flag, so each tick gives the rows a new prop and
   * re-renders them despite `memo`.
   */
  selectedGroups: Ticks;
  /**
   * `selected` is the state wanted after the press, not the present one.
   */
  handleSelectedGroup: (selected: boolean, group: CustomizationGroup) => void;
  handleModifierClick: (modifierCode: string) => void;
}

/** A group in the picker: its tick, name and count, the names of its options, edit and copy. */
export const CustomizationGroupListItem = memo(function CustomizationGroupListItem({
  item,
  menuCode,
  menuItemsByKey,
  selectedGroups,
  handleSelectedGroup,
  handleModifierClick,
}: CustomizationGroupListItemProps) {
  const { t } = useTranslation();
  const [asking, setAsking] = useState(false);
  const create = useCreateMenuModifier();
  // Looked up by code, not by object, so a group still counts as ticked after the menu is fetched
  // again with new objects.
  const ticked = selectedGroups.has(item.modifierCode);
  const title = `${nameOf(item)} (${item.options.length})`;
  // Null means the names can't be looked up yet and hides the line; a group without options gives
  // an empty string instead.
  const optionNames = menuItemsByKey
    ? item.options.map((option) => nameOf(menuItemsByKey[option.itemCode])).join(', ')
    : null;

  const duplicate = async () => {
    try {
      // The menu code and names stand after the spread so that they override the group's own:
      // "Sauces" is sent as "Sauces_ copy". A rejected call jumps to the catch, so the
      // confirmation closes only on success.
      await create.mutateAsync({
        ...item,
        menuCode,
        nameEn: `${item.nameEn}_ copy`,
        nameAr: `${item.nameAr}_ نسخة`,
      });
      setAsking(false);
    } catch {
      // The toast tells; the confirmation stays for another try.
    }
  };

  return (
    <Pressable
      onPress={() => handleSelectedGroup(!ticked, item)}
      aria-label={title}
      testID={`mm-picker-group-${item.modifierCode}`}
    >
      {({ hovered }: Hoverable) => (
        <View style={[styles.card, (ticked || hovered) && styles.marked, ticked && styles.ticked]}>
          <View style={styles.grow}>
            <Typography variant="title" fontSize={14}>
              {title}
            </Typography>
            {optionNames !== null ? (
              <Typography variant="subtext" fontSize={12} numberOfLines={1}>
                {optionNames}
              </Typography>
            ) : null}
          </View>
          <Dropdown
            variant="outlined"
            testID={`mm-picker-group-actions-${item.modifierCode}`}
            options={[
              {
                text: t('kvd_menu-maker_edit'),
                icon: <VectorIcon family="Ionicons" name="create-outline" size={14} />,
                onClick: () => handleModifierClick(item.modifierCode),
              },
              {
                text: t('kvd_menu-maker_duplicate'),
                icon: <VectorIcon family="Ionicons" name="copy-outline" size={14} />,
                // Only opens the confirmation; the copy is created once that is accepted.
                onClick: () => setAsking(true),
              },
            ]}
          />
          <Checkbox
            value={ticked}
            onChange={(value) => handleSelectedGroup(value, item)}
            accessibilityLabel={title}
            testID={`mm-picker-tick-${item.modifierCode}`}
          />
          <ConfirmationModal
            modalVisible={asking}
            title={t('kvd_menu-maker_duplicate')}
            desc={<WarningLine text={t('kvd_menu-maker_duplicate_desc')} />}
            ctaText={{ yes: t('kvd_menu-maker_yes'), no: t('kvd_menu-maker_no') }}
            isLoading={create.isPending}
            confirmAction={() => void duplicate()}
            closeModal={() => setAsking(false)}
          />
        </View>
      )}
    </Pressable>
  );
});

export interface AddCustomizationGroupDrawerProps extends DrawerFlagProps {
  /**
   * Passed down to each row, which puts it on the copies it creates.
   */
  menuCode: string;
  /** The item's current group codes. */
  modifiers: string[];
  selectedModifier: string;
  /**
   * Receives the code of the group to edit, or the word `add` when a new group is to be created.
   */
  setModifier: (code: string) => void;
  /** The group editor, drawn inside so that it shows above the picker. */
  children?: ReactNode;
}

/**
 * The group picker of an item: tick the menu's groups to offer with it; saving writes the item form's
 * list of groups (kept ones first, new ones in ticking order) and sends nothing.
 */
export function AddCustomizationGroupDrawer(props: AddCustomizationGroupDrawerProps) {
  const { t } = useTranslation();
  const { menu } = useEditMenuItem();
  // The inner picker computes its starting ticks once, on mount. Mounting it before the menu is
  // there would start it with no ticks, and a save would then empty the item's list.
  if (!menu?.menu.menuCode) {
    return (
      <Drawer
        visible={Boolean(props.isDrawerOpen.addCustomizationGroup)}
        width={540}
        title={t('kvd_menu-maker_add_customization_group_title')}
        onClose={() => props.toggleDrawer('addCustomizationGroup')}
        ignoreScrollView
        disablePadding
      >
        <Loader />
      </Drawer>
    );
  }
  return <GroupPicker {...props} />;
}

function GroupPicker({
  isDrawerOpen,
  menuCode,
  modifiers,
  setModifier,
  toggleDrawer,
  children,
}: AddCustomizationGroupDrawerProps) {
  const { t } = useTranslation();
  const { isWeb } = useIsWeb();
  // Needs a form provider above this component whose values include `modifiers`.
  const form = useFormContext<{ modifiers: string[] }>();
  const { menu } = useEditMenuItem();
  const [search, setSearch] = useState('');
  // Each opening mounts the picker afresh, so the ticks start from the item's groups.
  const [ticks, setTicks] = useState<Ticks>(() => startingTicks(modifiers, menu?.itemModifierByKey ?? {}));
  // A flag rather than a comparison: ticking a group and unticking it again still counts as a
  // change, and leaving will ask.
  const [unsaved, setUnsaved] = useState(false);
  const [asking, setAsking] = useState(false);

  const close = useCallback(() => toggleDrawer('addCustomizationGroup'), [toggleDrawer]);
  // The drawer's own close and the cancel button both come through here; save and a confirmed
  // discard call `close` directly.
  const requestClose = () => (unsaved ? setAsking(true) : close());

  // The updater form reads the latest ticks, so the callback needs no dependencies and keeps its
  // identity between renders.
  const handleSelectedGroup = useCallback((selected: boolean, group: CustomizationGroup) => {
    setTicks((current) => tick(current, group, selected));
    setUnsaved(true);
  }, []);
  const handleModifierClick = useCallback(
    (code: string) => {
      // The code is handed over before the editor is opened, so that it shows the right group. The
      // picker stays open beneath, with its ticks kept.
      setModifier(code);
      toggleDrawer('editCustomization');
    },
    [setModifier, toggleDrawer],
  );

  // The search narrows only what is shown. Ticks live apart from this list, so a ticked group
  // hidden by the search is still saved.
  const groups = useMemo(() => {
    const all = (menu?.menu.modifiers ?? []) as CustomizationGroup[];
    // Trailing spaces are dropped, so "hot " searches for "hot" while the next word is being
    // typed; leading ones are kept.
    return searchByName(search.trimEnd(), all) ?? [];
  }, [menu, search]);

  const save = () => {
    // Replaces the whole array: ticks in the order b, c, a are written as those three codes.
    // `shouldDirty` lets the form notice the change, which `setValue` alone would not flag.
    form.setValue('modifiers', [...ticks.keys()], { shouldDirty: true });
    close();
  };

  const footer = (
    <View style={styles.footer}>
      <Button variant="text" onPress={requestClose} testID="mm-picker-cancel">
        {t('kvd_menu-maker_cancel_button')}
      </Button>
      <Button onPress={save} testID="mm-picker-save">
        {t('kvd_menu-maker_save_customization_button')}
      </Button>
    </View>
  );

  return (
    <Drawer
      visible={Boolean(isDrawerOpen.addCustomizationGroup)}
      width={540}
      title={t('kvd_menu-maker_add_customization_group_title')}
      onClose={requestClose}
      footer={footer}
      ignoreScrollView
      disablePadding
    >
      {
        <View style={styles.body}>
          <View style={styles.top}>
            <Input
              value={search}
              onChange={setSearch}
              placeholder={t('kvd_menu-maker_search_group_placeholder')}
              startIcon={<VectorIcon family="Ionicons" name="search" size={16} />}
              testID="mm-picker-search"
            />
            <Button
              variant="outlined"
              size={isWeb ? 'medium' : 'small'}
              startIcon={<VectorIcon family="Ionicons" name="add" size={16} color={ThemeColors.primary} />}
              onPress={() => handleModifierClick('add')}
              testID="mm-picker-create"
            >
              {t('kvd_menu-maker_create_new_group_button')}
            </Button>
          </View>
          <FlatList
            data={groups}
            keyExtractor={(group) => group.modifierCode}
            contentContainerStyle={styles.list}
            renderItem={({ item }) => (
              <CustomizationGroupListItem
                item={item}
                menuCode={menuCode}
                menuItemsByKey={menu?.menuItemsByKey}
                selectedGroups={ticks}
                handleSelectedGroup={handleSelectedGroup}
                handleModifierClick={handleModifierClick}
              />
            )}
          />
        </View>
      }
      {children}
      <DiscardChangesModal
        visible={asking}
        title={t('kvd_menu-maker_cancel_title')}
        text={t('kvd_menu-maker_cancel_desc')}
        onDiscard={() => {
          // Calls `close`, not `requestClose`, which would ask again because `unsaved` is still
          // true. Nothing has to be undone, as the ticks never reached the form.
          setAsking(false);
          close();
        }}
        onKeep={() => setAsking(false)}
      />
    </Drawer>
  );
}

/**
 * Cards list `card`, `marked`, `ticked` in that order, and later entries win: hovering changes
 * just the border colour, a tick adds the background too.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    borderWidth: 1,
    borderColor: ThemeColors.midGray,
    borderRadius: 8,
    padding: 12,
  },
  marked: { borderColor: ThemeColors.primary },
  ticked: { backgroundColor: '#FFF7FB' },
  grow: { flex: 1, gap: 2 },
  body: { flex: 1 },
  top: {
    gap: 12,
    padding: 16,
    borderBottomWidth: 1,
    borderBottomColor: ThemeColors.midGray,
  },
  list: { gap: 10, padding: 16 },
  footer: { flexDirection: 'row', justifyContent: 'flex-end', gap: 12 },
});
