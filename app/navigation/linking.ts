import {
  getPathFromState as pathFromState,
  getStateFromPath as stateFromPath,
  type LinkingOptions,
  type ParamListBase,
} from '@react-navigation/native';
import { keepLocalePrefix, settings, splitLocalePrefix, withLocalePrefix } from '@kvd/platform';
import { firstTab, linkedKeys, routeNameOf, routes, tabRoutes, type TabRoute } from './routes';

type LinkingConfig = NonNullable<LinkingOptions<ParamListBase>['config']>;
type ResultState = ReturnType<typeof stateFromPath>;
type NavigationStateLike = Parameters<typeof pathFromState>[0];
type ParsedRoute = NonNullable<ResultState>['routes'][number];

const relative = (path: string) => path.replace(/^\//, '');

// The navigators' parameter lists are not typed, so the nested table is given as a plain record.
export const linkingConfig = {
  screens: {
    TabNavigator: {
      screens: Object.fromEntries(tabRoutes.map((route) => [route, relative(routes[route].path)])),
    },
    ...Object.fromEntries(
      linkedKeys
        .filter((key) => routes[key].place !== 'tab')
        .map((key) => [routeNameOf(key), relative(routes[key].path)]),
    ),
  },
} as LinkingConfig;

/** Route parameters are texts; a query key given twice keeps both values, comma-joined. */
function paramsAsText(params: object | undefined): Record<string, string> | undefined {
  if (!params) return undefined;
  return Object.fromEntries(
    Object.entries(params).map(([key, value]) => [key, Array.isArray(value) ? value.join(',') : value]),
  ) as Record<string, string>;
}

function settleRoutes(routes: ParsedRoute[] | undefined): void {
  for (const route of routes ?? []) {
    const mutable = route as { params?: object; state?: { routes: ParsedRoute[] } };
    if (mutable.params) mutable.params = paramsAsText(mutable.params);
    settleRoutes(mutable.state?.routes);
  }
}

function focusedRoute(state: NonNullable<ResultState>): ParsedRoute & { path?: string } {
  let route = state.routes[state.index ?? state.routes.length - 1]!;
  while (route.state) route = route.state.routes[route.state.index ?? route.state.routes.length - 1]!;
  return route;
}

export const getStateFromPath: typeof stateFromPath = (path, options) => {
  const { prefix, rest } = splitLocalePrefix(path);
  keepLocalePrefix(prefix);
  const state = stateFromPath(rest, options);
  if (!state) return state;
  settleRoutes(state.routes);
  // The focused route's path is what the browser shows again later, so it carries the prefix.
  const focused = focusedRoute(state);
  if (focused.path !== undefined) focused.path = withLocalePrefix(focused.path || '/');
  return state;
};

// A tab opened at start has no restaurant codes yet; its address names every restaurant.
function withRestaurantCodes(state: NavigationStateLike): NavigationStateLike {
  return {
    ...state,
    routes: state.routes.map((route) => {
      const params = (route.params ?? {}) as Record<string, unknown>;
      const next = { ...route } as typeof route & { params?: object; state?: NavigationStateLike };
      if (tabRoutes.includes(route.name as TabRoute) && params.restaurantCodes === undefined) {
        next.params = { ...params, restaurantCodes: 'all' };
      }
      if (route.state) next.state = withRestaurantCodes(route.state as NavigationStateLike);
      return next;
    }),
  } as NavigationStateLike;
}

export const getPathFromState: typeof pathFromState = (state, options) =>
  withLocalePrefix(pathFromState(withRestaurantCodes(state), options));

/** An address of no route but the root itself, a query aside. */
const isRoot = (path: string) => /^\/*(\?.*)?$/.test(path);

/**
 * The root opens the first tab. The container writes the start's address only after the first
 * frame is drawn (in its mount effects); so that no frame shows the bare root, the tab's address,
 * as the container will write it, is put in place as the app stack mounts.
 */
export function showFirstTabAtRoot(): void {
  if (typeof window === 'undefined' || !window.location || !window.history) return;
  const { pathname, search, hash } = window.location;
  const { prefix, rest } = splitLocalePrefix(pathname);
  if (!isRoot(rest + search)) return;
  keepLocalePrefix(prefix);
  const start = { routes: [{ name: 'TabNavigator', state: { routes: [{ name: firstTab }] } }] };
  // The entry's own state stays: the container's history knows the entry by it.
  window.history.replaceState(window.history.state, '', getPathFromState(start, linkingConfig) + hash);
}

const portalPrefixes = settings.portalHosts.flatMap((host) => [
  `kvd://${host}`,
  `http://${host}`,
  `https://${host}`,
]);

/** The deep-link table: the app's scheme and the partner portal's host, onto the routes of the route table. */
export const linking: LinkingOptions<ParamListBase> = {
  prefixes: portalPrefixes,
  config: linkingConfig,
  getStateFromPath,
  getPathFromState,
};
