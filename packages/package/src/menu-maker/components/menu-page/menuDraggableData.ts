import type { MenuCategory, MenuItem } from '../../api/types';

/** Every row of the menu list is this high; scroll positions are worked out from it alone. */
export const ITEM_HEIGHT = 100;

/** A category's rows after its header: its item rows, or its one "empty" row. */
export interface RowRange {
  startIndex: number;
  endIndex: number;
}

export type HeaderRow = MenuCategory & { type: 'header'; key: string; isDraggable: false };
export type ItemRow = MenuItem & {
  type: 'item';
  key: string;
  categoryCode: string;
  isDraggable: boolean;
  dragLimit: RowRange;
};
export interface EmptyRow {
  type: 'empty';
  key: string;
  categoryCode: string;
  isDraggable: false;
}
export type MenuDraggableRow = HeaderRow | ItemRow | EmptyRow;

export interface MenuDraggableData {
  data: MenuDraggableRow[];
  /** Category code to range, in the order the categories were laid out. */
  indexes: Map<string, RowRange>;
}

/** Whether an item matches a search text: by either name, or exactly by its code or a group's code. */
export function itemMatches(item: MenuItem, searchValue: string): boolean {
  const text = searchValue.trimEnd().toLowerCase();
  if (text === '') return true;
  return (
    (item.nameEn ?? '').toLowerCase().includes(text) ||
    (item.nameAr ?? '').toLowerCase().includes(text) ||
    (item.itemCode ?? '').toLowerCase() === text ||
    (item.modifiers ?? []).some((code) => code.toLowerCase() === text)
  );
}

/**
 * The list's rows: per category a header, then its matching items (or an "empty" row when it has
 * none and nothing is searched). A code the category lists but the menu has no item for is left out.
 */
export function formatMenuDraggableData({
  categories,
  menuItemsByKey,
  searchValue = '',
}: {
  categories: readonly MenuCategory[];
  menuItemsByKey: Readonly<Record<string, MenuItem>>;
  searchValue?: string;
}): MenuDraggableData {
  const data: MenuDraggableRow[] = [];
  const indexes = new Map<string, RowRange>();
  const searching = searchValue.trimEnd() !== '';
  let lastEnd = -1;
  for (const category of categories) {
    const header: HeaderRow = { ...category, type: 'header', key: category.categoryCode, isDraggable: false };
    const start = lastEnd + 2;
    const selected: MenuItem[] = [];
    for (const code of category.items ?? []) {
      const item = menuItemsByKey[code];
      if (item && itemMatches(item, searchValue)) selected.push(item);
    }
    if (selected.length === 0) {
      if (searching) continue;
      data.push(header, {
        type: 'empty',
        key: `${category.categoryCode}-empty`,
        categoryCode: category.categoryCode,
        isDraggable: false,
      });
      indexes.set(category.categoryCode, { startIndex: start, endIndex: start });
      lastEnd = start;
      continue;
    }
    const range = { startIndex: start, endIndex: start + selected.length - 1 };
    data.push(header);
    for (const item of selected) {
      data.push({
        ...item,
        type: 'item',
        key: item.itemCode ?? '',
        categoryCode: category.categoryCode,
        isDraggable: !searching,
        dragLimit: range,
      });
    }
    indexes.set(category.categoryCode, range);
    lastEnd = range.endIndex;
  }
  return { data, indexes };
}

/** The row identity in the list: its category, a hyphen, and its key. */
export const rowIdentity = (row: MenuDraggableRow) =>
  `${row.type === 'header' ? row.categoryCode : row.categoryCode}-${row.key}`;

/** Whether two rows' plain data (numbers, texts, lists, records) are the same throughout. */
export function sameRowData(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const aKeys = Object.keys(a);
  if (aKeys.length !== Object.keys(b).length) return false;
  return aKeys.every(
    (key) =>
      Object.hasOwn(b, key) &&
      sameRowData((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key]),
  );
}

/**
 * The rows of `next`, each replaced by the row of `previous` with its identity when nothing in it
 * changed. The list's rows are kept by identity, so a rebuild (the menu's reload after a drop) draws
 * only the rows whose data or place changed.
 */
export function keepEqualRows(
  previous: readonly MenuDraggableRow[],
  next: MenuDraggableData,
): MenuDraggableData {
  if (previous.length === 0) return next;
  const kept = new Map(previous.map((row) => [rowIdentity(row), row]));
  let reused = 0;
  const data = next.data.map((row) => {
    const before = kept.get(rowIdentity(row));
    if (before && sameRowData(before, row)) {
      reused += 1;
      return before;
    }
    return row;
  });
  return reused === 0 ? next : { data, indexes: next.indexes };
}
