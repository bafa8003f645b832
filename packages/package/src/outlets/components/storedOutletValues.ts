import { syncPeriodsFromBackToFront } from '@kvd/ostrel/utils';
import { fillImageTemplate, type ImageTemplate } from '../../services/models/review';
import { degreesFromWire } from '../coordinates';
import type { OptionRecord, Outlet } from '../../services/models';
import type { OutletFormValues } from './outletFormValues';

export interface StoredOutletLists {
  cuisines: OptionRecord[];
  dietaryRestrictions: OptionRecord[];
  menus: OptionRecord[];
}

/** A stored object path as the form shows it: through the image template, or "" for none. */
function displayed(path: string | null | undefined, template: ImageTemplate | null | undefined): string {
  if (!path) return '';
  return template ? fillImageTemplate(template, path) : path;
}

const text = (value: unknown): string =>
  value === null || value === undefined ? '' : String(value as string | number);

/**
 * The edit page's form values of a stored outlet version. An outlet without a full point on the map
 * starts with no location at all, so the form asks for one rather than saving an invented place.
 */
export function outletFormValuesOf(
  outlet: Outlet,
  lists: StoredOutletLists,
  template: ImageTemplate | null | undefined,
): OutletFormValues {
  const outletLat = degreesFromWire(outlet.outletLat);
  const outletLng = degreesFromWire(outlet.outletLng);
  const located = outletLat !== null && outletLng !== null;
  const address = located ? text(outlet.address) : '';
  const stored = new Set(Array.isArray(outlet.dietaryRestrictions) ? outlet.dietaryRestrictions : []);
  const media = outlet.media ?? null;
  return {
    nameEn: text(outlet.nameEn),
    nameAr: text(outlet.nameAr),
    internalName: text(outlet.internalName),
    phone: text(outlet.phone),
    ownerPhone: text(outlet.ownerPhone),
    priceForOne: text(outlet.priceForOne),
    avgPrepTime: text(outlet.avgPrepTime),
    cuisines: (Array.isArray(outlet.cuisines) ? outlet.cuisines : []).flatMap((code) => {
      const option = lists.cuisines.find((cuisine) => cuisine.id === code);
      return option ? [option] : [];
    }),
    dietaryRestrictions: lists.dietaryRestrictions.filter((option) => stored.has(option.id)),
    menuCode: lists.menus.find((menu) => menu.id === outlet.menuCode) ?? null,
    isTabletRequested: outlet.isTabletRequested === true,
    isVideoEnabled: outlet.isVideoEnabled === true,
    address,
    riderAddress: address,
    outletLat: located ? outletLat : '',
    outletLng: located ? outletLng : '',
    heroImage: displayed(media?.heroImage, template),
    logoImage: displayed(media?.logoImage, template),
    bannerImage: displayed(Array.isArray(media?.images) ? media.images[0] : undefined, template),
    video: displayed(media?.video?.key, template),
    isDraft: false,
    periods: syncPeriodsFromBackToFront(outlet.schedule?.periods),
  };
}
