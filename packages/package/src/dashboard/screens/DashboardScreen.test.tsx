/*
 * Draws the dashboard screen inside a query client and an app context, and checks what it shows,
 * counts and writes to its route. The navigator's route and the router share one holder, `nav`:
 * the screen reads its params from there, a `replace` writes them back and forces a redraw, so a
 * range the screen writes returns to it as its next route. Service calls are spied on, and
 * `performanceReply` decides how the figures arrive. Route params, network state and replies have
 * to be set before `draw`, because the screen picks its starting chip on its first drawing.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import type * as platform from '@kvd/platform';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useReducer, useState } from 'react';
import { Dimensions } from 'react-native';
import { OstrelProvider } from '@kvd/ostrel/provider';
import { setBuildTargetForTests } from '@kvd/platform';
import {
  installFakeEventTracker,
  installFakeNetworkState,
  type FakeEventTracker,
  type FakeNetworkState,
} from '@kvd/platform/testing';
import { AppContext, defaultAppContext, type AppContextValue } from '../../context/AppContext';
import { kvdDashboardSVC, kvdOrderSVC } from '../../http/services';
import type { DateRange, OrderSummary, RestaurantRecord } from '../../services/models';
import { setTestLanguage } from '../../testing/harness';
import { getStartAndEndDate } from '../../utils/dateUtils';
import { dashboardSections, DashboardScreen, defaultDateRange, EXPORT_TRIGGER_MS } from './DashboardScreen';

// The screen reads its route and focus from the navigator; here a plain holder stands in for both.
const nav = vi.hoisted(() => ({
  params: {} as Record<string, unknown>,
  // Does nothing until `Screen` is drawn and puts its own redraw here.
  redraw: () => {},
  replaced: [] as unknown[],
}));
// `vi.mock` calls are lifted above the imports, so the holder they close over has to come from
// `vi.hoisted`.
vi.mock('@react-navigation/native', async (importOriginal) => {
  const react = await import('react');
  return {
    ...(await importOriginal<object>()),
    useRoute: () => ({ key: 'dashboard', name: 'dashboard', params: nav.params }),
    // Focus is reduced to being mounted: the effect runs after the first drawing and again only if
    // its callback changes. The screen wraps its callbacks in `useCallback` with no dependencies,
    // so the page load is tracked once a mount.
    useFocusEffect: (effect: () => void) => react.useEffect(() => effect(), [effect]),
  };
});
vi.mock('@kvd/platform', async (importOriginal) => ({
  ...(await importOriginal<typeof platform>()),
  useRouter: () => ({
    push: vi.fn(),
    back: vi.fn(),
    replace: (url: { query?: Record<string, unknown>; params?: Record<string, unknown> }) => {
      nav.replaced.push(url);
      // From the old params only `restaurantCodes` survives; a date the new address does not carry
      // is gone. Where `params` and `query` share a key, `query` wins. The assignment comes before
      // the redraw, since `useRoute` reads the holder while drawing.
      nav.params = { restaurantCodes: nav.params.restaurantCodes, ...url.params, ...url.query };
      nav.redraw();
    },
  }),
}));

const restaurants: RestaurantRecord[] = [
  {
    code: 'RST1001',
    name: 'Saffron Grill',
    currencyCode: 'AED',
    isVip: false,
    outlets: [{ code: 'OUT1', name: 'Marina' }],
  },
];

/**
 * The number runs through the fields: `order(1)` has number 901, reference ZR-1 and amount 41.
 */
const order = (n: number): OrderSummary => ({
  orderNr: `90${n}`,
  orderRef: `ZR-${n}`,
  amount: 40 + n,
  currencyCode: 'AED',
  outletName: 'Marina',
  placedAt: '2024-03-07T12:00:00',
  status: 'delivered',
  paymentStatus: 'payable',
});

const figures = {
  totalCompletedOrders: 12,
  totalRevenue: 480,
  averageOrderValue: 40,
  comparedTotalCompletedOrdersRatio: 2,
  comparedTotalRevenueRatio: 1,
  comparedAverageOrderValueRatio: 0,
  comparisonStartDate: '2024-02-23',
  comparisonEndDate: '2024-02-29',
  salesLastUpdated: '',
  revenueChart: { xAxis: { data: [] }, series: [{ data: [] }] },
  ordersChart: { xAxis: { data: [] }, series: [{ data: [] }] },
  averageOrderValueChart: { xAxis: { data: [] }, series: [{ data: [] }] },
  bestSellingItems: [],
  dayBreakdownChart: { data: [] },
};

let queryClient: QueryClient;
let tracker: FakeEventTracker;
let network: FakeNetworkState;
/**
 * Looked up at the moment of each call, so a test can change the reply between two fetches without
 * spying again.
 */
let performanceReply: () => Promise<unknown>;

// The cards' code is fetched on its own; here it is at hand from the start, except where a test says.
beforeAll(() => dashboardSections.load());

beforeEach(async () => {
  // Labels are matched in English, and one test below switches to Arabic, so the language is set
  // anew each time.
  await setTestLanguage('en');
  tracker = installFakeEventTracker();
  network = installFakeNetworkState();
  // A new client per test keeps figures cached by one test out of the next. With the library's
  // default retries, a query that sets none of its own would reach its error state only after
  // several growing waits.
  queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  nav.params = { restaurantCodes: 'RST1001' };
  nav.replaced = [];
  performanceReply = async () => ({ data: { data: figures } });
  vi.spyOn(kvdDashboardSVC, 'getDashboardDetails').mockImplementation(() => performanceReply() as never);
  vi.spyOn(kvdOrderSVC, 'getOrders').mockImplementation(
    async () => ({ data: { orders: { '2024-03-07': [order(1), order(2), order(3)] } } }) as never,
  );
  // An export fails as soon as it asks for its key, which is how the export test gets its alert.
  vi.spyOn(kvdDashboardSVC, 'getExportKey').mockImplementation(async () => {
    throw new Error('no export here');
  });
  vi.spyOn(Dimensions, 'get').mockReturnValue({ width: 390, height: 800, scale: 1, fontScale: 1 });
});
afterEach(() => {
  tracker.restore();
  network.restore();
  queryClient.clear();
  setBuildTargetForTests('app');
  // Undone here and not in the export test, so that a failed expectation there cannot leave the
  // fake clock to later tests.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

function Screen({ context }: { context: Partial<AppContextValue> }) {
  // Counting up gives a new state on every call; setting an equal value would let React skip the
  // drawing, and the new params would not be read.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  nav.redraw = redraw;
  // Kept as real state so that the cards can hide the bar and get the new value back. The
  // `context` spread comes last, so a test can override this too.
  const [shouldHideNavbar, setShouldHideNavbar] = useState(false);
  return (
    <AppContext.Provider
      value={{
        ...defaultAppContext,
        paginatedRestaurants: restaurants,
        currency: 'AED',
        shouldHideNavbar,
        setShouldHideNavbar,
        ...context,
      }}
    >
      <DashboardScreen />
    </AppContext.Provider>
  );
}

const draw = (context: Partial<AppContextValue> = {}) =>
  render(
    <QueryClientProvider client={queryClient}>
      <OstrelProvider>
        <Screen context={context} />
      </OstrelProvider>
    </QueryClientProvider>,
  );

// The figures drawn: the route has been read and rewritten by then.
const loaded = () => screen.findByTestId('sales-overview');
const chip = (label: string) => screen.getByRole('button', { name: label });
/**
 * Reads the route and not the screen's state, so it shows what was actually written through
 * `replace`.
 */
const routeRange = (): DateRange => ({
  startDate: String(nav.params.startDate ?? ''),
  endDate: String(nav.params.endDate ?? ''),
});

describe('the starting chip', () => {
  // The last column says whether the start wrote to the route at all. The March 2024 range is in
  // the past and matches no preset, so it falls back to the last 7 days and is overwritten. If two
  // presets share a range on some day, the earlier chip is chosen; the test still holds, since it
  // compares ranges and not chips.
  test.each([
    ['no dates', {}, 'last_7_days', true],
    ['a range no preset matches', { startDate: '2024-03-03', endDate: '2024-03-10' }, 'last_7_days', true],
    // What an address without dates is read as, so the start writes nothing more.
    ['the starting range', defaultDateRange(), 'last_7_days', false],
    ['today’s range', getStartAndEndDate('today'), 'today', false],
    ['the current month', getStartAndEndDate('current_month'), 'current_month', false],
  ] as const)('%s: the chip of %s, the route rewritten: %s', async (_case, range, preset, rewritten) => {
    nav.params = { restaurantCodes: 'RST1001', ...range };
    draw();
    await loaded();
    expect(routeRange()).toEqual(getStartAndEndDate(preset));
    expect(nav.replaced.length > 0).toBe(rewritten);
  });
});

describe('chips', () => {
  test('a preset applies its range and is counted, also when already chosen', async () => {
    draw();
    await loaded();
    fireEvent.click(chip('Yesterday'));
    await waitFor(() => expect(routeRange()).toEqual(getStartAndEndDate('yesterday')));
    // The chip index does not change on this press, so nothing is written to the route. It is
    // counted all the same because tracking happens in the press handler, not in the effect that
    // follows the index.
    fireEvent.click(chip('Yesterday'));
    const filters = () =>
      tracker.tracked
        .filter((event) => event.name === 'hp_dayfilter')
        .map((event) => (event.payload as { meta?: unknown }).meta);
    await waitFor(() =>
      expect(filters()).toEqual([{ dayfilter_value: 'yesterday' }, { dayfilter_value: 'yesterday' }]),
    );
    // The page load event, tracked by the focus effect.
    expect(tracker.names()).toContain('hp');
    await waitFor(() =>
      expect(kvdDashboardSVC.getDashboardDetails).toHaveBeenLastCalledWith(
        expect.objectContaining(getStartAndEndDate('yesterday')),
      ),
    );
  });

  test('the custom chip opens the range picker, keeps the range, and names it', async () => {
    // A one-day range, so that the label takes the single-date form.
    nav.params = { restaurantCodes: 'RST1001', ...getStartAndEndDate('yesterday') };
    draw();
    await loaded();
    fireEvent.click(screen.getByText('Custom date'));
    // The picker's code is loaded lazily, so it may appear only some time after the press.
    expect(await screen.findByTestId('date-from')).toBeTruthy();
    // One day: the custom chip reads that one date.
    const { endDate } = getStartAndEndDate('yesterday');
    // `Number` drops the leading zero as the label does: 2024-03-07 gives 2024, 3 and 7. The date
    // is built from parts, with the month counted from 0, because parsing the text would read it
    // as UTC and could land on the day before. The label is "7 Mar" within the current year and "7
    // Mar 2024" otherwise, a case met when the test runs on 1 January.
    const [y, m, d] = endDate.split('-').map(Number);
    const day = new Date(y!, m! - 1, d!);
    const label =
      day.getFullYear() === new Date().getFullYear()
        ? `${d} ${day.toLocaleString('en', { month: 'short' })}`
        : `${d} ${day.toLocaleString('en', { month: 'short' })} ${y}`;
    expect(screen.getAllByText(label).length).toBeGreaterThan(0);
    // Index -1 matches no preset, so the effect that holds the route at a preset's range returns
    // early and yesterday stays.
    expect(routeRange()).toEqual(getStartAndEndDate('yesterday'));
  });
});

describe('body states', () => {
  test('before the restaurants are asked for, the whole screen is one loader', () => {
    draw({ paginatedRestaurants: null, searchLoading: false });
    expect(screen.getByTestId('dashboard-loading')).toBeTruthy();
    // This state returns before the header is built, so the outlet filter is absent too.
    expect(screen.queryByText('Filter by outlets')).toBeNull();
  });

  test('no restaurants and no search: nothing to show', async () => {
    draw({ paginatedRestaurants: [] });
    // The screen has another state with the same words; the test id tells which one was drawn.
    expect((await screen.findByTestId('dashboard-empty')).textContent).toBe('No data to show');
  });

  test('offline on a first load: unable to load', async () => {
    network.set({ isConnected: false });
    // A reply that never settles keeps the first load going, which is the condition under which
    // being offline counts as an error.
    performanceReply = () => new Promise(() => {});
    draw();
    expect((await screen.findByTestId('dashboard-error')).textContent).toBe(
      'Unable to load performance data',
    );
  });

  test('loading, then the sections; a refetch keeps them with a small mark; a failure says so', async () => {
    let release: (value: unknown) => void = () => {};
    // Every fetch stores its own resolver in `release`, so the second call of `release` below
    // answers the refetch and not the first load.
    performanceReply = () => new Promise((resolve) => (release = resolve));
    draw();
    expect(await screen.findByTestId('dashboard-loading')).toBeTruthy();
    await act(async () => release({ data: { data: figures } }));
    await loaded();

    // Not awaited: its promise settles only after `release` is called further down, so waiting
    // here would hang.
    void queryClient.refetchQueries({ queryKey: ['fetchPerformance'] });
    expect(await screen.findByTestId('dashboard-updating')).toBeTruthy();
    expect(screen.getByTestId('sales-overview')).toBeTruthy();
    await act(async () => release({ data: { data: figures } }));
    await waitFor(() => expect(screen.queryByTestId('dashboard-updating')).toBeNull());

    performanceReply = async () => {
      throw new Error('down');
    };
    // The earlier figures are still in the cache after this failure, but the screen checks for an
    // error before it looks at data, so the message replaces the cards.
    await act(() => queryClient.refetchQueries({ queryKey: ['fetchPerformance'] }));
    expect((await screen.findByTestId('dashboard-error')).textContent).toBe(
      'Unable to load performance data',
    );
  });
});

describe("the cards' code, fetched beside the figures", () => {
  test('the loader stays until both the figures and the code are here', async () => {
    // Taken before the spies go up, since afterwards `load` returns the held promise.
    const code = await dashboardSections.load();
    let deliver: (module: typeof code) => void = () => {};
    vi.spyOn(dashboardSections, 'loaded', 'get').mockReturnValue(undefined);
    const load = vi
      .spyOn(dashboardSections, 'load')
      .mockReturnValue(new Promise((resolve) => (deliver = resolve)));
    draw();
    // Both are asked for at once, not one after the other.
    await waitFor(() => expect(load).toHaveBeenCalledTimes(1));
    // The code's promise is still open at this point, so the request for figures cannot have
    // waited for it.
    expect(kvdDashboardSVC.getDashboardDetails).toHaveBeenCalled();
    expect(screen.getByTestId('dashboard-loading')).toBeTruthy();
    expect(screen.queryByTestId('sales-overview')).toBeNull();

    await act(async () => deliver(code));
    expect(await screen.findByTestId('sales-overview')).toBeTruthy();
  });

  test.each(['en', 'ar'] as const)(
    'a failed fetch of the code says so in %s, and trying again draws the cards',
    async (language) => {
      await setTestLanguage(language);
      vi.spyOn(dashboardSections, 'loaded', 'get').mockReturnValue(undefined);
      // Only the first call is rejected. The next one falls through to the real `load`, which is
      // what lets the retry succeed.
      const load = vi.spyOn(dashboardSections, 'load').mockRejectedValueOnce(new Error('chunk failed'));
      draw();
      const failed = await screen.findByTestId('dashboard-sections-failed');
      expect(failed.textContent).toContain(
        language === 'en' ? 'Unable to load performance data' : 'تعذّر تحميل بيانات الأداء',
      );
      expect(screen.queryByTestId('sales-overview')).toBeNull();

      fireEvent.click(
        screen.getByRole('button', { name: language === 'en' ? 'Try again' : 'حاول مرة أخرى' }),
      );
      expect(await screen.findByTestId('sales-overview')).toBeTruthy();
      expect(load).toHaveBeenCalledTimes(2);
      expect(screen.queryByTestId('dashboard-sections-failed')).toBeNull();
    },
  );
});

describe('export', () => {
  test('two quick presses start one export and count twice; a failure shows the alert with "OK"', async () => {
    // The trigger's second is the test's to move on; the rest of the clock runs as it would.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    draw();
    fireEvent.click(await screen.findByTestId('export-button'));
    await waitFor(() => expect(kvdDashboardSVC.getExportKey).toHaveBeenCalledTimes(1));
    // Within the second the trigger stays up: the press is counted, no second export starts.
    fireEvent.click(screen.getByTestId('export-button'));
    const exports = () => tracker.names().filter((name) => name === 'hp_export');
    await waitFor(() => expect(exports()).toHaveLength(2));
    expect(await screen.findByText('Failed to export data')).toBeTruthy();
    expect(kvdDashboardSVC.getExportKey).toHaveBeenCalledTimes(1);
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    await waitFor(() => expect(screen.queryByText('Failed to export data')).toBeNull());
    // After a second the trigger drops, and a new press starts a new export.
    await act(() => vi.advanceTimersByTimeAsync(EXPORT_TRIGGER_MS));
    // The flag goes from false to true again, which is the change an export starts on.
    fireEvent.click(screen.getByTestId('export-button'));
    await waitFor(() => expect(kvdDashboardSVC.getExportKey).toHaveBeenCalledTimes(2));
  });
});
