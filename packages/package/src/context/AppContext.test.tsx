/*
 * Drives the real provider, hooks and query client against a fake restaurant service, with fake
 * timers standing in for the search delay. A test builds its service with backend(), mounts the
 * provider with mount(), moves time on with wait() or debounced(), then reads the latest context
 * value and the requests recorded. The service must be created before mounting, because the
 * provider starts its reads at once. Together the tests cover paging, searching, currency, the
 * user record and what sign-out clears.
 */
import { act, render } from '@testing-library/react';
import type { HttpTransport } from '@kvd/platform';
import { useContext, type ReactNode } from 'react';
import { installFakeKeyValueStore, type FakeKeyValueStore } from '@kvd/platform/testing';
import type { PartnerAuthContextValue } from '@kvd/partner-auth';
import { type MockReply, recordRequests, type SeenRequest } from '@kvd/zenda-kit/testing';
import { restaurantAPI } from '../http/clients';
import { QueryClientApp } from '../query/QueryClientApp';
import type { RestaurantRecord, RestaurantSearchBody } from '../services/models';
import { signedIn, signedOut } from '@kvd/partner-auth/testing';
import { recordingToaster, setTestLanguage, Shell, type RecordingToaster } from '../testing/harness';
import { AppContext, AppContextProvider, defaultAppContext, type AppContextValue } from './AppContext';

/**
 * Numbers start at 1 and show up in the code and the name, so the order of the pages and the
 * search matches can be read off the codes.
 */
const restaurant = (i: number, currencyCode = 'AED'): RestaurantRecord => ({
  code: `R${i}`,
  name: `Restaurant ${i}`,
  currencyCode,
  outlets: [{ code: `O${i}`, name: `Outlet ${i}` }],
});

/**
 * The state is read again for each request, so a test can change an answer while the provider is
 * mounted.
 */
interface Backend {
  /** Restaurants the search holds, in order. */
  restaurants: RestaurantRecord[];
  whoAmI: MockReply;
}

/**
 * Installs the fake service on restaurantAPI and records what it receives. It stays in place until
 * log.restore() is called, which afterEach does.
 */
function backend(initial: Partial<Backend> = {}) {
  const state: Backend = {
    restaurants: Array.from({ length: 20 }, (_, i) => restaurant(i + 1)),
    whoAmI: { data: { data: { idPartner: 3107, userCode: 'USR-31070001', featureFlags: {} } } },
    ...initial,
  };
  const log = recordRequests(restaurantAPI, (request: SeenRequest) => {
    if (request.url.endsWith('/user/whoami')) return state.whoAmI;
    const body = request.data as RestaurantSearchBody;
    // Matching is by part of the name, ignoring case, so "Restaurant 1" finds 1 and 10 to 19,
    // eleven of the default twenty. An empty key matches them all.
    const found = state.restaurants.filter((r) =>
      r.name.toLowerCase().includes(body.searchKey.toLowerCase()),
    );
    // A request without a page or limit gets the whole list as one page.
    if (body.page === null || body.limit === null) return { data: { data: { data: found, pages: 1 } } };
    // Twenty matches at fifteen a page make 2 pages, and page 2 is the slice from 15 to 30, which
    // holds the last five. An empty result still counts as one page.
    const pages = Math.max(1, Math.ceil(found.length / body.limit));
    return {
      data: { data: { data: found.slice((body.page - 1) * body.limit, body.page * body.limit), pages } },
    };
  });
  const of = (suffix: string) => log.requests.filter((r) => r.url.endsWith(suffix));
  return {
    state,
    log,
    // Unpaged searches go to the same address, so they are filtered out to leave only the paged
    // list's own requests.
    pageRequests: () =>
      of('/restaurant/outlet/search')
        .map((r) => r.data as RestaurantSearchBody)
        .filter((b) => b.page !== null),
    whoAmIRequests: () => of('/user/whoami'),
  };
}

let toaster: RecordingToaster;
let store: FakeKeyValueStore;
let service: ReturnType<typeof backend>;
beforeAll(() => setTestLanguage('en'));
beforeEach(() => {
  // Fake timers go in before anything is mounted, so the delays the provider starts can be stepped
  // through by wait().
  vi.useFakeTimers();
  toaster = recordingToaster();
  store = installFakeKeyValueStore();
});
// The service may be unset here, because the first test renders without one.
afterEach(async () => {
  service?.log.restore();
  store.restore();
  vi.useRealTimers();
  await setTestLanguage('en');
});

/**
 * Reader stores the context value at each render, so tests must read ctx.current afresh after an
 * update; a value copied out earlier is stale. setAuth renders the same tree with another sign-in
 * state, so the provider keeps its own state, as it would when a user signs out in the running
 * app.
 */
function mount(auth: PartnerAuthContextValue = signedIn()) {
  const ctx: { current: AppContextValue } = { current: defaultAppContext };
  function Reader() {
    ctx.current = useContext(AppContext);
    return null;
  }
  const tree = (a: PartnerAuthContextValue, children: ReactNode = <Reader />) => (
    <Shell auth={a} toaster={toaster}>
      <QueryClientApp>
        <AppContextProvider>{children}</AppContextProvider>
      </QueryClientApp>
    </Shell>
  );
  const view = render(tree(auth));
  return { ctx, setAuth: (a: PartnerAuthContextValue) => view.rerender(tree(a)) };
}

/**
 * Time moves inside act() so that the React updates caused by timers and replies are applied
 * before the next expectation.
 */
const wait = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
/**
 * Long enough for a search to be sent after its delay and for the fake reply to arrive.
 */
const debounced = () => wait(1050);
const codes = (list: RestaurantRecord[] | null) => list?.map((r) => r.code) ?? null;

// toMatchObject leaves the functions out of the comparison, so onEndReached is called on its own
// to show that it is harmless.
test('outside a provider, readers get the defaults and operations that do nothing', () => {
  let value: AppContextValue | undefined;
  function Reader() {
    value = useContext(AppContext);
    return null;
  }
  render(<Reader />);
  expect(value).toMatchObject({
    paginatedRestaurants: null,
    searchText: '',
    searchLoading: false,
    loadingMore: false,
    currency: '',
    isAtTop: true,
    shouldHideNavbar: false,
    screenInfo: {
      title: null,
      description: null,
      renderDescription: null,
      renderActions: null,
      onBack: null,
    },
    isRestaurantVip: false,
    userData: null,
  });
  expect(() => value?.onEndReached()).not.toThrow();
});

describe('restaurant pages', () => {
  // After page 1 of 2, loadingMore is true although nothing is being fetched. After page 2 it is
  // false, so the third onEndReached sends nothing and the count stays at two requests.
  test('come fifteen at a time, and onEndReached adds the next page in order until the last', async () => {
    service = backend();
    const { ctx } = mount();
    expect(ctx.current).toMatchObject({ paginatedRestaurants: null, searchLoading: true });
    await debounced();
    expect(codes(ctx.current.paginatedRestaurants)).toHaveLength(15);
    expect(ctx.current).toMatchObject({ loadingMore: true, searchLoading: false });
    expect(service.pageRequests()).toEqual([
      { searchKey: '', page: 1, limit: 15, includeRestaurantsWithoutOutlets: false },
    ]);

    act(() => ctx.current.onEndReached());
    await debounced();
    expect(codes(ctx.current.paginatedRestaurants)).toEqual(
      Array.from({ length: 20 }, (_, i) => `R${i + 1}`),
    );
    expect(ctx.current.loadingMore).toBe(false);

    act(() => ctx.current.onEndReached());
    await debounced();
    expect(service.pageRequests()).toHaveLength(2);
  });

  test('onEndReached does nothing while the first page of a new search loads', async () => {
    service = backend();
    const { ctx } = mount();
    await debounced();
    // The new text raises searchLoading at once, before its request is sent. Without that check,
    // the next call could ask for a second page before the new search had its first.
    act(() => ctx.current.setSearchText('Restaurant 1'));
    expect(ctx.current).toMatchObject({ searchText: 'Restaurant 1', searchLoading: true });
    act(() => ctx.current.onEndReached());
    await debounced();
    expect(service.pageRequests().map((b) => [b.searchKey, b.page])).toEqual([
      ['', 1],
      ['Restaurant 1', 1],
    ]);
  });

  // The label comes from translating the first restaurant's code, SAR here, although the second
  // has AED. An empty result has no first restaurant, so the label stays.
  test('currency follows the first restaurant, in the current language, and survives a search that finds nothing', async () => {
    await setTestLanguage('ar');
    service = backend({ restaurants: [restaurant(1, 'SAR'), restaurant(2, 'AED')] });
    const { ctx } = mount();
    await debounced();
    expect(ctx.current.currency).toBe('ر.س');

    act(() => ctx.current.setSearchText('no such brand'));
    await debounced();
    expect(ctx.current.paginatedRestaurants).toEqual([]);
    expect(ctx.current.currency).toBe('ر.س');
  });

  test('the no-outlet switch is a separate list, shown again from the cache when switched back', async () => {
    service = backend();
    const { ctx } = mount();
    await debounced();
    act(() => ctx.current.showNoOutletRestaurants(true));
    // The other list has nothing cached yet, so readers get null and not the rows of the list they
    // just left.
    expect(ctx.current.paginatedRestaurants).toBeNull();
    await debounced();
    act(() => ctx.current.showNoOutletRestaurants(false));
    // Read without moving time on: the first list is back in the same update, and the request
    // count below shows it was not fetched again.
    expect(codes(ctx.current.paginatedRestaurants)).toHaveLength(15);
    expect(service.pageRequests().map((b) => b.includeRestaurantsWithoutOutlets)).toEqual([false, true]);
  });
});

// The second call passes only a title, and the earlier description and actions are gone, so a
// caller must pass all the fields it wants to keep.
test('handleScreenInfo replaces the whole record', () => {
  service = backend();
  const { ctx } = mount(signedOut());
  const actions = <>{null}</>;
  act(() =>
    ctx.current.handleScreenInfo({ title: 'Outlets', description: 'All branches', renderActions: actions }),
  );
  expect(ctx.current.screenInfo).toEqual({
    title: 'Outlets',
    description: 'All branches',
    renderActions: actions,
  });
  act(() => ctx.current.handleScreenInfo({ title: 'Menu' }));
  expect(ctx.current.screenInfo).toEqual({ title: 'Menu' });
});

describe('user record', () => {
  // The user read is not held back like the search, so 10 ms is enough. The header is sent, but
  // empty, which keeps a default restaurant code from being used.
  test('is read once per sign-in with an empty restaurant header', async () => {
    service = backend();
    const { ctx } = mount();
    await wait(10);
    expect(service.whoAmIRequests()).toHaveLength(1);
    expect(service.whoAmIRequests()[0]?.headers['p-restaurantcode']).toBe('');
    expect(ctx.current.userData).toEqual({ idPartner: 3107, userCode: 'USR-31070001', featureFlags: {} });
  });

  // The request count shows that the read did take place; it is the missing or empty idPartner
  // that keeps userData null.
  test.each([
    ['without idPartner', { data: { data: { userCode: 'USR-1' } } }],
    ['with an empty idPartner', { data: { data: { idPartner: '', userCode: 'USR-1' } } }],
    ['without data', { data: {} }],
  ])('a record %s leaves it null', async (_name, whoAmI) => {
    service = backend({ whoAmI });
    const { ctx } = mount();
    await wait(10);
    expect(service.whoAmIRequests()).toHaveLength(1);
    expect(ctx.current.userData).toBeNull();
  });

  test('a failed read is written to the console and leaves it unchanged', async () => {
    // The spy's name hides the global inside this test, so the real console has to be reached
    // through globalThis.
    const console = vi.spyOn(globalThis.console, 'error').mockImplementation(() => {});
    service = backend({ whoAmI: { status: 500, data: {} } });
    const { ctx } = mount();
    await wait(10);
    expect(console).toHaveBeenCalledWith('Error fetching user data:', expect.anything());
    expect(ctx.current.userData).toBeNull();
  });
});

describe('sign-out', () => {
  test('removes the default restaurant header a selector set, so the next account never sends it', async () => {
    service = backend();
    const { setAuth } = mount();
    await debounced();
    // Stands in for a restaurant selector, which stores the chosen code as a default header on the
    // shared client.
    restaurantAPI.defaults.headers['P-RestaurantCode'] = 'RST1001';
    setAuth(signedOut());
    await wait(10);
    expect(restaurantAPI.defaults.headers).not.toHaveProperty('P-RestaurantCode');
  });

  // The VIP flag, navbar flag and screen title are set beforehand to show that sign-out touches
  // none of them.
  test('empties the search text, currency and user record; other state stays', async () => {
    service = backend();
    const { ctx, setAuth } = mount();
    await debounced();
    act(() => {
      ctx.current.setSearchText('Restaurant');
      ctx.current.setIsRestaurantVip(true);
      ctx.current.setShouldHideNavbar(true);
      ctx.current.handleScreenInfo({ title: 'Dashboard' });
    });
    await debounced();
    expect(ctx.current).toMatchObject({ currency: 'AED', userData: { idPartner: 3107 } });

    setAuth(signedOut());
    await wait(10);
    expect(ctx.current).toMatchObject({
      searchText: '',
      currency: '',
      userData: null,
      paginatedRestaurants: null,
      isRestaurantVip: true,
      shouldHideNavbar: true,
      screenInfo: { title: 'Dashboard' },
    });
  });

  // Each held entry releases one who-am-I request. The recording transport is called only on
  // release, so the answer is whatever state.whoAmI holds at that moment, and waiting requests are
  // counted through held and not through the log.
  test('a who-am-I answer that arrives after sign-out is dropped, so the next account never sees it', async () => {
    service = backend();
    const held: (() => void)[] = [];
    // backend() has already put the recording transport here, so it must run first; requests other
    // than who-am-I go straight through to it.
    const recording = restaurantAPI.defaults.transport!;
    const holdWhoAmI: HttpTransport = (config) =>
      String(config.url).endsWith('/user/whoami')
        ? new Promise((resolve) => held.push(() => void recording(config).then(resolve)))
        : recording(config);
    restaurantAPI.defaults.transport = holdWhoAmI;
    const { ctx, setAuth } = mount();
    await wait(10);
    expect(held).toHaveLength(1);
    setAuth(signedOut());
    // The first account's answer arrives only now, with nobody signed in.
    await act(async () => held[0]?.());
    await wait(10);
    expect(ctx.current.userData).toBeNull();

    service.state.whoAmI = { data: { data: { idPartner: 4820, userCode: 'USR-48200001' } } };
    setAuth(signedIn({ partnerId: 4820 }));
    await wait(10);
    // A second request shows that the new account does its own read, and until it is answered
    // userData is null and not the first account's record.
    expect(held).toHaveLength(2);
    expect(ctx.current.userData).toBeNull();
    await act(async () => held[1]?.());
    await wait(10);
    expect(ctx.current.userData).toMatchObject({ idPartner: 4820 });
  });
});
