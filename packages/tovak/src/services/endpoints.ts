import {
  callTable,
  segment,
  withPartnerId,
  withRestaurantCode,
  type ApiCall,
  type HttpClient,
} from '@kvd/zenda-kit/http';
import type {
  AdCodeBody,
  AdConfig,
  AdObject,
  AdReport,
  AdsListBody,
  AdsListPayload,
  AdsReply,
  AdsReportBody,
  Ad,
  KeywordConfigsBody,
  KeywordConfigsPayload,
} from './models';
import { adTypes } from './models';

/** The partner header's value: the sign-in layer keeps the id as a number or a text. */
const partnerHeaders = (partnerId: string | number) => withPartnerId(String(partnerId));

/** The seven ads calls over one client. */
export function adsEndpoints(client: HttpClient) {
  return callTable({
    getAllAds: (
      body: AdsListBody,
      partnerId: string | number,
      restaurantCode?: string,
    ): ApiCall<AdsReply<AdsListPayload>> =>
      client.post('/ads/list', body, {
        headers: {
          ...partnerHeaders(partnerId),
          ...(restaurantCode ? withRestaurantCode(restaurantCode).headers : {}),
        },
      }),
    getAdReport: (body: AdsReportBody, partnerId: string | number): ApiCall<AdsReply<AdReport>> =>
      client.post('/ads/report', body, { headers: partnerHeaders(partnerId) }),
    getAdDetails: (body: AdCodeBody, partnerId: string | number): ApiCall<AdsReply<Ad>> =>
      client.post('/ads/details', body, { headers: partnerHeaders(partnerId) }),
    createAd: (body: AdObject, restaurantCode: string): ApiCall<AdsReply<unknown>> =>
      client.post('/ads/create', body, withRestaurantCode(restaurantCode)),
    cancelAd: (body: AdCodeBody): ApiCall<AdsReply<unknown>> => client.post('/ads/delete', body),
    // Only the two known types reach the path, so no text from a route can point it elsewhere.
    getAdConfig: (adType: string): ApiCall<AdsReply<AdConfig>> => {
      if (!(adTypes as readonly string[]).includes(adType)) {
        return Promise.reject(new Error(`Unknown ad type "${adType}"`));
      }
      return client.get(`/ads/configs/${segment(adType)}`);
    },
    getKeywordConfigs: (body: KeywordConfigsBody): ApiCall<AdsReply<KeywordConfigsPayload>> =>
      client.post('/ads/keyword-configs', body),
  });
}

export type AdsEndpoints = ReturnType<typeof adsEndpoints>;
