/*
 * Checks ad creation from the route inwards: which ad type a route gives, when the flags refuse
 * the form, and how leaving is confirmed. Translations are real, so alerts are found and answered
 * by their English texts. Header handlers are collected in `screenInfo` and pushed routes in
 * `nav.pushed`; together they let a test press Back, answer the alert and see where the screen
 * went.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import type * as platform from '@kvd/platform';
import { act, fireEvent, render, screen } from '@testing-library/react';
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
import { NewAdScreen, adTypeOf } from './NewAdScreen';
import { fakeNavigator as nav } from '../../testing/fakeRoute';

// The screen reads its route and focus from the navigator; a holder stands in.
vi.mock('@react-navigation/native', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  ...(await import('../../testing/fakeRoute')).fakeScreenNavigation({
    key: 'new-ad',
    name: 'newAdvertisement',
  }),
}));
// The fake router makes navigation visible as entries in nav.pushed instead of changing any page.
vi.mock('@kvd/platform', async (importOriginal) => ({
  ...(await importOriginal<typeof platform>()),
  ...(await import('../../testing/fakeRoute')).fakeScreenRouter(),
}));

let tracker: FakeEventTracker;
let service: ReturnType<typeof recordRequests>;
let screenInfo: ScreenInfo[];
let failing = false;
void failing;
beforeEach(async () => {
  await setTestLanguage('en');
  tracker = installFakeEventTracker();
  failing = false;
  service = recordRequests(adsAPI, () =>
    failing ? { status: 500, data: { error: 'down' } } : { data: { data: {} } },
  );
  screenInfo = [];
  nav.pushed = [];
  // A fixed phone-sized window keeps the layout the same on every machine; restoreAllMocks puts
  // the real method back after each test.
  vi.spyOn(Dimensions, 'get').mockReturnValue({ width: 390, height: 844, scale: 1, fontScale: 1 });
});
afterEach(() => {
  tracker.restore();
  service.restore();
  vi.restoreAllMocks();
});

/**
 * Takes the whole flag group, so a test can leave a flag out altogether, which this screen treats
 * differently from false.
 */
const userData = (tovak: Record<string, unknown>) =>
  ({ idPartner: 3107, userCode: 'USR-1', featureFlags: { tovak } }) as unknown as UserDetails;

/**
 * The default user has an empty flag group, for which the form is shown without the campaign type.
 */
function draw(params: Record<string, unknown>, user: UserDetails | null = userData({})) {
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
            <NewAdScreen />
          </AppContext.Provider>
        </PartnerAuthContext.Provider>
      </OstrelProvider>
    </QueryClientProvider>,
  );
}

/**
 * Presses the header's back button as last registered. It throws if the screen has set no header
 * or no handler, and act applies the alert's state change before the test looks for it.
 */
const back = () => act(() => screenInfo.at(-1)!.onBack!());
/**
 * Keeps only the names starting with 'create_', so other tracked events do not disturb the exact
 * comparison.
 */
const pageEvents = () =>
  tracker.tracked.filter((event) => /^create_/.test(event.name)).map((event) => event.name);

describe('the ad creation screen', () => {
  // Matching is exact and case-sensitive: 'Search' is not 'search' and falls back to listing, as
  // do an unknown type and none.
  test.each([
    [undefined, 'listing'],
    ['search', 'search'],
    ['Search', 'listing'],
    ['banner', 'listing'],
  ])('the route type %s books a %s ad', (type, expected) => expect(adTypeOf(type)).toBe(expected));

  // Only a flag that is exactly false for the requested type refuses the form. The fourth row
  // turns listing off but asks for search, so the form shows; the last has no type, becomes a
  // listing ad and is refused.
  test.each([
    ['an absent flag', {}, 'search', true],
    ['a true flag', { ad_type_creation: { search: true } }, 'search', true],
    ['a false flag', { ad_type_creation: { search: false } }, 'search', false],
    ['a false flag of the other type', { ad_type_creation: { listing: false } }, 'search', true],
    ['a false listing flag', { ad_type_creation: { listing: false } }, undefined, false],
  ])('%s: the form shows %s', (_, flags, type, form) => {
    // The type is spread in only when the row has one, so the undefined row tests a route without
    // the param instead of one with an undefined value.
    draw({ restaurantCodes: 'RST1001', RST1001: 'OUT2001', ...(type ? { type } : {}) }, userData(flags));
    // The form and the refusal exclude each other, so both are checked in every row: one must be
    // present exactly when the other is absent.
    expect(screen.queryByTestId('new-ad') !== null).toBe(form);
    expect(screen.queryByText('You do not have permission to create this type of ad') !== null).toBe(!form);
    // Header and page event either way.
    expect(screenInfo.at(-1)).toMatchObject({
      title: 'Create campaign',
      description: null,
      renderActions: null,
    });
    // One event and no more, named after the resolved type: a route without a type still reports
    // create_listing_ad_view.
    expect(pageEvents()).toEqual([`create_${type ?? 'listing'}_ad_view`]);
  });

  test('the refusal still asks before leaving, and "Yes, exit" goes to the landing with the outlets', () => {
    draw(
      { restaurantCodes: 'RST1001', RST1001: 'OUT2001', type: 'search' },
      userData({ ad_type_creation: { search: false } }),
    );
    // Exercises the refused branch, which has to render the alert itself; without it, Back would
    // open nothing the user could see.
    back();
    expect(screen.getByText('Are you sure you want to exit?')).toBeTruthy();
    fireEvent.click(screen.getByText('Yes, exit'));
    expect(nav.pushed.at(-1)).toMatchObject({ query: { RST1001: 'OUT2001' } });
    expect(JSON.stringify(nav.pushed.at(-1))).toContain('advertisement');
    // The creation type must not follow the user back to the landing, although the outlets do.
    // Searching the serialised route finds the word in the path as well as in the query.
    expect(JSON.stringify(nav.pushed.at(-1))).not.toContain('type');
  });

  test('the footer’s Back asks too; "No, stay on the page" only closes the alert', () => {
    // No type and no flags, so this is the listing form, whose footer holds the Back button
    // pressed next.
    draw({ restaurantCodes: 'RST1001', RST1001: 'OUT2001' });
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(screen.getByText('Are you sure you want to exit?')).toBeTruthy();
    fireEvent.click(screen.getByText('No, stay on the page'));
    expect(screen.queryByText('Are you sure you want to exit?')).toBeNull();
    // Staying must leave no trace in the router, and the form checked on the next line must still
    // be mounted.
    expect(nav.pushed).toEqual([]);
    expect(screen.getByTestId('new-ad')).toBeTruthy();
  });

  // Strictly true is needed here, the reverse of the creation flags, where an absent value still
  // allows the form.
  test('the campaign type shows only with the free-credit flag', () => {
    draw({ restaurantCodes: 'RST1001' }, userData({ free_credit_campaign_creation: true }));
    expect(screen.getByTestId('ad-campaign-type')).toBeTruthy();
  });

  test('without the free-credit flag there is no campaign type', () => {
    draw({ restaurantCodes: 'RST1001' }, userData({ free_credit_campaign_creation: false }));
    expect(screen.queryByTestId('ad-campaign-type')).toBeNull();
  });
});
