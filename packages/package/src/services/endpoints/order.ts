/*
 * Binds the order search and the single-order lookup to POST paths, each with its answer type.
 */
import type { OrderInfo, OrdersSearchResponse } from '../models';
import { post, type HttpClient } from './types';

export function orderEndpoints(client: HttpClient) {
  return {
    getOrders: post<OrdersSearchResponse>(client, '/order/search'),
    getOrderDetails: post<OrderInfo>(client, '/order/get-order'),
  };
}

export type OrderEndpoints = ReturnType<typeof orderEndpoints>;
