import { createReadStream, existsSync, statSync } from 'node:fs';
import { extname, join, normalize, sep } from 'node:path';
import type { FastifyInstance, FastifyReply } from 'fastify';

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

/** Encodings the build writes beside each compressible file, best first. */
const encodings = [
  { name: 'br', suffix: '.br' },
  { name: 'gzip', suffix: '.gz' },
] as const;

/**
 * The encodings a request's Accept-Encoding allows, by name. A quality of 0 refuses one; "*" stands
 * for every encoding not named.
 */
export function acceptedEncodings(header: string | string[] | undefined): Set<string> {
  const named = new Map<string, number>();
  for (const part of (Array.isArray(header) ? header.join(',') : (header ?? '')).split(',')) {
    const [token = '', ...params] = part.trim().toLowerCase().split(';');
    if (!token) continue;
    const q = params.map((p) => /^\s*q=([\d.]+)\s*$/.exec(p)?.[1]).find((v) => v !== undefined);
    named.set(token.trim(), q === undefined ? 1 : Number(q));
  }
  const wildcard = named.get('*');
  const accepted = new Set<string>();
  for (const { name } of encodings) {
    const q = named.get(name) ?? wildcard ?? 0;
    if (q > 0) accepted.add(name);
  }
  return accepted;
}

// Vite names the files it emits with a content hash: they never change under the same name.
const hashedName = /-[A-Za-z0-9_-]{8,}\.[a-z0-9]+$/;

/** Picks the precompressed sibling the client accepts, else the file itself. */
function variantFor(file: string, acceptEncoding: string | string[] | undefined) {
  const accepted = acceptedEncodings(acceptEncoding);
  for (const { name, suffix } of encodings) {
    if (accepted.has(name) && existsSync(file + suffix)) return { path: file + suffix, encoding: name };
  }
  return { path: file, encoding: null };
}

/**
 * Serves a built target as a portal would: the brotli or gzip copy the build wrote beside a file
 * when the browser accepts it, hashed files cached for a year, everything else revalidated. Unknown
 * paths that are not service or test paths answer with index.html, so deep links load the app.
 */
export function serveBuild(app: FastifyInstance, root: string, reserved: readonly string[]): void {
  const index = join(root, 'index.html');
  const send = (reply: FastifyReply, file: string, acceptEncoding: string | string[] | undefined) => {
    const { path, encoding } = variantFor(file, acceptEncoding);
    reply.header('Vary', 'Accept-Encoding');
    if (encoding) reply.header('Content-Encoding', encoding);
    reply.header('Content-Length', statSync(path).size);
    return reply.type(types[extname(file)] ?? 'application/octet-stream').send(createReadStream(path));
  };
  app.get('/*', async (req, reply) => {
    const path = req.url.split('?')[0] ?? '/';
    if (reserved.some((p) => path === p || path.startsWith(`${p}/`))) {
      return reply.code(404).send({ error: `No route for ${req.method} ${path}` });
    }
    const file = resolveInside(root, path);
    if (file && existsSync(file) && statSync(file).isFile()) {
      const immutable = path.startsWith('/assets/') && hashedName.test(path);
      reply.header('Cache-Control', immutable ? 'public, max-age=31536000, immutable' : 'no-cache');
      return send(reply, file, req.headers['accept-encoding']);
    }
    if (!existsSync(index)) {
      return reply
        .code(503)
        .type('text/plain')
        .send(`The build in ${root} is missing: run "npm run build" first.`);
    }
    reply.header('Cache-Control', 'no-cache');
    return send(reply, index, req.headers['accept-encoding']);
  });
}
