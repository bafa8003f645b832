/*
 * Runs the rewards screen and the join screen against a recorded rewards service, a signed-in
 * session and a holder that plays the navigator. `draw` stores the route params and renders the
 * given screen inside its providers, while `Host` collects the screen info that would fill the
 * app's header. A test that needs another service reply assigns `state` before it calls `draw`.
 * Navigation is checked through the calls to `nav.push`, which do not change the route here.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import type * as platform from '@kvd/platform';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useReducer, type ReactNode } from 'react';
import { Dimensions } from 'react-native';
import { OstrelProvider } from '@kvd/ostrel/provider';
import { PartnerAuthContext } from '@kvd/partner-auth';
import { signedIn } from '@kvd/partner-auth/testing';
import { installFakeEventTracker, type FakeEventTracker } from '@kvd/platform/testing';
import { restaurantAPI as rewardsAPI } from '@kvd/rewards';
import { recordRequests, type MockReply } from '@kvd/zenda-kit/http/testing';
import { outletSelectorPanel } from '../components/selector/OutletSelector';
import { AppContext, defaultAppContext, type ScreenInfo } from '../context/AppContext';
import { restaurantMapping } from '../hooks/restaurants';
import type { RestaurantRecord } from '../services/models';
import { setTestLanguage } from '../testing/harness';
import { JoinRewardsScreen } from './screens/JoinRewardsScreen';
import { Rewards } from './screens/RewardsScreen';

/**
 * Made with `vi.hoisted` because the mock factories below are lifted above the imports and need it
 * to exist already.
 */
const nav = vi.hoisted(() => ({
  params: {} as Record<string, unknown>,
  redraw: () => {},
  push: vi.fn(),
  back: vi.fn(),
}));
vi.mock('@react-navigation/native', async (importOriginal) => {
  const react = await import('react');
  return {
    ...(await importOriginal<object>()),
    useRoute: () => ({ key: 'rewards', name: 'rewards', params: nav.params }),
    // Runs on mount and again when the callback changes, which is how a newly arrived status
    // reaches the screen info a second time.
    useFocusEffect: (effect: () => void) => react.useEffect(() => effect(), [effect]),
  };
});
vi.mock('@kvd/platform', async (importOriginal) => ({
  ...(await importOriginal<typeof platform>()),
  useRouter: () => ({
    push: nav.push,
    back: nav.back,
    // Only the query becomes the new params; they are set first, so that the forced render reads
    // them.
    replace: (url: { query?: Record<string, unknown> }) => {
      nav.params = { ...url.query };
      nav.redraw();
    },
  }),
}));

const restaurant = (code: string, name: string): RestaurantRecord => ({
  code,
  name,
  currencyCode: 'AED',
  isVip: false,
  outlets: [],
});
const restaurants = [restaurant('RST1001', 'Saffron Grill'), restaurant('RST1003', 'Karak Corner')];
// Fills the shared name table that the app otherwise loads, so that a code can be shown as a name.
for (const { code, name } of restaurants) restaurantMapping[code] = name;

// Loads the selector's drawer code up front, so that a closed selector in a test reflects the
// screen's choice and not a pending load.
beforeAll(() => outletSelectorPanel.load());

let tracker: FakeEventTracker;
/**
 * A function, so that the reply is worked out when the request comes and a test can swap it after
 * `beforeEach` has run.
 */
let state: () => MockReply;
let service: ReturnType<typeof recordRequests>;
let screenInfo: ScreenInfo[];
let auth: ReturnType<typeof signedIn>;
beforeEach(async () => {
  await setTestLanguage('en');
  tracker = installFakeEventTracker();
  // With no past models and one candidate, the screen reads "Not Started" and offers the join
  // card.
  state = () => ({ data: { data: { pastModels: [], candidateModels: [{ stampModelCode: 'SM-1' }] } } });
  service = recordRequests(rewardsAPI, () => state());
  screenInfo = [];
  auth = signedIn({ setShouldRefreshToken: vi.fn() });
  vi.spyOn(Dimensions, 'get').mockReturnValue({ width: 390, height: 844, scale: 1, fontScale: 1 });
});
// Resetting `nav.push` also drops the implementation that the join test gives it, whose assertion
// would otherwise run in later tests.
afterEach(() => {
  tracker.restore();
  vi.restoreAllMocks();
  nav.push.mockReset();
});

/**
 * The handler below is a new function on each render, so a redraw makes the screens report their
 * info again. It reads `screenInfo` when called and so fills the current test's array.
 */
function Host({ children }: { children: ReactNode }) {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  nav.redraw = redraw;
  return (
    <AppContext.Provider
      value={{
        ...defaultAppContext,
        paginatedRestaurants: restaurants,
        handleScreenInfo: (info) => screenInfo.push(info),
      }}
    >
      {children}
    </AppContext.Provider>
  );
}

/**
 * Each call gets its own query client, so no rewards state is cached from an earlier drawing, and
 * a failure is not retried.
 */
async function draw(ui: ReactNode, params: Record<string, unknown>) {
  nav.params = params;
  const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  render(
    <PartnerAuthContext.Provider value={auth}>
      <QueryClientProvider client={queryClient}>
        <OstrelProvider>
          <Host>{ui}</Host>
        </OstrelProvider>
      </QueryClientProvider>
    </PartnerAuthContext.Provider>,
  );
  await act(async () => {
    for (let turn = 0; turn < 6; turn += 1) await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

/**
 * Judged by the drawer's heading; `queryByText` gives null instead of throwing when it is absent.
 */
const selectorOpen = () => screen.queryByText('Restaurants') !== null;

describe('the rewards screen', () => {
  test.each([
    ['every restaurant', 'all', true],
    ['two restaurants', 'RST1001,RST1003', true],
    ['one restaurant', 'RST1003', false],
  ])('%s: the selector open at once: %s', async (_name, restaurantCodes, open) => {
    await draw(<Rewards />, { restaurantCodes });
    if (open) await waitFor(() => expect(selectorOpen()).toBe(true));
    else expect(selectorOpen()).toBe(false);
    // With no single restaurant the state is asked for the empty code.
    expect(service.requests[0]?.data).toEqual({ restaurantCode: open ? '' : 'RST1003' });
  });

  test('on focus: the page event and the title; the badge joins the header once the state is in', async () => {
    await draw(<Rewards />, { restaurantCodes: 'RST1003' });
    expect(tracker.tracked.filter((event) => event.name === 'rewards_page')).toHaveLength(1);
    // The first info is sent before the state has arrived, so it has no badge yet.
    expect(screenInfo[0]).toMatchObject({ title: 'Rewards', description: null, renderActions: null });
    await waitFor(() => expect(screenInfo.at(-1)?.renderActions).not.toBeNull());
    // Nothing in `Host` draws the header actions, so the badge is rendered here by itself to read
    // its text.
    render(<>{screenInfo.at(-1)!.renderActions}</>);
    expect(screen.getByTestId('rewards-status').textContent).toBe('Not Started');
  });

  test('join pushes the join route for the one restaurant, then reports', async () => {
    await draw(<Rewards />, { restaurantCodes: 'RST1003' });
    // The order can be seen only from inside the push: at that moment the click event must not
    // have been tracked yet.
    nav.push.mockImplementation(() =>
      expect(tracker.tracked.map((e) => e.name)).not.toContain('join_rewards_click'),
    );
    fireEvent.click(await screen.findByTestId('rewards-large-card-button'));
    expect(nav.push).toHaveBeenCalledWith({
      pathname: '/restaurant/[restaurantCodes]/rewards/join',
      query: { restaurantCodes: 'RST1003' },
    });
    expect(tracker.tracked.map((e) => e.name)).toContain('join_rewards_click');
  });

  // Both 401 and 404 ask for a token refresh, while 500 only shows the failure.
  test.each([
    [401, true],
    [404, true],
    [500, false],
  ])(
    'a state failing with %s shows the failure, not "Not Started"; a refresh is asked: %s',
    async (status, refresh) => {
      state = () => ({ status, data: { error: 'nope' } });
      await draw(<Rewards />, { restaurantCodes: 'RST1003' });
      await screen.findByTestId('rewards-failed');
      expect(screen.queryByTestId('rewards-content-NotJoined')).toBeNull();
      // The count is exact, so handling the same failure twice would fail the test too.
      expect(auth.setShouldRefreshToken).toHaveBeenCalledTimes(refresh ? 1 : 0);
    },
  );
});

describe('the join screen', () => {
  // For several restaurants the checked code is empty, so the address must be built from the
  // route's full text.
  test('several restaurants go back to the rewards screen with the route’s own codes', async () => {
    await draw(<JoinRewardsScreen />, { restaurantCodes: 'RST1001,RST1003' });
    expect(nav.push).toHaveBeenCalledWith({
      pathname: '/restaurant/[restaurantCodes]/rewards',
      query: { restaurantCodes: 'RST1001,RST1003' },
    });
  });

  test('one restaurant: the review title and subtitle, and back pushes its rewards route', async () => {
    await draw(<JoinRewardsScreen />, { restaurantCodes: 'RST1003' });
    // Nothing has been pushed so far, so the push checked below can come only from `onBack`.
    expect(nav.push).not.toHaveBeenCalled();
    const info = screenInfo.at(-1)!;
    expect(info).toMatchObject({
      title: 'Review your reward construct',
      description:
        'Once you confirm your construct, your loyalty card will be displayed on all the outlets of your restaurant.',
    });
    info.onBack?.();
    expect(nav.push).toHaveBeenCalledWith({
      pathname: '/restaurant/[restaurantCodes]/rewards',
      query: { restaurantCodes: 'RST1003' },
    });
    expect(await screen.findByTestId('join-rewards-table-0')).toBeTruthy();
  });
});
