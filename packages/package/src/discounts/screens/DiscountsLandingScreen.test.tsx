/*
 * Draws the discounts tab against a recorded service and checks its page event, header, creation
 * cards, list requests and outgoing addresses. The navigator object feeds route parameters in and
 * collects pushed addresses, while the refocus helper replays the focus effect. The failing switch
 * decides how the service answers, which lets one test take the list from an error to a good
 * answer.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import type * as platform from '@kvd/platform';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Dimensions } from 'react-native';
import { OstrelProvider } from '@kvd/ostrel/provider';
import { PartnerAuthContext } from '@kvd/partner-auth';
import { signedIn } from '@kvd/partner-auth/testing';
import { installFakeEventTracker, type FakeEventTracker } from '@kvd/platform/testing';
import { restaurantAPI as discountsAPI } from '@kvd/discounts';
import { recordRequests } from '@kvd/zenda-kit/http/testing';
import { AppContext, defaultAppContext, type ScreenInfo } from '../../context/AppContext';
import { setTestLanguage } from '../../testing/harness';
import type { UserDetails } from '../../services/models';
import { DiscountsLandingScreen } from './DiscountsLandingScreen';
import { fakeNavigator as nav, refocus as focus } from '../../testing/fakeRoute';

// The screen reads its route and focus from the navigator; a holder stands in, and `focus` runs the effect again.
vi.mock('@react-navigation/native', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  ...(await import('../../testing/fakeRoute')).fakeScreenNavigation({ key: 'discounts', name: 'discounts' }),
}));
// Replaces just the router pieces; translation and the other platform exports stay real.
vi.mock('@kvd/platform', async (importOriginal) => ({
  ...(await importOriginal<typeof platform>()),
  ...(await import('../../testing/fakeRoute')).fakeScreenRouter(),
}));

let tracker: FakeEventTracker;
let service: ReturnType<typeof recordRequests>;
let screenInfo: ScreenInfo[];
let failing = false;
beforeEach(async () => {
  await setTestLanguage('en');
  tracker = installFakeEventTracker();
  failing = false;
  // The switch is read as each request arrives, so a test can flip it between two requests. The
  // good answer is an empty list with no pages.
  service = recordRequests(discountsAPI, () =>
    failing ? { status: 500, data: { error: 'down' } } : { data: { data: { data: [], pages: 0 } } },
  );
  screenInfo = [];
  nav.pushed = [];
  vi.spyOn(Dimensions, 'get').mockReturnValue({ width: 390, height: 844, scale: 1, fontScale: 1 });
});
afterEach(() => {
  tracker.restore();
  service.restore();
  vi.restoreAllMocks();
});

/**
 * Undefined gives a discount group without the flat_create key, which is a different case from the
 * flag being false.
 */
const userData = (flat: boolean | undefined) =>
  ({
    idPartner: 3107,
    userCode: 'USR-1',
    featureFlags: { discount: flat === undefined ? {} : { flat_create: flat } },
  }) as unknown as UserDetails;

/**
 * The default user may create flat discounts, so a test that says nothing about the user sees the
 * card for each kind.
 */
function draw(params: Record<string, unknown>, user: UserDetails | null = userData(true)) {
  nav.params = params;
  const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  render(
    <QueryClientProvider client={queryClient}>
      <OstrelProvider>
        <PartnerAuthContext.Provider value={signedIn({ partnerId: 3107 })}>
          <AppContext.Provider
            value={{
              ...defaultAppContext,
              currency: 'AED',
              userData: user,
              handleScreenInfo: (info) => screenInfo.push(info),
            }}
          >
            <DiscountsLandingScreen />
          </AppContext.Provider>
        </PartnerAuthContext.Provider>
      </OstrelProvider>
    </QueryClientProvider>,
  );
}

/**
 * Counts the restaurant list alone, since the screen's other requests are recorded by the same
 * service.
 */
const listCalls = () =>
  service.requests.filter((request) => request.url.endsWith('/discount/restaurant/list'));

describe('the discounts tab', () => {
  test('each focus: one page event and the "Discounts" header without back', async () => {
    draw({ restaurantCodes: 'all' });
    await waitFor(() => expect(listCalls()).toHaveLength(1));
    const expected = {
      title: 'Discounts',
      description: null,
      renderDescription: null,
      renderActions: null,
      onBack: null,
    };
    // Each field is spelled out: the header must clear what another screen may have set, including
    // its back handler.
    expect(screenInfo.at(-1)).toEqual(expected);
    await focus();
    expect(tracker.tracked.filter((event) => event.name === 'discounts_page')).toHaveLength(2);
    // One header per focus: the loading and re-rendering in between must not report another.
    expect(screenInfo).toHaveLength(2);
    expect(screenInfo.at(-1)).toEqual(expected);
    expect(screen.getByText('Filter by restaurants')).toBeTruthy();
  });

  test.each([
    [true, ['percentage', 'flat', 'bxgy']],
    [false, ['percentage', 'bxgy']],
    [undefined, ['percentage', 'bxgy']],
  ])('flat creation flag %s gives the cards %j', (flat, types) => {
    draw({ restaurantCodes: 'all' }, userData(flat));
    // Matches come back in document order, so this checks the order of the cards as well as which
    // ones are there.
    expect(screen.getAllByTestId(/^discounts-create-[a-z]+$/).map((card) => card.dataset.testid)).toEqual(
      types.map((type) => `discounts-create-${type}`),
    );
  });

  test('the route’s restaurants reach the list, and each way out keeps the outlet keys', async () => {
    draw({ restaurantCodes: 'RST1001,RST1002', RST1001: 'OUT2001' });
    await waitFor(() => expect(listCalls()).toHaveLength(1));
    // The comma-separated route value reaches the service as a list of codes.
    expect((listCalls()[0]!.data as { restaurantCodes: string[] }).restaurantCodes).toEqual([
      'RST1001',
      'RST1002',
    ]);
    fireEvent.click(screen.getByTestId('discounts-create-flat'));
    // The chosen kind joins the query, and the outlet key RST1001 is carried along unchanged.
    expect(nav.pushed.at(-1)).toEqual({
      pathname: '/restaurant/[restaurantCodes]/discount/new',
      query: { restaurantCodes: 'RST1001,RST1002', type: 'flat', RST1001: 'OUT2001' },
    });
  });

  test('a failed list is asked again when the tab regains focus; a good one is not', async () => {
    failing = true;
    draw({ restaurantCodes: 'all' });
    await waitFor(() => expect(listCalls()).toHaveLength(1));
    // The failure has to be on screen before refocusing, because the focus effect asks again just
    // for queries already in the error state.
    await waitFor(() => expect(screen.getByTestId('discounts-list-failed')).toBeTruthy());
    failing = false;
    await focus();
    // The second call is the refetch made by the focus, and this time it succeeds.
    await waitFor(() => expect(listCalls()).toHaveLength(2));
    await focus();
    // Lets a turn of the event loop pass, so that a request wrongly started by this focus would be
    // counted below.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(listCalls()).toHaveLength(2);
  });
});
