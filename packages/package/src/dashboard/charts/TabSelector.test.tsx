/*
 * Checks the tab bar's looks and its press behaviour in both reading directions and both window
 * layouts. The bar is controlled: the test passes the chosen position in and receives presses
 * through a callback, so nothing moves unless the caller passes a new position. Each test installs
 * its own reading direction before drawing, because the rounded corners depend on it. Styles are
 * read from the rendered elements, found by position or by translated label.
 */
import { fireEvent, screen } from '@testing-library/react';
import { installFakeLayoutDirection } from '@kvd/platform/testing';
import { drawIn, resetTestLayout, type TestLayout } from '@kvd/zenda-kit/testing';
import { Haptics } from '@kvd/zenda-kit/ui';
import { setTestLanguage } from '../../testing/harness';
import type { TabEntry } from '../types';
import { TabSelector } from './TabSelector';

let direction: ReturnType<typeof installFakeLayoutDirection>;
beforeAll(() => setTestLanguage('en'));
afterEach(() => {
  resetTestLayout();
  // The optional call covers a first test that ends before it has installed a direction.
  direction?.restore();
});

const tabs: TabEntry[] = [
  { id: 0, title: 'revenue' },
  { id: 1, title: 'orders' },
  { id: 2, title: 'AOV' },
];

/**
 * Packs a tab's four corners into one string, R for a 100px radius and a dash for anything else.
 * "R--R" therefore means top-left and bottom-left, the whole left side, and "-RR-" the whole right
 * side.
 */
const corners = (position: number) => {
  const style = getComputedStyle(screen.getByTestId(`tab-${position}`));
  const round = (value: string) => (value === '100px' ? 'R' : '-');
  // top-left, top-right, bottom-right, bottom-left
  return [
    style.borderTopLeftRadius,
    style.borderTopRightRadius,
    style.borderBottomRightRadius,
    style.borderBottomLeftRadius,
  ]
    .map(round)
    .join('');
};

// The expected lists run by tab position, not from left to right on screen. In a right-to-left
// layout the start is the right side, so tab 0 changes from "R--R" to "-RR-" and tab 2 the other
// way, while the middle tab stays square.
test.each([
  [false, ['R--R', '----', '-RR-']],
  [true, ['-RR-', '----', 'R--R']],
])('right to left %s: only the start of the first and the end of the last are round', (rtl, expected) => {
  direction = installFakeLayoutDirection(rtl);
  drawIn(<TabSelector tabs={tabs} pressedIndex={0} setPressedIndex={vi.fn()} />);
  expect([0, 1, 2].map(corners)).toEqual(expected);
});

test('a single tab is round at both ends', () => {
  direction = installFakeLayoutDirection(false);
  // The one tab is both first and last, so it takes the rounding of both ends.
  drawIn(<TabSelector tabs={tabs.slice(0, 1)} pressedIndex={0} setPressedIndex={vi.fn()} />);
  expect(corners(0)).toBe('RRRR');
});

test.each([
  ['wide', '14px'],
  ['narrow', '10.5px'],
] as const)(
  '%s layout: labels at %s; the chosen one bold in the primary colour on pink',
  (layout: TestLayout, size) => {
    direction = installFakeLayoutDirection(false);
    drawIn(<TabSelector tabs={tabs} pressedIndex={1} setPressedIndex={vi.fn()} />, layout);
    const chosen = screen.getByText('Orders');
    const other = screen.getByText('Revenue');
    expect(getComputedStyle(chosen).fontSize).toBe(size);
    expect(getComputedStyle(other).fontSize).toBe(size);
    expect({ fontWeight: chosen.style.fontWeight, color: chosen.style.color }).toEqual({
      fontWeight: '700',
      color: 'rgb(217, 3, 104)',
    });
    expect({ fontWeight: other.style.fontWeight, color: other.style.color }).toEqual({
      fontWeight: '400',
      color: 'rgb(29, 29, 29)',
    });
    expect(getComputedStyle(screen.getByTestId('tab-1')).backgroundColor).toBe('rgb(255, 237, 242)');
    // A fully transparent background: a tab that is not chosen lets the bar behind it show
    // through.
    expect(getComputedStyle(screen.getByTestId('tab-0')).backgroundColor).toBe('rgba(0, 0, 0, 0)');
    expect(screen.getByTestId('tab-1').getAttribute('aria-selected')).toBe('true');
  },
);

test('a press ticks first, then hands the position over; the bar keeps no choice of its own', () => {
  direction = installFakeLayoutDirection(false);
  const order: string[] = [];
  // Both mocks write to one list, since separate call counts could not show which of the two ran
  // first.
  vi.spyOn(Haptics, 'trigger').mockImplementation((type) => void order.push(`haptic ${type}`));
  const setPressedIndex = vi.fn((position: number) => void order.push(`set ${position}`));
  drawIn(<TabSelector tabs={tabs} pressedIndex={0} setPressedIndex={setPressedIndex} />);
  fireEvent.click(screen.getByText('AOV'));
  expect(order).toEqual(['haptic impactLight', 'set 2']);
  // The mocked setter stores nothing and pressedIndex is still 0, so tab 0 must remain selected
  // after the press on tab 2.
  expect(screen.getByTestId('tab-0').getAttribute('aria-selected')).toBe('true');
});
