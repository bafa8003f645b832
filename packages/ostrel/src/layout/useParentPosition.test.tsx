/*
 * Tests panel placement in two layers. The pure placeAgainst is checked with fixed numbers against
 * a 1000 by 800 window; the hook is then rendered with a faked anchor box to show that it measures
 * once its trigger turns on.
 */
import { act, render } from '@testing-library/react';
import { useRef } from 'react';
import { View } from 'react-native';
import {
  placeAgainst,
  useParentPosition,
  type ParentPosition,
  type ParentPositionInput,
} from './useParentPosition';
import { setWindow } from './testWindow';

const WINDOW = { width: 1000, height: 800 };

describe('placeAgainst', () => {
  // The anchor's centre picks the side: 700 + 200 / 2 = 800 is past 500, so x is the right edge,
  // 900. For height, 640 + 300 = 940 overflows 800 and 600 - 300 = 300 fits, so the panel opens
  // above. With a 700 high panel, above would be 200 - 700 = -500, so it stays below.
  test.each([
    [
      'an anchor on the left opens below, from its left edge',
      { left: 100, top: 100, width: 200, height: 40 },
      300,
      false,
      false,
      { x: 100, y: 140, isAtEnd: false },
    ],
    [
      'an anchor on the right reports isAtEnd and gives its right edge',
      { left: 700, top: 100, width: 200, height: 40 },
      300,
      false,
      false,
      { x: 900, y: 140, isAtEnd: true },
    ],
    [
      'a panel that does not fit below opens above',
      { left: 100, top: 600, width: 200, height: 40 },
      300,
      false,
      false,
      { x: 100, y: 300, isAtEnd: false },
    ],
    [
      'without dynamic placement it stays below',
      { left: 100, top: 600, width: 200, height: 40 },
      300,
      true,
      false,
      { x: 100, y: 640, isAtEnd: false },
    ],
    [
      'a panel that fits neither way stays below',
      { left: 100, top: 200, width: 200, height: 40 },
      700,
      false,
      false,
      { x: 100, y: 240, isAtEnd: false },
    ],
    [
      'placed on top it opens above',
      { left: 100, top: 400, width: 200, height: 40 },
      100,
      false,
      true,
      { x: 100, y: 300, isAtEnd: false },
    ],
  ])('%s', (_case, anchor, elementHeight, disableDynamic, top, expected) => {
    const result = placeAgainst(anchor, WINDOW, elementHeight, disableDynamic, top);
    expect(result).toEqual({
      parentPosition: { x: expected.x, y: expected.y, pureX: anchor.left, width: anchor.width },
      isAtEnd: expected.isAtEnd,
    });
  });
});

test('measures the anchor when the panel opens', async () => {
  vi.useFakeTimers();
  try {
    setWindow(1000, 800);
    const seen: ParentPosition[] = [];
    function Probe({ trigger }: Pick<ParentPositionInput, 'trigger'>) {
      const parentRef = useRef<View>(null);
      seen.push(useParentPosition({ parentRef, trigger, elementHeight: 100 }));
      return <View ref={parentRef} testID="anchor" />;
    }
    const { rerender, getByTestId } = render(<Probe trigger={false} />);
    vi.spyOn(getByTestId('anchor'), 'getBoundingClientRect').mockReturnValue(
      DOMRect.fromRect({ x: 650, y: 50, width: 300, height: 30 }),
    );
    // While the trigger is off nothing is measured and the hook returns its zeroed position.
    expect(seen.at(-1)?.parentPosition.width).toBe(0);

    rerender(<Probe trigger />);
    // The measurement arrives through a callback, so pending timers are run inside act to let the
    // state update land.
    await act(async () => {
      await vi.runAllTimersAsync();
    });
    // The centre, 650 + 150 = 800, is in the right half, so x is 650 + 300 = 950; y is 50 + 30 =
    // 80.
    expect(seen.at(-1)).toEqual({ parentPosition: { x: 950, y: 80, pureX: 650, width: 300 }, isAtEnd: true });
  } finally {
    vi.useRealTimers();
  }
});
