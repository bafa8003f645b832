/*
 * Serves the stamp-rewards programme: reading a restaurant's state, joining and leaving. Each
 * handler checks the session, has `parse` check the body, and then uses `entryFor`, which finds
 * the stored entry or sends the refusal itself. Entries live in a map in the server state, and
 * joining and leaving change them in place. `stateOf` renders an entry in the request's language,
 * so both languages are stored and one is sent.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';
import type {
  OptInRewardBody,
  OptOutRewardBody,
  RewardsReply,
  RewardsState,
  RewardsStateRequest,
  StampModel,
} from '../../../packages/rewards/src/services/models';
import type { ServerContext, ServiceArea } from '../context';
import { servicePrefix } from '../context';
import { areaState } from '../state';
import { checkText, isRecord } from '../validation/fields';
import { restaurantsOf, wantsArabic } from './restaurant-outlets';
import { seedRewards, type StoredRewards, type StoredStampModel } from './rewardsSeed';
import { requireSession, type SignedInPartner } from './sessions';

const rewardsStore = (ctx: ServerContext) =>
  areaState(ctx.state(), 'rewards', () => seedRewards(ctx.state().restaurants));

function render(model: StoredStampModel, arabic: boolean): StampModel {
  // Takes the two bilingual rewards out so that they do not reach the client. A field the model
  // lacks, such as `stampMinOrder`, stays absent.
  const { vipReward, basicReward, ...rest } = model;
  return {
    ...rest,
    vipRewardMessage: arabic ? vipReward.ar : vipReward.en,
    basicRewardMessage: arabic ? basicReward.ar : basicReward.en,
  };
}

function stateOf(entry: StoredRewards, arabic: boolean): RewardsState {
  return {
    ...(entry.active ? { activeModel: render(entry.active, arabic) } : {}),
    pastModels: entry.past.map((model) => render(model, arabic)),
    candidateModels: entry.candidates.map((model) => render(model, arabic)),
  };
}

/** A brand created after the seed gets its entry on first use: never joined, with the seed's offer. */
function newcomer(ctx: ServerContext, code: string): StoredRewards | undefined {
  const restaurant = ctx.state().restaurants.find((candidate) => candidate.code === code);
  if (!restaurant) return undefined;
  // Seeding a list of one puts the restaurant at index 0, where a code without a fixed plan is
  // offered just construct A; a brand with code RST9 would get SM-RST9-A. Only the candidates are
  // taken over, and whatever the seed says about joining is dropped.
  const [entry] = seedRewards([restaurant]).values();
  const fresh: StoredRewards = { past: [], candidates: entry?.candidates ?? [] };
  rewardsStore(ctx).set(code, fresh);
  return fresh;
}

/** The body's fields checked as texts, or the reason it is refused. */
function parse<K extends string>(body: unknown, fields: K[]): Record<K, string> | string {
  if (!isRecord(body)) return 'Expected a JSON object';
  for (const field of fields) {
    const refused = checkText(body[field], field, { required: false, max: 64 });
    if (refused) return refused;
  }
  // The cast does not prove that a field is there, since the fields were checked as not required;
  // the handlers therefore use `??` or test for an empty value.
  return body as Record<K, string>;
}

/**
 * The programme entry of a restaurant the user works on; an unknown code is a 400 (the app reads a
 * 404 as an expired session), another partner's a 403.
 */
function entryFor(
  ctx: ServerContext,
  who: SignedInPartner,
  code: string,
  reply: FastifyReply,
): StoredRewards | null {
  // Unknown codes are settled before the access check, which on its own would turn them into a
  // 403. Whenever this method returns null the refusal has already been sent, so the caller must
  // only return `reply`.
  const entry = rewardsStore(ctx).get(code) ?? newcomer(ctx, code);
  if (code.trim() === '' || !entry) {
    void reply
      .code(400)
      .send({ error: code.trim() === '' ? '"restaurantCode" is required' : `Unknown restaurant ${code}` });
    return null;
  }
  if (!restaurantsOf(ctx, who.user).some((restaurant) => restaurant.code === code)) {
    void reply.code(403).send({ error: `No access to restaurant ${code}` });
    return null;
  }
  return entry;
}

const answer = (req: FastifyRequest, entry: StoredRewards): RewardsReply<RewardsState> => ({
  data: stateOf(entry, wantsArabic(req)),
});

/** The stamp-rewards programme: a restaurant's state, joining with a construct offered, and leaving. */
export const rewardsArea: ServiceArea = {
  name: 'rewards',
  register(app, ctx) {
    const base = `${servicePrefix.restaurant}/stamp-rewards`;

    app.post(`${base}/get-state`, async (req, reply) => {
      const who = requireSession(ctx, req, reply);
      if (!who) return reply;
      const body = parse<keyof RewardsStateRequest>(req.body, ['restaurantCode']);
      if (typeof body === 'string') return reply.code(400).send({ error: body });
      // No restaurant chosen yet: nothing to show, which is not an error.
      if ((body.restaurantCode ?? '') === '') return { data: {} } satisfies RewardsReply<RewardsState>;
      const entry = entryFor(ctx, who, body.restaurantCode, reply);
      return entry ? answer(req, entry) : reply;
    });

    app.post(`${base}/opt-in`, async (req, reply) => {
      const who = requireSession(ctx, req, reply);
      if (!who) return reply;
      const body = parse<keyof OptInRewardBody>(req.body, ['restaurantCode', 'stampModelCode']);
      if (typeof body === 'string') return reply.code(400).send({ error: body });
      if (!body.stampModelCode) return reply.code(400).send({ error: '"stampModelCode" is required' });
      const entry = entryFor(ctx, who, body.restaurantCode ?? '', reply);
      if (!entry) return reply;
      if (entry.active?.isActive) return reply.code(400).send({ error: 'The restaurant has already joined' });
      // Looked up in this restaurant's own candidates, so a construct offered elsewhere is
      // refused.
      const chosen = entry.candidates.find((model) => model.stampModelCode === body.stampModelCode);
      if (!chosen) {
        return reply.code(400).send({ error: `${body.stampModelCode} is not offered to this restaurant` });
      }
      // The clone keeps the running construct apart from the offer, nested rewards included, so
      // the candidate stays inactive and can be chosen again after leaving.
      entry.active = { ...structuredClone(chosen), isActive: true, firstActiveAt: new Date().toISOString() };
      delete entry.active.lastActiveAt;
      return answer(req, entry);
    });

    app.post(`${base}/opt-out`, async (req, reply) => {
      const who = requireSession(ctx, req, reply);
      if (!who) return reply;
      const body = parse<keyof OptOutRewardBody>(req.body, ['restaurantCode']);
      if (typeof body === 'string') return reply.code(400).send({ error: body });
      const entry = entryFor(ctx, who, body.restaurantCode ?? '', reply);
      if (!entry) return reply;
      const active = entry.active;
      if (!active?.isActive) return reply.code(400).send({ error: 'The restaurant has not joined' });
      // Newest first: a restaurant that leaves A, joins B and leaves again has B at index 0 and A
      // at index 1. `firstActiveAt` is carried over, so the entry spans the whole run.
      entry.past.unshift({ ...active, isActive: false, lastActiveAt: new Date().toISOString() });
      // Without this the construct would show as both active and past, and the next opt-in would
      // be refused as already joined.
      delete entry.active;
      return answer(req, entry);
    });
  },
};
