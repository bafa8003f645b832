/*
 * Renders the ads performance screen against a recorded HTTP client and checks which report bodies
 * go out and which texts appear for a period, a custom range or a campaign choice. Before a test
 * the date is fixed at 15 March 2024, `respond` is reset and a new recorder and query client are
 * made. A test then draws the screen, presses chips or calls the mocked date fields, and reads
 * `reportBodies()`, `footer()` or `range()`. The screen works out its presets when it mounts, so a
 * test that needs another day must set the clock before drawing.
 */
import type * as Kit from '@kvd/ostrel';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { OstrelProvider } from '@kvd/ostrel/provider';
import { translationEngine } from '@kvd/platform';
import { installFakeHaptics, installFakeLayoutDirection } from '@kvd/platform/testing';
import { recordRequests, type MockReply, type SeenRequest } from '@kvd/zenda-kit/http/testing';
import { drawIn, resetTestLayout } from '@kvd/zenda-kit/testing';
import { restaurantAPI } from '../api/client';
import type { AdReport, AdsReportBody } from '../services/models';
import { sampleAd, useTestLanguage } from '../testing';
import { AdsPerformance, campaignFilterText, type AdsPerformanceProps } from './AdsPerformance';

// The date dialog's fields stand in as records of what they are given, with a way to choose a day.
const fields = vi.hoisted(() => new Map<string, { onChange?: (date: Date | null) => void }>());
// `vi.mock` is hoisted above the imports, which is why `fields` comes from `vi.hoisted`: an
// ordinary const would not be initialised when the factory runs. The rest of the kit stays real;
// only `DatePicker` is swapped.
vi.mock('@kvd/ostrel', async (original) => {
  const kit = await original<typeof Kit>();
  function DatePicker(props: { testID?: string; label?: string; onChange?: (date: Date | null) => void }) {
    // Each render overwrites the entry, so a test that looks the field up again gets the
    // `onChange` of the latest render.
    fields.set(props.testID ?? '', props);
    return <span data-testid={props.testID}>{props.label}</span>;
  }
  return { ...kit, DatePicker };
});

const t = translationEngine.t;
let respond: (request: SeenRequest) => MockReply | undefined;
let recorder: ReturnType<typeof recordRequests>;
let queryClient: QueryClient;

/**
 * Builds a new object per call, so tests share no report. The figures agree with each other: the
 * two days add up to 500 clicks, 40 orders and 3200 gmv, so aov is 3200 / 40 = 80 and cto is 40 /
 * 500 = 0.08.
 */
const reportOf = (): AdReport => ({
  spent: 1234.5,
  clicks: 500,
  orders: 40,
  gmv: 3200,
  roi: 2.59,
  aov: 80,
  newCustomersCount: 15,
  returningCustomersCount: 25,
  cto: 0.08,
  dailyReport: [
    { clickDate: '2024-03-01', clicks: 200, orders: 16, gmv: 1300, aov: 81, cto: 0.08, roi: 2.6 },
    { clickDate: '2024-03-02', clicks: 300, orders: 24, gmv: 1900, aov: 79, cto: 0.08, roi: 2.5 },
  ],
  keywordsReport: {},
});

/**
 * The base lets a relative URL parse, and only the path is kept, without host or query. The greedy
 * pattern then drops everything up to and including the last `_riru-restaurant`, leaving for
 * example `/ads/report`.
 */
const pathOf = (request: SeenRequest) =>
  new URL(request.url, 'http://x').pathname.replace(/^.*_riru-restaurant/, '');
/**
 * Filtered afresh on each call and kept in recorded order, so `at(-1)` is the latest report asked
 * for and the length also counts repeated requests.
 */
const reportBodies = () =>
  recorder.requests.filter((r) => pathOf(r) === '/ads/report').map((r) => r.data as AdsReportBody);
const datesOf = (body?: AdsReportBody) => body && [body.startDate, body.endDate];

beforeAll(() => useTestLanguage('en'));
beforeEach(() => {
  // Only the date is fixed: the query cache and the kit keep their real timers.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Months count from 0, so 2 is March. The time is local, and the periods under test end on the
  // day before, 14 March.
  vi.setSystemTime(new Date(2024, 2, 15, 10));
  installFakeLayoutDirection(false);
  installFakeHaptics();
  fields.clear();
  // Any request other than the report gets the same two ads, which is what the campaign selector
  // lists.
  respond = (request) =>
    pathOf(request) === '/ads/report'
      ? { data: { data: reportOf() } }
      : {
          data: {
            data: {
              ads: [sampleAd({ adCode: 'AD-7' }), sampleAd({ adCode: 'AD-8', adType: 'search' })],
              nbPages: 1,
              nbHits: 2,
            },
          },
        };
  // The arrow function looks `respond` up for each request. Passing `respond` itself would bind
  // the recorder to today's default and ignore a later replacement in a test.
  recorder = recordRequests(restaurantAPI, (request) => respond(request));
  // Without this a failed report would be retried with growing pauses before the query counts as
  // failed.
  queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  // Adds a no-op only where the test DOM has no `scroll`; an existing one is kept.
  Element.prototype.scroll ??= () => undefined;
});
afterEach(() => {
  recorder.restore();
  queryClient.clear();
  resetTestLayout();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * `props` is spread last, so a test can override any default. The client comes from `beforeEach`,
 * so drawing `body` again within a test keeps the same query cache.
 */
function body(props: Partial<AdsPerformanceProps> = {}) {
  return (
    <QueryClientProvider client={queryClient}>
      <AdsPerformance
        partnerId="3107"
        t={t}
        selectedOutlets={{ RST1001: ['OUT2001', 'OUT2002'] }}
        currency="AED"
        {...props}
      />
    </QueryClientProvider>
  );
}

/**
 * Resolves only when the overview card is there, so the first report has been answered. Tests in
 * which that card does not come at first call `drawIn` themselves.
 */
async function draw(props: Partial<AdsPerformanceProps> = {}) {
  const view = drawIn(body(props), 'wide');
  await screen.findByTestId('ads-overview-card');
  return view;
}

const footer = () => screen.getByTestId('charts-footer').textContent;
const range = () => screen.getByTestId('overview-card-range').textContent;
/**
 * Waits until no loader is on screen; a period already in the cache may pass at once.
 */
const press = async (testId: string) => {
  fireEvent.click(screen.getByTestId(testId));
  await waitFor(() => expect(screen.queryByTestId('ads-performance-loading')).toBeNull());
};
/**
 * Picks a range through the recorded field props. `date-to` is looked up after the first `act`, so
 * its handler belongs to the render that already knows the start day.
 */
async function chooseRange(from: Date, to: Date) {
  fireEvent.click(screen.getByTestId('performance-chips-custom'));
  act(() => fields.get('date-from')!.onChange?.(from));
  act(() => fields.get('date-to')!.onChange?.(to));
  fireEvent.click(screen.getByTestId('date-select'));
  await waitFor(() => expect(screen.queryByTestId('ads-performance-loading')).toBeNull());
}

describe('periods', () => {
  // On the 1st, yesterday lies in the month before, so the current month becomes the single day 1
  // March to 1 March and the header shows one date instead of a span.
  test.each([
    ['mid-month', new Date(2024, 2, 15, 10), ['2024-03-01', '2024-03-14'], 'Data from 1 Mar - 14 Mar'],
    ['on the 1st', new Date(2024, 2, 1, 10), ['2024-03-01', '2024-03-01'], 'Data from 1 Mar'],
  ])('%s the overview opens on the current month', async (_when, now, dates, header) => {
    vi.setSystemTime(now);
    await draw();
    expect(reportBodies().map(datesOf)).toEqual([dates]);
    expect(range()).toBe(header);
    expect(footer()).toBe('Data of current month');
  });

  test('the previous month ends on 29 February in a leap year; the last 7 days end yesterday', async () => {
    await draw();
    await press('performance-chips-1');
    expect(datesOf(reportBodies().at(-1))).toEqual(['2024-02-01', '2024-02-29']);
    expect(range()).toBe('Data from 1 Feb - 29 Feb');
    expect(footer()).toBe('Data of previous month');
    await press('performance-chips-2');
    // 8 to 14 March is seven days with both ends counted.
    expect(datesOf(reportBodies().at(-1))).toEqual(['2024-03-08', '2024-03-14']);
    expect(footer()).toBe('Data of last 7 days');
  });

  test('the presets are taken once, when the overview is created', async () => {
    await draw();
    // From 2 April, presets worked out again would give March as the previous month. The
    // expectations below still hold February and 1 to 14 March.
    vi.setSystemTime(new Date(2024, 3, 2, 10));
    await press('performance-chips-1');
    await press('performance-chips-0');
    expect(range()).toBe('Data from 1 Mar - 14 Mar');
    // Coming back to a cached period may ask it again, but always for the ranges of 15 March.
    expect(new Set(reportBodies().map((sent) => datesOf(sent)!.join(' ')))).toEqual(
      new Set(['2024-03-01 2024-03-14', '2024-02-01 2024-02-29']),
    );
  });
});

describe('the custom chip', () => {
  test('closing the dialog without a choice returns to the chip chosen before', async () => {
    await draw();
    await press('performance-chips-2');
    fireEvent.click(screen.getByTestId('performance-chips-custom'));
    fireEvent.click(screen.getByRole('button', { name: /close/i }));
    expect(footer()).toBe('Data of last 7 days');
    // One body for the opening month and one for the last 7 days: opening and closing the dialog
    // asks for nothing.
    expect(reportBodies()).toHaveLength(2);
  });

  test('a chosen range names itself; closing the dialog again keeps it', async () => {
    await draw();
    await chooseRange(new Date(2024, 2, 3), new Date(2024, 2, 5));
    expect(datesOf(reportBodies().at(-1))).toEqual(['2024-03-03', '2024-03-05']);
    expect(footer()).toBe('Data of 3 Mar - 5 Mar');
    expect(range()).toBe('Data from 3 Mar - 5 Mar');
    // The custom chip is already chosen here, so it is also the chip that closing returns to.
    fireEvent.click(screen.getByTestId('performance-chips-custom'));
    fireEvent.click(screen.getByRole('button', { name: /close/i }));
    expect(footer()).toBe('Data of 3 Mar - 5 Mar');
    expect(reportBodies()).toHaveLength(2);
  });

  test('a range equal to the previous month chooses that chip', async () => {
    await draw();
    // 1 to 29 February 2024 has the same ends as the previous-month preset, so the screen moves
    // the selection from the custom chip to that one.
    await chooseRange(new Date(2024, 1, 1), new Date(2024, 1, 29));
    await waitFor(() => expect(footer()).toBe('Data of previous month'));
  });
});

describe('the report', () => {
  test('asks for the outlets and the applied campaigns; the filter counts them', async () => {
    await draw();
    // `toEqual` checks the whole body: the key of `selectedOutlets` becomes `restaurantCode`, its
    // values the outlet list, and with no campaign chosen `adCodeList` is sent empty.
    expect(reportBodies()[0]).toEqual({
      outletCodeList: ['OUT2001', 'OUT2002'],
      startDate: '2024-03-01',
      endDate: '2024-03-14',
      adCodeList: [],
      restaurantCode: 'RST1001',
    });
    expect(screen.getByTestId('campaign-filter').textContent).toContain('Filter by campaigns');
    fireEvent.click(screen.getByTestId('campaign-filter'));
    fireEvent.click(await screen.findByTestId('campaign-check-AD-8'));
    fireEvent.click(screen.getByTestId('campaign-check-AD-7'));
    fireEvent.click(screen.getByRole('button', { name: 'Apply (2)' }));
    // The codes follow the order of ticking, AD-8 before AD-7, not the order of the list.
    await waitFor(() => expect(reportBodies().at(-1)?.adCodeList).toEqual(['AD-8', 'AD-7']));
    expect(screen.getByTestId('campaign-filter').textContent).toContain('Filtered by campaigns (2)');
  });

  test('without a partner id nothing is asked and the loader stays', async () => {
    drawIn(body({ partnerId: '' }), 'wide');
    // Only `Date` is faked, so this real 30 ms pause runs and gives an unwanted request time to
    // show up.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 30)));
    expect(screen.getByTestId('ads-performance-loading')).toBeTruthy();
    expect(recorder.requests).toEqual([]);
  });

  test('a failed report leaves only the failure text; regaining focus asks again', async () => {
    let failing = true;
    // Keeps the default answers, so the replacement changes only the report and only while
    // `failing` is true.
    const base = respond;
    respond = (request) =>
      pathOf(request) === '/ads/report' && failing ? { status: 500, data: { error: 'down' } } : base(request);
    const view = drawIn(body({ isFocused: true }), 'wide');
    const failed = await screen.findByTestId('ads-performance-failed');
    expect(failed.textContent).toBe('Something went wrong, please try again');
    expect(screen.queryByTestId('performance-chips')).toBeNull();
    failing = false;
    // The refetch hangs on a change of `isFocused`, so it has to go false and then true again.
    // `rerender` replaces the whole tree, hence the provider around it.
    view.rerender(<OstrelProvider>{body({ isFocused: false })}</OstrelProvider>);
    view.rerender(<OstrelProvider>{body({ isFocused: true })}</OstrelProvider>);
    await screen.findByTestId('ads-overview-card');
  });
});

test.each([
  [[], 'Filter by campaigns'],
  [['A'], 'Filtered by campaigns (1)'],
])('the filter text for %j', (codes, text) => {
  expect(campaignFilterText(t, codes)).toBe(text);
});
