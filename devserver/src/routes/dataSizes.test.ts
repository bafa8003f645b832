// @vitest-environment node
import { startTestServer } from '../testing/harness';

const api = startTestServer();

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Answer = any;

/**
 * The numbers divide evenly: 100 items over 5 categories is 20 a category, and 500 reviews at 20 a
 * page is 25 full pages.
 */
const sizes = { menuItems: 100, menuCategories: 5, outlets: 50, reviews: 500 };
const own = { 'P-RestaurantCode': 'RST1001' };

/**
 * The JSON content type goes out only together with a body, so the DELETE, which has none, does
 * not announce one.
 */
async function control(method: 'POST' | 'DELETE', body?: unknown) {
  const res = await fetch(`${api.server.origins.services}/__test/data-sizes`, {
    method,
    headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: res.status, body: (await res.json()) as Answer };
}

/**
 * Reads the sizes back through the ordinary partner routes instead of the control call's answer.
 * The distinct outlet codes are counted beside the list length, so copies sharing a code would
 * show up as a smaller number.
 */
async function measured() {
  const menu = await api.call<Answer>('/menu/details', {
    body: { menuCode: 'MNU1001A', version: 0 },
    headers: own,
  });
  const outlets = await api.call<Answer>('/restaurant/outlets', { body: { restaurantCode: 'RST1001' } });
  const summary = await api.call<Answer>('/data-reporting/ratings', {
    body: { restaurantOutlets: { RST1001: [] } },
  });
  return {
    items: menu.body.data.items.length as number,
    categories: menu.body.data.categories.length as number,
    outlets: outlets.body.data.length as number,
    outletCodes: new Set(outlets.body.data.map((o: Answer) => o.outletCode)).size,
    reviews: summary.body.data.numberOfRatings as number,
  };
}

describe('data sizes for measuring', () => {
  it('grows the menu, the outlets and the reviews to the sizes asked, and goes back on DELETE', async () => {
    const ordinary = await measured();
    expect(ordinary).toMatchObject({ categories: 3, outlets: 3 });

    expect((await control('POST', sizes)).status).toBe(200);
    const grown = await measured();
    expect(grown).toEqual({ items: 100, categories: 5, outlets: 50, outletCodes: 50, reviews: 500 });

    // Paging reaches the last review and no further.
    const page = async (n: number) =>
      (
        await api.call<Answer>('/data-reporting/reviews', {
          body: { restaurantOutlets: { RST1001: [] }, page: n },
        })
      ).body.data as Answer[];
    // 500 reviews end exactly on page 25, so that page is still full and page 26 is empty.
    const last = await page(25);
    expect(last).toHaveLength(20);
    expect(await page(26)).toHaveLength(0);
    // Grown reviews repeat the seeded ones under a suffixed order number. 500 distinct numbers
    // over 25 pages show that no review is repeated or skipped between pages.
    const orderNrs = new Set<string>();
    for (let n = 1; n <= 25; n++) for (const review of await page(n)) orderNrs.add(review.orderNr);
    expect(orderNrs.size).toBe(500);

    expect((await control('DELETE')).status).toBe(200);
    // Equality with the first measurement holds because the DELETE also drops the seeded menus,
    // outlets and ratings, not just the stored sizes.
    expect(await measured()).toEqual(ordinary);
  });

  // With 1000 items over 50 categories, item index 999 falls into category 49 (999 / 20, rounded
  // down), so the last category is filled like the first.
  it('keeps every category of a grown menu filled with items of its own', async () => {
    await control('POST', { ...sizes, menuItems: 1000, menuCategories: 50 });
    const menu = await api.call<Answer>('/menu/details', {
      body: { menuCode: 'MNU1001A', version: 0 },
      headers: own,
    });
    const codes = new Set(menu.body.data.items.map((item: Answer) => item.itemCode));
    expect(codes.size).toBe(1000);
    for (const category of menu.body.data.categories) {
      expect(category.items).toHaveLength(20);
      for (const code of category.items) expect(codes.has(code)).toBe(true);
    }
  });

  // JSON leaves out an undefined `menuItems`, so that row tests a missing key. 101 categories are
  // within their own limit of 200, which leaves the comparison with 100 items as the reason for
  // refusal.
  it.each([
    [{ ...sizes, outlets: 0 }, '"outlets" must be a whole number from 1 to 2000'],
    [{ ...sizes, reviews: 1.5 }, '"reviews" must be a whole number from 0 to 20000'],
    [{ ...sizes, menuItems: undefined }, '"menuItems" must be a whole number from 1 to 5000'],
    [{ ...sizes, menuCategories: 101, menuItems: 100 }, '"menuCategories" must not exceed "menuItems"'],
    [[1, 2], 'Expected a JSON object'],
  ])('refuses %j', async (body, error) => {
    const answer = await control('POST', body);
    expect(answer).toEqual({ status: 400, body: { error } });
  });

  // The sizes live in the server's state, so a reset brings back the three ordinary outlets
  // without a DELETE.
  it('is dropped by a reset', async () => {
    await control('POST', sizes);
    await fetch(`${api.server.origins.services}/__test/reset`, { method: 'POST' });
    expect((await measured()).outlets).toBe(3);
  });
});
