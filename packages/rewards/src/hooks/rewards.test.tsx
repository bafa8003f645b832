/*
 * Exercises the rewards client and its hooks with the real request code, replacing only the HTTP
 * answers. Before each test a recorder is attached to the shared client and a new query cache is
 * built, both held in module variables. A test sets `respond`, renders a hook inside `wrapper` or
 * calls the service directly, then checks the recorded requests, the cache entries or the app-wide
 * error handlers. The joining tests first fill the cache with two restaurants, because what they
 * check is how a mutation affects each.
 */
import { MutationCache, QueryCache, QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import {
  installFakeAppEvents,
  installFakeKeyValueStore,
  installFakeLayoutDirection,
} from '@kvd/platform/testing';
import { AppLevelApi, identityServiceAddress } from '@kvd/zenda-kit/http';
import { recordRequests, type MockReply, type SeenRequest } from '@kvd/zenda-kit/http/testing';
import { kvdAuthSVC, kvdRewardsSVC, restaurantAPI } from '../api/client';
import { rewardsKeys, useGetRewards, useOptInReward, useOptOutReward } from './rewards';

let respond: (request: SeenRequest) => MockReply | undefined;
let recorder: ReturnType<typeof recordRequests>;
let queryClient: QueryClient;
/**
 * Shared log of error handlers in the order they ran: the app-wide mock pushes `global`, and the
 * ordering test's own handler pushes `caller`.
 */
const calls: string[] = [];
const globalQueryError = vi.fn();
const globalMutationError = vi.fn(() => calls.push('global'));

/**
 * The dummy base lets `URL` parse a relative address as well as a full one. The pattern then
 * removes everything up to and including `_riru-restaurant`:
 * `/a_riru-restaurant/stamp-rewards/opt-in` becomes `/stamp-rewards/opt-in`, and a path without
 * that marker stays whole.
 */
const pathOf = (request: SeenRequest) =>
  new URL(request.url, 'http://x').pathname.replace(/^.*_riru-restaurant/, '');
/**
 * Gives the bodies posted to one path, in sending order, so one assertion covers both the number
 * of calls and their content.
 */
const sent = (path: string) => recorder.requests.filter((r) => pathOf(r) === path).map((r) => r.data);

const activeState = {
  activeModel: { stampModelCode: 'SM-1', stampGoal: 5, isActive: true },
  candidateModels: [{ stampModelCode: 'SM-2' }],
};

beforeEach(() => {
  installFakeKeyValueStore();
  installFakeLayoutDirection(false);
  calls.length = 0;
  globalQueryError.mockReset();
  // Clearing forgets earlier calls but keeps the implementation that pushes `global`, which the
  // ordering test relies on.
  globalMutationError.mockClear();
  // The outer `data` is the HTTP body and the inner one is a field of that body; the hooks unwrap
  // both.
  respond = () => ({ data: { data: activeState } });
  // The arrow looks up `respond` at each request, so a test can replace it after this line, even
  // between two calls. Passing `respond` directly would fix the default answer for good.
  recorder = recordRequests(restaurantAPI, (request) => respond(request));
  // The app's cache: one retry for queries, none for mutations, and the app-wide error handlers.
  queryClient = new QueryClient({
    defaultOptions: { queries: { retry: 1, retryDelay: 0 }, mutations: { retry: false } },
    queryCache: new QueryCache({ onError: globalQueryError }),
    mutationCache: new MutationCache({ onError: globalMutationError }),
  });
});
// Drops the cached queries along with their pending clean-up timers, so none outlives its test.
afterEach(() => queryClient.clear());

/**
 * Reads `queryClient` when it renders, so it picks up the client built for the current test.
 */
const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
);

describe('the rewards client', () => {
  it.each([
    [
      'getRewards',
      () => kvdRewardsSVC.getRewards({ restaurantCode: 'RST1001' }),
      '/stamp-rewards/get-state',
      { restaurantCode: 'RST1001' },
    ],
    [
      'optInReward',
      () => kvdRewardsSVC.optInReward({ restaurantCode: 'RST1001', stampModelCode: 'SM-2' }),
      '/stamp-rewards/opt-in',
      { restaurantCode: 'RST1001', stampModelCode: 'SM-2' },
    ],
    [
      'optOutReward',
      () => kvdRewardsSVC.optOutReward({ restaurantCode: 'RST1001' }),
      '/stamp-rewards/opt-out',
      { restaurantCode: 'RST1001' },
    ],
  ])(
    '%s posts its body under the base with the package headers and no restaurant header',
    async (_name, call, path, body) => {
      await call();
      const request = recorder.last()!;
      // The base may end in a slash and the path starts with one, so one trailing slash is trimmed
      // before they are joined.
      expect(request).toMatchObject({
        method: 'POST',
        url: `${AppLevelApi.baseURL.replace(/\/$/, '')}${path}`,
        data: body,
      });
      expect(request.headers).toMatchObject({
        'content-type': 'application/json',
        'cache-control': 'no-cache, max-age=0, must-revalidate, no-store',
        'x-platform': AppLevelApi.platform,
        'x-locale': 'en-ae',
      });
      // `toMatchObject` ignores extra headers, so the absence needs its own check. The restaurant
      // code travels in the body only.
      expect(request.headers).not.toHaveProperty('p-restaurantcode');
    },
  );

  it('fails on an HTML page without raising "sessionExpired"', async () => {
    // Installed before the request, so an event raised while the answer is handled would land in
    // `emitted`.
    const events = installFakeAppEvents();
    respond = () => ({ data: '<!DOCTYPE html><html><body>Sign in</body></html>' });
    await expect(kvdRewardsSVC.getRewards({ restaurantCode: 'RST1001' })).rejects.toMatchObject({
      code: 'ERR_BAD_RESPONSE',
    });
    expect(events.emitted).toEqual([]);
  });

  // One client serves two addresses: `whoami` goes to the identity service and the registration to
  // the ordinary base. The last check shows that the package's platform header is still sent on
  // the call to the other address.
  it('builds the identity table on the same client, at the identity service’s own address', async () => {
    await kvdAuthSVC.getWhoAmI();
    await kvdAuthSVC.registerAppUser({ preferredLanguage: 'en' });
    expect(recorder.requests.map((r) => r.url)).toEqual([
      `${identityServiceAddress()}/whoami`,
      `${AppLevelApi.baseURL.replace(/\/$/, '')}/user/register-app-user`,
    ]);
    expect(recorder.requests[0]!.headers['x-platform']).toBe(AppLevelApi.platform);
  });
});

describe('useGetRewards', () => {
  it('keys the state by its request record and yields the body’s inner data', async () => {
    const { result } = renderHook(() => useGetRewards({ restaurantCode: 'RST1001' }), { wrapper });
    expect(result.current.isLoading).toBe(true);
    await waitFor(() => expect(result.current.data).toEqual(activeState));
    // The key is written out by hand instead of taken from `rewardsKeys`, so a change to the key's
    // shape fails here.
    expect(queryClient.getQueryData(['getRewards', { restaurantCode: 'RST1001' }])).toEqual(activeState);
    expect(result.current).toMatchObject({ isLoading: false, isRefetching: false });
  });

  // The body has no inner `data`, so the hook's `?? null` supplies the value. The query library
  // does not accept `undefined` as a query result, which makes that fallback necessary.
  it('sends an empty code as it is, and an answer without data gives null', async () => {
    respond = () => ({ data: {} });
    const { result } = renderHook(() => useGetRewards({ restaurantCode: '' }), { wrapper });
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current.data).toBeNull();
    expect(sent('/stamp-rewards/get-state')).toEqual([{ restaurantCode: '' }]);
  });

  // The hook catches the error inside its query function, so the cache sees a success whose data
  // is `failed`. The client allows one retry, so an error that got through would show up as a
  // second request.
  it.each([401, 404, 500])(
    'a %s reaches only the handler, whose answer becomes the data, with no retry',
    async (status) => {
      respond = () => ({ status, data: { error: 'nope' } });
      const handler = vi.fn(() => 'failed' as const);
      const { result } = renderHook(() => useGetRewards({ restaurantCode: 'RST1001' }, handler), { wrapper });
      await waitFor(() => expect(result.current.data).toBe('failed'));
      expect(handler).toHaveBeenCalledTimes(1);
      // Comparing the whole argument list also proves that the handler receives the error and
      // nothing else.
      expect(handler.mock.calls[0]).toEqual([
        expect.objectContaining({ response: expect.objectContaining({ status }) }),
      ]);
      expect(sent('/stamp-rewards/get-state')).toHaveLength(1);
      expect(globalQueryError).not.toHaveBeenCalled();
    },
  );

  it('with the default handler a failure is an empty success', async () => {
    respond = () => ({ status: 503, data: { error: 'down' } });
    const { result } = renderHook(() => useGetRewards({ restaurantCode: 'RST1001' }), { wrapper });
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current.data).toBeNull();
    // Null data alone could also belong to a failed query, so the status is read from the cache to
    // tell the two apart.
    expect(queryClient.getQueryState(rewardsKeys.state({ restaurantCode: 'RST1001' }))?.status).toBe(
      'success',
    );
    expect(globalQueryError).not.toHaveBeenCalled();
  });
});

describe('joining and leaving', () => {
  /** Two cached states: RST1001 on screen, RST1002 cached but not observed. */
  async function twoStates() {
    // The second restaurant is cached by a stub that sends no request. With no hook observing it,
    // an invalidation marks it stale without loading it again.
    await queryClient.prefetchQuery({
      queryKey: rewardsKeys.state({ restaurantCode: 'RST1002' }),
      queryFn: () => ({}),
    });
    const view = renderHook(() => useGetRewards({ restaurantCode: 'RST1001' }), { wrapper });
    await waitFor(() => expect(view.result.current.data).toEqual(activeState));
    // Empties the list in place after the first load, so later counts include only requests caused
    // by the mutation.
    recorder.requests.length = 0;
  }

  // Useful for the unobserved restaurant only: a query on screen loads again and its flag is
  // cleared once that succeeds. A code that is not cached gives `undefined`.
  const stale = (code: string) =>
    queryClient.getQueryState(rewardsKeys.state({ restaurantCode: code }))?.isInvalidated;

  it.each([
    [
      'opt-out',
      () => useOptOutReward({ restaurantCode: 'RST1001' }),
      '/stamp-rewards/opt-out',
      { restaurantCode: 'RST1001' },
      ['optOutReward', 'RST1001'],
    ],
    [
      'opt-in',
      () => useOptInReward({ restaurantCode: 'RST1001', stampModelCode: 'SM-2' }),
      '/stamp-rewards/opt-in',
      { restaurantCode: 'RST1001', stampModelCode: 'SM-2' },
      ['optInReward', 'RST1001', 'SM-2'],
    ],
  ])(
    'the %s posts its codes, then reloads the state on screen and marks every other stale',
    async (_name, hook, path, body, key) => {
      await twoStates();
      // Set after `twoStates`, which needs the default answer. This reply also serves the reload
      // that follows the mutation.
      respond = () => ({ data: { data: { ok: true } } });
      const { result } = renderHook(hook, { wrapper });
      // The mutation's `onSuccess` returns the invalidation promise, so `mutateAsync` settles
      // after the reload. That is why the `get-state` request can be checked below without
      // waiting.
      await act(async () => expect(await result.current.mutateAsync()).toEqual({ ok: true }));
      expect(sent(path)).toEqual([body]);
      expect(queryClient.getMutationCache().getAll()[0]?.options.mutationKey).toEqual(key);
      expect(sent('/stamp-rewards/get-state')).toEqual([{ restaurantCode: 'RST1001' }]);
      expect(stale('RST1002')).toBe(true);
    },
  );

  // Both a missing code and an empty string count as absent, and for joining one absent code is
  // enough to skip the request.
  it.each([
    ['an opt-out without a code', () => useOptOutReward({})],
    ['an opt-in without a restaurant', () => useOptInReward({ stampModelCode: 'SM-2' })],
    [
      'an opt-in without a construct',
      () => useOptInReward({ restaurantCode: 'RST1001', stampModelCode: '' }),
    ],
  ])('%s sends nothing, succeeds with no result and still marks the state stale', async (_name, hook) => {
    await twoStates();
    respond = () => ({ data: {} });
    const { result } = renderHook(hook, { wrapper });
    await act(async () => expect(await result.current.mutateAsync()).toBeNull());
    // State reloads are filtered out because a skipped mutation still succeeds and so still
    // invalidates the cache.
    expect(recorder.requests.filter((r) => pathOf(r) !== '/stamp-rewards/get-state')).toEqual([]);
    expect(stale('RST1002')).toBe(true);
  });

  it('a failed opt-out goes to the app-wide handler first, then to the caller’s', async () => {
    respond = () => ({ status: 500, data: { error: 'Could not leave' } });
    const handleApiError = vi.fn(() => calls.push('caller'));
    const { result } = renderHook(() => useOptOutReward({ restaurantCode: 'RST1001', handleApiError }), {
      wrapper,
    });
    await act(async () => {
      // `mutateAsync` rejects on failure; swallowing that lets the test go on to inspect the
      // handlers.
      await result.current.mutateAsync().catch(() => undefined);
    });
    // The mutation cache's `onError` runs before the one in the hook's options, which fixes this
    // order.
    expect(calls).toEqual(['global', 'caller']);
    expect(handleApiError).toHaveBeenCalledWith(
      expect.objectContaining({ response: expect.objectContaining({ status: 500 }) }),
    );
    expect(sent('/stamp-rewards/opt-out')).toHaveLength(1);
  });

  // This hook takes no error callback, so the caller reads `error` from the mutation, as the
  // joining screen does. The app-wide handler still runs once.
  it('a failed opt-in is left on the mutation for the caller to read', async () => {
    respond = () => ({ status: 400, data: { error: 'Already joined' } });
    const { result } = renderHook(
      () => useOptInReward({ restaurantCode: 'RST1001', stampModelCode: 'SM-2' }),
      { wrapper },
    );
    await act(async () => {
      await result.current.mutateAsync().catch(() => undefined);
    });
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.error).toMatchObject({ response: { data: { error: 'Already joined' } } });
    expect(globalMutationError).toHaveBeenCalledTimes(1);
    expect(sent('/stamp-rewards/opt-in')).toHaveLength(1);
  });
});
