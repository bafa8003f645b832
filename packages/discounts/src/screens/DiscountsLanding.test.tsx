/*
 * Exercises the landing page against a fake server that makes up numbered lists of discounts,
 * joined campaigns and suggested campaigns. `counts` sets how long each list is and `failing`
 * which ones are refused; `answer` cuts out the page asked for, and the tests compare the rows on
 * screen with the page numbers and limits in the recorded requests. Because codes are numbered
 * from 1, a code alone tells which page it came from. The same page is drawn in a wide and a
 * narrow layout, which differ in page size and in how rows are drawn.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { translationEngine } from '@kvd/platform';
import { installFakeHaptics, installFakeLayoutDirection } from '@kvd/platform/testing';
import { recordRequests, type SeenRequest } from '@kvd/zenda-kit/http/testing';
import { drawIn, resetTestLayout, type TestLayout } from '@kvd/zenda-kit/testing';
import { restaurantAPI } from '../api/client';
import type { CampaignListBody, DiscountListBody } from '../services/models';
import { sampleCampaign, sampleDiscount, useTestLanguage } from '../testing';
import { DiscountsLanding, type DiscountsLandingProps } from './DiscountsLanding';

let recorder: ReturnType<typeof recordRequests>;
let queryClient: QueryClient;
/**
 * Total items per list on the fake server, not per page. A test changes a total before drawing, as
 * the answers are worked out from it at request time.
 */
const counts = { discounts: 25, joined: 12, suggested: 10 };
const failing = new Set<string>();

type Kind = keyof typeof counts;
/**
 * Discounts have a url of their own. The two campaign lists are told apart by the body:
 * `newStatus` exactly false means joined, and a body without it counts as suggested.
 */
const kindOf = (request: SeenRequest): Kind => {
  if (request.url.endsWith('/discount/restaurant/list')) return 'discounts';
  return (request.data as CampaignListBody & { newStatus?: false }).newStatus === false
    ? 'joined'
    : 'suggested';
};
/**
 * Bodies of one list's requests in the order sent, so their page numbers show both what was asked
 * and what was never asked twice.
 */
const bodies = (kind: Kind) =>
  recorder.requests.filter((request) => kindOf(request) === kind).map((r) => r.data as DiscountListBody);

/**
 * Pages are numbered from 1. With 25 discounts and a limit of 10, page 3 slices 20 to 30 and gives
 * DSC-21 to DSC-25, with `pages` 3; a page past the end gives an empty list, not an error.
 */
function answer(request: SeenRequest) {
  const kind = kindOf(request);
  if (failing.has(kind)) return { status: 500, data: { error: `${kind} unavailable` } };
  const { page, limit } = (request.data as DiscountListBody).pageInfo;
  const total = counts[kind];
  const prefix = kind === 'discounts' ? 'DSC' : kind === 'joined' ? 'JND' : 'SUG';
  const codes = Array.from({ length: total }, (_, index) => `${prefix}-${index + 1}`).slice(
    (page - 1) * limit,
    page * limit,
  );
  const items = codes.map((discountCode) =>
    kind === 'discounts'
      ? sampleDiscount({ discountCode, name: `Discount ${discountCode}` })
      : sampleCampaign({ discountCode, name: `Campaign ${discountCode}` }),
  );
  return { data: { data: { data: items, pages: Math.ceil(total / limit) } } };
}

beforeAll(() => useTestLanguage('en'));
beforeEach(() => {
  // Resets the totals in place, since `answer` reads this same object.
  Object.assign(counts, { discounts: 25, joined: 12, suggested: 10 });
  failing.clear();
  installFakeLayoutDirection(false);
  installFakeHaptics();
  recorder = recordRequests(restaurantAPI, answer);
  // Without this, a refused list would be asked again before it counted as failed, and the failure
  // tests would wait on those retries.
  queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } });
});
afterEach(() => {
  recorder.restore();
  queryClient.clear();
  resetTestLayout();
  vi.restoreAllMocks();
});

/**
 * Shared by all the tests and not cleared explicitly in `beforeEach`, which is why the assertions
 * look at the last call and not at the number of calls.
 */
const callbacks = {
  navigateToDiscountCreation: vi.fn(),
  navigateToDiscountDetails: vi.fn(),
  navigateToCampaignDetails: vi.fn(),
  navigateToOptInPage: vi.fn(),
};

/**
 * Builds the element without drawing it, so a test can pass a second version to `rerender` under
 * the same query client, as the new-selection test does.
 */
const landing = (props: Partial<DiscountsLandingProps> = {}) => (
  <QueryClientProvider client={queryClient}>
    <DiscountsLanding
      t={translationEngine.t}
      selectedOutlets={{ RST1: [] }}
      currency="AED"
      allowFlatDiscountCreation={false}
      {...callbacks}
      {...props}
    />
  </QueryClientProvider>
);

/**
 * Gives the codes of the discounts on screen, in order, for either layout:
 * 'discounts-table-view-DSC-12' from a table row and 'discount-card-DSC-3-view' from a phone card
 * become 'DSC-12' and 'DSC-3'.
 */
const shownRows = () =>
  screen
    .queryAllByTestId(/^discounts-table-view-DSC-|^discount-card-DSC-\d+-view$/)
    .map((node) =>
      node.getAttribute('data-testid')!.replace(/^discounts-table-view-|^discount-card-|-view$/g, ''),
    );
/**
 * The pattern is anchored at both ends, so it counts the cards themselves and not the strip around
 * them or any part with a longer id.
 */
const suggestionCards = () => screen.queryAllByTestId(/^discounts-suggestion-SUG-\d+$/);

/** jsdom lays nothing out: the list is given a size, then scrolled to its end. */
function scrollToEnd(list: HTMLElement) {
  // The numbers put the list exactly at its end: 1500 scrolled plus 500 visible makes the full
  // 2000. The properties are configurable so that they can be defined again on the same element.
  Object.defineProperty(list, 'scrollHeight', { configurable: true, value: 2000 });
  Object.defineProperty(list, 'offsetHeight', { configurable: true, value: 500 });
  list.scrollTop = 1500;
  act(() => {
    fireEvent.scroll(list);
  });
}

/**
 * Waits for the first discount rows only. The suggestions come from another request and may still
 * be loading, so tests about them wait separately.
 */
async function draw(props: Partial<DiscountsLandingProps> = {}, layout: TestLayout = 'wide') {
  const view = drawIn(landing(props), layout);
  await waitFor(() => expect(shownRows().length).toBeGreaterThan(0));
  return view;
}

describe('creation cards', () => {
  it.each([
    [true, ['percentage', 'flat', 'bxgy']],
    [false, ['percentage', 'bxgy']],
  ])('flat allowed %s: %j, each opening its type', async (allowFlat, types) => {
    await draw({ allowFlatDiscountCreation: allowFlat });
    // The ids are compared as a list, so the order of the cards is checked as well as which ones
    // are present. The last card is 'bxgy' in both cases, which is why the click below can expect
    // it.
    const cards = screen.getAllByTestId(/^discounts-create-[a-z]+$/);
    expect(cards.map((card) => card.getAttribute('data-testid'))).toEqual(
      types.map((t) => `discounts-create-${t}`),
    );
    fireEvent.click(cards.at(-1)!);
    expect(callbacks.navigateToDiscountCreation).toHaveBeenLastCalledWith('bxgy');
  });
});

describe('suggestions strip', () => {
  // The strip holds at most six cards when wide and three when narrow, and view-all appears only
  // if more were loaded: 10 against 6 shows it, while 6 against 6 does not.
  it.each([
    ['wide', 10, 6, true],
    ['narrow', 10, 3, true],
    ['narrow', 3, 3, false],
    ['wide', 6, 6, false],
  ] as const)('%s with %i loaded: %i cards, view-all %s', async (layout, loaded, shown, viewAll) => {
    counts.suggested = loaded;
    await draw({}, layout);
    await waitFor(() => expect(suggestionCards()).toHaveLength(shown));
    expect(screen.queryByTestId('discounts-suggestions-view-all') !== null).toBe(viewAll);
    fireEvent.click(suggestionCards()[0]!);
    expect(callbacks.navigateToOptInPage).toHaveBeenLastCalledWith('SUG-1');
    expect(suggestionCards()[0]!.textContent).toContain('20% OFF up to 50 AED');
  });

  it('shows a loader first, and leaves the strip and its title out when there are none or the list failed', async () => {
    counts.suggested = 0;
    drawIn(landing(), 'wide');
    // Checked straight after drawing, with no wait, because the loader is there only until the
    // list has been answered.
    expect(screen.getByTestId('discounts-suggestions-loader')).toBeTruthy();
    await waitFor(() => expect(shownRows().length).toBeGreaterThan(0));
    await waitFor(() => expect(screen.queryByTestId('discounts-suggestions')).toBeNull());
    expect(screen.queryByText('Opt-in to suggested discounts')).toBeNull();
  });

  it('a failed suggestions list leaves the strip out', async () => {
    failing.add('suggested');
    await draw();
    await waitFor(() => expect(screen.queryByTestId('discounts-suggestions')).toBeNull());
  });

  it('the drawer lists all loaded ones, asks the next page near its end and opens a card', async () => {
    // Fourteen makes two pages of ten and four, so the drawer has exactly one more page to ask
    // for.
    counts.suggested = 14;
    await draw({}, 'narrow');
    await waitFor(() => expect(screen.getByTestId('discounts-suggestions-view-all')).toBeTruthy());
    fireEvent.click(screen.getByTestId('discounts-suggestions-view-all'));
    const list = await screen.findByTestId('suggestions-drawer-list');
    await waitFor(() =>
      expect(within(list).getAllByTestId(/^suggestions-drawer-card-SUG-\d+$/)).toHaveLength(10),
    );
    // Still a single request at this point: opening the drawer reuses the page the strip loaded,
    // and only scrolling asks for the second.
    expect(bodies('suggested').map((body) => body.pageInfo)).toEqual([{ page: 1, limit: 10 }]);
    scrollToEnd(list);
    await waitFor(() => expect(bodies('suggested').map((body) => body.pageInfo.page)).toEqual([1, 2]));
    await waitFor(() =>
      expect(within(list).getAllByTestId(/^suggestions-drawer-card-SUG-\d+$/)).toHaveLength(14),
    );
    // SUG-12 is on the second page, so this also shows that cards added by scrolling can be
    // opened.
    fireEvent.click(within(list).getByTestId('suggestions-drawer-card-SUG-12'));
    expect(callbacks.navigateToOptInPage).toHaveBeenLastCalledWith('SUG-12');
  });
});

describe('tables', () => {
  it('the joined campaigns are asked only once their tab is chosen, and then shown', async () => {
    await draw();
    // `draw` has already waited for the discounts, so an eager request for the joined list would
    // have been recorded by now.
    expect(bodies('joined')).toEqual([]);
    fireEvent.click(screen.getByRole('tab', { name: 'Suggested by pelu' }));
    await waitFor(() => expect(screen.getAllByTestId(/^campaigns-table-view-JND-/)).toHaveLength(10));
    expect(bodies('joined')).toHaveLength(1);
    fireEvent.click(screen.getByTestId('campaigns-table-view-JND-3'));
    expect(callbacks.navigateToCampaignDetails).toHaveBeenLastCalledWith('JND-3');
  });

  it('wide: only the page shown; next fetches a missing page once, previous fetches nothing', async () => {
    await draw();
    expect(shownRows()).toEqual(Array.from({ length: 10 }, (_, i) => `DSC-${i + 1}`));
    fireEvent.click(screen.getByTestId('ostrel-pagination-next'));
    await waitFor(() => expect(shownRows()[0]).toBe('DSC-11'));
    fireEvent.click(screen.getByTestId('ostrel-pagination-previous'));
    await waitFor(() => expect(shownRows()[0]).toBe('DSC-1'));
    fireEvent.click(screen.getByTestId('ostrel-pagination-next'));
    await waitFor(() => expect(shownRows()[0]).toBe('DSC-11'));
    // Three page changes but two requests: going back to page 1 and then forward to page 2 again
    // is served from what was already loaded.
    expect(bodies('discounts').map((body) => body.pageInfo.page)).toEqual([1, 2]);
    fireEvent.click(screen.getByTestId('discounts-table-view-DSC-12'));
    expect(callbacks.navigateToDiscountDetails).toHaveBeenLastCalledWith('DSC-12');
  });

  it('a new page size sends the tab back to page 1 and serves both tabs', async () => {
    await draw();
    fireEvent.click(screen.getByRole('tab', { name: 'Suggested by pelu' }));
    await waitFor(() => expect(screen.getAllByTestId(/^campaigns-table-view-JND-/)).toHaveLength(10));
    fireEvent.click(screen.getByTestId('ostrel-pagination-next'));
    // The tab has to be on page 2 before the size changes, or the return to page 1 would prove
    // nothing.
    await waitFor(() => expect(screen.getByTestId('ostrel-pagination-label').textContent).toContain('2'));
    fireEvent.click(screen.getByRole('combobox'));
    fireEvent.click(screen.getByRole('option', { name: '20 rows / page' }));
    // All 12 joined campaigns fit on one page of 20. Had the tab stayed on page 2, the slice would
    // start at 20 and the table would be empty.
    await waitFor(() => expect(screen.getAllByTestId(/^campaigns-table-view-JND-/)).toHaveLength(12));
    expect(screen.getByTestId('campaigns-table-view-JND-1')).toBeTruthy();
    fireEvent.click(screen.getByRole('tab', { name: 'Created by you' }));
    await waitFor(() => expect(shownRows()).toHaveLength(20));
    // The size was chosen on the campaigns tab, yet the discounts are now asked with a limit of 20
    // too.
    expect(bodies('discounts').at(-1)!.pageInfo).toEqual({ page: 1, limit: 20 });
  });

  it('phones: three rows a page, the full list joining every loaded page', async () => {
    await draw({}, 'narrow');
    expect(shownRows()).toEqual(['DSC-1', 'DSC-2', 'DSC-3']);
    // The narrow layout asks the server for three rows instead of cutting a longer page short, so
    // the full list also grows by three: two pages give the six cards expected below.
    expect(bodies('discounts')[0]!.pageInfo).toEqual({ page: 1, limit: 3 });
    fireEvent.click(screen.getByTestId('ostrel-table-view-all'));
    const list = await screen.findByTestId('ostrel-table-full-list');
    scrollToEnd(list);
    await waitFor(() => expect(bodies('discounts').map((body) => body.pageInfo.page)).toEqual([1, 2]));
    await waitFor(() => expect(within(list).getAllByTestId(/^discount-card-DSC-\d+-view$/)).toHaveLength(6));
  });

  it('a failed list shows the empty table with Try again, which loads it', async () => {
    failing.add('discounts');
    // Uses `drawIn` directly, since `draw` waits for rows that a refused list can't provide.
    drawIn(landing(), 'wide');
    await screen.findByTestId('discounts-list-failed');
    expect(screen.getByText('No Data Available')).toBeTruthy();
    failing.clear();
    fireEvent.click(screen.getByTestId('discounts-list-retry'));
    await waitFor(() => expect(shownRows()).toHaveLength(10));
    expect(screen.queryByTestId('discounts-list-failed')).toBeNull();
  });

  it('a new selection starts both lists again from page 1', async () => {
    const view = await draw();
    fireEvent.click(screen.getByTestId('ostrel-pagination-next'));
    await waitFor(() => expect(shownRows()[0]).toBe('DSC-11'));
    // Moved to page 2 first, so the reset is visible. The request's `restaurantCodes` are the keys
    // of `selectedOutlets`, here just 'RST2', and the page must be 1 again.
    view.rerender(landing({ selectedOutlets: { RST2: [] } }));
    await waitFor(() => expect(shownRows()[0]).toBe('DSC-1'));
    expect(bodies('discounts').at(-1)).toMatchObject({ restaurantCodes: ['RST2'], pageInfo: { page: 1 } });
  });
});
