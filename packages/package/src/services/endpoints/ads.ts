import {
  callTable,
  withPartnerId,
  withRestaurantCode,
  type ApiCall,
  type ApiRecord,
  type HttpClient,
} from './types';

export function adsEndpoints(client: HttpClient) {
  return callTable({
    getAllAds: <T = unknown>(record: ApiRecord, partnerId: string, code?: string): ApiCall<T> =>
      client.post<T>('/ads/list', record, {
        headers: { ...withPartnerId(partnerId), ...(code ? withRestaurantCode(code).headers : {}) },
      }),
    getAdReport: <T = unknown>(record: ApiRecord, partnerId: string): ApiCall<T> =>
      client.post<T>('/ads/report', record, { headers: withPartnerId(partnerId) }),
    getAdDetails: <T = unknown>(record: ApiRecord, partnerId: string): ApiCall<T> =>
      client.post<T>('/ads/details', record, { headers: withPartnerId(partnerId) }),
    createAd: <T = unknown>(record: ApiRecord, code: string): ApiCall<T> =>
      client.post<T>('/ads/create', record, { headers: withRestaurantCode(code).headers }),
    cancelAd: <T = unknown>(record: ApiRecord): ApiCall<T> => client.post<T>('/ads/delete', record),
    getAdConfig: <T = unknown>(): ApiCall<T> => client.get<T>('/ads/configs'),
  });
}

export type AdsEndpoints = ReturnType<typeof adsEndpoints>;
