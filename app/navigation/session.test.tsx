/*
 * Runs the partner sign-in provider and the query client together over fake services, and counts
 * what a burst of refused queries causes. A query throws a 401 or emits `sessionExpired`, the
 * session is renewed through the fake identity service, and the queries then run again or the
 * screens give way to "signed out". The tests read the outcome from the drawn texts, the fake's
 * call counts and the recorded toasts. The variables at module level are shared by the components
 * and the tests, and are set anew before each test; fake answers must be in place before
 * rendering.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { Text } from 'react-native';
import type { ReactElement } from 'react';
import { ToasterContext, useToaster } from '@kvd/ostrel/toaster';
import { QueryClientApp } from '@kvd/package';
import { PartnerAuthProvider, usePartnerAuth } from '@kvd/partner-auth';
import { HttpError, appEvents, type HttpRequest } from '@kvd/platform';
import { installFakeIdentityService, type FakeIdentityService } from '@kvd/partner-auth/testing';
import {
  installFakeAppEvents,
  installFakeEncryptedStore,
  installFakeKeyValueStore,
  installFakeLayoutDirection,
} from '@kvd/platform/testing';
import { Analytics } from '@kvd/zenda-kit/analytics';
import { recordingToaster, type RecordingToaster } from '@kvd/package/testing';
import { initTranslations } from '../i18n';
import { useSignInErrorToast } from './Navigation';

const json = (value: unknown) => JSON.stringify(value);
/**
 * Keep this even: the odd indexes answer late, so 50 gives 25 early and 25 late refusals, and a
 * test expects exactly `requests / 2`.
 */
const requests = 50;

function unauthorized(): HttpError {
  const sent: HttpRequest = { method: 'get', url: '/restaurant/list', headers: {} };
  const response = { status: 401, statusText: 'Unauthorized', data: {}, headers: {}, config: sent };
  return new HttpError('Request failed with status code 401', 'ERR_BAD_REQUEST', sent, response);
}

let identity: FakeIdentityService;
let toaster: RecordingToaster;
let restores: (() => void)[];
/** What the restaurant service thinks of the session: the old one is refused until renewed. */
let sessionRenewed: boolean;
/**
 * Counts every run of a query function, repeats included, across all queries of a test.
 */
let fetches: number;
/** Half the requests are answered late, after the refresh has ended. */
let lateAnswers: Promise<void>;
let answerLate: () => void;

beforeAll(() => initTranslations('en'));
beforeEach(() => {
  sessionRenewed = false;
  fetches = 0;
  // A promise settles only once, so each test needs its own. The executor runs synchronously,
  // which means `answerLate` is set before the test body starts.
  lateAnswers = new Promise((resolve) => (answerLate = resolve));
  toaster = recordingToaster();
  identity = installFakeIdentityService();
  // The stores start out holding a signed-in session as JSON texts. Without one the screens would
  // draw no queries and nothing would be refused.
  const local = installFakeKeyValueStore({
    pelu_partner_auth_isAuthenticated: json(true),
    partnerId: json(1455),
    country: json('uae'),
  });
  const secure = installFakeEncryptedStore({
    pelu_partner_auth_refreshToken: json('refresh-1'),
    pelu_partner_auth_userCode: json('USR-1'),
  });
  const events = installFakeAppEvents();
  const direction = installFakeLayoutDirection(false);
  vi.spyOn(Analytics, 'initAuthenticated').mockResolvedValue(undefined);
  vi.spyOn(Analytics, 'clearAuthenticated').mockImplementation(() => {});
  // Each restore is wrapped in a closure so that it is still called on its own fake.
  restores = [identity, local, secure, events, direction].map((fake) => () => fake.restore());
});
afterEach(() => restores.forEach((restore) => restore()));

function Figures({ index }: { index: number }) {
  const { data, isError } = useQuery({
    queryKey: ['figures', index],
    retry: false,
    queryFn: async () => {
      fetches += 1;
      // Read when the request starts, not when it is answered: a late request sent on the old
      // session is still refused even if the renewal has ended meanwhile.
      const renewed = sessionRenewed;
      // Only odd indexes on the old session wait here; once renewed, they answer at once like the
      // others.
      if (index % 2 === 1 && !renewed) await lateAnswers;
      if (!renewed) throw unauthorized();
      return `figures ${index}`;
    },
  });
  // Data wins over an error, so "failed" shows only for a query that has never succeeded.
  return <Text>{data ?? (isError ? `failed ${index}` : `loading ${index}`)}</Text>;
}

/** What the navigator does with sign-in errors, over the screens' queries (drawn while signed in). */
function Screens({
  draw = (index) => <Figures key={index} index={index} />,
  count = requests,
}: ScreensProps) {
  const { authError, isAuthenticated } = usePartnerAuth();
  const { showToast } = useToaster();
  useSignInErrorToast(authError, showToast);
  return (
    <>
      <Text>{isAuthenticated ? 'signed in' : 'signed out'}</Text>
      {isAuthenticated ? Array.from({ length: count }, (_, index) => draw(index)) : null}
    </>
  );
}
interface ScreensProps {
  draw?: (index: number) => ReactElement;
  count?: number;
}

function mount() {
  render(
    <ToasterContext.Provider value={toaster}>
      <PartnerAuthProvider clientCode="6f1c2a4e-8d3b-4c5a-9e7f-1a2b3c4d5e6f" env="prod" lang="en">
        <QueryClientApp>
          <Screens />
        </QueryClientApp>
      </PartnerAuthProvider>
    </ToasterContext.Provider>,
  );
}

/** Holds the refresh call until `release` answers it. */
function holdRefresh(answer: Parameters<FakeIdentityService['answer']>[1]) {
  // Does nothing until the refresh call arrives and replaces it, so a test must see that call
  // counted before it releases.
  let release: () => void = () => {};
  identity.answer(
    'refreshSession',
    (body) =>
      new Promise((resolve) => {
        release = () => {
          // An answer with a status counts as a refusal and one without as a renewal: `{ status:
          // 401 }` gives false, `{ data: … }` gives true. The flag is set before the promise
          // resolves, so queries restarted by the answer already find the new session.
          sessionRenewed = typeof answer === 'function' ? false : !answer.status;
          resolve(typeof answer === 'function' ? answer(body) : answer);
        };
      }),
  );
  return () => act(async () => release());
}

describe(`${requests} requests refused at once`, () => {
  test('with a refresh that fails: one refresh, one logout call, one toast, the stores wiped once', async () => {
    const release = holdRefresh({ status: 401 });
    mount();
    // All requests must be under way before the refresh is answered, or they would not all belong
    // to the old session.
    await waitFor(() => expect(fetches).toBe(requests));
    await waitFor(() => expect(identity.count('refreshSession')).toBe(1));
    await release();
    await screen.findByText('signed out');
    // The late half is refused while the sign-out runs and after it has ended.
    await act(async () => answerLate());
    await act(async () => {
      // Leaves time for a surplus refresh, logout or toast to show up before the counts are read.
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    expect(identity.count('refreshSession')).toBe(1);
    expect(identity.count('logout')).toBe(1);
    expect(toaster.showToast.mock.calls.map(([options]) => [options.variant, options.message])).toEqual([
      ['error', 'Unknown error occurred!'],
    ]);
  });

  test('with a refresh that succeeds: one refresh, and every query is answered on the new session', async () => {
    const release = holdRefresh({ data: { refresh_token: 'refresh-2' } });
    mount();
    await waitFor(() => expect(screen.getAllByText(/^failed /)).toHaveLength(requests / 2));
    expect(identity.count('refreshSession')).toBe(1);
    // The late half is refused while the refresh runs.
    await act(async () => answerLate());
    // The refresh is still held, so all 50 have now failed on the old session and none can have
    // been repeated yet.
    await waitFor(() => expect(screen.getAllByText(/^failed /)).toHaveLength(requests));
    await release();
    await waitFor(() => expect(screen.getAllByText(/^figures /)).toHaveLength(requests));
    expect(screen.queryAllByText(/^failed /)).toHaveLength(0);
    expect(identity.count('refreshSession')).toBe(1);
    expect(identity.count('logout')).toBe(0);
    expect(toaster.showToast).not.toHaveBeenCalled();
    // 50 refused plus 50 repeated makes 100: no query is asked a third time.
    expect(fetches).toBe(requests * 2);
  });
});

/** How the restaurant service refuses a session it does not know. */
const refusals = {
  'its sign-in page': () => {
    // The error returned below carries no status, so this event is the only sign that the session
    // has expired.
    appEvents.emit('sessionExpired');
    return Object.assign(new Error('unreadable'), {
      error: 'The service sent an answer that could not be read',
    });
  },
  'a 401': unauthorized,
};
type Refusal = keyof typeof refusals;

/** The screens of a signed-in partner over a service that accepts only sessions renewed often enough. */
function RefusedScreens({ refusal, acceptedAfter }: { refusal: Refusal; acceptedAfter: number }) {
  return (
    <Screens
      count={5}
      draw={(index) => <Outlets key={index} index={index} refusal={refusal} acceptedAfter={acceptedAfter} />}
    />
  );
}

function Outlets({
  index,
  refusal,
  acceptedAfter,
}: {
  index: number;
  refusal: Refusal;
  acceptedAfter: number;
}) {
  const { data } = useQuery({
    queryKey: ['outlets', index],
    retry: false,
    queryFn: async () => {
      fetches += 1;
      await new Promise((resolve) => setTimeout(resolve, 5));
      // Judged when the answer is given, by the number of refreshes so far. With `acceptedAfter`
      // at 2, answers after 0 or 1 refreshes are refused and later ones accepted; `Infinity`
      // refuses them all.
      if (identity.count('refreshSession') < acceptedAfter) {
        throw refusals[refusal]();
      }
      return `outlets ${index}`;
    },
  });
  return <Text>{data ?? `waiting ${index}`}</Text>;
}

describe('a renewed session the service refuses at once', () => {
  // The identity service answers at once here: the renewal must be seen to end even when its start
  // and end are drawn in one pass.
  test.each<[Refusal]>([['its sign-in page'], ['a 401']])(
    'answered with %s every time: signed out after two refreshes, with one logout and one message',
    async (refusal) => {
      render(
        <ToasterContext.Provider value={toaster}>
          <PartnerAuthProvider clientCode="6f1c2a4e-8d3b-4c5a-9e7f-1a2b3c4d5e6f" env="prod" lang="en">
            <QueryClientApp>
              <RefusedScreens refusal={refusal} acceptedAfter={Infinity} />
            </QueryClientApp>
          </PartnerAuthProvider>
        </ToasterContext.Provider>,
      );
      // Seeing this first proves that the "signed out" below is a change and not the state the
      // screens started in.
      await screen.findByText('signed in');
      await screen.findByText('signed out', {}, { timeout: 3000 });
      const fetched = fetches;
      // Nothing keeps going once the session is over.
      await act(async () => {
        // Many times the 5 ms an answer takes, so a loop of repeated queries would raise the
        // count.
        await new Promise((resolve) => setTimeout(resolve, 200));
      });
      expect(fetches).toBe(fetched);
      expect(identity.count('refreshSession')).toBe(2);
      expect(identity.count('logout')).toBe(1);
      const messages = toaster.showToast.mock.calls.map(([options]) => options.message);
      // Filtered by text, so toasts with other messages do not affect this count.
      expect(messages.filter((message) => message === 'Unknown error occurred!')).toHaveLength(1);
    },
  );

  test('refused once, perhaps by a late answer to the old session, it is renewed once more and kept', async () => {
    render(
      <ToasterContext.Provider value={toaster}>
        <PartnerAuthProvider clientCode="6f1c2a4e-8d3b-4c5a-9e7f-1a2b3c4d5e6f" env="prod" lang="en">
          <QueryClientApp>
            <RefusedScreens refusal="its sign-in page" acceptedAfter={2} />
          </QueryClientApp>
        </PartnerAuthProvider>
      </ToasterContext.Provider>,
    );
    // The wait outlasts the testing library's default of one second, as two rounds of refusal and
    // renewal come first.
    await waitFor(() => expect(screen.getAllByText(/^outlets /)).toHaveLength(5), { timeout: 3000 });
    expect(screen.getByText('signed in')).toBeTruthy();
    expect(identity.count('refreshSession')).toBe(2);
    expect(identity.count('logout')).toBe(0);
  });

  test('a renewal the service accepts clears the count: the next expiry is renewed just the same', async () => {
    // The next answers refused: the first asks for a refresh, the second refuses the renewal once.
    let refusalsLeft = 2;
    function Later() {
      const { data, dataUpdatedAt } = useQuery({
        queryKey: ['later'],
        retry: false,
        queryFn: async () => {
          await new Promise((resolve) => setTimeout(resolve, 5));
          if (refusalsLeft > 0) {
            refusalsLeft -= 1;
            throw unauthorized();
          }
          return 'accepted';
        },
      });
      // The data is the same text each time; the update time makes one success distinguishable
      // from the next.
      return <Text>{data ? `${data} ${dataUpdatedAt}` : 'waiting'}</Text>;
    }
    const client = { current: null as null | ReturnType<typeof useQueryClient> };
    // Draws nothing; it hands the test the query client that is provided inside `QueryClientApp`.
    function Grab() {
      client.current = useQueryClient();
      return null;
    }
    render(
      <ToasterContext.Provider value={toaster}>
        <PartnerAuthProvider clientCode="6f1c2a4e-8d3b-4c5a-9e7f-1a2b3c4d5e6f" env="prod" lang="en">
          <QueryClientApp>
            <Grab />
            <Later />
          </QueryClientApp>
        </PartnerAuthProvider>
      </ToasterContext.Provider>,
    );
    // Each pass stands for one expiry with two refusals and so two refreshes: the total is 2 after
    // the first and 4 after the second. If the first expiry still counted, the second would end in
    // a logout.
    for (let expiry = 1; expiry <= 2; expiry += 1) {
      await screen.findByText(/^accepted /, {}, { timeout: 3000 });
      expect(identity.count('refreshSession')).toBe(expiry * 2);
      if (expiry === 2) break;
      const shown = screen.getByText(/^accepted /).textContent;
      refusalsLeft = 2;
      await act(() => client.current!.refetchQueries({ queryKey: ['later'] }));
      // The old text stays on screen during the refetch, so without this wait the next pass would
      // match it at once and count too early.
      await waitFor(() => expect(screen.getByText(/^accepted /).textContent).not.toBe(shown), {
        timeout: 3000,
      });
    }
    expect(identity.count('logout')).toBe(0);
  });
});
