import { HttpError, type HttpTransport } from '@kvd/platform';
import { restoreAfterTest } from '@kvd/platform/testing';
import { getAuthAPI } from './api/authAPI';
import { authEndpoints } from './services/authSVC';
import type { PartnerAuthContextValue } from './context/PartnerAuthContext';
import type { AuthEnv } from './types';

/**
 * A sign-in state for a `PartnerAuthContext.Provider` above the tree under test: signed in as partner
 * 1455, settled, every operation a recording `vi.fn`. Overrides replace single fields.
 */
export function signedIn(overrides: Partial<PartnerAuthContextValue> = {}): PartnerAuthContextValue {
  return {
    isAuthenticated: true,
    isAuthLoading: false,
    authError: null,
    partnerId: 1455,
    projectCode: 'PRJ1455',
    isWebViewVisible: false,
    setAuthError: vi.fn(),
    setShouldRefreshToken: vi.fn(),
    refreshAttempt: vi.fn(() => undefined),
    endRefusedSession: vi.fn(),
    signOut: vi.fn(async () => {}),
    setIsAuthLoading: vi.fn(),
    showWebView: vi.fn(async () => {}),
    hideWebView: vi.fn(),
    ...overrides,
  };
}

/** The same, settled and signed out: no partner and no project. */
export const signedOut = (overrides: Partial<PartnerAuthContextValue> = {}): PartnerAuthContextValue =>
  signedIn({ isAuthenticated: false, partnerId: null, projectCode: null, ...overrides });

type Call = keyof typeof authEndpoints;

export interface FakeIdentityAnswer {
  status?: number;
  statusText?: string;
  data?: unknown;
  /** Fails as a network error, with no response. */
  network?: boolean;
}

export type FakeIdentityHandler = (body: unknown) => FakeIdentityAnswer | Promise<FakeIdentityAnswer>;

export interface FakeIdentityService {
  /** Every call, in order, with its parsed body. */
  readonly calls: { call: Call; body: unknown }[];
  count(call: Call): number;
  /** Replaces how `call` answers. */
  answer(call: Call, handler: FakeIdentityHandler | FakeIdentityAnswer): void;
  restore(): void;
}

const statusTexts: Record<number, string> = { 200: 'OK', 400: 'Bad Request', 401: 'Unauthorized', 500: '' };

/** Answers the identity client's calls in memory, signed in as partner 1455 unless told otherwise. */
export function installFakeIdentityService(env: AuthEnv = 'prod'): FakeIdentityService {
  const api = getAuthAPI({ env });
  const previous = api.defaults.transport;
  const calls: FakeIdentityService['calls'] = [];
  const handlers = new Map<Call, FakeIdentityHandler>();
  const defaults: Record<Call, FakeIdentityAnswer> = {
    createSession: { data: { refresh_token: 'refresh-1', user_code: 'USR-1' } },
    refreshSession: { data: { refresh_token: 'refresh-2' } },
    logout: { data: {} },
    whoAmI: { data: { partner: 1455, user_code: 'USR-1' } },
  };
  const byPath = new Map<string, Call>(
    Object.entries(authEndpoints).map(([call, path]) => [path, call as Call]),
  );

  const transport: HttpTransport = async (config) => {
    const call = byPath.get(config.url);
    if (!call) throw new HttpError(`No fake for ${config.url}`, 'ERR_BAD_REQUEST', config);
    const body = typeof config.data === 'string' ? JSON.parse(config.data) : config.data;
    calls.push({ call, body });
    const answer = await (handlers.get(call) ?? (() => defaults[call]))(body);
    if (answer.network) throw new HttpError('Network Error', 'ERR_NETWORK', config);
    const status = answer.status ?? 200;
    return { data: answer.data ?? {}, status, statusText: answer.statusText ?? statusTexts[status] ?? '' };
  };
  api.defaults.transport = transport;

  return {
    calls,
    count: (call) => calls.filter((entry) => entry.call === call).length,
    answer(call, handler) {
      handlers.set(call, typeof handler === 'function' ? handler : () => handler);
    },
    restore: restoreAfterTest(() => {
      api.defaults.transport = previous;
    }),
  };
}
