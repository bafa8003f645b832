/*
 * Runs the outlet and reference hooks against a recorded HTTP client, so what they send, what they
 * return and what they do to the query cache can all be checked. A test first fills `replies` with
 * response bodies by path, then renders a hook inside a provider around the test's own query
 * client, and last reads the recorded requests through `sent()`. Queries are checked for their
 * unwrapped results, for staying idle without a restaurant code and for failing on unreadable
 * bodies. Mutations are checked for the request they post, the cache entries they mark stale and
 * the errors they pass on.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { recordRequests, type SeenRequest } from '@kvd/zenda-kit/testing';
import { restaurantAPI } from '../../http/clients';
import {
  useApproveOutlet,
  useCreateOutlet,
  useDeleteOutlet,
  useDuplicateOutlet,
  useEditOutletVisibility,
  useGetAllRestaurantOutlets,
  useGetAllRestaurantOutletsSelection,
  useGetOutlet,
  usePublishOutlet,
  useUpdateOutlet,
} from './outlets';
import {
  useCreateMenu,
  useGetAllCuisines,
  useGetAllReasons,
  useGetDeleteReasons,
  useGetDietaryRestrictions,
  useGetImageTemplates,
  useGetImageUploadUrl,
  useGetMenuList,
} from './reference';

/**
 * Assigned anew before each test; the wrapper and the responder read these variables when they
 * run, so a test can fill `replies` after the setup has finished.
 */
let queryClient: QueryClient;
let replies: Record<string, unknown>;
let recorder: ReturnType<typeof recordRequests>;

beforeEach(() => {
  // Without retries a failed query reaches its error state at once, not after the library's
  // default back-off. A hook that sets its own `retry`, as the reason queries do, overrides this
  // default.
  queryClient = new QueryClient({
    defaultOptions: { queries: { retry: false }, mutations: { retry: false } },
  });
  replies = {};
  // The returned `data` is the whole response body, so a list sits one level deeper: `{ data:
  // [...] }` in `replies` reaches a hook as `data.data`. A path with no entry gets `{ data: null
  // }`, still a record, so a mutation whose answer doesn't matter needs no reply of its own.
  recorder = recordRequests(restaurantAPI, (request) => {
    // The base only lets a relative address parse. The pathname leaves out the query string, and
    // the pattern cuts everything through the service prefix, leaving a key such as `/menu/list`.
    const path = new URL(request.url, 'http://x').pathname.replace(/^.*\/_riru-restaurant/, '');
    return path in replies ? { data: replies[path] } : { data: { data: null } };
  });
});
afterEach(() => {
  // The recorded client is a module-level object shared by the tests, so the recording has to end
  // with each one.
  recorder.restore();
  queryClient.clear();
});

/**
 * Hooks rendered separately within one test share this client and so its cache, which the outlet
 * choices test depends on.
 */
const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
);

/**
 * The requests so far, in order, cut down to what the tests compare. `restaurant` is undefined
 * when the call carried no such header.
 */
const sent = (): Array<Pick<SeenRequest, 'method' | 'data'> & { path: string; restaurant?: string }> =>
  recorder.requests.map((r) => ({
    method: r.method,
    path: new URL(r.url, 'http://x').pathname.replace(/^.*\/_riru-restaurant/, ''),
    data: r.data,
    restaurant: r.headers['p-restaurantcode'],
  }));

const outlet = (code: string, extra: Record<string, unknown> = {}) => ({
  outletCode: code,
  nameEn: `Outlet ${code}`,
  schedule: { periods: { '0': [['09:00:00', '17:00:00']] }, periodsDesc: '' },
  ...extra,
});

describe('outlet queries', () => {
  // Each row holds the case name, the hook, its path, the response body, the expected request and
  // the expected result. The hook is wrapped in a function because it may only run inside a
  // render.
  test.each([
    [
      'the outlet list',
      () => useGetAllRestaurantOutlets('RST1001'),
      '/restaurant/outlets',
      { data: [outlet('A')] },
      { method: 'POST', data: { restaurantCode: 'RST1001' } },
      [outlet('A')],
    ],
    [
      'one version’s details',
      () => useGetOutlet({ outletCode: 'A', version: 2 }),
      '/restaurant/outlet/details',
      { data: outlet('A', { version: 2 }) },
      { method: 'POST', data: { outletCode: 'A', version: 2 } },
      outlet('A', { version: 2 }),
    ],
    [
      'cuisines, under the common option names',
      () => useGetAllCuisines(),
      '/cuisine/list',
      { data: [{ code: 'arabic', nameEn: 'Arabic', nameAr: 'عربي' }] },
      { method: 'GET' },
      [{ id: 'arabic', name: 'Arabic', nameAr: 'عربي' }],
    ],
    [
      'dietary restrictions',
      () => useGetDietaryRestrictions(),
      '/dietary_restriction/list',
      { data: [{ code: 'halal', nameEn: 'Halal' }] },
      { method: 'GET' },
      [{ id: 'halal', name: 'Halal' }],
    ],
    [
      'a restaurant’s menus, with its own header',
      () => useGetMenuList('RST1002'),
      '/menu/list',
      { data: [{ menuCode: 'M1', menuName: 'Main', itemCount: 3 }] },
      { method: 'GET', restaurant: 'RST1002' },
      [{ id: 'M1', name: 'Main', itemCount: 3 }],
    ],
    [
      'reason groups',
      () => useGetAllReasons({ reasonGroupList: ['shutdown_reasons', 'rejection'] }),
      '/misc/reasons',
      { data: { shutdown_reasons: [{ reason_code: 'r', reason_msg: 'R' }] } },
      { method: 'POST', data: { reasonGroupList: ['shutdown_reasons', 'rejection'] } },
      { shutdown_reasons: [{ reason_code: 'r', reason_msg: 'R' }] },
    ],
    [
      'delete reasons, sending nothing',
      () => useGetDeleteReasons({ any: 'filter' }),
      '/restaurant/outlet/get-outlet-delete-reasons',
      { data: [{ code: 'moved', msg: 'Moved' }] },
      { method: 'GET' },
      [{ code: 'moved', msg: 'Moved' }],
    ],
    [
      'the image template',
      () => useGetImageTemplates(),
      '/image-templates',
      { data: { normal: 'https://img.example/{image_path}' } },
      { method: 'GET' },
      'https://img.example/{image_path}',
    ],
  ] as Array<[string, () => { isSuccess: boolean; data: unknown }, string, unknown, object, unknown]>)(
    '%s',
    async (_case, hook, path, reply, request, expected) => {
      replies[path] = reply;
      const { result } = renderHook(hook, { wrapper });
      await waitFor(() => expect(result.current.isSuccess).toBe(true));
      expect(result.current.data).toEqual(expected);
      // The row's request is spread last, so it overrides the two undefined defaults; a GET row
      // thereby states that neither a body nor a restaurant header was sent. Comparing the whole
      // array also proves that exactly one request went out.
      expect(sent()).toEqual([{ path, data: undefined, restaurant: undefined, ...request }]);
    },
  );

  // The body around `data` is a proper record in these cases, so the query succeeds and only the
  // value inside falls back to an empty list.
  test.each([null, {}, [], 'text'])('a list reply of %j gives an empty list', async (data) => {
    replies['/cuisine/list'] = { data };
    replies['/menu/list'] = { data };
    const cuisines = renderHook(() => useGetAllCuisines(), { wrapper });
    const menus = renderHook(() => useGetMenuList('RST1001'), { wrapper });
    await waitFor(() => expect(cuisines.result.current.data).toEqual([]));
    await waitFor(() => expect(menus.result.current.data).toEqual([]));
  });

  test('nothing is asked for an empty restaurant code', async () => {
    renderHook(() => useGetAllRestaurantOutlets(''), { wrapper });
    renderHook(() => useGetAllRestaurantOutletsSelection('', 'new'), { wrapper });
    renderHook(() => useGetMenuList(''), { wrapper });
    // An absent request gives nothing to wait for, so a short real delay leaves a wrongly enabled
    // query time to send one.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(sent()).toEqual([]);
  });

  test('the outlet choices drop the current outlet after the cache, so pages never share an unfiltered list', async () => {
    replies['/restaurant/outlets'] = { data: [outlet('A'), outlet('B'), outlet('C')] };
    // No outlet has the code `new`, so the filter drops nothing.
    const create = renderHook(() => useGetAllRestaurantOutletsSelection('RST1001', 'new'), { wrapper });
    await waitFor(() => expect(create.result.current.data?.map((c) => c.id)).toEqual(['A', 'B', 'C']));
    // The edit page's first draw already reads the list the create page cached, filtered for it.
    const edit = renderHook(() => useGetAllRestaurantOutletsSelection('RST1001', 'B'), { wrapper });
    // Read without waiting: both hooks use the key made of RST1001 alone, so the cached choices
    // are there on the first render and the filter for B runs over them.
    expect(edit.result.current.data?.map((c) => c.id)).toEqual(['A', 'C']);
    expect(edit.result.current.data?.[0]).toEqual({
      id: 'A',
      name: 'Outlet A',
      schedule: outlet('A').schedule,
    });
  });

  test.each([
    ['a sign-in page', '<!DOCTYPE html><html><body>Sign in</body></html>'],
    ['a cut-off body', '{"data": ['],
  ])(
    '%s in place of the outlets fails the list, the choices and the outlet, never an empty list',
    async (_name, body) => {
      // The body itself is a plain text here, not a record with an odd `data`, and that is what
      // makes the read fail.
      replies['/restaurant/outlets'] = body;
      replies['/restaurant/outlet/details'] = body;
      const list = renderHook(() => useGetAllRestaurantOutlets('RST1001'), { wrapper });
      const choices = renderHook(() => useGetAllRestaurantOutletsSelection('RST1001', 'new'), { wrapper });
      const one = renderHook(() => useGetOutlet({ outletCode: 'A', version: 0 }), { wrapper });
      for (const hook of [list, choices, one]) {
        await waitFor(() => expect(hook.result.current.isError).toBe(true));
        // Undefined data lets a page tell a failed read from a restaurant without outlets, which
        // would be an empty list.
        expect(hook.result.current.data).toBeUndefined();
        expect(hook.result.current.error).toMatchObject({ name: 'UnexpectedAnswerError' });
      }
    },
  );
});

describe('outlet mutations', () => {
  // The cast lets a partial body stand in for a full save request; the hooks send it on as it is.
  const save = { restaurantCode: 'RST1001', nameEn: 'New' } as never;

  // Each row holds the name, the hook, the request, its path, the expected restaurant header and
  // the group of entries that goes stale. The header is expected just where the request names a
  // restaurant.
  test.each([
    ['create', useCreateOutlet, save, '/restaurant/outlet/create', 'RST1001', 'lists'],
    [
      'edit',
      useUpdateOutlet,
      { ...(save as object), outletCode: 'A' },
      '/restaurant/outlet/edit',
      'RST1001',
      'lists',
    ],
    [
      'delete',
      useDeleteOutlet,
      { outletCode: 'A', reasonCode: 'moved' },
      '/restaurant/outlet/delete',
      undefined,
      'lists',
    ],
    [
      'submit',
      usePublishOutlet,
      { outletCode: 'A', publishAfter: 0 },
      '/restaurant/outlet/publish',
      undefined,
      'lists',
    ],
    [
      'copy',
      useDuplicateOutlet,
      { outletCode: 'A', restaurantCode: 'RST1001' },
      '/restaurant/outlet/copy',
      'RST1001',
      'lists',
    ],
    [
      'visibility',
      useEditOutletVisibility,
      { restaurantCode: 'RST1001', outletCode: 'A', reason: 'renovation' },
      '/restaurant/outlet/edit-visibility',
      'RST1001',
      'details',
    ],
    [
      'review',
      useApproveOutlet,
      { qcItemType: 'outlet', qcItemCode: 'A', version: 2, isApproved: true },
      '/approval/approve',
      undefined,
      'lists',
    ],
  ] as const)(
    '%s sends its body and marks only what it changes stale',
    async (_case, hook, request, path, header, stale) => {
      // Three cached entries: two restaurants' lists, one outlet's details and a restaurant's choices.
      for (const key of [
        ['restaurantOutlets', 'RST1001'],
        ['restaurantOutlets', 'RST1002'],
        ['OutletDetails', { outletCode: 'A', version: 0 }],
        ['restaurantOutletsSelection', 'RST1001'],
      ]) {
        // Seeded entries have no mounted hook watching them, so marking them stale triggers no
        // refetch and the mutation stays the only recorded request.
        queryClient.setQueryData(key, []);
      }
      replies[path] = { data: { ok: true } };
      // The hooks in the table take different request types, so they are called through one common
      // signature.
      const { result } = renderHook(() => (hook as () => { mutateAsync(r: unknown): Promise<unknown> })(), {
        wrapper,
      });
      await expect(result.current.mutateAsync(request)).resolves.toEqual({ data: { ok: true } });
      expect(sent()).toEqual([{ method: 'POST', path, data: request, restaurant: header }]);

      // The flags can be read right away: the success handler returns the invalidation's promise,
      // and the mutation waits for it before it resolves.
      const invalid = (key: unknown[]) => queryClient.getQueryState(key)?.isInvalidated;
      const listsStale = stale === 'lists';
      // The list key is invalidated by its first element alone, so the lists of both restaurants
      // go stale whichever one the request concerned.
      expect(invalid(['restaurantOutlets', 'RST1001'])).toBe(listsStale);
      expect(invalid(['restaurantOutlets', 'RST1002'])).toBe(listsStale);
      expect(invalid(['OutletDetails', { outletCode: 'A', version: 0 }])).toBe(!listsStale);
      // Key elements are compared whole, not as text prefixes, so `restaurantOutlets` does not
      // match `restaurantOutletsSelection` and the choices stay as they were.
      expect(invalid(['restaurantOutletsSelection', 'RST1001'])).toBe(false);
    },
  );

  test('the signed upload address resolves with the address itself', async () => {
    replies['/restaurant/image-signed-url'] = { data: 'https://storage.example/b/x.png?Expires=1' };
    const { result } = renderHook(() => useGetImageUploadUrl(), { wrapper });
    // The caller gets the text from the body's `data`, not the body around it as with the outlet
    // mutations.
    await expect(result.current.mutateAsync({ filename: 'x', filetype: 'png' })).resolves.toBe(
      'https://storage.example/b/x.png?Expires=1',
    );
    expect(sent()[0]).toMatchObject({
      path: '/restaurant/image-signed-url',
      data: { filename: 'x', filetype: 'png' },
    });
  });

  test('a menu made from the outlet form makes the menu maker’s lists stale', async () => {
    // The key carries a restaurant code while the hook invalidates by `mm-menus-list` alone, so
    // this entry is reached by prefix.
    queryClient.setQueryData(['mm-menus-list', 'RST1001'], []);
    const { result } = renderHook(() => useCreateMenu(), { wrapper });
    const request = {
      name: 'Brunch',
      menuName: '',
      url: '',
      externalMenuType: null,
      restaurantCode: 'RST1001',
    };
    await result.current.mutateAsync(request);
    expect(sent()).toEqual([{ method: 'POST', path: '/menu/create', data: request, restaurant: 'RST1001' }]);
    expect(queryClient.getQueryState(['mm-menus-list', 'RST1001'])?.isInvalidated).toBe(true);
  });

  test('a failed mutation fails the caller’s run with the client’s error', async () => {
    // The first recording ends before the second begins on the same client. Assigning the new one
    // to `recorder` lets the shared teardown restore it.
    recorder.restore();
    recorder = recordRequests(restaurantAPI, () => ({ status: 400, data: { error: 'Unknown outlet' } }));
    const { result } = renderHook(() => useDeleteOutlet(), { wrapper });
    // The rejection still carries the client's `response`, so a caller can read the status from
    // it.
    await expect(result.current.mutateAsync({ outletCode: 'X', reasonCode: 'moved' })).rejects.toMatchObject({
      response: { status: 400 },
    });
  });
});
