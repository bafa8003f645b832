/*
 * Presses one control of each kind in the rendered samples and checks the state that assistive
 * technology would read.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { SelectionSamples } from './SelectionSamples';

test('the first check box, the radios and the first switch follow presses', () => {
  // Set before rendering, so that errors logged during the first drawing are counted too.
  const error = vi.spyOn(console, 'error');
  render(<SelectionSamples />);
  // The checked filter also proves the starting state: a box already ticked would not be found.
  fireEvent.click(screen.getByRole('checkbox', { name: 'Accept the terms', checked: false }));
  expect(screen.getByRole('checkbox', { name: 'Accept the terms' }).getAttribute('aria-checked')).toBe(
    'true',
  );

  fireEvent.click(screen.getByRole('radio', { name: 'Pick-up' }));
  expect(screen.getByRole('radio', { name: 'Pick-up' }).getAttribute('aria-checked')).toBe('true');
  // Choosing one radio must clear the one that was selected at the start.
  expect(screen.getByRole('radio', { name: 'Delivery' }).getAttribute('aria-checked')).toBe('false');

  fireEvent.click(screen.getByRole('switch', { name: 'Outlet open', checked: true }));
  expect(screen.getByRole('switch', { name: 'Outlet open', checked: false })).toBeTruthy();
  expect(error).not.toHaveBeenCalled();
});
