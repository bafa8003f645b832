import { useCallback, useMemo, useState, type Dispatch, type ReactNode, type SetStateAction } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, FlatList } from '@kvd/ostrel';
import { useIsWeb } from '@kvd/ostrel/hooks';
import { VectorIcon } from '@kvd/zenda-kit/icons';
import { ThemeColors } from '@kvd/zenda-kit/ui';
import type { CustomizationOption, MenuItem } from '../../api/types';
import { DiscardChangesModal } from '../../common/DiscardChangesModal';
import { ConfirmationModal } from '../../common/ConfirmationModal';
import { searchByName } from '../../common/localize';
import { useTranslation } from '../../common/translation';
import { WarningLine } from '../../common/WarningLine';
import { useCreateMenuItem } from '../../hooks/items';
import { useEditMenuItem } from '../../hooks/useEditMenuItem';
import { AddItemsToModifiersDrawer } from './AddItemsToModifiersDrawer';
import { applyTicks, pickedEntry, type OptionList, type TickChange } from './groupEditor';
import { CustomizationListItem } from './optionCards';
import { NEW_OPTION } from './optionForm';
import { PickerDrawer } from './PickerDrawer';

export interface AddCustomizationsToGroupDrawerProps {
  menuCode: string;
  modifier: string;
  isDrawerOpen: Partial<Record<string, boolean>>;
  toggleDrawer: (key: string) => void;
  /** The editor's option list and its setter. */
  selectedOptions: OptionList;
  setSelectedOptions: Dispatch<SetStateAction<OptionList>>;
  /** Hands an option to the editor's option drawer. */
  setOption: (option: CustomizationOption) => void;
  /** Tells the editor which list this picker saved, for its unsaved-changes check. */
  onSaved?: (list: OptionList) => void;
  /** Whether the editor under the picker holds changes a cancel would drop. */
  hasUnsavedChanges?: () => boolean;
  /** The editor's option drawer, drawn here so that it shows above the picker. */
  children?: ReactNode;
}

/** The copy of an option item: every field of its record, a new code, its names marked as a copy. */
export const duplicatePickedOptionBody = (item: MenuItem, menuCode: string) => ({
  ...item,
  menuCode,
  itemCode: null,
  nameEn: `${item.nameEn ?? ''} _copy`,
  nameAr: `${item.nameAr ?? ''} _نسخة`,
});

/**
 * The option picker of the group editor: ticks the menu's option items on a working copy, which
 * replaces the editor's list on save. The ticks are kept as changes over the editor's list, so a
 * change there (the item picker, a refresh) is taken in without losing them.
 */
export function AddCustomizationsToGroupDrawer({
  menuCode,
  isDrawerOpen,
  toggleDrawer,
  selectedOptions,
  setSelectedOptions,
  setOption,
  onSaved,
  hasUnsavedChanges,
  children,
}: AddCustomizationsToGroupDrawerProps) {
  const { t } = useTranslation();
  const { isWeb } = useIsWeb();
  const { menu, isGetMenuLoading } = useEditMenuItem();
  const createItem = useCreateMenuItem();
  const [changes, setChanges] = useState<TickChange[]>([]);
  const [search, setSearch] = useState('');
  const [asking, setAsking] = useState(false);
  const [toCopy, setToCopy] = useState<MenuItem | null>(null);

  const working = useMemo(() => applyTicks(selectedOptions, changes), [selectedOptions, changes]);
  const ticks = useMemo(() => Object.fromEntries(working), [working]);
  const unsaved = changes.length > 0;

  const itemsByKey = menu?.menuItemsByKey;
  const items = menu?.menu.items as MenuItem[] | undefined;
  const options = useMemo(() => {
    const offered = (items ?? []).filter(
      (item) => itemsByKey?.[String(item.itemCode)]?.itemType === 'modifier',
    );
    return searchByName(search, offered) ?? [];
  }, [items, itemsByKey, search]);

  const handleSelectedOption = useCallback((selected: boolean, item: MenuItem) => {
    setChanges((current) => [...current, { entry: pickedEntry(item, true), selected }]);
  }, []);
  const handleModifierOptionClick = useCallback(
    (itemCode: string) => {
      // The option's own entry, so a save there keeps its price in the group; without one, no price.
      setOption(
        (selectedOptions.get(itemCode) as CustomizationOption | undefined) ?? {
          isPriceOverriden: false,
          itemCode,
          price: null,
        },
      );
      toggleDrawer('editOrAddModifierOption');
    },
    [selectedOptions, setOption, toggleDrawer],
  );
  const handleDuplicateOption = useCallback((item: MenuItem) => setToCopy(item), []);

  const duplicate = async () => {
    if (!toCopy) return;
    try {
      await createItem.mutateAsync(duplicatePickedOptionBody(toCopy, menuCode));
      setToCopy(null);
    } catch {
      // The toast tells; the confirmation stays for another try.
    }
  };

  const save = () => {
    onSaved?.(working);
    setSelectedOptions(working);
    toggleDrawer('modifierOptionsLists');
    setChanges([]);
    setAsking(false);
  };
  const handleCancel = () => {
    // The editor under the picker closes with it.
    toggleDrawer('editCustomization');
    toggleDrawer('modifierOptionsLists');
    setChanges([]);
    setAsking(false);
  };
  const requestCancel = () => (unsaved || hasUnsavedChanges?.() ? setAsking(true) : handleCancel());

  return (
    <>
      <PickerDrawer
        visible={Boolean(isDrawerOpen.modifierOptionsLists)}
        title={t('kvd_menu-maker_add_customization')}
        onBack={() => toggleDrawer('modifierOptionsLists')}
        onCancel={requestCancel}
        onSave={save}
        testIDPrefix="mm-option-picker"
        loading={isGetMenuLoading}
        search={search}
        onSearch={setSearch}
        searchPlaceholder={t('kvd_menu-maker_search_customizations')}
        actions={
          <View style={[styles.actions, isWeb && styles.actionsWide]}>
            <AddButton
              wide={isWeb}
              onPress={() => {
                setOption(NEW_OPTION);
                toggleDrawer('editOrAddModifierOption');
              }}
              testID="mm-option-picker-create"
            >
              {t('kvd_menu-maker_create_new_customization')}
            </AddButton>
            <AddButton
              wide={isWeb}
              onPress={() => toggleDrawer('addItemToModifiers')}
              testID="mm-option-picker-items"
            >
              {t('kvd_menu-maker_add_item_from_menu')}
            </AddButton>
          </View>
        }
      >
        {itemsByKey ? (
          <FlatList
            data={options}
            keyExtractor={(item) => String(item.itemCode)}
            initialNumToRender={2}
            contentContainerStyle={styles.list}
            renderItem={({ item }) => (
              <CustomizationListItem
                item={itemsByKey[String(item.itemCode)] ?? item}
                selectedOptions={ticks}
                handleSelectedOption={handleSelectedOption}
                handleModifierOptionClick={handleModifierOptionClick}
                handleDuplicateOption={handleDuplicateOption}
              />
            )}
          />
        ) : null}
      </PickerDrawer>
      {isDrawerOpen.addItemToModifiers ? (
        <AddItemsToModifiersDrawer
          isDrawerOpen={isDrawerOpen}
          toggleDrawer={toggleDrawer}
          selectedOptions={selectedOptions}
          setSelectedOptions={setSelectedOptions}
        />
      ) : null}
      {children}
      <ConfirmationModal
        modalVisible={toCopy !== null}
        title={t('kvd_menu-maker_duplicate')}
        desc={<WarningLine text={t('kvd_menu-maker_duplicate_confirmation')} />}
        ctaText={{ yes: t('kvd_menu-maker_yes'), no: t('kvd_menu-maker_no') }}
        isLoading={createItem.isPending}
        confirmAction={() => void duplicate()}
        closeModal={() => setToCopy(null)}
      />
      <DiscardChangesModal
        visible={asking}
        title={t('kvd_menu-maker_cancel')}
        text={t('kvd_menu-maker_cancel_confirmation')}
        onDiscard={handleCancel}
        onKeep={() => setAsking(false)}
      />
    </>
  );
}

/** One of the picker's two ways to add: side by side on the web, full width and smaller on a phone. */
function AddButton({
  wide,
  onPress,
  testID,
  children,
}: {
  wide: boolean;
  onPress: () => void;
  testID: string;
  children: ReactNode;
}) {
  return (
    <View style={wide ? styles.grow : styles.full}>
      <Button
        variant="outlined"
        size={wide ? 'medium' : 'small'}
        startIcon={<VectorIcon family="Ionicons" name="add" size={16} color={ThemeColors.primary} />}
        onPress={onPress}
        testID={testID}
      >
        {children}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  grow: { flex: 1 },
  full: { width: '100%' },
  actions: { gap: 10, paddingHorizontal: 16, paddingTop: 16 },
  actionsWide: { flexDirection: 'row' },
  list: { gap: 8, padding: 16 },
});
