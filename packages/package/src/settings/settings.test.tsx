/*
 * Exercises the settings lines through the rendered shell, with fakes for the key-value store, the
 * app restart and the layout direction. A test calls install before rendering, acts through
 * clicks, and then reads the fakes to see what was stored, flipped or restarted. The screen class
 * given to the shell also decides between phone and web behaviour.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { setBuildTargetForTests } from '@kvd/platform';
import {
  installFakeAppRestart,
  installFakeKeyValueStore,
  installFakeLayoutDirection,
  type FakeAppRestart,
  type FakeKeyValueStore,
  type FakeLayoutDirection,
} from '@kvd/platform/testing';
import { PartnerAuthContext } from '@kvd/partner-auth';
import { signedIn } from '@kvd/partner-auth/testing';
import { DESKTOP, PHONE, renderShell } from '../shell/testing';
import { availableCountries } from '../utils/country';
import { CountrySelection } from './components/CountrySelection';
import { CountrySelectionModal } from './components/CountrySelectionModal';
import { LocaleSwitcher } from './components/LocaleSwitcher';
import { SignOut } from './components/SignOut';
import { VersionSwitcher } from './components/VersionSwitcher';

/**
 * Replaced by install in each test and restored after it, so no test sees another's stored values
 * or restarts.
 */
let store: FakeKeyValueStore;
let restarts: FakeAppRestart;
let direction: FakeLayoutDirection;

/**
 * Must run before rendering, because the components read the stored country and the direction as
 * they mount. Without arguments the store is empty and the layout left to right.
 */
function install({ stored = {}, rtl = false }: { stored?: Record<string, string>; rtl?: boolean } = {}) {
  store = installFakeKeyValueStore(stored);
  restarts = installFakeAppRestart();
  direction = installFakeLayoutDirection(rtl);
}

afterEach(() => {
  vi.useRealTimers();
  store.restore();
  restarts.restore();
  direction.restore();
  // Desktop tests run as the web build; this puts the phone app back for the next test.
  setBuildTargetForTests('app');
});

/** Runs the restart's short delay. */
async function afterRestartDelay() {
  await act(async () => {
    // Steps the fake clock, so the test must have called vi.useFakeTimers. The tests that expect
    // no restart wait here too, or a delayed one would go unnoticed.
    await vi.advanceTimersByTimeAsync(150);
  });
}

/**
 * Gives the text "true" or "false" as the radio exposes it, not a boolean.
 */
const chosen = (flag: string) => screen.getByTestId(`country-${flag}`).getAttribute('aria-checked');

describe('country', () => {
  // Stored values are JSON text, so the country is saved with its quotes. Both a missing value and
  // an unknown one end at the first country, UAE.
  test.each([
    ['a stored Saudi', { country: JSON.stringify('saudi') }, 'Saudi'],
    ['no stored country', {}, 'UAE'],
    ['a stored value that names no country', { country: JSON.stringify('mars') }, 'UAE'],
  ])('the line shows the flag of %s', async (_case, stored, name) => {
    install({ stored });
    await renderShell(<CountrySelection />, PHONE);
    await waitFor(() =>
      expect(screen.getByTestId('setting-country-flag').getAttribute('aria-label')).toBe(name),
    );
  });

  test('the chooser opens on the active country; applying it again only closes the chooser', async () => {
    install({ stored: { country: JSON.stringify('saudi') } });
    // shouldAdvanceTime lets the fake clock follow real time; otherwise the polling of waitFor
    // would stall.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    await renderShell(<CountrySelection />, PHONE);
    // The line shows UAE until the stored country has been read. Opening the chooser before that
    // could seed it with the wrong choice.
    await waitFor(() =>
      expect(screen.getByTestId('setting-country-flag').getAttribute('aria-label')).toBe('Saudi'),
    );

    fireEvent.click(screen.getByTestId('setting-country'));
    expect(screen.getByText('Select Country')).toBeTruthy();
    expect(chosen('saudi')).toBe('true');
    expect(chosen('uae')).toBe('false');

    fireEvent.click(screen.getByRole('button', { name: 'Apply' }));
    await afterRestartDelay();
    expect(screen.queryByText('Select Country')).toBeNull();
    expect(restarts.restarts).toEqual([]);
    // Only writes are filtered out of the log, since reading the stored country is expected.
    expect(store.calls.filter((call) => call.operation === 'setItem')).toEqual([]);
  });

  test('applying another country stores it and restarts, the chooser staying open meanwhile', async () => {
    install({ stored: { country: JSON.stringify('saudi') } });
    vi.useFakeTimers({ shouldAdvanceTime: true });
    await renderShell(<CountrySelection />, PHONE);
    await waitFor(() =>
      expect(screen.getByTestId('setting-country-flag').getAttribute('aria-label')).toBe('Saudi'),
    );
    fireEvent.click(screen.getByTestId('setting-country'));
    // Picking a card changes the selection alone; the store is written by Apply further down.
    fireEvent.click(screen.getByTestId('country-uae'));
    expect(chosen('uae')).toBe('true');

    fireEvent.click(screen.getByRole('button', { name: 'Apply' }));
    await afterRestartDelay();
    expect(store.entries.get('country')).toBe(JSON.stringify('uae'));
    expect(restarts.restarts).toHaveLength(1);
    // Still open because the path that changes the country never calls closeModal.
    expect(screen.getByText('Select Country')).toBeTruthy();
  });

  // Here the choice equals what is preselected, yet it must not be taken for "already in use":
  // activeCountry is null, so Apply goes on to store "uae" and restart once.
  test('with no country known (the start-up gate), Apply stores even the preselected first country', async () => {
    install();
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const closeModal = vi.fn();
    await renderShell(<CountrySelectionModal activeCountry={null} closeModal={closeModal} />, PHONE);
    expect(chosen('uae')).toBe('true');

    fireEvent.click(screen.getByRole('button', { name: 'Apply' }));
    await afterRestartDelay();
    expect(store.entries.get('country')).toBe(JSON.stringify('uae'));
    expect(restarts.restarts).toHaveLength(1);
    expect(closeModal).not.toHaveBeenCalled();
  });

  // The phone app shows no Cancel button; the web build does, and pressing it calls closeModal
  // once.
  test.each([
    ['phone app', PHONE, false],
    ['web build', DESKTOP, true],
  ])('Cancel in the %s: %s', async (_case, screenClass, offered) => {
    install();
    const closeModal = vi.fn();
    await renderShell(
      <CountrySelectionModal activeCountry={availableCountries[1] ?? null} closeModal={closeModal} />,
      screenClass,
    );
    const cancel = screen.queryByRole('button', { name: 'Cancel' });
    expect(cancel !== null).toBe(offered);
    if (cancel) {
      fireEvent.click(cancel);
      expect(closeModal).toHaveBeenCalledTimes(1);
    }
  });
});

describe('language', () => {
  // The last column is the expected value of both direction flags: leaving English forces right to
  // left (true), leaving Arabic undoes it (false).
  test.each([
    ['left to right', false, 'العربيه', true],
    ['right to left', true, 'English', false],
  ])(
    'in %s layout the line offers %s; Confirm flips the direction and restarts',
    async (_case, rtl, offer, forced) => {
      install({ rtl });
      vi.useFakeTimers({ shouldAdvanceTime: true });
      // The language has to match the layout: the offered name comes from the direction, but the
      // switch target comes from the language.
      await renderShell(<LocaleSwitcher />, { ...PHONE, language: rtl ? 'ar' : 'en' });
      expect(screen.getByText(offer)).toBeTruthy();

      fireEvent.click(screen.getByTestId('setting-language'));
      fireEvent.click(screen.getByRole('button', { name: rtl ? 'تأكيد' : 'Confirm' }));
      await afterRestartDelay();
      expect(direction.forced).toBe(forced);
      expect(direction.allowed).toBe(forced);
      // The phone restart reloads; the path is for the web build only.
      expect(restarts.restarts).toEqual([undefined]);
    },
  );

  test('the web build reopens under the country its address names, in the other language', async () => {
    install();
    vi.useFakeTimers({ shouldAdvanceTime: true });
    // Set before rendering. The store is empty, so "saudi" can come only from this address;
    // switching from "en" gives "/saudi-ar", and the restaurant part of the path is dropped.
    window.history.replaceState(null, '', '/saudi-en/restaurant/RST1/dashboard');
    try {
      await renderShell(<LocaleSwitcher />, DESKTOP);
      fireEvent.click(screen.getByTestId('setting-language'));
      fireEvent.click(screen.getByRole('button', { name: 'Confirm' }));
      await afterRestartDelay();
      expect(restarts.restarts).toEqual(['/saudi-ar']);
    } finally {
      // The address outlives the test and afterEach does not reset it, so it is put back even when
      // an expectation fails.
      window.history.replaceState(null, '', '/');
    }
  });

  test('Cancel changes nothing', async () => {
    install();
    vi.useFakeTimers({ shouldAdvanceTime: true });
    await renderShell(<LocaleSwitcher />, PHONE);
    fireEvent.click(screen.getByTestId('setting-language'));
    expect(screen.getByText(/Switching the language will restart the app/)).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    await afterRestartDelay();
    expect(screen.queryByText(/Switching the language will restart the app/)).toBeNull();
    // Null means the direction was never forced, which differs from false, the value left by a
    // switch to English.
    expect(direction.forced).toBeNull();
    expect(restarts.restarts).toEqual([]);
  });
});

describe('sign-out', () => {
  // Supplies the context that SignOut reads, with the given signOut in an otherwise signed-in
  // value. Called once per test, outside rendering, so the wrapper keeps its identity and its
  // children are not remounted.
  function withAuth(signOut: () => Promise<void>) {
    const value = signedIn({ signOut });
    return ({ children }: { children?: ReactNode }) => (
      <PartnerAuthContext.Provider value={value}>{children}</PartnerAuthContext.Provider>
    );
  }

  test.each([
    ['Confirm signs out', 'Confirm', 1],
    ['Cancel only closes the question', 'Cancel', 0],
  ])('%s', async (_case, button, calls) => {
    install();
    const signOut = vi.fn(async () => {});
    const Auth = withAuth(signOut);
    await renderShell(
      <Auth>
        <SignOut />
      </Auth>,
      PHONE,
    );
    fireEvent.click(screen.getByTestId('setting-sign-out'));
    expect(screen.getByText('Are you sure you want to sign out?')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: button }));
    // Checked without waiting, as the click handler calls signOut synchronously.
    expect(signOut).toHaveBeenCalledTimes(calls);
    expect(screen.queryByText('Are you sure you want to sign out?')).toBeNull();
  });
});

describe('version switch', () => {
  // Swaps window.location for a plain object holding just these fields, so following the link is
  // recorded by the returned mock instead of navigating. Call it before rendering, since the
  // banner reads the address when it mounts.
  function fakePage(href: string) {
    const url = new URL(href);
    const assign = vi.fn();
    vi.spyOn(window, 'location', 'get').mockReturnValue({
      href,
      hostname: url.hostname,
      pathname: url.pathname,
      search: url.search,
      assign,
    } as unknown as Location);
    return assign;
  }

  test.each([
    ['the second version offers the way back', 'http://127.0.0.1/portal-v2/uae-en/', false, 'Switch Now'],
    ['the first version offers the upgrade', 'http://127.0.0.1/uae-en/', false, 'Upgrade Now'],
    ['in Arabic', 'http://127.0.0.1/uae-ar/', true, 'قم بالترقية الآن'],
  ])('%s', async (_case, href, isRTL, link) => {
    install();
    fakePage(href);
    await renderShell(<VersionSwitcher isRTL={isRTL} />, DESKTOP);
    // The banner first renders the upgrade offer and turns to the way back in an effect, hence the
    // wait.
    await waitFor(() => expect(screen.getByRole('button', { name: link })).toBeTruthy());
  });

  test('following the link sends this tab to the other version, then reports it', async () => {
    install();
    const assign = fakePage('http://127.0.0.1/saudi-en/restaurant/RST1,RST2/outlet');
    // The expectation runs at the moment of the report, which proves the order: the browser was
    // sent off first.
    const trackEvent = vi.fn(() => expect(assign).toHaveBeenCalledTimes(1));
    await renderShell(<VersionSwitcher trackEvent={trackEvent} />, DESKTOP);
    fireEvent.click(screen.getByRole('button', { name: 'Upgrade Now' }));
    await waitFor(() => expect(trackEvent).toHaveBeenCalledTimes(1));
    // Of the two restaurants "RST1,RST2" the first is kept, and the outlet page becomes the
    // dashboard. Only the end of the address is matched, which leaves the host and any prefix
    // open.
    expect(assign).toHaveBeenCalledWith(expect.stringMatching(/\/saudi-en\/restaurant\/RST1\/dashboard$/));
  });
});
