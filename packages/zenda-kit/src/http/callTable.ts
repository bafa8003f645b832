import { headerValue, pathSegment, type HttpClient, type HttpResponse } from '@kvd/platform';

/** A request body as the calling feature builds it; the call sends it unchanged. */
export type ApiRecord = Record<string, unknown>;

/** Every call resolves with the client's response; `data` holds the parsed body. */
export type ApiCall<T = unknown> = Promise<HttpResponse<T>>;

export type { HttpClient };

export const restaurantCodeHeader = 'P-RestaurantCode';
export const partnerIdHeader = 'P-IdPartner';

/** Per-call headers that set the restaurant code, overriding a client-wide one. */
export function withRestaurantCode(code: string | undefined): {
  headers: Record<string, string | undefined>;
} {
  return {
    headers: { [restaurantCodeHeader]: code === undefined ? code : headerValue(restaurantCodeHeader, code) },
  };
}

/** The ads calls' partner header. */
export function withPartnerId(partnerId: string): Record<string, string> {
  return { [partnerIdHeader]: headerValue(partnerIdHeader, partnerId) };
}

/**
 * A value placed in a path as exactly one segment, whatever it holds; "." and ".." are refused, since
 * they would address another resource.
 */
export const segment = pathSegment;

type Call = (...args: never[]) => Promise<unknown>;

/**
 * The table with every call turned into one that rejects instead of throwing, so a refused path
 * segment or header value fails the call like any other failure, before anything is sent.
 */
export function callTable<T extends Record<string, Call>>(table: T): T {
  const safe: Record<string, Call> = {};
  for (const [name, call] of Object.entries(table)) {
    safe[name] = (...args) => {
      try {
        return call(...args);
      } catch (error) {
        return Promise.reject(error);
      }
    };
  }
  return safe as T;
}

/** A body that names the restaurant it is for; the code travels in the header as well. */
export type RestaurantScoped = ApiRecord & { restaurantCode?: string };

/**
 * The one POST helper of the endpoint tables: a call of `path` that sends the caller's body unchanged.
 * `Res` is the answer's body as the definition declares it, so no caller picks a type of its own.
 */
export function post<Res = unknown, Body extends object = ApiRecord>(client: HttpClient, path: string) {
  return (record: NoInfer<Body>): ApiCall<Res> => client.post<Res>(path, record);
}

/** A POST whose body names its restaurant, which also goes in the restaurant header. */
export function postForRestaurant<Res = unknown, Body extends { restaurantCode?: string } = RestaurantScoped>(
  client: HttpClient,
  path: string,
) {
  return (record: NoInfer<Body>): ApiCall<Res> =>
    client.post<Res>(path, record, withRestaurantCode(record.restaurantCode));
}

/** A POST for the restaurant given beside the body, in the restaurant header. */
export function postWithCode<Res = unknown, Body extends object = ApiRecord>(
  client: HttpClient,
  path: string,
) {
  return (record: NoInfer<Body>, code: string): ApiCall<Res> =>
    client.post<Res>(path, record, withRestaurantCode(code));
}
