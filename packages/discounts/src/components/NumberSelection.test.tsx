/*
 * Tests SelectionModal in its two forms, the number stepper and the radio cards, along with the
 * pendingStart helper that picks the stepper's first count. A host holds the committed count, the
 * visibility and the minimum, and its extra buttons change them from outside the modal. The count
 * on the stepper and the committed text are read separately, since a pending count may differ from
 * the committed one until Apply.
 */
import { fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import { installFakeHaptics, installFakeLayoutDirection, type FakeHaptics } from '@kvd/platform/testing';
import { drawIn, resetTestLayout } from '@kvd/zenda-kit/testing';
import { useTestLanguage } from '../testing';
import { SelectionModal, pendingStart, type SelectionModalProps } from './SelectionModal';

/**
 * Replaced before every test, so the recorded ticks belong to the current test alone, and restored
 * afterwards.
 */
let haptics: FakeHaptics;
beforeAll(() => useTestLanguage('en'));
beforeEach(() => {
  haptics = installFakeHaptics();
});
afterEach(() => {
  haptics.restore();
  resetTestLayout();
});

/** A caller holding the count and the visibility, with ways to change the committed count and minimum. */
function Host({ start, ...rest }: Partial<SelectionModalProps> & { start?: number | null }) {
  const [visible, setVisible] = useState(true);
  const [selected, setSelected] = useState<number | null | undefined>(start);
  // Seeded from the prop and then held as state, so a button can raise it while the modal stays
  // mounted. It is passed after the spread props, because the later value wins in JSX.
  const [minimum, setMinimum] = useState(rest.minimum);
  return (
    <>
      <button type="button" onClick={() => setVisible(true)}>
        open
      </button>
      <button type="button" onClick={() => setSelected(5)}>
        commit-outside
      </button>
      <button type="button" onClick={() => setMinimum(3)}>
        raise-minimum
      </button>
      <span data-testid="committed">{String(selected)}</span>
      <SelectionModal
        modalVisible={visible}
        setModalVisible={setVisible}
        title="Maximum items"
        isNumberSelection
        selectedOption={selected}
        setSelectedOption={setSelected}
        {...rest}
        minimum={minimum}
      />
    </>
  );
}

/**
 * Reads the pending count on the stepper, not the committed one, and returns it as text.
 */
const count = () => screen.getByTestId('selection-modal-stepper-count').textContent;
const plus = () => fireEvent.click(screen.getByTestId('selection-modal-stepper-plus'));
const minus = () => fireEvent.click(screen.getByTestId('selection-modal-stepper-minus'));
const apply = () => fireEvent.click(screen.getByTestId('selection-modal-apply'));

// A missing committed value counts as 0, and the result is never below the minimum: null with
// minimum 1 gives 1, 7 with minimum 1 stays 7, and no value with no minimum gives 0.
it.each([
  [7, 1, 7],
  [0, 1, 1],
  [null, 1, 1],
  [undefined, undefined, 0],
  [0, 0, 0],
])('committed %s with minimum %s starts at %i', (selected, minimum, expected) => {
  expect(pendingStart(selected, minimum)).toBe(expected);
});

// The raised start is pending at first. Apply must commit the 1 that is shown, although the user
// never pressed plus or minus.
it('a minimum of 1 with nothing committed shows 1, and apply commits it', () => {
  drawIn(<Host minimum={1} start={null} />, 'wide');
  expect(count()).toBe('1');
  apply();
  expect(screen.getByTestId('committed').textContent).toBe('1');
});

it('stays within its bounds, ticking at every press; the button at a bound is grey', () => {
  drawIn(<Host minimum={1} maximum={3} step={1} start={2} />, 'wide');
  plus();
  expect(count()).toBe('3');
  // Already at the maximum of 3, so the count stays, but the press still gives a tick.
  plus();
  expect(count()).toBe('3');
  expect(getComputedStyle(screen.getByTestId('selection-modal-stepper-plus')).backgroundColor).toBe(
    'rgb(203, 203, 203)',
  );
  // Three presses from 3 go to 2, then 1, and the last one stops at the minimum.
  minus();
  minus();
  minus();
  expect(count()).toBe('1');
  // Two plus and three minus presses make five ticks, including the two that changed nothing.
  expect(haptics.triggered.map((event) => event.type)).toEqual(Array(5).fill('selection'));
});

it('keeps a changed count across closing, until the committed value or the minimum changes', () => {
  drawIn(<Host minimum={1} start={2} note="Up to this many items per order" />, 'wide');
  expect(screen.getByText('Up to this many items per order')).toBeTruthy();
  plus();
  fireEvent.click(screen.getByTestId('selection-modal-header-close'));
  fireEvent.click(screen.getByText('open'));
  // The pending 3 survives closing and reopening, while the form still holds 2.
  expect(count()).toBe('3');
  expect(screen.getByTestId('committed').textContent).toBe('2');
  // A new committed value replaces the pending 3 with 5.
  fireEvent.click(screen.getByText('commit-outside'));
  expect(count()).toBe('5');
  // The minimum goes up to 3, but the committed 5 already lies above it, so the count does not
  // move.
  fireEvent.click(screen.getByText('raise-minimum'));
  expect(count()).toBe('5');
});

describe('radio cards', () => {
  // The first id is 0, so selecting it also covers a selected value that is falsy.
  const options = [
    { id: 0, title: 'Highest first' },
    { id: 1, title: 'Lowest first' },
  ];
  // The mark changes sides with the reading direction, and the expected order is checked in the
  // document itself, not through styles.
  it.each([
    [false, 'title, then mark'],
    [true, 'mark, then title'],
  ])('right to left %s: %s', (rtl, order) => {
    // Set before drawing, so that the cards are laid out in the wanted direction from their first
    // render.
    const direction = installFakeLayoutDirection(rtl);
    try {
      drawIn(
        <SelectionModal
          modalVisible
          setModalVisible={() => undefined}
          title="Sort by"
          options={options}
          selectedOption={0}
          setSelectedOption={() => undefined}
        />,
        'wide',
      );
      const card = screen.getByTestId('selection-modal-option-0');
      const title = screen.getByText('Highest first');
      const mark = screen.getByTestId('selection-modal-option-0-circle');
      // In the page's order: the title before the mark means the title is drawn first.
      const titleFirst = Boolean(title.compareDocumentPosition(mark) & Node.DOCUMENT_POSITION_FOLLOWING);
      expect(titleFirst ? 'title, then mark' : 'mark, then title').toBe(order);
      expect(card.contains(title)).toBe(true);
    } finally {
      // In a finally block, because a failed expectation would otherwise leave the direction
      // switched for later tests; the shared cleanup above does not reset it by name.
      direction.restore();
    }
  });
});
