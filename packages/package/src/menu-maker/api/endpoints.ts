import type { HttpRequestConfig } from '@kvd/platform';
import {
  callTable,
  restaurantCodeHeader,
  type ApiCall,
  type ApiRecord,
  type HttpClient,
} from '../../services/endpoints/types';
import type { UserDetails } from '../../services/models';
import { restaurantAPI, restaurantCodeOrNone } from './client';
import type {
  CategoryCodeRequest,
  CustomizationGroupCodeRequest,
  CustomizationGroupRequest,
  ImageTemplate,
  ImageUploadUrlRequest,
  Menu,
  MenuCategoryRequest,
  MenuCodeRequest,
  MenuDetailsRequest,
  MenuDiffEntry,
  MenuDiffRequest,
  MenuItemCodeRequest,
  MenuItemRequest,
  MenuNameRequest,
  MenuReferenceEntry,
  MenuReply,
  PublishMenuRequest,
  QcApprovalRequest,
  ReorderCategoriesRequest,
  ReorderItemsRequest,
} from './types';

/**
 * The restaurant header of one call: the route's restaurant when there is exactly one, so a menu's
 * calls name it after a deep link or a reload; otherwise the client's default stays.
 */
function forRestaurant(code?: string | null): HttpRequestConfig | undefined {
  const valid = restaurantCodeOrNone(code);
  return valid === undefined ? undefined : { headers: { [restaurantCodeHeader]: valid } };
}

/**
 * The menu calls; each sends the body its caller passes and resolves with the HTTP response. Body
 * and answer types sit on each definition, so no caller names one.
 */
export function menuMakerEndpoints(client: HttpClient) {
  const post =
    <Res, Body extends object>(path: string) =>
    (body: Body, restaurantCode?: string | null): ApiCall<MenuReply<Res>> =>
      client.post<MenuReply<Res>>(path, body, forRestaurant(restaurantCode));
  const get =
    <Res>(path: string) =>
    (restaurantCode?: string | null): ApiCall<MenuReply<Res>> =>
      client.get<MenuReply<Res>>(path, forRestaurant(restaurantCode));
  return callTable({
    // The list's request carries the client's default header, which the list itself writes.
    getMenuList: (): ApiCall<MenuReply<Menu[]>> => client.get<MenuReply<Menu[]>>('/menu/list'),
    // Create, import and copy answer with the restaurant's menus, the new one last.
    createMenu: post<Menu[], MenuNameRequest>('/menu/create'),
    importMenu: post<Menu[], MenuNameRequest>('/menu/external/import'),
    editMenu: post<Menu, MenuNameRequest>('/menu/edit'),
    duplicateMenu: post<Menu[], MenuNameRequest>('/menu/copy'),
    getMenu: post<Menu, MenuDetailsRequest>('/menu/details'),
    deleteMenu: post<unknown, MenuCodeRequest>('/menu/delete'),
    publishMenu: post<unknown, PublishMenuRequest>('/menu/publish'),
    // Answers with the menu, its categories ending with the new one.
    createMenuCategory: post<Menu, MenuCategoryRequest>('/menu/category/create'),
    editMenuCategory: post<unknown, MenuCategoryRequest>('/menu/category/edit'),
    deleteMenuCategory: post<unknown, CategoryCodeRequest>('/menu/category/delete'),
    reorderMenuCategory: post<unknown, ReorderCategoriesRequest>('/menu/category/reorder'),
    createMenuModifier: post<unknown, CustomizationGroupRequest>('/menu/modifier/create'),
    editMenuModifier: post<unknown, CustomizationGroupRequest>('/menu/modifier/edit'),
    deleteMenuModifier: post<unknown, CustomizationGroupCodeRequest>('/menu/modifier/delete'),
    // Answers with the menu, its items ending with the new one.
    createMenuItem: post<Menu, MenuItemRequest>('/menu/item/create'),
    editMenuItem: post<unknown, MenuItemRequest>('/menu/item/edit'),
    deleteMenuItem: post<unknown, MenuItemCodeRequest>('/menu/item/delete'),
    reorderMenuItem: post<unknown, ReorderItemsRequest>('/menu/item/reorder'),
    getMenuChange: post<MenuDiffEntry[], MenuDiffRequest>('/menu/diff'),
    // The answer's `data` is the signed upload address.
    createImageUploadUrl: post<string, ImageUploadUrlRequest>('/menu/item/image-signed-url'),
    approveMenu: post<unknown, QcApprovalRequest>('/approval/approve'),
    getImageTemplates: get<{ normal: ImageTemplate }>('/image-templates'),
    getMenuItemTags: get<MenuReferenceEntry[]>('/tag/list'),
    getDietTypeList: get<MenuReferenceEntry[]>('/diet-type/list'),
    getMenuImportSources: get<unknown>('/menu/external/list'),
    // No screen calls it; its body is passed on as given.
    getMenuDifferences: post<unknown, ApiRecord>('/approval/diff-list'),
  });
}

export type MenuMakerEndpoints = ReturnType<typeof menuMakerEndpoints>;

/** The who-am-I calls; each names its own restaurant, "" when none, whatever the client's default. */
export function authEndpoints(client: HttpClient) {
  const whoAmI = (restaurantCode?: string | null): ApiCall<MenuReply<UserDetails>> =>
    client.get<MenuReply<UserDetails>>('/user/whoami', {
      headers: { [restaurantCodeHeader]: restaurantCodeOrNone(restaurantCode) ?? '' },
    });
  return callTable({ getUserData: whoAmI, getUserAuthData: whoAmI });
}

export const menuMakerMenuSVC = menuMakerEndpoints(restaurantAPI);
export const kvdAuthSVC = authEndpoints(restaurantAPI);
