// @vitest-environment node
import { startTestServer } from '../testing/harness';

const api = startTestServer();
/**
 * The header repeats the body's code unless a test names another, and null leaves it out. For the
 * cookie, null means no session, while undefined keeps the harness's signed-in user, as the 403
 * and 400 rows below show.
 */
const details = (code: string, header: string | null = code, cookie?: string | null) =>
  api.call('/restaurant/details', {
    body: { restaurantCode: code },
    headers: header === null ? {} : { 'P-RestaurantCode': header },
    cookie,
  });

describe('restaurant details', () => {
  test('answer the user’s restaurant with its membership, legal entity, signatory and partner', async () => {
    // The exact comparison also fails on an additional field, so the answer's shape is fixed here.
    expect(await details('RST1001')).toEqual({
      status: 200,
      body: {
        data: {
          code: 'RST1001',
          name: 'Saffron Grill',
          isVip: true,
          legalEntityCode: 'LE-3107-001',
          notificationEmail: 'legal@saffrongrill.example',
          idPartner: 3107,
        },
      },
    });
    // This restaurant has no legal entity, and the missing values come as empty texts rather than
    // null or absent fields. The Arabic locale also switches the name.
    const bakery = await api.call('/restaurant/details', {
      body: { restaurantCode: 'RST1002' },
      headers: { 'P-RestaurantCode': 'RST1002' },
      locale: 'ar-ae',
    });
    expect(bakery.body).toMatchObject({
      data: { name: 'مخبز النخلة', isVip: false, legalEntityCode: '', notificationEmail: '' },
    });
  });

  // The header decides access and the body must agree with it. An unknown code gives the same 403
  // as a restaurant of another partner, so the answer doesn't tell the two apart. In the last two
  // rows the header is accepted and the body fails, hence 400.
  test.each([
    ['no session', 'RST1001', 'RST1001', null, 401],
    ['no restaurant header', 'RST1001', null, undefined, 403],
    ['a restaurant of another partner', 'RST2001', 'RST2001', undefined, 403],
    ['an unknown restaurant', 'RST9999', 'RST9999', undefined, 403],
    ['a body naming another restaurant', 'RST1003', 'RST1001', undefined, 400],
    ['an empty code', '', 'RST1001', undefined, 400],
  ])('refuse %s', async (_case, code, header, cookie, status) => {
    const answer = await details(code, header, cookie);
    expect(answer.status).toBe(status);
    expect(answer.body.error).toEqual(expect.any(String));
  });
});

describe('loyalty opt-in', () => {
  test('makes the restaurant a member, which its details and the search then show; a repeat changes nothing', async () => {
    // The opt-in takes its restaurant from the body alone; no restaurant header is sent.
    const first = await api.call('/restaurant/opt-in-vip', { body: { restaurantCode: 'RST1002' } });
    expect(first).toMatchObject({ status: 200, body: { data: { code: 'RST1002', isVip: true } } });
    const again = await api.call('/restaurant/opt-in-vip', { body: { restaurantCode: 'RST1002' } });
    // A repeat must be answered like the first call, neither with an error nor by toggling the
    // membership.
    expect(again).toEqual(first);

    expect((await details('RST1002')).body).toMatchObject({ data: { isVip: true } });
    const search = await api.call<{ data: { data: { code: string; isVip: boolean }[] } }>(
      '/restaurant/outlet/search',
      { body: { searchKey: 'palm', page: null, limit: null, includeRestaurantsWithoutOutlets: true } },
    );
    // If the search didn't list the restaurant, `find` would give undefined and the check would
    // fail as well.
    expect(search.body.data.data.find((r) => r.code === 'RST1002')?.isVip).toBe(true);
  });

  test('membership is kept until the stand-in is reset', async () => {
    // Each test starts from the seed: the opt-in of the test above is gone.
    expect((await details('RST1002')).body).toMatchObject({ data: { isVip: false } });
  });

  // Unlike the details, the opt-in tells an unknown code (404) from a restaurant of another
  // partner (403). The number 1002 is refused rather than turned into text.
  test.each([
    ['no session', { restaurantCode: 'RST1002' }, null, 401],
    ['an empty body', {}, undefined, 400],
    ['an empty code', { restaurantCode: '' }, undefined, 400],
    ['a code that is no text', { restaurantCode: 1002 }, undefined, 400],
    ['an unknown code', { restaurantCode: 'RST9999' }, undefined, 404],
    ['a restaurant of another partner', { restaurantCode: 'RST2002' }, undefined, 403],
  ])('refuses %s', async (_case, body, cookie, status) => {
    const answer = await api.call('/restaurant/opt-in-vip', { method: 'POST', body, cookie });
    expect(answer.status).toBe(status);
    expect(answer.body.error).toEqual(expect.any(String));
  });
});
