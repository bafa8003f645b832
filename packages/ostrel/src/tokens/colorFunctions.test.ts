/*
 * Pins the hex colour helpers with tables of input and exact output: channel parsing, rounding,
 * clamping, and the rule that text which is no hex colour comes back as it was.
 */
import { darkenHex, hexToRgba } from './colorFunctions';
import { blackAlpha } from './colors';

describe('hexToRgba', () => {
  test.each([
    ['#D90368', 0.9, 'rgba(217, 3, 104, 0.9)'],
    ['#F3F3F4', 0.4, 'rgba(243, 243, 244, 0.4)'],
    ['#D90368', 0.06, 'rgba(217, 3, 104, 0.06)'],
    ['#d90368', 1, 'rgba(217, 3, 104, 1)'],
    ['#000000', 0, 'rgba(0, 0, 0, 0)'],
    ['#FFFFFF', 0.5, 'rgba(255, 255, 255, 0.5)'],
    // Short form means what it means in CSS.
    ['#fff', 0.25, 'rgba(255, 255, 255, 0.25)'],
    ['#D03', 1, 'rgba(221, 0, 51, 1)'],
  ])('%s at %s gives %s', (hex, alpha, expected) => {
    expect(hexToRgba(hex, alpha)).toBe(expected);
  });

  // Near misses matter here: a missing #, five or seven digits, and letters beyond F must all fail
  // the pattern instead of being parsed in part.
  test.each(['', 'red', 'D90368', '#D9036', '#D903688', '#GG0000', 'rgba(0, 0, 0, 1)'])(
    'leaves %j unchanged rather than writing NaN channels',
    (text) => {
      expect(hexToRgba(text, 0.5)).toBe(text);
    },
  );
});

describe('darkenHex', () => {
  test.each([
    ['#D90368', 10, '#c3035e'],
    ['#D90368', 0, '#d90368'],
    ['#D90368', 100, '#000000'],
    ['#FFFFFF', 50, '#808080'], // 127.5 rounds up
    ['#050505', 10, '#050505'], // 4.5 rounds up
    ['#0A0A0A', 5, '#0a0a0a'], // 9.5 rounds up
    ['#010203', 50, '#010102'], // 0.5 → 1, 1 → 1, 1.5 → 2
    ['#fff', 10, '#e6e6e6'],
  ])('%s by %s gives %s', (hex, percent, expected) => {
    expect(darkenHex(hex, percent)).toBe(expected);
  });

  test('stays within the channel range outside 0 to 100', () => {
    expect(darkenHex('#D90368', 150)).toBe('#000000');
    // A negative percentage brightens: 217 × 2 = 434 is capped at 255 (ff), 3 becomes 6 and 104
    // becomes 208 (d0). At 150 each channel turns negative and stops at 0.
    expect(darkenHex('#D90368', -100)).toBe('#ff06d0');
  });

  test.each(['', 'pink', '#12345'])('leaves %j unchanged', (text) => {
    expect(darkenHex(text, 10)).toBe(text);
  });
});

test.each([
  [undefined, 'rgba(0, 0, 0, 1)'],
  [0.5, 'rgba(0, 0, 0, 0.5)'],
  [0, 'rgba(0, 0, 0, 0)'],
  [0.06, 'rgba(0, 0, 0, 0.06)'],
])('blackAlpha(%s) gives %s', (opacity, expected) => {
  expect(blackAlpha(opacity)).toBe(expected);
});
