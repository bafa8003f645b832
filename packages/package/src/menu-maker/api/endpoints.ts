import type { HttpRequestConfig } from '@kvd/platform';
import {
  callTable,
  restaurantCodeHeader,
  type ApiCall,
  type ApiRecord,
  type HttpClient,
} from '../../services/endpoints/types';
import { restaurantAPI, restaurantCodeOrNone } from './client';

/**
 * The restaurant header of one call: the route's restaurant when there is exactly one, so a menu's
 * calls name it after a deep link or a reload; otherwise the client's default stays.
 */
function forRestaurant(code?: string | null): HttpRequestConfig | undefined {
  const valid = restaurantCodeOrNone(code);
  return valid === undefined ? undefined : { headers: { [restaurantCodeHeader]: valid } };
}

/** The menu calls; each sends the body its caller passes and resolves with the HTTP response. */
export function menuMakerEndpoints(client: HttpClient) {
  const post =
    (path: string) =>
    <T = unknown>(body: ApiRecord, restaurantCode?: string | null): ApiCall<T> =>
      client.post<T>(path, body, forRestaurant(restaurantCode));
  const get =
    (path: string) =>
    <T = unknown>(restaurantCode?: string | null): ApiCall<T> =>
      client.get<T>(path, forRestaurant(restaurantCode));
  return callTable({
    // The list's request carries the client's default header, which the list itself writes.
    getMenuList: <T = unknown>(): ApiCall<T> => client.get<T>('/menu/list'),
    createMenu: post('/menu/create'),
    importMenu: post('/menu/external/import'),
    editMenu: post('/menu/edit'),
    duplicateMenu: post('/menu/copy'),
    getMenu: post('/menu/details'),
    deleteMenu: post('/menu/delete'),
    publishMenu: post('/menu/publish'),
    createMenuCategory: post('/menu/category/create'),
    editMenuCategory: post('/menu/category/edit'),
    deleteMenuCategory: post('/menu/category/delete'),
    reorderMenuCategory: post('/menu/category/reorder'),
    createMenuModifier: post('/menu/modifier/create'),
    editMenuModifier: post('/menu/modifier/edit'),
    deleteMenuModifier: post('/menu/modifier/delete'),
    createMenuItem: post('/menu/item/create'),
    editMenuItem: post('/menu/item/edit'),
    deleteMenuItem: post('/menu/item/delete'),
    reorderMenuItem: post('/menu/item/reorder'),
    getMenuChange: post('/menu/diff'),
    createImageUploadUrl: post('/menu/item/image-signed-url'),
    approveMenu: post('/approval/approve'),
    getImageTemplates: get('/image-templates'),
    getMenuItemTags: get('/tag/list'),
    getDietTypeList: get('/diet-type/list'),
    getMenuImportSources: get('/menu/external/list'),
    getMenuDifferences: post('/approval/diff-list'),
  });
}

export type MenuMakerEndpoints = ReturnType<typeof menuMakerEndpoints>;

/** The who-am-I calls; each names its own restaurant, "" when none, whatever the client's default. */
export function authEndpoints(client: HttpClient) {
  const whoAmI = <T = unknown>(restaurantCode?: string | null): ApiCall<T> =>
    client.get<T>('/user/whoami', {
      headers: { [restaurantCodeHeader]: restaurantCodeOrNone(restaurantCode) ?? '' },
    });
  return callTable({ getUserData: whoAmI, getUserAuthData: whoAmI });
}

export const menuMakerMenuSVC = menuMakerEndpoints(restaurantAPI);
export const kvdAuthSVC = authEndpoints(restaurantAPI);
