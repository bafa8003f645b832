/*
 * Checks the ratings views, from the single figure, star bars and table up to the two-column and
 * tabbed screens, the dashboard panel and the folding strip. `draw` renders a view in one of three
 * layouts, inside a query cache, the kit's provider and a working navigator. What the API client
 * answers is decided by `respond`, which is read at request time and usually set through `serve`
 * before drawing. The build target, the window size and the recorder are shared state, which the
 * hooks put back after each test.
 */
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { useState, type ReactNode } from 'react';
import { Dimensions, Text } from 'react-native';
import { OstrelProvider } from '@kvd/ostrel/provider';
import { setBuildTargetForTests, translationEngine } from '@kvd/platform';
import { installFakeLayoutDirection } from '@kvd/platform/testing';
import { translationEngineOptions } from '@kvd/translations';
import { translationResources } from '@kvd/translations/tables';
import { recordRequests, type MockReply, type SeenRequest } from '@kvd/zenda-kit/http/testing';
import { restaurantAPI } from '../api/client';
import type { RatingsSummary, ReviewRecord, SelectedOutlets, StarRating } from '../services/models';
import { ratingsScreenAddress } from '../utils/figures';
import { DashboardOverallRating } from './DashboardOverallRating';
import { OverallRatingCard } from './OverallRatingCard';
import { OverallRatingContent } from './OverallRatingContent';
import { PerformanceOverallRating } from './PerformanceOverallRating';
import { RatingAndReviews } from './RatingAndReviews';
import { RatingBreakdown } from './RatingBreakdown';
import { RatingsBreakdown } from './RatingsBreakdown';
import { SectionTitle } from './SectionTitle';
import { Table, columnSizes } from './Table';

// Sets the shared translation engine to English, initialising it first if that has not happened,
// because texts such as "No Data Found" are asserted literally.
beforeAll(async () => {
  if (translationEngine.isInitialized) await translationEngine.changeLanguage('en');
  else await translationEngine.init(translationEngineOptions('en', translationResources));
});

/** The phone app at 390, the web build at 1280, and the web build in a window of exactly 768. */
type Layout = 'phone' | 'wide' | 'narrowWeb';
/**
 * The tests expect the web build at 768 to take the small sizes and the tabs of the phone app, so
 * this entry shows that being a web build is not enough for the wide layout.
 */
const layouts: Record<Layout, { target: 'app' | 'web'; width: number }> = {
  phone: { target: 'app', width: 390 },
  wide: { target: 'web', width: 1280 },
  narrowWeb: { target: 'web', width: 768 },
};

let respond: (request: SeenRequest) => MockReply | undefined;
let recorder: ReturnType<typeof recordRequests>;
// By default any request, whatever its path, is answered with a full summary. Tests that also need
// pages of reviews replace this through `serve`.
beforeEach(() => {
  installFakeLayoutDirection(false);
  respond = () => ({ data: { data: summary() } });
  recorder = recordRequests(restaurantAPI, (request) => respond(request));
});
// Undoes what `draw` and the setup hook change outside the rendered tree: the recorder on the API
// client, the build target and the spy on the window size. Left in place, they would carry one
// test's layout into the next.
afterEach(() => {
  recorder.restore();
  setBuildTargetForTests('app');
  vi.restoreAllMocks();
});

const Stack = createNativeStackNavigator();
/**
 * Lets tests read the current route and its params from outside the rendered tree.
 */
const navigation = createNavigationContainerRef<ParamListBase>();
/**
 * The path of `ratings` has the same shape as the addresses made by `ratingsScreenAddress`, with
 * the restaurant code, or "all", in the parameter's place.
 */
const linking = {
  prefixes: [],
  enabled: false,
  config: { screens: { host: '', ratings: 'restaurant/:restaurantCodes/ratings-and-reviews' } },
};

/**
 * Needs no real content, since the tests look at the route's name and params and not at what it
 * draws.
 */
function RatingsRoute() {
  return <Text>ratings route</Text>;
}

/** Draws `ui` in a layout, with the query cache, the kit and a router holding the ratings route. */
function draw(ui: ReactNode, layout: Layout = 'phone') {
  const { target, width } = layouts[layout];
  // Build target and window size are set before rendering, so that the first render already sees
  // the requested layout.
  setBuildTargetForTests(target);
  vi.spyOn(Dimensions, 'get').mockReturnValue({ width, height: 800, scale: 1, fontScale: 1 });
  // A cache of its own for each drawing, so no summary is left over from an earlier test. Default
  // retries are off, so a 500 becomes a failure at once.
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  // The navigator takes a component and not an element, so `ui` is wrapped in one. The element
  // stays fixed for the whole drawing; a test that needs a changing prop has to hold it in state
  // inside `ui`.
  const Host = () => <>{ui}</>;
  return render(
    <QueryClientProvider client={client}>
      <OstrelProvider>
        <NavigationContainer ref={navigation} linking={linking}>
          <Stack.Navigator initialRouteName="host" screenOptions={{ headerShown: false }}>
            <Stack.Screen name="host" component={Host} />
            <Stack.Screen name="ratings" component={RatingsRoute} />
          </Stack.Navigator>
        </NavigationContainer>
      </OstrelProvider>
    </QueryClientProvider>,
  );
}

/**
 * The position gives the level, starting at one star: stars(1, 3) means one rating with one star
 * and three with two. Fewer than five counts give fewer levels, not levels filled up with zero.
 */
const stars = (...counts: number[]): StarRating[] =>
  counts.map((numberOfRatings, index) => ({ numberOfStars: index + 1, numberOfRatings }));

/**
 * The defaults agree with each other: the star counts 1 + 1 + 2 + 6 + 10 and the outlet counts 12
 * + 8 both make 20. A field in `change` replaces the default as a whole, lists included, so a
 * changed total does not adjust the counts.
 */
function summary(change: Partial<RatingsSummary> = {}): RatingsSummary {
  return {
    numberOfRatings: 20,
    overallRating: 4.2,
    ratingLast3Months: 4,
    starRatings: stars(1, 1, 2, 6, 10),
    outletRatings: [
      { outletInternalName: 'SG-MARINA', rating: 4.25, numberOfRatings: 12 },
      { outletInternalName: 'SG-BARSHA', rating: 4, numberOfRatings: 8 },
    ],
    itemRatings: [{ itemNameEn: 'Mixed Grill', rating: 3.96, numberOfRatings: 9 }],
    pillRatings: [{ pillNameEn: 'Tasty food', rating: 4.61 }],
    ...change,
  };
}

/**
 * Records differ by order number alone, and a drawn row is found by it, as in "review-ORD2".
 */
function review(orderNr: string): ReviewRecord {
  return {
    orderNr,
    rating: 5,
    ratedAt: '2026-12-30T18:45:00.000Z',
    outletNameEn: 'Saffron Grill - Dubai Marina',
    outletNameAr: 'سفرون جريل - دبي مارينا',
    items: [{ itemNameEn: 'Mixed Grill', itemNameAr: 'مشاوي مشكلة' }],
    pills: [],
    review: 'Lovely as always.',
  };
}

/**
 * Numbering starts at ORD1, so the first review on a page can be told from the later ones.
 */
const reviews = (count: number) => Array.from({ length: count }, (_, index) => review(`ORD${index + 1}`));

/** Answers the summary and the reviews pages by path; a `null` answer fails with 500. */
function serve(ratings: RatingsSummary | null, firstPage: ReviewRecord[] | null = reviews(3)) {
  respond = (request) => {
    if (request.url.endsWith('/data-reporting/ratings')) {
      return ratings ? { data: { data: ratings } } : { status: 500, data: { error: 'down' } };
    }
    // A request with another path than the summary's is taken as one for reviews. Pages after the
    // first are empty, so the list does not grow beyond `firstPage`.
    const page = (request.data as { page: number }).page;
    // Null and an empty array differ here: null makes the first page fail, an empty array is a
    // successful answer without reviews.
    if (page === 1 && firstPage === null) return { status: 500, data: { error: 'down' } };
    return { data: { data: page === 1 ? firstPage : [] } };
  };
}

/**
 * An empty outlet list selects the whole restaurant. An object without keys, used in some cases
 * below, selects every restaurant.
 */
const restaurant: SelectedOutlets = { RST1: [] };
const oneOutlet: SelectedOutlets = { RST1: ['OUT1'] };
// Icon glyphs are private-use characters inside the text.
const plain = (node: Element | null | undefined) =>
  node?.textContent?.replace(/[\uE000-\uF8FF]/g, '') ?? null;
/**
 * Gives the texts in document order, and an empty array instead of an error when nothing matches.
 */
const texts = (testID: string) => screen.queryAllByTestId(testID).map(plain);
const colour = (node: HTMLElement) => getComputedStyle(node).color;
const fontSize = (testID: string) => getComputedStyle(screen.getByTestId(testID)).fontSize;

describe('the figure and its trend', () => {
  const GREEN = 'rgb(0, 157, 0)';
  const BROWN = 'rgb(167, 82, 30)';

  // The percentage is the change relative to the three-month value: (4 − 3) / 3 gives 33.3%, and 3
  // against 4 gives 25%, with the caret and the colour carrying the direction. For 4.2 against 4,
  // floating point lands slightly off 5, so the decimal stays in "5.0%". A zero base gives 0%
  // instead of a division by zero, and no change counts as up.
  it.each([
    ['down against a higher base', 3, 4, 'trend-down', BROWN, '25%'],
    ['up against a lower base', 4, 3, 'trend-up', GREEN, '33.3%'],
    ['a quotient that is not whole', 4.2, 4, 'trend-up', GREEN, '5.0%'],
    ['a zero base', 4, 0, 'trend-up', GREEN, '0%'],
    ['no change', 4, 4, 'trend-up', GREEN, '0%'],
  ])('%s: %s against %s', (_, overallRating, ratingLast3Months, caret, tone, shown) => {
    draw(
      <OverallRatingContent
        ratingData={summary({ overallRating, ratingLast3Months })}
        restaurantOutlets={restaurant}
      />,
    );
    expect(screen.getByTestId(caret)).toBeTruthy();
    const percentage = screen.getByTestId('rating-progress-percentage');
    expect(percentage.textContent).toBe(shown);
    expect(colour(percentage)).toBe(tone);
  });

  it('shows the figure and the base to one decimal, larger on the wide web layout', () => {
    // Covers both ways to reach one decimal: a whole 4 is padded to "4.0" and 3.96 is rounded to
    // it. No layout is given, so the sizes below are those of the phone.
    draw(
      <OverallRatingContent
        ratingData={summary({ overallRating: 4, ratingLast3Months: 3.96 })}
        restaurantOutlets={restaurant}
      />,
    );
    expect(screen.getByTestId('rating-progress-figure').textContent).toBe('4.0');
    expect(screen.getByTestId('rating-progress-description').textContent).toBe(
      'Compared to 4.0 last three months',
    );
    expect([fontSize('rating-progress-figure'), fontSize('rating-progress-percentage')]).toEqual([
      '32px',
      '18px',
    ]);
  });

  // The narrow web window gets the phone's sizes, so these follow the width and not the build
  // target alone.
  it.each<[Layout, string[]]>([
    ['wide', ['48px', '22px', '16px']],
    ['phone', ['32px', '18px', '14px']],
    ['narrowWeb', ['32px', '18px', '14px']],
  ])('sizes in the %s layout', (layout, sizes) => {
    draw(<OverallRatingContent ratingData={summary()} restaurantOutlets={restaurant} />, layout);
    expect(
      ['rating-progress-figure', 'rating-progress-percentage', 'rating-progress-description'].map(fontSize),
    ).toEqual(sizes);
  });

  // The pill needs a selection of exactly one outlet. A restaurant with an empty outlet list means
  // all its outlets and therefore has none.
  it.each<[string, SelectedOutlets, string | null]>([
    ['one outlet', oneOutlet, '20 ratings on the app'],
    ['a whole restaurant', restaurant, null],
    ['two outlets', { RST1: ['OUT1', 'OUT2'] }, null],
    ['every restaurant', {}, null],
  ])('the count pill for %s', (_, selection, pill) => {
    draw(<OverallRatingContent ratingData={summary()} restaurantOutlets={selection} />);
    expect(plain(screen.queryByTestId('rating-count-pill'))).toBe(pill);
  });

  it('on the wide dashboard it starts with the plain title, whose tooltip follows the selection', () => {
    const { unmount } = draw(
      <OverallRatingContent isDashboard ratingData={summary()} restaurantOutlets={oneOutlet} />,
      'wide',
    );
    expect(screen.getByTestId('overall-rating-title-text').textContent).toBe('Overall Rating');
    // No space below the heading is what `SectionTitle` does for its "text" variant; the default
    // variant would leave 16 in this layout.
    expect(getComputedStyle(screen.getByTestId('overall-rating-title')).marginBottom).toBe('0px');
    fireEvent.click(screen.getByTestId('overall-rating-title-tooltip'));
    expect(screen.getByText(/Average rating for this outlet/)).toBeTruthy();
    unmount();
    draw(<OverallRatingContent isDashboard ratingData={summary()} restaurantOutlets={oneOutlet} />, 'phone');
    // The same dashboard content on a phone leaves the title out.
    expect(screen.queryByTestId('overall-rating-title')).toBeNull();
  });
});

describe('the star bars', () => {
  // Reads the width set inline on the filled part of each bar, which is a percentage string.
  const fills = () => screen.getAllByTestId('ostrel-progress-fill').map((fill) => fill.style.width);

  it('stack the entries bottom-up: the first entry is the lowest row', () => {
    draw(<RatingBreakdown numberOfRatings={15} starRatings={stars(1, 2, 3, 4, 5)} />);
    // The document keeps the order from one to five stars, and the flip is pure styling:
    // `column-reverse` puts the last entry on top. Bars and shares are separate columns, so both
    // have to be reversed, or the figures would stand beside the wrong bars.
    expect(texts('rating-breakdown-stars')).toEqual(['1', '2', '3', '4', '5']);
    const bars = screen.getAllByTestId('rating-breakdown-bar')[0]!.parentElement!;
    // A share's text sits one level deeper than a bar, hence the second step up to reach the
    // column.
    const shares = screen.getAllByTestId('rating-breakdown-share')[0]!.parentElement!.parentElement!;
    expect(getComputedStyle(bars).flexDirection).toBe('column-reverse');
    expect(getComputedStyle(shares).flexDirection).toBe('column-reverse');
  });

  // A share keeps one decimal when it isn't whole and none when it is: 1 of 3 shows "33.3%", 2 of
  // 4 shows "50%". Rounding is done for each level alone, so the three thirds add up to 99.9.
  it.each<[string, number, number[], string[]]>([
    ['thirds round to one decimal', 3, [1, 1, 1, 0, 0], ['33.3%', '33.3%', '33.3%', '0%', '0%']],
    ['halves are whole', 4, [2, 2], ['50%', '50%']],
    ['all in one level', 7, [0, 0, 0, 0, 7], ['0%', '0%', '0%', '0%', '100%']],
  ])('%s', (_, total, counts, shown) => {
    draw(<RatingBreakdown numberOfRatings={total} starRatings={stars(...counts)} />);
    expect(texts('rating-breakdown-share')).toEqual(shown);
  });

  it('with no ratings at all every share is 0% and every bar stays empty', () => {
    // Zero ratings would mean dividing 0 by 0; the shares and the bar widths must come out as 0%
    // and not as NaN.
    draw(<RatingBreakdown numberOfRatings={0} starRatings={stars(0, 0, 0, 0, 0)} />);
    expect(texts('rating-breakdown-share')).toEqual(['0%', '0%', '0%', '0%', '0%']);
    expect(fills()).toEqual(['0%', '0%', '0%', '0%', '0%']);
  });

  it('fills each bar by its share of the total', () => {
    draw(<RatingBreakdown numberOfRatings={4} starRatings={stars(1, 3)} />);
    expect(fills()).toEqual(['25%', '75%']);
  });
});

describe('the table', () => {
  // Climbs from a heading's text to its cell and on to the grid item, the element that carries the
  // column's width.
  const basis = (testID: string) =>
    within(screen.getByTestId(testID))
      .getAllByTestId('plain-table-heading')
      .map((heading) => getComputedStyle(heading.parentElement!.parentElement!).flexBasis);

  // Open columns split what the fixed ones leave of twelve: 12 − 6 for one column is 6, 12 for two
  // is 6 each, and 12 − 5 for two is 3.5 each. With no open column there is nothing to split, and
  // the fixed sizes come back unchanged.
  it.each<[string, (number | undefined)[], number[]]>([
    ['two fixed beside one open', [undefined, 3, 3], [6, 3, 3]],
    ['two open', [undefined, undefined], [6, 6]],
    ['a fraction', [undefined, undefined, 5], [3.5, 3.5, 5]],
    ['all fixed', [4, 8], [4, 8]],
  ])('widths: %s', (_, sizes, twelfths) => {
    expect(columnSizes(sizes.map((maxSize) => ({ maxSize })))).toEqual(twelfths);
  });

  it('draws the widths in the header and every row, pins the header, and shows the cells as given', () => {
    const columns = [
      { title: 'Name', getValue: (row: { name: string; n: number }) => row.name },
      { title: 'N', getValue: (row: { name: string; n: number }) => row.n, maxSize: 3 },
      { title: 'M', getValue: () => '-', maxSize: 4 },
    ];
    draw(
      <Table
        columns={columns}
        data={[
          { name: 'a', n: 1 },
          { name: 'b', n: 2 },
        ]}
        height={200}
        testID="plain-table"
      />,
      'wide',
    );
    // The first column sets no `maxSize` and gets 12 − 3 − 4 = 5 twelfths. The string is computed
    // because 5 / 12 has no finite decimal form.
    const share = `${(5 / 12) * 100}%`;
    expect(basis('plain-table')).toEqual([share, '25%', `${(4 / 12) * 100}%`]);
    const rows = screen.getAllByTestId('plain-table-row');
    expect(
      rows.map((row) =>
        within(row)
          .getAllByTestId('plain-table-cell')
          .map((cell) => cell.textContent),
      ),
    ).toEqual([
      ['a', '1', '-'],
      ['b', '2', '-'],
    ]);
    const firstCell = within(rows[0]!).getAllByTestId('plain-table-cell')[0]!;
    // A body cell must have the same width as its heading, or the columns would not line up; both
    // take it from the same list of sizes.
    expect(getComputedStyle(firstCell.parentElement!.parentElement!).flexBasis).toBe(share);
    // The header row is the scroll view's first, sticky child.
    const pinned = screen.getByTestId('plain-table-header').parentElement!;
    // The sticky position sits on the element around the header row, not on the row itself.
    expect(getComputedStyle(pinned).position).toBe('sticky');
    expect(getComputedStyle(screen.getByTestId('plain-table')).height).toBe('200px');
    expect(screen.queryByTestId('plain-table-empty')).toBeNull();
  });

  it.each<[Layout, string]>([
    ['wide', '18px'],
    ['phone', '16px'],
  ])('an empty table in the %s layout: the header, then "No Data Found"', (layout, headingSize) => {
    // With no data the header is still drawn, which is why the heading's size can be read beside
    // the empty text.
    draw(<Table columns={[{ title: 'Tags', getValue: () => '' }]} data={[]} testID="plain-table" />, layout);
    expect(screen.getByTestId('plain-table-empty').textContent).toBe('No Data Found');
    expect(getComputedStyle(screen.getByTestId('plain-table-heading')).fontSize).toBe(headingSize);
  });
});

describe('the section title', () => {
  // The space below depends on both variant and layout, the font size on the layout alone: "text"
  // on the wide layout drops the space to 0 but keeps 20px.
  it.each<[string, Layout, 'title' | 'text' | undefined, string, string]>([
    ['title on the wide web layout', 'wide', undefined, '16px', '20px'],
    ['title on phones', 'phone', undefined, '12px', '18px'],
    ['plain text', 'wide', 'text', '0px', '20px'],
  ])('%s: the space below and the size', (_, layout, variant, below, size) => {
    draw(<SectionTitle text="Heading" variant={variant} tooltipText="Why" />, layout);
    expect(getComputedStyle(screen.getByTestId('section-title')).marginBottom).toBe(below);
    expect(fontSize('section-title-text')).toBe(size);
  });

  // An empty string counts as no explanation, because the component tests the text for truthiness
  // and not for undefined.
  it.each([
    ['with text', 'Explained', true],
    ['empty', '', false],
    ['absent', undefined, false],
  ])('the information mark: tooltip %s', (_, tooltipText, shown) => {
    draw(<SectionTitle text="Heading" tooltipText={tooltipText} />);
    expect(!!screen.queryByTestId('section-title-info')).toBe(shown);
    // Without the mark there is no tooltip to open, so those cases end here.
    if (!shown) return;
    fireEvent.click(screen.getByTestId('section-title-tooltip'));
    const sheet = screen.getByTestId('section-title-tooltip-panel');
    expect(within(sheet).getByText('Heading')).toBeTruthy();
    expect(within(sheet).getByText('Explained')).toBeTruthy();
  });
});

describe('the breakdown column', () => {
  // Turns a table's body into an array of rows with their cell texts, so that content and order
  // are compared in one step. A table without rows gives an empty array; a row without cells would
  // throw.
  const tableRows = (testID: string) =>
    within(screen.getByTestId(testID))
      .queryAllByTestId(`${testID}-row`)
      .map((row) =>
        within(row)
          .getAllByTestId(`${testID}-cell`)
          .map((cell) => cell.textContent),
      );
  // Opens the tooltip, reads its panel and closes it again through the area outside. Closing
  // matters because some tests open several tooltips in a row.
  const tooltip = (testID: string) => {
    fireEvent.click(screen.getByTestId(`${testID}-tooltip`));
    const text = screen.getByTestId(`${testID}-tooltip-panel`).textContent;
    fireEvent.click(screen.getByTestId(`${testID}-tooltip-panel-outside`));
    return text;
  };

  it('keeps a loader box while the summary is missing, also after a failure', async () => {
    serve(null);
    draw(<RatingsBreakdown restaurantOutlets={restaurant} />);
    expect(screen.getByTestId('ratings-breakdown-loading')).toBeTruthy();
    await waitFor(() => expect(recorder.requests).toHaveLength(1));
    // A recorded request does not yet mean that its failure has reached the component, so a short
    // real wait lets it settle. `waitFor` on the loader would prove nothing, since the loader is
    // there from the start.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(screen.getByTestId('ratings-breakdown-loading')).toBeTruthy();
  });

  it('a restaurant on phones: the three tables with their rows as sent, ratings to one decimal', async () => {
    draw(<RatingsBreakdown restaurantOutlets={restaurant} />);
    await screen.findByTestId('ratings-breakdown');
    expect(screen.queryByTestId('overall-rating-card')).toBeNull();
    // Rows keep the order of the answer and ratings are fixed to one decimal: 4.25 becomes "4.3",
    // 4 becomes "4.0" and 3.96 becomes "4.0". The counts stay as they are.
    expect(tableRows('outlet-ratings-table')).toEqual([
      ['SG-MARINA', '4.3', '12'],
      ['SG-BARSHA', '4.0', '8'],
    ]);
    expect(tableRows('item-ratings-table')).toEqual([['Mixed Grill', '4.0', '9']]);
    expect(tableRows('tag-ratings-table')).toEqual([['Tasty food', '4.6']]);
    expect(tooltip('outlet-ratings-title')).toContain('Ratings across individual outlets');
    expect(tooltip('item-ratings-title')).toContain('for the restaurant');
    expect(tooltip('tag-ratings-title')).toContain('taste, packaging');
  });

  it('one outlet: no outlet table, outlet wordings in the tooltips, and the items table leads', async () => {
    draw(<RatingsBreakdown restaurantOutlets={oneOutlet} />);
    await screen.findByTestId('ratings-breakdown');
    expect(screen.queryByTestId('outlet-ratings')).toBeNull();
    expect(screen.getByTestId('ratings-breakdown').firstElementChild).toBe(
      screen.getByTestId('item-ratings'),
    );
    expect(tooltip('item-ratings-title')).toContain('for the outlet');
  });

  it('on the wide web layout the overall card heads the column, its tooltip following the selection', async () => {
    draw(<RatingsBreakdown restaurantOutlets={oneOutlet} />, 'wide');
    await screen.findByTestId('ratings-breakdown');
    expect(screen.getByTestId('ratings-breakdown').firstElementChild).toBe(
      screen.getByTestId('overall-rating-card'),
    );
    fireEvent.click(screen.getByTestId('overall-rating-card-title-tooltip'));
    expect(screen.getByTestId('overall-rating-card-title-tooltip-panel').textContent).toContain(
      'Average rating for this outlet',
    );
  });

  it('lists that are absent show their tables empty', async () => {
    // The cast lets the test send an answer that the type rules out. One list is absent and the
    // other is empty, and both must end in a table with its header and the empty text.
    serve({ ...summary(), itemRatings: undefined, pillRatings: [] } as unknown as RatingsSummary);
    draw(<RatingsBreakdown restaurantOutlets={restaurant} />);
    await screen.findByTestId('ratings-breakdown');
    expect(within(screen.getByTestId('item-ratings')).getByText('Menu Items Rating')).toBeTruthy();
    expect(within(screen.getByTestId('item-ratings-table')).getByText('No Data Found')).toBeTruthy();
    expect(within(screen.getByTestId('tag-ratings-table')).getByText('No Data Found')).toBeTruthy();
    // The tag table has two columns of equal width, so each takes 6 of the twelve parts, which is
    // 50%.
    expect(
      within(screen.getByTestId('tag-ratings-table'))
        .getAllByTestId('tag-ratings-table-heading')
        .map((heading) => getComputedStyle(heading.parentElement!.parentElement!).flexBasis),
    ).toEqual(['50%', '50%']);
  });
});

describe('the view choice', () => {
  // A failed summary ends in the same empty state as a total of zero. This differs from the
  // breakdown column drawn by itself, which keeps its loader after a failure.
  it.each<[string, RatingsSummary | null]>([
    ['no ratings', summary({ numberOfRatings: 0 })],
    ['a failed summary', null],
  ])('%s: the loader, then the empty state', async (_, answer) => {
    serve(answer);
    draw(<RatingAndReviews selectedOutlets={restaurant} />);
    expect(screen.getByTestId('ratings-loading')).toBeTruthy();
    expect(await screen.findByTestId('ratings-empty')).toBeTruthy();
    expect(screen.getByText('No ratings yet!')).toBeTruthy();
    expect(screen.getByLabelText('No Ratings Yet')).toBeTruthy();
  });

  it('two columns on the wide web layout: breakdowns and reviews', async () => {
    serve(summary(), reviews(2));
    const onOrderSelected = vi.fn();
    draw(<RatingAndReviews selectedOutlets={restaurant} onOrderSelected={onOrderSelected} />, 'wide');
    const columns = await screen.findByTestId('ratings-large');
    // The wide layout has no tabs because both halves are on the screen together, as the next two
    // lookups inside the same container show.
    expect(screen.queryByRole('tab')).toBeNull();
    await within(columns).findByTestId('ratings-breakdown');
    fireEvent.click(await within(columns).findByTestId('review-ORD2'));
    expect(onOrderSelected).toHaveBeenCalledWith('ORD2');
  });

  it.each<Layout>(['phone', 'narrowWeb'])(
    '%s: tabs starting on the reviews, headed by the card; the other tab shows the breakdowns',
    async (layout) => {
      serve(summary(), reviews(2));
      draw(<RatingAndReviews selectedOutlets={oneOutlet} />, layout);
      await screen.findByTestId('ratings-small');
      const [reviewsTab, performanceTab] = screen.getAllByRole('tab');
      expect(reviewsTab!.textContent).toBe('All Reviews');
      expect(reviewsTab!.getAttribute('aria-selected')).toBe('true');
      const list = screen.getByTestId('reviews-list');
      const card = await within(list).findByTestId('overall-rating-card');
      await within(list).findByTestId('review-ORD1');
      // The method returns a bit mask, and this bit is set when the review comes after the card in
      // the document. That proves the order and not just that both are present.
      expect(
        card.compareDocumentPosition(screen.getByTestId('review-ORD1')) & Node.DOCUMENT_POSITION_FOLLOWING,
      ).toBeTruthy();
      // The outlet's count pill, yet the restaurant's tooltip.
      expect(plain(within(card).getByTestId('rating-count-pill'))).toBe('20 ratings on the app');
      fireEvent.click(within(card).getByTestId('overall-rating-card-title-tooltip'));
      expect(screen.getByTestId('overall-rating-card-title-tooltip-panel').textContent).toContain(
        'Average rating for all outlets',
      );

      fireEvent.click(performanceTab!);
      expect(await screen.findByTestId('ratings-breakdown')).toBeTruthy();
      // The reviews are taken out of the tree and not merely hidden, and the card goes with them
      // because it is part of the list.
      expect(screen.queryByTestId('reviews-list')).toBeNull();
      expect(screen.queryByTestId('overall-rating-card')).toBeNull();
    },
  );
});

describe('the dashboard panel', () => {
  // Leaving out `numberOfReviews` passes undefined, so the panel falls back on its own limit.
  const panel = (selection: SelectedOutlets = restaurant, numberOfReviews?: number) => (
    <DashboardOverallRating
      restaurantOutlets={selection}
      numberOfReviews={numberOfReviews}
      onOrderSelected={onOrder}
    />
  );
  // Declared after `panel`, which works because `panel` reads it when a test calls it and not when
  // it is defined.
  const onOrder = vi.fn();
  // The pattern is anchored and asks for digits, so it matches the rows but not their inner parts
  // such as "review-middle". The result keeps the order on the screen.
  const listed = () =>
    screen.queryAllByTestId(/^review-ORD\d+$/).map((node) => node.getAttribute('data-testid'));

  it('waits 200 high under its header', async () => {
    serve(summary());
    draw(panel());
    const waiting = screen.getByTestId('ratings-panel-loading');
    // The wait and the "no data" state share this height, so the panel doesn't jump when one turns
    // into the other.
    expect(getComputedStyle(waiting).height).toBe('200px');
    expect(within(waiting).getByText('Ratings and Reviews')).toBeTruthy();
    await screen.findByTestId('ratings-panel');
  });

  // The number shown is the smaller of the limit and what the page holds: 10 reviews with the
  // default limit give 6, 3 give 3, and 5 with a limit of 2 give 2.
  it.each<[string, number, number | undefined, number]>([
    ['six of ten', 10, undefined, 6],
    ['all of three', 3, undefined, 3],
    ['two when asked for two', 5, 2, 2],
  ])('lists the latest reviews: %s', async (_, onPage, asked, shown) => {
    serve(summary(), reviews(onPage));
    draw(panel(restaurant, asked));
    await screen.findByTestId('ratings-panel');
    // The reviews come from a request of their own, so they may arrive after the panel has
    // appeared.
    await waitFor(() => expect(listed()).toHaveLength(shown));
    expect(listed()[0]).toBe('review-ORD1');
    expect(screen.getByTestId('ratings-panel-head-line')).toBeTruthy();
    expect(screen.getByTestId('overall-rating-content')).toBeTruthy();
  });

  it('with ratings but an empty first page: the head without its line', async () => {
    // An empty page is a valid answer and keeps the figure on screen, while a failed page leads to
    // "No data to show" in a later test.
    serve(summary(), []);
    draw(panel());
    await screen.findByTestId('overall-rating-content');
    expect(listed()).toEqual([]);
    expect(screen.queryByTestId('ratings-panel-head-line')).toBeNull();
  });

  it('a review press hands its order number on', async () => {
    serve(summary(), reviews(2));
    draw(panel());
    fireEvent.click(await screen.findByTestId('review-ORD2'));
    expect(onOrder).toHaveBeenCalledWith('ORD2');
  });

  // Either request is enough to empty the panel: reviews alone don't save it when the summary has
  // no ratings or fails, and a good summary doesn't save it when the first page fails.
  it.each<[string, RatingsSummary | null, ReviewRecord[] | null]>([
    ['no ratings', summary({ numberOfRatings: 0 }), reviews(2)],
    ['a failed summary', null, reviews(2)],
    ['a failed first page', summary(), null],
  ])('%s: "No data to show" under the header', async (_, ratings, page) => {
    serve(ratings, page);
    draw(panel());
    const empty = await screen.findByTestId('ratings-panel-no-data');
    expect(getComputedStyle(empty).height).toBe('200px');
    expect(within(empty).getByText('No data to show')).toBeTruthy();
    expect(within(empty).getByText('Ratings and Reviews')).toBeTruthy();
  });

  // The address names a restaurant when exactly one is selected; none or several become "all".
  // Chosen outlets don't appear in it, so RST1 with two outlets leads to the same address as RST1
  // alone.
  it.each<[string, SelectedOutlets, string]>([
    ['every restaurant', {}, '/restaurant/all/ratings-and-reviews'],
    ['two restaurants', { RST1: [], RST2: [] }, '/restaurant/all/ratings-and-reviews'],
    ['one restaurant with two outlets', { RST1: ['OUT1', 'OUT2'] }, '/restaurant/RST1/ratings-and-reviews'],
  ])(
    'on the web build "View More" for %s leads to %s; the card is no link',
    async (_, selection, address) => {
      expect(ratingsScreenAddress(selection)).toBe(address);
      serve(summary(), reviews(1));
      draw(panel(selection), 'wide');
      const more = await screen.findByTestId('ratings-panel-view-more');
      expect(more.getAttribute('href')).toBe(address);
      expect(plain(more)).toBe('View More');
      // Waits for the card's content first, since the absence of a link would be trivially true
      // before the card is drawn.
      await screen.findByTestId('overall-rating-content');
      expect(screen.queryByRole('link', { name: 'Ratings and Reviews' })).toBeNull();
    },
  );

  it('the web build in a narrow window: the dashboard card leads to the screen', () => {
    // The card is drawn directly with its data as a prop, so no request is involved. Here the card
    // itself carries the link and the chevron, with the same kind of address that "View More" has
    // on the wide layout.
    draw(
      <OverallRatingCard isDashboard ratingData={summary()} restaurantOutlets={restaurant} />,
      'narrowWeb',
    );
    expect(screen.getByTestId('overall-rating-card-chevron')).toBeTruthy();
    expect(screen.getByTestId('overall-rating-card-link').getAttribute('href')).toBe(
      '/restaurant/RST1/ratings-and-reviews',
    );
  });

  it('on phones the panel has no "View More"', async () => {
    serve(summary(), reviews(1));
    draw(panel(), 'phone');
    await screen.findByTestId('overall-rating-content');
    expect(screen.queryByTestId('ratings-panel-view-more')).toBeNull();
  });

  // As in the web address, the outlet is dropped and several restaurants become "all", but here
  // the code travels as a route param.
  it.each<[string, SelectedOutlets, string]>([
    ['one restaurant', { RST7: ['OUT1'] }, 'RST7'],
    ['several restaurants', { RST1: [], RST2: [] }, 'all'],
  ])('on phones the dashboard card for %s opens the ratings of %s', async (_, selection, codes) => {
    draw(<OverallRatingCard isDashboard ratingData={summary()} restaurantOutlets={selection} />, 'phone');
    expect(screen.getByTestId('overall-rating-card-chevron')).toBeTruthy();
    // Dashboard mode has no title of its own.
    expect(screen.queryByTestId('overall-rating-card-title')).toBeNull();
    fireEvent.click(screen.getByTestId('overall-rating-card-link'));
    // The route is polled because the navigator may not have changed it by the time the press
    // returns.
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('ratings'));
    expect(navigation.getCurrentRoute()?.params).toEqual({ restaurantCodes: codes });
  });

  // Without `isDashboard` the roles swap: the card has its own title and neither link nor chevron.
  it('off the dashboard the card is no link, even on phones', () => {
    draw(<OverallRatingCard ratingData={summary()} restaurantOutlets={restaurant} />, 'phone');
    expect(screen.queryByTestId('overall-rating-card-link')).toBeNull();
    expect(screen.queryByTestId('overall-rating-card-chevron')).toBeNull();
    expect(screen.getByTestId('overall-rating-card-title')).toBeTruthy();
  });
});

describe('the folding strip', () => {
  // Holds the flag in state because `draw` fixes its element for the whole rendering, so the prop
  // can be changed just from inside. The text serves as the switch, and the strip stays mounted
  // between presses.
  function Strip({ selection }: { selection: SelectedOutlets }) {
    const [hidden, setHidden] = useState(false);
    return (
      <>
        <Text onPress={() => setHidden((value) => !value)}>toggle</Text>
        <PerformanceOverallRating restaurantOutlets={selection} shouldHideOverallRating={hidden} />
      </>
    );
  }

  // A single outlet gets 30 pixels more than a restaurant, 176 against 146; its content also has
  // the count pill, which a restaurant's lacks.
  it.each<[string, SelectedOutlets, string]>([
    ['an outlet', oneOutlet, '176px'],
    ['a restaurant', restaurant, '146px'],
  ])('for %s: the loader, the card, and a fold to nothing and back', async (_, selection, full) => {
    draw(<Strip selection={selection} />);
    const strip = screen.getByTestId('performance-overall-rating');
    // The full height is already taken while the loader shows, so the arriving card doesn't push
    // down what follows.
    expect(getComputedStyle(strip).height).toBe(full);
    expect(screen.getByTestId('loader')).toBeTruthy();
    await within(strip).findByTestId('overall-rating-card');
    fireEvent.click(screen.getByText('toggle'));
    // The same node is read before, during and after the fold, so folding changes the height and
    // doesn't remove the strip. The height is polled because it may take time to reach its end
    // value.
    await waitFor(() => expect(getComputedStyle(strip).height).toBe('0px'));
    fireEvent.click(screen.getByText('toggle'));
    await waitFor(() => expect(getComputedStyle(strip).height).toBe(full));
  });
});
