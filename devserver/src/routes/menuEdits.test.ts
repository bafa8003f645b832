// @vitest-environment node
import { startTestServer } from '../testing/harness';
import { checkSchedule } from '../validation/menuFields';
import type { menuDetails } from './menus';

const api = startTestServer();
/**
 * Taken from the server function's return type, so a change to the answer's shape shows up here as
 * a type error.
 */
type Details = ReturnType<typeof menuDetails>;
type Answer = { data: Details; error?: string };
const headers = { 'P-RestaurantCode': 'RST1001' };
/**
 * The menu code comes before the spread, so a test could name another menu in `body`; the
 * restaurant header stays fixed.
 */
const call = (path: string, body: Record<string, unknown>) =>
  api.call<Answer>(path, { body: { menuCode: 'MNU1001A', ...body }, headers });
/**
 * Reads the menu afresh from the server, so a comparison before and after a call sees what was
 * really stored.
 */
const details = async () => (await call('/menu/details', { version: 0 })).body.data;

/**
 * One slot on day 0 and none on the others. Days without slots are listed with an empty array, and
 * the schedule check accepts that.
 */
const week = { '0': [['09:00:00', '12:00:00']], '1': [], '2': [], '3': [], '4': [], '5': [], '6': [] };

// A null reason means the schedule is accepted. The accepted rows pin the edges: a slot running
// past midnight, several days sharing one key, and a start date equal to the end date. Among the
// refused ones, 2027-02-30 is a day that February does not have, and a start date without an end
// date fails.
test.each([
  [null, null],
  [{ periods: week }, null],
  [{ periods: { '0,1,2': [['22:00:00', '02:00:00']] } }, null],
  [{ dateStartAt: '2027-02-01', dateEndAt: '2027-02-01', periods: week }, null],
  [{ periodsDesc: 'All time slots', periods: {} }, null],
  [{ dateStartAt: '2027-02-01', dateEndAt: '2027-03-01', periodsDesc: 'All time slots', periods: {} }, null],
  [{ dateStartAt: '2027-03-02', dateEndAt: '2027-03-01', periods: week }, 'after'],
  [{ dateStartAt: '2027-02-30', dateEndAt: '2027-03-01', periods: week }, 'days'],
  [{ dateStartAt: '2027-02-01', periods: week }, 'both'],
  [{ periodsDesc: 'All time slots', periods: week }, 'empty map'],
  [{ periodsDesc: 'Lunch only', periods: {} }, 'may only'],
  [{ periods: { '7': [] } }, 'days 0–6'],
  [{ periods: { '0': [['9:00', '12:00:00']] } }, 'HH:mm:ss'],
  [{ periods: week, note: 'x' }, 'may not hold'],
  ['always', 'schedule record'],
])('schedule %j is refused for %j', (schedule, reason) => {
  const problem = checkSchedule(schedule);
  // Only a fragment of the message is compared, so the wording around it may change without
  // breaking the test.
  if (reason === null) expect(problem).toBeNull();
  else expect(problem).toContain(reason);
});

describe('categories', () => {
  // The preparation time is text, as a form input sends it; the create must store it as the number
  // 7.5.
  const body = { nameEn: 'Desserts', nameAr: 'الحلويات', prepTime: '7.5', schedule: null, isActive: true };

  test('a create answers the menu with the new category last, its time stored as a number', async () => {
    // Read before the create, as both the expected position and the check for a fresh code depend
    // on the earlier state.
    const before = await details();
    const last = before.categories.at(-1)!;
    const answer = await call('/menu/category/create', {
      ...body,
      position: last.position + 1,
      schedule: { periods: week },
    });
    expect(answer.status).toBe(200);
    const made = answer.body.data.categories.at(-1)!;
    expect(made).toMatchObject({ nameEn: 'Desserts', prepTime: 7.5, position: last.position + 1, items: [] });
    expect(before.categories.map((c) => c.categoryCode)).not.toContain(made.categoryCode);
    expect(answer.body.data.hasDraftChanges).toBe(true);
  });

  // A row changes one field of an otherwise valid body, so that field alone can cause the refusal.
  // An empty time is reported as required, not as a bad number.
  test.each([
    [{ prepTime: '-1' }, 'negative'],
    [{ prepTime: 'ten' }, 'number'],
    [{ prepTime: '' }, 'required'],
    [{ prepTime: '9999' }, 'may not exceed 600'],
    [{ nameAr: ' ' }, 'nameAr'],
    [{ position: 1.5 }, 'position'],
    [{ schedule: { periods: { '0': [['09:00:00']] } } }, 'schedule'],
  ])('%j is a 400 and nothing changes', async (patch, reason) => {
    const before = await details();
    // `patch` is spread last so that the row with a position of 1.5 replaces the valid 9.
    const answer = await call('/menu/category/create', { ...body, position: 9, ...patch });
    expect(answer.status).toBe(400);
    expect(answer.body.error).toContain(reason);
    // Fetched again, because a 400 alone would not show that the list was left untouched.
    expect((await details()).categories).toEqual(before.categories);
  });
});

describe('category edit and delete', () => {
  test("an edit stores the record's own fields and drops what a list row adds", async () => {
    const stored = (await details()).categories[0]!;
    // Sends the whole stored record back with two additions the server must not keep: the unknown
    // key `kind` and a false `items` list.
    const answer = await call('/menu/category/edit', {
      ...stored,
      nameEn: 'Grills',
      prepTime: '20',
      isActive: false,
      schedule: { periodsDesc: 'All time slots', periods: {} },
      kind: 'header',
      items: ['NOT-AN-ITEM'],
    });
    expect(answer.status).toBe(200);
    const edited = answer.body.data.categories[0]!;
    // Built from the record read before the edit, so its `items` are the old ones; the test fails
    // if the server stores the list that was sent.
    expect(edited).toEqual({
      ...stored,
      nameEn: 'Grills',
      prepTime: 20,
      isActive: false,
      schedule: { periodsDesc: 'All time slots', periods: {} },
    });
  });

  test.each([
    [{ categoryCode: 'NOPE' }, 'no category'],
    [{ prepTime: '-5' }, 'negative'],
    [{ nameEn: '' }, 'nameEn'],
    [{ schedule: { dateStartAt: '2027-05-02', dateEndAt: '2027-05-01', periods: {} } }, 'after'],
  ])('an edit with %j is a 400 and nothing changes', async (patch, reason) => {
    const before = await details();
    // The first category goes back complete with one field spoiled. In the "NOPE" row it is the
    // lookup that fails, not a field check.
    const answer = await call('/menu/category/edit', { ...before.categories[0], ...patch });
    expect(answer.status).toBe(400);
    expect(answer.body.error).toContain(reason);
    expect((await details()).categories).toEqual(before.categories);
  });

  test('a delete takes the category and its items away', async () => {
    const [first] = (await details()).categories;
    const answer = await call('/menu/category/delete', { categoryCode: first!.categoryCode });
    expect(answer.status).toBe(200);
    expect(answer.body.data.categories.some((c) => c.categoryCode === first!.categoryCode)).toBe(false);
    // The codes come from the category as it was before the delete, since the answer no longer
    // holds it.
    expect(answer.body.data.items.some((item) => first!.items.includes(String(item.itemCode)))).toBe(false);
    // The same delete a second time finds no category and is a 400, which shows that the first was
    // really stored.
    expect((await call('/menu/category/delete', { categoryCode: first!.categoryCode })).status).toBe(400);
  });
});

describe('items', () => {
  // A valid main item without a category, so a test must add `categoryCode` before a create can
  // succeed.
  const item = (patch: Record<string, unknown> = {}) => ({
    nameEn: 'Kunafa',
    nameAr: 'كنافة',
    price: '18.5',
    itemType: 'main',
    isActive: true,
    schedule: null,
    ...patch,
  });

  test('a create keeps the place the drawer sends; an edit to another category moves the item', async () => {
    const [first, second] = (await details()).categories;
    const created = await call('/menu/item/create', item({ categoryCode: first!.categoryCode, position: 7 }));
    expect(created.status).toBe(200);
    // The create appends to the menu's item list, so the new item is the last one.
    const made = created.body.data.items.at(-1)!;
    expect(made.position).toBe(7);
    // Sends only the code and the target category: an edit leaves absent fields alone, so no name
    // or price is needed.
    expect(
      (await call('/menu/item/edit', { itemCode: made.itemCode, categoryCode: second!.categoryCode })).status,
    ).toBe(200);
    // Both lists are checked, as a move that only added the code would leave the item in two
    // categories.
    const [a, b] = (await details()).categories;
    expect(a!.items).not.toContain(made.itemCode);
    expect(b!.items).toContain(made.itemCode);
  });

  test.each([
    [{ schedule: { periods: { '0': [['09:00:00']] } } }, 'schedule'],
    [{ schedule: { periodsDesc: 'Lunch', periods: {} } }, 'periodsDesc'],
    [{ image: 'https://elsewhere.example/a.png' }, 'object path'],
    [{ categoryCode: 'NOPE' }, 'category'],
  ])('an edit with %j is a 400 and nothing changes', async (patch, reason) => {
    const before = await details();
    // The "NOPE" row needs the first item to be a main one, because the server ignores a category
    // sent for an option item.
    const answer = await call('/menu/item/edit', { itemCode: before.items[0]!.itemCode, ...patch });
    expect(answer.status).toBe(400);
    expect(answer.body.error).toContain(reason);
    expect((await details()).items).toEqual(before.items);
  });

  test('an upload address needs a file name and signs a path under the menu', async () => {
    expect((await call('/menu/item/image-signed-url', { filetype: 'png' })).status).toBe(400);
    // Calls the server directly because `data` is a signed address here, not the menu details that
    // `call` is typed for.
    const answer = await api.call<{ data: string }>('/menu/item/image-signed-url', {
      body: { filename: 'kunafa', filetype: 'png', menuCode: 'MNU1001A' },
      headers,
    });
    expect(answer.status).toBe(200);
    // The pattern allows exactly one path segment between the menu's code and the file name, and
    // leaves its content open.
    expect(answer.body.data).toMatch(/\/items\/MNU1001A\/[^/]+\/kunafa\.png\?Expires=/);
  });
});
