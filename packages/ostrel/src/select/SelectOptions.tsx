/*
 * Renders the open list and turns presses on its rows into a new value. The search text narrows
 * the rows through `filterOptions`, and each row gets a handler that depends on the mode. In
 * single mode a press shuts the list and reports the option straight away; in multiple mode
 * presses change a working list that reaches the caller only through "Apply". The panel's height
 * goes up to the owner after layout, so that the owner can position it.
 */
import { domNodeOf } from '@kvd/platform';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Image, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { Button } from '../button/looks';
import { ScrollView } from '../components/lists';
import { Typography } from '../components/Typography';
import { icons } from '../icons';
import { Input } from '../input/Input';
import { useDimension } from '../layout/dimension';
import { LISTBOX_ROLE } from '../pickers/keys';
import { ostrelTheme, ostrelThemeV2 } from '../tokens/themes';
import { SelectOptionsItem } from './SelectOptionsItem';
import { selectText } from './texts';
import { filterOptions, listOf, singleOf, type SelectOption, type SelectValueType } from './types';

/**
 * More than an upper limit: on large screens the list takes exactly this height even with few
 * rows, and the phone sheet uses it as a minimum.
 */
export const DEFAULT_MAX_HEIGHT = 270;

export interface SelectOptionsProps<T extends SelectOption = SelectOption> {
  /**
   * Receives one option in single mode and a list in multiple mode. Null is never sent from here;
   * "Clear All" followed by "Apply" sends an empty list.
   */
  onChange?: (value: T | T[] | null) => void;
  value?: SelectValueType<T>;
  options: T[];
  isMulti?: boolean;
  isSearchable?: boolean;
  /** Shuts the list. */
  hideOptions: () => void;
  maxHeight?: number;
  /** Receives the panel's laid-out height after every layout. */
  setChildrenHeight?: (height: number) => void;
  /** Panel width on large screens. */
  width?: number;
  /** The id the field's `aria-controls` names: the option list's, or the empty message's in its place. */
  listId?: string;
  /** What assistive technology reads for the option list. */
  listName?: string;
}

/**
 * The open list: an optional search box, the rows, and in multiple mode "Clear All" and "Apply". It exists
 * only while the list is open, so its search text and working list start afresh at each opening.
 */
export function SelectOptions<T extends SelectOption>({
  onChange,
  value,
  options,
  isMulti = false,
  isSearchable = false,
  hideOptions,
  maxHeight = DEFAULT_MAX_HEIGHT,
  setChildrenHeight,
  width,
  listId,
  listName,
}: SelectOptionsProps<T>) {
  const { isLargeScreen } = useDimension();
  const [search, setSearch] = useState('');
  // Copied from the value once, on mount; a value that changes while the list is open does not
  // alter it. Anything but a list starts it empty.
  const [working, setWorking] = useState<T[]>(() => listOf(value));
  // The search affects only which rows are drawn. Options already in the working list stay chosen
  // while hidden and are still applied.
  const shown = useMemo(() => filterOptions(options, search), [options, search]);
  // Points at the row that should take focus, which is the chosen row when there is one and not
  // necessarily the first.
  const firstRow = useRef<View>(null);
  // With shown ids 4, 7, 9 and a value of id 7 this is 1, and focus goes to the second row.
  // Multiple mode, no value, or a chosen option hidden by the search gives -1, which the next line
  // turns into row 0.
  const chosenIndex = isMulti ? -1 : shown.findIndex((option) => option.id === singleOf(value)?.id);
  const focusIndex = Math.max(0, chosenIndex);

  // Runs on mount and not when the rows change, so focus does not jump later. With a search box,
  // its `autoFocus` takes the keyboard instead.
  useEffect(() => {
    // Without a search box the keyboard starts on the rows.
    if (!isSearchable) domNodeOf(firstRow.current)?.focus?.();
  }, [isSearchable]);

  // Pressing the option that is already chosen reports nothing and leaves the list open. For a
  // different one the list is told to shut before the caller hears of the choice.
  const handleSelectOption = (option: T) => {
    const current = singleOf(value);
    if (current && current.id === option.id) return;
    hideOptions();
    setSearch('');
    onChange?.(option);
  };

  // Membership goes by id, and additions go to the end, so the list keeps the order of pressing:
  // from 1, 3, pressing 2 gives 1, 3, 2, and then pressing 3 gives 1, 2.
  const toggle = (option: T) => {
    setWorking((list) =>
      list.some((entry) => entry.id === option.id)
        ? list.filter((entry) => entry.id !== option.id)
        : [...list, option],
    );
  };

  // Reports the working list even when nothing in it changed. Shutting the list in another way
  // skips this, and the edits vanish with the component.
  const apply = () => {
    onChange?.(working);
    hideOptions();
  };

  const onLayout = (event: LayoutChangeEvent) => setChildrenHeight?.(event.nativeEvent.layout.height);

  // On a phone the list fills what the search box and buttons leave of the sheet.
  const listStyle = isLargeScreen ? { height: maxHeight, minHeight: maxHeight, maxHeight } : styles.phoneList;

  // In multiple mode the rows read the working list, so their marks show choices not yet applied.
  // `keyboardShouldPersistTaps` lets a tap on a row count while the search keyboard is up, instead
  // of merely dismissing it.
  return (
    <View
      onLayout={onLayout}
      style={isLargeScreen ? [styles.largePanel, width ? { width } : null] : styles.phonePanel}
      testID="ostrel-select-options"
    >
      {isSearchable ? (
        <View style={[styles.searchBox, isLargeScreen && styles.searchBoxLarge]}>
          <Input
            value={search}
            onChange={setSearch}
            placeholder={selectText('search')}
            aria-label={selectText('search')}
            startIcon={<Image source={icons.searchIcon} style={styles.searchIcon} />}
            autoFocus
            autoCorrect={false}
            autoCapitalize="none"
          />
        </View>
      ) : null}
      {shown.length === 0 ? (
        <View id={listId} style={[styles.empty, isLargeScreen && { height: maxHeight }]}>
          <Typography variant="text" textAlign="center">
            {selectText('noData')}
          </Typography>
        </View>
      ) : (
        <ScrollView
          style={listStyle}
          contentContainerStyle={isLargeScreen ? styles.largeListContent : undefined}
          keyboardShouldPersistTaps="handled"
        >
          <View
            id={listId}
            role={LISTBOX_ROLE}
            aria-label={listName}
            aria-multiselectable={isMulti || undefined}
          >
            {shown.map((option, index) => (
              <SelectOptionsItem
                key={option.id}
                ref={index === focusIndex ? firstRow : undefined}
                option={option}
                isMulti={isMulti}
                value={isMulti ? working : value}
                onChange={isMulti ? toggle : handleSelectOption}
                resetState={() => setSearch('')}
                isLast={index === shown.length - 1}
              />
            ))}
          </View>
        </ScrollView>
      )}
      {isMulti ? (
        <View style={styles.actions}>
          <Button variant="text" onPress={() => setWorking([])}>
            {selectText('clearAll')}
          </Button>
          <Button onPress={apply} style={styles.apply}>
            {selectText('apply')}
          </Button>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The large panel moves up by 2 and rounds only its bottom corners, so it looks attached to the
 * field above.
 */
const styles = StyleSheet.create({
  largePanel: {
    marginTop: -2,
    padding: 12,
    borderWidth: 1,
    borderColor: ostrelTheme.colors.gray,
    borderBottomLeftRadius: 24,
    borderBottomRightRadius: 24,
    backgroundColor: ostrelTheme.colors.white,
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowOffset: { width: 0, height: 3 },
    shadowRadius: 6,
  },
  phonePanel: { flex: 1, width: '100%', padding: 24 },
  searchBox: {
    ...ostrelThemeV2.shadows.soft,
    backgroundColor: ostrelTheme.colors.white,
    borderRadius: 8,
    marginBottom: 16,
  },
  searchBoxLarge: { marginTop: 16, marginHorizontal: 16 },
  searchIcon: { width: 15, height: 15 },
  phoneList: { flex: 1 },
  largeListContent: { paddingHorizontal: 16 },
  empty: { alignItems: 'center', justifyContent: 'center' },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', gap: 48, marginTop: 16 },
  apply: { width: 195 },
});
