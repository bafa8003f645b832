import { toHref, type RouterUrl } from '@kvd/platform';
import type { DateRange, SelectedOutlets } from '../services/models';

/** The route's query as the navigation hands it over: texts, though nothing guarantees it. */
export type RouteQueryParams = Readonly<Record<string, unknown>>;

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * The selection a route names: no codes (or "all") is every restaurant; each code in order, a repeat
 * keeping its first place; a restaurant's outlets from its query key, whole without one or without
 * any query at all.
 */
export function readSelection(
  restaurantCodes: string | undefined,
  queryParams?: RouteQueryParams,
): SelectedOutlets {
  if (!restaurantCodes || restaurantCodes === 'all') return {};
  const entries: [string, string[]][] = [];
  const seen = new Set<string>();
  for (const code of restaurantCodes.split(',')) {
    if (seen.has(code)) continue;
    seen.add(code);
    const outlets = queryParams ? text(Object.hasOwn(queryParams, code) ? queryParams[code] : '') : '';
    entries.push([code, outlets === '' ? [] : outlets.split(',')]);
  }
  // Own keys even for codes such as "__proto__", which an assignment would not make.
  return Object.fromEntries(entries);
}

/** The dashboard's range: both dates when both are there, else none. */
export function readDateRange(queryParams?: RouteQueryParams): DateRange {
  const startDate = text(queryParams?.startDate);
  const endDate = text(queryParams?.endDate);
  return startDate !== '' && endDate !== '' ? { startDate, endDate } : { startDate: '', endDate: '' };
}

/** One query key per narrowed restaurant, its outlets joined by ","; whole restaurants have none. */
export function selectionQuery(selection: SelectedOutlets): Record<string, string> {
  const entries: [string, string][] = [];
  for (const [code, outlets] of Object.entries(selection)) {
    if (!Array.isArray(outlets)) throw new TypeError(`The outlets of "${code}" are not a list`);
    if (outlets.length > 0) entries.push([code, outlets.join(',')]);
  }
  return Object.fromEntries(entries);
}

export const selectionCodes = (selection: SelectedOutlets) => Object.keys(selection).join(',') || 'all';

// Route words and sub-pages are fixed texts or codes; each segment is encoded so none can add one.
const segments = (path: string) => path.split('/').map(encodeURIComponent).join('/');

/**
 * The router's address for a restaurant page: the codes fill their own segment (so a code holding
 * "/" or "?" stays inside it) and the router encodes every query value.
 */
export function restaurantAddress(
  codes: string,
  route: string,
  query: Record<string, string>,
): { pathname: string; query: Record<string, string> } {
  return {
    pathname: `/restaurant/[restaurantCodes]/${segments(route)}`,
    query: { ...query, restaurantCodes: codes },
  };
}

/** The address as one text: the path, "?" and the query form-encoded (so a comma reads %2C). */
export function addressText(url: Extract<RouterUrl, object>): string {
  const { restaurantCodes, ...query } = (url.query ?? {}) as Record<string, string>;
  const path = toHref({ pathname: url.pathname, query: { restaurantCodes } });
  return `${path}?${new URLSearchParams(query).toString()}`;
}
