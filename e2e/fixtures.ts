import { test as base, expect, type Page } from '@playwright/test';
import type { FailureRule, FaultPlan, LoggedRequest, PlannedFault } from '../devserver/src/controls';
import { startDevServer, type DevServer } from '../devserver/src/server';

/** Talks to this worker's stand-in back end: reset, request log, failure switches. */
export interface Backend {
  origins: DevServer['origins'];
  reset(): Promise<void>;
  requests(): Promise<LoggedRequest[]>;
  fail(rule: FailureRule | FailureRule[]): Promise<void>;
  clearFailures(): Promise<void>;
  /** Deals seeded bad answers to a share of the calls (see `FaultPlan`). */
  planFaults(plan: FaultPlan): Promise<void>;
  /** The faults dealt since the plan was set. */
  faults(): Promise<PlannedFault[]>;
}

interface WorkerFixtures {
  server: DevServer;
}

interface TestFixtures {
  backend: Backend;
  /** Console errors and uncaught page errors seen during the test. */
  consoleErrors: string[];
  /** Which build the project drives: the phone app or the web build. */
  target: 'app' | 'web';
}

async function call(url: string, init?: RequestInit): Promise<unknown> {
  const res = await fetch(url, init);
  if (!res.ok) throw new Error(`${init?.method ?? 'GET'} ${url} answered ${res.status}`);
  return res.json();
}

export const test = base.extend<TestFixtures, WorkerFixtures>({
  // One stand-in back end per worker, so parallel tests never share state.
  server: [
    async ({}, use) => {
      const server = await startDevServer();
      await use(server);
      await server.close();
    },
    { scope: 'worker' },
  ],
  target: async ({}, use, testInfo) => {
    await use(testInfo.project.name === 'phone' ? 'app' : 'web');
  },
  baseURL: async ({ server, target }, use) => {
    await use(target === 'app' ? server.origins.app : server.origins.web);
  },
  // Every test starts from the seed with no failure switches or fault plan, whether it asks for the
  // backend or not: the worker's stand-in outlives its tests, and a test that never named `backend`
  // would otherwise inherit whatever the previous test left (a deleted item, a plan of bad answers).
  backend: [
    async ({ server }, use) => {
      const root = server.origins.web;
      const backend: Backend = {
        origins: server.origins,
        reset: async () => void (await call(`${root}/__test/reset`, { method: 'POST' })),
        requests: async () => (await call(`${root}/__test/requests`)) as LoggedRequest[],
        fail: async (rule) =>
          void (await call(`${root}/__test/fail`, {
            method: 'POST',
            headers: { 'Content-Type': 'application/json' },
            body: JSON.stringify(rule),
          })),
        clearFailures: async () => void (await call(`${root}/__test/fail`, { method: 'DELETE' })),
        planFaults: async (plan) =>
          void (await call(`${root}/__test/faults`, {
            method: 'POST',
            headers: { 'Content-Type': 'application/json' },
            body: JSON.stringify(plan),
          })),
        faults: async () => (await call(`${root}/__test/faults`)) as PlannedFault[],
      };
      await backend.reset();
      await use(backend);
    },
    { auto: true },
  ],
  consoleErrors: async ({ page }, use) => {
    const errors: string[] = [];
    page.on('console', (msg) => {
      if (msg.type() === 'error') errors.push(msg.text());
    });
    page.on('pageerror', (err) => errors.push(err.message));
    await use(errors);
  },
});

export { expect, type Page };
