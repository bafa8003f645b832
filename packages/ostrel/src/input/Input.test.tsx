/*
 * Renders the Input into a DOM and checks what reaches the page: the shown value, inline styles,
 * roles and handler calls. The build target and the root dir attribute are global state that the
 * component reads while rendering, so a test sets them before it renders and a shared cleanup puts
 * them back. The table-driven cases hand props to one helper, which renders the field and returns
 * its element for the assertions.
 */
import { ostrelColorsMap } from '../tokens/colors';
import { fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { setBuildTargetForTests } from '@kvd/platform';
import { asWritten } from '../button/testInteraction';
import { icons } from '../icons';
import { ostrelTheme } from '../tokens/themes';
import { Input, PLACEHOLDER_COLOR, type InputProps } from './Input';

// Tests that set neither value count on the app target and left-to-right layout. A leftover 'rtl'
// would swap text alignment and change the language of the clear control's name.
afterEach(() => {
  setBuildTargetForTests('app');
  document.documentElement.removeAttribute('dir');
});

/**
 * The cast is for convenience: with textArea the element is really a textarea, which has the style
 * and attributes read here too.
 */
function field(props: InputProps = {}) {
  render(<Input testID="field" {...props} />);
  return screen.getByTestId('field') as HTMLInputElement;
}

/**
 * Queries rather than gets, so a missing control gives null instead of throwing. 'Clear' is the
 * English text, so this finds the control in left-to-right layout.
 */
const clearControl = () => screen.queryByRole('button', { name: 'Clear' });

describe('Input value and clear control', () => {
  // String(0) gives "0" for the field, while the control is shown on the truthiness of the value,
  // and 0 is falsy.
  test('a value of 0 shows "0" and, counting as empty, no clear control', () => {
    const input = field({ value: 0, isClearable: true });
    expect(input.value).toBe('0');
    expect(clearControl()).toBeNull();
  });

  // End spacing depends on isClearable, not on whether the control is showing, so the text area
  // keeps its width when the first character is typed. The empty value gets 44 with no control;
  // 'Pizza' without isClearable gets 16.
  test.each([
    ['an empty value', '', false, '44px'],
    ['a value', 'Pizza', true, '44px'],
    ['a value without isClearable', 'Pizza', false, '16px'],
  ])('with %s: clear control %s, end spacing %s', (_name, value, clearable, endPadding) => {
    // The empty row expects no control yet still has to pass isClearable, hence the second
    // condition.
    const input = field({ value, isClearable: clearable || value === '' });
    expect(clearControl() !== null).toBe(clearable);
    // The app build sets a logical end padding, so the inline-end property is read first and the
    // physical right side second.
    expect(input.style.paddingInlineEnd || input.style.paddingRight).toBe(endPadding);
  });

  test('the clear control shows the close picture at 12 by 12 and calls onClear without touching the value', () => {
    const onClear = vi.fn();
    const onChange = vi.fn();
    const input = field({ value: 'Pizza', isClearable: true, onClear, onChange });
    const clear = clearControl() as HTMLElement;
    const picture = clear.querySelector('img');
    expect(picture?.getAttribute('src')).toBe(icons.closeIcon.uri);
    // The size is read from the element wrapping the img, which carries the style given to the
    // Image.
    expect(getComputedStyle(picture?.parentElement as HTMLElement).width).toBe('12px');
    fireEvent.click(clear);
    expect(onClear).toHaveBeenCalledTimes(1);
    expect(onChange).not.toHaveBeenCalled();
    // The value belongs to the caller: pressing clear just calls onClear, so the text stays until
    // a new value is passed in.
    expect(input.value).toBe('Pizza');
  });

  test('the clear control sits 40 from the end beside an end icon, 16 without one', () => {
    const { rerender } = render(<Input value="x" isClearable endIcon={<Text>€</Text>} />);
    // Looks the control up afresh on each call, so the same helper serves before and after the
    // rerender.
    const edge = () => {
      const box = (clearControl() as HTMLElement).style;
      return box.insetInlineEnd || box.right;
    };
    expect(edge()).toBe('40px');
    rerender(<Input value="x" isClearable />);
    expect(edge()).toBe('16px');
  });
});

describe('Input look', () => {
  // Border and background are decided separately. In the last row hasError gives the 2px red
  // border while disabled alone turns the background gray, though the variant is not filled.
  test.each([
    ['plain', {}, '1px', ostrelTheme.colors.gray, ostrelTheme.colors.white],
    ['filled', { variant: 'filled' }, '1px', ostrelTheme.colors.gray, ostrelTheme.colors.gray],
    [
      'in error and disabled',
      { hasError: true, disabled: true },
      '2px',
      ostrelColorsMap.red.DEFAULT,
      ostrelTheme.colors.gray,
    ],
  ] as const)('%s: border %s of its colour on its background', (_name, props, width, border, background) => {
    const input = field(props);
    expect(input.style.borderTopWidth).toBe(width);
    expect(input.style.borderTopColor).toBe(asWritten('color', border));
    expect(input.style.backgroundColor).toBe(asWritten('background-color', background));
  });

  test.each([
    [true, true],
    [false, false],
  ])('disabled %s: read-only %s', (disabled, readOnly) => {
    expect(field({ disabled }).readOnly).toBe(readOnly);
  });

  // An explicit height wins over everything; next a text area gets 120 on either target; a single
  // line falls back to 60 in the app and 50 on the web.
  test.each([
    ['single line in the app', 'app', {}, '60px'],
    ['single line in the web build', 'web', {}, '50px'],
    ['text area', 'web', { textArea: true }, '120px'],
    ['text area with a height', 'app', { textArea: true, height: 200 }, '200px'],
    ['single line with a height', 'app', { height: 40 }, '40px'],
  ] as const)('%s is %s high', (_name, target, props, height) => {
    setBuildTargetForTests(target);
    expect(field(props).style.height).toBe(height);
  });

  test('a text area is multi-line with its text at the top', () => {
    const area = field({ textArea: true });
    expect(area.tagName).toBe('TEXTAREA');
    // No numberOfLines is passed, so the 4 rows come from the component's default.
    expect(area.getAttribute('rows')).toBe('4');
  });

  // isRightToLeft moves the alignment alone; the writing direction keeps following the layout. The
  // last row shows that an explicit false is honoured and does not fall back to the right-to-left
  // layout.
  test.each([
    ['left-to-right layout', '', undefined, 'left', 'ltr'],
    ['right-to-left layout', 'rtl', undefined, 'right', 'rtl'],
    ['isRightToLeft in left-to-right layout', '', true, 'right', 'ltr'],
    ['isRightToLeft false in right-to-left layout', 'rtl', false, 'left', 'rtl'],
  ] as const)('%s: text aligned %s, written %s', (_name, dir, isRightToLeft, align, direction) => {
    document.documentElement.dir = dir;
    const input = field({ isRightToLeft });
    expect(input.style.textAlign).toBe(align);
    expect(input.style.direction).toBe(direction);
  });

  // The web build uses physical sides: in right-to-left layout start maps to right, which gets 44
  // for the icon, and end maps to left, which gets 16 with no end icon or clear control.
  test('on the web build the start spacing lands on the right in right-to-left layout', () => {
    setBuildTargetForTests('web');
    document.documentElement.dir = 'rtl';
    const input = field({ startIcon: <Text>S</Text> });
    expect(input.style.paddingRight).toBe('44px');
    expect(input.style.paddingLeft).toBe('16px');
  });

  test('the placeholder has its fixed colour and an empty placeholder counts as none', () => {
    const input = field({ placeholder: 'Amount' });
    expect(input.placeholder).toBe('Amount');
    expect(input.style.getPropertyValue('--placeholderTextColor')).toBe(PLACEHOLDER_COLOR);
    // The first field is still mounted, so this one needs its own testID to be found on its own.
    render(<Input testID="bare" placeholder="" />);
    expect(screen.getByTestId('bare').hasAttribute('placeholder')).toBe(false);
  });
});

describe('Input label and handlers', () => {
  test('the label carries the required mark and names the field; the description sits between', () => {
    field({ label: 'Name', isRequired: true, desc: 'As on the licence' });
    expect(screen.getByText('*')).toBeTruthy();
    expect(screen.getByText('As on the licence').style.fontSize).toBe('12px');
    // The accessible name comes from the label when no aria-label is given. The asterisk is a
    // separate text and stays out of it.
    expect(screen.getByRole('textbox', { name: 'Name' })).toBeTruthy();
  });

  test('typing reports the text through onChange', () => {
    const onChange = vi.fn();
    fireEvent.change(field({ onChange }), { target: { value: 'Shawarma' } });
    expect(onChange).toHaveBeenCalledWith('Shawarma');
  });

  // The remaining props are spread after onChangeText={onChange}, so a caller's onChangeText
  // overrides it. Moving the spread earlier would break this.
  test("a caller's own text-change handler replaces onChange", () => {
    const onChange = vi.fn();
    const onChangeText = vi.fn();
    fireEvent.change(field({ onChange, onChangeText }), { target: { value: 'Falafel' } });
    expect(onChangeText).toHaveBeenCalledWith('Falafel');
    expect(onChange).not.toHaveBeenCalled();
  });
});
