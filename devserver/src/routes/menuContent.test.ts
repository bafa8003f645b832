// @vitest-environment node
import type { CustomizationGroup, MenuItem } from '../../../packages/package/src/menu-maker/api/types';
import { startTestServer } from '../testing/harness';

const api = startTestServer();
const headers = { 'P-RestaurantCode': 'RST1001' };
const menuCode = 'MNU1001A';

/**
 * Names only the parts of the answer that these tests read.
 */
interface Details {
  items: MenuItem[];
  modifiers: CustomizationGroup[];
  hasDraftChanges: boolean;
}
const details = async () =>
  (await api.call<{ data: Details }>('/menu/details', { body: { menuCode, version: 0 }, headers })).body.data;
/**
 * Adds the menu code to each request. The body is spread after it, so a test could still name
 * another menu.
 */
const post = <T = { data: unknown; error?: string }>(path: string, body: Record<string, unknown>) =>
  api.call<T>(path, { body: { menuCode, ...body }, headers });

describe('customisation groups', () => {
  test('an edit keeps the group code and stores options in the order sent, prices as numbers or null', async () => {
    const group = (await details()).modifiers[0]!;
    // Copied before reversing, because reverse works in place and would alter the group read
    // above. The new order shows that options are stored as sent, and the first price goes in as
    // text, the way a form field would send it.
    const options = [...group.options]
      .reverse()
      .map((option, i) => ({ ...option, price: i === 0 ? '7.50' : null }));
    const { status } = await post('/menu/modifier/edit', {
      ...group,
      options,
      minTotalOptions: '',
      maxTotalOptions: '1',
    });
    expect(status).toBe(200);
    const stored = (await details()).modifiers.find((entry) => entry.modifierCode === group.modifierCode)!;
    expect(stored.options.map((option) => option.itemCode)).toEqual(options.map((option) => option.itemCode));
    // The text "7.50" is stored as the number 7.5, while null stays null and does not turn into 0.
    expect(stored.options.map((option) => option.price)).toEqual([7.5, ...options.slice(1).map(() => null)]);
    // An empty minimum is stored as null, meaning no value, and the text "1" becomes a number. The
    // table below shows that an empty maximum is refused instead.
    expect(stored).toMatchObject({ minTotalOptions: null, maxTotalOptions: 1 });
  });

  // The last column is a fragment of the expected message, so a case cannot pass by being refused
  // for some other reason. Cases given as a word need a real option of the group and are built
  // inside the test.
  test.each([
    ['a blank English name', { nameEn: ' ' }, '"nameEn" is required'],
    ['an option of no item', { options: [{ itemCode: 'nope', price: null }] }, 'no item nope'],
    ['an option twice', 'twice', 'listed twice'],
    ['a negative rule', { maxSingleOption: -1 }, 'whole number'],
    ['a fractional rule', { maxSingleOption: '1.5' }, 'whole number'],
    [
      'a maximum below the minimum',
      { minTotalOptions: 3, maxTotalOptions: '2' },
      'cannot be below the minimum',
    ],
    ['a negative option price', 'negative', 'cannot be negative'],
    ['an option price no extra costs', 'dear', 'may not exceed 100000'],
    ['a maximum of 0', { maxTotalOptions: 0 }, '"maxTotalOptions" must be at least 1'],
    ['an empty maximum', { maxTotalOptions: '' }, '"maxTotalOptions" is required'],
    ['a maximum above the options', { maxTotalOptions: 9999 }, '"maxTotalOptions" may not exceed the'],
    ['a per-option maximum of 0', { maxSingleOption: '0' }, '"maxSingleOption" must be at least 1'],
  ])('refuses %s with a 400 and its reason', async (_, change, reason) => {
    const group = (await details()).modifiers[0]!;
    const first = group.options[0]!;
    // Turns the word cases into option lists based on the group's first option; the others are
    // already patches. Each is laid over a stored group, so the patch is the only difference.
    const patch: Record<string, unknown> =
      change === 'twice'
        ? { options: [first, first] }
        : change === 'negative'
          ? { options: [{ ...first, price: -2 }] }
          : change === 'dear'
            ? { options: [{ ...first, price: '99999999' }] }
            : (change as Record<string, unknown>);
    const { status, body } = await post('/menu/modifier/edit', { ...group, ...patch });
    expect(status).toBe(400);
    expect(body.error).toContain(reason);
    // A refused edit must leave the stored group exactly as it was.
    expect((await details()).modifiers[0]).toEqual(group);
  });

  test('a create answers the new group; a delete drops it from the menu and from every item that offered it', async () => {
    const menu = await details();
    // Groups offer items of type "modifier", so the new group needs the code of an existing one.
    const option = menu.items.find((item) => item.itemType === 'modifier')!;
    const created = await post<{ data: CustomizationGroup }>('/menu/modifier/create', {
      nameEn: 'Extra sauces',
      nameAr: 'صلصات إضافية',
      options: [{ itemCode: option.itemCode, price: null, isPriceOverriden: false }],
      minTotalOptions: 0,
      maxTotalOptions: 1,
      maxSingleOption: 1,
    });
    expect(created.body.data).toMatchObject({
      nameEn: 'Extra sauces',
      options: [{ itemCode: option.itemCode }],
    });
    // Picks a main item that already offers a group, so the delete has a reference to clear; with
    // an unused group the check on items would prove nothing.
    const used = menu.items.find((item) => item.itemType === 'main' && item.modifiers.length > 0)!;
    const code = used.modifiers[0]!;
    expect((await post('/menu/modifier/delete', { modifierCode: code })).status).toBe(200);
    const after = await details();
    expect(after.modifiers.some((group) => group.modifierCode === code)).toBe(false);
    // Item rows refer to groups by code, and a code left behind would point at a group that no
    // longer exists.
    expect(after.items.every((item) => !item.modifiers.includes(code))).toBe(true);
    expect(after.hasDraftChanges).toBe(true);
  });
});

describe('option items', () => {
  test('an option created for a group joins it at its own price; one for a group not saved yet joins none', async () => {
    const group = (await details()).modifiers[0]!;
    const body = {
      itemType: 'modifier',
      nameEn: 'Cheese',
      nameAr: 'جبنة',
      price: '3.00',
      descEn: '',
      descAr: '',
    };
    const created = await post<{ data: Details }>('/menu/item/create', {
      ...body,
      modifierCode: group.modifierCode,
    });
    // The new item is expected at the end of the list, which is how the test finds it without
    // knowing its generated code.
    const item = created.body.data.items.at(-1)!;
    expect(item).toMatchObject({ nameEn: 'Cheese', price: 3, itemType: 'modifier', categoryCode: null });
    // The group's entry holds a null price and no override, so the price of 3 stays on the item
    // alone and is not copied into the group.
    expect(created.body.data.modifiers[0]!.options.at(-1)).toEqual({
      itemCode: item.itemCode,
      price: null,
      isPriceOverriden: false,
    });
    // The code "add" matches no saved group. The item must still be created, since the group it is
    // meant for may be saved later.
    const loose = await post<{ data: Details }>('/menu/item/create', {
      ...body,
      nameEn: 'Olives',
      modifierCode: 'add',
    });
    expect(loose.status).toBe(200);
    const olives = loose.body.data.items.at(-1)!.itemCode;
    expect(loose.body.data.modifiers.some((g) => g.options.some((o) => o.itemCode === olives))).toBe(false);
  });

  test('an edit changes only the fields it carries; bad values are refused', async () => {
    const option = (await details()).items.find((item) => item.itemType === 'modifier')!;
    // Leaves out the Arabic name on purpose, so the check below can tell a partial edit from one
    // that replaces the whole row.
    const edit = {
      itemCode: option.itemCode,
      nameEn: 'Garlic dip',
      price: '4.25',
      nutritionInfo: { calories: '90', fat: 9 },
    };
    expect((await post('/menu/item/edit', edit)).status).toBe(200);
    const stored = (await details()).items.find((item) => item.itemCode === option.itemCode)!;
    // Numbers sent as text are converted inside the nutrition values as well, so "90" is stored as
    // 90.
    expect(stored).toMatchObject({
      nameEn: 'Garlic dip',
      nameAr: option.nameAr,
      price: 4.25,
      nutritionInfo: { calories: 90, fat: 9 },
    });
    // Each bad value goes out alone with a valid item code, so each one has to cause its own
    // refusal: text that is no number, a price below zero or far too large, an empty required
    // name, a negative nutrient and an unknown diet type.
    for (const bad of [
      { price: 'ten' },
      { price: -1 },
      { price: '999999999999' },
      { nameAr: '' },
      { nutritionInfo: { carbs: -3 } },
      { dietType: 'keto' },
    ]) {
      const { status } = await post('/menu/item/edit', { itemCode: option.itemCode, ...bad });
      expect(status).toBe(400);
    }
  });

  // An option lives in two places, as an item row and as an entry in each group that lists it, and
  // deleting it has to clear both.
  test('a deleted option leaves the groups that listed it', async () => {
    const group = (await details()).modifiers[0]!;
    // Taken from a group's own options, so at least one group is known to list the item before it
    // is deleted.
    const code = group.options[0]!.itemCode;
    expect((await post('/menu/item/delete', { itemCode: code })).status).toBe(200);
    const after = await details();
    expect(after.items.some((item) => item.itemCode === code)).toBe(false);
    expect(after.modifiers[0]!.options.some((option) => option.itemCode === code)).toBe(false);
  });
});
