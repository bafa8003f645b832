/*
 * Builds the restaurant, outlet, approval and menu calls on one client. Entries made with
 * `postForRestaurant` go through the restaurant-scoped helper and the other POSTs through plain
 * `post`, while the two GETs are written out as functions without arguments. Most answers wrap
 * their result in `data`, so callers unwrap once more after the HTTP body.
 */
import type {
  CreateRestaurantBody,
  CreateRestaurantResponse,
  OptInLoyaltyResponse,
  RestaurantDetailsResponse,
  RestaurantSearchResponse,
} from '../models';
import type { DataReply, DeleteReason, MenuListEntry, Outlet } from '../models';
import { callTable, post, postForRestaurant, type ApiCall, type HttpClient } from './types';

export function restaurantEndpoints(client: HttpClient) {
  // Outlet answers differ in shape: `createOutlet` gives a list, `editOutlet` and `publishOutlet`
  // a single record, and `duplicateOutlet` just an `outletCode`.
  return callTable({
    getAllRestaurants: post<RestaurantSearchResponse>(client, '/restaurant/outlet/search'),
    getAllRestaurantOutlets: post<DataReply<Outlet[]>>(client, '/restaurant/outlets'),
    getOutlet: post<DataReply<Outlet>>(client, '/restaurant/outlet/details'),
    createRestaurant: post<CreateRestaurantResponse, CreateRestaurantBody>(client, '/restaurant/create'),
    getRestaurant: postForRestaurant<RestaurantDetailsResponse>(client, '/restaurant/details'),
    // The interceptor fills the locale in.
    getAvailableRestaurants: (): ApiCall => client.get('/restaurant/list', { headers: { 'x-locale': '' } }),
    getImageUploadUrl: post<DataReply<string>>(client, '/restaurant/image-signed-url'),
    createOutlet: postForRestaurant<DataReply<Outlet[]>>(client, '/restaurant/outlet/create'),
    editOutlet: postForRestaurant<DataReply<Outlet>>(client, '/restaurant/outlet/edit'),
    deleteOutlet: post<DataReply<unknown>>(client, '/restaurant/outlet/delete'),
    duplicateOutlet: postForRestaurant<DataReply<{ outletCode: string }>>(client, '/restaurant/outlet/copy'),
    publishOutlet: post<DataReply<Outlet>>(client, '/restaurant/outlet/publish'),
    editOutletVisibility: postForRestaurant<DataReply<Outlet>>(client, '/restaurant/outlet/edit-visibility'),
    approveOutlet: post<DataReply<unknown>>(client, '/approval/approve'),
    getOutletDeleteReasons: (): ApiCall<DataReply<DeleteReason[]>> =>
      client.get('/restaurant/outlet/get-outlet-delete-reasons'),
    optInLoyalty: post<OptInLoyaltyResponse>(client, '/restaurant/opt-in-vip'),
    createMenu: postForRestaurant<DataReply<MenuListEntry[]>>(client, '/menu/create'),
  });
}

/**
 * Derived from the function, so a renamed entry or changed answer type reaches users of this type
 * without a second edit.
 */
export type RestaurantEndpoints = ReturnType<typeof restaurantEndpoints>;
