import { getAuthSVC } from '../services/authSVC';
import {
  getIsAuthenticated,
  getPartnerId as getStoredPartnerId,
  getProjectCode,
  setPartnerId as storePartnerId,
} from '../storage/tokenStore';
import type { AuthEnv, PartnerId } from '../types';

/** What the stored sign-in is worth at the start of a run. */
export type SessionCheck =
  | { outcome: 'signedOut' }
  | {
      outcome: 'signedIn';
      partnerId: PartnerId | null;
      /** Read from the encrypted store, which can take longer than the rest: not waited for here. */
      projectCode: Promise<string | null>;
    }
  /** The identity service refused the session: the stored refresh token may still renew it. */
  | { outcome: 'refresh' };

export const hasPartner = (partner: PartnerId | null | undefined): partner is PartnerId =>
  partner !== undefined && partner !== null;

/**
 * A failure that says nothing about the session: no answer at all (offline, timed out) or a fault
 * of the service (5xx). Nobody is signed out for one of these.
 */
export function isTransientFailure(error: unknown): boolean {
  if (typeof error !== 'object' || error === null) return false;
  const { response, code } = error as { response?: { status?: unknown }; code?: unknown };
  if (response === undefined || response === null) {
    return code === 'ERR_NETWORK' || code === 'ECONNABORTED' || code === 'ETIMEDOUT';
  }
  return typeof response.status === 'number' && response.status >= 500;
}

/** Reads the stored sign-in and asks the identity service who it belongs to. */
export async function checkStoredSession(
  env: AuthEnv,
  readProjectCode: () => Promise<string | null> = getProjectCode,
): Promise<SessionCheck> {
  if (!(await getIsAuthenticated())) return { outcome: 'signedOut' };
  let partner: PartnerId | null | undefined;
  let unanswered = false;
  try {
    partner = (await getAuthSVC({ env }).getWhoAmI()).data?.partner;
  } catch (error) {
    unanswered = isTransientFailure(error);
  }
  let partnerId: PartnerId | null = null;
  if (unanswered) {
    // No answer, or a fault of the service: the stored sign-in stands, with the stored id.
    const storedId = await getStoredPartnerId();
    if (hasPartner(storedId)) partnerId = storedId;
  } else if (hasPartner(partner)) {
    await storePartnerId(partner);
    partnerId = partner;
  } else {
    return { outcome: 'refresh' };
  }
  return { outcome: 'signedIn', partnerId, projectCode: readProjectCode() };
}

interface EarlyCheck {
  env: AuthEnv;
  promise: Promise<SessionCheck>;
  /** Set once the check has answered, so a provider mounted later starts from its outcome. */
  settled?: SessionCheck;
  /** Set once the stored project code has been read. */
  projectCode?: { value: string | null };
  /** Ends once both have ended, whatever their outcome (and `settled`, `projectCode` are set). */
  answered: Promise<void>;
}

let early: EarlyCheck | null = null;

/**
 * Starts the stored sign-in's check as soon as the script runs, beside the other start-up work
 * (texts, stored country), instead of after them: the first provider of the run takes it over, and
 * when it has answered by then the provider starts in its outcome without a loading pass. The
 * project code's read starts at once too, beside the identity service's answer.
 */
export function startSessionCheck({ env }: { env: AuthEnv }): void {
  if (early) return;
  const projectCode = getProjectCode();
  const promise = checkStoredSession(env, () => projectCode);
  const ignore = () => undefined;
  const check: EarlyCheck = {
    env,
    promise,
    answered: Promise.all([
      projectCode.then((value) => void (check.projectCode = { value }), ignore),
      promise.then((outcome) => void (check.settled = outcome), ignore),
    ]).then(ignore),
  };
  early = check;
}

/** The check started early for this identity service, if any; it stays until taken. */
export function peekSessionCheck(env: AuthEnv): Readonly<EarlyCheck> | null {
  return early?.env === env ? early : null;
}

/** Hands the early check to the provider that acts on it; later providers check for themselves. */
export function takeSessionCheck(env: AuthEnv): Promise<SessionCheck> | null {
  const taken = peekSessionCheck(env);
  early = null;
  return taken?.promise ?? null;
}
