import { withRestaurantCode, type ApiCall, type ApiRecord, type HttpClient, callTable } from './types';

type RestaurantScoped = ApiRecord & { restaurantCode?: string };

export function restaurantEndpoints(client: HttpClient) {
  const post =
    (path: string) =>
    <T = unknown>(record: ApiRecord): ApiCall<T> =>
      client.post<T>(path, record);
  const postForRestaurant =
    (path: string) =>
    <T = unknown>(record: RestaurantScoped): ApiCall<T> =>
      client.post<T>(path, record, withRestaurantCode(record.restaurantCode));
  return callTable({
    getAllRestaurants: post('/restaurant/outlet/search'),
    getAllRestaurantOutlets: post('/restaurant/outlets'),
    getOutlet: post('/restaurant/outlet/details'),
    createRestaurant: post('/restaurant/create'),
    getRestaurant: postForRestaurant('/restaurant/details'),
    // The interceptor fills the locale in.
    getAvailableRestaurants: <T = unknown>(): ApiCall<T> =>
      client.get<T>('/restaurant/list', { headers: { 'x-locale': '' } }),
    getImageUploadUrl: post('/restaurant/image-signed-url'),
    createOutlet: postForRestaurant('/restaurant/outlet/create'),
    editOutlet: postForRestaurant('/restaurant/outlet/edit'),
    deleteOutlet: post('/restaurant/outlet/delete'),
    duplicateOutlet: postForRestaurant('/restaurant/outlet/copy'),
    publishOutlet: post('/restaurant/outlet/publish'),
    editOutletVisibility: postForRestaurant('/restaurant/outlet/edit-visibility'),
    approveOutlet: post('/approval/approve'),
    getOutletDeleteReasons: <T = unknown>(): ApiCall<T> =>
      client.get<T>('/restaurant/outlet/get-outlet-delete-reasons'),
    optInLoyalty: post('/restaurant/opt-in-vip'),
    createMenu: postForRestaurant('/menu/create'),
  });
}

export type RestaurantEndpoints = ReturnType<typeof restaurantEndpoints>;
