import type { SchedulePeriods } from '@kvd/ostrel/utils';
import type {
  ImageTemplate,
  QcApprovalRequest,
  QcStatus,
  qcInfo,
  versionsInfo,
} from '../../services/models/review';

export type { ImageTemplate, QcApprovalRequest, QcStatus, qcInfo, versionsInfo };

/** Every answer of the restaurant service wraps its result in `data`. */
export interface DataReply<T> {
  data: T;
}

/** The value "periodsDesc" holds for a record available at all hours. */
export const ALL_TIME_SLOTS = 'All time slots';

/**
 * When an item or a category is available; null (or absent) means in all of its outlet's opening
 * hours. A limited range and "all hours" are independent, so a record takes one of four shapes.
 */
export interface ScheduleInfo {
  /** "yyyy-MM-dd", first day of a limited range; only with `dateEndAt`. */
  dateStartAt?: string;
  /** "yyyy-MM-dd", last day of that range. */
  dateEndAt?: string;
  /** `ALL_TIME_SLOTS`, or absent. */
  periodsDesc?: string;
  /** Day number ("0" Monday … "6" Sunday, or comma lists from the service) to [from, to] slots. */
  periods?: SchedulePeriods;
}

export interface nutritionInfo {
  calories?: number;
  fat?: number;
  protein?: number;
  carbs?: number;
}

export interface MenuCategory {
  categoryCode: string;
  nameEn: string;
  nameAr: string;
  position: number;
  isActive: boolean;
  prepTime: number;
  schedule: ScheduleInfo | null;
  /** Item codes in display order. */
  items: string[];
}

export type MenuItemType = 'main' | 'modifier' | '';

/** One shape for menu items and the option items offered inside customisation groups. */
export interface MenuItem {
  itemCode: string | null;
  itemIdentifier: string | null;
  itemType: MenuItemType;
  categoryCode: string | null;
  nameEn: string | null;
  nameAr: string | null;
  descEn: string;
  descAr: string;
  price: number | null;
  dietType: string | null;
  tags: string[];
  /** The picture's object path in cloud storage; "" or null without one. */
  image: string | null;
  isActive: boolean;
  modifiers: string[];
  position: number | null;
  schedule: ScheduleInfo | null;
  nutritionInfo?: nutritionInfo;
  // Carried and sent back as they came.
  discountPercentage: number | null;
  discountPrice: number | null;
  isOos: boolean;
  oosUntil: string | null;
  labels: unknown[];
  maxQty: number | null;
  noteType: string | null;
  calories: number | null;
  posSku?: string | null;
  nextItemCode?: string | null;
}

export interface CustomizationOption {
  itemCode: string;
  /** null stands for the option item's own price. */
  price: number | null;
  isPriceOverriden: boolean;
  nameEn?: string | null;
  nameAr?: string | null;
  descEn?: string;
  descAr?: string;
  nutritionInfo?: nutritionInfo;
  dietType?: string | null;
}

/** A customisation group; the service calls it a "modifier". */
export interface CustomizationGroup {
  modifierCode: string;
  modifierIdentifier: string;
  posSku: string | null;
  nameEn: string;
  nameAr: string;
  options: CustomizationOption[];
  minTotalOptions: number;
  maxTotalOptions: number;
  maxSingleOption: number;
}

/** A menu as an entry of the menu list; the details of its editable version add the rest. */
export interface Menu {
  menuCode: string;
  menuName: string;
  itemCount: number;
  qcInfo: Partial<qcInfo> & { status: QcStatus | string | null };
  hasDraftChanges?: boolean;
  versionsInfo?: versionsInfo;
  categories?: MenuCategory[];
  items?: MenuItem[];
  modifiers?: CustomizationGroup[];
}

export interface MenuDetailsIndex {
  /** The details record; an empty record when the answer carried none. */
  menu: Menu | Record<string, never>;
  menuItemsByKey: Record<string, MenuItem>;
  itemModifierByKey: Record<string, CustomizationGroup>;
  menuCategoryByKey: Record<string, MenuCategory>;
  /** How many of the items are option items. */
  modifierOptions: number;
}

export interface MenuReferenceEntry {
  code: string;
  nameEn: string;
  nameAr: string;
}

export type ExternalMenuType = 'sheet' | 'platform';

/** The body of a menu create, rename, copy or import. */
export interface MenuNameRequest {
  name: string;
  menuName: string;
  url: string;
  externalMenuType: ExternalMenuType | null;
  menuCode?: string;
}

export interface MenuCodeRequest {
  menuCode: string;
}

export interface MenuDetailsRequest {
  menuCode: string;
  version: number;
}

export interface MenuDiffRequest {
  menuCode: string;
  versionFrom: number;
  versionTo: number;
}

/** One difference between two versions; the history tab reads it. */
export type MenuDiffEntry = Record<string, unknown>;

/**
 * An answer of the restaurant service as a call resolves with it: undefined when the body held no
 * JSON record (a sign-in page), so readers of `data.data` always check.
 */
export type MenuReply<T> = DataReply<T> | undefined;

/** An amount as a form holds it: a number, the text typed (the service reads either), or none. */
export type TypedAmount = number | string | null;

export type NutritionRequest = Partial<Record<keyof nutritionInfo, TypedAmount | undefined>>;

/**
 * The item create and edit bodies: the item's fields (all of them, or those a drawer edits) with its
 * menu; amounts may go as typed. An option item is created for the group `modifierCode` names.
 */
export type MenuItemRequest = Partial<Omit<MenuItem, 'price' | 'nutritionInfo'>> & {
  menuCode: string;
  price?: TypedAmount;
  nutritionInfo?: NutritionRequest | null;
  modifierCode?: string;
};

export interface MenuItemCodeRequest {
  menuCode: string;
  itemCode: string;
}

export interface ReorderItemsRequest {
  menuCode: string;
  categoryCode: string;
  /** The category's item codes in their new order. */
  newOrder: string[];
}

/** The category create and edit bodies: its fields with its menu; the preparation time may go as typed. */
export type MenuCategoryRequest = Partial<Omit<MenuCategory, 'prepTime'>> & {
  menuCode: string;
  prepTime?: TypedAmount;
};

export interface CategoryCodeRequest {
  menuCode: string;
  categoryCode: string;
}

export interface ReorderCategoriesRequest {
  menuCode: string;
  /** Every category code of the menu in the new order. */
  newOrder: string[];
}

/** An option entry as a group body carries it: an override price may go as typed. */
export type CustomizationOptionRequest = Omit<CustomizationOption, 'price' | 'nutritionInfo'> & {
  price: TypedAmount;
  nutritionInfo?: NutritionRequest;
};

/**
 * The group create and edit bodies: the group's fields with its menu and options; the three rules
 * go as the editor holds them (a number, a typed text, or none), for the service to decide on.
 */
export type CustomizationGroupRequest = Partial<
  Omit<CustomizationGroup, 'options' | 'minTotalOptions' | 'maxTotalOptions' | 'maxSingleOption'>
> & {
  menuCode: string;
  options: CustomizationOptionRequest[];
  minTotalOptions?: TypedAmount;
  maxTotalOptions?: TypedAmount;
  maxSingleOption?: TypedAmount;
};

export interface CustomizationGroupCodeRequest {
  menuCode: string;
  modifierCode: string;
}

/** Submits the editable version for approval. */
export interface PublishMenuRequest {
  menuCode: string;
  publishAfter: number;
}

export interface ImageUploadUrlRequest {
  filename: string;
  /** The picture's extension, when its type is one the service knows. */
  filetype?: string;
  menuCode: string;
}

/** The blank item a new menu item or option item starts from. */
export const initialItemData: MenuItem = Object.freeze({
  calories: null,
  categoryCode: null,
  descAr: '',
  descEn: '',
  discountPercentage: null,
  discountPrice: null,
  dietType: null,
  image: '',
  isActive: false,
  isOos: false,
  itemCode: null,
  itemIdentifier: null,
  itemType: '',
  labels: [],
  maxQty: null,
  modifiers: [],
  nameAr: null,
  nameEn: null,
  noteType: null,
  oosUntil: null,
  position: null,
  price: null,
  schedule: null,
  tags: [],
}) as MenuItem;
