import type { ApiCall, ApiRecord, HttpClient } from './types';

/** Outlet calls of the order-management service. */
export function outletEndpoints(client: HttpClient) {
  const post =
    (path: string) =>
    <T = unknown>(record: ApiRecord): ApiCall<T> =>
      client.post<T>(path, record);
  return {
    getUserTZOOutlets: post('/order/panel/get-resources'),
    getOutlets: post('/outlet/search'),
    getOutletDetails: post('/outlet/details'),
    changeItemOOS: post('/outlet/oos'),
    changeOutletStatus: post('/outlet/busy'),
    getOutletBusyReasons: post('/outlet/get-outlet-shutdown-reasons'),
  };
}

export type OutletEndpoints = ReturnType<typeof outletEndpoints>;
