/*
 * Tests the paged restaurant search and the name tables under fake timers, so the debounce can be
 * checked to the millisecond. A fake search service slices a generated list into pages and logs
 * each request. Small reader components publish the hook's latest result to the test, which then
 * advances the clock and compares results, requests and toasts. Asking for nothing while signed
 * out is checked for both hooks.
 */
import { act, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { installFakeKeyValueStore, type FakeKeyValueStore } from '@kvd/platform/testing';
import type { PartnerAuthContextValue } from '@kvd/partner-auth';
import { type MockReply, recordRequests, type SeenRequest } from '@kvd/zenda-kit/testing';
import { restaurantAPI } from '../http/clients';
import { QueryClientApp } from '../query/QueryClientApp';
import type { RestaurantRecord, RestaurantSearchBody } from '../services/models';
import { signedIn, signedOut } from '@kvd/partner-auth/testing';
import { recordingToaster, setTestLanguage, Shell, type RecordingToaster } from '../testing/harness';
import {
  outletMapping,
  restaurantList,
  restaurantMapping,
  useGetNameMapping,
  useGetRestaurantOutlets,
  type UseGetRestaurantOutletsArgs,
} from './restaurants';

/**
 * Names and codes derive from the number, so a test can state the expected page as a list of
 * numbers.
 */
const restaurant = (i: number): RestaurantRecord => ({
  code: `R${i}`,
  name: `Restaurant ${i}`,
  currencyCode: 'AED',
  outlets: [{ code: `O${i}`, name: `Outlet ${i}` }],
});

/** A search service over `total` restaurants; `reply` may answer a request differently. */
function searchService(total: number, reply?: (body: RestaurantSearchBody) => MockReply | undefined) {
  return recordRequests(restaurantAPI, (request: SeenRequest) => {
    const body = request.data as RestaurantSearchBody;
    const special = reply?.(body);
    if (special) return special;
    const all = Array.from({ length: total }, (_, i) => restaurant(i + 1));
    // Null paging means the whole list in a single page, the form the name tables ask for.
    if (body.page === null || body.limit === null) return { data: { data: { data: all, pages: 1 } } };
    // With 10 restaurants and a limit of 4 this gives 3 pages; the lower bound keeps an empty list
    // at 1 page, not 0.
    const pages = Math.max(1, Math.ceil(total / body.limit));
    // Pages count from 1: page 3 with limit 4 takes indexes 8 up to 12, which leaves the last 2 of
    // 10.
    const slice = all.slice((body.page - 1) * body.limit, body.page * body.limit);
    return { data: { data: { data: slice, pages } } };
  });
}

const searches = (log: SeenRequest[]) =>
  log.filter((r) => r.url.endsWith('/restaurant/outlet/search')).map((r) => r.data as RestaurantSearchBody);

let toaster: RecordingToaster;
let store: FakeKeyValueStore;
let service: ReturnType<typeof recordRequests> | undefined;
beforeAll(() => setTestLanguage('en'));
beforeEach(() => {
  // Installed before anything renders, so the debounce timer is created on the fake clock.
  vi.useFakeTimers();
  toaster = recordingToaster();
  store = installFakeKeyValueStore();
});
afterEach(() => {
  service?.restore();
  service = undefined;
  store.restore();
  vi.useRealTimers();
});

type Pages = ReturnType<typeof useGetRestaurantOutlets>;

function mountPages(args: UseGetRestaurantOutletsArgs, auth: PartnerAuthContextValue = signedIn()) {
  const latest: { current: Pages | null } = { current: null };
  // Writes the hook's result out on each render, so `latest.current` is always the value of the
  // last render.
  function Reader(props: UseGetRestaurantOutletsArgs) {
    latest.current = useGetRestaurantOutlets(props);
    return null;
  }
  const wrap = (ui: ReactNode, a: PartnerAuthContextValue) => (
    <Shell auth={a} toaster={toaster}>
      <QueryClientApp>{ui}</QueryClientApp>
    </Shell>
  );
  const view = render(wrap(<Reader {...args} />, auth));
  return {
    latest,
    // Rerenders the same tree, so the reader keeps its state and query client and sees only
    // changed arguments, as with typing.
    update: (next: UseGetRestaurantOutletsArgs, a = auth) => view.rerender(wrap(<Reader {...next} />, a)),
    unmount: view.unmount,
  };
}

/**
 * Advances the clock inside `act`, so state updates caused by timers and settled promises are
 * applied before the next check.
 */
const wait = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
/** The debounce's second, then time for the answer to arrive. */
const debounced = () => wait(1050);

describe('restaurant pages', () => {
  test('nothing is asked for while signed out', async () => {
    service = searchService(3);
    mountPages({ searchText: '' }, signedOut());
    await wait(3000);
    expect(service.requests).toEqual([]);
  });

  test('three keystrokes within a second send one search, with the full text, a second after the last', async () => {
    service = searchService(3);
    const { update } = mountPages({ searchText: 's', limit: 15 });
    await wait(300);
    update({ searchText: 'sa', limit: 15 });
    await wait(300);
    update({ searchText: 'saf', limit: 15 });
    // The last keystroke restarted the wait, so 999 ms later nothing may have been sent; the next
    // millisecond completes the second.
    await wait(999);
    expect(searches(service.requests)).toEqual([]);
    await wait(1);
    expect(searches(service.requests)).toEqual([
      { searchKey: 'saf', page: 1, limit: 15, includeRestaurantsWithoutOutlets: false },
    ]);
  });

  test('pages follow one another until the reported page count, then stop', async () => {
    service = searchService(10);
    const { latest } = mountPages({ limit: 4 });
    expect(latest.current).toMatchObject({ searchLoading: true, loadingMore: false, data: undefined });
    await debounced();
    expect(latest.current?.data).toEqual([
      { restaurants: [1, 2, 3, 4].map(restaurant), totalPages: 3, page: 1 },
    ]);
    expect(latest.current?.loadingMore).toBe(true);

    for (const page of [2, 3]) {
      // The promise is deliberately not awaited: the page waits for the fake clock, which moves
      // only in the `debounced` call that follows.
      await act(async () => void latest.current?.fetchNextPage());
      await debounced();
      expect(latest.current?.data?.at(-1)?.page).toBe(page);
    }
    expect(latest.current?.data?.map((p) => p.restaurants.length)).toEqual([4, 4, 2]);
    expect(latest.current?.loadingMore).toBe(false);
    // Page 3 of 3 is loaded, so asking for more must add no fourth request to the log.
    await act(async () => void latest.current?.fetchNextPage());
    await wait(2000);
    expect(searches(service.requests).map((b) => b.page)).toEqual([1, 2, 3]);
  });

  test.each([
    ['an error text', { error: 'Search is down for maintenance' }, 'Search is down for maintenance'],
    ['an empty error', { error: '' }, 'Something went wrong, please try again'],
    ['an HTML page', '<!DOCTYPE html><html></html>', 'Something went wrong, please try again'],
    ['no body', '', 'Something went wrong, please try again'],
  ])(
    'an answer with %s shows one error toast and ends as an empty last page',
    async (_name, data, message) => {
      // These answers arrive with a successful status but no list, so the hook itself has to
      // notice them. An empty error text counts as none and gives the general message.
      service = searchService(10, () => ({ data }));
      const { latest } = mountPages({ limit: 4 });
      await debounced();
      expect(toaster.showToast).toHaveBeenCalledTimes(1);
      expect(toaster.showToast).toHaveBeenCalledWith({ message, variant: 'error' });
      // Page 1 of 1 leaves no next page, so scrolling on cannot repeat the failing search.
      expect(latest.current).toMatchObject({
        data: [{ restaurants: [], totalPages: 1, page: 1 }],
        loadingMore: false,
        searchLoading: false,
      });
    },
  );

  test('a failed call is left to the global handler', async () => {
    service = searchService(10, () => ({ status: 500, data: { error: 'Search is unavailable' } }));
    mountPages({ limit: 4 });
    await wait(5000);
    expect(toaster.showToast).toHaveBeenCalledTimes(1);
    // The width is what tells the global handler's toast from the one shown for a malformed
    // answer, which has none.
    expect(toaster.showToast).toHaveBeenCalledWith({
      message: 'Search is unavailable',
      variant: 'error',
      width: 300,
    });
  });

  test('a search dropped before it ran is never sent, and loads when asked for again', async () => {
    service = searchService(3);
    const { latest, update } = mountPages({ searchText: 'pa' });
    await wait(500);
    // Changing the flag at 500 ms changes the search while the first is still inside its debounce
    // second, so only the second one goes out.
    update({ searchText: 'pa', includeRestaurantsWithoutOutlets: true });
    await debounced();
    expect(searches(service.requests)).toEqual([
      { searchKey: 'pa', page: 1, limit: 4, includeRestaurantsWithoutOutlets: true },
    ]);
    update({ searchText: 'pa' });
    // The dropped search left no result behind, so returning to it shows loading and waits out a
    // new debounce.
    expect(latest.current?.searchLoading).toBe(true);
    await debounced();
    expect(searches(service.requests).at(-1)).toMatchObject({ includeRestaurantsWithoutOutlets: false });
    expect(latest.current).toMatchObject({ searchLoading: false, data: [{ page: 1, totalPages: 1 }] });
    // Dropping a search is not a failure and must not reach the user as an error.
    expect(toaster.showToast).not.toHaveBeenCalled();
  });

  test('nothing is sent once the reader has gone', async () => {
    service = searchService(3);
    const { unmount } = mountPages({ searchText: 'bait' });
    await wait(400);
    unmount();
    // Well past the debounce second that began before unmounting, so a timer left running would
    // have shown itself.
    await wait(2000);
    expect(service.requests).toEqual([]);
  });
});

describe('name tables', () => {
  function mountNames(auth: PartnerAuthContextValue = signedIn()) {
    const latest: { current: ReturnType<typeof useGetNameMapping> | null } = { current: null };
    function Reader() {
      latest.current = useGetNameMapping();
      return null;
    }
    render(
      <Shell auth={auth} toaster={toaster}>
        <QueryClientApp>
          <Reader />
        </QueryClientApp>
      </Shell>,
    );
    return latest;
  }

  test('load every restaurant once signed in, and keep names that a later load no longer lists', async () => {
    let total = 3;
    service = recordRequests(restaurantAPI, () => ({
      data: { data: { data: Array.from({ length: total }, (_, i) => restaurant(i + 1)), pages: 1 } },
    }));
    const latest = mountNames();
    // Ten milliseconds are enough because this load is not debounced, unlike the paged search.
    await wait(10);
    expect(searches(service.requests)).toEqual([
      { searchKey: '', page: null, limit: null, includeRestaurantsWithoutOutlets: true },
    ]);
    expect(restaurantMapping).toMatchObject({ R1: 'Restaurant 1', R3: 'Restaurant 3' });
    expect(outletMapping).toMatchObject({ O2: 'Outlet 2' });

    // The second answer lists only R1. The list is replaced by it, while the two name tables are
    // merged into, so R3 and O3 can still be resolved.
    total = 1;
    await act(async () => void (await latest.current?.query.refetch()));
    expect(restaurantList.map((r) => r.code)).toEqual(['R1']);
    expect(restaurantMapping.R3).toBe('Restaurant 3');
    expect(outletMapping.O3).toBe('Outlet 3');
  });

  test('load nothing while signed out', async () => {
    service = searchService(3);
    mountNames(signedOut());
    await wait(2000);
    expect(service.requests).toEqual([]);
  });

  test('an answer without the list fails to the global handler with its error text', async () => {
    // A successful status without the list must become a thrown error here, since the toast
    // expected is the global handler's, with its width, carrying the answer's own text.
    service = recordRequests(restaurantAPI, () => ({ data: { error: 'Partner has no restaurants' } }));
    mountNames();
    await wait(3000);
    expect(toaster.showToast).toHaveBeenCalledWith({
      message: 'Partner has no restaurants',
      variant: 'error',
      width: 300,
    });
  });
});
