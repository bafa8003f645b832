import type { ApiCall, ApiRecord, HttpClient } from './types';

export function dashboardEndpoints(client: HttpClient) {
  const post =
    (path: string) =>
    <T = unknown>(record: ApiRecord): ApiCall<T> =>
      client.post<T>(path, record);
  return {
    getDashboardDetails: post('/data-reporting/get'),
    getAllOrders: post('/data-reporting/orders'),
    getAllItems: post('/data-reporting/get-selling-items'),
    getExportKey: post('/data-reporting/export'),
    exportData: post('/data-reporting/export-details'),
  };
}

export type DashboardEndpoints = ReturnType<typeof dashboardEndpoints>;
