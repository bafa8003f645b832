import type * as Kit from '@kvd/ostrel';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { OstrelProvider } from '@kvd/ostrel/provider';
import { ToasterContext, type ToastOptions, type ToasterContextValue } from '@kvd/ostrel/toaster';
import { translationEngine } from '@kvd/platform';
import { installFakeHaptics, installFakeLayoutDirection } from '@kvd/platform/testing';
import { recordRequests, type MockReply, type SeenRequest } from '@kvd/zenda-kit/http/testing';
import { drawIn, resetTestLayout, type TestLayout } from '@kvd/zenda-kit/testing';
import { restaurantAPI } from '../api/client';
import type { Ad, AdReport, AdsReportBody } from '../services/models';
import { useTestLanguage } from '../testing';
import { formatDateToISO, addDays } from '../utils/dates';
import { AdDetails, isCancellable, type AdDetailsProps, type AdsScreenInfo } from './AdDetails';

// The date dialog's fields stand in as records of what they are given, with a way to choose a day.
const fields = vi.hoisted(
  () => new Map<string, { minDate?: Date; maxDate?: Date; onChange?: (date: Date | null) => void }>(),
);
// Vitest lifts this call above the imports, so the factory can only use `fields` because
// `vi.hoisted` lifts that as well. The rest of the kit stays real; only `DatePicker` is swapped.
vi.mock('@kvd/ostrel', async (original) => {
  const kit = await original<typeof Kit>();
  function DatePicker(props: {
    testID?: string;
    label?: string;
    minDate?: Date;
    maxDate?: Date;
    onChange?: (date: Date | null) => void;
  }) {
    // Each render overwrites the entry, so a test should fetch the field again after a change
    // instead of keeping an old `onChange`.
    fields.set(props.testID ?? '', props);
    return <span data-testid={props.testID}>{props.label}</span>;
  }
  return { ...kit, DatePicker };
});

/**
 * Taken once as the file loads, so fixtures and expectations count from the same day.
 */
const today = new Date();
/**
 * Offsets are in days from that day: `iso(-1)` is yesterday and `iso(9)` lies nine days ahead.
 */
const iso = (days: number) => formatDateToISO(addDays(today, days));

let details: Partial<Ad>;
let respond: (request: SeenRequest) => MockReply | undefined;
let recorder: ReturnType<typeof recordRequests>;
let queryClient: QueryClient;
let toasts: ToastOptions[];
let headers: AdsScreenInfo[];

/**
 * The totals agree with the two days and the one keyword: clicks 20 + 30 = 50, orders 2 + 3 = 5,
 * gmv 150 + 250 = 400. The ratios follow, with roi 400 / 100 = 4, aov 400 / 5 = 80 and cto 5 / 50
 * = 0.1. Change a figure and its partners need changing too.
 */
const reportOf = (): AdReport => ({
  spent: 100,
  clicks: 50,
  orders: 5,
  gmv: 400,
  roi: 4,
  aov: 80,
  newCustomersCount: 2,
  returningCustomersCount: 3,
  cto: 0.1,
  dailyReport: [
    { clickDate: iso(-2), clicks: 20, orders: 2, gmv: 150, aov: 75, cto: 0.1, roi: 1.5 },
    { clickDate: iso(-1), clicks: 30, orders: 3, gmv: 250, aov: 83, cto: 0.1, roi: 2.5 },
  ],
  keywordsReport: {
    K1: { keywordText: 'burger', clicks: 50, orders: 5, cto: 0.1, spent: 100, gmv: 400, roi: 4, aov: 80 },
  },
});

const pathOf = (request: SeenRequest) =>
  new URL(request.url, 'http://x').pathname.replace(/^.*_riru-restaurant/, '');
/**
 * Keeps the order of sending, so `at(-1)` is the latest report asked for.
 */
const reportBodies = () =>
  recorder.requests.filter((r) => pathOf(r) === '/ads/report').map((r) => r.data as AdsReportBody);

beforeAll(() => useTestLanguage('en'));
beforeEach(() => {
  installFakeLayoutDirection(false);
  installFakeHaptics();
  fields.clear();
  toasts = [];
  headers = [];
  // A running campaign that started 20 days ago and ends in 9, with renewal on. Tests change this
  // object before drawing, and the reply reads it when the request arrives.
  details = {
    adCode: 'AD-1',
    adType: 'listing',
    statusCode: 'in_progress',
    startAt: iso(-20),
    endAt: iso(9),
    liveDuration: 20,
    budget: 3000,
    bid: 2,
    isRenewEnabled: true,
    outlets: [{ nameEn: 'Marina' }],
  };
  respond = (request) => {
    const path = pathOf(request);
    if (path === '/ads/details') return { data: { data: details } };
    if (path === '/ads/report') return { data: { data: reportOf() } };
    // Any other path, the cancellation among them, gets a plain success.
    return { data: { data: { adCode: 'AD-1' } } };
  };
  recorder = recordRequests(restaurantAPI, (request) => respond(request));
  queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  // Gives elements a `scroll` that does nothing where the test DOM has none; an existing one is
  // kept.
  Element.prototype.scroll ??= () => undefined;
});
afterEach(() => {
  recorder.restore();
  queryClient.clear();
  resetTestLayout();
  vi.restoreAllMocks();
});

const toaster: ToasterContextValue = {
  toasters: [],
  // `void` discards the new length that `push` returns, leaving a function without a result.
  showToast: (options) => void toasts.push(options),
  hideToast: () => undefined,
  toastPosition: 'bottom left',
};

/**
 * The overrides are spread last, so a test can replace any default prop. Rendering the body again
 * within a test reuses the same query client and therefore its cache.
 */
function body(props: Partial<AdDetailsProps> = {}) {
  return (
    <QueryClientProvider client={queryClient}>
      <ToasterContext.Provider value={toaster}>
        <AdDetails
          partnerId={3107}
          t={translationEngine.t}
          selectedOutlets={{ RST1001: ['OUT2001'] }}
          currency="AED"
          adCode="AD-1"
          handleScreenInfo={(info) => headers.push(info)}
          navigateBack={vi.fn()}
          isDeletionAllowed
          {...props}
        />
      </ToasterContext.Provider>
    </QueryClientProvider>
  );
}

/**
 * Returns once the loader is gone. A test in which the loader is meant to stay has to call
 * `drawIn` directly, or this wait would time out.
 */
async function draw(props: Partial<AdDetailsProps> = {}, layout: TestLayout = 'wide') {
  const view = drawIn(body(props), layout);
  await waitFor(() => expect(screen.queryByTestId('ad-details-loading')).toBeNull());
  return view;
}

describe('periods', () => {
  test('"All" asks for the whole campaign with null dates; the labels name the campaign', async () => {
    await draw();
    // Comparing the whole array also shows that opening the screen asks for exactly one report.
    expect(reportBodies()).toEqual([
      {
        outletCodeList: ['OUT2001'],
        startDate: null,
        endDate: null,
        adCodeList: ['AD-1'],
        restaurantCode: 'RST1001',
      },
    ]);
    expect(screen.getByTestId('overview-card-range').textContent).toMatch(/^Data from \d+ \w+/);
    expect(screen.getByTestId('charts-footer').textContent).toBe('Data of entire campaign duration');
  });

  test('"Last 7 days" asks for those days and names them in lower case', async () => {
    await draw();
    fireEvent.click(screen.getByTestId('period-chips-1'));
    // The report for "All" went out first, hence the look at the last body. The range runs from
    // seven days ago to yesterday, which is seven full days without today.
    await waitFor(() =>
      expect(reportBodies().at(-1)).toMatchObject({ startDate: iso(-7), endDate: iso(-1) }),
    );
    await waitFor(() => expect(screen.getByTestId('charts-footer').textContent).toBe('Data of last 7 days'));
  });

  test('the custom chip opens the dialog bounded by the campaign; dismissing it returns to the chip before', async () => {
    await draw();
    fireEvent.click(screen.getByTestId('period-chips-1'));
    fireEvent.click(screen.getByTestId('period-chips-custom'));
    const from = fields.get('date-from')!;
    // The lower bound is the campaign's start, 20 days back. The upper bound is today, although
    // the campaign itself runs until `iso(9)`.
    expect(formatDateToISO(from.minDate!)).toBe(iso(-20));
    expect(formatDateToISO(from.maxDate!)).toBe(iso(0));
    fireEvent.click(screen.getByRole('button', { name: /close/i }));
    // The chip before the dialog was "Last 7 days", so that label has to return and not the one
    // for the entire campaign.
    await waitFor(() => expect(screen.getByTestId('charts-footer').textContent).toBe('Data of last 7 days'));
  });

  test('a custom range of the last seven days chooses that chip; another stays custom', async () => {
    await draw();
    fireEvent.click(screen.getByTestId('period-chips-custom'));
    // Each day is chosen in its own `act`, so the screen renders in between and the second lookup
    // finds the current handler of the other field.
    act(() => fields.get('date-from')!.onChange?.(addDays(today, -7)));
    act(() => fields.get('date-to')!.onChange?.(addDays(today, -1)));
    fireEvent.click(screen.getByTestId('date-select'));
    await waitFor(() => expect(screen.getByTestId('charts-footer').textContent).toBe('Data of last 7 days'));

    fireEvent.click(screen.getByTestId('period-chips-custom'));
    act(() => fields.get('date-from')!.onChange?.(addDays(today, -3)));
    act(() => fields.get('date-to')!.onChange?.(addDays(today, -2)));
    fireEvent.click(screen.getByTestId('date-select'));
    // Three to two days ago matches no preset, so the dates go out as chosen and the footer names
    // the range itself.
    await waitFor(() =>
      expect(reportBodies().at(-1)).toMatchObject({ startDate: iso(-3), endDate: iso(-2) }),
    );
    // The year is optional on either side, so the pattern accepts labels with and without it.
    expect(screen.getByTestId('charts-footer').textContent).toMatch(
      /^Data of \d+ \w+( \d{4})? - \d+ \w+( \d{4})?$/,
    );
  });
});

describe('content', () => {
  test('a failed load shows only the failure text, without chips', async () => {
    respond = (request) =>
      pathOf(request) === '/ads/details'
        ? { status: 500, data: { error: 'down' } }
        : { data: { data: reportOf() } };
    drawIn(body());
    await screen.findByTestId('ad-details-failed');
    expect(screen.getByText('Something went wrong, please try again')).toBeTruthy();
    expect(screen.queryByTestId('period-chips')).toBeNull();
  });

  test('after a failed load, regaining focus asks again', async () => {
    // A flag read by the reply function, so the same query can fail first and succeed later
    // without replacing `respond`.
    let failing = true;
    respond = (request) =>
      pathOf(request) === '/ads/details' && failing
        ? { status: 500, data: { error: 'down' } }
        : pathOf(request) === '/ads/details'
          ? { data: { data: details } }
          : { data: { data: reportOf() } };
    const view = drawIn(body({ isFocused: true }));
    await screen.findByTestId('ad-details-failed');
    failing = false;
    // Focus has to drop and come back for the screen to see a change. The provider is written out
    // here because `body` does not include it and `rerender` replaces the whole tree.
    view.rerender(<OstrelProvider>{body({ isFocused: false })}</OstrelProvider>);
    view.rerender(<OstrelProvider>{body({ isFocused: true })}</OstrelProvider>);
    await screen.findByTestId('ad-details-card');
  });

  test('while the currency is empty the loader stays', async () => {
    drawIn(body({ currency: '' }));
    // A short real wait gives the replies time to arrive, so the loader is seen to stay because of
    // the currency and not because the data is still on its way.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(screen.getByTestId('ad-details-loading')).toBeTruthy();
  });

  // Only "listing" hides the keyword table; a campaign without a type shows it like a search
  // campaign.
  test.each([
    ['listing', false],
    ['search', true],
    [undefined, true],
  ])('type %s: keyword table %s', async (adType, shown) => {
    details.adType = adType;
    await draw();
    expect(!!screen.queryByTestId('keyword-performance')).toBe(shown);
  });

  // The note needs both a running campaign and renewal switched on; an ended or canceled one shows
  // none even with the flag set.
  test.each([
    ['in_progress', true, true],
    ['in_progress', false, false],
    ['ended', true, false],
    ['canceled', true, false],
  ])('%s renewing %s: renewal note %s', async (statusCode, isRenewEnabled, shown) => {
    Object.assign(details, { statusCode, isRenewEnabled });
    await draw();
    expect(!!screen.queryByTestId('renewal-note')).toBe(shown);
  });

  // Ended campaigns count as cancellable along with running ones, while an unknown or absent
  // status does not. Without the permission even a running campaign is refused.
  test.each([
    ['ended', true, true],
    ['in_progress', true, true],
    ['canceled', true, false],
    ['paused', true, false],
    [undefined, true, false],
    ['in_progress', false, false],
  ])('%s with deletion %s: cancellable %s', (status, allowed, cancellable) => {
    expect(isCancellable(status, allowed)).toBe(cancellable);
  });

  test.each([
    ['wide', false, true],
    ['narrow', true, false],
  ] as const)(
    '%s: options in the header %s, the footer’s cancel button %s',
    async (layout, options, footer) => {
      await draw({}, layout);
      // The screen may report its header more than once, so the test waits for the last report to
      // match instead of reading the first.
      await waitFor(() => expect(!!headers.at(-1)?.renderActions).toBe(options));
      expect(headers.at(-1)?.title).toBe('Campaign details');
      expect(!!screen.queryByTestId('ad-details-cancel')).toBe(footer);
    },
  );
});

describe('cancellation', () => {
  test('two quick presses send one request; success closes the dialog, then the toast', async () => {
    let answer: (reply: MockReply) => void = () => undefined;
    // The promise executor runs at once, so `answer` already holds the real resolver when the test
    // goes on.
    const pending = new Promise<MockReply>((resolve) => (answer = resolve));
    // The cancel answer waits until the test lets it through, so both presses land while it runs.
    const transport = restaurantAPI.defaults.transport!;
    // Wraps the transport in place. The inner call still runs, so the recorder counts the request,
    // but its reply is dropped for the held one, which is returned as JSON text. Other paths pass
    // straight through.
    restaurantAPI.defaults.transport = async (sent) => {
      if (sent.url?.endsWith('/ads/delete')) {
        await transport(sent);
        const reply = await pending;
        return { data: JSON.stringify(reply.data), status: reply.status ?? 200, statusText: '', headers: {} };
      }
      return transport(sent);
    };
    await draw();
    fireEvent.click(screen.getByTestId('ad-details-cancel'));
    const confirm = screen.getByTestId('ad-cancellation-confirm');
    // Both presses happen without an await between them, so the second lands while the first
    // request is still unanswered.
    fireEvent.click(confirm);
    fireEvent.click(confirm);
    await act(async () => {
      answer({ data: { data: { adCode: 'AD-1' } } });
      await pending;
    });
    await waitFor(() => expect(screen.queryByTestId('ad-cancellation-alert')).toBeNull());
    expect(recorder.requests.filter((r) => pathOf(r) === '/ads/delete')).toHaveLength(1);
    // Comparing the whole array shows that the two presses together raise a single toast.
    expect(toasts).toEqual([{ message: 'Campaign Canceled Successfully', variant: 'success', timing: 5000 }]);
  });

  test('a failure keeps the dialog open with the error toast', async () => {
    // The earlier function has to be kept under its own name; calling `respond` from inside its
    // replacement would recurse without end.
    const base = respond;
    respond = (request) =>
      pathOf(request) === '/ads/delete'
        ? { status: 403, data: { error: 'You may not cancel campaigns' } }
        : base(request);
    await draw();
    fireEvent.click(screen.getByTestId('ad-details-cancel'));
    fireEvent.click(screen.getByTestId('ad-cancellation-confirm'));
    await waitFor(() => expect(toasts).toHaveLength(1));
    // The toast carries the text from the `error` field of the 403 reply, not a general failure
    // message.
    expect(toasts[0]).toMatchObject({
      variant: 'error',
      timing: 5000,
      message: 'You may not cancel campaigns',
    });
    // The alert must still be there after the toast, so the user can try again or dismiss it.
    expect(screen.getByTestId('ad-cancellation-alert')).toBeTruthy();
  });
});
