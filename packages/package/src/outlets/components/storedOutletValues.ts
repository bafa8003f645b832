import { syncPeriodsFromBackToFront } from '@kvd/ostrel/utils';
import { fillImageTemplate, type ImageTemplate } from '../../services/models/review';
import { degreesFromWire } from '../coordinates';
import type { OptionRecord, Outlet } from '../../services/models';
import type { OutletFormValues } from './outletFormValues';

/** The option lists, each null while it could not be read. */
export interface StoredOutletLists {
  cuisines: OptionRecord[] | null;
  dietaryRestrictions: OptionRecord[] | null;
  menus: OptionRecord[] | null;
}

/**
 * A stored code whose list could not be read: kept as it is, so the form neither clears nor changes
 * it; it gets its name once the list is read.
 */
export const unreadOption = (code: string): OptionRecord => ({ id: code, name: code, unread: true });
export const isUnreadOption = (option: unknown): option is OptionRecord =>
  typeof option === 'object' && option !== null && (option as OptionRecord).unread === true;

/** The stored codes as options of their list, or kept unread while it could not be read. */
function optionsOf(codes: unknown, list: OptionRecord[] | null): OptionRecord[] {
  const stored = (Array.isArray(codes) ? codes : []).filter(
    (code): code is string => typeof code === 'string',
  );
  if (list === null) return stored.map(unreadOption);
  return stored.flatMap((code) => {
    const option = list.find((entry) => entry.id === code);
    return option ? [option] : [];
  });
}

/**
 * A field's value once its list has been read: each unread option becomes its list's entry, and one
 * the list does not hold is left out, as on a first read. Null when nothing was unread.
 */
export function withReadOptions<V extends OptionRecord | OptionRecord[] | null>(
  value: V,
  list: OptionRecord[],
): V | null {
  const values = Array.isArray(value) ? value : value ? [value] : [];
  if (!values.some(isUnreadOption)) return null;
  const read = values.flatMap((option) => {
    if (!isUnreadOption(option)) return [option];
    const entry = list.find((candidate) => candidate.id === option.id);
    return entry ? [entry] : [];
  });
  return (Array.isArray(value) ? read : (read[0] ?? null)) as V;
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
  const media = outlet.media ?? null;
  return {
    nameEn: text(outlet.nameEn),
    nameAr: text(outlet.nameAr),
    internalName: text(outlet.internalName),
    phone: text(outlet.phone),
    ownerPhone: text(outlet.ownerPhone),
    priceForOne: text(outlet.priceForOne),
    avgPrepTime: text(outlet.avgPrepTime),
    cuisines: optionsOf(outlet.cuisines, lists.cuisines),
    // In the list's order, as the list offers them.
    dietaryRestrictions:
      lists.dietaryRestrictions === null
        ? optionsOf(outlet.dietaryRestrictions, null)
        : lists.dietaryRestrictions.filter(
            (option) =>
              Array.isArray(outlet.dietaryRestrictions) && outlet.dietaryRestrictions.includes(option.id),
          ),
    menuCode: optionsOf(outlet.menuCode ? [outlet.menuCode] : [], lists.menus)[0] ?? null,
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
