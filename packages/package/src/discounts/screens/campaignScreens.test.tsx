/*
 * Tests what the two campaign screens share through their route hook, and what the opt-in screen
 * does after a successful join. Navigation, the router and the toaster are replaced by recorders,
 * and service requests get a fixed answer. The recorders write into one hoisted object, which each
 * test starts with fresh lists and params. The shared checks run once per screen from a table; the
 * opt-in order has its own test.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import type * as platform from '@kvd/platform';
import type * as discounts from '@kvd/discounts';
import { fireEvent, render, screen } from '@testing-library/react';
import { Dimensions } from 'react-native';
import { restaurantAPI as discountsAPI } from '@kvd/discounts';
import { OstrelProvider } from '@kvd/ostrel/provider';
import { installFakeEventTracker, type FakeEventTracker } from '@kvd/platform/testing';
import { recordRequests } from '@kvd/zenda-kit/http/testing';
import { AppContext, defaultAppContext, type ScreenInfo } from '../../context/AppContext';
import { recordingToaster, setTestLanguage, Shell, type RecordingToaster } from '../../testing/harness';
import { signedIn } from '@kvd/partner-auth/testing';
import { CampaignDetailsScreen } from './CampaignDetailsScreen';
import { OptInCampaignScreen } from './OptInCampaignScreen';

/**
 * Vitest moves vi.mock calls above the imports, so state their factories use has to be created
 * with vi.hoisted. The setup replaces the properties and keeps the object itself, because the
 * mocks hold a reference to it.
 */
const nav = vi.hoisted(() => ({
  params: {} as Record<string, unknown>,
  pushed: [] as unknown[],
  order: [] as string[],
}));
vi.mock('@react-navigation/native', async (importOriginal) => {
  const react = await import('react');
  return {
    ...(await importOriginal<object>()),
    // The params are read at each call, so what beforeEach assigns is what the screen sees.
    useRoute: () => ({ key: 'campaign', name: 'optInCampaign', params: nav.params }),
    useIsFocused: () => true,
    // Focus is reduced to mounting: the callback runs as a plain effect and runs again when its
    // identity changes. A screen that passed an unmemoised callback would therefore repeat its
    // event on each render.
    useFocusEffect: (effect: () => void) => react.useEffect(() => effect(), [effect]),
  };
});
vi.mock('@kvd/platform', async (importOriginal) => ({
  ...(await importOriginal<typeof platform>()),
  // Only push is recorded, both as a url and as a step in the shared order list; back and replace
  // do nothing.
  useRouter: () => ({
    push: (url: unknown) => {
      nav.order.push('push');
      nav.pushed.push(url);
    },
    back: vi.fn(),
    replace: vi.fn(),
  }),
}));
// The opt-in body stands in with a button that reports success, so the screen's own part is what runs.
vi.mock('@kvd/discounts', async (importOriginal) => ({
  ...(await importOriginal<typeof discounts>()),
  OptInCampaign: ({ onOptInSuccess, campaignCode }: { onOptInSuccess: () => void; campaignCode: string }) => (
    <button type="button" onClick={onOptInSuccess}>
      joined {campaignCode}
    </button>
  ),
}));

let tracker: FakeEventTracker;
let service: ReturnType<typeof recordRequests>;
let screenInfo: ScreenInfo[];
let toaster: RecordingToaster;
beforeEach(async () => {
  // The assertions compare English texts such as 'Suggested by pelu', so the language has to be
  // set before a screen is drawn.
  await setTestLanguage('en');
  tracker = installFakeEventTracker();
  // The outer data is the response body and the inner one is the body's own field. The empty
  // outlet list is enough, since these tests look at the header, events and navigation.
  service = recordRequests(discountsAPI, () => ({
    data: {
      data: { discountCode: 'CMP-9001', name: 'Iftar', title: 'Iftar', configs: {}, outletsDetails: [] },
    },
  }));
  screenInfo = [];
  nav.pushed = [];
  nav.order = [];
  // Besides the two named params, each restaurant code can be a key of its own holding its
  // outlets. RST1001 has two here and RST1002 has none, so the return address must carry exactly
  // one such key.
  nav.params = { restaurantCodes: 'RST1001,RST1002', campaignCode: 'CMP-9001', RST1001: 'OUT2001,OUT2002' };
  toaster = recordingToaster();
  // The toast writes to the same list as the router's push, which makes their relative order
  // testable.
  toaster.showToast.mockImplementation(() => void nav.order.push('toast'));
  // Fixes the window at 390 by 844, so the layout does not depend on the test environment.
  vi.spyOn(Dimensions, 'get').mockReturnValue({ width: 390, height: 844, scale: 1, fontScale: 1 });
});
// The tracker and the request recorder are installed outside vi's spies, so each is restored by
// its own call.
afterEach(() => {
  tracker.restore();
  service.restore();
  vi.restoreAllMocks();
});

/**
 * Wraps a screen in the providers it needs, with a new query client per call so no cached answer
 * passes between tests. Retries are off, so a failing query fails at once.
 */
function draw(ui: React.ReactNode) {
  render(
    <QueryClientProvider client={new QueryClient({ defaultOptions: { queries: { retry: false } } })}>
      <OstrelProvider>
        <Shell auth={signedIn({ partnerId: 3107 })} toaster={toaster}>
          <AppContext.Provider
            value={{
              ...defaultAppContext,
              currency: 'AED',
              // Each header the screen sets is appended, and the tests read the last one.
              handleScreenInfo: (info) => screenInfo.push(info),
            }}
          >
            {ui}
          </AppContext.Provider>
        </Shell>
      </OstrelProvider>
    </QueryClientProvider>,
  );
}

describe.each([
  [
    'CampaignDetailsScreen',
    () => <CampaignDetailsScreen />,
    'campaign_details_view',
    'campaign-details-screen',
  ],
  ['OptInCampaignScreen', () => <OptInCampaignScreen />, 'campaign_opt_in_view', 'opt-in-campaign-screen'],
] as const)('%s', (_name, ui, event, testId) => {
  it('on focus: the page event with the campaign code and the header back to the landing with the outlets', async () => {
    draw(ui());
    await screen.findByTestId(testId);
    const events = tracker.tracked.filter((tracked) => tracked.name === event);
    // Exactly one event also shows that rerenders after mounting did not run the focus effect
    // again.
    expect(events).toHaveLength(1);
    expect(events[0]!.payload).toMatchObject({ event_type: 'pageload', meta: { campaign_code: 'CMP-9001' } });
    const header = screenInfo.at(-1)!;
    expect(header).toMatchObject({ title: 'Suggested by pelu', description: null, renderActions: null });
    // Calls the header's own handler as a press would, so the next assertion covers the route
    // params' path into the address.
    header.onBack!();
    expect(nav.pushed.at(-1)).toMatchObject({
      pathname: '/restaurant/[restaurantCodes]/discount',
      query: { restaurantCodes: 'RST1001,RST1002', RST1001: 'OUT2001,OUT2002' },
    });
  });
});

it('a successful opt-in goes to the landing first, then shows the success toast 300 wide', async () => {
  draw(<OptInCampaignScreen />);
  fireEvent.click(await screen.findByText('joined CMP-9001'));
  expect(nav.order).toEqual(['push', 'toast']);
  // toEqual fails on an extra key where the toMatchObject above would let it pass. Here it proves
  // that campaignCode was taken out of the query while the RST1001 outlets stayed in.
  expect(nav.pushed.at(-1)).toEqual({
    pathname: '/restaurant/[restaurantCodes]/discount',
    query: { restaurantCodes: 'RST1001,RST1002', RST1001: 'OUT2001,OUT2002' },
  });
  expect(toaster.showToast).toHaveBeenCalledWith({
    message: 'Opted in successfully',
    variant: 'success',
    width: 300,
  });
});
