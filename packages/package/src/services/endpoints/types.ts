import type { AxiosInstance, AxiosResponse } from 'axios';

/** A request body as the calling feature builds it; the call sends it unchanged. */
export type ApiRecord = Record<string, unknown>;

/** Every call resolves with the client's response; `data` holds the parsed body. */
export type ApiCall<T = unknown> = Promise<AxiosResponse<T>>;

export type HttpClient = AxiosInstance;

export const restaurantCodeHeader = 'P-RestaurantCode';
export const partnerIdHeader = 'P-IdPartner';

/** Per-call headers that set the restaurant code, overriding a client-wide one. */
export function withRestaurantCode(code: string | undefined): {
  headers: Record<string, string | undefined>;
} {
  return { headers: { [restaurantCodeHeader]: code } };
}

/** A value placed in a path as exactly one segment, whatever it holds. */
export function segment(value: unknown): string {
  return encodeURIComponent(String(value ?? ''));
}
