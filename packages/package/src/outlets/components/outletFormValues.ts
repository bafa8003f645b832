import { syncPeriodsFromFrontToBack, type DayPeriods } from '@kvd/ostrel/utils';
import { getCountry } from '../../utils/country';
import { wireFromDegrees } from '../coordinates';
import type { OutletSaveRequest } from '../../services/models';
import type { FormDegrees, OutletFormValues } from './outletFormSchema';

export type { FormDegrees, OutletFormValues } from './outletFormSchema';

const DAY_NAMES = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'] as const;

/** A new outlet opens every day from eight in the morning to ten at night. */
export function defaultOutletPeriods(): DayPeriods[] {
  return DAY_NAMES.map((dayName, dayId) => ({
    dayId,
    dayName,
    periods: [['08:00:00', '22:00:00']],
    active: true,
  }));
}

/** The values of a new outlet's form; a fresh record (and fresh lists) on every call. */
export function emptyOutletFormValues(): OutletFormValues {
  return {
    nameEn: '',
    nameAr: '',
    phone: '',
    ownerPhone: '',
    internalName: '',
    priceForOne: '',
    avgPrepTime: '',
    cuisines: [],
    dietaryRestrictions: [],
    menuCode: null,
    isTabletRequested: false,
    address: '',
    riderAddress: '',
    outletLat: '',
    outletLng: '',
    bannerImage: '',
    heroImage: '',
    logoImage: '',
    video: '',
    isVideoEnabled: false,
    isDraft: false,
    periods: defaultOutletPeriods(),
  };
}

/** The service's country code of a stored country flag; the UAE when none is stored. */
export function outletCountryCode(country: string | null | undefined): OutletSaveRequest['countryCode'] {
  return country === 'saudi' ? 'sa' : 'ae';
}

export interface SaveRequestContext {
  /** The route's restaurant, also sent as the "P-RestaurantCode" header by the calls. */
  restaurantCode: string;
  /** The stored country flag (`getCountry`), null when none is stored. */
  country: string | null;
  /** Only on the edit page: the loaded outlet. */
  outletCode?: string;
}

const wireOf = (degrees: FormDegrees): number => (degrees === '' ? 0 : wireFromDegrees(degrees));

/**
 * The create and edit body from valid form values, fields in the service's order. Media values are
 * taken as they stand: the edit page reduces display addresses to object paths before calling this.
 */
export function buildOutletSaveRequest(
  values: OutletFormValues,
  context: SaveRequestContext,
): OutletSaveRequest {
  const request = {
    nameEn: values.nameEn,
    nameAr: values.nameAr,
    internalName: values.internalName,
    phone: values.phone,
    ownerPhone: values.ownerPhone ?? '',
    address: values.riderAddress !== '' ? values.riderAddress : values.address,
    menuCode: values.menuCode?.id ?? '',
    cuisines: values.cuisines.map((cuisine) => cuisine.id),
    dietaryRestrictions: (values.dietaryRestrictions ?? []).map((restriction) => restriction.id),
    // Whole numbers: the service stores degrees × 10^7 as integers.
    outletLat: wireOf(values.outletLat),
    outletLng: wireOf(values.outletLng),
    priceForOne: String(values.priceForOne),
    avgPrepTime: Number(values.avgPrepTime),
    countryCode: outletCountryCode(context.country),
    isAcceptingOrders: true as const,
    video: values.video ?? '',
    logoImage: values.logoImage ?? '',
    heroImage: values.heroImage,
    images: [values.bannerImage],
    isTabletRequested: values.isTabletRequested,
    schedule: { periods: syncPeriodsFromFrontToBack(values.periods), periodsDesc: '' },
  };
  return {
    ...request,
    ...(context.outletCode !== undefined ? { outletCode: context.outletCode } : {}),
    restaurantCode: context.restaurantCode,
  };
}

/** The same body with the country read from where the app keeps it. */
export async function outletSaveRequest(
  values: OutletFormValues,
  context: Omit<SaveRequestContext, 'country'>,
): Promise<OutletSaveRequest> {
  return buildOutletSaveRequest(values, { ...context, country: await getCountry() });
}
