/*
 * Checks how route descriptions become addresses, how the country-and-language segment is split
 * off and put back, and how the router acts on addresses. The first two groups call plain
 * functions. The last one mounts a real navigator whose linking table matches addresses to
 * screens, then looks at the focused route, the depth of the stack and, for the web build, the
 * browser's own address and history.
 */
import { useEffect } from 'react';
import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import {
  NavigationContainer,
  createNavigationContainerRef,
  useRoute,
  type LinkingOptions,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { setBuildTargetForTests } from '../target';
import { toHref } from './href';
import {
  keepLocalePrefix,
  setLocalePrefixForTests,
  splitLocalePrefix,
  withLocalePrefix,
} from './localePrefix';
import { useRouter, type Router } from './useRouter';

// Both settings outlive a test; a kept '/uae-en' or a web target left behind would change the
// addresses the next test sees.
afterEach(() => {
  setBuildTargetForTests('app');
  setLocalePrefixForTests('');
});

describe('toHref', () => {
  // A list in the query is joined first and encoded after, so O1 and O2 become O1%2CO2, while a
  // comma in a path segment is turned back into a plain one.
  test.each([
    ['a path text, unchanged', '/restaurant/R1/outlet?x=1', '/restaurant/R1/outlet?x=1'],
    [
      'a placeholder filled from the query, which then leaves it',
      { pathname: '/restaurant/[restaurantCodes]/menu-maker', query: { restaurantCodes: 'R1' } },
      '/restaurant/R1/menu-maker',
    ],
    [
      'several codes keep their commas in the path',
      {
        pathname: '/restaurant/[restaurantCodes]/outlet/[code]',
        query: { restaurantCodes: 'A,B', code: 'new' },
      },
      '/restaurant/A,B/outlet/new',
    ],
    [
      'the rest of the query follows, encoded, lists comma-joined, empty values dropped',
      {
        pathname: '/restaurant/all/dashboard/',
        query: { R1: ['O1', 'O2'], startDate: '2024-03-01', note: 'a&b c', gone: undefined, none: null },
      },
      '/restaurant/all/dashboard/?R1=O1%2CO2&startDate=2024-03-01&note=a%26b%20c',
    ],
    [
      'a value that holds a slash stays one segment',
      { pathname: '/restaurant/[restaurantCodes]/outlet', query: { restaurantCodes: 'a/b' } },
      '/restaurant/a%2Fb/outlet',
    ],
    ['a query on a path that has one already', { pathname: '/a?x=1', query: { y: 2 } }, '/a?x=1&y=2'],
  ])('%s', (_case, url, href) => {
    expect(toHref(url)).toBe(href);
  });

  // Percent-encoding leaves dots as they are, so /restaurant/R1/outlet/.. would resolve to
  // /restaurant/R1/ and name another page.
  test.each(['.', '..'])('a placeholder value %j, which would climb the path, is refused', (value) => {
    expect(() =>
      toHref({
        pathname: '/restaurant/[restaurantCodes]/outlet/[code]',
        query: { restaurantCodes: 'R1', code: value },
      }),
    ).toThrow('path segment');
  });

  // An empty text counts as missing too, since it would give /restaurant//outlet. The error names
  // the placeholder that lacks its value.
  test.each([undefined, ''])('a placeholder without a value (%j) is refused', (value) => {
    expect(() =>
      toHref({ pathname: '/restaurant/[restaurantCodes]/outlet', query: { restaurantCodes: value } }),
    ).toThrow('[restaurantCodes]');
  });
});

describe('the country-and-language segment', () => {
  // A segment is lowercase letters, a hyphen and 'en' or 'ar', and must end at a slash, '?', '#'
  // or the end of the text. '/ratings-and-reviews' fails because 'and' follows its first hyphen.
  // In the row with a project, '?project=PRJ1' is left over and gets a slash in front.
  test.each([
    ['/uae-en', '/uae-en', '/'],
    ['/saudi-ar/restaurant/all/dashboard', '/saudi-ar', '/restaurant/all/dashboard'],
    ['/uae-en?project=PRJ1', '/uae-en', '/?project=PRJ1'],
    ['/restaurant/all/dashboard', '', '/restaurant/all/dashboard'],
    ['/uae-fr/restaurant', '', '/uae-fr/restaurant'],
    ['/ratings-and-reviews', '', '/ratings-and-reviews'],
  ])('the web build splits %s', (path, prefix, rest) => {
    setBuildTargetForTests('web');
    expect(splitLocalePrefix(path)).toEqual({ prefix, rest });
  });

  test('the phone app has none, and nothing is kept until one is seen', () => {
    // The target is 'app' here, so the path comes back whole although the web build would split
    // it.
    expect(splitLocalePrefix('/uae-en/restaurant')).toEqual({ prefix: '', rest: '/uae-en/restaurant' });
    expect(withLocalePrefix('/restaurant/R1/outlet')).toBe('/restaurant/R1/outlet');
    keepLocalePrefix('/uae-en');
    // An empty prefix must not wipe the kept one, or an address that arrives without a segment
    // would make later ones lose theirs.
    keepLocalePrefix('');
    expect(withLocalePrefix('/restaurant/R1/outlet')).toBe('/uae-en/restaurant/R1/outlet');
    expect(withLocalePrefix('/')).toBe('/uae-en');
  });
});

describe('useRouter', () => {
  const Stack = createNativeStackNavigator();
  const linking: LinkingOptions<ParamListBase> = {
    prefixes: [],
    config: {
      screens: {
        list: 'restaurant/:restaurantCodes/outlet',
        details: 'restaurant/:restaurantCodes/outlet/:code',
        menu: 'restaurant/:restaurantCodes/menu-maker',
      },
    },
  };
  const ref = createNavigationContainerRef<ParamListBase>();
  // Set by whichever screen rendered last, so that tests can navigate from outside the tree.
  let router: Router;

  function Screen() {
    const route = useRoute();
    router = useRouter();
    return <Text testID="screen">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
  }

  // The container still receives the table for matching addresses; `enabled: false` only keeps it
  // from syncing with the page's URL by itself.
  function mount() {
    render(
      <NavigationContainer ref={ref} linking={{ ...linking, enabled: false }}>
        <Stack.Navigator initialRouteName="list" screenOptions={{ headerShown: false }}>
          <Stack.Screen name="list" component={Screen} initialParams={{ restaurantCodes: 'all' }} />
          <Stack.Screen name="details" component={Screen} />
          <Stack.Screen name="menu" component={Screen} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
  }

  // Screens lower in the stack can stay mounted, so several may match; the last one belongs to the
  // top entry.
  const shown = () => screen.getAllByTestId('screen').at(-1)?.textContent;
  const depth = () => ref.getRootState()?.routes.length;

  test('push opens the route the path names, with its parameters as texts, as a new entry', () => {
    mount();
    act(() =>
      router.push({
        pathname: '/restaurant/[restaurantCodes]/outlet/[code]',
        query: { restaurantCodes: 'A,B', code: 7 },
      }),
    );
    expect(ref.getCurrentRoute()?.name).toBe('details');
    // The parameters are read back from the address /restaurant/A,B/outlet/7, so the number
    // returns as text and the comma is intact.
    expect(ref.getCurrentRoute()?.params).toEqual({ restaurantCodes: 'A,B', code: '7' });
    expect(depth()).toBe(2);

    act(() => router.back());
    expect(ref.getCurrentRoute()?.name).toBe('list');
    // Only the first entry is left by now, and going back from it must leave the list in place.
    act(() => router.back());
    expect(ref.getCurrentRoute()?.name).toBe('list');
  });

  test('replace on the same screen swaps its parameters whole; on another screen it takes the entry’s place', () => {
    mount();
    // `R1` and `type` come from the query and are there to be lost: a replace that merged
    // parameters would still show them afterwards.
    act(() => router.push('/restaurant/R1/outlet/new?R1=O1&type=flat'));
    act(() => router.replace({ pathname: '/restaurant/R1,R2/outlet/new' }));
    expect(ref.getCurrentRoute()?.params).toEqual({ restaurantCodes: 'R1,R2', code: 'new' });
    expect(depth()).toBe(2);
    expect(shown()).toBe('details {"restaurantCodes":"R1,R2","code":"new"}');

    act(() => router.replace('/restaurant/R2/menu-maker'));
    expect(ref.getCurrentRoute()?.name).toBe('menu');
    // A push would have left three entries: list, details, menu.
    expect(ref.getRootState()?.routes.map((route) => route.name)).toEqual(['list', 'menu']);
  });

  test.each([
    ['on its own', false],
    ['inside a navigator of its own', true],
  ])(
    'a first screen %s that rewrites its address as it mounts keeps its entry, with the new parameters',
    (_case, nested) => {
      const Inner = createNativeStackNavigator();
      // React runs the effects of children before those of their parents, so this replace is
      // called before the container's own effects have run. `own` is the effect's dependency, so a
      // router object that changed on every render would repeat the replace.
      function Starting() {
        const route = useRoute();
        const own = useRouter();
        useEffect(() => own.replace('/restaurant/all/outlet/?range=7'), [own]);
        return <Text testID="screen">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
      }
      const list = (
        <Stack.Screen name="list" component={Starting} initialParams={{ restaurantCodes: 'all' }} />
      );
      // Puts the list one level below the root, so the rewrite has to reach a route inside the
      // inner navigator instead of one in the root stack.
      function Home() {
        return (
          <Inner.Navigator screenOptions={{ headerShown: false }}>
            <Inner.Screen name="list" component={Starting} initialParams={{ restaurantCodes: 'all' }} />
          </Inner.Navigator>
        );
      }
      // A nested table's type needs the nested navigator's own list; the cast stands in for it.
      const config = nested
        ? ({
            screens: {
              home: { screens: { list: 'restaurant/:restaurantCodes/outlet' } },
              details: 'restaurant/:restaurantCodes/outlet/:code',
            },
          } as LinkingOptions<ParamListBase>['config'])
        : linking.config;
      render(
        <NavigationContainer ref={ref} linking={{ prefixes: [], config, enabled: false }}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            {nested ? <Stack.Screen name="home" component={Home} /> : list}
            <Stack.Screen name="details" component={Screen} />
          </Stack.Navigator>
        </NavigationContainer>,
      );
      const route = ref.getCurrentRoute();
      expect(route?.name).toBe('list');
      // 'all' is taken from the path and '7' from the query of the rewritten address.
      expect(route?.params).toEqual({ restaurantCodes: 'all', range: '7' });
      // A route that kept the text it was parsed from would show that text as the page's address.
      expect(route?.path).toBeUndefined();
      // The root stack holds one entry in both cases, the list itself or the home screen around
      // it; a second one would mean the rewrite had been pushed.
      expect(depth()).toBe(1);
    },
  );

  test('an address no route takes changes nothing in the phone app', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    mount();
    act(() => router.push('/nowhere'));
    // This call fails at an earlier point than the one above: the placeholder has no value, so
    // there is no address to match. Together the two calls account for the two warnings.
    act(() => router.push({ pathname: '/restaurant/[restaurantCodes]/outlet', query: {} }));
    expect(ref.getCurrentRoute()?.name).toBe('list');
    expect(depth()).toBe(1);
    expect(warn).toHaveBeenCalledTimes(2);
  });

  test('the web build shows an address no route takes under the kept segment, and never another origin', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    setBuildTargetForTests('web');
    keepLocalePrefix('/uae-en');
    // Gives the page a known starting address without adding a history entry.
    window.history.replaceState(null, '', '/uae-en/restaurant/all/outlet');
    mount();
    // Read after mounting, so that the differences below come from the router calls alone.
    const before = window.history.length;
    // No screen in the table takes '/', so it is shown as an address only, and under the kept
    // segment '/' is written as the bare '/uae-en'.
    act(() => router.push('/'));
    expect(window.location.pathname).toBe('/uae-en');
    expect(window.history.length).toBe(before + 1);
    act(() => router.replace('/portal/home'));
    expect(window.location.pathname).toBe('/uae-en/portal/home');
    // Still one more than at the start: the replace rewrote the entry the push had added.
    expect(window.history.length).toBe(before + 1);

    // To a URL parser a text that begins with two slashes names another host, so the page must
    // stay at the address the previous step left.
    act(() => router.push('//elsewhere.example/x'));
    expect(window.location.pathname).toBe('/uae-en/portal/home');
    expect(ref.getCurrentRoute()?.name).toBe('list');
  });
});
