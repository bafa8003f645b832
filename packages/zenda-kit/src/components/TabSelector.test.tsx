/*
 * Draws a bar of two tabs and checks the title size and the position reported on a press.
 */
import { fireEvent, screen } from '@testing-library/react';
import { installFakeHaptics, installFakeLayoutDirection } from '@kvd/platform/testing';
import { drawIn, resetTestLayout } from '../testing';
import { TabSelector } from './TabSelector';

// Both fakes have to stand before drawing: the bar reads the direction as it renders and triggers
// a haptic on each press.
beforeEach(() => {
  installFakeLayoutDirection(false);
  installFakeHaptics();
});
afterEach(() => resetTestLayout());

const tabs = [
  { id: 'a', title: 'Created by you' },
  { id: 'b', title: 'Suggested by pelu' },
];

// The size is the caller's: the same narrow window draws large titles when the caller says so.
test.each([
  [true, '14px'],
  [false, '10.5px'],
])('large %s: titles at %s, shown as given', (large, size) => {
  const setPressedIndex = vi.fn();
  drawIn(<TabSelector tabs={tabs} pressedIndex={0} setPressedIndex={setPressedIndex} large={large} />);
  expect(getComputedStyle(screen.getByText('Suggested by pelu')).fontSize).toBe(size);
  fireEvent.click(screen.getByRole('tab', { name: 'Suggested by pelu' }));
  // The second tab reports its position, 1, and not its id "b".
  expect(setPressedIndex).toHaveBeenCalledWith(1);
});
