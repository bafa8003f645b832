/*
 * Answers two POST routes on the restaurant service: one reads a restaurant's details, the other
 * marks the restaurant as VIP. Both check the session first, resolve the code through
 * `restaurantsOf` so that a user reaches only restaurants they work on, and build the answer with
 * `restaurantDetails`. The VIP route changes a restaurant object in the server state, where the
 * search reads the flag too.
 */
import type {
  OptInLoyaltyResponse,
  RestaurantDetails,
  RestaurantDetailsResponse,
} from '../../../packages/package/src/services/models';
import type { ServerContext, ServiceArea } from '../context';
import { servicePrefix } from '../context';
import type { FixtureRestaurant } from '../state';
import { isRecord } from '../validation/fields';
import { legalRecordOf } from './legal-entities';
import { restaurantsOf } from './restaurant-outlets';
import { requireSession, type PartnerUser } from './sessions';

export function restaurantDetails(
  ctx: ServerContext,
  restaurant: FixtureRestaurant,
  arabic = false,
): RestaurantDetails {
  // The legal record is spread before `idPartner` is written, so the restaurant's own partner wins
  // over a field of that name; with no partner it is 0.
  const legal = legalRecordOf(ctx, restaurant);
  return {
    code: restaurant.code,
    name: arabic ? restaurant.nameAr : restaurant.nameEn,
    isVip: restaurant.isVip,
    ...legal,
    idPartner: restaurant.partnerId ?? 0,
  };
}

/** The body's restaurant code, or the reason it is refused. */
function codeOf(body: unknown): string | { error: string } {
  if (!isRecord(body)) return { error: 'Expected a JSON object' };
  const { restaurantCode } = body;
  if (typeof restaurantCode !== 'string') return { error: '"restaurantCode" must be a text' };
  // Only this check trims: "RST1001 " with a trailing space is returned unchanged and then fails
  // the exact comparisons in the routes.
  if (restaurantCode.trim() === '') return { error: '"restaurantCode" is required' };
  return restaurantCode;
}

const ownRestaurant = (ctx: ServerContext, user: PartnerUser, code: string) =>
  restaurantsOf(ctx, user).find((restaurant) => restaurant.code === code);

const arabicLocale = (locale: unknown) => typeof locale === 'string' && locale.toLowerCase().startsWith('ar');

/** One restaurant's details, and the loyalty opt-in that makes it a member. */
export const restaurantDetailsArea: ServiceArea = {
  name: 'restaurant-details',
  register(app, ctx) {
    app.post(`${servicePrefix.restaurant}/restaurant/details`, async (req, reply) => {
      const who = requireSession(ctx, req, reply);
      if (!who) return reply;
      const header = req.headers['p-restaurantcode'];
      const headerCode = typeof header === 'string' ? header : '';
      // An unknown code and someone else's restaurant both end as undefined, so this route answers
      // 403 for either, before it looks at the body.
      const restaurant = headerCode === '' ? undefined : ownRestaurant(ctx, who.user, headerCode);
      if (!restaurant) {
        return reply.code(403).send({ error: `No access to restaurant ${headerCode || '(none)'}` });
      }
      const code = codeOf(req.body);
      if (typeof code !== 'string') return reply.code(400).send(code);
      // Access was decided on the header alone, so the body may not name a different restaurant.
      if (code !== headerCode) {
        return reply.code(400).send({ error: '"restaurantCode" must name the restaurant of the header' });
      }
      const answer: RestaurantDetailsResponse = {
        data: restaurantDetails(ctx, restaurant, arabicLocale(req.headers['x-locale'])),
      };
      return answer;
    });

    app.post(`${servicePrefix.restaurant}/restaurant/opt-in-vip`, async (req, reply) => {
      const who = requireSession(ctx, req, reply);
      if (!who) return reply;
      const code = codeOf(req.body);
      if (typeof code !== 'string') return reply.code(400).send(code);
      // Searched among all restaurants first, so that an unknown code gives 404 and an existing
      // one outside the user's list gives 403.
      const known = ctx.state().restaurants.find((restaurant) => restaurant.code === code);
      if (!known) return reply.code(404).send({ error: `No restaurant ${code}` });
      // `filter` and `find` copy nothing, so this is the object from the state's list, and the
      // flag set on it below is set there.
      const restaurant = ownRestaurant(ctx, who.user, code);
      if (!restaurant) return reply.code(403).send({ error: `No access to restaurant ${code}` });
      // Joining again changes nothing.
      restaurant.isVip = true;
      const answer: OptInLoyaltyResponse = {
        data: restaurantDetails(ctx, restaurant, arabicLocale(req.headers['x-locale'])),
      };
      return answer;
    });
  },
};
