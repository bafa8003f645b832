import { createContext, useEffect } from 'react';

/**
 * Stand-ins for `@react-navigation/native` that give a screen the menu-details route, for component tests that draw
 * it outside a navigator. Call them from an async `vi.mock` factory that imports this file, since the factory is
 * hoisted above the test file's own imports.
 */
export function fakeMenuRoute(params: Record<string, string>) {
  return {
    NavigationRouteContext: createContext({ key: 'r', name: 'menuMakerMenuDetails', params }),
  };
}

/**
 * The same route, read through `route.params` on every use so a test can change what the next draw sees, with focus
 * effects run as the screen mounts.
 */
export function fakeChangingMenuRoute(route: {
  params: Record<string, string | undefined>;
  /** Whether a screen lies behind this one; a page opened from a link has none. */
  canGoBack?: boolean;
}) {
  return {
    useNavigation: () => ({ canGoBack: () => route.canGoBack ?? true }),
    NavigationRouteContext: createContext({
      key: 'r',
      name: 'menuMakerMenuDetails',
      get params() {
        return route.params;
      },
    }),
    useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
  };
}
