/*
 * Pins down how the checkbox is drawn and what it tells assistive technology, by reading inline
 * styles and `aria-checked` from the rendered elements. The tables run through sizes at two window
 * widths, then colours, corners and marks; single tests cover the shape of the tick and the bar.
 * All of them render through one helper that collects the parts by test id.
 */
import { render, screen } from '@testing-library/react';
import { asWritten } from '../button/testInteraction';
import { setWindow } from '../layout/testWindow';
import { Checkbox, type CheckboxProps } from './Checkbox';

/**
 * One width for each label size: at 1280 the label is 2 points smaller than at 390.
 */
const LARGE = 1280;
const PHONE = 390;

/**
 * The given props come last, so a case can override the defaults. The box must exist, or
 * `getByTestId` throws; the other parts come back as null when they are not drawn, which lets
 * tests assert their absence.
 */
function renderCheckbox(props: Partial<CheckboxProps> = {}) {
  render(<Checkbox testID="c" label="Cash" {...props} />);
  return {
    box: screen.getByTestId('c-box'),
    tick: screen.queryByTestId('c-tick'),
    bar: screen.queryByTestId('c-bar'),
    label: screen.queryByText('Cash'),
  };
}

describe('Checkbox sizes', () => {
  // Box and tick depend on the size alone, and only the label changes with the window. A missing
  // size and the unknown "tiny" both get the medium measures: box 20, tick 6 by 12.
  test.each([
    ['large', LARGE, 25, [8, 14], 16],
    ['large', PHONE, 25, [8, 14], 18],
    ['medium', LARGE, 20, [6, 12], 14],
    ['medium', PHONE, 20, [6, 12], 16],
    ['small', LARGE, 16, [5, 8], 12],
    ['small', PHONE, 16, [5, 8], 14],
    [undefined, LARGE, 20, [6, 12], 14],
    ['tiny', PHONE, 20, [6, 12], 16],
  ] as const)(
    '%s in a %i-point window: box %i, tick %o, label %i',
    (size, width, edge, [tickW, tickH], font) => {
      // Set before rendering, so the first render already sees this width.
      setWindow(width);
      const { box, tick, label } = renderCheckbox({ size: size as CheckboxProps['size'], value: true });
      expect([box.style.width, box.style.height]).toEqual([`${edge}px`, `${edge}px`]);
      expect([tick?.style.width, tick?.style.height]).toEqual([`${tickW}px`, `${tickH}px`]);
      expect(label?.style.fontSize).toBe(`${font}px`);
    },
  );
});

describe('Checkbox look', () => {
  const PINK = '#D90368';
  // The `color` prop shows only in the border of an unticked box; a ticked one is pink throughout,
  // with or without it. Disabling halves the opacity and leaves the colours as they were.
  test.each([
    [{ value: false }, { background: '#fff', border: '#252834', opacity: '1' }],
    [{ value: true }, { background: PINK, border: PINK, opacity: '1' }],
    [
      { value: false, color: 'red' },
      { background: '#fff', border: '#EE0909', opacity: '1' },
    ],
    [
      { value: true, color: 'red' },
      { background: PINK, border: PINK, opacity: '1' },
    ],
    [
      { value: false, disabled: true },
      { background: '#fff', border: '#252834', opacity: '0.5' },
    ],
    [
      { value: true, disabled: true },
      { background: PINK, border: PINK, opacity: '0.5' },
    ],
  ] as const)('%o draws the box in %o', (props, expected) => {
    const { box, label } = renderCheckbox(props);
    expect({
      background: box.style.backgroundColor,
      border: box.style.borderTopColor,
      opacity: box.style.opacity,
    }).toEqual({
      background: asWritten('background-color', expected.background),
      border: asWritten('border-color', expected.border),
      opacity: expected.opacity,
    });
    expect(box.style.borderTopWidth).toBe('2px');
    // Only the box dims.
    expect(label?.style.opacity).toBe('');
  });

  test.each([
    [false, '5px'],
    [true, '30px'],
  ])('isRouned %s gives corner radius %s', (isRouned, radius) => {
    expect(renderCheckbox({ isRouned }).box.style.borderTopLeftRadius).toBe(radius);
  });

  // `expanded` outranks `value`: with it set, both ticked and unticked boxes show the bar and read
  // as "mixed".
  test.each([
    [{ value: false }, 'none', false],
    [{ value: true }, 'tick', true],
    [{ value: true, expanded: true }, 'bar', 'mixed'],
    [{ value: false, expanded: true }, 'bar', 'mixed'],
  ] as const)('%o shows %s and reads as checked %s', (props, mark, checked) => {
    const { tick, bar } = renderCheckbox(props);
    // Both marks are checked in each case, so a tick and a bar drawn together would fail.
    expect(tick !== null).toBe(mark === 'tick');
    expect(bar !== null).toBe(mark === 'bar');
    expect(screen.getByRole('checkbox').getAttribute('aria-checked')).toBe(String(checked));
  });

  // The tick is a box with only right and bottom borders, turned 45 degrees. Swapping the right
  // border to the left in right-to-left layout would distort it, hence the check that the left
  // width is unset.
  test('the tick is white, turned 45 degrees, 1 point below the top, and drawn left to right in right-to-left layout too', () => {
    document.documentElement.setAttribute('dir', 'rtl');
    try {
      const { tick } = renderCheckbox({ value: true });
      expect(tick?.style.transform).toBe('rotate(45deg)');
      expect(tick?.style.top).toBe('1px');
      expect(tick?.style.borderRightWidth).toBe('2px');
      expect(tick?.style.borderBottomWidth).toBe('2px');
      expect(tick?.style.borderLeftWidth).toBe('');
      expect(tick?.style.borderRightColor).toBe(asWritten('color', '#fff'));
    } finally {
      // Runs after a failure too, so later tests start without the attribute.
      document.documentElement.removeAttribute('dir');
    }
  });

  // The value is true here, so this also covers the bar taking the tick's place.
  test('the partly-selected bar is white, 10 by 2 with corner radius 2', () => {
    const { bar } = renderCheckbox({ value: true, expanded: true });
    expect([bar?.style.width, bar?.style.height, bar?.style.borderTopLeftRadius]).toEqual([
      '10px',
      '2px',
      '2px',
    ]);
    expect(bar?.style.backgroundColor).toBe(asWritten('color', '#fff'));
  });
});
