import { act } from '@testing-library/react';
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

/** What a routed screen's stand-in navigator holds: the route's params, the router's pushes, the focus effects. */
export interface FakeNavigator {
  params: Record<string, unknown>;
  pushed: unknown[];
  focusEffects: Set<() => void>;
}

/** One per test file (each file has its own modules): tests set `params` and read `pushed`. */
export const fakeNavigator: FakeNavigator = { params: {}, pushed: [], focusEffects: new Set() };

/**
 * `useRoute` over `fakeNavigator.params` and focus effects that run as the screen mounts and again on
 * `refocus`, for a screen drawn outside a navigator. Spread it over the real module in a `vi.mock` factory.
 */
export function fakeScreenNavigation(route: { key: string; name: string }, { focused = false } = {}) {
  return {
    useRoute: () => ({ ...route, params: fakeNavigator.params }),
    ...(focused ? { useIsFocused: () => true } : {}),
    useFocusEffect: (effect: () => void) =>
      useEffect(() => {
        fakeNavigator.focusEffects.add(effect);
        effect();
        return () => void fakeNavigator.focusEffects.delete(effect);
      }, [effect]),
  };
}

/** A router whose pushes land in `fakeNavigator.pushed`; spread it over `@kvd/platform` in a `vi.mock` factory. */
export const fakeScreenRouter = () => ({
  useRouter: () => ({
    push: (url: unknown) => fakeNavigator.pushed.push(url),
    back: () => undefined,
    replace: () => undefined,
  }),
});

/** Runs the screen's focus effects again, as a return to it would. */
export const refocus = () => act(() => fakeNavigator.focusEffects.forEach((effect) => effect()));
