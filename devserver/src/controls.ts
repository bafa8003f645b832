import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

export interface LoggedRequest {
  at: number;
  method: string;
  /** Path without the query. */
  path: string;
  query: Record<string, unknown>;
  headers: Record<string, string | string[] | undefined>;
  body: unknown;
  status?: number;
}

/** A switch that makes matching requests fail, delay or answer with an HTML page. */
export interface FailureRule {
  /** Exact path, or a prefix ending in "*". */
  path: string;
  method?: string;
  status?: number;
  delayMs?: number;
  /** Answer 200 with this HTML body (what an expired portal session looks like). */
  html?: string;
  body?: unknown;
  /** How many requests the rule applies to; unlimited when absent. */
  times?: number;
}

/** The bad answers a faulty proxy in front of the services gives. */
export const faultKinds = ['status500', 'timeout', 'html', 'malformed', 'empty'] as const;
export type FaultKind = (typeof faultKinds)[number];

/**
 * Seeded faults: a share of the matching requests gets one of the bad answers. The seed and each
 * request's method, path and how many came before it to that path decide, so the same session
 * meets the same faults whatever the timing between calls to different paths.
 */
export interface FaultPlan {
  seed: number;
  /** From 0 to 1. */
  share: number;
  /** Path prefixes the plan covers. */
  paths: string[];
  /** How long a timed-out request hangs before its connection drops. */
  timeoutMs?: number;
}

export interface PlannedFault {
  method: string;
  path: string;
  kind: FaultKind;
}

/** A 32-bit FNV-1a hash, then a final mix: small changes of the text spread over the whole range. */
function hash(text: string): number {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i += 1) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 0x01000193);
  }
  h ^= h >>> 16;
  h = Math.imul(h, 0x85ebca6b);
  h ^= h >>> 13;
  return (h >>> 0) / 0x100000000;
}

export class Controls {
  requests: LoggedRequest[] = [];
  rules: FailureRule[] = [];
  plan: FaultPlan | null = null;
  /** The faults the plan has dealt, in order. */
  faults: PlannedFault[] = [];
  private seen = new Map<string, number>();

  reset(): void {
    this.requests = [];
    this.rules = [];
    this.setPlan(null);
  }

  setPlan(plan: FaultPlan | null): void {
    this.plan = plan;
    this.faults = [];
    this.seen.clear();
  }

  /** The fault the plan deals this request, if any. */
  fault(method: string, path: string): FaultKind | null {
    const plan = this.plan;
    if (!plan || !plan.paths.some((prefix) => path.startsWith(prefix))) return null;
    const key = `${method} ${path}`;
    const n = this.seen.get(key) ?? 0;
    this.seen.set(key, n + 1);
    if (hash(`${plan.seed}|${key}|${n}`) >= plan.share) return null;
    const kind = faultKinds[Math.floor(hash(`${plan.seed}|kind|${key}|${n}`) * faultKinds.length)]!;
    this.faults.push({ method, path, kind });
    return kind;
  }

  match(method: string, path: string): FailureRule | undefined {
    const rule = this.rules.find(
      (r) =>
        (r.method === undefined || r.method.toUpperCase() === method) &&
        (r.path.endsWith('*') ? path.startsWith(r.path.slice(0, -1)) : r.path === path),
    );
    if (rule && rule.times !== undefined) {
      rule.times -= 1;
      if (rule.times <= 0) this.rules = this.rules.filter((r) => r !== rule);
    }
    return rule;
  }
}

// Test-only routes are neither logged nor subject to failure switches.
const isControlPath = (path: string) => path.startsWith('/__test/');

function pathOf(url: string): string {
  const q = url.indexOf('?');
  return q === -1 ? url : url.slice(0, q);
}

/** Request log and failure switches, applied to every listener that serves services. */
export function installControls(app: FastifyInstance, controls: Controls): void {
  const entries = new WeakMap<FastifyRequest, LoggedRequest>();

  app.addHook('preHandler', async (req: FastifyRequest, reply: FastifyReply) => {
    const path = pathOf(req.url);
    if (isControlPath(path) || req.method === 'OPTIONS') return;
    const entry: LoggedRequest = {
      at: Date.now(),
      method: req.method,
      path,
      query: { ...(req.query as Record<string, unknown>) },
      headers: { ...req.headers },
      // Uploaded files are logged by size: the log is for reading requests, not for holding pictures.
      body: Buffer.isBuffer(req.body) ? { bytes: req.body.length } : req.body,
    };
    entries.set(req, entry);
    controls.requests.push(entry);

    const fault = controls.fault(req.method, path);
    if (fault) return answerWithFault(reply, fault, controls.plan?.timeoutMs ?? 2000);

    const rule = controls.match(req.method, path);
    if (!rule) return;
    if (rule.delayMs) await new Promise((r) => setTimeout(r, rule.delayMs));
    if (rule.html !== undefined) {
      return reply
        .code(rule.status ?? 200)
        .type('text/html')
        .send(rule.html);
    }
    if (rule.status !== undefined) {
      return reply.code(rule.status).send(rule.body ?? { error: `Forced failure (${rule.status})` });
    }
  });

  app.addHook('onResponse', async (req, reply) => {
    const entry = entries.get(req);
    if (entry) entry.status = reply.statusCode;
  });
}

async function answerWithFault(reply: FastifyReply, kind: FaultKind, timeoutMs: number) {
  switch (kind) {
    case 'status500':
      return reply.code(500).send({ error: 'Internal Server Error' });
    case 'timeout':
      // Hangs, then drops the connection without an answer, as a proxy giving up would.
      await new Promise((resolve) => setTimeout(resolve, timeoutMs));
      reply.raw.destroy();
      return reply;
    case 'html':
      return reply
        .code(200)
        .type('text/html')
        .send('<!DOCTYPE html><html><head><title>Sign in</title></head><body>Sign in</body></html>');
    case 'malformed':
      return reply.code(200).type('application/json').send('{"data": {');
    case 'empty':
      return reply.code(200).type('application/json').send('');
  }
}

/** Test-only endpoints: reset state, read the request log, switch failures on and off. */
export function registerControlRoutes(app: FastifyInstance, controls: Controls, reset: () => void): void {
  app.post('/__test/reset', async () => {
    reset();
    return { ok: true };
  });
  app.get('/__test/requests', async () => controls.requests);
  app.post<{ Body: FailureRule | FailureRule[] }>('/__test/fail', async (req, reply) => {
    const rules = Array.isArray(req.body) ? req.body : [req.body];
    if (rules.some((r) => !r || typeof r.path !== 'string')) {
      return reply.code(400).send({ error: 'Each rule needs a "path"' });
    }
    controls.rules.push(...rules);
    return { ok: true, rules: controls.rules.length };
  });
  app.delete('/__test/fail', async () => {
    controls.rules = [];
    return { ok: true };
  });
  app.post<{ Body: FaultPlan }>('/__test/faults', async (req, reply) => {
    const plan = req.body;
    const valid =
      plan &&
      Number.isInteger(plan.seed) &&
      typeof plan.share === 'number' &&
      plan.share >= 0 &&
      plan.share <= 1 &&
      Array.isArray(plan.paths) &&
      plan.paths.every((prefix) => typeof prefix === 'string' && prefix.startsWith('/')) &&
      (plan.timeoutMs === undefined || (Number.isInteger(plan.timeoutMs) && plan.timeoutMs >= 0));
    if (!valid) {
      return reply
        .code(400)
        .send({ error: 'A plan needs an integer "seed", a "share" from 0 to 1 and "paths"' });
    }
    controls.setPlan(plan);
    return { ok: true };
  });
  app.get('/__test/faults', async () => controls.faults);
  app.delete('/__test/faults', async () => {
    controls.setPlan(null);
    return { ok: true };
  });
}
