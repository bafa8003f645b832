/**
 * The partner's choice of restaurants and outlets: restaurant code → outlet codes, in the order of
 * insertion. The empty map means every restaurant; an empty list every outlet of that restaurant.
 */
export type SelectedOutlets = Record<string, string[]>;

/** Wire weekly periods: comma-joined day numbers (0 Monday … 6 Sunday) → ["HH:mm:ss", "HH:mm:ss"] pairs. */
export type SchedulePeriods = Record<string, [string, string][]>;

export type DiscountType = 'percentage' | 'flat' | 'bxgy' | 'item_level';

/** Items by menu: menu code → the chosen item codes of that menu. */
export type ItemsByMenu = Record<string, string[]>;

export interface DiscountConfigs {
  percent?: number;
  flat?: number;
  /** Minimum order value. */
  startPrice?: number;
  /** Largest amount taken off. */
  priceLimit?: number;
  x?: number;
  y?: number;
  items?: ItemsByMenu;
  x_set?: ItemsByMenu;
  y_set?: ItemsByMenu;
}

export interface DiscountSchedule {
  /** "yyyy-MM-dd". */
  dateStartAt: string;
  /** "yyyy-MM-dd"; absent or null means open-ended. */
  dateEndAt?: string | null;
  periods?: SchedulePeriods;
  /** Set by the service: the discount runs now. */
  isActive?: boolean;
}

export interface ApplyCriteria {
  /** 0 means unlimited. */
  globalUsageLimit?: number;
  /** 0 means unlimited. */
  customerUsageLimit?: number;
  /** 1: customers new to the restaurant only; 0: all customers. */
  newRestaurantCustomerOrderLimit?: number;
}

export interface DiscountOutlet {
  outletCode: string;
  name: string;
}

export interface MenuItemRef {
  itemCode: string;
  itemName: string;
}

export interface MenuCategoryItems {
  categoryCode: string;
  categoryName: string;
  items: MenuItemRef[];
}

export interface DiscountMenu {
  menuCode: string;
  categories: MenuCategoryItems[];
}

/** One of the restaurant's own discounts, as list item and as details. */
export interface Discount {
  discountCode: string;
  name: string;
  discountType: DiscountType | string;
  configs: DiscountConfigs;
  isActive: boolean;
  schedule?: DiscountSchedule;
  applyCriteria?: ApplyCriteria;
  isAutoapplied?: boolean;
  couponCode?: string;
  outletsDetails: DiscountOutlet[];
  restaurantCode?: string;
  restaurantDetails?: { restaurantCode: string; name: string };
  menus?: DiscountMenu[];
}

export interface CandidateRestaurant {
  name: string;
  restaurantCode: string;
  outlets: DiscountOutlet[];
}

/** A marketplace campaign: the discount fields and its own. */
export interface Campaign extends Discount {
  title: string;
  description: string;
  couponCodeEn?: string;
  couponCodeAr?: string;
  /** The restaurant's share of the discount, in percent. */
  restaurantFundedPercent: number;
  candidateRestaurants?: CandidateRestaurant[];
}

/** A menu whose items a discount can target. */
export interface OutletMenu {
  menuCode: string;
  menuName: string;
  categories: MenuCategoryItems[];
}

/** An outlet of a restaurant, as the outlets call answers it. */
export interface RestaurantOutlet {
  outletCode: string;
  name: string;
}

/** The item picker's selection: menu code → category code → chosen items. */
export type SelectedMenuItems = Record<string, Record<string, MenuItemRef[]>>;

export interface PageInfo {
  page: number;
  limit: number;
}

export interface DiscountListBody {
  restaurantCodes: string[];
  pageInfo: PageInfo;
  includePageInfo: true;
}

/** One filter flag: `newStatus` false lists joined campaigns, `hasCandidates` true those to join. */
export type CampaignListBody = DiscountListBody & ({ newStatus: false } | { hasCandidates: true });

export interface DiscountCodeBody {
  discountCode: string;
}

export interface CreateDiscountBody {
  name: string;
  discountType: DiscountType;
  configs: DiscountConfigs;
  outlets: string[];
  channels: string[];
  applyCriteria: ApplyCriteria;
  schedule: DiscountSchedule;
  isActive: boolean;
}

/** The edit form's body: no type, channels or usage limits; `isActive` only for buy x get y. */
export interface EditDiscountBody {
  discountCode: string;
  name: string;
  configs: DiscountConfigs;
  outlets: string[];
  applyCriteria: Pick<ApplyCriteria, 'newRestaurantCustomerOrderLimit'>;
  schedule: DiscountSchedule;
  isActive?: boolean;
}

/** The details screen's on/off switch. */
export interface ToggleDiscountBody {
  isActive: boolean;
  discountCode: string;
}

export type DiscountEditRequest = EditDiscountBody | ToggleDiscountBody;

export interface OutletMenusBody {
  outletCodes: string[];
}

export interface OptInCampaignBody {
  discountCode: string;
  restaurantOutlets: SelectedOutlets;
}

export interface RestaurantOutletsBody {
  restaurantCode: string;
}

/** Every answer's envelope: the result in the body's `data`. */
export interface DiscountsReply<T> {
  data?: T;
}

/** A list answer: the page's items and the page count for the page size asked. */
export interface ListPage<T> {
  data?: T[];
  pages?: number;
}
