/*
 * Exercises the campaign selector through the screen, with list requests answered from memory by
 * answer. draw mounts Harness, which plays the parent that owns the visibility, and open presses
 * its button. The tests then tick boxes, change chips and pages, and check both what onSubmit
 * receives and which request bodies were recorded. goToPage and ModalFooter are also tested
 * directly, without the modal around them. The campaigns, recorder and query client are shared
 * variables that are set afresh before each test.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { useState } from 'react';
import { translationEngine } from '@kvd/platform';
import { installFakeHaptics, installFakeLayoutDirection } from '@kvd/platform/testing';
import { recordRequests, type SeenRequest } from '@kvd/zenda-kit/http/testing';
import { drawIn, resetTestLayout, type TestLayout } from '@kvd/zenda-kit/testing';
import { restaurantAPI } from '../../api/client';
import type { Ad, AdOutlet, AdsListBody } from '../../services/models';
import { sampleAd, useTestLanguage } from '../../testing';
import { CampaignSelector, goToPage, type PageMove } from './CampaignSelector';
import { ModalFooter } from './ModalFooter';

const t = translationEngine.t;
/**
 * Read when a request is answered, so a test can replace the list as long as it does so before
 * drawing.
 */
let campaigns: Ad[];
let recorder: ReturnType<typeof recordRequests>;
let queryClient: QueryClient;

/**
 * The bodies of the list requests so far, in the order recorded; other requests are left out.
 */
const listBodies = () =>
  recorder.requests.filter((r) => r.url.endsWith('/ads/list')).map((r) => r.data as AdsListBody);

/** The stand-in list: the campaigns of the asked types, a page of `limit` at a time. */
function answer(request: SeenRequest) {
  const body = request.data as AdsListBody;
  // Empty adTypes mean no filter, which is what the first chip sends.
  const found = campaigns.filter((ad) => body.adTypes.length === 0 || body.adTypes.includes(ad.adType));
  // Pages count from 1: page 2 with a limit of 10 starts at index 10, which for the listing type
  // holds L11 and L12.
  const from = (body.page - 1) * body.limit;
  return {
    data: {
      data: {
        ads: found.slice(from, from + body.limit),
        nbPages: Math.ceil(found.length / body.limit),
        nbHits: found.length,
      },
    },
  };
}

beforeAll(() => useTestLanguage('en'));
beforeEach(() => {
  installFakeLayoutDirection(false);
  installFakeHaptics();
  // Twelve listing campaigns and three search ones, so the listing chip has a second page of ten.
  campaigns = [
    ...Array.from({ length: 12 }, (_, i) => sampleAd({ adCode: `L${i + 1}`, adType: 'listing' })),
    ...Array.from({ length: 3 }, (_, i) => sampleAd({ adCode: `S${i + 1}`, adType: 'search' })),
  ];
  recorder = recordRequests(restaurantAPI, answer);
  // Without retries a failing request shows up at once instead of being repeated while the test
  // waits.
  queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  // The empty function is put in only where the environment has no scroll of its own.
  Element.prototype.scroll ??= () => undefined;
});
// Clearing the cache and restoring the recorder keeps one test's campaigns from answering the next
// test's queries.
afterEach(() => {
  recorder.restore();
  queryClient.clear();
  resetTestLayout();
  vi.restoreAllMocks();
});

/** The overview's side: whether the selector shows, and the applied list it hands in. */
function Harness({ applied, onSubmit }: { applied: string[]; onSubmit: (codes: string[]) => void }) {
  // The selector starts hidden. What onSubmit receives is not fed back into applied, so a
  // reopening starts again from the list given to draw.
  const [visible, setVisible] = useState(false);
  return (
    <>
      <button type="button" data-testid="open" onClick={() => setVisible(true)} />
      <CampaignSelector
        campaignSelectorVisible={visible}
        setCampaignSelectorVisible={setVisible}
        title="Filter campaigns"
        selectedOutlets={{ RST1: [] }}
        partnerId="3107"
        currency="AED"
        t={t}
        onSubmit={onSubmit}
        selectedAdCodes={applied}
      />
    </>
  );
}

function draw(layout: TestLayout = 'wide', applied: string[] = [], onSubmit = vi.fn()) {
  const view = drawIn(
    <QueryClientProvider client={queryClient}>
      <Harness applied={applied} onSubmit={onSubmit} />
    </QueryClientProvider>,
    layout,
  );
  return { view, onSubmit };
}

/**
 * Resolves when the modal's body is on screen. The rows may still be loading, so tests wait for a
 * check box separately.
 */
const open = async () => {
  fireEvent.click(screen.getByTestId('open'));
  await screen.findByTestId('campaign-selector');
};
const check = (code: string) => screen.getByTestId(`campaign-check-${code}`);
const ticked = (code: string) => check(code).getAttribute('aria-checked') === 'true';
/**
 * The pattern fits both "Apply" and "Apply (2)", since the label carries the count of ticked
 * campaigns.
 */
const apply = () => fireEvent.click(screen.getByRole('button', { name: /^Apply/ }));

describe('the working selection', () => {
  test('the list loads while hidden; each opening starts from the applied list', async () => {
    const { onSubmit } = draw('wide', ['L1']);
    // The request is seen before anything is opened, which together with the next line proves that
    // the hidden selector loads its list.
    await waitFor(() => expect(listBodies()).toHaveLength(1));
    expect(screen.queryByTestId('campaign-selector')).toBeNull();

    await open();
    await waitFor(() => expect(ticked('L1')).toBe(true));
    fireEvent.click(check('L2'));
    expect(ticked('L2')).toBe(true);
    // Closing without Apply hands nothing back, and the next opening forgets the unapplied tick.
    fireEvent.click(screen.getByRole('button', { name: /close/i }));
    expect(onSubmit).not.toHaveBeenCalled();
    await open();
    expect(ticked('L1')).toBe(true);
    expect(ticked('L2')).toBe(false);
  });

  test('ticks survive type chips and pages, and Apply hands them back in the order ticked', async () => {
    const { onSubmit } = draw('wide');
    await open();
    await waitFor(() => expect(screen.getByTestId('campaign-check-L1')).toBeTruthy());
    fireEvent.click(screen.getByTestId('campaign-type-chips-1'));
    // L3 is in the unfiltered list too, so finding its box would not prove that the chip took
    // effect; the request body does.
    await waitFor(() => expect(listBodies().at(-1)?.adTypes).toEqual(['listing']));
    fireEvent.click(await screen.findByTestId('campaign-check-L3'));
    // L11 is on the second listing page, which is not loaded yet, so this press goes through the
    // fetch in goToPage.
    fireEvent.click(screen.getByTestId('ostrel-pagination-next'));
    fireEvent.click(await screen.findByTestId('campaign-check-L11'));
    fireEvent.click(screen.getByTestId('campaign-type-chips-2'));
    fireEvent.click(await screen.findByTestId('campaign-check-S2'));
    // A ticked box pressed again is taken out.
    fireEvent.click(screen.getByTestId('campaign-type-chips-1'));
    // The ticks were L3, L11, S2; taking out L3 leaves the other two in their order, hence the
    // count of 2.
    fireEvent.click(await screen.findByTestId('campaign-check-L3'));
    expect(screen.getByRole('button', { name: 'Apply (2)' })).toBeTruthy();
    apply();
    expect(onSubmit).toHaveBeenCalledWith(['L11', 'S2']);
    expect(screen.queryByTestId('campaign-selector')).toBeNull();
  });

  test('"Clear all" empties the working list; applied, it hands back none', async () => {
    // S1 lies beyond the first phone page of three, so the empty result shows that clearing works
    // on the codes and not just on the rows drawn.
    const { onSubmit } = draw('narrow', ['L1', 'S1']);
    await open();
    await screen.findByTestId('campaign-check-L1');
    expect(ticked('L1')).toBe(true);
    fireEvent.click(screen.getByRole('button', { name: 'Clear all' }));
    expect(ticked('L1')).toBe(false);
    apply();
    expect(onSubmit).toHaveBeenCalledWith([]);
  });
});

describe('pages', () => {
  test.each([
    ['wide', 10],
    ['narrow', 3],
  ] as const)('%s: pages of %i', async (layout, limit) => {
    // The selector is never opened here, because the first request goes out on mounting.
    draw(layout);
    await waitFor(() => expect(listBodies()[0]).toMatchObject({ page: 1, limit, adTypes: [] }));
  });

  test('the phone lists every loaded page and asks for the next at the end of the list', async () => {
    draw('narrow');
    await open();
    await screen.findByTestId('campaign-card-L3');
    expect(screen.queryByTestId('campaign-card-L4')).toBeNull();
    // jsdom lays nothing out: the list is given a size, then scrolled to its end.
    const list = screen.getByTestId('ostrel-table-list');
    Object.defineProperty(list, 'scrollHeight', { configurable: true, value: 2000 });
    Object.defineProperty(list, 'offsetHeight', { configurable: true, value: 500 });
    // 1500 scrolled plus 500 visible reaches the full height of 2000, which counts as the end of
    // the list.
    list.scrollTop = 1500;
    fireEvent.scroll(list);
    await waitFor(() => expect(listBodies().map((body) => body.page)).toContain(2));
    await screen.findByTestId('campaign-card-L4');
    // Page 2 was added below page 1 and did not replace it, unlike in the wide table.
    expect(screen.getByTestId('campaign-card-L1')).toBeTruthy();
  });

  // Builds a state with page 1 of several loaded and logs its calls in order; each case overrides
  // only what it is about.
  const move = (overrides: Partial<PageMove>) => {
    const calls: string[] = [];
    const state: PageMove = {
      currentPage: 1,
      loadedPages: 1,
      hasNextPage: true,
      isFetchingNextPage: false,
      // The log entry is written after an awaited step, so a goToPage that did not wait for the
      // fetch would log "page 2" first.
      fetchNextPage: async () => {
        await Promise.resolve();
        calls.push('fetch');
      },
      setCurrentPage: (page) => calls.push(`page ${page}`),
      ...overrides,
    };
    return { state, calls };
  };

  test.each([
    ['the current page does nothing', 1, {}, []],
    ['a page not loaded is fetched before moving to it', 2, {}, ['fetch', 'page 2']],
    ['a loaded page needs no fetch', 1, { currentPage: 2, loadedPages: 2 }, ['page 1']],
    ['without a next page it only moves', 2, { hasNextPage: false }, ['page 2']],
    ['while a page loads nothing more is asked', 2, { isFetchingNextPage: true }, []],
  ] as const)('%s', async (_name, page, overrides, expected) => {
    const { state, calls } = move(overrides);
    await goToPage(page, state);
    expect(calls).toEqual(expected);
  });
});

describe('cells and cards', () => {
  // Two names that join to exactly the asked length with the comma and space between them: 50 is
  // 38 + 2 + 10.
  const outletsOf = (length: number): AdOutlet[] => [
    { outletCode: 'O1', internalName: 'A'.repeat(length - 2 - 10) },
    { outletCode: 'O2', internalName: 'B'.repeat(10) },
  ];

  test.each([
    [50, false],
    [51, true],
  ])('outlets joined to %i characters: cut %s', async (length, cut) => {
    // One campaign is enough, and 50 against 51 characters tests both sides of the selector
    // layout's limit.
    campaigns = [sampleAd({ adCode: 'L1', outlets: outletsOf(length) })];
    draw('wide');
    await open();
    const text = (await screen.findByTestId('campaign-outlets-L1-text')).textContent!;
    const joined = `${'A'.repeat(length - 12)}, ${'B'.repeat(10)}`;
    expect(joined).toHaveLength(length);
    expect(text).toBe(cut ? `${joined.slice(0, 25)}...` : joined);
    expect(!!screen.queryByText('View all (2)')).toBe(cut);
  });

  test('the phone card shows type, dates and spent with a check box, no status or details link', async () => {
    campaigns = [sampleAd({ adCode: 'L1', startAt: '2025-03-01', endAt: '2025-03-30' })];
    draw('narrow');
    await open();
    const card = await screen.findByTestId('campaign-card-L1');
    expect(card.textContent).toContain('Listing');
    expect(card.textContent).toContain('1 Mar 2025');
    expect(card.textContent).toContain('Spent (AED)');
    expect(card.textContent).not.toContain('Menu views');
    // The card's own query scope matters: it checks this card and not the whole screen.
    expect(within(card).queryByTestId(/status-tag/)).toBeNull();
    fireEvent.click(check('L1'));
    expect(ticked('L1')).toBe(true);
    expect(screen.getByRole('button', { name: 'Apply (1)' })).toBeTruthy();
  });

  test('an empty list says so in the table', async () => {
    // Set before drawing, so the very first answer is already empty.
    campaigns = [];
    draw('wide');
    await open();
    await screen.findByText('No Data Available');
  });
});

describe('ModalFooter', () => {
  test.each([
    [[], 'Apply', true],
    [['A', 'B'], 'Apply (2)', false],
  ])('with %j: "%s", "Clear all" idle %s', (chosen, label, idle) => {
    const clear = vi.fn();
    drawIn(
      <ModalFooter t={t} tempSelectedCampaigns={chosen} handleClearAll={clear} handleSubmit={vi.fn()} />,
      'wide',
    );
    expect(screen.getByRole('button', { name: label })).toBeTruthy();
    // The idle button is found and clicked as well; a call count of zero shows that it ignores the
    // press.
    fireEvent.click(screen.getByRole('button', { name: 'Clear all' }));
    expect(clear).toHaveBeenCalledTimes(idle ? 0 : 1);
  });
});
