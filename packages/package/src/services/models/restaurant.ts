/** One outlet (branch) of a restaurant, as the restaurant search lists it. */
export interface RestaurantOutlet {
  code: string;
  name: string;
}

/** One restaurant (brand) of the restaurant search, with its outlets. */
export interface RestaurantRecord {
  code: string;
  name: string;
  currencyCode: string;
  isVip?: boolean;
  outlets: RestaurantOutlet[];
}

/** The body of the restaurant search; a null page and limit ask for every restaurant at once. */
export interface RestaurantSearchBody {
  searchKey: string;
  page: number | null;
  limit: number | null;
  includeRestaurantsWithoutOutlets: boolean;
}

export interface RestaurantSearchResult {
  data: {
    data: RestaurantRecord[];
    /** How many pages the search yields. */
    pages: number;
  };
}

export interface ServiceErrorBody {
  error: string;
}

export type RestaurantSearchResponse = RestaurantSearchResult | ServiceErrorBody;

/** The market a new restaurant is created in, as its country code. */
export type RestaurantCountryCode = 'ae' | 'sa';

/** Body of the restaurant creation call. */
export interface CreateRestaurantBody {
  name: string;
  countryCode: RestaurantCountryCode;
}

/** The created restaurant, as the creation call answers with it. */
export interface CreatedRestaurant {
  code: string;
  name: string;
  countryCode: RestaurantCountryCode;
  currencyCode: string;
}

export interface CreateRestaurantResponse {
  data: CreatedRestaurant;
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
