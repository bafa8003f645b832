/*
 * Runs the discount service and the React Query hooks built on it against a recorder placed on
 * restaurantAPI. A test sets respond to choose the reply, calls the service or renders a hook
 * under the wrapper, and then reads the recorded requests, the hook's result and the query cache.
 * Recorder and QueryClient are rebuilt before each test, so request counts and cache entries start
 * empty. The groups go from raw service calls through paged lists and single reads to writes,
 * where the stale marks in the cache matter too; the last one checks a pure conversion.
 */
import { MutationCache, QueryCache, QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import {
  installFakeAppEvents,
  installFakeKeyValueStore,
  installFakeLayoutDirection,
} from '@kvd/platform/testing';
import { AppLevelApi } from '@kvd/zenda-kit/http';
import { recordRequests, type MockReply, type SeenRequest } from '@kvd/zenda-kit/http/testing';
import { discountsSVC, restaurantAPI } from '../api/client';
import type { CreateDiscountBody, EditDiscountBody } from '../services/models';
import { convertMenuItems } from '../utils/convertMenuItems';
import {
  useGetCampaignDetails,
  useGetOptedInCampaigns,
  useGetRecommendedCampaigns,
  useOptIn,
} from './campaigns';
import {
  useCreateDiscount,
  useDeleteDiscount,
  useEditDiscount,
  useGetDiscountDetails,
  useGetUserDiscounts,
} from './discounts';
import { MissingInputError } from './errors';
import { useGetOutletMenus } from './outletMenus';
import { useGetRestaurantOutlets } from './restaurantOutlets';

/**
 * Chooses the reply for each request. A test replaces it before the call it wants answered
 * differently; beforeEach restores an empty data object.
 */
let respond: (request: SeenRequest) => MockReply | undefined;
let recorder: ReturnType<typeof recordRequests>;
let queryClient: QueryClient;
/**
 * Receives the failures of both caches, standing where an app-wide error handler would. It
 * outlives the single test, hence the reset in beforeEach.
 */
const globalError = vi.fn();

/**
 * Drops a trailing slash so that the paths cut off by pathOf begin with a slash, like those in the
 * tables below.
 */
const base = AppLevelApi.baseURL.replace(/\/$/, '');
const pathOf = (request: SeenRequest) => request.url.slice(base.length);
const sent = (path: string) => recorder.requests.filter((r) => pathOf(r) === path);

beforeEach(() => {
  installFakeKeyValueStore();
  installFakeLayoutDirection(false);
  globalError.mockReset();
  respond = () => ({ data: { data: {} } });
  // The arrow looks respond up at every request. Passing respond itself would fix the default
  // reply, and later assignments in the tests would have no effect.
  recorder = recordRequests(restaurantAPI, (request) => respond(request));
  // By default a failed query is tried once more without delay, which keeps failing tests short,
  // and a failed mutation is not repeated.
  queryClient = new QueryClient({
    defaultOptions: { queries: { retry: 1, retryDelay: 0 }, mutations: { retry: false } },
    queryCache: new QueryCache({ onError: globalError }),
    mutationCache: new MutationCache({ onError: globalError }),
  });
});
// Empties the cache so that no entry or its cleanup timer outlives the test.
afterEach(() => queryClient.clear());

/**
 * Reads queryClient while rendering, so one wrapper serves all tests although each has a client of
 * its own.
 */
const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
);

const createBody: CreateDiscountBody = {
  name: 'Weekend 20',
  discountType: 'percentage',
  configs: { percent: 20, startPrice: 30 },
  outlets: ['OUT2001'],
  channels: ['pelu'],
  applyCriteria: { globalUsageLimit: 0, customerUsageLimit: 0, newRestaurantCustomerOrderLimit: 0 },
  schedule: { dateStartAt: '2027-01-10', dateEndAt: null },
  isActive: true,
};
const editBody: EditDiscountBody = {
  discountCode: 'DSC-1',
  name: 'Weekend 25',
  configs: { percent: 25 },
  outlets: ['OUT2001'],
  applyCriteria: { newRestaurantCustomerOrderLimit: 1 },
  schedule: { dateStartAt: '2027-01-10', dateEndAt: null },
};
/**
 * The const assertion keeps includePageInfo typed as the literal true; without it the type would
 * widen to boolean.
 */
const listBody = {
  restaurantCodes: ['RST1001'],
  pageInfo: { page: 1, limit: 10 },
  includePageInfo: true as const,
};

describe('discountsSVC', () => {
  // Each row holds the method name, the call, the expected path, the expected body and the
  // restaurant code expected in the header. The calls are wrapped in functions because the table
  // is built before beforeEach has installed the recorder.
  it.each([
    [
      'getAllDiscounts',
      () => discountsSVC.getAllDiscounts(listBody),
      '/discount/restaurant/list',
      listBody,
      undefined,
    ],
    [
      'getDiscountDetails',
      () => discountsSVC.getDiscountDetails({ discountCode: 'D1' }),
      '/discount/restaurant/details',
      { discountCode: 'D1' },
      undefined,
    ],
    [
      'getCampaignDetails',
      () => discountsSVC.getCampaignDetails({ discountCode: 'C1' }),
      '/discount/campaign/details',
      { discountCode: 'C1' },
      undefined,
    ],
    [
      'createDiscount',
      () => discountsSVC.createDiscount(createBody, 'RST1001'),
      '/discount/restaurant/create',
      createBody,
      'RST1001',
    ],
    [
      'editDiscount',
      () => discountsSVC.editDiscount({ isActive: false, discountCode: 'D1' }, 'RST1002'),
      '/discount/restaurant/edit',
      { isActive: false, discountCode: 'D1' },
      'RST1002',
    ],
    [
      'deleteDiscount',
      () => discountsSVC.deleteDiscount({ discountCode: 'D1' }, 'RST1003'),
      '/discount/restaurant/delete',
      { discountCode: 'D1' },
      'RST1003',
    ],
    [
      'getOutletMenus',
      () => discountsSVC.getOutletMenus({ outletCodes: ['O1'] }, 'RST1005'),
      '/discount/restaurant/outlet-menus',
      { outletCodes: ['O1'] },
      'RST1005',
    ],
    [
      'getAllCampaigns',
      () => discountsSVC.getAllCampaigns({ ...listBody, hasCandidates: true }),
      '/discount/campaign/list',
      { ...listBody, hasCandidates: true },
      undefined,
    ],
    [
      'optInCampaign',
      () => discountsSVC.optInCampaign({ discountCode: 'C1', restaurantOutlets: { RST1001: ['OUT2001'] } }),
      '/discount/campaign/partner-opt-in',
      { discountCode: 'C1', restaurantOutlets: { RST1001: ['OUT2001'] } },
      undefined,
    ],
    [
      'getAllRestaurantOutlets',
      () => discountsSVC.getAllRestaurantOutlets({ restaurantCode: 'RST1001' }),
      '/restaurant/outlets',
      { restaurantCode: 'RST1001' },
      undefined,
    ],
  ])(
    '%s posts its body under the base, with a restaurant header only when given one',
    async (_name, call, path, body, code) => {
      // A client-wide default elsewhere must not matter: this client has none of its own.
      await call();
      const request = recorder.last()!;
      // The body must arrive with the fields the caller passed, and the path must follow the base
      // directly.
      expect(request).toMatchObject({ method: 'POST', url: `${base}${path}`, data: body });
      expect(request.headers).toMatchObject({
        'content-type': 'application/json',
        'cache-control': 'no-cache, max-age=0, must-revalidate, no-store',
        'x-platform': AppLevelApi.platform,
        'x-locale': 'en-ae',
      });
      // For rows without a code this expects undefined, so a header sent with some default value
      // would fail them too.
      expect(request.headers['p-restaurantcode']).toBe(code);
    },
  );

  // The code contains a carriage return and line feed, which end a header line and so cannot be
  // part of a value. The call has to reject, and the empty request list shows that the refusal
  // comes before sending.
  it('a restaurant code that a header cannot carry is refused before anything is sent', async () => {
    await expect(
      discountsSVC.deleteDiscount({ discountCode: 'D1' }, 'R1\r\nX-Admin: 1'),
    ).rejects.toBeTruthy();
    expect(recorder.requests).toEqual([]);
  });

  it('an HTML page fails the call and raises no "sessionExpired"', async () => {
    // Installed before the call, so that an event raised while the reply is handled would be
    // recorded.
    const events = installFakeAppEvents();
    // A page of markup where JSON is expected must surface as an error instead of reaching the
    // caller as data.
    respond = () => ({ data: '<!DOCTYPE html><html><body>Sign in</body></html>' });
    await expect(discountsSVC.getAllDiscounts(listBody)).rejects.toMatchObject({ code: 'ERR_BAD_RESPONSE' });
    expect(events.emitted).toEqual([]);
  });
});

describe('paged lists', () => {
  // Page numbers taken from the request bodies, in the order the requests were sent.
  const bodyPages = () =>
    recorder.requests.map((r) => (r.data as { pageInfo: { page: number } }).pageInfo.page);

  // A missing count and a count of 0 both stop after the first page; a count of 3 leads to exactly
  // three requests.
  it.each([
    ['no page count', undefined, [1]],
    ['a page count of 0', 0, [1]],
    ['a page count of 3', 3, [1, 2, 3]],
  ])('with %s the pages fetched are %j', async (_name, pages, fetched) => {
    // The reply puts the requested page number into the discount code, so the content of a loaded
    // page tells which request produced it. The pages field is left out entirely, not sent as
    // undefined, when the case has no count.
    respond = (request) => {
      const page = (request.data as { pageInfo: { page: number } }).pageInfo.page;
      return {
        data: { data: { data: [{ discountCode: `D${page}` }], ...(pages === undefined ? {} : { pages }) } },
      };
    };
    const { result } = renderHook(() => useGetUserDiscounts({ selectedOutlets: {} }), { wrapper });
    await waitFor(() => expect(result.current.data?.pages).toHaveLength(1));
    // Follows hasNextPage as a list screen would. With a count of 3 the loop runs twice, fetching
    // pages 2 and 3, and then the flag turns false.
    while (result.current.hasNextPage) {
      // Taken before the fetch, so the wait below can tell when exactly one more page has arrived.
      const loaded = result.current.data!.pages.length;
      await act(() => result.current.fetchNextPage());
      await waitFor(() => expect(result.current.data?.pages).toHaveLength(loaded + 1));
    }
    expect(bodyPages()).toEqual(fetched);
    // nextPage is the loaded page plus one even on the last page: after three pages it is 4 while
    // totalPages is 3. A missing count is reported as 0.
    expect(result.current.data?.pages.at(-1)).toEqual({
      discounts: [{ discountCode: `D${fetched.at(-1)}` }],
      nextPage: fetched.length + 1,
      totalPages: pages ?? 0,
    });
  });

  it('an answer without items is an empty page', async () => {
    respond = () => ({ data: {} });
    const { result } = renderHook(() => useGetUserDiscounts({ selectedOutlets: {} }), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // The first page still exists, with an empty list and nextPage 2, so readers of pages need no
    // special case; hasNextPage is what says there is nothing more.
    expect(result.current.data?.pages).toEqual([{ discounts: [], nextPage: 2, totalPages: 0 }]);
    expect(result.current.hasNextPage).toBe(false);
  });

  it('sends the restaurants in the map’s order ([] for all) and keys each page size apart', async () => {
    respond = () => ({ data: { data: { data: [], pages: 1 } } });
    // RST1005 stands before RST1001 on purpose for the assertion: sorting the codes would change
    // the expected body. The outlet codes inside the map do not appear in the request.
    const selection = { RST1005: [], RST1001: ['OUT2002'] };
    const { result, rerender } = renderHook(
      ({ limit }) => useGetUserDiscounts({ selectedOutlets: selection, limit }),
      {
        wrapper,
        initialProps: { limit: 10 },
      },
    );
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // A new limit makes a new cache key, so the hook asks again from page 1 instead of reusing the
    // ten-item pages.
    rerender({ limit: 20 });
    await waitFor(() => expect(recorder.requests).toHaveLength(2));
    // An empty selection is sent as an empty restaurant list, and this hook adds hasCandidates to
    // the common body.
    renderHook(() => useGetRecommendedCampaigns({ selectedOutlets: {} }), { wrapper });
    await waitFor(() => expect(recorder.requests).toHaveLength(3));
    expect(recorder.requests.map((r) => r.data)).toEqual([
      { restaurantCodes: ['RST1005', 'RST1001'], pageInfo: { page: 1, limit: 10 }, includePageInfo: true },
      { restaurantCodes: ['RST1005', 'RST1001'], pageInfo: { page: 1, limit: 20 }, includePageInfo: true },
      { restaurantCodes: [], pageInfo: { page: 1, limit: 10 }, includePageInfo: true, hasCandidates: true },
    ]);
    // The key holds the selection map itself and the page size, and both sizes stay cached side by
    // side.
    expect(queryClient.getQueryData(['fetchDiscounts', selection, 10])).toBeDefined();
    expect(queryClient.getQueryData(['fetchDiscounts', selection, 20])).toBeDefined();
  });

  it('the joined campaigns stay idle until enabled, then ask with newStatus false', async () => {
    respond = () => ({ data: { data: { data: [{ discountCode: 'C1', title: 'Ramadan' }], pages: 1 } } });
    // The cast widens the prop's type; inferred from undefined alone, it would not accept the true
    // passed on rerender.
    const { result, rerender } = renderHook(
      ({ enabled }) => useGetOptedInCampaigns({ selectedOutlets: { RST1001: [] }, enabled }),
      { wrapper, initialProps: { enabled: undefined as boolean | undefined } },
    );
    // Waits a real 20 ms, because checking at once would pass even if a request were about to
    // leave.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(recorder.requests).toEqual([]);
    rerender({ enabled: true });
    await waitFor(() => expect(result.current.data?.pages[0]?.campaigns).toHaveLength(1));
    expect(recorder.last()?.data).toMatchObject({ restaurantCodes: ['RST1001'], newStatus: false });
    expect(queryClient.getQueryData(['fetchOptedInCampaigns', { RST1001: [] }, 10])).toBeDefined();
  });
});

describe('single reads', () => {
  it.each([
    [
      'discount',
      () => useGetDiscountDetails({ discountCode: 'D1' }),
      '/discount/restaurant/details',
      ['fetchDiscountDetails', 'D1'],
    ],
    [
      'campaign',
      () => useGetCampaignDetails({ discountCode: 'C1' }),
      '/discount/campaign/details',
      ['fetchCampaignDetails', 'C1'],
    ],
  ])('the %s details yield the body’s data under their key', async (_name, hook, path, key) => {
    // The reply's code differs from the one asked for, which shows that the cache key comes from
    // the hook's argument and not from the answer.
    respond = () => ({ data: { data: { discountCode: 'X', name: 'Lunch' } } });
    const { result } = renderHook(hook, { wrapper });
    await waitFor(() => expect(result.current.data).toEqual({ discountCode: 'X', name: 'Lunch' }));
    expect(sent(path)).toHaveLength(1);
    expect(queryClient.getQueryData(key)).toEqual({ discountCode: 'X', name: 'Lunch' });
  });

  // Without a code the two detail hooks read null, while the outlets and outlet menus hooks leave
  // data undefined. Callers that compare strictly have to tell these apart.
  it.each([
    ['discount details', () => useGetDiscountDetails({ discountCode: '' }).data, null],
    ['campaign details', () => useGetCampaignDetails({}).data, null],
    ['outlets', () => useGetRestaurantOutlets({}).data, undefined],
    [
      'outlet menus off the item level',
      () => useGetOutletMenus({ selectedOutlets: { R1: ['o1'] }, isItemLevel: false }).data,
      undefined,
    ],
    [
      'outlet menus of no restaurant',
      () => useGetOutletMenus({ selectedOutlets: {}, isItemLevel: true }).data,
      undefined,
    ],
  ])('%s without their inputs send nothing', async (_name, hook: () => unknown, expected) => {
    const { result } = renderHook(hook, { wrapper });
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    // The callbacks return data itself, so result.current is the value and not the query object.
    expect(result.current).toBe(expected);
    expect(recorder.requests).toEqual([]);
  });

  it('outlet menus are those of the first restaurant: its outlets in the body, its code in the header', async () => {
    const menus = [{ menuCode: 'M1', menuName: 'Main', categories: [] }];
    respond = () => ({ data: { data: menus } });
    // R1 is the first key of the selection, so its outlets and code are used; R2 and its outlet o3
    // appear nowhere in the one request.
    const { result } = renderHook(
      () => useGetOutletMenus({ selectedOutlets: { R1: ['o1', 'o2'], R2: ['o3'] }, isItemLevel: true }),
      { wrapper },
    );
    await waitFor(() => expect(result.current.data).toEqual(menus));
    expect(recorder.requests).toHaveLength(1);
    expect(recorder.last()).toMatchObject({
      data: { outletCodes: ['o1', 'o2'] },
      headers: { 'p-restaurantcode': 'R1' },
    });
  });

  it('the restaurant’s outlets are asked by code in the body, with no restaurant header', async () => {
    respond = () => ({ data: { data: [{ outletCode: 'OUT2001', name: 'Dubai Marina' }] } });
    const { result } = renderHook(() => useGetRestaurantOutlets({ restaurantCode: 'RST1001' }), { wrapper });
    await waitFor(() =>
      expect(result.current.data).toEqual([{ outletCode: 'OUT2001', name: 'Dubai Marina' }]),
    );
    expect(recorder.last()).toMatchObject({ data: { restaurantCode: 'RST1001' } });
    expect(recorder.last()?.headers).not.toHaveProperty('p-restaurantcode');
  });
});

describe('writes', () => {
  // First elements of the query keys in the cache. Their order here is also the order in which
  // invalidated reports them.
  const families = [
    'fetchDiscounts',
    'fetchDiscountDetails',
    'fetchOptedInCampaigns',
    'fetchRecommendedCampaigns',
    'fetchCampaignDetails',
    'fetchOutletMenus',
  ];
  // Puts two entries under each family, so that a write which invalidates a single key instead of
  // the whole family can be noticed.
  const seedCache = () => {
    for (const family of families) {
      queryClient.setQueryData([family, 'a'], {});
      queryClient.setQueryData([family, 'b'], {});
    }
  };
  // Names a family only when both of its entries are marked; one marked entry out of two is not
  // enough.
  const invalidated = () =>
    families.filter((family) =>
      [`a`, `b`].every((entry) => queryClient.getQueryState([family, entry])?.isInvalidated),
    );

  // Each hook callback runs the mutation hook during render and returns a function that starts the
  // write, so the test can treat all four alike. Opt-in takes its input when the hook is rendered,
  // and edit takes its restaurant code there; the others receive everything with the call.
  it.each([
    [
      'create',
      () => {
        const create = useCreateDiscount();
        return () => create.mutateAsync({ discountObject: createBody, restaurantCode: 'RST1001' });
      },
      '/discount/restaurant/create',
      'RST1001',
      ['fetchDiscounts'],
    ],
    [
      'edit',
      () => {
        const edit = useEditDiscount({ restaurantCode: 'RST1002' });
        return () => edit.mutateAsync(editBody);
      },
      '/discount/restaurant/edit',
      'RST1002',
      ['fetchDiscounts', 'fetchDiscountDetails'],
    ],
    [
      'delete',
      () => {
        const remove = useDeleteDiscount();
        return () => remove.mutateAsync({ payload: { discountCode: 'D1' }, restaurantCode: 'RST1003' });
      },
      '/discount/restaurant/delete',
      'RST1003',
      ['fetchDiscounts'],
    ],
    [
      'opt-in',
      () => {
        const optIn = useOptIn({ discountCode: 'C1', selectedOutlets: { RST1001: ['OUT2001'] } });
        return () => optIn.mutateAsync();
      },
      '/discount/campaign/partner-opt-in',
      undefined,
      ['fetchOptedInCampaigns', 'fetchRecommendedCampaigns'],
    ],
  ])(
    'a %s is sent once and marks only its lists stale, every entry of each',
    async (_name, hook, path, code, stale) => {
      // Seeded before the write, since only entries already in the cache can be marked stale.
      seedCache();
      respond = () => ({ data: { data: { discountCode: 'D1' } } });
      const { result } = renderHook(hook, { wrapper });
      // The mutation resolves with the inner data object of the reply, not with the whole body.
      await act(async () => expect(await result.current()).toEqual({ discountCode: 'D1' }));
      expect(sent(path)).toHaveLength(1);
      expect(sent(path)[0]!.headers['p-restaurantcode']).toBe(code);
      // Filtering families puts the expected names into the same order as invalidated, so the
      // order inside a row's list does not matter.
      expect(invalidated()).toEqual(families.filter((family) => stale.includes(family)));
    },
  );

  // Create treats missing input as nothing to do and resolves with null, whereas edit and delete
  // reject. A caller must therefore check the result before reporting success.
  it.each([
    ['no discount', { restaurantCode: 'RST1001' }],
    ['no restaurant code', { discountObject: createBody }],
  ])('a create with %s sends nothing and completes with no result', async (_name, input) => {
    const { result } = renderHook(() => useCreateDiscount(), { wrapper });
    await act(async () => expect(await result.current.mutateAsync(input)).toBeNull());
    expect(recorder.requests).toEqual([]);
  });

  // An empty restaurant code counts as missing, just like undefined. When both inputs are absent,
  // the error lists the body first and then the code.
  it.each([
    ['no body', 'RST1001', undefined, ['a body']],
    ['no restaurant code', '', { isActive: false, discountCode: 'D1' }, ['a restaurant code']],
    ['neither', undefined, undefined, ['a body', 'a restaurant code']],
  ])(
    'an edit with %s sends nothing and fails, so no switch reads as done',
    async (_name, code, body, missing) => {
      seedCache();
      const { result } = renderHook(() => useEditDiscount({ restaurantCode: code }), { wrapper });
      await act(async () => {
        await expect(result.current.mutateAsync(body)).rejects.toBeInstanceOf(MissingInputError);
      });
      // The hook's state may follow the rejected promise a moment later, so the flag is awaited
      // before the error is read.
      await waitFor(() => expect(result.current.isError).toBe(true));
      expect(result.current.error).toMatchObject({ name: 'MissingInputError', missing });
      expect(recorder.requests).toEqual([]);
      expect(invalidated()).toEqual([]);
      // The missing input is raised inside the mutation, so the handler on the mutation cache
      // hears of it although no request was sent.
      expect(globalError).toHaveBeenCalledTimes(1);
    },
  );

  // An empty discount code is refused like an absent payload, so a delete needs both codes filled
  // in.
  it.each([
    ['no payload', { restaurantCode: 'RST1001' }],
    ['an empty discount code', { payload: { discountCode: '' }, restaurantCode: 'RST1001' }],
    ['no restaurant code', { payload: { discountCode: 'D1' } }],
  ])('a delete with %s sends nothing and fails', async (_name, input) => {
    const { result } = renderHook(() => useDeleteDiscount(), { wrapper });
    await act(async () => {
      await expect(result.current.mutateAsync(input)).rejects.toBeInstanceOf(MissingInputError);
    });
    expect(recorder.requests).toEqual([]);
  });

  it('a failed write reaches the app-wide handler once, is not retried and marks nothing stale', async () => {
    // Without seeded entries the final check for stale families would pass whatever the write did.
    seedCache();
    respond = () => ({ status: 400, data: { error: '"name" is required' } });
    const { result } = renderHook(() => useEditDiscount({ restaurantCode: 'RST1001' }), { wrapper });
    await act(async () => {
      // Swallows the rejection, which would otherwise end the test before the request and handler
      // counts are checked.
      await result.current.mutateAsync(editBody).catch(() => undefined);
    });
    // One request means the 400 was not followed by another attempt.
    expect(sent('/discount/restaurant/edit')).toHaveLength(1);
    expect(globalError).toHaveBeenCalledTimes(1);
    expect(invalidated()).toEqual([]);
  });
});

describe('convertMenuItems', () => {
  it('lists each menu’s item codes category after category, keeping empty menus and dropping names', () => {
    const item = (itemCode: string) => ({ itemCode, itemName: `Name of ${itemCode}` });
    // C1 contributes a and b, then C2 adds c to the same M1 list. M2 has a category without items
    // and still keeps its key, with an empty list.
    expect(convertMenuItems({ M1: { C1: [item('a'), item('b')], C2: [item('c')] }, M2: { C3: [] } })).toEqual(
      { M1: ['a', 'b', 'c'], M2: [] },
    );
    expect(convertMenuItems({})).toEqual({});
  });
});
