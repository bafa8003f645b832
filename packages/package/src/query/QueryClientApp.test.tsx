/*
 * Exercises QueryClientApp through what it causes: components that render nothing run a query or
 * mutation under the provider, and the tests check which toast, token refresh or analytics call
 * follows. The mount helper wraps such a component in Shell with an auth value and the current
 * test's toaster; its signIn renders the same tree with another auth value to play signing in and
 * out. The shared toaster and events are replaced before each test, so mount belongs inside a
 * test. Tests of failing requests set fake timers before mounting and advance them with settle,
 * while those awaiting a success poll with waitFor.
 */
import { act, render, waitFor } from '@testing-library/react';
import { useMutation, useQuery, useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useEffect } from 'react';
import { HttpError, type HttpRequest } from '@kvd/platform';
import { installFakeAppEvents, installFakeNetworkState, type FakeAppEvents } from '@kvd/platform/testing';
import type { PartnerAuthContextValue } from '@kvd/partner-auth';
import { Analytics } from '@kvd/zenda-kit/analytics';
import {
  appTranslationsAr,
  appTranslationsEn,
  menuMakerTranslationsAr,
  menuMakerTranslationsEn,
} from '@kvd/translations/tables';
import { signedIn, signedOut } from '@kvd/partner-auth/testing';
import { recordingToaster, setTestLanguage, Shell, type RecordingToaster } from '../testing/harness';
import { QueryClientApp } from './QueryClientApp';
import { menuMakerSuccessKeys } from './useMMSuccessMessages';

const sent: HttpRequest = { method: 'post', url: '/x', headers: {} };
/**
 * The global handler reads error.response.status, so httpError(401) leads to a refresh, while
 * httpError(500, { message: 'x' }) leads to a toast with text taken from the body.
 */
function httpError(status: number, data: unknown = {}): HttpError {
  const response = { status, statusText: '', data, headers: {}, config: sent };
  return new HttpError(`Request failed with status code ${status}`, 'ERR_BAD_RESPONSE', sent, response);
}
/**
 * Has no response, so the handler finds no status and goes by the ERR_NETWORK code instead.
 */
const networkError = () => new HttpError('Network Error', 'ERR_NETWORK', sent);

let toaster: RecordingToaster;
let events: FakeAppEvents;
beforeAll(() => setTestLanguage('en'));
beforeEach(() => {
  toaster = recordingToaster();
  events = installFakeAppEvents();
  // The provider's effect calls these two when the session changes, so stubs keep the tests off
  // the real analytics.
  vi.spyOn(Analytics, 'initAuthenticated').mockResolvedValue(undefined);
  vi.spyOn(Analytics, 'clearAuthenticated').mockImplementation(() => {});
});
afterEach(() => {
  events.restore();
  // Fake timers left on would carry over into the tests that poll with waitFor.
  vi.useRealTimers();
});

function mount(ui: React.ReactNode, auth: PartnerAuthContextValue = signedIn()) {
  const view = render(
    <Shell auth={auth} toaster={toaster}>
      <QueryClientApp>{ui}</QueryClientApp>
    </Shell>,
  );
  return {
    ...view,
    // The element types and positions match the first render, so React updates the mounted
    // provider instead of replacing it, and its query client and refs carry over to the new auth
    // value.
    signIn: (next: PartnerAuthContextValue) =>
      view.rerender(
        <Shell auth={next} toaster={toaster}>
          <QueryClientApp>{ui}</QueryClientApp>
        </Shell>,
      ),
  };
}

function FailingQuery({
  error,
  meta,
  attempts,
}: {
  error: unknown;
  meta?: Record<string, unknown>;
  attempts: { n: number };
}) {
  useQuery({
    queryKey: ['failing'],
    meta,
    queryFn: () => {
      // Counts runs of the query function, so a retry shows as a second attempt. The object is
      // shared with the test, which reads the total afterwards.
      attempts.n += 1;
      return Promise.reject(error);
    },
  });
  return null;
}

function FailingMutation({
  error,
  attempts,
  meta,
}: {
  error: unknown;
  attempts: { n: number };
  meta?: Record<string, unknown>;
}) {
  const { mutate } = useMutation({
    mutationKey: ['failing-mutation'],
    meta,
    mutationFn: () => {
      attempts.n += 1;
      return Promise.reject(error);
    },
  });
  // mutate keeps its identity between renders, so the effect sends the mutation once per mount. It
  // also swallows the rejection, which mutateAsync would leave unhandled.
  useEffect(() => mutate(), [mutate]);
  return null;
}

/**
 * A failed query is retried after the library's default first delay of 1000 ms, so 2000 ms covers
 * both attempts and the error that follows. act lets React apply the resulting updates before the
 * assertions.
 */
async function settle(ms = 2000) {
  await act(() => vi.advanceTimersByTimeAsync(ms));
}

describe('the global error handler', () => {
  // The last column follows from the client's defaults: queries have retry 1, so they run twice,
  // while mutations are not retried. The query cache reports an error after the last attempt,
  // hence one refresh for two 404 answers.
  test.each([
    ['a query', 401, 2],
    ['a query', 404, 2],
    ['a mutation', 401, 1],
    ['a mutation', 404, 1],
  ])(
    '%s failing with %i asks for exactly one refresh after %i attempt(s), with no toast',
    async (kind, status, tries) => {
      // Must come before mount, or the retry would be scheduled on the real clock and settle could
      // not reach it.
      vi.useFakeTimers();
      const auth = signedIn();
      const attempts = { n: 0 };
      const Failing = kind === 'a query' ? FailingQuery : FailingMutation;
      mount(<Failing error={httpError(status)} attempts={attempts} />, auth);
      await settle();
      expect(attempts.n).toBe(tries);
      expect(auth.setShouldRefreshToken).toHaveBeenCalledTimes(1);
      expect(auth.setShouldRefreshToken).toHaveBeenCalledWith(true);
      expect(toaster.showToast).not.toHaveBeenCalled();
    },
  );

  test.each([['a query'], ['a mutation']])('%s failing on the network shows nothing', async (kind) => {
    vi.useFakeTimers();
    const auth = signedIn();
    const Failing = kind === 'a query' ? FailingQuery : FailingMutation;
    mount(<Failing error={networkError()} attempts={{ n: 0 }} />, auth);
    await settle();
    expect(toaster.showToast).not.toHaveBeenCalled();
    expect(auth.setShouldRefreshToken).not.toHaveBeenCalled();
  });

  // The width of 300 belongs to error toasts; the success toasts further down are expected without
  // one.
  test.each([
    ['a mutation', FailingMutation],
    ['a query', FailingQuery],
  ])(
    '%s failing otherwise shows one error toast of width 300 with the extracted text',
    async (_kind, Failing) => {
      vi.useFakeTimers();
      mount(<Failing error={httpError(500, { message: 'Menu is locked for review' })} attempts={{ n: 0 }} />);
      await settle();
      expect(toaster.showToast).toHaveBeenCalledTimes(1);
      expect(toaster.showToast).toHaveBeenCalledWith({
        message: 'Menu is locked for review',
        variant: 'error',
        width: 300,
      });
    },
  );

  // For a query the meta flag returns before the handler is reached, so even a 401 asks for no
  // refresh. Mutations treat the same flag differently.
  test.each([500, 401])('a query whose meta suppresses the handler is left alone on %i', async (status) => {
    vi.useFakeTimers();
    const auth = signedIn();
    mount(
      <FailingQuery
        error={httpError(status)}
        meta={{ suppressGlobalErrorHandler: true }}
        attempts={{ n: 0 }}
      />,
      auth,
    );
    await settle();
    expect(toaster.showToast).not.toHaveBeenCalled();
    expect(auth.setShouldRefreshToken).not.toHaveBeenCalled();
  });
});

// For a mutation the flag silences just the toast, because the handler checks the status first. A
// 401 asks for its refresh before quiet is looked at, whereas a 500 gets as far as quiet and stops
// there.
test.each([
  [500, 0],
  [401, 1],
])(
  'a mutation whose screen shows its own failure gets no toast on %i, but an expired session is still renewed',
  async (status, refreshes) => {
    vi.useFakeTimers();
    const auth = signedIn();
    mount(
      <FailingMutation
        error={httpError(status)}
        meta={{ suppressGlobalErrorHandler: true }}
        attempts={{ n: 0 }}
      />,
      auth,
    );
    await settle();
    expect(toaster.showToast).not.toHaveBeenCalled();
    expect(auth.setShouldRefreshToken).toHaveBeenCalledTimes(refreshes);
  },
);

describe('the session listener', () => {
  test('"sessionExpired" asks for a refresh while mounted, and not after', () => {
    const auth = signedIn();
    const view = mount(null, auth);
    act(() => events.emit('sessionExpired'));
    expect(auth.setShouldRefreshToken).toHaveBeenCalledTimes(1);
    expect(auth.setShouldRefreshToken).toHaveBeenCalledWith(true);
    view.unmount();
    // The effect's cleanup has removed the listener by now, so the count stays at the 1 reached
    // before unmounting.
    events.emit('sessionExpired');
    expect(auth.setShouldRefreshToken).toHaveBeenCalledTimes(1);
  });
});

/**
 * The unused parameter gives mutate a variables argument. Variables are also an effect dependency,
 * so a caller passing a new object on each render would send the mutation again.
 */
function SucceedingMutation({ mutationKey, variables }: { mutationKey?: unknown[]; variables?: unknown }) {
  const { mutate } = useMutation({ mutationKey, mutationFn: async (_sent: unknown) => ({ ok: true }) });
  useEffect(() => mutate(variables), [mutate, variables]);
  return null;
}

describe('success toasts', () => {
  // English is set once for the whole file, so the Arabic test below must not leave its language
  // behind.
  afterEach(() => setTestLanguage('en'));

  // The text is looked up by the key's first element alone: ['mm-publish-menu', 'MENU-7'] finds
  // the entry for 'mm-publish-menu' and the menu code plays no part.
  test.each([
    [['mm-create-menu'], 'Menu created successfully'],
    [['mm-publish-menu', 'MENU-7'], 'Menu submitted for approval successfully'],
    [['mm-reorder-menu-category'], 'Menu categories reordered successfully'],
  ])('a menu-maker mutation %j shows "%s", as wide as its text', async (mutationKey, message) => {
    mount(<SucceedingMutation mutationKey={mutationKey} />);
    await waitFor(() => expect(toaster.showToast).toHaveBeenCalledWith({ message, variant: 'success' }));
    expect(toaster.showToast).toHaveBeenCalledTimes(1);
  });

  // Both rows use the same mutation key. With isApproved false the handler swaps 'mm-approve-menu'
  // for 'mm-reject-menu' before the lookup, so the variables decide the text.
  test.each([
    [{ isApproved: true }, 'Menu approved successfully'],
    [{ isApproved: false, commentMsg: 'Prices look wrong' }, 'Menu rejected successfully'],
  ])('a menu review %j reports its own outcome', async (variables, message) => {
    mount(<SucceedingMutation mutationKey={['mm-approve-menu']} variables={variables} />);
    await waitFor(() => expect(toaster.showToast).toHaveBeenCalledWith({ message, variant: 'success' }));
  });

  test.each([[['createDiscount']], [undefined]])('a mutation keyed %j shows nothing', async (mutationKey) => {
    const seen = vi.fn();
    function Probe() {
      const client = useQueryClient();
      // The child's effect starts the mutation before this one subscribes, but success arrives
      // asynchronously and is still seen. The returned unsubscribe function serves as the cleanup.
      useEffect(
        () =>
          client.getMutationCache().subscribe((e) => e.type === 'updated' && seen(e.mutation.state.status)),
        [client],
      );
      return <SucceedingMutation mutationKey={mutationKey} />;
    }
    mount(<Probe />);
    // The cache's onSuccess runs before the state turns to 'success', so from here a toast would
    // already have been shown. Without this wait the check below would pass before anything had
    // happened.
    await waitFor(() => expect(seen).toHaveBeenCalledWith('success'));
    expect(toaster.showToast).not.toHaveBeenCalled();
  });

  test('the texts follow the language of the first render', async () => {
    // Has to precede mount, since the client keeps the success texts of the provider's first
    // render.
    await setTestLanguage('ar');
    mount(<SucceedingMutation mutationKey={['mm-create-menu']} />);
    await waitFor(() =>
      expect(toaster.showToast).toHaveBeenCalledWith({
        message: 'تم إنشاء القائمة بنجاح',
        variant: 'success',
      }),
    );
  });

  test('every success text exists in both languages', () => {
    const english = { ...appTranslationsEn, ...menuMakerTranslationsEn } as Record<string, unknown>;
    const arabic = { ...appTranslationsAr, ...menuMakerTranslationsAr } as Record<string, unknown>;
    // The success handler silently skips an empty text, so a missing translation would otherwise
    // go unnoticed. The key passed to expect names the culprit in the failure output.
    for (const key of Object.values(menuMakerSuccessKeys)) {
      expect(english[key], key).toEqual(expect.stringMatching(/\S/));
      expect(arabic[key], key).toEqual(expect.stringMatching(/\S/));
    }
  });
});

describe('the client', () => {
  test('stays the same through sign-out and sign-in, keeping its entries', async () => {
    const clients: QueryClient[] = [];
    function Probe() {
      const client = useQueryClient();
      const { data } = useQuery({ queryKey: ['kept'], queryFn: async () => 'cached' });
      // Records a client on mount and whenever it changes, so a replaced client would make the set
      // below larger than 1.
      useEffect(() => void clients.push(client), [client]);
      return data ? <>{null}</> : null;
    }
    const view = mount(<Probe />);
    await waitFor(() => expect(clients[0]?.getQueryData(['kept'])).toBe('cached'));
    view.signIn(signedOut());
    view.signIn(signedIn({ partnerId: 2222 }));
    expect(new Set(clients).size).toBe(1);
    expect(clients[0]?.getQueryData(['kept'])).toBe('cached');
  });

  test('queries pause while the device is offline and run once it is back', async () => {
    // Installed before mount because the provider subscribes to the network state during its first
    // render, ahead of the child's query.
    const network = installFakeNetworkState({ isConnected: false, type: 'none' });
    const runs = vi.fn(async () => 'figures');
    const states: string[] = [];
    function Probe() {
      const { fetchStatus, isLoading } = useQuery({ queryKey: ['offline'], queryFn: runs });
      states.push(`${fetchStatus}:${isLoading}`);
      return null;
    }
    try {
      mount(<Probe />);
      // A paused query has no data yet but is not fetching either, so isLoading is false.
      await waitFor(() => expect(states.at(-1)).toBe('paused:false'));
      expect(runs).not.toHaveBeenCalled();
      act(() => network.set({ isConnected: true, type: 'other' }));
      await waitFor(() => expect(runs).toHaveBeenCalledTimes(1));
    } finally {
      // Runs even when an assertion fails, so the fake state does not reach later tests.
      network.restore();
    }
  });
});

describe('authenticated analytics', () => {
  test('starts once per sign-in with a partner, and forgets the account at sign-out', () => {
    const view = mount(null, signedOut());
    expect(Analytics.initAuthenticated).not.toHaveBeenCalled();
    expect(Analytics.clearAuthenticated).not.toHaveBeenCalled();

    // Signed in without a partner id: nothing starts yet, but the provider now remembers a
    // signed-in session.
    view.signIn(signedIn({ partnerId: null }));
    expect(Analytics.initAuthenticated).not.toHaveBeenCalled();
    view.signIn(signedIn({ partnerId: 3107 }));
    // The same partner again must not start analytics twice; the count stays at 1.
    view.signIn(signedIn({ partnerId: 3107 }));
    expect(Analytics.initAuthenticated).toHaveBeenCalledTimes(1);
    expect(Analytics.initAuthenticated).toHaveBeenCalledWith('3107');

    view.signIn(signedOut());
    expect(Analytics.clearAuthenticated).toHaveBeenCalledTimes(1);
    // Signing out cleared the remembered partner, so the same id 3107 counts as new and brings the
    // total to 2.
    view.signIn(signedIn({ partnerId: 3107 }));
    expect(Analytics.initAuthenticated).toHaveBeenCalledTimes(2);
  });
});
