/*
 * Runs the ads client, the hooks built on it and the keyword catalogue hook against recorded
 * requests instead of a network. A test sets the reply through `respond`, renders a hook or calls
 * the client, then reads method, path, headers and body back from the recorder. The reply
 * function, recorder and query client are module variables rebuilt before each test, so neither
 * cached answers nor earlier requests carry over. Tests that expect silence let a timer turn pass
 * first and then check that nothing was recorded.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import {
  installFakeAppEvents,
  installFakeKeyValueStore,
  installFakeLayoutDirection,
} from '@kvd/platform/testing';
import { AppLevelApi } from '@kvd/zenda-kit/http';
import { recordRequests, type MockReply, type SeenRequest } from '@kvd/zenda-kit/http/testing';
import { adsSVC, restaurantAPI } from '../api/client';
import type { SelectedOutlets } from '../services/models';
import { adsKeys, useCancelAd, useCreateAd, useGetAdDetails, useGetAds, useGetAdsReport } from './ads';
import { useGetKeywordConfigs } from './keywordConfigs';

let respond: (request: SeenRequest) => MockReply | undefined;
let recorder: ReturnType<typeof recordRequests>;
let queryClient: QueryClient;

const pathOf = (request: SeenRequest) =>
  new URL(request.url, 'http://x').pathname.replace(/^.*_riru-restaurant/, '');

beforeEach(() => {
  installFakeKeyValueStore();
  installFakeLayoutDirection(false);
  // The outer `data` is the reply body and the inner one is the envelope field that the hooks
  // unwrap, so by default a call succeeds with an empty payload.
  respond = () => ({ data: { data: {} } });
  // The closure looks `respond` up at request time. Passing `respond` itself would pin the default
  // reply and ignore a test that assigns another one later.
  recorder = recordRequests(restaurantAPI, (request) => respond(request));
  // React Query retries a failed query several times with growing delays by default; without this
  // a failing reply would hold a test up.
  queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } });
});
afterEach(() => {
  // `restaurantAPI` is one instance shared by the tests, so the recording is undone before the
  // next test installs its own.
  recorder.restore();
  queryClient.clear();
});

/**
 * Reads `queryClient` while rendering, not when it is defined, which is why one constant wrapper
 * can serve a client that changes for each test.
 */
const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
);

/**
 * Lets a zero-delay timer fire inside `act`, giving effects and resolved promises a turn. It is
 * meant for checks that nothing was sent: `waitFor` would be satisfied at once by a list that is
 * still empty.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

describe('the ads client', () => {
  test('sends the base and fixed headers with the locale, and no restaurant header of its own', async () => {
    await adsSVC.cancelAd({ adCode: 'AD-1' });
    const [request] = recorder.requests;
    // The base may or may not end in a slash; dropping it keeps the expected address to a single
    // slash before "ads".
    expect(request!.url).toBe(`${AppLevelApi.baseURL.replace(/\/$/, '')}/ads/delete`);
    // `toMatchObject` lets further headers through, so the absence of the restaurant header needs
    // the separate check below.
    expect(request!.headers).toMatchObject({
      'content-type': 'application/json',
      'cache-control': 'no-cache, max-age=0, must-revalidate, no-store',
      'x-platform': AppLevelApi.platform,
      'x-locale': 'en-ae',
    });
    expect(request!.headers['p-restaurantcode']).toBeUndefined();
  });

  test('an HTML page fails the call and raises no "sessionExpired"', async () => {
    const events = installFakeAppEvents();
    // No status is given with this reply, so the markup in the body is what has to make the call
    // fail.
    respond = () => ({ data: '<!DOCTYPE html><html><body>Sign in</body></html>' });
    await expect(adsSVC.getAdDetails({ adCode: 'AD-1' }, 3107)).rejects.toBeTruthy();
    expect(events.emitted.filter((event) => event.name === 'sessionExpired')).toEqual([]);
  });

  // The order of the keys matters here, because the table test compares bodies as JSON text.
  const listBody = {
    adCodeList: [],
    outletCodeList: ['O1'],
    adsOnly: false,
    adTypes: [],
    withVersionsInfo: false,
    withReport: true,
    page: 1,
    limit: 10,
  };
  const reportBody = { outletCodeList: [], startDate: null, endDate: null, adCodeList: [] };
  const keywordBody = { lang: null, searchKey: '', page: 1, limit: 10, countryCode: 'ae' };
  // Each row holds a title, the call, the method, the path, the body and the expected partner and
  // restaurant headers. An undefined body skips the body check, while an empty header object still
  // claims that both headers are absent. The partner id is given once as a number and once as
  // text, and both must arrive as "3107".
  test.each([
    [
      'getAllAds',
      () => adsSVC.getAllAds(listBody, 3107, 'RST1'),
      'POST',
      '/ads/list',
      listBody,
      { 'p-idpartner': '3107', 'p-restaurantcode': 'RST1' },
    ],
    [
      'getAllAds, no restaurant',
      () => adsSVC.getAllAds(listBody, '3107'),
      'POST',
      '/ads/list',
      listBody,
      { 'p-idpartner': '3107' },
    ],
    [
      'getAdReport',
      () => adsSVC.getAdReport(reportBody, 3107),
      'POST',
      '/ads/report',
      reportBody,
      { 'p-idpartner': '3107' },
    ],
    [
      'getAdDetails',
      () => adsSVC.getAdDetails({ adCode: 'AD-9' }, 3107),
      'POST',
      '/ads/details',
      { adCode: 'AD-9' },
      { 'p-idpartner': '3107' },
    ],
    [
      'createAd',
      () => adsSVC.createAd({ adType: 'listing' }, 'RST2'),
      'POST',
      '/ads/create',
      { adType: 'listing' },
      { 'p-restaurantcode': 'RST2' },
    ],
    ['cancelAd', () => adsSVC.cancelAd({ adCode: 'AD-9' }), 'POST', '/ads/delete', { adCode: 'AD-9' }, {}],
    ['getAdConfig', () => adsSVC.getAdConfig('search'), 'GET', '/ads/configs/search', undefined, {}],
    [
      'getKeywordConfigs',
      () => adsSVC.getKeywordConfigs(keywordBody),
      'POST',
      '/ads/keyword-configs',
      keywordBody,
      {},
    ],
  ])('%s', async (_, call, method, path, body, headers) => {
    await call();
    const request = recorder.last()!;
    expect(request.method).toBe(method);
    expect(pathOf(request)).toBe(path);
    // Comparing the serialized text makes a changed key order fail as well, which `toEqual` would
    // let pass.
    if (body !== undefined) expect(JSON.stringify(request.data)).toBe(JSON.stringify(body));
    // A header missing from the row reads as undefined, so this loop proves absence as well as
    // value: the "cancelAd" row expects neither header.
    for (const name of ['p-idpartner', 'p-restaurantcode']) {
      expect(request.headers[name]).toBe((headers as Record<string, string>)[name]);
    }
  });

  // The second value begins with a real ad type, so matching only the start of the text would not
  // be enough to refuse it. The empty request list shows that the refusal comes before sending.
  test.each(['', 'listing/../users', 'display'])(
    'getAdConfig("%s") fails before anything is sent',
    async (type) => {
      await expect(adsSVC.getAdConfig(type)).rejects.toThrow('Unknown ad type');
      expect(recorder.requests).toEqual([]);
    },
  );
});

const listRequests = () => recorder.requests.filter((request) => pathOf(request) === '/ads/list');

describe('useGetAds', () => {
  // The number of keys in the selection decides the header: none or two give no header, exactly
  // one gives its code. Outlets are joined across restaurants, so A1 and then B1, B2 arrive as one
  // list.
  test.each<[string, string | undefined, string[], SelectedOutlets]>([
    ['every restaurant', undefined, [], {}],
    ['one restaurant without outlets', 'RST1', [], { RST1: [] }],
    ['two restaurants', undefined, ['A1', 'B1', 'B2'], { RST1: ['A1'], RST2: ['B1', 'B2'] }],
  ])('%s: restaurant header %s, outlets %j', async (_, header, outlets, selectedOutlets) => {
    respond = () => ({ data: { data: { ads: [], nbPages: 1, nbHits: 0 } } });
    renderHook(() => useGetAds({ selectedOutlets, partnerId: 3107 }), { wrapper });
    await waitFor(() => expect(listRequests()).toHaveLength(1));
    const [request] = listRequests();
    expect(request!.headers['p-restaurantcode']).toBe(header);
    expect((request!.data as { outletCodeList: string[] }).outletCodeList).toEqual(outlets);
  });

  // The second column lists the pages asked after page 1. With 3 pages, page 1 leads to 2 and 2 to
  // 3, then 4 exceeds 3 and the list ends; with 0 or no count, 2 already exceeds 0.
  test.each([
    [3, [2, 3]],
    [0, []],
    [undefined, []],
  ])('nbPages %s: the next pages asked are %j, then the list ends', async (nbPages, expected) => {
    respond = (request) => ({
      data: {
        data: { ads: [{ adCode: `AD-${(request.data as { page: number }).page}` }], nbPages, nbHits: 25 },
      },
    });
    const { result } = renderHook(() => useGetAds({ selectedOutlets: {}, partnerId: 3107, limit: 10 }), {
      wrapper,
    });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // The flag is carried on from the result of each fetch, so the loop does not depend on when
    // the hook renders again.
    let more = result.current.hasNextPage;
    // The bound of 4 lets the test fail on its page list instead of running forever if the end
    // were never reported.
    for (let i = 0; i < 4 && more; i++) {
      await act(async () => {
        more = (await result.current.fetchNextPage()).hasNextPage;
      });
    }
    await waitFor(() => expect(result.current.hasNextPage).toBe(false));
    expect(listRequests().map((request) => (request.data as { page: number }).page)).toEqual([
      1,
      ...expected,
    ]);
    // `nextPage` is plain arithmetic on the page just loaded, so it is 2 even when there is no
    // second page; comparing it with `totalPages` ends the list.
    expect(result.current.data?.pages[0]).toMatchObject({
      nextPage: 2,
      totalPages: nbPages ?? 0,
      totalAds: 25,
    });
  });

  test('an answer without its list gives an empty page with totals 0', async () => {
    respond = () => ({ data: { data: {} } });
    const { result } = renderHook(() => useGetAds({ selectedOutlets: {}, partnerId: 3107 }), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data?.pages[0]).toEqual({ ads: [], nextPage: 2, totalPages: 0, totalAds: 0 });
  });

  test('nothing is asked while the partner id is absent', async () => {
    renderHook(() => useGetAds({ selectedOutlets: {}, partnerId: null }), { wrapper });
    // A null partner id leaves the query disabled, so there is no request to wait for, only a turn
    // to let pass.
    await settle();
    expect(recorder.requests).toEqual([]);
  });
});

describe('useGetAdsReport', () => {
  test('empty dates go as null; the one restaurant goes in the body', async () => {
    renderHook(
      () =>
        useGetAdsReport({
          startDate: '',
          endDate: '',
          selectedOutlets: { RST1: [] },
          partnerId: 3107,
          adCodeList: ['AD-1'],
        }),
      { wrapper },
    );
    await waitFor(() => expect(recorder.requests).toHaveLength(1));
    // Text comparison shows that the open dates travel as explicit nulls, since `JSON.stringify`
    // would drop undefined ones, and that `restaurantCode` comes last.
    expect(JSON.stringify(recorder.requests[0]!.data)).toBe(
      JSON.stringify({
        outletCodeList: [],
        startDate: null,
        endDate: null,
        adCodeList: ['AD-1'],
        restaurantCode: 'RST1',
      }),
    );
  });

  test('several restaurants leave the restaurant out; dates go as given', async () => {
    renderHook(
      () =>
        useGetAdsReport({
          startDate: '2025-03-01',
          endDate: '2025-03-14',
          selectedOutlets: { RST1: ['A1'], RST2: [] },
          partnerId: 3107,
        }),
      { wrapper },
    );
    await waitFor(() => expect(recorder.requests).toHaveLength(1));
    // Two keys mean no `restaurantCode`, although only RST1 names an outlet; the empty list of
    // RST2 adds nothing to `outletCodeList`.
    expect(recorder.requests[0]!.data).toEqual({
      outletCodeList: ['A1'],
      startDate: '2025-03-01',
      endDate: '2025-03-14',
      adCodeList: [],
    });
  });

  // An absent end date blocks the request, whereas empty text would count as an open bound. In the
  // second row both dates are present, so `enabled: false` alone holds the report back.
  test.each([
    ['no end date', { startDate: '2025-03-01' }],
    ['not enabled', { startDate: '', endDate: '', enabled: false }],
  ])('%s: nothing is sent and no data held', async (_, input) => {
    const { result } = renderHook(() => useGetAdsReport({ selectedOutlets: {}, partnerId: 3107, ...input }), {
      wrapper,
    });
    await settle();
    expect(recorder.requests).toEqual([]);
    expect(result.current.data).toBeUndefined();
  });
});

describe('useGetAdDetails', () => {
  test('asks for the code, and nothing without one', async () => {
    respond = () => ({ data: { data: { adCode: 'AD-7', statusCode: 'ended' } } });
    const { result } = renderHook(() => useGetAdDetails({ adCode: 'AD-7', partnerId: 3107 }), { wrapper });
    await waitFor(() => expect(result.current.data?.adCode).toBe('AD-7'));
    renderHook(() => useGetAdDetails({ adCode: '', partnerId: 3107 }), { wrapper });
    await settle();
    // The count covers both hooks: the one request belongs to AD-7, and the hook with the empty
    // code added none.
    expect(recorder.requests).toHaveLength(1);
  });
});

describe('useGetKeywordConfigs', () => {
  test.each([
    [{}, false, 'ae'],
    [{ country: JSON.stringify('saudi') }, true, 'sa'],
  ])('the country of the locale goes along (%j, right to left %s): %s', async (stored, rtl, country) => {
    // Replaces the store and layout from `beforeEach`, and must come before rendering because the
    // query function reads the locale as it runs.
    installFakeKeyValueStore(stored);
    installFakeLayoutDirection(rtl);
    respond = () => ({
      data: { data: { keywordConfigs: [{ keywordCode: 'K1', text: 'burger' }], nbPages: 1, nbHits: 1 } },
    });
    const { result } = renderHook(() => useGetKeywordConfigs({ lang: 'ar' }), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // `lang` is the caller's argument and `countryCode` comes from the locale, so Arabic keywords
    // can be asked for the "ae" country.
    expect(recorder.requests[0]!.data).toEqual({
      lang: 'ar',
      searchKey: '',
      page: 1,
      limit: 10,
      countryCode: country,
    });
    expect(result.current.data?.pages[0]?.keywords).toHaveLength(1);
    expect(result.current.hasNextPage).toBe(false);
  });
});

describe('the mutations', () => {
  test('without a body or a code nothing is sent and nothing is reloaded', async () => {
    // The spy sits on the client that the wrapper provides, which is the one the mutation hooks
    // pick up.
    const spy = vi.spyOn(queryClient, 'invalidateQueries');
    const create = renderHook(() => useCreateAd(), { wrapper });
    const cancel = renderHook(() => useCancelAd({ adCode: '' }), { wrapper });
    await act(async () => {
      expect(
        await create.result.current.mutateAsync({ adObject: null, restaurantCode: 'RST1' }),
      ).toBeUndefined();
      expect(await cancel.result.current.mutateAsync()).toBeUndefined();
    });
    expect(recorder.requests).toEqual([]);
    expect(spy).not.toHaveBeenCalled();
  });

  test('creating reloads the lists; cancelling reloads the lists and the details', async () => {
    // These entries have no mounted hook watching them, so invalidating marks them without a
    // refetch and the mark stays readable. The report entry is a bystander that must remain
    // unmarked throughout.
    queryClient.setQueryData(adsKeys.list({}, 3107, 10, []), { pages: [], pageParams: [] });
    queryClient.setQueryData(adsKeys.details('AD-1'), { adCode: 'AD-1' });
    queryClient.setQueryData(adsKeys.report({}, '', ''), { spent: 0 });
    // Returns the first key element of each marked entry, which is enough to tell lists, details
    // and reports apart.
    const stale = () =>
      queryClient
        .getQueryCache()
        .getAll()
        .filter((query) => query.state.isInvalidated)
        .map((query) => query.queryKey[0]);

    const create = renderHook(() => useCreateAd(), { wrapper });
    await act(async () => {
      await create.result.current.mutateAsync({ adObject: { adType: 'listing' }, restaurantCode: 'RST1' });
    });
    expect(stale()).toEqual(['fetchAllAds']);
    expect(recorder.last()!.headers['p-restaurantcode']).toBe('RST1');

    const cancel = renderHook(() => useCancelAd({ adCode: 'AD-1' }), { wrapper });
    await act(async () => {
      await cancel.result.current.mutateAsync();
    });
    // The list still carries its mark from the creation, as nothing has loaded it again;
    // cancelling adds the details. Sorting makes the comparison independent of cache order.
    expect(stale().sort()).toEqual(['fetchAdDetails', 'fetchAllAds']);
    expect(recorder.last()!.data).toEqual({ adCode: 'AD-1' });
  });
});
