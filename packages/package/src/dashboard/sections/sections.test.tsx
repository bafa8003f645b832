/*
 * Exercises the dashboard sections and the page that holds them by drawing them and reading the
 * resulting DOM, and calls a few pure text helpers directly. Setup before each test selects
 * English and swaps in a fake event tracker and a recorded ratings service. A test then builds its
 * data with the small fixture functions, overriding just the field it is about, and hands the
 * element to draw, which fixes the build target and window size before rendering inside the
 * providers. Teardown puts the fakes, the build target and the spies back, so one test's layout
 * does not leak into the next.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { useEffect, type ReactNode } from 'react';
import { Dimensions, Text } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { OstrelProvider } from '@kvd/ostrel/provider';
import { setBuildTargetForTests, settings, translationEngine } from '@kvd/platform';
import {
  installFakeEventTracker,
  installFakeLayoutDirection,
  type FakeEventTracker,
} from '@kvd/platform/testing';
import { restaurantAPI as ratingsAPI } from '@kvd/ratings-and-reviews';
import { recordRequests } from '@kvd/zenda-kit/http/testing';
import { buildOrderStatusMapping } from '../../components/orderInfo/statusMapping';
import type { BestSellingItem, OrderSummary, PerformanceData } from '../../services/models';
import { setTestLanguage } from '../../testing/harness';
import { formatDateToISO } from '../../utils/dateUtils';
import { CustomerBehaviourContainer } from './CustomerBehaviourContainer';
import { DayBreakdown } from './DayBreakdown';
import { MenuItemsList, itemPictureAddress } from './MenuItemsList';
import { PerformanceScroller, lastUpdatedText, type PerformanceScrollerProps } from './PerformanceScroller';
import { PerformanceTable } from './PerformanceTable';
import { comparisonText, comparisonTrend } from './comparison';
import { useDrawnInTurn } from './useDrawnInTurn';

/**
 * Replaced before each test and restored after it, so the names it reports belong to the running
 * test alone.
 */
let tracker: FakeEventTracker;
// The ratings panel in its cell asks the ratings service; here it finds nothing rated.
let ratingsService: ReturnType<typeof recordRequests>;
// The language is awaited first because the expected texts below are English, and a test that
// switches to Arabic relies on this to bring English back for the next one.
beforeEach(async () => {
  await setTestLanguage('en');
  tracker = installFakeEventTracker();
  ratingsService = recordRequests(ratingsAPI, () => ({ data: { data: [] } }));
});
// draw leaves the build target at 'web' for the wider layouts and leaves Dimensions.get spied on;
// without the last two lines the next test would start with that layout.
afterEach(() => {
  tracker.restore();
  ratingsService.restore();
  setBuildTargetForTests('app');
  vi.restoreAllMocks();
});

type Layout = 'phone' | 'wide' | 'tablet' | 'laptop';
/**
 * Window widths that stand for each layout. The grid test expects full-width cells at 390 and 800,
 * halves for the last two cells at 1000, and halves for all but the customers cell at 1280, so
 * moving a width across a breakpoint changes those expectations.
 */
const widths: Record<Layout, number> = { phone: 390, tablet: 800, laptop: 1000, wide: 1280 };
/**
 * Renders the element as the page would see it and returns the render result, whose unmount lets a
 * test draw a second time. Phone is the default layout, so a test that names none runs with the
 * 'app' target at width 390.
 */
function draw(ui: ReactNode, layout: Layout = 'phone') {
  setBuildTargetForTests(layout === 'phone' ? 'app' : 'web');
  // Any call gets this same size, whether it asks for the window or the screen. The spy has to be
  // in place before render, since a component may read the width in its first drawing.
  vi.spyOn(Dimensions, 'get').mockReturnValue({ width: widths[layout], height: 800, scale: 1, fontScale: 1 });
  // A new client for each drawing keeps cached answers from passing between tests, and with retry
  // off a failing query settles at once instead of being tried again.
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  return render(
    <QueryClientProvider client={client}>
      <OstrelProvider>
        <NavigationContainer>{ui}</NavigationContainer>
      </OstrelProvider>
    </QueryClientProvider>,
  );
}

/**
 * Turns a six-digit hex colour into the form getComputedStyle reports: '#51941E' splits into 0x51,
 * 0x94 and 0x1E and gives 'rgb(81, 148, 30)'.
 */
const rgb = (hex: string) => {
  const n = Number.parseInt(hex.slice(1), 16);
  return `rgb(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255})`;
};

/**
 * The picture is empty unless given, which is the case that leads to the placeholder address.
 */
const item = (name: string, count: number, image = ''): BestSellingItem => ({
  itemName: name,
  ordersWithThisItem: count,
  item_image: image,
});
/**
 * Counts fall from 40 to 33, and the first dish alone has a picture, so one list serves both
 * picture cases. Eight is also more than the five rows the wide layout shows, which makes the cut
 * visible.
 */
const eight = Array.from({ length: 8 }, (_, i) =>
  item(`Dish ${i + 1}`, 40 - i, i === 0 ? 'items/D1/picture.png' : ''),
);

/**
 * Each number gives a distinct order whose hour is 10 + n, so order(3) is placed at 13:00. Keep n
 * to one digit, or the time text is no longer valid. Calls with the same n give equal but separate
 * objects, which is enough for toHaveBeenCalledWith, as it compares by content.
 */
const order = (n: number): OrderSummary => ({
  orderNr: `90${n}`,
  orderRef: `ZR-${n}`,
  amount: 50 + n,
  currencyCode: 'AED',
  outletName: 'Marina Walk',
  placedAt: `2024-03-07T1${n}:00:00`,
  status: 'delivered',
  paymentStatus: 'payable',
});

/**
 * A full set of figures whose three sales ratios cover a rise, a fall that rounds to zero and a
 * rise that rounds to zero. The change is spread last and shallowly: it replaces whole fields, so
 * overriding a chart means giving all of it, and an explicit undefined removes the default.
 */
const record = (change: Partial<PerformanceData> = {}): PerformanceData =>
  ({
    totalCompletedOrders: 128,
    totalRevenue: '5230.5',
    averageOrderValue: 40.86,
    comparedTotalCompletedOrdersRatio: 12.345,
    comparedTotalRevenueRatio: -0.04,
    comparedAverageOrderValueRatio: 0.04,
    comparisonStartDate: '2024-02-23',
    comparisonEndDate: '2024-02-29',
    salesLastUpdated: '',
    revenueChart: { xAxis: { data: ['1 Mar', '2 Mar'] }, series: [{ data: [100, 200] }] },
    ordersChart: { xAxis: { data: ['1 Mar', '2 Mar'] }, series: [{ data: [3, 5] }] },
    averageOrderValueChart: { xAxis: { data: ['1 Mar', '2 Mar'] }, series: [{ data: [33, 40] }] },
    bestSellingItems: eight,
    newCustomers: 31,
    returningCustomers: 97,
    comparedNewCustomers: 28,
    comparedReturningCustomers: 90,
    comparedNewCustomersRatio: 0,
    comparedReturningCustomersRatio: -3.2,
    newCustomersToTotalRatio: 24.2,
    returningCustomersToTotalRatio: 75.8,
    comparedNewCustomersToTotalRatio: 23.7,
    comparedReturningCustomersToTotalRatio: 76.3,
    newCustomersPercentageDiff: 0.5,
    returningCustomersPercentageDiff: -0.5,
    dayBreakdownChart: {
      data: [
        { name: 'Breakfast', value: 12 },
        { name: 'Lunch', value: 40 },
      ],
    },
    ...change,
  }) as PerformanceData;

describe('sales overview', () => {
  // The 0.25 pair pins ties going away from zero on both sides: 2.5 tenths round to 3, and the
  // sign is put back afterwards. The text '7.05' pins scaling before rounding: times 10 it is
  // 70.5, which rounds to 71 and reads 7.1, while toFixed(1) applied directly would give 7.0.
  test.each([
    [12.345, '12.3', 'up'],
    [-0.04, '-0.0', 'down'],
    [0.04, '0.0', 'flat'],
    [0.25, '0.3', 'up'],
    [-0.25, '-0.3', 'down'],
    ['7.05', '7.1', 'up'],
    ['', '0.0', 'flat'],
    [undefined, '0.0', 'flat'],
  ])('a ratio of %s reads %s, %s', (ratio, text, trend) => {
    expect(comparisonText(ratio)).toBe(text);
    // The trend is judged from the rounded text, not the ratio. That is why 0.04 is flat although
    // it is positive, while -0.04 is down through the minus kept in '-0.0'.
    expect(comparisonTrend(text)).toBe(trend);
  });

  test('rows show values with the currency, "0" for empty figures, and the comparison’s mark and colour', () => {
    draw(
      <PerformanceTable
        data={{ ...record(), totalCompletedOrders: 0, averageOrderValue: '' }}
        tableTitle="Sales Overview"
        currency="AED"
      />,
    );
    const rows = screen.getAllByTestId('overview-row');
    const values = rows.map((row) => within(row).getByTestId('overview-value').textContent);
    // The order count carries no currency, while an empty amount still does: '' becomes '0 AED'.
    // The revenue text '5230.5' passes through without being reformatted.
    expect(values).toEqual(['0', '5230.5 AED', '0 AED']);
    const ratios = rows.map((row) => within(row).getByTestId('overview-ratio'));
    expect(ratios.map((ratio) => ratio.textContent)).toEqual(['12.3%', '-0.0%', '0.0%']);
    expect(ratios.map((ratio) => getComputedStyle(ratio).color)).toEqual([
      rgb('#51941E'),
      rgb('#D4312F'),
      rgb('#767172'),
    ]);
    expect(within(rows[0]!).queryByTestId('caret-up')).toBeTruthy();
    expect(within(rows[1]!).queryByTestId('caret-down')).toBeTruthy();
    // A flat comparison has neither caret, so the pattern looks for any test id containing the
    // word.
    expect(within(rows[2]!).queryByTestId(/caret/)).toBeNull();
    // Every row but the last has its line.
    expect(rows.map((row) => getComputedStyle(row).borderBottomWidth)).toEqual(['1px', '1px', '0px']);
  });

  test('the last-updated line shows only while the range ends today', () => {
    // Fixes the clock at 7 March 2024, 15:00 local time (months count from 0). Faking Date alone
    // leaves the real timers running.
    vi.useFakeTimers({ now: new Date(2024, 2, 7, 15, 0), toFake: ['Date'] });
    try {
      const t = translationEngine.t;
      expect(lastUpdatedText('2024-03-07T09:05:00', '2024-03-07', t)).toBe('Last updated 9:05 AM');
      // Figures last updated on another day name that day (Monday here).
      expect(lastUpdatedText('2024-03-04T09:05:00', '2024-03-07', t)).toBe(
        `Last updated ${t('day_0')}, 9:05 AM`,
      );
      // The range and the update fall on the same day here, yet no line appears, because what
      // counts is whether the range's end is today.
      expect(lastUpdatedText('2024-03-06T09:05:00', '2024-03-06', t)).toBeUndefined();
      expect(lastUpdatedText('', '2024-03-07', t)).toBeUndefined();
    } finally {
      // Runs even when an expectation fails; otherwise later tests would go on with the fixed
      // date.
      vi.useRealTimers();
    }
  });
});

describe('top items', () => {
  // The item list holds eight dishes, so 8 means the phone shows the whole list and 5 means the
  // wide layout cuts it.
  test.each([
    ['wide', 5],
    ['phone', 8],
  ] as const)(
    '%s: the page shows %i rows and "view all", whose press is counted and opens the items',
    (layout, rows) => {
      const props = scrollerProps();
      draw(<PerformanceScroller {...props} />, layout);
      const card = screen.getByTestId('top-items');
      // The search stays inside the card, so rows drawn elsewhere on the page cannot change the
      // count.
      expect(within(card).getAllByTestId('menu-item-row')).toHaveLength(rows);
      fireEvent.click(within(card).getByTestId('top-items-expand'));
      expect(tracker.names()).toContain('hp_topitems_viewall');
      expect(props.navigateToSubpage).toHaveBeenCalledWith('items');
    },
  );

  test.each([
    ['empty', []],
    ['absent', null],
  ])('an %s list says so and offers no "view all"', (_case, data) => {
    draw(<MenuItemsList data={data} expandable onExpand={vi.fn()} />);
    expect(screen.getByText('No data to show')).toBeTruthy();
    expect(screen.queryByTestId('top-items-expand')).toBeNull();
  });

  test('pictures come from the storage bucket, or the placeholder without one', () => {
    draw(<MenuItemsList data={eight.slice(0, 2)} />);
    const pictures = screen.getAllByTestId('menu-item-picture');
    expect(pictures).toHaveLength(2);
    expect(itemPictureAddress(eight[0]!)).toBe(
      `${settings.cloudStorageHost}/pelu-production-food-api/items/D1/picture.png`,
    );
    // Matches just the end of the address, which leaves the host in front of it free to differ.
    expect(itemPictureAddress(eight[1]!)).toMatch(
      /\/s\/app\/com\/pelu-riru\/images-v2\/placeholder_Item\.png$/,
    );
    expect(screen.getAllByLabelText('Menu Item Image')).toHaveLength(2);
  });
});

describe('customers and day parts', () => {
  test('cards show values as they come, "0" for absent ones, and the change’s side', () => {
    // The explicit undefined overrides the fixture's 28, since a spread copies undefined values
    // too; the cast gets it past the type. The card then has to show 0 as the previous figure.
    draw(<CustomerBehaviourContainer data={record({ comparedNewCustomers: undefined } as never)} />);
    const card = (key: string) => within(screen.getByTestId(`customer-card-${key}`));
    expect(card('new').getByTestId('customer-card-new-value').textContent).toBe('31');
    // A change of 0 counts as up.
    expect(card('new').queryByTestId('caret-up')).toBeTruthy();
    expect(card('new').getByTestId('customer-card-new-previous').textContent).toBe(
      'Previously 0 New Customers',
    );
    expect(card('new-share').getByTestId('customer-card-new-share-value').textContent).toBe('24.2%');
    expect(card('returning').queryByTestId('caret-down')).toBeTruthy();
    expect(card('returning-share').getByTestId('customer-card-returning-share-previous').textContent).toBe(
      'Previously 76.3% Returning Customers',
    );
  });

  test('in Arabic the cards name the groups in Arabic', async () => {
    await setTestLanguage('ar');
    // The language and the layout direction are set separately. The direction is restored in the
    // finally block below, the language by the next test's setup.
    const direction = installFakeLayoutDirection(true);
    try {
      draw(<CustomerBehaviourContainer data={null} />);
      expect(screen.getByTestId('customer-card-returning-previous').textContent).toBe(
        `${translationEngine.t('previously')} 0 ${translationEngine.t('returning_customers_group')}`,
      );
      // Both sides of the check above use the same lookup, so a missing translation could match
      // itself. This makes sure a real text was found.
      expect(translationEngine.t('returning_customers_group')).not.toBe('returning_customers_group');
    } finally {
      direction.restore();
    }
  });

  test('the day parts draw a pie with a legend of names and hours, or say there is nothing', () => {
    const { unmount } = draw(<DayBreakdown data={record().dayBreakdownChart.data} />);
    expect(screen.getAllByTestId('legend-item').map((entry) => entry.textContent)).toEqual([
      'Breakfast 7AM - 11AM',
      `Lunch ${translationEngine.t('Lunch_range')}`,
    ]);
    // The first drawing has to go before the second, or both would be in the document and the
    // queries would see the two together.
    unmount();
    draw(<DayBreakdown data={[]} />);
    expect(screen.getByTestId('day-breakdown-empty').textContent).toBe('No data to show');
  });
});

/**
 * Complete props for the page, with new mock functions on each call so that recorded calls belong
 * to one test. The five orders lie in two days, three and two, and shouldHideNavbar starts true so
 * that a test can see the page ask for false.
 */
function scrollerProps(change: Partial<PerformanceScrollerProps> = {}): PerformanceScrollerProps {
  return {
    performanceData: record(),
    ordersData: { '2024-03-07': [order(1), order(2), order(3)], '2024-03-06': [order(4), order(5)] },
    dates: { startDate: '2024-03-01', endDate: '2024-03-07' },
    currency: 'AED',
    periodName: 'last 7 days',
    shouldHideNavbar: true,
    setShouldHideNavbar: vi.fn(),
    setIsAtTop: vi.fn(),
    navigateToSubpage: vi.fn(),
    setModalVisible: vi.fn(),
    setSelectedOrder: vi.fn(),
    statusMapping: buildOrderStatusMapping(translationEngine.t),
    selectedOutlets: { RST1001: [] },
    setExportPressed: vi.fn(),
    isDownloading: false,
    ...change,
  };
}

describe('the page', () => {
  test('latest orders: two rows of five, a press chooses the order and opens the drawer, "view all" the orders', () => {
    const props = scrollerProps();
    draw(<PerformanceScroller {...props} />);
    // Drawing the page is enough to bring the navigation bar back; nothing has been pressed yet.
    expect(props.setShouldHideNavbar).toHaveBeenCalledWith(false);
    // The anchored pattern accepts a row's own id and leaves out longer ids that merely begin the
    // same way.
    const rows = screen.getAllByTestId(/^table-row-\d+$/);
    expect(rows).toHaveLength(2);
    fireEvent.click(rows[1]!);
    expect(props.setSelectedOrder).toHaveBeenCalledWith(order(2));
    expect(props.setModalVisible).toHaveBeenCalledWith(true);
    fireEvent.click(screen.getByTestId('dynamic-table-expand'));
    expect(props.navigateToSubpage).toHaveBeenCalledWith('orders');
  });

  test('no orders: the table’s empty text and no "view all"', () => {
    draw(<PerformanceScroller {...scrollerProps({ ordersData: {} })} />);
    expect(screen.getByTestId('table-empty')).toBeTruthy();
    expect(screen.queryByTestId('dynamic-table-expand')).toBeNull();
  });

  test('the export button asks for an export and shows its loading state', () => {
    const props = scrollerProps();
    const { unmount } = draw(<PerformanceScroller {...props} />);
    fireEvent.click(screen.getByTestId('export-button'));
    expect(props.setExportPressed).toHaveBeenCalledWith(true);
    unmount();
    draw(<PerformanceScroller {...scrollerProps({ isDownloading: true })} />);
    expect(screen.getByTestId('export-button').getAttribute('aria-busy')).toBe('true');
  });

  test('the last-updated subtitle comes with a range ending today', () => {
    const today = formatDateToISO(new Date());
    draw(
      <PerformanceScroller
        {...scrollerProps({
          dates: { startDate: today, endDate: today },
          performanceData: record({ salesLastUpdated: new Date().toISOString() }),
        })}
      />,
    );
    // The update time is the current moment, so the pattern accepts any clock time, but no day
    // name in front of it.
    expect(screen.getByTestId('sales-overview-subtitle').textContent).toMatch(
      /^Last updated \d+:\d\d (AM|PM)$/,
    );
  });

  // Cells in order: overview, orders, charts, items, customers, day parts, ratings.
  test.each([
    ['wide', ['50%', '50%', '50%', '50%', '100%', '50%', '50%']],
    ['laptop', ['100%', '100%', '100%', '100%', '100%', '50%', '50%']],
    ['tablet', ['100%', '100%', '100%', '100%', '100%', '100%', '100%']],
    ['phone', ['100%', '100%', '100%', '100%', '100%', '100%', '100%']],
  ] as const)('%s: the grid cells’ widths', (layout, spans) => {
    draw(<PerformanceScroller {...scrollerProps()} />, layout);
    // The ids sit on the sections, while the width belongs to the grid cell around each one, hence
    // the step to the parent element.
    const cells = [
      'sales-overview',
      'dynamic-table',
      'charts-container',
      'top-items',
      'customer-behaviour',
      'day-breakdown',
      'ratings-cell',
    ].map((id) => screen.getAllByTestId(id)[0]!.parentElement!);
    expect(cells.map((cell) => getComputedStyle(cell).flexBasis)).toEqual(spans);
  });
});

describe('drawing in turns', () => {
  // Records the hook's value after each drawing that changed it. The effect depends on drawn, so a
  // redraw with the same value adds nothing, and the test's array shows the exact run of turns.
  function Counter({ count, seen }: { count: number; seen: number[] }) {
    const drawn = useDrawnInTurn(count);
    useEffect(() => {
      seen.push(drawn);
    }, [drawn, seen]);
    return <Text testID="drawn">{String(drawn)}</Text>;
  }

  test.each([
    [0, [0]],
    [1, [0, 1]],
    [4, [0, 1, 2, 3, 4]],
  ])('%i parts: none first, then one more per turn, and no turn past the last', (count, turns) => {
    const seen: number[] = [];
    // render returns after React has worked through the effects and the transitions they start, so
    // all turns are already in seen. For a count of 4 the hook adds one after 0, 1, 2 and 3, then
    // stops at 4.
    render(<Counter count={count} seen={seen} />);
    expect(seen).toEqual(turns);
    expect(screen.getByTestId('drawn').textContent).toBe(String(count));
  });
});
