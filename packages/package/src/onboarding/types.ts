import type { CreatedRestaurant, CreateRestaurantResponse } from '../services/models';

export type {
  CreateRestaurantBody,
  CreateRestaurantResponse,
  CreatedRestaurant,
  RestaurantCountryCode,
} from '../services/models';

/** The service's limits on a restaurant name, which the form applies too. */
export const RESTAURANT_NAME_MAX_LENGTH = 100;
// eslint-disable-next-line no-control-regex
const controlCharacters = /[\u0000-\u001f\u007f-\u009f]/;

/** Why a restaurant name is refused, or null when it is accepted. Spaces around it do not count. */
export function restaurantNameProblem(name: string): 'blank' | 'tooLong' | 'controlCharacters' | null {
  const trimmed = name.trim();
  if (trimmed === '') return 'blank';
  if (controlCharacters.test(trimmed)) return 'controlCharacters';
  if (trimmed.length > RESTAURANT_NAME_MAX_LENGTH) return 'tooLong';
  return null;
}

const countryCodes: readonly string[] = ['ae', 'sa'];

/** The creation answer as the service gives it: the new restaurant inside `data`. */
export function isCreateRestaurantResponse(body: unknown): body is CreateRestaurantResponse {
  if (typeof body !== 'object' || body === null) return false;
  const data = (body as { data?: unknown }).data as Partial<CreatedRestaurant> | null | undefined;
  return (
    typeof data === 'object' &&
    data !== null &&
    typeof data.code === 'string' &&
    data.code !== '' &&
    typeof data.name === 'string' &&
    typeof data.countryCode === 'string' &&
    countryCodes.includes(data.countryCode)
  );
}
