/*
 * Runs one suite over both the check box and the radio, since their behaviour comes from the
 * shared SelectionControl. It covers toggling by pointer and keyboard, the disabled state, what is
 * exposed to assistive tools, and the layout of mark and label. The controls keep no state, so the
 * tests look at the argument given to onChange and do not expect the control to change after a
 * press.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { Checkbox } from './Checkbox';
import { Radio } from './Radio';
import type { SelectionProps } from './SelectionControl';

/**
 * Typed by the shared props, so both components fit one table; a prop that only one of them has
 * cannot be used in this suite.
 */
const CONTROLS: [string, 'checkbox' | 'radio', ComponentType<SelectionProps>][] = [
  ['Checkbox', 'checkbox', Checkbox],
  ['Radio', 'radio', Radio],
];

/**
 * A key is sent as a down and up pair because the control toggles on the release of Space and uses
 * the key down only to prevent the default.
 */
function press(target: HTMLElement, how: 'click' | 'Enter' | 'Space') {
  if (how === 'click') {
    fireEvent.click(target);
    return;
  }
  const key = how === 'Enter' ? 'Enter' : ' ';
  fireEvent.keyDown(target, { key });
  fireEvent.keyUp(target, { key });
}

describe.each(CONTROLS)('%s', (_name, role, Control) => {
  test.each([
    [false, 'click', true],
    [true, 'click', false],
    [false, 'Enter', true],
    [false, 'Space', true],
    [true, 'Space', false],
  ] as const)('with value %s, a %s calls onChange once with %s', (value, how, expected) => {
    const onChange = vi.fn();
    render(<Control label="Cash" value={value} onChange={onChange} />);
    press(screen.getByRole(role), how);
    // Comparing the whole call list also catches a double toggle, such as a key answered by both
    // the toolkit and the control's own handlers.
    expect(onChange.mock.calls).toEqual([[expected]]);
  });

  test('pressing the label calls onChange just as pressing the mark does', () => {
    const onChange = vi.fn();
    render(<Control label="Cash" onChange={onChange} />);
    fireEvent.click(screen.getByText('Cash'));
    // value is left out and counts as false, so the first press reports true.
    expect(onChange).toHaveBeenCalledWith(true);
  });

  test.each(['click', 'Enter', 'Space'] as const)('when disabled, a %s calls nothing', (how) => {
    const onChange = vi.fn();
    render(<Control label="Cash" value disabled onChange={onChange} />);
    const control = screen.getByRole(role);
    press(control, how);
    // The label lies inside the pressable line, so a click on it must be ignored as well.
    fireEvent.click(screen.getByText('Cash'));
    expect(onChange).not.toHaveBeenCalled();
    expect(control.getAttribute('aria-disabled')).toBe('true');
    expect(control.tabIndex).toBe(-1);
  });

  test('Space does not scroll the page', () => {
    render(<Control label="Cash" onChange={() => undefined} />);
    // fireEvent returns false when a handler called preventDefault, which is what stops the
    // browser's scrolling.
    const allowed = fireEvent.keyDown(screen.getByRole(role), { key: ' ' });
    expect(allowed).toBe(false);
  });

  test.each([true, false])('exposes its role, its label and checked state %s', (value) => {
    render(<Control label="Cash" value={value} />);
    const control = screen.getByRole(role, { name: 'Cash', checked: value });
    expect(control.tabIndex).toBe(0);
  });

  test('lays the mark then the label out packed at the start, 10 apart; reversed, label first, spread to the ends', () => {
    const { rerender } = render(<Control label="Cash" testID="c" />);
    // A function, so that each check after the rerender looks the element up again.
    const line = () => screen.getByTestId('c').firstElementChild as HTMLElement;
    expect(line().style.gap).toBe('10px');
    expect(line().style.alignItems).toBe('flex-start');
    expect(line().style.justifyContent).toBe('flex-start');
    expect(line().lastElementChild?.textContent).toBe('Cash');
    rerender(<Control label="Cash" testID="c" isReversed />);
    expect(line().style.justifyContent).toBe('space-between');
    expect(line().firstElementChild?.textContent).toBe('Cash');
  });

  test.each([
    ['an element', <span key="e">Card payments</span>],
    ['a function', () => <span>Card payments</span>],
  ])('renderLabel given as %s is drawn in place of the label, 90%% wide', (_kind, renderLabel) => {
    render(<Control label="Cash" renderLabel={renderLabel} testID="c" />);
    expect(screen.queryByText('Cash')).toBeNull();
    const custom = screen.getByText('Card payments');
    // The width sits on the wrapper that the control puts around the custom content, hence the
    // parent.
    expect((custom.parentElement as HTMLElement).style.width).toBe('90%');
  });

  test('without a label draws only the mark', () => {
    render(<Control testID="c" />);
    const line = screen.getByTestId('c').firstElementChild as HTMLElement;
    // With no label the label node is null, for which React draws no element.
    expect(line.children).toHaveLength(1);
  });
});
