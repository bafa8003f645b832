/*
 * Checks the confetti by reading the CSS animation attached to each piece, so no frames have to
 * run.
 */
import { render, screen } from '@testing-library/react';
import { cssAnimationOf } from '@kvd/platform/testing';
import { LottieConfetti } from './LottieConfetti';

/**
 * Looks the pieces up afresh on each call, as the direct children of the confetti layer.
 */
const pieces = () => [...screen.getByTestId('confetti').children] as HTMLElement[];

// The duration is 2200 ms divided by the speed, so speed 2 gives 1100 ms.
test.each([
  ['once at its pace', {}, '2200ms', '1'],
  ['twice as fast', { speed: 2 }, '1100ms', '1'],
  ['over and over', { loop: true }, '2200ms', 'infinite'],
] as const)(
  'the burst falls %s, each piece ending below, turned and faded',
  (_name, props, duration, count) => {
    render(<LottieConfetti {...props} />);
    expect(pieces()).toHaveLength(28);
    for (const piece of pieces()) {
      expect(getComputedStyle(piece).animationIterationCount).toBe(count);
      const fall = cssAnimationOf(piece);
      expect(fall).toMatchObject({ duration, fillMode: 'forwards' });
      expect(fall?.from).toBe('opacity: 1; transform: translateY(-10px) translateX(0px) rotate(0deg);');
      // The end is matched by pattern because drift and turns differ from piece to piece, and the
      // drift may be negative.
      expect(fall?.to).toMatch(
        /^opacity: 0; transform: translateY\(200px\) translateX\(-?\d+px\) rotate\(\d+deg\);$/,
      );
    }
  },
);

test('without autoPlay the pieces rest at the top', () => {
  render(<LottieConfetti autoPlay={false} />);
  for (const piece of pieces()) {
    expect(cssAnimationOf(piece)).toBeNull();
    // Only the inline resting offset is left when no keyframes are attached.
    expect(piece.style.transform).toBe('translateY(-10px)');
  }
});
