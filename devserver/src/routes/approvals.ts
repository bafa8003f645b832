/*
 * Routes a review decision to the handler registered for its kind of item. Areas put their
 * handlers in a module-level map, which the route reads on each request, so a handler has to be
 * registered before the first decision of its kind arrives. The session, the administrator role
 * and the body are checked in that order before a handler runs.
 */
import type { FastifyReply } from 'fastify';
import type { QcApprovalRequest } from '../../../packages/package/src/services/models';
import type { ServiceArea } from '../context';
import { servicePrefix } from '../context';
import { checkText, isRecord } from '../validation/fields';
import { requireSession, type SignedInPartner } from './sessions';
import { isPlatformAdmin } from './user-details';

export type ApprovalHandler = (
  request: QcApprovalRequest,
  who: SignedInPartner,
  reply: FastifyReply,
) => unknown;

// Menus and outlets share one review call; each area says how it decides on its own kind.
const handlers = new Map<string, ApprovalHandler>();

/**
 * Registering the same kind again replaces its earlier handler.
 */
export function registerApproval(kind: QcApprovalRequest['qcItemType'], handler: ApprovalHandler): void {
  handlers.set(kind, handler);
}

/**
 * A string result is the refusal message and an object is the accepted request, so callers tell
 * them apart by typeof. The first failing check decides the message.
 */
export function parseApproval(body: unknown): QcApprovalRequest | string {
  if (!isRecord(body)) return 'Expected a JSON object';
  if (typeof body.isApproved !== 'boolean') return '"isApproved" must be true or false';
  if (body.qcItemType !== 'menu' && body.qcItemType !== 'outlet')
    return '"qcItemType" must be "menu" or "outlet"';
  const refused = checkText(body.qcItemCode, 'qcItemCode');
  if (refused) return refused;
  // Versions count from 1: 0, 1.5 and "2" are all refused.
  if (typeof body.version !== 'number' || !Number.isInteger(body.version) || body.version < 1) {
    return '"version" must name a submitted version';
  }
  if (body.commentMsg !== undefined && typeof body.commentMsg !== 'string')
    return '"commentMsg" must be a text';
  return body as unknown as QcApprovalRequest;
}

/** The review decision on a submitted menu or outlet version: platform administrators only. */
export const approvalsArea: ServiceArea = {
  name: 'approvals',
  register(app, ctx) {
    app.post(`${servicePrefix.restaurant}/approval/approve`, async (req, reply) => {
      const who = requireSession(ctx, req, reply);
      if (!who) return reply;
      if (!isPlatformAdmin(who.user.userCode)) {
        return reply.code(403).send({ error: 'Only platform administrators may review versions' });
      }
      const request = parseApproval(req.body);
      if (typeof request === 'string') return reply.code(400).send({ error: request });
      const handler = handlers.get(request.qcItemType);
      if (!handler) return reply.code(400).send({ error: `Reviews of ${request.qcItemType}s are not open` });
      // The handler's result becomes the response, and it gets the reply to set a status of its
      // own.
      return handler(request, who, reply);
    });
  },
};
