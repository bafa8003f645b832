/*
 * Runs the two URL manager hooks against a recording router and checks what they read from a route
 * and which addresses they write. Each test mounts a hook with a route, calls its methods inside
 * act, then compares the recorded push and replace calls. The router only records: a written
 * address does not come back as the hook's route unless the test calls rerender with it. Failures
 * are checked through a console.error spy, because the hooks log instead of throwing. The last
 * test drives delay with fake timers.
 */
import { act, renderHook } from '@testing-library/react';
import { toHref, type Router, type RouterUrl } from '@kvd/platform';
import type { SelectedOutlets } from '../services/models';
import { delay } from './restaurantCodes';
import type { RouteQueryParams } from './selection';
import { useDashboardUrlManager } from './useDashboardUrlManager';
import { useUrlManager, type UrlManagerOptions } from './useUrlManager';

/** A router that keeps every address it is asked to open, as the text the navigation would read. */
function recordingRouter(fail = false) {
  // Calls are kept in order with their mode, so a test can tell a pushed history entry from one
  // replaced in place.
  const calls: { mode: 'push' | 'replace'; href: string }[] = [];
  const record = (mode: 'push' | 'replace') => (url: RouterUrl) => {
    // Throws before the push below, so a refused navigation leaves no record.
    if (fail) throw new Error('navigation refused');
    calls.push({ mode, href: toHref(url) });
  };
  // Going back does nothing here, since navigateBack in the hooks pushes an address and does not
  // call the router's back.
  const router: Router = { push: record('push'), replace: record('replace'), back: () => {} };
  return { router, calls };
}

/**
 * The part of the hook's options that changes with navigation. Both fields are optional, so a
 * route without codes or without a query can be mounted.
 */
type Route = { restaurantCodes?: string; queryParams?: RouteQueryParams };

/**
 * The route is the render props while the main route, sub-route and router stay fixed, so rerender
 * takes a complete new route, not a patch: a key left out is gone. The router is created once per
 * mount, which keeps the hook's callbacks from changing because of it.
 */
function mount<T>(
  hook: (options: UrlManagerOptions) => T,
  mainRoute: string,
  route: Route,
  subRoute?: string,
) {
  const recorder = recordingRouter();
  const view = renderHook(
    (props: Route) => hook({ mainRoute, subRoute, router: recorder.router, ...props }),
    {
      initialProps: route,
    },
  );
  return { ...view, calls: recorder.calls };
}

const dashboard = (route: Route, subRoute?: string) =>
  mount(useDashboardUrlManager, 'dashboard', route, subRoute);
const page = (mainRoute: string, route: Route, subRoute?: string) =>
  mount(useUrlManager, mainRoute, route, subRoute);

describe('reading the selection and the range from the route', () => {
  test.each<[string, Route, SelectedOutlets]>([
    ['"all"', { restaurantCodes: 'all', queryParams: { R1: 'O1' } }, {}],
    ['empty codes', { restaurantCodes: '', queryParams: {} }, {}],
    ['no codes', { queryParams: {} }, {}],
    [
      'narrowed and whole restaurants',
      { restaurantCodes: 'R1,R2', queryParams: { R1: 'O1,O2' } },
      { R1: ['O1', 'O2'], R2: [] },
    ],
    ['an empty outlet value', { restaurantCodes: 'R1', queryParams: { R1: '' } }, { R1: [] }],
    ['no query at all', { restaurantCodes: 'R1' }, { R1: [] }],
    [
      'a trailing comma and a repeat',
      { restaurantCodes: 'R2,R1,R2,', queryParams: {} },
      { R2: [], R1: [], '': [] },
    ],
  ])('%s', (_name, route, expected) => {
    // The plain manager is enough here, as both hooks read the selection through the same core.
    const { result } = page('ratings-and-reviews', route);
    expect(result.current.selectedOutlets).toEqual(expected);
    // toEqual ignores key order, so the order is compared on its own. "R2,R1,R2," splits into R2,
    // R1, R2 and an empty text; the second R2 is skipped and the empty code stays, giving the keys
    // R2, R1 and "".
    expect(Object.keys(result.current.selectedOutlets)).toEqual(Object.keys(expected));
  });

  test('a screen that passes no query reads every restaurant whole', () => {
    const { result } = page('outlet', { restaurantCodes: 'R1' });
    expect(result.current.selectedOutlets).toEqual({ R1: [] });
  });

  // A range counts only when both ends are non-empty texts. With a start of 2024-03-01 and no end,
  // the start is dropped as well.
  test.each([
    [
      'both dates',
      { startDate: '2024-03-01', endDate: '2024-03-07' },
      { startDate: '2024-03-01', endDate: '2024-03-07' },
    ],
    ['only a start', { startDate: '2024-03-01' }, { startDate: '', endDate: '' }],
    ['an empty end', { startDate: '2024-03-01', endDate: '' }, { startDate: '', endDate: '' }],
    ['nothing', {}, { startDate: '', endDate: '' }],
  ])('the dashboard range with %s', (_name, queryParams, expected) => {
    const { result } = dashboard({ restaurantCodes: 'all', queryParams });
    expect(result.current.dateRange).toEqual(expected);
  });

  // The hooks memoize on the query's JSON text, so a query with other content must give fresh
  // values on the next render. R1 has no key in the new query and so reads as whole.
  test('the values follow the route when it changes', () => {
    const { result, rerender } = dashboard({ restaurantCodes: 'R1', queryParams: {} });
    rerender({
      restaurantCodes: 'R1,R2',
      queryParams: { R2: 'O9', startDate: '2024-03-01', endDate: '2024-03-02' },
    });
    expect(result.current.selectedOutlets).toEqual({ R1: [], R2: ['O9'] });
    expect(result.current.dateRange).toEqual({ startDate: '2024-03-01', endDate: '2024-03-02' });
  });
});

describe('writing the route', () => {
  const march = { startDate: '2024-03-01', endDate: '2024-03-07' };

  // R2 has an empty list, so it appears in the path but gets no query key. The outlet keys come
  // first and the kept dates after them. The slash before "?" comes from joining the main route
  // with an empty sub-route.
  test('a new selection replaces the dashboard route and keeps a full range', () => {
    const { result, calls } = dashboard({ restaurantCodes: 'all', queryParams: march });
    act(() => result.current.setSelectedOutlets({ R1: ['O1', 'O2'], R2: [] }));
    expect(calls).toEqual([
      {
        mode: 'replace',
        href: '/restaurant/R1,R2/dashboard/?R1=O1%2CO2&startDate=2024-03-01&endDate=2024-03-07',
      },
    ]);
    expect(result.current.urlString).toBe(
      '/restaurant/R1,R2/dashboard/?R1=O1%2CO2&startDate=2024-03-01&endDate=2024-03-07',
    );
  });

  // Half a range is not kept, so the lone start date disappears from the written address. An empty
  // selection has no codes to join and falls back to "all".
  test('without a full range the selection is written alone; the empty one as "all"', () => {
    const { result, calls } = dashboard({ restaurantCodes: 'R1', queryParams: { startDate: '2024-03-01' } });
    act(() => result.current.setSelectedOutlets({}));
    expect(calls).toEqual([{ mode: 'replace', href: '/restaurant/all/dashboard/' }]);
    // The two texts differ by a "?" because addressText appends it even when the query is empty,
    // while the router's own href leaves it out.
    expect(result.current.urlString).toBe('/restaurant/all/dashboard/?');
  });

  test.each<[string, SelectedOutlets, number]>([
    ['the same selection', { R1: ['O1'], R2: [] }, 0],
    ['the same restaurants in another order', { R2: [], R1: ['O1'] }, 1],
    ['the same outlets in another order', { R1: ['O1', 'O3'], R2: [] }, 1],
  ])('%s writes %i time(s)', (_name, selection, writes) => {
    // The route reads as R1 with O1 and R2 whole. The setter compares JSON texts, which follow key
    // order, so listing R2 before R1 counts as a change and is written.
    const { result, calls } = page('ratings-and-reviews', {
      restaurantCodes: 'R1,R2',
      queryParams: { R1: 'O1' },
    });
    act(() => result.current.setSelectedOutlets(selection));
    expect(calls).toHaveLength(writes);
    // The reported address is set only after a write, so it is still empty exactly in the row that
    // writes nothing.
    expect(result.current.urlString === '').toBe(writes === 0);
  });

  test('a sub-page manager writes its own sub-route', () => {
    const { result, calls } = dashboard({ restaurantCodes: 'R1', queryParams: march }, 'orders');
    act(() => result.current.setSelectedOutlets({ R3: [] }));
    // The second address names R1 again, not R3, because the mounted route has not changed since
    // the first write. Each setter starts from the route as last rendered.
    act(() => result.current.setDateRange({ startDate: '2024-04-01', endDate: '2024-04-01' }));
    expect(calls.map((call) => call.href)).toEqual([
      '/restaurant/R3/dashboard/orders?startDate=2024-03-01&endDate=2024-03-07',
      '/restaurant/R1/dashboard/orders?startDate=2024-04-01&endDate=2024-04-01',
    ]);
  });

  test('a new range keeps the selection; an equal one writes nothing; empty dates are written empty', () => {
    const { result, calls, rerender } = dashboard({
      restaurantCodes: 'R1,R2',
      queryParams: { R1: 'O1', ...march },
    });
    // A copy is passed to show that ranges are compared by their dates and not by object identity.
    act(() => result.current.setDateRange({ ...march }));
    expect(calls).toEqual([]);
    // The end is given first on purpose: the setter rebuilds the range with the start first, both
    // for comparing and for writing, so the address keeps its usual key order.
    act(() => result.current.setDateRange({ endDate: '2024-03-31', startDate: '2024-03-25' }));
    act(() => result.current.setDateRange({ startDate: '', endDate: '' }));
    expect(calls).toEqual([
      { mode: 'replace', href: '/restaurant/R1,R2/dashboard/?R1=O1&startDate=2024-03-25&endDate=2024-03-31' },
      { mode: 'replace', href: '/restaurant/R1,R2/dashboard/?R1=O1&startDate=&endDate=' },
    ]);
    // Feeding the empty dates back as the route shows that the written form reads as no range.
    rerender({ restaurantCodes: 'R1,R2', queryParams: { R1: 'O1', startDate: '', endDate: '' } });
    expect(result.current.dateRange).toEqual({ startDate: '', endDate: '' });
  });

  test('dashboard sub-pages are pushed with the selection and a full range', () => {
    const { result, calls, rerender } = dashboard({
      restaurantCodes: 'R1',
      queryParams: { R1: 'O1', ...march },
    });
    act(() => result.current.navigateToSubpage('orders'));
    // Dropping the end date leaves half a range, so the next push carries only the outlet key.
    rerender({ restaurantCodes: 'R1', queryParams: { R1: 'O1', startDate: '2024-03-01' } });
    act(() => result.current.navigateToSubpage('items'));
    expect(calls).toEqual([
      { mode: 'push', href: '/restaurant/R1/dashboard/orders?R1=O1&startDate=2024-03-01&endDate=2024-03-07' },
      { mode: 'push', href: '/restaurant/R1/dashboard/items?R1=O1' },
    ]);
    // Only the setters report an address; pushing to a sub-page leaves this text empty.
    expect(result.current.urlString).toBe('');
  });

  test('sub-pages lay the outlet keys over the extra query; back drops every other key', () => {
    const landing = page('discount', { restaurantCodes: 'R1,R2', queryParams: { R1: 'O1' } });
    // The extra query is spread first and the outlet keys over it, so R1 ends as O1 and not
    // "stale", while type is kept.
    act(() => landing.result.current.navigateToSubpage('new', { type: 'percentage', R1: 'stale' }));
    // The slashes separate segments and each segment is encoded alone, so the space in "CMP 7"
    // becomes %20 but the path keeps its depth.
    act(() => landing.result.current.navigateToSubpage('campaign/opt-in/CMP 7'));
    const creation = page(
      'discount',
      { restaurantCodes: 'R1,R2', queryParams: { R1: 'O1', type: 'percentage' } },
      'new',
    );
    // The query is rebuilt from the selection alone, which is why type is not carried back.
    act(() => creation.result.current.navigateBack('discount'));
    expect([...landing.calls, ...creation.calls]).toEqual([
      { mode: 'push', href: '/restaurant/R1,R2/discount/new?type=percentage&R1=O1' },
      { mode: 'push', href: '/restaurant/R1,R2/discount/campaign/opt-in/CMP%207?R1=O1' },
      { mode: 'push', href: '/restaurant/R1,R2/discount?R1=O1' },
    ]);
  });

  test('a code holding "/" or "?" stays in its one segment and its query key', () => {
    const { result, calls } = page('rewards', { restaurantCodes: 'R1', queryParams: {} });
    // Unencoded, this code would split the path and start a query early. The & in the outlet must
    // be encoded too, or it would begin another query key.
    act(() => result.current.setSelectedOutlets({ 'A/B?x=1': ['O&1'] }));
    expect(calls[0]?.href).toBe('/restaurant/A%2FB%3Fx%3D1/rewards/?A%2FB%3Fx%3D1=O%261');
    expect(result.current.urlString).toBe('/restaurant/A%2FB%3Fx%3D1/rewards/?A%2FB%3Fx%3D1=O%261');
  });
});

describe('failures', () => {
  // The empty implementation keeps expected errors out of the test output while still recording
  // their arguments.
  const spy = () => vi.spyOn(console, 'error').mockImplementation(() => {});
  // The cast gets a text past the compiler where a list belongs. Its JSON differs from the
  // route's, so the setter goes on to build the query and selectionQuery throws there.
  const broken = { R1: 'O1' } as unknown as SelectedOutlets;

  test('a selection holding something other than a list is logged and writes nothing', () => {
    const log = spy();
    const manager = page('outlet', { restaurantCodes: 'R1', queryParams: {} });
    const board = dashboard({ restaurantCodes: 'R1', queryParams: {} });
    act(() => manager.result.current.setSelectedOutlets(broken));
    act(() => board.result.current.setSelectedOutlets(broken));
    expect(manager.calls).toEqual([]);
    expect(board.calls).toEqual([]);
    expect(manager.result.current.urlString).toBe('');
    expect(log.mock.calls.map(([text]) => text)).toEqual([
      'Failed to update subRoute:',
      'Failed to update subRoute:',
    ]);
    // The second argument is the caught error itself, so the cause reaches the console along with
    // the text.
    expect(log.mock.calls[0]?.[1]).toBeInstanceOf(TypeError);
  });

  test('a router that throws is logged under each operation’s text', () => {
    const log = spy();
    const { router } = recordingRouter(true);
    const options = {
      restaurantCodes: 'R1',
      queryParams: { startDate: '2024-03-01', endDate: '2024-03-02' },
      router,
    };
    const manager = renderHook(() => useUrlManager({ mainRoute: 'discount', ...options })).result.current;
    const board = renderHook(() => useDashboardUrlManager({ mainRoute: 'dashboard', ...options })).result;
    // All five calls must return normally for the later ones to run, so this also proves that none
    // of them throws. Going to a sub-page and going back share one failure text.
    act(() => {
      manager.navigateToSubpage('new');
      manager.navigateBack('discount');
      board.current.setDateRange({ startDate: '', endDate: '' });
      board.current.navigateToSubpage('items');
      board.current.setSelectedOutlets({ R2: [] });
    });
    expect(log.mock.calls.map(([text]) => text)).toEqual([
      'Failed to navigate to subpage:',
      'Failed to navigate to subpage:',
      'Failed to update dateRange:',
      'Failed to navigate to subpage:',
      'Failed to update subRoute:',
    ]);
    // Nothing was written, so nothing is reported as written.
    expect(board.current.urlString).toBe('');
    // The range comes from the route, which the refused write did not change.
    expect(board.current.dateRange).toEqual({ startDate: '2024-03-01', endDate: '2024-03-02' });
  });
});

test('delay completes on its timer, no earlier', async () => {
  vi.useFakeTimers();
  try {
    let done = false;
    // The flag is set in the callback, so the test can see whether the promise has settled without
    // awaiting it.
    const wait = delay(2000).then(() => {
      done = true;
    });
    // The async form also lets promise callbacks run, so an early completion would already show in
    // the flag.
    await vi.advanceTimersByTimeAsync(1999);
    expect(done).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    await wait;
    expect(done).toBe(true);
  } finally {
    // Runs even when an expectation fails, so fake timers do not stay installed.
    vi.useRealTimers();
  }
});
