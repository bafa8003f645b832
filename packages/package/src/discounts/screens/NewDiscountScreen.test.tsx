/*
 * Checks who may open the creation screen, what it tracks and how it is left. Permission is varied
 * through the user's feature flags and the kind of discount through the route. Leaving is tested
 * by calling the back handler of the latest reported header, answering the question that appears,
 * and reading the navigator's list of pushed addresses. No discount is submitted here.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import type * as platform from '@kvd/platform';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Dimensions } from 'react-native';
import { OstrelProvider } from '@kvd/ostrel/provider';
import { PartnerAuthContext } from '@kvd/partner-auth';
import { signedIn } from '@kvd/partner-auth/testing';
import { installFakeEventTracker, type FakeEventTracker } from '@kvd/platform/testing';
import { AppContext, defaultAppContext, type ScreenInfo } from '../../context/AppContext';
import { setTestLanguage } from '../../testing/harness';
import type { UserDetails } from '../../services/models';
import { NewDiscountScreen } from './NewDiscountScreen';
import { fakeNavigator as nav, refocus as focus } from '../../testing/fakeRoute';

// The screen reads its route and focus from the navigator; a holder stands in, and `focus` runs the effect again.
vi.mock('@react-navigation/native', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  ...(await import('../../testing/fakeRoute')).fakeScreenNavigation({ key: 'new', name: 'newDiscount' }),
}));
// The real module is spread first and the fake router over it, so the reverse order would bring
// the real router back.
vi.mock('@kvd/platform', async (importOriginal) => ({
  ...(await importOriginal<typeof platform>()),
  ...(await import('../../testing/fakeRoute')).fakeScreenRouter(),
}));

let tracker: FakeEventTracker;
let screenInfo: ScreenInfo[];
beforeEach(async () => {
  await setTestLanguage('en');
  tracker = installFakeEventTracker();
  // Both lists are read by position or length, so leftovers from an earlier test would upset the
  // checks.
  screenInfo = [];
  nav.pushed = [];
  vi.spyOn(Dimensions, 'get').mockReturnValue({ width: 390, height: 844, scale: 1, fontScale: 1 });
});
afterEach(() => {
  tracker.restore();
  vi.restoreAllMocks();
});

/**
 * Called without an argument it leaves out the discount group entirely; called with {} it keeps
 * the group but without the flag.
 */
const user = (discount?: Record<string, unknown>) =>
  ({
    idPartner: 3107,
    userCode: 'USR-1',
    featureFlags: discount ? { discount } : {},
  }) as unknown as UserDetails;

/**
 * The default user may create flat discounts, so tests about tracking and leaving are not stopped
 * by the permission check.
 */
function draw(params: Record<string, unknown>, userData: UserDetails | null = user({ flat_create: true })) {
  // Set before rendering, since the mocked route reads the kind and the restaurant codes from
  // here.
  nav.params = params;
  render(
    <QueryClientProvider client={new QueryClient({ defaultOptions: { queries: { retry: false } } })}>
      <OstrelProvider>
        <PartnerAuthContext.Provider value={signedIn({ partnerId: 3107 })}>
          <AppContext.Provider
            value={{
              ...defaultAppContext,
              currency: 'AED',
              userData,
              // Keeps each reported header, so the last entry holds the back handler currently in
              // force.
              handleScreenInfo: (info) => screenInfo.push(info),
            }}
          >
            <NewDiscountScreen />
          </AppContext.Provider>
        </PartnerAuthContext.Provider>
      </OstrelProvider>
    </QueryClientProvider>,
  );
}

describe('the creation screen', () => {
  // Just an explicit false refuses, and just for the flat kind: a missing flag or a missing group
  // still lets the form open. The landing is stricter and shows its flat card when the flag is
  // true.
  it.each<[string, Record<string, unknown> | undefined, boolean]>([
    ['flat', { flat_create: false }, true],
    ['flat', { flat_create: true }, false],
    ['flat', {}, false],
    ['flat', undefined, false],
    ['percentage', { flat_create: false }, false],
    ['bxgy', { flat_create: false }, false],
  ])('%s with the flags %j refused: %s', (type, flags, refused) => {
    draw({ restaurantCodes: 'RST1001', type }, user(flags));
    expect(screen.queryByText('You do not have permission to create this type of discount') !== null).toBe(
      refused,
    );
    // The form and the refusal exclude each other, so a refused kind must not leave a usable form
    // behind the message.
    expect(screen.queryByTestId('new-discount') !== null).toBe(!refused);
  });

  it('tracks its page on each focus, named by the kind', () => {
    draw({ restaurantCodes: 'RST1001', type: 'flat' });
    focus();
    // Drawing is the first focus and the refocus the second; the kind "flat" becomes part of the
    // event's name.
    expect(tracker.tracked.filter((event) => event.name === 'create_flat_discount_view')).toHaveLength(2);
  });

  it('names no page event for a kind the address made up', () => {
    // The kind comes from the address and can be any text, so an unknown one must not be built
    // into an event name.
    draw({ restaurantCodes: 'RST1001', type: 'x_<script>' });
    // Matching on the prefix catches any creation event, whatever follows it in the name.
    expect(tracker.tracked.filter((event) => event.name.startsWith('create_'))).toHaveLength(0);
  });

  it('asks before leaving from the header: "No" stays, "Yes" goes to the landing with the outlet filter', () => {
    // Two outlets under one restaurant check that the comma-separated value comes back whole.
    draw({ restaurantCodes: 'RST1001', type: 'percentage', RST1001: 'OUT2001,OUT2002' });
    expect(screenInfo.at(-1)).toMatchObject({
      title: 'Create your discount',
      description: null,
      renderActions: null,
    });
    act(() => screenInfo.at(-1)?.onBack?.());
    expect(screen.getByText('Are you sure you want to exit?')).toBeTruthy();
    fireEvent.click(screen.getByText('No, stay on the page'));
    // Staying must neither navigate nor take the form away.
    expect(nav.pushed).toHaveLength(0);
    expect(screen.getByTestId('new-discount')).toBeTruthy();
    // Asks a second time from the latest header, which shows that answering "No" does not use up
    // the question.
    act(() => screenInfo.at(-1)?.onBack?.());
    fireEvent.click(screen.getByText('Yes, exit'));
    expect(nav.pushed).toHaveLength(1);
    const address = nav.pushed[0] as { pathname: string; query: Record<string, string> };
    // The kind is dropped on the way back, while the restaurant and its outlet filter remain.
    expect(address.query).toEqual({ restaurantCodes: 'RST1001', RST1001: 'OUT2001,OUT2002' });
    // Ends at the landing itself, not at a subpage such as discount/new.
    expect(address.pathname).toMatch(/discount$/);
  });

  it('keeps the leave question for a refused kind', () => {
    draw({ restaurantCodes: 'RST1001', type: 'flat' }, user({ flat_create: false }));
    // The header's back handler must be in place even when the permission message stands where the
    // form would be.
    act(() => screenInfo.at(-1)?.onBack?.());
    fireEvent.click(screen.getByText('Yes, exit'));
    expect(nav.pushed).toHaveLength(1);
  });
});
