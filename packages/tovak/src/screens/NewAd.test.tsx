/*
 * Drives the new-ad form from the first field to the create request: bids and their chips,
 * campaign type, review, failure messages and the keyword picker. `answer` plays the service and
 * reads `config` and `createAnswer` when a request arrives, so a test steers it by assigning to
 * them, even between two presses. `draw` renders the form and returns its spies; `fillListing`
 * brings a listing ad to the point where it can be reviewed. Tests about waiting times switch to
 * fake timers only after the form or picker is ready, and `afterEach` puts the real ones back.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { format } from 'date-fns';
import { translationEngine } from '@kvd/platform';
import { installFakeHaptics, installFakeLayoutDirection } from '@kvd/platform/testing';
import { recordRequests, type SeenRequest } from '@kvd/zenda-kit/http/testing';
import { drawIn, resetTestLayout, type TestLayout } from '@kvd/zenda-kit/testing';
import { restaurantAPI } from '../api/client';
import type { AdConfig, KeywordConfig, KeywordConfigsBody } from '../services/models';
import { useTestLanguage } from '../testing';
import { nearListEnd } from '../components/KeywordPicker';
import { NewAd, type NewAdProps } from './NewAd';

let recorder: ReturnType<typeof recordRequests>;
let queryClient: QueryClient;
/**
 * Null makes the configuration request fail with status 500.
 */
let config: AdConfig | null;
/**
 * Read when the create request arrives, so a test can give a second press a different answer.
 */
let createAnswer: { status: number; data: unknown };

/**
 * 25 entries make three pages at 10 per page. Only KW-1 is called "burger"; the others are "word
 * 2" to "word 25". The bid limits of 1 to 8 belong to the keywords and are separate from those in
 * `config`.
 */
const catalogue: KeywordConfig[] = Array.from({ length: 25 }, (_, index) => ({
  keywordCode: `KW-${index + 1}`,
  text: index === 0 ? 'burger' : `word ${index + 1}`,
  defaultBid: 2,
  minBid: 1,
  maxBid: 8,
}));

function answer(request: SeenRequest) {
  if (request.url.includes('/ads/configs/')) {
    return config ? { data: { data: config } } : { status: 500, data: { error: 'down' } };
  }
  if (request.url.endsWith('/ads/keyword-configs')) {
    // Pages count from 1: page 3 with limit 10 takes `slice(20, 30)`, which holds the last 5 of 25
    // entries.
    const { page, limit, searchKey } = request.data as KeywordConfigsBody;
    // An empty search key is contained in every text and so finds the whole catalogue; "zzz" finds
    // nothing and gives 0 pages. The language is not looked at, so tests check it in the request
    // body instead.
    const found = catalogue.filter((entry) => entry.text.includes(searchKey));
    return {
      data: {
        data: {
          keywordConfigs: found.slice((page - 1) * limit, page * limit),
          nbPages: Math.ceil(found.length / limit),
          nbHits: found.length,
        },
      },
    };
  }
  if (request.url.endsWith('/ads/create')) {
    return createAnswer;
  }
  // Any other request gets an empty ad list, so an extra query on the screen does not fail.
  return { data: { data: { ads: [] } } };
}

beforeAll(() => useTestLanguage('en'));
beforeEach(() => {
  // Set again before each test because tests overwrite it. `recommendedBid` 2.2 is the value the
  // first bid chip shows, and `minBudget` 1500 is the budget `fillListing` types.
  config = { minBudget: 1500, maxBudget: 150000, minBid: 2, maxBid: 20, recommendedBid: 2.2 };
  createAnswer = { status: 200, data: { data: { adCode: 'AD-NEW' } } };
  installFakeLayoutDirection(false);
  installFakeHaptics();
  recorder = recordRequests(restaurantAPI, answer);
  // With retries off, the 500 for a missing configuration becomes an error at once.
  queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } });
});
afterEach(() => {
  recorder.restore();
  queryClient.clear();
  resetTestLayout();
  // Some tests end while fake timers are still on; without this the next test would start with a
  // stopped clock.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * New spies per draw, so call counts start at zero.
 */
const callbacks = () => ({
  onOutletSelectionClick: vi.fn(),
  onExitAttempt: vi.fn(),
  onCreationSuccess: vi.fn(),
});

/**
 * `props` comes after the handlers, so a callback passed there takes the place of the spy, while
 * the returned object still holds the unused spy.
 */
function draw(props: Partial<NewAdProps> = {}, layout: TestLayout = 'wide') {
  const handlers = callbacks();
  drawIn(
    <QueryClientProvider client={queryClient}>
      <NewAd
        t={translationEngine.t}
        currency="AED"
        showCampaignType={false}
        outletSelectionLabel="Selected outlets (1)"
        selectedOutlets={{ RST1001: ['OUT2001'] }}
        outletMapping={{ OUT2001: 'Marina' }}
        {...handlers}
        {...props}
      />
    </QueryClientProvider>,
    layout,
  );
  return handlers;
}

const field = (testId: string) => screen.getByTestId(testId) as HTMLInputElement;
/**
 * Sends the complete text as one change, not key by key; a test about keystrokes calls it once for
 * each intermediate text.
 */
const type = (testId: string, text: string) => fireEvent.change(field(testId), { target: { value: text } });
const button = (name: string) => screen.getByRole('button', { name }) as HTMLButtonElement;
/**
 * A button counts as disabled through either `aria-disabled` or the native property, so the tests
 * do not depend on which one the kit sets.
 */
const isDisabled = (name: string) =>
  button(name).getAttribute('aria-disabled') === 'true' || button(name).disabled;
const chip = (index: number) => screen.getByTestId(`ad-bid-chips-${index}`);

/**
 * Day buttons are named by their full date, such as "Friday 15 March 2024", so the name is
 * formatted from the current day. Searching within the picker keeps its Confirm apart from the
 * review step's button of the same name.
 */
function chooseToday() {
  fireEvent.click(field('ad-start-date'));
  const picker = screen.getByTestId('ostrel-picker');
  fireEvent.click(within(picker).getByRole('button', { name: format(new Date(), 'EEEE d MMMM yyyy') }));
  fireEvent.click(within(picker).getByRole('button', { name: 'Confirm' }));
}

/**
 * Waits for the bid first, since 2.2 appears only after the configuration has answered. The budget
 * of 1500 is exactly the minimum, so it also shows that the limit itself is accepted.
 */
async function fillListing() {
  await waitFor(() => expect(field('ad-bid').value).toBe('2.2'));
  chooseToday();
  type('ad-budget', '1500');
}

describe('the bid field and its chips', () => {
  test('the first chip fills the untouched field; a chip is chosen only on its exact text', async () => {
    draw();
    await waitFor(() => expect(field('ad-bid').value).toBe('2.2'));
    // Only the indexes of this array are used; the chips are expected to rise from the recommended
    // 2.2 in steps of 0.2.
    expect(['2.2', '2.4', '2.6', '2.8'].map((_, index) => chip(index).textContent)).toEqual([
      '2.2',
      '2.4',
      '2.6',
      '2.8',
    ]);
    fireEvent.click(chip(2));
    expect(field('ad-bid').value).toBe('2.6');
    type('ad-bid', '2.60');
    // "2.60" is the same number as "2.6" but not the same text, so chip 2 must look like chip 1,
    // which is not chosen. Comparing the two avoids naming a style class.
    expect(chip(2).className).toBe(chip(1).className);
  });

  test('a typed bid is kept when the chips come', async () => {
    draw();
    // Typed before the configuration has answered.
    type('ad-bid', '5');
    // The chips show that the configuration has arrived; only after that does an unchanged 5 prove
    // that the recommended bid did not overwrite it.
    await waitFor(() => expect(screen.getByTestId('ad-bid-chips-0')).toBeTruthy());
    expect(field('ad-bid').value).toBe('5');
  });

  test('without a configuration there are no chips, and the fallbacks judge the form', async () => {
    config = null;
    draw();
    await waitFor(() =>
      expect(recorder.requests.some((request) => request.url.includes('/configs/'))).toBe(true),
    );
    expect(screen.queryByTestId('ad-bid-chips')).toBeNull();
    expect(field('ad-bid').value).toBe('');
    // 1499 is one below the fallback minimum of 1500, and the bid of 0.5 further down is below the
    // fallback of 2.
    type('ad-budget', '1499');
    expect(screen.getByTestId('ad-budget-error').textContent).toBe('Budget cannot be less than 1500 AED');
    type('ad-bid', '0.5');
    expect(screen.getByTestId('ad-bid-error').textContent).toBe('Bid per click cannot be less than 2 AED');
  });
});

describe('the campaign type', () => {
  test('Free shows the auto-renew strip with its switch; the body carries the choice', async () => {
    const { onCreationSuccess } = draw({ showCampaignType: true });
    await fillListing();
    // The strip is absent before Free is chosen, so finding it later is due to that choice.
    expect(screen.queryByTestId('ad-auto-renew-tip')).toBeNull();
    fireEvent.click(within(screen.getByTestId('ad-campaign-type')).getByRole('combobox'));
    fireEvent.click(screen.getByRole('option', { name: 'Free Campaign' }));
    expect(screen.getByText('Campaign will auto renew without free credits')).toBeTruthy();
    // A single press ends in `renew: false` in the body, so the switch starts switched on for a
    // free campaign.
    fireEvent.click(screen.getByRole('switch', { name: 'Auto Renew' }));
    fireEvent.click(button('Review'));
    expect(screen.getByTestId('ad-review-card').textContent).toContain('FREE');
    fireEvent.click(screen.getByTestId('ad-terms-check'));
    fireEvent.click(button('Confirm'));
    await waitFor(() => expect(onCreationSuccess).toHaveBeenCalledTimes(1));
    const create = recorder.requests.find((request) => request.url.endsWith('/ads/create'))!;
    // `toMatchObject` looks at these two fields only; the rest of the body may change without
    // breaking this test.
    expect(create.data).toMatchObject({ isFreeCampaign: true, renew: false });
  });
});

describe('the steps', () => {
  test('review rows, Back keeps the tick, and Confirm sends once with the restaurant header', async () => {
    const { onCreationSuccess } = draw();
    expect(isDisabled('Review')).toBe(true);
    await fillListing();
    expect(isDisabled('Review')).toBe(false);
    fireEvent.click(button('Review'));
    const card = screen.getByTestId('ad-review-card').textContent ?? '';
    // The card shows formatted amounts, 1500 as "1,500 AED", and the outlet's name from
    // `outletMapping` instead of its code OUT2001.
    for (const text of ['Listing Ad', '1,500 AED', '2.2 AED', 'Marina']) expect(card).toContain(text);
    expect(isDisabled('Confirm')).toBe(true);
    fireEvent.click(screen.getByTestId('ad-terms-check'));
    fireEvent.click(button('Back'));
    expect(screen.getByTestId('ad-form-step')).toBeTruthy();
    fireEvent.click(button('Review'));
    // The tick was set before going back, so it has to outlive the review step being replaced by
    // the form.
    expect(isDisabled('Confirm')).toBe(false);
    fireEvent.click(button('Confirm'));
    await waitFor(() => expect(onCreationSuccess).toHaveBeenCalledTimes(1));
    const creates = recorder.requests.filter((request) => request.url.endsWith('/ads/create'));
    expect(creates).toHaveLength(1);
    // The header's value is the key of `selectedOutlets`, not one of the outlet codes.
    expect(creates[0]!.headers['p-restaurantcode']).toBe('RST1001');
  });

  test('Confirm takes no press while the create is on its way', async () => {
    // Wraps the current transport so that a create waits until the test calls `release`, while
    // other requests go straight through. This holds the form in its sending state for as long as
    // the test needs.
    const recorded = restaurantAPI.defaults.transport!;
    let release: () => void = () => undefined;
    restaurantAPI.defaults.transport = async (sent) => {
      if (sent.url?.endsWith('/ads/create')) await new Promise<void>((resolve) => (release = resolve));
      return recorded(sent);
    };
    const { onCreationSuccess } = draw();
    await fillListing();
    fireEvent.click(button('Review'));
    fireEvent.click(screen.getByTestId('ad-terms-check'));
    fireEvent.click(button('Confirm'));
    // Confirm becomes disabled once the create is under way; the second press has to come after
    // that and before `release`.
    await waitFor(() => expect(isDisabled('Confirm')).toBe(true));
    fireEvent.click(button('Confirm'));
    release();
    await waitFor(() => expect(onCreationSuccess).toHaveBeenCalledTimes(1));
    expect(recorder.requests.filter((request) => request.url.endsWith('/ads/create'))).toHaveLength(1);
    restaurantAPI.defaults.transport = recorded;
  });

  test('Back on the form asks to exit', () => {
    const { onExitAttempt } = draw();
    // The form is the first step, so Back has no earlier step to show and calls `onExitAttempt`;
    // on the review step the same button returns to the form.
    fireEvent.click(button('Back'));
    expect(onExitAttempt).toHaveBeenCalledTimes(1);
  });
});

describe('a failed create', () => {
  test.each([
    ['the service’s message', { error: 'Budget is over the limit' }, 'Budget is over the limit'],
    ['"Could not create ad" for an empty one', { error: '' }, 'Could not create ad'],
  ])('shows %s for 6 seconds and keeps the review usable', async (_, body, shown) => {
    createAnswer = { status: 400, data: body };
    const { onCreationSuccess } = draw();
    await fillListing();
    fireEvent.click(button('Review'));
    fireEvent.click(screen.getByTestId('ad-terms-check'));
    // Switched on before Confirm, so that the message's timer is started on the fake clock.
    // `shouldAdvanceTime` lets that clock also follow real time, so the request can finish and
    // `waitFor` can poll.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    fireEvent.click(button('Confirm'));
    await waitFor(() => expect(screen.getByTestId('new-ad-error').textContent).toBe(shown));
    expect(screen.getByTestId('ad-review-step')).toBeTruthy();
    // A failure enables Confirm again, with the terms still ticked, so the user can send once
    // more.
    expect(isDisabled('Confirm')).toBe(false);
    expect(onCreationSuccess).not.toHaveBeenCalled();
    // The two advances bracket the 6 seconds: the message is still there after about 5900 ms and
    // gone after about 6100 ms.
    await act(() => vi.advanceTimersByTimeAsync(5900));
    expect(screen.queryByTestId('new-ad-error')).not.toBeNull();
    await act(() => vi.advanceTimersByTimeAsync(200));
    expect(screen.queryByTestId('new-ad-error')).toBeNull();
  });

  test('a new failure restarts the wait', async () => {
    createAnswer = { status: 400, data: { error: 'first' } };
    draw();
    await fillListing();
    fireEvent.click(button('Review'));
    fireEvent.click(screen.getByTestId('ad-terms-check'));
    vi.useFakeTimers({ shouldAdvanceTime: true });
    fireEvent.click(button('Confirm'));
    await waitFor(() => expect(screen.getByTestId('new-ad-error').textContent).toBe('first'));
    // The second failure comes about 4 s after the first. Another 4 s later the first message's 6
    // s are long over, yet "second" must still show, as its own wait has 2 s left; the final 2100
    // ms end it. A timer left over from the first failure would have cleared it too early.
    await act(() => vi.advanceTimersByTimeAsync(4000));
    createAnswer = { status: 400, data: { error: 'second' } };
    fireEvent.click(button('Confirm'));
    await waitFor(() => expect(screen.getByTestId('new-ad-error').textContent).toBe('second'));
    await act(() => vi.advanceTimersByTimeAsync(4000));
    expect(screen.getByTestId('new-ad-error').textContent).toBe('second');
    await act(() => vi.advanceTimersByTimeAsync(2100));
    expect(screen.queryByTestId('new-ad-error')).toBeNull();
  });
});

describe('the keyword picker', () => {
  const keywordBodies = () =>
    recorder.requests
      .filter((request) => request.url.endsWith('/ads/keyword-configs'))
      .map((request) => request.data as KeywordConfigsBody);
  // Waiting for the first option means the opening request has been answered, so tests can count
  // later requests from one.
  const openPicker = async () => {
    fireEvent.click(screen.getByTestId('keyword-picker-trigger'));
    await waitFor(() => expect(screen.getByTestId('keyword-option-KW-1')).toBeTruthy());
  };

  test('three keystrokes ask once after 500 ms; a language change asks at once', async () => {
    draw({ adType: 'search' });
    await openPicker();
    expect(keywordBodies()).toHaveLength(1);
    // Here time moves only when the test advances it, so the gaps between keystrokes are exactly
    // 200 ms.
    vi.useFakeTimers({ shouldAdvanceTime: false });
    for (const text of ['b', 'bu', 'bur']) {
      type('keyword-search', text);
      await act(() => vi.advanceTimersByTimeAsync(200));
    }
    // 600 ms have passed since the first key but only 200 ms since the last. A wait that did not
    // restart with each key would already have sent a request.
    expect(keywordBodies()).toHaveLength(1);
    await act(() => vi.advanceTimersByTimeAsync(500));
    // The 500 ms wait is over by now; real timers let the answer arrive and `waitFor` poll as
    // usual.
    vi.useRealTimers();
    await waitFor(() => expect(keywordBodies()).toHaveLength(2));
    expect(keywordBodies()[1]).toMatchObject({ searchKey: 'bur', page: 1, lang: null, limit: 10 });
    fireEvent.click(within(screen.getByTestId('keyword-language')).getByRole('combobox'));
    fireEvent.click(screen.getByRole('option', { name: 'Arabic' }));
    await waitFor(() => expect(keywordBodies()).toHaveLength(3));
    // The language change keeps the search text and asks from page 1.
    expect(keywordBodies()[2]).toMatchObject({ searchKey: 'bur', page: 1, lang: 'ar' });
  });

  test('Add and Clear wait for a pending choice; an outside press commits nothing; Add commits', async () => {
    draw({ adType: 'search' });
    await openPicker();
    expect(isDisabled('Add')).toBe(true);
    expect(isDisabled('Clear')).toBe(true);
    fireEvent.click(screen.getByTestId('keyword-option-KW-1'));
    expect(isDisabled('Add')).toBe(false);
    // An outside press closes the picker without adding anything, which is why no selected list
    // may appear.
    fireEvent.click(screen.getByTestId('keyword-picker-trigger-outside'));
    expect(screen.queryByTestId('selected-keywords')).toBeNull();
    // The pending choice stays as it was for the next opening.
    await openPicker();
    expect(screen.getByRole('checkbox', { name: 'burger' }).getAttribute('aria-checked')).toBe('true');
    fireEvent.click(screen.getByTestId('keyword-option-KW-2'));
    fireEvent.click(button('Add'));
    // The count of 2 includes KW-1, ticked before the picker was closed, and KW-2, ticked after it
    // was opened again.
    expect(screen.getByTestId('selected-keywords').textContent).toContain('Keywords added by you (2)');
    expect(screen.getByText('Select more keywords')).toBeTruthy();
  });

  test('selected keywords: bids as typed, messages, delete, and the review lines', async () => {
    draw({ adType: 'search' });
    await openPicker();
    fireEvent.click(screen.getByTestId('keyword-option-KW-1'));
    fireEvent.click(screen.getByTestId('keyword-option-KW-2'));
    fireEvent.click(button('Add'));
    type('selected-keyword-KW-1-bid', '2.');
    // The field keeps the raw text: turning "2." into a number while typing would drop the point
    // and make "2.5" impossible to enter.
    expect(field('selected-keyword-KW-1-bid').value).toBe('2.');
    type('selected-keyword-KW-1-bid', '2.5');
    // 9 exceeds the keyword's own maximum of 8, although `config` allows up to 20.
    type('selected-keyword-KW-2-bid', '9');
    expect(screen.getByTestId('selected-keyword-KW-2-error').textContent).toBe(
      'Bid amount must not exceed 8 AED',
    );
    type('selected-keyword-KW-2-bid', '3');
    fireEvent.click(screen.getByTestId('selected-keyword-KW-2-delete'));
    expect(screen.queryByTestId('selected-keyword-KW-2')).toBeNull();
    chooseToday();
    type('ad-budget', '1500');
    // No `ad-bid` is typed here: for a search ad the keyword bids are enough to open the review.
    await waitFor(() => expect(isDisabled('Review')).toBe(false));
    fireEvent.click(button('Review'));
    expect(screen.getByTestId('ad-review-card').textContent).toContain('burger - 2.5 AED');
  });

  test('"This keyword is not eligible for bidding" only with a search text', async () => {
    draw({ adType: 'search' });
    await openPicker();
    type('keyword-search', 'zzz');
    // Real timers run here, so this wait spans both the 500 ms pause after typing and the answer.
    await waitFor(() =>
      expect(screen.getByTestId('keyword-none').textContent).toBe('This keyword is not eligible for bidding'),
    );
    type('keyword-search', '');
    await waitFor(() => expect(screen.getByTestId('keyword-option-KW-1')).toBeTruthy());
    expect(screen.queryByTestId('keyword-none')).toBeNull();
  });
});

describe('paging the catalogue', () => {
  // Builds just the scroll measurements `nearListEnd` is given here; the cast stands in for the
  // other fields of a scroll event.
  const at = (offset: number) =>
    nearListEnd({
      contentOffset: { x: 0, y: offset },
      layoutMeasurement: { width: 300, height: 250 },
      contentSize: { width: 300, height: 1000 },
    } as Parameters<typeof nearListEnd>[0]);

  // At 625 the visible part ends at 625 + 250 = 875, leaving 125 of 1000 below it, half the
  // visible height; this is the first offset that asks for a page. At 624 there are 126 left and
  // nothing is asked. 750 is the very end.
  it.each([
    [0, false],
    [624, false],
    [625, true],
    [750, true],
  ])('scrolled to %i of a 1000-high list 250 high: next page %s', (offset, expected) =>
    expect(at(offset)).toBe(expected),
  );
});
