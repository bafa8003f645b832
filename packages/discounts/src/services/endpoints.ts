/*
 * Builds the table of typed calls for discounts, campaigns and restaurant outlets on the client it
 * is given. Each entry names its reply type first and its body type second, then its path, so
 * callers are checked on both sides. Replies share one envelope, and the two list calls nest a
 * page inside it: the items sit in `data.data`, next to `data.pages`.
 */
import { callTable, post, postWithCode, type HttpClient } from '@kvd/zenda-kit/http';
import type {
  Campaign,
  CampaignListBody,
  CreateDiscountBody,
  Discount,
  DiscountCodeBody,
  DiscountEditRequest,
  DiscountListBody,
  DiscountsReply,
  ListPage,
  OptInCampaignBody,
  OutletMenu,
  OutletMenusBody,
  RestaurantOutlet,
  RestaurantOutletsBody,
} from './models';

/**
 * The discounts calls. Only create, edit, delete and the outlet menus name a restaurant in
 * "P-RestaurantCode"; the others carry what they need in the body.
 */
export function discountEndpoints(client: HttpClient) {
  // Choosing postWithCode over post is what decides whether a call names a restaurant in its
  // header. The opt-in uses post because its body can span several restaurants, as in { R1:
  // ['O1'], R2: ['O3'] }.
  return callTable({
    getAllDiscounts: post<DiscountsReply<ListPage<Discount>>, DiscountListBody>(
      client,
      '/discount/restaurant/list',
    ),
    getDiscountDetails: post<DiscountsReply<Discount>, DiscountCodeBody>(
      client,
      '/discount/restaurant/details',
    ),
    getCampaignDetails: post<DiscountsReply<Campaign>, DiscountCodeBody>(
      client,
      '/discount/campaign/details',
    ),
    createDiscount: postWithCode<DiscountsReply<unknown>, CreateDiscountBody>(
      client,
      '/discount/restaurant/create',
    ),
    editDiscount: postWithCode<DiscountsReply<unknown>, DiscountEditRequest>(
      client,
      '/discount/restaurant/edit',
    ),
    deleteDiscount: postWithCode<DiscountsReply<unknown>, DiscountCodeBody>(
      client,
      '/discount/restaurant/delete',
    ),
    getOutletMenus: postWithCode<DiscountsReply<OutletMenu[]>, OutletMenusBody>(
      client,
      'discount/restaurant/outlet-menus',
    ),
    getAllCampaigns: post<DiscountsReply<ListPage<Campaign>>, CampaignListBody>(
      client,
      'discount/campaign/list',
    ),
    optInCampaign: post<DiscountsReply<unknown>, OptInCampaignBody>(
      client,
      'discount/campaign/partner-opt-in',
    ),
    getAllRestaurantOutlets: post<DiscountsReply<RestaurantOutlet[]>, RestaurantOutletsBody>(
      client,
      '/restaurant/outlets',
    ),
  });
}

/**
 * Derived from the table, so a changed entry reaches the users of this type without a second edit.
 */
export type DiscountEndpoints = ReturnType<typeof discountEndpoints>;
