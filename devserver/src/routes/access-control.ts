/*
 * Lets a partner's authorised users manage the users of their own account, with reads and
 * assignments under the restaurant prefix and create, update and delete under the identity
 * provider's. Both prefixes work on the same stored arrays, kept per partner id, so a user created
 * at one can be assigned at the other. A handler first calls manager, which sends any refusal
 * itself and returns null; the handler then just returns the reply. Input is checked completely
 * before the first write, so a refused request leaves the account as it was.
 */
import { createHash } from 'node:crypto';
import type { FastifyReply, FastifyRequest } from 'fastify';
import type {
  AccountUser,
  AccountUsersResponse,
  EditUserBody,
  PartnerRestaurantsResponse,
  UserChangeResponse,
  UserRolesResponse,
} from '../../../packages/package/src/services/models';
import type { ServerContext, ServiceArea } from '../context';
import { servicePrefix } from '../context';
import { outletsOfRestaurant } from '../outletStore';
import { areaState } from '../state';
import { isRecord } from '../validation/fields';
import {
  partnerRestaurantsOf,
  roleSeeds,
  seedAccountUsers,
  type StoredAccountUser,
} from './access-control-seed';
import { restaurantsOf, wantsArabic } from './restaurant-outlets';
import { requireSession, type SignedInPartner } from './sessions';
import { mayManageUsers } from './user-details';

/**
 * The map is keyed by partner id. The counter is shared by all partners and only goes up, so
 * deleting a user does not free their number.
 */
interface AccountsState {
  users: Map<number, StoredAccountUser[]>;
  nextNumber: number;
}

/**
 * Seeded staff are numbered from 11, and the longest staff list has twelve entries, ending at
 * 0022. Starting new users at 100 keeps their codes clear of those.
 */
const accounts = (ctx: ServerContext) =>
  areaState<AccountsState>(ctx.state(), 'access-control', () => ({
    users: seedAccountUsers(ctx),
    nextNumber: 100,
  }));

/**
 * Returns the stored array itself, so a push or splice by a caller is kept. A partner without an
 * entry gets an empty array that is put in the map first; otherwise their first created user would
 * be lost.
 */
const usersOf = (ctx: ServerContext, partnerId: number): StoredAccountUser[] => {
  const state = accounts(ctx);
  let users = state.users.get(partnerId);
  if (!users) {
    users = [];
    state.users.set(partnerId, users);
  }
  return users;
};

/**
 * Leaves out the password hash and copies the lists, so the answer does not share arrays with the
 * stored user.
 */
const listed = (user: StoredAccountUser): AccountUser => ({
  userCode: user.userCode,
  username: user.username,
  isPartnerAdmin: user.isPartnerAdmin,
  roles: [...user.roles],
  restaurants: [...user.restaurants],
  outlets: [...user.outlets],
});

// Stand-in only: a salted hash, so no password is kept as typed.
const hashOf = (password: string) => createHash('sha256').update(`kvd-stand-in:${password}`).digest('hex');

/**
 * Checks hand a refusal back as a value, and the handler decides when to send it.
 */
type Refusal = { status: number; error: string };
const refuse = (reply: FastifyReply, refusal: Refusal) =>
  reply.code(refusal.status).send({ error: refusal.error });

/**
 * The signed-in partner when they may manage users: a session (401), the right to (403), and, when the
 * request names a restaurant, one of theirs (403). The screen's own gate is never the only one.
 */
function manager(
  ctx: ServerContext,
  req: FastifyRequest,
  reply: FastifyReply,
  { restaurantRequired }: { restaurantRequired: boolean },
): SignedInPartner | null {
  const who = requireSession(ctx, req, reply);
  if (!who) return null;
  // The right is tested before the header, so a user without it gets 403 even when no restaurant
  // is named.
  if (!mayManageUsers(who.user.userCode)) {
    void refuse(reply, { status: 403, error: 'Your account may not manage users' });
    return null;
  }
  // Node lowercases header names. A missing header becomes an empty string, which is refused only
  // where a restaurant is required.
  const header = req.headers['p-restaurantcode'];
  const code = typeof header === 'string' ? header : '';
  if (code === '' && restaurantRequired) {
    void refuse(reply, { status: 400, error: '"P-RestaurantCode" is required' });
    return null;
  }
  // An optional header is still checked when present, so naming a restaurant outside the user's
  // reach is a 403 on every route that calls this.
  if (code !== '' && !restaurantsOf(ctx, who.user).some((restaurant) => restaurant.code === code)) {
    void refuse(reply, { status: 403, error: `No access to restaurant ${code}` });
    return null;
  }
  return who;
}

/** The identity provider knows this app by its channel. */
function fromChannel(req: FastifyRequest, reply: FastifyReply): boolean {
  if (req.headers['p-channelcode'] === 'pelu') return true;
  void refuse(reply, { status: 400, error: '"P-ChannelCode" must name a known channel' });
  return false;
}

// Letters of any script, digits, ".", "_" and "-"; starts with a letter or digit.
const USERNAME = /^[\p{L}\p{N}][\p{L}\p{N}._-]{2,49}$/u;

/**
 * Returns the first problem as text, or null when the name can be used. Creation passes all users
 * as others; an update leaves out the edited user, who may then keep their own name. The check
 * works on the trimmed name, so callers must trim again when storing it.
 */
function usernameProblem(value: unknown, others: StoredAccountUser[]): string | null {
  if (typeof value !== 'string' || value.trim() === '') return '"username" is required';
  const name = value.trim();
  if (!USERNAME.test(name)) {
    return '"username" must be 3 to 50 letters, digits, ".", "_" or "-", starting with a letter or digit';
  }
  // Case is ignored: Hana.Saleh collides with hana.saleh. Only the list passed in is searched, so
  // two accounts may use the same name.
  const taken = others.some((user) => user.username.toLowerCase() === name.toLowerCase());
  return taken ? `The username "${name}" is already taken` : null;
}

/**
 * The password is checked as typed, without trimming, because that exact text is what gets hashed.
 * Letters and digits of any script count; welcomehome is long enough but fails for want of a
 * digit.
 */
function passwordProblem(value: unknown): string | null {
  if (typeof value !== 'string' || value === '') return '"password" is required';
  if (value.length < 8 || value.length > 128) return '"password" must be 8 to 128 characters';
  if (!/\p{L}/u.test(value) || !/\p{N}/u.test(value)) return '"password" must hold a letter and a digit';
  return null;
}

/**
 * Drops duplicates and keeps the first of each, so A, B, A becomes A, B. An empty array is a valid
 * result; null alone means the value was not a list of texts.
 */
const textList = (value: unknown): string[] | null =>
  Array.isArray(value) && value.every((entry) => typeof entry === 'string') ? [...new Set(value)] : null;

/**
 * Searches just the given account, so a code from another partner gets the same answer as one that
 * does not exist. A hit is the stored object, and changing it changes the account.
 */
function findUser(users: StoredAccountUser[], code: unknown, field: string): StoredAccountUser | Refusal {
  if (typeof code !== 'string' || code === '') return { status: 400, error: `"${field}" is required` };
  return (
    users.find((user) => user.userCode === code) ?? { status: 400, error: `No user ${code} in this account` }
  );
}

/**
 * Tells a refusal from a user by its error text, so a stored user must not gain a text field of
 * that name.
 */
const isRefusal = (value: unknown): value is Refusal => isRecord(value) && typeof value.error === 'string';

/** The assignment an edit asks for, checked against the partner's restaurants, outlets and the roles. */
function parseEdit(
  ctx: ServerContext,
  partnerId: number,
  body: unknown,
): { user: StoredAccountUser; edit: EditUserBody } | Refusal {
  if (!isRecord(body)) return { status: 400, error: 'Expected a JSON object' };
  const user = findUser(usersOf(ctx, partnerId), body.userCode, 'userCode');
  if (isRefusal(user)) return user;
  const restaurants = textList(body.restaurants);
  const outlets = textList(body.outlets);
  if (!restaurants) return { status: 400, error: '"restaurants" must be a list of restaurant codes' };
  if (!outlets) return { status: 400, error: '"outlets" must be a list of outlet codes' };
  // Missing roles count as empty for now because an administrator may leave them out; the basic
  // user's case is refused further down.
  const roles = body.roles === undefined ? [] : textList(body.roles);
  if (!roles) return { status: 400, error: '"roles" must be a list of role codes' };
  // The stored type decides, not the request. Someone who is to become an administrator must be
  // updated at the identity provider before an edit without roles is accepted.
  if (user.isPartnerAdmin) {
    if (restaurants.length > 0 || outlets.length > 0 || roles.length > 0) {
      return { status: 400, error: 'An administrator takes no restaurants, outlets or roles' };
    }
    return { user, edit: { userCode: user.userCode, restaurants, outlets } };
  }
  // Leaving the field out is refused, while an explicit empty list passes.
  if (body.roles === undefined) return { status: 400, error: '"roles" is required for a basic user' };
  const brands = partnerRestaurantsOf(ctx, partnerId).map((restaurant) => restaurant.code);
  const stranger = restaurants.find((code) => !brands.includes(code));
  if (stranger) return { status: 400, error: `Restaurant ${stranger} is not one of this account's` };
  // Collects the outlets of all the partner's restaurants, not just the chosen ones, so an outlet
  // can be assigned without its restaurant.
  const branches = new Set(
    brands.flatMap((code) => outletsOfRestaurant(ctx, code).map((outlet) => outlet.outletCode)),
  );
  const outsider = outlets.find((code) => !branches.has(code));
  if (outsider) return { status: 400, error: `Outlet ${outsider} is not one of this account's` };
  // Retired codes are not in this list. A user who still carries one can be saved only with that
  // code taken out.
  const known = new Set(roleSeeds.map((role) => role.code));
  const unknown = roles.find((code) => !known.has(code));
  if (unknown) return { status: 400, error: `Unknown role ${unknown}` };
  return { user, edit: { userCode: user.userCode, restaurants, outlets, roles } };
}

const done = (message: string): UserChangeResponse => ({ message });

/** The account's users, roles and assignable restaurants, and their changes at both services. */
export const accessControlArea: ServiceArea = {
  name: 'access-control',
  register(app, ctx) {
    const restaurant = servicePrefix.restaurant;
    const idp = servicePrefix.identityProvider;

    app.get(`${restaurant}/user/list`, async (req, reply) => {
      const who = manager(ctx, req, reply, { restaurantRequired: true });
      if (!who) return reply;
      // The restaurant header only decides access; the answer covers the whole account, whichever
      // restaurant was named.
      const answer: AccountUsersResponse = { data: usersOf(ctx, who.user.partnerId).map(listed) };
      return answer;
    });

    app.get(`${restaurant}/user/roles`, async (req, reply) => {
      const who = manager(ctx, req, reply, { restaurantRequired: true });
      if (!who) return reply;
      const arabic = wantsArabic(req);
      const answer: UserRolesResponse = {
        data: roleSeeds.map((role) => ({ code: role.code, name: arabic ? role.nameAr : role.nameEn })),
      };
      return answer;
    });

    app.get(`${restaurant}/user/partner-restaurants`, async (req, reply) => {
      const who = manager(ctx, req, reply, { restaurantRequired: true });
      if (!who) return reply;
      const arabic = wantsArabic(req);
      const answer: PartnerRestaurantsResponse = {
        data: partnerRestaurantsOf(ctx, who.user.partnerId).map((brand) => ({
          restaurantCode: brand.code,
          restaurantName: arabic ? brand.nameAr : brand.nameEn,
          outlets: outletsOfRestaurant(ctx, brand.code).map((outlet) => ({
            outletCode: outlet.outletCode,
            outletName: arabic ? outlet.draft.nameAr : outlet.draft.nameEn,
          })),
        })),
      };
      return answer;
    });

    // The edit goes with the client's default restaurant header, which the web build never sets.
    app.post(`${restaurant}/user/edit`, async (req, reply) => {
      const who = manager(ctx, req, reply, { restaurantRequired: false });
      if (!who) return reply;
      const parsed = parseEdit(ctx, who.user.partnerId, req.body);
      if (isRefusal(parsed)) return refuse(reply, parsed);
      // The three lists are replaced, not merged, so whatever the request leaves out is gone. An
      // administrator's edit carries no roles, hence the empty fallback.
      parsed.user.restaurants = parsed.edit.restaurants;
      parsed.user.outlets = parsed.edit.outlets;
      parsed.user.roles = parsed.edit.roles ?? [];
      return done('User updated');
    });

    app.post(`${idp}/riru/user/create`, async (req, reply) => {
      // The channel comes first, so a request without it gets 400 even when it has no session
      // either.
      if (!fromChannel(req, reply)) return reply;
      const who = manager(ctx, req, reply, { restaurantRequired: false });
      if (!who) return reply;
      const body = req.body;
      if (!isRecord(body)) return refuse(reply, { status: 400, error: 'Expected a JSON object' });
      if (typeof body.is_admin !== 'boolean')
        return refuse(reply, { status: 400, error: '"is_admin" must be true or false' });
      const users = usersOf(ctx, who.user.partnerId);
      const problem = usernameProblem(body.username, users) ?? passwordProblem(body.password);
      if (problem) return refuse(reply, { status: 400, error: problem });
      // The counter is touched only after the checks, so a refused request uses up no number. With
      // partner 3107 and the counter at 100, the code is USR-31070100.
      const state = accounts(ctx);
      const userCode = `USR-${who.user.partnerId}${String(state.nextNumber++).padStart(4, '0')}`;
      users.push({
        userCode,
        username: (body.username as string).trim(),
        isPartnerAdmin: body.is_admin,
        roles: [],
        restaurants: [],
        outlets: [],
        passwordHash: hashOf(body.password as string),
      });
      // The answer is the new user's code itself.
      return reply.code(200).type('application/json').send(JSON.stringify(userCode));
    });

    app.post(`${idp}/riru/user/update`, async (req, reply) => {
      if (!fromChannel(req, reply)) return reply;
      const who = manager(ctx, req, reply, { restaurantRequired: false });
      if (!who) return reply;
      const body = req.body;
      if (!isRecord(body)) return refuse(reply, { status: 400, error: 'Expected a JSON object' });
      const users = usersOf(ctx, who.user.partnerId);
      const user = findUser(users, body.user_code, 'user_code');
      if (isRefusal(user)) return refuse(reply, user);
      if (typeof body.is_admin !== 'boolean')
        return refuse(reply, { status: 400, error: '"is_admin" must be true or false' });
      // Leaving the password out keeps the current one, but any value that is sent, null included,
      // has to pass the password rules.
      const problem =
        usernameProblem(
          body.username,
          users.filter((other) => other !== user),
        ) ?? (body.password === undefined ? null : passwordProblem(body.password));
      if (problem) return refuse(reply, { status: 400, error: problem });
      user.username = (body.username as string).trim();
      user.isPartnerAdmin = body.is_admin;
      if (typeof body.password === 'string') user.passwordHash = hashOf(body.password);
      return done('User updated');
    });

    app.post(`${idp}/riru/user/delete`, async (req, reply) => {
      if (!fromChannel(req, reply)) return reply;
      const who = manager(ctx, req, reply, { restaurantRequired: false });
      if (!who) return reply;
      const body = req.body;
      if (!isRecord(body)) return refuse(reply, { status: 400, error: 'Expected a JSON object' });
      const users = usersOf(ctx, who.user.partnerId);
      const user = findUser(users, body.user_code, 'user_code');
      if (isRefusal(user)) return refuse(reply, user);
      if (user.userCode === who.user.userCode) {
        return refuse(reply, { status: 400, error: 'You cannot delete your own user' });
      }
      // The user was found in this same array, so indexOf cannot give -1, which would make splice
      // remove the last user instead.
      users.splice(users.indexOf(user), 1);
      return done('User deleted');
    });
  },
};
