/*
 * Submits a menu's editable version for approval and reorders its categories or the items of one
 * category, changing the stored menu in place. Each handler first obtains a session and then a
 * menu, and stops with the reply when either is absent. The reorders accept only a full
 * permutation of the present codes and finish by marking draft changes. That mark is what
 * submitting requires and then clears, so a second submission is refused until something has
 * changed again.
 */
import type { ServerContext, ServiceArea } from '../context';
import { servicePrefix } from '../context';
import { isRecord } from '../validation/fields';
import { keepSnapshot } from './menuHistory';
import { listEditable } from './menuSeed';
import { requireMenu, type StoredMenu } from './menus';
import { requireSession } from './sessions';

/** Any change to the editable version leaves changes to submit, and lists that version again. */
export function markDraftChanges(menu: StoredMenu): void {
  menu.hasDraftChanges = true;
  // Submitting removes the version 0 entry, so the list has to be rebuilt together with the flag;
  // otherwise the history would not show the version that has changes.
  menu.versions = listEditable(menu.versions, true);
}

/** Whether `order` holds exactly the codes of `current`, each once. */
export function isPermutation(order: unknown, current: readonly string[]): order is string[] {
  if (!Array.isArray(order) || order.length !== current.length) return false;
  if (!order.every((code) => typeof code === 'string')) return false;
  const given = new Set(order as string[]);
  // With equal lengths, distinct codes and each current code present, nothing extra can slip in.
  // Against A, B, C the list A, A, B fails on its set size of 2, and B, C, X fails because A is
  // absent. Two empty lists pass.
  return given.size === current.length && current.every((code) => given.has(code));
}

/** Submitting a menu for review, and reordering its categories and items. */
export const menuChangesArea: ServiceArea = {
  name: 'menu-changes',
  register(app, ctx: ServerContext) {
    const route = (path: string) => `${servicePrefix.restaurant}${path}`;

    app.post(route('/menu/publish'), async (req, reply) => {
      const who = requireSession(ctx, req, reply);
      if (!who) return reply;
      // A body that is not an object counts as empty, so reading its fields cannot throw.
      const body = isRecord(req.body) ? req.body : {};
      const menu = requireMenu(ctx, who, req, reply, body.menuCode);
      if (!menu) return reply;
      if (body.publishAfter !== 0) return reply.code(400).send({ error: '"publishAfter" must be 0' });
      if (!menu.hasDraftChanges) {
        return reply.code(400).send({ error: `Menu ${menu.menuCode} has no changes to submit` });
      }
      // The editable version becomes the newest submitted one, waiting for review.
      const number = Math.max(0, ...menu.versions.map((entry) => entry.version)) + 1;
      // Frozen before the list grows, so the seeded history keeps its own newest version.
      keepSnapshot(menu, number);
      menu.versions = [
        {
          version: number,
          statusCode: 'pending_approval',
          createdBy: who.user.nameEn,
          createdAt: new Date().toISOString(),
          processedBy: null,
          updatedAt: null,
        },
        ...menu.versions.filter((entry) => entry.version !== 0),
      ];
      menu.status = 'pending_approval';
      // A rejection message left from an earlier round would not apply to the new submission.
      menu.rejectMsg = null;
      menu.hasDraftChanges = false;
      return { data: { menuCode: menu.menuCode, version: number } };
    });

    app.post(route('/menu/category/reorder'), async (req, reply) => {
      const who = requireSession(ctx, req, reply);
      if (!who) return reply;
      const body = isRecord(req.body) ? req.body : {};
      const menu = requireMenu(ctx, who, req, reply, body.menuCode);
      if (!menu) return reply;
      const current = menu.content.categories.map((category) => category.categoryCode);
      if (!isPermutation(body.newOrder, current)) {
        return reply.code(400).send({ error: '"newOrder" must list every category code of the menu once' });
      }
      const byCode = new Map(menu.content.categories.map((category) => [category.categoryCode, category]));
      // The permutation check guarantees that each lookup succeeds. Positions are renumbered from
      // 0 to match the new order.
      menu.content.categories = body.newOrder.map((code, position) => ({ ...byCode.get(code)!, position }));
      markDraftChanges(menu);
      return { data: { menuCode: menu.menuCode } };
    });

    app.post(route('/menu/item/reorder'), async (req, reply) => {
      const who = requireSession(ctx, req, reply);
      if (!who) return reply;
      const body = isRecord(req.body) ? req.body : {};
      const menu = requireMenu(ctx, who, req, reply, body.menuCode);
      if (!menu) return reply;
      const category = menu.content.categories.find((entry) => entry.categoryCode === body.categoryCode);
      if (!category)
        return reply.code(400).send({ error: `The menu has no category ${String(body.categoryCode)}` });
      if (!isPermutation(body.newOrder, category.items)) {
        return reply.code(400).send({ error: '"newOrder" must list every item code of the category once' });
      }
      // Copied, so the stored list is not the request's own array.
      category.items = [...body.newOrder];
      const places = new Map(category.items.map((code, position) => [code, position]));
      for (const item of menu.content.items) {
        // Only items of this category are in the map; items without a code and those of other
        // categories keep their position.
        const position = item.itemCode === null ? undefined : places.get(item.itemCode);
        if (position !== undefined) item.position = position;
      }
      markDraftChanges(menu);
      return { data: { menuCode: menu.menuCode, categoryCode: category.categoryCode } };
    });
  },
};
