/*
 * Lists customisation groups as collapsible cards and runs the drawers reached from them. The
 * order comes from `values.modifiers`, a list of codes, and each code is looked up in
 * `itemModifierByKey` for its record. With `setValues` given, adding, removing and reordering
 * groups change the form's values only; without it, deleting a group goes straight to the server
 * hooks. A card's menu first stores which group or option is meant and then flips a drawer flag,
 * and the drawers at the bottom read both. Handlers read current props through a ref, so they can
 * keep their identity between renders.
 */
import { memo, useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Button, Collapse, DraggableFlatList, FlatList, Typography, type DropdownOption } from '@kvd/ostrel';
import { useIsWeb } from '@kvd/ostrel/hooks';
import { VectorIcon } from '@kvd/zenda-kit/icons';
import { ThemeColors } from '@kvd/zenda-kit/ui';
import type { CustomizationGroup, CustomizationOption } from '../../api/types';
import { ConfirmationModal } from '../../common/ConfirmationModal';
import { useTranslation } from '../../common/translation';
import { useDeleteMenuModifier, useEditMenuModifier } from '../../hooks/customizationGroups';
import { AddCustomizationGroupDrawer } from './AddCustomizationGroupDrawer';
import { CustomizationGroupItemList } from './CustomizationGroupItemList';
import { customizationDrawerKeys, useDrawerFlags } from './drawerFlags';
import { ModifierOptionDrawer } from './ModifierOptionDrawer';
import { nameOf } from './optionCards';
import { NEW_OPTION } from './optionForm';
import { GroupEditorSlot } from './nestedEditors';

/** Values holding the ordered group codes to show: the item form's values in the item drawer. */
export interface GroupListValues {
  /** The item's groups in order; none when the record lacks the list. */
  modifiers?: string[];
  /**
   * Lets a whole form's values be passed in; the fields not used here are carried along unchanged
   * when the group list is replaced.
   */
  [field: string]: unknown;
}

export interface CustomizationGroupsProps<V extends GroupListValues = GroupListValues> {
  menuCode: string;
  values: V;
  /** The item form's setter of all values; its presence selects the item mode. */
  setValues?: (values: V) => void;
  /**
   * Group records by code. A listed code with no record here shows no card, but it stays in the
   * list.
   */
  itemModifierByKey: Record<string, CustomizationGroup>;
}

/**
 * The option that was pressed together with its group's code, since the option drawer needs the
 * group to find the price set there.
 */
interface OpenOption {
  modifier: string;
  option: CustomizationOption;
}

/** The latest value in a ref, so handlers read it without changing their identity. */
function useLatest<T>(value: T) {
  // The ref object stays the same for the component's life and only its content is replaced during
  // each render. Handlers must therefore read `latest.current` when they run, not copy it when
  // they are created.
  const ref = useRef(value);
  ref.current = value;
  return ref;
}

/**
 * The groups of an item (with a form setter: reorder, remove, pick) or of the whole menu (delete, and
 * option reorders that save the group at once), as collapsible cards with their options.
 */
export const CustomizationGroups = memo(function CustomizationGroups<V extends GroupListValues>({
  itemModifierByKey,
  menuCode,
  setValues,
  values,
}: CustomizationGroupsProps<V>) {
  const { t } = useTranslation();
  const { isWeb } = useIsWeb();
  const { isDrawerOpen, toggleDrawer } = useDrawerFlags(customizationDrawerKeys);
  // Code of the group that the editor should open; empty until a card's menu or the add drawer
  // sets it.
  const [selectedModifier, setModifier] = useState('');
  // Null until an option is first pressed. It is not cleared on closing, as the drawer is mounted
  // by its flag and not by this value.
  const [openOption, setOpenOption] = useState<OpenOption | null>(null);
  const [removedNotice, setRemovedNotice] = useState(false);
  // One mutation serves all the cards, so while a save is pending every card's option list is told
  // that it is loading, not only the one that was reordered.
  const editGroup = useEditMenuModifier();
  const deleteGroup = useDeleteMenuModifier();
  // Decides the heading, the draggable list, the add drawer and whether a card offers removal or
  // deletion.
  const itemMode = Boolean(setValues);
  const latest = useLatest({ values, setValues, itemModifierByKey, editGroup: editGroup.mutate });
  // Holds the timers of delayed drawer openings, so that unmounting can cancel those still waiting
  // and no flag is flipped afterwards.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  // Replaces only the group list and spreads the form's latest values around it, so edits made in
  // other fields since this handler was created are kept. Does nothing in the menu mode, where
  // there is no setter.
  const setModifiers = useCallback(
    (modifiers: string[]) => latest.current.setValues?.({ ...latest.current.values, modifiers }),
    [latest],
  );

  // Sends the full stored group with its options swapped for the new order, so its names and rules
  // travel along unchanged. The option lists use this when they are draggable, which they are only
  // outside the item form.
  const handleReorderCustomizationsSubmit = useCallback(
    (options: CustomizationOption[], modifierCode: string) => {
      const group = latest.current.itemModifierByKey[modifierCode];
      // The group may have gone from the records since the card was drawn; then there is nothing
      // to save.
      if (!group) return;
      latest.current.editGroup({ ...group, menuCode, options });
    },
    [latest, menuCode],
  );

  // The option and the flag are set in the same event, so React renders them together and the
  // drawer mounts with the option just pressed. It reads its starting values on mounting, so a
  // later option would not reach its form.
  const handleOptionPress = useCallback(
    (modifier: string, option: CustomizationOption) => {
      setOpenOption({ modifier, option });
      toggleDrawer('editModifierOption');
    },
    [toggleDrawer],
  );

  // Builds a card's menu for one group code. Both modes share the first two entries; the last one
  // takes the group off the item or deletes it from the menu.
  const actionsOf = useCallback(
    (code: string): DropdownOption[] => {
      const icon = (name: 'create-outline' | 'add' | 'close' | 'trash-outline') => (
        <VectorIcon family="Ionicons" name={name} size={14} />
      );
      const entries: DropdownOption[] = [
        {
          text: t('kvd_menu-maker_edit_group'),
          icon: icon('create-outline'),
          // The code is stored along with the flag, so the editor opens on this group and not on
          // the one chosen before.
          onClick: () => {
            setModifier(code);
            toggleDrawer('editCustomization');
          },
        },
        {
          text: t('kvd_menu-maker_add_customization'),
          icon: icon('add'),
          // Opens the editor as the entry above does, then the picker in a later task. The picker
          // is drawn by the editor, so it has no place to appear until that is mounted.
          onClick: () => {
            setModifier(code);
            toggleDrawer('editCustomization');
            // The option picker opens above the editor that has just opened.
            timers.current.push(setTimeout(() => toggleDrawer('modifierOptionsLists'), 0));
          },
        },
      ];
      if (itemMode) {
        entries.push({
          text: t('kvd_menu-maker_remove_group'),
          icon: icon('close'),
          onClick: () => {
            // Reads the list at the moment of the press, not as it was when the menu was built.
            // With a, b, c, removing b leaves a, c; the group itself stays in the menu.
            setModifiers((latest.current.values.modifiers ?? []).filter((entry) => entry !== code));
            // Only the form has changed at this point; the notice tells the user that the group is
            // off the item's list.
            setRemovedNotice(true);
          },
        });
      } else {
        entries.push({
          text: t('kvd_menu-maker_delete_group'),
          icon: icon('trash-outline'),
          // Goes to the server at once, with no form save in between.
          onClick: () => deleteGroup.mutate({ menuCode, modifierCode: code }),
        });
      }
      return entries;
    },
    [t, toggleDrawer, itemMode, setModifiers, latest, deleteGroup, menuCode],
  );

  // Draws one group. With `drag` the card gets a handle beside it; the menu's list passes none, so
  // groups keep their order there.
  const card = (code: string, drag?: () => void) => {
    const group = itemModifierByKey[code];
    // A code can outlive its record, for example after the group was deleted elsewhere; the card
    // is skipped instead of failing on missing options.
    if (!group) return null;
    return (
      <View style={styles.entry} testID={`mm-group-card-${code}`}>
        {drag ? (
          <Pressable onPressIn={drag} style={styles.handle} testID={`mm-group-drag-${code}`}>
            <VectorIcon family="Ionicons" name="reorder-three" size={20} color={ThemeColors.darkerGray} />
          </Pressable>
        ) : null}
        <View style={styles.grow}>
          <Collapse
            title={`${nameOf(group) || group.nameEn} (${group.options.length})`}
            dropdownOptions={actionsOf(code)}
          >
            <CustomizationGroupItemList
              menuCode={menuCode}
              currentModifier={group}
              modifier={code}
              isLoading={editGroup.isPending}
              setValues={setValues}
              handleOptionPress={handleOptionPress}
              handleReorderCustomizationsSubmit={handleReorderCustomizationsSubmit}
            />
          </Collapse>
        </View>
      </View>
    );
  };

  // An item without the list is treated as having no groups, so the lists and the add drawer
  // always get an array.
  const modifiers = values.modifiers ?? [];
  return (
    <View style={styles.frame} testID={itemMode ? 'mm-item-groups' : 'mm-menu-groups'}>
      {itemMode ? (
        <>
          <View style={styles.heading}>
            <View style={styles.grow}>
              <Typography variant="title" fontSize={16}>
                {t('kvd_menu-maker_customization_groups_title')}
              </Typography>
              <Typography variant="subtext">{t('kvd_menu-maker_customization_groups_subtitle')}</Typography>
            </View>
            <Button
              variant="outlined"
              size={isWeb ? 'medium' : 'small'}
              startIcon={<VectorIcon family="Ionicons" name="add" size={16} color={ThemeColors.primary} />}
              onPress={() => toggleDrawer('addCustomizationGroup')}
              testID="mm-add-customization-group"
            >
              {t('kvd_menu-maker_add_customization_group')}
            </Button>
          </View>
          <DraggableFlatList
            data={modifiers}
            keyExtractor={(code) => code}
            onReorder={({ from, to }) => {
              // Works on a copy, because the array belongs to the form's values and must change
              // only through the setter.
              const next = [...modifiers];
              // Taking out comes before putting in, so `to` counts positions in the shortened
              // list: with a, b, c, moving 2 to 0 leaves a, b and gives c, a, b.
              const [moved] = next.splice(from, 1);
              // An index beyond the list takes nothing out; stopping here keeps `undefined` from
              // being stored as a group code.
              if (moved === undefined) return;
              next.splice(to, 0, moved);
              setModifiers(next);
            }}
            renderItem={({ item, drag }) => card(item, drag)}
          />
        </>
      ) : (
        <FlatList
          data={modifiers}
          keyExtractor={(code) => code}
          initialNumToRender={6}
          maxToRenderPerBatch={5}
          windowSize={5}
          renderItem={({ item }) => card(item)}
        />
      )}

      {isDrawerOpen.editModifierOption ? (
        <ModifierOptionDrawer
          menuCode={menuCode}
          option={openOption?.option ?? NEW_OPTION}
          modifierCode={openOption?.modifier ?? ''}
          isDrawerOpen={isDrawerOpen}
          toggleDrawer={toggleDrawer}
          drawerStateName="editModifierOption"
          inCustomizationTab
        />
      ) : null}
      {itemMode && isDrawerOpen.addCustomizationGroup ? (
        <AddCustomizationGroupDrawer
          isDrawerOpen={isDrawerOpen}
          menuCode={menuCode}
          modifiers={modifiers}
          selectedModifier={selectedModifier}
          setModifier={setModifier}
          toggleDrawer={toggleDrawer}
        >
          <GroupEditorSlot
            menuCode={menuCode}
            modifier={selectedModifier}
            isDrawerOpen={isDrawerOpen}
            toggleDrawer={toggleDrawer}
          />
        </AddCustomizationGroupDrawer>
      ) : (
        <GroupEditorSlot
          menuCode={menuCode}
          modifier={selectedModifier}
          isDrawerOpen={isDrawerOpen}
          toggleDrawer={toggleDrawer}
        />
      )}
      <ConfirmationModal
        modalVisible={removedNotice}
        title={t('kvd_menu-maker_customization_group_removed_title')}
        desc={
          <View style={styles.notice}>
            <VectorIcon family="Ionicons" name="checkmark-circle" size={22} color={ThemeColors.green} />
            <Typography fontSize={16} style={styles.grow}>
              {t('kvd_menu-maker_customization_group_removed_desc')}
            </Typography>
          </View>
        }
        closeModal={() => setRemovedNotice(false)}
      />
    </View>
  );
}) as <V extends GroupListValues>(props: CustomizationGroupsProps<V>) => ReactElement;

/**
 * The handle's top padding brings its icon down towards the card's title row, since the entry
 * aligns its children to the top. The cast is for the `grab` cursor, which React Native's style
 * types do not accept.
 */
const styles = StyleSheet.create({
  frame: { gap: 12 },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 12, flexWrap: 'wrap' },
  entry: { flexDirection: 'row', alignItems: 'flex-start', gap: 4, marginBottom: 12 },
  handle: { paddingVertical: 18, paddingHorizontal: 4, cursor: 'grab' } as never,
  // A basis of its own: at a narrow width the button wraps below rather than squeezing the title until
  // it breaks inside a word.
  grow: { flexGrow: 1, flexShrink: 1, flexBasis: 220 },
  notice: { flexDirection: 'row', alignItems: 'center', gap: 12, width: '100%' },
});
