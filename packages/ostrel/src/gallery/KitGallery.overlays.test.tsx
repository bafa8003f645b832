/*
 * Drives the whole gallery page through its drawer, modal and toasts, finding controls by test id
 * and dialogs by accessible name. The dialog case runs once per screen size.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { DESKTOP, PHONE, renderKit, resetKitScreen, type KitScreen } from '../testing/renderKit';
import { KitGallery } from './KitGallery';

// Styles left on the body would carry over into the next case and could upset its overflow check.
afterEach(() => {
  resetKitScreen();
  document.body.removeAttribute('style');
});

const press = (testID: string) => fireEvent.click(screen.getByTestId(testID));

test.each<[string, KitScreen]>([
  ['phone', PHONE],
  ['desktop', DESKTOP],
])('the gallery opens a modal over its drawer and closes both (%s)', (_n, kit) => {
  renderKit(<KitGallery />, kit);
  expect(screen.queryByRole('dialog')).toBeNull();
  press('kit-gallery-open-drawer');
  expect(screen.getByRole('dialog', { name: 'Sample drawer' })).toBeTruthy();
  press('kit-gallery-drawer-open-modal');
  expect(screen.getByRole('dialog', { name: 'Sample modal' })).toBeTruthy();
  // Escape must close the modal alone, since the drawer's own button is pressed next.
  fireEvent.keyDown(document, { key: 'Escape' });
  expect(screen.queryByRole('dialog', { name: 'Sample modal' })).toBeNull();
  press('kit-gallery-drawer-done');
  expect(screen.queryByRole('dialog')).toBeNull();
  expect(document.body.style.overflow).toBe('');
});

test('the gallery shows a toast per colour, each gone after its time', () => {
  // Fake timers go in before the render, so the toasts' timers start on the fake clock.
  vi.useFakeTimers();
  try {
    renderKit(<KitGallery />, DESKTOP);
    press('kit-gallery-toast-success');
    press('kit-gallery-toast-error');
    expect(screen.getByText('Saved successfully')).toBeTruthy();
    expect(screen.getByText('Something went wrong!')).toBeTruthy();
    act(() => {
      vi.advanceTimersByTime(2400);
    });
    expect(screen.queryAllByTestId('ostrel-toast')).toHaveLength(0);
  } finally {
    // Restores real timers even when an assertion fails.
    vi.useRealTimers();
  }
});
