import type { ServiceArea } from '../context';
import { servicePrefix } from '../context';

const methods = ['GET', 'POST', 'PUT', 'PATCH', 'DELETE'] as const;

/** Prefixes of the services the app's HTTP clients address; the maps area answers its own. */
export const fallbackPrefixes = [
  servicePrefix.restaurant,
  servicePrefix.orderManagement,
  servicePrefix.identityProvider,
];

// Paths no area answers get a JSON 404 instead of the portal's page. OPTIONS stays with CORS.
export const serviceFallbacksArea: ServiceArea = {
  name: 'service-fallbacks',
  register(app) {
    for (const prefix of fallbackPrefixes) {
      const url = `${prefix}/*`;
      if (methods.some((method) => app.hasRoute({ method, url }))) continue;
      app.route({
        method: [...methods],
        url,
        handler: async (req, reply) =>
          reply.code(404).send({ error: `No route for ${req.method} ${req.url.split('?')[0] ?? ''}` }),
      });
    }
  },
};
