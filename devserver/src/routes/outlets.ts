/*
 * Lists, changes, submits and decides on a restaurant's outlets, which live in the store that
 * outletStore returns. An outlet holds one editable draft plus a list of numbered versions: an
 * edit replaces the draft, publishing appends a copy of it as pending, and a decision sets that
 * version's status and sometimes the draft's. The route handlers settle the caller first, then
 * check the body and the access, and change the store only once those checks pass. Helpers that
 * refuse a request send the answer themselves and return null or false, so a handler must stop
 * there.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';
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
import { isRecord, isWholeNumber } from '../validation/fields';
import { registerApproval, type ApprovalHandler } from './approvals';
import { headerRestaurant, menuNameOf, requireRestaurant } from './menus';
import {
  contentFrom,
  parseCopyRequest,
  parseSaveRequest,
  parseVisibility,
  referenceData,
} from './outletRequests';
import { restaurantsOf, wantsArabic } from './restaurant-outlets';
import { requireSession, type SignedInPartner } from './sessions';
import { isPlatformAdmin } from './user-details';

/** The signed-in user, who must also be a platform administrator; otherwise answers 403. */
function requireAdmin(ctx: ServerContext, req: FastifyRequest, reply: FastifyReply): SignedInPartner | null {
  // Without a session there is no user to test for the administrator role, so this runs first and
  // its refusal stands.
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
  // A code that is not a string skips the lookup and ends in the same 400 as a code nobody has.
  const outlet = typeof code === 'string' ? outletStore(ctx).outlets.get(code) : undefined;
  // An unknown outlet is a 400: the app reads 404 as an expired session.
  if (!outlet) {
    void reply.code(400).send({ error: `Unknown outlet ${String(code)}` });
    return null;
  }
  // Access follows the outlet's restaurant, so this can only be decided after the lookup: an
  // existing outlet of somebody else's restaurant gives 403, not 400.
  if (!restaurantsOf(ctx, who.user).some((restaurant) => restaurant.code === outlet.restaurantCode)) {
    void reply.code(403).send({ error: `No access to outlet ${outlet.outletCode}` });
    return null;
  }
  return outlet;
}

/**
 * Binds the request's language and the menu lookup once and returns the function that renders an
 * outlet, so a list can reuse it for all its rows. Submitted versions are numbered from 1, so the
 * default 0 never names one of them.
 */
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
  // The header is compared with the code from the parsed body, so callers run this after parsing
  // and before they look at the user's access.
  if (headerRestaurant(req) === restaurantCode) return true;
  void reply.code(400).send({ error: '"P-RestaurantCode" must name the body\'s restaurant' });
  return false;
}

/**
 * Compares the serialized text, so key order counts: the same values under differently ordered
 * keys are seen as different. A structuredClone keeps the order, which is why a submitted copy
 * equals a draft that has not changed since.
 */
const sameContent = (a: OutletContent, b: OutletContent) => JSON.stringify(a) === JSON.stringify(b);

/**
 * A handler either resolves to the body Fastify should send, or returns the reply after an answer
 * has gone out through it, which keeps Fastify from sending a second one.
 */
type Handler = (req: FastifyRequest, reply: FastifyReply) => Promise<unknown>;

function listOutlets(ctx: ServerContext): Handler {
  return async (req, reply) => {
    const who = requireSession(ctx, req, reply);
    if (!who) return reply;
    const code =
      isRecord(req.body) && typeof req.body.restaurantCode === 'string' ? req.body.restaurantCode : '';
    // A body without a usable code arrives here as an empty string, which leaves the refusal to
    // the same check that judges real codes.
    if (!requireRestaurant(ctx, who, code, reply)) return reply;
    const render = outletAnswer(ctx, req);
    const arabic = wantsArabic(req);
    // `name` in the request's language, as the discount flows' outlet picker reads it.
    return {
      data: outletsOfRestaurant(ctx, code).map((outlet) => ({
        ...render(outlet),
        name: arabic ? outlet.draft.nameAr : outlet.draft.nameEn,
      })),
    };
  };
}

function outletDetails(ctx: ServerContext): Handler {
  return async (req, reply) => {
    const who = requireSession(ctx, req, reply);
    if (!who) return reply;
    // A body that is not an object counts as an empty one, so findOutlet refuses it for its
    // missing outlet code.
    const body = isRecord(req.body) ? req.body : {};
    const outlet = findOutlet(ctx, who, body.outletCode, reply);
    if (!outlet) return reply;
    // Both an absent and a null version mean 0.
    const version = body.version ?? 0;
    if (!isWholeNumber(version) || version < 0)
      return reply.code(400).send({ error: '"version" must be a whole number' });
    const answer = outletAnswer(ctx, req)(outlet, version);
    // The number may be well formed and still name nothing: with versions 1 and 2 stored, asking
    // for 3 ends here. It is a 400 for the reason given in findOutlet.
    if (!answer)
      return reply.code(400).send({ error: `Outlet ${outlet.outletCode} has no version ${version}` });
    return { data: answer };
  };
}

/**
 * Adds an outlet that is visible to consumers and has a draft but no versions yet; publishOutlet
 * makes the first one. The answer is the restaurant's whole list, not just the new outlet.
 */
function createOutlet(ctx: ServerContext): Handler {
  return async (req, reply) => {
    const who = requireSession(ctx, req, reply);
    if (!who) return reply;
    const request = parseSaveRequest(ctx, req.body, { edit: false });
    // The parser returns either the request or a text saying what is wrong with it, so the type of
    // the result tells the two apart.
    if (typeof request === 'string') return reply.code(400).send({ error: request });
    if (!requireHeaderMatch(req, reply, request.restaurantCode)) return reply;
    if (!requireRestaurant(ctx, who, request.restaurantCode, reply)) return reply;
    // The code is drawn only after the checks, so a refused request uses none up.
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
    // The arrow function is needed: passing render straight to map would hand it the array index
    // as its version, so the second outlet would be rendered as version 1.
    return { data: outletsOfRestaurant(ctx, request.restaurantCode).map((outlet) => render(outlet)) };
  };
}

/**
 * Replaces only the draft. Versions already submitted keep the content they were submitted with,
 * and the new draft reaches approval through publishOutlet.
 */
function editOutlet(ctx: ServerContext): Handler {
  return async (req, reply) => {
    const who = requireSession(ctx, req, reply);
    if (!who) return reply;
    const request = parseSaveRequest(ctx, req.body, { edit: true });
    if (typeof request === 'string') return reply.code(400).send({ error: request });
    if (!requireHeaderMatch(req, reply, request.restaurantCode)) return reply;
    const outlet = findOutlet(ctx, who, request.outletCode, reply);
    if (!outlet) return reply;
    // A user may work on several restaurants, so access to the outlet does not prove that it
    // belongs to the restaurant named in the body and the header.
    if (outlet.restaurantCode !== request.restaurantCode) {
      return reply.code(400).send({ error: `Outlet ${outlet.outletCode} belongs to another restaurant` });
    }
    // The current draft goes in as well, so contentFrom has the earlier content at hand while it
    // builds the new one.
    outlet.draft = contentFrom(request, outlet.draft);
    // Going back to "draft" also detaches the draft from a submission still waiting: decideOutlet
    // then leaves this status alone, because the decision concerns older content.
    outlet.draftStatus = 'draft';
    return { data: outletAnswer(ctx, req)(outlet) };
  };
}

/**
 * Makes a new outlet from the source's current draft, whether or not that draft was ever
 * submitted, and answers with the new code alone.
 */
function copyOutlet(ctx: ServerContext): Handler {
  return async (req, reply) => {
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
    // The request has one address text, which is stored for both languages.
    const address = request.address.trim();
    // The deep copies keep the two outlets from sharing nested objects, so a later change to one
    // cannot show up in the other. The fields after each spread must stay after it, or the
    // source's own code, names and versions would win. What is not listed, such as isVideoEnabled,
    // carries over from the source.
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
  };
}

/**
 * Submits the draft for approval by appending a pending version; nothing becomes published until
 * decideOutlet accepts it.
 */
function publishOutlet(ctx: ServerContext): Handler {
  return async (req, reply) => {
    const who = requireSession(ctx, req, reply);
    if (!who) return reply;
    const body = isRecord(req.body) ? req.body : {};
    // The comparison is strict, so a missing value or the text "0" is refused too.
    if (body.publishAfter !== 0) return reply.code(400).send({ error: '"publishAfter" must be 0' });
    const outlet = findOutlet(ctx, who, body.outletCode, reply);
    if (!outlet) return reply;
    const latest = latestVersion(outlet);
    // Only an unchanged repeat of a waiting submission is refused. A changed draft may be
    // submitted while the earlier version still waits, so several can be pending at once, and a
    // rejected draft may be sent again as it is.
    if (latest?.status === 'pending_approval' && sameContent(latest.content, outlet.draft)) {
      return reply.code(400).send({ error: 'This version is already waiting for approval' });
    }
    // Numbers continue from the latest version: none gives 1, and a latest of 2 gives 3. The
    // content is cloned so that the version stays a fixed snapshot, whatever happens to the draft.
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
    // This status ties the draft to the version just added, and decideOutlet looks for it before
    // passing the outcome on.
    outlet.draftStatus = 'pending_approval';
    return { data: outletAnswer(ctx, req)(outlet) };
  };
}

function deleteOutlet(ctx: ServerContext): Handler {
  return async (req, reply) => {
    const who = requireAdmin(ctx, req, reply);
    if (!who) return reply;
    const body = isRecord(req.body) ? req.body : {};
    // Being an administrator is not enough on its own: the outlet's restaurant must also be among
    // those restaurantsOf gives for the user.
    const outlet = findOutlet(ctx, who, body.outletCode, reply);
    if (!outlet) return reply;
    if (!referenceData().deleteReasons.some((reason) => reason.code === body.reasonCode)) {
      return reply.code(400).send({ error: '"reasonCode" must be one of the delete reasons' });
    }
    // The draft and the versions are part of the stored outlet, so they go with it.
    outletStore(ctx).outlets.delete(outlet.outletCode);
    return { data: { outletCode: outlet.outletCode } };
  };
}

/**
 * Handles both directions: an empty reason reopens the outlet, any other reason shuts it, with or
 * without a time for reopening.
 */
function editVisibility(ctx: ServerContext): Handler {
  return async (req, reply) => {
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
      // The three fields change together, so a visible outlet keeps no reopening time or reason
      // from its last shutdown.
      outlet.isConsumerVisible = true;
      outlet.consumerVisibleAt = null;
      outlet.shutdownReason = null;
      return { data: outletAnswer(ctx, req)(outlet) };
    }
    // If the reference data has no such group, the lookup gives undefined and ends in the same 400
    // as an unknown code.
    const reason = referenceData().reasonGroups.shutdown_reasons?.find((r) => r.code === request.reason);
    if (!reason) return reply.code(400).send({ error: '"reason" must be one of the shut-down reasons' });
    // Leaving the minutes out is allowed and means no reopening time; 0 is refused here although
    // the reopening branch accepts it.
    if (request.visibleAfterMinute !== undefined && request.visibleAfterMinute <= 0) {
      return reply.code(400).send({ error: 'The reopening time must be in the future' });
    }
    outlet.isConsumerVisible = false;
    // Minutes become milliseconds on top of the current time: 90 gives now plus 5,400,000 ms,
    // stored as ISO text in UTC.
    outlet.consumerVisibleAt =
      request.visibleAfterMinute === undefined
        ? null
        : new Date(Date.now() + request.visibleAfterMinute * 60_000).toISOString();
    // Both language texts are stored, so a later answer can use either one whatever language this
    // request had.
    outlet.shutdownReason = { en: reason.en, ar: reason.ar };
    return { data: outletAnswer(ctx, req)(outlet) };
  };
}

function deleteReasons(ctx: ServerContext): Handler {
  return async (req, reply) => {
    const who = requireSession(ctx, req, reply);
    if (!who) return reply;
    const arabic = wantsArabic(req);
    return {
      data: referenceData().deleteReasons.map((r) => ({ code: r.code, msg: arabic ? r.ar : r.en })),
    };
  };
}

function reasonGroups(ctx: ServerContext): Handler {
  return async (req, reply) => {
    const who = requireSession(ctx, req, reply);
    if (!who) return reply;
    const list = isRecord(req.body) ? req.body.reasonGroupList : undefined;
    // An empty list passes and yields an empty object.
    if (!Array.isArray(list) || list.some((group) => typeof group !== 'string')) {
      return reply.code(400).send({ error: '"reasonGroupList" must be a list of group names' });
    }
    const arabic = wantsArabic(req);
    const groups = referenceData().reasonGroups;
    const data: Record<string, Array<{ reason_code: string; reason_msg: string }>> = {};
    for (const group of list as string[]) {
      // A group the reference data lacks gets an empty list instead of failing the request, and a
      // name given twice just fills the same key again.
      data[group] = (groups[group] ?? []).map((r) => ({
        reason_code: r.code,
        reason_msg: arabic ? r.ar : r.en,
      }));
    }
    return { data };
  };
}

/**
 * Unlike the reasons, the cuisines go out as the reference data holds them, with no choice of
 * language here.
 */
function cuisineList(ctx: ServerContext): Handler {
  return async (req, reply) => {
    const who = requireSession(ctx, req, reply);
    if (!who) return reply;
    return { data: referenceData().cuisines };
  };
}

function dietaryRestrictionList(ctx: ServerContext): Handler {
  return async (req, reply) => {
    const who = requireSession(ctx, req, reply);
    if (!who) return reply;
    return { data: referenceData().dietaryRestrictions };
  };
}

/** A platform administrator's decision on a submitted version. */
function decideOutlet(ctx: ServerContext): ApprovalHandler {
  return (request, who, reply) => {
    // The caller comes in as an argument, and findOutlet still applies the restaurant check to
    // them.
    const outlet = findOutlet(ctx, who, request.qcItemCode, reply);
    if (!outlet) return reply;
    // Searches by number among all the versions, so an older one that still waits can be decided
    // on after a newer submission.
    const version = outlet.versions.find((v) => v.version === request.version);
    if (!version)
      return reply.code(400).send({ error: `Outlet ${outlet.outletCode} has no version ${request.version}` });
    // Makes a decision final: once published or rejected, a version cannot be decided on again.
    if (version.status !== 'pending_approval') {
      return reply.code(409).send({ error: 'Only a version waiting for approval can be decided on' });
    }
    // This has to come before the first assignment below, so that a refused rejection leaves the
    // version pending. A comment of blanks counts as none.
    if (!request.isApproved && (typeof request.commentMsg !== 'string' || request.commentMsg.trim() === '')) {
      return reply.code(400).send({ error: 'A rejection needs a comment' });
    }
    // The version found is the stored object itself, so these assignments are the update and
    // nothing is written back.
    version.status = request.isApproved ? 'published' : 'rejected';
    version.processedBy = who.user.nameEn;
    version.updatedAt = new Date().toISOString();
    // A comment sent along with an approval is dropped.
    version.rejectMsg = request.isApproved ? null : (request.commentMsg ?? null);
    // The editable version follows its latest submission's outcome while it holds no newer edits.
    if (latestVersion(outlet) === version && outlet.draftStatus === 'pending_approval') {
      // With versions 1 and 2 both pending, deciding on 1 leaves the draft's status as it is,
      // while deciding on 2 sets it to that outcome.
      outlet.draftStatus = version.status;
    }
    return { data: { qcItemCode: outlet.outletCode, status: version.status } };
  };
}

/**
 * Outlets: the list of a restaurant, one version's details, create, edit, copy, submit, review,
 * deletion and visibility, with the reference lists the outlet form offers.
 */
export const outletsArea: ServiceArea = {
  name: 'outlets',
  register(app, ctx) {
    const base = servicePrefix.restaurant;
    app.post(`${base}/restaurant/outlets`, listOutlets(ctx));
    app.post(`${base}/restaurant/outlet/details`, outletDetails(ctx));
    app.post(`${base}/restaurant/outlet/create`, createOutlet(ctx));
    app.post(`${base}/restaurant/outlet/edit`, editOutlet(ctx));
    app.post(`${base}/restaurant/outlet/copy`, copyOutlet(ctx));
    app.post(`${base}/restaurant/outlet/publish`, publishOutlet(ctx));
    app.post(`${base}/restaurant/outlet/delete`, deleteOutlet(ctx));
    app.post(`${base}/restaurant/outlet/edit-visibility`, editVisibility(ctx));
    app.get(`${base}/restaurant/outlet/get-outlet-delete-reasons`, deleteReasons(ctx));
    app.post(`${base}/misc/reasons`, reasonGroups(ctx));
    app.get(`${base}/cuisine/list`, cuisineList(ctx));
    app.get(`${base}/dietary_restriction/list`, dietaryRestrictionList(ctx));
    // Decisions do not get a route here: the handler is handed to the approvals module under the
    // kind "outlet".
    registerApproval('outlet', decideOutlet(ctx));
  },
};
