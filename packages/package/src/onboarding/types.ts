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
