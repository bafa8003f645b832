/*
 * Lets a signed-in user read and update their own partner record at the identity provider's paths.
 * The records start from the seeded users, keyed by user code, and are kept in the area's state.
 * Both routes go through the session and then ownRecord, which yields either the record with the
 * checked body or a status and error. An update parses the e-mail address and phones, merges them
 * over the old record and stores the result.
 */
import type {
  PartnerUser,
  PartnerUserResponse,
  PartnerUserUpdateResponse,
} from '../../../packages/package/src/services/models';
import type { ServerContext, ServiceArea } from '../context';
import { servicePrefix } from '../context';
import { areaState } from '../state';
import { isRecord } from '../validation/fields';
import { partnerUsers, requireSession } from './sessions';

// The phones the identity provider holds for the seeded users.
const seededPhones: Record<string, string[]> = {
  'USR-31070001': ['+971501234567'],
  'USR-31070002': ['+971552468013', '+97142345678'],
  'USR-48200001': ['+966501112233'],
};

/**
 * Each run of blanks in the name becomes one dot, so "Omar Al Mansoori" logs in as
 * "omar.al.mansoori". A user without seeded phones gets an empty list.
 */
function seedProfiles(): Map<string, PartnerUser> {
  return new Map(
    partnerUsers().map((user) => [
      user.userCode,
      {
        user_code: user.userCode,
        id_partner: user.partnerId,
        // Logins read "first.last" at the identity provider.
        username: user.nameEn.toLowerCase().replace(/\s+/g, '.'),
        email: user.email,
        phones: seededPhones[user.userCode] ?? [],
      },
    ]),
  );
}

/** The identity provider's partner-user records, as kept between requests. */
export const partnerProfiles = (ctx: ServerContext) =>
  areaState(ctx.state(), 'partner-profile', seedProfiles);

/**
 * One "@" with text before it and a dotted domain after it, no blanks anywhere: "layla@" fails.
 */
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
// An optional "+", then 7 to 15 digits.
const PHONE = /^\+?\d{7,15}$/;

/** The changes an update asks for, or the reason it is refused. */
function parseUpdate(body: Record<string, unknown>): Partial<PartnerUser> | { error: string } {
  // Only fields present in the body are set, because the caller spreads this over the old record
  // and a key holding undefined would erase a value. Other fields, such as a username, are never
  // read.
  const changes: Partial<PartnerUser> = {};
  if (body.email !== undefined) {
    // The length is measured before trimming, the pattern is tested after it.
    if (typeof body.email !== 'string' || body.email.length > 254 || !EMAIL.test(body.email.trim())) {
      return { error: '"email" must be an e-mail address' };
    }
    changes.email = body.email.trim();
  }
  if (body.phones !== undefined) {
    // The profile sends its one phone as a text; other callers send the list.
    const given = typeof body.phones === 'string' ? [body.phones] : body.phones;
    if (!Array.isArray(given) || given.length === 0) {
      return { error: '"phones" must be a phone number or a list of them' };
    }
    const phones: string[] = [];
    for (const phone of given) {
      // Blanks and hyphens do not count: "+971 55 987 6543" is kept as "+971559876543", while
      // "+97150" has only 5 digits. One bad entry refuses the whole update.
      if (typeof phone !== 'string' || !PHONE.test(phone.replace(/[\s-]/g, ''))) {
        return { error: '"phones" must hold phone numbers of 7 to 15 digits' };
      }
      phones.push(phone.replace(/[\s-]/g, ''));
    }
    changes.phones = phones;
  }
  return changes;
}

/** Only the signed-in user's own record; the code in the body must be theirs. */
export const partnerProfileArea: ServiceArea = {
  name: 'partner-profile',
  register(app, ctx) {
    type Found = { record: PartnerUser; body: Record<string, unknown> } | { status: number; error: string };
    const ownRecord = (userCode: string, body: unknown): Found => {
      if (!isRecord(body)) return { status: 400, error: 'Expected a JSON object' };
      if (typeof body.user_code !== 'string' || body.user_code === '') {
        return { status: 400, error: '"user_code" is required' };
      }
      // Comes before the lookup, so a foreign code gets 403 whether or not such a user exists.
      if (body.user_code !== userCode) return { status: 403, error: 'Not your user record' };
      const record = partnerProfiles(ctx).get(userCode);
      if (!record) return { status: 404, error: `No user ${userCode}` };
      return { record, body };
    };

    app.post(`${servicePrefix.identityProvider}/partner/user`, async (req, reply) => {
      const who = requireSession(ctx, req, reply);
      if (!who) return reply;
      const found = ownRecord(who.user.userCode, req.body);
      if ('error' in found) return reply.code(found.status).send({ error: found.error });
      const answer: PartnerUserResponse = { data: found.record };
      return answer;
    });

    app.post(`${servicePrefix.identityProvider}/partner/user/update`, async (req, reply) => {
      const who = requireSession(ctx, req, reply);
      if (!who) return reply;
      const found = ownRecord(who.user.userCode, req.body);
      if ('error' in found) return reply.code(found.status).send({ error: found.error });
      const changes = parseUpdate(found.body);
      // Neither field of an update is called "error", so that key marks a refusal.
      if ('error' in changes) return reply.code(400).send(changes);
      // Builds a new record instead of changing the old one, so the seeded phone lists stay
      // untouched. An update with neither field stores the same values again.
      const updated: PartnerUser = { ...found.record, ...changes };
      partnerProfiles(ctx).set(who.user.userCode, updated);
      const answer: PartnerUserUpdateResponse = { data: updated, message: 'User updated successfully' };
      return answer;
    });
  },
};
