/*
 * Adds one POST route that turns a request body into a stored campaign. The route checks the
 * session, then hands over to `createCampaign`, which runs an ordered chain of checks and stops at
 * the first that fails, so no campaign is added until the whole chain has passed. The result is
 * either a `Refusal` or the stored record, and the route tells them apart by the `error` key. The
 * list and the current day come from the state held in `ads.ts`, so a new campaign shows up in the
 * list, report, details and delete calls there.
 */
import type { FastifyRequest } from 'fastify';
import type { AdKeywordBid, AdType } from '../../../packages/tovak/src/services/models';
import type { ServerContext, ServiceArea } from '../context';
import { servicePrefix } from '../context';
import { adsState, campaignsOf, configs } from './ads';
import { keywordCatalogue, type SeededAd } from './adsSeed';
import { DAY_MS, dayKey, dayStart } from './dashboard/generator';
import { restaurantsOf } from './restaurant-outlets';
import { requireSession, type SignedInPartner } from './sessions';
import { adsFlagsOf } from './user-details';

type Texts = { en: string; ar: string };

/** Each refusal in both languages: the app shows the service's message as it comes. */
const refusals = {
  body: { en: 'Expected a JSON object', ar: 'يجب أن يكون الطلب كائن JSON' },
  restaurant: { en: '"P-RestaurantCode" is required', ar: 'رمز المطعم "P-RestaurantCode" مطلوب' },
  adType: {
    en: 'The ad type must be "listing" or "search"',
    ar: 'يجب أن يكون نوع الإعلان "listing" أو "search"',
  },
  typeRefused: {
    en: 'You may not create this type of ad',
    ar: 'لا يُسمح لك بإنشاء هذا النوع من الإعلانات',
  },
  startAt: {
    en: 'The start date must be today or later, written yyyy-MM-dd',
    ar: 'يجب أن يكون تاريخ البدء اليوم أو بعده بصيغة yyyy-MM-dd',
  },
  duration: { en: 'A campaign runs 30 days', ar: 'مدة الحملة 30 يومًا' },
  budget: {
    en: 'The budget must be between {min} and {max}',
    ar: 'يجب أن تكون الميزانية بين {min} و{max}',
  },
  bid: {
    en: 'The bid per click must be between {min} and {max}',
    ar: 'يجب أن يكون سعر النقرة بين {min} و{max}',
  },
  searchBid: {
    en: 'A search ad bids per keyword, not per click',
    ar: 'إعلان البحث يُسعَّر لكل كلمة مفتاحية لا لكل نقرة',
  },
  noKeywords: { en: 'Choose at least one keyword', ar: 'اختر كلمة مفتاحية واحدة على الأقل' },
  listingKeywords: { en: 'A listing ad has no keywords', ar: 'إعلان القوائم لا يحتوي على كلمات مفتاحية' },
  unknownKeyword: { en: 'Unknown keyword {code}', ar: 'كلمة مفتاحية غير معروفة {code}' },
  keywordBid: {
    en: 'The bid for "{text}" must be between {min} and {max}',
    ar: 'يجب أن يكون سعر "{text}" بين {min} و{max}',
  },
  outlets: { en: 'Choose at least one outlet', ar: 'اختر فرعًا واحدًا على الأقل' },
  foreignOutlet: {
    en: 'Outlet {code} is not one of this restaurant’s',
    ar: 'الفرع {code} لا يتبع هذا المطعم',
  },
  free: { en: 'You may not create free campaigns', ar: 'لا يُسمح لك بإنشاء حملات مجانية' },
  flags: {
    en: '"isFreeCampaign" and "renew" must be true or false',
    ar: 'يجب أن تكون "isFreeCampaign" و"renew" صحيحة أو خاطئة',
  },
} satisfies Record<string, Texts>;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
/**
 * `typeof` alone would let NaN and Infinity through. NaN fails both `<` and `>`, so the range
 * checks below would accept it, and Infinity would pass where no maximum is set.
 */
const isAmount = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/**
 * Matches on the start of the locale, so "ar", "AR" and "ar-sa" give Arabic; a missing header
 * gives English.
 */
const arabicRequest = (req: FastifyRequest) => {
  const locale = req.headers['x-locale'];
  return typeof locale === 'string' && locale.toLowerCase().startsWith('ar');
};

interface Refusal {
  status: number;
  error: string;
}

/** Validates the create body against the restaurant's country limits and the catalogue; keeps a valid one. */
function createCampaign(ctx: ServerContext, req: FastifyRequest, user: SignedInPartner['user']) {
  const { userCode, partnerId } = user;
  const arabic = arabicRequest(req);
  // Fills the `{name}` placeholders from `values`; a name without a value becomes empty text. A
  // listing budget that is too low in `ae` reads "between 1500 and 150000". The status is 400
  // unless the caller passes another, as the permission refusals do with 403.
  const say = (texts: Texts, values: Record<string, string | number> = {}, status = 400): Refusal => ({
    status,
    error: (arabic ? texts.ar : texts.en).replace(/\{(\w+)\}/g, (_, name: string) =>
      String(values[name] ?? ''),
    ),
  });
  const header = req.headers['p-restaurantcode'];
  const code = typeof header === 'string' ? header : '';
  if (code === '') return say(refusals.restaurant);
  const restaurant = restaurantsOf(ctx, user).find((candidate) => candidate.code === code);
  if (!restaurant) return { status: 403, error: `No access to restaurant ${code}` };
  const body = req.body;
  if (!isRecord(body)) return say(refusals.body);
  const { adType, adKeywords, startAt, duration, budget, bid, outlets, isFreeCampaign, renew } = body;
  if (adType !== 'listing' && adType !== 'search') return say(refusals.adType);
  const flags = adsFlagsOf(userCode);
  // Permission is open by default here: just an explicit `false` refuses, and a missing flag lets
  // the type through.
  if (flags.ad_type_creation?.[adType] === false) return say(refusals.typeRefused, {}, 403);
  // The day comes from the shared state, not the clock, so it agrees with the day the seeded
  // campaigns were placed around. Comparing it with `startAt` as text gives date order because
  // yyyy-MM-dd has a fixed width.
  const today = adsState(ctx).today;
  if (
    typeof startAt !== 'string' ||
    !/^\d{4}-\d{2}-\d{2}$/.test(startAt) ||
    dayKey(dayStart(startAt)) !== startAt ||
    startAt < today
  ) {
    return say(refusals.startAt);
  }
  // Compared strictly, so the text "30" is refused. The value isn't stored; the end date below is
  // worked out from the same 30 days.
  if (duration !== 30) return say(refusals.duration);
  const country = restaurant.country === 'Saudi' ? 'sa' : 'ae';
  const limits = configs[country][adType]!;
  // A limit missing from the configuration leaves that side of the range open. Both bounds are
  // inclusive.
  const minBudget = limits.minBudget ?? 0;
  const maxBudget = limits.maxBudget ?? Infinity;
  if (!isAmount(budget) || budget < minBudget || budget > maxBudget) {
    return say(refusals.budget, { min: minBudget, max: maxBudget });
  }
  let keywordConfig: Record<string, AdKeywordBid> | undefined;
  let campaignBid: number;
  // The type decides how the campaign is priced: one bid for a listing, one bid per keyword for a
  // search. Sending the other type's field is refused, even as null, since just `undefined` counts
  // as absent.
  if (adType === 'listing') {
    if (adKeywords !== undefined) return say(refusals.listingKeywords);
    const minBid = limits.minBid ?? 0;
    const maxBid = limits.maxBid ?? Infinity;
    if (!isAmount(bid) || bid < minBid || bid > maxBid)
      return say(refusals.bid, { min: minBid, max: maxBid });
    campaignBid = bid;
  } else {
    if (bid !== undefined) return say(refusals.searchBid);
    if (!isRecord(adKeywords) || Object.keys(adKeywords).length === 0) return say(refusals.noKeywords);
    // Built for the restaurant's country, so a keyword and its bid limits must come from that
    // country's catalogue.
    const catalogue = new Map(keywordCatalogue(country).map((entry) => [entry.keywordCode, entry]));
    keywordConfig = {};
    for (const [keywordCode, value] of Object.entries(adKeywords)) {
      const entry = catalogue.get(keywordCode);
      if (!entry) return say(refusals.unknownKeyword, { code: keywordCode });
      if (!isAmount(value) || value < entry.minBid || value > entry.maxBid) {
        return say(refusals.keywordBid, { text: entry.text, min: entry.minBid, max: entry.maxBid });
      }
      // The text is taken from the catalogue; the request supplies just the code and the bid.
      keywordConfig[keywordCode] = { text: entry.text, bid: value };
    }
    const bids = Object.values(keywordConfig).map((entry) => entry.bid);
    // The campaign's own bid is the mean of the keyword bids, rounded to two decimals: 1.5, 2 and
    // 2.25 add up to 5.75, and a third of that gives 1.92. The check for an empty keyword object
    // above keeps the divisor from being zero.
    campaignBid = Math.round((bids.reduce((sum, value) => sum + value, 0) / bids.length) * 100) / 100;
  }
  if (!Array.isArray(outlets) || outlets.length === 0) return say(refusals.outlets);
  const chosen = [];
  for (const outletCode of outlets) {
    const outlet = restaurant.outlets.find((candidate) => candidate.code === outletCode);
    if (!outlet) return say(refusals.foreignOutlet, { code: String(outletCode) });
    chosen.push({
      outletCode: outlet.code,
      internalName: null,
      nameEn: outlet.nameEn,
      nameAr: outlet.nameAr,
    });
  }
  if (typeof isFreeCampaign !== 'boolean' || typeof renew !== 'boolean') return say(refusals.flags);
  // The reverse default of the ad type flag: without an explicit `true` a free campaign is
  // refused.
  if (isFreeCampaign && flags.free_credit_campaign_creation !== true) return say(refusals.free, {}, 403);

  // Fetching the list seeds it on first use, so the number in the code follows the seeded
  // campaigns: with 17 in the list the new one ends in 018. Taking an entry out of the list would
  // make later numbers repeat. The end date adds 29 days, not 30, because the first day counts
  // too: a start on the 1st ends on the 30th.
  const list = campaignsOf(ctx, restaurant.code, partnerId);
  const ad: SeededAd = {
    adCode: `AD-${restaurant.code}-${String(list.length + 1).padStart(3, '0')}`,
    adType: adType as AdType,
    statusCode: startAt === today ? 'in_progress' : 'pending',
    restaurantCode: restaurant.code,
    partnerId,
    country,
    startAt,
    endAt: dayKey(dayStart(startAt) + 29 * DAY_MS),
    budget,
    bid: campaignBid,
    isFreeCampaign,
    isRenewEnabled: renew,
    outlets: chosen,
    ...(keywordConfig ? { keywordConfig } : {}),
  };
  // `list` is the stored array itself, so this push is the whole save.
  list.push(ad);
  return ad;
}

/** The ads service's create call: one campaign for outlets of one restaurant. */
export const adsCreateArea: ServiceArea = {
  name: 'ads-create',
  register(app, ctx) {
    app.post(`${servicePrefix.restaurant}/ads/create`, async (req, reply) => {
      const who = requireSession(ctx, req, reply);
      if (!who) return reply;
      const result = createCampaign(ctx, req, who.user);
      // The stored record has no `error` key, which is what makes this test sound; adding one to
      // it would turn successes into refusals.
      if ('error' in result) return reply.code(result.status).send({ error: result.error });
      return { data: { adCode: result.adCode, statusCode: result.statusCode } };
    });
  },
};
