/*
 * Checks the ads tab against a faked navigator, router and ads service: the page event and header
 * on focus, the outlets sent with the list request, the creation cards and the retry after a
 * failure. Each test draws the screen with its own route params and user record, then reads the
 * shared holders that the setup resets. The `failing` switch is read at the moment of each
 * request, so a test can turn the service from broken to working midway.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import type * as platform from '@kvd/platform';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Dimensions } from 'react-native';
import { OstrelProvider } from '@kvd/ostrel/provider';
import { PartnerAuthContext } from '@kvd/partner-auth';
import { signedIn } from '@kvd/partner-auth/testing';
import { installFakeEventTracker, type FakeEventTracker } from '@kvd/platform/testing';
import { restaurantAPI as adsAPI } from '@kvd/tovak';
import { recordRequests } from '@kvd/zenda-kit/http/testing';
import { AppContext, defaultAppContext, type ScreenInfo } from '../../context/AppContext';
import { setTestLanguage } from '../../testing/harness';
import type { UserDetails } from '../../services/models';
import { AdsLandingScreen } from './AdsLandingScreen';
import { fakeNavigator as nav, refocus as focus } from '../../testing/fakeRoute';

// The screen reads its route and focus from the navigator; a holder stands in, and `focus` runs the effect again.
vi.mock('@react-navigation/native', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  ...(await import('../../testing/fakeRoute')).fakeScreenNavigation({ key: 'ads', name: 'advertisement' }),
}));
// Replaces the router only; translation and the rest of the platform module stay real, which is
// why the tests can look for the English texts.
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
  // The good answer is a valid empty page. An empty table alone therefore does not tell success
  // from failure, and the tests count requests instead.
  service = recordRequests(adsAPI, () =>
    failing
      ? { status: 500, data: { error: 'down' } }
      : { data: { data: { ads: [], nbPages: 0, nbHits: 0 } } },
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
 * The two arguments are the creation flags for listing and search ads. The cast is needed because
 * only the fields these tests use are filled in.
 */
const userData = (listing: boolean, search: boolean) =>
  ({
    idPartner: 3107,
    userCode: 'USR-1',
    featureFlags: { tovak: { ad_type_creation: { listing, search } } },
  }) as unknown as UserDetails;

/**
 * Leaving `user` out gives a record with both creation flags on. Passing null is different: a
 * default applies only to undefined, so null reaches the context as "no user record".
 */
function draw(params: Record<string, unknown>, user: UserDetails | null = userData(true, true)) {
  nav.params = params;
  // Created once per draw, outside the JSX, so the failed query stays in the same cache when the
  // focus effect runs again.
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
            <AdsLandingScreen />
          </AppContext.Provider>
        </PartnerAuthContext.Provider>
      </OstrelProvider>
    </QueryClientProvider>,
  );
}

/**
 * Evaluated on each call, so waitFor sees requests that arrive after the first look.
 */
const listCalls = () => service.requests.filter((request) => request.url.endsWith('/ads/list'));

describe('the ads tab', () => {
  test('on focus: one page event and the "Advertising" header without back', async () => {
    draw({ restaurantCodes: 'all' });
    // Waiting for the list request first makes sure the screen has mounted and its effects have
    // run before the event and header are read.
    await waitFor(() => expect(listCalls()).toHaveLength(1));
    expect(tracker.tracked.filter((event) => event.name === 'tovak_performance')).toHaveLength(1);
    // toEqual rather than toMatchObject: the header must hold these five fields and no other
    // value, with onBack null because a tab has nothing to go back to.
    expect(screenInfo.at(-1)).toEqual({
      title: 'Advertising',
      description: null,
      renderDescription: null,
      renderActions: null,
      onBack: null,
    });
    expect(screen.getByText('Filter by outlets')).toBeTruthy();
  });

  test('the route’s outlets reach the list, with the one restaurant in the header', async () => {
    draw({ restaurantCodes: 'RST1001', RST1001: 'OUT2001,OUT2002' });
    await waitFor(() => expect(listCalls()).toHaveLength(1));
    // The restaurant code and partner id travel in headers, while the outlets go in the body.
    // 'OUT2001,OUT2002' from the route must arrive as two separate codes.
    expect(listCalls()[0]!.headers['p-restaurantcode']).toBe('RST1001');
    expect(listCalls()[0]!.headers['p-idpartner']).toBe('3107');
    expect((listCalls()[0]!.data as { outletCodeList: string[] }).outletCodeList).toEqual([
      'OUT2001',
      'OUT2002',
    ]);
  });

  // With listing off and search on, only the search card may show. Its button must add the type to
  // the route without losing the RST1001 entry.
  test('the flags choose the cards, and the cards keep the outlets in the route', async () => {
    draw({ restaurantCodes: 'RST1001', RST1001: 'OUT2001' }, userData(false, true));
    expect(screen.queryByTestId('ads-listing-card')).toBeNull();
    fireEvent.click(screen.getByTestId('ads-search-card-button'));
    expect(nav.pushed.at(-1)).toMatchObject({
      query: { type: 'search', RST1001: 'OUT2001' },
    });
  });

  test('without a user record no card shows', () => {
    draw({ restaurantCodes: 'all' }, null);
    // The anchored pattern matches the two card ids themselves and not longer ones such as
    // 'ads-search-card-button'.
    expect(screen.queryByTestId(/^ads-(listing|search)-card$/)).toBeNull();
  });

  test('a failed list is asked again when the tab regains focus; a good one is not', async () => {
    failing = true;
    draw({ restaurantCodes: 'all' });
    await waitFor(() => expect(listCalls()).toHaveLength(1));
    // The request is recorded before its failure has reached the query. Waiting for the empty
    // table lets the screen settle before focus returns, since only a query in the error state is
    // asked again.
    await waitFor(() => expect(screen.getByTestId('ostrel-table-empty')).toBeTruthy());
    failing = false;
    // First refocus: the query is in error, so the count goes from 1 to 2, and this time the
    // service answers well.
    await focus();
    await waitFor(() => expect(listCalls()).toHaveLength(2));
    await focus();
    // A check that nothing happens needs time for it to happen: the zero timeout lets a request
    // started by the second focus be recorded before the count is compared with 2.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(listCalls()).toHaveLength(2);
  });
});
