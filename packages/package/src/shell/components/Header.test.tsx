/*
 * Follows the header's lazily loaded side menu through failure, closing, reopening and a
 * successful retry. A mocked `./SideMenu` module stands in for the network: a shared object
 * decides whether its import fails and counts the attempts. The single test moves through those
 * states in order, so each step relies on the one before it.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { NavigationRouteContext } from '@react-navigation/native';
import {
  installFakeErrorLogger,
  installFakeEventTracker,
  installFakeKeyValueStore,
} from '@kvd/platform/testing';
import type * as platform from '@kvd/platform';
import { PHONE, renderShell } from '../testing';
import { Header } from './Header';

// Spreads the real module first, so that only `useRouter` is replaced and translation and lazy
// loading keep their real behaviour.
vi.mock('@kvd/platform', async (importOriginal) => ({
  ...(await importOriginal<typeof platform>()),
  useRouter: () => ({ push: vi.fn(), replace: vi.fn(), back: vi.fn() }),
}));

// The side menu's code as the network delivers it: refused while `failing`, else the real module.
const sideMenuFetch = vi.hoisted(() => ({ failing: false, tries: 0 }));
// The factory runs when the module is imported. `vi.mock` is hoisted above ordinary declarations,
// which is why the state it reads comes from `vi.hoisted`.
vi.mock('./SideMenu', async (importOriginal) => {
  sideMenuFetch.tries += 1;
  if (sideMenuFetch.failing) throw new TypeError('Failed to fetch dynamically imported module');
  return importOriginal();
});

test('a side menu whose code fails shows the error over the screen, and the header stays; opening it again or trying again fetches its code again', async () => {
  sideMenuFetch.failing = true;
  const logger = installFakeErrorLogger();
  installFakeEventTracker();
  installFakeKeyValueStore();
  // No navigator surrounds the header here, so the route context is supplied by hand.
  await renderShell(
    <NavigationRouteContext.Provider value={{ key: 'dashboard-1', name: 'dashboard' }}>
      <Header />
    </NavigationRouteContext.Provider>,
    PHONE,
  );

  fireEvent.click(screen.getByTestId('open-side-menu'));
  const failed = await screen.findByTestId('side-menu-load-failed');
  expect(failed.textContent).toContain('Something went wrong, please try again');
  expect(screen.getByTestId('tab-header')).toBeTruthy();
  expect(screen.queryByTestId('sidebar')).toBeNull();
  expect(logger.labels()).toEqual(['shell/Header -> SideMenu']);

  // Closed like the menu; opened again, the code is fetched again and fails again.
  fireEvent.click(screen.getByRole('button', { name: 'Close' }));
  // The first dialog has to be gone before reopening; otherwise the later lookup could find the
  // old one and prove nothing about a second fetch.
  await waitFor(() => expect(screen.queryByTestId('side-menu-load-failed')).toBeNull());
  // Compared relative to a fresh reading, because the header also starts a load in idle time and
  // the absolute count is therefore not fixed.
  let tries = sideMenuFetch.tries;
  fireEvent.click(screen.getByTestId('open-side-menu'));
  const again = await screen.findByTestId('side-menu-load-failed');
  expect(sideMenuFetch.tries).toBe(tries + 1);
  expect(logger.labels()).toHaveLength(2);

  // Cleared before "Try again" is pressed, so that the retried import reaches the real module.
  sideMenuFetch.failing = false;
  tries = sideMenuFetch.tries;
  fireEvent.click(within(again).getByRole('button', { name: 'Try again' }));
  expect(await screen.findByTestId('sidebar')).toBeTruthy();
  expect(sideMenuFetch.tries).toBe(tries + 1);
  await waitFor(() => expect(screen.queryByTestId('side-menu-load-failed')).toBeNull());
});
