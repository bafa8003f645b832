/*
 * Changes the items and customization groups of a menu's editable version through six POST routes
 * that share the wrapper `onMenu`. A request passes the session and menu lookups, then a
 * synchronous callback that either returns an `error` or changes the stored menu and returns
 * `data`. Callbacks finish their checks before they touch the menu, so a refusal leaves it as it
 * was and is not marked as a draft change. Items, category lists and group options refer to one
 * another by code alone, so creates, moves and deletes must keep those lists in step. New codes
 * come from a counter kept in the server state.
 */
import type {
  CustomizationGroup,
  CustomizationOption,
  MenuItem,
  nutritionInfo,
} from '../../../packages/package/src/menu-maker/api/types';
import type { ServerContext, ServiceArea } from '../context';
import { servicePrefix } from '../context';
import { areaState } from '../state';
import { checkObjectPath, checkText, isRecord, isWholeNumber } from '../validation/fields';
import { checkSchedule } from '../validation/menuFields';
import { dietTypeList } from './menuSeed';
import { markDraftChanges } from './menuChanges';
import { menuDetails, requireMenu, type StoredMenu } from './menus';
import { requireSession } from './sessions';

type Body = Record<string, unknown>;

/** A money or count field: a number or the text of one, as the forms' inputs send them. */
function numberOf(value: unknown): number | null {
  // NaN and the infinities count as no number, so the range checks further on compare finite
  // values only.
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  // Blank text is tested first because `Number('  ')` is 0, which would turn an empty input into a
  // real zero. "18.5" gives 18.5, while "ten" gives null.
  if (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value)))
    return Number(value);
  return null;
}

/** No dish or extra costs more than this in any of the service's currencies. */
export const MAX_PRICE = 100000;

function checkPrice(value: unknown, field: string, { required }: { required: boolean }): string | null {
  // Empty text counts as absent here, as a cleared form input sends it. With `required` false that
  // means no price of its own, and `numberOf` later stores it as null.
  if (value === null || value === undefined || value === '')
    return required ? `"${field}" is required` : null;
  const price = numberOf(value);
  if (price === null) return `"${field}" must be a number`;
  if (price < 0) return `"${field}" cannot be negative`;
  // The limit itself passes: 100000 is accepted and 100000.5 is refused.
  return price > MAX_PRICE ? `"${field}" may not exceed ${MAX_PRICE}` : null;
}

function checkNutrition(value: unknown): string | null {
  if (value === undefined || value === null) return null;
  if (!isRecord(value)) return '"nutritionInfo" must be a record';
  // The loop names the four fields it accepts; other keys in the record are neither refused here
  // nor copied by `nutritionOf`.
  for (const field of ['calories', 'fat', 'protein', 'carbs'] as const) {
    const entry = value[field];
    // An empty entry is skipped rather than refused, and `nutritionOf` then leaves that field out
    // of the stored record.
    if (entry === undefined || entry === null || entry === '') continue;
    const amount = numberOf(entry);
    if (amount === null || amount < 0) return `"nutritionInfo.${field}" must be a number of at least 0`;
  }
  return null;
}

function nutritionOf(value: unknown): nutritionInfo | undefined {
  if (!isRecord(value)) return undefined;
  // Builds a new record from the known fields, so { calories: "250", fat: "" } becomes { calories:
  // 250 }. The result replaces the item's former record as a whole; it is not merged with it.
  const out: nutritionInfo = {};
  for (const field of ['calories', 'fat', 'protein', 'carbs'] as const) {
    const amount = numberOf(value[field]);
    if (amount !== null) out[field] = amount;
  }
  return out;
}

/** A selection rule: absent, null or "" for none, else a whole number of at least 0 or its text. */
function ruleOf(value: unknown): number | null | 'bad' {
  if (value === undefined || value === null || value === '') return null;
  const rule = numberOf(value);
  // 'bad' is kept apart from null so that `groupFields` can tell a faulty rule from one left out.
  // "2" gives 2, "" gives null, and 2.5 or -1 gives 'bad'.
  return rule !== null && Number.isInteger(rule) && rule >= 0 ? rule : 'bad';
}

interface Counters {
  next: number;
}
/**
 * The counter's key holds neither the menu nor the kind, so items and groups draw from one
 * sequence: after MNU1001A-I9001 the next group is MNU1001A-G9002. The number goes up on every
 * call, so call this only once the request can no longer be refused.
 */
const newCode = (ctx: ServerContext, menu: StoredMenu, kind: 'I' | 'G') =>
  `${menu.menuCode}-${kind}${areaState<Counters>(ctx.state(), 'menuContent', () => ({ next: 9001 })).next++}`;

const itemsOf = (menu: StoredMenu) => menu.content.items;
/**
 * Returns the stored object itself, so what a caller assigns to it changes the menu. A code that
 * is not text finds nothing, which lets callers pass body values unchecked.
 */
const findItem = (menu: StoredMenu, code: unknown) =>
  typeof code === 'string' ? itemsOf(menu).find((item) => item.itemCode === code) : undefined;
const findGroup = (menu: StoredMenu, code: unknown) =>
  typeof code === 'string' ? menu.content.modifiers.find((group) => group.modifierCode === code) : undefined;

/** The item fields a create or an edit may carry, checked only where present (a create checks the names first). */
function checkItemFields(menu: StoredMenu, body: Body): string | null {
  // Only undefined counts as absent. A name sent as null still goes to `checkText`, whereas a null
  // description below is accepted and stored as empty text.
  for (const field of ['nameEn', 'nameAr'] as const) {
    if (body[field] !== undefined) {
      const refused = checkText(body[field], field, { max: 200 });
      if (refused) return refused;
    }
  }
  for (const field of ['descEn', 'descAr'] as const) {
    if (body[field] !== undefined && body[field] !== null) {
      const refused = checkText(body[field], field, { required: false, max: 1000 });
      if (refused) return refused;
    }
  }
  // An edit may leave the price out to keep the stored one, but once the key is present it must
  // hold a value: null and "" are refused as missing.
  if (body.price !== undefined) {
    const refused = checkPrice(body.price, 'price', { required: true });
    if (refused) return refused;
  }
  // Called without a presence test because `checkNutrition` itself accepts undefined and null.
  const nutrition = checkNutrition(body.nutritionInfo);
  if (nutrition) return nutrition;
  if (body.dietType !== undefined && body.dietType !== null) {
    if (!dietTypeList.some((entry) => entry.code === body.dietType))
      return `Unknown "dietType" ${String(body.dietType)}`;
  }
  // Pictures are kept as object paths in the bucket, never as addresses.
  if (body.image !== undefined && body.image !== null) {
    const refused = checkObjectPath(body.image, 'image');
    if (refused) return refused;
  }
  if (body.schedule !== undefined) {
    const refused = checkSchedule(body.schedule);
    if (refused) return refused;
  }
  if (body.modifiers !== undefined) {
    if (!Array.isArray(body.modifiers)) return '"modifiers" must be a list of group codes';
    // The lookup runs before the duplicate test, so a code in `seen` is known to name a group of
    // this menu. A list holding the same code twice passes the first time and is refused the
    // second.
    const seen = new Set<unknown>();
    for (const code of body.modifiers) {
      if (!findGroup(menu, code)) return `The menu has no customization group ${String(code)}`;
      if (seen.has(code)) return `Customization group ${String(code)} is listed twice`;
      seen.add(code);
    }
  }
  return null;
}

/** The stored form of the fields an item body carries; the rest of the item stays as it was. */
function itemUpdate(body: Body): Partial<MenuItem> {
  // Only keys the body carries are set. That matters because the create spreads this result over
  // its defaults and the edit assigns it to the stored item, where an undefined key would wipe a
  // value. Run `checkItemFields` first: the casts below rely on it for the diet type and the group
  // codes.
  const update: Partial<MenuItem> = {};
  for (const field of ['nameEn', 'nameAr'] as const) {
    if (typeof body[field] === 'string') update[field] = (body[field] as string).trim();
  }
  for (const field of ['descEn', 'descAr'] as const) {
    if (body[field] !== undefined)
      update[field] = typeof body[field] === 'string' ? (body[field] as string) : '';
  }
  // `checkItemFields` has already refused a price that is no number, so null does not arise here;
  // "18.5" is stored as 18.5.
  if (body.price !== undefined) update.price = numberOf(body.price);
  if (body.nutritionInfo !== undefined) update.nutritionInfo = nutritionOf(body.nutritionInfo);
  if (body.dietType !== undefined) update.dietType = (body.dietType as string | null) ?? null;
  if (Array.isArray(body.modifiers)) update.modifiers = body.modifiers as string[];
  // Fields the item drawer owns travel through unchecked but typed.
  for (const field of ['tags', 'labels'] as const) {
    if (Array.isArray(body[field])) (update as Record<string, unknown>)[field] = body[field];
  }
  // A value of another type is passed over without an error, and the item keeps its flag.
  for (const field of ['isActive', 'isOos'] as const) {
    if (typeof body[field] === 'boolean') update[field] = body[field] as boolean;
  }
  if (body.image === null || typeof body.image === 'string') update.image = body.image as string | null;
  if (body.schedule === null || isRecord(body.schedule))
    update.schedule = body.schedule as MenuItem['schedule'];
  return update;
}

/** The options of a group body: items of the same menu, each once, each price null or a number of at least 0. */
function optionsOf(menu: StoredMenu, value: unknown): CustomizationOption[] | string {
  // The result is either the list or the text of the refusal, and the caller tells them apart with
  // `typeof`.
  if (!Array.isArray(value)) return '"options" must be a list';
  const seen = new Set<string>();
  const options: CustomizationOption[] = [];
  for (const entry of value) {
    if (!isRecord(entry) || typeof entry.itemCode !== 'string') return 'Every option must name an item';
    const item = findItem(menu, entry.itemCode);
    if (!item) return `The menu has no item ${entry.itemCode}`;
    if (seen.has(entry.itemCode)) return `Option ${entry.itemCode} is listed twice`;
    seen.add(entry.itemCode);
    // An option's price is optional, so null, a missing key and "" pass and are stored as null,
    // while "-1" is refused with the option's code in front of the message.
    const refused = checkPrice(entry.price, 'price', { required: false });
    if (refused) return `Option ${entry.itemCode}: ${refused}`;
    const price = numberOf(entry.price);
    // The spread comes first so that the checked price and the flag replace what the entry sent: {
    // price: "5" } is stored with the number 5 and `isPriceOverriden` false.
    options.push({
      ...(entry as unknown as CustomizationOption),
      price,
      isPriceOverriden: typeof entry.isPriceOverriden === 'boolean' ? entry.isPriceOverriden : false,
    });
  }
  return options;
}

/** A group body checked as a whole: names, options, rules and their agreement. */
function groupFields(
  menu: StoredMenu,
  body: Body,
): Omit<CustomizationGroup, 'modifierCode' | 'modifierIdentifier' | 'posSku'> | string {
  const refused =
    checkText(body.nameEn, 'nameEn', { max: 200 }) ?? checkText(body.nameAr, 'nameAr', { max: 200 });
  if (refused) return refused;
  const options = optionsOf(menu, body.options);
  if (typeof options === 'string') return options;
  // Keyed by the body's field names, so the loop below can name the faulty rule in its message.
  const rules = {
    minTotalOptions: ruleOf(body.minTotalOptions),
    maxTotalOptions: ruleOf(body.maxTotalOptions),
    maxSingleOption: ruleOf(body.maxSingleOption),
  };
  for (const [field, rule] of Object.entries(rules)) {
    if (rule === 'bad') return `"${field}" must be a whole number of at least 0`;
  }
  // Past the check above every rule is a number or none.
  const {
    minTotalOptions: min,
    maxTotalOptions: max,
    maxSingleOption: single,
  } = rules as Record<keyof typeof rules, number | null>;
  // A customer must be able to pick at least one option, and no more options than the group offers.
  if (max === null) return '"maxTotalOptions" is required';
  if (max < 1) return '"maxTotalOptions" must be at least 1';
  // Together with the lower bound, this also refuses an empty option list: a maximum of 1 already
  // exceeds 0 options. With three options the maximum may be 1, 2 or 3.
  if (max > options.length) return `"maxTotalOptions" may not exceed the ${options.length} options`;
  if (single === null) return '"maxSingleOption" is required';
  if (single < 1) return '"maxSingleOption" must be at least 1';
  // Tested before the comparison with the maximum so that the message names the real limit: with
  // three options, a minimum of 4 and a maximum of 2, the option count is reported. A minimum of
  // null skips both tests.
  if (typeof min === 'number' && min > options.length)
    return `"minTotalOptions" may not exceed the ${options.length} options`;
  // Equal values pass, which makes a group with an exact number of picks, such as 2 of 5.
  if (typeof min === 'number' && max < min) {
    return 'The maximum number of options cannot be below the minimum';
  }
  // The group's codes and `posSku` are left out, so an edit can assign this result over a stored
  // group without changing its identity.
  return {
    nameEn: (body.nameEn as string).trim(),
    nameAr: (body.nameAr as string).trim(),
    options,
    // Stored as the service's numbers; none stays null.
    minTotalOptions: rules.minTotalOptions as number,
    maxTotalOptions: rules.maxTotalOptions as number,
    maxSingleOption: rules.maxSingleOption as number,
  };
}

/** Item and customisation-group changes to a menu's editable version. */
export const menuContentArea: ServiceArea = {
  name: 'menu content',
  register(app, ctx) {
    const route = (path: string) => `${servicePrefix.restaurant}${path}`;

    /** A handler over the editable version of the menu the body names; a change marks draft changes. */
    const onMenu = (
      path: string,
      change: (menu: StoredMenu, body: Body) => { error: string } | { data: unknown },
    ) =>
      app.post(route(path), async (req, reply) => {
        // `requireSession` and `requireMenu` answer the request themselves when they refuse, so
        // the handler hands back `reply` and must not send again.
        const who = requireSession(ctx, req, reply);
        if (!who) return reply;
        if (!isRecord(req.body)) return reply.code(400).send({ error: 'Expected a JSON object' });
        const menu = requireMenu(ctx, who, req, reply, req.body.menuCode);
        if (!menu) return reply;
        // The callback must return its error before changing anything, because nothing here rolls
        // a half-made change back.
        const answer = change(menu, req.body);
        if ('error' in answer) return reply.code(400).send(answer);
        markDraftChanges(menu);
        return answer;
      });

    onMenu('/menu/item/create', (menu, body) => {
      if (body.itemType !== 'main' && body.itemType !== 'modifier') {
        return { error: '"itemType" must be "main" or "modifier"' };
      }
      // The names and the price are checked here first because `checkItemFields` skips absent
      // fields, and a new item cannot do without them.
      const refused =
        checkText(body.nameEn, 'nameEn', { max: 200 }) ??
        checkText(body.nameAr, 'nameAr', { max: 200 }) ??
        checkPrice(body.price, 'price', { required: true }) ??
        checkItemFields(menu, body);
      if (refused) return { error: refused };
      // Stays null for an option item, which belongs to no category. For a main item the lookup
      // yields the category or undefined, and undefined is refused at once.
      let category = null;
      if (body.itemType === 'main') {
        category = menu.content.categories.find((entry) => entry.categoryCode === body.categoryCode);
        if (!category) return { error: `The menu has no category ${String(body.categoryCode)}` };
      }
      // An option item names the group it is created for; "" or "add" (a group not saved yet) names none.
      const group =
        body.itemType === 'modifier' && body.modifierCode !== 'add' && body.modifierCode !== ''
          ? findGroup(menu, body.modifierCode)
          : undefined;
      // Only a text code that matches no group is refused. An option item sent with no
      // `modifierCode` at all is created without a group.
      if (
        body.itemType === 'modifier' &&
        typeof body.modifierCode === 'string' &&
        !group &&
        body.modifierCode !== 'add' &&
        body.modifierCode !== ''
      ) {
        return { error: `The menu has no customization group ${body.modifierCode}` };
      }
      // Drawn after the last refusal, so a rejected request uses up no number.
      const itemCode = newCode(ctx, menu, 'I');
      // The order of keys decides who wins: defaults first, then the body's fields, then values
      // the body may not override, such as the codes. A main item is inactive unless the body says
      // true; an option item is active unless the body says false.
      const item: MenuItem = {
        calories: null,
        discountPercentage: null,
        discountPrice: null,
        image: '',
        isOos: false,
        labels: [],
        maxQty: null,
        modifiers: [],
        noteType: null,
        oosUntil: null,
        schedule: null,
        tags: [],
        descEn: '',
        descAr: '',
        dietType: null,
        isActive: body.itemType === 'modifier' ? true : body.isActive === true,
        ...itemUpdate(body),
        itemCode,
        itemIdentifier: itemCode,
        itemType: body.itemType,
        categoryCode: category ? category.categoryCode : null,
        nameEn: (body.nameEn as string).trim(),
        nameAr: (body.nameAr as string).trim(),
        price: numberOf(body.price),
        // The drawer sends the place after its category's last item; without one the item goes last.
        position: category ? (isWholeNumber(body.position) ? body.position : category.items.length) : null,
        posSku: null,
        nextItemCode: null,
      };
      itemsOf(menu).push(item);
      // The code goes to the end of the category's list whatever `position` says. The default
      // position was read before this push, so the first item of an empty category gets 0.
      category?.items.push(itemCode);
      group?.options.push({ itemCode, price: null, isPriceOverriden: false });
      return { data: menuDetails(menu) };
    });

    onMenu('/menu/item/edit', (menu, body) => {
      const item = findItem(menu, body.itemCode);
      if (!item) return { error: `The menu has no item ${String(body.itemCode)}` };
      const refused = checkItemFields(menu, body);
      if (refused) return { error: refused };
      // A menu item moved to another category leaves the old one's list for the new one's.
      const moveTo =
        item.itemType === 'main' && body.categoryCode !== undefined && body.categoryCode !== item.categoryCode
          ? menu.content.categories.find((entry) => entry.categoryCode === body.categoryCode)
          : undefined;
      // The unknown category is refused before the assignment below, so the other fields of the
      // same edit are not stored either. Sending the category the item is already in is no move.
      if (
        item.itemType === 'main' &&
        body.categoryCode !== undefined &&
        body.categoryCode !== item.categoryCode &&
        !moveTo
      ) {
        return { error: `The menu has no category ${String(body.categoryCode)}` };
      }
      Object.assign(item, itemUpdate(body));
      // The code is taken out of every category before it is added to the new one, so it ends up
      // in exactly one list, at its end. `moveTo.items` is read after the loop has replaced the
      // arrays; a reference taken earlier would push into a discarded one.
      if (moveTo && item.itemCode) {
        for (const category of menu.content.categories) {
          category.items = category.items.filter((code) => code !== item.itemCode);
        }
        moveTo.items.push(item.itemCode);
        item.categoryCode = moveTo.categoryCode;
      }
      return { data: item };
    });

    onMenu('/menu/item/delete', (menu, body) => {
      const item = findItem(menu, body.itemCode);
      if (!item) return { error: `The menu has no item ${String(body.itemCode)}` };
      menu.content.items = itemsOf(menu).filter((entry) => entry !== item);
      // Category lists and group options hold the code, not the item, so both are cleaned here;
      // otherwise they would point to an item that no longer exists.
      for (const category of menu.content.categories) {
        category.items = category.items.filter((code) => code !== item.itemCode);
      }
      for (const group of menu.content.modifiers) {
        group.options = group.options.filter((option) => option.itemCode !== item.itemCode);
      }
      return { data: { itemCode: item.itemCode } };
    });

    onMenu('/menu/modifier/create', (menu, body) => {
      const fields = groupFields(menu, body);
      if (typeof fields === 'string') return { error: fields };
      // As with items, the code is drawn only once the whole body has passed.
      const modifierCode = newCode(ctx, menu, 'G');
      const group: CustomizationGroup = {
        ...fields,
        modifierCode,
        modifierIdentifier: modifierCode,
        posSku: null,
      };
      menu.content.modifiers.push(group);
      return { data: group };
    });

    onMenu('/menu/modifier/edit', (menu, body) => {
      const group = findGroup(menu, body.modifierCode);
      if (!group) return { error: `The menu has no customization group ${String(body.modifierCode)}` };
      // An edit is checked like a create, so the body must carry the names, the options and both
      // maximums again. A minimum left out becomes null and does not keep its old value.
      const fields = groupFields(menu, body);
      if (typeof fields === 'string') return { error: fields };
      // Assigns into the stored object, so the group keeps its place in the list and its code, and
      // items that refer to it need no change.
      Object.assign(group, fields);
      return { data: group };
    });

    onMenu('/menu/modifier/delete', (menu, body) => {
      const group = findGroup(menu, body.modifierCode);
      if (!group) return { error: `The menu has no customization group ${String(body.modifierCode)}` };
      menu.content.modifiers = menu.content.modifiers.filter((entry) => entry !== group);
      // Items that offered the group no longer do.
      for (const item of itemsOf(menu))
        item.modifiers = item.modifiers.filter((code) => code !== group.modifierCode);
      return { data: { modifierCode: group.modifierCode } };
    });
  },
};
