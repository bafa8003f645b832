/*
 * Checks the arithmetic that keeps dropdowns and tooltips inside the window, using plain numbers
 * and no rendered elements. The clamp cases cover one axis, and the other two groups check whole
 * positions, mostly against one shared window size.
 */
import { clampToWindow, placeDropdown, placeTooltip } from './placement';

const WINDOW = { width: 1280, height: 800 };

// The largest allowed start is limit minus size, 1280 − 138 = 1142. If that is negative, as with
// 300 − 400, the start is 0; a size of 0 skips clamping altogether, so 1500 stays.
test.each([
  ['inside stays put', 100, 138, 1280, 100],
  ['past the end comes back in', 1200, 138, 1280, 1142],
  ['before the start moves to 0', -30, 138, 1280, 0],
  ['wider than the window starts at 0', 50, 400, 300, 0],
  ['an unmeasured size is left alone', 1500, 0, 1280, 1500],
  ['a missing start gives 0', Number.NaN, 138, 1280, 0],
])('clampToWindow: %s', (_case, start, size, limit, expected) => {
  expect(clampToWindow(start, size, limit)).toBe(expected);
});

describe('placeDropdown', () => {
  test.each([
    ['from the anchor at the start side', { x: 100, y: 140 }, false, 200, { x: 100, y: 140 }],
    ['138 back from the anchor near the end', { x: 1224, y: 140 }, true, 200, { x: 1086, y: 140 }],
    [
      'a panel that fits neither above nor below is kept on screen',
      { x: 100, y: 700 },
      false,
      300,
      { x: 100, y: 500 },
    ],
    ['a panel taller than the window starts at the top', { x: 100, y: 700 }, false, 900, { x: 100, y: 0 }],
  ])('%s', (_case, anchor, isAtEnd, height, expected) => {
    // The panel is 138 wide, hence 1224 − 138 = 1086 near the end. Vertically, a height of 300
    // allows at most 800 − 300 = 500.
    expect(placeDropdown(anchor, isAtEnd, 138, height, WINDOW)).toEqual(expected);
  });
});

describe('placeTooltip', () => {
  test.each([
    [
      'below the icon, arrow 20 from the start',
      { x: 300, y: 120 },
      false,
      { x: 280, y: 130, above: false, arrowOffset: 20, fromRight: false },
    ],
    [
      'near the end: width − 20 back, arrow 20 from the end',
      { x: 1100, y: 120 },
      true,
      { x: 920, y: 130, above: false, arrowOffset: 20, fromRight: true },
    ],
    [
      'hard against the start edge: nudged in, the arrow still on the icon',
      { x: 8, y: 120 },
      false,
      { x: 0, y: 130, above: false, arrowOffset: 8, fromRight: false },
    ],
    [
      'hard against the end edge: nudged in, the arrow still on the icon',
      { x: 1275, y: 120 },
      true,
      { x: 1080, y: 130, above: false, arrowOffset: 5, fromRight: true },
    ],
  ])('%s', (_case, anchor, isAtEnd, expected) => {
    // The bubble is 200 wide and 80 high. At anchor 1275 it would start at 1275 − 180 = 1095, is
    // pulled back to 1280 − 200 = 1080, and the arrow offset shrinks to 1280 − 1275 = 5 to stay on
    // the icon.
    expect(placeTooltip(anchor, isAtEnd, 200, 80, 100, WINDOW)).toEqual(expected);
  });

  test('opens above the icon when it does not fit below, and only if it fits there', () => {
    // Icon from 700 to 720; an 80-high bubble needs 10 + 80 below 720.
    expect(placeTooltip({ x: 300, y: 720 }, false, 200, 80, 700, WINDOW)).toMatchObject({
      y: 610,
      above: true,
    });
    // Twenty more pixels of window are enough: 720 + 10 + 80 = 810 fits in 820 but not in 800,
    // where the bubble went up to 700 − 10 − 80 = 610.
    expect(placeTooltip({ x: 300, y: 720 }, false, 200, 80, 700, { width: 1280, height: 820 })).toMatchObject(
      {
        y: 730,
        above: false,
      },
    );
    // Neither side has room for a height of 780, so it stays below at 60 + 10 = 70, without being
    // pulled up.
    expect(placeTooltip({ x: 300, y: 60 }, false, 200, 780, 40, WINDOW)).toMatchObject({
      y: 70,
      above: false,
    });
  });
});
