/*
 * Renders the radio and reads inline styles, roles and attributes from the resulting elements. It
 * covers sizes by window width, colours by state, use in a one-of group, and the accessible name.
 * Most of the style checks go through renderRadio, which finds the pieces by the test ids that the
 * radio derives from its own.
 */
import { render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { asWritten } from '../button/testInteraction';
import { setWindow } from '../layout/testWindow';
import { Radio, type RadioProps } from './Radio';

/**
 * One width for each side of the large-screen switch; the table below expects labels two points
 * smaller at 1280 than at 390.
 */
const LARGE = 1280;
const PHONE = 390;
const PINK = '#D90368';

/**
 * The circle must exist, so getBy throws without it; the dot and the label may be absent and then
 * come back as null. A testID of 'r' gives 'r-circle' and 'r-dot'.
 */
function renderRadio(props: Partial<RadioProps> = {}) {
  render(<Radio testID="r" label="Delivery" {...props} />);
  return {
    circle: screen.getByTestId('r-circle'),
    dot: screen.queryByTestId('r-dot'),
    label: screen.queryByText('Delivery'),
  };
}

// The last two rows cover the fallback: no size and the unknown 'tiny' both take the medium entry.
// Only the label depends on the window; the circle keeps its size.
test.each([
  ['large', LARGE, [25, 25], 16],
  ['large', PHONE, [25, 25], 18],
  ['medium', LARGE, [20, 20], 14],
  ['medium', PHONE, [20, 20], 16],
  ['small', LARGE, [17, 16], 12],
  ['small', PHONE, [17, 16], 14],
  [undefined, PHONE, [20, 20], 16],
  ['tiny', LARGE, [20, 20], 14],
] as const)('size %s in a %i-point window: circle %o, label %i', (size, width, [w, h], font) => {
  setWindow(width);
  const { circle, label } = renderRadio({ size: size as RadioProps['size'] });
  expect([circle.style.width, circle.style.height]).toEqual([`${w}px`, `${h}px`]);
  expect(circle.style.borderTopLeftRadius).toBe('40px');
  expect(label?.style.fontSize).toBe(`${font}px`);
});

// color reaches the border only while the radio is off; once selected, fill and border are both
// primary. Disabling changes the opacity alone.
test.each([
  [{ value: false }, { background: '#fff', border: '#252834', opacity: '1', dot: false }],
  [{ value: true }, { background: PINK, border: PINK, opacity: '1', dot: true }],
  [
    { value: false, color: 'green' },
    { background: '#fff', border: '#0BB016', opacity: '1', dot: false },
  ],
  [
    { value: true, disabled: true },
    { background: PINK, border: PINK, opacity: '0.5', dot: true },
  ],
] as const)('%o draws %o', (props, expected) => {
  const { circle, dot } = renderRadio(props);
  expect({
    background: circle.style.backgroundColor,
    border: circle.style.borderTopColor,
    opacity: circle.style.opacity,
    dot: dot !== null,
  }).toEqual({
    ...expected,
    background: asWritten('background-color', expected.background),
    border: asWritten('border-color', expected.border),
  });
  expect(circle.style.borderTopWidth).toBe('2px');
  if (dot) {
    expect([dot.style.width, dot.style.height]).toEqual(['5px', '5px']);
    expect(dot.style.backgroundColor).toBe(asWritten('color', '#fff'));
  }
});

// The control reports !value, so pressing the selected option passes false and pressing the other
// passes true. The group ignores that argument and takes the option from its closure, which is why
// both presses name the option pressed.
test('a group that keeps one choice selects the pressed option whatever the argument', () => {
  const choose = vi.fn();
  render(
    <>
      {['Delivery', 'Pick-up'].map((option) => (
        <Radio key={option} label={option} value={option === 'Delivery'} onChange={() => choose(option)} />
      ))}
    </>,
  );
  screen.getByRole('radio', { name: 'Delivery', checked: true }).click();
  screen.getByRole('radio', { name: 'Pick-up', checked: false }).click();
  expect(choose.mock.calls).toEqual([['Delivery'], ['Pick-up']]);
});

test.each([
  ['its label', { label: 'Delivery' }],
  ['what renderLabel draws', { renderLabel: <Text>Delivery</Text> }],
  ['renderLabel called as a function', { renderLabel: () => <Text>Delivery</Text> }],
  ['accessibilityLabel, with no label drawn', { accessibilityLabel: 'Delivery' }],
] as const)('a radio is named by %s, and is the only control of its line', (_case, props) => {
  render(<Radio value={false} {...props} />);
  const radio = screen.getByRole('radio', { name: 'Delivery' });
  // The whole line is one tab stop: the outer element takes the focus, and nothing inside it may
  // be focusable or carry the role again.
  expect(radio.getAttribute('tabindex')).toBe('0');
  expect(radio.querySelector('[tabindex], [role="radio"]')).toBeNull();
});
