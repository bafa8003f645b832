// @vitest-environment node
import { startTestServer } from '../testing/harness';
import { dayKey, dayStart } from './dashboard/generator';

const api = startTestServer();

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Answer = any;

const layla = { 'P-IdPartner': '3107' };
/**
 * The list call reads the restaurant from this header, while the report call takes it from the
 * body, so `report` sends the partner header alone.
 */
const restaurant = { ...layla, 'P-RestaurantCode': 'RST1001' };

/**
 * Reads one page at the largest limit the route accepts, so it sees the whole set while the
 * restaurant has at most 100 campaigns of the type.
 */
async function campaignsOf(adTypes: string[]): Promise<Answer[]> {
  const answer = await api.call<Answer>('/ads/list', {
    body: {
      adCodeList: [],
      outletCodeList: [],
      adsOnly: false,
      adTypes,
      withVersionsInfo: false,
      withReport: true,
      page: 1,
      limit: 100,
    },
    headers: restaurant,
  });
  return answer.body.data.ads;
}

const report = (startDate: string, endDate: string, adCodeList: string[] = []) =>
  api.call<Answer>('/ads/report', {
    body: { outletCodeList: [], startDate, endDate, adCodeList, restaurantCode: 'RST1001' },
    headers: layla,
  });

// The performance overview's periods, as the stand-in's clock (UTC) sees them.
const today = dayKey(Date.now());
/**
 * Keeps the first eight characters, the year and month with their hyphens, and puts day 01 after
 * them.
 */
const firstOfMonth = `${today.slice(0, 8)}01`;
const yesterday = dayKey(dayStart(today) - 86_400_000);
/**
 * One day back from the 1st lands on the last day of the previous month, whatever its length.
 */
const lastOfPrevious = dayKey(dayStart(firstOfMonth) - 86_400_000);
const firstOfPrevious = `${lastOfPrevious.slice(0, 8)}01`;

describe('the seed behind the performance overview', () => {
  it('gives the first restaurant more than ten campaigns of each type, some on many outlets', async () => {
    const listing = await campaignsOf(['listing']);
    const search = await campaignsOf(['search']);
    expect(listing.length).toBeGreaterThan(10);
    expect(search.length).toBeGreaterThan(10);
    // Labels an outlet by its internal name, or by its English name when that is empty. The 50
    // characters are measured on the joined text.
    const joined = [...listing, ...search].map((ad) =>
      (ad.outlets as Answer[]).map((outlet) => outlet.internalName || outlet.nameEn).join(', '),
    );
    expect(joined.some((labels) => labels.length > 50)).toBe(true);
  });

  it('has figures in the previous month and in the current one, with a day for each in the series', async () => {
    const previous = await report(firstOfPrevious, lastOfPrevious);
    expect(previous.status).toBe(200);
    expect(previous.body.data.spent).toBeGreaterThan(0);
    expect(previous.body.data.dailyReport.length).toBeGreaterThan(20);
    // Figures run to yesterday: on the 1st the current month has none yet.
    if (today !== firstOfMonth) {
      const current = await report(firstOfMonth, yesterday);
      expect(current.body.data.clicks).toBeGreaterThan(0);
      // The daily rows come sorted by date, so the last one is the latest day.
      expect(current.body.data.dailyReport.at(-1).clickDate).toBe(yesterday);
    }
  });

  it('adds the chosen campaigns up into one report, and refuses a campaign of another partner', async () => {
    const [first, second] = await campaignsOf(['listing']);
    const one = (await report(firstOfPrevious, yesterday, [first.adCode])).body.data;
    const other = (await report(firstOfPrevious, yesterday, [second.adCode])).body.data;
    // Compares clicks and orders, which the report adds without rounding. Money is rounded to
    // cents in each answer, so two separate reports could differ from the joint one by a cent.
    const both = (await report(firstOfPrevious, yesterday, [first.adCode, second.adCode])).body.data;
    expect(both.clicks).toBe(one.clicks + other.clicks);
    expect(both.orders).toBe(one.orders + other.orders);
    // The route looks codes up among the partner's own campaigns, so a code outside them is
    // answered as unknown with a 400, not with a 403.
    const refused = await report(firstOfPrevious, yesterday, ['AD-RST9999-001']);
    expect(refused.status).toBe(400);
    expect(refused.body.error).toMatch(/Unknown campaign/);
  });
});
