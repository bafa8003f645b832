/*
 * Turns the outlet selection of a request into concrete restaurant and outlet objects, or into a
 * refusal with a status and message. The shape of the whole selection is checked first; then each
 * restaurant is looked up, checked against the user's own and expanded to its outlets. The first
 * problem ends the work, so no partial result is returned, and callers tell the outcomes apart
 * with `isRefusal`.
 */
import type { ServerContext } from '../../context';
import type { FixtureOutlet, FixtureRestaurant } from '../../state';
import { restaurantsOf } from '../restaurant-outlets';
import type { PartnerUser } from '../sessions';

export interface SelectedOutlet {
  restaurant: FixtureRestaurant;
  outlet: FixtureOutlet;
}

export interface Refusal {
  status: 400 | 403;
  error: string;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Judges by shape alone; a resolved selection has neither `status` nor `error`, so it does not
 * match.
 */
export const isRefusal = (value: unknown): value is Refusal =>
  isRecord(value) && typeof value.status === 'number' && typeof value.error === 'string';

/**
 * The outlets a `restaurantOutlets` selection stands for: every restaurant of the user for the
 * empty map, a whole restaurant for an empty list, exactly the listed outlets otherwise.
 */
export function resolveSelection(
  ctx: ServerContext,
  user: PartnerUser,
  selection: unknown,
): { restaurants: FixtureRestaurant[]; outlets: SelectedOutlet[] } | Refusal {
  if (!isRecord(selection)) {
    return {
      status: 400,
      error: '"restaurantOutlets" must be an object of restaurant codes to outlet codes',
    };
  }
  const own = restaurantsOf(ctx, user);
  const entries = Object.entries(selection);
  for (const [code, outlets] of entries) {
    if (!Array.isArray(outlets) || outlets.some((outlet) => typeof outlet !== 'string')) {
      return { status: 400, error: `The outlets of "${code}" must be a list of outlet codes` };
    }
  }
  // An empty map becomes each own restaurant with an empty list, which the loop below reads as all
  // its outlets.
  const chosen = entries.length === 0 ? own.map((restaurant) => [restaurant.code, []] as const) : entries;
  const restaurants: FixtureRestaurant[] = [];
  const outlets: SelectedOutlet[] = [];
  for (const [code, list] of chosen as [string, string[]][]) {
    const restaurant = ctx.state().restaurants.find((candidate) => candidate.code === code);
    if (!restaurant) return { status: 400, error: `Unknown restaurant "${code}"` };
    // Compares by identity, so `restaurantsOf` has to return the same objects the state holds.
    if (!own.includes(restaurant)) return { status: 403, error: `No access to restaurant "${code}"` };
    if (restaurants.includes(restaurant)) continue;
    restaurants.push(restaurant);
    for (const outletCode of list) {
      if (!restaurant.outlets.some((outlet) => outlet.code === outletCode)) {
        return { status: 400, error: `Restaurant "${code}" has no outlet "${outletCode}"` };
      }
    }
    // Walking the restaurant's own outlets keeps their order and yields a code listed twice only
    // once.
    for (const outlet of restaurant.outlets) {
      if (list.length === 0 || list.includes(outlet.code)) outlets.push({ restaurant, outlet });
    }
  }
  return { restaurants, outlets };
}
