import type { ItemsByMenu, SelectedMenuItems } from '../services/models';

/** The item picker's selection as create and edit bodies carry it: menu code → its item codes. */
export function convertMenuItems(selectedMenuItems: SelectedMenuItems): ItemsByMenu {
  const byMenu: ItemsByMenu = {};
  for (const [menuCode, categories] of Object.entries(selectedMenuItems)) {
    byMenu[menuCode] = Object.values(categories).flatMap((items) => items.map((item) => item.itemCode));
  }
  return byMenu;
}
