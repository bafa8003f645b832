/*
 * Tests the ads landing against a recorded HTTP client instead of a server: which creation cards
 * appear, how pages are loaded on wide and narrow layouts, and what happens without a partner. A
 * fake answer cuts pages out of a list whose length is the shared variable total, and the recorder
 * keeps the requests, so tests can check both what is shown and what was asked. The recorder and
 * the query cache are made anew before each test, since the request counts rely on starting from
 * nothing. Most tests begin with draw, which returns once the first rows are there.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { translationEngine } from '@kvd/platform';
import { installFakeHaptics, installFakeLayoutDirection } from '@kvd/platform/testing';
import { recordRequests, type SeenRequest } from '@kvd/zenda-kit/http/testing';
import { drawIn, resetTestLayout, type TestLayout } from '@kvd/zenda-kit/testing';
import { restaurantAPI } from '../api/client';
import type { AdsListBody, SelectedOutlets } from '../services/models';
import { sampleAd, useTestLanguage } from '../testing';
import { AdsLanding, type AdsLandingProps } from './AdsLanding';

let recorder: ReturnType<typeof recordRequests>;
let queryClient: QueryClient;
/**
 * How many campaigns the fake backend holds. With 25 there are 3 pages of 10, or 9 pages of 3 on
 * phones.
 */
let total = 25;

/**
 * The bodies of the list requests in the order they were recorded, so tests can compare the
 * sequence of pages asked for.
 */
const listBodies = () =>
  recorder.requests
    .filter((request) => request.url.endsWith('/ads/list'))
    .map((request) => request.data as AdsListBody);

/**
 * Pages count from 1. For page 3 with limit 10 the slice runs from 20 to 30 and yields AD-21 to
 * AD-25, the last page being short. Outlets are ignored, so a narrower selection still has 25
 * campaigns.
 */
function answer(request: SeenRequest) {
  const { page, limit } = request.data as AdsListBody;
  const codes = Array.from({ length: total }, (_, index) => `AD-${index + 1}`).slice(
    (page - 1) * limit,
    page * limit,
  );
  return {
    data: {
      data: {
        ads: codes.map((adCode) => sampleAd({ adCode })),
        nbPages: Math.ceil(total / limit),
        nbHits: total,
      },
    },
  };
}

beforeAll(() => useTestLanguage('en'));
beforeEach(() => {
  // Set back here because one test lowers it to 2.
  total = 25;
  installFakeLayoutDirection(false);
  installFakeHaptics();
  recorder = recordRequests(restaurantAPI, answer);
  // A new client means an empty cache, so no page loaded by one test can spare another its
  // request. With retries off, a failed request shows up at once instead of being repeated.
  queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } });
});
afterEach(() => {
  recorder.restore();
  queryClient.clear();
  resetTestLayout();
  vi.restoreAllMocks();
});

/**
 * Made once and shared by the tests in this file. A test that compares the whole list of calls
 * relies on no other test having left calls on the same mock.
 */
const callbacks = {
  navigateToPerformanceOverview: vi.fn(),
  navigateToAdCreation: vi.fn(),
  navigateToAdDetails: vi.fn(),
};

/**
 * The overrides are spread last, so they win over the defaults. A second call gives an element
 * with the same query client, which lets rerender change a prop while state and cache live on.
 */
function landing(props: Partial<AdsLandingProps> = {}) {
  return (
    <QueryClientProvider client={queryClient}>
      <AdsLanding
        t={translationEngine.t}
        selectedOutlets={{}}
        partnerId={3107}
        currency="AED"
        isAllowedListingCreation
        isAllowedSearchCreation
        {...callbacks}
        {...props}
      />
    </QueryClientProvider>
  );
}

/**
 * Waits for at least one row, matching both the links and the cards. It would time out on an empty
 * list, which is why the test without a partner calls drawIn itself.
 */
async function draw(props: Partial<AdsLandingProps> = {}, layout: TestLayout = 'wide') {
  const view = drawIn(landing(props), layout);
  await waitFor(() => expect(screen.queryAllByTestId(/^ad-(view|card)-AD-/).length).toBeGreaterThan(0));
  return view;
}

const shownCodes = () =>
  screen
    .queryAllByTestId(/^ad-view-AD-\d+$/)
    .map((link) => link.getAttribute('data-testid')!.replace('ad-view-', ''));

describe('creation cards', () => {
  test.each([
    [true, true, ['ads-listing-card', 'ads-search-card']],
    [false, true, ['ads-search-card']],
    [true, false, ['ads-listing-card']],
    [false, false, []],
  ])('listing %s, search %s: %j', async (listing, search, cards) => {
    await draw({ isAllowedListingCreation: listing, isAllowedSearchCreation: search });
    // Compares the ids in document order, so listing must come before search. The closing $ in the
    // pattern keeps the buttons inside the cards out of the result.
    expect(screen.queryAllByTestId(/^ads-(listing|search)-card$/).map((card) => card.dataset.testid)).toEqual(
      cards,
    );
  });

  test('each card opens creation with its type', async () => {
    await draw();
    // Search is pressed first, against the order on screen, so the expected calls show that each
    // card passes its own type.
    fireEvent.click(screen.getByTestId('ads-search-card-button'));
    fireEvent.click(screen.getByTestId('ads-listing-card-button'));
    expect(callbacks.navigateToAdCreation.mock.calls).toEqual([['search'], ['listing']]);
  });

  test.each([
    ['wide', 'ads-performance-button', 'ads-performance-card'],
    ['narrow', 'ads-performance-card', 'ads-performance-button'],
  ] as const)('%s: the way to the overview is %s', async (layout, shown, hidden) => {
    await draw({}, layout);
    // The other entry must be missing altogether, not merely hidden, as the query looks through
    // the whole document.
    expect(screen.queryByTestId(hidden)).toBeNull();
    fireEvent.click(screen.getByTestId(shown));
    expect(callbacks.navigateToPerformanceOverview).toHaveBeenCalled();
  });
});

describe('paging on large screens', () => {
  test('page 2 is asked once; page 1 comes back from the cache', async () => {
    await draw();
    expect(shownCodes()).toHaveLength(10);
    expect(screen.getByTestId('ostrel-pagination-label').textContent).toContain('1 / 3');
    fireEvent.click(screen.getByTestId('ostrel-pagination-next'));
    await waitFor(() => expect(shownCodes()[0]).toBe('AD-11'));
    fireEvent.click(screen.getByTestId('ostrel-pagination-previous'));
    await waitFor(() => expect(shownCodes()[0]).toBe('AD-1'));
    fireEvent.click(screen.getByTestId('ostrel-pagination-next'));
    await waitFor(() => expect(shownCodes()[0]).toBe('AD-11'));
    // Four page views, 1, 2, 1 and 2, but two requests: going back and then forward again finds
    // both pages already loaded.
    expect(listBodies().map((body) => body.page)).toEqual([1, 2]);
  });

  test('a new page size is a new list from page 1', async () => {
    await draw();
    // Leaves page 1 first, otherwise the return to it after the size change would prove nothing.
    fireEvent.click(screen.getByTestId('ostrel-pagination-next'));
    await waitFor(() => expect(shownCodes()[0]).toBe('AD-11'));
    fireEvent.click(screen.getByRole('combobox', { name: 'Rows per page' }));
    fireEvent.click(await screen.findByRole('option', { name: /^20/ }));
    await waitFor(() => expect(shownCodes()).toHaveLength(20));
    expect(shownCodes()[0]).toBe('AD-1');
    expect(listBodies().at(-1)).toMatchObject({ page: 1, limit: 20 });
  });

  test('a new outlet selection goes back to page 1', async () => {
    const view = await draw();
    fireEvent.click(screen.getByTestId('ostrel-pagination-next'));
    await waitFor(() => expect(shownCodes()[0]).toBe('AD-11'));
    // The rerender keeps the component's state, so page 2 would still be current if the new
    // selection did not reset it. The request carries the outlet codes as a flat list, without the
    // key they were grouped under.
    const narrowed: SelectedOutlets = { RST1001: ['OUT2001'] };
    view.rerender(landing({ selectedOutlets: narrowed }));
    await waitFor(() => expect(shownCodes()[0]).toBe('AD-1'));
    expect(listBodies().at(-1)).toMatchObject({ page: 1, outletCodeList: ['OUT2001'] });
    expect(screen.getByTestId('ostrel-pagination-label').textContent).toContain('1 / 3');
  });

  test('"View" opens the campaign', async () => {
    await draw();
    fireEvent.click(screen.getByTestId('ad-view-AD-3'));
    expect(callbacks.navigateToAdDetails).toHaveBeenCalledWith('AD-3');
  });
});

describe('phones', () => {
  test('three cards inline; the full list asks for the next page at its end', async () => {
    await draw({}, 'narrow');
    expect(screen.getAllByTestId(/^ad-card-AD-\d+$/)).toHaveLength(3);
    expect(listBodies()[0]).toMatchObject({ page: 1, limit: 3 });
    // The 25 in the text is the total from the answer, not the three campaigns loaded so far.
    fireEvent.click(screen.getByText('View all campaigns (25)'));
    const list = await screen.findByTestId('ostrel-table-full-list');
    // jsdom lays nothing out: the list is given a size, then scrolled to its end.
    Object.defineProperty(list, 'scrollHeight', { configurable: true, value: 2000 });
    Object.defineProperty(list, 'offsetHeight', { configurable: true, value: 500 });
    // 1500 scrolled plus a visible height of 500 makes 2000, the full height, which puts the list
    // at its end.
    list.scrollTop = 1500;
    fireEvent.scroll(list);
    await waitFor(() => expect(listBodies().map((body) => body.page)).toEqual([1, 2]));
    // Two pages of three make six. The check is a lower bound, so it also holds if the inline
    // cards are still in the document beside the full list.
    await waitFor(() => expect(screen.getAllByTestId(/^ad-card-AD-\d+$/).length).toBeGreaterThanOrEqual(6));
  });

  test('with two campaigns there is no "View all campaigns"', async () => {
    // Must be set before drawing, because the answer reads it when the request comes in. Two is
    // below the phone page size of three.
    total = 2;
    await draw({}, 'narrow');
    expect(screen.getAllByTestId(/^ad-card-AD-\d+$/)).toHaveLength(2);
    expect(screen.queryByText(/View all campaigns/)).toBeNull();
  });
});

describe('without a partner id', () => {
  test('nothing is asked and the table shows its empty text', async () => {
    drawIn(landing({ partnerId: null }), 'wide');
    // An absent request cannot be waited for, so one timer turn inside act gives effects and
    // promises the chance to send one before the check.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(recorder.requests).toEqual([]);
    expect(screen.getByTestId('ostrel-table-empty')).toBeTruthy();
  });
});
