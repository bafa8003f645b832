/*
 * Builds the table of discount and campaign calls over a given HTTP client, all of them POSTs.
 */
import { callTable, post, postWithCode, type HttpClient } from './types';

/**
 * Calls made with postWithCode take the restaurant code as a second argument and send it as a
 * header; a restaurantCode inside the record is not used for that.
 */
export function discountEndpoints(client: HttpClient) {
  return callTable({
    getAllDiscounts: post(client, '/discount/restaurant/list'),
    getDiscountDetails: post(client, '/discount/restaurant/details'),
    getCampaignDetails: post(client, '/discount/campaign/details'),
    createDiscount: postWithCode(client, '/discount/restaurant/create'),
    editDiscount: postWithCode(client, '/discount/restaurant/edit'),
    deleteDiscount: post(client, '/discount/restaurant/delete'),
    getOutletMenus: postWithCode(client, 'discount/restaurant/outlet-menus'),
    getAllCampaigns: post(client, 'discount/campaign/list'),
    optInCampaign: post(client, 'discount/campaign/partner-opt-in'),
  });
}

export type DiscountEndpoints = ReturnType<typeof discountEndpoints>;
