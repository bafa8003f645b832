/*
 * Checks the screen-class flags that useDimension hands out, with and without a provider. A probe
 * component records the flags at every render, so the last entry is the current state and the
 * length of the record counts redraws. Window size and build target are faked before rendering,
 * because the flags are read during it.
 */
import { act, render, screen } from '@testing-library/react';
import { Dimensions, Text, type ScaledSize } from 'react-native';
import { setBuildTargetForTests } from '@kvd/platform';
import { DimensionProvider, useDimension, type DimensionInfo } from './dimension';
import { setWindow } from './testWindow';

function Probe({ seen }: { seen: DimensionInfo[] }) {
  const info = useDimension();
  seen.push(info);
  return <Text>{info.isLargeScreen ? 'large' : 'small'}</Text>;
}

afterEach(() => setBuildTargetForTests('app'));

// The threshold is inclusive: 768 already counts as large, 767 does not.
test.each([
  [320, false],
  [767, false],
  [768, true],
  [1440, true],
])('a window %i points wide is large: %s', (width, large) => {
  setWindow(width);
  const seen: DimensionInfo[] = [];
  render(
    <DimensionProvider>
      <Probe seen={seen} />
    </DimensionProvider>,
  );
  expect(seen.at(-1)?.isLargeScreen).toBe(large);
});

test.each([
  ['app', { isNativePlatform: true, isWebPlatform: false }],
  ['web', { isNativePlatform: false, isWebPlatform: true }],
] as const)('in the %s build the platform flags follow the target', (target, flags) => {
  setBuildTargetForTests(target);
  setWindow(1024);
  const seen: DimensionInfo[] = [];
  render(
    <DimensionProvider>
      <Probe seen={seen} />
    </DimensionProvider>,
  );
  expect(seen.at(-1)).toEqual({ isLargeScreen: true, isServer: false, ...flags });
});

test('follows a resize across the threshold and redraws only when a flag flips', () => {
  const get = setWindow(1200);
  let listener: ((size: { window: ScaledSize; screen: ScaledSize }) => void) | undefined;
  // Captures the provider's handler so the test can fire resizes by hand.
  vi.spyOn(Dimensions, 'addEventListener').mockImplementation((_type, handler) => {
    listener = handler;
    return { remove: vi.fn() } as unknown as ReturnType<typeof Dimensions.addEventListener>;
  });
  const seen: DimensionInfo[] = [];
  render(
    <DimensionProvider>
      <Probe seen={seen} />
    </DimensionProvider>,
  );
  const before = seen.length;
  const resize = (width: number) => {
    const size = { width, height: 800, scale: 1, fontScale: 1 };
    // The new size must be in place before the handler runs, since the provider reads the width
    // again from Dimensions and ignores the event's payload.
    get.mockReturnValue(size);
    act(() => listener?.({ window: size, screen: size }));
  };

  // 1200 to 900 stays large, so nothing redraws; 600 flips the flag, and 500 leaves it small.
  resize(900);
  expect(seen.length).toBe(before);
  resize(600);
  expect(screen.getByText('small')).toBeTruthy();
  const afterFlip = seen.length;
  resize(500);
  expect(seen.length).toBe(afterFlip);
});

test('without a provider the flags are read at the time of the call', () => {
  setWindow(500);
  const seen: DimensionInfo[] = [];
  render(<Probe seen={seen} />);
  expect(seen.at(-1)).toMatchObject({ isLargeScreen: false, isServer: false });
});
