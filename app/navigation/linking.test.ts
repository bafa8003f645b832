/*
 * Checks the deep-link table in both directions: an address is read into a navigation state, and
 * the state is written back as an address. Many tests go through resolve, which follows the state
 * down to its focused route and returns the names on the way with that route's parameters and
 * path. The build target, the locale prefix, the browser's address and the clock are shared
 * between tests, so hooks put them back.
 */
import { setBuildTargetForTests } from '@kvd/platform';
import { getLocalePrefix, setLocalePrefixForTests } from '@kvd/platform';
import {
  firstTabPath,
  getPathFromState,
  getStateFromPath,
  linking,
  linkingConfig,
  showFirstTabAtRoot,
} from './linking';
import { URLConfig } from './URLConfig';

type State = NonNullable<ReturnType<typeof getStateFromPath>>;

/** The chain of route names down to the focused route, and that route's parameters and path. */
function resolve(path: string) {
  // Passing linkingConfig itself matters: getStateFromPath compares it by identity to choose its
  // shortcut for the root.
  const state = getStateFromPath(path, linkingConfig);
  if (!state) return undefined;
  const names: string[] = [];
  let current: State | undefined = state;
  let route: State['routes'][number] | undefined;
  while (current) {
    // A state read from a path may carry no index; its last route is then the focused one, the
    // same rule focusedRoute in linking.ts follows.
    route = current.routes[current.index ?? current.routes.length - 1];
    names.push(route!.name);
    current = route!.state as State | undefined;
  }
  const focused = route as { params?: object; path?: string };
  return { state, names, params: focused.params ?? {}, path: focused.path };
}

// The dashboard's starting range counts from today: a fixed today, whose last 7 days are these.
const lastWeek = { startDate: '2024-03-08', endDate: '2024-03-14' };
const lastWeekQuery = 'startDate=2024-03-08&endDate=2024-03-14';
beforeEach(() => {
  // Only Date is faked, so timers keep running for real. Months count from 0, so the day set below
  // is 15 March 2024, and the range ends the day before: 8 to 14 March is 7 days.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2024, 2, 15, 10, 30));
});

// Target and prefix outlive a test: a prefix kept from '/uae-en' would otherwise show up in the
// addresses the next test builds.
afterEach(() => {
  vi.useRealTimers();
  setBuildTargetForTests('app');
  setLocalePrefixForTests('');
});

describe('every path of the table', () => {
  const tab = (name: string) => ['TabNavigator', name];
  // Fixed segments win over parameters at the same place: '/discount/all' opens allDiscounts,
  // while '/discount/D42' opens discountDetails with discountCode 'D42'. Query keys land beside
  // the path parameters, so '?R1=O1,O2' gives R1: 'O1,O2'.
  test.each([
    ['/login', ['login'], {}],
    ['/partner', ['partner'], {}],
    ['/restaurant', ['home'], {}],
    ['/order', ['order'], {}],
    ['/onboarding', ['onboarding'], {}],
    ['/restaurant/R1/profile', ['profile'], { restaurantCodes: 'R1' }],
    ['/restaurant/all/payment', ['payment'], { restaurantCodes: 'all' }],
    ['/restaurant/R1,R2/rewards', ['rewards'], { restaurantCodes: 'R1,R2' }],
    ['/restaurant/R1/rewards/join', ['joinRewards'], { restaurantCodes: 'R1' }],
    [
      '/restaurant/R1/ratings-and-reviews?R1=O1,O2',
      ['ratingsAndReviews'],
      { restaurantCodes: 'R1', R1: 'O1,O2' },
    ],
    ['/restaurant/R1/outlet', tab('outlets'), { restaurantCodes: 'R1' }],
    ['/restaurant/A,B/outlet/new', ['outletDetails'], { restaurantCodes: 'A,B', code: 'new' }],
    ['/restaurant/R1/discount?R1=O3', tab('discounts'), { restaurantCodes: 'R1', R1: 'O3' }],
    ['/restaurant/R1/discount/all', ['allDiscounts'], { restaurantCodes: 'R1' }],
    ['/restaurant/R1/discount/D42', ['discountDetails'], { restaurantCodes: 'R1', discountCode: 'D42' }],
    [
      '/restaurant/all/discount/campaign/C7',
      ['campaignDetails'],
      { restaurantCodes: 'all', campaignCode: 'C7' },
    ],
    [
      '/restaurant/all/discount/campaign/opt-in/C7',
      ['optInCampaign'],
      { restaurantCodes: 'all', campaignCode: 'C7' },
    ],
    ['/restaurant/R1/discount/new?type=flat', ['newDiscount'], { restaurantCodes: 'R1', type: 'flat' }],
    ['/restaurant/R1/advertisement', tab('advertisement'), { restaurantCodes: 'R1' }],
    [
      '/restaurant/R1/advertisement/new?type=search&R1=O1',
      ['newAdvertisement'],
      { restaurantCodes: 'R1', type: 'search', R1: 'O1' },
    ],
    ['/restaurant/R1/advertisement/AD9', ['adDetails'], { restaurantCodes: 'R1', adCode: 'AD9' }],
    ['/restaurant/R1/advertisement/performance', ['adsPerformance'], { restaurantCodes: 'R1' }],
    ['/restaurant/R1/advertisement/all', ['allAds'], { restaurantCodes: 'R1' }],
    [
      '/restaurant/R1,R2/dashboard?R1=O1,O2&startDate=2024-03-01&endDate=2024-03-07',
      tab('dashboard'),
      { restaurantCodes: 'R1,R2', R1: 'O1,O2', startDate: '2024-03-01', endDate: '2024-03-07' },
    ],
    [
      '/restaurant/R1/dashboard/items?startDate=2024-03-01&endDate=2024-03-07',
      ['dashboardItems'],
      { restaurantCodes: 'R1', startDate: '2024-03-01', endDate: '2024-03-07' },
    ],
    ['/restaurant/R1/dashboard/orders', ['dashboardOrders'], { restaurantCodes: 'R1' }],
    ['/restaurant/R1/access-control', ['accessControl'], { restaurantCodes: 'R1' }],
    ['/restaurant/R1/documents', ['documents'], { restaurantCodes: 'R1' }],
    ['/restaurant/R1/menu-maker', ['menuMaker'], { restaurantCodes: 'R1' }],
    ['/restaurant/R1/menu-maker/M1', ['menuMakerMenuDetails'], { restaurantCodes: 'R1', menuCode: 'M1' }],
    ['/restaurant/R1/pelu-club', ['peluClub'], { restaurantCodes: 'R1' }],
  ])('%s opens %j', (path, names, params) => {
    const resolved = resolve(path);
    expect(resolved?.names).toEqual(names);
    expect(resolved?.params).toEqual(params);

    // And back: the address built from that state opens the same route with the same parameters.
    const built = getPathFromState(resolved!.state, linkingConfig);
    // Just the part before '?' is compared as text. The query may come back in another order or
    // escaping, so it is checked by reading the built address again.
    expect(built.split('?')[0]).toBe(path.split('?')[0]);
    expect(resolve(built)?.names).toEqual(names);
    expect(resolve(built)?.params).toEqual(params);
  });

  test('the table covers every key but the web root, which opens the first tab', () => {
    const keys = Object.keys(URLConfig).filter((key) => key !== 'webPartner');
    // The patterns themselves serve as addresses here: a segment such as ':restaurantCodes' is
    // matched as an ordinary value, so a route opens without sample codes.
    const opened = keys.map((key) => resolve(URLConfig[key as keyof typeof URLConfig])?.names.at(-1));
    expect(opened.every(Boolean)).toBe(true);
    const root = resolve('/');
    expect(root?.names).toEqual(['TabNavigator', 'dashboard']);
    expect(root?.params).toEqual({ restaurantCodes: 'all', ...lastWeek });
    // No address of its own: the container builds the tab's from the route.
    expect(root?.path).toBeUndefined();
    expect(getPathFromState(root!.state, linkingConfig)).toBe(`/restaurant/all/dashboard?${lastWeekQuery}`);
  });
});

describe('reading addresses', () => {
  // The repeated R1 reaches paramsAsText as a list of O1 and O2 and leaves it as the text 'O1,O2'.
  // Codes made of figures, such as 456, stay strings, since the table configures no parse
  // functions.
  test.each([
    [
      'a final slash',
      '/restaurant/all/dashboard/',
      ['TabNavigator', 'dashboard'],
      { restaurantCodes: 'all', ...lastWeek },
    ],
    [
      'an encoded comma',
      '/restaurant/R1%2CR2/outlet',
      ['TabNavigator', 'outlets'],
      { restaurantCodes: 'R1,R2' },
    ],
    [
      'figures, which stay texts',
      '/restaurant/123/outlet/456',
      ['outletDetails'],
      { restaurantCodes: '123', code: '456' },
    ],
    [
      'a query key given twice',
      '/restaurant/R1/discount?R1=O1&R1=O2',
      ['TabNavigator', 'discounts'],
      { restaurantCodes: 'R1', R1: 'O1,O2' },
    ],
    [
      'a query key named like a path parameter, which the path wins',
      '/restaurant/R1/outlet/new?code=other',
      ['outletDetails'],
      { restaurantCodes: 'R1', code: 'new' },
    ],
  ])('%s', (_case, path, names, params) => {
    const resolved = resolve(path);
    expect(resolved?.names).toEqual(names);
    expect(resolved?.params).toEqual(params);
  });

  // The first two match no pattern of the table. In the third, the app build does not split off
  // the locale segment, so it counts as an ordinary first segment and nothing matches.
  test.each(['/restaurant/R1/unknown', '/restaurant/R1/outlet/new/extra', '/uae-en/restaurant/R1/outlet'])(
    'the phone app opens nothing for %s',
    (path) => {
      expect(resolve(path)).toBeUndefined();
    },
  );

  test('a tab opened without restaurant codes is addressed with every restaurant', () => {
    // This state has no parameters at all. Writing adds restaurantCodes 'all' but no dates, since
    // the range is filled in on reading alone.
    const start = { routes: [{ name: 'TabNavigator', state: { routes: [{ name: 'dashboard' }] } }] };
    expect(getPathFromState(start, linkingConfig)).toBe('/restaurant/all/dashboard');
  });
});

describe('the dashboard’s date range', () => {
  // A range counts as complete when both dates are non-empty; otherwise both are replaced. So the
  // lone startDate 2024-03-01 is not kept but becomes 2024-03-08. Other keys, such as R1, stay.
  test.each([
    ['no range', '/restaurant/R1/dashboard?R1=O1', { R1: 'O1', ...lastWeek }, `R1=O1&${lastWeekQuery}`],
    ['half a range', '/restaurant/R1/dashboard?startDate=2024-03-01', lastWeek, lastWeekQuery],
    ['empty keys', '/restaurant/R1/dashboard?startDate=&endDate=', lastWeek, lastWeekQuery],
  ])(
    '%s: the route starts on the last 7 days, and its address is built again with them',
    (_case, path, query, built) => {
      const opened = resolve(path);
      expect(opened?.params).toEqual({ restaurantCodes: 'R1', ...query });
      // The path is removed because the address as given no longer matches the route; left in
      // place, it would still name the address without the dates.
      expect(opened?.path).toBeUndefined();
      expect(getPathFromState(opened!.state, linkingConfig)).toBe(`/restaurant/R1/dashboard?${built}`);
    },
  );

  // The default is bound to the route name 'dashboard': '/dashboard/items' opens dashboardItems
  // and gets no dates, though its address starts alike.
  test.each([
    ['a range of its own', '/restaurant/R1/dashboard?startDate=2024-01-02&endDate=2024-01-09', 'dashboard'],
    ['a sub-page', '/restaurant/R1/dashboard/items', 'dashboardItems'],
    ['another tab', '/restaurant/R1/outlet', 'outlets'],
  ])('%s keeps its route and its address as they are', (_case, path, name) => {
    const opened = resolve(path);
    expect(opened?.names.at(-1)).toBe(name);
    expect(opened?.params).not.toHaveProperty('startDate', lastWeek.startDate);
    expect(opened?.path).toBe(path);
  });
});

describe('the web build’s country-and-language segment', () => {
  beforeEach(() => setBuildTargetForTests('web'));

  test('is stripped for matching and kept for the addresses built afterwards', () => {
    const opened = resolve('/uae-en/restaurant/A,B/outlet/new?A=O1');
    expect(opened?.names).toEqual(['outletDetails']);
    expect(opened?.params).toEqual({ restaurantCodes: 'A,B', code: 'new', A: 'O1' });
    expect(opened?.path).toBe('/uae-en/restaurant/A,B/outlet/new?A=O1');
    expect(getLocalePrefix()).toBe('/uae-en');

    // A pushed path names no segment; the one seen is kept.
    const pushed = resolve('/restaurant/R1/menu-maker/M1');
    expect(pushed?.names).toEqual(['menuMakerMenuDetails']);
    expect(pushed?.path).toBe('/uae-en/restaurant/R1/menu-maker/M1');
    expect(getPathFromState(pushed!.state, linkingConfig)).toBe('/uae-en/restaurant/R1/menu-maker/M1');
  });

  test('the bare segment opens the start, and the start is addressed under it', () => {
    const opened = resolve('/uae-en');
    expect(opened?.names).toEqual(['TabNavigator', 'dashboard']);
    expect(getPathFromState(opened!.state, linkingConfig)).toBe(
      `/uae-en/restaurant/all/dashboard?${lastWeekQuery}`,
    );
    expect(getLocalePrefix()).toBe('/uae-en');
    // This state names no locale segment, so the prefix in the result comes from the one stored by
    // the read above.
    const start = { routes: [{ name: 'TabNavigator', state: { routes: [{ name: 'dashboard' }] } }] };
    expect(getPathFromState(start, linkingConfig)).toBe('/uae-en/restaurant/all/dashboard');
  });
});

describe('the root’s address as the app stack mounts', () => {
  // replaceState changes the test page's own address, which the next test would otherwise start
  // from.
  afterEach(() => window.history.replaceState(null, '', '/'));

  // The app's own table reads the root without the library's matchers; a copy of the table is not
  // the app's own, so the library reads the first tab's address for it.
  test.each([
    ['app', '/'],
    ['app', '//?from=mail'],
    ['web', '/uae-en/'],
  ] as const)('the %s build reads %s as the library reads the first tab', (target, address) => {
    setBuildTargetForTests(target);
    const read = getStateFromPath(address, linkingConfig);
    expect(read).toEqual(getStateFromPath(address, { ...linkingConfig }));
    expect(read?.routes[0]?.state?.routes[0]).toEqual({
      name: 'dashboard',
      params: { restaurantCodes: 'all', ...lastWeek },
    });
  });

  test.each([
    ['app', '/'],
    ['web', '/kwt-ar/'],
  ] as const)('the %s build’s first-tab address at %s is the one the library writes', (target, root) => {
    setBuildTargetForTests(target);
    // This read has to come first: it stores the prefix, '/kwt-ar' in the second row, that
    // firstTabPath and getPathFromState both put in front.
    const start = getStateFromPath(root, linkingConfig);
    expect(start).toBeDefined();
    // firstTabPath joins its query by hand, so this guards that key order and escaping stay equal
    // to the library's.
    expect(firstTabPath()).toBe(getPathFromState(start!, { ...linkingConfig }));
  });

  // A query at the root is replaced by the date range, while a hash is carried over:
  // '/?from=mail#top' ends in '#top'. Extra slashes after the locale segment still count as the
  // root.
  test.each([
    ['app', '/', `/restaurant/all/dashboard?${lastWeekQuery}`],
    ['app', '/?from=mail#top', `/restaurant/all/dashboard?${lastWeekQuery}#top`],
    ['web', '/uae-en', `/uae-en/restaurant/all/dashboard?${lastWeekQuery}`],
    ['web', '/uae-en/', `/uae-en/restaurant/all/dashboard?${lastWeekQuery}`],
    ['web', '/kwt-ar//', `/kwt-ar/restaurant/all/dashboard?${lastWeekQuery}`],
  ] as const)('the %s build shows %s as the first tab', (target, address, shown) => {
    setBuildTargetForTests(target);
    window.history.replaceState({ id: 'entry-1' }, '', address);
    showFirstTabAtRoot();
    expect(window.location.pathname + window.location.search + window.location.hash).toBe(shown);
    // The container's history finds its entry again by this state.
    expect(window.history.state).toEqual({ id: 'entry-1' });
  });

  // To the app build '/uae-en' is no locale segment, so it is not the root there. In the web build
  // '/uae-en/nowhere' leaves '/nowhere' after the split, which is not the root either, even though
  // no route matches it.
  test.each([
    ['app', '/restaurant/R1/outlet?R1=O1'],
    ['app', '/login'],
    ['app', '/uae-en'],
    ['web', '/uae-en/restaurant/R1/dashboard?startDate=2024-03-01&endDate=2024-03-07'],
    ['web', '/uae-en/nowhere'],
  ] as const)('the %s build leaves %s as it is', (target, address) => {
    setBuildTargetForTests(target);
    window.history.replaceState(null, '', address);
    showFirstTabAtRoot();
    expect(window.location.pathname + window.location.search).toBe(address);
  });
});

describe('links from outside', () => {
  const host = linking.prefixes[0]!.replace(/^kvd:\/\//, '');
  /** What the phone's link handling does: strip the prefix the link starts with, then read the path. */
  const open = (url: string) => {
    // The added '/' makes the host match in full, so a longer host name that merely begins with it
    // finds no prefix. The slice below keeps that slash as the start of the path.
    const prefix = linking.prefixes.find((candidate) => url.startsWith(`${candidate}/`));
    return prefix === undefined ? undefined : resolve(url.slice(prefix.length));
  };

  test('arrive on the app scheme and on http and https of the portal host', () => {
    expect(linking.prefixes).toEqual(
      expect.arrayContaining([`kvd://${host}`, `http://${host}`, `https://${host}`]),
    );
  });

  test.each([
    [`kvd://${host}/restaurant/A,B/outlet/new`, ['outletDetails'], { restaurantCodes: 'A,B', code: 'new' }],
    [
      `https://${host}/restaurant/all/discount/campaign/opt-in/C9`,
      ['optInCampaign'],
      { restaurantCodes: 'all', campaignCode: 'C9' },
    ],
    [
      `http://${host}/restaurant/R1/dashboard`,
      ['TabNavigator', 'dashboard'],
      { restaurantCodes: 'R1', ...lastWeek },
    ],
  ])('%s', (url, names, params) => {
    expect(open(url)?.names).toEqual(names);
    expect(open(url)?.params).toEqual(params);
  });

  test('a link on another host opens nothing', () => {
    // No prefix fits, so open returns undefined before the path, which the table does know, is
    // read.
    expect(open('https://elsewhere.example/restaurant/R1/dashboard')).toBeUndefined();
  });
});
