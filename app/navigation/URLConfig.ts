import { routes, type RouteKey } from './routes';

type Paths = { readonly [K in RouteKey]: (typeof routes)[K]['path'] };

/** The app's web-style paths, one per route, read from the route table; a ":" segment is a route parameter. */
export const URLConfig = Object.fromEntries(
  Object.entries(routes).map(([key, { path }]) => [key, path]),
) as Paths;

export type URLConfigKey = RouteKey;
