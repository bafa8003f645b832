import type { HttpResponse } from '@kvd/platform';
import type { ApiRecord } from '../../services/endpoints/types';
import { kvdAuthSVC, menuMakerMenuSVC } from './endpoints';
import type {
  CustomizationGroup,
  DataReply,
  Menu,
  MenuCategory,
  MenuDetailsIndex,
  MenuDetailsRequest,
  MenuDiffEntry,
  MenuItem,
  MenuReferenceEntry,
} from './types';

/** The part of a reply the screens read as `data.data`, when the body has one. */
type Answer<T> = HttpResponse<DataReply<T> | undefined>;

const svc = menuMakerMenuSVC;
type Code = string | null | undefined;

const asBody = <T extends object>(request: T) => request as T & ApiRecord;

const inner = <T>(response: Answer<T>): T | undefined => response.data?.data;

export const getMenuList = async (): Promise<Menu[] | undefined> =>
  inner(await svc.getMenuList<DataReply<Menu[]>>());

export const createMenu = (request: object, code?: Code) =>
  svc.createMenu<DataReply<Menu[]>>(asBody(request), code) as Promise<Answer<Menu[]>>;
export const importMenu = (request: object, code?: Code) =>
  svc.importMenu<DataReply<Menu[]>>(asBody(request), code) as Promise<Answer<Menu[]>>;
export const editMenu = (request: object, code?: Code) =>
  svc.editMenu<DataReply<Menu>>(asBody(request), code) as Promise<Answer<Menu>>;
export const duplicateMenu = (request: object, code?: Code) =>
  svc.duplicateMenu<DataReply<Menu[]>>(asBody(request), code) as Promise<Answer<Menu[]>>;
export const deleteMenu = (request: object, code?: Code) =>
  svc.deleteMenu<DataReply<unknown>>(asBody(request), code) as Promise<Answer<unknown>>;
export const publishMenu = (request: object, code?: Code) =>
  svc.publishMenu<DataReply<unknown>>(asBody(request), code) as Promise<Answer<unknown>>;
export const createMenuCategory = (request: object, code?: Code) =>
  svc.createMenuCategory<DataReply<Menu>>(asBody(request), code) as Promise<Answer<Menu>>;
export const editMenuCategory = (request: object, code?: Code) =>
  svc.editMenuCategory<DataReply<unknown>>(asBody(request), code) as Promise<Answer<unknown>>;
export const deleteMenuCategory = (request: object, code?: Code) =>
  svc.deleteMenuCategory<DataReply<unknown>>(asBody(request), code) as Promise<Answer<unknown>>;
export const reorderMenuCategory = (request: object, code?: Code) =>
  svc.reorderMenuCategory<DataReply<unknown>>(asBody(request), code) as Promise<Answer<unknown>>;
export const createMenuModifier = async (request: object, code?: Code) =>
  inner((await svc.createMenuModifier<DataReply<unknown>>(asBody(request), code)) as Answer<unknown>);
export const editMenuModifier = (request: object, code?: Code) =>
  svc.editMenuModifier<DataReply<unknown>>(asBody(request), code) as Promise<Answer<unknown>>;
export const deleteMenuModifier = (request: object, code?: Code) =>
  svc.deleteMenuModifier<DataReply<unknown>>(asBody(request), code) as Promise<Answer<unknown>>;
export const createMenuItem = (request: object, code?: Code) =>
  svc.createMenuItem<DataReply<Menu>>(asBody(request), code) as Promise<Answer<Menu>>;
export const editMenuItem = (request: object, code?: Code) =>
  svc.editMenuItem<DataReply<unknown>>(asBody(request), code) as Promise<Answer<unknown>>;
export const deleteMenuItem = (request: object, code?: Code) =>
  svc.deleteMenuItem<DataReply<unknown>>(asBody(request), code) as Promise<Answer<unknown>>;
export const reorderMenuItem = (request: object, code?: Code) =>
  svc.reorderMenuItem<DataReply<unknown>>(asBody(request), code) as Promise<Answer<unknown>>;
export const getMenuChange = async (request: object, code?: Code) =>
  inner(
    (await svc.getMenuChange<DataReply<MenuDiffEntry[]>>(asBody(request), code)) as Answer<MenuDiffEntry[]>,
  );
export const createImageUploadUrl = async (request: object, code?: Code) =>
  (await svc.createImageUploadUrl<DataReply<string>>(asBody(request), code)).data;
export const approveMenu = (request: object, code?: Code) =>
  svc.approveMenu<DataReply<unknown>>(asBody(request), code) as Promise<Answer<unknown>>;
export const getMenuDifferences = async (request: object, code?: Code) =>
  inner((await svc.getMenuDifferences<DataReply<unknown>>(asBody(request), code)) as Answer<unknown>);

/** The image template text; an answer without one is a failure, as there is nothing to draw with. */
export async function getImageTemplates(code?: Code): Promise<string> {
  const response = await svc.getImageTemplates<DataReply<{ normal: string }>>(code);
  const template = (response.data as DataReply<{ normal?: unknown }> | undefined)?.data?.normal;
  if (typeof template !== 'string') throw new Error('The image template is missing');
  return template;
}

export const getMenuItemTags = async (code?: Code) =>
  (await svc.getMenuItemTags<DataReply<MenuReferenceEntry[]>>(code)).data;
export const getDietTypeList = async (code?: Code) =>
  (await svc.getDietTypeList<DataReply<MenuReferenceEntry[]>>(code)).data;

export const getUserData = async (restaurantCode: string | null) =>
  (await kvdAuthSVC.getUserData<DataReply<Record<string, unknown>>>(restaurantCode)).data;
export const getUserAuthData = async (restaurantCode: string | null) =>
  (await kvdAuthSVC.getUserAuthData<DataReply<Record<string, unknown>>>(restaurantCode)).data;

const byCode = <T>(list: T[] | undefined, code: (entry: T) => string) => {
  const index: Record<string, T> = {};
  // A later record with the same code replaces an earlier one.
  for (const entry of Array.isArray(list) ? list : []) index[code(entry)] = entry;
  return index;
};

/** The editable (or given) version of a menu, indexed by code for the drawers. */
export async function getMenuDetails(request: MenuDetailsRequest, code?: Code): Promise<MenuDetailsIndex> {
  const response = (await svc.getMenu<DataReply<Menu>>(asBody(request), code)) as Answer<Menu>;
  const menu = inner(response);
  if (!menu || typeof menu !== 'object') {
    return { menu: {}, menuItemsByKey: {}, itemModifierByKey: {}, menuCategoryByKey: {}, modifierOptions: 0 };
  }
  const menuItemsByKey = byCode<MenuItem>(menu.items, (item) => String(item.itemCode));
  return {
    menu,
    menuItemsByKey,
    itemModifierByKey: byCode<CustomizationGroup>(menu.modifiers, (group) => group.modifierCode),
    menuCategoryByKey: byCode<MenuCategory>(menu.categories, (category) => category.categoryCode),
    modifierOptions: Object.values(menuItemsByKey).filter((item) => item.itemType === 'modifier').length,
  };
}
