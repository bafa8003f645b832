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

export class Controls {
  requests: LoggedRequest[] = [];
  rules: FailureRule[] = [];

  reset(): void {
    this.requests = [];
    this.rules = [];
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
}
