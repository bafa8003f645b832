// @vitest-environment node
import { startTestServer } from '../testing/harness';

const api = startTestServer();

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Answer = any;

const layla = { 'P-IdPartner': '3107' };
/**
 * A body the route accepts as it stands. `extra` is spread last, so a test can spoil or narrow one
 * field and leave the rest valid.
 */
const listBody = (extra: Record<string, unknown> = {}) => ({
  adCodeList: [],
  outletCodeList: [],
  adsOnly: false,
  adTypes: [],
  withVersionsInfo: false,
  withReport: true,
  page: 1,
  limit: 10,
  ...extra,
});
const list = (extra: Record<string, unknown> = {}, headers: Record<string, string> = layla) =>
  api.call<Answer>('/ads/list', { body: listBody(extra), headers });

/**
 * The first answer tells how many pages there are, and the loop fetches the remaining ones in
 * order. With no campaigns `nbPages` is 0, the loop doesn't run and the result is empty.
 */
async function allAds(headers: Record<string, string> = layla): Promise<Answer[]> {
  const first = await list({ limit: 100 }, headers);
  const ads = [...first.body.data.ads];
  for (let page = 2; page <= first.body.data.nbPages; page++) {
    ads.push(...(await list({ limit: 100, page }, headers)).body.data.ads);
  }
  return ads;
}

describe('the ads list', () => {
  it('pages every campaign of the partner, newest first, each restaurant seeded with 15 to 40', async () => {
    const ads = await allAds();
    const perRestaurant = new Map<string, number>();
    for (const ad of ads) {
      // The restaurant code is the middle part: "AD-RST1001-001" gives "RST1001". This relies on
      // restaurant codes having no hyphen.
      const code = ad.adCode.split('-')[1];
      perRestaurant.set(code, (perRestaurant.get(code) ?? 0) + 1);
    }
    for (const count of perRestaurant.values()) {
      expect(count).toBeGreaterThanOrEqual(15);
      expect(count).toBeLessThanOrEqual(40);
    }
    // Comparing sets ignores order and repeats but fails on a missing or an additional status, so
    // the seed has to produce all eight at least once.
    expect(new Set(ads.map((ad) => ad.statusCode))).toEqual(
      new Set([
        'draft',
        'pending_approval',
        'approved',
        'pending',
        'in_progress',
        'ended',
        'canceled',
        'paused',
      ]),
    );
    expect(new Set(ads.map((ad) => ad.adType))).toEqual(new Set(['listing', 'search']));
    expect(ads.some((ad) => ad.isFreeCampaign)).toBe(true);
    const outlets = ads.flatMap((ad) => ad.outlets);
    // The seed has to cover the different ways an outlet can be labelled: with an internal name,
    // without one but with an Arabic name, and campaigns with no outlet at all.
    expect(outlets.some((outlet) => outlet.internalName)).toBe(true);
    expect(outlets.some((outlet) => !outlet.internalName && outlet.nameAr)).toBe(true);
    expect(ads.some((ad) => ad.outlets.length === 0)).toBe(true);
    const starts = ads.map((ad) => ad.startAt);
    // `sort` and `reverse` work in place, hence the copy. Just the dates are compared, so
    // campaigns sharing a start day may stand in either order here.
    expect([...starts].sort().reverse()).toEqual(starts);
    const first = await list();
    expect(first.body.data.ads).toHaveLength(10);
    // `nbHits` counts the whole result, not the page: 47 campaigns at 10 a page give 47 hits and 5
    // pages.
    expect(first.body.data.nbHits).toBe(ads.length);
    expect(first.body.data.nbPages).toBe(Math.ceil(ads.length / 10));
    // `toEqual` also fails on additional keys, so a list entry's report must hold these two
    // figures and no others.
    expect(first.body.data.ads[0].report).toEqual({ roi: expect.any(Number), orders: expect.any(Number) });
  });

  it('narrows by restaurant header, outlets and type', async () => {
    const one = await list({ limit: 100 }, { ...layla, 'P-RestaurantCode': 'RST1001' });
    // The closing hyphen keeps a longer code that merely begins with RST1001 from matching.
    expect(one.body.data.ads.every((ad: Answer) => ad.adCode.startsWith('AD-RST1001-'))).toBe(true);
    // Relies on the restaurant's newest campaign having an outlet, though the seed also holds
    // campaigns without one.
    const outlet = one.body.data.ads[0].outlets[0].outletCode;
    const byOutlet = await list({ limit: 100, outletCodeList: [outlet] });
    // `every` is true for an empty list, so this check gives the next one its meaning.
    expect(byOutlet.body.data.ads.length).toBeGreaterThan(0);
    expect(
      byOutlet.body.data.ads.every((ad: Answer) =>
        ad.outlets.some((entry: Answer) => entry.outletCode === outlet),
      ),
    ).toBe(true);
    const search = await list({ limit: 100, adTypes: ['search'] });
    expect(search.body.data.ads.every((ad: Answer) => ad.adType === 'search')).toBe(true);
  });

  // Each row breaks a single field of the valid body, and the quoted field name in the message
  // shows that this field caused the refusal.
  it.each([
    [{ page: 0 }, '"page"'],
    [{ limit: 500 }, '"limit"'],
    [{ adTypes: ['banner'] }, '"adTypes"'],
    [{ outletCodeList: 'OUT2001' }, '"outletCodeList"'],
  ])('refuses %j with a 400 naming %s', async (extra, named) => {
    const answer = await list(extra);
    expect(answer.status).toBe(400);
    expect(answer.body.error).toContain(named);
  });

  // The options are spread over the call, so a row replaces the headers or the cookie as a whole.
  // The second row keeps the session and names a different partner, which is a 403; leaving the
  // header out is a 400. `as const` keeps the rows as tuples so the callback's parameters get
  // their own types.
  it.each([
    ['no session', { cookie: null, headers: layla }, 401],
    ['another partner', { headers: { 'P-IdPartner': '4820' } }, 403],
    ['no partner header', { headers: {} }, 400],
    ['a restaurant not the user’s', { headers: { ...layla, 'P-RestaurantCode': 'RST2001' } }, 403],
  ] as const)('%s: %i', async (_, options, status) => {
    const answer = await api.call<Answer>('/ads/list', { body: listBody(), ...options });
    expect(answer.status).toBe(status);
    expect(answer.body.error).toEqual(expect.any(String));
  });

  it('refuses another restaurant’s outlet', async () => {
    // An outlet code that exists nowhere is treated like someone else's: whatever lies outside the
    // user's restaurants is a 403.
    const answer = await list({ outletCodeList: ['OUT9999'] });
    expect(answer.status).toBe(403);
  });
});

describe('the report and details', () => {
  it('sums the named campaigns, per day within the range, and keeps the same figures across calls', async () => {
    const ads = await allAds();
    // A search campaign is needed because the keyword report is built from keyword clicks, checked
    // further down.
    const running = ads.find((ad) => ad.statusCode === 'in_progress' && ad.adType === 'search');
    // With both ends null the range is open, so the report must agree with the running totals the
    // list gave for the same campaign.
    const whole = await api.call<Answer>('/ads/report', {
      body: { outletCodeList: [], startDate: null, endDate: null, adCodeList: [running.adCode] },
      headers: layla,
    });
    expect(whole.status).toBe(200);
    const report = whole.body.data;
    expect(report.clicks).toBe(running.totalClicks);
    // One decimal of precision allows a difference just under 0.05.
    expect(report.spent).toBeCloseTo(running.totalSpent, 1);
    expect(report.dailyReport.reduce((sum: number, day: Answer) => sum + day.clicks, 0)).toBe(report.clicks);
    expect(Object.keys(report.keywordsReport).length).toBeGreaterThan(0);
    // `cto` is orders divided by clicks, a fraction and not a percentage.
    expect(report.cto).toBeLessThan(1);

    const day = report.dailyReport[0].clickDate;
    // Both ends of the range are inclusive, so the same day given twice yields one row.
    const oneDay = await api.call<Answer>('/ads/report', {
      body: { outletCodeList: [], startDate: day, endDate: day, adCodeList: [running.adCode] },
      headers: layla,
    });
    expect(oneDay.body.data.dailyReport.map((entry: Answer) => entry.clickDate)).toEqual([day]);
    const again = await api.call<Answer>('/ads/report', {
      body: { outletCodeList: [], startDate: null, endDate: null, adCodeList: [running.adCode] },
      headers: layla,
    });
    // Figures are worked out anew for each call, so equal answers show that the daily figures
    // don't vary from one call to the next.
    expect(again.body.data).toEqual(report);
  });

  // The first date has the right shape but isn't in the calendar, the second row has its range the
  // wrong way round, and the third names a campaign that isn't in the user's list.
  it.each([
    [{ startDate: '2025-02-30', endDate: null }, '"startDate"'],
    [{ startDate: '2025-03-10', endDate: '2025-03-01' }, 'after'],
    [{ adCodeList: ['AD-NOPE-001'] }, 'Unknown campaign'],
  ])('report refuses %j with a 400', async (extra, named) => {
    const answer = await api.call<Answer>('/ads/report', {
      body: { outletCodeList: [], startDate: null, endDate: null, adCodeList: [], ...extra },
      headers: layla,
    });
    expect(answer.status).toBe(400);
    expect(answer.body.error).toContain(named);
  });

  it('report for a restaurant not the user’s is a 403', async () => {
    const answer = await api.call<Answer>('/ads/report', {
      body: { outletCodeList: [], startDate: null, endDate: null, adCodeList: [], restaurantCode: 'RST2001' },
      headers: layla,
    });
    expect(answer.status).toBe(403);
  });

  it('details carry the days live, renewal, and the bid or the keywords by type', async () => {
    const ads = await allAds();
    for (const type of ['listing', 'search']) {
      // Both types need a running campaign in the seed; otherwise `ad` is undefined and the call
      // below throws.
      const ad = ads.find((candidate) => candidate.adType === type && candidate.statusCode === 'in_progress');
      const answer = await api.call<Answer>('/ads/details', { body: { adCode: ad.adCode }, headers: layla });
      expect(answer.status).toBe(200);
      expect(answer.body.data).toMatchObject({ adCode: ad.adCode, liveDuration: expect.any(Number) });
      expect(typeof answer.body.data.isRenewEnabled).toBe('boolean');
      if (type === 'listing') expect(answer.body.data.bid).toBeGreaterThan(0);
      else
        expect(Object.values(answer.body.data.keywordConfig)[0]).toEqual({
          text: expect.any(String),
          bid: expect.any(Number),
        });
    }
    const unknown = await api.call<Answer>('/ads/details', {
      body: { adCode: 'AD-NOPE-001' },
      headers: layla,
    });
    expect(unknown.status).toBe(400);
    // Details searches just the caller's own campaigns, so another partner's code is a 400 like an
    // unknown one. Cancelling makes a distinction and can answer 403.
    const foreign = await api.call<Answer>('/ads/details', {
      body: { adCode: 'AD-RST2001-001' },
      headers: layla,
    });
    expect(foreign.status).toBe(400);
  });
});

describe('configurations and keywords', () => {
  // The locale's ending picks the country. The search row tells whether it is honoured: that
  // minimum is 1200 in `sa` and 1000 in `ae`, while the listing minimum is 1500 in both.
  it.each([
    ['listing', 'en-ae', 1500],
    ['search', 'ar-sa', 1200],
  ])('the %s limits for %s', async (type, locale, minBudget) => {
    const answer = await api.call<Answer>(`/ads/configs/${type}`, { locale });
    expect(answer.status).toBe(200);
    expect(answer.body.data.minBudget).toBe(minBudget);
  });

  it('an unknown type is a 400, and no session a 401', async () => {
    expect((await api.call<Answer>('/ads/configs/banner')).status).toBe(400);
    expect((await api.call<Answer>('/ads/configs/listing', { cookie: null })).status).toBe(401);
  });

  it('pages the catalogue by language and search text', async () => {
    const body = { lang: 'ar', searchKey: '', page: 1, limit: 10, countryCode: 'sa' };
    const first = await api.call<Answer>('/ads/keyword-configs', { body });
    expect(first.status).toBe(200);
    expect(first.body.data.keywordConfigs).toHaveLength(10);
    expect(first.body.data.nbPages).toBe(Math.ceil(first.body.data.nbHits / 10));
    // The range is the Unicode Arabic block; one such letter in the text is enough.
    expect(
      first.body.data.keywordConfigs.every((keyword: Answer) => /[\u0600-\u06FF]/.test(keyword.text)),
    ).toBe(true);
    // Upper-case "BURG" has to find "burger", so the search ignores case and matches part of a
    // text. A null `lang` searches both languages.
    const burger = await api.call<Answer>('/ads/keyword-configs', {
      body: { ...body, lang: null, searchKey: 'BURG', countryCode: 'ae' },
    });
    expect(burger.body.data.keywordConfigs.map((keyword: Answer) => keyword.text)).toEqual(['burger']);
    const bad = await api.call<Answer>('/ads/keyword-configs', { body: { ...body, countryCode: 'fr' } });
    expect(bad.status).toBe(400);
  });
});

describe('cancelling', () => {
  // Sends no partner header, because this route takes the partner from the session. Without a name
  // the harness signs in its default user.
  const cancel = (adCode: string, name?: string) =>
    api.call<Answer>('/ads/delete', { body: { adCode }, cookie: api.signIn(name) });

  it('cancels the partner’s campaign once: list, details and renewal follow', async () => {
    const ads = await allAds();
    // The campaign is changed in the server's state, so the calls that follow see it cancelled.
    const running = ads.find((ad) => ad.statusCode === 'in_progress');
    const done = await cancel(running.adCode);
    expect(done.status).toBe(200);
    const details = await api.call<Answer>('/ads/details', {
      body: { adCode: running.adCode },
      headers: layla,
    });
    expect(details.body.data).toMatchObject({ statusCode: 'canceled', isRenewEnabled: false });
    const listed = (await allAds()).find((ad) => ad.adCode === running.adCode);
    expect(listed.statusCode).toBe('canceled');
    // The second attempt finds the status already set and is refused, not silently accepted.
    const again = await cancel(running.adCode);
    expect(again.status).toBe(400);
  });

  // The first two rows end in 403 for different reasons: the first user doesn't own the campaign,
  // while the second belongs to its partner but may not cancel. The third code is in no list,
  // hence the 400.
  it.each([
    ['another partner’s campaign', 'AD-RST2001-001', undefined, 403],
    ['a user without the right', 'AD-RST2001-001', 'Noura Al Qahtani', 403],
    ['an unknown campaign', 'AD-NOPE-001', undefined, 400],
  ])('%s: %i', async (_, adCode, name, status) => {
    // The other partner's campaigns exist once someone of theirs has listed them.
    await api.call('/ads/list', {
      body: listBody(),
      headers: { 'P-IdPartner': '4820' },
      cookie: api.signIn('Noura Al Qahtani'),
    });
    const answer = await cancel(adCode, name);
    expect(answer.status).toBe(status);
    expect(answer.body.error).toEqual(expect.any(String));
  });

  it('needs a session', async () => {
    const answer = await api.call<Answer>('/ads/delete', {
      body: { adCode: 'AD-RST1001-001' },
      cookie: null,
    });
    expect(answer.status).toBe(401);
  });
});
