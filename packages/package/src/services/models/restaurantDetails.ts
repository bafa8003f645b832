/** One restaurant's details, as the restaurant-details call answers them. */
export interface RestaurantDetails {
  code?: string;
  name?: string;
  /** Whether the restaurant is already a member of the loyalty club. */
  isVip: boolean;
  /** The linked legal entity, which gates the contract actions; empty while none is linked. */
  legalEntityCode: string;
  /** The authorised signatory's address; may be empty. */
  notificationEmail: string;
  /** The partner the restaurant belongs to, sent as the project when an agreement goes out. */
  idPartner: string | number;
}

export interface RestaurantCodeBody {
  restaurantCode: string;
}

export interface RestaurantDetailsResponse {
  data: RestaurantDetails;
}

export interface OptInLoyaltyResponse {
  data: RestaurantDetails;
}
