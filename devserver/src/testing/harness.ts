import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { startDevServer, type DevServer } from '../server';
import { identityState, partnerUsers, sessionCookie } from '../routes/sessions';

export interface CallOptions {
  method?: string;
  body?: unknown;
  /** A session cookie from `signIn`, or null to call signed out. */
  cookie?: string | null;
  locale?: string;
  headers?: Record<string, string>;
}

export interface Answer<T = Record<string, unknown>> {
  status: number;
  body: T;
}

export interface TestServer {
  readonly server: DevServer;
  /** A live session for the seeded user of that English name, as the identity service would start it. */
  signIn(name?: string): string;
  /** Calls the restaurant service at the phone app's services address. */
  call<T = Record<string, unknown>>(path: string, options?: CallOptions): Promise<Answer<T>>;
}

/**
 * One stand-in back end for a test file, reset before each test. Call at the top of the file:
 * `const api = startTestServer();`.
 */
export function startTestServer(): TestServer {
  let server: DevServer | undefined;
  const root = mkdtempSync(join(tmpdir(), 'kvd-devserver-'));
  writeFileSync(join(root, 'index.html'), '<!doctype html><title>app</title>');

  beforeAll(async () => {
    server = await startDevServer({ webRoot: root, appRoot: root });
  });
  afterAll(() => server?.close());
  beforeEach(() => fetch(`${server!.origins.web}/__test/reset`, { method: 'POST' }));

  const harness: TestServer = {
    get server() {
      if (!server) throw new Error('The test server starts in beforeAll');
      return server;
    },
    signIn(name = 'Layla Haddad') {
      const user = partnerUsers().find((candidate) => candidate.nameEn === name);
      if (!user) throw new Error(`No seeded user named ${name}`);
      const id = `test-session-${name.replace(/\W/g, '')}`;
      identityState(harness.server.ctx).sessions.set(id, {
        id,
        userCode: user.userCode,
        refreshToken: 'unused',
        expiresAt: Date.now() + 60_000,
      });
      return `${sessionCookie}=${id}`;
    },
    async call<T>(path: string, options: CallOptions = {}) {
      const { method = options.body === undefined ? 'GET' : 'POST', body, locale = 'en-ae' } = options;
      const cookie = options.cookie === undefined ? harness.signIn() : options.cookie;
      const res = await fetch(`${harness.server.origins.services}/_riru-restaurant${path}`, {
        method,
        headers: {
          ...(body === undefined ? {} : { 'Content-Type': 'application/json' }),
          'x-locale': locale,
          ...(cookie ? { Cookie: cookie } : {}),
          ...options.headers,
        },
        body: body === undefined ? undefined : JSON.stringify(body),
      });
      const text = await res.text();
      return { status: res.status, body: (text === '' ? {} : JSON.parse(text)) as T };
    },
  };
  return harness;
}
