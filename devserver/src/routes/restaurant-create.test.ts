// @vitest-environment node
import type { CreateRestaurantResponse } from '../../../packages/package/src/services/models';
import type { RestaurantSearchResult } from '../../../packages/package/src/services/models';
import { startTestServer } from '../testing/harness';

const api = startTestServer();

const signIn = (name: string) => api.signIn(name);

/**
 * A null cookie sends the request without a session; there is no default, so each call states
 * whose session it uses.
 */
async function post(path: string, body: unknown, cookie: string | null) {
  const res = await fetch(`${api.server.origins.services}/_riru-restaurant${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...(cookie ? { Cookie: cookie } : {}) },
    body: JSON.stringify(body),
  });
  return { status: res.status, body: (await res.json()) as Record<string, unknown> };
}

/**
 * A brand just created has no outlets, so without `includeRestaurantsWithoutOutlets` the search
 * could not be relied on to list it.
 */
const everything = { searchKey: '', page: null, limit: null, includeRestaurantsWithoutOutlets: true };
const names = async (cookie: string) =>
  (
    (await post('/restaurant/outlet/search', everything, cookie)).body as unknown as RestaurantSearchResult
  ).data.data.map((restaurant) => restaurant.name);

describe('restaurant creation', () => {
  test('creates a brand of the signed-in partner, which their search then lists and others’ does not', async () => {
    const layla = signIn('Layla Haddad');
    // The spaces around the name must be gone in the answer, and the currency, which the body
    // doesn't carry, is derived from the country.
    const created = await post('/restaurant/create', { name: ' Zaatar House ', countryCode: 'sa' }, layla);
    expect(created.status).toBe(200);
    const { data } = created.body as unknown as CreateRestaurantResponse;
    expect(data).toEqual({
      code: expect.stringMatching(/^RST\d+$/),
      name: 'Zaatar House',
      countryCode: 'sa',
      currencyCode: 'SAR',
    });

    expect(await names(layla)).toContain('Zaatar House');
    // Someone from another partner searches with the same wide filter, so the absence comes from
    // ownership and not from the search key.
    expect(await names(signIn('Noura Al Qahtani'))).not.toContain('Zaatar House');

    const second = await post('/restaurant/create', { name: 'Karak Corner', countryCode: 'ae' }, layla);
    // The second code is worked out after the first brand was stored, so the two must differ.
    expect((second.body as unknown as CreateRestaurantResponse).data.code).not.toBe(data.code);
  });

  // Each body breaks one rule, with the rest valid where it is given. 101 characters is one above
  // the limit, and U+0085 is a control character outside the ASCII range. `uae` resembles the
  // country's name in the fixtures, but the body takes the two-letter code.
  test.each([
    ['no body record', []],
    ['no name', { countryCode: 'ae' }],
    ['a blank name', { name: '   ', countryCode: 'ae' }],
    ['an overlong name', { name: 'x'.repeat(101), countryCode: 'ae' }],
    ['a name with a line break', { name: 'Zaatar\nHouse', countryCode: 'ae' }],
    ['a name with a NUL', { name: 'Zaatar\u0000House', countryCode: 'ae' }],
    ['a name with a C1 control', { name: 'Zaatar\u0085House', countryCode: 'ae' }],
    ['an unknown country', { name: 'Zaatar House', countryCode: 'eg' }],
    ['a country flag in place of its code', { name: 'Zaatar House', countryCode: 'uae' }],
  ])('refuses %s with 400 and creates nothing', async (_case, body) => {
    const layla = signIn('Layla Haddad');
    // Comparing the lists before and after shows that a refusal leaves no half-made brand behind.
    const before = await names(layla);
    const refused = await post('/restaurant/create', body, layla);
    expect(refused.status).toBe(400);
    expect(typeof refused.body.error).toBe('string');
    expect(await names(layla)).toEqual(before);
  });

  test('the limit counts the trimmed name: 100 characters with spaces around are accepted', async () => {
    const layla = signIn('Layla Haddad');
    // The letter takes two bytes in UTF-8, so counting bytes would give 200 and refuse the name.
    // With two spaces and a tab around it the text has 103 characters, so it passes only if it is
    // trimmed before counting. The tab is a control character too, yet is accepted at the edge.
    const name = 'ز'.repeat(100);
    const created = await post('/restaurant/create', { name: `  ${name}\t`, countryCode: 'ae' }, layla);
    expect(created.status).toBe(200);
    expect((created.body as unknown as CreateRestaurantResponse).data.name).toBe(name);
  });

  test('refuses a missing session with 401', async () => {
    // The body is valid, so the 401 can only come from the missing session.
    const refused = await post('/restaurant/create', { name: 'Zaatar House', countryCode: 'ae' }, null);
    expect(refused.status).toBe(401);
  });
});
