/*
 * Checks the switch through the elements the toolkit draws on the web: colours in each build,
 * right-to-left drawing, the disabled look and the change callback. The build target and the
 * document's dir attribute are global inputs that the switch reads while rendering, so tests set
 * them before renderSwitch and restore them afterwards.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { setBuildTargetForTests } from '@kvd/platform';
import { asWritten } from '../button/testInteraction';
import { Switch, type SwitchProps } from './Switch';

// Without this reset, a 'web' target or an 'rtl' direction would carry over into the next test.
afterEach(() => {
  setBuildTargetForTests('app');
  document.documentElement.removeAttribute('dir');
});

/**
 * Relies on the toolkit's element order: the input's parent holds the track first and the thumb
 * second.
 */
function renderSwitch(props: Partial<SwitchProps> = {}) {
  render(<Switch aria-label="Open now" {...props} />);
  const input = screen.getByRole('switch', { name: 'Open now' });
  const root = input.parentElement as HTMLElement;
  const [track, thumb] = Array.from(root.children) as HTMLElement[];
  return { input, root, track: track?.style.backgroundColor, thumb: thumb?.style.backgroundColor };
}

const OFF_TRACK = '#5E5E5E';
const ON_TRACK = 'rgba(217, 3, 104, 0.5)';

// The builds differ by default only in the thumb while on: white for 'app', primary for 'web'. In
// the 'app' build a given thumbColor also serves the on position, because activeThumbColor falls
// back to it.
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

// The thumb is placed by offsets that only hold left to right, so a right-to-left switch is drawn left
// to right and turned over: on sits at the reading direction's end, off at its start, in the track.
test.each([
  ['ltr', undefined, null, ''],
  ['rtl', undefined, 'ltr', 'scaleX(-1)'],
  ['rtl', { marginTop: 4 }, 'ltr', 'scaleX(-1)'],
] as const)('in %s layout with style %o the switch is drawn %s and turned %s', (dir, style, drawn, turn) => {
  document.documentElement.setAttribute('dir', dir);
  for (const value of [false, true]) {
    const { root } = renderSwitch({ style, value });
    const [, thumb] = Array.from(root.children) as HTMLElement[];
    expect(root.getAttribute('dir')).toBe(drawn);
    expect(root.style.transform).toBe(turn);
    // The web version of switchMirror turns the whole switch over and does not reverse the row;
    // doing both would mirror it twice.
    expect(root.style.flexDirection).toBe('');
    // Left to right inside: off at the left, on pulled back one thumb width from the right end.
    expect(thumb!.style.marginLeft).toBe(value ? '-20px' : '0px');
    if (style) expect(root.style.marginTop).toBe('4px');
    // Removes the switch just drawn, so that getByRole finds a single one on the next pass.
    cleanup();
  }
});

test.each([
  [true, '0.5'],
  [false, ''],
])("disabled %s: the switch has the kit's disabled look (opacity %s)", (disabled, opacity) => {
  // Both directions are tried because the disabled opacity is layered over the mirror style, and
  // neither may displace the other.
  for (const dir of ['ltr', 'rtl']) {
    document.documentElement.setAttribute('dir', dir);
    const { root } = renderSwitch({ value: true, disabled });
    expect(root.style.opacity).toBe(opacity);
    cleanup();
  }
});

test.each([
  [false, true],
  [true, false],
])('switching from %s calls onValueChange with %s', (value, next) => {
  const onValueChange = vi.fn();
  const { input } = renderSwitch({ value, onValueChange });
  fireEvent.click(input);
  // The callback gets the new value alone, and once per click.
  expect(onValueChange.mock.calls).toEqual([[next]]);
});

test('a disabled switch is announced as disabled and ignores input', () => {
  const onValueChange = vi.fn();
  const { input } = renderSwitch({ value: true, disabled: true, onValueChange });
  expect((input as HTMLInputElement).disabled).toBe(true);
  fireEvent.click(input);
  expect(onValueChange).not.toHaveBeenCalled();
});
