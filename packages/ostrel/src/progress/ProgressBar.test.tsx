/*
 * Checks the progress bar from its arithmetic outwards. The fill percentage and the bubble
 * placement are called directly as plain functions, while the drawn width, the range labels and
 * the bubble's presence are read from a rendered bar. A test that renders twice unmounts the first
 * bar, so its queries see just the second.
 */
import { screen } from '@testing-library/react';
import { DESKTOP, renderKit, resetKitScreen, style } from '../testing/renderKit';
import { bubblePlacement, fillPercent, ProgressBar } from './ProgressBar';

afterEach(resetKitScreen);

// Results are clamped to 0 to 100: a value of 9 in the range 0 to 5 works out at 180 and comes
// back as 100. An equal minimum and maximum would divide by zero, so that case is decided by
// comparing the value with the maximum.
test.each([
  ['half way', 0, 200, 100, 50],
  ['an offset range', 10, 20, 12, 20],
  ['the value at the maximum', 0, 5, 5, 100],
  ['a value above the maximum', 0, 5, 9, 100],
  ['a value below the minimum', 10, 20, 4, 0],
  ['a zero range reached', 5, 5, 5, 100],
  ['a zero range not reached', 5, 5, 4, 0],
  ['a value that is not a number', 0, 10, Number.NaN, 0],
])('fill for %s', (_case, min, max, value, expected) => {
  expect(fillPercent(min, max, value)).toBe(expected);
});

test.each([
  [0, 0, 0],
  [0, 10, 20],
  [3, 3, 3],
])('the drawn fill of min %s, max %s, value %s is a real width', (min, max, value) => {
  renderKit(<ProgressBar min={min} max={max} value={value} />, DESKTOP);
  const width = screen.getByTestId('ostrel-progress-fill').style.width;
  // The pattern rejects NaN%, Infinity% and negative widths, which a style would otherwise carry
  // as text.
  expect(width).toMatch(/^\d+(\.\d+)?%$/);
  expect(style(screen.getByTestId('ostrel-progress-fill')).maxWidth).toBe('100%');
});

test('the range labels stand under the track unless hidden', () => {
  const { unmount } = renderKit(<ProgressBar min={0} max={250} value={100} />, DESKTOP);
  expect(screen.getByText('0')).toBeTruthy();
  expect(screen.getByText('250')).toBeTruthy();
  unmount();
  renderKit(<ProgressBar min={0} max={250} value={100} hideRangeLabels />, DESKTOP);
  expect(screen.queryByText('250')).toBeNull();
});

describe('the value bubble', () => {
  test.each([
    ['p = 10 stays at the start', 10, false, { alignSelf: 'flex-start' }],
    ['p = 50 centres over the fill end', 50, false, { alignSelf: 'flex-start', marginLeft: '50%' }],
    ['p = 85 is at the end', 85, false, { alignSelf: 'flex-end' }],
    ['p = 90 stays at the end', 90, false, { alignSelf: 'flex-end' }],
    ['p = 50 in right-to-left works from the right', 50, true, { marginRight: '50%' }],
  ])('%s', (_case, p, rtl, expected) => {
    const placed = bubblePlacement(p, 40, rtl);
    expect(placed).toMatchObject(expected);
    // Both 15 and 85 count as moved, so 85 is aligned to the end and shifted as well.
    const moved = p >= 15 && p <= 85;
    // The bubble is given as 40 wide, so half of it is 20, positive in right-to-left.
    expect(placed.transform).toEqual(moved ? [{ translateX: rtl ? 20 : -20 }] : undefined);
  });

  test('shows the label in a bubble only when given', () => {
    const { unmount } = renderKit(<ProgressBar min={0} max={10} value={5} />, DESKTOP);
    expect(screen.queryByTestId('ostrel-progress-bubble')).toBeNull();
    unmount();
    renderKit(<ProgressBar min={0} max={10} value={5} label="5 orders" />, DESKTOP);
    expect(screen.getByTestId('ostrel-progress-bubble').textContent).toBe('5 orders');
  });
});
