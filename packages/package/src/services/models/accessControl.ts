// The partner account's users, roles and assignable restaurants, as the restaurant service and the
// identity provider send and take them.

/** One user of the partner account. */
export interface AccountUser {
  userCode: string;
  /** Dotted login name ("first.last"); lists show the part before the first ".". */
  username: string;
  isPartnerAdmin: boolean;
  /** Role codes; a code the role list no longer holds is not shown. */
  roles: string[];
  restaurants: string[];
  outlets: string[];
}

export interface UserRole {
  code: string;
  /** In the request's language. */
  name: string;
}

export interface PartnerRestaurantOutlet {
  outletCode: string;
  outletName: string;
}

/** A restaurant the partner's users may be assigned to, with its outlets. */
export interface PartnerRestaurant {
  restaurantCode: string;
  restaurantName: string;
  outlets: PartnerRestaurantOutlet[];
}

export interface AccountUsersResponse {
  data: AccountUser[];
}

export interface UserRolesResponse {
  data: UserRole[];
}

export interface PartnerRestaurantsResponse {
  data: PartnerRestaurant[];
}

/** Identity provider: a new login. */
export interface CreateUserBody {
  is_admin: boolean;
  username: string;
  password: string;
}

/** Identity provider: the login's type and name; the password only when a new one was typed. */
export interface UpdateUserBody {
  user_code: string;
  is_admin: boolean;
  username: string;
  password?: string;
}

/** Restaurant service: the user's assignment; an administrator's lists are empty and carry no roles. */
export interface EditUserBody {
  userCode: string;
  restaurants: string[];
  outlets: string[];
  roles?: string[];
}

export interface DeleteUserBody {
  user_code: string;
}

/** The answer of a change: a short confirmation. */
export interface UserChangeResponse {
  message: string;
}
