// @vitest-environment node
import { startTestServer } from '../testing/harness';
import { REVIEWS_PAGE_SIZE } from './ratings';

/**
 * One server is shared by all tests of the file, and its `signIn` hands out the session cookies
 * that `post` sends.
 */
const api = startTestServer();

const { signIn } = api;

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Answer = any;

/**
 * Posts JSON to the restaurant service and returns the status with the parsed body. Leaving
 * `cookie` out signs in afresh through the default value, while an explicit null sends no Cookie
 * header at all. Passing undefined would trigger the default again, so a test without a session
 * must pass null.
 */
async function post(
  path: string,
  body: unknown,
  cookie: string | null = signIn(),
  headers: Record<string, string> = {},
) {
  // `headers` is spread last, so a test can add to the defaults or replace them.
  const res = await fetch(`${api.server.origins.services}/_riru-restaurant${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...(cookie ? { Cookie: cookie } : {}), ...headers },
    body: JSON.stringify(body),
  });
  return { status: res.status, body: (await res.json()) as Answer };
}

/**
 * A selection of one outlet of one restaurant, small enough to be compared with the full
 * selection.
 */
const marina = { RST1001: ['OUT2001'] };

describe('ratings', () => {
  it('sums up the selection, every own restaurant for the empty map', async () => {
    const one = await post('/data-reporting/ratings', { restaurantOutlets: marina });
    expect(one.status).toBe(200);
    const summary = one.body.data;
    expect(summary.numberOfRatings).toBeGreaterThan(50);
    // Each rating is a whole star from 1 to 5 and so falls into exactly one of the five rows.
    // Their sum must therefore give the total back.
    const byStars = summary.starRatings.reduce(
      (sum: number, entry: Answer) => sum + entry.numberOfRatings,
      0,
    );
    expect(byStars).toBe(summary.numberOfRatings);
    expect(summary.overallRating).toBeGreaterThanOrEqual(1);
    expect(summary.overallRating).toBeLessThanOrEqual(5);
    // One outlet was selected, so the grouping by outlet name must come down to a single row.
    expect(summary.outletRatings.map((entry: Answer) => entry.outletInternalName)).toHaveLength(1);
    expect(summary.itemRatings[0]).toEqual({
      itemNameEn: expect.any(String),
      rating: expect.any(Number),
      numberOfRatings: expect.any(Number),
    });

    // An empty map is a valid selection and widens to all restaurants of the partner, unlike a
    // missing `restaurantOutlets`, which is refused with 400 below.
    const all = (await post('/data-reporting/ratings', { restaurantOutlets: {} })).body.data;
    expect(all.numberOfRatings).toBeGreaterThan(summary.numberOfRatings);
    expect(all.outletRatings.length).toBeGreaterThan(5);
    // Outlets differ in how kindly they are rated.
    const averages = new Set(all.outletRatings.map((entry: Answer) => Math.round(entry.rating * 2)));
    // Averages are compared in half-star steps: 4.2 becomes 8 and 3.6 becomes 7. More than one
    // step shows a real spread between outlets rather than a difference in the second decimal.
    expect(averages.size).toBeGreaterThan(1);
  });

  // The fourth column picks the session: null posts without a cookie, and 'own' signs in. The
  // start `2026-02-30` has the right shape but names no real day, while the end `01/02/2026`
  // already fails on its shape.
  it.each([
    ['no session', '/data-reporting/ratings', { restaurantOutlets: {} }, null, 401],
    ['no session', '/data-reporting/reviews', { restaurantOutlets: {}, page: 1 }, null, 401],
    ['another partner', '/data-reporting/ratings', { restaurantOutlets: { RST2001: [] } }, 'own', 403],
    [
      'another partner',
      '/data-reporting/reviews',
      { restaurantOutlets: { RST2001: [] }, page: 1 },
      'own',
      403,
    ],
    ['no selection', '/data-reporting/ratings', {}, 'own', 400],
    [
      'a bad start',
      '/data-reporting/reviews',
      { restaurantOutlets: {}, page: 1, startAt: '2026-02-30' },
      'own',
      400,
    ],
    [
      'a bad end',
      '/data-reporting/reviews',
      { restaurantOutlets: {}, page: 1, endAt: '01/02/2026' },
      'own',
      400,
    ],
    ['a star of 6', '/data-reporting/reviews', { restaurantOutlets: {}, page: 1, stars: [6] }, 'own', 400],
    ['page 0', '/data-reporting/reviews', { restaurantOutlets: {}, page: 0 }, 'own', 400],
    ['no page', '/data-reporting/reviews', { restaurantOutlets: {} }, 'own', 400],
  ])('refuses %s on %s', async (_, path, body, session, status) => {
    const answer = await post(path, body, session ? signIn() : null);
    expect(answer.status).toBe(status);
    expect(answer.body.error).toEqual(expect.any(String));
  });

  it('ignores a restaurant header: the body alone selects', async () => {
    const plain = await post('/data-reporting/ratings', { restaurantOutlets: marina });
    // The header names a restaurant that the same partner may not select in the body, where it
    // gives 403. A 200 with an equal body shows that the header neither widens, narrows nor blocks
    // the selection.
    const headed = await post('/data-reporting/ratings', { restaurantOutlets: marina }, signIn(), {
      'P-RestaurantCode': 'RST2001',
    });
    expect(headed.status).toBe(200);
    expect(headed.body).toEqual(plain.body);
  });
});

describe('reviews', () => {
  it('pages newest first, bilingual, on seeded orders, and ends with an empty page', async () => {
    const first = (await post('/data-reporting/reviews', { restaurantOutlets: marina, page: 1 })).body.data;
    const second = (await post('/data-reporting/reviews', { restaurantOutlets: marina, page: 2 })).body.data;
    expect(first).toHaveLength(REVIEWS_PAGE_SIZE);
    // Both pages are joined before the order is checked, so a break between the last review of
    // page 1 and the first of page 2 would show too. Sorting a copy leaves `times` as it was
    // received.
    const times = [...first, ...second].map((review: Answer) => Date.parse(review.ratedAt));
    expect(times).toEqual([...times].sort((a, b) => b - a));
    const review = first[0];
    expect(review).toEqual(
      expect.objectContaining({
        orderNr: expect.stringMatching(/^102001\d{10}$/),
        outletNameEn: expect.any(String),
        outletNameAr: expect.stringMatching(/[\u0600-\u06ff]/),
        items: expect.any(Array),
        pills: expect.any(Array),
        review: expect.any(String),
      }),
    );
    // The rated order is one the orders stand-in knows.
    const order = await post('/order/get-order', { orderNr: review.orderNr, channelCode: 'pelu' });
    // The order service must find the number, so a review can be opened as an order.
    expect(order.status).toBe(200);

    const total = (await post('/data-reporting/ratings', { restaurantOutlets: marina })).body.data
      .numberOfRatings;
    // With 41 ratings the last page is 3, and page 4 starts at index 60, past the end. With
    // exactly 40 the last is 2, and page 3 starts at index 40, which is empty as well.
    const last = Math.ceil(total / REVIEWS_PAGE_SIZE);
    const past = await post('/data-reporting/reviews', { restaurantOutlets: marina, page: last + 1 });
    expect(past.body.data).toEqual([]);

    const all = [...first, ...second];
    // The first 40 reviews must show all three kinds of text: none at all, Arabic, and English
    // starting with a capital letter.
    expect(all.some((entry: Answer) => entry.review === '')).toBe(true);
    expect(all.some((entry: Answer) => /[\u0600-\u06ff]/.test(entry.review))).toBe(true);
    expect(all.some((entry: Answer) => /^[A-Z]/.test(entry.review))).toBe(true);
  });

  it('keeps only the chosen stars and days', async () => {
    const today = new Date().toISOString().slice(0, 10);
    const weekAgo = new Date(Date.now() - 7 * 86_400_000).toISOString().slice(0, 10);
    const body = { restaurantOutlets: marina, page: 1, stars: [5, 1], startAt: weekAgo, endAt: today };
    const answer = await post('/data-reporting/reviews', body);
    expect(answer.status).toBe(200);
    expect(answer.body.data.length).toBeGreaterThan(0);
    for (const review of answer.body.data) {
      expect([5, 1]).toContain(review.rating);
      // The filter compares days on the outlet's clock, but `weekAgo` is parsed here as midnight
      // UTC. For an outlet four hours ahead, that day already begins at 20:00 UTC the day before,
      // so one day of slack is allowed.
      expect(Date.parse(review.ratedAt)).toBeGreaterThan(Date.parse(weekAgo) - 86_400_000);
    }
    const openStart = await post('/data-reporting/reviews', {
      restaurantOutlets: marina,
      page: 1,
      endAt: weekAgo,
    });
    for (const review of openStart.body.data) {
      // `endAt` includes its whole day, which takes up one of the two days; the other is slack for
      // the outlet's clock.
      expect(Date.parse(review.ratedAt)).toBeLessThan(Date.parse(weekAgo) + 2 * 86_400_000);
    }
  });
});
