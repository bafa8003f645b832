import { useRef } from 'react';
import { StyleSheet, type ScrollView as NativeScrollView } from 'react-native';
import { Button, ScrollView } from '@kvd/ostrel';
import { isRTL } from '@kvd/ostrel/utils';
import { Haptics } from '../haptics/Haptics';

export interface ChipScrollerProps {
  list: readonly string[];
  pressedIndex: number;
  setPressedIndex: (index: number) => void;
  /** With `onClickCustomSelector`, adds a last chip that is active while `pressedIndex` is −1. */
  customSelectorTitle?: string;
  onClickCustomSelector?: () => void;
  disableAutoScroll?: boolean;
  testID?: string;
}

// Each chip is taken to fill a slot this wide when the row scrolls a pressed chip into view.
const CHIP_SLOT = 100;

/** Horizontal scroll offset that brings chip `index` of `count` into view; counted from the end in RTL. */
export function chipOffset(index: number, count: number, rtl: boolean): number {
  return (rtl ? count - index - 1 : index) * CHIP_SLOT;
}

/**
 * The offsets above count from the row's left end. A page scrolled right to left counts its horizontal
 * scroll from the right end instead, in negative numbers, so there the offset is turned into the
 * page's own; elsewhere (a native scroll view) it stands as it is.
 */
export function pageScrollLeft(
  view: Pick<NativeScrollView, 'getScrollableNode'>,
  offset: number,
  rtl: boolean,
) {
  const node: unknown = view.getScrollableNode?.();
  if (!rtl || typeof node !== 'object' || node === null || !('scrollWidth' in node)) return offset;
  const { scrollWidth, clientWidth } = node as { scrollWidth: number; clientWidth: number };
  return offset - Math.max(0, scrollWidth - clientWidth);
}

const look = (active: boolean) =>
  active
    ? ({ color: 'primary', variant: 'filled' } as const)
    : ({ color: 'secondary', variant: 'elevated' } as const);

/** One scrolling line of chips, of which the caller's index is the active one. */
export function ChipScroller({
  list,
  pressedIndex,
  setPressedIndex,
  customSelectorTitle,
  onClickCustomSelector,
  disableAutoScroll = false,
  testID = 'chips',
}: ChipScrollerProps) {
  const scroller = useRef<NativeScrollView>(null);

  const press = (index: number) => {
    Haptics.trigger('impactLight');
    setPressedIndex(index);
    if (!disableAutoScroll) {
      const view = scroller.current;
      const rtl = isRTL();
      view?.scrollTo({
        x: pageScrollLeft(view, chipOffset(index, list.length, rtl), rtl),
        y: 0,
        animated: true,
      });
    }
  };

  return (
    <ScrollView
      ref={scroller}
      horizontal
      showsHorizontalScrollIndicator={false}
      keyboardShouldPersistTaps="always"
      contentContainerStyle={styles.line}
      style={styles.row}
      testID={testID}
    >
      {list.map((label, index) => (
        <Button
          key={`${index}-${label}`}
          size="small"
          {...look(index === pressedIndex)}
          onPress={() => press(index)}
          testID={`${testID}-${index}`}
        >
          {label}
        </Button>
      ))}
      {customSelectorTitle && onClickCustomSelector ? (
        <Button
          size="small"
          {...look(pressedIndex === -1)}
          onPress={onClickCustomSelector}
          testID={`${testID}-custom`}
        >
          {customSelectorTitle}
        </Button>
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { flexGrow: 0, marginBottom: 15 },
  line: { gap: 8, paddingHorizontal: 16 },
});
