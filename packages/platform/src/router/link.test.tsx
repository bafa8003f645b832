/*
 * Checks `useLink`, `Link` and `TextLink` inside a real navigation container, where a press goes
 * through the router and the shared `ref` tells which route ended up focused. The same address is
 * tried as a press in the phone app and as an anchor on the web. Build target and kept segment
 * outlive a test, so both are put back after each one.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { setBuildTargetForTests } from '../target';
import { Link, TextLink, useLink, type UseLinkResult } from './link';
import { keepLocalePrefix, setLocalePrefixForTests } from './localePrefix';

afterEach(() => {
  setBuildTargetForTests('app');
  setLocalePrefixForTests('');
});

const Stack = createNativeStackNavigator();
const ref = createNavigationContainerRef<ParamListBase>();
/**
 * The `screens` table is what lets an address be matched to a route; `enabled: false` keeps the
 * container from following the page's own URL.
 */
const linking = {
  prefixes: [],
  enabled: false,
  config: {
    screens: {
      list: 'restaurant/:restaurantCodes/outlet',
      details: 'restaurant/:restaurantCodes/outlet/:code',
    },
  },
};

function Details() {
  return <Text>details</Text>;
}

/**
 * `list` becomes the component of the first screen, so hooks called in it run inside the
 * navigator.
 */
function mount(list: () => React.ReactNode) {
  render(
    <NavigationContainer ref={ref} linking={linking}>
      <Stack.Navigator initialRouteName="list" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="list" component={list} />
        <Stack.Screen name="details" component={Details} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * Both query values fill placeholders, so nothing is left to follow the path: the address is
 * /restaurant/R1/outlet/7.
 */
const details = {
  pathname: '/restaurant/[restaurantCodes]/outlet/[code]',
  query: { restaurantCodes: 'R1', code: 7 },
};

describe('useLink', () => {
  test('gives the address and pushes it through the router', () => {
    let link: UseLinkResult | undefined;
    mount(() => {
      link = useLink({ href: details });
      return null;
    });
    expect(link).toMatchObject({ href: '/restaurant/R1/outlet/7', role: 'link' });
    link?.onPress();
    expect(ref.getCurrentRoute()?.name).toBe('details');
    // The number 7 went into the address as text and is parsed back out of it, hence '7'.
    expect(ref.getCurrentRoute()?.params).toEqual({ restaurantCodes: 'R1', code: '7' });
  });

  test('an address that cannot be built pushes nothing', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    let link: UseLinkResult | undefined;
    mount(() => {
      link = useLink({ href: { pathname: '/restaurant/[restaurantCodes]/outlet' } });
      return null;
    });
    // `restaurantCodes` has no value, so `toHref` throws and the hook falls back to an empty
    // address, which a press answers with a warning.
    expect(link?.href).toBe('');
    link?.onPress();
    expect(ref.getCurrentRoute()?.name).toBe('list');
    expect(warn).toHaveBeenCalled();
  });
});

describe.each([
  [
    'Link',
    () => (
      <Link href={details}>
        <Text>Open</Text>
      </Link>
    ),
  ],
  ['TextLink', () => <TextLink href={details}>Open</TextLink>],
])('%s', (_name, Component) => {
  test('in the phone app a press opens the route', () => {
    mount(Component);
    fireEvent.click(screen.getByRole('link'));
    expect(ref.getCurrentRoute()?.name).toBe('details');
  });

  test('on the web it is an anchor under the kept segment; a plain click stays in the page', () => {
    setBuildTargetForTests('web');
    // Has to come before the mount, because the segment is put in front of the address while the
    // link renders.
    keepLocalePrefix('/uae-en');
    mount(Component);
    const anchor = screen.getByRole('link');
    expect(anchor.tagName).toBe('A');
    expect(anchor.getAttribute('href')).toBe('/uae-en/restaurant/R1/outlet/7');
    expect(anchor.textContent).toBe('Open');
    // `fireEvent.click` returns false once a handler has called `preventDefault`, which is what
    // stops the browser from loading the anchor's address.
    expect(fireEvent.click(anchor, { button: 0 })).toBe(false);
    expect(ref.getCurrentRoute()?.name).toBe('details');
  });

  test.each([{ metaKey: true }, { ctrlKey: true }, { shiftKey: true }])(
    'on the web a click with %o is left to the browser',
    (keys) => {
      setBuildTargetForTests('web');
      mount(Component);
      // True means the default action was left alone: the held key makes `onPress` return before
      // it reaches the router.
      expect(fireEvent.click(screen.getByRole('link'), { button: 0, ...keys })).toBe(true);
      expect(ref.getCurrentRoute()?.name).toBe('list');
    },
  );
});
