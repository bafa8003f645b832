import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import type * as platform from '@kvd/platform';
import { act, render, screen, waitFor } from '@testing-library/react';
import { Dimensions } from 'react-native';
import { OstrelProvider } from '@kvd/ostrel/provider';
import { PartnerAuthContext } from '@kvd/partner-auth';
import { signedIn } from '@kvd/partner-auth/testing';
import { installFakeEventTracker, type FakeEventTracker } from '@kvd/platform/testing';
import { restaurantAPI as discountsAPI } from '@kvd/discounts';
import { recordRequests } from '@kvd/zenda-kit/http/testing';
import { AppContext, defaultAppContext, type ScreenInfo } from '../../context/AppContext';
import { setTestLanguage } from '../../testing/harness';
import { DiscountDetailsScreen } from './DiscountDetailsScreen';
import { fakeNavigator as nav, refocus as focus } from '../../testing/fakeRoute';

// The screen reads its route and focus from the navigator; a holder stands in, and `focus` runs the effect again.
vi.mock('@react-navigation/native', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  ...(await import('../../testing/fakeRoute')).fakeScreenNavigation(
    { key: 'details', name: 'discountDetails' },
    { focused: true },
  ),
}));
// The fake router is spread last so that it replaces the real one, while the rest of the platform
// module stays real.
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
  // While failing is false, each request gets this one discount whatever its address; its code
  // matches the route used in the test.
  service = recordRequests(discountsAPI, () =>
    failing
      ? { status: 500, data: { error: 'down' } }
      : {
          data: {
            data: {
              discountCode: 'DSC-7',
              name: 'Welcome 10%',
              discountType: 'percentage',
              configs: { percent: 10 },
              isActive: true,
              outletsDetails: [],
              restaurantCode: 'RST1001',
            },
          },
        },
  );
  // This list and the navigator's pushed list outlive a single test, so both are emptied before
  // each one.
  screenInfo = [];
  nav.pushed = [];
  // Gives the layout a fixed phone-sized window; restoreAllMocks puts the real one back.
  vi.spyOn(Dimensions, 'get').mockReturnValue({ width: 390, height: 844, scale: 1, fontScale: 1 });
});
afterEach(() => {
  tracker.restore();
  service.restore();
  vi.restoreAllMocks();
});

function draw(params: Record<string, unknown>) {
  // Has to be set before rendering, because the mocked route takes its parameters from here.
  nav.params = params;
  // A new client for each draw keeps cached answers from leaking between tests, and without
  // retries a failure would show at once.
  const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  render(
    <QueryClientProvider client={queryClient}>
      <OstrelProvider>
        <PartnerAuthContext.Provider value={signedIn({ partnerId: 3107 })}>
          <AppContext.Provider
            value={{
              ...defaultAppContext,
              currency: 'AED',
              handleScreenInfo: (info) => screenInfo.push(info),
            }}
          >
            <DiscountDetailsScreen />
          </AppContext.Provider>
        </PartnerAuthContext.Provider>
      </OstrelProvider>
    </QueryClientProvider>,
  );
}

describe('the discount details screen', () => {
  test('each focus tracks the page with the code; back leads to the landing with the route’s outlets', async () => {
    draw({ restaurantCodes: 'RST1001', discountCode: 'DSC-7', RST1001: 'OUT2001' });
    // Waits for the loaded card, so the second focus happens on a settled screen.
    await screen.findByTestId('discount-details-card');
    await focus();
    const views = tracker.tracked.filter((event) => event.name === 'discount_details_view');
    // Drawing counts as the first focus and the explicit refocus as the second, hence two events.
    expect(views).toHaveLength(2);
    expect(views[0]).toMatchObject({ payload: { meta: { discount_code: 'DSC-7' } } });
    await waitFor(() => expect(screenInfo.at(-1)?.title).toBe('Created by you'));
    // Calls the handler as the app's header would; a missing header or handler fails the test
    // here.
    act(() => screenInfo.at(-1)!.onBack!());
    // The discount code is gone from the query, while the outlet choice stored under the
    // restaurant's code is kept.
    expect(nav.pushed.at(-1)).toEqual({
      pathname: '/restaurant/[restaurantCodes]/discount',
      query: { restaurantCodes: 'RST1001', RST1001: 'OUT2001' },
    });
    expect((service.requests[0]!.data as { discountCode: string }).discountCode).toBe('DSC-7');
  });
});
