/*
 * Binds outlet lookups and status changes to POST paths on one client. No entry names an answer or
 * body type, so all take the defaults of `post`.
 */
import { post, type HttpClient } from './types';

/** Outlet calls of the order-management service. */
export function outletEndpoints(client: HttpClient) {
  return {
    getUserTZOOutlets: post(client, '/order/panel/get-resources'),
    getOutlets: post(client, '/outlet/search'),
    getOutletDetails: post(client, '/outlet/details'),
    changeItemOOS: post(client, '/outlet/oos'),
    changeOutletStatus: post(client, '/outlet/busy'),
    getOutletBusyReasons: post(client, '/outlet/get-outlet-shutdown-reasons'),
  };
}

export type OutletEndpoints = ReturnType<typeof outletEndpoints>;
