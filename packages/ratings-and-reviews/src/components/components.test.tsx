/*
 * Renders the filter bar, the date dialog, a single review, the review list and the whole reviews
 * column, and checks them through test ids, texts and computed styles. The bar tests gather what
 * the component reports in an array; the column tests answer the API client's requests themselves
 * and inspect the recorded bodies. The translation engine is shared by the tests, so one that
 * switches the language has to switch it back.
 */
import { translationEngine } from '@kvd/platform';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { installFakeLayoutDirection } from '@kvd/platform/testing';
import { translationEngineOptions } from '@kvd/translations';
import { translationResources } from '@kvd/translations/tables';
import { recordRequests, type MockReply, type SeenRequest } from '@kvd/zenda-kit/http/testing';
import { OstrelProvider } from '@kvd/ostrel/provider';
import { drawIn, resetTestLayout, type TestLayout } from '@kvd/zenda-kit/testing';
import { restaurantAPI } from '../api/client';
import type { ReviewRecord, ReviewsFilter } from '../services/models';
import { formatApiDate, last30Days } from '../utils/dates';
import { DateFilterModal } from './DateFilterModal';
import { ReviewItem } from './ReviewItem';
import { Reviews } from './Reviews';
import { ReviewsFilters } from './ReviewsFilters';
import { ReviewsList } from './ReviewsList';

// The engine may have been initialised before this runs, in which case it just needs its language
// set. English is required because many assertions compare visible texts such as "Custom Date".
beforeAll(async () => {
  if (translationEngine.isInitialized) await translationEngine.changeLanguage('en');
  else await translationEngine.init(translationEngineOptions('en', translationResources));
});
beforeEach(() => installFakeLayoutDirection(false));
afterEach(() => resetTestLayout());

const WHITE = 'rgb(255, 255, 255)';
const labelColour = (testID: string) => getComputedStyle(screen.getByTestId(`${testID}-label`)).color;
/**
 * A lit chip is recognised by its white label. The comparison relies on the rgb() form in which
 * computed styles give colours.
 */
const highlighted = (testID: string) => labelColour(testID) === WHITE;
/**
 * The period chips alone; the star chip is checked separately because it can be lit beside a
 * period.
 */
const chips = ['reviews-filter-all', 'reviews-filter-last-30', 'reviews-filter-custom'] as const;
/**
 * Gives the ids of the lit period chips in the order of `chips`, so one comparison shows both
 * which chip is lit and that the others are not. An empty array means that no period is lit.
 */
const periodHighlight = () => chips.filter(highlighted);
const press = (testID: string) => fireEvent.click(screen.getByTestId(testID));
/**
 * The date dialog fills its To field with the current day, and the tests compare it in the same
 * API format.
 */
const today = formatApiDate(new Date());

/**
 * Draws the bar and collects its reports in order. `last` is a function because the array keeps
 * growing after the draw. An undefined entry stands for no filter, which `last` can't tell from an
 * empty array; tests that care check the length as well.
 */
function drawBar(layout: TestLayout = 'narrow') {
  const reported: (ReviewsFilter | undefined)[] = [];
  drawIn(<ReviewsFilters onFilterSelected={(filter) => reported.push(filter)} />, layout);
  return { reported, last: () => reported.at(-1) };
}

/**
 * Goes through the whole path: open the list, press the values in the order given, apply. A press
 * toggles, so a value that is already ticked would be unticked by this.
 */
function tickStars(...values: number[]) {
  press('reviews-stars-filter');
  for (const value of values) press(`stars-${value}`);
  press('stars-apply');
}

describe('the filter bar', () => {
  it('starts unset with "All" lit, and reports that once', () => {
    const { reported } = drawBar();
    // The bar reports once on mount. Later tests therefore count one entry before the user has
    // done anything.
    expect(reported).toEqual([undefined]);
    expect(periodHighlight()).toEqual(['reviews-filter-all']);
    expect(highlighted('reviews-filter-stars')).toBe(false);
    expect(screen.getByTestId('reviews-filter-custom-label').textContent).toBe('Custom Date');
  });

  it('"Last 30 days", then stars 5 and 3, then "All"', () => {
    const { last } = drawBar();
    press('reviews-filter-last-30');
    expect(last()).toEqual(last30Days());
    expect(periodHighlight()).toEqual(['reviews-filter-last-30']);

    tickStars(5, 3);
    // The stars join the period instead of replacing it, and go out in the order of ticking, hence
    // [5, 3] and not [3, 5].
    expect(last()).toEqual({ ...last30Days(), stars: [5, 3] });
    // A period other than "All" keeps its highlight.
    expect(periodHighlight()).toEqual(['reviews-filter-last-30']);
    expect(highlighted('reviews-filter-stars')).toBe(true);

    press('reviews-filter-all');
    expect(last()).toBeUndefined();
    expect(periodHighlight()).toEqual(['reviews-filter-all']);
    expect(highlighted('reviews-filter-stars')).toBe(false);
    // The ticks went with the star filter.
    press('reviews-stars-filter');
    // The "all stars" row is ticked exactly when the draft is empty, so its state shows that 5 and
    // 3 are gone.
    expect(within(screen.getByTestId('stars-all')).getByRole('checkbox').getAttribute('aria-checked')).toBe(
      'true',
    );
  });

  it('stars under "All" leave no period lit; Apply with nothing ticked drops them', () => {
    const { last } = drawBar();
    tickStars(2);
    expect(last()).toEqual({ stars: [2] });
    expect(periodHighlight()).toEqual([]);
    expect(highlighted('reviews-filter-stars')).toBe(true);
    press('reviews-stars-filter');
    // This row empties the draft, so Apply hands the bar an empty object, and the bar reports that
    // as undefined.
    press('stars-all');
    press('stars-apply');
    expect(last()).toBeUndefined();
    expect(highlighted('reviews-filter-stars')).toBe(false);
    // The filter is undefined again, as at the start, yet "All" stays unlit. The highlight
    // therefore can't be worked out from the filter alone.
    expect(periodHighlight()).toEqual([]);
  });

  it('"Select" with only To set labels and lights the custom chip and sends endAt alone', () => {
    const { last, reported } = drawBar();
    press('reviews-filter-custom');
    expect(screen.getByText('Select Date')).toBeTruthy();
    // Opening the dialog reports nothing; the one entry is the report made on mount.
    expect(reported).toHaveLength(1);
    press('reviews-date-select');
    // The comparison ignores keys whose value is undefined, so it holds whether `startAt` is
    // missing or present as undefined.
    expect(last()).toEqual({ endAt: today });
    expect(periodHighlight()).toEqual(['reviews-filter-custom']);
    // A start left open is written as the infinity sign before the arrow.
    expect(screen.getByTestId('reviews-filter-custom-label').textContent).toBe(`∞ → ${today}`);
    expect(screen.queryByText('Select Date')).toBeNull();

    // Pressing the chip again empties its label while the dialog is open.
    press('reviews-filter-custom');
    expect(screen.getByTestId('reviews-filter-custom-label').textContent).toBe('Custom Date');
  });

  it('clearing both dates and "Select" removes the period, lights "All", keeps the stars', () => {
    const { last } = drawBar();
    press('reviews-filter-last-30');
    tickStars(4);
    press('reviews-filter-custom');
    // Clears the prefilled To date too. With both sides empty, "Select" amounts to choosing no
    // period, and the stars set earlier must survive that.
    fireEvent.click(screen.getByRole('button', { name: 'Clear' }));
    press('reviews-date-select');
    expect(last()).toEqual({ stars: [4] });
    expect(periodHighlight()).toEqual(['reviews-filter-all']);
    expect(highlighted('reviews-filter-stars')).toBe(true);
  });

  it('closing the star list without Apply reports nothing and keeps the ticks', () => {
    const { reported } = drawBar();
    press('reviews-stars-filter');
    press('stars-3');
    press('stars-1');
    // Closes the list by a press beside it, the way that bypasses Apply.
    fireEvent.click(screen.getByTestId('reviews-stars-filter-outside'));
    expect(screen.queryByTestId('stars-apply')).toBeNull();
    expect(reported).toHaveLength(1);
    press('reviews-stars-filter');
    // Reads the accessibility state of the checkbox in each row. The result follows the order 1 to
    // 5, so [1, 3] here and [3, 1] in the report below are the same ticks in two orders.
    const ticked = [1, 2, 3, 4, 5].filter(
      (value) =>
        screen
          .getByTestId(`stars-${value}`)
          .querySelector('[role="checkbox"]')
          ?.getAttribute('aria-checked') === 'true',
    );
    expect(ticked).toEqual([1, 3]);
    // The order of ticking is the order sent.
    press('stars-apply');
    expect(reported.at(-1)).toEqual({ stars: [3, 1] });
  });
});

describe('the date dialog', () => {
  it('opens with a fresh form each time and reports both sides', () => {
    const onFilterSelected = vi.fn();
    const onClose = vi.fn();
    const { rerender } = drawIn(
      <DateFilterModal isOpen onClose={onClose} onFilterSelected={onFilterSelected} />,
    );
    expect((screen.getByTestId('reviews-date-from') as HTMLInputElement).value).toBe('');
    expect((screen.getByTestId('reviews-date-to') as HTMLInputElement).value).toBe(today);
    fireEvent.click(screen.getByRole('button', { name: 'Clear' }));
    expect((screen.getByTestId('reviews-date-to') as HTMLInputElement).value).toBe('');
    // Closing and opening again has to discard the cleared To field and fill in the current day
    // once more.
    rerender(<DateFilterModal isOpen={false} onClose={onClose} onFilterSelected={onFilterSelected} />);
    rerender(<DateFilterModal isOpen onClose={onClose} onFilterSelected={onFilterSelected} />);
    expect((screen.getByTestId('reviews-date-to') as HTMLInputElement).value).toBe(today);
    press('reviews-date-select');
    // From was left untouched, so its side is undefined. One press on "Select" both reports the
    // dates and closes the dialog.
    expect(onFilterSelected).toHaveBeenCalledWith({ startAt: undefined, endAt: today });
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

/**
 * A full record in both languages that tests spread and alter field by field. Its two items check
 * the comma-joined line, its two pills the dot between tags.
 */
const base: ReviewRecord = {
  orderNr: '1020011603120001',
  rating: 4,
  ratedAt: '2026-03-12T15:45:00Z',
  outletNameEn: 'Dubai Marina',
  outletNameAr: 'دبي مارينا',
  items: [
    { itemNameEn: 'Mixed Grill', itemNameAr: 'مشاوي مشكلة' },
    { itemNameEn: 'Hummus', itemNameAr: 'حمص' },
  ],
  pills: [
    { pillNameEn: 'Tasty food', pillNameAr: 'طعام لذيذ' },
    { pillNameEn: 'Fast delivery', pillNameAr: 'توصيل سريع' },
  ],
  review: 'Lovely as always.',
};

describe('one review', () => {
  // The thumb turns between 3 and 4: a rating of 4 gets the thumb up and green tags, 3 and 1 get
  // the thumb down and red ones. The silver stars fill the row up to five, so a rating of 3 gives
  // three lit and two silver.
  it.each([
    [4, 'review-thumbs-up', 'rgb(0, 157, 0)', 4],
    [3, 'review-thumbs-down', 'rgb(255, 50, 29)', 3],
    [1, 'review-thumbs-down', 'rgb(255, 50, 29)', 1],
  ])('a rating of %s: %s, tags in %s, %s lit stars', (rating, thumb, colour, lit) => {
    drawIn(<ReviewItem review={{ ...base, rating }} isOutlet={false} />);
    expect(screen.getByTestId(thumb)).toBeTruthy();
    for (const tag of screen.getAllByTestId('review-tag')) expect(getComputedStyle(tag).color).toBe(colour);
    expect(screen.getAllByTestId('star-lit')).toHaveLength(lit);
    expect(screen.getAllByTestId('star-silver')).toHaveLength(5 - lit);
    // Two tags need one dot, which stands between them and not after the last.
    expect(screen.getAllByTestId('tag-dot')).toHaveLength(1);
    expect(screen.getByText('Mixed Grill, Hummus')).toBeTruthy();
  });

  // Tags alone are enough to keep the middle block, while the thumb goes away together with the
  // items. An absent list counts as an empty one, and an empty comment removes the comment block
  // and nothing else.
  it.each([
    ['no items and no tags', { items: [], pills: [] }, { middle: false, items: false, comment: true }],
    ['tags but no items', { items: [] }, { middle: true, items: false, comment: true }],
    ['absent lists', { items: undefined, pills: undefined }, { middle: false, items: false, comment: true }],
    ['an empty comment', { review: '' }, { middle: true, items: true, comment: false }],
  ])('%s', (_, change, shown) => {
    drawIn(<ReviewItem review={{ ...base, ...(change as Partial<ReviewRecord>) }} isOutlet={false} />);
    expect(!!screen.queryByTestId('review-middle')).toBe(shown.middle);
    expect(!!screen.queryByTestId('review-thumbs-up')).toBe(shown.items);
    expect(!!screen.queryByTestId('review-comment')).toBe(shown.comment);
  });

  it('names the outlet only for restaurant selections, in the app language', async () => {
    const { unmount } = drawIn(<ReviewItem review={base} isOutlet />);
    expect(screen.queryByText('Dubai Marina')).toBeNull();
    // Removes the first drawing so that its texts can't answer the queries meant for the second.
    unmount();
    drawIn(<ReviewItem review={base} isOutlet={false} />);
    expect(screen.getByText('Dubai Marina')).toBeTruthy();
    // The switch redraws the mounted review, so it runs inside `act`. English is set again at the
    // end because the following tests read English texts from the same engine.
    await act(() => translationEngine.changeLanguage('ar'));
    expect(screen.getByText('دبي مارينا')).toBeTruthy();
    expect(screen.getByText('طعام لذيذ')).toBeTruthy();
    await act(() => translationEngine.changeLanguage('en'));
  });

  it('"View Order" and the press only with a handler', () => {
    const { unmount } = drawIn(<ReviewItem review={base} isOutlet={false} />);
    expect(screen.queryByText('View Order')).toBeNull();
    // The missing button role shows that the review can't be pressed at all, not just that its
    // label is hidden.
    expect(screen.queryByRole('button')).toBeNull();
    unmount();
    const onSelected = vi.fn();
    drawIn(<ReviewItem review={base} isOutlet={false} onSelected={onSelected} />);
    fireEvent.click(screen.getByText('View Order'));
    expect(onSelected).toHaveBeenCalledWith(base.orderNr);
  });
});

describe('the list', () => {
  const listProps = { isOutlet: false, onLoadMore: vi.fn(), onFilterSelected: vi.fn() };

  // Exactly one of the three markers may show in each state. An empty list reads as "nothing
  // found" just when loading is over; a further page has its own flag and leaves the drawn reviews
  // in place.
  it.each([
    ['first page loading', { reviews: [], loading: true, loadingMore: false }, 'reviews-loading'],
    ['nothing found', { reviews: [], loading: false, loadingMore: false }, 'reviews-empty'],
    [
      'a further page loading',
      { reviews: [base], loading: false, loadingMore: true },
      'reviews-loading-more',
    ],
  ])('%s', (_, state, shown) => {
    drawIn(<ReviewsList {...listProps} {...state} />);
    for (const id of ['reviews-loading', 'reviews-empty', 'reviews-loading-more']) {
      expect(!!screen.queryByTestId(id)).toBe(id === shown);
    }
    if (shown === 'reviews-empty') expect(screen.getByText('No Reviews Yet!')).toBeTruthy();
  });

  // The filter bar lies inside the list element in the narrow layout and outside it in the wide
  // one. The children, here the overall card, are part of the list in both.
  it.each<[TestLayout, boolean]>([
    ['narrow', true],
    ['wide', false],
  ])('in the %s layout the bar scrolls with the list: %s', async (layout, inside) => {
    drawIn(
      <ReviewsList {...listProps} reviews={[base]} loading={false} loadingMore={false}>
        <span>overall card</span>
      </ReviewsList>,
      layout,
    );
    await waitFor(() => expect(screen.getByTestId('reviews-filter-all')).toBeTruthy());
    const list = screen.getByTestId('reviews-list');
    expect(list.contains(screen.getByTestId('reviews-filter-all'))).toBe(inside);
    expect(list.contains(screen.getByText('overall card'))).toBe(true);
  });
});

describe('pages of the list', () => {
  const listProps = { isOutlet: false, onLoadMore: vi.fn(), onFilterSelected: vi.fn() };
  // Records that differ in their order number alone, so the rows have distinct identities but the
  // same content.
  const reviews = Array.from({ length: 5 }, (_, i) => ({ ...base, orderNr: `ORD${i + 1}` }));

  it('a new page appends its rows and keeps the drawn ones, the summary drawn above them', async () => {
    const list = (shown: typeof reviews) => (
      <ReviewsList {...listProps} reviews={shown} loading={false} loadingMore={false}>
        <span>overall card</span>
      </ReviewsList>
    );
    const { rerender } = drawIn(list(reviews.slice(0, 3)));
    await waitFor(() => expect(screen.getAllByTestId('review-middle')).toHaveLength(3));
    expect(screen.getByText('overall card')).toBeTruthy();
    const drawn = screen.getAllByTestId('review-middle');
    // `rerender` replaces the whole drawn tree, so the provider is given here by hand. React keeps
    // existing rows just where the element types match from the root down.
    rerender(<OstrelProvider>{list(reviews)}</OstrelProvider>);
    await waitFor(() => expect(screen.getAllByTestId('review-middle')).toHaveLength(5));
    expect(screen.getAllByTestId('review-middle').slice(0, 3)).toEqual(drawn);
    // `toBe` demands the very same DOM nodes. Rows drawn anew with equal content could pass the
    // line above but would fail here.
    drawn.forEach((row, i) => expect(row).toBe(screen.getAllByTestId('review-middle')[i]));
  });
});

describe('the reviews column', () => {
  let respond: (request: SeenRequest) => MockReply | undefined;
  let recorder: ReturnType<typeof recordRequests>;
  beforeEach(() => {
    // The arrow function looks `respond` up at the time of the request, so a test can assign it
    // after this hook has run.
    recorder = recordRequests(restaurantAPI, (request) => respond(request));
  });
  afterEach(() => recorder.restore());

  function drawColumn(restaurantOutlets: Record<string, string[]>) {
    // A new cache for each drawing keeps one test's answers out of the next. Without default
    // retries a failing request settles at once instead of after the library's waiting times.
    const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
    const onOrderSelected = vi.fn();
    drawIn(
      <QueryClientProvider client={client}>
        <Reviews restaurantOutlets={restaurantOutlets} onOrderSelected={onOrderSelected} />
      </QueryClientProvider>,
    );
    return { onOrderSelected };
  }

  // The reviews query is quiet about failures: a first page that fails leaves the list empty and
  // not loading, which reads as the empty text, never as a white page or a loader for ever.
  it.each<[string, MockReply]>([
    ['a 500', { status: 500, data: { error: 'down' } }],
    ['a sign-in page in place of JSON', { data: '<!DOCTYPE html><html><body>Sign in</body></html>' }],
    ['a cut-off answer', { data: '{"data":[{"orderNr":"ORD1","rat' }],
    ['an empty list', { data: { data: [] } }],
  ])('shows the empty text after %s on the first page', async (_, reply) => {
    respond = () => reply;
    drawColumn({});
    // Checked right after drawing, while the first page is still pending; the loader has to appear
    // before it gives way to the empty text.
    expect(screen.getByTestId('reviews-loading')).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('reviews-empty')).toBeTruthy());
    expect(screen.getByText('No Reviews Yet!')).toBeTruthy();
    expect(screen.queryByTestId('reviews-loading')).toBeNull();
  });

  it('asks with the filter the bar reports and hands the order number on', async () => {
    // Page 1 holds one record and later pages are empty, so a further request adds no row and
    // "View Order" stays unique for the text query.
    respond = (request) => {
      const body = request.data as { page: number };
      return { data: { data: body.page === 1 ? [base] : [] } };
    };
    const { onOrderSelected } = drawColumn({ R1: ['O1'] });
    await waitFor(() => expect(screen.getByText('View Order')).toBeTruthy());
    // A single outlet: no outlet name.
    expect(screen.queryByText('Dubai Marina')).toBeNull();
    fireEvent.click(screen.getByText('View Order'));
    expect(onOrderSelected).toHaveBeenCalledWith(base.orderNr);
    tickStars(5);
    // Applying the stars starts again at page 1 and keeps the outlet selection in the body.
    await waitFor(() =>
      expect(recorder.requests.at(-1)?.data).toEqual({
        stars: [5],
        restaurantOutlets: { R1: ['O1'] },
        page: 1,
      }),
    );
    // The bar's first report is undefined, so the first request carries the selection and the page
    // but no filter values.
    expect(recorder.requests[0]!.data).toEqual({ restaurantOutlets: { R1: ['O1'] }, page: 1 });
  });
});
