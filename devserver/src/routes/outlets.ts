import type { FastifyReply, FastifyRequest } from 'fastify';
import type {
  OutletCopyRequest,
  OutletSaveRequest,
  OutletVisibilityRequest,
} from '../../../packages/package/src/services/models';
import type { QcApprovalRequest } from '../../../packages/package/src/services/models';
import type { ServerContext, ServiceArea } from '../context';
import { servicePrefix } from '../context';
import {
  latestVersion,
  newOutletCode,
  outletStore,
  outletsOfRestaurant,
  renderOutlet,
  type OutletContent,
  type StoredOutlet,
} from '../outletStore';
import { readFixture } from '../state';
import {
  checkObjectPath,
  checkPeriods,
  checkPhone,
  checkText,
  isRecord,
  isWholeNumber,
} from '../validation/fields';
import { registerApproval } from './approvals';
import { headerRestaurant, menuNameOf, menusOf, requireRestaurant } from './menus';
import { restaurantsOf, wantsArabic } from './restaurant-outlets';
import { requireSession, type SignedInPartner } from './sessions';
import { isPlatformAdmin } from './user-details';

interface Named {
  code: string;
  en: string;
  ar: string;
}

interface OutletReference {
  cuisines: Array<{ code: string; nameEn: string; nameAr: string }>;
  dietaryRestrictions: Array<{ code: string; nameEn: string; nameAr: string }>;
  reasonGroups: Record<string, Named[]>;
  deleteReasons: Named[];
}

let reference: OutletReference | null = null;
const referenceData = () => (reference ??= readFixture<OutletReference>('outlet-reference'));

const MAX_CUISINES = 5;
const LAT_LIMIT = 90 * 10_000_000;
const LNG_LIMIT = 180 * 10_000_000;

/** The signed-in user, who must also be a platform administrator; otherwise answers 403. */
function requireAdmin(ctx: ServerContext, req: FastifyRequest, reply: FastifyReply): SignedInPartner | null {
  const who = requireSession(ctx, req, reply);
  if (!who) return null;
  if (!isPlatformAdmin(who.user.userCode)) {
    void reply.code(403).send({ error: 'Only platform administrators may do this' });
    return null;
  }
  return who;
}

/** The outlet `code` of a restaurant the user works on, or an answer saying why not (400 unknown, 403). */
function findOutlet(
  ctx: ServerContext,
  who: SignedInPartner,
  code: unknown,
  reply: FastifyReply,
): StoredOutlet | null {
  const outlet = typeof code === 'string' ? outletStore(ctx).outlets.get(code) : undefined;
  // An unknown outlet is a 400: the app reads 404 as an expired session.
  if (!outlet) {
    void reply.code(400).send({ error: `Unknown outlet ${String(code)}` });
    return null;
  }
  if (!restaurantsOf(ctx, who.user).some((restaurant) => restaurant.code === outlet.restaurantCode)) {
    void reply.code(403).send({ error: `No access to outlet ${outlet.outletCode}` });
    return null;
  }
  return outlet;
}

function checkCoordinates(lat: unknown, lng: unknown): string | null {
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
  if (new Set(cuisines).size !== cuisines.length) return '"cuisines" names a cuisine twice';
  if (cuisines.some((code) => !ref.cuisines.some((c) => c.code === code)))
    return '"cuisines" holds an unknown cuisine';
  if (
    !Array.isArray(dietaryRestrictions) ||
    dietaryRestrictions.some((code) => !ref.dietaryRestrictions.some((d) => d.code === code))
  ) {
    return '"dietaryRestrictions" must list known dietary restrictions';
  }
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
  return body as unknown as OutletSaveRequest;
}

function contentFrom(request: OutletSaveRequest, previous?: OutletContent): OutletContent {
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

function outletAnswer(ctx: ServerContext, req: FastifyRequest) {
  const arabic = wantsArabic(req);
  return (outlet: StoredOutlet, version = 0) =>
    renderOutlet(outlet, version, {
      arabic,
      menuName: (code) => menuNameOf(ctx, code),
      restaurantName: outlet.restaurantCode,
    });
}

/** Checks that "P-RestaurantCode" names the body's restaurant, as the app's own-header calls send it. */
function requireHeaderMatch(req: FastifyRequest, reply: FastifyReply, restaurantCode: string): boolean {
  if (headerRestaurant(req) === restaurantCode) return true;
  void reply.code(400).send({ error: '"P-RestaurantCode" must name the body\'s restaurant' });
  return false;
}

const sameContent = (a: OutletContent, b: OutletContent) => JSON.stringify(a) === JSON.stringify(b);

/**
 * Outlets: the list of a restaurant, one version's details, create, edit, copy, submit, review,
 * deletion and visibility, with the reference lists the outlet form offers.
 */
export const outletsArea: ServiceArea = {
  name: 'outlets',
  register(app, ctx) {
    const base = servicePrefix.restaurant;

    app.post(`${base}/restaurant/outlets`, async (req, reply) => {
      const who = requireSession(ctx, req, reply);
      if (!who) return reply;
      const code =
        isRecord(req.body) && typeof req.body.restaurantCode === 'string' ? req.body.restaurantCode : '';
      if (!requireRestaurant(ctx, who, code, reply)) return reply;
      const render = outletAnswer(ctx, req);
      return { data: outletsOfRestaurant(ctx, code).map((outlet) => render(outlet)) };
    });

    app.post(`${base}/restaurant/outlet/details`, async (req, reply) => {
      const who = requireSession(ctx, req, reply);
      if (!who) return reply;
      const body = isRecord(req.body) ? req.body : {};
      const outlet = findOutlet(ctx, who, body.outletCode, reply);
      if (!outlet) return reply;
      const version = body.version ?? 0;
      if (!isWholeNumber(version) || version < 0)
        return reply.code(400).send({ error: '"version" must be a whole number' });
      const answer = outletAnswer(ctx, req)(outlet, version);
      if (!answer)
        return reply.code(400).send({ error: `Outlet ${outlet.outletCode} has no version ${version}` });
      return { data: answer };
    });

    app.post(`${base}/restaurant/outlet/create`, async (req, reply) => {
      const who = requireSession(ctx, req, reply);
      if (!who) return reply;
      const request = parseSaveRequest(ctx, req.body, { edit: false });
      if (typeof request === 'string') return reply.code(400).send({ error: request });
      if (!requireHeaderMatch(req, reply, request.restaurantCode)) return reply;
      if (!requireRestaurant(ctx, who, request.restaurantCode, reply)) return reply;
      const code = newOutletCode(ctx);
      outletStore(ctx).outlets.set(code, {
        outletCode: code,
        restaurantCode: request.restaurantCode,
        isVideoEnabled: false,
        isConsumerVisible: true,
        consumerVisibleAt: null,
        shutdownReason: null,
        draft: contentFrom(request),
        draftStatus: 'draft',
        versions: [],
      });
      const render = outletAnswer(ctx, req);
      return { data: outletsOfRestaurant(ctx, request.restaurantCode).map((outlet) => render(outlet)) };
    });

    app.post(`${base}/restaurant/outlet/edit`, async (req, reply) => {
      const who = requireSession(ctx, req, reply);
      if (!who) return reply;
      const request = parseSaveRequest(ctx, req.body, { edit: true });
      if (typeof request === 'string') return reply.code(400).send({ error: request });
      if (!requireHeaderMatch(req, reply, request.restaurantCode)) return reply;
      const outlet = findOutlet(ctx, who, request.outletCode, reply);
      if (!outlet) return reply;
      if (outlet.restaurantCode !== request.restaurantCode) {
        return reply.code(400).send({ error: `Outlet ${outlet.outletCode} belongs to another restaurant` });
      }
      outlet.draft = contentFrom(request, outlet.draft);
      outlet.draftStatus = 'draft';
      return { data: outletAnswer(ctx, req)(outlet) };
    });

    app.post(`${base}/restaurant/outlet/copy`, async (req, reply) => {
      const who = requireSession(ctx, req, reply);
      if (!who) return reply;
      const request = parseCopyRequest(req.body);
      if (typeof request === 'string') return reply.code(400).send({ error: request });
      if (!requireHeaderMatch(req, reply, request.restaurantCode)) return reply;
      const source = findOutlet(ctx, who, request.outletCode, reply);
      if (!source) return reply;
      if (source.restaurantCode !== request.restaurantCode) {
        return reply.code(400).send({ error: `Outlet ${source.outletCode} belongs to another restaurant` });
      }
      const code = newOutletCode(ctx);
      const address = request.address.trim();
      outletStore(ctx).outlets.set(code, {
        ...structuredClone(source),
        outletCode: code,
        isConsumerVisible: true,
        consumerVisibleAt: null,
        shutdownReason: null,
        draft: {
          ...structuredClone(source.draft),
          nameEn: request.nameEn.trim(),
          nameAr: request.nameAr.trim(),
          phone: request.phone,
          address: { en: address, ar: address },
          outletLat: request.outletLat,
          outletLng: request.outletLng,
        },
        draftStatus: 'draft',
        versions: [],
      });
      return { data: { outletCode: code } };
    });

    app.post(`${base}/restaurant/outlet/publish`, async (req, reply) => {
      const who = requireSession(ctx, req, reply);
      if (!who) return reply;
      const body = isRecord(req.body) ? req.body : {};
      if (body.publishAfter !== 0) return reply.code(400).send({ error: '"publishAfter" must be 0' });
      const outlet = findOutlet(ctx, who, body.outletCode, reply);
      if (!outlet) return reply;
      const latest = latestVersion(outlet);
      if (latest?.status === 'pending_approval' && sameContent(latest.content, outlet.draft)) {
        return reply.code(400).send({ error: 'This version is already waiting for approval' });
      }
      outlet.versions.push({
        version: (latest?.version ?? 0) + 1,
        status: 'pending_approval',
        createdBy: who.user.nameEn,
        createdAt: new Date().toISOString(),
        processedBy: null,
        updatedAt: null,
        rejectMsg: null,
        content: structuredClone(outlet.draft),
      });
      outlet.draftStatus = 'pending_approval';
      return { data: outletAnswer(ctx, req)(outlet) };
    });

    app.post(`${base}/restaurant/outlet/delete`, async (req, reply) => {
      const who = requireAdmin(ctx, req, reply);
      if (!who) return reply;
      const body = isRecord(req.body) ? req.body : {};
      const outlet = findOutlet(ctx, who, body.outletCode, reply);
      if (!outlet) return reply;
      if (!referenceData().deleteReasons.some((reason) => reason.code === body.reasonCode)) {
        return reply.code(400).send({ error: '"reasonCode" must be one of the delete reasons' });
      }
      outletStore(ctx).outlets.delete(outlet.outletCode);
      return { data: { outletCode: outlet.outletCode } };
    });

    app.post(`${base}/restaurant/outlet/edit-visibility`, async (req, reply) => {
      const who = requireAdmin(ctx, req, reply);
      if (!who) return reply;
      const request = parseVisibility(req.body);
      if (typeof request === 'string') return reply.code(400).send({ error: request });
      if (!requireHeaderMatch(req, reply, request.restaurantCode)) return reply;
      const outlet = findOutlet(ctx, who, request.outletCode, reply);
      if (!outlet) return reply;
      if (request.reason === '') {
        if (request.visibleAfterMinute !== undefined && request.visibleAfterMinute !== 0) {
          return reply.code(400).send({ error: 'Reopening takes "visibleAfterMinute" 0' });
        }
        outlet.isConsumerVisible = true;
        outlet.consumerVisibleAt = null;
        outlet.shutdownReason = null;
        return { data: outletAnswer(ctx, req)(outlet) };
      }
      const reason = referenceData().reasonGroups.shutdown_reasons?.find((r) => r.code === request.reason);
      if (!reason) return reply.code(400).send({ error: '"reason" must be one of the shut-down reasons' });
      if (request.visibleAfterMinute !== undefined && request.visibleAfterMinute <= 0) {
        return reply.code(400).send({ error: 'The reopening time must be in the future' });
      }
      outlet.isConsumerVisible = false;
      outlet.consumerVisibleAt =
        request.visibleAfterMinute === undefined
          ? null
          : new Date(Date.now() + request.visibleAfterMinute * 60_000).toISOString();
      outlet.shutdownReason = { en: reason.en, ar: reason.ar };
      return { data: outletAnswer(ctx, req)(outlet) };
    });

    app.get(`${base}/restaurant/outlet/get-outlet-delete-reasons`, async (req, reply) => {
      const who = requireSession(ctx, req, reply);
      if (!who) return reply;
      const arabic = wantsArabic(req);
      return {
        data: referenceData().deleteReasons.map((r) => ({ code: r.code, msg: arabic ? r.ar : r.en })),
      };
    });

    app.post(`${base}/misc/reasons`, async (req, reply) => {
      const who = requireSession(ctx, req, reply);
      if (!who) return reply;
      const list = isRecord(req.body) ? req.body.reasonGroupList : undefined;
      if (!Array.isArray(list) || list.some((group) => typeof group !== 'string')) {
        return reply.code(400).send({ error: '"reasonGroupList" must be a list of group names' });
      }
      const arabic = wantsArabic(req);
      const groups = referenceData().reasonGroups;
      const data: Record<string, Array<{ reason_code: string; reason_msg: string }>> = {};
      for (const group of list as string[]) {
        data[group] = (groups[group] ?? []).map((r) => ({
          reason_code: r.code,
          reason_msg: arabic ? r.ar : r.en,
        }));
      }
      return { data };
    });

    app.get(`${base}/cuisine/list`, async (req, reply) => {
      const who = requireSession(ctx, req, reply);
      if (!who) return reply;
      return { data: referenceData().cuisines };
    });

    app.get(`${base}/dietary_restriction/list`, async (req, reply) => {
      const who = requireSession(ctx, req, reply);
      if (!who) return reply;
      return { data: referenceData().dietaryRestrictions };
    });

    registerApproval('outlet', (request: QcApprovalRequest, who, reply) => {
      const outlet = findOutlet(ctx, who, request.qcItemCode, reply);
      if (!outlet) return reply;
      const version = outlet.versions.find((v) => v.version === request.version);
      if (!version)
        return reply
          .code(400)
          .send({ error: `Outlet ${outlet.outletCode} has no version ${request.version}` });
      if (version.status !== 'pending_approval') {
        return reply.code(409).send({ error: 'Only a version waiting for approval can be decided on' });
      }
      if (
        !request.isApproved &&
        (typeof request.commentMsg !== 'string' || request.commentMsg.trim() === '')
      ) {
        return reply.code(400).send({ error: 'A rejection needs a comment' });
      }
      version.status = request.isApproved ? 'published' : 'rejected';
      version.processedBy = who.user.nameEn;
      version.updatedAt = new Date().toISOString();
      version.rejectMsg = request.isApproved ? null : (request.commentMsg ?? null);
      // The editable version follows its latest submission's outcome while it holds no newer edits.
      if (latestVersion(outlet) === version && outlet.draftStatus === 'pending_approval') {
        outlet.draftStatus = version.status;
      }
      return { data: { qcItemCode: outlet.outletCode, status: version.status } };
    });
  },
};
