import { pathSegment } from '../request-parts';

export type QueryValue = string | number | boolean | null | undefined | readonly (string | number)[];

export type RouteQuery = Readonly<Record<string, QueryValue>>;

/** A path text, or a path whose "[name]" segments the query fills, the rest of the query following. */
export type RouterUrl = string | { pathname: string; query?: RouteQuery };

const asText = (value: Exclude<QueryValue, null | undefined>) =>
  Array.isArray(value) ? value.join(',') : String(value);

// Restaurant-code lists stay readable in the path; a comma is a valid path character.
const segment = (value: string) => pathSegment(value).replace(/%2C/gi, ',');

/**
 * The address of `url`. Each "[name]" of the pathname takes the query value of that name, which then
 * leaves the query; a placeholder without a value is an error, since the address would name no route.
 */
export function toHref(url: RouterUrl): string {
  if (typeof url === 'string') return url;
  const rest: Record<string, QueryValue> = { ...url.query };
  const path = url.pathname.replace(/\[([^\]/]+)\]/g, (_whole, name: string) => {
    const value = rest[name];
    if (value === undefined || value === null || asText(value) === '') {
      throw new Error(`No value for "[${name}]" in ${url.pathname}`);
    }
    delete rest[name];
    return segment(asText(value));
  });
  const search = Object.entries(rest)
    .filter((entry): entry is [string, Exclude<QueryValue, null | undefined>] => entry[1] != null)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(asText(value))}`)
    .join('&');
  if (!search) return path;
  return `${path}${path.includes('?') ? '&' : '?'}${search}`;
}
