// @vitest-environment node
import { startTestServer } from '../testing/harness';
import { importAddressProblem, type menuDetails } from './menus';

const api = startTestServer();
/**
 * Names the restaurant a request is made for. Calls that leave it out identify the menu by its
 * code alone.
 */
const own = (code: string) => ({ 'P-RestaurantCode': code });
/**
 * Only the fields the assertions read, not the whole answer.
 */
type Entry = { menuCode: string; menuName: string; itemCount: number; qcInfo: { status: string } };
type Listed = { data: Entry[]; error?: string };

const list = async (code: string) => (await api.call<Listed>('/menu/list', { headers: own(code) })).body.data;
/**
 * The extra fields are spread last, so a case can add a menuCode or replace any default.
 */
const nameBody = (name: string, extra: Record<string, unknown> = {}) => ({
  name,
  menuName: '',
  url: '',
  externalMenuType: null,
  ...extra,
});

describe('menu store', () => {
  test('seeded menus come in every status, with a catering menu of several hundred items', async () => {
    const menus = (await Promise.all(['RST1001', 'RST1003', 'RST1004', 'RST1005'].map(list))).flat();
    // Comparing sets checks both ways: each of the four statuses must occur, and no other may.
    expect(new Set(menus.map((menu) => menu.qcInfo.status))).toEqual(
      new Set(['draft', 'pending_approval', 'published', 'rejected']),
    );
    const catering = menus.find((menu) => menu.menuName === 'Catering Trays');
    // cateringMenu makes twelve categories of thirty, 360 items in all, so the limit leaves some
    // room for change.
    expect(catering?.itemCount).toBeGreaterThan(300);
    expect((await list('RST1001')).map((menu) => menu.menuCode)).toEqual([
      'MNU1001A',
      'MNU1001B',
      'MNU1001C',
    ]);
  });

  test('details hold categories, items with pictures and schedules, groups with options, and the versions', async () => {
    const { status, body } = await api.call<{ data: ReturnType<typeof menuDetails> }>('/menu/details', {
      body: { menuCode: 'MNU1001A', version: 0 },
      headers: own('RST1001'),
    });
    expect(status).toBe(200);
    const menu = body.data;
    expect(menu.categories.length).toBeGreaterThan(1);
    // Dishes and options share one item list, so this one set serves for checking both the
    // category lists and the group options.
    const codes = new Set(menu.items.map((item) => item.itemCode));
    for (const category of menu.categories)
      for (const code of category.items) expect(codes.has(code)).toBe(true);
    // One match is enough, because seeded dishes may have an empty image.
    expect(menu.items.some((item) => /^items\/.+\/picture\.png$/.test(item.image ?? ''))).toBe(true);
    expect(menu.items.some((item) => item.schedule !== null)).toBe(true);
    const group = menu.modifiers[0]!;
    for (const option of group.options) expect(codes.has(option.itemCode)).toBe(true);
    // Nothing left to submit: the newest submitted version heads the list.
    expect(menu.versionsInfo.map((v) => [v.version, v.statusCode])).toEqual([
      [3, 'published'],
      [2, 'rejected'],
      [1, 'published'],
    ]);
  });

  // The last column is the expected order of version numbers. Menus with unsubmitted changes start
  // with 0; the last case has none and starts with its newest submitted version, 4.
  test.each([
    ['MNU1001C', 'RST1001', [0, 3, 2, 1]],
    ['MNU1002B', 'RST1002', [0, 3, 2, 1]],
    ['MNU1005B', 'RST1005', [0, 4, 3, 2, 1]],
    ['MNU1003A', 'RST1003', [4, 3, 2, 1]],
  ])(
    '%s lists its editable version only while it holds unsubmitted changes',
    async (menuCode, code, list) => {
      // Version 0 is requested in each case, including the menu that does not list it: the
      // editable contents can be read either way.
      const { body } = await api.call<{ data: ReturnType<typeof menuDetails> }>('/menu/details', {
        body: { menuCode, version: 0 },
        headers: own(code),
      });
      expect(body.data.versionsInfo.map((v) => v.version)).toEqual(list);
    },
  );

  test('create, import and copy answer the whole list with the new menu last; rename and delete change it', async () => {
    // The steps build on each other: the closing list check needs the results of the create, the
    // import, the copy, the rename and the delete before it.
    const created = await api.call<Listed>('/menu/create', {
      body: nameBody('Brunch'),
      headers: own('RST1002'),
    });
    expect(created.body.data.at(-1)).toMatchObject({
      menuName: 'Brunch',
      itemCount: 0,
      qcInfo: { status: 'draft' },
    });
    const imported = await api.call<Listed>('/menu/external/import', {
      body: {
        name: '',
        menuName: 'From the sheet',
        url: 'https://sheets.example/menu',
        externalMenuType: 'sheet',
      },
      headers: own('RST1002'),
    });
    expect(imported.body.data.at(-1)).toMatchObject({ menuName: 'From the sheet', itemCount: 4 });
    const copied = await api.call<Listed>('/menu/copy', {
      body: nameBody('Bakery copy', { menuCode: 'MNU1002A' }),
      headers: own('RST1002'),
    });
    // The code of the copy is read from the answer, since the server assigns it, and the rename
    // below needs it.
    const copy = copied.body.data.at(-1)!;
    const source = copied.body.data.find((menu) => menu.menuCode === 'MNU1002A')!;
    // The item count is compared with the source menu instead of a fixed number, so changing the
    // seed does not break this check.
    expect(copy).toMatchObject({ menuName: 'Bakery copy', itemCount: source.itemCount });
    // This call and the delete below send no restaurant header; the menu code is enough for them.
    const renamed = await api.call('/menu/edit', { body: nameBody('Renamed', { menuCode: copy.menuCode }) });
    expect(renamed.status).toBe(200);
    expect((await api.call('/menu/delete', { body: { menuCode: 'MNU1002B' } })).status).toBe(200);
    // Shows that the deleted menu is gone, and that the rename changed the name without moving the
    // menu in the list.
    expect((await list('RST1002')).map((menu) => menu.menuName)).toEqual([
      'Palm Bakery All Day',
      'Brunch',
      'From the sheet',
      'Renamed',
    ]);
  });

  // The columns are the case name, path, body, headers and expected status. An unknown menu gives
  // 400, while one that exists but belongs to another partner gives 403. A header that contradicts
  // the menu's restaurant is a 400 as well.
  test.each([
    ['details of an unknown menu', '/menu/details', { menuCode: 'MNU404', version: 0 }, undefined, 400],
    ['a version the menu lacks', '/menu/details', { menuCode: 'MNU1001A', version: 9 }, undefined, 400],
    ['a blank rename', '/menu/edit', nameBody('  ', { menuCode: 'MNU1001A' }), undefined, 400],
    ['a copy of an unknown menu', '/menu/copy', nameBody('X', { menuCode: 'nope' }), undefined, 400],
    ['a delete without a code', '/menu/delete', {}, undefined, 400],
    ['another partner’s menu', '/menu/delete', { menuCode: 'MNU2001A' }, undefined, 403],
    ['a header naming another restaurant', '/menu/details', { menuCode: 'MNU1001A' }, own('RST1002'), 400],
    ['a create without a restaurant', '/menu/create', nameBody('X'), undefined, 400],
    ['a blank create', '/menu/create', nameBody(' '), own('RST1001'), 400],
  ])('%s is refused', async (_case, path, body, headers, status) => {
    const answer = await api.call<{ error?: string }>(path, { body, headers });
    expect(answer.status).toBe(status);
    // Each refusal has to carry a message, not just a status.
    expect(typeof answer.body.error).toBe('string');
  });

  test.each(['/menu/list', '/menu/details', '/tag/list', '/diet-type/list', '/menu/external/list'])(
    '%s needs a session',
    async (path) => {
      // Details is the one path here that takes POST. The restaurant header is still sent, so the
      // 401 can only come from the missing session.
      const method = path === '/menu/details' ? 'POST' : 'GET';
      expect((await api.call(path, { method, cookie: null, headers: own('RST1001') })).status).toBe(401);
    },
  );

  test('reference lists are bilingual', async () => {
    for (const path of ['/tag/list', '/diet-type/list', '/menu/external/list']) {
      const { body } = await api.call<{ data: Array<Record<string, string>> }>(path);
      expect(body.data.length).toBeGreaterThan(1);
      // Comparing the key list is strict: an extra key, a missing one or a different order fails.
      for (const entry of body.data) expect(Object.keys(entry)).toEqual(['code', 'nameEn', 'nameAr']);
    }
  });
});

describe('import addresses', () => {
  // Null means the address is accepted; otherwise the pattern must occur in the message. The cases
  // cover the scheme, text that is no address, local names, and private ranges in IPv4, IPv6 and
  // IPv4 wrapped in IPv6. The public number at the end shows that a numeric host alone is no
  // reason to refuse.
  test.each([
    ['https://docs.example.com/sheet/1', null],
    ['http://docs.example.com/sheet/1', /https/],
    ['ftp://files.example.com/menu', /https/],
    ['javascript:alert(1)', /https/],
    ['not an address', /web address/],
    ['https://localhost/menu', /local/],
    ['https://127.0.0.1/menu', /private or local/],
    ['https://10.1.2.3/menu', /private or local/],
    ['https://192.168.0.4/menu', /private or local/],
    ['https://169.254.169.254/latest', /private or local/],
    ['https://[::1]/menu', /private or local/],
    ['https://[::ffff:127.0.0.1]/menu', /private or local/],
    ['https://8.8.8.8/menu', null],
  ])('%s → %s', (url, problem) => {
    const answer = importAddressProblem(url);
    // Null needs its own branch because toMatch works on strings only.
    if (problem === null) expect(answer).toBeNull();
    else expect(answer).toMatch(problem);
  });

  test('the import call refuses such an address with a 400', async () => {
    // Goes through the route to show that it applies the same check: a plain http address comes
    // back as an error that mentions https.
    const answer = await api.call<{ error: string }>('/menu/external/import', {
      body: { name: '', menuName: 'X', url: 'http://docs.example.com', externalMenuType: 'platform' },
      headers: own('RST1001'),
    });
    expect(answer.status).toBe(400);
    expect(answer.body.error).toMatch(/https/);
  });
});
