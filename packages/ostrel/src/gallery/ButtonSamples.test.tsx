/*
 * Renders the button samples alone and finds each button by its whole accessible name, so "filled
 * large" cannot match the "filled xlarge" button.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { ButtonSamples } from './ButtonSamples';

test('shows every look and size, and the counting button counts its presses', () => {
  // Spying before the render lets the last assertion also count errors logged while mounting.
  const error = vi.spyOn(console, 'error');
  render(<ButtonSamples />);
  for (const variant of ['filled', 'outlined', 'elevated', 'text']) {
    for (const size of ['xlarge', 'large', 'medium', 'small', 'xsmall']) {
      expect(screen.getByRole('button', { name: `${variant} ${size}` })).toBeTruthy();
    }
    expect(screen.getByRole('button', { name: `${variant} disabled` }).getAttribute('aria-disabled')).toBe(
      'true',
    );
  }
  fireEvent.click(screen.getByRole('button', { name: 'Count presses' }));
  expect(screen.getByTestId('kit-gallery-button-count').textContent).toBe('Pressed 1 times');
  expect(error).not.toHaveBeenCalled();
});
