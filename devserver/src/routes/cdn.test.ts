// @vitest-environment node
import Fastify from 'fastify';
import type { ServerContext } from '../context';
import { cdnArea } from './cdn';

test.each(['pelu-food-logo-en.png', 'pelu-food-logo-ar.png', 'peluclub_logo.png', 'placeholder_Item.png'])(
  'serves the shell’s picture %s as a PNG',
  async (file) => {
    // Requests go in through inject, so no port is opened.
    const app = Fastify();
    // An empty context is enough because this area's register takes only the app.
    cdnArea.register(app, {} as ServerContext);
    const res = await app.inject(`/_cdn/s/app/com/pelu-riru/images-v2/${file}`);
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-type']).toBe('image/png');
    // A PNG file starts with a non-text byte followed by the letters P, N and G, so bytes 1 to 3
    // prove the content is a PNG whatever the header says.
    expect(res.rawPayload.subarray(1, 4).toString()).toBe('PNG');
    await app.close();
  },
);

test('serves the twelve rewards screenshots, each locale its own, and both membership pictures', async () => {
  const app = Fastify();
  cdnArea.register(app, {} as ServerContext);
  // Bodies are kept as base64 text because a Set compares buffers by identity and would count
  // equal pictures twice.
  const bodies = new Set<string>();
  for (const suffix of ['', '-ar', '-sa', '-sa-ar']) {
    for (const n of [1, 2, 3]) {
      const res = await app.inject(`/_cdn/s/app/com/pelu-riru/restaurant/rewards/sc-${n}${suffix}.png`);
      expect(res.statusCode).toBe(200);
      expect(res.headers['content-type']).toBe('image/png');
      bodies.add(res.rawPayload.toString('base64'));
    }
  }
  // Four suffixes times three numbers give 12; two identical pictures would leave 11.
  expect(bodies.size).toBe(12);
  for (const file of ['peluclub_v2_active.png', 'peluclub_v2_join.png']) {
    const res = await app.inject(`/_cdn/s/app/com/pelu-riru/images-v2/${file}`);
    expect(res.statusCode).toBe(200);
  }
  await app.close();
});
