import { fireEvent, render, screen } from '@testing-library/react';
import { setBuildTargetForTests } from '@kvd/platform';
import { asWritten } from '../button/testInteraction';
import { Switch, type SwitchProps } from './Switch';

afterEach(() => {
  setBuildTargetForTests('app');
  document.documentElement.removeAttribute('dir');
});

function renderSwitch(props: Partial<SwitchProps> = {}) {
  render(<Switch aria-label="Open now" {...props} />);
  const input = screen.getByRole('switch', { name: 'Open now' });
  const root = input.parentElement as HTMLElement;
  const [track, thumb] = Array.from(root.children) as HTMLElement[];
  return { input, root, track: track?.style.backgroundColor, thumb: thumb?.style.backgroundColor };
}

const OFF_TRACK = '#5E5E5E';
const ON_TRACK = 'rgba(217, 3, 104, 0.5)';

test.each([
  ['app', false, {}, OFF_TRACK, '#fff'],
  ['app', true, {}, ON_TRACK, '#fff'],
  ['web', false, {}, OFF_TRACK, '#fff'],
  ['web', true, {}, ON_TRACK, '#D90368'],
  ['app', true, { trackColor: { false: '#000000', true: '#0BB016' } }, '#0BB016', '#fff'],
  ['app', true, { thumbColor: '#252834' }, ON_TRACK, '#252834'],
  ['web', false, { thumbColor: '#252834' }, OFF_TRACK, '#252834'],
  ['web', true, { activeThumbColor: '#252834' }, ON_TRACK, '#252834'],
] as const)('in the %s build, value %s with %o: track %s, thumb %s', (target, value, props, track, thumb) => {
  setBuildTargetForTests(target);
  const drawn = renderSwitch({ value, ...props });
  expect({ track: drawn.track, thumb: drawn.thumb }).toEqual({
    track: asWritten('background-color', track),
    thumb: asWritten('background-color', thumb),
  });
  expect((drawn.input as HTMLInputElement).checked).toBe(value);
});

test.each([
  ['rtl', undefined, 'row-reverse'],
  ['ltr', undefined, ''],
  ['rtl', { marginTop: 4 }, ''],
] as const)('in %s layout with style %o the switch lays out %s', (dir, style, direction) => {
  document.documentElement.setAttribute('dir', dir);
  const { root } = renderSwitch({ style });
  expect(root.style.flexDirection).toBe(direction);
});

test.each([
  [false, true],
  [true, false],
])('switching from %s calls onValueChange with %s', (value, next) => {
  const onValueChange = vi.fn();
  const { input } = renderSwitch({ value, onValueChange });
  fireEvent.click(input);
  expect(onValueChange.mock.calls).toEqual([[next]]);
});

test('a disabled switch is announced as disabled and ignores input', () => {
  const onValueChange = vi.fn();
  const { input } = renderSwitch({ value: true, disabled: true, onValueChange });
  expect((input as HTMLInputElement).disabled).toBe(true);
  fireEvent.click(input);
  expect(onValueChange).not.toHaveBeenCalled();
});
