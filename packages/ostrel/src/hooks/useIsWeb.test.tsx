/*
 * Checks the flags per build and window width, and when they are read. A probe component records
 * the flags at each drawing, so a test can tell the first drawing from the last.
 */
import { act, render } from '@testing-library/react';
import { Dimensions, type ScaledSize } from 'react-native';
import { setBuildTargetForTests } from '@kvd/platform';
import { setWindow } from '../layout/testWindow';
import { useIsWeb, type IsWebFlags } from './useIsWeb';

function Probe({ seen }: { seen: IsWebFlags[] }) {
  seen.push(useIsWeb());
  return null;
}

// The build target outlives a single test, so it is put back after each one.
afterEach(() => setBuildTargetForTests('app'));

const NONE = { isWeb: false, isResponsiveWeb: false, isMobile: false };

// The widths sit around the limit of 768. Both comparisons are strict, so a web page exactly 768
// wide gets no flag at all, while an app build counts as mobile at whatever width.
test.each([
  ['app', 400, { isWeb: false, isResponsiveWeb: false, isMobile: true }],
  ['app', 1400, { isWeb: false, isResponsiveWeb: false, isMobile: true }],
  ['web', 767, { isWeb: false, isResponsiveWeb: true, isMobile: true }],
  ['web', 768, NONE],
  ['web', 769, { isWeb: true, isResponsiveWeb: false, isMobile: false }],
] as const)('%s build, %i points wide: false on the first drawing, then %o', (target, width, expected) => {
  setBuildTargetForTests(target);
  setWindow(width);
  const seen: IsWebFlags[] = [];
  render(<Probe seen={seen} />);
  expect(seen[0]).toEqual(NONE);
  expect(seen.at(-1)).toEqual(expected);
});

test('a component already shown keeps its flags when the window shrinks', () => {
  setBuildTargetForTests('web');
  const get = setWindow(1200);
  const seen: IsWebFlags[] = [];
  const { rerender } = render(<Probe seen={seen} />);
  const small: ScaledSize = { width: 600, height: 800, scale: 1, fontScale: 1 };
  get.mockReturnValue(small);
  act(() => {
    window.dispatchEvent(new Event('resize'));
  });
  // Draws the probe once more, so that the last entry is from after the resize.
  rerender(<Probe seen={seen} />);
  expect(seen.at(-1)).toEqual({ isWeb: true, isResponsiveWeb: false, isMobile: false });
  // Confirms that the window really reads as 600 wide, so the kept flags are not just due to an
  // unchanged width.
  expect(Dimensions.get('window').width).toBe(600);
});
