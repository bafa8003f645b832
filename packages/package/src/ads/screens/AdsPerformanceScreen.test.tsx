/*
 * Checks the performance overview with navigation and routing faked inside the test itself. It
 * covers two cases: a partner with an id, where the header, the report request and the way back
 * are followed through, and a partner without one, where the service must stay untouched. Both go
 * through draw(), whose only argument is the partner id.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import type * as platform from '@kvd/platform';
import { render, screen } from '@testing-library/react';
import { Dimensions } from 'react-native';
import { OstrelProvider } from '@kvd/ostrel/provider';
import { PartnerAuthContext } from '@kvd/partner-auth';
import { signedIn } from '@kvd/partner-auth/testing';
import { installFakeEventTracker, type FakeEventTracker } from '@kvd/platform/testing';
import { restaurantAPI as adsAPI } from '@kvd/tovak';
import { recordRequests } from '@kvd/zenda-kit/http/testing';
import { AppContext, defaultAppContext, type ScreenInfo } from '../../context/AppContext';
import { setTestLanguage } from '../../testing/harness';
import { AdsPerformanceScreen } from './AdsPerformanceScreen';

/**
 * vi.mock factories are hoisted above ordinary declarations. vi.hoisted lifts this holder along
 * with them, so the fakes below can refer to it.
 */
const nav = vi.hoisted(() => ({ params: {} as Record<string, unknown>, pushed: [] as unknown[] }));
vi.mock('@react-navigation/native', async (importOriginal) => {
  const react = await import('react');
  return {
    ...(await importOriginal<object>()),
    // Reads nav.params on each call, so the params that draw() sets just before rendering are the
    // ones the screen gets.
    useRoute: () => ({ key: 'performance', name: 'adsPerformance', params: nav.params }),
    useIsFocused: () => true,
    // Stands in for focus with a plain effect: it runs on mount and again when the callback's
    // identity changes, much as the real hook does while a screen is focused. Losing and regaining
    // focus is not simulated.
    useFocusEffect: (effect: () => void) => react.useEffect(() => effect(), [effect]),
  };
});
vi.mock('@kvd/platform', async (importOriginal) => ({
  ...(await importOriginal<typeof platform>()),
  // Only push records its argument, so the way back has to use push for the test to see it.
  useRouter: () => ({ push: (url: unknown) => nav.pushed.push(url), back: vi.fn(), replace: vi.fn() }),
}));

/**
 * A complete report with every figure at zero and no daily or keyword rows, enough for the
 * overview card to render.
 */
const emptyReport = {
  spent: 0,
  clicks: 0,
  orders: 0,
  gmv: 0,
  roi: 0,
  aov: 0,
  newCustomersCount: 0,
  returningCustomersCount: 0,
  cto: 0,
  dailyReport: [],
  keywordsReport: {},
};

let tracker: FakeEventTracker;
let service: ReturnType<typeof recordRequests>;
let screenInfo: ScreenInfo[];
beforeEach(async () => {
  await setTestLanguage('en');
  tracker = installFakeEventTracker();
  // Requests for the report and for the ads list need different shapes; anything that is not the
  // report gets an empty page of ads.
  service = recordRequests(adsAPI, (request) =>
    request.url.endsWith('/ads/report')
      ? { data: { data: emptyReport } }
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
 * Null is a legal argument and stands for a session whose partner id is not known. The route
 * always names one restaurant with one outlet.
 */
function draw(partnerId: number | null) {
  nav.params = { restaurantCodes: 'RST1001', RST1001: 'OUT2001' };
  render(
    <QueryClientProvider client={new QueryClient({ defaultOptions: { queries: { retry: false } } })}>
      <OstrelProvider>
        <PartnerAuthContext.Provider value={signedIn({ partnerId })}>
          <AppContext.Provider
            value={{
              ...defaultAppContext,
              currency: 'AED',
              handleScreenInfo: (info) => screenInfo.push(info),
            }}
          >
            <AdsPerformanceScreen />
          </AppContext.Provider>
        </PartnerAuthContext.Provider>
      </OstrelProvider>
    </QueryClientProvider>,
  );
}

describe('the ads performance screen', () => {
  test('on focus the header names the overview, sends no page event, and back keeps the outlets', async () => {
    draw(3107);
    // The card appears only after the report has been answered or is being shown, so waiting for
    // it makes the header and the request available to the checks below.
    await screen.findByTestId('ads-overview-card');
    expect(screenInfo.at(-1)).toMatchObject({
      title: 'Performance Overview',
      description: null,
      renderActions: null,
    });
    // Unlike the landing and the details page, this screen sends no event of its own, and the
    // exact empty list guards that.
    expect(tracker.tracked).toEqual([]);
    const report = service.requests.find((request) => request.url.endsWith('/ads/report'));
    // An empty adCodeList is what sets the overview's request apart from the details page, which
    // names its single ad there.
    expect(report?.data).toMatchObject({ outletCodeList: ['OUT2001'], adCodeList: [] });
    screenInfo.at(-1)?.onBack?.();
    // The pathname keeps its [restaurantCodes] placeholder; the value is supplied in the query,
    // together with the outlets.
    expect(nav.pushed.at(-1)).toMatchObject({
      pathname: '/restaurant/[restaurantCodes]/advertisement',
      query: { restaurantCodes: 'RST1001', RST1001: 'OUT2001' },
    });
  });

  test('without a partner id it waits on the loader and asks nothing', async () => {
    draw(null);
    await screen.findByTestId('ads-performance-loading');
    // Checked once the loader is visible, so the screen has rendered and still sent neither a
    // report nor a list request.
    expect(service.requests).toEqual([]);
  });
});
