// @vitest-environment node
import Fastify from 'fastify';
import type { ServerContext } from '../context';
import { cdnArea } from './cdn';

test.each(['pelu-food-logo-en.png', 'pelu-food-logo-ar.png', 'peluclub_logo.png', 'placeholder_Item.png'])(
  'serves the shell’s picture %s as a PNG',
  async (file) => {
    const app = Fastify();
    cdnArea.register(app, {} as ServerContext);
    const res = await app.inject(`/_cdn/s/app/com/pelu-riru/images-v2/${file}`);
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-type']).toBe('image/png');
    expect(res.rawPayload.subarray(1, 4).toString()).toBe('PNG');
    await app.close();
  },
);
