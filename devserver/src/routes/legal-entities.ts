import type { FastifyReply, FastifyRequest } from 'fastify';
import type {
  ContractDetails,
  ContractDetailsResponse,
  LegalEntitiesResponse,
  LegalEntity,
  LinkLegalEntityRequest,
  LinkLegalEntityResponse,
} from '../../../packages/package/src/services/models';
import type { ServerContext, ServiceArea } from '../context';
import { servicePrefix } from '../context';
import { areaState, type FixtureRestaurant } from '../state';
import { isRecord } from '../validation/fields';
import { seededContracts, seededLegalEntities, seededNotificationEmails } from './legalEntitySeed';
import { restaurantsOf } from './restaurant-outlets';
import { requireSession } from './sessions';

// The finance service's legal entities: the partners' entities with their bank accounts, the
// restaurants' links to them and the contracts those links bring. Account numbers are answered to
// the signed-in partner only and never written to any log.

type Contract = ContractDetails & { legalEntityCode: string };

interface LegalState {
  entities: Map<number, LegalEntity[]>;
  contracts: Map<string, Contract>;
}

const legalState = (ctx: ServerContext) =>
  areaState<LegalState>(ctx.state(), 'legal-entities', () => ({
    entities: new Map(Object.entries(seededLegalEntities()).map(([id, list]) => [Number(id), list])),
    contracts: new Map(Object.entries(seededContracts())),
  }));

const entitiesOfPartner = (ctx: ServerContext, partnerId: number | undefined) =>
  partnerId === undefined ? [] : (legalState(ctx).entities.get(partnerId) ?? []);

/** The legal side of a restaurant's details: the entity it is linked to and its signatory's address. */
export function legalRecordOf(
  ctx: ServerContext,
  restaurant: FixtureRestaurant,
): { legalEntityCode: string; notificationEmail: string } {
  const linked = entitiesOfPartner(ctx, restaurant.partnerId).find((candidate) =>
    candidate.existingLinks.some((link) => link.restaurant_code === restaurant.code),
  );
  return {
    legalEntityCode: linked?.legalEntityCode ?? '',
    notificationEmail: seededNotificationEmails[restaurant.code] ?? '',
  };
}

/** The signed-in user's restaurant named by the request's header, or the refusal already sent. */
function headerRestaurant(ctx: ServerContext, req: FastifyRequest, reply: FastifyReply) {
  const who = requireSession(ctx, req, reply);
  if (!who) return null;
  const header = req.headers['p-restaurantcode'];
  const code = typeof header === 'string' ? header : '';
  const restaurant = restaurantsOf(ctx, who.user).find((candidate) => candidate.code === code);
  if (!restaurant) {
    void reply.code(403).send({ error: `No access to restaurant ${code || '(none)'}` });
    return null;
  }
  return { who, restaurant };
}

/** The link request's fields, or the reason it is refused. */
function parseLink(body: unknown): LinkLegalEntityRequest | string {
  if (!isRecord(body)) return 'Expected a JSON object';
  for (const field of ['legalEntityCode', 'bankAccountCode', 'restaurantCode'] as const) {
    if (typeof body[field] !== 'string' || (body[field] as string).trim() === '') {
      return `"${field}" is required`;
    }
  }
  return {
    legalEntityCode: body.legalEntityCode as string,
    bankAccountCode: body.bankAccountCode as string,
    restaurantCode: body.restaurantCode as string,
  };
}

export const legalEntitiesArea: ServiceArea = {
  name: 'legal-entities',
  register(app, ctx) {
    const base = servicePrefix.restaurant;

    app.post(`${base}/restaurant/partner-legal-entities`, async (req, reply) => {
      const found = headerRestaurant(ctx, req, reply);
      if (!found) return reply;
      if (!isRecord(req.body)) return reply.code(400).send({ error: 'Expected a JSON object' });
      const answer: LegalEntitiesResponse = { data: entitiesOfPartner(ctx, found.restaurant.partnerId) };
      return answer;
    });

    app.get<{ Params: { code: string } }>(
      `${base}/restaurant/legal-entity-contract-details/:code`,
      async (req, reply) => {
        const found = headerRestaurant(ctx, req, reply);
        if (!found) return reply;
        const { code } = req.params;
        const known = entitiesOfPartner(ctx, found.restaurant.partnerId).some(
          (candidate) => candidate.legalEntityCode === code,
        );
        if (!known) return reply.code(400).send({ error: `No legal entity ${code} for this partner` });
        const contract = legalState(ctx).contracts.get(found.restaurant.code);
        const { legalEntityCode: _entity, ...details } =
          contract && contract.legalEntityCode === code ? contract : { legalEntityCode: code };
        const answer: ContractDetailsResponse = { data: details };
        return answer;
      },
    );

    app.post(`${base}/restaurant/link-restaurant-legal-entity`, async (req, reply) => {
      const who = requireSession(ctx, req, reply);
      if (!who) return reply;
      const link = parseLink(req.body);
      if (typeof link === 'string') return reply.code(400).send({ error: link });
      const restaurant = restaurantsOf(ctx, who.user).find(
        (candidate) => candidate.code === link.restaurantCode,
      );
      if (!restaurant)
        return reply.code(403).send({ error: `No access to restaurant ${link.restaurantCode}` });
      if (legalRecordOf(ctx, restaurant).legalEntityCode !== '') {
        return reply.code(400).send({ error: `Restaurant ${restaurant.code} already has a legal entity` });
      }
      const entity = entitiesOfPartner(ctx, restaurant.partnerId).find(
        (candidate) => candidate.legalEntityCode === link.legalEntityCode,
      );
      if (!entity)
        return reply.code(400).send({ error: `No legal entity ${link.legalEntityCode} for this partner` });
      if (entity.commercialRegistration.status_code !== 'approved') {
        return reply.code(400).send({ error: `Legal entity ${entity.legalEntityCode} is not approved` });
      }
      if (entity.existingLinks.length > 0) {
        return reply.code(400).send({ error: `Legal entity ${entity.legalEntityCode} is already linked` });
      }
      const bankAccount = entity.bankAccounts.find(
        (candidate) => candidate.bankAccountCode === link.bankAccountCode,
      );
      if (!bankAccount) {
        return reply
          .code(400)
          .send({ error: `No bank account ${link.bankAccountCode} for this legal entity` });
      }
      if (bankAccount.statusCode === 'deactivated') {
        return reply.code(400).send({ error: `Bank account ${bankAccount.bankAccountCode} is deactivated` });
      }
      entity.existingLinks.push({ restaurant_code: restaurant.code });
      // The agreement is drawn up unsigned; the partner sends it for signing from the terms panel.
      legalState(ctx).contracts.set(restaurant.code, {
        legalEntityCode: entity.legalEntityCode,
        signedAt: null,
        contractStatus: 'Pending Signature',
      });
      const answer: LinkLegalEntityResponse = {
        data: { restaurantCode: restaurant.code, legalEntityCode: entity.legalEntityCode },
        message: 'Restaurant linked',
      };
      return answer;
    });
  },
};
