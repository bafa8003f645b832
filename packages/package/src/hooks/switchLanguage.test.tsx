/*
 * Checks the language switch from the alert to the restart, on the phone and web builds, with the
 * platform services replaced by fakes. `open` sets the starting language, renders the hook and
 * returns the alert it raised; pressing a button then drives the rest. `serve` has to be called in
 * each test before a button is pressed, since it installs the request recorder that the teardown
 * restores. That recorder also takes a snapshot when the preference arrives, which is how the
 * order of the steps is checked.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { setBuildTargetForTests, type BuildTarget, translationEngine } from '@kvd/platform';
import {
  installFakeAppRestart,
  installFakeErrorLogger,
  installFakeKeyValueStore,
  installFakeLayoutDirection,
  installFakeSystemAlert,
  type FakeAppRestart,
  type FakeErrorLogger,
  type FakeKeyValueStore,
  type FakeLayoutDirection,
  type FakeSystemAlert,
} from '@kvd/platform/testing';
import { recordRequests, type SeenRequest } from '@kvd/zenda-kit/testing';
import { restaurantAPI } from '../http/clients';
import { signedIn } from '@kvd/partner-auth/testing';
import { recordingToaster, setTestLanguage, Shell } from '../testing/harness';
import { useSwitchLanguage } from './switchLanguage';

let alerts: FakeSystemAlert;
let direction: FakeLayoutDirection;
let restarts: FakeAppRestart;
let store: FakeKeyValueStore;
let logger: FakeErrorLogger;
let service: ReturnType<typeof recordRequests>;
/** What had happened when the preference reached the server. */
let atRequest: { language: string; loading: boolean } | null;
/**
 * Shared by all the tests, so the setup clears its recorded calls; otherwise a loader call from
 * one test would count in the next.
 */
const auth = signedIn();

beforeEach(() => {
  alerts = installFakeSystemAlert();
  direction = installFakeLayoutDirection(false);
  restarts = installFakeAppRestart();
  store = installFakeKeyValueStore({ country: JSON.stringify('saudi') });
  logger = installFakeErrorLogger();
  atRequest = null;
  vi.mocked(auth.setIsAuthLoading).mockClear();
});
afterEach(async () => {
  service.restore();
  [alerts, direction, restarts, store, logger].forEach((fake) => fake.restore());
  setBuildTargetForTests('app');
  window.history.pushState({}, '', '/');
  await setTestLanguage('en');
});

function serve(status: number) {
  service = recordRequests(restaurantAPI, (_request: SeenRequest) => {
    // Taken while the request is being answered, because by the end of the switch the final state
    // no longer tells which step came first.
    atRequest = {
      language: translationEngine.language,
      loading: vi.mocked(auth.setIsAuthLoading).mock.calls.some(([flag]) => flag),
    };
    return status === 200 ? { data: { data: {} } } : { status, data: { error: 'Unavailable' } };
  });
}

const wrapper = ({ children }: { children?: ReactNode }) => (
  <Shell auth={auth} toaster={recordingToaster()}>
    {children}
  </Shell>
);

async function open(language: 'en' | 'ar') {
  await setTestLanguage(language);
  const { result } = renderHook(() => useSwitchLanguage(), { wrapper });
  act(() => result.current.switchLanguage());
  return alerts.alerts.at(-1);
}

test('the alert asks first, in the current language, and Cancel changes nothing', async () => {
  serve(200);
  const alert = await open('en');
  expect(alert).toMatchObject({
    title: 'Switch to Arabic',
    message: 'Switching the language will restart the app. Do you want to continue?',
    buttons: [
      { text: 'Cancel', style: 'cancel' },
      { text: 'OK', onPress: expect.any(Function) },
    ],
  });
  act(() => alerts.press('Cancel'));
  // Real timers run here, so this pause gives a switch started by mistake time to show its
  // effects.
  await act(() => new Promise((resolve) => setTimeout(resolve, 150)));
  expect(translationEngine.language).toBe('en');
  expect(auth.setIsAuthLoading).not.toHaveBeenCalled();
  expect(service.requests).toEqual([]);
  // Null means the layout direction was never touched, which differs from being set to false.
  expect([direction.allowed, direction.forced]).toEqual([null, null]);
  expect(restarts.restarts).toEqual([]);
});

/**
 * The columns are the name, build, starting language, server status, expected right-to-left flag
 * and expected restart arguments. Phones restart without a path, hence undefined, while the web
 * build gets the new language's address. The failing rows still expect a full switch.
 */
const confirmCases: [string, BuildTarget, 'en' | 'ar', number, boolean, (string | undefined)[]][] = [
  ['phone, English to Arabic', 'app', 'en', 200, true, [undefined]],
  ['phone, Arabic to English, the request failing', 'app', 'ar', 503, false, [undefined]],
  ['web, English to Arabic', 'web', 'en', 200, true, ['/saudi-ar']],
  ['web, Arabic to English, the request failing', 'web', 'ar', 500, false, ['/saudi-en']],
];

test.each(confirmCases)('OK on %s', async (_case, target, from, status, rtl, expectedRestarts) => {
  setBuildTargetForTests(target);
  // The web build's address names the country; phones keep it in the store.
  window.history.pushState({}, '', `/saudi-${from}/restaurant/all/dashboard`);
  serve(status);
  const alert = await open(from);
  const next = from === 'ar' ? 'en' : 'ar';
  // The alert is worded in the language being left, so an Arabic start gives an Arabic title.
  expect(alert?.title).toBe(from === 'ar' ? 'التبديل إلى الإنجليزية' : 'Switch to Arabic');

  // The confirm button is pressed by the text it was given, which works in both languages.
  act(() => alerts.press(alert?.buttons[1]?.text ?? ''));
  // The restart is the last step of the switch, so once it is recorded the earlier steps can be
  // checked without further waiting.
  await waitFor(() => expect(restarts.restarts).toEqual(expectedRestarts));

  expect(service.requests).toMatchObject([{ method: 'POST', data: { preferredLanguage: next } }]);
  expect(service.requests[0]?.url).toMatch(/\/user\/register-app-user$/);
  // The engine had switched and the loader was up before the preference went out.
  expect(atRequest).toEqual({ language: next, loading: true });
  expect(translationEngine.language).toBe(next);
  expect(auth.setIsAuthLoading).toHaveBeenCalledWith(true);
  expect([direction.allowed, direction.forced]).toEqual([rtl, rtl]);
  // A refused preference is logged and nothing more. The exact list also shows that loading the
  // date names logged no failure.
  expect(logger.labels()).toEqual(status === 200 ? [] : ['switchLanguage registerAppUser']);
});
