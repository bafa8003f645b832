/*
 * Draws the campaign details and opt-in screens against a recorded fake transport and a fake host
 * picker. The beforeEach hook rebuilds the shared state: the record served, the responder, the
 * query client and the outlets the picker applies. A case changes that state before drawing, or
 * swaps the responder midway to make a later request answer differently. Assertions then look at
 * the drawn elements, the requests sent, the props captured from the picker and the calls to the
 * caches' common error handler.
 */
import { MutationCache, QueryCache, QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { translationEngine } from '@kvd/platform';
import { installFakeHaptics, installFakeLayoutDirection } from '@kvd/platform/testing';
import { translationEngineOptions } from '@kvd/translations';
import { translationResources } from '@kvd/translations/tables';
import { AppLevelApi } from '@kvd/zenda-kit/http';
import { recordRequests, type MockReply, type SeenRequest } from '@kvd/zenda-kit/http/testing';
import { drawIn, resetTestLayout, type TestLayout } from '@kvd/zenda-kit/testing';
import type * as errors from '@kvd/zenda-kit/errors';
import { restaurantAPI } from '../api/client';
import { DiscountsHostProvider, type HostOutletSelectorProps } from '../host/DiscountsHost';
import type { Campaign, SelectedOutlets } from '../services/models';
import { CampaignDetails } from './CampaignDetails';
import { OPT_IN_ERROR_MS, OptInCampaign } from './OptInCampaign';

// The extracted text is never empty for a real failure; one case stands in for a rule that gives nothing.
const emptyMessage = vi.hoisted(() => ({ on: false }));
vi.mock('@kvd/zenda-kit/errors', async (original) => {
  const real = await original<typeof errors>();
  return {
    ...real,
    // The flag is read at each call, so a case can switch it after the module has loaded.
    getErrorMessage: (error: unknown) => (emptyMessage.on ? '' : real.getErrorMessage(error)),
  };
});

const base = AppLevelApi.baseURL.replace(/\/$/, '');
/**
 * Cuts off the base address and one leading slash, so endpoints declared with and without that
 * slash compare alike: "/discount/campaign/details" becomes "discount/campaign/details".
 */
const pathOf = (request: SeenRequest) => request.url.slice(base.length).replace(/^\//, '');
let respond: (request: SeenRequest) => MockReply | undefined;
let recorder: ReturnType<typeof recordRequests>;
let queryClient: QueryClient;
/**
 * The props of the fake picker's latest render, undefined until it has been drawn in the current
 * test.
 */
let picker: HostOutletSelectorProps | undefined;
/** What the fake picker's Apply hands back. */
let applied: SelectedOutlets;
const globalError = vi.fn();

/**
 * Two candidate restaurants with three outlets between them, one of them unnamed, so one record
 * covers the "--" substitute and a count across restaurants. Overrides replace whole top-level
 * fields; nested objects are not merged.
 */
const campaign = (overrides: Partial<Campaign> = {}): Campaign => ({
  discountCode: 'CMP-1',
  name: 'Iftar',
  title: 'Ramadan Iftar Feast',
  description: 'Up to 30% off iftar orders.',
  discountType: 'percentage',
  configs: { percent: 30, priceLimit: 40 },
  isActive: true,
  restaurantFundedPercent: 50,
  isAutoapplied: true,
  applyCriteria: { globalUsageLimit: 0, customerUsageLimit: 0, newRestaurantCustomerOrderLimit: 0 },
  schedule: { dateStartAt: '2026-12-20', dateEndAt: '2027-01-20' },
  outletsDetails: [
    { outletCode: 'O1', name: 'Marina' },
    { outletCode: 'O2', name: '' },
  ],
  candidateRestaurants: [
    {
      name: 'Shawarma House',
      restaurantCode: 'R1',
      outlets: [
        { outletCode: 'O1', name: 'Marina' },
        { outletCode: 'O2', name: '' },
      ],
    },
    { name: 'Burger Bar', restaurantCode: 'R2', outlets: [{ outletCode: 'O3', name: 'JLT' }] },
  ],
  ...overrides,
});

/**
 * What the default responder serves. It is read per request, so a test may reassign it before
 * drawing; null stands for a campaign with no record.
 */
let record: Campaign | null;

// The engine is shared, so it is initialised only once and otherwise just switched to English, the
// language of the expected texts.
beforeAll(async () => {
  if (translationEngine.isInitialized) await translationEngine.changeLanguage('en');
  else await translationEngine.init(translationEngineOptions('en', translationResources));
});
beforeEach(() => {
  installFakeLayoutDirection(false);
  installFakeHaptics();
  globalError.mockReset();
  picker = undefined;
  emptyMessage.on = false;
  // Matches the candidates above: two outlets of R1 and one of R2, hence the count of 3 in the
  // label cases.
  applied = { R1: ['O1', 'O2'], R2: ['O3'] };
  record = campaign();
  respond = (request) => {
    const path = pathOf(request);
    if (path === 'discount/campaign/details') return { data: { data: record } };
    if (path === 'discount/campaign/partner-opt-in') return { data: { data: record } };
    // A path the tests did not foresee fails with 404 instead of passing unnoticed.
    return { status: 404, data: {} };
  };
  // The arrow looks up `respond` at each request. Passing the function itself would fix the first
  // one, and later reassignments in a test would have no effect.
  recorder = recordRequests(restaurantAPI, (request) => respond(request));
  // Without retries a failure surfaces after a single request, which the exact call counts rely
  // on. Both caches report to the same mock, so it counts failed queries and failed mutations
  // together.
  queryClient = new QueryClient({
    defaultOptions: { queries: { retry: false }, mutations: { retry: false } },
    queryCache: new QueryCache({ onError: globalError }),
    mutationCache: new MutationCache({ onError: globalError }),
  });
});
afterEach(() => {
  queryClient.clear();
  resetTestLayout();
  // One group of cases installs fake timers; restoring here covers a case that fails halfway too.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Reads `recorder` when called, so it also works in the test that replaces the recorder.
 */
const sent = (path: string) => recorder.requests.filter((request) => pathOf(request) === path);

/** The host's selector as a record of what it was given, with an Apply that hands back `applied`. */
function FakeSelector(props: HostOutletSelectorProps) {
  // Captured before the visibility check, so the props are known even while the picker is closed.
  picker = props;
  if (!props.modalVisible) return null;
  return (
    <div data-testid="fake-picker">
      {props.restaurantOutlets.map((restaurant) => (
        <span key={restaurant.code}>
          {restaurant.name}: {restaurant.outlets.map((outlet) => outlet.name).join('|')}
        </span>
      ))}
      <button
        type="button"
        onClick={() => {
          // Hands back the selection first and closes second, through the same two setters a
          // host's selector receives.
          props.setSelectedOutlets(applied);
          props.setModalVisible(false);
        }}
      >
        apply
      </button>
    </div>
  );
}

/**
 * Uses the test's single query client, so drawing again with other props keeps the data already
 * loaded.
 */
function hosted(ui: ReactNode) {
  return (
    <QueryClientProvider client={queryClient}>
      <DiscountsHostProvider value={{ OutletSelector: FakeSelector, outletMapping: { O1: 'Marina' } }}>
        {ui}
      </DiscountsHostProvider>
    </QueryClientProvider>
  );
}

const optIn = (onOptInSuccess = vi.fn(), currency = 'AED', layout: TestLayout = 'narrow') =>
  drawIn(
    hosted(
      <OptInCampaign
        t={translationEngine.t}
        currency={currency}
        campaignCode="CMP-1"
        onOptInSuccess={onOptInSuccess}
      />,
    ),
    layout,
  );

const confirmButton = () => screen.getByTestId('opt-in-confirm');
/**
 * Accepts either form of disabling, the ARIA attribute or the native one.
 */
const isDisabled = (element: HTMLElement) =>
  element.getAttribute('aria-disabled') === 'true' || element.hasAttribute('disabled');

/**
 * Only the field needs waiting for, because it appears once the details have loaded. The click
 * then opens the picker within the same step, so it can be queried directly.
 */
async function chooseOutlets() {
  fireEvent.click(await screen.findByTestId('opt-in-outlets-field'));
  fireEvent.click(within(screen.getByTestId('fake-picker')).getByText('apply'));
}
const tick = () => fireEvent.click(screen.getByRole('checkbox'));

describe('campaign pages, content states', () => {
  it.each([
    ['details', 'campaign-details-card'],
    ['opt-in', 'opt-in-details-card'],
  ] as const)(
    '%s: a loader first, then the card; no card while the currency is empty',
    async (page, card) => {
      const draw = (currency: string) =>
        page === 'details' ? (
          <CampaignDetails t={translationEngine.t} currency={currency} campaignCode="CMP-1" />
        ) : (
          <OptInCampaign
            t={translationEngine.t}
            currency={currency}
            campaignCode="CMP-1"
            onOptInSuccess={vi.fn()}
          />
        );
      // The empty currency holds the content back, but the request goes out regardless, as the
      // next check shows.
      const view = drawIn(hosted(draw('')));
      expect(screen.getByTestId('campaign-loader')).toBeTruthy();
      await waitFor(() => expect(sent('discount/campaign/details')).toHaveLength(1));
      expect(sent('discount/campaign/details')[0]!.data).toEqual({ discountCode: 'CMP-1' });
      // Loaded, but no currency label yet: still the loader.
      await act(async () => undefined);
      expect(screen.getByTestId('campaign-loader')).toBeTruthy();
      // Same client and campaign, so only the currency changes and the card can appear from the
      // data already held.
      view.rerender(hosted(draw('AED')));
      expect(await screen.findByTestId(card)).toBeTruthy();
    },
  );

  it('no record shows "No data to show"', async () => {
    record = null;
    drawIn(hosted(<CampaignDetails t={translationEngine.t} currency="AED" campaignCode="CMP-1" />));
    expect(await screen.findByText('No data to show')).toBeTruthy();
  });

  it('a failed load shows the error with Try again, reaches the global handler, and recovers keeping the state', async () => {
    respond = () => ({ status: 500, data: { error: 'down' } });
    optIn();
    expect(await screen.findByText('Something went wrong, please try again')).toBeTruthy();
    // Exactly one call: the query does not retry, and the failure is reported once.
    expect(globalError).toHaveBeenCalledTimes(1);
    // Swapped before pressing Try again, so the second request for the details succeeds.
    respond = (request) => ({
      data: { data: pathOf(request) === 'discount/campaign/details' ? record : {} },
    });
    fireEvent.click(screen.getByText('Try again'));
    expect(await screen.findByTestId('opt-in-details-card')).toBeTruthy();
    expect(screen.getByTestId('opt-in-outlets').textContent).toContain('No outlets selected');
  });
});

describe('CampaignDetails', () => {
  it('shows the campaign’s own lines and its participating outlets, an unnamed one as "--"', async () => {
    drawIn(hosted(<CampaignDetails t={translationEngine.t} currency="AED" campaignCode="CMP-1" />), 'wide');
    const card = await screen.findByTestId('campaign-details-card');
    // The figures come from the record: percent 30 gives "30%", priceLimit 40 with the currency
    // gives "40 AED", and restaurantFundedPercent 50 gives "50%".
    for (const text of ['Ramadan Iftar Feast', 'Up to 30% off iftar orders.', '30%', '40 AED', '50%']) {
      expect(within(card).getByText(text)).toBeTruthy();
    }
    expect(within(card).getByTestId('participating-outlets-text').textContent).toBe('Marina, --');
  });
});

describe('OptInCampaign', () => {
  it('leaves out the outlets line and hands the picker the candidates, "--" for an unnamed outlet', async () => {
    optIn();
    const card = await screen.findByTestId('opt-in-details-card');
    // The record does have outletsDetails, so the missing line is due to the opt-in page and not
    // to missing data.
    expect(within(card).queryByTestId('participating-outlets')).toBeNull();
    expect(within(card).queryByText('Marina, --')).toBeNull();
    fireEvent.click(screen.getByTestId('opt-in-outlets-field'));
    expect(picker).toMatchObject({
      title: 'Outlets',
      clearText: 'Clear',
      multiRestaurant: true,
      disableSearch: true,
      mappedOutlets: { O1: 'Marina' },
      selectedOutlets: {},
    });
    expect(screen.getByText('Shawarma House: Marina|--')).toBeTruthy();
    expect(screen.getByText('Burger Bar: JLT')).toBeTruthy();
  });

  it('a campaign without candidates gives an empty picker, so Confirm stays disabled', async () => {
    record = campaign({ candidateRestaurants: undefined });
    // Applying an empty map leaves no restaurant keys. With the consent ticked as well, the
    // missing selection is the one thing that keeps Confirm disabled.
    applied = {};
    optIn();
    fireEvent.click(await screen.findByTestId('opt-in-outlets-field'));
    expect(picker?.restaurantOutlets).toEqual([]);
    fireEvent.click(screen.getByText('apply'));
    tick();
    expect(isDisabled(confirmButton())).toBe(true);
  });

  it.each([
    ['neither', false, false],
    ['only the consent', true, false],
    ['only outlets', false, true],
    ['both', true, true],
  ])('with %s chosen, Confirm is enabled only with both', async (_case, consent, outlets) => {
    optIn();
    await screen.findByTestId('opt-in-details-card');
    // Outlets come before the tick, so the picker is closed again by the time the checkbox is
    // used.
    if (outlets) await chooseOutlets();
    if (consent) tick();
    expect(isDisabled(confirmButton())).toBe(!(consent && outlets));
  });

  it('the label counts the chosen outlets over every restaurant', async () => {
    optIn();
    expect((await screen.findByTestId('opt-in-outlets')).textContent).toContain('No outlets selected');
    await chooseOutlets();
    // Two codes under R1 and one under R2 add up to 3.
    expect(screen.getByTestId('opt-in-outlets').textContent).toContain('Selected outlets (3)');
  });

  it('sends the selection without a restaurant header, busy meanwhile, then calls back once', async () => {
    let release: () => void = () => undefined;
    // The executor runs at once, so `release` is already the real resolver when the next line is
    // reached.
    const gate = new Promise<void>((resolve) => (release = resolve));
    const onOptInSuccess = vi.fn();
    const inner = respond;
    // The old recorder is undone before a new one is installed. The new one is bound to the
    // responder taken just above rather than to the variable.
    recorder.restore();
    recorder = recordRequests(restaurantAPI, (request) => inner(request));
    optIn(onOptInSuccess);
    await chooseOutlets();
    tick();
    // Hold the answer back to see the spinner.
    const original = restaurantAPI.defaults.transport;
    restaurantAPI.defaults.transport = async (request) => {
      // Only the opt-in waits for the gate; any other request passes straight through to the
      // transport that was there.
      if (request.url.endsWith('partner-opt-in')) await gate;
      return original!(request);
    };
    fireEvent.click(confirmButton());
    // The spinner must be seen before the gate opens, since the answer ends the pending state.
    await waitFor(() => expect(within(confirmButton()).queryByRole('progressbar')).toBeTruthy());
    release();
    await waitFor(() => expect(onOptInSuccess).toHaveBeenCalledTimes(1));
    restaurantAPI.defaults.transport = original;
    const [request] = sent('discount/campaign/partner-opt-in');
    expect(request!.data).toEqual({
      discountCode: 'CMP-1',
      restaurantOutlets: { R1: ['O1', 'O2'], R2: ['O3'] },
    });
    // Header names are lower-cased because their case carries no meaning; comparing them as
    // written could miss the header.
    expect(Object.keys(request!.headers).map((name) => name.toLowerCase())).not.toContain('p-restaurantcode');
  });

  it.each([
    ['the extracted message', false, 'R2 cannot join CMP-1'],
    ['the fallback when there is none', true, 'Failed to opt in, please try again'],
  ])(
    'a failure shows %s, then the generic line after 6000 ms; choices are kept',
    async (_case, empty, text) => {
      // Installed before drawing so that the error timer is a fake one. With shouldAdvanceTime the
      // fake clock also moves along with real time, which lets the awaited queries go on polling.
      vi.useFakeTimers({ shouldAdvanceTime: true });
      emptyMessage.on = empty;
      const body = { error: 'R2 cannot join CMP-1' };
      // Only the details succeed, so the single global error counted below must come from the
      // opt-in.
      respond = (request) =>
        pathOf(request) === 'discount/campaign/details'
          ? { data: { data: record } }
          : { status: 400, statusText: '', data: body };
      const onOptInSuccess = vi.fn();
      optIn(onOptInSuccess);
      await chooseOutlets();
      tick();
      fireEvent.click(confirmButton());
      expect((await screen.findByTestId('opt-in-error')).textContent).toBe(text);
      expect(globalError).toHaveBeenCalledTimes(1);
      act(() => {
        // 6000 - 10 = 5990 ms: just short of the limit, so the specific text must still be there.
        vi.advanceTimersByTime(OPT_IN_ERROR_MS - 10);
      });
      expect(screen.getByTestId('opt-in-error').textContent).toBe(text);
      act(() => {
        // Another 20 ms brings the total to 6010 ms, past the limit, and the timer empties the
        // text.
        vi.advanceTimersByTime(20);
      });
      // The text is now empty but the mutation is still in its error state, so the screen falls
      // back to the generic line instead of dropping it.
      expect(screen.getByTestId('opt-in-error').textContent).toBe('Something went wrong, please try again');
      expect(onOptInSuccess).not.toHaveBeenCalled();
      // Selection and consent stay: Confirm can be pressed again.
      expect(screen.getByTestId('opt-in-outlets').textContent).toContain('Selected outlets (3)');
      expect(screen.getByRole('checkbox').getAttribute('aria-checked')).toBe('true');
      expect(isDisabled(confirmButton())).toBe(false);
    },
  );

  it.each([
    ['narrow', '14px', 'auto'],
    ['wide', '16px', '250px'],
  ] as const)(
    '%s: the consent text size and the Confirm width follow the screen class',
    async (layout, size, width) => {
      optIn(vi.fn(), 'AED', layout);
      await screen.findByTestId('opt-in-consent-card');
      // Both values are read from computed styles, so the case checks what the layout class really
      // yields for the text and for the box around the button.
      expect(
        getComputedStyle(screen.getByText('I confirm that I agree to the discount details shown above'))
          .fontSize,
      ).toBe(size);
      expect(getComputedStyle(screen.getByTestId('opt-in-confirm-box')).width).toBe(width);
    },
  );
});
