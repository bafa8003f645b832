/*
 * Serves the discount and campaign endpoints under the restaurant prefix, working on the records
 * that discountStore hands out. A request passes the session check, then body and ownership checks
 * in the order its route needs, and the stored record is rendered in the request's language.
 * Helpers that refuse send the error themselves and return null, so a handler that gets null must
 * return the reply at once and send nothing more. Parsers instead return the reason as a string
 * and leave the sending to their caller. Create, edit, delete and opt-in change the store after
 * their checks have passed.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';
import type {
  Campaign,
  CampaignListBody,
  CreateDiscountBody,
  Discount,
  DiscountCodeBody,
  DiscountListBody,
  DiscountMenu,
  DiscountsReply,
  EditDiscountBody,
  ItemsByMenu,
  ListPage,
  OptInCampaignBody,
  OutletMenu,
  OutletMenusBody,
  ToggleDiscountBody,
} from '../../../packages/discounts/src/services/models';
import type { ServerContext, ServiceArea } from '../context';
import { servicePrefix } from '../context';
import { outletStore, outletsOfRestaurant } from '../outletStore';
import { areaState, type FixtureRestaurant } from '../state';
import {
  CHANNELS,
  DISCOUNT_TYPES,
  checkApplyCriteria,
  checkConfigs,
  checkDiscountSchedule,
  checkName,
  checkOutletCodes,
  checkWhole,
} from '../validation/discountFields';
import { checkText, isRecord } from '../validation/fields';
import {
  dayFromToday,
  mainItemsOf,
  seedDiscounts,
  type DiscountStore,
  type StoredCampaign,
  type StoredDiscount,
  type StoredSchedule,
} from './discountsSeed';
import { headerRestaurant, menuStore } from './menus';
import { restaurantsOf, wantsArabic } from './restaurant-outlets';
import { requireSession, type SignedInPartner } from './sessions';

/**
 * The seed goes in as a callback, so the area state decides when to build it. Handlers change the
 * returned object directly, so they rely on getting the same object back on the next call.
 */
export const discountStore = (ctx: ServerContext): DiscountStore =>
  areaState(ctx.state(), 'discounts', () => seedDiscounts(ctx));

const MAX_PAGE_SIZE = 100;

// ——— who may ask for what ———

const refuse = (reply: FastifyReply, status: number, error: string) => {
  void reply.code(status).send({ error });
  return null;
};

/**
 * A restaurant the user works on. An unknown code is a 400 (the app reads a 404 as an expired
 * session); another partner's restaurant a 403.
 */
function ownRestaurant(
  ctx: ServerContext,
  who: SignedInPartner,
  code: string,
  reply: FastifyReply,
): FixtureRestaurant | null {
  if (code === '') return refuse(reply, 400, 'A restaurant code is required in "P-RestaurantCode"');
  // Looks among the known restaurants first and the user's own second, which is what separates the
  // 400 for an unknown code from the 403 for someone else's.
  const known = ctx.state().restaurants.find((restaurant) => restaurant.code === code);
  if (!known) return refuse(reply, 400, `Unknown restaurant ${code}`);
  const own = restaurantsOf(ctx, who.user).find((restaurant) => restaurant.code === code);
  return own ?? refuse(reply, 403, `No access to restaurant ${code}`);
}

/** The restaurants a list asks about: those named ([] for every one of the user's). */
function scopeOf(
  ctx: ServerContext,
  who: SignedInPartner,
  codes: string[],
  reply: FastifyReply,
): FixtureRestaurant[] | null {
  if (codes.length === 0) return restaurantsOf(ctx, who.user);
  const scope: FixtureRestaurant[] = [];
  for (const code of codes) {
    // The first refused code ends the loop, since ownRestaurant has already sent the error and
    // another refusal would send again on the same reply.
    const restaurant = ownRestaurant(ctx, who, code, reply);
    if (!restaurant) return null;
    // Without this test, a code named twice would list its joined outlets and candidates twice in
    // renderCampaign.
    if (!scope.includes(restaurant)) scope.push(restaurant);
  }
  return scope;
}

// ——— rendering ———

const outletName = (ctx: ServerContext, code: string, arabic: boolean) => {
  // An outlet missing from the store is shown by its code, so a discount that still lists it can
  // be rendered.
  const outlet = outletStore(ctx).outlets.get(code);
  return outlet ? (arabic ? outlet.draft.nameAr : outlet.draft.nameEn) : code;
};

const restaurantName = (ctx: ServerContext, code: string, arabic: boolean) => {
  const restaurant = ctx.state().restaurants.find((candidate) => candidate.code === code);
  return restaurant ? (arabic ? restaurant.nameAr : restaurant.nameEn) : code;
};

/** The chosen items as menus of categories, with the names of the request's language. */
function menusOfItems(ctx: ServerContext, items: ItemsByMenu | undefined, arabic: boolean): DiscountMenu[] {
  if (!items) return [];
  return Object.entries(items).flatMap(([menuCode, codes]) => {
    const menu = menuStore(ctx).menus.find((candidate) => candidate.menuCode === menuCode);
    if (!menu) return [];
    // A code is shown if it is both chosen and a main item of this menu. With A and B chosen but B
    // not a main item, a category listing A, B and C shows A alone.
    const chosen = new Set(codes);
    const items = new Map(mainItemsOf(menu).map((item) => [item.itemCode as string, item]));
    // Copied first because sort works in place and would reorder the categories of the stored
    // menu.
    const categories = [...menu.content.categories]
      .sort((a, b) => a.position - b.position)
      .map((category) => ({
        categoryCode: category.categoryCode,
        categoryName: arabic ? category.nameAr : category.nameEn,
        items: category.items
          .filter((code) => chosen.has(code) && items.has(code))
          .map((code) => {
            const item = items.get(code)!;
            return { itemCode: code, itemName: (arabic ? item.nameAr : item.nameEn) ?? item.nameEn ?? code };
          }),
      }))
      .filter((category) => category.items.length > 0);
    // A menu whose categories were all filtered out is still returned, with an empty list.
    return [{ menuCode, categories }];
  });
}

/**
 * Anything but 'Saudi', an unknown country included, gets the 4-hour offset.
 */
const utcOffsetHours = (country: string | undefined) => (country === 'Saudi' ? 3 : 4);

/** Whether a switched-on schedule runs at `now`: within its UTC days and, with periods, its hours. */
function runningNow(schedule: StoredSchedule, country: string | undefined, now = Date.now()): boolean {
  // Days are compared as "yyyy-MM-dd" strings, whose alphabetical order is also date order. Both
  // ends count: a schedule ending today still runs, and a null or missing end leaves it open.
  const today = dayFromToday(0, now);
  if (schedule.dateStartAt > today) return false;
  if (schedule.dateEndAt && schedule.dateEndAt < today) return false;
  const periods = Object.entries(schedule.periods ?? {});
  if (periods.length === 0) return true;
  // Shifts the instant by the offset so that the UTC getters read out local time. Sunday 22:00 UTC
  // with an offset of 4 becomes Monday 02:00.
  const local = new Date(now + utcOffsetHours(country) * 3_600_000);
  // getUTCDay counts from Sunday as 0, while the period keys count from Monday as 0. Monday gives
  // (1 + 6) % 7 = 0 and Sunday (0 + 6) % 7 = 6.
  const day = String((local.getUTCDay() + 6) % 7);
  // Cuts "HH:mm:ss" out of the ISO string; being zero-padded, such times can be compared as text.
  const time = local.toISOString().slice(11, 19);
  // A key such as "0,1,2,3,4" covers several days, and one matching slot is enough. Both slot ends
  // count: with 11:00:00 to 15:30:00, 15:30:00 is in and 15:30:01 is out.
  return periods.some(
    ([days, slots]) =>
      days.split(',').some((entry) => entry.trim() === day) &&
      slots.some(([from, to]) => from <= time && time <= to),
  );
}

function countryOf(ctx: ServerContext, restaurantCode: string) {
  return ctx.state().restaurants.find((restaurant) => restaurant.code === restaurantCode)?.country;
}

function renderDiscount(ctx: ServerContext, stored: StoredDiscount, arabic: boolean): Discount {
  // Names the fields that don't go out as stored: channels and createdAt are dropped, outlets
  // become outletsDetails and the schedule is rebuilt. A new StoredDiscount field lands in `rest`,
  // and so in the reply, unless it is named here.
  const { outlets, channels: _channels, createdAt: _createdAt, schedule, ...rest } = stored;
  // The outer isActive is the stored switch, while schedule.isActive says whether the discount
  // runs at this moment: a lunch deal that is switched on but read in the evening has true outside
  // and false inside. The menus come from configs.items or else from x_set; a discount with
  // neither gets an empty list.
  return {
    ...structuredClone(rest),
    ...(schedule
      ? {
          schedule: {
            ...structuredClone(schedule),
            isActive: stored.isActive && runningNow(schedule, countryOf(ctx, stored.restaurantCode)),
          },
        }
      : {}),
    outletsDetails: outlets.map((code) => ({ outletCode: code, name: outletName(ctx, code, arabic) })),
    restaurantDetails: {
      restaurantCode: stored.restaurantCode,
      name: restaurantName(ctx, stored.restaurantCode, arabic),
    },
    menus: menusOfItems(ctx, stored.configs.items ?? stored.configs.x_set, arabic),
  };
}

/**
 * The end day itself still counts: an end equal to today's UTC day is not less than it. Without an
 * end day a campaign hasn't ended.
 */
const campaignEnded = (campaign: StoredCampaign) =>
  !!campaign.schedule.dateEndAt && campaign.schedule.dateEndAt < dayFromToday(0);

/** The restaurants of `scope` that may still join: of the campaign's country and not joined yet. */
const candidatesOf = (campaign: StoredCampaign, scope: FixtureRestaurant[]) =>
  campaignEnded(campaign)
    ? []
    : scope.filter(
        (restaurant) => restaurant.country === campaign.country && !(restaurant.code in campaign.joined),
      );

/**
 * `scope` limits what is shown: joined outlets of restaurants outside it stay out of the reply. A
 * restaurant is in one of the two lists at most, because joining removes it from candidatesOf.
 */
function renderCampaign(
  ctx: ServerContext,
  campaign: StoredCampaign,
  scope: FixtureRestaurant[],
  arabic: boolean,
): Campaign {
  const language = (named: { en: string; ar: string }) => (arabic ? named.ar : named.en);
  // Takes out the bilingual texts and the fields that aren't sent. `rest` goes out unchanged, so a
  // new StoredCampaign field is sent too unless it is removed here.
  const {
    title,
    description,
    joined,
    country: _country,
    createdAt: _createdAt,
    schedule,
    ...rest
  } = campaign;
  return {
    ...structuredClone(rest),
    name: language(title),
    title: language(title),
    description: language(description),
    schedule: {
      ...structuredClone(schedule),
      isActive: campaign.isActive && runningNow(schedule, campaign.country),
    },
    outletsDetails: scope.flatMap((restaurant) =>
      (joined[restaurant.code] ?? []).map((code) => ({
        outletCode: code,
        name: outletName(ctx, code, arabic),
      })),
    ),
    candidateRestaurants: candidatesOf(campaign, scope).map((restaurant) => ({
      restaurantCode: restaurant.code,
      name: arabic ? restaurant.nameAr : restaurant.nameEn,
      outlets: outletsOfRestaurant(ctx, restaurant.code).map((outlet) => ({
        outletCode: outlet.outletCode,
        name: arabic ? outlet.draft.nameAr : outlet.draft.nameEn,
      })),
    })),
  };
}

// ——— bodies ———

type Parsed<T> = T | string;

/**
 * Returns either the reason for refusal or the body itself. Callers tell the two apart with
 * typeof, so a parsed type must not be a string. An empty restaurantCodes passes, since scopeOf
 * gives it a meaning.
 */
function parseList(body: unknown): Parsed<DiscountListBody> {
  if (!isRecord(body)) return 'Expected a JSON object';
  const { restaurantCodes, pageInfo, includePageInfo } = body;
  if (!Array.isArray(restaurantCodes) || restaurantCodes.some((code) => typeof code !== 'string')) {
    return '"restaurantCodes" must be a list of restaurant codes';
  }
  if (!isRecord(pageInfo)) return '"pageInfo" must be an object with "page" and "limit"';
  const refused =
    checkWhole(pageInfo.page, 'pageInfo.page', 1, Number.MAX_SAFE_INTEGER, { required: true }) ??
    checkWhole(pageInfo.limit, 'pageInfo.limit', 1, MAX_PAGE_SIZE, { required: true });
  if (refused) return refused;
  if (includePageInfo !== undefined && typeof includePageInfo !== 'boolean') {
    return '"includePageInfo" must be true or false';
  }
  return body as unknown as DiscountListBody;
}

function parseCampaignList(body: unknown): Parsed<CampaignListBody> {
  const list = parseList(body);
  if (typeof list === 'string') return list;
  const record = body as Record<string, unknown>;
  const joined = 'newStatus' in record;
  const open = 'hasCandidates' in record;
  // Equal flags mean both filters or neither, and either case is refused. The list route can then
  // decide by looking for one key.
  if (joined === open) return 'Ask with one filter: "newStatus" false or "hasCandidates" true';
  if (joined && record.newStatus !== false) return '"newStatus" must be false';
  if (open && record.hasCandidates !== true) return '"hasCandidates" must be true';
  return record as unknown as CampaignListBody;
}

function parseCode(body: unknown): Parsed<DiscountCodeBody> {
  if (!isRecord(body)) return 'Expected a JSON object';
  return checkText(body.discountCode, 'discountCode') ?? (body as unknown as DiscountCodeBody);
}

/** What the chosen outlets' menus offer: menu code → its main item codes. */
function offeredItems(ctx: ServerContext, outletCodes: string[]): Map<string, Set<string>> {
  // Outlets that share a menu end up as one entry, since the menu code is the key. An outlet that
  // is unknown, or whose menu isn't found, adds nothing.
  const offered = new Map<string, Set<string>>();
  for (const code of outletCodes) {
    const menuCode = outletStore(ctx).outlets.get(code)?.draft.menuCode;
    const menu = menuStore(ctx).menus.find((candidate) => candidate.menuCode === menuCode);
    if (menu) offered.set(menu.menuCode, new Set(mainItemsOf(menu).map((item) => item.itemCode as string)));
  }
  return offered;
}

const ownOutlets = (ctx: ServerContext, restaurantCode: string) =>
  new Set(outletsOfRestaurant(ctx, restaurantCode).map((outlet) => outlet.outletCode));

function parseCreate(ctx: ServerContext, restaurantCode: string, body: unknown): Parsed<CreateDiscountBody> {
  if (!isRecord(body)) return 'Expected a JSON object';
  if (!DISCOUNT_TYPES.includes(body.discountType as never)) {
    return `"discountType" must be one of ${DISCOUNT_TYPES.join(', ')}`;
  }
  // The order matters: `??` stops at the first reason, so offeredItems runs after checkOutletCodes
  // has passed. Moved up, it would loop over an unchecked body.outlets, and a missing list would
  // throw. The schedule check gets yesterday's UTC day as `earliest`, a bound that parseEdit
  // doesn't pass.
  const refused =
    checkName(body.name) ??
    checkOutletCodes(body.outlets, 'outlets', ownOutlets(ctx, restaurantCode)) ??
    checkConfigs(body.discountType as string, body.configs, offeredItems(ctx, body.outlets as string[])) ??
    checkApplyCriteria(body.applyCriteria, { full: true }) ??
    checkDiscountSchedule(body.schedule, { earliest: dayFromToday(-1) });
  if (refused) return refused;
  if (
    !Array.isArray(body.channels) ||
    body.channels.length === 0 ||
    body.channels.some((channel) => !CHANNELS.includes(channel as string))
  ) {
    return `"channels" must list channels among ${CHANNELS.join(', ')}`;
  }
  if (typeof body.isActive !== 'boolean') return '"isActive" must be true or false';
  return body as unknown as CreateDiscountBody;
}

/** The details screen's switch: exactly the flag and the code. */
function isToggle(body: Record<string, unknown>): boolean {
  // Sorting makes the key order in the JSON irrelevant. One more key, such as name, makes three,
  // and the edit route then validates the body as a full edit.
  const keys = Object.keys(body).sort();
  return keys.length === 2 && keys[0] === 'discountCode' && keys[1] === 'isActive';
}

function parseEdit(
  ctx: ServerContext,
  stored: StoredDiscount,
  body: Record<string, unknown>,
): Parsed<EditDiscountBody> {
  // The type may be left out or repeated, but not changed. That is why configs are checked below
  // against the stored type and not the body's.
  if ('discountType' in body && body.discountType !== stored.discountType) {
    return 'A discount keeps its type; create a new one instead';
  }
  // As in parseCreate, outlets must pass before offeredItems reads them. The applyCriteria check
  // runs with `full` off, as the edit route writes just one of the limits.
  const refused =
    checkName(body.name) ??
    checkOutletCodes(body.outlets, 'outlets', ownOutlets(ctx, stored.restaurantCode)) ??
    checkConfigs(stored.discountType, body.configs, offeredItems(ctx, body.outlets as string[])) ??
    checkApplyCriteria(body.applyCriteria, { full: false }) ??
    checkDiscountSchedule(body.schedule);
  if (refused) return refused;
  if (body.isActive !== undefined && typeof body.isActive !== 'boolean')
    return '"isActive" must be true or false';
  return body as unknown as EditDiscountBody;
}

function parseOutletMenus(body: unknown): Parsed<OutletMenusBody> {
  if (!isRecord(body)) return 'Expected a JSON object';
  const { outletCodes } = body;
  // Checks the shape alone; whether the outlets belong to the restaurant is settled in the route,
  // where the header's restaurant is known.
  if (!Array.isArray(outletCodes) || outletCodes.some((code) => typeof code !== 'string')) {
    return '"outletCodes" must be a list of outlet codes';
  }
  return body as unknown as OutletMenusBody;
}

function parseOptIn(body: unknown): Parsed<OptInCampaignBody> {
  if (!isRecord(body)) return 'Expected a JSON object';
  const refused = checkText(body.discountCode, 'discountCode');
  if (refused) return refused;
  const outlets = body.restaurantOutlets;
  if (!isRecord(outlets) || Object.keys(outlets).length === 0) {
    return '"restaurantOutlets" must name at least one restaurant';
  }
  for (const [code, list] of Object.entries(outlets)) {
    if (!Array.isArray(list) || list.some((outlet) => typeof outlet !== 'string')) {
      return `"restaurantOutlets.${code}" must be a list of outlet codes`;
    }
  }
  return body as unknown as OptInCampaignBody;
}

// ——— the routes ———

function page<T>(items: T[], { page, limit }: { page: number; limit: number }): DiscountsReply<ListPage<T>> {
  // Pages count from 1. With 23 items and a limit of 10, page 3 is slice(20, 30), which gives 3
  // items, and pages is ceil(2.3) = 3. A page past the end gives an empty list, and an empty list
  // gives 0 pages.
  return {
    data: { data: items.slice((page - 1) * limit, page * limit), pages: Math.ceil(items.length / limit) },
  };
}

// Codes grow with each creation, so they order discounts created within one millisecond.
const newestFirst = (
  a: { createdAt: number; discountCode: string },
  b: { createdAt: number; discountCode: string },
) =>
  b.createdAt - a.createdAt ||
  (a.discountCode < b.discountCode ? 1 : a.discountCode > b.discountCode ? -1 : 0);

/**
 * The restaurant's own discounts (list, details, create, edit, delete, outlet menus) and the
 * marketplace's campaigns (list, details, opt-in).
 */
export const discountsArea: ServiceArea = {
  name: 'discounts',
  register(app, ctx) {
    const base = `${servicePrefix.restaurant}/discount`;

    /** The signed-in user and the body's reason for refusal, or the parsed body. */
    function begin<T>(req: FastifyRequest, reply: FastifyReply, parse: (body: unknown) => Parsed<T>) {
      // The session comes before the body, so a signed-out caller isn't told what is wrong with
      // it. When `who` is missing nothing is sent here, as requireSession was given the reply for
      // that.
      const who = requireSession(ctx, req, reply);
      if (!who) return null;
      const body = parse(req.body);
      if (typeof body === 'string') return refuse(reply, 400, body);
      return { who, body, arabic: wantsArabic(req) };
    }

    /** The stored discount of a restaurant the user works on. */
    function ownDiscount(who: SignedInPartner, code: string, reply: FastifyReply): StoredDiscount | null {
      const stored = discountStore(ctx).discounts.find((discount) => discount.discountCode === code);
      if (!stored) return refuse(reply, 400, `Unknown discount ${code}`);
      if (!restaurantsOf(ctx, who.user).some((restaurant) => restaurant.code === stored.restaurantCode)) {
        return refuse(reply, 403, `No access to discount ${code}`);
      }
      return stored;
    }

    /** A write under "P-RestaurantCode": the restaurant must be the user's and own the discount. */
    function underOwner(
      req: FastifyRequest,
      reply: FastifyReply,
      who: SignedInPartner,
      discountCode: string,
    ) {
      // The header is settled first, then the discount, then whether the two match. The last step
      // matters for a user with several restaurants, who may have access to the discount through
      // one while the header names another.
      const restaurant = ownRestaurant(ctx, who, headerRestaurant(req), reply);
      if (!restaurant) return null;
      const stored = ownDiscount(who, discountCode, reply);
      if (!stored) return null;
      if (stored.restaurantCode !== restaurant.code) {
        return refuse(reply, 403, `Discount ${discountCode} belongs to another restaurant`);
      }
      return stored;
    }

    app.post(`${base}/restaurant/list`, async (req, reply) => {
      const asked = begin(req, reply, parseList);
      if (!asked) return reply;
      const scope = scopeOf(ctx, asked.who, asked.body.restaurantCodes, reply);
      if (!scope) return reply;
      const codes = new Set(scope.map((restaurant) => restaurant.code));
      // filter returns a new array, so sorting it leaves the store's own order alone. Paging comes
      // last because the page count needs the full length.
      const found = discountStore(ctx)
        .discounts.filter((discount) => codes.has(discount.restaurantCode))
        .sort(newestFirst)
        .map((discount) => renderDiscount(ctx, discount, asked.arabic));
      return page(found, asked.body.pageInfo);
    });

    app.post(`${base}/restaurant/details`, async (req, reply) => {
      const asked = begin(req, reply, parseCode);
      if (!asked) return reply;
      const stored = ownDiscount(asked.who, asked.body.discountCode, reply);
      if (!stored) return reply;
      return { data: renderDiscount(ctx, stored, asked.arabic) } satisfies DiscountsReply<Discount>;
    });

    app.post(`${base}/restaurant/create`, async (req, reply) => {
      // begin isn't used here: parseCreate needs the restaurant's outlets, so the header has to be
      // settled before the body is parsed.
      const who = requireSession(ctx, req, reply);
      if (!who) return reply;
      const restaurant = ownRestaurant(ctx, who, headerRestaurant(req), reply);
      if (!restaurant) return reply;
      const body = parseCreate(ctx, restaurant.code, req.body);
      if (typeof body === 'string') return reply.code(400).send({ error: body });
      const store = discountStore(ctx);
      // The counter isn't lowered on delete, so the code of a deleted discount isn't given out
      // again. Number 52 becomes DSC-00052. Limits the body leaves out are stored as 0, and the
      // copies keep the record apart from the request body.
      const stored: StoredDiscount = {
        discountCode: `DSC-${String(store.nextNumber++).padStart(5, '0')}`,
        restaurantCode: restaurant.code,
        name: body.name,
        discountType: body.discountType,
        configs: structuredClone(body.configs),
        isActive: body.isActive,
        schedule: structuredClone(body.schedule),
        applyCriteria: {
          globalUsageLimit: body.applyCriteria.globalUsageLimit ?? 0,
          customerUsageLimit: body.applyCriteria.customerUsageLimit ?? 0,
          newRestaurantCustomerOrderLimit: body.applyCriteria.newRestaurantCustomerOrderLimit ?? 0,
        },
        isAutoapplied: true,
        outlets: [...body.outlets],
        channels: [...body.channels],
        createdAt: Date.now(),
      };
      store.discounts.push(stored);
      return { data: renderDiscount(ctx, stored, wantsArabic(req)) } satisfies DiscountsReply<Discount>;
    });

    app.post(`${base}/restaurant/edit`, async (req, reply) => {
      // parseCode checks just the discount code, which is enough to load the record; the other
      // fields are judged below against that record.
      const asked = begin(req, reply, parseCode);
      if (!asked) return reply;
      const stored = underOwner(req, reply, asked.who, asked.body.discountCode);
      if (!stored) return reply;
      const record = req.body as Record<string, unknown>;
      if (isToggle(record)) {
        const toggle = record as unknown as ToggleDiscountBody;
        if (typeof toggle.isActive !== 'boolean')
          return reply.code(400).send({ error: '"isActive" must be true or false' });
        stored.isActive = toggle.isActive;
      } else {
        const body = parseEdit(ctx, stored, record);
        if (typeof body === 'string') return reply.code(400).send({ error: body });
        // Assignments start after parseEdit has accepted the whole body, so a refused edit leaves
        // the record as it was. Configs, outlets and schedule are replaced whole: a key missing
        // from the new configs is gone afterwards.
        stored.name = body.name;
        stored.configs = structuredClone(body.configs);
        stored.outlets = [...body.outlets];
        stored.schedule = structuredClone(body.schedule);
        stored.applyCriteria.newRestaurantCustomerOrderLimit =
          body.applyCriteria.newRestaurantCustomerOrderLimit ?? 0;
        if (body.isActive !== undefined) stored.isActive = body.isActive;
      }
      return { data: renderDiscount(ctx, stored, asked.arabic) } satisfies DiscountsReply<Discount>;
    });

    app.post(`${base}/restaurant/delete`, async (req, reply) => {
      const asked = begin(req, reply, parseCode);
      if (!asked) return reply;
      const stored = underOwner(req, reply, asked.who, asked.body.discountCode);
      if (!stored) return reply;
      const store = discountStore(ctx);
      // Compares by identity, which is exact because `stored` came out of this store. The store
      // gets a new array, so a reference to the old one would still hold the deleted discount.
      store.discounts = store.discounts.filter((discount) => discount !== stored);
      return { data: { discountCode: stored.discountCode } };
    });

    app.post(`${base}/restaurant/outlet-menus`, async (req, reply) => {
      const asked = begin(req, reply, parseOutletMenus);
      if (!asked) return reply;
      const restaurant = ownRestaurant(ctx, asked.who, headerRestaurant(req), reply);
      if (!restaurant) return reply;
      // Needed because offeredItems looks outlets up in the whole store and would return the menus
      // of other restaurants too.
      const refused = checkOutletCodes(
        asked.body.outletCodes,
        'outletCodes',
        ownOutlets(ctx, restaurant.code),
      );
      if (refused) return reply.code(400).send({ error: refused });
      // offeredItems gives the distinct menus in the order the outlets first reach them. The `!`
      // holds because it adds a menu code only after finding the menu.
      const menus: OutletMenu[] = [...offeredItems(ctx, asked.body.outletCodes).keys()].map((menuCode) => {
        const menu = menuStore(ctx).menus.find((candidate) => candidate.menuCode === menuCode)!;
        // Choosing the menu's whole set of main items makes menusOfItems render it in full, minus
        // categories without a main item. One key goes in, so at most one entry comes out, hence
        // the [0].
        const all = Object.fromEntries([
          [menuCode, mainItemsOf(menu).map((item) => item.itemCode as string)],
        ]);
        return {
          menuCode,
          menuName: menu.menuName,
          categories: menusOfItems(ctx, all, asked.arabic)[0]?.categories ?? [],
        };
      });
      return { data: menus } satisfies DiscountsReply<OutletMenu[]>;
    });

    app.post(`${base}/campaign/list`, async (req, reply) => {
      const asked = begin(req, reply, parseCampaignList);
      if (!asked) return reply;
      const scope = scopeOf(ctx, asked.who, asked.body.restaurantCodes, reply);
      if (!scope) return reply;
      const joinedOnly = 'newStatus' in asked.body;
      // A campaign can turn up under both filters when one restaurant of the scope has joined and
      // another still may. Ended campaigns stay in the joined list but not in the open one, since
      // candidatesOf returns nothing for them.
      const found = discountStore(ctx)
        .campaigns.filter((campaign) =>
          joinedOnly
            ? scope.some((restaurant) => restaurant.code in campaign.joined)
            : candidatesOf(campaign, scope).length > 0,
        )
        .sort(newestFirst)
        .map((campaign) => renderCampaign(ctx, campaign, scope, asked.arabic));
      return page(found, asked.body.pageInfo);
    });

    app.post(`${base}/campaign/details`, async (req, reply) => {
      const asked = begin(req, reply, parseCode);
      if (!asked) return reply;
      const scope = restaurantsOf(ctx, asked.who.user);
      const campaign = discountStore(ctx).campaigns.find(
        (candidate) => candidate.discountCode === asked.body.discountCode,
      );
      // A campaign for a country where the user has no restaurant gets the same answer as an
      // unknown code.
      if (!campaign || !scope.some((restaurant) => restaurant.country === campaign.country)) {
        return reply.code(400).send({ error: `Unknown campaign ${asked.body.discountCode}` });
      }
      return { data: renderCampaign(ctx, campaign, scope, asked.arabic) } satisfies DiscountsReply<Campaign>;
    });

    app.post(`${base}/campaign/partner-opt-in`, async (req, reply) => {
      const asked = begin(req, reply, parseOptIn);
      if (!asked) return reply;
      const campaign = discountStore(ctx).campaigns.find(
        (candidate) => candidate.discountCode === asked.body.discountCode,
      );
      if (!campaign) return reply.code(400).send({ error: `Unknown campaign ${asked.body.discountCode}` });
      // Choices are gathered first and written after the loop. If the second of two restaurants is
      // refused, the first hasn't joined either.
      const chosen: Array<[string, string[]]> = [];
      for (const [code, outlets] of Object.entries(asked.body.restaurantOutlets)) {
        const restaurant = ownRestaurant(ctx, asked.who, code, reply);
        if (!restaurant) return reply;
        // Covers three cases at once: the campaign has ended, it is for another country, or the
        // restaurant has already joined. An earlier choice of outlets therefore can't be changed
        // by opting in again.
        if (candidatesOf(campaign, [restaurant]).length === 0) {
          return reply.code(400).send({ error: `${restaurant.code} cannot join ${campaign.discountCode}` });
        }
        const own = ownOutlets(ctx, code);
        const refused = checkOutletCodes(outlets, `restaurantOutlets.${code}`, own);
        if (refused) return reply.code(400).send({ error: refused });
        // An empty list is the whole restaurant.
        chosen.push([code, outlets.length === 0 ? [...own] : [...outlets]]);
      }
      for (const [code, outlets] of chosen) campaign.joined[code] = outlets;
      return {
        data: renderCampaign(ctx, campaign, restaurantsOf(ctx, asked.who.user), asked.arabic),
      } satisfies DiscountsReply<Campaign>;
    });
  },
};
