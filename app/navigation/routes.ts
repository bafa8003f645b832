import type { NavigatorScreenParams } from '@react-navigation/native';
import type { TabRoute } from '@kvd/package';
import type * as ScreenRegistry from '../screens/ScreenRegistry';

/** The name of a screen the registry exports. Only the type is read here, so no screen loads with the table. */
export type ScreenName = keyof typeof ScreenRegistry;

/**
 * Where a route lives:
 * - `tab`: one of the bottom tabs;
 * - `stack`: the app stack, under the common header;
 * - `auth`: the sign-in stack;
 * - `link`: the deep-link table only; no navigator holds a screen under its name;
 * - `none`: a path the app knows but no route takes.
 */
export type RoutePlace = 'tab' | 'stack' | 'auth' | 'link' | 'none';

type RoutePath = `/${string}`;

export type RouteEntry =
  | { readonly path: RoutePath; readonly place: 'tab' | 'stack' | 'auth'; readonly screen: ScreenName }
  | { readonly path: RoutePath; readonly place: 'link'; readonly name?: string }
  | { readonly path: RoutePath; readonly place: 'none' };

/**
 * The one route table: each route's path (a segment that begins with ":" is a parameter), where it
 * lives and the registry screen it shows. The paths, the deep-link table, the navigators' screens and
 * the parameter lists all come from here; a new screen is one line here and one registry export.
 */
export const routes = {
  login: { path: '/login', place: 'auth', screen: 'Login' },
  partner: { path: '/partner', place: 'link' },
  webPartner: { path: '/', place: 'none' },
  restaurant: { path: '/restaurant', place: 'link', name: 'home' },
  order: { path: '/order', place: 'link' },
  onboarding: { path: '/onboarding', place: 'stack', screen: 'Onboarding' },
  profile: { path: '/restaurant/:restaurantCodes/profile', place: 'stack', screen: 'Profile' },
  payment: { path: '/restaurant/:restaurantCodes/payment', place: 'stack', screen: 'Payment' },
  rewards: { path: '/restaurant/:restaurantCodes/rewards', place: 'stack', screen: 'Rewards' },
  joinRewards: { path: '/restaurant/:restaurantCodes/rewards/join', place: 'stack', screen: 'JoinRewards' },
  ratingsAndReviews: {
    path: '/restaurant/:restaurantCodes/ratings-and-reviews',
    place: 'stack',
    screen: 'RatingsAndReviews',
  },
  outlets: { path: '/restaurant/:restaurantCodes/outlet', place: 'tab', screen: 'Branches' },
  outletDetails: {
    path: '/restaurant/:restaurantCodes/outlet/:code',
    place: 'stack',
    screen: 'BranchesDetails',
  },
  discounts: { path: '/restaurant/:restaurantCodes/discount', place: 'tab', screen: 'Discounts' },
  allDiscounts: { path: '/restaurant/:restaurantCodes/discount/all', place: 'stack', screen: 'AllDiscounts' },
  discountDetails: {
    path: '/restaurant/:restaurantCodes/discount/:discountCode',
    place: 'stack',
    screen: 'DiscountDetails',
  },
  campaignDetails: {
    path: '/restaurant/:restaurantCodes/discount/campaign/:campaignCode',
    place: 'stack',
    screen: 'CampaignDetails',
  },
  optInCampaign: {
    path: '/restaurant/:restaurantCodes/discount/campaign/opt-in/:campaignCode',
    place: 'stack',
    screen: 'OptInCampaign',
  },
  newDiscount: { path: '/restaurant/:restaurantCodes/discount/new', place: 'stack', screen: 'NewDiscount' },
  advertisement: {
    path: '/restaurant/:restaurantCodes/advertisement',
    place: 'tab',
    screen: 'Advertisement',
  },
  newAdvertisement: {
    path: '/restaurant/:restaurantCodes/advertisement/new',
    place: 'stack',
    screen: 'NewAdvertisement',
  },
  adDetails: {
    path: '/restaurant/:restaurantCodes/advertisement/:adCode',
    place: 'stack',
    screen: 'AdDetails',
  },
  adsPerformance: {
    path: '/restaurant/:restaurantCodes/advertisement/performance',
    place: 'stack',
    screen: 'AdsPerformance',
  },
  allAds: { path: '/restaurant/:restaurantCodes/advertisement/all', place: 'stack', screen: 'AllAds' },
  dashboard: { path: '/restaurant/:restaurantCodes/dashboard', place: 'tab', screen: 'Dashboard' },
  dashboardItems: {
    path: '/restaurant/:restaurantCodes/dashboard/items',
    place: 'stack',
    screen: 'DashboardItems',
  },
  dashboardOrders: {
    path: '/restaurant/:restaurantCodes/dashboard/orders',
    place: 'stack',
    screen: 'DashboardOrders',
  },
  accessControl: {
    path: '/restaurant/:restaurantCodes/access-control',
    place: 'stack',
    screen: 'AccessControl',
  },
  documents: { path: '/restaurant/:restaurantCodes/documents', place: 'stack', screen: 'Documents' },
  menuMaker: { path: '/restaurant/:restaurantCodes/menu-maker', place: 'stack', screen: 'MenuMaker' },
  menuMakerMenuDetails: {
    path: '/restaurant/:restaurantCodes/menu-maker/:menuCode',
    place: 'stack',
    screen: 'MenuMakerMenuDetails',
  },
  peluClub: { path: '/restaurant/:restaurantCodes/pelu-club', place: 'stack', screen: 'PeluClub' },
} as const satisfies Record<string, RouteEntry>;

type Routes = typeof routes;
export type RouteKey = keyof Routes;
type KeysIn<Place extends RoutePlace> = {
  [K in RouteKey]: Routes[K]['place'] extends Place ? K : never;
}[RouteKey];

// The shell draws the tabs it knows (labels, icons, order); the table must place exactly those.
type Same<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false;
const tabsMatchShell: Same<KeysIn<'tab'>, TabRoute> = true;
void tabsMatchShell;

export type { TabRoute };
export type StackRoute = KeysIn<'stack'>;
export type AuthRoute = KeysIn<'auth'>;
/** The route names the deep-link table holds: every key but the path-only ones, under its route name. */
export type LinkedKey = Exclude<RouteKey, KeysIn<'none'>>;

/** The parameter names of a path: every segment that begins with ":". */
export type PathParamNames<P extends string> = P extends `${string}:${infer Name}/${infer Rest}`
  ? Name | PathParamNames<`/${Rest}`>
  : P extends `${string}:${infer Name}`
    ? Name
    : never;

/** Query keys of an address (dates, outlet lists, `type`) arrive as further texts beside the path's. */
type QueryParams = { [key: string]: string | undefined };

/** A route's parameters: its path's, all required, and any query keys beside them. */
export type ParamsOfPath<P extends string> = [PathParamNames<P>] extends [never]
  ? QueryParams | undefined
  : { [K in PathParamNames<P>]: string } & QueryParams;

export type RouteParams<K extends RouteKey> = ParamsOfPath<Routes[K]['path']>;

export type TabParamList = { [K in TabRoute]: RouteParams<K> };
export type AppStackParamList = { [K in StackRoute]: RouteParams<K> } & {
  TabNavigator: NavigatorScreenParams<TabParamList> | undefined;
};
export type AuthStackParamList = { [K in AuthRoute]: RouteParams<K> };
/** Every route a screen can open by name, tabs included (the stack hands them to the tabs). */
export type RootParamList = AppStackParamList & AuthStackParamList & TabParamList;

declare global {
  // The navigation library reads the app's routes from this interface, so `navigate` checks names and parameters.
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends AppRootParamList {}
  }
}
type AppRootParamList = RootParamList;

const routeKeys = Object.keys(routes) as RouteKey[];
const keysIn = <Place extends RoutePlace>(place: Place) =>
  routeKeys.filter((key) => routes[key].place === place) as KeysIn<Place>[];

/** The bottom tabs' routes. */
export const tabRoutes: readonly TabRoute[] = keysIn('tab');
/** The tab the app opens on. */
export const firstTab: TabRoute = 'dashboard';
/** The app stack's routes beside the tabs, each under the common header. */
export const stackRoutes: readonly StackRoute[] = keysIn('stack');
/** The sign-in stack's routes. */
export const authRoutes: readonly AuthRoute[] = keysIn('auth');
/** Every key the deep-link table holds. */
export const linkedKeys: readonly LinkedKey[] = routeKeys.filter(
  (key): key is LinkedKey => routes[key].place !== 'none',
);

/** The route a table key opens; every key but one names its own route. */
export function routeNameOf(key: RouteKey): string {
  const entry: RouteEntry = routes[key];
  return entry.place === 'link' && entry.name ? entry.name : key;
}

/** The registry screen a placed route shows. */
export function screenOf(key: TabRoute | StackRoute | AuthRoute): ScreenName {
  return routes[key].screen;
}

/** A path in the router's own spelling: each ":name" segment written "[name]". */
export type PathnameOf<P extends string> = P extends `${infer Head}:${infer Name}/${infer Rest}`
  ? `${Head}[${Name}]/${PathnameOf<Rest>}`
  : P extends `${infer Head}:${infer Name}`
    ? `${Head}[${Name}]`
    : P;

/** The router pathname of a route, whose "[name]" segments the router fills from the query it is given. */
export function pathnameOf<K extends RouteKey>(key: K): PathnameOf<Routes[K]['path']> {
  return routes[key].path.replace(/:([^/]+)/g, '[$1]') as PathnameOf<Routes[K]['path']>;
}
