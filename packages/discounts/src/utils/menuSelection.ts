import type { MenuCategoryItems, OutletMenu, SelectedMenuItems } from '../services/models';

// Every operation returns a new selection; the one it was given (and the form's) stay as they were.

/** Chosen items over all menus and categories. */
export function totalCountOfSelectedItems(selection: SelectedMenuItems): number {
  let count = 0;
  for (const categories of Object.values(selection)) {
    for (const items of Object.values(categories)) count += items.length;
  }
  return count;
}

/** The form's items label counts the same way. */
export const getTotalCountOfSelectedItems = totalCountOfSelectedItems;

export const hasMenus = (selection: SelectedMenuItems): boolean => Object.keys(selection).length > 0;

const copyOf = (selection: SelectedMenuItems): SelectedMenuItems => {
  const copy: SelectedMenuItems = {};
  for (const [menuCode, categories] of Object.entries(selection)) {
    copy[menuCode] = {};
    for (const [categoryCode, items] of Object.entries(categories)) copy[menuCode][categoryCode] = [...items];
  }
  return copy;
};

/** A deep copy, so the picker's working copy never shares a list with the form's selection. */
export const copySelection = copyOf;

const withoutCategory = (selection: SelectedMenuItems, menuCode: string, categoryCode: string) => {
  const next = copyOf(selection);
  const menu = next[menuCode];
  if (!menu) return next;
  delete menu[categoryCode];
  if (Object.keys(menu).length === 0) delete next[menuCode];
  return next;
};

export function toggleItem(
  selection: SelectedMenuItems,
  menuCode: string,
  itemCode: string,
  itemName: string,
  categoryCode: string,
): SelectedMenuItems {
  const list = selection[menuCode]?.[categoryCode] ?? [];
  if (list.some((item) => item.itemCode === itemCode)) {
    const rest = list.filter((item) => item.itemCode !== itemCode);
    if (rest.length === 0) return withoutCategory(selection, menuCode, categoryCode);
    const next = copyOf(selection);
    next[menuCode]![categoryCode] = rest;
    return next;
  }
  const next = copyOf(selection);
  next[menuCode] = { ...(next[menuCode] ?? {}), [categoryCode]: [...list, { itemCode, itemName }] };
  return next;
}

export function toggleCategory(
  selection: SelectedMenuItems,
  menuCode: string,
  category: MenuCategoryItems,
): SelectedMenuItems {
  // Any list, full or partial, clears: pressing a partly chosen category empties it.
  if (selection[menuCode]?.[category.categoryCode] !== undefined) {
    return withoutCategory(selection, menuCode, category.categoryCode);
  }
  const next = copyOf(selection);
  next[menuCode] = {
    ...(next[menuCode] ?? {}),
    [category.categoryCode]: category.items.map(({ itemCode, itemName }) => ({ itemCode, itemName })),
  };
  return next;
}

const chosenCodes = (selection: SelectedMenuItems, menuCode: string, categoryCode: string) =>
  new Set((selection[menuCode]?.[categoryCode] ?? []).map((item) => item.itemCode));

export function isCategoryFullySelected(
  selection: SelectedMenuItems,
  menuCode: string,
  category: MenuCategoryItems,
): boolean {
  if (!selection[menuCode]) return false;
  const chosen = chosenCodes(selection, menuCode, category.categoryCode);
  return category.items.every((item) => chosen.has(item.itemCode));
}

export function isCategoryPartiallySelected(
  selection: SelectedMenuItems,
  menuCode: string,
  category: MenuCategoryItems,
): boolean {
  const count = selection[menuCode]?.[category.categoryCode]?.length ?? 0;
  return count > 0 && count < category.items.length;
}

export function isMenuFullySelected(selection: SelectedMenuItems, menu: OutletMenu): boolean {
  if (!selection[menu.menuCode]) return false;
  return menu.categories.every((category) => isCategoryFullySelected(selection, menu.menuCode, category));
}

export function isMenuPartiallySelected(selection: SelectedMenuItems, menu: OutletMenu): boolean {
  if (!selection[menu.menuCode]) return false;
  let chosen = 0;
  let total = 0;
  for (const category of menu.categories) {
    const codes = chosenCodes(selection, menu.menuCode, category.categoryCode);
    total += category.items.length;
    chosen += category.items.filter((item) => codes.has(item.itemCode)).length;
  }
  return chosen > 0 && chosen < total;
}

export function toggleMenu(selection: SelectedMenuItems, menu: OutletMenu): SelectedMenuItems {
  const next = copyOf(selection);
  if (isMenuFullySelected(selection, menu)) {
    delete next[menu.menuCode];
    return next;
  }
  // A partly chosen menu becomes wholly chosen, categories without items included.
  next[menu.menuCode] = Object.fromEntries(
    menu.categories.map((category) => [
      category.categoryCode,
      category.items.map(({ itemCode, itemName }) => ({ itemCode, itemName })),
    ]),
  );
  return next;
}

const flip = (codes: readonly string[], code: string) =>
  codes.includes(code) ? codes.filter((each) => each !== code) : [...codes, code];

export interface Expansion {
  menus: string[];
  categories: string[];
}

/** Opening or closing a menu closes every category first, in every menu. */
export const toggleMenuExpansion = (expansion: Expansion, menuCode: string): Expansion => ({
  menus: flip(expansion.menus, menuCode),
  categories: [],
});

/** Categories are tracked by code alone, so equal codes in two menus open together. */
export const toggleCategoryExpansion = (expansion: Expansion, categoryCode: string): Expansion => ({
  menus: expansion.menus,
  categories: flip(expansion.categories, categoryCode),
});

/** The chosen items' names, menu after menu and category after category. */
export const selectedItemNames = (selection: SelectedMenuItems): string[] =>
  Object.values(selection).flatMap((categories) =>
    Object.values(categories).flatMap((items) => items.map((item) => item.itemName)),
  );
