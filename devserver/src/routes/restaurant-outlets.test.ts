// @vitest-environment node
import type {
  RestaurantSearchResult,
  UserDetailsResponse,
} from '../../../packages/package/src/services/models';
import { startTestServer } from '../testing/harness';
import { identityState } from './sessions';

const api = startTestServer();

const { signIn } = api;

/**
 * A function, so the origin is read when a test calls it and not while the module loads.
 */
const restaurant = () => `${api.server.origins.services}/_riru-restaurant`;

/**
 * The cookie has three cases: left out, the default signs in for that call; a string is sent as
 * given; null sends no Cookie header at all. The optional `error` in the type lets one helper
 * serve both accepted and refused searches.
 */
async function search(body: unknown, cookie: string | null = signIn(), locale = 'en-ae') {
  const res = await fetch(`${restaurant()}/restaurant/outlet/search`, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      'x-locale': locale,
      ...(cookie ? { Cookie: cookie } : {}),
    },
    body: JSON.stringify(body),
  });
  return { status: res.status, body: (await res.json()) as RestaurantSearchResult & { error?: string } };
}

const codes = (body: RestaurantSearchResult) => body.data.data.map((r) => r.code);
/**
 * With `page` and `limit` both null the route skips paging, so the whole list comes back and
 * `pages` is 1. The cases below spread this object and override only what they test.
 */
const all = { searchKey: '', page: null, limit: null, includeRestaurantsWithoutOutlets: true };

describe('restaurant search', () => {
  test('lists the signed-in user’s restaurants, with outlets, in the locale’s language', async () => {
    const english = await search(all);
    expect(english.status).toBe(200);
    // RST1004 is here because `all` asks for restaurants without outlets; the first row of the
    // table below drops it by turning the flag off.
    expect(codes(english.body)).toEqual(['RST1001', 'RST1002', 'RST1003', 'RST1004', 'RST1005']);
    expect(english.body.data.pages).toBe(1);
    expect(english.body.data.data[0]).toEqual({
      code: 'RST1001',
      name: 'Saffron Grill',
      currencyCode: 'AED',
      isVip: true,
      outlets: [
        { code: 'OUT2001', name: 'Saffron Grill - Dubai Marina' },
        { code: 'OUT2002', name: 'Saffron Grill - Al Barsha' },
        { code: 'OUT2003', name: 'Saffron Grill - Abu Dhabi Corniche' },
      ],
    });

    const arabic = await search(all, signIn(), 'ar-sa');
    expect(arabic.body.data.data[0]?.name).toBe('مشويات الزعفران');

    const noura = await search(all, signIn('Noura Al Qahtani'));
    expect(codes(noura.body)).toEqual(['RST2001', 'RST2002']);
    expect(noura.body.data.data[0]?.currencyCode).toBe('SAR');
  });

  // The last two columns are the expected codes, in order, and the page count. Five restaurants at
  // 3 a page make ceil(5 / 3) = 2 pages: page 2 is slice(3, 6), which holds RST1004 and RST1005,
  // while page 5 starts at 12, past the end, so it is empty and the count stays 2. For "sushi", 0
  // / 15 gives 0 pages, which the route raises to 1.
  test.each([
    [
      'leaves out restaurants without outlets unless asked',
      { ...all, includeRestaurantsWithoutOutlets: false },
      ['RST1001', 'RST1002', 'RST1003', 'RST1005'],
      1,
    ],
    ['searches restaurant names without regard to case', { ...all, searchKey: 'palm' }, ['RST1002'], 1],
    ['searches outlet names and Arabic names', { ...all, searchKey: 'القصيص' }, ['RST1003'], 1],
    ['pages the result', { ...all, page: 2, limit: 3 }, ['RST1004', 'RST1005'], 2],
    ['answers a page past the end with no restaurants', { ...all, page: 5, limit: 3 }, [], 2],
    [
      'answers a search that finds nothing with one empty page',
      { ...all, searchKey: 'sushi', page: 1, limit: 15 },
      [],
      1,
    ],
  ])('%s', async (_name, body, expected, pages) => {
    const { status, body: answer } = await search(body);
    expect(status).toBe(200);
    expect(codes(answer)).toEqual(expected);
    expect(answer.data.pages).toBe(pages);
  });

  // Each row trips a different check in `parseSearch`. An array is an object to `typeof`, so it
  // has to be ruled out separately. The page without a limit is refused because `all` supplies a
  // null limit, and null counts as absent.
  test.each([
    ['a body that is not an object', [1, 2]],
    ['a search key that is not a text', { ...all, searchKey: 7 }],
    ['a page of 0', { ...all, page: 0, limit: 15 }],
    ['a page without a limit', { ...all, page: 1 }],
    ['a flag that is not true or false', { ...all, includeRestaurantsWithoutOutlets: 'yes' }],
  ])('refuses %s with a 400 and an error', async (_name, body) => {
    const { status, body: answer } = await search(body);
    expect(status).toBe(400);
    expect(answer.error).toEqual(expect.any(String));
  });
});

describe('who am I on the restaurant service', () => {
  // An omitted code sends no header, while an empty string sends the header with an empty value;
  // the test below uses the latter for "no restaurant".
  async function whoAmI(cookie: string | null, restaurantCode?: string) {
    const res = await fetch(`${restaurant()}/user/whoami`, {
      headers: {
        ...(cookie ? { Cookie: cookie } : {}),
        ...(restaurantCode !== undefined ? { 'P-RestaurantCode': restaurantCode } : {}),
      },
    });
    return { status: res.status, body: (await res.json()) as UserDetailsResponse & { error?: string } };
  }

  test('gives the user’s record with feature flags, for no restaurant or one of theirs', async () => {
    for (const code of ['', 'RST1002', 'RST1004']) {
      const { status, body } = await whoAmI(signIn(), code);
      expect(status).toBe(200);
      expect(body.data).toMatchObject({
        idPartner: 3107,
        userCode: 'USR-31070001',
        isPaymentVisible: true,
        featureFlags: { discount: { flat_create: true }, tovak: { ad_type_creation: { search: true } } },
      });
    }
    const noura = await whoAmI(signIn('Noura Al Qahtani'), '');
    expect(noura.body.data).toMatchObject({
      idPartner: 4820,
      featureFlags: { discount: { flat_create: false } },
    });
  });

  test('refuses a restaurant the user does not work on', async () => {
    expect((await whoAmI(signIn('Omar Al Mansoori'), 'RST1001')).status).toBe(403);
  });
});

test.each([
  ['POST', '/restaurant/outlet/search'],
  ['GET', '/user/whoami'],
])('%s %s refuses a missing or ended session with 401', async (method, path) => {
  // The GET case must go without a body, because `fetch` rejects a GET request that has one.
  const init = {
    method,
    headers: { 'Content-Type': 'application/json' },
    ...(method === 'POST' ? { body: JSON.stringify(all) } : {}),
  };
  expect((await fetch(`${restaurant()}${path}`, init)).status).toBe(401);
  const cookie = signIn();
  // Emptying the session store after signing in leaves the client with a cookie whose session is
  // gone, which must be refused just like a missing cookie.
  identityState(api.server.ctx).sessions.clear();
  expect(
    (await fetch(`${restaurant()}${path}`, { ...init, headers: { ...init.headers, Cookie: cookie } })).status,
  ).toBe(401);
});
