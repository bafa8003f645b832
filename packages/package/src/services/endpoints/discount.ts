import { withRestaurantCode, type ApiCall, type ApiRecord, type HttpClient, callTable } from './types';

export function discountEndpoints(client: HttpClient) {
  const post =
    (path: string) =>
    <T = unknown>(record: ApiRecord): ApiCall<T> =>
      client.post<T>(path, record);
  const postForRestaurant =
    (path: string) =>
    <T = unknown>(record: ApiRecord, code: string): ApiCall<T> =>
      client.post<T>(path, record, withRestaurantCode(code));
  return callTable({
    getAllDiscounts: post('/discount/restaurant/list'),
    getDiscountDetails: post('/discount/restaurant/details'),
    getCampaignDetails: post('/discount/campaign/details'),
    createDiscount: postForRestaurant('/discount/restaurant/create'),
    editDiscount: postForRestaurant('/discount/restaurant/edit'),
    deleteDiscount: post('/discount/restaurant/delete'),
    getOutletMenus: postForRestaurant('discount/restaurant/outlet-menus'),
    getAllCampaigns: post('discount/campaign/list'),
    optInCampaign: post('discount/campaign/partner-opt-in'),
  });
}

export type DiscountEndpoints = ReturnType<typeof discountEndpoints>;
