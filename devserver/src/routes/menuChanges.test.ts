// @vitest-environment node
import { startTestServer } from '../testing/harness';
import type { menuDetails } from './menus';

const api = startTestServer();
type Details = ReturnType<typeof menuDetails>;

const details = async (menuCode: string) =>
  (await api.call<{ data: Details }>('/menu/details', { body: { menuCode, version: 0 } })).body.data;

describe('submitting a menu for approval', () => {
  test('the editable version becomes the newest pending one, with its author and time', async () => {
    const before = await details('MNU1001C');
    expect(before.hasDraftChanges).toBe(true);
    const answer = await api.call('/menu/publish', { body: { publishAfter: 0, menuCode: 'MNU1001C' } });
    expect(answer.status).toBe(200);
    const after = await details('MNU1001C');
    expect(after.hasDraftChanges).toBe(false);
    expect(after.qcInfo.status).toBe('pending_approval');
    const head = after.versionsInfo[0]!;
    expect(head).toMatchObject({ version: 4, statusCode: 'pending_approval', processedBy: null });
    expect(head.createdBy).toEqual(expect.any(String));
    expect(Date.now() - Date.parse(head.createdAt!)).toBeLessThan(60_000);
    expect(after.qcInfo).toMatchObject({ createdBy: head.createdBy, createdAt: head.createdAt });
    expect(after.versionsInfo.map((v) => v.version)).toEqual([4, 3, 2, 1]);
    // Nothing is left to submit.
    const again = await api.call<{ error?: string }>('/menu/publish', {
      body: { publishAfter: 0, menuCode: 'MNU1001C' },
    });
    expect(again.status).toBe(400);
    expect(again.body.error).toMatch(/no changes/);
  });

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
    expect(after.categories.map((c) => c.position)).toEqual(newOrder.map((_, i) => i));
    expect(after.hasDraftChanges).toBe(true);
  });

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
    expect((await details('MNU1001A')).categories.map((c) => c.categoryCode)).toEqual(codes);
  });
});
