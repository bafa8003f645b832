/*
 * Checks the pure functions behind the history tab with plain data and no rendering. The cases
 * follow the order in which the data is worked on: choosing the versions, grouping the
 * differences, labelling them, building the rows and expanding weekly schedules. All row cases
 * share one menu index, and codes left out of it, such as I9 or C9, force the builders to fall
 * back on the old details.
 */
import type { MenuDetailsIndex, MenuDiffEntry, MenuItem, versionsInfo } from '../../api/types';
import { initialItemData } from '../../api/types';
import {
  getLabelType,
  groupChanges,
  isRowShown,
  pickVersionPair,
  prepareMenuItem,
  transformPeriods,
  versionChoices,
} from './changes';

/**
 * Returns the key in brackets, so an expectation shows which translation key was chosen and how
 * keys were joined, whatever the real wording is.
 */
const t = (key: string) => `[${key}]`;
/**
 * The stamps and names stay null because choosing a pair reads only the number and the status.
 */
const version = (number: number, statusCode: string) => ({
  version: number,
  statusCode,
  createdAt: null,
  updatedAt: null,
  createdBy: null,
  processedBy: null,
});
/**
 * The extra fields are spread last and so override the defaults and even the code.
 */
const item = (itemCode: string, extra: Partial<MenuItem>): MenuItem => ({
  ...initialItemData,
  itemCode,
  ...extra,
});
/**
 * Holds only the lookups the row builders read, which is why it needs the cast. I1 has a category
 * and a price, while C2 is an empty category that serves as the old place of a moved item.
 */
const menuDetails = {
  menu: {},
  menuItemsByKey: {
    I1: item('I1', { nameEn: 'Kabsa', nameAr: 'كبسة', categoryCode: 'C1', price: 42 }),
    O1: item('O1', { nameEn: 'Rice', nameAr: '', itemType: 'modifier', price: null }),
  },
  itemModifierByKey: { G1: { modifierCode: 'G1', nameEn: 'Sides', nameAr: 'أطباق جانبية', options: [] } },
  menuCategoryByKey: {
    C1: { categoryCode: 'C1', nameEn: 'Mains', nameAr: 'الأطباق الرئيسية', items: ['I1'] },
    C2: { categoryCode: 'C2', nameEn: 'Grills', nameAr: 'المشاوي', items: [] },
  },
  modifierOptions: 1,
} as unknown as MenuDetailsIndex;
const context = { menuDetails, currency: 'AED', t };
/**
 * Applies the display filter after building, as the cases about dropped rows need; prepareMenuItem
 * alone would still return those rows.
 */
const rows = (entry: MenuDiffEntry) => prepareMenuItem(entry, context).filter(isRowShown);

describe('choosing the versions to compare', () => {
  // The list runs newest first, which pickVersionPair relies on, and has rejected versions between
  // the published ones so that skipping them is tested.
  const versions = [
    version(5, 'pending_approval'),
    version(4, 'rejected'),
    version(3, 'published'),
    version(2, 'rejected'),
    version(1, 'published'),
  ] as unknown as versionsInfo;

  // Version 5 passes over the rejected 4 and lands on 3. Version 3 does not count itself and
  // passes over 2 to reach 1. Version 1 has nothing older, so it is compared from 0.
  test.each([
    [5, 3],
    [3, 1],
    [2, 1],
    [1, 0],
  ])('version %i is compared from %i', (to, from) => {
    const { selected, versionFrom } = pickVersionPair(versions, to);
    expect(selected?.version).toBe(to);
    expect(versionFrom).toBe(from);
  });

  test('an unknown version selects nothing; the drop-down leaves out the oldest', () => {
    // A number missing from the list gives the empty pair and no error. The choices below lose the
    // last entry by position, whatever its status.
    expect(pickVersionPair(versions, 9)).toEqual({ selected: undefined, versionFrom: 0 });
    expect(versionChoices(versions).map((entry) => entry.version)).toEqual([5, 4, 3, 2]);
  });
});

test('grouping puts plain-number codes first in numeric order, then the rest as first seen', () => {
  // The position in the name reveals which entry named a group: X9 stands at positions 0 and 4,
  // and its group must keep n0. The code 007 has leading zeros, so it is not a plain number and
  // stays behind A1 in first-seen order.
  const entries = ['X9', '10', 'A1', '2', 'X9', '007', '10'].map((diffItemCode, i) => ({
    diffItemCode,
    diffItemName: `n${i}`,
  }));
  const groups = groupChanges(entries);
  expect(groups.map((group) => group.diffItemCode)).toEqual(['2', '10', 'X9', 'A1', '007']);
  // The second group is code 10, which occurs twice and therefore holds two entries.
  expect(groups[1]!.items).toHaveLength(2);
  expect(groups[2]!.diffItemName).toBe('n0');
});

// The first two cases set the description against the type to show that the description wins.
// "Customization groups" gives the item label even for an option, and "customization" alone gives
// the customization label even for an item. The last three have no such word or type to override
// them beyond their own.
test.each([
  ['Item customization groups changed', 'option', 'item'],
  ['Customization price changed', 'item', 'customization'],
  ['Name changed', 'option', 'customization'],
  ['Category name changed', 'category', 'category'],
  ['Price changed', 'item', 'item'],
])('the label of "%s" (%s) is %s', (desc, diffItemType, label) => {
  expect(getLabelType({ desc, diffItemType }, t)).toBe(`[kvd_menu-maker_${label}]`);
});

describe('rows of a card', () => {
  // Each case lists the label and plain value of the rows left after filtering, in order. Removing
  // I1 shows 42, its price in the index, although the old details say 30; I9 is not in the index
  // and so shows 30. Values kept in the disc field are not compared here but in the next test.
  test.each<[string, MenuDiffEntry, Array<[string, unknown]>]>([
    [
      'a removed item still in the menu takes its current price',
      {
        diffType: 'remove',
        diffItemType: 'item',
        diffItemCode: 'I1',
        diffItemName: 'Kabsa',
        oldDetails: { I1: { price: 30 } },
      },
      [
        ['[kvd_menu-maker_item] [kvd_menu-maker_item_name]', 'Kabsa'],
        ['[kvd_menu-maker_price]', 'AED 42'],
      ],
    ],
    [
      'a removed item gone from the menu takes its old price',
      {
        diffType: 'remove',
        diffItemType: 'item',
        diffItemCode: 'I9',
        diffItemName: '',
        oldDetails: { I9: { price: 30 } },
      },
      [
        ['[kvd_menu-maker_item] [kvd_menu-maker_item_name]', '-'],
        ['[kvd_menu-maker_price]', 'AED 30'],
      ],
    ],
    [
      'a removed category',
      {
        diffType: 'remove',
        diffItemType: 'category',
        diffItemCode: 'C9',
        oldDetails: { C9: { name_en: 'Old', name_ar: '' } },
      },
      [
        ['[kvd_menu-maker_category_name_en]', 'Old'],
        ['[kvd_menu-maker_category_name_ar]', '-'],
      ],
    ],
    [
      'a removed option without a price',
      {
        diffType: 'remove',
        diffItemType: 'option',
        diffItemCode: 'O9',
        oldDetails: { O9: { name_en: 'Dip', name_ar: 'صلصة' } },
      },
      [
        ['[kvd_menu-maker_customization_name_en]', 'Dip'],
        ['[kvd_menu-maker_customization_name_ar]', 'صلصة'],
        ['[kvd_menu-maker_price]', 'AED 0'],
      ],
    ],
    [
      'an added item',
      { diffType: 'add', diffItemType: 'item', diffItemCode: 'I1', desc: 'New item added' },
      [
        ['[kvd_menu-maker_item] [kvd_menu-maker_name_en]', 'Kabsa'],
        ['[kvd_menu-maker_item] [kvd_menu-maker_name_ar]', 'كبسة'],
        ['[kvd_menu-maker_category]', 'Mains'],
        ['[kvd_menu-maker_price]', 'AED 42'],
      ],
    ],
    [
      'an added category',
      { diffType: 'add', diffItemType: 'category', diffItemCode: 'C2', desc: 'New category added' },
      [
        ['[kvd_menu-maker_category_name_en]', 'Grills'],
        ['[kvd_menu-maker_category_name_ar]', 'المشاوي'],
      ],
    ],
    [
      'a changed price, with the currency',
      {
        diffType: 'modify',
        column: 'price',
        diffItemType: 'item',
        diffItemCode: 'I1',
        diffItemName: 'Kabsa',
        newValue: 44,
        oldValue: 40,
      },
      [
        ['[kvd_menu-maker_item] [kvd_menu-maker-history-of-change_item_name_only]', 'Kabsa'],
        ['[kvd_menu-maker_new]', 'AED 44'],
        ['[kvd_menu-maker_old]', 'AED 40'],
      ],
    ],
    [
      'calories that were 0 before drop the old row',
      {
        diffType: 'modify',
        column: 'calories',
        diffItemType: 'item',
        diffItemCode: 'I1',
        diffItemName: 'Kabsa',
        newValue: 520,
        oldValue: 0,
      },
      [
        ['[kvd_menu-maker_item] [kvd_menu-maker-history-of-change_item_name_only]', 'Kabsa'],
        ['[kvd_menu-maker_new]', 520],
      ],
    ],
    [
      'a name that was deleted drops the new row',
      {
        diffType: 'modify',
        column: 'name_ar',
        diffItemType: 'item',
        diffItemCode: 'I1',
        diffItemName: 'Kabsa',
        newValue: 'deleted value',
        oldValue: 'كبسة',
      },
      [
        ['[kvd_menu-maker_item] [kvd_menu-maker-history-of-change_item_name_only]', 'Kabsa'],
        ['[kvd_menu-maker_old]', 'كبسة'],
      ],
    ],
    [
      'a moved item names both categories',
      {
        diffType: 'modify',
        column: 'category_code',
        diffItemType: 'item',
        diffItemCode: 'I1',
        diffItemName: 'Kabsa',
        newValue: 'C1',
        oldValue: 'C2',
      },
      [
        ['[kvd_menu-maker_item] [kvd_menu-maker-history-of-change_item_name_only]', 'Kabsa'],
        ['[kvd_menu-maker_category_code_new]', 'Mains'],
        ['[kvd_menu-maker_category_code_old]', 'Grills'],
      ],
    ],
    [
      'an unknown column shows the name alone',
      { diffType: 'modify', column: 'pos_sku', diffItemType: 'option', diffItemCode: 'O1', diffItemName: '' },
      [['[kvd_menu-maker_customization] [kvd_menu-maker-history-of-change_item_name_only]', '-']],
    ],
  ])('%s', (_case, entry, expected) => {
    expect(rows(entry).map((row) => [row.label, row.change])).toEqual(expected);
  });

  test('lists, texts, schedules and images carry their row type; an empty group list gives no row', () => {
    // The old list is empty, so it produces no row and only the leading row and the new groups
    // remain.
    const groups = rows({
      diffType: 'modify',
      column: 'modifiers',
      diffItemType: 'item',
      diffItemCode: 'I1',
      diffItemName: 'Kabsa',
      newValue: ['G1'],
      oldValue: [],
    });
    expect(groups).toEqual([
      { label: '[kvd_menu-maker_item_name_modifier]', change: 'Kabsa', showArrow: true },
      { label: '[kvd_menu-maker_new_groups]', disc: ['G1'], type: 'modifier', hideTitel: false },
    ]);
    // A schedule travels in the disc field, so the deleted marker has to be recognised there too.
    // The first remaining row is the leading one, which has neither a type nor a disc value.
    const schedule = { periods: { '0,4': [['09:00:00', '12:00:00']] } };
    const scheduleRows = rows({
      diffType: 'modify',
      column: 'schedule',
      diffItemType: 'category',
      diffItemCode: 'C1',
      diffItemName: 'Mains',
      newValue: schedule,
      oldValue: 'deleted value',
    });
    expect(scheduleRows.map((row) => [row.type, row.disc])).toEqual([
      [undefined, undefined],
      ['schedule', schedule],
    ]);
    expect(scheduleRows[0]!.showArrow).toBe(true);
    // The entry has no name, so its leading row shows a dash and is skipped by the slice. The
    // empty old text is dropped by the filter.
    const desc = rows({
      diffType: 'modify',
      column: 'desc_en',
      diffItemType: 'item',
      diffItemCode: 'I1',
      newValue: 'Slow cooked',
      oldValue: '',
    });
    expect(desc.slice(1)).toEqual([{ label: '[kvd_menu-maker_new]', disc: 'Slow cooked', type: 'disc' }]);
    // Unlike texts and schedules, pictures carry their path in the change field, and both the new
    // and the old one are shown.
    const image = rows({
      diffType: 'modify',
      column: 'image',
      diffItemType: 'item',
      diffItemCode: 'I1',
      newValue: 'a.jpg',
      oldValue: 'b.jpg',
    });
    expect(image.slice(1).map((row) => [row.type, row.change])).toEqual([
      ['image', 'a.jpg'],
      ['image', 'b.jpg'],
    ]);
    // G1 is not an item code, so the builder goes on to the group branch. Its third row passes the
    // group's own code and leaves finding the options to the row component.
    const added = rows({ diffType: 'add', diffItemType: 'modifier', diffItemCode: 'G1' });
    expect(added[2]).toMatchObject({ disc: 'G1', type: 'modifierOption', hideTitel: true });
  });
});

test('weekly periods expand each key from its first to its last day, adding up shared days', () => {
  // Day 4 lies in both "0,4" and "4,5", so it gets the morning slot and then the evening one. Day
  // 6 has a key without slots and therefore an empty list, which differs from a day that is
  // missing.
  expect(
    transformPeriods({ '0,4': [['09:00:00', '12:00:00']], '4,5': [['18:00:00', '23:00:00']], '6': [] }),
  ).toEqual({
    0: [['09:00:00', '12:00:00']],
    1: [['09:00:00', '12:00:00']],
    2: [['09:00:00', '12:00:00']],
    3: [['09:00:00', '12:00:00']],
    4: [
      ['09:00:00', '12:00:00'],
      ['18:00:00', '23:00:00'],
    ],
    5: [['18:00:00', '23:00:00']],
    6: [],
  });
  expect(transformPeriods(undefined)).toEqual({});
});

test('a key whose first day comes after its last covers no day, beside keys that do', () => {
  // Counting up from 5 to 2 takes no step, so the day is not even created. In the second call
  // "6,0" adds nothing, and "1,2" is still expanded beside it.
  expect(transformPeriods({ '5,2': [['09:00:00', '12:00:00']] })).toEqual({});
  expect(transformPeriods({ '6,0': [['09:00:00', '12:00:00']], '1,2': [['18:00:00', '23:00:00']] })).toEqual({
    1: [['18:00:00', '23:00:00']],
    2: [['18:00:00', '23:00:00']],
  });
});
