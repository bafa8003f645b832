// @vitest-environment node
import type { Campaign, Discount, OutletMenu } from '../../../packages/discounts/src/services/models';
import { startTestServer, type CallOptions } from '../testing/harness';
import { dayFromToday } from './discountsSeed';

const api = startTestServer();

/**
 * The outer `data` is the answer's envelope and the inner one the page's entries, hence
 * `body.data.data` in the tests below.
 */
type Listed<T> = { data: { data: T[]; pages: number }; error?: string };
/**
 * `options` is spread last, so a test can set the locale or the cookie, while a `body` in it would
 * replace the whole request body built here.
 */
const list = (restaurantCodes: string[], page = 1, limit = 10, options: CallOptions = {}) =>
  api.call<Listed<Discount>>('/discount/restaurant/list', {
    body: { restaurantCodes, pageInfo: { page, limit }, includePageInfo: true },
    ...options,
  });
/**
 * The filter's flags are spread into the top level of the body, next to the page info. A limit of
 * 50 keeps the results on one page, so tests can search them without paging.
 */
const campaigns = (filter: object, restaurantCodes: string[] = [], options: CallOptions = {}) =>
  api.call<Listed<Campaign>>('/discount/campaign/list', {
    body: { restaurantCodes, pageInfo: { page: 1, limit: 50 }, includePageInfo: true, ...filter },
    ...options,
  });
/**
 * Names the restaurant a request acts for. Passing an empty string is how the tests below send a
 * request without a restaurant.
 */
const forRestaurant = (code: string) => ({ headers: { 'P-RestaurantCode': code } });
const details = (discountCode: string) =>
  api.call<{ data: Discount; error?: string }>('/discount/restaurant/details', { body: { discountCode } });

/**
 * Returns the payload without checking the status, so it suits requests expected to succeed; the
 * refusals call the route directly.
 */
async function menusOf(restaurant: string, outletCodes: string[], locale?: string) {
  const answer = await api.call<{ data: OutletMenu[] }>('/discount/restaurant/outlet-menus', {
    body: { outletCodes },
    locale,
    ...forRestaurant(restaurant),
  });
  return answer.body.data;
}

describe('discount lists', () => {
  test('a chain’s discounts fill several pages; [] asks for every restaurant of the user', async () => {
    // 10 + 10 + 3 makes 23 discounts, and 23 / 10 rounded up gives the 3 pages that each answer
    // reports, whichever page was asked for.
    const pages = await Promise.all([1, 2, 3].map((page) => list(['RST1005'], page)));
    expect(pages.map((answer) => [answer.body.data.data.length, answer.body.data.pages])).toEqual([
      [10, 3],
      [10, 3],
      [3, 3],
    ]);
    // The limit of 100 is meant to bring everything in one page. The set is built from discounts,
    // so a restaurant without any would not appear in it, and sorting makes the check independent
    // of the list's order.
    const all = await list([], 1, 100);
    const restaurants = new Set(all.body.data.data.map((discount) => discount.restaurantCode));
    expect([...restaurants].sort()).toEqual(['RST1001', 'RST1002', 'RST1003', 'RST1005']);
    // Paging applies to the two restaurants together: their discounts come as one list of three.
    expect((await list(['RST1002', 'RST1003'], 1, 10)).body.data.data).toHaveLength(3);
  });

  test('the seed has the four kinds in every status, with coupons, limits, periods and menu items', async () => {
    const seeded = (await list(['RST1001'], 1, 50)).body.data.data;
    expect(new Set(seeded.map((d) => d.discountType))).toEqual(
      new Set(['percentage', 'flat', 'bxgy', 'item_level']),
    );
    // Dates are compared as text, which follows the calendar as long as they are written year
    // first with fixed widths. Both comparisons are strict, so a discount that starts or ends
    // today counts as neither upcoming nor ended.
    const today = dayFromToday(0);
    expect(seeded.some((d) => d.isActive && d.schedule?.isActive)).toBe(true);
    expect(seeded.some((d) => !d.isActive)).toBe(true);
    expect(seeded.some((d) => d.schedule!.dateStartAt > today)).toBe(true);
    expect(seeded.some((d) => d.schedule!.dateEndAt && d.schedule!.dateEndAt < today)).toBe(true);
    expect(seeded.some((d) => d.schedule!.dateEndAt === null)).toBe(true);
    // A key of `periods` lists the days that share the same hours, such as "0,1". This line wants
    // a key with several days, the next one a discount whose sole key is the single day "4".
    expect(seeded.some((d) => Object.keys(d.schedule!.periods ?? {}).some((key) => key.includes(',')))).toBe(
      true,
    );
    expect(seeded.some((d) => Object.keys(d.schedule!.periods ?? {}).join() === '4')).toBe(true);
    // Compares with `false` exactly, so a discount that lacks the flag is not mistaken for a
    // coupon.
    const coupon = seeded.find((d) => d.isAutoapplied === false)!;
    expect(coupon).toMatchObject({
      couponCode: 'FRIDAY15',
      applyCriteria: { globalUsageLimit: 500, customerUsageLimit: 2 },
    });
    const buyGet = seeded.find((d) => d.discountType === 'bxgy')!;
    // `toEqual` rather than `toMatchObject`: a menu item here carries its code and name and no
    // further fields with values, such as a price.
    expect(buyGet.menus![0]!.categories[0]!.items[0]).toEqual({
      itemCode: expect.any(String),
      itemName: expect.any(String),
    });
    expect(buyGet.outletsDetails).toEqual([{ outletCode: 'OUT2001', name: 'Saffron Grill - Dubai Marina' }]);
  });

  test('names of outlets, restaurants and items come in the request’s language', async () => {
    const [first] = (await list(['RST1001'], 1, 1, { locale: 'ar-ae' })).body.data.data;
    expect(first!.restaurantDetails).toEqual({ restaurantCode: 'RST1001', name: 'مشويات الزعفران' });
    expect(first!.outletsDetails[0]!.name).toBe('مشويات الزعفران - دبي مارينا');
  });

  // The rows hold functions because the table is built while tests are being collected; the
  // request itself has to wait until the test runs. A `null` cookie sends no session, whereas
  // leaving it out uses the default one.
  test.each([
    ['no session', () => list([], 1, 10, { cookie: null }), 401],
    ['an unknown restaurant', () => list(['RST9999']), 400],
    ['another partner’s restaurant', () => list(['RST1001', 'RST2001']), 403],
    ['page 0', () => list([], 0), 400],
    ['a page size of 0', () => list([], 1, 0), 400],
    [
      'codes that are no list',
      () =>
        api.call('/discount/restaurant/list', {
          body: { restaurantCodes: 'RST1001', pageInfo: { page: 1, limit: 10 } },
        }),
      400,
    ],
    ['no page info', () => api.call('/discount/restaurant/list', { body: { restaurantCodes: [] } }), 400],
  ])('refuse %s', async (_case, call, status) => {
    const answer = await call();
    expect(answer.status).toBe(status);
    expect(answer.body.error).toEqual(expect.any(String));
  });
});

describe('campaigns', () => {
  test('over ten to join, some joined, each filter on its own; titles in the request’s language', async () => {
    // `hasCandidates` asks for campaigns that still have restaurants to join, `newStatus: false`
    // for those already joined. More than ten results need the limit of 50 that `campaigns` sends.
    const open = (await campaigns({ hasCandidates: true })).body.data;
    expect(open.data.length).toBeGreaterThan(10);
    expect(open.data[0]!.candidateRestaurants!.length).toBeGreaterThan(0);
    const joined = (await campaigns({ newStatus: false })).body.data.data;
    // Codes are sorted before comparing, so the test fixes which campaigns are joined and not the
    // order they are listed in.
    expect(joined.map((c) => c.discountCode).sort()).toEqual(['CMP-9001', 'CMP-9002', 'CMP-9006']);
    expect(
      joined.find((c) => c.discountCode === 'CMP-9001')?.outletsDetails.map((o) => o.outletCode),
    ).toEqual(['OUT2001', 'OUT2002']);
    const arabic = (await campaigns({ newStatus: false }, ['RST1002'], { locale: 'ar-ae' })).body.data.data;
    expect(arabic.map((c) => c.title)).toEqual(['فطور نهاية الأسبوع']);
  });

  // Each of `hasCandidates: true` and `newStatus: false` works on its own above. Together, both
  // missing, or with `newStatus` turned to true, the request is a 400 instead of falling back to a
  // default list.
  test.each([
    ['both flags', { newStatus: false, hasCandidates: true }],
    ['no flag', {}],
    ['newStatus true', { newStatus: true }],
  ])('a list with %s is refused', async (_case, filter) => {
    expect((await campaigns(filter)).status).toBe(400);
  });

  test('opting in joins candidate outlets only, and the state is kept', async () => {
    // Establishes that RST1002 is still a candidate, so the outlets found after the opt-in come
    // from this request and not from the seed.
    const before = await api.call<{ data: Campaign }>('/discount/campaign/details', {
      body: { discountCode: 'CMP-9003' },
    });
    expect(before.body.data.candidateRestaurants!.map((r) => r.restaurantCode)).toContain('RST1002');
    // Shows both forms of a choice: RST1002 names a single outlet, while the empty list of RST1003
    // leaves the outlets to the server, which joins its candidates. The campaign then lists
    // OUT2011 from the first and OUT2021 from the second.
    const joined = await api.call('/discount/campaign/partner-opt-in', {
      body: { discountCode: 'CMP-9003', restaurantOutlets: { RST1002: ['OUT2011'], RST1003: [] } },
    });
    expect(joined.status).toBe(200);
    const mine = (await campaigns({ newStatus: false }, ['RST1002', 'RST1003'])).body.data.data;
    expect(mine.find((c) => c.discountCode === 'CMP-9003')?.outletsDetails.map((o) => o.outletCode)).toEqual([
      'OUT2011',
      'OUT2021',
    ]);
    // Repeating the opt-in for a restaurant that has just joined is expected to fail with a 400,
    // not to pass as a success that changes nothing.
    const again = await api.call('/discount/campaign/partner-opt-in', {
      body: { discountCode: 'CMP-9003', restaurantOutlets: { RST1002: [] } },
    });
    expect(again.status).toBe(400);
  });

  // A missing session gives 401 and a restaurant outside the user's own gives 403; a campaign,
  // outlet or country that does not fit gives 400. In the cookie column `null` means no session
  // and `undefined` the default one.
  test.each([
    ['no session', { discountCode: 'CMP-9003', restaurantOutlets: { RST1002: [] } }, null, 401],
    ['an unknown campaign', { discountCode: 'CMP-1', restaurantOutlets: { RST1002: [] } }, undefined, 400],
    ['no restaurant', { discountCode: 'CMP-9003', restaurantOutlets: {} }, undefined, 400],
    [
      'an outlet of another restaurant',
      { discountCode: 'CMP-9003', restaurantOutlets: { RST1002: ['OUT2001'] } },
      undefined,
      400,
    ],
    [
      'another country’s campaign',
      { discountCode: 'CMP-9014', restaurantOutlets: { RST1002: [] } },
      undefined,
      400,
    ],
    [
      'another partner’s restaurant',
      { discountCode: 'CMP-9014', restaurantOutlets: { RST2002: [] } },
      undefined,
      403,
    ],
  ])('an opt-in with %s is refused', async (_case, body, cookie, status) => {
    const answer = await api.call('/discount/campaign/partner-opt-in', { body, cookie });
    expect(answer.status).toBe(status);
    expect(answer.body.error).toEqual(expect.any(String));
  });
});

describe('outlet menus and outlets', () => {
  test('the chosen outlets’ menus with their main items, in the request’s language', async () => {
    // OUT2001 and OUT2002 are asked for together; the first menu returned is the main menu of
    // their restaurant.
    const [menu] = await menusOf('RST1001', ['OUT2001', 'OUT2002']);
    expect(menu).toMatchObject({ menuCode: 'MNU1001A', menuName: 'Saffron Grill Main Menu' });
    expect(menu!.categories.length).toBeGreaterThan(0);
    const [arabic] = await menusOf('RST1001', ['OUT2001'], 'ar-ae');
    // Compares the two languages with each other rather than with fixed words, so the seed's
    // category names can change without breaking the test.
    expect(arabic!.categories[0]!.categoryName).not.toBe(menu!.categories[0]!.categoryName);
    // An empty list of outlets means none here and gives no menus, unlike the discount list, where
    // an empty list of restaurants means all of the user's.
    expect(await menusOf('RST1001', [])).toEqual([]);
  });

  // The first row pairs a restaurant of the user with an outlet of a different one, which is a 400
  // for a bad request. The last names a restaurant the user has no access to, which is a 403 even
  // though its outlet code may be valid.
  test.each([
    ['an outlet of another restaurant', 'RST1001', ['OUT2011'], 400],
    ['no restaurant header', '', ['OUT2001'], 400],
    ['another partner’s restaurant', 'RST2001', ['OUT3001'], 403],
  ])('refuse %s', async (_case, restaurant, outletCodes, status) => {
    const answer = await api.call('/discount/restaurant/outlet-menus', {
      body: { outletCodes },
      ...forRestaurant(restaurant),
    });
    expect(answer.status).toBe(status);
  });

  test('the restaurant’s outlets carry their name', async () => {
    const answer = await api.call<{ data: { outletCode: string; name: string }[] }>('/restaurant/outlets', {
      body: { restaurantCode: 'RST1002' },
      locale: 'ar-ae',
    });
    expect(answer.body.data.map(({ outletCode, name }) => [outletCode, name])).toEqual([
      ['OUT2011', 'مخبز النخلة - أبراج بحيرات جميرا'],
      ['OUT2012', 'مخبز النخلة - المجاز'],
    ]);
  });
});

describe('creating, editing and deleting', () => {
  // Dates are relative to today because a create refuses a start in the past; fixed dates would
  // make these tests fail once they had gone by.
  const schedule = { dateStartAt: dayFromToday(0), dateEndAt: dayFromToday(30) };
  // Zero is the lowest limit accepted; the -1 row further down covers the value just below it.
  const criteria = { globalUsageLimit: 0, customerUsageLimit: 0, newRestaurantCustomerOrderLimit: 0 };
  const create = (body: object, restaurant = 'RST1001', cookie?: string | null) =>
    api.call<{ data: Discount; error?: string }>('/discount/restaurant/create', {
      body,
      cookie,
      ...forRestaurant(restaurant),
    });
  // A complete, valid create body. The tests spread their changes over it, so it must itself be
  // accepted; otherwise the refusals below would pass for the wrong reason.
  const percentage = {
    name: 'Opening week',
    discountType: 'percentage',
    configs: { percent: 20, startPrice: 40, priceLimit: 25 },
    outlets: ['OUT2001', 'OUT2002'],
    channels: ['pelu'],
    applyCriteria: criteria,
    schedule,
    isActive: true,
  };
  let item: string;
  // The item code is read from the menu instead of being written out, as item-level and buy-get
  // discounts accept only items on the chosen outlets' menus. It needs a request, hence a hook and
  // not a constant.
  beforeEach(async () => {
    item = (await menusOf('RST1001', ['OUT2001']))[0]!.categories[0]!.items[0]!.itemCode;
  });

  test('each kind is created, listed first and kept', async () => {
    // Each body changes the type and `configs` together, since the shape of `configs` depends on
    // the type: a percent, a flat value, items by menu code, or two item sets with their counts.
    const kinds = [
      percentage,
      { ...percentage, discountType: 'flat', configs: { flat: 15, startPrice: 60 } },
      { ...percentage, discountType: 'item_level', configs: { percent: 30, items: { MNU1001A: [item] } } },
      {
        ...percentage,
        discountType: 'bxgy',
        configs: { x: 2, y: 1, x_set: { MNU1001A: [item] }, y_set: { MNU1001A: [item] } },
        schedule: { ...schedule, periods: { '0,1': [['10:00:00', '14:00:00']] } },
      },
    ];
    // The creates run one after another on purpose. The list is newest first, so the four come
    // back in reverse of this order, which sending them in parallel would leave to chance.
    for (const body of kinds) expect((await create(body)).status).toBe(200);
    const listed = (await list(['RST1001'], 1, 4)).body.data.data;
    expect(listed.map((d) => d.discountType)).toEqual(['bxgy', 'item_level', 'flat', 'percentage']);
    // Index 1 is the item-level discount, the third one created. Its stored item codes come back
    // resolved into menus and categories.
    expect(listed[1]!.menus![0]!.categories.flatMap((c) => c.items.map((i) => i.itemCode))).toEqual([item]);
  });

  // The change is spread over `percentage` at the top level, so a new `configs` replaces the old
  // one whole: `{ percent: 35 }` also drops the minimum spend and the cap. Numbers sit just
  // outside their range, such as 0 and 101 for a minimum spend. The undefined `isActive`
  // disappears in JSON and so stands for a missing flag.
  test.each([
    ['a blank name', { name: '  ' }],
    ['an unknown type', { discountType: 'bogo' }],
    ['a percentage not offered', { configs: { percent: 35 } }],
    ['a minimum spend of 0', { configs: { percent: 20, startPrice: 0 } }],
    ['a minimum spend above 100', { configs: { percent: 20, startPrice: 101 } }],
    ['a cap below 10', { configs: { percent: 20, priceLimit: 9 } }],
    ['a flat value above 100', { discountType: 'flat', configs: { flat: 101 } }],
    ['a flat value with decimals', { discountType: 'flat', configs: { flat: 5.5 } }],
    ['buy 6', { discountType: 'bxgy', configs: { x: 6, y: 1, x_set: { MNU1001A: [] }, y_set: {} } }],
    [
      'buy x get y without items',
      { discountType: 'bxgy', configs: { x: 2, y: 1, x_set: { MNU1001A: [] }, y_set: { MNU1001A: [] } } },
    ],
    [
      'an item-level discount with both values',
      { discountType: 'item_level', configs: { percent: 20, flat: 5, items: {} } },
    ],
    [
      'an item that is on no chosen menu',
      { discountType: 'item_level', configs: { flat: 5, items: { MNU1001A: ['ITM-NOPE'] } } },
    ],
    [
      'a menu of another restaurant',
      { discountType: 'item_level', configs: { flat: 5, items: { MNU1002A: [] } } },
    ],
    ['an outlet of another restaurant', { outlets: ['OUT2011'] }],
    ['an end before the start', { schedule: { dateStartAt: dayFromToday(5), dateEndAt: dayFromToday(4) } }],
    ['a start in the past', { schedule: { dateStartAt: dayFromToday(-10), dateEndAt: null } }],
    ['a day that does not exist', { schedule: { dateStartAt: '2027-02-30' } }],
    ['periods of day 7', { schedule: { ...schedule, periods: { '7': [['10:00:00', '12:00:00']] } } }],
    ['no channels', { channels: [] }],
    ['usage limits below 0', { applyCriteria: { ...criteria, globalUsageLimit: -1 } }],
    ['no on/off flag', { isActive: undefined }],
  ])('a create with %s is a 400 and stores nothing', async (_case, change) => {
    // Counting before and after shows that nothing was stored. The restaurant's discounts must
    // stay below the limit of 50, or one more would not change the page's length.
    const before = (await list(['RST1001'], 1, 50)).body.data.data.length;
    const answer = await create({ ...percentage, ...change });
    expect(answer.status).toBe(400);
    expect(answer.body.error).toEqual(expect.any(String));
    expect((await list(['RST1001'], 1, 50)).body.data.data).toHaveLength(before);
  });

  test.each([
    ['no session', 'RST1001', null, 401],
    ['no restaurant header', '', undefined, 400],
    ['another partner’s restaurant', 'RST2001', undefined, 403],
  ])('a create with %s is refused', async (_case, restaurant, cookie, status) => {
    expect((await create(percentage, restaurant, cookie)).status).toBe(status);
  });

  // Takes the restaurant without a default, unlike `create`, because the edit tests depend on
  // whether the discount belongs to the restaurant in the header.
  const edit = (body: object, restaurant: string) =>
    api.call<{ data: Discount; error?: string }>('/discount/restaurant/edit', {
      body,
      ...forRestaurant(restaurant),
    });

  test('the on/off switch passes alone; a full edit replaces the fields; both are kept', async () => {
    // Takes whichever percentage discount is listed first, since the full edit below sends
    // percentage `configs` without naming a type.
    const [first] = (await list(['RST1001'], 1, 50)).body.data.data.filter(
      (d) => d.discountType === 'percentage',
    );
    const code = first!.discountCode;
    // A body with nothing but the flag and the code is accepted as the switch; none of the fields
    // a full edit needs have to be sent.
    expect((await edit({ isActive: false, discountCode: code }, 'RST1001')).status).toBe(200);
    expect((await details(code)).body.data.isActive).toBe(false);
    // Sends neither `isActive` nor `discountType`, and the check below expects both to survive:
    // the discount stays switched off and stays a percentage. The start 30 days back is accepted
    // here, although a create refuses a past start.
    const changed = await edit(
      {
        discountCode: code,
        name: 'خصم جديد',
        configs: { percent: 40 },
        outlets: ['OUT2003'],
        applyCriteria: { newRestaurantCustomerOrderLimit: 1 },
        schedule: { dateStartAt: dayFromToday(-30), dateEndAt: null },
      },
      'RST1001',
    );
    expect(changed.status).toBe(200);
    expect((await details(code)).body.data).toMatchObject({
      name: 'خصم جديد',
      discountType: 'percentage',
      configs: { percent: 40 },
      isActive: false,
      outletsDetails: [{ outletCode: 'OUT2003' }],
      applyCriteria: { newRestaurantCustomerOrderLimit: 1 },
      schedule: { dateEndAt: null },
    });
  });

  // DSC-00001 belongs to RST1001. Naming RST1002 is a 403 even though the same user has both,
  // because the discount must belong to the restaurant in the header. In the last row `isActive`
  // comes with `configs`, so the body is no longer the bare switch and the missing name is
  // refused.
  test.each([
    [
      'a discount of another restaurant of the user',
      { isActive: true, discountCode: 'DSC-00001' },
      'RST1002',
      403,
    ],
    ['another partner’s discount', { isActive: true, discountCode: 'DSC-00001' }, 'RST2001', 403],
    ['an unknown discount', { isActive: true, discountCode: 'DSC-99999' }, 'RST1001', 400],
    ['a switch that is no flag', { isActive: 'no', discountCode: 'DSC-00001' }, 'RST1001', 400],
    [
      'a changed type',
      {
        discountCode: 'DSC-00001',
        discountType: 'flat',
        name: 'x',
        configs: { flat: 5 },
        outlets: [],
        applyCriteria: { newRestaurantCustomerOrderLimit: 0 },
        schedule,
      },
      'RST1001',
      400,
    ],
    [
      'a name missing',
      { discountCode: 'DSC-00001', isActive: true, configs: { percent: 20 } },
      'RST1001',
      400,
    ],
  ])('an edit of %s is refused and changes nothing', async (_case, body, restaurant, status) => {
    // The whole discount is compared before and after, so an edit that stored some fields before
    // being refused would be caught.
    const before = (await details('DSC-00001')).body.data;
    const answer = await edit(body, restaurant);
    expect(answer.status).toBe(status);
    expect(answer.body.error).toEqual(expect.any(String));
    expect((await details('DSC-00001')).body.data).toEqual(before);
  });

  test('a delete under the owning restaurant removes the discount; under another it is refused', async () => {
    // The order of the calls matters: the refused delete comes first, and the 200 after it shows
    // that the discount was still there. Once it is gone, both its details and a second delete
    // answer 400, as for an unknown code.
    const remove = (restaurant: string) =>
      api.call('/discount/restaurant/delete', {
        body: { discountCode: 'DSC-00002' },
        ...forRestaurant(restaurant),
      });
    expect((await remove('RST1002')).status).toBe(403);
    expect((await remove('RST1001')).status).toBe(200);
    expect((await details('DSC-00002')).status).toBe(400);
    expect((await remove('RST1001')).status).toBe(400);
  });

  test('details of another partner’s discount are refused', async () => {
    // Signs in as a user of the other partner to get the code of a discount that exists. The
    // details call then goes back to the default session, so the 403 is about access and not about
    // an unknown code, which would be a 400.
    const theirs = (await list(['RST2001'], 1, 1, { cookie: api.signIn('Noura Al Qahtani') })).body.data
      .data[0]!;
    expect((await details(theirs.discountCode)).status).toBe(403);
  });
});
