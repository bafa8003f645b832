import { createReadStream, existsSync, statSync } from 'node:fs';
import { extname, join, normalize, sep } from 'node:path';
import type { FastifyInstance } from 'fastify';

const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.map': 'application/json; charset=utf-8',
};

/** Resolves a URL path inside `root`, refusing anything that climbs out of it. */
export function resolveInside(root: string, urlPath: string): string | null {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  if (decoded.includes('\0')) return null;
  const full = normalize(join(root, decoded));
  return full === root || full.startsWith(root.endsWith(sep) ? root : root + sep) ? full : null;
}

/**
 * Serves a built target. Unknown paths that are not service or test paths answer
 * with index.html, so deep links load the app.
 */
export function serveBuild(app: FastifyInstance, root: string, reserved: readonly string[]): void {
  const index = join(root, 'index.html');
  app.get('/*', async (req, reply) => {
    const path = req.url.split('?')[0] ?? '/';
    if (reserved.some((p) => path === p || path.startsWith(`${p}/`))) {
      return reply.code(404).send({ error: `No route for ${req.method} ${path}` });
    }
    const file = resolveInside(root, path);
    if (file && existsSync(file) && statSync(file).isFile()) {
      const immutable = path.startsWith('/assets/');
      reply.header('Cache-Control', immutable ? 'public, max-age=31536000, immutable' : 'no-cache');
      return reply.type(types[extname(file)] ?? 'application/octet-stream').send(createReadStream(file));
    }
    if (!existsSync(index)) {
      return reply
        .code(503)
        .type('text/plain')
        .send(`The build in ${root} is missing: run "npm run build" first.`);
    }
    reply.header('Cache-Control', 'no-cache');
    return reply.type(types['.html']!).send(createReadStream(index));
  });
}
