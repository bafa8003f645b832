import {
  partnerIdHeader,
  restaurantCodeHeader,
  type ApiCall,
  type ApiRecord,
  type HttpClient,
} from './types';

export function adsEndpoints(client: HttpClient) {
  const forPartner = (partnerId: string) => ({ [partnerIdHeader]: partnerId });
  return {
    getAllAds: <T = unknown>(record: ApiRecord, partnerId: string, code?: string): ApiCall<T> =>
      client.post<T>('/ads/list', record, {
        headers: { ...forPartner(partnerId), ...(code ? { [restaurantCodeHeader]: code } : {}) },
      }),
    getAdReport: <T = unknown>(record: ApiRecord, partnerId: string): ApiCall<T> =>
      client.post<T>('/ads/report', record, { headers: forPartner(partnerId) }),
    getAdDetails: <T = unknown>(record: ApiRecord, partnerId: string): ApiCall<T> =>
      client.post<T>('/ads/details', record, { headers: forPartner(partnerId) }),
    createAd: <T = unknown>(record: ApiRecord, code: string): ApiCall<T> =>
      client.post<T>('/ads/create', record, { headers: { [restaurantCodeHeader]: code } }),
    cancelAd: <T = unknown>(record: ApiRecord): ApiCall<T> => client.post<T>('/ads/delete', record),
    getAdConfig: <T = unknown>(): ApiCall<T> => client.get<T>('/ads/configs'),
  };
}

export type AdsEndpoints = ReturnType<typeof adsEndpoints>;
