/*
 * Checks the button looks, sizes, content and presses on the rendered DOM. Each test draws through
 * renderButton or directly, drives hover and press with the interaction helpers, and compares
 * inline styles with expectStyle. The window width decides the screen class, so a test that needs
 * a phone sets it before drawing. Large tables hold the expected colours and sizes, and single
 * tests cover fallbacks, overrides and accessibility.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { setWindow } from '../layout/testWindow';
import { getSizes } from './getSizes';
import {
  Button,
  FilledButton,
  OutlinedButton,
  TextButton,
  type ButtonProps,
  type ButtonVariant,
} from './looks';
import { asWritten, hover, pressDown, release, unhover } from './testInteraction';
import type { ThemeColorName } from './themeColor';

/**
 * The two widths stand for the two screen classes: 1280 must count as a large screen and 390 must
 * not, or the size and text-look tables stop matching.
 */
const LARGE = 1280;
const PHONE = 390;

/**
 * Props are spread after the test id, so a case can override anything. The label is looked up with
 * a query that allows null, because a loading button or an unknown variant draws no text.
 */
function renderButton(props: Partial<ButtonProps> = {}) {
  render(
    <Button testID="button" {...props}>
      Save
    </Button>,
  );
  return { button: screen.getByTestId('button'), label: screen.queryByText('Save') };
}

/**
 * Compares only the properties named in `expected`. A property that is not set inline reads as '',
 * so expecting '' asserts that the look leaves it alone. Gathering all values into one object
 * makes a failure show every differing property together.
 */
function expectStyle(element: HTMLElement, expected: Record<string, string | number>) {
  const seen = Object.fromEntries(
    Object.keys(expected).map((key) => [key, element.style.getPropertyValue(key)]),
  );
  // Expected values go through asWritten so that they are compared in the form the DOM reports,
  // not the form typed in the table.
  const wanted = Object.fromEntries(
    Object.entries(expected).map(([key, value]) => [key, asWritten(key, value)]),
  );
  expect(seen).toEqual(wanted);
}

// The toolkit reads the window size on every drawing; each test sets the screen class it needs.
beforeEach(() => setWindow(LARGE));

type State = 'rest' | 'hovered' | 'pressed' | 'disabled';

/**
 * One row of the look table. `label` is checked only where given, and without `color` the button
 * uses its primary default.
 */
interface LookCase {
  variant: ButtonVariant;
  color?: ThemeColorName;
  width: number;
  state: State;
  button: Record<string, string | number>;
  label?: string;
}

const PINK = '#D90368';

/**
 * Hover and press shades derive from the look's own colour: #D90368 is 217, 3, 104, which
 * reappears in the rgba values, and the secondary #252834 is 37, 40, 52. The text look differs by
 * screen class: a large screen changes brightness, while a phone ignores hover and drops to
 * opacity 0.5 on press.
 */
const LOOK_CASES: LookCase[] = [
  {
    variant: 'filled',
    width: LARGE,
    state: 'rest',
    button: { 'background-color': PINK, 'border-top-color': PINK, opacity: '' },
    label: '#fff',
  },
  {
    variant: 'filled',
    width: LARGE,
    state: 'hovered',
    button: { 'background-color': 'rgba(217, 3, 104, 0.9)' },
  },
  { variant: 'filled', width: LARGE, state: 'pressed', button: { 'background-color': '#c3035e' } },
  { variant: 'filled', width: LARGE, state: 'disabled', button: { opacity: 0.5 } },
  {
    variant: 'outlined',
    width: LARGE,
    state: 'rest',
    button: { 'background-color': '#fff', 'border-top-color': PINK, opacity: '' },
    label: PINK,
  },
  {
    variant: 'outlined',
    width: LARGE,
    state: 'hovered',
    button: { 'background-color': 'rgba(217, 3, 104, 0.06)' },
  },
  {
    variant: 'outlined',
    width: LARGE,
    state: 'pressed',
    button: { 'background-color': 'rgba(217, 3, 104, 0.1)' },
  },
  { variant: 'outlined', width: LARGE, state: 'disabled', button: { opacity: 0.5 } },
  {
    variant: 'outlined',
    color: 'secondary',
    width: LARGE,
    state: 'rest',
    button: { 'border-top-color': '#252834' },
    label: '#252834',
  },
  {
    variant: 'outlined',
    color: 'secondary',
    width: LARGE,
    state: 'hovered',
    button: { 'background-color': 'rgba(37, 40, 52, 0.06)' },
  },
  {
    variant: 'elevated',
    width: LARGE,
    state: 'rest',
    button: {
      'background-color': '#fff',
      'border-top-color': '#ECEDF1',
      'box-shadow': '0px 0px 6px rgba(33,33,33,0.08)',
    },
    label: PINK,
  },
  {
    variant: 'elevated',
    width: LARGE,
    state: 'hovered',
    button: { 'background-color': 'rgba(243, 243, 244, 0.4)' },
  },
  {
    variant: 'elevated',
    width: LARGE,
    state: 'pressed',
    button: { 'background-color': 'rgba(243, 243, 244, 0.8)' },
  },
  { variant: 'elevated', width: LARGE, state: 'disabled', button: { opacity: 0.5 } },
  {
    variant: 'text',
    width: LARGE,
    state: 'rest',
    button: {
      'background-color': 'rgba(0, 0, 0, 0)',
      'border-top-color': 'rgba(0, 0, 0, 0)',
      opacity: 1,
      'padding-top': '0px',
      'padding-left': '0px',
    },
    label: PINK,
  },
  { variant: 'text', width: LARGE, state: 'hovered', button: { filter: 'brightness(1.15)' } },
  { variant: 'text', width: LARGE, state: 'pressed', button: { filter: 'brightness(0.9)', opacity: 1 } },
  { variant: 'text', width: LARGE, state: 'disabled', button: { opacity: 1, filter: '' } },
  { variant: 'text', width: PHONE, state: 'hovered', button: { filter: '', opacity: 1 } },
  { variant: 'text', width: PHONE, state: 'pressed', button: { filter: '', opacity: 0.5 } },
];

describe('button looks', () => {
  test.each(LOOK_CASES)(
    '$variant $color in a $width-point window, $state',
    ({ variant, color, width, state, button: expected, label }) => {
      // Must come before rendering, since the look and sizes are computed from the window while
      // the button draws.
      setWindow(width);
      const { button, label: text } = renderButton({ variant, color, disabled: state === 'disabled' });
      // Hover and press are simulated after drawing; the disabled state is not an interaction and
      // was already passed as a prop above.
      if (state === 'hovered') hover(button);
      if (state === 'pressed') pressDown(button);
      expectStyle(button, expected);
      if (label) expect(text?.style.color).toBe(asWritten('color', label));
    },
  );

  // Follows one button through overlapping states. Releasing while the pointer is still over it
  // must return to the hover shade, not to rest; only leaving brings back the plain colour.
  test('a pressed and hovered button shows the pressed shade, and the rest colour once both end', () => {
    const { button } = renderButton();
    hover(button);
    pressDown(button);
    expectStyle(button, { 'background-color': '#c3035e' });
    release(button);
    expectStyle(button, { 'background-color': 'rgba(217, 3, 104, 0.9)' });
    unhover(button);
    expectStyle(button, { 'background-color': PINK });
  });

  test('Button with no variant draws the filled look in the primary colour', () => {
    const { button, label } = renderButton();
    expectStyle(button, { 'background-color': PINK });
    expect(label?.style.color).toBe(asWritten('color', '#fff'));
  });

  // The cast gets a name past the type check, as untyped callers could. Button looks the variant
  // up among its own looks and returns null when it is absent.
  test('Button with a variant outside the four draws nothing', () => {
    render(
      <Button testID="button" variant={'ghost' as ButtonVariant}>
        Save
      </Button>,
    );
    expect(screen.queryByTestId('button')).toBeNull();
    expect(screen.queryByText('Save')).toBeNull();
  });

  // Uses the look components directly. The filled one is also given red, which must not show
  // because the supplied style replaces the computed one; the outlined one drops the supplied
  // style and stays pink.
  test('the filled look draws a given variantStyle whatever its colour; the other looks ignore one', () => {
    const variantStyle = {
      button: { backgroundColor: '#0BB016', borderColor: '#0BB016' },
      content: { color: '#212121' },
    };
    render(
      <>
        <FilledButton testID="filled" color="red" variantStyle={variantStyle}>
          Filled
        </FilledButton>
        <OutlinedButton testID="outlined" variantStyle={variantStyle}>
          Outlined
        </OutlinedButton>
      </>,
    );
    expectStyle(screen.getByTestId('filled'), { 'background-color': '#0BB016' });
    expect(screen.getByText('Filled').style.color).toBe(asWritten('color', '#212121'));
    expectStyle(screen.getByTestId('outlined'), { 'background-color': '#fff', 'border-top-color': PINK });
  });
});

describe('button sizes', () => {
  // Columns are size, window width, vertical spacing, horizontal spacing and label size. Only the
  // label depends on the screen, and only for large, medium and small. 'huge' is not a real size
  // and must give the medium row: 12, 24 and 14 or 18.
  const SIZE_CASES = [
    ['xlarge', LARGE, 16, 32, 18],
    ['xlarge', PHONE, 16, 32, 18],
    ['large', LARGE, 14, 28, 16],
    ['large', PHONE, 14, 28, 20],
    ['medium', LARGE, 12, 24, 14],
    ['medium', PHONE, 12, 24, 18],
    ['small', LARGE, 10, 20, 12],
    ['small', PHONE, 10, 20, 16],
    ['xsmall', LARGE, 8, 16, 10],
    ['xsmall', PHONE, 8, 16, 10],
    ['huge', LARGE, 12, 24, 14],
    ['huge', PHONE, 12, 24, 18],
  ] as const;

  test.each(SIZE_CASES)(
    '%s in a %i-point window: inner spacing %i and %i, label %i',
    (size, width, vertical, horizontal, fontSize) => {
      setWindow(width);
      // The lookup is checked first on its own, then through a drawn button, so a failure tells a
      // wrong table value from a style lost on the way to the element.
      expect(getSizes(size, width === LARGE)).toEqual({
        button: { paddingVertical: vertical, paddingHorizontal: horizontal },
        content: { fontSize },
      });
      const { button, label } = renderButton({ size: size as ButtonProps['size'] });
      expectStyle(button, {
        'padding-top': `${vertical}px`,
        'padding-left': `${horizontal}px`,
        'padding-right': `${horizontal}px`,
      });
      expect(label?.style.fontSize).toBe(`${fontSize}px`);
    },
  );

  // The look's zero spacing is layered over the size's 14 and 28, so only the phone label size of
  // 20 remains visible from 'large'.
  test('the text look keeps no inner spacing, so its size changes only the label', () => {
    setWindow(PHONE);
    render(
      <TextButton testID="button" size="large">
        More
      </TextButton>,
    );
    expectStyle(screen.getByTestId('button'), { 'padding-top': '0px', 'padding-left': '0px' });
    expect(screen.getByText('More').style.fontSize).toBe('20px');
  });

  // The spacing is not removed: the 16 above the label stays set while the explicit height of 40
  // fixes the outer size.
  test('a fixed height wins over the inner spacing', () => {
    const { button } = renderButton({ size: 'xlarge', height: 40 });
    expectStyle(button, { height: '40px', 'padding-top': '16px' });
  });
});

describe('button content and presses', () => {
  test('draws the start icon, the label and the end icon in order, 5 points apart, in the label colour', () => {
    // Plain text stands in for the icons. The asserted colour and the 14-point size belong to the
    // frame around the icon, which takes the label's style for a medium button on a large screen.
    const { button } = renderButton({
      variant: 'outlined',
      startIcon: <Text testID="start">+</Text>,
      endIcon: <Text testID="end">›</Text>,
    });
    expectStyle(button, { gap: '5px' });
    const parts = Array.from(button.children) as HTMLElement[];
    expect(parts.map((part) => part.textContent)).toEqual(['+', 'Save', '›']);
    expect(parts[0]?.style.color).toBe(asWritten('color', PINK));
    expect(parts[0]?.style.fontSize).toBe('14px');
  });

  test('without icons only the label is drawn, in the regular weight and the given font style', () => {
    const { button, label } = renderButton({ fontStyle: 'italic' });
    // An absent icon yields null rather than an empty frame, which would otherwise add a 5-point
    // gap beside the label.
    expect(button.children).toHaveLength(1);
    expect(label?.style.fontWeight).toBe('400');
    expect(label?.style.fontStyle).toBe('italic');
  });

  test('calls onPress when pressed', () => {
    const onPress = vi.fn();
    const { button } = renderButton({ onPress });
    fireEvent.click(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Columns are variant, disabled, loading and expected opacity. Loading alone leaves opacity
  // unset; the filled look fades to 0.5 only when disabled as well, and the text look stays at 1
  // even then.
  test.each([
    ['filled', false, true, ''],
    ['outlined', false, true, ''],
    ['filled', true, true, '0.5'],
    ['text', true, true, '1'],
  ] as const)(
    'a loading %s button (disabled %s) shows only the spinner and ignores presses',
    (variant, disabled, isLoading, opacity) => {
      const onPress = vi.fn();
      const { button, label } = renderButton({
        variant,
        disabled,
        isLoading,
        onPress,
        startIcon: <Text testID="start">+</Text>,
      });
      expect(label).toBeNull();
      expect(screen.queryByTestId('start')).toBeNull();
      const spinner = screen.getByRole('progressbar');
      // The spinner takes the label colour of the look: white on the filled button, pink on the
      // outlined and text ones. Both of its circles must carry it.
      const wanted = variant === 'filled' ? '#fff' : PINK;
      const strokes = Array.from(spinner.querySelectorAll('circle'), (circle) => circle.style.stroke);
      expect(strokes).toEqual([asWritten('stroke', wanted), asWritten('stroke', wanted)]);
      expect(button.style.opacity).toBe(opacity);
      expect(button.getAttribute('aria-busy')).toBe('true');
      // The label text is no longer drawn, so the name has to come from the string children
      // through aria-label.
      expect(button.getAttribute('aria-label')).toBe('Save');
      fireEvent.click(button);
      expect(onPress).not.toHaveBeenCalled();
    },
  );

  test.each(['filled', 'outlined', 'elevated', 'text'] as const)(
    'a disabled %s button is announced as disabled and ignores presses',
    (variant) => {
      const onPress = vi.fn();
      const { button } = renderButton({ variant, disabled: true, onPress });
      expect(button.getAttribute('aria-disabled')).toBe('true');
      // A tab index of -1 takes the disabled button out of keyboard tab order; the enabled one
      // below has 0.
      expect(button.tabIndex).toBe(-1);
      fireEvent.click(button);
      expect(onPress).not.toHaveBeenCalled();
    },
  );

  test('is a focusable button for assistive technology', () => {
    const { button } = renderButton();
    // No aria-label is set when the button is not loading, so the name found here comes from the
    // drawn text.
    expect(screen.getByRole('button', { name: 'Save' })).toBe(button);
    expect(button.tabIndex).toBe(0);
  });
});
