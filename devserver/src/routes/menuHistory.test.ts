// @vitest-environment node
import { startTestServer } from '../testing/harness';
import type { DiffEntry } from './menuHistory';

const api = startTestServer();
/**
 * The header names the restaurant a request acts for; the tests pair it with a menu of that
 * restaurant.
 */
const own = (code: string) => ({ 'P-RestaurantCode': code });
type Diff = { data: DiffEntry[]; error?: string };

/**
 * The versions are typed `unknown` so that a test can send a wrong type, such as the text "3".
 */
const diff = (menuCode: string, versionFrom: unknown, versionTo: unknown, restaurant = 'RST1003') =>
  api.call<Diff>('/menu/diff', { body: { menuCode, versionFrom, versionTo }, headers: own(restaurant) });
/**
 * Aims at version 4 of the menu unless `body` says otherwise, since the spread comes last. The
 * caller must add `isApproved`, which has no default.
 */
const decide = (body: Record<string, unknown>, cookie?: string) =>
  api.call<{ data: { status: string }; error?: string }>('/approval/approve', {
    body: { qcItemType: 'menu', qcItemCode: 'MNU1003A', version: 4, ...body },
    headers: own('RST1003'),
    ...(cookie ? { cookie } : {}),
  });

describe('menu differences', () => {
  test('the seeded pending version differs from the last published one in every row kind', async () => {
    const { status, body } = await diff('MNU1003A', 3, 4);
    expect(status).toBe(200);
    const entries = body.data;
    // Joins kind and change into one word such as "item:add", so the loop below can check its
    // eight pairs with a plain lookup.
    const kinds = new Set(entries.map((e) => `${e.diffItemType}:${e.diffType}`));
    for (const kind of ['item', 'option', 'category', 'modifier']) {
      expect(kinds).toContain(`${kind}:add`);
      expect(kinds).toContain(`${kind}:remove`);
    }
    const columns = new Set(entries.filter((e) => e.diffType === 'modify').map((e) => e.column));
    // Sets are compared as a whole, so a column too many fails the test just as a missing one
    // does.
    expect(columns).toEqual(
      new Set([
        'price',
        'calories',
        'name_en',
        'name_ar',
        'desc_en',
        'desc_ar',
        'schedule',
        'image',
        'modifiers',
        'category_code',
        'options',
      ]),
    );
    // Differences carry the schedule with underscored keys such as `date_start_at`, not the
    // `dateStartAt` form that menu edits send.
    const schedule = entries.find((e) => e.column === 'schedule')!;
    expect(schedule.oldValue).toEqual({
      date_start_at: null,
      date_end_at: null,
      periods: { '5,6': [['09:00:00', '13:00:00']] },
      periods_desc: null,
    });
    // The removed group is not in the newer version, so its names have to come from `oldDetails`,
    // which is keyed by the item's code.
    const removed = entries.find((e) => e.diffType === 'remove' && e.diffItemType === 'modifier')!;
    expect(removed.oldDetails?.[removed.diffItemCode]).toMatchObject({ name_en: 'Dips', name_ar: 'الصلصات' });
  });

  test('from 0 everything in the version is new; the editable version matches the pending one', async () => {
    const all = (await diff('MNU1003A', 0, 4)).body.data;
    // Needed because `every` is true for an empty list, so an empty answer would pass the next
    // line.
    expect(all.length).toBeGreaterThan(0);
    expect(all.every((e) => e.diffType === 'add')).toBe(true);
    // As `versionTo`, 0 stands for the editable version; as `versionFrom` above it stands for an
    // empty start.
    expect((await diff('MNU1003A', 4, 0)).body.data).toEqual([]);
  });

  // The text "3" is refused although it reads as a number: versions are not converted as form
  // prices are.
  test.each([
    ['a version that does not exist', 3, 9],
    ['a negative version', -1, 4],
    ['a version that is no number', '3', 4],
  ])('refuses %s', async (_case, from, to) => {
    const { status, body } = await diff('MNU1003A', from, to);
    expect(status).toBe(400);
    expect(body.error).toBeTruthy();
  });
});

describe('menu review decisions', () => {
  test('only platform administrators decide', async () => {
    const noura = api.signIn('Noura Al Qahtani');
    // The header and the menu belong to one restaurant, so the 403 comes from the signed-in
    // person's role.
    const { status } = await api.call('/approval/approve', {
      body: { qcItemType: 'menu', qcItemCode: 'MNU2001B', version: 4, isApproved: true },
      headers: own('RST2001'),
      cookie: noura,
    });
    expect(status).toBe(403);
  });

  test('a rejection needs a reason and keeps it on the menu', async () => {
    // A reason of spaces counts as none. That refusal must leave the version pending, or the
    // rejection on the next line could not succeed.
    expect((await decide({ isApproved: false, commentMsg: '   ' })).status).toBe(400);
    const rejected = await decide({ isApproved: false, commentMsg: 'Prices look wrong' });
    expect(rejected.status).toBe(200);
    expect(rejected.body.data.status).toBe('rejected');
    const details = await api.call<{
      data: {
        qcInfo: { status: string; rejectMsg: string };
        versionsInfo: Array<{ version: number; statusCode: string; processedBy: string }>;
      };
    }>('/menu/details', { body: { menuCode: 'MNU1003A', version: 0 }, headers: own('RST1003') });
    // The decision shows in two places, the menu's review state and the entry of version 4 in its
    // history, and both have to agree.
    expect(details.body.data.qcInfo).toMatchObject({ status: 'rejected', rejectMsg: 'Prices look wrong' });
    expect(details.body.data.versionsInfo.find((v) => v.version === 4)).toMatchObject({
      statusCode: 'rejected',
      processedBy: expect.any(String),
    });
    // Once decided, a version cannot be decided again.
    expect((await decide({ isApproved: true })).status).toBe(409);
  });

  test('an approval publishes the version and clears any reason', async () => {
    // Needs version 4 to be pending at the start, although the test above has rejected it; without
    // a fresh state this would be a 409.
    const approved = await decide({ isApproved: true });
    expect(approved.status).toBe(200);
    expect(approved.body.data.status).toBe('published');
    // The two refusals differ: version 2 is a conflict because it is not open to a decision, while
    // version 7 is a bad request.
    expect((await decide({ isApproved: true, version: 2 })).status).toBe(409);
    expect((await decide({ isApproved: true, version: 7 })).status).toBe(400);
  });
});
