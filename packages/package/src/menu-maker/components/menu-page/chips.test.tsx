/*
 * Tests the category chip bar at three levels: the pure arithmetic, the hook that stores the
 * scroll offset, and the drawn component in wide and narrow layouts. The arithmetic runs on plain
 * tables of numbers, the hook on fake timers, and the component on the categories of `testMenu`
 * with mocked callbacks. Layout and timers are reset after each test, so that no case depends on
 * the one before it.
 */
import { act, fireEvent, render, renderHook, screen, waitFor, within } from '@testing-library/react';
import { Text } from 'react-native';
// The panel's reorderable list runs on Reanimated and the gesture handler, which compile slowly (the
// worklets pass). Loaded with the file, they are compiled before any test or hook is timed.
import 'react-native-gesture-handler';
import 'react-native-reorderable-list';
import { DraggableFlatList } from '@kvd/ostrel';
import { drawIn, resetTestLayout } from '@kvd/zenda-kit/testing';
import { menuMakerTranslationsEn as en } from '@kvd/translations/tables';
import { setTestLanguage } from '../../../testing/harness';
import { CategoriesChips } from './CategoriesChips';
import {
  followOffset,
  nextDimmed,
  nextOffset,
  previousOffset,
  showsPrevious,
  storesAtOnce,
} from './chipMath';
import { testMenu } from './testMenu';
import { SCROLL_SETTLE_MS, useStoredChipOffset } from './useStoredChipOffset';

// The language is set before anything is drawn, since the tests below look for English text.
beforeAll(async () => {
  await setTestLanguage('en');
  // The panel's reorderable list loads Reanimated on first use; draw one once, ahead of the tests.
  const { unmount } = render(
    <DraggableFlatList
      data={['warm']}
      keyExtractor={String}
      renderItem={({ item }) => <Text>{item}</Text>}
    />,
  );
  // This wait is kept shorter than the hook's own limit of 90 seconds, so a list that never
  // appears fails here, with the error of the missing text.
  await waitFor(() => expect(screen.getByText('warm')).toBeTruthy(), { timeout: 60_000 });
  // Removes the warm-up list, so its text and rows are not on screen for the tests.
  unmount();
}, 90_000);
// Real timers are restored even when the fake-timer test fails halfway; the later tests wait on
// real time for the panel.
afterEach(() => {
  resetTestLayout();
  vi.useRealTimers();
});

describe('chip bar arithmetic', () => {
  // Each chip before the index adds its width and a gap of 8: 80 + 8 = 88 for index 1, and 88 +
  // 128 + 68 = 284 for index 3. With only one width known, index 3 gives 88 + 8 + 8 = 104.
  test.each([
    [[80, 120, 60], 0, 0],
    [[80, 120, 60], 1, 88],
    [[80, 120, 60], 3, 284],
    // Chips not measured yet count as nothing but their gap.
    [[80], 3, 104],
  ])('followOffset(%j, %i) is %i', (widths, index, offset) => {
    expect(followOffset(widths, index)).toBe(offset);
  });

  // The next arrow dims when the offset reaches content minus visible width. That is 0 - 300 =
  // -300 before measuring and 240 - 300 = -60 when all chips fit, so offset 0 is already past it.
  // For the long bar the limit is 600, which 250 misses and 600 meets.
  test.each([
    ['before anything is measured', { offset: 0, visibleWidth: 300, contentWidth: 0 }, false, true],
    ['every chip fits', { offset: 0, visibleWidth: 300, contentWidth: 240 }, false, true],
    ['at the start of a long bar', { offset: 0, visibleWidth: 300, contentWidth: 900 }, false, false],
    ['in the middle', { offset: 250, visibleWidth: 300, contentWidth: 900 }, true, false],
    ['at the end', { offset: 600, visibleWidth: 300, contentWidth: 900 }, true, true],
  ])('%s: the previous arrow and the dimmed next arrow', (_case, sizes, previous, dimmed) => {
    expect(showsPrevious(sizes)).toBe(previous);
    expect(nextDimmed(sizes)).toBe(dimmed);
  });

  // Each press moves by one visible width and is clamped: 250 - 300 becomes 0, and 700 + 300
  // becomes 900. The upper limit is the full content width, not the last offset that can be
  // scrolled to.
  test.each([
    [{ offset: 250, visibleWidth: 300, contentWidth: 900 }, 0, 550],
    [{ offset: 700, visibleWidth: 300, contentWidth: 900 }, 400, 900],
  ])('arrows of case %# go back and on within the bar', (sizes, back, on) => {
    expect(previousOffset(sizes)).toBe(back);
    expect(nextOffset(sizes)).toBe(on);
  });

  // The first three rows each meet one condition for storing at once: the stored offset is 0, it
  // is at the end (900 - 300 = 600), or the report itself is 0. The last row meets none and has to
  // wait.
  test.each([
    [{ offset: 0, visibleWidth: 300, contentWidth: 900 }, 40, true],
    [{ offset: 600, visibleWidth: 300, contentWidth: 900 }, 500, true],
    [{ offset: 200, visibleWidth: 300, contentWidth: 900 }, 0, true],
    [{ offset: 200, visibleWidth: 300, contentWidth: 900 }, 260, false],
  ])('scroll report %# is stored at once or after the rest', (sizes, x, atOnce) => {
    expect(storesAtOnce(sizes, x)).toBe(atOnce);
  });
});

test('scroll reports off the ends are stored once the bar rests for 200 ms, the latest winning', () => {
  vi.useFakeTimers();
  const { result } = renderHook(() => useStoredChipOffset());
  // A function rather than a constant, so that each report carries the offset stored at that
  // moment.
  const sizes = () => ({ offset: result.current.offset, visibleWidth: 300, contentWidth: 900 });
  // The stored offset is still 0, the start of the bar, so this first report is stored without
  // waiting.
  act(() => result.current.onScrollX(50, sizes()));
  expect(result.current.offset).toBe(50);
  // From 50, which is neither the start nor the end at 600, the report has to wait for the timer.
  act(() => result.current.onScrollX(120, sizes()));
  act(() => {
    vi.advanceTimersByTime(SCROLL_SETTLE_MS - 1);
  });
  expect(result.current.offset).toBe(50);
  // A newer report restarts the wait. Another 199 ms later, 398 ms after the report of 120, the
  // stored offset is still 50.
  act(() => result.current.onScrollX(180, sizes()));
  act(() => {
    vi.advanceTimersByTime(SCROLL_SETTLE_MS - 1);
  });
  expect(result.current.offset).toBe(50);
  // The last millisecond completes the rest, and 180 is stored; 120 is never stored at all.
  act(() => {
    vi.advanceTimersByTime(1);
  });
  expect(result.current.offset).toBe(180);
  // Back at the start counts at once.
  act(() => result.current.onScrollX(0, sizes()));
  expect(result.current.offset).toBe(0);
});

describe('CategoriesChips', () => {
  // The expectations below rest on this fixture: C1, C2 and C3 in that order, with three, one and
  // no items, and C2 hidden.
  const categories = testMenu().categories!;

  // Draws the bar in the given layout and returns the mocks beside the view, so a test can check
  // what was asked of the parent.
  function drawChips(layout: 'wide' | 'narrow', currentIndex = 0) {
    const onChipPress = vi.fn();
    const onReorderSubmit = vi.fn();
    const view = drawIn(
      <CategoriesChips
        categories={categories}
        currentIndex={currentIndex}
        onChipPress={onChipPress}
        onReorderSubmit={onReorderSubmit}
      />,
      layout,
    );
    return { ...view, onChipPress, onReorderSubmit };
  }

  test('wide, unmeasured: no previous arrow and a dimmed next arrow', () => {
    drawChips('wide');
    expect(screen.queryByTestId('mm-chips-previous')).toBeNull();
    // The button is still in the tree at half opacity; dimming does not remove it.
    expect(getComputedStyle(screen.getByTestId('mm-chips-next')).opacity).toBe('0.5');
    expect(within(screen.getByTestId('mm-chip-C1')).getByText('Eggs')).toBeTruthy();
  });

  test('a chip press asks for its place and closes the open panel', async () => {
    const { onChipPress } = drawChips('wide');
    fireEvent.click(screen.getByTestId('mm-reorder-categories'));
    await screen.findByTestId('mm-reorder-heading');
    // The search for the button is limited to the chip, because the open panel shows the same
    // categories. C3 is the third, so index 2 is expected.
    fireEvent.click(within(screen.getByTestId('mm-chip-C3')).getByRole('button'));
    expect(onChipPress).toHaveBeenCalledWith(2);
    await waitFor(() => expect(screen.queryByTestId('mm-reorder-heading')).toBeNull());
  });

  // The longer limits leave room for the reorderable list, whose rows may appear well after the
  // panel's heading.
  test('the panel lists every category with its count and hidden mark, with handles off phones', async () => {
    const { onChipPress } = drawChips('wide');
    fireEvent.click(screen.getByTestId('mm-reorder-categories'));
    expect((await screen.findByTestId('mm-reorder-heading')).textContent).toBe(
      `${en['kvd_menu-maker_categories']} (3)`,
    );
    await screen.findByTestId('mm-reorder-row-C3', undefined, { timeout: 30_000 });
    expect(screen.getByTestId('mm-reorder-row-C1').textContent).toContain('Eggs (3)');
    expect(screen.getByTestId('mm-reorder-row-C2').textContent).toContain('Pastries (1)');
    expect(screen.getByTestId('mm-reorder-row-C3').textContent).toContain('Juices (0)');
    // The hidden mark is recognised by an `aria-hidden` element inside the row of C2.
    expect(screen.getByTestId('mm-reorder-row-C2').querySelector('[aria-hidden]')).not.toBeNull();
    expect(screen.getAllByTestId(/^mm-reorder-handle-/)).toHaveLength(3);
    // Presses the last button in the row of C2 and expects its index, 1; like a chip press, this
    // also closes the panel.
    fireEvent.click(within(screen.getByTestId('mm-reorder-row-C2')).getAllByRole('button').at(-1)!);
    expect(onChipPress).toHaveBeenCalledWith(1);
    await waitFor(() => expect(screen.queryByTestId('mm-reorder-heading')).toBeNull());
  }, 30_000);

  test('phones have no arrows and no drag handles', async () => {
    drawChips('narrow');
    expect(screen.queryByTestId('mm-chips-next')).toBeNull();
    expect(screen.queryByTestId('mm-chips-previous')).toBeNull();
    fireEvent.click(screen.getByTestId('mm-reorder-categories'));
    // Waits for a row first: before the rows are drawn, the check for missing handles would pass
    // without proving anything.
    await screen.findByTestId('mm-reorder-row-C3', undefined, { timeout: 30_000 });
    expect(screen.queryByTestId(/^mm-reorder-handle-/)).toBeNull();
  }, 30_000);
});
