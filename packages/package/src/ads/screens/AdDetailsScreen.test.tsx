/*
 * Renders the ad details screen with a faked route, partner sign-in and ads service, then checks
 * what reaches the event tracker, the service, the header and the router. The setup before each
 * test fills shared holders (tracker, recorded requests, header records, pushed routes), and the
 * tests read them after draw() has rendered the screen. Because the holders are rebuilt or emptied
 * each time, the tests do not depend on their order.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import type * as platform from '@kvd/platform';
import { render, screen, waitFor } from '@testing-library/react';
import { Dimensions } from 'react-native';
import { OstrelProvider } from '@kvd/ostrel/provider';
import { PartnerAuthContext } from '@kvd/partner-auth';
import { signedIn } from '@kvd/partner-auth/testing';
import { installFakeEventTracker, type FakeEventTracker } from '@kvd/platform/testing';
import { restaurantAPI as adsAPI } from '@kvd/tovak';
import { recordRequests } from '@kvd/zenda-kit/http/testing';
import { AppContext, defaultAppContext, type ScreenInfo } from '../../context/AppContext';
import type { UserDetails } from '../../services/models';
import { setTestLanguage } from '../../testing/harness';
import { AdDetailsScreen } from './AdDetailsScreen';
import { fakeNavigator as nav } from '../../testing/fakeRoute';

// Vitest hoists vi.mock above the imports, so the factory loads its helper with a dynamic import
// instead of the binding imported at the top. Spreading the original module first keeps every
// export the fake does not replace. The focus option is given because this screen also reads
// useIsFocused.
vi.mock('@react-navigation/native', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  ...(await import('../../testing/fakeRoute')).fakeScreenNavigation(
    { key: 'ad', name: 'adDetails' },
    { focused: true },
  ),
}));
vi.mock('@kvd/platform', async (importOriginal) => ({
  ...(await importOriginal<typeof platform>()),
  ...(await import('../../testing/fakeRoute')).fakeScreenRouter(),
}));

let tracker: FakeEventTracker;
let service: ReturnType<typeof recordRequests>;
let screenInfo: ScreenInfo[];
beforeEach(async () => {
  await setTestLanguage('en');
  tracker = installFakeEventTracker();
  // Only the details call gets an ad; every other URL gets a report of zeros. The ad is an ended
  // listing, with the same code that draw() puts in the route.
  service = recordRequests(adsAPI, (request) =>
    request.url.endsWith('/ads/details')
      ? {
          data: {
            data: {
              adCode: 'AD-9',
              adType: 'listing',
              statusCode: 'ended',
              startAt: '2026-10-01',
              endAt: '2026-10-30',
            },
          },
        }
      : {
          data: {
            data: {
              spent: 0,
              clicks: 0,
              orders: 0,
              gmv: 0,
              roi: 0,
              aov: 0,
              cto: 0,
              dailyReport: [],
              keywordsReport: {},
            },
          },
        },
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
 * Sets the route before rendering, since the screen reads its params during render. `deletion` may
 * be undefined, which stands for a user record that lacks the flag's value.
 */
function draw(deletion: boolean | undefined) {
  nav.params = { restaurantCodes: 'RST1001', adCode: 'AD-9', RST1001: 'OUT2001' };
  const userData = {
    idPartner: 3107,
    featureFlags: { tovak: { campaign_deletion: deletion } },
  } as unknown as UserDetails;
  // A new client for each render keeps cached answers from leaking between tests, and retry is off
  // so that a failed request settles at once.
  render(
    <QueryClientProvider client={new QueryClient({ defaultOptions: { queries: { retry: false } } })}>
      <OstrelProvider>
        <PartnerAuthContext.Provider value={signedIn({ partnerId: 3107 })}>
          <AppContext.Provider
            value={{
              ...defaultAppContext,
              currency: 'AED',
              userData,
              // Keeps every header the screen sends, in order, so that at(-1) is the one currently
              // in force.
              handleScreenInfo: (info) => screenInfo.push(info),
            }}
          >
            <AdDetailsScreen />
          </AppContext.Provider>
        </PartnerAuthContext.Provider>
      </OstrelProvider>
    </QueryClientProvider>,
  );
}

describe('the ad details screen', () => {
  test('on focus: the page event with the code; the route’s outlets reach the report; back keeps them', async () => {
    draw(true);
    await screen.findByTestId('ad-details-card');
    expect(tracker.tracked.filter((event) => event.name === 'ad_details')).toHaveLength(1);
    expect(JSON.stringify(tracker.tracked.find((event) => event.name === 'ad_details'))).toContain('AD-9');
    const report = service.requests.find((request) => request.url.endsWith('/ads/report'));
    // The route entry RST1001: 'OUT2001' has to arrive split up: the key as the restaurant code,
    // the value as a list of outlet codes.
    expect(report?.data).toMatchObject({
      outletCodeList: ['OUT2001'],
      adCodeList: ['AD-9'],
      restaurantCode: 'RST1001',
    });
    // The screen itself registers no header, so this handler comes from the AdDetails component,
    // which was handed handleScreenInfo and navigateBack.
    screenInfo.at(-1)?.onBack?.();
    expect(nav.pushed.at(-1)).toMatchObject({ query: { RST1001: 'OUT2001' } });
  });

  // The undefined row pins the strict comparison with true: a missing flag hides the options just
  // as false does.
  test.each([
    [true, true],
    [false, false],
    [undefined, false],
  ])('campaign deletion %s: the options in the header %s', async (deletion, shown) => {
    draw(deletion);
    await screen.findByTestId('ad-details-card');
    await waitFor(() => expect(!!screenInfo.at(-1)?.renderActions).toBe(shown));
  });
});
