/*
 * Drives the whole payments screen through clicks, with navigation, HTTP, files, toasts and event
 * tracking replaced. The nav holder closes the routing loop: a mocked replace stores the new
 * parameters and redraws Screen, whose useRoute then reads them. Wallet requests are answered by
 * the replaceable answer function, and draw sets the route, mounts the screen and lets it settle.
 * Tests then judge the screen by its DOM and by the recorded requests, downloads, toasts and
 * screen info. Layout and answers have to be set before draw to affect the first render.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { format } from 'date-fns';
import { useReducer } from 'react';
import { Dimensions } from 'react-native';
import type * as platform from '@kvd/platform';
import { OstrelProvider } from '@kvd/ostrel/provider';
import { setBuildTargetForTests } from '@kvd/platform';
import {
  installFakeEventTracker,
  installFakeFiles,
  installFakeKeyValueStore,
  installFakeSystemAlert,
  type FakeEventTracker,
  type FakeFiles,
} from '@kvd/platform/testing';
import { signedIn } from '@kvd/partner-auth/testing';
import { recordRequests, type SeenRequest } from '@kvd/zenda-kit/testing';
import { outletSelectorPanel } from '../../components/selector/OutletSelector';
import { AppContext, defaultAppContext, type ScreenInfo } from '../../context/AppContext';
import { restaurantAPI } from '../../http/clients';
import { kvdPaymentSVC } from '../../http/services';
import { restaurantMapping } from '../../hooks/restaurants';
import { QueryClientApp } from '../../query/QueryClientApp';
import type { RestaurantRecord, WalletDetails, WalletLine } from '../../services/models';
import { recordingToaster, setTestLanguage, Shell, type RecordingToaster } from '../../testing/harness';
import { Payment } from './Payment';

// The screen reads its route and focus from the navigator; a plain holder stands in for both.
const nav = vi.hoisted(() => ({
  params: {} as Record<string, unknown>,
  // Does nothing until Screen renders and puts its own re-render function here.
  redraw: () => {},
  back: vi.fn(),
  replaced: [] as unknown[],
  focus: new Set<() => void>(),
}));
// Vitest moves vi.mock calls above the imports, so a factory cannot count on ordinary top-level
// variables. That is why nav is made with vi.hoisted and React is imported inside the factory.
vi.mock('@react-navigation/native', async (importOriginal) => {
  const react = await import('react');
  return {
    ...(await importOriginal<object>()),
    // Reads nav.params on each call, so a re-render is enough to pick up a replaced route.
    useRoute: () => ({ key: 'payment', name: 'payment', params: nav.params }),
    // Runs the effect on mount and again whenever the callback changes, and also keeps it in
    // nav.focus so a test can replay a return to the screen. The set holds each function once;
    // entries stay until beforeEach clears them.
    useFocusEffect: (effect: () => void) => {
      nav.focus.add(effect);
      react.useEffect(() => effect(), [effect]);
    },
  };
});
vi.mock('@kvd/platform', async (importOriginal) => ({
  ...(await importOriginal<typeof platform>()),
  useRouter: () => ({
    push: vi.fn(),
    back: nav.back,
    // Merges path parameters and query into one object, the way the screen reads them from its
    // route; on a shared name the query wins. The redraw comes last, so the render it causes
    // already sees the new values.
    replace: (url: { params?: Record<string, unknown>; query?: Record<string, unknown> }) => {
      nav.replaced.push(url);
      nav.params = { ...url.params, ...url.query };
      nav.redraw();
    },
  }),
}));

const restaurant = (code: string, name: string): RestaurantRecord => ({
  code,
  name,
  currencyCode: 'AED',
  isVip: false,
  outlets: [{ code: `${code}-O1`, name: 'Marina' }],
});
const restaurants = [restaurant('RST1001', 'Saffron Grill'), restaurant('RST1002', 'Palm Bakery')];
for (const { code, name } of restaurants) restaurantMapping[code] = name;

/**
 * PAY-3 belongs to December but comes after a November line, so grouping has to add it to the
 * existing month and not open a second one. PAY-2 is negative, as a wallet line may be.
 */
const payments: WalletLine[] = [
  { referenceNr: 'PAY-1', date: '2026-12-28', amount: 4200 },
  { referenceNr: 'PAY-2', date: '2026-11-30', amount: -120 },
  { referenceNr: 'PAY-3', date: '2026-12-07', amount: 3900 },
  { referenceNr: 'PAY-4', date: '2026-10-26', amount: 3100 },
];
const statements: WalletLine[] = [{ referenceNr: 'ST-1001-202611', date: '2026-11-30', amount: 51200.5 }];
/**
 * The extra fields are spread last and override the defaults. There is no nextPayment unless a
 * test passes one, and outstanding is 0, which gives the summary tests both of their "N/A" cases.
 */
const walletOf = (lines: WalletLine[], extra: Partial<WalletDetails> = {}): WalletDetails => ({
  currency: 'AED',
  totalPaidAmount: 123456.75,
  outstanding: 0,
  lines,
  ...extra,
});

/**
 * Looked up anew for each wallet request, so a test can change the answer while the screen is
 * mounted, for example from a failure to a success.
 */
let answer: (request: SeenRequest) => { status?: number; data?: unknown } | undefined;
let service: ReturnType<typeof recordRequests>;
let toaster: RecordingToaster;
let tracker: FakeEventTracker;
let files: FakeFiles;
let screenInfo: ScreenInfo[];

beforeAll(() => outletSelectorPanel.load());
beforeEach(async () => {
  await setTestLanguage('en');
  tracker = installFakeEventTracker();
  installFakeKeyValueStore();
  installFakeSystemAlert();
  files = installFakeFiles();
  toaster = recordingToaster();
  screenInfo = [];
  nav.replaced = [];
  nav.focus.clear();
  // By default the tab decides the lines: entryType 'statement' gets the one November statement,
  // anything else the four payments.
  answer = (request) => {
    const body = request.data as { entryType: string };
    return {
      data: {
        data: walletOf(body.entryType === 'statement' ? statements : payments, { nextPayment: '2027-01-04' }),
      },
    };
  };
  service = recordRequests(restaurantAPI, (request) => {
    if (request.url.includes('/finance/wallet')) return answer(request);
    if (request.url.includes('/finance/statement/overview/')) {
      return {
        data: {
          data: {
            statementNr: 'ST-1001-202611',
            lines: [
              {
                feeName: 'Commission',
                priceExclVat: 100,
                vatAmount: 5,
                priceInclVat: 105,
                currencyCode: 'AED',
              },
            ],
            statementBalanceAdjustmentCollection: 12,
            currencyCode: 'AED',
            hasInvoice: true,
            invoiceUrl: 'https://finance.test/tax-invoices/KEY',
          },
        },
      };
    }
    return undefined;
  });
  // The phone is the starting layout; tests for the wide web call layout again before they draw.
  layout('phone');
});
afterEach(async () => {
  // One test switches to Arabic. Resetting here, and not at the end of that test, also covers the
  // case where it fails halfway.
  await setTestLanguage('en');
  tracker.restore();
  service.restore();
  setBuildTargetForTests('app');
  vi.restoreAllMocks();
  // Clears the calls counted so far; the back-button cases expect exactly one call or none and
  // would otherwise see those of an earlier case.
  nav.back.mockReset();
});

/**
 * The width can be given apart from the kind, because the web build is also checked at 1100, where
 * the summary wraps differently than at the default 1280.
 */
function layout(kind: 'phone' | 'wide', width = kind === 'wide' ? 1280 : 390) {
  setBuildTargetForTests(kind === 'wide' ? 'web' : 'app');
  vi.spyOn(Dimensions, 'get').mockReturnValue({ width, height: 800, scale: 1, fontScale: 1 });
}

function Screen() {
  // A counter used only to force a render: each call gives a new number, so React does not skip
  // the update.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // Hands the re-render to the mocked router. The mocked useRoute subscribes to nothing, so
  // without this link a replaced route would stay unseen.
  nav.redraw = redraw;
  return (
    <AppContext.Provider
      value={{
        ...defaultAppContext,
        paginatedRestaurants: restaurants,
        handleScreenInfo: (info) => screenInfo.push(info),
      }}
    >
      <Payment />
    </AppContext.Provider>
  );
}

const settle = () =>
  act(async () => {
    // Six turns of the timer queue, since one step often starts the next: a response sets state,
    // the render runs an effect, the effect sends a request. A single turn could stop in the
    // middle of such a chain.
    for (let turn = 0; turn < 6; turn += 1) await new Promise((resolve) => setTimeout(resolve, 0));
  });

async function draw(params: Record<string, unknown>) {
  // Must come before render, because the first render already reads the route.
  nav.params = params;
  render(
    <OstrelProvider>
      <Shell auth={signedIn()} toaster={toaster}>
        <QueryClientApp>
          <Screen />
        </QueryClientApp>
      </Shell>
    </OstrelProvider>,
  );
  await settle();
}

/**
 * The bodies of the wallet reads in the order they were sent, so the last entry is the newest
 * question. CSV exports are not among them; those are recorded in files.downloads.
 */
const walletBodies = () =>
  service.requests
    .filter((request) => request.url.endsWith('/finance/wallet'))
    .map((request) => request.data);
const selectorOpen = () => screen.queryByText('Restaurants') !== null;
const toasts = () => toaster.showToast.mock.calls.map(([options]) => options);

/** Opens a date field's dialog and confirms the day of this month. */
async function pickDay(testID: string, day: number) {
  fireEvent.click(screen.getByTestId(testID));
  const dialog = await screen.findByRole('dialog', { name: 'Choose a date' });
  const now = new Date();
  // Built from today's date on the understanding that the dialog shows the current month. The
  // tests use days 1 and 2, which exist in any month. In March 2026, day 1 is the button "Sunday 1
  // March 2026" and the returned value is "2026-03-01", the form expected in the request.
  const date = new Date(now.getFullYear(), now.getMonth(), day);
  fireEvent.click(within(dialog).getByRole('button', { name: format(date, 'EEEE d MMMM yyyy') }));
  fireEvent.click(within(dialog).getByRole('button', { name: 'Confirm' }));
  await settle();
  return format(date, 'yyyy-MM-dd');
}

describe('restaurant', () => {
  // Only a route with a single code names a restaurant to ask for. Both "all" and a
  // comma-separated list open the selector and send no wallet request.
  test.each([
    ['every restaurant', 'all', true],
    ['two restaurants', 'RST1001,RST1002', true],
    ['one restaurant', 'RST1001', false],
  ])('%s: selector open at once: %s; a wallet asked only for one', async (_case, codes, open) => {
    await draw({ restaurantCodes: codes });
    if (open) {
      await waitFor(() => expect(selectorOpen()).toBe(true));
      expect(walletBodies()).toEqual([]);
      // The body is never an endless loader without a restaurant.
      expect(within(screen.getByTestId('payments-body')).getByText('No data to show')).toBeTruthy();
    } else {
      expect(selectorOpen()).toBe(false);
      // Exactly one request and no date fields: the first view covers the undated wallet.
      expect(walletBodies()).toEqual([{ entryType: 'payment' }]);
      expect(service.requests[0]?.headers['p-restaurantcode']).toBe('RST1001');
      expect(screen.getByTestId('payments-title').textContent).toBe('Saffron Grill');
    }
  });

  test('choosing a restaurant replaces the route with its payments path and asks its wallet', async () => {
    await draw({ restaurantCodes: 'all' });
    await waitFor(() => expect(selectorOpen()).toBe(true));
    fireEvent.click(screen.getByTestId('selector-restaurant-line-RST1002'));
    fireEvent.click(screen.getByRole('button', { name: /^Apply/ }));
    // The choice travels the full loop here: the router's replace, new route parameters, a redraw,
    // and then the wallet query for the new code.
    await settle();
    expect(nav.replaced.at(-1)).toMatchObject({ pathname: expect.stringContaining('payment') });
    expect(nav.params.restaurantCodes).toBe('RST1002');
    await waitFor(() => expect(walletBodies()).toEqual([{ entryType: 'payment' }]));
    expect(service.requests.at(-1)?.headers['p-restaurantcode']).toBe('RST1002');
  });
});

describe('body', () => {
  test('a loader while the wallet loads, then the months in the order they first occur', async () => {
    // The promise executor runs at once, so release is already the real resolver when it is
    // needed; the empty function only gives the variable its initial value and type.
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    // Taken before the spy is installed. Read afterwards, the property would be the mock itself,
    // and the call inside it would never reach the service.
    const original = kvdPaymentSVC.getWalletDetails;
    vi.spyOn(kvdPaymentSVC, 'getWalletDetails').mockImplementation(async (...args) => {
      await held;
      return original(...args);
    });
    await draw({ restaurantCodes: 'RST1001' });
    const body = within(screen.getByTestId('payments-body'));
    expect(body.getByTestId('ostrel-bounce-loader')).toBeTruthy();
    // Loading and empty are different states: the no-data box must not flash while the answer is
    // still on its way.
    expect(body.queryByText('No data to show')).toBeNull();
    await act(async () => release());
    await waitFor(() => expect(screen.getByTestId('details-list')).toBeTruthy());
    const months = screen
      .getAllByTestId(/^month-\d{4}-\d{2}$/)
      .map((section) => section.getAttribute('data-testid'));
    expect(months).toEqual(['month-2026-12', 'month-2026-11', 'month-2026-10']);
    // Opens the December section first, since its lines are checked only in the unfolded state;
    // the section is then queried afresh.
    fireEvent.click(within(screen.getByTestId('month-2026-12')).getByTestId('month-toggle'));
    const december = within(screen.getByTestId('month-2026-12'));
    expect(december.getAllByTestId(/^line-PAY/).map((line) => line.getAttribute('data-testid'))).toEqual([
      'line-PAY-1',
      'line-PAY-3',
    ]);
  });

  test('a failed wallet shows the no-data box under the header; regaining focus asks again', async () => {
    answer = () => ({ status: 500, data: { error: 'Finance is resting' } });
    await draw({ restaurantCodes: 'RST1001' });
    // Waits up to 4 seconds instead of the usual one, as a failed query may be tried again before
    // it reports its error. The 10-second limit on the test leaves room for that.
    await waitFor(
      () => expect(within(screen.getByTestId('payments-body')).getByText('No data to show')).toBeTruthy(),
      {
        timeout: 4000,
      },
    );
    expect(screen.getByTestId('payment-header')).toBeTruthy();
    expect(toasts()).toContainEqual(
      expect.objectContaining({ message: 'Finance is resting', variant: 'error' }),
    );
    // Counted at this moment rather than assumed to be 1, because retries may have added requests.
    // The check after the focus is then exactly one more.
    const asked = walletBodies().length;
    answer = () => ({ data: { data: walletOf(payments) } });
    // Replays the stored focus effects, which stands for coming back to the screen without
    // mounting it again.
    await act(async () => nav.focus.forEach((effect) => effect()));
    await waitFor(() => expect(screen.getByTestId('details-list')).toBeTruthy());
    expect(walletBodies().length).toBe(asked + 1);
  }, 10_000);

  test('no lines: the no-data box, and both exports disabled', async () => {
    // Only the wide layout has both export buttons directly on the page; on the phone they would
    // first need the menu opened.
    layout('wide');
    answer = () => ({ data: { data: walletOf([]) } });
    await draw({ restaurantCodes: 'RST1001' });
    expect(within(screen.getByTestId('payments-body')).getByText('No data to show')).toBeTruthy();
    for (const id of ['export-order-level', 'export-current-view']) {
      expect(screen.getByTestId(id).getAttribute('aria-disabled')).toBe('true');
    }
  });
});

describe('dates and tabs', () => {
  test('one date alone sends nothing and says which is missing; both dates ask the range; clearing both asks undated', async () => {
    await draw({ restaurantCodes: 'RST1001' });
    expect(walletBodies()).toHaveLength(1);
    const start = await pickDay('payment-start-date', 1);
    expect(toasts().at(-1)).toEqual({
      message: 'Please select an end date',
      variant: 'error',
      width: 300,
      timing: 8000,
    });
    // Still the one undated request: with a start but no end the query is switched off, which is
    // also why the body shows the no-data box and not a loader.
    expect(walletBodies()).toHaveLength(1);
    expect(within(screen.getByTestId('payments-body')).getByText('No data to show')).toBeTruthy();

    // Day 2 follows day 1, so the range is in order.
    const end = await pickDay('payment-end-date', 2);
    await waitFor(() =>
      expect(walletBodies().at(-1)).toEqual({ entryType: 'payment', startDate: start, endDate: end }),
    );

    // The clear button lies outside the element with the test id, two levels up, so the search
    // starts from that ancestor. Clearing the start leaves only the end date, the opposite
    // half-filled case.
    fireEvent.click(
      within(screen.getByTestId('payment-start-date').parentElement!.parentElement!).getByRole('button', {
        name: /clear/i,
      }),
    );
    await settle();
    expect(toasts().at(-1)).toEqual({
      message: 'Please select a start date',
      variant: 'error',
      width: 300,
      timing: 8000,
    });
    fireEvent.click(
      within(screen.getByTestId('payment-end-date').parentElement!.parentElement!).getByRole('button', {
        name: /clear/i,
      }),
    );
    await settle();
    // The undated answer was cached: shown again at once, and read again behind it.
    expect(screen.getByTestId('details-list')).toBeTruthy();
    // The request before this one carried the range, so an undated body in last place proves that
    // the wallet was read again and not just taken from the cache.
    expect(walletBodies().at(-1)).toEqual({ entryType: 'payment' });
  });

  test('a tab change asks under a new key; going back shows the cached answer at once', async () => {
    await draw({ restaurantCodes: 'RST1001' });
    await waitFor(() => expect(screen.getByTestId('details-list')).toBeTruthy());
    fireEvent.click(screen.getByRole('tab', { name: 'Statement' }));
    await waitFor(() => expect(walletBodies().at(-1)).toEqual({ entryType: 'statement' }));
    await waitFor(() => expect(screen.getByTestId('month-2026-11')).toBeTruthy());
    expect(screen.getByTestId('month-orders')).toBeTruthy();
    fireEvent.click(screen.getByRole('tab', { name: 'Payment' }));
    // Checked straight after the click with no waiting. December occurs only in the payment lines,
    // so finding it means the cached payment answer is back on screen.
    expect(screen.getByTestId('month-2026-12')).toBeTruthy();
  });
});

describe('summary', () => {
  const figures = () => screen.getAllByTestId('summary-figure').map((figure) => figure.textContent);

  test('figures as sent with the currency, "N/A" translated for zero and literal for no next payment', async () => {
    // Replaces the default answer because that one has a nextPayment; here the field is absent and
    // the third figure falls back to "N/A".
    answer = () => ({ data: { data: walletOf(payments) } });
    await draw({ restaurantCodes: 'RST1001' });
    // The amount appears as sent, without thousands separators. An outstanding amount of 0 reads
    // "N/A" and not "0 AED".
    await waitFor(() => expect(figures()).toEqual(['123456.75 AED', 'N/A', 'N/A']));
    expect(screen.getAllByTestId('summary-caption').map((caption) => caption.textContent)).toEqual([
      'Total Paid Amount',
      'Total Amount Outstanding',
      'Next Payment Due',
    ]);
  });

  test('in Arabic the currency and the zero amount are translated; the missing date stays "N/A"', async () => {
    await setTestLanguage('ar');
    answer = () => ({ data: { data: walletOf(payments) } });
    await draw({ restaurantCodes: 'RST1001' });
    await waitFor(() => expect(figures()[0]).toBe('123456.75 د.إ'));
    // Only shows that the zero amount no longer uses the English text, without fixing the Arabic
    // wording.
    expect(figures()[1]).not.toBe('N/A');
    expect(figures()[2]).toBe('N/A');
  });

  // Font sizes follow the kind of layout, cell widths follow the window. At 1100 the web has the
  // large fonts but still wraps into two halves and a full row, like the phone; at 1280 the three
  // cards share one row.
  test.each([
    ['phone', 390, 18, 10, ['50%', '50%', '100%']],
    ['wide', 1100, 30, 13, ['50%', '50%', '100%']],
    ['wide', 1280, 30, 13, ['33.33', '33.33', '33.33']],
  ] as const)(
    'on the %s layout at %i: figure %i, caption %i, cells %j',
    async (kind, width, figure, caption, cells) => {
      layout(kind, width);
      await draw({ restaurantCodes: 'RST1001' });
      await waitFor(() => expect(screen.getAllByTestId('summary-figure')).toHaveLength(3));
      expect(getComputedStyle(screen.getAllByTestId('summary-figure')[0]!).fontSize).toBe(`${figure}px`);
      expect(getComputedStyle(screen.getAllByTestId('summary-caption')[0]!).fontSize).toBe(`${caption}px`);
      const bases = ['paid', 'outstanding', 'next'].map(
        (key) => getComputedStyle(screen.getByTestId(`summary-card-${key}`).parentElement!).flexBasis,
      );
      // Compares only the beginning, because a third is a repeating fraction and may be written
      // with more digits than 33.33.
      bases.forEach((basis, index) => expect(basis.startsWith(cells[index]!)).toBe(true));
    },
  );
});

describe('header', () => {
  test('wide web: two export buttons; the current view carries every line and no empty date', async () => {
    layout('wide');
    await draw({ restaurantCodes: 'RST1001' });
    await waitFor(() => expect(screen.getByTestId('details-list')).toBeTruthy());
    expect(screen.queryByTestId('export-menu')).toBeNull();
    // Tabs and date pickers share one line.
    expect(getComputedStyle(screen.getByTestId('payment-controls')).flexDirection).toBe('row');
    fireEvent.click(screen.getByTestId('export-current-view'));
    // Waits for the first share before the second export is clicked, so downloads[0] and
    // downloads[1] surely belong to the current view and the order level in that order.
    await waitFor(() => expect(files.shares).toHaveLength(1));
    expect(files.downloads[0]?.fromUrl).toMatch(/\/finance\/wallet\?format=csv$/);
    // No startDate or endDate key at all: unset dates are left out rather than sent empty. The
    // order-level export below sends just the line numbers, without entryType.
    expect(JSON.parse(files.downloads[0]?.body ?? '')).toEqual({
      entryType: 'payment',
      statementNrList: ['PAY-1', 'PAY-2', 'PAY-3', 'PAY-4'],
    });
    fireEvent.click(screen.getByTestId('export-order-level'));
    await waitFor(() => expect(files.shares).toHaveLength(2));
    expect(files.downloads[1]?.fromUrl).toMatch(/\/finance\/statement\/orders$/);
    expect(JSON.parse(files.downloads[1]?.body ?? '')).toEqual({
      statementNrList: ['PAY-1', 'PAY-2', 'PAY-3', 'PAY-4'],
    });
    await waitFor(() =>
      expect(toasts().filter((toast) => toast.message === 'Statement downloaded successfully')).toHaveLength(
        2,
      ),
    );
    // Covers the waiting toasts as well as the success ones, so both exports on this screen use
    // the same duration.
    expect(toasts().every((toast) => toast.timing === 3000)).toBe(true);
  });

  test('phone: the exports sit behind the download icon, under "Export Options"', async () => {
    await draw({ restaurantCodes: 'RST1001' });
    await waitFor(() => expect(screen.getByTestId('details-list')).toBeTruthy());
    expect(screen.queryByTestId('export-current-view')).toBeNull();
    expect(getComputedStyle(screen.getByTestId('payment-controls')).flexDirection).not.toBe('row');
    fireEvent.click(screen.getByTestId('export-menu'));
    expect(await screen.findByText('Export Options')).toBeTruthy();
    fireEvent.click(screen.getByTestId('export-current-view'));
    // The menu closes, so the page under it takes presses again.
    await waitFor(() => expect(screen.queryByText('Export Options')).toBeNull());
    await waitFor(() => expect(files.shares).toHaveLength(1));
    // The file was shared, yet the waiting toast stays the only one: on the phone a finished
    // export adds no success message.
    expect(toasts().map((toast) => toast.message)).toEqual(['Downloading may take a while, please wait...']);
  });

  test('the data-overview tip explains the order-level export', async () => {
    await draw({ restaurantCodes: 'RST1001' });
    fireEvent.click(screen.getByTestId('data-overview-tip'));
    expect(
      await screen.findByText('Use Export Order Level Statement to get order level breakdown.'),
    ).toBeTruthy();
  });

  test('a line’s "View Summary" opens the 700-wide drawer on that statement; its close control hides it', async () => {
    layout('wide');
    await draw({ restaurantCodes: 'RST1001' });
    await waitFor(() => expect(screen.getByTestId('details-list')).toBeTruthy());
    fireEvent.click(screen.getByRole('tab', { name: 'Statement' }));
    await waitFor(() => expect(screen.getByTestId('month-2026-11')).toBeTruthy());
    // A lookup for a single element works here because the statement answer has one month; with
    // several months it would throw.
    fireEvent.click(screen.getByTestId('month-toggle'));
    fireEvent.click(await screen.findByText('View Summary'));
    const drawer = await screen.findByRole('dialog', { name: 'Statement' });
    expect(within(drawer).getByText('Statement Code: ST-1001-202611')).toBeTruthy();
    expect(getComputedStyle(screen.getByTestId('ostrel-drawer-panel')).width).toBe('700px');
    // Waited for separately, as the overview behind the drawer is a request of its own, made apart
    // from the wallet.
    await waitFor(() => expect(within(drawer).getByText('Balance Adjustment')).toBeTruthy());
    fireEvent.click(within(drawer).getByRole('button', { name: /close/i }));
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Statement' })).toBeNull());
  });

  test.each([
    ['app', true],
    ['web', false],
  ] as const)('on focus in the %s build: "payments_page", the title, and back: %s', async (target, back) => {
    // Changes only the build target; the window stays at the phone size from beforeEach, so the
    // difference in the back control comes from the build and not from the width.
    setBuildTargetForTests(target);
    await draw({ restaurantCodes: 'RST1001' });
    // Exactly one event: a focus callback that changed between renders would run again and be
    // counted twice.
    expect(tracker.tracked.filter((event) => event.name === 'payments_page')).toHaveLength(1);
    const info = screenInfo.at(-1)!;
    expect(info).toMatchObject({ title: 'Payments', description: null, renderActions: null });
    expect(typeof info.onBack === 'function').toBe(back);
    // The optional call covers both builds: in the app it reaches the router's back, on the web
    // there is no handler and the count stays at 0.
    info.onBack?.();
    expect(nav.back).toHaveBeenCalledTimes(back ? 1 : 0);
  });
});
