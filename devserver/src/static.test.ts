// @vitest-environment node
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliCompressSync, brotliDecompressSync, gunzipSync, gzipSync } from 'node:zlib';
import Fastify from 'fastify';
import { acceptedEncodings, serveBuild } from './static';

const root = mkdtempSync(join(tmpdir(), 'kvd-static-'));
/**
 * 21 characters repeated 50 times, 1050 in all, so the compressed copies are much shorter and the
 * length check below can tell them from the original.
 */
const script = 'console.log("hello");'.repeat(50);
const html = '<!doctype html><title>app</title>';
mkdirSync(join(root, 'assets'));
for (const [name, body] of [
  ['assets/index-AbCd1234.js', script],
  ['index.html', html],
] as const) {
  writeFileSync(join(root, name), body);
  writeFileSync(join(root, `${name}.br`), brotliCompressSync(body));
  writeFileSync(join(root, `${name}.gz`), gzipSync(body));
}
// Has neither compressed copies nor a hash in its name, so it covers both the uncompressed
// fallback and the no-cache rule.
writeFileSync(join(root, 'assets/plain.js'), script);

const app = Fastify();
serveBuild(app, root, ['/api']);
afterAll(() => app.close());

/**
 * Leaves the header out altogether when no value is given, which is a different case from sending
 * "identity".
 */
const get = (url: string, acceptEncoding?: string) =>
  app.inject({
    method: 'GET',
    url,
    headers: acceptEncoding === undefined ? {} : { 'accept-encoding': acceptEncoding },
  });

// In the third row q=0 rules out br, leaving gzip; "*" allows both, and br wins because the server
// prefers it.
test.each([
  ['gzip, deflate, br, zstd', 'br'],
  ['gzip', 'gzip'],
  ['br;q=0, gzip;q=0.8', 'gzip'],
  ['*', 'br'],
  ['identity', undefined],
  [undefined, undefined],
])('Accept-Encoding %s is answered with %s', async (accept, encoding) => {
  const res = await get('/assets/index-AbCd1234.js', accept);
  expect(res.statusCode).toBe(200);
  expect(res.headers['content-encoding']).toBe(encoding);
  // Expected even on uncompressed answers, because a cache must know that another client could get
  // different bytes from this URL.
  expect(res.headers.vary).toBe('Accept-Encoding');
  // The type follows the requested name, not the .br or .gz file that is actually read.
  expect(res.headers['content-type']).toBe('text/javascript; charset=utf-8');
  // The raw bytes are needed here: reading a compressed body as text would corrupt it.
  const body = res.rawPayload;
  expect(Number(res.headers['content-length'])).toBe(body.length);
  const decoded =
    encoding === 'br'
      ? brotliDecompressSync(body).toString()
      : encoding === 'gzip'
        ? gunzipSync(body).toString()
        : body.toString();
  expect(decoded).toBe(script);
});

test('hashed files are kept for a year; the page and unhashed files are asked for again', async () => {
  // "-AbCd1234.js" has eight characters after the dash, the fewest that count as a hash.
  expect((await get('/assets/index-AbCd1234.js')).headers['cache-control']).toBe(
    'public, max-age=31536000, immutable',
  );
  expect((await get('/assets/plain.js')).headers['cache-control']).toBe('no-cache');
  expect((await get('/index.html')).headers['cache-control']).toBe('no-cache');
});

test('a file without a compressed copy is sent as it is; deep links get the compressed page', async () => {
  const plain = await get('/assets/plain.js', 'br');
  expect(plain.headers['content-encoding']).toBeUndefined();
  expect(plain.body).toBe(script);

  // No such file exists, so index.html answers; the reserved /api path below must not fall back
  // that way.
  const deep = await get('/uae-en/restaurant/R1/dashboard', 'br');
  expect(deep.headers['content-encoding']).toBe('br');
  expect(deep.headers['content-type']).toBe('text/html; charset=utf-8');
  expect(brotliDecompressSync(deep.rawPayload).toString()).toBe(html);
  expect((await get('/api/nothing')).statusCode).toBe(404);
});

// In the "*;q=0.5, br;q=0" row the named br overrides the wildcard, so only gzip takes the 0.5.
test.each([
  ['', []],
  ['br', ['br']],
  ['GZIP, BR', ['br', 'gzip']],
  ['br;q=0', []],
  ['*;q=0.5, br;q=0', ['gzip']],
  ['deflate', []],
])('acceptedEncodings(%j)', (header, expected) => {
  expect([...acceptedEncodings(header)].sort()).toEqual(expected.sort());
});
