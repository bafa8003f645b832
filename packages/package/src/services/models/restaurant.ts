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
