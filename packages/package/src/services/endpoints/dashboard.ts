/*
 * Builds the table of reporting calls over a given HTTP client, each a POST to a fixed path with
 * the caller's record as its body; getAllOrders names no reply type of its own.
 */
import type {
  ExportDetailsResponse,
  ExportKeyResponse,
  PerformanceResponse,
  SellingItemsResponse,
} from '../models';
import { post, type HttpClient } from './types';

export function dashboardEndpoints(client: HttpClient) {
  return {
    getDashboardDetails: post<PerformanceResponse>(client, '/data-reporting/get'),
    getAllOrders: post(client, '/data-reporting/orders'),
    getAllItems: post<SellingItemsResponse>(client, '/data-reporting/get-selling-items'),
    getExportKey: post<ExportKeyResponse>(client, '/data-reporting/export'),
    exportData: post<ExportDetailsResponse>(client, '/data-reporting/export-details'),
  };
}

export type DashboardEndpoints = ReturnType<typeof dashboardEndpoints>;
