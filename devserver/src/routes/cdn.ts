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
  // The membership screen's member and invitation pictures.
  'peluclub_v2_active.png',
  'peluclub_v2_join.png',
] as const;

// The rewards screen's screenshots of the customer app, one set per locale code.
const rewardsPath = `${servicePrefix.cdn}/s/app/com/pelu-riru/restaurant/rewards`;
const screenshots = ['', '-ar', '-sa', '-sa-ar'].flatMap((suffix) =>
  [1, 2, 3].map((n) => `sc-${n}${suffix}.png`),
);

const read = (file: string) => readFileSync(fileURLToPath(new URL(`./cdn/${file}`, import.meta.url)));

export const cdnArea: ServiceArea = {
  name: 'cdn',
  register(app) {
    const serve = (path: string, file: string) => {
      const body = read(file);
      app.get(`${path}/${file}`, async (_req, reply) =>
        reply.type('image/png').header('Cache-Control', 'public, max-age=3600').send(body),
      );
    };
    for (const file of pictures) serve(imagesPath, file);
    for (const file of screenshots) serve(rewardsPath, file);
  },
};
