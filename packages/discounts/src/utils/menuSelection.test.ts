/*
 * Table-driven checks that pass a selection to the menu selection functions and compare the
 * returned value with the exact one expected. All cases draw on one menu fixture with two filled
 * categories and one without items, because the empty category is where presence and fullness come
 * apart. A selection maps menu code to category code to a list of items, so an absent key and an
 * empty list are different states, and the expected values keep them apart.
 */
import type { OutletMenu, SelectedMenuItems } from '../services/models';
import {
  isCategoryFullySelected,
  isCategoryPartiallySelected,
  isMenuFullySelected,
  isMenuPartiallySelected,
  toggleCategory,
  toggleCategoryExpansion,
  toggleItem,
  toggleMenu,
  toggleMenuExpansion,
  totalCountOfSelectedItems,
} from './menuSelection';

/**
 * The name is derived from the code, and the toggle test builds its argument the same way, so an
 * item added by code equals the fixture's own entry.
 */
const item = (code: string) => ({ itemCode: code, itemName: `Item ${code}` });
const menu: OutletMenu = {
  menuCode: 'M1',
  menuName: 'Lunch',
  categories: [
    { categoryCode: 'C1', categoryName: 'Burgers', items: [item('a'), item('b')] },
    { categoryCode: 'C2', categoryName: 'Drinks', items: [item('c')] },
    { categoryCode: 'C3', categoryName: 'Empty', items: [] },
  ],
};
/**
 * The cast only asserts a tuple of three; the names depend on the order of the categories above,
 * and reordering those would not fail to compile.
 */
const [burgers, drinks, empty] = menu.categories as [
  OutletMenu['categories'][0],
  OutletMenu['categories'][0],
  OutletMenu['categories'][0],
];
/**
 * C3 is listed with an empty list because choosing a menu writes a key for each of its categories,
 * items or not.
 */
const whole: SelectedMenuItems = { M1: { C1: [item('a'), item('b')], C2: [item('c')], C3: [] } };

describe('item toggles', () => {
  it.each<[string, SelectedMenuItems, string, string, SelectedMenuItems]>([
    ['adds to an empty selection, creating menu and category', {}, 'C1', 'a', { M1: { C1: [item('a')] } }],
    [
      'appends in the order of adding',
      { M1: { C1: [item('b')] } },
      'C1',
      'a',
      { M1: { C1: [item('b'), item('a')] } },
    ],
    ['removes a chosen item', { M1: { C1: [item('a'), item('b')] } }, 'C1', 'a', { M1: { C1: [item('b')] } }],
    [
      'removes the last item with its category',
      { M1: { C1: [item('a')], C2: [item('c')] } },
      'C1',
      'a',
      { M1: { C2: [item('c')] } },
    ],
    ['removes the last item with its category and menu', { M1: { C1: [item('a')] } }, 'C1', 'a', {}],
  ])('%s', (_name, before, categoryCode, code, after) => {
    // The snapshot has to be taken before the call: a change made in place would otherwise show on
    // both sides of the last comparison and pass.
    const frozen = structuredClone(before);
    expect(toggleItem(before, 'M1', code, `Item ${code}`, categoryCode)).toEqual(after);
    expect(before).toEqual(frozen);
  });
});

describe('category toggles', () => {
  it.each<[string, SelectedMenuItems, OutletMenu['categories'][0], SelectedMenuItems]>([
    ['chooses all items in the category order', {}, burgers, { M1: { C1: [item('a'), item('b')] } }],
    [
      'clears a partly chosen category',
      { M1: { C1: [item('b')], C2: [item('c')] } },
      burgers,
      { M1: { C2: [item('c')] } },
    ],
    ['clears a full category and its now empty menu', { M1: { C1: [item('a'), item('b')] } }, burgers, {}],
    ['chooses an empty category as an empty list', {}, empty, { M1: { C3: [] } }],
  ])('%s', (_name, before, category, after) => {
    // The presence of a list decides, not how full it is. With C1 holding only b, the press clears
    // C1 and M1 survives through C2; when C1 was the only category, M1 goes as well.
    expect(toggleCategory(before, 'M1', category)).toEqual(after);
  });
});

describe('menu toggles', () => {
  it.each<[string, SelectedMenuItems, SelectedMenuItems]>([
    ['chooses every category of a menu not chosen', {}, whole],
    ['fills a partly chosen menu', { M1: { C1: [item('b')] } }, whole],
    ['removes a fully chosen menu', whole, {}],
    ['keeps other menus', { M2: { X: [item('z')] } }, { M2: { X: [item('z')] }, ...whole }],
  ])('%s', (_name, before, after) => {
    // Filling rebuilds the entry from the menu instead of appending, so a prior list of just b
    // comes back as a, b in menu order.
    expect(toggleMenu(before, menu)).toEqual(after);
  });

  it('gives a copy whose lists are not shared with the source', () => {
    const source: SelectedMenuItems = { M2: { X: [item('z')] } };
    const next = toggleMenu(source, menu);
    // M2 is not the menu being toggled, so its list reaches the result only through the copy; a
    // shallow copy would let this push show up in the source.
    next.M2!.X!.push(item('y'));
    expect(source.M2!.X).toHaveLength(1);
  });
});

describe('selection states', () => {
  it.each<[string, SelectedMenuItems, boolean, boolean, boolean, boolean]>([
    // name, selection, menu full, menu partial, burgers full, burgers partial
    ['nothing', {}, false, false, false, false],
    ['one burger', { M1: { C1: [item('a')] } }, false, true, false, true],
    ['all burgers only', { M1: { C1: [item('a'), item('b')] } }, false, true, true, false],
    ['everything', whole, true, false, true, false],
  ])('%s', (_name, selection, menuFull, menuPartial, catFull, catPartial) => {
    // One burger is 1 of the menu's 3 items, so partial; both burgers are 2 of 3, still partial
    // for the menu but full for the category. C3 adds nothing to either number.
    expect(isMenuFullySelected(selection, menu)).toBe(menuFull);
    expect(isMenuPartiallySelected(selection, menu)).toBe(menuPartial);
    expect(isCategoryFullySelected(selection, 'M1', burgers)).toBe(catFull);
    expect(isCategoryPartiallySelected(selection, 'M1', burgers)).toBe(catPartial);
  });

  it('counts a category without items as fully chosen once its menu is held', () => {
    // C3 is not in this selection at all: a check over zero items holds, and only the missing menu
    // in the next case makes it false. A menu can therefore be full without a key for its empty
    // category.
    expect(isCategoryFullySelected({ M1: { C1: [item('a')] } }, 'M1', empty)).toBe(true);
    expect(isCategoryFullySelected({}, 'M1', empty)).toBe(false);
    expect(isCategoryFullySelected({ M1: { C1: [item('a')] } }, 'M1', drinks)).toBe(false);
  });
});

it('counts chosen items over all menus', () => {
  expect(
    totalCountOfSelectedItems({
      M1: { C1: [item('a'), item('b')], C2: [item('c')] },
      M2: { X: [item('z')] },
    }),
  ).toBe(4);
  expect(totalCountOfSelectedItems({})).toBe(0);
});

describe('expansion', () => {
  it('collapses every category when any menu opens or closes', () => {
    const open = { menus: ['M1'], categories: ['C1', 'C2'] };
    // M2 opens while M1 stays open, yet C1 and C2 both collapse, since the category list is reset
    // whichever menu is pressed.
    expect(toggleMenuExpansion(open, 'M2')).toEqual({ menus: ['M1', 'M2'], categories: [] });
    expect(toggleMenuExpansion(open, 'M1')).toEqual({ menus: [], categories: [] });
  });

  it('flips one category by its code', () => {
    expect(toggleCategoryExpansion({ menus: ['M1'], categories: ['C1'] }, 'C2')).toEqual({
      menus: ['M1'],
      categories: ['C1', 'C2'],
    });
    expect(toggleCategoryExpansion({ menus: ['M1'], categories: ['C1'] }, 'C1').categories).toEqual([]);
  });
});
