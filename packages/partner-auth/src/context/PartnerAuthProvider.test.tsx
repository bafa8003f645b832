/*
 * Runs the sign-in provider against fake stores, a fake identity service and a fake web view, and
 * checks what a consumer sees, what is stored and which calls go out. A case fills the stores,
 * sets the answers that differ from the defaults, mounts the provider and waits for loading to
 * end; answers set after that steer the step it triggers next. The cases follow a session from the
 * start-up check through sign-in, refresh and sign-out. Two rules recur: requests made at the same
 * time share one attempt, and a who-am-I that meets a server error or no answer leaves a stored
 * sign-in standing.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { Text } from 'react-native';
import {
  installFakeEncryptedStore,
  type FakeEncryptedStore,
  installFakeKeyValueStore,
  type FakeKeyValueStore,
  installFakeLayoutDirection,
  type FakeLayoutDirection,
  installFakeWebView,
  type FakeWebView,
} from '@kvd/platform/testing';
import { setBuildTargetForTests } from '@kvd/platform';
import { usePartnerAuth } from '../hooks/usePartnerAuth';
import { installFakeIdentityService, type FakeIdentityService } from '../testing';
import { AuthService } from '../webview/AuthService';
import { loginPageCode, PartnerAuthProvider } from './PartnerAuthProvider';
import { startSessionCheck, takeSessionCheck } from './sessionCheck';
import type { PartnerAuthContextValue } from './PartnerAuthContext';

const clientCode = '6f1c2a4e-8d3b-4c5a-9e7f-1a2b3c4d5e6f';
const json = (value: unknown) => JSON.stringify(value);

/**
 * `local` and `secure` are installed by `stores`, not by `beforeEach`, so a case that mounts the
 * provider calls `stores` or `signedInStores` first. The other three are renewed before each case,
 * which drops the answers and calls of the one before.
 */
let local: FakeKeyValueStore;
let secure: FakeEncryptedStore;
let identity: FakeIdentityService;
let webView: FakeWebView;
let direction: FakeLayoutDirection;

// The login page's code is fetched on its own; here it is at hand from the start.
beforeAll(() => loginPageCode.load());

beforeEach(() => {
  identity = installFakeIdentityService();
  webView = installFakeWebView();
  direction = installFakeLayoutDirection(false);
});

/**
 * Values are written as JSON text, the form `stored` parses back: the string 'false' is kept with
 * its quotes, and the number 1455 as bare digits. Called without arguments, it installs two empty
 * stores.
 */
function stores(plain: Record<string, unknown> = {}, encrypted: Record<string, unknown> = {}) {
  const asText = (entries: Record<string, unknown>) =>
    Object.fromEntries(Object.entries(entries).map(([key, value]) => [key, json(value)]));
  local = installFakeKeyValueStore(asText(plain));
  secure = installFakeEncryptedStore(asText(encrypted));
}

/**
 * A partner who signed in on an earlier run: the flag and the id are in the plain store, the
 * tokens and codes in the encrypted one. The id equals the one the fake service names by default,
 * so a case that must tell the two apart stores another id.
 */
const signedInStores = () =>
  stores(
    { pelu_partner_auth_isAuthenticated: true, partnerId: 1455, country: 'uae', first_time_open: 'false' },
    {
      pelu_partner_auth_refreshToken: 'refresh-1',
      pelu_partner_auth_userCode: 'USR-1',
      pelu_partner_auth_projectCode: 'PRJ1455',
    },
  );

/** Renders the provider; `auth.current` is the latest context value, `loading` every loading value rendered. */
function mount() {
  // The null lasts only until `Probe` renders. `render` draws before it returns, so `auth.current`
  // holds a real value by the time a case receives it. Cases read it through `auth` each time,
  // since a copied value would go stale with the next rendering.
  const auth: { current: PartnerAuthContextValue } = { current: null as unknown as PartnerAuthContextValue };
  const loading: boolean[] = [];
  function Probe() {
    auth.current = usePartnerAuth();
    // A value is added only when it differs from the last one, so [true, false] means a single
    // loading pass, however often the provider renders in between.
    if (loading[loading.length - 1] !== auth.current.isAuthLoading) loading.push(auth.current.isAuthLoading);
    return <Text>{auth.current.isAuthenticated ? 'signed in' : 'signed out'}</Text>;
  }
  render(
    <PartnerAuthProvider clientCode={clientCode} env="prod" lang="en">
      <Probe />
    </PartnerAuthProvider>,
  );
  return { auth, loading };
}

/**
 * Waits until the provider has come to rest. Cases call it after mounting and after a step that
 * starts background work, since an answer set too early could be used up by the start-up check
 * instead.
 */
async function settled(auth: { current: PartnerAuthContextValue }) {
  await waitFor(() => expect(auth.current.isAuthLoading).toBe(false));
  // Let any follow-up work queued by the last step (a refresh, a sign-out) start and finish.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  // The follow-up work may have raised the loading state again, so stopping at the first wait
  // could return in the middle of a refresh.
  await waitFor(() => expect(auth.current.isAuthLoading).toBe(false));
}

/**
 * A missing key gives undefined instead of reaching `JSON.parse`, which would throw on it.
 */
const stored = (store: FakeKeyValueStore | FakeEncryptedStore, key: string) => {
  const text = store.entries.get(key);
  return text === undefined ? undefined : JSON.parse(text);
};

/**
 * Opens the login page and reports an address on the portal's own origin, with the sign-in values
 * in its query. It returns without waiting for the session, so a case can look at the state in
 * between or call `settled` to see the outcome.
 */
async function signInThroughWebView(auth: { current: PartnerAuthContextValue }, query: string) {
  await act(() => auth.current.showWebView());
  webView.navigate(`${new URL(AuthService.baseUrl.prod).origin}/?${query}`);
}

describe('start-up check', () => {
  test('without a stored flag the partner stays signed out and the service is not asked', async () => {
    stores();
    const { auth, loading } = mount();
    expect(loading[0]).toBe(true);
    await settled(auth);
    expect(auth.current).toMatchObject({ isAuthenticated: false, partnerId: null, projectCode: null });
    // The stored flag decides whether who-am-I is sent, so a first start costs no call to the
    // identity service.
    expect(identity.calls).toEqual([]);
  });

  test('a stored flag and a partner from who-am-I sign in with the stored project code', async () => {
    signedInStores();
    // The stored id 7 differs from the 1455 that the service answers, so the checks below show
    // that the answer wins and also replaces the stored id. The project code has no such source
    // here and comes from the encrypted store.
    local.entries.set('partnerId', json(7));
    const { auth } = mount();
    await settled(auth);
    expect(auth.current).toMatchObject({ isAuthenticated: true, partnerId: 1455, projectCode: 'PRJ1455' });
    expect(stored(local, 'partnerId')).toBe(1455);
    expect(identity.calls.map((c) => c.call)).toEqual(['whoAmI']);
  });

  test('legacy bare keys count as signed in and can refresh; the new token goes under the new key', async () => {
    stores(
      { isAuthenticated: true },
      { refreshToken: 'old-refresh', userCode: 'USR-OLD', projectCode: 'PRJ1' },
    );
    identity.answer('whoAmI', { status: 401, data: { error: 'No session' } });
    // The refresh changes the next who-am-I answer while it runs: the first who-am-I is refused
    // with a 401, the refresh follows, and the second one finds partner 1455. Setting both answers
    // up front would leave nothing to refresh.
    identity.answer('refreshSession', () => {
      identity.answer('whoAmI', { data: { partner: 1455 } });
      return { data: { refresh_token: 'refresh-new' } };
    });
    const { auth, loading } = mount();
    await settled(auth);

    expect(identity.calls.map((c) => c.call)).toEqual(['whoAmI', 'refreshSession', 'whoAmI']);
    expect(identity.calls[1]!.body).toEqual({ refreshToken: 'old-refresh', userCode: 'USR-OLD', clientCode });
    expect(stored(secure, 'pelu_partner_auth_refreshToken')).toBe('refresh-new');
    // The token under the bare key is left as it was. The renewed one lies beside it under the
    // prefixed key.
    expect(stored(secure, 'refreshToken')).toBe('old-refresh');
    // The refresh takes over the check's loading state, so the loader never drops in between.
    expect(loading).toEqual([true, false]);
    // A refresh never loads the project code.
    expect(auth.current).toMatchObject({ isAuthenticated: true, partnerId: 1455, projectCode: null });
  });

  // These failures say nothing about whether the session is still good, unlike the 401 of the case
  // above. The stored flag, id and project code are therefore taken as they stand, and no refresh
  // is spent on them.
  test.each([
    ['a 500', { status: 500 }],
    ['a 502', { status: 502 }],
    ['no answer', { network: true }],
  ])(
    'who-am-I failing with %s at start keeps the stored sign-in and id, with no refresh',
    async (_case, answer) => {
      signedInStores();
      identity.answer('whoAmI', answer);
      const { auth } = mount();
      await settled(auth);
      expect(auth.current).toMatchObject({
        isAuthenticated: true,
        partnerId: 1455,
        projectCode: 'PRJ1455',
        authError: null,
      });
      expect(identity.calls.map((c) => c.call)).toEqual(['whoAmI']);
      expect(local.entries.size).toBeGreaterThan(0);
    },
  );

  // At start an answer without a partner counts as no session, even though the call itself
  // succeeded. Right after a sign-in the same body is accepted, as a later case shows.
  test('a who-am-I body without a partner leads to a refresh', async () => {
    signedInStores();
    identity.answer('whoAmI', { data: {} });
    const { auth } = mount();
    await settled(auth);
    expect(identity.count('refreshSession')).toBe(1);
  });
});

// `startSessionCheck` can ask who-am-I before a provider exists, and the provider then takes that
// check over. These cases differ in how far the check has got by the time of mounting: answered,
// still waiting, or already taken by another provider.
describe('check started with the script', () => {
  // Whatever a case leaves behind must not reach the next provider.
  afterEach(() => void takeSessionCheck('prod'));

  // Starts the check and gives it time to finish with no provider mounted. The stores and the
  // who-am-I answer have to be set before this call, because the check begins at once.
  const answeredEarly = async () => {
    startSessionCheck({ env: 'prod' });
    // The stores and the fake service answer within a few turns of the event loop.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  };

  test('answered before the provider mounts: the first drawing is signed in, with no loading pass', async () => {
    signedInStores();
    await answeredEarly();
    const { auth, loading } = mount();
    // Read straight after mounting, without `settled`: the early answer has to be in the first
    // rendering. A provider that began with loading and corrected itself afterwards would record
    // [true, false] here.
    expect(loading).toEqual([false]);
    expect(auth.current).toMatchObject({ isAuthenticated: true, partnerId: 1455, projectCode: 'PRJ1455' });
    await settled(auth);
    // The single call is the early one, so the provider did not ask again on mounting.
    expect(identity.calls.map((c) => c.call)).toEqual(['whoAmI']);
  });

  test('still under way when the provider mounts: it is taken over, not asked again', async () => {
    signedInStores();
    let answer: () => void = () => {};
    identity.answer(
      'whoAmI',
      () => new Promise((resolve) => (answer = () => resolve({ data: { partner: 1455 } }))),
    );
    startSessionCheck({ env: 'prod' });
    const { auth, loading } = mount();
    // The function that releases the answer exists only after the fake has been asked. Calling
    // `answer` sooner would run the empty placeholder and leave the check waiting for good.
    await waitFor(() => expect(identity.calls).toHaveLength(1));
    expect(auth.current.isAuthenticated).toBe(false);
    await act(async () => answer());
    await settled(auth);
    // Here the check has no answer at mounting, so the provider does show loading, but one pass
    // covers the whole wait.
    expect(loading).toEqual([true, false]);
    expect(auth.current).toMatchObject({ isAuthenticated: true, partnerId: 1455, projectCode: 'PRJ1455' });
    expect(identity.calls.map((c) => c.call)).toEqual(['whoAmI']);
  });

  test('answered early with no stored sign-in: signed out from the first drawing, nothing asked', async () => {
    stores();
    await answeredEarly();
    const { auth, loading } = mount();
    await settled(auth);
    expect(loading).toEqual([false]);
    expect(auth.current.isAuthenticated).toBe(false);
    expect(identity.calls).toEqual([]);
  });

  // An early answer spares the loading pass only when it settles the matter. A refusal still needs
  // the refresh and a second who-am-I, so the first rendering is already loading and stays so
  // until both are done.
  test('answered early with a refusal: the refresh runs under one loading pass, without the project code', async () => {
    signedInStores();
    identity.answer('whoAmI', { status: 401, data: { error: 'No session' } });
    identity.answer('refreshSession', () => {
      identity.answer('whoAmI', { data: { partner: 1455 } });
      return { data: { refresh_token: 'refresh-new' } };
    });
    await answeredEarly();
    const { auth, loading } = mount();
    await settled(auth);
    expect(identity.calls.map((c) => c.call)).toEqual(['whoAmI', 'refreshSession', 'whoAmI']);
    expect(loading).toEqual([true, false]);
    expect(auth.current).toMatchObject({ isAuthenticated: true, partnerId: 1455, projectCode: null });
  });

  test('a second provider of the run checks for itself', async () => {
    signedInStores();
    await answeredEarly();
    const first = mount();
    await settled(first.auth);
    const second = mount();
    // The first provider has used up the early check, so the second starts with loading and asks
    // for itself. The total of 2 is the early who-am-I plus this one.
    expect(second.loading[0]).toBe(true);
    await settled(second.auth);
    expect(identity.count('whoAmI')).toBe(2);
  });
});

describe('login web view and session creation', () => {
  test('showing and closing the web view', async () => {
    stores();
    const { auth } = mount();
    await settled(auth);
    await act(() => auth.current.showWebView());
    expect(auth.current.isWebViewVisible).toBe(true);
    // The address carries both props of `mount`: `lang` as the path and `clientCode` as the query
    // value.
    expect(webView.current?.source.uri).toBe(`${AuthService.baseUrl.prod}/en?client_code=${clientCode}`);
    act(() => auth.current.hideWebView());
    expect(auth.current.isWebViewVisible).toBe(false);
    expect(webView.current).toBeNull();
    expect(screen.getByText('signed out')).toBeTruthy();
  });

  test('sign-in values from the portal create a session and store what the next start needs', async () => {
    stores({ country: 'uae' });
    const { auth, loading } = mount();
    await settled(auth);
    await signInThroughWebView(auth, 'user=USR-1&token=access-1&project=PRJ1455&pkce_key=K&code_verifier=V');

    // The web view is gone at once, while the session is still being created.
    expect(webView.current).toBeNull();
    expect(auth.current.isAuthLoading).toBe(true);
    await settled(auth);

    // The session is created first and who-am-I is asked within it. The start-up check adds no
    // call, because no sign-in flag was stored.
    expect(identity.calls.map((c) => c.call)).toEqual(['createSession', 'whoAmI']);
    expect(identity.calls[0]!.body).toEqual({
      userCode: 'USR-1',
      accessToken: 'access-1',
      clientCode,
      projectCode: 'PRJ1455',
      pkceKey: 'K',
      codeVerifier: 'V',
    });
    expect(auth.current).toMatchObject({
      isAuthenticated: true,
      authError: null,
      partnerId: 1455,
      projectCode: 'PRJ1455',
      isWebViewVisible: false,
    });
    // The encrypted store is compared as a whole, so an extra entry, such as the short-lived
    // access token from the query, would fail the case.
    expect(Object.fromEntries([...secure.entries].map(([k, v]) => [k, JSON.parse(v)]))).toEqual({
      pelu_partner_auth_refreshToken: 'refresh-1',
      pelu_partner_auth_userCode: 'USR-1',
      pelu_partner_auth_projectCode: 'PRJ1455',
    });
    expect(stored(local, 'pelu_partner_auth_isAuthenticated')).toBe(true);
    expect(stored(local, 'partnerId')).toBe(1455);
    // The first pass is the start-up check, the second the creation of the session. Opening the
    // login page in between adds none.
    expect(loading).toEqual([true, false, true, false]);
  });

  // The incomplete body ends the sign-in before who-am-I is asked and before the first write, so
  // the next start finds no half-stored session.
  test('a create-session body without user_code leaves the partner signed out, silently, with nothing stored', async () => {
    stores();
    identity.answer('createSession', { data: { refresh_token: 'refresh-1' } });
    const { auth } = mount();
    await settled(auth);
    await signInThroughWebView(auth, 'user=USR-1&token=access-1&project=PRJ1455');
    await settled(auth);
    expect(auth.current).toMatchObject({ isAuthenticated: false, authError: null });
    expect(identity.calls.map((c) => c.call)).toEqual(['createSession']);
    expect(secure.entries.size).toBe(0);
    expect(local.entries.size).toBe(0);
  });

  // In the second row the session has already been created when who-am-I fails, and the stores are
  // still empty. Writing has to wait until both calls have succeeded, or the next start would take
  // the flag for a finished sign-in.
  test.each([
    ['the create call', 'createSession' as const],
    ['its who-am-I', 'whoAmI' as const],
  ])('when %s fails, the error shows and nothing is stored', async (_case, failing) => {
    stores();
    identity.answer(failing, {
      status: 400,
      statusText: '',
      data: { error: { message: 'Access token expired' } },
    });
    const { auth } = mount();
    await settled(auth);
    await signInThroughWebView(auth, 'user=USR-1&token=access-1&project=PRJ1455');
    await settled(auth);
    expect(auth.current).toMatchObject({ isAuthenticated: false, authError: 'Access token expired' });
    expect(secure.entries.size).toBe(0);
    expect(local.entries.size).toBe(0);
  });

  // Unlike the start-up check, a fresh sign-in does not need a partner in the answer, because the
  // create call has just succeeded. There was no previous id here, so it stays null and no key is
  // written for it.
  test('a who-am-I without a partner at sign-in is accepted and keeps the previous id', async () => {
    stores();
    identity.answer('whoAmI', { data: {} });
    const { auth } = mount();
    await settled(auth);
    await signInThroughWebView(auth, 'user=USR-1&token=access-1&project=PRJ1455');
    await settled(auth);
    expect(auth.current).toMatchObject({ isAuthenticated: true, partnerId: null, projectCode: 'PRJ1455' });
    expect(local.entries.has('partnerId')).toBe(false);
  });

  test('a failure reported by the web view closes it and shows the text', async () => {
    stores();
    const { auth } = mount();
    await settled(auth);
    // The query has no `token`, so the page reports a failure instead of sign-in values. No
    // session is attempted, which is why the state can be checked without `settled`.
    await signInThroughWebView(auth, 'user=USR-1&project=PRJ1455');
    expect(auth.current).toMatchObject({
      isAuthenticated: false,
      isWebViewVisible: false,
      isAuthLoading: false,
      authError: 'Invalid response from auth server',
    });
    expect(identity.calls).toEqual([]);
  });
});

describe('refresh', () => {
  test('many requests at once cause exactly one refresh; a later request starts a new one', async () => {
    signedInStores();
    const { auth } = mount();
    await settled(auth);
    // Holds the refresh open until the case calls `release`, so that requests can arrive while it
    // runs. The function is set when the fake is asked, hence the wait for the call before it is
    // used.
    let release: () => void = () => {};
    identity.answer(
      'refreshSession',
      () => new Promise((resolve) => (release = () => resolve({ data: { refresh_token: 'refresh-2' } }))),
    );

    act(() => {
      // The 25 requests fall into one `act`, as when many calls fail together on an expired
      // session. They have to end in a single refresh, since the token sent by a second one could
      // already have been replaced.
      for (let i = 0; i < 25; i += 1) auth.current.setShouldRefreshToken(true);
    });
    await waitFor(() => expect(identity.count('refreshSession')).toBe(1));
    // More failures while the attempt is under way start nothing either.
    act(() => {
      auth.current.setShouldRefreshToken(true);
      // Withdrawing after the refresh has begun neither cancels it nor makes the following request
      // count as a new one.
      auth.current.setShouldRefreshToken(false);
      auth.current.setShouldRefreshToken(true);
    });
    expect(auth.current.isAuthLoading).toBe(true);
    await act(async () => release());
    await settled(auth);
    expect(identity.count('refreshSession')).toBe(1);
    expect(auth.current.isAuthenticated).toBe(true);
    expect(stored(secure, 'pelu_partner_auth_refreshToken')).toBe('refresh-2');

    identity.answer('refreshSession', { data: { refresh_token: 'refresh-3' } });
    act(() => {
      for (let i = 0; i < 10; i += 1) auth.current.setShouldRefreshToken(true);
    });
    await settled(auth);
    // One refresh for the first burst and one for the second: a finished attempt must not block
    // those that come after it.
    expect(identity.count('refreshSession')).toBe(2);
  });

  // Both calls fall into the same `act`, before the refresh has had a chance to begin. Once it is
  // under way, a withdrawal no longer stops it, as the case above shows.
  test('a request withdrawn before it starts runs nothing', async () => {
    signedInStores();
    const { auth } = mount();
    await settled(auth);
    act(() => {
      auth.current.setShouldRefreshToken(true);
      auth.current.setShouldRefreshToken(false);
    });
    await settled(auth);
    expect(identity.count('refreshSession')).toBe(0);
    expect(auth.current.isAuthenticated).toBe(true);
  });

  test('a who-am-I without a partner after a refresh keeps the old id', async () => {
    signedInStores();
    const { auth } = mount();
    await settled(auth);
    // Set after the start-up check, which would otherwise meet the empty body itself and start a
    // refresh of its own.
    identity.answer('whoAmI', { data: {} });
    act(() => auth.current.setShouldRefreshToken(true));
    await settled(auth);
    expect(auth.current).toMatchObject({ isAuthenticated: true, partnerId: 1455 });
  });

  // The first two rows fail in the refresh itself and show the general text. In the third the
  // refresh succeeds and the who-am-I after it is refused, and the text comes from that failure:
  // "Unauthorized", not the "No session" of the body. The ending is the same for the three.
  test.each([
    ['the refresh call fails', 'refreshSession' as const, { status: 401 }, 'Unknown error occurred!'],
    ['the refresh lacks a token', 'refreshSession' as const, { data: {} }, 'Unknown error occurred!'],
    [
      'who-am-I fails after it',
      'whoAmI' as const,
      { status: 401, data: { message: 'No session' } },
      'Unauthorized',
    ],
  ])(
    'when %s, the partner is signed out and both stores are wiped',
    async (_case, failing, answer, message) => {
      signedInStores();
      const { auth } = mount();
      await settled(auth);
      // The failure is set only now, so the start-up check passes and the partner is signed in
      // when the refresh is asked for. A 401 from who-am-I at start would take another path.
      identity.answer(failing, answer);
      act(() => auth.current.setShouldRefreshToken(true));
      await settled(auth);
      expect(auth.current).toMatchObject({
        isAuthenticated: false,
        authError: message,
        partnerId: null,
        projectCode: null,
      });
      expect(local.entries.size).toBe(0);
      expect(secure.entries.size).toBe(0);
      expect(identity.count('logout')).toBe(1);
    },
  );

  test('the refresh failure text is Arabic in right-to-left layout', async () => {
    signedInStores();
    // `mount` passes `lang="en"`, so an Arabic text shows that the message follows the layout
    // direction and not that prop.
    direction.rtl = true;
    const { auth } = mount();
    await settled(auth);
    identity.answer('refreshSession', { network: true });
    act(() => auth.current.setShouldRefreshToken(true));
    await settled(auth);
    expect(auth.current.authError).toBe('حدث خطأ غير معروف!');
  });

  // A call sent before the sign-out can fail after it. Refreshing then would find no token in the
  // wiped stores and end in a second logout and an error text for a partner who left on purpose.
  test('a late request while signed out starts nothing: no refresh, no second sign-out', async () => {
    signedInStores();
    const { auth } = mount();
    await settled(auth);
    await act(() => auth.current.signOut());
    act(() => auth.current.setShouldRefreshToken(true));
    await settled(auth);
    expect(identity.count('refreshSession')).toBe(0);
    expect(identity.count('logout')).toBe(1);
    expect(auth.current).toMatchObject({ isAuthenticated: false, authError: null });
  });

  test.each([
    ['a 401', { status: 401 }],
    ['a 500', { status: 500 }],
    ['a malformed answer', { data: '{' }],
  ])(
    'a refresh that fails with %s while fifty requests wait signs out once, with one error',
    async (_case, answer) => {
      signedInStores();
      const { auth } = mount();
      await settled(auth);
      let release: () => void = () => {};
      identity.answer('refreshSession', () => new Promise((resolve) => (release = () => resolve(answer))));
      const errors: (string | null)[] = [];
      act(() => {
        for (let i = 0; i < 25; i += 1) auth.current.setShouldRefreshToken(true);
      });
      await waitFor(() => expect(identity.count('refreshSession')).toBe(1));
      await act(async () => release());
      // The other half of the requests fail after the refresh has failed, while and after it signs out.
      for (let i = 0; i < 25; i += 1) {
        act(() => auth.current.setShouldRefreshToken(true));
        // The text is noted after each late request, so a message that is cleared or replaced for
        // a moment is caught too, not just the final one.
        errors.push(auth.current.authError);
        await act(async () => {
          await new Promise((resolve) => setTimeout(resolve, 0));
        });
      }
      await settled(auth);
      expect(identity.count('refreshSession')).toBe(1);
      expect(identity.count('logout')).toBe(1);
      // A set drops repeats, so this equality means that the 25 noted texts and the last one are
      // the same. A single null among them would add a second member.
      expect(new Set([...errors, auth.current.authError])).toEqual(new Set(['Unknown error occurred!']));
      expect(auth.current.isAuthenticated).toBe(false);
      expect(local.entries.size).toBe(0);
      expect(secure.entries.size).toBe(0);
    },
  );

  test('a failing logout after a failed refresh adds no second message', async () => {
    signedInStores();
    const { auth } = mount();
    await settled(auth);
    identity.answer('refreshSession', { status: 401 });
    // This answer has a status text of its own, which would appear in `authError` if the logout's
    // failure replaced the message of the refresh.
    identity.answer('logout', { status: 500, statusText: 'Internal Server Error' });
    act(() => auth.current.setShouldRefreshToken(true));
    await settled(auth);
    expect(auth.current).toMatchObject({ isAuthenticated: false, authError: 'Unknown error occurred!' });
    expect(identity.count('logout')).toBe(1);
  });

  // The refresh has already renewed the session, so a who-am-I that gets a server error or no
  // answer is no reason to end it. A 401 at the same point does sign out, as in the table further
  // up.
  test.each([
    ['a 500', { status: 500 }],
    ['a 503', { status: 503 }],
    ['no answer', { network: true }],
  ])('who-am-I failing with %s after a refresh keeps the partner signed in', async (_case, answer) => {
    signedInStores();
    const { auth } = mount();
    await settled(auth);
    identity.answer('whoAmI', answer);
    act(() => auth.current.setShouldRefreshToken(true));
    await settled(auth);
    expect(auth.current).toMatchObject({ isAuthenticated: true, authError: null, partnerId: 1455 });
    expect(identity.count('logout')).toBe(0);
  });

  test.each([
    ['renews the session', { data: { refresh_token: 'refresh-2' } }, true],
    ['fails', { status: 401 }, false],
  ])('the attempt that a request joins settles once it ends: it %s', async (_case, answer, renewed) => {
    signedInStores();
    const { auth } = mount();
    await settled(auth);
    expect(auth.current.refreshAttempt()).toBeUndefined();
    identity.answer('refreshSession', answer);
    const attempts: (Promise<boolean> | undefined)[] = [];
    act(() => {
      for (let i = 0; i < 3; i += 1) {
        auth.current.setShouldRefreshToken(true);
        // The attempt is read right after the request, inside the same `act`, so it has to exist
        // before the provider renders again. A failed call can then wait for it at once.
        attempts.push(auth.current.refreshAttempt());
      }
    });
    // Three equal members leave a set of one: the requests share one promise. Three undefined
    // values would pass here as well, but not the `resolves` check that follows.
    expect(new Set(attempts).size).toBe(1);
    await expect(attempts[0]).resolves.toBe(renewed);
    await settled(auth);
    expect(auth.current.refreshAttempt()).toBeUndefined();
    expect(identity.count('refreshSession')).toBe(1);
  });

  // Whoever waits on the attempt needs an answer even if no refresh runs. A promise dropped
  // together with the request would leave them waiting for good.
  test('a request withdrawn before it begins settles its attempt as not renewed', async () => {
    signedInStores();
    const { auth } = mount();
    await settled(auth);
    let attempt: Promise<boolean> | undefined;
    act(() => {
      auth.current.setShouldRefreshToken(true);
      attempt = auth.current.refreshAttempt();
      auth.current.setShouldRefreshToken(false);
    });
    await expect(attempt).resolves.toBe(false);
    expect(identity.count('refreshSession')).toBe(0);
  });

  test('a renewed session the services refuse ends as a failed refresh, once, and not again when over', async () => {
    signedInStores();
    const { auth } = mount();
    await settled(auth);
    act(() => {
      // Two refusals can arrive together, and the third call below comes when the session is
      // already over. The one logout shows that repeats add nothing, and the refresh count of 0
      // that the session ends without another attempt.
      auth.current.endRefusedSession();
      auth.current.endRefusedSession();
    });
    await settled(auth);
    expect(auth.current).toMatchObject({
      isAuthenticated: false,
      authError: 'Unknown error occurred!',
      partnerId: null,
    });
    expect(local.entries.size).toBe(0);
    expect(secure.entries.size).toBe(0);
    act(() => auth.current.endRefusedSession());
    await settled(auth);
    expect(identity.count('logout')).toBe(1);
    expect(identity.count('refreshSession')).toBe(0);
  });

  // A failed refresh blocks further ones, so that late failures stay quiet. A new sign-in has to
  // lift that block, or the new session could never be renewed.
  test('after a failed refresh and a new sign-in, the next request refreshes again', async () => {
    signedInStores();
    const { auth } = mount();
    await settled(auth);
    identity.answer('refreshSession', { status: 401 });
    act(() => auth.current.setShouldRefreshToken(true));
    await settled(auth);
    expect(auth.current.isAuthenticated).toBe(false);

    await signInThroughWebView(auth, 'user=USR-2&token=access-2&project=PRJ2001');
    await settled(auth);
    expect(auth.current).toMatchObject({ isAuthenticated: true, authError: null, projectCode: 'PRJ2001' });

    identity.answer('refreshSession', { data: { refresh_token: 'refresh-9' } });
    act(() => auth.current.setShouldRefreshToken(true));
    await settled(auth);
    // The failed refresh of the first session and the successful one of the second.
    expect(identity.count('refreshSession')).toBe(2);
    expect(auth.current.isAuthenticated).toBe(true);
  });
});

describe('the web build, whose session is the portal’s', () => {
  // The portal signs the web build in: no refresh token is stored there.
  const webStores = () =>
    stores({
      pelu_partner_auth_isAuthenticated: true,
      partnerId: 1455,
      country: 'uae',
      first_time_open: 'false',
    });
  // The build target is shared by the cases of the run, so it goes back to 'app' after each one
  // here; otherwise the cases that follow would still run as the web build.
  beforeEach(() => setBuildTargetForTests('web'));
  afterEach(() => setBuildTargetForTests('app'));

  // The last two columns are whether the partner stays signed in and how many logout calls go out.
  // An HTML page instead of the expected body counts as a refusal even though the call succeeded,
  // while no answer and a 500 keep the sign-in.
  test.each([
    ['a partner', { data: { partner: 1455 } }, true, 0],
    ['no answer', { network: true }, true, 0],
    ['a 500', { status: 500 }, true, 0],
    ['a refusal', { status: 401 }, false, 1],
    ['a sign-in page', { data: '<!DOCTYPE html><html><body>Sign in</body></html>' }, false, 1],
  ])(
    'one odd answer asks who-am-I once and signs out only on a refusal: %s',
    async (label, answer, signedIn, logouts) => {
      webStores();
      const { auth } = mount();
      await settled(auth);
      // The start-up check has already asked once, so its call is subtracted below to count just
      // what the request causes.
      const before = identity.count('whoAmI');
      identity.answer('whoAmI', answer);
      let renewed: Promise<boolean> | undefined;
      act(() => {
        auth.current.setShouldRefreshToken(true);
        renewed = auth.current.refreshAttempt();
      });
      await settled(auth);
      expect(identity.count('whoAmI') - before).toBe(1);
      // With no refresh token stored, a refresh call would have nothing to send. Asking who-am-I
      // takes its place and tells whether the portal's session still stands.
      expect(identity.count('refreshSession')).toBe(0);
      expect(auth.current.isAuthenticated).toBe(signedIn);
      expect(identity.count('logout')).toBe(logouts);
      // Only a session seen to stand counts as renewed, so refused writes are sent again only then.
      await expect(renewed).resolves.toBe(label === 'a partner');
    },
  );
});

describe('sign-out', () => {
  test('asked for again while it runs, it joins the one under way', async () => {
    signedInStores();
    const { auth } = mount();
    await settled(auth);
    let release: () => void = () => {};
    identity.answer('logout', () => new Promise((resolve) => (release = () => resolve({ data: {} }))));
    let first: Promise<void> = Promise.resolve();
    let second: Promise<void> = Promise.resolve();
    act(() => {
      // Both sign-outs are asked for before the first can finish, like a double press. Each
      // returned promise has to settle, which `Promise.all` below checks, while the service sees
      // one logout.
      first = auth.current.signOut();
      second = auth.current.signOut();
    });
    await waitFor(() => expect(identity.count('logout')).toBe(1));
    await act(async () => {
      release();
      await Promise.all([first, second]);
    });
    expect(identity.count('logout')).toBe(1);
    expect(auth.current.isAuthenticated).toBe(false);
  });

  test('wipes both stores, sends the logout call and forgets the ids', async () => {
    signedInStores();
    // This key has nothing to do with the sign-in, so the empty plain store below shows that
    // signing out clears everything in it and not just the provider's own keys.
    local.entries.set('@PeluAppStore:visitorId', json('visitor-1'));
    const { auth } = mount();
    await settled(auth);
    await act(() => auth.current.signOut());
    expect(auth.current).toMatchObject({
      isAuthenticated: false,
      isAuthLoading: false,
      authError: null,
      partnerId: null,
      projectCode: null,
    });
    expect(local.entries.size).toBe(0);
    expect(secure.entries.size).toBe(0);
    expect(identity.calls.at(-1)).toEqual({ call: 'logout', body: {} });
  });

  // The sign-out on the device does not depend on the service: a lost logout call adds an error
  // text but leaves neither the session nor the stored data in place.
  test('without network the partner is signed out anyway, with the last-resort text', async () => {
    signedInStores();
    const { auth } = mount();
    await settled(auth);
    identity.answer('logout', { network: true });
    await act(() => auth.current.signOut());
    expect(auth.current).toMatchObject({ isAuthenticated: false, authError: 'Unknown error occurred!' });
    expect(local.entries.size).toBe(0);
    expect(secure.entries.size).toBe(0);
  });
});

test('outside a provider the defaults apply and the operations do nothing', async () => {
  const seen: PartnerAuthContextValue[] = [];
  function Lonely() {
    seen.push(usePartnerAuth());
    return null;
  }
  render(<Lonely />);
  const value = seen[0]!;
  // The default value reports loading, so a component without a provider never learns that the
  // partner is signed out; it just goes on waiting.
  expect(value).toMatchObject({
    isAuthenticated: false,
    isAuthLoading: true,
    authError: null,
    partnerId: null,
    projectCode: null,
    isWebViewVisible: false,
  });
  value.setShouldRefreshToken(true);
  await value.signOut();
  expect(identity.calls).toEqual([]);
});

describe("the login page's own code", () => {
  test('a failed fetch of it closes the page without an error text, and the next "Sign In" fetches again', async () => {
    stores();
    // Fetched before `load` is replaced, because the replacement needs the real code to hand out
    // once `online` is true.
    const code = await loginPageCode.load();
    let online = false;
    // `beforeAll` has already loaded the code, so `loaded` has to read as undefined here.
    // Otherwise the page could be drawn from it without a fetch that fails.
    vi.spyOn(loginPageCode, 'loaded', 'get').mockReturnValue(undefined);
    vi.spyOn(loginPageCode, 'load').mockImplementation(() =>
      online ? Promise.resolve(code) : Promise.reject(new Error('chunk failed')),
    );
    const { auth } = mount();
    await settled(auth);
    await act(() => auth.current.showWebView());
    await waitFor(() => expect(auth.current.isWebViewVisible).toBe(false));
    expect(auth.current.authError).toBe('');
    expect(screen.queryByTestId('login-web-view')).toBeNull();

    // The replaced `load` reads this flag on each call, so the second opening succeeds. It passes
    // only if the failed fetch was not kept and reused.
    online = true;
    await act(() => auth.current.showWebView());
    expect(await screen.findByTestId('login-web-view')).toBeTruthy();
  });
});
