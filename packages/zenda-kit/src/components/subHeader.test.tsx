/*
 * Drives the filter header, its chip row and its drop-down with clicks, and checks what is shown,
 * which chip is filled, and the order of haptic tick, callback and scroll. Fakes for haptics,
 * device and layout direction stand in for the platform, and the scroll method of DOM nodes is
 * replaced by a recorder. The offset arithmetic is also tested directly, without rendering.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useState, type ReactNode } from 'react';
import { Text } from 'react-native';
import { OstrelProvider } from '@kvd/ostrel/provider';
import {
  installFakeDeviceInfo,
  installFakeHaptics,
  installFakeLayoutDirection,
  type FakeHaptics,
} from '@kvd/platform/testing';
import { ChipScroller, chipOffset, pageScrollLeft, type ChipScrollerProps } from './ChipScroller';
import { DropdownPressable } from './DropdownPressable';
import { FilterChipHeader, type FilterChipHeaderProps } from './FilterChipHeader';

/**
 * Both are renewed before each test, so no tick or scroll carries over from the one before.
 */
let haptics: FakeHaptics;
let scrolls: ScrollToOptions[];
/**
 * Read once at load, before the first replacement, so that the teardown puts back what was there.
 */
const jsdomScroll = HTMLElement.prototype.scroll;
beforeEach(() => {
  haptics = installFakeHaptics();
  scrolls = [];
  // The scroll view moves its node with `scroll`, which jsdom lacks.
  HTMLElement.prototype.scroll = function (options?: ScrollToOptions | number) {
    // Only the call form with an options object is recorded; a call with plain numbers leaves no
    // entry.
    if (typeof options === 'object') scrolls.push(options);
  } as HTMLElement['scroll'];
});
afterEach(() => {
  haptics.restore();
  HTMLElement.prototype.scroll = jsdomScroll;
});

/**
 * Puts the tree inside the Ostrel provider, as the tests here do for their widgets.
 */
const draw = (ui: ReactNode) => render(<OstrelProvider>{ui}</OstrelProvider>);
const presets = ['Today', 'Yesterday', 'Last 7 days', 'This month', 'Last month'];
const background = (testId: string) => getComputedStyle(screen.getByTestId(testId)).backgroundColor;
/**
 * The fill of a pressed chip. Comparing a chip's background with it is how these tests tell active
 * from inactive.
 */
const ACTIVE = 'rgb(217, 3, 104)';

describe('FilterChipHeader', () => {
  // These two only fill the props in the table below; whether a prop is present matters there, not
  // its calls.
  const open = vi.fn();
  const setIndex = vi.fn();
  // The drop-down needs both an opener and a title, either non-empty text or a rendered one. The
  // chips need a list, a setter and an index. Index 0 is a valid choice and −1 means that no
  // preset is chosen, so presence of the index must not be decided by truthiness: 0 would then
  // hide the row.
  test.each<[string, FilterChipHeaderProps, boolean, boolean]>([
    ['a title and the opener', { dropdownTitle: 'All outlets', setOutletModalVisible: open }, true, false],
    [
      'a rendered title and the opener',
      { renderTitle: <Text>Al Mandi</Text>, setOutletModalVisible: open },
      true,
      false,
    ],
    ['an empty title and no rendered one', { dropdownTitle: '', setOutletModalVisible: open }, false, false],
    ['a title without the opener', { dropdownTitle: 'All outlets' }, false, false],
    [
      'chips, a setter and index 0',
      { chipList: presets, setPressedChipIndex: setIndex, pressedChipIndex: 0 },
      false,
      true,
    ],
    [
      'chips, a setter and index −1',
      { chipList: presets, setPressedChipIndex: setIndex, pressedChipIndex: -1 },
      false,
      true,
    ],
    [
      'chips and a setter without an index',
      { chipList: presets, setPressedChipIndex: setIndex },
      false,
      false,
    ],
    ['chips and an index without a setter', { chipList: presets, pressedChipIndex: 1 }, false, false],
  ])('with %s: dropdown %s, chips %s', (_name, props, dropdown, chips) => {
    draw(<FilterChipHeader {...props} />);
    expect(screen.queryByTestId('dropdown-pressable') !== null).toBe(dropdown);
    expect(screen.queryByTestId('chips') !== null).toBe(chips);
  });

  test.each([
    ['iOS', 'selection'],
    ['Android', 'impactLight'],
  ])('on %s the dropdown gives a "%s" tick, then opens the selector', (systemName, tick) => {
    const device = installFakeDeviceInfo({ systemName });
    const order: string[] = [];
    // The fake's trigger is swapped for one that writes to the same list as the opener, which
    // makes the order of tick and opening visible.
    haptics.trigger = (type) => void order.push(`haptic:${type}`);
    draw(
      <FilterChipHeader
        dropdownTitle="All outlets"
        setOutletModalVisible={(visible) => order.push(`open:${visible}`)}
      />,
    );
    fireEvent.click(screen.getByRole('button', { name: /All outlets/ }));
    expect(order).toEqual([`haptic:${tick}`, 'open:true']);
    device.restore();
  });

  // The index −1 matches none of the five presets, and the same value is what marks the custom
  // chip as active.
  test('with index −1 no preset chip is active and the custom chip is', () => {
    draw(
      <FilterChipHeader
        chipList={presets}
        pressedChipIndex={-1}
        setPressedChipIndex={() => {}}
        customSelectorTitle="Custom"
        onClickCustomSelector={() => {}}
      />,
    );
    expect(presets.map((_, i) => background(`chips-${i}`) === ACTIVE)).toEqual([
      false,
      false,
      false,
      false,
      false,
    ]);
    expect(background('chips-custom')).toBe(ACTIVE);
  });

  test('its shadow goes with hideShadow', () => {
    const { unmount } = draw(<FilterChipHeader dropdownTitle="All outlets" />);
    expect(getComputedStyle(screen.getByTestId('filter-chip-header')).boxShadow).not.toBe('');
    unmount();
    draw(<FilterChipHeader dropdownTitle="All outlets" hideShadow />);
    expect(getComputedStyle(screen.getByTestId('filter-chip-header')).boxShadow).toBe('');
  });
});

describe('ChipScroller', () => {
  // The given props are spread last and win over the defaults. A test that passes its own
  // setPressedIndex therefore gets back a mock that is not connected to the row.
  function drawChips(props: Partial<ChipScrollerProps> = {}) {
    const setPressedIndex = vi.fn();
    draw(<ChipScroller list={presets} pressedIndex={1} setPressedIndex={setPressedIndex} {...props} />);
    return setPressedIndex;
  }

  test('the pressed chip is filled primary and the others elevated secondary', () => {
    drawChips();
    expect(presets.map((_, i) => background(`chips-${i}`) === ACTIVE)).toEqual([
      false,
      true,
      false,
      false,
      false,
    ]);
    expect(screen.getByTestId('chips-0').textContent).toBe('Today');
  });

  // The custom chip needs both its title and its press. The first row keeps the default index 1,
  // so the chip is shown but not active; it takes −1 to fill it.
  test.each<[string, Partial<ChipScrollerProps>, boolean, boolean]>([
    ['a title and a press', { customSelectorTitle: 'Custom', onClickCustomSelector: () => {} }, true, false],
    [
      'a title and a press at −1',
      { customSelectorTitle: 'Custom', onClickCustomSelector: () => {}, pressedIndex: -1 },
      true,
      true,
    ],
    ['a title only', { customSelectorTitle: 'Custom' }, false, false],
    ['a press only', { onClickCustomSelector: () => {} }, false, false],
  ])('the custom chip with %s: shown %s, active %s', (_name, props, shown, active) => {
    drawChips(props);
    const chip = screen.queryByTestId('chips-custom');
    expect(chip !== null).toBe(shown);
    // Looking up the background of a missing chip would throw, so rows that expect no chip stop at
    // the check above.
    if (chip) expect(background('chips-custom') === ACTIVE).toBe(active);
  });

  // A chip counts as 100 wide. Left to right, chip 4 gives 4 × 100 = 400. Right to left the count
  // runs from the end of the five presets, so chip 1 gives (5 − 1 − 1) × 100 = 300 and chip 4
  // gives 0. The custom chip is on screen but is not counted; otherwise chip 0 would give 500.
  test.each([
    [false, 0, 0],
    [false, 4, 400],
    [true, 0, 400],
    [true, 4, 0],
    [true, 1, 300],
  ])('right to left %s: pressing chip %i ticks, sets it, then scrolls to %i', (rtl, index, offset) => {
    const direction = installFakeLayoutDirection(rtl);
    const order: string[] = [];
    haptics.trigger = (type) => void order.push(`haptic:${type}`);
    const setPressedIndex = drawChips({
      setPressedIndex: (i) => order.push(`set:${i}`),
      customSelectorTitle: 'Custom',
      onClickCustomSelector: () => {},
    });
    fireEvent.click(screen.getByTestId(`chips-${index}`));
    expect(order).toEqual(['haptic:impactLight', `set:${index}`]);
    // jsdom does no layout and reports zero widths, so there is no scrollable range and the
    // right-to-left offset arrives here unconverted.
    expect(scrolls).toEqual([{ left: offset, top: 0, behavior: 'smooth' }]);
    // The mock was replaced by the recording setter above, so it has to stay untouched.
    expect(setPressedIndex).not.toHaveBeenCalled();
    direction.restore();
  });

  test('the custom chip only calls its press: no tick, no index, no scroll', () => {
    const onClickCustomSelector = vi.fn();
    const setPressedIndex = drawChips({ customSelectorTitle: 'Custom', onClickCustomSelector });
    fireEvent.click(screen.getByTestId('chips-custom'));
    expect(onClickCustomSelector).toHaveBeenCalledTimes(1);
    expect([haptics.triggered, setPressedIndex.mock.calls, scrolls]).toEqual([[], [], []]);
  });

  test('a chip that becomes the active one keeps its node, so keyboard focus stays on it', () => {
    // Holds the index in real state, so a click redraws the row with a new active chip, which a
    // mock setter would not do.
    function Host() {
      const [pressed, setPressed] = useState(1);
      return (
        <ChipScroller
          list={presets}
          pressedIndex={pressed}
          setPressedIndex={setPressed}
          customSelectorTitle="Custom"
          onClickCustomSelector={() => setPressed(-1)}
        />
      );
    }
    draw(<Host />);
    // The order covers both directions: from preset 1 to the custom chip at −1, then from −1 back
    // to preset 3.
    for (const id of ['chips-custom', 'chips-3']) {
      const chip = screen.getByTestId(id);
      // A fired click event does not move focus by itself, so the chip is focused first.
      chip.focus();
      fireEvent.click(chip);
      expect(background(id)).toBe(ACTIVE);
      // Compares node identity. If the active look came from a different component type, React
      // would mount a new node and focus would be lost.
      expect(screen.getByTestId(id)).toBe(chip);
      expect(document.activeElement).toBe(chip);
    }
  });

  // Turning off the scroll must not turn off the selection: the setter still receives 3.
  test('disableAutoScroll keeps the row where it is', () => {
    const setPressedIndex = drawChips({ disableAutoScroll: true });
    fireEvent.click(screen.getByTestId('chips-3'));
    expect(setPressedIndex).toHaveBeenCalledWith(3);
    expect(scrolls).toEqual([]);
  });

  test('offsets count 100 a chip, from the end in right-to-left layout', () => {
    // With five chips, index 2 is the middle one, so both directions give 200. A single chip has
    // nothing after it and gives 0.
    expect([chipOffset(2, 5, false), chipOffset(2, 5, true), chipOffset(0, 1, true)]).toEqual([200, 200, 0]);
  });

  // On a right-to-left page the scroll position is 0 at the right edge and negative towards the
  // left. The range here is 823 − 390 = 433, so offset 0 becomes 0 − 433 = −433 and 400 becomes
  // −33. With no range, or with a numeric node handle that has no widths, the offset passes
  // through unchanged.
  test.each([
    ['left to right on a page', { scrollWidth: 823, clientWidth: 390 }, false, 300, 300],
    [
      'right to left on a page: counted from the right, negative',
      { scrollWidth: 823, clientWidth: 390 },
      true,
      0,
      -433,
    ],
    ['right to left on a page, far end', { scrollWidth: 823, clientWidth: 390 }, true, 400, -33],
    ['right to left with nothing to scroll', { scrollWidth: 390, clientWidth: 390 }, true, 200, 200],
    ['right to left in a native view (a node handle)', 42, true, 200, 200],
  ])('the row offset on the scroll view: %s', (_name, node, rtl, offset, expected) => {
    expect(pageScrollLeft({ getScrollableNode: () => node }, offset, rtl)).toBe(expected);
  });
});

describe('DropdownPressable', () => {
  test('shows its text in medium 17 with the caret, or the rendered title in its place', () => {
    const onPress = vi.fn();
    const { unmount } = draw(<DropdownPressable text="All outlets" onPress={onPress} />);
    expect(getComputedStyle(screen.getByText('All outlets')).fontSize).toBe('17px');
    fireEvent.click(screen.getByTestId('dropdown-pressable'));
    expect(onPress).toHaveBeenCalledTimes(1);
    unmount();
    // Text and rendered title are both given, to show that the rendered one replaces the text
    // instead of joining it.
    draw(<DropdownPressable text="All outlets" renderTitle={<Text>Al Mandi</Text>} />);
    expect(screen.getByText('Al Mandi')).toBeTruthy();
    expect(screen.queryByText('All outlets')).toBeNull();
  });
});
