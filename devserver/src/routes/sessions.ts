import { createHash, randomBytes } from 'node:crypto';
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { ServerContext } from '../context';
import { settings } from '../../../packages/platform/src/settings';
import { areaState, readFixture } from '../state';

/** A partner user of the seeded restaurants, as the partner login page knows them. */
export interface PartnerUser {
  userCode: string;
  email: string;
  /** Stand-in credentials for local sign-in only. */
  password: string;
  nameEn: string;
  nameAr: string;
  partnerId: number;
  projectCode: string;
  restaurantCodes: string[];
  /** Whether the login page hands this user a proof key pair along with the access token. */
  pkce: boolean;
}

/** Issued by the login page; good for one create-session call. */
export interface AccessGrant {
  token: string;
  userCode: string;
  clientCode: string;
  projectCode: string;
  expiresAt: number;
  pkce?: { key: string; verifier: string };
}

export interface RefreshGrant {
  token: string;
  userCode: string;
  clientCode: string;
  expiresAt: number;
}

export interface PartnerSession {
  id: string;
  userCode: string;
  /** The refresh token this session was made with; logging out revokes both. */
  refreshToken: string;
  expiresAt: number;
}

interface IdentityState {
  sessionLifetimeMs: number;
  accessGrants: Map<string, AccessGrant>;
  refreshGrants: Map<string, RefreshGrant>;
  sessions: Map<string, PartnerSession>;
}

export const sessionCookie = 'kvd_session';
export const defaultSessionLifetimeMs = 30 * 60 * 1000;
export const accessTokenLifetimeMs = 5 * 60 * 1000;
export const refreshTokenLifetimeMs = 30 * 24 * 60 * 60 * 1000;

let users: PartnerUser[] | null = null;

export function partnerUsers(): PartnerUser[] {
  users ??= readFixture<PartnerUser[]>('partner-users');
  return users;
}

export function partnerUser(userCode: string): PartnerUser | undefined {
  return partnerUsers().find((user) => user.userCode === userCode);
}

export function identityState(ctx: ServerContext): IdentityState {
  return areaState<IdentityState>(ctx.state(), 'identity', () => ({
    sessionLifetimeMs: defaultSessionLifetimeMs,
    accessGrants: new Map(),
    refreshGrants: new Map(),
    sessions: new Map(),
  }));
}

/** The client codes the identity service and its login page accept. */
export function knownClientCodes(): Set<string> {
  const fromEnv = [process.env.KVD_LOGIN_CLIENT_CODE_PROD, process.env.KVD_LOGIN_CLIENT_CODE_STG];
  return new Set(
    [settings.loginClientCode.prod, settings.loginClientCode.stg, ...fromEnv].filter(
      (code): code is string => typeof code === 'string' && code !== '',
    ),
  );
}

export const pkceKeyOf = (verifier: string) => createHash('sha256').update(verifier).digest('base64url');

export const newSecret = () => randomBytes(32).toString('base64url');

function cookieValue(req: FastifyRequest, name: string): string | null {
  const header = req.headers.cookie;
  if (!header) return null;
  for (const part of header.split(';')) {
    const at = part.indexOf('=');
    if (at !== -1 && part.slice(0, at).trim() === name) return part.slice(at + 1).trim();
  }
  return null;
}

/** The request's live session, or null when it has none or it has expired. */
export function sessionOf(ctx: ServerContext, req: FastifyRequest): PartnerSession | null {
  const id = cookieValue(req, sessionCookie);
  if (!id) return null;
  const state = identityState(ctx);
  const session = state.sessions.get(id);
  if (!session) return null;
  if (session.expiresAt <= Date.now()) {
    state.sessions.delete(id);
    return null;
  }
  return session;
}

export interface SignedInPartner {
  session: PartnerSession;
  user: PartnerUser;
}

/**
 * For handlers that need a signed-in partner. Without a live session it answers 401 and gives
 * null; the handler then returns the reply: `const who = requireSession(ctx, req, reply); if (!who) return reply;`
 */
export function requireSession(
  ctx: ServerContext,
  req: FastifyRequest,
  reply: FastifyReply,
): SignedInPartner | null {
  const session = sessionOf(ctx, req);
  const user = session ? partnerUser(session.userCode) : undefined;
  if (!session || !user) {
    void reply.code(401).send({ error: 'Session expired' });
    return null;
  }
  return { session, user };
}

export function startSession(
  ctx: ServerContext,
  reply: FastifyReply,
  userCode: string,
  refreshToken: string,
) {
  const state = identityState(ctx);
  const session: PartnerSession = {
    id: newSecret(),
    userCode,
    refreshToken,
    expiresAt: Date.now() + state.sessionLifetimeMs,
  };
  state.sessions.set(session.id, session);
  void reply.header('Set-Cookie', `${sessionCookie}=${session.id}; Path=/; HttpOnly; SameSite=Lax`);
  return session;
}

export function endSession(reply: FastifyReply): void {
  void reply.header('Set-Cookie', `${sessionCookie}=; Path=/; HttpOnly; SameSite=Lax; Max-Age=0`);
}
