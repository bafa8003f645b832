import {
  getPathFromState as pathFromState,
  getStateFromPath as stateFromPath,
  type LinkingOptions,
  type ParamListBase,
} from '@react-navigation/native';
import { defaultDateRange } from '@kvd/package/dashboard/screen';
import {
  afterNextPaint,
  keepLocalePrefix,
  settings,
  splitLocalePrefix,
  withLocalePrefix,
} from '@kvd/platform';
import { firstTab, linkedKeys, routeNameOf, routes, tabRoutes, type TabRoute } from './routes';

type LinkingConfig = NonNullable<LinkingOptions<ParamListBase>['config']>;
type ResultState = ReturnType<typeof stateFromPath>;
type NavigationStateLike = Parameters<typeof pathFromState>[0];
type ParsedRoute = NonNullable<ResultState>['routes'][number];

const relative = (path: string) => path.replace(/^\//, '');

const tabsRouteName = 'TabNavigator';

// The navigators' parameter lists are not typed, so the nested table is given as a plain record.
export const linkingConfig = {
  screens: {
    [tabsRouteName]: {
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

/** An address of no route but the root itself, a query aside. */
const isRoot = (path: string) => /^\/*(\?.*)?$/.test(path);

/** The root opens the first tab, for every restaurant. */
const firstTabAddress = routes[firstTab].path.replace(':restaurantCodes', 'all');

/**
 * A dashboard route without a complete range takes the one the dashboard starts on, so that the
 * dashboard, once drawn, has no range of its own to write into the route. True when it did.
 */
function withDefaultRange(route: ParsedRoute): boolean {
  if (route.name !== ('dashboard' satisfies TabRoute)) return false;
  const params = (route.params ?? {}) as Record<string, string | undefined>;
  if (params.startDate && params.endDate) return false;
  (route as { params?: object }).params = { ...params, ...defaultDateRange() };
  return true;
}

/**
 * What the first tab's address reads as, built without the navigation library's matchers: the
 * root is where nearly every start lands, and building the matchers costs the first screen about
 * 10 ms on a slow phone (they are built after it instead, see `prepareLinking`).
 */
function firstTabState(): NonNullable<ResultState> {
  const params = Object.fromEntries(
    routes[firstTab].path
      .split('/')
      .filter((segment) => segment.startsWith(':'))
      .map((segment) => [segment.slice(1), 'all']),
  );
  return { routes: [{ name: tabsRouteName, state: { routes: [{ name: firstTab, params }] } }] };
}

export const getStateFromPath: typeof stateFromPath = (path, options) => {
  const { prefix, rest } = splitLocalePrefix(path);
  keepLocalePrefix(prefix);
  const root = isRoot(rest);
  const state =
    root && options === linkingConfig
      ? firstTabState()
      : stateFromPath(root ? firstTabAddress : rest, options);
  if (!state) return state;
  settleRoutes(state.routes);
  const focused = focusedRoute(state);
  // An address the route does not match as it stands is built again from the route (range
  // included); any other is what the browser shows again later, so it carries the prefix.
  if (withDefaultRange(focused) || root) delete focused.path;
  else if (focused.path !== undefined) focused.path = withLocalePrefix(focused.path || '/');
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

/**
 * The container writes the start's address only after the first frame is drawn (in its mount
 * effects). So that no frame shows the bare root, the address the container will write for it
 * (the first tab's) is put in place as the app stack mounts.
 */
export function showFirstTabAtRoot(): void {
  if (typeof window === 'undefined' || !window.location || !window.history) return;
  const { pathname, search, hash } = window.location;
  const { prefix, rest } = splitLocalePrefix(pathname);
  if (!isRoot(rest + search)) return;
  keepLocalePrefix(prefix);
  // The entry's own state stays: the container's history knows the entry by it.
  window.history.replaceState(window.history.state, '', firstTabPath() + hash);
}

/**
 * The address the library writes for the start at the root (the first tab, every restaurant, the
 * range the dashboard starts on), built without its matchers for the same reason as the state.
 */
export function firstTabPath(): string {
  const query = Object.entries(defaultDateRange())
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`)
    .join('&');
  return withLocalePrefix(`${firstTabAddress}?${query}`);
}

/**
 * The navigation library builds its matchers for the table on first use, once per start (about
 * 10 ms on a slow phone). A start at the root needs none of them before its first screen is drawn,
 * so they are built once that screen has been painted, ahead of the first link followed. Any sooner,
 * they hold back the start's own answers, which queue behind them. (Idle callbacks do not come
 * before the page has loaded.)
 */
export function prepareLinking(): void {
  stateFromPath('/', linkingConfig);
  pathFromState({ routes: [{ name: tabsRouteName }] }, linkingConfig);
}

/** For the container's `onReady`: the matchers are built after the paint of its first screen. */
export function prepareLinkingAfterPaint(): void {
  afterNextPaint(prepareLinking);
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
