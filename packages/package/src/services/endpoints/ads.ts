/*
 * Builds the table of ad calls over a given HTTP client. Each call sends its record unchanged as
 * the body, and the partner id or restaurant code goes in headers.
 */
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
    // An empty or absent code adds no restaurant header, so ("55", "") sends the partner id alone.
    // The code's headers are spread last.
    getAllAds: (record: ApiRecord, partnerId: string, code?: string): ApiCall =>
      client.post('/ads/list', record, {
        headers: { ...withPartnerId(partnerId), ...(code ? withRestaurantCode(code).headers : {}) },
      }),
    getAdReport: (record: ApiRecord, partnerId: string): ApiCall =>
      client.post('/ads/report', record, { headers: withPartnerId(partnerId) }),
    getAdDetails: (record: ApiRecord, partnerId: string): ApiCall =>
      client.post('/ads/details', record, { headers: withPartnerId(partnerId) }),
    createAd: (record: ApiRecord, code: string): ApiCall =>
      client.post('/ads/create', record, { headers: withRestaurantCode(code).headers }),
    cancelAd: (record: ApiRecord): ApiCall => client.post('/ads/delete', record),
    getAdConfig: (): ApiCall => client.get('/ads/configs'),
  });
}

export type AdsEndpoints = ReturnType<typeof adsEndpoints>;
