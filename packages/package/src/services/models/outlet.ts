import type { SchedulePeriods } from '@kvd/ostrel/utils';
import type { QcApprovalRequest, qcInfo, versionsInfo } from './review';

/** Object paths in cloud storage of an outlet's pictures and video. */
export interface OutletMedia {
  heroImage: string;
  /** The first entry is the banner. */
  images: string[];
  logoImage: string;
  video: { key: string };
}

export interface OutletSchedule {
  periods: SchedulePeriods;
  periodsDesc: string;
}

/** The outlet record, the same shape in the list answer and in a version's details. */
export interface Outlet {
  outletCode: string;
  restaurantCode: string;
  nameEn: string;
  nameAr: string;
  internalName: string;
  /** Digits only; leading zeros count. */
  phone: string;
  ownerPhone?: string;
  address: string;
  /** Degrees × 10,000,000. */
  outletLat: number;
  outletLng: number;
  menuCode: string | null;
  menuName: string;
  cuisines: string[];
  dietaryRestrictions: string[];
  priceForOne: string;
  avgPrepTime: number;
  isTabletRequested: boolean;
  /** Set by the service: the form offers the video only when true. */
  isVideoEnabled: boolean;
  media: OutletMedia;
  schedule: OutletSchedule;
  isConsumerVisible: boolean;
  consumerVisibleAt: string | null;
  shutdownReason: string | null;
  qcInfo: qcInfo;
  version: number;
  versionsInfo: versionsInfo;
}

/** A reference entry as the service sends it (cuisines, dietary restrictions). */
export interface ReferenceEntry {
  code: string;
  nameEn: string;
  nameAr?: string;
  [field: string]: unknown;
}

/** A list entry as the outlet screens hold it: the service's code and English name under common names. */
export interface OptionRecord {
  id: string;
  name: string;
  [field: string]: unknown;
}

export interface MenuListEntry {
  menuCode: string;
  menuName: string;
  [field: string]: unknown;
}

/** An outlet offered for copying opening hours. */
export interface OutletChoice {
  id: string;
  name: string;
  schedule: OutletSchedule | undefined;
}

export interface OutletReason {
  reason_code: string;
  reason_msg: string;
}

/** Reason groups by name ("shutdown_reasons", "rejection"). */
export type ReasonGroups = Record<string, OutletReason[]>;

export interface ReasonsRequest {
  reasonGroupList: string[];
}

export interface DeleteReason {
  code: string;
  msg: string;
}

export interface OutletDetailsRequest {
  outletCode: string;
  version: number;
}

export interface OutletSaveRequest {
  nameEn: string;
  nameAr: string;
  internalName: string;
  phone: string;
  ownerPhone: string;
  address: string;
  menuCode: string;
  cuisines: string[];
  dietaryRestrictions: string[];
  outletLat: number;
  outletLng: number;
  priceForOne: string;
  avgPrepTime: number;
  countryCode: 'ae' | 'sa';
  isAcceptingOrders: true;
  video: string;
  logoImage: string;
  heroImage: string;
  images: string[];
  isTabletRequested: boolean;
  schedule: OutletSchedule;
  outletCode?: string;
  restaurantCode: string;
}

export interface OutletCopyRequest {
  nameEn: string;
  nameAr: string;
  phone: string;
  address: string;
  outletLat: number;
  outletLng: number;
  outletCode: string;
  restaurantCode: string;
}

export interface OutletDeleteRequest {
  outletCode: string;
  reasonCode: string;
}

export interface OutletPublishRequest {
  outletCode: string;
  publishAfter: 0;
}

export interface OutletVisibilityRequest {
  restaurantCode: string;
  outletCode: string;
  reason: string;
  visibleAfterMinute?: number;
}

export type OutletApprovalRequest = QcApprovalRequest & { qcItemType: 'outlet' };

export interface CreateMenuRequest {
  name: string;
  menuName: string;
  url: string;
  externalMenuType: null;
  restaurantCode: string;
}

/** Every answer of the restaurant service wraps its result in `data`. */
export interface DataReply<T> {
  data: T;
}
