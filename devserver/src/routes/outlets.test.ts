// @vitest-environment node
import type { Outlet, OutletSaveRequest } from '../../../packages/package/src/services/models';
import { startTestServer } from '../testing/harness';

/**
 * The tests count on starting from the seeded outlets: earlier ones add outlets to RST1001, yet
 * the deletion test expects exactly two seeded ones to remain there.
 */
const api = startTestServer();

/**
 * A body that passes all save checks for RST1001. The overrides are spread last, so a test can
 * break a single field and know that the refusal comes from it.
 */
const validSave = (overrides: Partial<OutletSaveRequest> = {}): OutletSaveRequest => ({
  nameEn: 'Saffron Grill - Business Bay',
  nameAr: 'مشويات الزعفران - الخليج التجاري',
  internalName: 'SAFFRON-BB',
  phone: '0043211234',
  ownerPhone: '',
  address: 'Bay Square 4, Business Bay, Dubai',
  menuCode: 'MNU1001A',
  cuisines: ['grills', 'arabic'],
  dietaryRestrictions: ['halal'],
  outletLat: 251853170,
  outletLng: 552650220,
  priceForOne: '55',
  avgPrepTime: 20,
  countryCode: 'ae',
  isAcceptingOrders: true,
  video: '',
  logoImage: 'outlets/uploads/1/logo.png',
  heroImage: 'outlets/uploads/2/hero.png',
  images: ['outlets/uploads/3/banner.png'],
  isTabletRequested: false,
  schedule: { periods: { '0': [['10:00:00', '23:00:00']], '4': [] }, periodsDesc: '' },
  restaurantCode: 'RST1001',
  ...overrides,
});

/**
 * Creating an outlet needs this header to agree with the restaurant in the body.
 */
const own = (code: string) => ({ 'P-RestaurantCode': code });

/**
 * Asks for the editable version unless told otherwise. Without a cookie the call runs under the
 * harness's default session.
 */
async function details(outletCode: string, version = 0, cookie?: string) {
  return api.call<{ data: Outlet; error?: string }>('/restaurant/outlet/details', {
    body: { outletCode, version },
    cookie,
  });
}

describe('outlet list and details', () => {
  test('lists a restaurant’s outlets in full, names and addresses in the locale’s language', async () => {
    const english = await api.call<{ data: Outlet[] }>('/restaurant/outlets', {
      body: { restaurantCode: 'RST1005' },
    });
    expect(english.status).toBe(200);
    expect(english.body.data).toHaveLength(12);
    const [first] = english.body.data;
    // The position is part of the check: OUT4001 has to lead the list. The menu's name is looked
    // up from its code and is not something a save request carries.
    expect(first).toMatchObject({
      outletCode: 'OUT4001',
      restaurantCode: 'RST1005',
      menuName: 'Shawarma Station Menu',
    });
    // A value in plain degrees, such as 25.18, would fail here.
    expect(Number.isInteger(first!.outletLat)).toBe(true);
    expect(first!.phone).toMatch(/^0\d{6,14}$/);

    const arabic = await api.call<{ data: Outlet[] }>('/restaurant/outlets', {
      body: { restaurantCode: 'RST1005' },
      locale: 'ar-ae',
    });
    // The pattern covers the Arabic Unicode block, so a single Arabic letter is enough to pass.
    expect(arabic.body.data[0]!.address).toMatch(/[\u0600-\u06ff]/);
    // The seed has to offer the combinations a client must be able to show: published but hidden,
    // visible without any review status, and, below, an outlet with no menu.
    const states = english.body.data.map((o) => [o.qcInfo.status, o.isConsumerVisible, o.menuCode]);
    expect(states).toContainEqual(['published', false, 'MNU1005A']);
    expect(states).toContainEqual([null, true, 'MNU1005A']);
    expect(english.body.data.some((o) => o.menuCode === null)).toBe(true);
  });

  // In the cookie column null means no session at all, while undefined leaves the default one in
  // place. That is why only the first row expects 401.
  test.each([
    ['no session', '/restaurant/outlets', { restaurantCode: 'RST1001' }, null, 401],
    ['another partner’s restaurant', '/restaurant/outlets', { restaurantCode: 'RST2001' }, undefined, 403],
    ['no restaurant code', '/restaurant/outlets', {}, undefined, 400],
    [
      'an unknown outlet (400, not 404)',
      '/restaurant/outlet/details',
      { outletCode: 'OUT9999', version: 0 },
      undefined,
      400,
    ],
    [
      'another partner’s outlet',
      '/restaurant/outlet/details',
      { outletCode: 'OUT3001', version: 0 },
      undefined,
      403,
    ],
    [
      'a version the outlet lacks',
      '/restaurant/outlet/details',
      { outletCode: 'OUT2001', version: 7 },
      undefined,
      400,
    ],
  ])('refuses %s', async (_case, path, body, cookie, status) => {
    const answer = await api.call(path, { body, cookie });
    expect(answer.status).toBe(status);
    // Clients read the reason from "error", so each refusal must carry a text there, whatever its
    // status.
    expect(typeof answer.body.error).toBe('string');
  });

  test('the details carry every version, newest first, with version 0 the editable one', async () => {
    const { body } = await details('OUT4006');
    expect(body.data.version).toBe(0);
    expect(body.data.qcInfo.status).toBe('pending_approval');
    // The outlet has a published version 1 and a version 2 waiting for review. The editable
    // version shows the status of the newest one, so 'pending_approval' appears twice.
    expect(body.data.versionsInfo.map((v) => [v.version, v.statusCode])).toEqual([
      [0, 'pending_approval'],
      [2, 'pending_approval'],
      [1, 'published'],
    ]);
    // Asking for an older version gives that version's own status, published here, although the
    // outlet as a whole is pending.
    const older = await details('OUT4006', 1);
    expect(older.body.data).toMatchObject({ version: 1, qcInfo: { status: 'published' } });
  });
});

describe('create, edit, submit and review', () => {
  // One outlet goes through its whole life here, and each step needs the state the step before
  // left behind.
  test('a created outlet is a draft that the restaurant search lists; submitting and approving publish it', async () => {
    const created = await api.call<{ data: Outlet[] }>('/restaurant/outlet/create', {
      body: validSave(),
      headers: own('RST1001'),
    });
    expect(created.status).toBe(200);
    // Creation answers the restaurant's whole list, with the new outlet at the end.
    const fresh = created.body.data.at(-1)!;
    expect(fresh).toMatchObject({
      nameEn: 'Saffron Grill - Business Bay',
      qcInfo: { status: 'draft' },
      version: 0,
    });

    // The key is in lower case while the name has capitals, so the search must ignore case.
    // Outlets come grouped under their restaurant, hence the nested data.
    const search = await api.call<{
      data: { data: Array<{ code: string; outlets: Array<{ code: string }> }> };
    }>('/restaurant/outlet/search', { body: { searchKey: 'business bay', page: null, limit: null } });
    expect(search.body.data.data[0]!.outlets.map((o) => o.code)).toContain(fresh.outletCode);

    // An edit sends the complete save body plus the outlet's code, even when only the price
    // changes.
    const edited = await api.call<{ data: Outlet }>('/restaurant/outlet/edit', {
      body: validSave({ outletCode: fresh.outletCode, priceForOne: '60' }),
      headers: own('RST1001'),
    });
    expect(edited.body.data).toMatchObject({ priceForOne: '60', qcInfo: { status: 'draft' } });

    // A function, because the same submission is sent twice: once with a draft to submit and once
    // without.
    const submit = () =>
      api.call<{ data: Outlet }>('/restaurant/outlet/publish', {
        body: { outletCode: fresh.outletCode, publishAfter: 0 },
      });
    // Index 0 holds the editable version, so the version just submitted is found at index 1.
    expect((await submit()).body.data.versionsInfo[1]).toMatchObject({
      version: 1,
      statusCode: 'pending_approval',
      createdBy: 'Layla Haddad',
    });
    // Version 1 now waits for review and nothing has changed since, so there is nothing left to
    // submit.
    expect((await submit()).status).toBe(400);

    // Version 1 is the one submitted above; each call adds only its decision.
    const decide = (body: Record<string, unknown>) =>
      api.call('/approval/approve', {
        body: { qcItemType: 'outlet', qcItemCode: fresh.outletCode, version: 1, ...body },
      });
    // A rejection needs a comment, and one of blanks does not count. This refusal must leave the
    // version pending, or the approval on the next line could not succeed.
    expect((await decide({ isApproved: false, commentMsg: '   ' })).status).toBe(400);
    expect((await decide({ isApproved: true })).status).toBe(200);
    // The version has been decided by now, so a second decision is a conflict and not a bad
    // request.
    expect((await decide({ isApproved: true })).status).toBe(409);
    const after = await details(fresh.outletCode);
    // Read from the editable version, which shows that an approval reaches the outlet itself and
    // not just version 1.
    expect(after.body.data.qcInfo).toMatchObject({ status: 'published', processedBy: 'Layla Haddad' });
  });

  test('a rejection keeps its comment on the version', async () => {
    const answer = await api.call('/approval/approve', {
      body: {
        qcItemType: 'outlet',
        qcItemCode: 'OUT4006',
        version: 2,
        isApproved: false,
        commentMsg: 'Add Friday hours',
      },
    });
    expect(answer.status).toBe(200);
    // Asks for version 2 by number, since the comment belongs to the version that was judged.
    const { body } = await details('OUT4006', 2);
    expect(body.data.qcInfo).toMatchObject({ status: 'rejected', rejectMsg: 'Add Friday hours' });
  });

  // Each row breaks one field, and the pattern must match the message, so a refusal for another
  // reason fails the test. Six and sixteen digits lie just outside the range of 7 to 15, and
  // 951853170 means a latitude of about 95.19°. The "as never" casts let values through that the
  // request type forbids.
  test.each<[string, Partial<OutletSaveRequest>, RegExp]>([
    ['a blank English name', { nameEn: '  ' }, /nameEn/],
    ['a phone of six digits', { phone: '123456' }, /7 to 15 digits/],
    ['a phone of sixteen digits', { phone: '1234567890123456' }, /7 to 15 digits/],
    ['a phone with a sign', { phone: '+971501234567' }, /7 to 15 digits/],
    ['a coordinate with a fraction', { outletLat: 251853170.5 }, /whole number/],
    ['a latitude out of range', { outletLat: 951853170 }, /±90/],
    ['no cuisine', { cuisines: [] }, /1 to 5/],
    ['six cuisines', { cuisines: ['arabic', 'grills', 'rice', 'saudi', 'indian', 'bakery'] }, /1 to 5/],
    ['an unknown cuisine', { cuisines: ['martian'] }, /unknown cuisine/],
    ['another restaurant’s menu', { menuCode: 'MNU2001A' }, /menus/],
    ['a picture address instead of a path', { heroImage: 'https://evil.example/x.png' }, /object path/],
    ['a signed address as a path', { images: ['outlets/a.png?Expires=1&Signature=x'] }, /object path/],
    ['a path out of the bucket', { logoImage: '../other-bucket/x.png' }, /object path/],
    [
      'a malformed week',
      { schedule: { periods: { '7': [['10:00:00', '23:00:00']] }, periodsDesc: '' } },
      /days 0–6/,
    ],
    [
      'a time slot of one time',
      { schedule: { periods: { '0': [['10:00:00']] } as never, periodsDesc: '' } },
      /HH:mm:ss/,
    ],
    ['a price as a number', { priceForOne: 55 as never }, /digits/],
    ['a manager phone of "-5"', { ownerPhone: '-5' }, /"ownerPhone" must hold 7 to 15 digits/],
    ['a preparation time of 9999 minutes', { avgPrepTime: 9999 }, /avgPrepTime/],
    [
      'two Monday slots that overlap',
      {
        schedule: {
          periods: {
            '1': [
              ['09:00:00', '14:00:00'],
              ['13:00:00', '18:00:00'],
            ],
          },
          periodsDesc: '',
        },
      },
      /overlap/,
    ],
  ])('refuses a save with %s', async (_case, overrides, message) => {
    const answer = await api.call('/restaurant/outlet/create', {
      body: validSave(overrides),
      headers: own('RST1001'),
    });
    expect(answer.status).toBe(400);
    expect(answer.body.error).toMatch(message);
  });

  // The default user may work on RST1002 too, as the menu test below shows, so the 400 comes from
  // the disagreement and not from missing access.
  test('the restaurant header must name the body’s restaurant', async () => {
    const answer = await api.call('/restaurant/outlet/create', {
      body: validSave(),
      headers: own('RST1002'),
    });
    expect(answer.status).toBe(400);
  });
});

describe('copy, deletion and visibility', () => {
  test('a copy is a new draft outlet with the given names, phone, address and point', async () => {
    const copy = await api.call<{ data: { outletCode: string } }>('/restaurant/outlet/copy', {
      body: {
        outletCode: 'OUT2001',
        restaurantCode: 'RST1001',
        nameEn: 'Saffron Grill - JBR',
        nameAr: 'مشويات الزعفران - جي بي آر',
        phone: '0041112222',
        address: 'The Walk, JBR, Dubai',
        outletLat: 250780000,
        outletLng: 551330000,
      },
      headers: own('RST1001'),
    });
    expect(copy.status).toBe(200);
    // The copy call is read for the new code alone, so the contents have to be fetched separately.
    const { body } = await details(copy.body.data.outletCode);
    // The menu code was not in the request: it shows that the copy takes over what the request
    // leaves out from its source.
    expect(body.data).toMatchObject({
      nameEn: 'Saffron Grill - JBR',
      phone: '0041112222',
      address: 'The Walk, JBR, Dubai',
      outletLat: 250780000,
      menuCode: 'MNU1001A',
      qcInfo: { status: 'draft' },
    });
  });

  test('only platform administrators delete, shut down or review', async () => {
    const noura = api.signIn('Noura Al Qahtani');
    // Header, restaurant and outlets belong together in these calls, so the 403 is about the
    // user's role and not about a mismatch in the request.
    const calls: Array<[string, Record<string, unknown>]> = [
      ['/restaurant/outlet/delete', { outletCode: 'OUT3001', reasonCode: 'duplicate' }],
      [
        '/restaurant/outlet/edit-visibility',
        { restaurantCode: 'RST2001', outletCode: 'OUT3001', reason: 'renovation' },
      ],
      ['/approval/approve', { qcItemType: 'outlet', qcItemCode: 'OUT3002', version: 2, isApproved: true }],
    ];
    // A loop over one session: the same user must be turned away from all three actions.
    for (const [path, body] of calls) {
      expect((await api.call(path, { body, cookie: noura, headers: own('RST2001') })).status).toBe(403);
    }
  });

  test('a deleted outlet leaves the list; a deletion needs a known reason', async () => {
    // Goes first on purpose: the refused deletion must leave the outlet in place, or the second
    // call for the same outlet could not answer 200.
    expect(
      (await api.call('/restaurant/outlet/delete', { body: { outletCode: 'OUT2002', reasonCode: 'nope' } }))
        .status,
    ).toBe(400);
    expect(
      (await api.call('/restaurant/outlet/delete', { body: { outletCode: 'OUT2002', reasonCode: 'moved' } }))
        .status,
    ).toBe(200);
    const list = await api.call<{ data: Outlet[] }>('/restaurant/outlets', {
      body: { restaurantCode: 'RST1001' },
    });
    // An exact match, so it also shows that the neighbouring outlets stay and keep their order.
    expect(list.body.data.map((o) => o.outletCode)).toEqual(['OUT2001', 'OUT2003']);
  });

  test('shut down until a time, with the reason in the request’s language, then reopen', async () => {
    // The call serves for both shutting and reopening; the reason tells them apart, a blank one
    // meaning reopen.
    const visibility = (body: Record<string, unknown>, locale?: string) =>
      api.call<{ data: Outlet; error?: string }>('/restaurant/outlet/edit-visibility', {
        body: { restaurantCode: 'RST1001', outletCode: 'OUT2001', ...body },
        headers: own('RST1001'),
        locale,
      });
    // Zero minutes goes with reopening. Together with a reason to shut down it is refused.
    expect((await visibility({ reason: 'renovation', visibleAfterMinute: 0 })).status).toBe(400);
    // parseVisibility accepts this text, so the 400 has to come from looking the reason up.
    expect((await visibility({ reason: 'no-such-reason' })).status).toBe(400);

    // Taken before the call, so the reopening time must lie at least 90 minutes after it. The 1000
    // ms of slack allow for a time cut to whole seconds: 5,400,000 - 1000 = 5,399,000.
    const before = Date.now();
    const shut = await visibility({ reason: 'renovation', visibleAfterMinute: 90 }, 'ar-ae');
    expect(shut.body.data).toMatchObject({ isConsumerVisible: false, shutdownReason: 'تجديد المطعم' });
    const reopensAt = Date.parse(shut.body.data.consumerVisibleAt!);
    expect(reopensAt - before).toBeGreaterThanOrEqual(90 * 60_000 - 1000);
    // The final Z marks the time as UTC, so a client in another time zone does not read it as
    // local.
    expect(shut.body.data.consumerVisibleAt).toMatch(/Z$/);

    const open = await visibility({ reason: '', visibleAfterMinute: 0 });
    // Reopening must clear the time and the reason as well, or an open outlet would still carry
    // the details of its shutdown.
    expect(open.body.data).toMatchObject({
      isConsumerVisible: true,
      consumerVisibleAt: null,
      shutdownReason: null,
    });
  });
});

describe('reference lists', () => {
  test('reasons come in the request’s language, by group', async () => {
    const { body } = await api.call<{
      data: Record<string, Array<{ reason_code: string; reason_msg: string }>>;
    }>('/misc/reasons', { body: { reasonGroupList: ['shutdown_reasons', 'rejection'] }, locale: 'ar-sa' });
    // The answer holds exactly the groups asked for, in the order of the request.
    expect(Object.keys(body.data)).toEqual(['shutdown_reasons', 'rejection']);
    expect(body.data.shutdown_reasons![0]).toEqual({
      reason_code: 'kitchen_maintenance',
      reason_msg: 'صيانة المطبخ',
    });
    // No locale is sent here and the text comes in English. The fields are "code" and "msg",
    // unlike "reason_code" and "reason_msg" above, so the two answers cannot share a type.
    const deletes = await api.call<{ data: Array<{ code: string; msg: string }> }>(
      '/restaurant/outlet/get-outlet-delete-reasons',
    );
    expect(deletes.body.data[0]).toEqual({
      code: 'closed_permanently',
      msg: 'The outlet has closed permanently',
    });
  });

  test('cuisines and dietary restrictions carry code and both names', async () => {
    const cuisines = await api.call<{ data: Array<Record<string, string>> }>('/cuisine/list');
    // toEqual also refuses extra fields, so an entry must hold these three and nothing else.
    expect(cuisines.body.data[0]).toEqual({ code: 'arabic', nameEn: 'Arabic', nameAr: 'عربي' });
    const diets = await api.call<{ data: unknown[] }>('/dietary_restriction/list');
    expect(diets.body.data.length).toBeGreaterThan(3);
  });

  test('menus: the list needs a restaurant the user holds; creation answers the list, the new menu last', async () => {
    // The two refusals differ: no header at all is a bad request, while a restaurant of another
    // partner is forbidden.
    expect((await api.call('/menu/list')).status).toBe(400);
    expect((await api.call('/menu/list', { headers: own('RST2001') })).status).toBe(403);
    // The name is sent with blanks around it and must come back trimmed in the list below.
    const created = await api.call<{ data: Array<{ menuCode: string; menuName: string }> }>('/menu/create', {
      body: {
        name: ' Weekend Brunch ',
        menuName: '',
        url: '',
        externalMenuType: null,
        restaurantCode: 'RST1002',
      },
      headers: own('RST1002'),
    });
    // The two seeded menus of RST1002 keep their places, and the new one follows them.
    expect(created.body.data.map((m) => m.menuName)).toEqual([
      'Palm Bakery All Day',
      'Festive Cakes',
      'Weekend Brunch',
    ]);
    // A name made of blanks counts as missing, although the text is not empty as sent.
    const blank = await api.call('/menu/create', {
      body: { name: ' ', menuName: '', url: '', externalMenuType: null, restaurantCode: 'RST1002' },
      headers: own('RST1002'),
    });
    expect(blank.status).toBe(400);
  });
});
