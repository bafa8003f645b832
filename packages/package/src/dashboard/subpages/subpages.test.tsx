/*
 * Renders the items and orders sub-pages against stubbed services and navigation, then checks what
 * they request, what they show and what header they report. The mocks read shared variables
 * (`nav`, `ordersReply`, `screenInfo`) that are reset before each test, so a test changes them
 * first and calls `draw` afterwards. `settle` then lets the replies and the renders they cause
 * finish before anything is asserted.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Dimensions } from 'react-native';
import { OstrelProvider } from '@kvd/ostrel/provider';
import type * as platform from '@kvd/platform';
import { setBuildTargetForTests, translationEngine } from '@kvd/platform';
import {
  installFakeEventTracker,
  installFakeHaptics,
  type FakeEventTracker,
  type FakeHaptics,
} from '@kvd/platform/testing';
import { AppContext, defaultAppContext, type ScreenInfo } from '../../context/AppContext';
import { kvdDashboardSVC, kvdOrderSVC } from '../../http/services';
import type { OrderSummary } from '../../services/models';
import { setTestLanguage } from '../../testing/harness';
import { formatDateToISO } from '../../utils/dateUtils';
import { DashboardItems } from './DashboardItems';
import { DashboardOrders, lastFetchTime, ordersColumns } from './DashboardOrders';

/**
 * `vi.mock` factories are lifted above the imports, so the state they close over has to be lifted
 * with them. A plain const would not be initialised yet when a factory runs.
 */
const nav = vi.hoisted(() => ({
  params: {} as Record<string, unknown>,
  pushed: [] as unknown[],
  backs: 0,
}));
vi.mock('@react-navigation/native', async (importOriginal) => {
  const react = await import('react');
  return {
    ...(await importOriginal<object>()),
    // `nav.params` is read on each call, so a test can replace the whole object before drawing.
    useRoute: () => ({ key: 'sub', name: 'sub', params: nav.params }),
    // No navigator is mounted here, so focus is stood in for by a plain effect: it runs on mount
    // and again whenever the callback's identity changes.
    useFocusEffect: (effect: () => void) => react.useEffect(() => effect(), [effect]),
  };
});
vi.mock('@kvd/platform', async (importOriginal) => ({
  ...(await importOriginal<typeof platform>()),
  // Each call returns a new router. `useSubpageRoute` lists the router among its callback's
  // dependencies, so the header is reported again on each render. That cannot loop, because `draw`
  // stores the header in a plain variable and not in state.
  useRouter: () => ({
    push: (url: unknown) => nav.pushed.push(url),
    back: () => (nav.backs += 1),
    replace: vi.fn(),
  }),
}));

const today = formatDateToISO(new Date());
const yesterday = formatDateToISO(new Date(Date.now() - 86_400_000));
/**
 * `order(2)` gives orderNr '902', orderRef 'ZR-2' and amount 42; the card press test relies on
 * those values. Noon without an offset is read as local time, well away from either midnight, so
 * the order stays on its day.
 */
const order = (n: number, day = today): OrderSummary => ({
  orderNr: `90${n}`,
  orderRef: `ZR-${n}`,
  amount: 40 + n,
  currencyCode: 'AED',
  outletName: 'Marina',
  placedAt: `${day}T12:00:00`,
  status: 'delivered',
  paymentStatus: 'payable',
});

let queryClient: QueryClient;
let tracker: FakeEventTracker;
let haptics: FakeHaptics;
let screenInfo: ScreenInfo | undefined;
/**
 * The `getOrders` stub calls through this variable at request time, so a test can swap the reply
 * after `beforeEach` has run.
 */
let ordersReply: () => Promise<unknown>;

/**
 * Only the value that `Dimensions.get` returns changes and no resize event is sent, so call this
 * before `draw`.
 */
function setWidth(width: number) {
  vi.spyOn(Dimensions, 'get').mockReturnValue({ width, height: 800, scale: 1, fontScale: 1 });
}

beforeEach(async () => {
  await setTestLanguage('en');
  tracker = installFakeEventTracker();
  haptics = installFakeHaptics();
  // A new client for each test keeps cached answers from leaking into the next one, and without
  // retries a failed query fails at once.
  queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  screenInfo = undefined;
  // The RST1001 entry is an outlet key. It is here so that the header test can show that going
  // back on the web drops it and keeps the dates.
  nav.params = {
    restaurantCodes: 'RST1001',
    RST1001: 'OUT1',
    startDate: yesterday,
    endDate: today,
  };
  nav.pushed = [];
  nav.backs = 0;
  // Five orders today and one yesterday: enough to fill a line of three and leave a remainder,
  // with a second day to prove that days do not share a line.
  ordersReply = async () => ({
    data: {
      orders: {
        [today]: [order(1), order(2), order(3), order(4), order(5)],
        [yesterday]: [order(6, yesterday)],
      },
    },
  });
  vi.spyOn(kvdOrderSVC, 'getOrders').mockImplementation(() => ordersReply() as never);
  // Never resolves, so the details stay pending and the drawer test checks only that the request
  // was made.
  vi.spyOn(kvdOrderSVC, 'getOrderDetails').mockImplementation(() => new Promise(() => {}) as never);
  // The reply depends on the sort asked for, Tea for ascending and Shawarma for descending, so the
  // name on screen tells which request was drawn.
  vi.spyOn(kvdDashboardSVC, 'getAllItems').mockImplementation(
    async (body) =>
      ({
        data: {
          data: body.itemsAsc
            ? [{ itemName: 'Tea', itemCount: 1, itemImage: '' }]
            : [{ itemName: 'Shawarma', itemCount: 90, itemImage: '' }],
        },
      }) as never,
  );
  setWidth(390);
});
afterEach(() => {
  tracker.restore();
  haptics.restore();
  queryClient.clear();
  // The header test switches to the web target; without this reset the tests after it would run as
  // the web build.
  setBuildTargetForTests('app');
  vi.restoreAllMocks();
});

const draw = (ui: ReactNode) =>
  render(
    <QueryClientProvider client={queryClient}>
      <OstrelProvider>
        <AppContext.Provider
          value={{ ...defaultAppContext, handleScreenInfo: (info) => (screenInfo = info) }}
        >
          {ui}
        </AppContext.Provider>
      </OstrelProvider>
    </QueryClientProvider>,
  );

const settle = () =>
  act(async () => {
    // One turn of the timer queue may only deliver a reply, whose render then starts further work.
    // Six turns inside `act` let such a chain run out.
    for (let turn = 0; turn < 6; turn += 1) await new Promise((resolve) => setTimeout(resolve, 0));
  });
const bar = () => screen.getByTestId('screen-subheader-button');

describe('items page', () => {
  it('reads the sort from the bar, asks by it, and changes it only on apply', async () => {
    const items = vi.mocked(kvdDashboardSVC.getAllItems);
    draw(<DashboardItems />);
    await settle();
    expect(within(bar()).getByText('Sort: highest to lowest sales')).toBeTruthy();
    expect(items.mock.calls.at(-1)?.[0]).toMatchObject({
      itemsAsc: false,
      startDate: yesterday,
      endDate: today,
    });
    expect(screen.getByText('Shawarma')).toBeTruthy();

    // Picking an option and then closing the modal must discard the pick: the bar keeps its text,
    // and the check over every call shows that no ascending request went out in between.
    fireEvent.click(bar());
    fireEvent.click(screen.getByTestId('items-sort-modal-option-1'));
    fireEvent.click(screen.getByTestId('items-sort-modal-header-close'));
    await settle();
    expect(within(bar()).getByText('Sort: highest to lowest sales')).toBeTruthy();
    expect(items.mock.calls.every(([body]) => body.itemsAsc === false)).toBe(true);

    // The same pick confirmed with apply changes the bar, the request and the drawn item together.
    fireEvent.click(bar());
    fireEvent.click(screen.getByTestId('items-sort-modal-option-1'));
    fireEvent.click(screen.getByTestId('items-sort-modal-apply'));
    await settle();
    expect(within(bar()).getByText('Sort: lowest to highest sales')).toBeTruthy();
    expect(items.mock.calls.at(-1)?.[0]).toMatchObject({ itemsAsc: true });
    expect(screen.getByText('Tea')).toBeTruthy();
  });

  it('asks nothing and says so without dates', async () => {
    // The restaurant is still given, so the missing dates alone must hold the request back.
    nav.params = { restaurantCodes: 'RST1001' };
    draw(<DashboardItems />);
    await settle();
    expect(kvdDashboardSVC.getAllItems).not.toHaveBeenCalled();
    expect(screen.getByText('No data to show')).toBeTruthy();
  });
});

describe('the header of both pages', () => {
  it.each([
    ['items', <DashboardItems key="items" />, 'Menu Item Sales'],
    ['orders', <DashboardOrders key="orders" />, 'Orders'],
  ])(
    '%s: the title; back goes back on phones, to the dashboard with the dates only on the web',
    async (_p, ui, title) => {
      draw(ui);
      await settle();
      expect(screenInfo?.title).toBe(title);
      act(() => screenInfo?.onBack?.());
      expect(nav.backs).toBe(1);
      expect(nav.pushed).toEqual([]);

      // `onBack` asks for the build target when it is pressed, so the header already captured can
      // be pressed again as the web build without drawing anew.
      setBuildTargetForTests('web');
      act(() => screenInfo?.onBack?.());
      // Still 1 from the phone press: the web branch pushes an address instead of going back.
      expect(nav.backs).toBe(1);
      expect(nav.pushed).toEqual([
        {
          pathname: '/restaurant/[restaurantCodes]/dashboard',
          query: { startDate: yesterday, endDate: today, restaurantCodes: 'RST1001' },
        },
      ]);
    },
  );
});

describe('orders page', () => {
  // Each case holds the option id, a label used only in the test's name, the bar's text and the
  // status sent.
  it.each([
    [0, 'All', 'All orders', undefined],
    [1, 'Completed', 'Completed orders', 'delivered'],
    [2, 'In progress', 'In progress orders', 'in_progress'],
    [3, 'Cancelled', 'Canceled orders', 'cancelled'],
  ])(
    'filter %i (%s) reads "%s" and asks with status %s, never a limit',
    async (id, _radio, barText, status) => {
      const search = vi.mocked(kvdOrderSVC.getOrders);
      draw(<DashboardOrders />);
      await settle();
      // Option 0 is the page's starting choice, so it is checked without touching the modal.
      if (id !== 0) {
        fireEvent.click(bar());
        fireEvent.click(screen.getByTestId(`orders-filter-modal-option-${id}`));
        fireEvent.click(screen.getByTestId('orders-filter-modal-apply'));
        await settle();
      }
      expect(within(bar()).getByText(barText)).toBeTruthy();
      const body = search.mock.calls.at(-1)?.[0] as unknown as Record<string, unknown>;
      expect(body.orderStatus).toBe(status);
      // The line above would also pass for a key present with the value undefined; for "All" the
      // key itself has to be absent.
      expect('orderStatus' in body).toBe(status !== undefined);
      expect('limit' in body).toBe(false);
    },
  );

  it('draws a section per day, titled Today and Yesterday, with the last update on today’s only', async () => {
    draw(<DashboardOrders />);
    await settle();
    const headers = screen.getAllByTestId('orders-section-header');
    // `textContent` joins the title and the update text without a space, as in "TodayLast updated
    // 3:05 PM". The time varies from run to run, hence the pattern.
    expect(headers.map((header) => header.textContent)).toEqual([
      expect.stringMatching(/^TodayLast updated \d{1,2}:\d{2} (AM|PM)$/),
      'Yesterday',
    ]);
  });

  // Each day is cut on its own. At 992, two columns turn today's five cards into 2, 2, 1 and
  // yesterday's one into a line of 1; at 1200, three columns give 3, 2 and then 1.
  it.each([
    [991, [1, 1, 1, 1, 1, 1]],
    [992, [2, 2, 1, 1]],
    [1200, [3, 2, 1]],
  ])('at width %i cuts the days into lines of %j', async (width, lines) => {
    setWidth(width);
    draw(<DashboardOrders />);
    await settle();
    expect(
      screen.getAllByTestId('orders-line').map((line) => within(line).queryAllByTestId('order-card').length),
    ).toEqual(lines);
    // Today's five orders fill at least one line at each of these widths, so the longest line
    // equals the column count.
    expect(ordersColumns(width)).toBe(Math.max(...lines));
  });

  it('a card press ticks, opens the drawer on that order and sends one event', async () => {
    draw(<DashboardOrders />);
    await settle();
    // Events sent while the page opened are counted first, so the slice below holds only what the
    // press sent.
    const before = tracker.names().length;
    fireEvent.click(screen.getByTestId('order-card-902'));
    await settle();
    expect(haptics.triggered.map((tick) => tick.type)).toEqual(['impactLight']);
    // The card itself already shows ZR-2; more than one match means the drawer shows it too.
    expect(screen.getAllByText(/ZR-2/).length).toBeGreaterThan(1);
    expect(tracker.names().slice(before)).toEqual(['hp_orders_list']);
    expect(kvdOrderSVC.getOrderDetails).toHaveBeenCalledWith(expect.objectContaining({ orderNr: '902' }));
  });

  it('shows the loader while asking, then "No data to show" for an empty answer', async () => {
    // Does nothing until the request is made; the stub then puts the promise's resolver here,
    // which lets the test look at the page while it waits.
    let answer: (value: unknown) => void = () => {};
    ordersReply = () => new Promise((resolve) => (answer = resolve));
    draw(<DashboardOrders />);
    await settle();
    expect(screen.getByTestId('orders-loading')).toBeTruthy();
    expect(screen.queryByTestId('orders-empty')).toBeNull();
    await act(async () => answer({ data: { orders: {} } }));
    await settle();
    expect(screen.queryByTestId('orders-loading')).toBeNull();
    expect(screen.getByText('No data to show')).toBeTruthy();
  });

  // Seconds are dropped, the hour after midnight reads as 12, and Arabic keeps the same digits but
  // changes the day-half marker.
  it.each([
    ['en', '2024-03-07T15:05:09', '3:05 PM'],
    ['en', '2024-03-07T00:40:00', '12:40 AM'],
    ['ar', '2024-03-07T15:05:09', '3:05 م'],
  ] as const)('in %s the fetch time %s reads %s', async (language, time, text) => {
    await setTestLanguage(language);
    expect(lastFetchTime(new Date(time).getTime(), translationEngine.t)).toBe(text);
  });
});
