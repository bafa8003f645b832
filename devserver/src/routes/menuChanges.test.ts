// @vitest-environment node
import { startTestServer } from '../testing/harness';
import type { menuDetails } from './menus';

const api = startTestServer();
/**
 * Derived from the route's own return type, so a change in the answer's shape shows up here as a
 * type error.
 */
type Details = ReturnType<typeof menuDetails>;

/**
 * Version 0 stands for the editable version, so each test sees the effect of a change before it is
 * submitted.
 */
const details = async (menuCode: string) =>
  (await api.call<{ data: Details }>('/menu/details', { body: { menuCode, version: 0 } })).body.data;

describe('submitting a menu for approval', () => {
  test('the editable version becomes the newest pending one, with its author and time', async () => {
    const before = await details('MNU1001C');
    // The test rests on this starting state: publishing a menu without changes is refused with a
    // 400.
    expect(before.hasDraftChanges).toBe(true);
    const answer = await api.call('/menu/publish', { body: { publishAfter: 0, menuCode: 'MNU1001C' } });
    expect(answer.status).toBe(200);
    const after = await details('MNU1001C');
    expect(after.hasDraftChanges).toBe(false);
    expect(after.qcInfo.status).toBe('pending_approval');
    const head = after.versionsInfo[0]!;
    // The number is one above the highest listed version, so a history ending at 3 gives 4. Nobody
    // has processed it yet, hence the null.
    expect(head).toMatchObject({ version: 4, statusCode: 'pending_approval', processedBy: null });
    expect(head.createdBy).toEqual(expect.any(String));
    // Allows a minute of drift instead of comparing exact times. An unparsable date gives NaN,
    // which fails the comparison too.
    expect(Date.now() - Date.parse(head.createdAt!)).toBeLessThan(60_000);
    expect(after.qcInfo).toMatchObject({ createdBy: head.createdBy, createdAt: head.createdAt });
    // The history runs newest first, and the entry numbered 0 is gone because its content now
    // stands under version 4.
    expect(after.versionsInfo.map((v) => v.version)).toEqual([4, 3, 2, 1]);
    // Nothing is left to submit.
    const again = await api.call<{ error?: string }>('/menu/publish', {
      body: { publishAfter: 0, menuCode: 'MNU1001C' },
    });
    expect(again.status).toBe(400);
    expect(again.body.error).toMatch(/no changes/);
    // A later change lists the editable version on top again, undated until it is submitted.
    const codes = after.categories.map((c) => c.categoryCode);
    // Reversing the categories serves only as a handy valid edit; any accepted change would mark
    // the menu as changed again.
    await api.call('/menu/category/reorder', { body: { menuCode: 'MNU1001C', newOrder: codes.reverse() } });
    const edited = await details('MNU1001C');
    // Version 0 comes first although its number is the lowest, and the submitted versions below it
    // stay as they were.
    expect(edited.versionsInfo.map((v) => v.version)).toEqual([0, 4, 3, 2, 1]);
    expect(edited.versionsInfo[0]).toMatchObject({ statusCode: 'draft', createdAt: null });
  });

  // The second case names a menu that exists, so its refusal comes from publishAfter, for which
  // the route accepts nothing but the number 0.
  test.each([
    ['an unknown menu', { publishAfter: 0, menuCode: 'MNU404' }],
    ['a later publication', { publishAfter: 5, menuCode: 'MNU1001C' }],
  ])('%s is refused', async (_case, body) => {
    expect((await api.call('/menu/publish', { body })).status).toBe(400);
  });
});

describe('reordering categories', () => {
  test('a new order of every code is kept and leaves changes to submit', async () => {
    const codes = (await details('MNU1001A')).categories.map((c) => c.categoryCode);
    const newOrder = [...codes].reverse();
    const answer = await api.call('/menu/category/reorder', { body: { menuCode: 'MNU1001A', newOrder } });
    expect(answer.status).toBe(200);
    const after = await details('MNU1001A');
    expect(after.categories.map((c) => c.categoryCode)).toEqual(newOrder);
    // Positions are rewritten from the new order and count from 0, so the list and its position
    // fields cannot disagree.
    expect(after.categories.map((c) => c.position)).toEqual(newOrder.map((_, i) => i));
    expect(after.hasDraftChanges).toBe(true);
  });

  // Each case breaks a different part of the check. From codes A, B, C they build B, C (too
  // short), A, A, B (right length, but a repeat), B, C, NOPE (right length and all distinct, but A
  // is absent) and a string in place of a list.
  test.each([
    ['a code missing', (codes: string[]) => codes.slice(1)],
    ['a code twice', (codes: string[]) => [codes[0], ...codes.slice(0, -1)]],
    ['an unknown code', (codes: string[]) => [...codes.slice(1), 'NOPE']],
    ['no list', () => 'all'],
  ])('%s is refused', async (_case, order) => {
    const codes = (await details('MNU1001A')).categories.map((c) => c.categoryCode);
    const answer = await api.call<{ error?: string }>('/menu/category/reorder', {
      body: { menuCode: 'MNU1001A', newOrder: order(codes) },
    });
    expect(answer.status).toBe(400);
    expect(answer.body.error).toMatch(/newOrder/);
    // A refused order must leave the stored one untouched, not partly applied.
    expect((await details('MNU1001A')).categories.map((c) => c.categoryCode)).toEqual(codes);
  });
});

describe('reordering items', () => {
  test('a new order of the category’s codes is kept, with positions, and leaves changes to submit', async () => {
    const category = (await details('MNU1001A')).categories[0]!;
    // Moves the first code to the end, so a, b, c becomes b, c, a and each item of a category with
    // two or more gets a new position.
    const newOrder = [...category.items.slice(1), category.items[0]!];
    const answer = await api.call('/menu/item/reorder', {
      body: { menuCode: 'MNU1001A', categoryCode: category.categoryCode, newOrder },
    });
    expect(answer.status).toBe(200);
    const after = await details('MNU1001A');
    expect(after.categories[0]!.items).toEqual(newOrder);
    // The order is stored twice, as the category's list of codes and as a position on each item
    // row. Both are checked, since updating one alone would show different orders.
    const byCode = new Map(after.items.map((item) => [item.itemCode, item]));
    expect(newOrder.map((code) => byCode.get(code)!.position)).toEqual(newOrder.map((_, i) => i));
    expect(after.hasDraftChanges).toBe(true);
  });

  // The foreign item replaces an own one, which keeps the length right, so the refusal has to come
  // from comparing the codes themselves.
  test.each([
    ['an item of another category', (own: string[], other: string[]) => [...own.slice(1), other[0]]],
    ['a code missing', (own: string[]) => own.slice(1)],
    ['no list', () => null],
  ])('%s is refused', async (_case, order) => {
    const [first, second] = (await details('MNU1001A')).categories;
    const answer = await api.call<{ error?: string }>('/menu/item/reorder', {
      body: {
        menuCode: 'MNU1001A',
        categoryCode: first!.categoryCode,
        newOrder: order(first!.items, second!.items),
      },
    });
    expect(answer.status).toBe(400);
    expect(answer.body.error).toMatch(/newOrder/);
  });

  // The category is looked up before newOrder is checked, so the empty list plays no part in this
  // refusal.
  test('an unknown category is refused', async () => {
    const answer = await api.call('/menu/item/reorder', {
      body: { menuCode: 'MNU1001A', categoryCode: 'NOPE', newOrder: [] },
    });
    expect(answer.status).toBe(400);
  });
});

describe('editing and deleting categories', () => {
  // Sends the category as a table row would carry it, with display fields and an empty item list
  // mixed in.
  test('an edit takes the whole row back, keeps its own fields and ignores the row’s extras', async () => {
    const category = (await details('MNU1001A')).categories[1]!;
    const answer = await api.call('/menu/category/edit', {
      body: {
        ...category,
        type: 'header',
        key: category.categoryCode,
        isDraggable: false,
        menuCode: 'MNU1001A',
        isActive: false,
        nameEn: ' Grills ',
        items: [],
      },
    });
    expect(answer.status).toBe(200);
    const after = (await details('MNU1001A')).categories[1]!;
    // Comparing with the original category proves that the empty items list sent above did not
    // wipe the stored one, and that the name was trimmed.
    expect(after).toEqual({ ...category, isActive: false, nameEn: 'Grills' });
    expect(Object.keys(after)).not.toContain('type');
  });

  // The change is spread last, so it overrides the valid value taken from the stored category and
  // is the only thing wrong with the request.
  test.each([
    ['a blank English name', { nameEn: '  ' }],
    ['no Arabic name', { nameAr: undefined }],
    ['an unknown code', { categoryCode: 'NOPE' }],
  ])('an edit with %s is refused', async (_case, change) => {
    const category = (await details('MNU1001A')).categories[0]!;
    const answer = await api.call<{ error?: string }>('/menu/category/edit', {
      body: { ...category, menuCode: 'MNU1001A', ...change },
    });
    expect(answer.status).toBe(400);
    expect(typeof answer.body.error).toBe('string');
  });

  test('a delete removes the category and its items from the editable version', async () => {
    const before = await details('MNU1001A');
    const gone = before.categories[0]!;
    const answer = await api.call('/menu/category/delete', {
      body: { menuCode: 'MNU1001A', categoryCode: gone.categoryCode },
    });
    expect(answer.status).toBe(200);
    const after = await details('MNU1001A');
    // The remaining categories keep their relative order.
    expect(after.categories.map((c) => c.categoryCode)).toEqual(
      before.categories.slice(1).map((c) => c.categoryCode),
    );
    expect(after.items.some((item) => gone.items.includes(item.itemCode!))).toBe(false);
    // A repeated delete finds no such category and is refused, rather than passing silently as
    // done.
    const again = await api.call('/menu/category/delete', {
      body: { menuCode: 'MNU1001A', categoryCode: gone.categoryCode },
    });
    expect(again.status).toBe(400);
  });
});
