/*
 * Checks the raw bodies of outlet calls and turns an accepted save into the contents an outlet
 * stores. Each parser gives either the typed request or a text with the reason for refusal, so
 * callers tell the two apart by testing for a string. The first failure ends the checking and is
 * the only one reported. contentFrom tests nothing itself, so it must be given a request that has
 * passed parseSaveRequest.
 */
import type {
  OutletCopyRequest,
  OutletSaveRequest,
  OutletVisibilityRequest,
} from '../../../packages/package/src/services/models';
import type { ServerContext } from '../context';
import type { OutletContent } from '../outletStore';
import { readFixture } from '../state';
import {
  checkObjectPath,
  checkPeriods,
  checkPhone,
  checkText,
  isRecord,
  isWholeNumber,
} from '../validation/fields';
import { menusOf } from './menus';

interface Named {
  code: string;
  en: string;
  ar: string;
}

export interface OutletReference {
  cuisines: Array<{ code: string; nameEn: string; nameAr: string }>;
  dietaryRestrictions: Array<{ code: string; nameEn: string; nameAr: string }>;
  reasonGroups: Record<string, Named[]>;
  deleteReasons: Named[];
}

/**
 * Filled from the fixture on the first call and then shared by all callers in the process, so
 * treat it as read-only.
 */
let reference: OutletReference | null = null;
export const referenceData = () => (reference ??= readFixture<OutletReference>('outlet-reference'));

const MAX_CUISINES = 5;
/**
 * Coordinates are whole ten-millionths of a degree: 251853170 stands for 25.185317°, and the limit
 * for latitude is 900,000,000.
 */
const LAT_LIMIT = 90 * 10_000_000;
const LNG_LIMIT = 180 * 10_000_000;

function checkCoordinates(lat: unknown, lng: unknown): string | null {
  // The whole-number test comes first, since Math.abs needs a number. The limit itself is still
  // allowed.
  if (!isWholeNumber(lat) || Math.abs(lat) > LAT_LIMIT) {
    return '"outletLat" must be a whole number of degrees × 10,000,000 within ±90°';
  }
  if (!isWholeNumber(lng) || Math.abs(lng) > LNG_LIMIT) {
    return '"outletLng" must be a whole number of degrees × 10,000,000 within ±180°';
  }
  return null;
}

/** The create or edit body, or the reason it is refused. */
export function parseSaveRequest(
  ctx: ServerContext,
  body: unknown,
  { edit }: { edit: boolean },
): OutletSaveRequest | string {
  if (!isRecord(body)) return 'Expected a JSON object';
  const ref = referenceData();
  // A passed check gives null, so ?? goes on until the first message. Fields with a fallback may
  // be left out; the others may not.
  const refused =
    checkText(body.restaurantCode, 'restaurantCode') ??
    checkText(body.nameEn, 'nameEn') ??
    checkText(body.nameAr, 'nameAr') ??
    checkText(body.internalName ?? '', 'internalName', { required: false }) ??
    checkPhone(body.phone, 'phone') ??
    checkPhone(body.ownerPhone ?? '', 'ownerPhone', { required: false }) ??
    checkText(body.address, 'address', { max: 300 }) ??
    checkCoordinates(body.outletLat, body.outletLng) ??
    checkObjectPath(body.video ?? '', 'video') ??
    checkObjectPath(body.logoImage ?? '', 'logoImage') ??
    checkObjectPath(body.heroImage ?? '', 'heroImage');
  if (refused) return refused;
  if (edit && typeof body.outletCode !== 'string') return '"outletCode" is required';
  const restaurantCode = body.restaurantCode as string;

  // Needs the restaurant code checked above. A menu of another restaurant is refused like an
  // unknown one: MNU2001A does not pass for RST1001.
  if (
    typeof body.menuCode !== 'string' ||
    !menusOf(ctx, restaurantCode).some((m) => m.menuCode === body.menuCode)
  ) {
    return '"menuCode" must be one of the restaurant\'s menus';
  }
  const { cuisines, dietaryRestrictions, images, schedule } = body;
  if (!Array.isArray(cuisines) || cuisines.length < 1 || cuisines.length > MAX_CUISINES) {
    return `"cuisines" must list 1 to ${MAX_CUISINES} cuisines`;
  }
  // A Set drops repeats, so ['grills', 'grills'] has size 1 against length 2.
  if (new Set(cuisines).size !== cuisines.length) return '"cuisines" names a cuisine twice';
  // The strict comparison also refuses entries that are no text, as they equal no code.
  if (cuisines.some((code) => !ref.cuisines.some((c) => c.code === code)))
    return '"cuisines" holds an unknown cuisine';
  // Unlike the cuisines, this list may be empty.
  if (
    !Array.isArray(dietaryRestrictions) ||
    dietaryRestrictions.some((code) => !ref.dietaryRestrictions.some((d) => d.code === code))
  ) {
    return '"dietaryRestrictions" must list known dietary restrictions';
  }
  // The amount travels as text: '55' passes, while the number 55 and the text '5.5' do not.
  if (typeof body.priceForOne !== 'string' || !/^\d{1,6}$/.test(body.priceForOne)) {
    return '"priceForOne" must be a whole amount written in digits';
  }
  if (!isWholeNumber(body.avgPrepTime) || body.avgPrepTime < 0 || body.avgPrepTime > 600) {
    return '"avgPrepTime" must be a whole number of minutes';
  }
  if (body.countryCode !== 'ae' && body.countryCode !== 'sa') return '"countryCode" must be "ae" or "sa"';
  if (typeof body.isTabletRequested !== 'boolean') return '"isTabletRequested" must be true or false';
  if (!Array.isArray(images) || images.length > 10) return '"images" must be a list of object paths';
  for (const image of images) {
    const bad = checkObjectPath(image, 'images');
    if (bad) return bad;
  }
  if (!isRecord(schedule)) return '"schedule" must hold "periods"';
  const badPeriods = checkPeriods(schedule.periods, 'schedule.periods');
  if (badPeriods) return badPeriods;
  // This is the body itself, with texts untrimmed and unchecked fields such as "isAcceptingOrders"
  // still in it. contentFrom picks out and trims what is stored.
  return body as unknown as OutletSaveRequest;
}

/**
 * For an edit, pass the earlier contents as previous: a request without "video" then keeps the old
 * key, while an empty text clears it, because ?? skips only null and undefined. Lists of codes and
 * images are copied, so later changes to the request's arrays do not reach the outlet.
 */
export function contentFrom(request: OutletSaveRequest, previous?: OutletContent): OutletContent {
  const address = request.address.trim();
  return {
    nameEn: request.nameEn.trim(),
    nameAr: request.nameAr.trim(),
    internalName: request.internalName ?? '',
    phone: request.phone,
    ownerPhone: request.ownerPhone ?? '',
    // The partner typed one address; both languages show it from now on.
    address: { en: address, ar: address },
    outletLat: request.outletLat,
    outletLng: request.outletLng,
    menuCode: request.menuCode,
    cuisines: [...request.cuisines],
    dietaryRestrictions: [...request.dietaryRestrictions],
    priceForOne: request.priceForOne,
    avgPrepTime: request.avgPrepTime,
    isTabletRequested: request.isTabletRequested,
    media: {
      heroImage: request.heroImage ?? '',
      images: [...request.images],
      logoImage: request.logoImage ?? '',
      video: { key: request.video ?? previous?.media.video.key ?? '' },
    },
    schedule: { periods: request.schedule.periods, periodsDesc: request.schedule.periodsDesc ?? '' },
  };
}

/**
 * Asks only for the source outlet, the restaurant and the values the copy gets anew; menu,
 * cuisines and opening hours are not part of the request.
 */
export function parseCopyRequest(body: unknown): OutletCopyRequest | string {
  if (!isRecord(body)) return 'Expected a JSON object';
  const refused =
    checkText(body.outletCode, 'outletCode') ??
    checkText(body.restaurantCode, 'restaurantCode') ??
    checkText(body.nameEn, 'nameEn') ??
    checkText(body.nameAr, 'nameAr') ??
    checkPhone(body.phone, 'phone') ??
    checkText(body.address, 'address', { max: 300 }) ??
    checkCoordinates(body.outletLat, body.outletLng);
  return refused ?? (body as unknown as OutletCopyRequest);
}

/**
 * Tests the shape only. The reason may be blank, as it is when an outlet reopens, and whether a
 * given reason exists is left to the caller.
 */
export function parseVisibility(body: unknown): OutletVisibilityRequest | string {
  if (!isRecord(body)) return 'Expected a JSON object';
  const refused =
    checkText(body.outletCode, 'outletCode') ??
    checkText(body.restaurantCode, 'restaurantCode') ??
    checkText(body.reason ?? '', 'reason', { required: false });
  if (refused) return refused;
  if (body.visibleAfterMinute !== undefined && !isWholeNumber(body.visibleAfterMinute)) {
    return '"visibleAfterMinute" must be a whole number of minutes';
  }
  return body as unknown as OutletVisibilityRequest;
}
