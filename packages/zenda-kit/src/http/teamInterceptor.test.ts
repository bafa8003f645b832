/*
 * Runs the portal interceptor against a recorded transport and checks the headers it adds, the
 * plain objects it rejects with, its crash reports and the sign-in redirect. Each test chooses the
 * service's answer through `client`, or has the transport throw to imitate a request that got no
 * response. The page address and build target are set up before a client is built, because the
 * interceptor reads the project when it is installed. The redirect address is also tested directly
 * as a pure function.
 */
import { createHttpClient, HttpError, setBuildTargetForTests } from '@kvd/platform';
import {
  installFakeCrashReporter,
  installFakeKeyValueStore,
  installFakeLayoutDirection,
} from '@kvd/platform/testing';
import { signInRedirectTarget, zendaKitTeamInterceptor } from './teamInterceptor';
import { recordRequests, type MockReply } from './testing';

/**
 * `splice(0)` empties this list as it hands the fakes over, so each is restored once and none is
 * carried into the next test.
 */
const fakes: { restore(): void }[] = [];
let reporter: ReturnType<typeof installFakeCrashReporter>;

beforeEach(() => {
  reporter = installFakeCrashReporter();
  fakes.push(reporter, installFakeKeyValueStore(), installFakeLayoutDirection(false));
  // Both this and the address below must be in place before `client` runs: outside a web build the
  // project is null, and a later change of address would not be picked up.
  setBuildTargetForTests('web');
  window.history.replaceState(null, '', '/uae-en/restaurant/all/dashboard?project=PRJ77');
});
afterEach(() => {
  fakes.splice(0).forEach((fake) => fake.restore());
  setBuildTargetForTests('app');
  window.history.replaceState(null, '', '/');
});

/**
 * A fixed reply becomes an HTTP answer, with 200 as the default status. A function is there to
 * throw inside the transport, which leaves the error without a response.
 */
function client(reply: MockReply | (() => never) = {}) {
  const instance = createHttpClient({ baseURL: 'https://svc.test/' });
  zendaKitTeamInterceptor(instance, { domain: 'team.example', signInOrigin: 'https://login.team.example' });
  const record = recordRequests(instance, () => {
    if (typeof reply === 'function') return reply();
    return reply;
  });
  return { instance, record };
}

describe('zendaKitTeamInterceptor', () => {
  test('adds the locale and the page project, but headers the request carries win', async () => {
    const { instance, record } = client();
    await instance.get('/a');
    await instance.get('/b', { headers: { 'x-locale': 'ar-sa', 'x-project': 'PRJ1' } });
    expect(record.requests.map((r) => [r.headers['x-locale'], r.headers['x-project']])).toEqual([
      ['en-ae', 'PRJ77'],
      ['ar-sa', 'PRJ1'],
    ]);
  });

  test('a 401 sends the page to sign in and rejects with the body and status', async () => {
    const assign = vi.fn();
    // A 401 makes the interceptor read `window.location` afresh, so replacing the getter supplies
    // both the address and an `assign` that can be observed without navigating.
    vi.spyOn(window, 'location', 'get').mockReturnValue({
      ...window.location,
      assign,
      protocol: 'https:',
      hostname: 'partner.uae.pelu.example',
      port: '',
      href: 'https://partner.uae.pelu.example/uae-en/',
      search: '',
    } as Location);
    const { instance } = client({ status: 401, data: { message: 'expired' } });
    await expect(instance.get('/a')).rejects.toEqual({ message: 'expired', status: 401 });
    // The first two host labels, `partner.uae`, are joined to `team.example`. The `uae-en` path is
    // dropped, since only `saudi-en` is carried into the return address.
    expect(assign).toHaveBeenCalledWith(
      'https://login.team.example/public/login?next=https%3A%2F%2Fpartner.uae.team.example%2F',
    );
  });

  test('a 500 reports a critical event without the request headers', async () => {
    const { instance } = client({ status: 500, data: { message: 'db down' } });
    await expect(instance.post('/save', { a: 1 }, { headers: { Cookie: 'secret' } })).rejects.toEqual({
      message: 'db down',
      status: 500,
    });
    // The interceptor passes the text without the leading symbol, which is added on the way to the
    // reporter. The exact match also shows that `request` holds the method alone.
    expect(reporter.events).toEqual([
      {
        message: '\u2622\uFE0F [500] Internal Server Error',
        level: 'critical',
        extra: {
          logger: 'zendaKitTeamInterceptor',
          extra: {
            url: 'https://svc.test/save',
            request: { method: 'post' },
            response: { message: 'db down' },
          },
        },
      },
    ]);
    // Searching the whole serialised list catches the cookie in whichever field it might appear.
    expect(JSON.stringify(reporter.events)).not.toContain('secret');
  });

  test.each([
    [
      'a text body',
      { status: 403, data: 'Forbidden' },
      { error: '[403] Something went wrong.', info: 'Forbidden', status: 403 },
    ],
    ['a JSON body', { status: 422, data: { error: 'bad field' } }, { error: 'bad field', status: 422 }],
  ])('another status with %s', async (_name, reply, rejection) => {
    const { instance } = client(reply);
    await expect(instance.get('/a')).rejects.toEqual(rejection);
  });

  // The error code is the same in each row, so the message alone picks the outcome: the offline
  // text, the message unchanged, or the fallback when it is empty.
  test.each([
    ['Network Error', 'Looks like you’re offline. Make sure you’re connected to the internet and try again.'],
    ['timeout of 10ms exceeded', 'timeout of 10ms exceeded'],
    ['', 'Something went wrong.'],
  ])('no response with message %j rejects with status 418', async (message, error) => {
    const { instance } = client(() => {
      throw new HttpError(message, 'ERR_NETWORK');
    });
    await expect(instance.get('/a')).rejects.toEqual({ error, status: 418 });
  });

  test('a failure of the handling itself is reported and still rejects with the status', async () => {
    // The client has to be built before the getter starts throwing, because installation reads
    // `window.location` too. The 401 branch then throws while preparing the redirect and ends in
    // the handler's catch block.
    const { instance } = client({ status: 401, data: {} });
    vi.spyOn(window, 'location', 'get').mockImplementation(() => {
      throw new Error('no page');
    });
    await expect(instance.get('/a')).rejects.toEqual({
      error: 'Request failed with status code 401',
      status: 401,
    });
    expect(reporter.events.map((event) => [event.message, event.level])).toEqual([
      ['Auth Redirection Failed', 'error'],
    ]);
  });
});

describe('signInRedirectTarget', () => {
  const page = (href: string) => {
    const url = new URL(href);
    return { protocol: url.protocol, hostname: url.hostname, port: url.port, href };
  };

  // The first two rows differ only in the container flag, which removes `:8443` from the return
  // address. The third shows the other flavour's path and parameter name, and `saudi-en/` kept
  // while the trailing `x` is lost.
  test.each([
    [
      'team',
      'https://a.b.pelu.example:8443/uae-en/',
      false,
      'https://in.example/public/login?next=https%3A%2F%2Fa.b.team.example%3A8443%2F',
    ],
    [
      'team',
      'https://a.b.pelu.example:8443/uae-en/',
      true,
      'https://in.example/public/login?next=https%3A%2F%2Fa.b.team.example%2F',
    ],
    [
      'partners',
      'https://a.b.pelu.example/saudi-en/x',
      false,
      'https://in.example/en/?domain=https%3A%2F%2Fa.b.team.example%2Fsaudi-en%2F',
    ],
  ] as const)('%s flavour from %s (container %s)', (flavour, href, docker, target) => {
    expect(signInRedirectTarget(page(href), flavour, 'team.example', 'https://in.example', docker)).toBe(
      target,
    );
  });
});
