/*
 * Checks how categories and items become the flat rows of the menu list, and which rows survive a
 * rebuild. One menu is built at load and shared by all the tests, so a test that needs other data
 * spreads or clones it and leaves the shared objects alone. Rows are mostly compared as short
 * "type:key" texts, which show order and kind at once. The later groups compare two builds: first
 * by object identity, for the rows a rebuild reuses, then by what the rows would draw.
 */
import type { MenuCategory, MenuItem } from '../../api/types';
import {
  drawsTheSame,
  formatMenuDraggableData,
  keepEqualRows,
  sameRowData,
  type ItemRow,
  type MenuDraggableRow,
} from './menuDraggableData';
import { testMenu } from './testMenu';

const menu = testMenu();
const categories = menu.categories!;
const byKey = Object.fromEntries(menu.items!.map((item) => [item.itemCode!, item])) as Record<
  string,
  MenuItem
>;
/**
 * Reduces a build to its row order. The list and the items can be replaced one at a time, so a
 * test changes one input and keeps the shared menu for the other.
 */
const shape = (searchValue?: string, list: MenuCategory[] = categories, items = byKey) =>
  formatMenuDraggableData({ categories: list, menuItemsByKey: items, searchValue }).data.map(
    (row) => `${row.type}:${row.key}`,
  );

test('each category is a header, then its items or one "empty" row; ranges start two past the last', () => {
  const { data, indexes } = formatMenuDraggableData({ categories, menuItemsByKey: byKey });
  expect(data.map((row) => `${row.type}:${row.key}`)).toEqual([
    'header:C1',
    'item:I1',
    'item:I2',
    'item:I3',
    'header:C2',
    'item:I4',
    'header:C3',
    'empty:C3-empty',
  ]);
  // Row positions count the headers too. C1's header is row 0, so its three items take rows 1 to
  // 3; the next range starts at 3 + 2 = 5, leaving row 4 for C2's header, and C3's one "empty" row
  // is 5 + 2 = 7. Spreading the map also checks that the categories come in layout order.
  expect([...indexes.entries()]).toEqual([
    ['C1', { startIndex: 1, endIndex: 3 }],
    ['C2', { startIndex: 5, endIndex: 5 }],
    ['C3', { startIndex: 7, endIndex: 7 }],
  ]);
  const items = data.filter((row): row is ItemRow => row.type === 'item');
  expect(items.map((row) => [row.categoryCode, row.isDraggable, row.dragLimit])).toEqual([
    ['C1', true, { startIndex: 1, endIndex: 3 }],
    ['C1', true, { startIndex: 1, endIndex: 3 }],
    ['C1', true, { startIndex: 1, endIndex: 3 }],
    ['C2', true, { startIndex: 5, endIndex: 5 }],
  ]);
  // Header and empty rows never move; every row names its category.
  expect(data.filter((row) => row.type !== 'item').every((row) => row.isDraggable === false)).toBe(true);
  expect(data.map((row) => row.categoryCode)).toEqual(['C1', 'C1', 'C1', 'C1', 'C2', 'C2', 'C3', 'C3']);
  // A header carries the whole category; an item row the whole item.
  expect(data[0]).toMatchObject({ ...categories[0], type: 'header' });
  expect(data[2]).toMatchObject({ ...byKey.I2, type: 'item', categoryCode: 'C1' });
});

// Names match on any part, codes only as a whole: "1" stands inside I1 and G1 yet finds nothing,
// while "i3" and "g1" match in either letter case. Blanks are cut from the end of the text only. A
// category without a match loses its header as well.
test.each([
  ['a name in other letter case', 'SHAK', ['header:C1', 'item:I1']],
  ['an Arabic name', 'مناقيش', ['header:C2', 'item:I4']],
  ['an exact item code', 'i3', ['header:C1', 'item:I3']],
  ['part of an item code', '1', []],
  ['an exact group code', 'g1', ['header:C1', 'item:I1']],
  ['trailing blanks', 'omelette   ', ['header:C1', 'item:I2']],
  ['a text nothing matches', 'pizza', []],
])('searching %s keeps only the matching categories and items', (_case, text, rows) => {
  expect(shape(text)).toEqual(rows);
});

// The search for "e" must still find an item, or the check that no row is draggable would hold
// without having tested an item row.
test('nothing is draggable while searching; a search of blanks is no search', () => {
  const searched = formatMenuDraggableData({ categories, menuItemsByKey: byKey, searchValue: 'e' }).data;
  expect(searched.some((row) => row.type === 'item')).toBe(true);
  expect(searched.every((row) => row.isDraggable === false)).toBe(true);
  expect(shape('   ')).toEqual(shape(''));
});

// A range counts the items found, not the codes listed, so GONE takes no row. C2 gets its "empty"
// row because nothing is searched; during a search it would be dropped altogether.
test('an item code the menu has no item for is left out, and a category of only such codes is empty', () => {
  const broken = [
    { ...categories[0]!, items: ['I1', 'GONE', 'I2'] },
    { ...categories[1]!, items: ['ALSO-GONE'] },
  ];
  expect(shape('', broken)).toEqual(['header:C1', 'item:I1', 'item:I2', 'header:C2', 'empty:C2-empty']);
});

describe('a rebuild keeps the rows whose data stayed', () => {
  const build = (list: MenuCategory[], items = byKey) =>
    formatMenuDraggableData({ categories: list, menuItemsByKey: items });

  // The reloaded items are clones, so I3 and I4 are kept because their data is equal, not because
  // they are the same objects. C1's header changes through its item list, I1 and I2 through their
  // positions. The "empty" row is never tied to a source object and is also compared by its data.
  test('the reload after a drop keeps every row but the reordered category and its moved items', () => {
    const before = build(categories).data;
    // I1 dropped after I2: the reload brings the new order and the new positions.
    const [first, ...rest] = categories;
    const moved = { ...first!, items: ['I2', 'I1', 'I3'] };
    const reloaded = {
      ...structuredClone(byKey),
      I1: { ...byKey.I1!, position: 1 },
      I2: { ...byKey.I2!, position: 0 },
    };
    const after = keepEqualRows(before, build([moved, ...rest], reloaded)).data;
    // The lookup in the old rows goes by object identity, so a new row with equal content does not
    // count as kept.
    const keptKeys = after.filter((row) => before.includes(row)).map((row) => `${row.type}:${row.key}`);
    expect(keptKeys).toEqual(['item:I3', 'header:C2', 'item:I4', 'header:C3', 'empty:C3-empty']);
  });

  test('over the very same objects, rows keep unless their place in the category moved', () => {
    const before = build(categories).data;
    expect(keepEqualRows(before, build(categories)).data).toEqual(before);
    // The deep comparison above would also pass for fresh copies; this one proves that each row is
    // the very same object.
    expect(keepEqualRows(before, build(categories)).data.every((row, i) => row === before[i])).toBe(true);
    // I4 joins the first category: the rows after it hold new drag limits, so none of them is kept.
    const [first, second, ...others] = categories;
    // C1 grows to rows 1 to 4, so its items get a new drag limit though their own data stayed. I4
    // now has the identity C1-I4, which no earlier row had. C3's two rows move down the list but
    // carry no row number, so they are kept.
    const grown = [{ ...first!, items: [...first!.items, 'I4'] }, { ...second!, items: [] }, ...others];
    const after = keepEqualRows(before, build(grown)).data;
    const kept = after.filter((row) => before.includes(row)).map((row) => `${row.type}:${row.key}`);
    expect(kept).toEqual(['header:C3', 'empty:C3-empty']);
    expect((after[1] as ItemRow).dragLimit).toEqual({ startIndex: 1, endIndex: 4 });
  });

  test('a change inside an item (a price, a list of tags) draws that row again', () => {
    const before = build(categories).data;
    const after = keepEqualRows(
      before,
      build(categories, { ...byKey, I4: { ...byKey.I4!, tags: [...(byKey.I4!.tags ?? []), 'new'] } }),
    ).data;
    expect(after.filter((row, i) => row !== before[i]).map((row) => row.key)).toEqual(['I4']);
  });

  // A key holding undefined still counts as a key, a list never equals a record with the same
  // indexes, and null is told apart from an empty record although typeof calls both objects.
  test.each([
    [{ a: 1, b: [1, { c: 'x' }] }, { a: 1, b: [1, { c: 'x' }] }, true],
    [{ a: 1 }, { a: 1, b: undefined }, false],
    [{ a: [1, 2] }, { a: { 0: 1, 1: 2 } }, false],
    [{ a: null }, { a: {} }, false],
    [{ a: 'x' }, { a: 'y' }, false],
  ])('sameRowData(%j, %j) is %s', (a, b, same) => expect(sameRowData(a, b)).toBe(same));
});

describe('whether a rebuild draws what is on screen', () => {
  const shown = formatMenuDraggableData({ categories, menuItemsByKey: byKey }).data;
  // Clones before changing, so the shared menu stays as it is and no rebuilt row shares its source
  // with a shown one: the answer has to come from comparing the data.
  const rebuilt = (
    change: (menu: { categories: MenuCategory[]; items: Record<string, MenuItem> }) => void,
  ) => {
    const copy = { categories: structuredClone(categories), items: structuredClone(byKey) };
    change(copy);
    return formatMenuDraggableData({ categories: copy.categories, menuItemsByKey: copy.items }).data;
  };
  const swap = (rows: MenuDraggableRow[], a: number, b: number) => {
    const next = [...rows];
    [next[a], next[b]] = [next[b]!, next[a]!];
    return next;
  };

  // A position is ignored on an item but not on a header, so the same kind of change gives true
  // for I1 and false for C1. A header's item list is ignored too; reversing it gives false because
  // the item rows then stand in other places. Removing an item already fails on the row count, 7
  // against 8.
  test.each<
    [string, (menu: { categories: MenuCategory[]; items: Record<string, MenuItem> }) => void, boolean]
  >([
    ['a reload of the same menu', () => undefined, true],
    ['new item positions only', ({ items }) => void (items.I1!.position = 7), true],
    [
      'a header whose item list changed order only',
      ({ categories: [c1] }) => void c1!.items.reverse(),
      false,
    ],
    ['a renamed item', ({ items }) => void (items.I2!.nameEn = 'Renamed'), false],
    ['a hidden category', ({ categories: [c1] }) => void (c1!.isActive = false), false],
    ['a category moved to another place', ({ categories: [c1] }) => void (c1!.position = 5), false],
    ['an item removed', ({ categories: [c1] }) => void c1!.items.pop(), false],
  ])('%s', (_case, change, same) => expect(drawsTheSame(shown, rebuilt(change))).toBe(same));

  // The dropped rows still carry the old positions while the saved ones carry the new. Both have
  // I2 in row 1 and I1 in row 2, so they draw the same; the rows from before the drop have I1 in
  // row 1.
  test('the order dropped on screen is what the reload of the saved order draws', () => {
    const dropped = swap(shown, 1, 2);
    const saved = rebuilt(({ categories: [c1], items }) => {
      c1!.items = ['I2', 'I1', 'I3'];
      items.I1!.position = 1;
      items.I2!.position = 0;
    });
    expect(drawsTheSame(dropped, saved)).toBe(true);
    expect(drawsTheSame(shown, saved)).toBe(false);
  });
});
