/*
 * Draws up to two controls in a strip, a dropdown and a row of chips, each only when the caller
 * gives both its data and the setter it reports to. It holds no state: the pressed chip and the
 * drawer's visibility live with the caller, and presses go back through the setters.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Haptics } from '../haptics/Haptics';
import { ThemeColors } from '../theme/ThemeColors';
import { ChipScroller } from './ChipScroller';
import { LayoutDirection } from '@kvd/platform';
import { DropdownPressable } from './DropdownPressable';

export interface FilterChipHeaderProps {
  chipList?: readonly string[];
  /**
   * Passed on to the chip scroller alone, as is `onClickCustomSelector`, so neither has an effect
   * while the chips are not drawn.
   */
  customSelectorTitle?: string;
  dropdownTitle?: string;
  hideShadow?: boolean;
  onClickCustomSelector?: () => void;
  pressedChipIndex?: number;
  /**
   * Enough to draw the dropdown without `dropdownTitle`; the dropdown's text is then an empty
   * string.
   */
  renderTitle?: ReactNode;
  /** Opens the screen's selector drawer. */
  setOutletModalVisible?: (visible: boolean) => void;
  setPressedChipIndex?: (index: number) => void;
  testID?: string;
}

/** The white strip under a screen's header: the outlet dropdown and, when given, the chips. */
export function FilterChipHeader({
  chipList,
  customSelectorTitle,
  dropdownTitle,
  hideShadow = false,
  onClickCustomSelector,
  pressedChipIndex,
  renderTitle,
  setOutletModalVisible,
  setPressedChipIndex,
  testID = 'filter-chip-header',
}: FilterChipHeaderProps) {
  // A title without `setOutletModalVisible` draws no dropdown, since a press would have nothing to
  // open.
  const showDropdown = (renderTitle || dropdownTitle) && setOutletModalVisible;
  // The index is tested by type, not truth, because 0 is the first chip: `pressedChipIndex={0}`
  // must still show the row. An empty `chipList` is truthy and so still draws the scroller.
  const showChips = chipList && setPressedChipIndex && typeof pressedChipIndex === 'number';
  return (
    <View testID={testID} style={[styles.strip, !hideShadow && styles.shadow]}>
      {showDropdown ? (
        <View style={styles.dropdown}>
          <DropdownPressable
            text={dropdownTitle ?? ''}
            renderTitle={renderTitle}
            label={LayoutDirection.isRTL() ? 'اختيار الفروع' : 'Choose outlets'}
            onPress={() => {
              Haptics.selectionTick();
              setOutletModalVisible(true);
            }}
          />
        </View>
      ) : null}
      {showChips ? (
        <ChipScroller
          list={chipList}
          pressedIndex={pressedChipIndex}
          setPressedIndex={setPressedChipIndex}
          customSelectorTitle={customSelectorTitle}
          onClickCustomSelector={onClickCustomSelector}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // Full width whatever its parent aligns: given its chips' width instead, a centring screen would push
  // both ends of the row off the screen.
  strip: {
    alignSelf: 'stretch',
    backgroundColor: ThemeColors.white,
    borderBottomWidth: 0.5,
    borderBottomColor: ThemeColors.midGray,
    paddingTop: 16,
    zIndex: 1,
  },
  shadow: {
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 3 },
    shadowOpacity: 0.05,
    shadowRadius: 1.5,
    elevation: 3,
  },
  dropdown: { paddingHorizontal: 16, marginBottom: 15 },
});
