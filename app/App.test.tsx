import { render, screen } from '@testing-library/react';
import { App } from './App';

test('the placeholder names the app', () => {
  render(<App />);
  expect(screen.getByText('pelu Zura Partner')).toBeTruthy();
});
