/*
 * Renders the whole root over faked platform services and checks what it draws and which start
 * tasks it runs. The real providers are wrapped in marked layers, so their nesting can be read
 * from the DOM, while the navigator is replaced by an empty layer. Each test calls `start` before
 * it renders or begins the startup, because the start tasks read the stored values through the
 * fakes installed there. The navigator's layer appears only once the loader has ended and the gate
 * is not drawn, so most tests wait for it before they check anything else.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import type * as kitProvider from '@kvd/ostrel/provider';
import { setBuildTargetForTests, settings, SystemAlert, translationEngine } from '@kvd/platform';
import {
  cssAnimationOf,
  installFakeAppRestart,
  installFakeDeviceInfo,
  installFakeErrorLogger,
  installFakeKeyValueStore,
  installFakeLayoutDirection,
} from '@kvd/platform/testing';
import { Analytics, Session, Visitor } from '@kvd/zenda-kit/analytics';
import { takeSessionCheck } from '@kvd/partner-auth/session-check';
import { App } from './App';
import * as i18n from './i18n';
import { beginStartup, startupAnswered } from './startup';
import * as partnerAuth from '@kvd/partner-auth';
import type * as appPackage from '@kvd/package';

// The real sign-in provider, recorded, inside a marked layer that shows where the root places it.
vi.mock('@kvd/partner-auth', async (importOriginal) => {
  const original = await importOriginal<typeof partnerAuth>();
  // Vitest lifts `vi.mock` above the imports, so the factory loads `View` itself instead of using
  // one imported at the top.
  const { View } = await import('react-native');
  return {
    ...original,
    PartnerAuthProvider: vi.fn((props: partnerAuth.PartnerAuthProviderProps) => (
      <View testID="layer-PartnerAuthProvider" style={{ flex: 1 }}>
        <original.PartnerAuthProvider {...props} />
      </View>
    )),
  };
});

// The kit provider draws nothing of its own; a marked layer around it shows where the root places it.
vi.mock('@kvd/ostrel/provider', async (importOriginal) => {
  const original = await importOriginal<typeof kitProvider>();
  const { View } = await import('react-native');
  return {
    ...original,
    OstrelProvider: ({ children }: { children?: ReactNode }) => (
      <View testID="layer-OstrelProvider">
        <original.OstrelProvider>{children}</original.OstrelProvider>
      </View>
    ),
  };
});

// The navigator has its own tests; here a marked layer shows where the root places it.
vi.mock('./navigation/Navigation', async () => {
  const { View } = await import('react-native');
  return { Navigation: () => <View testID="layer-Navigation" style={{ flex: 1 }} /> };
});

// The real query cache and app context, each inside a marked layer that shows where the root places it.
vi.mock('@kvd/package', async (importOriginal) => {
  const original = await importOriginal<typeof appPackage>();
  const { View } = await import('react-native');
  // Wraps a provider in a view named after it, so `QueryClientApp` is found as
  // `layer-QueryClientApp`. The real provider still runs inside.
  const marked =
    (name: string, Provider: (props: { children?: ReactNode }) => ReactNode) =>
    ({ children }: { children?: ReactNode }) => (
      <View testID={`layer-${name}`} style={{ flex: 1 }}>
        <Provider>{children}</Provider>
      </View>
    );
  return {
    ...original,
    QueryClientApp: marked('QueryClientApp', original.QueryClientApp),
    AppContextProvider: marked('AppContextProvider', original.AppContextProvider),
  };
});

type Fakes = {
  plain: ReturnType<typeof installFakeKeyValueStore>;
  device: ReturnType<typeof installFakeDeviceInfo>;
  restarts: ReturnType<typeof installFakeAppRestart>;
  direction: ReturnType<typeof installFakeLayoutDirection>;
  logger: ReturnType<typeof installFakeErrorLogger>;
};
/**
 * Replaced by every `start` call, so a test reads it only after calling `start`.
 */
let fakes: Fakes;

/**
 * Installs a fresh set of fakes with a left-to-right layout. The stored values are the raw JSON
 * text the app keeps, so a string carries its own quotes: `"uae"`, not `uae`.
 */
function start(stored: Record<string, string>, deviceLocale = 'en-US'): void {
  fakes = {
    plain: installFakeKeyValueStore(stored),
    device: installFakeDeviceInfo({ locale: deviceLocale }),
    restarts: installFakeAppRestart(),
    direction: installFakeLayoutDirection(false),
    logger: installFakeErrorLogger(),
  };
}

// Puts back what outlives a test: the clock, the build target and the recorded provider calls.
// `mockClear` drops only the calls and keeps the wrapping implementation, and without it
// `authProps` could return the props of an earlier test.
afterEach(() => {
  vi.useRealTimers();
  setBuildTargetForTests('app');
  vi.mocked(partnerAuth.PartnerAuthProvider).mockClear();
});

/**
 * A start past its first open with a country chosen, so neither the first-open work nor the gate
 * comes up.
 */
const returning = { first_time_open: '"false"', country: '"uae"' };
const navigation = () => screen.findByTestId('layer-Navigation');
/**
 * The props of the latest drawing, or undefined when the provider was never drawn.
 */
const authProps = () => vi.mocked(partnerAuth.PartnerAuthProvider).mock.calls.at(-1)?.[0];

/** Runs the clock past the 100 ms the first start waits before restarting, without waiting for it. */
async function pastRestartDelay() {
  // Needs fake timers in place. The async form also lets promises settle between timers, and `act`
  // applies the state changes they cause.
  await act(async () => {
    await vi.advanceTimersByTimeAsync(150);
  });
}

test('the loader shows until the translations are ready', async () => {
  start(returning);
  // Held before the render, because the root begins its reads as it mounts. The translations then
  // stay pending until `release` is called.
  const release = fakes.plain.holdRead('first_time_open');
  render(<App />);
  const loader = screen.getByTestId('ostrel-bounce-loader');
  expect(screen.getByTestId('layer-OstrelProvider').contains(loader)).toBe(true);
  expect(getComputedStyle(screen.getByTestId('ostrel-bounce-loader-pulse')).width).toBe('50px');
  expect(screen.queryByTestId('layer-Navigation')).toBeNull();

  act(release);
  await navigation();
  expect(screen.queryByTestId('ostrel-bounce-loader')).toBeNull();
});

test('a returning start builds the provider stack, outermost first, around the navigator', async () => {
  start(returning);
  render(<App />);
  const order = [
    'PartnerAuthProvider',
    'OstrelProvider',
    'QueryClientApp',
    'AppContextProvider',
    'Navigation',
  ];
  await navigation();
  const layers = order.map((name) => screen.getByTestId(`layer-${name}`));
  // Dropping the first name shifts the index by one, so `layers[i]` is the layer just outside
  // `inner`: at 0, `PartnerAuthProvider` must contain `OstrelProvider`.
  layers.slice(1).forEach((inner, i) => expect(layers[i]?.contains(inner)).toBe(true));

  expect(authProps()).toMatchObject({ clientCode: settings.loginClientCode.prod, env: 'prod', lang: 'en' });
  expect(screen.queryByText('Select Country')).toBeNull();
  expect(fakes.restarts.restarts).toEqual([]);
});

test('the root holds the one host of the system alerts', async () => {
  start(returning);
  render(<App />);
  await navigation();
  // The alert is raised by a plain call from outside React, so `act` is needed for the host to
  // draw it before the next line looks for it.
  act(() => SystemAlert.alert('Switch to Arabic', 'The app will restart.'));
  const alert = screen.getByRole('dialog', { name: 'Switch to Arabic' });
  fireEvent.click(within(alert).getByRole('button', { name: 'OK' }));
  expect(screen.queryByRole('dialog')).toBeNull();
});

test('with no stored country only the gate shows; choosing a country stores it and restarts', async () => {
  start({ first_time_open: '"false"' });
  render(<App />);
  const gate = await screen.findByRole('dialog', { name: 'Select Country' });
  expect(within(gate).getByText('Select Country')).toBeTruthy();
  expect(screen.queryByTestId('layer-Navigation')).toBeNull();
  // The gate is the page's first content: it neither fades in from transparent nor slides up.
  expect(cssAnimationOf(screen.getByTestId('ostrel-portal-window'))).toBeNull();
  expect(cssAnimationOf(screen.getByTestId('ostrel-portal-column'))).toBeNull();
  // No cancel on phones, and neither the back action nor a tap outside closes the gate.
  expect(within(gate).queryByText('Cancel')).toBeNull();
  // The root hands the modal a `closeModal` that does nothing, so all three ways out must leave
  // the gate standing.
  fireEvent.keyDown(document, { key: 'Escape' });
  fireEvent.click(screen.getByTestId('ostrel-modal-backdrop'));
  fireEvent.click(within(gate).getByRole('button', { name: 'Close' }));
  // Compares the element itself: a gate that closed and opened again would be another node and
  // fail here.
  expect(screen.getByRole('dialog', { name: 'Select Country' })).toBe(gate);

  fireEvent.click(within(gate).getByTestId('country-saudi'));
  fireEvent.click(within(gate).getByText('Apply'));
  // One entry means one restart, recorded without a reason or other argument.
  await waitFor(() => expect(fakes.restarts.restarts).toEqual([undefined]));
  expect(fakes.plain.entries.get('country')).toBe('"saudi"');
});

test('a failing country read counts as no country', async () => {
  start(returning);
  vi.spyOn(console, 'error').mockImplementation(() => {});
  // Set after `start`, which creates the store. A country is stored all the same, so only the
  // failing read can bring up the gate.
  fakes.plain.failWith(new Error('store down'));
  render(<App />);
  expect(await screen.findByText('Select Country')).toBeTruthy();
});

test('the web build takes the country from the address and shows no gate', async () => {
  // No country is stored, so the navigator can only appear if the country came from the address.
  start({ first_time_open: '"false"' });
  setBuildTargetForTests('web');
  // The address has to be in place before the render, when the startup reads it.
  window.history.replaceState(null, '', '/uae-en/restaurant/all/dashboard');
  render(<App />);
  await navigation();
  // The test window is shared by the whole file, so the path goes back for the tests that follow.
  window.history.replaceState(null, '', '/');
});

describe('first open', () => {
  test('an Arabic device switches to right to left through one restart; the next start does not', async () => {
    // `shouldAdvanceTime` moves the fake clock along with real time. Without it the polling of
    // `findBy` and `waitFor` would stand still.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    start({ country: '"uae"' }, 'ar-AE');
    const first = render(<App />);
    await navigation();
    expect(fakes.plain.entries.get('first_time_open')).toBe('"false"');
    // The direction is only requested here; the running page keeps its own until the next start.
    expect(fakes.direction).toMatchObject({ forced: true, allowed: true });
    // The first run still lays out left to right, in English, until the restart 100 ms later.
    expect(translationEngine.language).toBe('en');
    await waitFor(() => expect(fakes.restarts.restarts).toEqual([undefined]));
    // The first root must go before the second is drawn, or two navigator layers would match and
    // the look-up would throw.
    first.unmount();

    // Plays the part of the restart: the direction forced by the first run becomes the one the
    // second run reads.
    fakes.direction.applyStoredDirection();
    // Empties the list in place, so the check below sees only the calls of the second start.
    fakes.device.calls.length = 0;
    render(<App />);
    await navigation();
    expect(translationEngine.language).toBe('ar');
    expect(authProps()).toMatchObject({ lang: 'ar' });
    expect(fakes.device.calls).not.toContain('getDeviceLocale');
    // A second restart would only come after the delay, so the clock is moved past it before
    // counting.
    await pastRestartDelay();
    // The same fake counts both starts, so a length of 1 is the first run's restart and nothing
    // more.
    expect(fakes.restarts.restarts).toHaveLength(1);
  });

  test('any other device only stores the marker', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    start({ country: '"uae"' }, 'en-US');
    render(<App />);
    await navigation();
    expect(fakes.plain.entries.get('first_time_open')).toBe('"false"');
    // Null means no direction was ever forced, which differs from forcing left to right.
    expect(fakes.direction.forced).toBeNull();
    expect(translationEngine.language).toBe('en');
    await pastRestartDelay();
    expect(fakes.restarts.restarts).toEqual([]);
  });

  test('a stored marker ignores the device language', async () => {
    // The device is Arabic, as in the switching test above; the stored marker alone makes the
    // difference.
    start(returning, 'ar-AE');
    render(<App />);
    await navigation();
    expect(fakes.device.calls).not.toContain('getDeviceLocale');
    expect(fakes.direction.forced).toBeNull();
  });
});

describe('start tasks that fail', () => {
  test('a failing visitor id is logged, skips the later analytics calls, and the app still opens', async () => {
    start(returning);
    const failure = new Error('no visitor');
    vi.spyOn(Visitor, 'init').mockRejectedValueOnce(failure);
    const session = vi.spyOn(Session, 'init');
    const analytics = vi.spyOn(Analytics, 'init');
    render(<App />);
    await navigation();
    // The root does not wait for analytics before drawing, so the log entry may come after the
    // navigator.
    await waitFor(() =>
      expect(fakes.logger.logged).toEqual([{ label: 'App -> initializeApp', error: failure }]),
    );
    // Once the failure is logged the sequence has ended, so a call missing now cannot still
    // arrive.
    expect(session).not.toHaveBeenCalled();
    expect(analytics).not.toHaveBeenCalled();
  });

  test('the analytics calls run one after another, with the app name', async () => {
    start(returning);
    const calls: string[] = [];
    vi.spyOn(Visitor, 'init').mockImplementation(async () => void calls.push('visitor'));
    vi.spyOn(Session, 'init').mockImplementation(async () => void calls.push('session'));
    vi.spyOn(Analytics, 'init').mockImplementation(async (name) => void calls.push(`analytics ${name}`));
    render(<App />);
    await navigation();
    await waitFor(() => expect(calls).toEqual(['visitor', 'session', 'analytics kvd_partner_app']));
  });

  test('a failing translation set-up is written to the console and the loader still ends', async () => {
    start(returning);
    const consoleError = vi.spyOn(console, 'error').mockImplementation(() => {});
    const failure = new Error('engine down');
    vi.spyOn(i18n, 'initTranslations').mockRejectedValueOnce(failure);
    render(<App />);
    // The loader ends on a rejected set-up as on a finished one, so the navigator still appears.
    await navigation();
    expect(consoleError).toHaveBeenCalledWith('Error initializing i18n:', failure);
  });
});

describe('a start begun before the root mounts, as the entry begins it', () => {
  // With no country the gate shows and no sign-in provider takes the early check.
  afterEach(() => void takeSessionCheck('prod'));

  // Returns null when nothing matches, so it serves both for presence and for absence.
  const loader = () => screen.queryByTestId('ostrel-bounce-loader');

  // The look-ups are functions because the screens exist only after the render. They use `getBy`,
  // which does not wait, so the first drawing itself has to hold the screen.
  test.each([
    ['a stored country draws the navigator', returning, () => screen.getByTestId('layer-Navigation')],
    [
      'no stored country draws the gate',
      { first_time_open: '"false"' },
      () => screen.getByRole('dialog', { name: 'Select Country' }),
    ],
  ])('answered by then, %s in the first drawing, with no loader', async (_, stored, firstScreen) => {
    start(stored);
    beginStartup();
    // Waits for the answers before rendering, so the root finds them as it sets up its first
    // state.
    await startupAnswered(10_000);
    render(<App />);
    expect(loader()).toBeNull();
    expect(firstScreen()).toBeTruthy();
  });

  test('still waiting then, the loader shows until the answers come', async () => {
    start(returning);
    // The hold comes before `beginStartup`, which is what starts the read in this case.
    const release = fakes.plain.holdRead('first_time_open');
    beginStartup();
    render(<App />);
    expect(loader()).not.toBeNull();
    act(release);
    await navigation();
    expect(loader()).toBeNull();
  });
});
