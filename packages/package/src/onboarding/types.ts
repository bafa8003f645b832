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
