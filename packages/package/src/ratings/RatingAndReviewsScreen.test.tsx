/*
 * Runs the ratings screen against recorded requests, a fake event tracker and a module-level
 * holder that plays the navigator. `draw` puts the route params in the holder and renders the
 * screen inside its providers. When the screen replaces its route, the new params land in the same
 * holder and force a redraw, so a choice in the selector comes back to the screen as a route
 * change. The holder outlives each test, while the tracker, the request recorder and the query
 * client are set up anew before each one.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import type * as platform from '@kvd/platform';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useReducer } from 'react';
import { Dimensions } from 'react-native';
import { OstrelProvider } from '@kvd/ostrel/provider';
import { setBuildTargetForTests } from '@kvd/platform';
import { installFakeEventTracker, type FakeEventTracker } from '@kvd/platform/testing';
import { restaurantAPI as ratingsAPI } from '@kvd/ratings-and-reviews';
import { recordRequests } from '@kvd/zenda-kit/http/testing';
import { outletSelectorPanel } from '../components/selector/OutletSelector';
import { AppContext, defaultAppContext, type ScreenInfo } from '../context/AppContext';
import { restaurantMapping } from '../hooks/restaurants';
import type { RestaurantRecord } from '../services/models';
import { setTestLanguage } from '../testing/harness';
import { RatingAndReviewsScreen } from './RatingAndReviewsScreen';

// The screen reads its route and focus from the navigator; here a plain holder stands in for both.
const nav = vi.hoisted(() => ({
  params: {} as Record<string, unknown>,
  // Does nothing until `Screen` renders and puts its own redraw here.
  redraw: () => {},
  back: vi.fn(),
}));
// Vitest lifts this call above the imports, so the factory can use only what `vi.hoisted` made and
// must import React for itself.
vi.mock('@react-navigation/native', async (importOriginal) => {
  const react = await import('react');
  return {
    ...(await importOriginal<object>()),
    useRoute: () => ({ key: 'ratings', name: 'ratingsAndReviews', params: nav.params }),
    // Focus is played by a plain effect: it runs on mount and again whenever the callback's
    // identity changes. A callback that is not memoised would therefore run on every render.
    useFocusEffect: (effect: () => void) => react.useEffect(() => effect(), [effect]),
  };
});
vi.mock('@kvd/platform', async (importOriginal) => ({
  ...(await importOriginal<typeof platform>()),
  // Each render gets a new router object, so the screen's effects that depend on `router` run
  // again on each redraw. That is why the tests read the last screen info instead of counting
  // them.
  useRouter: () => ({
    push: vi.fn(),
    back: nav.back,
    // The params must change before the redraw, because `useRoute` reads them during that render.
    // A name found in both parts takes its value from `query`.
    replace: (url: { params?: Record<string, unknown>; query?: Record<string, unknown> }) => {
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
// The app-wide name table, as the load after sign-in fills it.
for (const { code, name } of restaurants) restaurantMapping[code] = name;

// The selector's drawer fetches its code on first opening, which can outlast a drawing's few turns; at
// hand from the start, an open selector shows at once and a closed one is closed by the screen's choice.
beforeAll(() => outletSelectorPanel.load());

let tracker: FakeEventTracker;
let ratingsService: ReturnType<typeof recordRequests>;
let screenInfo: ScreenInfo[];
let queryClient: QueryClient;
beforeEach(async () => {
  await setTestLanguage('en');
  tracker = installFakeEventTracker();
  // Nothing rated: the body shows the empty state, which keeps these tests on the screen's own parts.
  ratingsService = recordRequests(ratingsAPI, () => ({ data: { data: { numberOfRatings: 0 } } }));
  screenInfo = [];
  // Without retries a failed query settles at once, and a new client keeps one test's cached
  // ratings out of the next.
  queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  vi.spyOn(Dimensions, 'get').mockReturnValue({ width: 390, height: 844, scale: 1, fontScale: 1 });
});
// The build target and `nav.back` belong to the module, not to a test: the "web" case and the
// counted back calls must not carry over.
afterEach(() => {
  tracker.restore();
  ratingsService.restore();
  setBuildTargetForTests('app');
  vi.restoreAllMocks();
  nav.back.mockReset();
});

const handleScreenInfo = (info: ScreenInfo) => screenInfo.push(info);

/**
 * The reducer's count means nothing; raising it is just a way to render again after `nav.params`
 * has changed.
 */
function Screen() {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  nav.redraw = redraw;
  return (
    <AppContext.Provider
      value={{
        ...defaultAppContext,
        paginatedRestaurants: restaurants,
        handleScreenInfo,
      }}
    >
      <RatingAndReviewsScreen />
    </AppContext.Provider>
  );
}

async function draw(params: Record<string, unknown>) {
  nav.params = params;
  render(
    <QueryClientProvider client={queryClient}>
      <OstrelProvider>
        <Screen />
      </OstrelProvider>
    </QueryClientProvider>,
  );
  // The screen draws its body only after its first commit, and the replies arrive asynchronously.
  // Six timer turns inside `act` let both settle before a test looks.
  await act(async () => {
    for (let turn = 0; turn < 6; turn += 1) await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

const selectorOpen = () => screen.queryByText('Restaurants') !== null;

describe('the ratings screen', () => {
  test.each([
    ['every restaurant', { restaurantCodes: 'all' }, true],
    ['two restaurants', { restaurantCodes: 'RST1001,RST1002' }, true],
    ['one restaurant', { restaurantCodes: 'RST1001' }, false],
    ['no code at all', {}, false],
  ])('%s: the restaurant selector open at once: %s', async (_, params, open) => {
    await draw(params);
    // The selector's drawer is fetched when first drawn, which can take longer than a few turns.
    if (open) await waitFor(() => expect(selectorOpen()).toBe(true));
    else expect(selectorOpen()).toBe(false);
  });

  test('one restaurant: its name in the sub-header, and its ratings asked for', async () => {
    await draw({ restaurantCodes: 'RST1002' });
    expect(screen.getByTestId('ratings-title').textContent).toBe('Palm Bakery');
    expect(ratingsService.requests[0]?.data).toEqual({ restaurantOutlets: { RST1002: [] } });
    expect(screen.getByTestId('ratings-empty')).toBeTruthy();
  });

  // The choice becomes { RST1002: [] }, the route becomes "RST1002", and with one code left the
  // screen's own effect closes the selector.
  test('choosing from "all" narrows the route to that restaurant as a whole and closes the selector', async () => {
    await draw({ restaurantCodes: 'all' });
    fireEvent.click(screen.getByTestId('selector-restaurant-line-RST1002'));
    fireEvent.click(screen.getByRole('button', { name: /^Apply/ }));
    await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(nav.params).toEqual({ restaurantCodes: 'RST1002' });
    expect(selectorOpen()).toBe(false);
    expect(screen.getByTestId('ratings-title').textContent).toBe('Palm Bakery');
  });

  test.each([
    ['app', true],
    ['web', false],
  ] as const)(
    'on focus in the %s build: the page event, the title, and a back action: %s',
    async (target, back) => {
      // The target must be set before drawing, since the screen decides on its back action when
      // its focus effect runs.
      setBuildTargetForTests(target);
      await draw({ restaurantCodes: 'RST1001' });
      // Exactly one event, although the screen renders several times, because the tracking
      // callback never changes identity.
      expect(tracker.tracked.filter((event) => event.name === 'ratings_and_reviews')).toHaveLength(1);
      const info = screenInfo.at(-1)!;
      expect(info).toMatchObject({ title: 'Ratings and Reviews', description: null, renderActions: null });
      expect(typeof info.onBack === 'function').toBe(back);
      info.onBack?.();
      expect(nav.back).toHaveBeenCalledTimes(back ? 1 : 0);
    },
  );
});
