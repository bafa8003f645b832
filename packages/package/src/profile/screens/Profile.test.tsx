/*
 * Draws the whole profile screen against recorded HTTP clients and checks what it shows, sends and
 * tells. The tests share module variables that hold the replies: beforeEach sets them to a working
 * state, a test changes them before it draws, and the responders read them at each request. An
 * accepted update changes the stored record, so a later read returns the new one. Focus is
 * imitated by a mock that keeps the screen's effects for a test to run again.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { Dimensions } from 'react-native';
import { OstrelProvider } from '@kvd/ostrel/provider';
import { setBuildTargetForTests } from '@kvd/platform';
import { installFakeEventTracker, type FakeEventTracker } from '@kvd/platform/testing';
import { signedIn } from '@kvd/partner-auth/testing';
import { recordRequests, type SeenRequest } from '@kvd/zenda-kit/http/testing';
import { AppContext, defaultAppContext, type ScreenInfo } from '../../context/AppContext';
import { idpAPI, restaurantAPI } from '../../http/clients';
import type { PartnerUser } from '../../services/models';
import { recordingToaster, setTestLanguage, Shell, type RecordingToaster } from '../../testing/harness';
import { Profile } from './Profile';

/**
 * vi.mock is lifted above the imports, so what its factory uses must be hoisted too or it would
 * not exist yet.
 */
const nav = vi.hoisted(() => ({ focusSteps: new Set<() => void>() }));
vi.mock('@react-navigation/native', async (importOriginal) => {
  const react = await import('react');
  return {
    ...(await importOriginal<object>()),
    // Runs the effect at mount and whenever it changes, and keeps it in the set so a test can play
    // a return to focus. The cleanup takes it out again, so a replay never calls an outdated
    // effect. A cleanup returned by the effect itself is not run.
    useFocusEffect: (effect: () => void) =>
      react.useEffect(() => {
        nav.focusSteps.add(effect);
        effect();
        return () => void nav.focusSteps.delete(effect);
      }, [effect]),
  };
});

let record: PartnerUser;
let whoAmI: { status: number; data: unknown };
let readFailure: { status: number; data: unknown } | null;
let updateFailure: { status: number; data: unknown } | null;
let restaurant: ReturnType<typeof recordRequests>;
let idp: ReturnType<typeof recordRequests>;
let toaster: RecordingToaster;
let tracker: FakeEventTracker;
let screenInfo: ScreenInfo[];
let queryClient: QueryClient;

/**
 * Answers both calls of the identity client from the same record. A set updateFailure returns
 * before the record is touched, so a refused update leaves the stored values alone.
 */
function respondIdp(request: SeenRequest) {
  if (request.url.endsWith('/partner/user/update')) {
    if (updateFailure) return updateFailure;
    const body = request.data as { email: string; phones: string };
    // Blanks are dropped on storing: "+971 559876543" becomes "+971559876543". The screen can
    // therefore be seen to show the reloaded record and not the typed text.
    record = { ...record, email: body.email, phones: [body.phones.replace(/\s/g, '')] };
    return { data: { data: record } };
  }
  return readFailure ?? { data: { data: record } };
}

beforeEach(async () => {
  await setTestLanguage('en');
  record = {
    user_code: 'USR-31070001',
    id_partner: 3107,
    username: 'layla.haddad',
    email: 'layla.haddad@saffrongrill.example',
    phones: ['+971501234567'],
  };
  whoAmI = { status: 200, data: { data: { userCode: 'USR-31070001', idPartner: 3107 } } };
  readFailure = null;
  updateFailure = null;
  // The reply is read inside the function, so a test that assigns whoAmI later changes the next
  // answer.
  restaurant = recordRequests(restaurantAPI, () => whoAmI);
  idp = recordRequests(idpAPI, respondIdp);
  toaster = recordingToaster();
  tracker = installFakeEventTracker();
  screenInfo = [];
  // A new client for each test keeps cached records from leaking into the next one. The retry
  // default holds where a query sets none of its own.
  queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } });
});
afterEach(() => {
  restaurant.restore();
  idp.restore();
  tracker.restore();
  // The layout tests change the build target and spy on Dimensions; both must be put back or later
  // tests would run on the wide web layout.
  setBuildTargetForTests('app');
  vi.restoreAllMocks();
});

const handleScreenInfo = (info: ScreenInfo) => screenInfo.push(info);
// A few turns, then until the loader is gone: the record's reads take several.
async function settle() {
  // Gives up quietly after 20 rounds, so a loader that never goes shows up as a failed expectation
  // in the test and not as a hang.
  for (let round = 0; round < 20; round += 1) {
    await act(async () => {
      for (let turn = 0; turn < 8; turn += 1) await new Promise((resolve) => setTimeout(resolve, 0));
    });
    if (!screen.queryByTestId('profile-loading')) return;
  }
}

/**
 * Pass false to look at the screen before the reads are answered, while the loader is still there.
 */
async function draw(wait = true) {
  render(
    <QueryClientProvider client={queryClient}>
      <OstrelProvider>
        <Shell auth={signedIn()} toaster={toaster}>
          <AppContext.Provider value={{ ...defaultAppContext, handleScreenInfo }}>
            <Profile />
          </AppContext.Provider>
        </Shell>
      </OstrelProvider>
    </QueryClientProvider>,
  );
  if (wait) await settle();
}

/**
 * getByTestId throws when the field is absent, so reading a value also proves that the field is
 * drawn.
 */
const valueOf = (testID: string) => (screen.getByTestId(testID) as HTMLInputElement).value;
const shown = () =>
  ['profile-partner-id', 'profile-user-name', 'profile-email', 'profile-phone'].map(valueOf);
const updates = () => idp.requests.filter((request) => request.url.endsWith('/partner/user/update'));
const drawer = () => screen.queryByRole('dialog', { name: 'Edit Profile' });

/**
 * null leaves a field as the drawer filled it, while the empty text clears it. The first settle
 * lets the drawer's form appear before anything is typed, the last one lets validation and the
 * request finish.
 */
async function typeInDrawer(email: string | null, phone: string | null) {
  fireEvent.click(screen.getByTestId('profile-edit'));
  await settle();
  if (email !== null)
    fireEvent.change(screen.getByTestId('profile-edit-email'), { target: { value: email } });
  if (phone !== null)
    fireEvent.change(screen.getByTestId('profile-edit-phone'), { target: { value: phone } });
  fireEvent.click(screen.getByTestId('profile-update'));
  await settle();
}

describe.each([
  ['phone', 'app', 390],
  ['wide web', 'web', 1280],
] as const)('on the %s layout', (_layout, target, width) => {
  // Runs after the outer beforeEach. The two widths fall on either side of the card's limit of
  // 1198: 390 gives the full width, 1280 the half.
  beforeEach(() => {
    setBuildTargetForTests(target);
    vi.spyOn(Dimensions, 'get').mockReturnValue({ width, height: 844, scale: 1, fontScale: 1 });
  });

  test('the loader, then the record: partner id, the name before its first dot, address and first phone', async () => {
    await draw(false);
    expect(screen.getByTestId('profile-loading')).toBeTruthy();
    await settle();
    expect(shown()).toEqual(['3107', 'layla', 'layla.haddad@saffrongrill.example', '+971501234567']);
    // The code in this body comes from the who-am-I reply, which shows that the record is read
    // after that answer and with its code.
    expect(idp.requests[0]?.data).toEqual({ user_code: 'USR-31070001' });
    expect(tracker.tracked.filter((event) => event.name === 'profile_page')).toHaveLength(1);
    expect(screenInfo.at(-1)).toMatchObject({ title: 'Profile', description: null, renderActions: null });
    // No back of the screen's own: the header's steps back, or to the first tab after a deep link.
    expect(screenInfo.at(-1)?.onBack).toBeNull();
  });

  test('a valid edit sends the phone as one text, tells, closes and shows the reloaded record', async () => {
    await draw();
    await typeInDrawer('layla@saffrongrill.example', '+971 559876543');
    // Comparing the whole list also proves that one press sent one update.
    expect(updates().map((request) => request.data)).toEqual([
      { email: 'layla@saffrongrill.example', phones: '+971 559876543', user_code: 'USR-31070001' },
    ]);
    expect(toaster.showToast).toHaveBeenCalledWith({
      message: 'Successfully Updated',
      variant: 'success',
      timing: 5000,
    });
    expect(drawer()).toBeNull();
    // The first two fields are cut off because the edit cannot change them; the phone has lost its
    // blank, as the stored record has.
    expect(shown().slice(2)).toEqual(['layla@saffrongrill.example', '+971559876543']);
  });
});

describe('the profile', () => {
  test.each([
    ['a partner id of 0', { id_partner: 0 }, ''],
    ['no partner id', { id_partner: '' }, ''],
    ['a partner id as text', { id_partner: '3107' }, '"3107"'],
  ])('%s shows as %j', async (_, changes, text) => {
    // Spread over the record before drawing, since the responder hands out whatever record holds
    // when the read arrives.
    record = { ...record, ...changes };
    await draw();
    expect(valueOf('profile-partner-id')).toBe(text);
  });

  // The failures are functions because the table is built before beforeEach runs; set directly,
  // they would be overwritten by the working replies.
  test.each([
    [
      'who-am-I',
      () => (whoAmI = { status: 500, data: { message: 'down' } }),
      'Failed to load data, please try again.',
    ],
    [
      'the record',
      () => (readFailure = { status: 500, data: { error: 'down' } }),
      'Failed to load data, please try again.',
    ],
  ])('a failed read of %s shows the error panel until focus reads it again', async (_, fail, text) => {
    fail();
    await draw();
    // The record is asked for twice before it counts as failed.
    const panel = await waitFor(() => screen.getByTestId('profile-error'), { timeout: 3000 });
    expect(panel.textContent).toContain('Error');
    expect(panel.textContent).toContain(text);
    expect(screen.queryByTestId('profile-display')).toBeNull();

    // Back in focus, the failed read is asked again and the record shows.
    whoAmI = { status: 200, data: { data: { userCode: 'USR-31070001', idPartner: 3107 } } };
    // The replies must work again before the focus steps run, or the new read would fail as the
    // first did.
    readFailure = null;
    // Calls every kept effect, as a real return to focus would, inside act so that the state
    // changes they cause are applied.
    await act(async () => {
      for (const step of nav.focusSteps) step();
    });
    await waitFor(() => expect(screen.queryByTestId('profile-display')).toBeTruthy(), { timeout: 3000 });
  });

  // Each row breaks one field and keeps the other valid, so the message found belongs to the
  // broken one.
  test.each([
    ['', '+971501234567', 'Required field'],
    ['layla', '+971501234567', 'Invalid email address'],
    ['layla@pelu.example', '', 'Required field'],
    [
      'layla@pelu.example',
      '0501234567',
      'Phone number must be a valid UAE mobile number starting with +9715 and 8 digits',
    ],
  ])('e-mail %j and phone %j: %s under the field, nothing sent', async (email, phone, message) => {
    await draw();
    await typeInDrawer(email, phone);
    // The search stays inside the drawer, and would fail if the refused form had closed it.
    expect(within(drawer()!).getByText(message)).toBeTruthy();
    expect(updates()).toEqual([]);
  });

  test('a failed update keeps what was typed under the error toast; reopening starts from the record', async () => {
    // The service's own error text is expected word for word in the toast.
    updateFailure = { status: 400, data: { error: '"email" must be an e-mail address' } };
    await draw();
    await typeInDrawer('layla@saffrongrill.example', '+971559876543');
    expect(toaster.showToast).toHaveBeenCalledWith({
      message: '"email" must be an e-mail address',
      variant: 'error',
      width: 350,
      timing: 8000,
    });
    expect(drawer()).toBeTruthy();
    expect(valueOf('profile-edit-email')).toBe('layla@saffrongrill.example');
    // The page behind the drawer still shows the stored address, so typed values do not reach it
    // before an update succeeds.
    expect(shown()[2]).toBe('layla.haddad@saffrongrill.example');

    fireEvent.click(within(drawer()!).getByRole('button', { name: /close/i }));
    await settle();
    // The second opening must build a new form: its fields hold the record's values, not the ones
    // typed before closing.
    fireEvent.click(screen.getByTestId('profile-edit'));
    await settle();
    expect(valueOf('profile-edit-email')).toBe('layla.haddad@saffrongrill.example');
    expect(valueOf('profile-edit-phone')).toBe('+971501234567');
  });
});
