/*
 * Drives the whole navigation through its providers with faked platform services. The tests vary
 * the sign-in state, the address, the build target and the published update record, then read the
 * screen, the address and what the fakes recorded. A rerender with another sign-in state keeps the
 * same `Navigation` mounted, so its refs and alert state carry over, while an unmount followed by
 * a render stands for a fresh start. Address, build target and record are set before the drawing
 * that reads them.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { OstrelProvider } from '@kvd/ostrel/provider';
import { AppContext, defaultAppContext, type ScreenInfo } from '@kvd/package';
import { PartnerAuthContext, type PartnerAuthContextValue } from '@kvd/partner-auth';
import { signedOut } from '@kvd/partner-auth/testing';
import { setBuildTargetForTests } from '@kvd/platform';
import {
  installFakeDeviceInfo,
  installFakeErrorLogger,
  installFakeExternalBrowser,
  installFakeAppRestart,
  installFakeRemoteConfig,
} from '@kvd/platform/testing';
import { setLocalePrefixForTests } from '@kvd/platform';
import { initTranslations } from '../i18n';
import { Navigation } from './Navigation';

// One settled signed-out state under every render, so its operations keep their identity across rerenders.
const signedOutState = signedOut();
/**
 * Holds just the members that differ from signed out; `tree` lays them over `signedOutState`.
 */
const signedIn: Partial<PartnerAuthContextValue> = { isAuthenticated: true, partnerId: 1455 };

/** The app context's header state, as the real provider keeps it. */
function WithScreenInfo({ children }: { children: React.ReactNode }) {
  // Kept in state, so that a screen calling `handleScreenInfo` redraws the header, which reads the
  // same context.
  const [screenInfo, handleScreenInfo] = useState<ScreenInfo>(defaultAppContext.screenInfo);
  return (
    <AppContext.Provider value={{ ...defaultAppContext, screenInfo, handleScreenInfo }}>
      {children}
    </AppContext.Provider>
  );
}

// The screens' accessors need a cache; here none of them asks.
const idleCache = new QueryClient({ defaultOptions: { queries: { enabled: false } } });

/**
 * The overrides are spread last and so win over the signed-out state. The providers keep their
 * order and types from call to call, which lets a rerender update the mounted navigation instead
 * of replacing it.
 */
function tree(auth: Partial<PartnerAuthContextValue>) {
  return (
    <QueryClientProvider client={idleCache}>
      <OstrelProvider>
        <PartnerAuthContext.Provider value={{ ...signedOutState, ...auth }}>
          <WithScreenInfo>
            <Navigation />
          </WithScreenInfo>
        </PartnerAuthContext.Provider>
      </OstrelProvider>
    </QueryClientProvider>
  );
}

/**
 * These two are held outside the setup because tests publish records through `remote` and read the
 * opened links from `browser`; the other fakes need nothing but restoring.
 */
let remote: ReturnType<typeof installFakeRemoteConfig>;
let browser: ReturnType<typeof installFakeExternalBrowser>;
beforeAll(() => initTranslations('en'));
// The function returned at the end runs after each test. It resets the build target and the locale
// prefix too, since both outlive a render and a web test would otherwise leak into the next one.
// The installed version 2.8 and the Android system name are what the forced update tests below
// build on.
beforeEach(() => {
  window.history.replaceState(null, '', '/');
  remote = installFakeRemoteConfig();
  browser = installFakeExternalBrowser();
  const device = installFakeDeviceInfo({ version: '2.8', systemName: 'Android' });
  const logger = installFakeErrorLogger();
  return () => {
    [remote, browser, device, logger].forEach((fake) => fake.restore());
    setBuildTargetForTests('app');
    setLocalePrefixForTests('');
  };
});

describe('the two stacks', () => {
  // Loading without being signed in makes `Navigation` return the loader before it reaches the
  // container, so neither stack exists yet.
  test('while sign-in work runs only the loader shows, and no screen is mounted', () => {
    render(tree({ isAuthLoading: true }));
    expect(screen.getByTestId('navigation-loader')).toBeTruthy();
    expect(screen.queryByTestId('login-screen')).toBeNull();
  });

  test('signed out: the sign-in screen, whose button opens the login page', async () => {
    const showWebView = vi.fn(async () => {});
    render(tree({ showWebView }));
    await screen.findByTestId('login-screen');
    expect(
      screen.getByText('Track performance, manage outlets and create ads to grow your restaurant'),
    ).toBeTruthy();
    expect(screen.getByText(/restaurant-ops@pelu\.example$/)).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Sign In' }));
    expect(showWebView).toHaveBeenCalledTimes(1);
    expect(window.location.pathname).toBe('/login');
  });

  // Rerenders rather than rendering anew, because the point is the change of state: the loading
  // spell removes the container together with its navigation state, so the app stack cannot
  // inherit the login route.
  test('signing in, through a spell of loading, starts the app stack afresh at the dashboard tab', async () => {
    const view = render(tree({}));
    await screen.findByTestId('login-screen');
    view.rerender(tree({ isAuthLoading: true }));
    expect(screen.queryByTestId('login-screen')).toBeNull();
    view.rerender(tree(signedIn));
    await screen.findByTestId('dashboard-screen');
    // Once drawn, the dashboard writes its starting date range into the address (as `dashboard/`).
    expect(window.location.pathname).toMatch(/^\/restaurant\/all\/dashboard\/?$/);
  });

  test('a deep link opens its screen under the common header, whose back leads to the outlet list', async () => {
    // The container takes its first state from the address as it mounts, so the address is
    // replaced before the render.
    window.history.replaceState(null, '', '/restaurant/R1/outlet/new?A=O1');
    render(tree(signedIn));
    // The outlet page is a chunk of its own; with the cache idle it stays on its first-load box.
    await screen.findByTestId('branches-details-screen', {}, { timeout: 12_000 });
    expect(screen.getByTestId('outlet-page-loading')).toBeTruthy();
    // The title reaches the header through the app context after the screen has mounted, hence the
    // wait.
    await waitFor(() =>
      expect(screen.getByTestId('screen-header').textContent).toContain('Create New Outlet'),
    );

    // The outlet pages lead back to the outlet list of the same restaurant.
    fireEvent.click(screen.getByTestId('screen-header-back'));
    await waitFor(() => expect(window.location.pathname).toBe('/restaurant/R1/outlet'));
    // The address alone would not prove that the tab bar followed, so the selected tab is checked
    // as well.
    await waitFor(() => expect(screen.getByTestId('tab-outlets').getAttribute('aria-selected')).toBe('true'));
  });

  // The discounts landing's creation card pushes the creation route, with the route's outlet keys.
  test('a screen’s push opens the next screen, with the outlet keys, whose back control returns', async () => {
    window.history.replaceState(null, '', '/restaurant/R1/discount?R1=O1');
    render(tree(signedIn));
    await screen.findByTestId('discounts-landing-screen', {}, { timeout: 12_000 });
    fireEvent.click(screen.getByTestId('discounts-create-bxgy'));
    await screen.findByTestId('new-discount-screen', {}, { timeout: 5000 });
    expect(window.location.pathname).toBe('/restaurant/R1/discount/new');
    // Compared as an object, so the order of the query parameters does not matter; `R1=O1` has to
    // survive the push beside the new `type`.
    expect(Object.fromEntries(new URLSearchParams(window.location.search))).toEqual({
      type: 'bxgy',
      R1: 'O1',
    });

    // The creation asks before it lets the partner go.
    fireEvent.click(screen.getByTestId('screen-header-back'));
    fireEvent.click(await screen.findByText('Yes, exit'));
    await waitFor(() => expect(window.location.pathname).toBe('/restaurant/R1/discount'));
  });

  test('the web build keeps its country-and-language segment through a push, and back returns', async () => {
    // Set before the render, as the build target is read while the tree is drawn and in its
    // effects.
    setBuildTargetForTests('web');
    window.history.replaceState(null, '', '/uae-en/restaurant/R1/discount');
    render(tree(signedIn));
    await screen.findByTestId('discounts-landing-screen', {}, { timeout: 12_000 });
    fireEvent.click(screen.getByTestId('discounts-create-percentage'));
    await screen.findByTestId('new-discount-screen', {}, { timeout: 5000 });
    expect(window.location.pathname).toBe('/uae-en/restaurant/R1/discount/new');

    // The creation asks before it lets the partner go.
    fireEvent.click(screen.getByTestId('screen-header-back'));
    fireEvent.click(await screen.findByText('Yes, exit'));
    await waitFor(() => expect(window.location.pathname).toBe('/uae-en/restaurant/R1/discount'));
    // The address can change before the left screen is gone, so its removal is awaited on its own.
    await waitFor(() => expect(screen.queryByTestId('new-discount-screen')).toBeNull());
  });

  test('signed out, the web build goes to the portal’s sign-in once, and after that offers the way there', async () => {
    setBuildTargetForTests('web');
    // The fake records where the app would have gone, so a trip to the portal shows up as a "/" in
    // `restarts` and the test page stays where it is.
    const restart = installFakeAppRestart();
    try {
      // The mark of an earlier trip lives in session storage; one left behind by another test
      // would hold back the first trip expected here.
      window.sessionStorage.clear();
      window.history.replaceState(null, '', '/uae-en/restaurant/all/dashboard');
      const first = render(tree({}));
      // Never a blank page: the way to sign in shows while the portal's page loads.
      expect(await screen.findByTestId('portal-sign-in')).toBeTruthy();
      expect(screen.getByText('You are signed out')).toBeTruthy();
      await waitFor(() => expect(restart.restarts).toEqual(['/']));
      // Unmounting drops all component state but not session storage, so the second render knows
      // of the first trip through the mark alone.
      first.unmount();

      // Back from the portal still signed out: no second trip by itself, so no loop; one press goes.
      render(tree({}));
      await screen.findByTestId('portal-sign-in');
      // There is nothing to wait for when a trip must not happen, so this gives a wrongly started
      // one 10 ms to be recorded before the list is read.
      await act(async () => {
        await new Promise((resolve) => setTimeout(resolve, 10));
      });
      expect(restart.restarts).toEqual(['/']);
      fireEvent.click(screen.getByRole('button', { name: 'Sign In' }));
      // The second entry comes from the press, which the mark does not hold back.
      expect(restart.restarts).toEqual(['/', '/']);
    } finally {
      restart.restore();
    }
  });

  test('a sign-in clears the mark, so the next sign-out goes to the portal by itself again', async () => {
    setBuildTargetForTests('web');
    const restart = installFakeAppRestart();
    try {
      // Puts the page in the state it has after a trip; without the clearing on sign-in, the
      // sign-out below would send nothing.
      window.sessionStorage.setItem('kvd_portal_sign_in_sent', 'true');
      // Signed in on the web build, the effect in `Navigation` forgets the visit; the later
      // rerender as signed out can then make the trip by itself.
      const view = render(tree({ ...signedIn }));
      await screen.findByTestId('app-stack');
      view.rerender(tree({}));
      await screen.findByTestId('portal-sign-in');
      await waitFor(() => expect(restart.restarts).toEqual(['/']));
    } finally {
      restart.restore();
    }
  });
});

describe('sign-in work while signed in', () => {
  // Unlike the signed-out case, loading while signed in draws the overlay beside the container and
  // leaves the container in place.
  test('covers the screens with a loader and keeps them mounted, with what was typed', async () => {
    window.history.replaceState(null, '', '/onboarding');
    const client = new QueryClient({ defaultOptions: { queries: { enabled: false } } });
    const withCache = (auth: Partial<PartnerAuthContextValue>) => (
      <QueryClientProvider client={client}>{tree(auth)}</QueryClientProvider>
    );
    const view = render(withCache({ ...signedIn }));
    const input = (await screen.findByTestId('onboarding')).querySelector(
      'input[type="text"], input:not([type])',
    );
    expect(input).toBeTruthy();
    // The typed name is the probe: it is saved nowhere by this test, so it lasts only as long as
    // the screen stays mounted.
    fireEvent.change(input!, { target: { value: 'Thyme Corner' } });
    view.rerender(withCache({ ...signedIn, isAuthLoading: true }));
    expect(screen.getByTestId('session-overlay')).toBeTruthy();
    view.rerender(withCache({ ...signedIn }));
    expect(screen.queryByTestId('session-overlay')).toBeNull();
    // The field is looked up again rather than reusing `input`, since a remounted screen would
    // leave the old element detached but still holding its value.
    expect(
      (screen.getByTestId('onboarding').querySelector('input:not([type="hidden"])') as HTMLInputElement)
        .value,
    ).toBe('Thyme Corner');
  });
});

describe('the sign-in error toast', () => {
  // `Navigation` calls its hooks before the early return for the loader, so the remembered error
  // text survives the loading spell. Three rerenders with the same text therefore leave the count
  // at one.
  test('one toast per error: the same text again shows none until a success has cleared it', async () => {
    const view = render(tree({ authError: 'Invalid URL format' }));
    await screen.findByText('Invalid URL format');
    view.rerender(tree({ authError: 'Invalid URL format' }));
    view.rerender(tree({ authError: 'Invalid URL format', isAuthLoading: true }));
    view.rerender(tree({ authError: 'Invalid URL format' }));
    expect(screen.getAllByText('Invalid URL format')).toHaveLength(1);

    // Null and the empty string both count as no error and reset the remembered text, so the next
    // identical error is shown again.
    view.rerender(tree({ authError: null, ...signedIn }));
    view.rerender(tree({ authError: '' }));
    view.rerender(tree({ authError: 'Invalid URL format' }));
    // Two matches, because the first toast is still on screen beside the second.
    await waitFor(() => expect(screen.getAllByText('Invalid URL format')).toHaveLength(2));
  });
});

describe('the forced update', () => {
  /** What an earlier start fetched; this start's activation applies it. */
  async function published(record: object) {
    // The record travels as a JSON string under one key, and the fetch only brings it in; it takes
    // effect when the rendered app activates it.
    remote.remote.force_update = JSON.stringify(record);
    await remote.fetch(300);
  }
  // Against the installed 2.8, version 2.10 is newer because 10 is greater than 8. Compared as a
  // decimal or as text it would rank lower, and the alerts expected below would not appear.
  const mandatory = {
    latest_version: '2.10',
    mandatory: true,
    mandatory_message_key: 'mandatory_update_text',
    optional_message_key: 'optional_update_text',
    android_url: 'https://play.example/kvd',
    ios_url: 'https://apps.example/kvd',
  };

  test('mandatory: only "Update now", which opens the store and leaves the alert in place', async () => {
    await published(mandatory);
    render(tree({}));
    await screen.findByText('An update is available');
    expect(screen.getByText('To continue using the app, you must update to the latest version')).toBeTruthy();
    expect(screen.queryByText('Remind me later')).toBeNull();
    fireEvent.click(screen.getByText('Update now'));
    // Pressed twice because the alert is told not to close on its primary button: each press has
    // to reach the store again, which gives two equal links.
    fireEvent.click(screen.getByText('Update now'));
    expect(browser.opened).toEqual([mandatory.android_url, mandatory.android_url]);
    expect(screen.getByText('An update is available')).toBeTruthy();
  });

  test('optional with a key the tables lack: no message, and "Remind me later" closes it', async () => {
    // A missing key is translated to itself; `Navigation` notices that the result equals the key
    // and passes an empty message, so the raw key never reaches the partner.
    await published({ ...mandatory, mandatory: false, optional_message_key: 'no_such_key' });
    render(tree(signedIn));
    await screen.findByText('An update is available');
    expect(screen.queryByText('no_such_key')).toBeNull();
    fireEvent.click(screen.getByText('Remind me later'));
    await waitFor(() => expect(screen.queryByText('An update is available')).toBeNull());
    // Putting the update off must not open the store.
    expect(browser.opened).toEqual([]);
  });

  // The alert's state belongs to `Navigation`, which stays mounted, but its modal is drawn inside
  // the container. An alert asked for during loading is thus kept and appears once the container
  // is drawn.
  test('an alert asked for while the loader shows appears once loading ends', async () => {
    await published(mandatory);
    const view = render(tree({ isAuthLoading: true }));
    // An empty async `act` lets pending promises and the updates they cause settle before the
    // absence is checked.
    await act(async () => {});
    expect(screen.queryByText('An update is available')).toBeNull();
    view.rerender(tree({}));
    await screen.findByText('An update is available');
  });

  test('a newer installed version, or the web build, asks nothing; the web build never fetches', async () => {
    // The record names 2.8, the very version installed, so this runs the equal case: no prompt.
    await published({ ...mandatory, latest_version: '2.8' });
    const view = render(tree({}));
    await act(async () => {});
    // One activation proves that the check ran and decided against a prompt, rather than not
    // having run at all.
    expect(remote.activateCalls).toBe(1);
    expect(screen.queryByText('An update is available')).toBeNull();
    // The check runs once per mounted `Navigation`; a new mount is needed for the web build to get
    // its own chance to run it.
    view.unmount();

    const fetchesBefore = remote.fetchCalls.length;
    setBuildTargetForTests('web');
    await published(mandatory);
    render(tree({}));
    await act(async () => {});
    // The one extra fetch is made by `published` itself, so the app added none. The activation
    // count stays at 1 because the web build returns before the check starts.
    expect(remote.fetchCalls.length).toBe(fetchesBefore + 1);
    expect(remote.activateCalls).toBe(1);
    expect(screen.queryByText('An update is available')).toBeNull();
  });
});
