import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import type { ServiceArea } from '../context';
import { servicePrefix } from '../context';

// The content-delivery pictures the app's shell shows, each under its exact address.
const imagesPath = `${servicePrefix.cdn}/s/app/com/pelu-riru/images-v2`;
const pictures = [
  'pelu-food-logo-en.png',
  'pelu-food-logo-ar.png',
  'peluclub_logo.png',
  // What an item without a picture of its own shows.
  'placeholder_Item.png',
] as const;

const read = (file: string) => readFileSync(fileURLToPath(new URL(`./cdn/${file}`, import.meta.url)));

export const cdnArea: ServiceArea = {
  name: 'cdn',
  register(app) {
    for (const file of pictures) {
      const body = read(file);
      app.get(`${imagesPath}/${file}`, async (_req, reply) =>
        reply.type('image/png').header('Cache-Control', 'public, max-age=3600').send(body),
      );
    }
  },
};
