/*
 * Exercises the resending of writes refused with 401, through a client whose transport is replaced
 * by a recorder. The fake service refuses requests until a shared `state` object is switched,
 * usually from inside the renewal callback. The recorded request count then shows how often a
 * write went out: once when it is left refused, twice when it is resent. The renewal is
 * module-level state, so it is cleared after each test.
 */
import { createHttpClient, isHttpError } from '@kvd/platform';
import { installFakeKeyValueStore, installFakeLayoutDirection } from '@kvd/platform/testing';
import { zendaKitInterceptor } from './interceptor';
import { setSessionRenewal } from './sessionRenewal';
import { recordRequests, type SeenRequest } from './testing';

beforeEach(() => {
  installFakeKeyValueStore();
  installFakeLayoutDirection(false);
});
// The renewal outlives a test because it sits in a module variable. The signed-out test at the end
// installs none and relies on finding null here.
afterEach(() => setSessionRenewal(null));

/** A service whose session has expired until `renewed` is set. */
function expiringService() {
  // The responder reads this object on each request, so changing a field after the client is built
  // alters the next answer. `refuseAlways` wins over `renewed`.
  const state = { renewed: false, refuseAlways: false };
  const client = createHttpClient({ baseURL: 'https://svc.test/_riru-restaurant/' });
  zendaKitInterceptor(client);
  const record = recordRequests(client, (request: SeenRequest) =>
    !state.renewed || state.refuseAlways
      ? { status: 401, data: { error: 'session expired' } }
      : { data: { data: request.data } },
  );
  return { client, record, state };
}

test('a write refused for an expired session is sent once more after the renewal, and resolves', async () => {
  const { client, record, state } = expiringService();
  const renew = vi.fn(async () => {
    state.renewed = true;
    return true;
  });
  setSessionRenewal(renew);
  const answer = await client.post('/menu/edit', { menuCode: 'MNU1', nameEn: 'Brunch' });
  expect(answer.data).toEqual({ data: { menuCode: 'MNU1', nameEn: 'Brunch' } });
  expect(renew).toHaveBeenCalledTimes(1);
  expect(record.requests.map((r) => [r.method, r.url, r.data])).toEqual([
    ['POST', 'https://svc.test/_riru-restaurant/menu/edit', { menuCode: 'MNU1', nameEn: 'Brunch' }],
    ['POST', 'https://svc.test/_riru-restaurant/menu/edit', { menuCode: 'MNU1', nameEn: 'Brunch' }],
  ]);
  expect(record.requests[1]?.headers['x-locale']).toBeTruthy();
});

test('fifty writes refused at once share one renewal and are each sent again once', async () => {
  const { client, record, state } = expiringService();
  let finish: (renewed: boolean) => void = () => {};
  const pending = new Promise<boolean>((resolve) => (finish = resolve));
  const renew = vi.fn(() => pending);
  setSessionRenewal(renew);
  const saves = Array.from({ length: 50 }, (_, i) => client.post('/menu/item/edit', { itemCode: `I${i}` }));
  // Each refused write calls `renew` itself, and what they share is the one pending promise it
  // returns. Waiting for all fifty calls ensures that every first attempt was refused before the
  // service starts accepting; a late one would succeed at once and bring the total below 100.
  await vi.waitFor(() => expect(renew).toHaveBeenCalledTimes(50));
  state.renewed = true;
  finish(true);
  const answers = await Promise.all(saves);
  expect(answers.map((a) => (a.data as { data: { itemCode: string } }).data.itemCode)).toEqual(
    Array.from({ length: 50 }, (_, i) => `I${i}`),
  );
  expect(record.requests).toHaveLength(100);
});

// The last three columns are the renewal's outcome, whether the service keeps refusing, and the
// requests expected. A failed renewal stops after the first request; a successful one allows a
// second, whose own 401 is final because the resent request is marked.
test.each([
  ['the renewal fails', false, false, 1],
  ['the service refuses the renewed session too', true, true, 2],
])(
  '%s: the write fails with its 401 and is not sent a third time',
  async (_c, renewed, refuseAlways, sent) => {
    const { client, record, state } = expiringService();
    state.refuseAlways = refuseAlways;
    setSessionRenewal(async () => {
      state.renewed = renewed;
      return renewed;
    });
    // Turning the rejection into a value lets its status be inspected. If the write resolved
    // instead, `isHttpError` would fail the assertion.
    const failure = await client.post('/restaurant/outlet/edit', { code: 'OUT1' }).catch((e: unknown) => e);
    expect(isHttpError(failure) && failure.response?.status).toBe(401);
    expect(record.requests).toHaveLength(sent);
  },
);

test.each([
  ['a read', 'get', 401],
  ['a write refused for another reason', 'post', 403],
])('%s is not sent again', async (_c, method, status) => {
  const client = createHttpClient({ baseURL: 'https://svc.test/' });
  zendaKitInterceptor(client);
  const record = recordRequests(client, () => ({ status, data: { error: 'no' } }));
  // This renewal would succeed, so the absence of calls shows the request was ruled out by its
  // method or status before renewal was attempted.
  const renew = vi.fn(async () => true);
  setSessionRenewal(renew);
  await expect(
    client.request({ method: method as 'get' | 'post', url: '/x', data: {} }),
  ).rejects.toBeTruthy();
  expect(record.requests).toHaveLength(1);
  expect(renew).not.toHaveBeenCalled();
});

test('without a renewal in place (signed out) a refused write fails as it came', async () => {
  const { client, record } = expiringService();
  await expect(client.post('/menu/edit', {})).rejects.toBeTruthy();
  expect(record.requests).toHaveLength(1);
});
