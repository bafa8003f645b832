/*
 * Serves campaign reads, cancelling, type limits and the keyword catalogue from state kept in
 * memory. Campaigns are seeded per restaurant on first use and then changed in place, while
 * clicks, spend and orders aren't stored but worked out from `dailyFigures` for each answer. The
 * list, report and details routes first go through `scopeOf`, which checks session, partner and
 * restaurant and collects the campaigns the caller may see; filters and answers then work on that
 * scope. The state's `today`, not the clock, drives those figures, so answers agree with each
 * other. `ads-create.ts` shares the state, the seeding and the limits.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';
import type {
  Ad,
  AdConfig,
  AdReport,
  AdsListPayload,
  AdsReply,
  KeywordAdReport,
  KeywordConfigsPayload,
} from '../../../packages/tovak/src/services/models';
import { adTypes } from '../../../packages/tovak/src/services/models';
import type { ServerContext, ServiceArea } from '../context';
import { servicePrefix } from '../context';
import { areaState } from '../state';
import { dayKey, dayStart } from './dashboard/generator';
import { dailyFigures, keywordCatalogue, keywordLanguage, seedRestaurantAds, type SeededAd } from './adsSeed';
import { restaurantsOf } from './restaurant-outlets';
import { requireSession, type SignedInPartner } from './sessions';
import { mayCancelCampaigns } from './user-details';

interface AdsState {
  /** The day the campaigns were placed around; kept so figures stay put for the state's life. */
  today: string;
  /**
   * Keyed by restaurant code. The arrays and their records are live: creating pushes into them and
   * cancelling edits a record in place.
   */
  byRestaurant: Map<string, SeededAd[]>;
}

export const adsState = (ctx: ServerContext) =>
  areaState<AdsState>(ctx.state(), 'ads', () => ({ today: dayKey(Date.now()), byRestaurant: new Map() }));

/** A restaurant's campaigns, seeded on first use. */
export function campaignsOf(ctx: ServerContext, code: string, partnerId: number): SeededAd[] {
  // Returns the stored array itself, not a copy, so a caller's push or edit is kept. `partnerId`
  // matters on the first call for a code alone; later calls return the list as it was seeded.
  const state = adsState(ctx);
  let list = state.byRestaurant.get(code);
  if (!list) {
    const restaurant = ctx.state().restaurants.find((candidate) => candidate.code === code);
    // An unknown restaurant gets an empty list, which is stored as well, so its code isn't looked
    // up again.
    list = restaurant ? seedRestaurantAds(restaurant, partnerId, state.today) : [];
    state.byRestaurant.set(code, list);
  }
  return list;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const isTextList = (value: unknown): value is string[] =>
  Array.isArray(value) && value.every((entry) => typeof entry === 'string');
/**
 * Refuses 0, 1.5 and the text "3"; `max` itself is allowed.
 */
const isCount = (value: unknown, max = Infinity): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 1 && value <= max;
/**
 * The pattern fixes the shape, the NaN check stops unreadable dates before `dayKey` gets them, and
 * the way back through `dayKey` refuses a day that comes out under a different date. The order
 * matters, since each step relies on the one before.
 */
const isCalendarDay = (value: unknown): value is string =>
  typeof value === 'string' &&
  /^\d{4}-\d{2}-\d{2}$/.test(value) &&
  !Number.isNaN(dayStart(value)) &&
  dayKey(dayStart(value)) === value;
/**
 * Node stores header names in lower case, so `name` must be given that way. An empty header comes
 * back as empty text, not as undefined.
 */
const headerText = (req: FastifyRequest, name: string): string | undefined => {
  const value = req.headers[name];
  return typeof value === 'string' ? value : undefined;
};

const cents = (value: number) => Math.round(value * 100) / 100;
/**
 * Gives 0 when there is nothing to divide by; NaN or Infinity would turn into null in the JSON
 * answer. 250 over 40 gives 6.25.
 */
const ratio = (top: number, bottom: number) => (bottom > 0 ? cents(top / bottom) : 0);

interface Scope {
  who: SignedInPartner;
  /** The user's restaurants, or the one the restaurant header names. */
  restaurantCodes: string[];
  campaigns: SeededAd[];
}

type Refusal = { status: number; error: string };
const refuse = (reply: FastifyReply, refusal: Refusal) =>
  reply.code(refusal.status).send({ error: refusal.error });

/**
 * The signed-in partner's campaigns: the partner header must name the session's partner, and a
 * restaurant named in the header or the body must be one of the user's.
 */
function scopeOf(
  ctx: ServerContext,
  req: FastifyRequest,
  reply: FastifyReply,
  restaurantCode: string | undefined,
): Scope | null {
  // A null from this function means the reply has been dealt with, so the caller must return it
  // and send nothing more.
  const who = requireSession(ctx, req, reply);
  if (!who) return null;
  const partner = headerText(req, 'p-idpartner');
  if (partner === undefined || partner === '') {
    void refuse(reply, { status: 400, error: '"P-IdPartner" is required' });
    return null;
  }
  // The header is text and the stored id is compared as text, so "3107" matches 3107 but "03107"
  // doesn't.
  if (partner !== String(who.user.partnerId)) {
    void refuse(reply, { status: 403, error: `No access to partner ${partner}` });
    return null;
  }
  const own = restaurantsOf(ctx, who.user).map((restaurant) => restaurant.code);
  if (restaurantCode !== undefined && !own.includes(restaurantCode)) {
    void refuse(reply, { status: 403, error: `No access to restaurant ${restaurantCode}` });
    return null;
  }
  // Without a named restaurant the scope covers the user's whole set. Collecting the campaigns
  // below also seeds the lists that don't exist yet.
  const restaurantCodes = restaurantCode !== undefined ? [restaurantCode] : own;
  return {
    who,
    restaurantCodes,
    campaigns: restaurantCodes.flatMap((code) => campaignsOf(ctx, code, who.user.partnerId)),
  };
}

/** Outlet codes outside the user's campaigns' restaurants are someone else's. */
function foreignOutlet(ctx: ServerContext, scope: Scope, codes: string[]): string | undefined {
  // Built from the scope, not from everything the user owns: when one restaurant is named, an
  // outlet of the user's other restaurants counts as foreign too. So does a code that exists
  // nowhere.
  const own = new Set(
    ctx
      .state()
      .restaurants.filter((restaurant) => scope.restaurantCodes.includes(restaurant.code))
      .flatMap((restaurant) => restaurant.outlets.map((outlet) => outlet.code)),
  );
  return codes.find((code) => !own.has(code));
}

/**
 * An empty list means no filter. Otherwise one shared outlet is enough, and a campaign without
 * outlets drops out.
 */
const byOutlets = (campaigns: SeededAd[], outletCodes: string[]) =>
  outletCodes.length === 0
    ? campaigns
    : campaigns.filter((ad) =>
        (ad.outlets ?? []).some((outlet) => outletCodes.includes(outlet.outletCode ?? '')),
      );

interface Totals {
  clicks: number;
  spent: number;
  orders: number;
  gmv: number;
  newCustomers: number;
}

/**
 * A function and not a shared constant, because `addTo` changes the object it is given.
 */
const zero = (): Totals => ({ clicks: 0, spent: 0, orders: 0, gmv: 0, newCustomers: 0 });

/**
 * Adds at full precision; money is rounded when an answer is built, so rounding errors don't pile
 * up over the days.
 */
function addTo(totals: Totals, figures: Totals) {
  totals.clicks += figures.clicks;
  totals.spent += figures.spent;
  totals.orders += figures.orders;
  totals.gmv += figures.gmv;
  totals.newCustomers += figures.newCustomers;
}

/** A campaign as the service answers it: the record, its running totals and, when asked, its report. */
function answerOf(ad: SeededAd, today: string, withReport: boolean, details: boolean): Ad {
  // The running totals cover the campaign's figures up to `today`, without a date range.
  const totals = zero();
  for (const day of dailyFigures(ad, today)) addTo(totals, day);
  const record: Ad = {
    adCode: ad.adCode,
    adType: ad.adType,
    statusCode: ad.statusCode,
    startAt: ad.startAt,
    endAt: ad.endAt,
    budget: ad.budget,
    totalSpent: cents(totals.spent),
    totalClicks: totals.clicks,
    isFreeCampaign: ad.isFreeCampaign === true,
    outlets: ad.outlets ?? [],
  };
  if (withReport) record.report = { roi: ratio(totals.gmv, totals.spent), orders: totals.orders };
  if (details) {
    const started = dayStart(ad.startAt);
    // The campaign stops counting at its stop day, or its end day if it wasn't stopped, and not
    // later than today.
    const until = Math.min(dayStart(ad.stoppedAt ?? ad.endAt), dayStart(today));
    // Both ends count: live from the 10th to the 14th is a difference of 4 plus 1, so 5 days, and
    // a campaign that started today has 1. When the start lies after `until`, as with a campaign
    // still to come or one cancelled before it began, the difference is negative and the result is
    // 0.
    record.liveDuration = Math.max(
      0,
      Math.round((until - started) / 86_400_000) + (until >= started ? 1 : 0),
    );
    record.isRenewEnabled = ad.isRenewEnabled === true;
    // The bid field is filled for a listing and the keywords for a search, so a client can't
    // mistake a search campaign's mean bid for a bid per click.
    if (ad.adType === 'listing') record.bid = ad.bid;
    if (ad.adType === 'search') record.keywordConfig = ad.keywordConfig ?? {};
  }
  return record;
}

/** One report over the campaigns, for the days within the open or closed range. */
export function reportOf(
  campaigns: SeededAd[],
  today: string,
  startDate: string | null,
  endDate: string | null,
): AdReport {
  // One pass over the daily figures fills three sums together: the overall totals, a row per day
  // and a row per keyword. Ratios are left until the sums are complete.
  const totals = zero();
  const days = new Map<string, Totals>();
  const keywords = new Map<string, KeywordAdReport>();
  for (const ad of campaigns) {
    for (const day of dailyFigures(ad, today)) {
      // Days are compared as yyyy-MM-dd text, which sorts in date order. Both ends are inclusive,
      // and null leaves that side open.
      if ((startDate && day.day < startDate) || (endDate && day.day > endDate)) continue;
      addTo(totals, day);
      // Campaigns running on the same day share one row.
      const daily = days.get(day.day) ?? zero();
      addTo(daily, day);
      days.set(day.day, daily);
      for (const [code, clicks] of Object.entries(day.keywordClicks)) {
        // Keywords carry just their own clicks, so orders, spend and sales are split by share of
        // the day's clicks. With 5 of 20 clicks the share is 0.25, and 8 orders and a spend of 50
        // give the keyword 2 orders and 12.5.
        const share = day.clicks > 0 ? clicks / day.clicks : 0;
        // Campaigns using the same keyword code are merged, and the text comes from the first one
        // met. The code stands in when there is no text.
        const entry = keywords.get(code) ?? {
          keywordText: ad.keywordConfig?.[code]?.text ?? code,
          clicks: 0,
          orders: 0,
          cto: 0,
          spent: 0,
          gmv: 0,
          roi: 0,
          aov: 0,
        };
        entry.clicks += clicks;
        // Rounded for each day, so keyword orders needn't add up to the overall orders: 3 orders
        // split evenly over two keywords give 1.5 each, rounded to 2 and 2.
        entry.orders += Math.round(day.orders * share);
        entry.spent = cents(entry.spent + day.spent * share);
        entry.gmv = cents(entry.gmv + day.gmv * share);
        keywords.set(code, entry);
      }
    }
  }
  const keywordsReport: Record<string, KeywordAdReport> = {};
  // Ratios come from the finished sums, not from averaging daily ratios, which would give a quiet
  // day as much weight as a busy one. `cto` keeps four decimals: 7 orders from 150 clicks give
  // 0.0467.
  for (const [code, entry] of keywords) {
    keywordsReport[code] = {
      ...entry,
      cto: entry.clicks > 0 ? Math.round((entry.orders / entry.clicks) * 10_000) / 10_000 : 0,
      roi: ratio(entry.gmv, entry.spent),
      aov: ratio(entry.gmv, entry.orders),
    };
  }
  // Returning customers are what is left of the orders after the new customers. The overall ratios
  // use the unrounded totals. The day rows need sorting because the map holds them in the order
  // the campaigns brought them in, and its keys are unique, so the comparison needs no case for
  // equal days.
  return {
    spent: cents(totals.spent),
    clicks: totals.clicks,
    orders: totals.orders,
    gmv: cents(totals.gmv),
    roi: ratio(totals.gmv, totals.spent),
    aov: ratio(totals.gmv, totals.orders),
    newCustomersCount: totals.newCustomers,
    returningCustomersCount: totals.orders - totals.newCustomers,
    cto: totals.clicks > 0 ? Math.round((totals.orders / totals.clicks) * 10_000) / 10_000 : 0,
    dailyReport: [...days.entries()]
      .sort(([a], [b]) => (a < b ? -1 : 1))
      .map(([day, figures]) => ({
        clickDate: day,
        clicks: figures.clicks,
        orders: figures.orders,
        gmv: cents(figures.gmv),
        aov: ratio(figures.gmv, figures.orders),
        cto: figures.clicks > 0 ? Math.round((figures.orders / figures.clicks) * 10_000) / 10_000 : 0,
        roi: ratio(figures.gmv, figures.spent),
      })),
    keywordsReport,
  };
}

/** The budget and bid limits of each ad type, in each country's currency. */
export const configs: Record<'ae' | 'sa', Record<string, AdConfig>> = {
  ae: {
    listing: { minBudget: 1500, maxBudget: 150000, minBid: 2, maxBid: 20, recommendedBid: 2.2 },
    search: { minBudget: 1000, maxBudget: 100000, minBid: 1, maxBid: 15, recommendedBid: 1.8 },
  },
  sa: {
    listing: { minBudget: 1500, maxBudget: 150000, minBid: 2.5, maxBid: 25, recommendedBid: 2.8 },
    search: { minBudget: 1200, maxBudget: 120000, minBid: 1.5, maxBid: 18, recommendedBid: 2.2 },
  },
};

/** The list body, or why it is refused. */
function listQuery(body: unknown) {
  // A text result is the reason for refusal and an object is the accepted query; callers tell them
  // apart with `typeof`.
  if (!isRecord(body)) return 'Expected a JSON object';
  // Defaults apply to missing fields but not to null, so a null list is refused. `page` and
  // `limit` have no default and must be sent.
  const { adCodeList = [], outletCodeList = [], adTypes: types = [], page, limit, withReport } = body;
  if (!isTextList(adCodeList)) return '"adCodeList" must be a list of campaign codes';
  if (!isTextList(outletCodeList)) return '"outletCodeList" must be a list of outlet codes';
  // An empty list passes and later means both types.
  if (!isTextList(types) || types.some((type) => !(adTypes as readonly string[]).includes(type))) {
    return '"adTypes" must list "listing" or "search"';
  }
  if (!isCount(page)) return '"page" must be a whole number from 1';
  if (!isCount(limit, 100)) return '"limit" must be a whole number from 1 to 100';
  if (withReport !== undefined && typeof withReport !== 'boolean')
    return '"withReport" must be true or false';
  return { adCodeList, outletCodeList, types, page, limit, withReport: withReport === true };
}

/** The report body, or why it is refused. */
function reportQuery(body: unknown) {
  if (!isRecord(body)) return 'Expected a JSON object';
  // A missing date becomes null, which leaves that end of the range open.
  const { outletCodeList = [], adCodeList = [], startDate = null, endDate = null, restaurantCode } = body;
  if (!isTextList(outletCodeList)) return '"outletCodeList" must be a list of outlet codes';
  if (!isTextList(adCodeList)) return '"adCodeList" must be a list of campaign codes';
  if (startDate !== null && !isCalendarDay(startDate))
    return '"startDate" must be a date written yyyy-MM-dd, or null';
  if (endDate !== null && !isCalendarDay(endDate))
    return '"endDate" must be a date written yyyy-MM-dd, or null';
  // Both dates have passed the calendar check by now, so comparing them as text is sound. Equal
  // dates are allowed and mean a single day.
  if (startDate && endDate && startDate > endDate) return '"startDate" must not come after "endDate"';
  if (restaurantCode !== undefined && typeof restaurantCode !== 'string')
    return '"restaurantCode" must be a text';
  return { outletCodeList, adCodeList, startDate, endDate, restaurantCode };
}

/** The ads service: campaign list, report, details, type limits and the keyword catalogue. */
export const adsArea: ServiceArea = {
  name: 'ads',
  register(app, ctx) {
    const base = `${servicePrefix.restaurant}/ads`;

    app.post(`${base}/list`, async (req, reply) => {
      // An empty restaurant header is treated as absent, which widens the scope to the user's
      // restaurants instead of failing on an empty code.
      const scope = scopeOf(ctx, req, reply, headerText(req, 'p-restaurantcode') || undefined);
      if (!scope) return reply;
      const query = listQuery(req.body);
      if (typeof query === 'string') return reply.code(400).send({ error: query });
      const foreign = foreignOutlet(ctx, scope, query.outletCodeList);
      if (foreign) return reply.code(403).send({ error: `No access to outlet ${foreign}` });
      const today = adsState(ctx).today;
      // Newest start first, with equal days ordered by campaign code so that paging doesn't
      // shuffle them between calls. The `filter` calls make a new array, so sorting leaves the
      // scope's own order alone.
      const found = byOutlets(scope.campaigns, query.outletCodeList)
        .filter((ad) => query.types.length === 0 || query.types.includes(ad.adType))
        .filter((ad) => query.adCodeList.length === 0 || query.adCodeList.includes(ad.adCode))
        .sort((a, b) =>
          a.startAt === b.startAt ? (a.adCode < b.adCode ? -1 : 1) : a.startAt < b.startAt ? 1 : -1,
        );
      // Page 3 with a limit of 10 starts at index 20. A page past the end gives an empty list with
      // the same totals.
      const from = (query.page - 1) * query.limit;
      const answer: AdsReply<AdsListPayload> = {
        data: {
          ads: found
            .slice(from, from + query.limit)
            .map((ad) => answerOf(ad, today, query.withReport, false)),
          nbPages: Math.ceil(found.length / query.limit),
          nbHits: found.length,
        },
      };
      return answer;
    });

    app.post(`${base}/report`, async (req, reply) => {
      // The body is read first because it names the restaurant that `scopeOf` needs. Its refusal
      // waits until the scope has been checked, so a caller without a session gets a 401 even when
      // the body is wrong.
      const query = reportQuery(req.body);
      const named = typeof query === 'string' ? undefined : query.restaurantCode;
      const scope = scopeOf(ctx, req, reply, named);
      if (!scope) return reply;
      if (typeof query === 'string') return reply.code(400).send({ error: query });
      const foreign = foreignOutlet(ctx, scope, query.outletCodeList);
      if (foreign) return reply.code(403).send({ error: `No access to outlet ${foreign}` });
      let campaigns = byOutlets(scope.campaigns, query.outletCodeList);
      if (query.adCodeList.length > 0) {
        // One unknown code refuses the whole report instead of leaving that campaign out of the
        // sums. A code given twice counts once, since the filter goes over campaigns, not codes.
        const unknown = query.adCodeList.find((code) => !scope.campaigns.some((ad) => ad.adCode === code));
        if (unknown) return reply.code(400).send({ error: `Unknown campaign ${unknown}` });
        campaigns = scope.campaigns.filter((ad) => query.adCodeList.includes(ad.adCode));
      }
      const answer: AdsReply<AdReport> = {
        data: reportOf(campaigns, adsState(ctx).today, query.startDate, query.endDate),
      };
      return answer;
    });

    app.post(`${base}/details`, async (req, reply) => {
      const scope = scopeOf(ctx, req, reply, undefined);
      if (!scope) return reply;
      const body = req.body;
      if (!isRecord(body) || typeof body.adCode !== 'string' || body.adCode === '') {
        return reply.code(400).send({ error: '"adCode" is required' });
      }
      // Searches the user's own campaigns, so someone else's code looks the same as one that
      // doesn't exist.
      const ad = scope.campaigns.find((candidate) => candidate.adCode === body.adCode);
      if (!ad) return reply.code(400).send({ error: `Unknown campaign ${body.adCode}` });
      const answer: AdsReply<Ad> = { data: answerOf(ad, adsState(ctx).today, true, true) };
      return answer;
    });

    app.post(`${base}/delete`, async (req, reply) => {
      const who = requireSession(ctx, req, reply);
      if (!who) return reply;
      const body = req.body;
      if (!isRecord(body) || typeof body.adCode !== 'string' || body.adCode === '') {
        return reply.code(400).send({ error: '"adCode" is required' });
      }
      const state = adsState(ctx);
      // Looks through the lists seeded so far, whoever owns them, just to choose between 403 and
      // 400 below. A campaign of a restaurant whose list hasn't been seeded yet is therefore
      // reported as unknown.
      const ad = [...state.byRestaurant.values()]
        .flat()
        .find((candidate) => candidate.adCode === body.adCode);
      const own = restaurantsOf(ctx, who.user).map((restaurant) => restaurant.code);
      // Goes through `campaignsOf`, which seeds as needed, so the user's own campaign is found
      // even if it has not been listed before.
      const ownAd = own
        .flatMap((code) => campaignsOf(ctx, code, who.user.partnerId))
        .find((candidate) => candidate.adCode === body.adCode);
      if (!ownAd) {
        return ad
          ? reply.code(403).send({ error: `No access to campaign ${body.adCode}` })
          : reply.code(400).send({ error: `Unknown campaign ${body.adCode}` });
      }
      // Checked after ownership, so a user without the right still gets the ownership or unknown
      // code answer first.
      if (!mayCancelCampaigns(who.user.userCode)) {
        return reply.code(403).send({ error: 'You may not cancel campaigns' });
      }
      if (ownAd.statusCode === 'canceled')
        return reply.code(400).send({ error: 'The campaign is already cancelled' });
      // It stops spending from today on and no longer renews.
      const yesterday = dayKey(dayStart(state.today) - 86_400_000);
      // `ownAd` is the stored record, so these edits show in the next list, report and details
      // answers.
      ownAd.statusCode = 'canceled';
      ownAd.isRenewEnabled = false;
      // The stop day can move earlier but not later: a campaign stopped on the 5th keeps that day
      // when it is cancelled on the 10th, while one without a stop day gets the 9th.
      if (!ownAd.stoppedAt || ownAd.stoppedAt > yesterday) ownAd.stoppedAt = yesterday;
      return { data: { adCode: ownAd.adCode, statusCode: ownAd.statusCode } };
    });

    app.get<{ Params: { adType: string } }>(`${base}/configs/:adType`, async (req, reply) => {
      const who = requireSession(ctx, req, reply);
      if (!who) return reply;
      const { adType } = req.params;
      // Just the ending of the locale counts, in either case: "ar-SA" gives `sa`, and other values
      // or a missing header give `ae`.
      const country = (headerText(req, 'x-locale') ?? '').toLowerCase().endsWith('-sa') ? 'sa' : 'ae';
      // The type comes straight from the path. Without the own-property check a name such as
      // "constructor" would find a member inherited from Object and be answered as a
      // configuration.
      const config = Object.prototype.hasOwnProperty.call(configs[country], adType)
        ? configs[country][adType]
        : undefined;
      if (!config) return reply.code(400).send({ error: `Unknown ad type ${adType}` });
      const answer: AdsReply<AdConfig> = { data: config };
      return answer;
    });

    app.post(`${base}/keyword-configs`, async (req, reply) => {
      const who = requireSession(ctx, req, reply);
      if (!who) return reply;
      const body = req.body;
      if (!isRecord(body)) return reply.code(400).send({ error: 'Expected a JSON object' });
      // Unlike the campaign list, `limit` may be left out here and becomes 10; `page` is still
      // required.
      const { lang = null, searchKey = '', page, limit = 10, countryCode } = body;
      if (lang !== null && lang !== 'en' && lang !== 'ar')
        return reply.code(400).send({ error: '"lang" must be "en", "ar" or null' });
      if (typeof searchKey !== 'string') return reply.code(400).send({ error: '"searchKey" must be a text' });
      if (!isCount(page)) return reply.code(400).send({ error: '"page" must be a whole number from 1' });
      if (!isCount(limit, 100))
        return reply.code(400).send({ error: '"limit" must be a whole number from 1 to 100' });
      if (countryCode !== 'ae' && countryCode !== 'sa' && countryCode !== 'eg') {
        return reply.code(400).send({ error: '"countryCode" must be "ae", "sa" or "eg"' });
      }
      // Trimmed and lower-cased to match the lower-cased texts below; a search of blanks becomes
      // empty and matches the whole catalogue.
      const needle = searchKey.trim().toLowerCase();
      const found = keywordCatalogue(countryCode).filter(
        (keyword) =>
          (lang === null || keywordLanguage(keyword.keywordCode) === lang) &&
          (needle === '' || keyword.text.toLowerCase().includes(needle)),
      );
      // The counts below come from the filtered list, so 23 matches at 10 a page give 3 pages, the
      // last with 3 keywords.
      const from = (page - 1) * limit;
      const answer: AdsReply<KeywordConfigsPayload> = {
        data: {
          keywordConfigs: found.slice(from, from + limit),
          nbPages: Math.ceil(found.length / limit),
          nbHits: found.length,
        },
      };
      return answer;
    });
  },
};
