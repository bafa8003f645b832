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

// What each row was built from, so a rebuild over the same objects (the query keeps the objects of
// what did not change) knows the row stayed without comparing every field.
const builtFrom = new WeakMap<MenuDraggableRow, object>();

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
    builtFrom.set(header, category);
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
      const row: ItemRow = {
        ...item,
        type: 'item',
        key: item.itemCode ?? '',
        categoryCode: category.categoryCode,
        isDraggable: !searching,
        dragLimit: range,
      };
      builtFrom.set(row, item);
      data.push(row);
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

/** Whether two rows built from the very same object, in the same place of their category, are one. */
function builtAlike(a: MenuDraggableRow, b: MenuDraggableRow): boolean {
  const from = builtFrom.get(a);
  if (from === undefined || from !== builtFrom.get(b) || a.type !== b.type) return false;
  if (a.type !== 'item' || b.type !== 'item') return true;
  return (
    a.categoryCode === b.categoryCode &&
    a.isDraggable === b.isDraggable &&
    a.dragLimit.startIndex === b.dragLimit.startIndex &&
    a.dragLimit.endIndex === b.dragLimit.endIndex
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
    if (before && (builtAlike(before, row) || sameRowData(before, row))) {
      reused += 1;
      return before;
    }
    return row;
  });
  return reused === 0 ? next : { data, indexes: next.indexes };
}

// Carried by a row but never drawn by it: a reorder renumbers the items' positions, and a header
// reads its category's item list from the menu itself.
const UNDRAWN: Record<MenuDraggableRow['type'], readonly string[]> = {
  header: ['items'],
  item: ['position'],
  empty: [],
};

function withoutUndrawn(row: MenuDraggableRow): Record<string, unknown> {
  const copy: Record<string, unknown> = { ...row };
  for (const key of UNDRAWN[row.type]) delete copy[key];
  return copy;
}

/**
 * Whether `next` draws exactly what `shown` draws: the same rows in the same places, differing at
 * most in fields no row draws. The reload after a drop brings the order already on screen, so the
 * list keeps the rows it has and draws nothing again.
 */
export function drawsTheSame(shown: readonly MenuDraggableRow[], next: readonly MenuDraggableRow[]): boolean {
  if (shown.length !== next.length) return false;
  return next.every((row, index) => {
    const before = shown[index]!;
    if (before === row) return true;
    if (rowIdentity(before) !== rowIdentity(row) || before.type !== row.type) return false;
    return sameRowData(withoutUndrawn(before), withoutUndrawn(row));
  });
}
