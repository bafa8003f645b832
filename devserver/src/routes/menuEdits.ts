/*
 * Creates, edits and deletes the categories of a menu's editable version, and signs upload
 * addresses for item pictures. The handlers start with `menuOfBody`, which settles the session,
 * the body and the menu, or answers the request itself. Category handlers then run
 * `categoryProblem` where fields are sent, change the stored menu in place and end with `changed`,
 * which marks the draft and answers the whole menu. The upload route changes no content and so
 * skips that last step.
 */
import type { FastifyReply } from 'fastify';
import type { MenuCategory, ScheduleInfo } from '../../../packages/package/src/menu-maker/api/types';
import type { ServerContext, ServiceArea } from '../context';
import { servicePrefix } from '../context';
import { checkText, isRecord, isWholeNumber } from '../validation/fields';
import { checkAmount, checkSchedule, numberOf } from '../validation/menuFields';
import { markDraftChanges } from './menuChanges';
import { menuDetails, requireMenu, type StoredMenu } from './menus';
import { requireSession } from './sessions';
import { parseUploadRequest, signUpload } from './storage';

type Body = Record<string, unknown>;

/** The first reason a category body is refused, or null: names, preparation time and schedule. */
export function categoryProblem(body: Body): string | null {
  // Each check gives null when satisfied, so `??` moves on to the next and the first message wins.
  // An absent `isActive` passes: a create takes it as true and an edit keeps the stored value.
  return (
    checkText(body.nameEn, 'nameEn') ??
    checkText(body.nameAr, 'nameAr') ??
    // Minutes: no kitchen takes more than ten hours over a dish.
    checkAmount(body.prepTime, 'prepTime', { max: 600 }) ??
    checkSchedule(body.schedule) ??
    (body.isActive === undefined || typeof body.isActive === 'boolean'
      ? null
      : '"isActive" must be true or false')
  );
}

/** A code no category of the menu holds yet. */
function freshCode(menu: StoredMenu): string {
  const taken = new Set(menu.content.categories.map((category) => category.categoryCode));
  // The count gives only a first guess, because deletes leave gaps. With C2 and C3 left, the guess
  // is C3, which is taken, so the loop moves on to C4.
  let number = menu.content.categories.length + 1;
  while (taken.has(`${menu.menuCode}-C${number}`)) number += 1;
  return `${menu.menuCode}-C${number}`;
}

/**
 * Hands back the reply, so a handler can refuse and return in one statement.
 */
const refuse = (reply: FastifyReply, error: string) => reply.code(400).send({ error });

/** Category create, edit and delete on a menu's editable version, and the upload address of an item picture. */
export const menuEditsArea: ServiceArea = {
  name: 'menu-edits',
  register(app, ctx: ServerContext) {
    const route = (path: string) => `${servicePrefix.restaurant}${path}`;

    /** The signed-in partner's menu that a body names, or undefined once answered. */
    const menuOfBody = (req: Parameters<typeof requireMenu>[2], reply: FastifyReply) => {
      const who = requireSession(ctx, req, reply);
      if (!who) return undefined;
      if (!isRecord(req.body)) {
        // The result is dropped on purpose: the caller learns from undefined that the answer has
        // gone out, and returns `reply` itself.
        void refuse(reply, 'Expected a JSON object');
        return undefined;
      }
      const menu = requireMenu(ctx, who, req, reply, req.body.menuCode);
      return menu ? { menu, body: req.body } : undefined;
    };
    const changed = (menu: StoredMenu) => {
      // Marked before the details are built, so that the answer already reports the draft changes.
      markDraftChanges(menu);
      return { data: menuDetails(menu) };
    };

    app.post(route('/menu/category/create'), async (req, reply) => {
      const found = menuOfBody(req, reply);
      if (!found) return reply;
      const { menu, body } = found;
      // The position is checked outside `categoryProblem` because the two routes differ: a create
      // must send one, an edit may leave it out.
      const problem =
        categoryProblem(body) ?? (isWholeNumber(body.position) ? null : '"position" must be a whole number');
      if (problem) return refuse(reply, problem);
      // Built field by field, so unknown keys of the body are not stored. The item list starts
      // empty whatever the body sends.
      const category: MenuCategory = {
        categoryCode: freshCode(menu),
        nameEn: String(body.nameEn).trim(),
        nameAr: String(body.nameAr).trim(),
        position: body.position as number,
        isActive: body.isActive !== false,
        prepTime: numberOf(body.prepTime) ?? 0,
        schedule: (body.schedule ?? null) as ScheduleInfo | null,
        items: [],
      };
      menu.content.categories.push(category);
      return changed(menu);
    });

    app.post(route('/menu/category/edit'), async (req, reply) => {
      const found = menuOfBody(req, reply);
      if (!found) return reply;
      const { menu, body } = found;
      const stored = menu.content.categories.find((entry) => entry.categoryCode === body.categoryCode);
      if (!stored) return refuse(reply, `Menu ${menu.menuCode} has no category ${String(body.categoryCode)}`);
      // This runs before the first assignment to `stored`, which is the live record, so a refused
      // edit changes nothing.
      const problem =
        categoryProblem(body) ??
        (body.position === undefined || isWholeNumber(body.position)
          ? null
          : '"position" must be a whole number');
      if (problem) return refuse(reply, problem);
      // The record's own fields only: what a list row adds travels back and is dropped here.
      stored.nameEn = String(body.nameEn).trim();
      stored.nameAr = String(body.nameAr).trim();
      stored.prepTime = numberOf(body.prepTime) ?? stored.prepTime;
      // Undefined keeps the stored schedule, while null clears it.
      if (body.schedule !== undefined) stored.schedule = (body.schedule ?? null) as ScheduleInfo | null;
      if (typeof body.isActive === 'boolean') stored.isActive = body.isActive;
      if (isWholeNumber(body.position)) stored.position = body.position;
      return changed(menu);
    });

    app.post(route('/menu/category/delete'), async (req, reply) => {
      const found = menuOfBody(req, reply);
      if (!found) return reply;
      const { menu, body } = found;
      const stored = menu.content.categories.find((entry) => entry.categoryCode === body.categoryCode);
      if (!stored) return refuse(reply, `Menu ${menu.menuCode} has no category ${String(body.categoryCode)}`);
      // Items are matched in two ways below, by the category's own list and by the category code
      // on the item, so one that only one side knows of goes too. The codes are gathered before
      // the category is removed.
      const gone = new Set(stored.items);
      menu.content.categories = menu.content.categories.filter((entry) => entry !== stored);
      menu.content.items = menu.content.items.filter(
        (item) => !gone.has(String(item.itemCode)) && item.categoryCode !== stored.categoryCode,
      );
      return changed(menu);
    });

    app.post(route('/menu/item/image-signed-url'), async (req, reply) => {
      const found = menuOfBody(req, reply);
      if (!found) return reply;
      const refused = checkText(found.body.filename, 'filename', { max: 200 });
      if (refused) return refuse(reply, refused);
      // Text means a refusal with its reason; anything else is the parsed request.
      const upload = parseUploadRequest(found.body);
      if (typeof upload === 'string') return refuse(reply, upload);
      // The folder uses the code of the menu that was looked up, so pictures are grouped by menu.
      return { data: signUpload(req, `items/${found.menu.menuCode}`, upload) };
    });
  },
};
