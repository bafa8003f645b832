/*
 * Draws a menu item as a card in three settings: a picker line with tick and actions, an option
 * inside a group, and an item that uses a group. The picker line and the assigned item receive the
 * full menu item, while the group option receives only its entry and looks the item up by code in
 * the menu details. All three take the name from nameOf, so language handling stays in one place.
 * Each is memoized, so a list redraws a card when its props or the hooks it reads change.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View, type PressableStateCallbackType } from 'react-native';
import { Checkbox, Dropdown, Typography } from '@kvd/ostrel';
import { isRTL } from '@kvd/ostrel/utils';
import { VectorIcon } from '@kvd/zenda-kit/icons';
import { ThemeColors } from '@kvd/zenda-kit/ui';
import type { CustomizationOption, MenuItem } from '../../api/types';
import { useLocalizedCurrency } from '../../common/hooks';
import { localizeKey } from '../../common/localize';
import { useTranslation } from '../../common/translation';
import { useMenuDetails } from '../../hooks/menus';
import { displayOptionPrice, formatAmount } from './optionForm';

/**
 * React Native's own type has no hovered, which the web version passes. It stays undefined
 * elsewhere, and the card is then marked by selection alone.
 */
type Hoverable = PressableStateCallbackType & { hovered?: boolean };

/**
 * The localized name, then the English one, then an empty string. Because of ??, only null or
 * undefined moves on to the next choice; the last step keeps String() from printing "undefined"
 * for a record without names.
 */
export const nameOf = (record: { nameEn?: string | null; nameAr?: string | null } | null | undefined) =>
  String(localizeKey<unknown>('name', record ?? null) ?? record?.nameEn ?? '');

export interface CustomizationListItemProps {
  item: MenuItem;
  /**
   * Keyed by item code. Only the presence of a key counts, not its value, so an unticked item must
   * have its key removed rather than set to false.
   */
  selectedOptions?: Record<string, unknown>;
  /**
   * Gets the state wanted after the press, not the current one: pressing a ticked line sends
   * false.
   */
  handleSelectedOption?: (selected: boolean, item: MenuItem) => void;
  handleModifierOptionClick?: (itemCode: string) => void;
  handleDuplicateOption?: (item: MenuItem) => void;
}

/** One option item in a picker or a list: its name and own price, a tick when selectable, edit and copy actions. */
export const CustomizationListItem = memo(function CustomizationListItem({
  item,
  selectedOptions,
  handleSelectedOption,
  handleModifierOptionClick,
  handleDuplicateOption,
}: CustomizationListItemProps) {
  const { t } = useTranslation();
  const currency = useLocalizedCurrency();
  const code = String(item.itemCode);
  // The line can be pressed only with both the selection and its handler; without them it is plain
  // display and shows no hover mark.
  const selectable = Boolean(selectedOptions && handleSelectedOption);
  const selected = Boolean(selectedOptions && code in selectedOptions);
  // One handler is enough to show the menu; the action without a handler is listed but disabled.
  const withActions = Boolean(handleModifierOptionClick || handleDuplicateOption);
  // Serves as both the visible text and the accessibility label. It uses the item's own price,
  // unformatted: a price of 5 reads "name - 5 currency", and a null price leaves that place blank.
  const label = `${nameOf(item)} - ${String(item.price ?? '')} ${currency}`;
  return (
    <Pressable
      disabled={!selectable}
      onPress={() => handleSelectedOption?.(!selected, item)}
      aria-label={label}
      testID={`mm-option-line-${code}`}
      style={styles.line}
    >
      {({ hovered }: Hoverable) => (
        <>
          <View style={[styles.card, selectable && (selected || hovered) && styles.marked]}>
            <Typography style={styles.grow} numberOfLines={1}>
              {label}
            </Typography>
            {withActions ? (
              <Dropdown
                variant="outlined"
                testID={`mm-option-actions-${code}`}
                options={[
                  {
                    text: t('kvd_menu-maker_edit'),
                    icon: <VectorIcon family="Ionicons" name="create-outline" size={14} />,
                    disabled: !handleModifierOptionClick,
                    // Edit sends the code as a string, while duplicate sends the whole item.
                    onClick: () => handleModifierOptionClick?.(code),
                  },
                  {
                    text: t('kvd_menu-maker_duplicate'),
                    icon: <VectorIcon family="Ionicons" name="copy-outline" size={14} />,
                    disabled: !handleDuplicateOption,
                    onClick: () => handleDuplicateOption?.(item),
                  },
                ]}
              />
            ) : null}
          </View>
          {handleSelectedOption ? (
            <Checkbox
              value={selected}
              onChange={(value) => handleSelectedOption(value, item)}
              accessibilityLabel={nameOf(item)}
              testID={`mm-option-tick-${code}`}
            />
          ) : null}
        </>
      )}
    </Pressable>
  );
});

export interface ModifierOptionProps {
  option: CustomizationOption;
  /**
   * Draws the icon only and starts no drag; the group editor's rows bring their own handle.
   */
  showDraggable?: boolean;
  showArrow?: boolean;
  /**
   * Chooses the price shown: set, the option's price in the group; unset, the item's own.
   */
  inCustomizationTab?: boolean;
}

/** The card of one option in a group: its name and its price in that group. */
export const ModifierOption = memo(function ModifierOption({
  option,
  showDraggable,
  showArrow,
  inCustomizationTab,
}: ModifierOptionProps) {
  const { data } = useMenuDetails();
  const currency = useLocalizedCurrency();
  // Undefined while the menu details aren't loaded, or when they hold no such item; the card then
  // draws nothing. The early return has to stay below the hooks, which must run in the same order
  // on each render.
  const item = data?.menuItemsByKey[option.itemCode];
  if (!item) return null;
  // Both records are passed because a null price on the option stands for the item's own price.
  const price = inCustomizationTab ? displayOptionPrice(option, item) : item.price;
  return (
    <View style={styles.option} testID={`mm-option-${option.itemCode}`}>
      {showDraggable ? (
        <VectorIcon
          family="Ionicons"
          name="reorder-three"
          size={20}
          color={ThemeColors.darkerGray}
          testID="mm-drag-handle"
        />
      ) : null}
      <Typography variant="title" fontSize={14} style={styles.grow} numberOfLines={1}>
        {nameOf(item)}
      </Typography>
      <Typography fontSize={14}>{formatAmount(price, currency)}</Typography>
      {showArrow ? (
        <VectorIcon family="Ionicons" name={isRTL() ? 'chevron-back' : 'chevron-forward'} size={16} />
      ) : null}
    </View>
  );
});

/** One menu item that uses a group: its name, its own price and a line of its description. */
export const AssignedItemsListItem = memo(function AssignedItemsListItem({ item }: { item: MenuItem }) {
  const currency = useLocalizedCurrency();
  // The double cast lets a MenuItem pass as a plain keyed record. A missing description becomes an
  // empty string, so the line below stays blank instead of reading "undefined".
  const description = String(localizeKey<unknown>('desc', item as unknown as Record<string, unknown>) ?? '');
  return (
    <View style={styles.assigned} testID={`mm-assigned-${String(item.itemCode)}`}>
      <Typography variant="title" fontSize={14}>
        {`${nameOf(item)} - ${String(item.price ?? '')} ${currency}`}
      </Typography>
      <Typography variant="subtext" numberOfLines={1}>
        {description}
      </Typography>
    </View>
  );
});

/**
 * The marked style comes after card in the style array, so its border colour wins; keep that order
 * when adding styles. The grow style gives the name the free width, which pushes prices, menus and
 * arrows to the end.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 4 },
  card: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderWidth: 1,
    borderColor: ThemeColors.midGray,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  marked: { borderColor: ThemeColors.primary },
  grow: { flex: 1 },
  option: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 10, paddingHorizontal: 4 },
  assigned: {
    borderWidth: 1,
    borderColor: ThemeColors.midGray,
    borderRadius: 8,
    padding: 12,
    gap: 4,
  },
});
