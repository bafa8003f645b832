/*
 * Puts the menu service's calls behind plain functions and decides how much of each reply the
 * caller gets: the whole response, its body, or the `data` inside the body. Requests and the
 * optional code go through unchanged, and a failed call rejects to the caller, as nothing here
 * catches it. Two functions go further: the image template is checked to be text, and a menu is
 * turned into maps by code. No state is kept between calls.
 */
import type { HttpResponse } from '@kvd/platform';
import { kvdAuthSVC, menuMakerMenuSVC } from './endpoints';
import type {
  CustomizationGroup,
  Menu,
  MenuCategory,
  MenuDetailsIndex,
  MenuDetailsRequest,
  MenuItem,
  MenuReply,
} from './types';

const svc = menuMakerMenuSVC;
type Code = string | null | undefined;
/**
 * The `never[]` constraint accepts functions whatever their parameter types; `[0]` then takes the
 * request and leaves out the code.
 */
type Body<Call extends (...args: never[]) => unknown> = Parameters<Call>[0];

/** The part of a reply the screens read as `data.data`, when the body has one. */
const inner = <T>(response: HttpResponse<MenuReply<T>>): T | undefined => response.data?.data;

/**
 * Gives undefined for a reply without data, which a caller can tell from an empty list.
 */
export const getMenuList = async (): Promise<Menu[] | undefined> => inner(await svc.getMenuList());

// These give the whole response; their callers read `data.data`. Each reads the table when called.
export const createMenu = (request: Body<typeof svc.createMenu>, code?: Code) =>
  svc.createMenu(request, code);
export const importMenu = (request: Body<typeof svc.importMenu>, code?: Code) =>
  svc.importMenu(request, code);
export const editMenu = (request: Body<typeof svc.editMenu>, code?: Code) => svc.editMenu(request, code);
export const duplicateMenu = (request: Body<typeof svc.duplicateMenu>, code?: Code) =>
  svc.duplicateMenu(request, code);
export const deleteMenu = (request: Body<typeof svc.deleteMenu>, code?: Code) =>
  svc.deleteMenu(request, code);
export const publishMenu = (request: Body<typeof svc.publishMenu>, code?: Code) =>
  svc.publishMenu(request, code);
export const createMenuCategory = (request: Body<typeof svc.createMenuCategory>, code?: Code) =>
  svc.createMenuCategory(request, code);
export const editMenuCategory = (request: Body<typeof svc.editMenuCategory>, code?: Code) =>
  svc.editMenuCategory(request, code);
export const deleteMenuCategory = (request: Body<typeof svc.deleteMenuCategory>, code?: Code) =>
  svc.deleteMenuCategory(request, code);
export const reorderMenuCategory = (request: Body<typeof svc.reorderMenuCategory>, code?: Code) =>
  svc.reorderMenuCategory(request, code);
export const editMenuModifier = (request: Body<typeof svc.editMenuModifier>, code?: Code) =>
  svc.editMenuModifier(request, code);
export const deleteMenuModifier = (request: Body<typeof svc.deleteMenuModifier>, code?: Code) =>
  svc.deleteMenuModifier(request, code);
export const createMenuItem = (request: Body<typeof svc.createMenuItem>, code?: Code) =>
  svc.createMenuItem(request, code);
export const editMenuItem = (request: Body<typeof svc.editMenuItem>, code?: Code) =>
  svc.editMenuItem(request, code);
export const deleteMenuItem = (request: Body<typeof svc.deleteMenuItem>, code?: Code) =>
  svc.deleteMenuItem(request, code);
export const reorderMenuItem = (request: Body<typeof svc.reorderMenuItem>, code?: Code) =>
  svc.reorderMenuItem(request, code);
export const approveMenu = (request: Body<typeof svc.approveMenu>, code?: Code) =>
  svc.approveMenu(request, code);

/**
 * Unlike `editMenuModifier`, this gives the inner data, so the caller must not read `data.data`
 * again.
 */
export const createMenuModifier = async (request: Body<typeof svc.createMenuModifier>, code?: Code) =>
  inner(await svc.createMenuModifier(request, code));
export const getMenuChange = async (request: Body<typeof svc.getMenuChange>, code?: Code) =>
  inner(await svc.getMenuChange(request, code));
/**
 * Takes off one level less than `inner`: the result is the body itself.
 */
export const createImageUploadUrl = async (request: Body<typeof svc.createImageUploadUrl>, code?: Code) =>
  (await svc.createImageUploadUrl(request, code)).data;
export const getMenuDifferences = async (request: Body<typeof svc.getMenuDifferences>, code?: Code) =>
  inner(await svc.getMenuDifferences(request, code));

/** The image template text; an answer without one is a failure, as there is nothing to draw with. */
export async function getImageTemplates(code?: Code): Promise<string> {
  // Held as unknown so that the check below decides at run time, whatever the reply type promises.
  const template: unknown = inner(await svc.getImageTemplates(code))?.normal;
  if (typeof template !== 'string') throw new Error('The image template is missing');
  return template;
}

export const getMenuItemTags = async (code?: Code) => (await svc.getMenuItemTags(code)).data;
export const getDietTypeList = async (code?: Code) => (await svc.getDietTypeList(code)).data;

export const getUserData = async (restaurantCode: string | null) =>
  (await kvdAuthSVC.getUserData(restaurantCode)).data;
export const getUserAuthData = async (restaurantCode: string | null) =>
  (await kvdAuthSVC.getUserAuthData(restaurantCode)).data;

/**
 * A list that is missing, null or not an array gives an empty map instead of throwing.
 */
const byCode = <T>(list: T[] | undefined, code: (entry: T) => string) => {
  // Codes that read as whole numbers, such as '10', come first in ascending order when the map is
  // walked, so take the order of a menu from its lists, not from the maps.
  const index: Record<string, T> = {};
  // A later record with the same code replaces an earlier one.
  for (const entry of Array.isArray(list) ? list : []) index[code(entry)] = entry;
  return index;
};

/** The editable (or given) version of a menu, indexed by code for the drawers. */
export async function getMenuDetails(request: MenuDetailsRequest, code?: Code): Promise<MenuDetailsIndex> {
  const menu = inner(await svc.getMenu(request, code));
  // A text body would land here too, as a string has no `data`, so the failure for an unreadable
  // reply has to come from the call above.
  if (!menu || typeof menu !== 'object') {
    return { menu: {}, menuItemsByKey: {}, itemModifierByKey: {}, menuCategoryByKey: {}, modifierOptions: 0 };
  }
  const menuItemsByKey = byCode<MenuItem>(menu.items, (item) => String(item.itemCode));
  // Options are counted over the map, not the list: a code sent twice counts once, by the type of
  // its later record, so O1, O2 and a second O1 give 2. The maps point at the records of `menu`
  // itself, so a change to one shows in both.
  return {
    menu,
    menuItemsByKey,
    itemModifierByKey: byCode<CustomizationGroup>(menu.modifiers, (group) => group.modifierCode),
    menuCategoryByKey: byCode<MenuCategory>(menu.categories, (category) => category.categoryCode),
    modifierOptions: Object.values(menuItemsByKey).filter((item) => item.itemType === 'modifier').length,
  };
}
