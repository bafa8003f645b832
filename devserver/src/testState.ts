import type { FastifyInstance } from 'fastify';
import type { ServerContext } from './context';
import { outletsOfRestaurant } from './outletStore';
import { menuStore } from './routes/menus';

/**
 * Test-only reads of what the stand-in holds, so a browser test can check what a write left behind
 * without going through the app (whose own reads may be the ones failing).
 */
export function registerStateRoutes(app: FastifyInstance, ctx: ServerContext): void {
  app.get<{ Params: { restaurantCode: string } }>('/__test/state/outlets/:restaurantCode', async (req) =>
    outletsOfRestaurant(ctx, req.params.restaurantCode).map((outlet) => ({
      outletCode: outlet.outletCode,
      status: outlet.draftStatus,
      ...outlet.draft,
    })),
  );
  app.get<{ Params: { menuCode: string } }>('/__test/state/menus/:menuCode', async (req, reply) => {
    const menu = menuStore(ctx).menus.find((entry) => entry.menuCode === req.params.menuCode);
    if (!menu) return reply.code(404).send({ error: 'Unknown menu' });
    return {
      menuCode: menu.menuCode,
      status: menu.status,
      hasDraftChanges: menu.hasDraftChanges,
      ...menu.content,
    };
  });
}
