/*
 * Answers the restaurant search and supplies the ownership and locale rules that other route
 * modules import. After the session check, `parseSearch` turns the body into a complete search or
 * a refusal text, and `restaurantsOf` narrows the state to what the user works on. Each restaurant
 * is then copied with its current outlets attached, filtered, cut to a page and reduced to the
 * reply's shape.
 */
import type { FastifyRequest } from 'fastify';
import type {
  RestaurantRecord,
  RestaurantSearchBody,
  RestaurantSearchResult,
} from '../../../packages/package/src/services/models';
import type { ServerContext, ServiceArea } from '../context';
import { servicePrefix } from '../context';
import type { FixtureRestaurant } from '../state';
import { outletsOfRestaurant } from '../outletStore';
import { requireSession, type PartnerUser } from './sessions';

type OwnedRestaurant = FixtureRestaurant & { partnerId?: number };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Null and missing are treated alike, so a client may send null for a field it does not use.
 */
const absent = (value: unknown) => value === undefined || value === null;
const isCount = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 1;

/** The search body, or the reason it is refused. */
export function parseSearch(body: unknown): RestaurantSearchBody | string {
  if (!isRecord(body)) return 'Expected a JSON object';
  const { searchKey, page, limit, includeRestaurantsWithoutOutlets } = body;
  if (!absent(searchKey) && typeof searchKey !== 'string') return '"searchKey" must be a text';
  if (!absent(page) && !isCount(page)) return '"page" must be a whole number from 1, or null';
  if (!absent(limit) && !isCount(limit)) return '"limit" must be a whole number from 1, or null';
  // Past this line `page` and `limit` are either both numbers or both absent, so the route only
  // has to choose between one page and the full list.
  if (absent(page) !== absent(limit)) return '"page" and "limit" go together';
  if (!absent(includeRestaurantsWithoutOutlets) && typeof includeRestaurantsWithoutOutlets !== 'boolean') {
    return '"includeRestaurantsWithoutOutlets" must be true or false';
  }
  // Gaps are filled so that the route meets no undefined field: a missing key becomes an empty
  // text, which matches everything, and a missing flag becomes false, which leaves out restaurants
  // without outlets.
  return {
    searchKey: typeof searchKey === 'string' ? searchKey : '',
    page: isCount(page) ? page : null,
    limit: isCount(limit) ? limit : null,
    includeRestaurantsWithoutOutlets: includeRestaurantsWithoutOutlets === true,
  };
}

/** Arabic names for an Arabic locale ("ar-ae"), English otherwise. */
export function wantsArabic(req: FastifyRequest): boolean {
  const locale = req.headers['x-locale'];
  return typeof locale === 'string' && locale.toLowerCase().startsWith('ar');
}

/**
 * The restaurants a user works on: those assigned to them, and their partner's brands that have no
 * outlet yet, which nobody has been assigned to.
 */
export function restaurantsOf(ctx: ServerContext, user: PartnerUser): OwnedRestaurant[] {
  // The result holds the state's own objects, not copies, so a caller that changes one changes the
  // state. By the second condition, an unassigned brand drops out of the user's list once its
  // first outlet exists.
  return (ctx.state().restaurants as OwnedRestaurant[]).filter(
    (restaurant) =>
      user.restaurantCodes.includes(restaurant.code) ||
      (restaurant.partnerId === user.partnerId && outletsOfRestaurant(ctx, restaurant.code).length === 0),
  );
}

/** A restaurant's live outlets as the search lists them, from the outlet store (so new and deleted ones show). */
function outletsOf(ctx: ServerContext, restaurant: OwnedRestaurant) {
  return outletsOfRestaurant(ctx, restaurant.code).map((outlet) => ({
    code: outlet.outletCode,
    nameEn: outlet.draft.nameEn,
    nameAr: outlet.draft.nameAr,
  }));
}

type Listed = OwnedRestaurant & { listed: Array<{ code: string; nameEn: string; nameAr: string }> };

/**
 * `search` must arrive trimmed and in lower case; only the restaurant's texts are lowered here. A
 * match in one outlet keeps the restaurant with all its outlets.
 */
function matches(restaurant: Listed, search: string): boolean {
  if (search === '') return true;
  const texts = [
    restaurant.code,
    restaurant.nameEn,
    restaurant.nameAr,
    ...restaurant.listed.flatMap((outlet) => [outlet.code, outlet.nameEn, outlet.nameAr]),
  ];
  return texts.some((text) => text.toLowerCase().includes(search));
}

function record(restaurant: Listed, arabic: boolean): RestaurantRecord {
  return {
    code: restaurant.code,
    name: arabic ? restaurant.nameAr : restaurant.nameEn,
    currencyCode: restaurant.currencyCode,
    isVip: restaurant.isVip,
    outlets: restaurant.listed.map((outlet) => ({
      code: outlet.code,
      name: arabic ? outlet.nameAr : outlet.nameEn,
    })),
  };
}

/** The restaurant search: the signed-in user's restaurants, searched, filtered and paged. */
export const restaurantOutletsArea: ServiceArea = {
  name: 'restaurant-outlets',
  register(app, ctx) {
    app.post(`${servicePrefix.restaurant}/restaurant/outlet/search`, async (req, reply) => {
      const who = requireSession(ctx, req, reply);
      if (!who) return reply;
      const search = parseSearch(req.body);
      if (typeof search === 'string') return reply.code(400).send({ error: search });

      const needle = search.searchKey.trim().toLowerCase();
      // The spread makes a new object for each restaurant, so `listed` never lands on the shared
      // state.
      const found = restaurantsOf(ctx, who.user)
        .map((restaurant): Listed => ({ ...restaurant, listed: outletsOf(ctx, restaurant) }))
        .filter(
          (restaurant) =>
            (search.includeRestaurantsWithoutOutlets || restaurant.listed.length > 0) &&
            matches(restaurant, needle),
        );
      const arabic = wantsArabic(req);
      let shown = found;
      let pages = 1;
      if (search.page !== null && search.limit !== null) {
        // Counted on the filtered list, and at least 1 so that an empty result still has a page.
        // With 7 found and a limit of 3 there are 3 pages, and page 3 is slice(6, 9), which holds
        // the one left over.
        pages = Math.max(1, Math.ceil(found.length / search.limit));
        shown = found.slice((search.page - 1) * search.limit, search.page * search.limit);
      }
      const answer: RestaurantSearchResult = {
        data: { data: shown.map((restaurant) => record(restaurant, arabic)), pages },
      };
      return answer;
    });
  },
};
