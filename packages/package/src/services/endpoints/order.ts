import type { ApiCall, ApiRecord, HttpClient } from './types';

export function orderEndpoints(client: HttpClient) {
  return {
    getOrders: <T = unknown>(record: ApiRecord): ApiCall<T> => client.post<T>('/order/search', record),
    getOrderDetails: <T = unknown>(record: ApiRecord): ApiCall<T> =>
      client.post<T>('/order/get-order', record),
  };
}

export type OrderEndpoints = ReturnType<typeof orderEndpoints>;
