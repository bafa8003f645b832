/*
 * Draws the header row of one category in the menu list: its name, the count of items matching the
 * search, and the actions for it. Adding an item and editing the category go straight to the
 * caller's callbacks. Deleting and hiding or showing first put a value in `pending`, which opens
 * the confirmation dialog, and `handleAction` then runs the matching mutation. The row's own
 * `category` supplies name and visibility, while the item order is read from the loaded menu
 * details.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Dropdown, Tag, Typography, type DropdownOption } from '@kvd/ostrel';
import { useIsWeb } from '@kvd/ostrel/hooks';
import { Analytics } from '@kvd/zenda-kit/analytics';
import { VectorIcon } from '@kvd/zenda-kit/icons';
import { ThemeColors } from '@kvd/zenda-kit/ui';
import type { Menu, MenuCategory } from '../../api/types';
import { ConfirmationModal } from '../../common/ConfirmationModal';
import { localizeKey } from '../../common/localize';
import { useTranslation } from '../../common/translation';
import { WarningLine } from '../../common/WarningLine';
import { useDeleteMenuCategory, useEditMenuCategory } from '../../hooks/categories';
import { useMenuRouteParams } from '../../hooks/menuRoute';
import { useMenuDetails } from '../../hooks/menus';
import { ITEM_HEIGHT, itemMatches } from './menuDraggableData';

/**
 * Passed in the place of an item code to ask for a new item, so whoever receives `onPress` has to
 * tell it apart from real codes.
 */
export const ADD_ITEM = 'add-item';

/**
 * Both callbacks come from the list above; the header itself holds no drawer state.
 */
export interface MenuDraggableListHeaderProps {
  /** The header row: the category's fields with the row's own. */
  category: MenuCategory & { type?: string; key?: string; isDraggable?: boolean };
  searchValue: string;
  /** Opens the category drawer for this category. */
  setSelectedToEditCategoryCode: () => void;
  /** Chooses an item for the item drawer. */
  onPress: (itemCode: string, categoryCode: string) => void;
}

/**
 * What the confirmation dialog is open for: null keeps it closed, 'delete' asks about deletion,
 * and a category asks about switching that category's visibility.
 */
type PendingAction = null | 'delete' | MenuCategory;

/** The grey "Hidden" mark of a category or an item; its word shows on the wide layout only. */
export function HiddenTag({ wide, iconSize }: { wide: boolean; iconSize: number }) {
  const { t } = useTranslation();
  return (
    <Tag
      variant="gray"
      icon={<VectorIcon family="Ionicons" name="eye-off-outline" size={iconSize} color={ThemeColors.white} />}
      testID="mm-hidden-tag"
    >
      {wide ? t('kvd_menu-maker_hidden') : null}
    </Tag>
  );
}

/** A category's header row: the "All items" caption above the first, the name and count, and its actions. */
export function MenuDraggableListHeader({
  category,
  searchValue,
  setSelectedToEditCategoryCode,
  onPress,
}: MenuDraggableListHeaderProps) {
  const { t } = useTranslation();
  const { isWeb } = useIsWeb();
  const { menuCode } = useMenuRouteParams();
  const { data } = useMenuDetails();
  const remove = useDeleteMenuCategory();
  const edit = useEditMenuCategory();
  const [pending, setPending] = useState<PendingAction>(null);
  // Empty until the details have loaded, hence the Partial type: each field read from it below
  // needs its own fallback.
  const menu = (data?.menu ?? {}) as Partial<Menu>;
  const code = category.categoryCode;
  // The menu's own item list: the list keeps a row whose drawing stayed, so the row's list may hold
  // the order before a drop, which a write must not send back.
  const live = data?.menuCategoryByKey?.[code] ?? category;
  // The cast only satisfies the helper's parameter type. When no name is found the title falls
  // back to an empty string, so the bar still shows the count.
  const name = localizeKey<string>('name', category as unknown as Record<string, unknown>) ?? '';
  // The rows shown under the header, by the list's own match: a count that read only the layout's
  // name said 0 over the rows an Arabic search found in an English layout.
  const byCode = data?.menuItemsByKey;
  // Codes without a loaded item are not counted. With items ['a', 'b', 'c'], where 'c' has no
  // entry and only 'a' matches the search, the title ends in "(1)".
  const count = (live.items ?? []).filter((itemCode) => {
    const item = byCode?.[itemCode];
    return item ? itemMatches(item, searchValue) : false;
  }).length;
  // Compared by position with the first entry of the loaded menu, so the "All items" caption is
  // drawn above that category's row.
  const isFirst = menu.categories?.[0]?.position === category.position;
  // Only an explicit false counts as hidden; a category without the field is drawn as visible.
  const hidden = category.isActive === false;

  // Shared by the web button and the narrow layout's dropdown entry, so both send the same marker
  // and category code.
  const addItem = () => onPress(ADD_ITEM, code);
  // On web, adding an item has its own button in the bar, so the dropdown leaves that entry out
  // there and starts with editing.
  const options: DropdownOption[] = [
    ...(isWeb
      ? []
      : [
          {
            text: t('kvd_menu-maker_add_new_item'),
            icon: <VectorIcon family="Ionicons" name="add" size={14} color={ThemeColors.black} />,
            onClick: addItem,
          },
        ]),
    {
      text: t('kvd_menu-maker_edit_category'),
      icon: <VectorIcon family="Ionicons" name="pencil" size={14} color={ThemeColors.black} />,
      onClick: setSelectedToEditCategoryCode,
    },
    {
      text: hidden ? t('kvd_menu-maker_unhide_category') : t('kvd_menu-maker_hide_category'),
      icon: (
        <VectorIcon
          family="Ionicons"
          name={hidden ? 'eye-outline' : 'eye-off-outline'}
          size={14}
          color={ThemeColors.black}
        />
      ),
      // Nothing is written yet: this only opens the dialog, and the stored category lets the
      // dialog's wording follow its visibility.
      onClick: () => setPending(category),
    },
    {
      text: t('kvd_menu-maker_delete_category'),
      icon: <VectorIcon family="Ionicons" name="trash-outline" size={14} color={ThemeColors.red} />,
      color: ThemeColors.red,
      onClick: () => setPending('delete'),
    },
  ];

  // Runs when the dialog is confirmed. Deletion is awaited and keeps the dialog open until it
  // succeeds; the visibility change is sent without waiting and the dialog closes at once.
  const handleAction = async () => {
    if (pending === 'delete') {
      try {
        // `mutateAsync` rejects on failure, which skips both the tracking and the closing below. A
        // deletion is therefore tracked only after it has succeeded.
        await remove.mutateAsync({ menuCode: menuCode ?? '', categoryCode: code });
        Analytics.track({
          event_type: 'click',
          event_name: 'mm_category_delete',
          meta: { cc: code, mc: menuCode },
        });
        setPending(null);
      } catch (error) {
        // The global handler has told why; the dialog stays for another try.
        console.error(error);
      }
      return;
    }
    // Confirming with nothing pending does nothing; past this line `pending` can only be a
    // category.
    if (pending === null) return;
    // `items` must come after the spread, so that the live order replaces the one held by the row.
    // With row items ['a', 'b'] and live items ['b', 'a'], the edit sends ['b', 'a'].
    edit.mutate({ ...category, items: live.items, menuCode: menuCode ?? '', isActive: !category.isActive });
    // The event name is chosen from the visibility before the switch: a category that was active
    // is tracked as hidden.
    Analytics.track({
      event_type: 'click',
      event_name: category.isActive ? 'mm_category_hide' : 'mm_category_unhide',
      meta: { cc: code, mc: menuCode },
    });
    setPending(null);
  };

  // The verb put into the dialog's warning. Hiding is the default, also while the dialog is
  // closed; 'delete' and a pending category with `isActive` false replace it.
  let action = t('kvd_menu-maker_hide');
  if (pending === 'delete') action = t('kvd_menu-maker_delete');
  else if (pending && pending.isActive === false) action = t('kvd_menu-maker_unhide');

  return (
    <View style={styles.row} testID={`mm-category-header-${code}`}>
      {isFirst ? (
        <Typography
          variant="subtext"
          color={ThemeColors.darkGray}
          style={styles.caption}
          testID="mm-all-items"
        >
          {t('kvd_menu-maker_all_items', { count: menu.itemCount ?? 0 })}
        </Typography>
      ) : null}
      <View style={styles.bar}>
        <View style={styles.title}>
          <Typography variant="subtitle" fontSize={16} numberOfLines={1} style={styles.name}>
            {`${name} (${count})`}
          </Typography>
          {hidden ? <HiddenTag wide={isWeb} iconSize={isWeb ? 18 : 14} /> : null}
        </View>
        {isWeb ? (
          <Button
            variant="text"
            size="small"
            onPress={addItem}
            startIcon={<VectorIcon family="Ionicons" name="add" size={16} color={ThemeColors.primary} />}
            testID={`mm-add-item-${code}`}
          >
            <Typography color={ThemeColors.primary} textDecorationLine="underline">
              {t('kvd_menu-maker_add_new_item')}
            </Typography>
          </Button>
        ) : null}
        <Dropdown
          variant="outlined"
          options={options}
          contentWidth={200}
          testID={`mm-category-actions-${code}`}
        />
      </View>
      <ConfirmationModal
        modalVisible={pending !== null}
        title={
          pending === 'delete'
            ? t('kvd_menu-maker_delete_category_title')
            : t('kvd_menu-maker_hide_category_title')
        }
        desc={<WarningLine text={t('kvd_menu-maker_are_you_sure_action_category', { action })} />}
        confirmAction={() => void handleAction()}
        isLoading={remove.isPending}
        cancelAction={() => setPending(null)}
        closeModal={() => setPending(null)}
      />
    </View>
  );
}

/**
 * The row has a fixed height and pushes its content to the bottom, so headers with and without the
 * caption take the same space in the list.
 */
const styles = StyleSheet.create({
  row: { height: ITEM_HEIGHT, justifyContent: 'flex-end', paddingTop: 8 },
  caption: { marginBottom: 8 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 16,
    paddingVertical: 10,
    backgroundColor: ThemeColors.lightGray,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
  },
  title: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8, minWidth: 0 },
  name: { flexShrink: 1 },
});
