/*
 * Checks which glyph, size and colour each icon draws, in both layout directions. An icon is only
 * a character in an icon font, so the tests work backwards: they read the character and font face
 * from the element and look up the glyph's name. The direction fake is renewed for each test and
 * flipped within one to see the mirrored glyph.
 */
import { cleanup, render, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { installFakeLayoutDirection } from '@kvd/platform/testing';
import { glyphs, type IconFamily } from '../icons/glyphs';
import {
  CancelIcon,
  Chevron,
  ChevronBack,
  ChevronDown,
  ChevronForward,
  ChevronRight,
  ChevronUp,
  DropdownArrow,
  InfoIcon,
  SearchIcon,
  type IconProps,
} from './icons';

/** The family and glyph name of a drawn icon, read back from its code point and face. */
function drawnGlyph(element: HTMLElement): string {
  // The face is named by a fixed prefix and the family, so "kvd-icons-Ionicons" gives the key
  // "Ionicons".
  const family = element.style.fontFamily.replace('kvd-icons-', '') as IconFamily;
  // Reads a whole code point, which matters for glyphs above U+FFFF, where one character takes two
  // string units.
  const code = element.textContent?.codePointAt(0);
  const entry = Object.entries(glyphs[family]).find(([, point]) => point === code);
  // An unknown code point gives "?" as the name, so the test fails on a readable mismatch instead
  // of throwing here.
  return `${family}:${entry?.[0] ?? '?'}`;
}

/**
 * With no properties given, the icon gets only a test id, so the result shows its own defaults.
 * The size is read from the inline style; the colour is computed, which turns a name such as
 * "black" into "rgb(0, 0, 0)".
 */
function draw(Icon: ComponentType<IconProps>, props: IconProps = {}) {
  render(<Icon testID="icon" {...props} />);
  const element = screen.getByTestId('icon');
  return { glyph: drawnGlyph(element), size: element.style.fontSize, color: getComputedStyle(element).color };
}

/**
 * Kept in a variable because a test changes its `rtl` after the first drawing.
 */
let direction: ReturnType<typeof installFakeLayoutDirection>;
beforeEach(() => {
  direction = installFakeLayoutDirection(false);
});
afterEach(() => direction.restore());

describe('icons', () => {
  // Each row holds the name, the component, the left-to-right glyph, the right-to-left glyph, the
  // size and the colour. Icons that do not mirror repeat the same glyph.
  test.each([
    ['ChevronUp', ChevronUp, 'Ionicons:chevron-up', 'Ionicons:chevron-up', '25px', 'rgb(57, 57, 58)'],
    ['ChevronDown', ChevronDown, 'Ionicons:chevron-down', 'Ionicons:chevron-down', '25px', 'rgb(57, 57, 58)'],
    [
      'ChevronBack',
      ChevronBack,
      'MaterialIcons:chevron-left',
      'MaterialIcons:chevron-right',
      '20px',
      'rgb(217, 3, 104)',
    ],
    [
      'ChevronForward',
      ChevronForward,
      'MaterialIcons:chevron-right',
      'MaterialIcons:chevron-left',
      '20px',
      'rgb(255, 255, 255)',
    ],
    [
      'ChevronRight',
      ChevronRight,
      'MaterialIcons:chevron-right',
      'MaterialIcons:chevron-left',
      '22px',
      'rgb(57, 57, 58)',
    ],
    ['CancelIcon', CancelIcon, 'Ionicons:close', 'Ionicons:close', '15px', 'rgb(136, 139, 143)'],
    ['SearchIcon', SearchIcon, 'Ionicons:search', 'Ionicons:search', '20px', 'rgb(0, 0, 0)'],
    [
      'DropdownArrow',
      DropdownArrow,
      'Ionicons:caret-down-outline',
      'Ionicons:caret-down-outline',
      '20px',
      'rgb(35, 31, 32)',
    ],
    [
      'InfoIcon',
      InfoIcon,
      'MaterialIcons:info-outline',
      'MaterialIcons:info-outline',
      '16px',
      'rgb(172, 166, 166)',
    ],
  ] as const)('%s: its glyph in each direction and its defaults', (_name, Icon, ltr, rtl, size, color) => {
    expect(draw(Icon)).toEqual({ glyph: ltr, size, color });
    // The first icon has to go before the second is drawn, or two elements would share the test id
    // and the lookup would throw.
    cleanup();
    // Takes effect on the next drawing, since the icons ask for the direction while rendering.
    direction.rtl = true;
    expect(draw(Icon).glyph).toBe(rtl);
  });

  test('size and colour are the caller’s when given', () => {
    // Hex 1D is 29, hence the three equal colour parts.
    expect(draw(InfoIcon, { size: 11, color: '#1D1D1D' })).toMatchObject({
      size: '11px',
      color: 'rgb(29, 29, 29)',
    });
  });

  test.each([
    [true, 'Ionicons:chevron-down'],
    [false, 'Ionicons:chevron-up'],
  ])('Chevron with isDown %s points as %s, at the default size', (isDown, glyph) => {
    // Rendered directly, not through `draw`, because this component takes `isDown` and has no size
    // or colour of its own to pass.
    render(<Chevron isDown={isDown} testID="icon" />);
    const element = screen.getByTestId('icon');
    expect(drawnGlyph(element)).toBe(glyph);
    expect(element.style.fontSize).toBe('25px');
  });
});
