/*
 * Draws text and checks the resulting inline style: the variants in both builds, the writing
 * direction, the order in which props override each other, and what is passed on to the toolkit's
 * Text. The tests work on two pieces of global state, the build target and the document's dir
 * attribute. Both must be set before drawing, as the style is worked out during it, and both are
 * reset after each test.
 */
import { render, screen } from '@testing-library/react';
import { setBuildTargetForTests } from '@kvd/platform';
import { Typography, type TypographyProps } from './Typography';
import { TYPOGRAPHY_VARIANTS } from './typographyStyles';
import { cssColor } from './cssColor';

// A leftover 'web' target would turn the font families of later tests into 'inherit', and a
// leftover dir would flip their direction.
afterEach(() => {
  setBuildTargetForTests('app');
  document.documentElement.removeAttribute('dir');
});

/**
 * Unmounts before returning, so a test can draw several times and getByText still finds a single
 * 'sample'. The style object stays readable after its element has left the document.
 */
function drawn(props: TypographyProps = {}) {
  const { unmount } = render(<Typography {...props}>sample</Typography>);
  const { style } = screen.getByText('sample');
  unmount();
  return style;
}

/**
 * The base colour, which a variant without a colour of its own keeps.
 */
const NEUTRAL = '#1D1D1D';
/**
 * The colour of title, subtitle and text. As text is the default variant, this is also what a
 * drawing without props shows.
 */
const BLACK = '#212121';

// variant, size, weight, family in the app, colour
const VARIANTS = [
  ['h1', 22, '700', 'HankenGrotesk-Bold', NEUTRAL],
  ['h2', 22, '600', 'HankenGrotesk-SemiBold', NEUTRAL],
  ['h3', 20, '700', 'HankenGrotesk-Bold', NEUTRAL],
  ['h4', 20, '600', 'HankenGrotesk-SemiBold', NEUTRAL],
  ['h5', 18, '600', 'HankenGrotesk-SemiBold', NEUTRAL],
  ['h6', 18, '500', 'HankenGrotesk-Medium', NEUTRAL],
  ['sh1', 16, '700', 'HankenGrotesk-Bold', NEUTRAL],
  ['sh2', 16, '600', 'HankenGrotesk-SemiBold', NEUTRAL],
  ['sh3', 16, '400', 'HankenGrotesk-Regular', NEUTRAL],
  ['t1', 14, '700', 'HankenGrotesk-Bold', NEUTRAL],
  ['t2', 14, '600', 'HankenGrotesk-SemiBold', NEUTRAL],
  ['t3', 14, '400', 'HankenGrotesk-Regular', NEUTRAL],
  ['sf1', 12, '700', 'HankenGrotesk-Bold', NEUTRAL],
  ['sf2', 12, '600', 'HankenGrotesk-SemiBold', NEUTRAL],
  ['sf3', 12, '400', 'HankenGrotesk-Regular', NEUTRAL],
  ['hg1', 28, '700', 'HankenGrotesk-Bold', NEUTRAL],
  ['hg2', 24, '700', 'HankenGrotesk-Bold', NEUTRAL],
  ['subtext', null, '400', 'HankenGrotesk-Regular', NEUTRAL],
  ['successtext', null, '400', 'HankenGrotesk-Regular', '#0BB016'],
  ['errortext', null, '400', 'HankenGrotesk-Regular', '#EE0909'],
  ['title', null, '700', 'HankenGrotesk-Bold', BLACK],
  ['subtitle', null, '500', 'HankenGrotesk-Medium', BLACK],
  ['text', 14, '400', 'HankenGrotesk-Regular', BLACK],
] as const;

// Fails when a variant is added to or removed from the table without the same change in the list
// above. Both sides are sorted, so their order does not matter.
test('the table covers every variant', () => {
  expect(VARIANTS.map(([name]) => name).sort()).toEqual(Object.keys(TYPOGRAPHY_VARIANTS).sort());
});

describe.each([
  ['app', true],
  ['web', false],
] as const)('variants in the %s build', (target, native) => {
  test.each(VARIANTS)(
    '%s: size %s, weight %s, family %s, colour %s',
    (variant, size, weight, family, color) => {
      setBuildTargetForTests(target);
      const style = drawn({ variant });
      // A null size means that the variant sets none, which the DOM reports as an empty string.
      expect(style.fontSize).toBe(size === null ? '' : `${size}px`);
      expect(style.fontWeight).toBe(weight);
      expect(style.fontFamily).toBe(native ? family : 'inherit');
      expect(style.color).toBe(cssColor(color));
      // Variants bring no line height; it comes from the prop or the caller's style.
      expect(style.lineHeight).toBe('');
    },
  );
});

test('with no props: 14-point regular text in the theme black, left to right, no margin or padding', () => {
  const style = drawn();
  expect(style).toMatchObject({
    fontSize: '14px',
    fontWeight: '400',
    direction: 'ltr',
    margin: '0px',
    padding: '0px',
  });
  expect(style.color).toBe(cssColor(BLACK));
});

test('writes right to left while the layout runs right to left', () => {
  document.documentElement.setAttribute('dir', 'rtl');
  expect(drawn({ variant: 'h3' }).direction).toBe('rtl');
});

describe('text with a direction of its own, in a right-to-left layout', () => {
  beforeEach(() => document.documentElement.setAttribute('dir', 'rtl'));

  test('what people wrote takes its direction from the text itself', () => {
    render(<Typography textDirection="auto">Great food, late delivery!</Typography>);
    const node = screen.getByText('Great food, late delivery!');
    // An inline direction would override the one that dir="auto" works out from the text, so the
    // style has to stay empty.
    expect(node.style.direction).toBe('');
    expect(node.getAttribute('dir')).toBe('auto');
  });

  test('a signed figure stays left to right, so its minus stays in front', () => {
    // Both drawings happen under dir="rtl": the prop keeps the first left to right, while the
    // second follows the layout.
    expect(drawn({ textDirection: 'ltr' }).direction).toBe('ltr');
    expect(drawn({}).direction).toBe('rtl');
  });
});

// The rows fix which layer wins: single props over the variant, and the caller's style over both.
// Margins and paddings have a rule of their own, as a more specific name beats a broader one even
// if the broader one is merged later: mt 8 with a caller's margin of 4 gives 8 on top and 4 below.
// Likewise p 2, ph 6 and pl 9 give 2 on top, 6 on the right and 9 on the left.
test.each<[string, TypographyProps, Partial<CSSStyleDeclaration>]>([
  [
    'the color prop beats the variant colour',
    { variant: 'errortext', color: '#000000' },
    { color: cssColor('#000000') },
  ],
  [
    "the caller's style beats the color prop",
    { variant: 'errortext', color: '#000000', style: { color: '#0000FF' } },
    { color: cssColor('#0000FF') },
  ],
  [
    'fontSize beats the variant size, keeping its weight',
    { variant: 'title', fontSize: 18 },
    { fontSize: '18px', fontWeight: '700', color: cssColor(BLACK) },
  ],
  [
    'a zero or empty value counts as not given',
    { variant: 'h1', fontSize: 0, color: '' },
    { fontSize: '22px', color: cssColor(NEUTRAL) },
  ],
  [
    'lineHeight, alignment and decoration are applied',
    {
      lineHeight: 20,
      textAlign: 'center',
      textTransform: 'uppercase',
      fontStyle: 'italic',
      textDecorationLine: 'underline',
    },
    {
      lineHeight: '20px',
      textAlign: 'center',
      textTransform: 'uppercase',
      fontStyle: 'italic',
      textDecoration: 'underline',
    },
  ],
  ['a top margin beats the base margin', { mt: 8 }, { marginTop: '8px', marginBottom: '0px' }],
  ["the caller's top margin beats both", { mt: 8, style: { marginTop: 4 } }, { marginTop: '4px' }],
  [
    "a caller's margin does not undo a more specific spacing prop",
    { mt: 8, style: { margin: 4 } },
    { marginTop: '8px', marginBottom: '4px' },
  ],
  [
    'spacing props follow the toolkit precedence',
    { p: 2, ph: 6, pl: 9 },
    { paddingTop: '2px', paddingRight: '6px', paddingLeft: '9px' },
  ],
])('%s', (_case, props, expected) => {
  expect(drawn(props)).toMatchObject(expected);
});

test('a variant the table lacks keeps the base and shows the weight key', () => {
  // The cast gets a name outside the table past the type check. The variant layer is then skipped,
  // so the 600 of the weight key and the base colour stand, and no font size is set.
  const style = drawn({ variant: 'caption' as never, fontWeight: 'semibold' });
  expect(style).toMatchObject({ fontWeight: '600', fontFamily: 'HankenGrotesk-SemiBold', fontSize: '' });
  expect(style.color).toBe(cssColor(NEUTRAL));
  // Every known variant sets its own weight, which stands above the weight key.
  expect(drawn({ variant: 'h1', fontWeight: 'regular' }).fontWeight).toBe('700');
});

test('cuts to numberOfLines, reports presses and passes test ids through', () => {
  const onPress = vi.fn();
  render(
    <Typography numberOfLines={2} onPress={onPress} testID="line">
      pressable
    </Typography>,
  );
  const element = screen.getByTestId('line');
  // The web renderer expresses numberOfLines as a line clamp.
  expect(element.style.webkitLineClamp).toBe('2');
  element.click();
  expect(onPress).toHaveBeenCalledTimes(1);
});
