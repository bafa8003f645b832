/*
 * Lets a signed-in partner create a restaurant brand in the server's state. The route checks the
 * session, has `parseCreateRestaurant` turn the body into typed values or a refusal text, and then
 * builds the record with the next free code and the currency of its country. The record is
 * appended to the shared restaurant list, from which the next code is worked out in turn.
 */
import {
  RESTAURANT_NAME_MAX_LENGTH,
  restaurantNameProblem,
} from '../../../packages/package/src/onboarding/types';
import type {
  CreateRestaurantBody,
  CreateRestaurantResponse,
  RestaurantCountryCode,
} from '../../../packages/package/src/services/models';
import type { ServerContext, ServiceArea } from '../context';
import { servicePrefix } from '../context';
import type { FixtureRestaurant } from '../state';
import { requireSession } from './sessions';

/**
 * The keys are also the list of accepted country codes, so a new market needs an entry here and a
 * new refusal text below.
 */
const markets: Record<
  RestaurantCountryCode,
  { country: FixtureRestaurant['country']; currencyCode: string }
> = {
  ae: { country: 'UAE', currencyCode: 'AED' },
  sa: { country: 'Saudi', currencyCode: 'SAR' },
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The creation body, or the reason it is refused. */
export function parseCreateRestaurant(body: unknown): CreateRestaurantBody | string {
  if (!isRecord(body)) return 'Expected a JSON object';
  const { name, countryCode } = body;
  if (typeof name !== 'string') return '"name" is required';
  const problem = restaurantNameProblem(name);
  if (problem === 'blank') return '"name" is required';
  if (problem === 'controlCharacters') return '"name" may not hold control characters';
  if (problem === 'tooLong') {
    return `"name" may hold at most ${RESTAURANT_NAME_MAX_LENGTH} characters`;
  }
  // `Object.hasOwn` keeps inherited names such as `toString` from passing as a country.
  if (typeof countryCode !== 'string' || !Object.hasOwn(markets, countryCode)) {
    return '"countryCode" must be "ae" or "sa"';
  }
  // The name goes back untrimmed; the route trims it before storing.
  return { name, countryCode: countryCode as RestaurantCountryCode };
}

/** The next free restaurant code after the highest one in use. */
function nextCode(ctx: ServerContext): string {
  // A code of another shape counts as 0 and so can't disturb the maximum.
  const numbers = ctx
    .state()
    .restaurants.map((restaurant) => Number(/^RST(\d+)$/.exec(restaurant.code)?.[1] ?? 0));
  // With RST1003 as the highest the next is RST1004; an empty list gives RST1001.
  return `RST${Math.max(1000, ...numbers) + 1}`;
}

/** Restaurant creation: a new brand of the signed-in partner, without outlets yet. */
export const restaurantCreateArea: ServiceArea = {
  name: 'restaurant-create',
  register(app, ctx) {
    app.post(`${servicePrefix.restaurant}/restaurant/create`, async (req, reply) => {
      const who = requireSession(ctx, req, reply);
      if (!who) return reply;
      const body = parseCreateRestaurant(req.body);
      if (typeof body === 'string') return reply.code(400).send({ error: body });

      const name = body.name.trim();
      const { country, currencyCode } = markets[body.countryCode];
      const restaurant: FixtureRestaurant & { partnerId: number } = {
        code: nextCode(ctx),
        partnerId: who.user.partnerId,
        nameEn: name,
        nameAr: name,
        country,
        currencyCode,
        isVip: false,
        outlets: [],
      };
      // Nothing is awaited between working out the code and this push, so two requests can't get
      // the same code.
      ctx.state().restaurants.push(restaurant);
      const answer: CreateRestaurantResponse = {
        data: { code: restaurant.code, name, countryCode: body.countryCode, currencyCode },
      };
      return answer;
    });
  },
};
