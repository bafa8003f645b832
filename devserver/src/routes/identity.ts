/*
 * Serves the partner sign-in exchange: a one-time access token becomes a refresh token and a
 * session cookie, which can then be refreshed, queried or ended. Request bodies are parsed into
 * typed values first, then checked against the grants held in the shared identity state. A session
 * remembers the refresh token it was started with, and refresh and logout use that link to end the
 * two together. Two test routes change the same state directly.
 */
import { timingSafeEqual } from 'node:crypto';
import type { FastifyInstance, FastifyReply } from 'fastify';
import type {
  CreateSessionBody,
  CreateSessionResponse,
  RefreshSessionBody,
  RefreshSessionResponse,
  WhoAmIResponse,
} from '../../../packages/partner-auth/src/types';
import type { ServerContext, ServiceArea } from '../context';
import { servicePrefix } from '../context';
import { registerLoginPage } from './login';
import {
  endSession,
  knownClientCodes,
  pkceKeyOf,
  identityState,
  newSecret,
  partnerUser,
  refreshTokenLifetimeMs,
  requireSession,
  sessionOf,
  startSession,
} from './sessions';

function sameText(a: string, b: string): boolean {
  const left = Buffer.from(a);
  const right = Buffer.from(b);
  // timingSafeEqual throws on buffers of unequal length, so the byte lengths are compared first.
  return left.length === right.length && timingSafeEqual(left, right);
}

/**
 * An empty string counts as missing, so a blank required field is answered with 400.
 */
const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Accepts a missing field or a string; null or a number makes the whole body invalid.
 */
function optionalText(body: Record<string, unknown>, key: string): boolean {
  return body[key] === undefined || typeof body[key] === 'string';
}

function parseCreateSession(body: unknown): CreateSessionBody | null {
  if (!isRecord(body)) return null;
  const { userCode, accessToken, clientCode, projectCode, pkceKey, codeVerifier } = body;
  if (!isText(userCode) || !isText(accessToken) || !isText(clientCode) || !isText(projectCode)) return null;
  if (!optionalText(body, 'pkceKey') || !optionalText(body, 'codeVerifier')) return null;
  // Copies known fields only. An empty pkceKey or codeVerifier is left out, so later code sees it
  // as not sent.
  return {
    userCode,
    accessToken,
    clientCode,
    projectCode,
    ...(pkceKey ? { pkceKey: pkceKey as string } : {}),
    ...(codeVerifier ? { codeVerifier: codeVerifier as string } : {}),
  };
}

function parseRefresh(body: unknown): RefreshSessionBody | null {
  if (!isRecord(body)) return null;
  const { refreshToken, userCode, clientCode } = body;
  return isText(refreshToken) && isText(userCode) && isText(clientCode)
    ? { refreshToken, userCode, clientCode }
    : null;
}

/**
 * Returns the reply, so a handler can refuse and stop in one return statement.
 */
const refuse = (reply: FastifyReply, status: number, error: string) => reply.code(status).send({ error });

/**
 * Stores the grant under its token and binds it to the user and client, which a later refresh must
 * both name.
 */
function issueRefreshToken(ctx: ServerContext, userCode: string, clientCode: string): string {
  const token = newSecret();
  identityState(ctx).refreshGrants.set(token, {
    token,
    userCode,
    clientCode,
    expiresAt: Date.now() + refreshTokenLifetimeMs,
  });
  return token;
}

function registerIdentity(app: FastifyInstance, ctx: ServerContext): void {
  const prefix = servicePrefix.identity;

  app.post(`${prefix}/public/user/session/create`, async (req, reply) => {
    const body = parseCreateSession(req.body);
    if (!body) return refuse(reply, 400, 'Expected userCode, accessToken, clientCode and projectCode');
    // Checked before the grant is touched, so a request with an unknown client does not use up the
    // token.
    if (!knownClientCodes().has(body.clientCode)) return refuse(reply, 401, 'Unknown client');

    const grants = identityState(ctx).accessGrants;
    const grant = grants.get(body.accessToken);
    // An access token is good once, whatever the outcome.
    grants.delete(body.accessToken);
    // The token must be unexpired and come from the same user, client and project it was issued
    // for.
    const valid =
      grant !== undefined &&
      grant.expiresAt > Date.now() &&
      grant.userCode === body.userCode &&
      grant.clientCode === body.clientCode &&
      grant.projectCode === body.projectCode;
    if (!valid) return refuse(reply, 401, 'Invalid access token');
    // Applies when the sign-in was given a proof key. The posted key must equal the stored one,
    // and the key derived from the verifier must equal it too; knowing the key without its
    // verifier is not enough.
    if (grant.pkce) {
      const proven =
        body.pkceKey !== undefined &&
        body.codeVerifier !== undefined &&
        sameText(body.pkceKey, grant.pkce.key) &&
        sameText(pkceKeyOf(body.codeVerifier), grant.pkce.key);
      if (!proven) return refuse(reply, 401, 'Invalid proof key');
    }

    // The refresh token comes first because the session is started with it and is later found by
    // it.
    const refreshToken = issueRefreshToken(ctx, grant.userCode, grant.clientCode);
    startSession(ctx, reply, grant.userCode, refreshToken);
    const answer: CreateSessionResponse = { refresh_token: refreshToken, user_code: grant.userCode };
    return answer;
  });

  app.post(`${prefix}/public/user/session/refresh`, async (req, reply) => {
    const body = parseRefresh(req.body);
    if (!body) return refuse(reply, 400, 'Expected refreshToken, userCode and clientCode');
    const state = identityState(ctx);
    const grant = state.refreshGrants.get(body.refreshToken);
    // The user is looked up again, so a grant for a user who no longer exists is refused. A
    // refused attempt leaves the grant in place, unlike with an access token.
    const valid =
      grant !== undefined &&
      grant.expiresAt > Date.now() &&
      grant.userCode === body.userCode &&
      grant.clientCode === body.clientCode &&
      partnerUser(grant.userCode) !== undefined;
    if (!valid) return refuse(reply, 401, 'Invalid refresh token');

    // Refresh tokens rotate: the old one and its sessions end here.
    state.refreshGrants.delete(grant.token);
    // Deleting from a Map while looping over it is well defined in JavaScript. Without this sweep
    // the old cookie would go on working beside the new one.
    for (const [id, session] of state.sessions) {
      if (session.refreshToken === grant.token) state.sessions.delete(id);
    }
    const refreshToken = issueRefreshToken(ctx, grant.userCode, grant.clientCode);
    startSession(ctx, reply, grant.userCode, refreshToken);
    const answer: RefreshSessionResponse = { refresh_token: refreshToken };
    return answer;
  });

  // Logging out always succeeds: whatever session or refresh token the caller still holds ends.
  app.post(`${prefix}/user/logout`, async (req, reply) => {
    const session = sessionOf(ctx, req);
    if (session) {
      const state = identityState(ctx);
      state.refreshGrants.delete(session.refreshToken);
      // Covers the caller's own session and others started with the same refresh token; the user's
      // separate sign-ins stay.
      for (const [id, other] of state.sessions) {
        if (other.refreshToken === session.refreshToken) state.sessions.delete(id);
      }
    }
    // Runs without a session too, so a stale cookie is cleared from the browser.
    endSession(reply);
    return {};
  });

  app.get(`${prefix}/whoami`, async (req, reply) => {
    const who = requireSession(ctx, req, reply);
    // Returning the reply tells Fastify that the answer goes out through it, so no second one is
    // sent.
    if (!who) return reply;
    const answer: WhoAmIResponse & Record<string, unknown> = {
      partner: who.user.partnerId,
      user_code: who.user.userCode,
      email: who.user.email,
      name_en: who.user.nameEn,
      name_ar: who.user.nameAr,
    };
    return answer;
  });

  app.route({
    method: ['GET', 'POST', 'PUT', 'PATCH', 'DELETE'],
    url: `${prefix}/*`,
    // Fastify prefers the exact routes above to this wildcard. The query string is cut from the
    // message.
    handler: async (req, reply) =>
      refuse(reply, 404, `No route for ${req.method} ${req.url.split('?')[0] ?? ''}`),
  });

  // Test controls: a short session lifetime, and ending every live session at once.
  app.post<{ Body: { seconds?: unknown } }>('/__test/identity/session-lifetime', async (req, reply) => {
    const seconds = req.body?.seconds;
    if (typeof seconds !== 'number' || !(seconds > 0)) return refuse(reply, 400, 'Expected "seconds" > 0');
    // Seconds become milliseconds: 0.2 is stored as 200.
    identityState(ctx).sessionLifetimeMs = seconds * 1000;
    return { ok: true };
  });
  app.post('/__test/identity/expire-sessions', async () => {
    const sessions = identityState(ctx).sessions;
    // Read before clearing, as the size is 0 afterwards. Refresh grants are left alone, so a
    // client can still refresh into a new session.
    const ended = sessions.size;
    sessions.clear();
    return { ok: true, ended };
  });
}

/**
 * The identity service (create, refresh and end sessions, who is signed in) and the partner login
 * page that issues its access tokens.
 */
export const identityArea: ServiceArea = {
  name: 'identity',
  register(app, ctx) {
    registerIdentity(app, ctx);
    // Its own scope, so the login form's body parser stays with the login routes.
    void app.register(async (scope) => registerLoginPage(scope, ctx));
  },
};
