// @vitest-environment node
import { startTestServer } from '../testing/harness';
import { safeFileName } from './storage';

const api = startTestServer();
const png = Buffer.from('89504e470d0a1a0a0000000d49484452', 'hex');

/**
 * The default body yields `shop-front.png`, because the space in the name becomes a hyphen.
 */
async function signedUrl(body: Record<string, unknown> = { filename: 'shop front', filetype: 'png' }) {
  const answer = await api.call<{ data: string; error?: string }>('/restaurant/image-signed-url', { body });
  return answer;
}

/**
 * No cookie is sent: the signature in the address is what admits the PUT.
 */
const put = (url: string, type = 'image/png', bytes: Buffer = png) =>
  fetch(url, {
    method: 'PUT',
    headers: { 'Content-Type': type, 'P-RestaurantCode': 'test' },
    body: new Uint8Array(bytes),
  });

describe('signed uploads', () => {
  test('a signed address takes one PUT of its type, and the object reads back', async () => {
    const { status, body } = await signedUrl();
    expect(status).toBe(200);
    const url = new URL(body.data);
    // The address is built from the Host header of the signing request, so this also shows that
    // the call reached the services listener.
    expect(url.origin).toBe(api.server.origins.services);
    expect(url.pathname).toMatch(
      /^\/_storage\/kvd-partner-media\/outlets\/uploads\/[0-9a-f-]{36}\/shop-front\.png$/,
    );
    // `URLSearchParams` keeps insertion order, so `Expires` leads as long as `signUpload` lists it
    // first.
    expect([...url.searchParams.keys()][0]).toBe('Expires');

    expect((await put(body.data)).status).toBe(200);
    // Reading uses the bare path without the query, since the GET route checks no signature.
    const read = await fetch(`${url.origin}${url.pathname}`);
    expect(read.headers.get('content-type')).toBe('image/png');
    expect(Buffer.from(await read.arrayBuffer())).toEqual(png);
  });

  // The first case passes the signature check and fails on the type comparison. The second fails
  // because the path is part of the signed text. The third is refused on length alone: "AAAA" has
  // 4 characters against 43 for a base64url SHA-256, and `timingSafeEqual` would throw on unequal
  // lengths.
  test.each([
    ['another content type', (url: string) => put(url, 'image/jpeg')],
    ['a changed path', (url: string) => put(url.replace('shop-front', 'other'))],
    ['a forged signature', (url: string) => put(url.replace(/Signature=[^&]+/, 'Signature=AAAA'))],
  ])('refuses %s with 403', async (_case, send) => {
    const { body } = await signedUrl();
    expect((await send(body.data)).status).toBe(403);
  });

  test('refuses an expired address', async () => {
    const { body } = await signedUrl();
    const now = Date.now();
    // Addresses last 15 minutes, so a clock 16 minutes ahead is past the limit. The address is
    // signed before the clock moves, and its signature still matches because it covers the
    // `Expires` value carried in the query.
    const later = vi.spyOn(Date, 'now').mockReturnValue(now + 16 * 60_000);
    try {
      const answer = await put(body.data);
      expect(answer.status).toBe(403);
      expect(((await answer.json()) as { error: string }).error).toMatch(/expired/);
    } finally {
      // Restored even when an assertion fails, or later tests would run with the clock frozen
      // ahead.
      later.mockRestore();
    }
  });

  // An empty body lacks the required file name, and "exe" is not a key of `uploadTypes`. The
  // climbing path is accepted because its name is cleaned rather than refused.
  test.each([
    [{}, 400],
    [{ filename: 'a', filetype: 'exe' }, 400],
    [{ filename: '../../etc/passwd', filetype: 'png' }, 200],
  ])('checks the request %j', async (body, status) => {
    const answer = await signedUrl(body);
    expect(answer.status).toBe(status);
    if (status === 200) expect(answer.body.data).not.toContain('..');
  });

  test('file names keep only safe characters', () => {
    // Each run of other characters becomes one hyphen, giving "-etc-passwd", and then hyphens at
    // the ends are trimmed. A name with nothing left becomes "file".
    expect(safeFileName('../../etc/passwd')).toBe('etc-passwd');
    expect(safeFileName('صورة')).toBe('file');
    expect(safeFileName('Menu Photo_2')).toBe('Menu-Photo_2');
  });

  test('the image template shows seeded pictures; signed out it is refused', async () => {
    const { body } = await api.call<{ data: { normal: string } }>('/image-templates');
    expect(body.data.normal).toBe(`${api.server.origins.services}/_storage/kvd-partner-media/{image_path}`);
    // Nothing was uploaded here: the path matches the seeded pattern, so the first GET draws the
    // picture and stores it.
    const picture = await fetch(body.data.normal.replace('{image_path}', 'outlets/OUT2001/hero.png'));
    expect(picture.status).toBe(200);
    expect(Buffer.from(await picture.arrayBuffer()).subarray(0, 8)).toEqual(png.subarray(0, 8));
    expect((await api.call('/image-templates', { cookie: null })).status).toBe(401);
  });

  // Both the bucket and the picture name must be known. "other" is not among the drawable names,
  // and "someone-else" is in neither bucket list, so both end in 404.
  test.each([
    ['pelu-production-food-api/items/ITM1/picture.png', 200],
    ['pelu-staging-food-api/items/ITM1/picture.png', 200],
    ['pelu-production-food-api/items/ITM1/other.png', 404],
    ['someone-else/items/ITM1/picture.png', 404],
  ])('the food buckets show the seeded item pictures: %s', async (path, status) => {
    const picture = await fetch(`${api.server.origins.services}/_storage/${path}`);
    expect(picture.status).toBe(status);
  });
});
