import type { SelectedMenuItems } from '../services/models';

/** How many items the picker holds, over every menu and category. */
export function getTotalCountOfSelectedItems(
  selectedMenuItems: SelectedMenuItems | null | undefined,
): number {
  let count = 0;
  for (const categories of Object.values(selectedMenuItems ?? {})) {
    for (const items of Object.values(categories ?? {})) count += items?.length ?? 0;
  }
  return count;
}

/** The same count, under the name the creation and edit flows call it by. */
export const totalCountOfSelectedItems = getTotalCountOfSelectedItems;
