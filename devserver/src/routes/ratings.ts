/*
 * Derives customer ratings from the dashboard's delivered orders and serves them as a summary and
 * as pages of reviews. Both routes check the session, resolve the outlets named in the body and
 * hand them to `ratingsOf`, which walks back day by day, turns orders into ratings through `rate`
 * and sorts them. The summary route aggregates that list; the reviews route filters it by day and
 * stars, then cuts out one page. Ratings of past days are cached per outlet and day in the server
 * state, while those of the current day are built anew on each call.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { ServerContext, ServiceArea } from '../context';
import { servicePrefix } from '../context';
import { areaState } from '../state';
import { dataSizesOf, grownRatings } from './dataSizes';
import { DAY_MS, HISTORY_DAYS, dayKey, dayStart, outletUtcOffset, seededRandom } from './dashboard/generator';
import { menuEntry } from './dashboard/menus';
import { isRefusal, resolveSelection, type SelectedOutlet } from './dashboard/selection';
import { ordersBetween } from './dashboard/store';
import { requireSession, type PartnerUser } from './sessions';

/** Reviews on one page, newest first. */
export const REVIEWS_PAGE_SIZE = 20;
/** The share of delivered orders that the customer rates. */
const RATED_SHARE = 0.16;

interface Named {
  en: string;
  ar: string;
}

/**
 * `ratedAt` is in epoch milliseconds, `rating` is a whole number from 1 to 5, and an empty
 * `review` means stars without a text.
 */
export interface SeededRating {
  orderNr: string;
  outletCode: string;
  rating: number;
  ratedAt: number;
  outletName: Named;
  items: Named[];
  pills: Named[];
  review: string;
}

/**
 * The good lists go with 4 and 5 stars, the bad ones with 1 to 3, so pills and texts never
 * contradict the stars.
 */
const goodPills: Named[] = [
  { en: 'Tasty food', ar: 'طعام لذيذ' },
  { en: 'Hot and fresh', ar: 'ساخن وطازج' },
  { en: 'Generous portions', ar: 'كميات وفيرة' },
  { en: 'Well packed', ar: 'تغليف ممتاز' },
  { en: 'Fast delivery', ar: 'توصيل سريع' },
];
const badPills: Named[] = [
  { en: 'Arrived cold', ar: 'وصل باردًا' },
  { en: 'Missing items', ar: 'أصناف ناقصة' },
  { en: 'Late delivery', ar: 'توصيل متأخر' },
  { en: 'Small portions', ar: 'كميات قليلة' },
  { en: 'Poor packaging', ar: 'تغليف سيئ' },
];
const goodWords = [
  'Lovely as always, the bread was still warm.',
  'Great taste and quick delivery. Will order again!',
  'Everything was perfect, thank you.',
  'الطعام لذيذ جدًا والتوصيل كان سريعًا.',
  'من أفضل المطاعم في المنطقة، شكرًا لكم.',
  'الكمية ممتازة والطعم رائع.',
];
const badWords = [
  'The food was cold when it arrived.',
  'One of the drinks was missing from my order.',
  'Took over an hour, and the fries were soggy.',
  'وصل الطلب متأخرًا والطعام بارد.',
  'نقص صنف من الطلب ولم يتواصل معي أحد.',
  'الكمية أقل من المعتاد هذه المرة.',
];

/** How kindly each outlet's customers rate, so the mixes differ by outlet. */
function warmth(outletCode: string): number {
  // Gives the chance of a positive rating, from 0.45 up to 0.95. A draw of 0.5 gives 0.7, so about
  // seven in ten ratings of that outlet get 4 or 5 stars. The seed is the outlet code alone, so
  // the value stays the same across orders.
  return 0.45 + seededRandom(`warmth|${outletCode}`)() * 0.5;
}

/**
 * Needs a non-empty list and a draw below 1; otherwise the index falls outside the list and the
 * cast hides an undefined.
 */
function pick<T>(random: () => number, list: T[]): T {
  return list[Math.floor(random() * list.length)] as T;
}

function rate(
  selected: SelectedOutlet,
  order: { orderNr: string; placedAt: number; items: { itemCode: string }[] },
) {
  // Seeded by the order number, so an order gets the same rating whenever it is computed again.
  // The draws below are taken in sequence: adding, removing or moving one changes the values that
  // follow it.
  const random = seededRandom(`rating|${order.orderNr}`);
  if (random() >= RATED_SHARE) return null;
  const positive = random() < warmth(selected.outlet.code);
  // A positive rating is 5 in six of ten cases and 4 otherwise. A negative one spreads over 1 to
  // 3: a draw of 0.7 gives 1 + floor(2.1) = 3.
  const rating = positive ? (random() < 0.6 ? 5 : 4) : 1 + Math.floor(random() * 3);
  const pills: Named[] = [];
  // Up to three draws; a repeated pill is dropped, so three draws may leave fewer pills.
  // `includes` compares by reference, which works because `pick` returns the shared objects of the
  // lists.
  const pillCount = Math.floor(random() * 4);
  for (let i = 0; i < pillCount; i++) {
    const pill = pick(random, positive ? goodPills : badPills);
    if (!pills.includes(pill)) pills.push(pill);
  }
  const withItems = random() < 0.75;
  const items: Named[] = [];
  if (withItems) {
    for (const { itemCode } of order.items) {
      const entry = menuEntry(selected.restaurant.code, itemCode);
      // Items without a menu entry are skipped, and two lines with the same English name count
      // once, so an item isn't rated twice by one order.
      if (entry && !items.some((item) => item.en === entry.nameEn))
        items.push({ en: entry.nameEn, ar: entry.nameAr });
    }
  }
  const review = random() < 0.4 ? '' : pick(random, positive ? goodWords : badWords);
  // The rating follows the order by one to six hours: a draw of 0.5 gives 3.5 hours, or 12,600,000
  // ms. It can therefore lie in the future or on the next day.
  return {
    orderNr: order.orderNr,
    outletCode: selected.outlet.code,
    rating,
    ratedAt: order.placedAt + Math.floor((1 + random() * 5) * 3_600_000),
    outletName: { en: selected.outlet.nameEn, ar: selected.outlet.nameAr },
    items,
    pills,
    review,
  } satisfies SeededRating;
}

const ratingsState = (ctx: ServerContext) =>
  areaState<{ days: Map<string, SeededRating[]> }>(ctx.state(), 'ratings', () => ({ days: new Map() }));

/** The ratings of the outlets' delivered orders, rated by `now`, newest first. */
export function ratingsOf(ctx: ServerContext, outlets: SelectedOutlet[], now: number): SeededRating[] {
  const cache = ratingsState(ctx).days;
  const today = dayStart(dayKey(now));
  // A fresh array, so the sort below leaves the cached lists alone. The rating objects themselves
  // are shared with the cache, so callers must not change them.
  const found: SeededRating[] = [];
  for (let back = 0; back < HISTORY_DAYS; back++) {
    const day = dayKey(today - back * DAY_MS);
    for (const selected of outlets) {
      const key = `${selected.outlet.code}|${day}`;
      let list = cache.get(key);
      // At `back` 0 the day is still running, so its list is rebuilt on each call and never
      // stored.
      if (!list || back === 0) {
        const orders = ordersBetween(ctx, [selected], dayStart(day), dayStart(day) + DAY_MS - 1, now);
        list = orders
          .filter((order) => order.status === 'delivered')
          .map((order) => rate(selected, order))
          .filter((rating): rating is SeededRating => rating !== null);
        if (back > 0) cache.set(key, list);
      }
      // The cut at `now` comes after caching, not before. An order from 23:00 yesterday may be
      // rated at 04:00 today: it sits in yesterday's cached list and appears once that time has
      // passed.
      for (const rating of list) if (rating.ratedAt <= now) found.push(rating);
    }
  }
  // Equal times fall back to the higher order number, which keeps the order stable from one page
  // request to the next.
  found.sort((a, b) => b.ratedAt - a.ratedAt || (a.orderNr < b.orderNr ? 1 : -1));
  const sizes = dataSizesOf(ctx.state());
  return sizes ? grownRatings(found, sizes.reviews) : found;
}

/**
 * Rounds to two decimals: 5, 4 and 4 give 4.33. An empty list gives 0 instead of the NaN of a
 * division by zero.
 */
const average = (values: number[]) =>
  values.length === 0
    ? 0
    : Math.round((values.reduce((sum, value) => sum + value, 0) / values.length) * 100) / 100;

/**
 * A rating counts once under each of its keys. With 5 stars for A and B and 3 stars for A, A gets
 * 4 from two ratings and B gets 5 from one. Keys with the same label share a group, and groups
 * come in order of first appearance.
 */
function grouped<T>(
  ratings: SeededRating[],
  keysOf: (rating: SeededRating) => T[],
  name: (key: T) => string,
) {
  const groups = new Map<string, number[]>();
  for (const rating of ratings) {
    for (const key of keysOf(rating)) {
      const label = name(key);
      groups.set(label, [...(groups.get(label) ?? []), rating.rating]);
    }
  }
  return [...groups.entries()].map(([label, values]) => ({
    label,
    rating: average(values),
    count: values.length,
  }));
}

export function ratingsSummary(ratings: SeededRating[], now: number) {
  const recent = ratings.filter((rating) => rating.ratedAt >= now - 90 * DAY_MS);
  // `starRatings` lists all five rows even where the count is 0, whereas the outlet, item and pill
  // lists hold just the names that occur in the ratings.
  return {
    numberOfRatings: ratings.length,
    overallRating: average(ratings.map((rating) => rating.rating)),
    ratingLast3Months: average(recent.map((rating) => rating.rating)),
    starRatings: [5, 4, 3, 2, 1].map((stars) => ({
      numberOfStars: stars,
      numberOfRatings: ratings.filter((rating) => rating.rating === stars).length,
    })),
    outletRatings: grouped(
      ratings,
      (rating) => [rating.outletName],
      (name) => name.en,
    ).map((group) => ({
      outletInternalName: group.label,
      rating: group.rating,
      numberOfRatings: group.count,
    })),
    itemRatings: grouped(
      ratings,
      (rating) => rating.items,
      (name) => name.en,
    ).map((group) => ({
      itemNameEn: group.label,
      rating: group.rating,
      numberOfRatings: group.count,
    })),
    pillRatings: grouped(
      ratings,
      (rating) => rating.pills,
      (name) => name.en,
    ).map((group) => ({
      pillNameEn: group.label,
      rating: group.rating,
    })),
  };
}

export function reviewRecord(rating: SeededRating) {
  return {
    orderNr: rating.orderNr,
    rating: rating.rating,
    ratedAt: new Date(rating.ratedAt).toISOString(),
    outletNameEn: rating.outletName.en,
    outletNameAr: rating.outletName.ar,
    items: rating.items.map((item) => ({ itemNameEn: item.en, itemNameAr: item.ar })),
    pills: rating.pills.map((pill) => ({ pillNameEn: pill.en, pillNameAr: pill.ar })),
    review: rating.review,
  };
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The round trip through `dayStart` and `dayKey` catches days that match the pattern but don't
 * exist. `2026-02-30` is refused whether it parses to NaN or rolls over into March.
 */
const isCalendarDay = (value: unknown): value is string =>
  typeof value === 'string' &&
  /^\d{4}-\d{2}-\d{2}$/.test(value) &&
  !Number.isNaN(dayStart(value)) &&
  dayKey(dayStart(value)) === value;

/** The day of the rating on the outlet's own clock. */
const localDay = (rating: SeededRating) =>
  dayKey(rating.ratedAt + outletUtcOffset(rating.outletCode) * 3_600_000);

/** The reviews filter of a body, or why it is refused. */
export function reviewsQuery(
  body: Record<string, unknown>,
): { startAt?: string; endAt?: string; stars?: number[]; page: number } | string {
  const { startAt, endAt, stars, page } = body;
  // Only undefined counts as left out; a null is refused.
  if (startAt !== undefined && !isCalendarDay(startAt)) return '"startAt" must be a date written yyyy-MM-dd';
  if (endAt !== undefined && !isCalendarDay(endAt)) return '"endAt" must be a date written yyyy-MM-dd';
  // An empty list passes and later means no star filter.
  if (
    stars !== undefined &&
    (!Array.isArray(stars) || stars.some((value) => !Number.isInteger(value) || value < 1 || value > 5))
  ) {
    return '"stars" must be a list of star values from 1 to 5';
  }
  if (!Number.isInteger(page) || (page as number) < 1) return '"page" must be a whole number from 1';
  return { startAt, endAt, stars: stars as number[] | undefined, page: page as number };
}

/** The ratings summary and the paged reviews of a `restaurantOutlets` selection. */
export const ratingsArea: ServiceArea = {
  name: 'ratings',
  register(app, ctx) {
    const restaurant = servicePrefix.restaurant;
    // Sends the refusal itself and returns null, so a caller must then return `reply` without
    // sending anything more.
    const selection = (req: FastifyRequest, reply: FastifyReply, user: PartnerUser) => {
      // The selection travels in the body alone; no restaurant header is read.
      if (!isRecord(req.body)) {
        void reply.code(400).send({ error: 'Expected a JSON object' });
        return null;
      }
      const found = resolveSelection(ctx, user, req.body.restaurantOutlets);
      if (isRefusal(found)) {
        void reply.code(found.status).send({ error: found.error });
        return null;
      }
      return { body: req.body, outlets: found.outlets };
    };

    app.post(`${restaurant}/data-reporting/ratings`, async (req, reply) => {
      const who = requireSession(ctx, req, reply);
      if (!who) return reply;
      const found = selection(req, reply, who.user);
      if (!found) return reply;
      // One `now` serves both calls, so the cut at the present and the 90-day window refer to the
      // same moment.
      const now = Date.now();
      return { data: ratingsSummary(ratingsOf(ctx, found.outlets, now), now) };
    });

    app.post(`${restaurant}/data-reporting/reviews`, async (req, reply) => {
      const who = requireSession(ctx, req, reply);
      if (!who) return reply;
      const found = selection(req, reply, who.user);
      if (!found) return reply;
      const query = reviewsQuery(found.body);
      if (typeof query === 'string') return reply.code(400).send({ error: query });
      // Filtering runs before paging, so pages are counted over the matching reviews. Days written
      // yyyy-MM-dd sort as plain text, which makes the string comparison valid; both ends are
      // included.
      const kept = ratingsOf(ctx, found.outlets, Date.now()).filter((rating) => {
        const day = localDay(rating);
        if (query.startAt && day < query.startAt) return false;
        if (query.endAt && day > query.endAt) return false;
        return !query.stars || query.stars.length === 0 || query.stars.includes(rating.rating);
      });
      // Page 2 covers indexes 20 to 39. Past the end `slice` gives an empty list, which the client
      // gets as an empty page rather than an error.
      const from = (query.page - 1) * REVIEWS_PAGE_SIZE;
      return { data: kept.slice(from, from + REVIEWS_PAGE_SIZE).map(reviewRecord) };
    });
  },
};
