/*
 * Renders the bottom tabs, the tab header and the side menu through renderShell, then checks what
 * a press shows, which address it pushes and which events it reports. Tab tests run MainTabs
 * inside a real navigation container, while menu and header tests mostly supply a bare route
 * context, so the route is whatever the test sets. The router is a mock whose push is shared by
 * the whole file. The fakes for platform services go into one list, which is emptied after each
 * test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Keyboard, Text, type EmitterSubscription } from 'react-native';
import { NavigationContainer, NavigationRouteContext, type Route } from '@react-navigation/native';
import { setBuildTargetForTests, setLocalePrefixForTests } from '@kvd/platform';
import {
  installFakeDeviceInfo,
  installFakeEventTracker,
  installFakeExternalBrowser,
  installFakeHaptics,
  installFakeKeyValueStore,
  installFakeLayoutDirection,
  type FakeEventTracker,
} from '@kvd/platform/testing';
import { AppContext, defaultAppContext, type AppContextValue } from '../context/AppContext';
import { helpCenterUrl } from '../settings/portalAddresses';
import { Header } from './components/Header';
import { Sidebar } from './components/Sidebar';
import { glyphs } from '@kvd/zenda-kit/icons';
import { MainTabs } from './MainTabs';
import { DESKTOP, PHONE, renderShell, type ShellScreen } from './testing';
import type * as platform from '@kvd/platform';

/**
 * Hoisting puts the mock factory below above this constant. That works because push is read only
 * when a component calls useRouter, by which time it is set.
 */
const push = vi.fn();
vi.mock('@kvd/platform', async (importOriginal) => ({
  ...(await importOriginal<typeof platform>()),
  // Each useRouter call returns the same push but fresh replace and back mocks, so push is the one
  // whose calls a test can count.
  useRouter: () => ({ push, replace: vi.fn(), back: vi.fn() }),
}));

let tracker: FakeEventTracker;
/**
 * Holds whatever must be undone after a test. A test that installs a further fake pushes it here
 * instead of restoring it itself.
 */
const fakes: { restore(): void }[] = [];

beforeEach(() => {
  // The mock outlives each test, so without the reset the exact call counts below would include
  // presses from earlier tests.
  push.mockReset();
  tracker = installFakeEventTracker();
  // The version and build number given here are the ones the version line test expects, as "2.8.1
  // (412)".
  fakes.push(
    tracker,
    installFakeKeyValueStore(),
    installFakeDeviceInfo({ version: '2.8.1', buildNumber: '412' }),
  );
});

afterEach(() => {
  // Popping restores the newest fake first and leaves the list empty, so no fake is restored
  // twice.
  while (fakes.length) fakes.pop()?.restore();
  // renderShell sets the build target globally, so a DESKTOP test would otherwise leave the web
  // build on for the next one.
  setBuildTargetForTests('app');
});

/**
 * Reads the tracker at call time, because beforeEach puts a new one in the variable for each test.
 */
const events = (name: string) => tracker.tracked.filter((event) => event.name === name);

function withContext(value: Partial<AppContextValue>, children: ReactNode) {
  return <AppContext.Provider value={{ ...defaultAppContext, ...value }}>{children}</AppContext.Provider>;
}

/** The side menu as a tab's header draws it: inside that tab's route. */
function renderSidebar(
  route: { name: string; params?: object },
  {
    context = {},
    hideSidebar = vi.fn(),
    ...screenClass
  }: ShellScreen & {
    /**
     * Whatever is not context or hideSidebar is passed on as the screen class. The PHONE default
     * applies only when the whole second argument is left out, which is why callers that pass
     * options spread PHONE or DESKTOP themselves.
     */
    context?: Partial<AppContextValue>;
    hideSidebar?: () => void;
  } = PHONE,
) {
  // Builds the key a route needs from its name, such as "dashboard-1". A route given without
  // params stays without them, which the restaurant code cases rely on.
  const value = { key: `${route.name}-1`, ...route } as Route<string>;
  return renderShell(
    withContext(
      context,
      <NavigationRouteContext.Provider value={value}>
        <Sidebar hideSidebar={hideSidebar} />
      </NavigationRouteContext.Provider>,
    ),
    screenClass,
  );
}

/**
 * Icons are drawn as single characters of an icon font, so a glyph's code point gives the text to
 * look for.
 */
const glyph = (code: number) => String.fromCodePoint(code);

describe('bottom tabs', () => {
  const Screen = ({ label }: { label: string }) => <Text>{`${label} screen`}</Text>;
  const screens = {
    dashboard: () => <Screen label="dashboard" />,
    outlets: () => <Screen label="outlets" />,
    discounts: () => <Screen label="discounts" />,
    advertisement: () => <Screen label="advertisement" />,
  };

  async function renderTabs(context: Partial<AppContextValue> = {}, screenClass: ShellScreen = PHONE) {
    // Installed before the render and handed back, so a test can read which haptics its presses
    // triggered.
    const haptics = installFakeHaptics();
    fakes.push(haptics);
    const view = await renderShell(
      withContext(
        context,
        <NavigationContainer>
          <MainTabs screens={screens} />
        </NavigationContainer>,
      ),
      screenClass,
    );
    // An empty async act lets pending promises and the state updates they cause settle before the
    // first assertion.
    await act(async () => {});
    return { haptics, ...view };
  }

  test('four labelled tabs open on the dashboard, each under the tab header', async () => {
    await renderTabs();
    expect(screen.getByText('dashboard screen')).toBeTruthy();
    expect(screen.getByTestId('tab-header')).toBeTruthy();
    // The text is compared whole, so an icon that added text of its own to a tab would fail here.
    // The last tab's route is "advertisement" but its label is "Ads".
    const labels = ['tab-dashboard', 'tab-outlets', 'tab-discounts', 'tab-advertisement'].map(
      (id) => screen.getByTestId(id).textContent,
    );
    expect(labels).toEqual(['Dashboard', 'Outlets', 'Discounts', 'Ads']);
    expect(screen.getByTestId('tab-icon-dashboard-active')).toBeTruthy();
    expect(screen.getByTestId('tab-icon-outlets-inactive')).toBeTruthy();
  });

  // The dashboard is already open at the start, so its case shows that pressing the current tab
  // also gives the haptic and the report.
  test.each(['advertisement', 'outlets', 'dashboard'])(
    'pressing the %s tab plays the light haptic, then reports "bottom_nav" with its route',
    async (route) => {
      const { haptics } = await renderTabs();
      fireEvent.click(screen.getByTestId(`tab-${route}`));
      expect(haptics.triggered.map((entry) => entry.type)).toEqual(['impactLight']);
      expect(events('bottom_nav').map((event) => event.payload.meta)).toEqual([{ bottom_nav_value: route }]);
      expect(events('bottom_nav')[0]?.payload.event_type).toBe('click');
    },
  );

  test("a tab's screen mounts on its first visit and stays, out of view, once another tab is shown", async () => {
    await renderTabs();
    // getByText throws when the text is not mounted at all, so a result of true means mounted but
    // hidden, and false means mounted and in view.
    const outOfView = (text: string) => screen.getByText(text).closest('[aria-hidden="true"]') !== null;
    expect(screen.queryByText('outlets screen')).toBeNull();
    fireEvent.click(screen.getByTestId('tab-outlets'));
    expect(outOfView('outlets screen')).toBe(false);
    expect(outOfView('dashboard screen')).toBe(true);
    fireEvent.click(screen.getByTestId('tab-dashboard'));
    expect(outOfView('outlets screen')).toBe(true);
    expect(outOfView('dashboard screen')).toBe(false);
    // Discounts was never visited, so it has no screen. The two headers belong to the dashboard
    // and outlets, since a hidden tab keeps its header mounted and the query counts it too.
    expect(screen.queryByText('discounts screen')).toBeNull();
    expect(screen.getAllByTestId('tab-header')).toHaveLength(2);
  });

  test('a press on another tab shows its screen and marks it chosen; a press on the chosen one stays', async () => {
    await renderTabs();
    // Collects all selected tabs rather than looking for one, so two tabs marked at once would
    // fail the comparison.
    const chosen = () =>
      ['dashboard', 'outlets', 'discounts', 'advertisement'].filter(
        (route) => screen.getByTestId(`tab-${route}`).getAttribute('aria-selected') === 'true',
      );
    expect(chosen()).toEqual(['dashboard']);
    fireEvent.click(screen.getByTestId('tab-discounts'));
    expect(screen.getByText('discounts screen')).toBeTruthy();
    expect(chosen()).toEqual(['discounts']);
    expect(screen.getByTestId('tab-icon-discounts-active')).toBeTruthy();
    fireEvent.click(screen.getByTestId('tab-discounts'));
    expect(chosen()).toEqual(['discounts']);
    // Both presses count, including the second one on the tab that was already chosen.
    expect(events('bottom_nav')).toHaveLength(2);
  });

  // The click fields are merged into the DOM event. Ctrl with a click and button 1, the middle
  // button, are the browser's own ways to open a link in a new tab, so the app must neither switch
  // tabs nor report the press.
  test.each([
    { screenClass: PHONE, click: {}, links: false, opens: true },
    { screenClass: DESKTOP, click: {}, links: true, opens: true },
    { screenClass: DESKTOP, click: { ctrlKey: true }, links: true, opens: false },
    { screenClass: DESKTOP, click: { button: 1 }, links: true, opens: false },
  ])(
    'in the $screenClass.target build a click $click: the tab is a link: $links, the app opens it: $opens',
    async ({ screenClass, click, links, opens }) => {
      await renderTabs({}, screenClass);
      const tab = screen.getByTestId('tab-outlets');
      expect(tab.getAttribute('href') !== null).toBe(links);
      fireEvent.click(tab, click);
      expect(screen.queryByText('outlets screen') !== null).toBe(opens);
      expect(events('bottom_nav')).toHaveLength(opens ? 1 : 0);
    },
  );

  // The upright tablet is taller than it is wide and still has its labels beside the icons, so
  // orientation alone does not decide the layout.
  test.each([
    { size: 'a phone upright', width: 390, height: 844, beside: false },
    { size: 'a narrow window on its side', width: 700, height: 390, beside: true },
    { size: 'a tablet upright', width: 820, height: 1180, beside: true },
    { size: 'a desktop window', width: 1280, height: 800, beside: true },
  ])('on $size the labels sit beside the icons: $beside', async ({ width, height, beside }) => {
    // Only the size changes; the target stays the phone app, even for the desktop window.
    await renderTabs({}, { ...PHONE, width, height });
    for (const route of ['dashboard', 'advertisement']) {
      expect(getComputedStyle(screen.getByTestId(`tab-${route}`)).flexDirection).toBe(
        beside ? 'row' : 'column',
      );
    }
  });

  // Climbs from the element to the root, because display "none" on an ancestor does not show in a
  // child's own computed style. The climb ends at a null parent, which counts as not hidden.
  const hidden = (element: HTMLElement | null): boolean =>
    !!element &&
    (element.style.display === 'none' ||
      getComputedStyle(element).display === 'none' ||
      hidden(element.parentElement));

  test('the tab bar is gone while the navigation bar is to hide; the header stays', async () => {
    await renderTabs({ shouldHideNavbar: true });
    expect(hidden(screen.getByTestId('tab-dashboard'))).toBe(true);
    expect(hidden(screen.getByTestId('tab-header'))).toBe(false);
  });

  test('the tab bar is gone while the keyboard is up and back once it is down', async () => {
    // Keeps the latest listener for each keyboard event by name, so the test can play the events
    // itself. Removing a subscription deletes its entry.
    const keyboard = new Map<string, () => void>();
    vi.spyOn(Keyboard, 'addListener').mockImplementation((event, listener) => {
      keyboard.set(event, listener as () => void);
      return { remove: () => void keyboard.delete(event) } as unknown as EmitterSubscription;
    });
    await renderTabs();
    // Looked up afresh at each check. The lookup throws if the tab is missing, so the bar has to
    // stay mounted while it is hidden.
    const tab = () => screen.getByTestId('tab-outlets');
    expect(hidden(tab())).toBe(false);
    // With no listener registered the optional call does nothing, and the expectation after it
    // fails.
    act(() => keyboard.get('keyboardDidShow')?.());
    expect(hidden(tab())).toBe(true);
    act(() => keyboard.get('keyboardDidHide')?.());
    expect(hidden(tab())).toBe(false);
  });
});

describe('tab header', () => {
  test('the menu button opens the side menu and reports "sidenav_open"; choosing an item closes it', async () => {
    await renderShell(
      withContext(
        {},
        <NavigationRouteContext.Provider value={{ key: 'dashboard-1', name: 'dashboard' }}>
          <Header />
        </NavigationRouteContext.Provider>,
      ),
      PHONE,
    );
    expect(screen.queryByTestId('sidebar')).toBeNull();
    fireEvent.click(screen.getByTestId('open-side-menu'));
    // Awaited because the menu may mount a little after the press, whereas the check after
    // choosing an item expects it gone at once.
    expect(await screen.findByTestId('sidebar')).toBeTruthy();
    expect(events('sidenav_open')).toHaveLength(1);

    fireEvent.click(screen.getByTestId('sidebar-item-rewards'));
    expect(push).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('sidebar')).toBeNull();
  });

  test.each([
    ['left to right', 157, false],
    ['right to left', 137, true],
  ])('in %s layout the logo is %d wide', async (_case, width, rtl) => {
    // The direction has to be faked before the render, since the logo's width is read from that
    // first drawing.
    fakes.push(installFakeLayoutDirection(rtl));
    await renderShell(<Header />, PHONE);
    const logo = screen.getByLabelText('pelu');
    // The width can sit in the inline style or come from a style class, so the computed style is
    // the fallback.
    expect(logo.style.width || getComputedStyle(logo).width).toBe(`${width}px`);
  });
});

describe('side menu', () => {
  test('from the Ads tab only the Ads item is current, drawn white on the primary colour', async () => {
    await renderSidebar({ name: 'advertisement' });
    const current = screen
      .getAllByRole('link')
      .filter((link) => link.getAttribute('aria-current') === 'page');
    // A link's text also contains its icon character, hence the partial match. The one-element
    // list proves that no other item is current.
    expect(current.map((link) => link.textContent)).toEqual([expect.stringContaining('Ads')]);
    const ads = within(current[0] as HTMLElement).getByText('Ads');
    expect(getComputedStyle(ads).color).toBe('rgb(255, 255, 255)');
    expect(getComputedStyle(current[0] as HTMLElement).backgroundColor).toBe('rgb(217, 3, 104)');
  });

  // The second column is the route's params and the third the code the pushed query must carry:
  // "RST1" stays as it is, while "RST1,RST2" becomes "all".
  test.each([
    ['one restaurant code keeps it', { restaurantCodes: 'RST1' }, 'RST1'],
    ['"all" opens every restaurant', { restaurantCodes: 'all' }, 'all'],
    ['several codes open every restaurant', { restaurantCodes: 'RST1,RST2' }, 'all'],
    ['no parameter (the first tab at start) opens every restaurant', undefined, 'all'],
  ])('%s', async (_case, params, restaurantCodes) => {
    const hideSidebar = vi.fn();
    await renderSidebar({ name: 'dashboard', params }, { ...PHONE, hideSidebar });
    fireEvent.click(screen.getByTestId('sidebar-item-menu-maker'));
    expect(push).toHaveBeenCalledWith({
      pathname: '/restaurant/[restaurantCodes]/menu-maker',
      query: { restaurantCodes },
    });
    expect(hideSidebar).toHaveBeenCalledTimes(1);
  });

  test('every section lists its items in order, each pushing its own address', async () => {
    await renderSidebar({ name: 'dashboard', params: { restaurantCodes: 'RST1' } });
    const texts = screen.getAllByRole('link').map((link) => link.textContent ?? '');
    // Drops the leading icon character from each link, leaving the label. The u flag makes the dot
    // take a whole code point, so an icon outside the basic plane is not cut in half. Links after
    // the eleventh are not menu entries and are left out.
    expect(texts.slice(0, 11).map((text) => text.replace(/^./u, ''))).toEqual([
      'Dashboard',
      'Outlets',
      'Menu Maker',
      'Ratings and Reviews',
      'Ads',
      'Discounts',
      'Rewards',
      'Payments',
      'Documents',
      'Access Control',
      'Your Profile',
    ]);
    // hideSidebar is a mock here, so the menu stays mounted after each press and all eleven links
    // can be clicked in turn.
    for (const link of screen.getAllByRole('link').slice(0, 11)) fireEvent.click(link);
    // Some page names differ from their labels, such as "outlet" for Outlets and "payment" for
    // Payments. The pathname keeps its placeholder, as the code travels in the query.
    expect(push.mock.calls.map(([url]) => url.pathname)).toEqual(
      [
        'dashboard',
        'outlet',
        'menu-maker',
        'ratings-and-reviews',
        'advertisement',
        'discount',
        'rewards',
        'payment',
        'documents',
        'access-control',
        'profile',
      ].map((page) => `/restaurant/[restaurantCodes]/${page}`),
    );
  });

  test.each([
    ['a member', true, 'Pelu Club Restaurant'],
    ['not a member', false, 'Get Lower Commissions'],
  ])(
    'the membership banner for %s shows its texts and opens the membership page',
    async (_case, vip, title) => {
      // Uses another tab and another code than the tests above, so the banner must take RST2 from
      // the current route.
      await renderSidebar(
        { name: 'outlets', params: { restaurantCodes: 'RST2' } },
        { ...PHONE, context: { isRestaurantVip: vip } },
      );
      expect(screen.getByText(title)).toBeTruthy();
      fireEvent.click(screen.getByTestId('pelu-club-banner'));
      expect(push).toHaveBeenCalledWith({
        pathname: '/restaurant/[restaurantCodes]/pelu-club',
        query: { restaurantCodes: 'RST2' },
      });
    },
  );

  // The narrow web case shows neither entry, so the switcher is not simply the opposite of
  // sign-out: it needs the web build and a wide screen.
  test.each([
    ['phone app', PHONE, true, false],
    ['web build on a wide screen', DESKTOP, false, true],
    ['web build on a narrow screen', { ...DESKTOP, width: 500 }, false, false],
  ])('%s: sign-out entry %s, version switcher %s', async (_case, screenClass, signOut, switcher) => {
    await renderSidebar({ name: 'dashboard' }, screenClass);
    expect(screen.queryByText('Sign Out') !== null).toBe(signOut);
    expect(screen.queryByTestId('version-switcher') !== null).toBe(switcher);
  });

  test('the version switcher reports "v_switch" once the browser is sent on', async () => {
    const assign = vi.fn();
    // jsdom cannot navigate to another page, so the location is replaced by a plain object whose
    // assign records the call.
    vi.spyOn(window, 'location', 'get').mockReturnValue({
      href: 'http://127.0.0.1/uae-en/restaurant/all/dashboard',
      hostname: '127.0.0.1',
      pathname: '/uae-en/restaurant/all/dashboard',
      assign,
    } as unknown as Location);
    await renderSidebar({ name: 'dashboard' }, DESKTOP);
    fireEvent.click(screen.getByRole('button', { name: 'Upgrade Now' }));
    // Lets the asynchronous part of the switch finish before the navigation and the event are
    // checked.
    await act(async () => {});
    expect(assign).toHaveBeenCalledTimes(1);
    expect(events('v_switch').map((event) => event.payload.meta)).toEqual([
      { current_version: 'v2', next_version: 'v1' },
    ]);
  });

  // Both cases run with the same locale prefix set, yet only the web build's addresses carry it.
  test.each([
    ['phone app', PHONE, '/restaurant/RST1/menu-maker', '/restaurant/RST1/pelu-club'],
    ['web build', DESKTOP, '/uae-en/restaurant/RST1/menu-maker', '/uae-en/restaurant/RST1/pelu-club'],
  ])(
    '%s: entries, the banner and the help line are real links with addresses',
    async (_c, screenClass, menu, club) => {
      // Set before the render, because the links' addresses are read from that drawing.
      setLocalePrefixForTests('/uae-en');
      await renderSidebar({ name: 'dashboard', params: { restaurantCodes: 'RST1' } }, screenClass);
      const menuMaker = screen.getByTestId('sidebar-item-menu-maker');
      expect([menuMaker.tagName, menuMaker.getAttribute('href')]).toEqual(['A', menu]);
      expect(screen.getByTestId('pelu-club-banner').getAttribute('href')).toBe(club);
      const help = screen.getByTestId('help-center');
      expect([help.tagName, help.getAttribute('href'), help.getAttribute('target')]).toEqual([
        'A',
        helpCenterUrl,
        '_blank',
      ]);
      for (const link of screen.getAllByRole('link')) expect(link.getAttribute('href')).toBeTruthy();

      // A press that asks for a new tab is left to the browser; a plain one goes through the router.
      fireEvent.click(menuMaker, { ctrlKey: true });
      expect(push).not.toHaveBeenCalled();
      // fireEvent returns false when a handler prevented the default action, which here means the
      // browser does not follow the link as well as the router.
      const plain = fireEvent.click(menuMaker);
      expect(plain).toBe(false);
      expect(push).toHaveBeenCalledTimes(1);
      // The prefix is global to the platform module and afterEach does not touch it, so it is put
      // back here.
      setLocalePrefixForTests('');
    },
  );

  test('the version line shows the app version and build number', async () => {
    await renderSidebar({ name: 'dashboard' });
    expect(screen.getByTestId('app-version').textContent).toBe('App Version: 2.8.1 (412)');
  });

  test.each([
    ['left to right', false, 'chevron-forward'],
    ['right to left', true, 'chevron-back'],
  ] as const)('in %s layout the help link’s chevron is %s', async (_case, rtl, chevron) => {
    fakes.push(installFakeLayoutDirection(rtl));
    // Text language and layout direction are separate settings, so the right-to-left case sets
    // both.
    await renderSidebar({ name: 'dashboard' }, { ...PHONE, language: rtl ? 'ar' : 'en' });
    // The chevron is the last character of the link's text, after the label.
    expect(screen.getByTestId('help-center').textContent?.endsWith(glyph(glyphs.Ionicons[chevron]))).toBe(
      true,
    );
  });

  test('the help link opens the help centre outside the app; a refusal is only logged', async () => {
    const browser = installFakeExternalBrowser();
    fakes.push(browser);
    // Keeps the expected error out of the test output and records it for the last check.
    const logged = vi.spyOn(console, 'error').mockImplementation(() => {});
    await renderSidebar({ name: 'dashboard' });
    fireEvent.click(screen.getByTestId('help-center'));
    await act(async () => {});
    expect(browser.opened).toEqual([helpCenterUrl]);

    // Makes the fake refuse the next opening. The same error object must reach the log, and the
    // press itself must not throw.
    browser.failWith = new Error('blocked');
    fireEvent.click(screen.getByTestId('help-center'));
    await act(async () => {});
    expect(logged).toHaveBeenCalledWith('Failed to open URL:', browser.failWith);
  });
});
