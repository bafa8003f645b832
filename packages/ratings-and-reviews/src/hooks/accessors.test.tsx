/*
 * Tests the restaurant API client and the three accessor hooks built over it, from the hook call
 * down to the request that goes out. Requests made through the client are recorded and answered by
 * whatever `respond` holds at that moment, so a test sets its replies first, then renders a hook,
 * then checks both the hook's state and the recorded bodies. The setup before each test replaces
 * the recorder, the query client and the default reply, which keeps cached results and request
 * counts from leaking between tests. Query errors that are not marked as suppressed land in
 * `globalHandler`, which is how the tests see whether a hook keeps its failures to itself.
 */
import { QueryCache, QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import {
  installFakeAppEvents,
  installFakeKeyValueStore,
  installFakeLayoutDirection,
} from '@kvd/platform/testing';
import { AppLevelApi } from '@kvd/zenda-kit/http';
import { recordRequests, type MockReply, type SeenRequest } from '@kvd/zenda-kit/http/testing';
import { kvdAuthSVC, kvdDataReportingSVC, kvdRestaurantSVC, restaurantAPI } from '../api/client';
import type { RestaurantRecord } from '../services/models';
import { useGetSelectorData, useRatings, useReviews } from './accessors';

let respond: (request: SeenRequest) => MockReply | undefined;
let recorder: ReturnType<typeof recordRequests>;
let events: ReturnType<typeof installFakeAppEvents>;
let queryClient: QueryClient;
// What the app's global handler would do; the ratings queries must never reach it.
const globalHandler = vi.fn();

/**
 * Reduces a request URL to the part after the service prefix. The dummy host only matters for
 * relative URLs, which `new URL` would otherwise reject; the query string is dropped, and a path
 * without the prefix is returned unchanged.
 */
const pathOf = (request: SeenRequest) =>
  new URL(request.url, 'http://x').pathname.replace(/^.*_riru-restaurant/, '');
/**
 * Bodies sent to one path, in sending order. Retries are recorded too, so the length counts
 * attempts rather than calls.
 */
const bodies = (path: string) => recorder.requests.filter((r) => pathOf(r) === path).map((r) => r.data);

beforeEach(() => {
  installFakeKeyValueStore();
  installFakeLayoutDirection(false);
  events = installFakeAppEvents();
  globalHandler.mockReset();
  // The default reply is an empty list. The test for an empty first page relies on it and sets no
  // reply of its own.
  respond = () => ({ data: { data: [] } });
  // The arrow looks `respond` up on each request. Passing `respond` directly would pin the default
  // reply, and later assignments in a test would have no effect.
  recorder = recordRequests(restaurantAPI, (request) => respond(request));
  queryClient = new QueryClient({
    // The app's defaults: one retry.
    defaultOptions: { queries: { retry: 1, retryDelay: 0 } },
    queryCache: new QueryCache({
      // The cache calls this once a query has finally failed, after its retry, not on each
      // attempt.
      onError: (error, query) => {
        if (!query.meta?.suppressGlobalErrorHandler) globalHandler(error);
      },
    }),
  });
});
afterEach(() => {
  recorder.restore();
  queryClient.clear();
});

/**
 * Reads `queryClient` at render time, so each test gets the client its own setup created.
 */
const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
);

describe('the package client', () => {
  it('sends the base, the fixed headers and the locale, never a restaurant header', async () => {
    await kvdDataReportingSVC.getRatings({ restaurantOutlets: {} });
    await kvdRestaurantSVC.getOutlet({ outletCode: 'OUT2001' });
    for (const request of recorder.requests) {
      // The trailing slash is trimmed from the base so the check holds whether or not the
      // configured base ends with one.
      expect(request.url.startsWith(AppLevelApi.baseURL.replace(/\/$/, ''))).toBe(true);
      expect(request.headers).toMatchObject({
        'content-type': 'application/json',
        'cache-control': 'no-cache, max-age=0, must-revalidate, no-store',
        'x-platform': AppLevelApi.platform,
        'x-locale': expect.any(String),
      });
      expect(request.headers['p-restaurantcode']).toBeUndefined();
    }
    // Also guards the loop above, which would pass without checking anything if no request had
    // been recorded.
    expect(recorder.requests.map(pathOf)).toEqual(['/data-reporting/ratings', '/restaurant/outlet/details']);
    expect(recorder.requests[0]!.data).toEqual({ restaurantOutlets: {} });
  });

  it('fails the call on an HTML page, with no "sessionExpired"', async () => {
    const page = '<!DOCTYPE html><html><body>Sign in</body></html>';
    // No status is given and the reply counts as 200, so the rejection has to come from the HTML
    // body rather than from an HTTP error.
    respond = () => ({ data: page });
    await expect(kvdDataReportingSVC.getReviews({ restaurantOutlets: {}, page: 1 })).rejects.toMatchObject({
      code: 'ERR_BAD_RESPONSE',
      response: { status: 200, data: page },
    });
    expect(events.emitted.filter((event) => event.name === 'sessionExpired')).toEqual([]);
  });

  // The recorder is attached to `restaurantAPI` alone, so seeing this call there shows that the
  // identity service sends through the same client.
  it('builds the identity table over the same client', async () => {
    await kvdAuthSVC.registerAppUser({ preferredLanguage: 'ar' });
    expect(recorder.requests.map(pathOf)).toEqual(['/user/register-app-user']);
  });
});

describe('useRatings', () => {
  it.each([401, 404, 500])('a %s is tried once more and then held quietly', async (status) => {
    respond = () => ({ status, data: { error: 'nope' } });
    const { result } = renderHook(() => useRatings({ restaurantOutlets: { RST1001: [] } }), { wrapper });
    await waitFor(() => expect(result.current.isError).toBe(true));
    // One first attempt plus the single retry from the client defaults gives two requests, for 401
    // and 404 as much as for 500.
    expect(bodies('/data-reporting/ratings')).toHaveLength(2);
    expect(result.current.data).toBeUndefined();
    expect(globalHandler).not.toHaveBeenCalled();
  });

  it('yields the summary and shares one request between views', async () => {
    respond = () => ({ data: { data: { numberOfRatings: 3 } } });
    const params = { restaurantOutlets: { RST1001: ['OUT2001'] } };
    // The spread makes a new object with equal contents. Query keys are compared by value, so both
    // hooks share one cache entry and one request.
    const { result } = renderHook(() => [useRatings(params), useRatings({ ...params })], { wrapper });
    await waitFor(() => expect(result.current[0]!.data).toEqual({ numberOfRatings: 3 }));
    expect(result.current[1]!.data).toEqual({ numberOfRatings: 3 });
    expect(bodies('/data-reporting/ratings')).toEqual([params]);
  });
});

describe('useReviews', () => {
  const review = (orderNr: string) => ({
    orderNr,
    rating: 5,
    ratedAt: '2026-03-01T10:00:00Z',
    items: [],
    pills: [],
    review: '',
  });

  // Serves the given lists as pages numbered from 1, and an empty list past the end: with two
  // lists, page 3 reads `pages[2]`, finds nothing and returns `[]`.
  function pagesOf(...pages: unknown[][]) {
    respond = (request) => {
      const page = (request.data as { page: number }).page;
      return { data: { data: pages[page - 1] ?? [] } };
    };
  }

  it('asks page after page until the first empty one, then sends nothing', async () => {
    pagesOf([review('1'), review('2')], [review('3')]);
    const { result } = renderHook(() => useReviews({ restaurantOutlets: {} }), { wrapper });
    await waitFor(() => expect(result.current.data?.pages).toHaveLength(1));
    // The query cache tells the hook of a page on a timer of its own, after the fetch's promise has
    // settled: read the hook only once the page has reached it.
    await act(() => result.current.fetchNextPage());
    await waitFor(() => expect(result.current.data?.pages).toHaveLength(2));
    await act(() => result.current.fetchNextPage());
    // The empty third page is kept in `data.pages`, so there are three pages although the
    // flattened list still ends at review 3.
    await waitFor(() => expect(result.current.data?.pages).toHaveLength(3));
    expect(result.current.hasNextPage).toBe(false);
    // Called in spite of `hasNextPage` being false; the body check below shows that no page 4 was
    // requested.
    await act(() => result.current.fetchNextPage());
    expect(bodies('/data-reporting/reviews').map((body) => (body as { page: number }).page)).toEqual([
      1, 2, 3,
    ]);
    expect(result.current.data?.pages.flat().map((entry) => entry.orderNr)).toEqual(['1', '2', '3']);
  });

  it('ends after one request when the first page is empty', async () => {
    const { result } = renderHook(() => useReviews({ restaurantOutlets: {} }), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    await act(() => result.current.fetchNextPage());
    expect(bodies('/data-reporting/reviews')).toHaveLength(1);
  });

  it.each([
    ['no filter', {}, { restaurantOutlets: { R: [] }, page: 1 }],
    [
      'cleared fields',
      { startAt: undefined, endAt: '', stars: [] },
      { restaurantOutlets: { R: [] }, page: 1 },
    ],
    ['stars only', { stars: [5, 3] }, { stars: [5, 3], restaurantOutlets: { R: [] }, page: 1 }],
    [
      'a period',
      { stars: [1], endAt: '2026-03-31', startAt: '2026-03-01' },
      { startAt: '2026-03-01', endAt: '2026-03-31', stars: [1], restaurantOutlets: { R: [] }, page: 1 },
    ],
  ])('sends and keys %s with only the fields that are set', async (_, filter, body) => {
    const { result } = renderHook(() => useReviews({ restaurantOutlets: { R: [] }, ...filter }), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    const [sent] = bodies('/data-reporting/reviews');
    // Comparing strings also fixes the field order, which `toEqual` ignores: a filter given as
    // stars, endAt, startAt has to go out as startAt, endAt, stars, restaurantOutlets, page.
    expect(JSON.stringify(sent)).toBe(JSON.stringify(body));
    // The page number is left out of the expected key because all pages of one filter live in a
    // single cache entry.
    const { page: _page, ...key } = body;
    expect(queryClient.getQueryCache().getAll()[0]!.queryKey).toEqual(['reviews', key]);
  });

  it('keeps the loaded pages when a later one fails, and asks for it again', async () => {
    let failing = true;
    respond = (request) => {
      const page = (request.data as { page: number }).page;
      // Only page 2 fails, and only until the test clears the flag, so the same hook can be seen
      // failing and then recovering.
      if (page === 2 && failing) return { status: 500, data: { error: 'down' } };
      return { data: { data: page <= 2 ? [review(String(page))] : [] } };
    };
    const { result } = renderHook(() => useReviews({ restaurantOutlets: {} }), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // `fetchNextPage` resolves even when the fetch fails, so the failure is read from the hook's
    // state instead of being caught here.
    await act(() => result.current.fetchNextPage());
    await waitFor(() => expect(result.current.isFetchNextPageError).toBe(true));
    expect(result.current.data?.pages).toHaveLength(1);
    expect(globalHandler).not.toHaveBeenCalled();
    failing = false;
    await act(() => result.current.fetchNextPage());
    await waitFor(() =>
      expect(result.current.data?.pages.flat().map((entry) => entry.orderNr)).toEqual(['1', '2']),
    );
    // Page 1 once, page 2 twice for the failed attempt and its retry, then page 2 again after the
    // recovery. Page 1 is not loaded a second time.
    expect(bodies('/data-reporting/reviews').map((body) => (body as { page: number }).page)).toEqual([
      1, 2, 2, 2,
    ]);
  });
});

describe('useGetSelectorData', () => {
  const restaurant = (code: string, name: string, outlets: [string, string][] = []): RestaurantRecord => ({
    code,
    name,
    outlets: outlets.map(([outletCode, outletName]) => ({ code: outletCode, name: outletName })),
  });
  // Replies by search key: `lists` holds the restaurants page by page, and `pages` is the page
  // count reported with each reply.
  let catalogue: Record<string, { pages: number; lists: RestaurantRecord[][] }>;

  beforeEach(() => {
    catalogue = {
      '': {
        pages: 2,
        lists: [
          [restaurant('R1', 'Saffron Grill', [['O1', 'Marina']]), restaurant('R2', 'Palm Bakery')],
          [restaurant('R3', 'Karak Corner', [['O3', 'Deira']])],
        ],
      },
      palm: { pages: 1, lists: [[restaurant('R2', 'Palm Bakery Renamed', [['O2', 'JLT']])]] },
    };
    respond = (request) => {
      const { searchKey, page } = request.data as { searchKey: string; page: number };
      const entry = catalogue[searchKey] ?? { pages: 1, lists: [] };
      // The outer `data` is the reply body, the next one its envelope, and the innermost the list
      // that sits beside the page count.
      return { data: { data: { data: entry.lists[page - 1] ?? [], pages: entry.pages } } };
    };
  });

  it('pages in tens, fills both tables, and stops at the page count', async () => {
    const { result } = renderHook(() => useGetSelectorData(''), { wrapper });
    expect(result.current.searchLoading).toBe(true);
    await waitFor(() => expect(result.current.paginatedRestaurants).toHaveLength(2));
    act(() => result.current.fetchNextPage());
    // A second call while page 2 is still loading must not send another request; the recorded
    // bodies below hold page 2 just once.
    act(() => result.current.fetchNextPage());
    expect(result.current.isFetchingNextPage).toBe(true);
    await waitFor(() => expect(result.current.paginatedRestaurants).toHaveLength(3));
    expect(result.current.isFetchingNextPage).toBe(false);
    // Page 2 of 2 is already loaded, so this call must send nothing.
    act(() => result.current.fetchNextPage());
    expect(result.current.restaurantMapping).toEqual({
      R1: 'Saffron Grill',
      R2: 'Palm Bakery',
      R3: 'Karak Corner',
    });
    // Outlets from both pages are merged into one table. R2 has none and adds no entry.
    expect(result.current.outletMapping).toEqual({ O1: 'Marina', O3: 'Deira' });
    expect(bodies('/restaurant/outlet/search')).toEqual([
      { searchKey: '', page: 1, limit: 10 },
      { searchKey: '', page: 2, limit: 10 },
    ]);
  });

  it('starts over on a new search key, and a single page never asks for page 2', async () => {
    const { result, rerender } = renderHook(({ key }) => useGetSelectorData(key), {
      wrapper,
      initialProps: { key: '' },
    });
    await waitFor(() => expect(result.current.paginatedRestaurants).toHaveLength(2));
    act(() => result.current.fetchNextPage());
    await waitFor(() => expect(result.current.paginatedRestaurants).toHaveLength(3));
    rerender({ key: 'palm' });
    // Read straight after the rerender, without waiting: the old rows and both tables must be gone
    // before the reply for the new key arrives.
    expect(result.current.paginatedRestaurants).toEqual([]);
    expect(result.current.restaurantMapping).toEqual({});
    expect(result.current.outletMapping).toEqual({});
    await waitFor(() => expect(result.current.searchLoading).toBe(false));
    act(() => result.current.fetchNextPage());
    // Filtered by key because the recorder still holds the two requests made for the empty search.
    expect(
      bodies('/restaurant/outlet/search').filter(
        (body) => (body as { searchKey: string }).searchKey === 'palm',
      ),
    ).toEqual([{ searchKey: 'palm', page: 1, limit: 10 }]);
  });
});
