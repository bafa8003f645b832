/*
 * Answers the restaurant menu calls from a store held in the server context's state, so a change
 * made by one request is seen by the next. The handlers that change or read a menu go in one
 * order: session, shape of the body, access to the restaurant, and only then the store. The
 * checking helpers send the error reply themselves and hand back false or undefined, after which a
 * handler must simply return the reply. New menus are stored first and filled afterwards, because
 * the codes inside their contents are built from the menu's own code.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';
import ipaddr from 'ipaddr.js';
import type { MenuListEntry } from '../../../packages/package/src/services/models';
import type { QcStatus, VersionInfo } from '../../../packages/package/src/services/models';
import type { ServerContext, ServiceArea } from '../context';
import { servicePrefix } from '../context';
import { areaState } from '../state';
import { dataSizesOf, GROWN_MENU, grownMenu } from './dataSizes';
import { checkText, isRecord } from '../validation/fields';
import { restaurantsOf } from './restaurant-outlets';
import {
  cateringMenu,
  dietTypeList,
  everydayMenu,
  importSources,
  smallMenu,
  tagList,
  listEditable,
  versionHistory,
  type MenuContent,
} from './menuSeed';
import { requireSession, type SignedInPartner } from './sessions';

/** A menu as the stand-in keeps it: its list fields, the editable version's contents and its history. */
export interface StoredMenu {
  /**
   * Must be unique in the whole store, not just within a restaurant, since lookups by code take
   * the first match.
   */
  menuCode: string;
  restaurantCode: string;
  menuName: string;
  status: QcStatus;
  /**
   * Kept apart from the status because a published menu can also carry changes not yet submitted,
   * as the seeded breakfast menu does.
   */
  hasDraftChanges: boolean;
  createdAt: string;
  /**
   * Seeding fills this only together with the status "rejected"; a new menu starts with null.
   */
  rejectMsg: string | null;
  content: MenuContent;
  /**
   * Version 0 is the editable one. Among the others the newest must come first, because
   * menuDetails takes the first it finds.
   */
  versions: VersionInfo[];
}

export interface MenuStore {
  /**
   * Kept in order of creation: new menus are pushed to the end and lists are filtered without
   * sorting. A deletion assigns a new array, so read this field anew instead of holding on to it.
   */
  menus: StoredMenu[];
  /**
   * Only ever goes up, so the code of a deleted menu is not given out again.
   */
  nextNumber: number;
}

/**
 * The statuses follow the order of the names: 'draft', 'published' on the RST1004 row means a
 * draft main menu and a published second one.
 */
type SeedRow = [restaurant: string, main: string, second: string, status: QcStatus, secondStatus: QcStatus];

// Two menus per seeded brand: the everyday one (which the outlets use) and a seasonal one.
const seedMenus: SeedRow[] = [
  ['RST1001', 'Saffron Grill Main Menu', 'Ramadan Iftar Boxes', 'published', 'draft'],
  ['RST1002', 'Palm Bakery All Day', 'Festive Cakes', 'published', 'draft'],
  ['RST1003', 'Karak & Chapati Classics', 'Late Night Snacks', 'pending_approval', 'draft'],
  ['RST1004', 'Thyme & Olive Lunch', 'Catering Trays', 'draft', 'published'],
  ['RST1005', 'Shawarma Station Menu', 'Family Platters', 'published', 'rejected'],
  // A partner who is no platform administrator waits for review here.
  ['RST2001', 'Bait Al Kabsa Menu', 'Friday Feasts', 'published', 'pending_approval'],
  ['RST2002', 'Qahwa & Dates Menu', 'Eid Gift Boxes', 'rejected', 'draft'],
];

/**
 * The pair of names handed to smallMenu for a second menu. RST1004 needs no row, because its
 * second menu comes from cateringMenu, which takes no names.
 */
const seasonal: Record<string, [en: string, ar: string]> = {
  RST1001: ['Iftar Boxes', 'صناديق الإفطار'],
  RST1002: ['Cakes', 'الكعك'],
  RST1003: ['Snacks', 'وجبات خفيفة'],
  RST1005: ['Platters', 'أطباق كبيرة'],
  RST2001: ['Friday Specials', 'أطباق الجمعة'],
  RST2002: ['Gift Boxes', 'علب الهدايا'],
};

const rejection = 'Several item pictures are missing; please add them and submit again.';

/**
 * Derives the draft flag, the rejection text and the version list from the one status, so that the
 * four agree. With 'pending_approval', for example, the flag is false and the rejection text null.
 */
function storedMenu(
  menuCode: string,
  restaurantCode: string,
  menuName: string,
  status: QcStatus,
  createdAt: string,
  content: MenuContent,
): StoredMenu {
  // A rejected menu is open for more work, so it counts as changed just like a draft.
  const hasDraftChanges = status === 'draft' || status === 'rejected';
  return {
    menuCode,
    restaurantCode,
    menuName,
    status,
    hasDraftChanges,
    createdAt,
    rejectMsg: status === 'rejected' ? rejection : null,
    content,
    versions: listEditable(versionHistory(status, createdAt), hasDraftChanges),
  };
}

/**
 * Builds fifteen records: two for each of the seven rows, then the breakfast menu, which therefore
 * comes third in the list of RST1001.
 */
function seed(): MenuStore {
  const menus: StoredMenu[] = [];
  for (const [restaurantCode, main, second, status, secondStatus] of seedMenus) {
    // Drops the three letters in front, so RST1004 gives 1004 and the codes MNU1004A and MNU1004B.
    const number = restaurantCode.slice(3);
    const mainCode = `MNU${number}A`;
    const secondCode = `MNU${number}B`;
    const [en, ar] = seasonal[restaurantCode] ?? ['Specials', 'أطباق خاصة'];
    menus.push(
      storedMenu(
        mainCode,
        restaurantCode,
        main,
        status,
        '2025-10-12T09:00:00.000Z',
        everydayMenu(restaurantCode, mainCode),
      ),
      storedMenu(
        secondCode,
        restaurantCode,
        second,
        secondStatus,
        '2026-02-20T13:30:00.000Z',
        // Two brands cater: their second menu has several hundred trays (one Shawarma Station outlet serves it).
        restaurantCode === 'RST1004' || restaurantCode === 'RST1005'
          ? cateringMenu(secondCode)
          : smallMenu(secondCode, en, ar, 6),
      ),
    );
  }
  // A third, with changes not yet submitted on top of a published version.
  const breakfast = storedMenu(
    'MNU1001C',
    'RST1001',
    'Weekend Breakfast',
    'published',
    '2026-05-02T07:00:00.000Z',
    smallMenu('MNU1001C', 'Breakfast', 'الفطور', 5),
  );
  // storedMenu derived false from 'published', so the flag and the version list are both set again
  // here. Changing the flag alone would leave a list that was built for a menu without changes.
  breakfast.hasDraftChanges = true;
  breakfast.versions = listEditable(breakfast.versions, true);
  menus.push(breakfast);
  // New codes start at MNU7001 and end in a digit, so they cannot equal a seeded code such as
  // MNU1001A.
  return { menus, nextNumber: 7001 };
}

/**
 * The callback builds the store and areaState keeps it under 'menus'. The handlers change the
 * returned object in place, so they depend on getting the same one on each call.
 */
export function menuStore(ctx: ServerContext): MenuStore {
  return areaState<MenuStore>(ctx.state(), 'menus', () => {
    const store = seed();
    const sizes = dataSizesOf(ctx.state());
    // Without sizes this is falsy and the seed stays as it is. With sizes, one menu gets larger
    // contents, while its name, status and versions remain.
    const grown = sizes && store.menus.find((menu) => menu.menuCode === GROWN_MENU);
    if (grown) grown.content = grownMenu(GROWN_MENU, sizes.menuItems, sizes.menuCategories);
    return store;
  });
}

/**
 * The array is new but holds the stored records themselves, so changing a menu in it changes the
 * store. A restaurant without menus gives an empty array.
 */
export const menusOf = (ctx: ServerContext, restaurantCode: string) =>
  menuStore(ctx).menus.filter((menu) => menu.restaurantCode === restaurantCode);

/**
 * No menu (null) and a code that is no longer in the store both give an empty name, so callers
 * need no case for either.
 */
export const menuNameOf = (ctx: ServerContext, menuCode: string | null) =>
  menuCode === null ? '' : (menuStore(ctx).menus.find((menu) => menu.menuCode === menuCode)?.menuName ?? '');

/** How many menu items (not option items) a menu holds. */
export const itemCountOf = (menu: StoredMenu) =>
  menu.content.items.filter((item) => item.itemType === 'main').length;

/**
 * Reduces the contents to a count, which keeps lists short even for a menu with hundreds of items.
 */
export function listEntry(menu: StoredMenu): MenuListEntry {
  return {
    menuCode: menu.menuCode,
    menuName: menu.menuName,
    itemCount: itemCountOf(menu),
    qcInfo: { status: menu.status },
  };
}

/** The restaurant code a call names in "P-RestaurantCode", if it names exactly one. */
export function headerRestaurant(req: FastifyRequest): string {
  // Node gives header names in lower case, hence the spelling. A missing header becomes an empty
  // code, which requireRestaurant refuses and requireMenu accepts.
  const header = req.headers['p-restaurantcode'];
  return typeof header === 'string' ? header.trim() : '';
}

/**
 * Checks that the signed-in user works on `code`; otherwise answers 403 (or 400 for no code) and
 * gives false.
 */
export function requireRestaurant(
  ctx: ServerContext,
  who: SignedInPartner,
  code: string,
  reply: FastifyReply,
): boolean {
  // Comes before the access test, which would otherwise answer a missing code with 403.
  if (code === '') {
    void reply.code(400).send({ error: 'A restaurant code is required' });
    return false;
  }
  // A code that does not exist gets the same 403 as a restaurant of someone else, since both are
  // simply absent from the user's list.
  if (!restaurantsOf(ctx, who.user).some((restaurant) => restaurant.code === code)) {
    void reply.code(403).send({ error: `No access to restaurant ${code}` });
    return false;
  }
  return true;
}

/**
 * One shape for four calls that each read a part of it: import takes the title from "menuName",
 * while create, rename and copy take it from "name".
 */
interface NameBody {
  name: string;
  menuName: string;
  url: string;
  externalMenuType: string | null;
  /** The outlet form names the restaurant in the body too. */
  restaurantCode?: string;
  /**
   * Optional because a create or import has no menu yet. Rename and copy hand it to requireMenu,
   * which answers 400 when it is absent.
   */
  menuCode?: string;
}

/** A create, rename or copy body: a name that is not blank, the rest texts or absent. */
export function parseNameBody(body: unknown, { nameRequired = true } = {}): NameBody | string {
  if (!isRecord(body)) return 'Expected a JSON object';
  // A check that passes gives null, so ?? moves on to the next one and the first message ends the
  // chain. An absent or null text is checked as an empty one.
  const refused =
    checkText(body.name ?? '', 'name', { required: nameRequired }) ??
    checkText(body.menuName ?? '', 'menuName', { required: false }) ??
    checkText(body.url ?? '', 'url', { required: false, max: 2000 }) ??
    (body.restaurantCode === undefined ? null : checkText(body.restaurantCode, 'restaurantCode')) ??
    (body.menuCode === undefined ? null : checkText(body.menuCode, 'menuCode'));
  if (refused) return refused;
  if (
    body.externalMenuType !== undefined &&
    body.externalMenuType !== null &&
    typeof body.externalMenuType !== 'string'
  ) {
    return '"externalMenuType" must be a text or null';
  }
  // Only the known fields are carried over, and the texts are trimmed here: ' Weekend Brunch ' is
  // stored as 'Weekend Brunch'.
  return {
    name: typeof body.name === 'string' ? body.name.trim() : '',
    menuName: typeof body.menuName === 'string' ? body.menuName.trim() : '',
    url: typeof body.url === 'string' ? body.url.trim() : '',
    externalMenuType: (body.externalMenuType as string | null | undefined) ?? null,
    restaurantCode: body.restaurantCode as string | undefined,
    menuCode: body.menuCode as string | undefined,
  };
}

/**
 * Why an import address is refused, or null: https only, and never this machine or a private
 * network, since the service would fetch it.
 */
export function importAddressProblem(text: string): string | null {
  let url: URL;
  try {
    // The constructor throws on text that is no absolute address, such as "menu.csv".
    url = new URL(text);
  } catch {
    return '"url" must be a web address';
  }
  if (url.protocol !== 'https:') return '"url" must be an https address';
  // URL keeps the square brackets around an IPv6 host, but ipaddr.js reads the address without
  // them.
  const host = url.hostname.replace(/^\[|\]$/g, '').toLowerCase();
  if (host === 'localhost' || host.endsWith('.localhost') || host.endsWith('.local') || host === '') {
    return '"url" may not point at a local host';
  }
  if (ipaddr.isValid(host)) {
    let address = ipaddr.parse(host);
    // In its IPv6 form a mapped IPv4 address reports a range of its own, whatever it maps to.
    // Unwrapping it first lets the range of the IPv4 address decide.
    if (address.kind() === 'ipv6' && (address as ipaddr.IPv6).isIPv4MappedAddress()) {
      address = (address as ipaddr.IPv6).toIPv4Address();
    }
    // ipaddr.js gives loopback, private, link-local and reserved blocks names of their own, so one
    // comparison with 'unicast' refuses them together.
    if (address.range() !== 'unicast') return '"url" may not point at a private or local address';
  }
  return null;
}

/**
 * Each call uses up a number: the first gives MNU7001, the next MNU7002. Call it once for a menu.
 */
const newCode = (ctx: ServerContext) => `MNU${menuStore(ctx).nextNumber++}`;

/** A fresh menu of the restaurant, its editable version only. */
function addMenu(
  ctx: ServerContext,
  restaurantCode: string,
  menuName: string,
  content: MenuContent,
): StoredMenu {
  const menu: StoredMenu = {
    menuCode: newCode(ctx),
    restaurantCode,
    menuName,
    status: 'draft',
    hasDraftChanges: true,
    createdAt: new Date().toISOString(),
    rejectMsg: null,
    content,
    versions: versionHistory('draft', new Date().toISOString()).slice(0, 1),
  };
  // Import and copy fill in the contents after this. They await nothing in between, so no other
  // request can see the menu half made.
  menuStore(ctx).menus.push(menu);
  return menu;
}

/** The same contents under new codes, so the copy and its source never share a record. */
function recode(content: MenuContent, from: string, to: string): MenuContent {
  // Replaces the menu code wherever it occurs in a code: MNU7001-I3 copied to MNU7002 becomes
  // MNU7002-I3. Null, meaning no code, stays null.
  const swap = (code: string | null) => (code === null ? null : code.split(from).join(to));
  // Categories list their items by code, and items name their category and modifiers. Both ends of
  // such a link must be swapped alike, or the copy would point at codes it does not hold.
  return {
    categories: content.categories.map((c) => ({
      ...c,
      categoryCode: swap(c.categoryCode)!,
      items: c.items.map((i) => swap(i)!),
    })),
    items: content.items.map((item) => ({
      ...item,
      itemCode: swap(item.itemCode),
      categoryCode: swap(item.categoryCode),
      modifiers: item.modifiers.map((m) => swap(m)!),
    })),
    modifiers: content.modifiers.map((group) => ({
      ...group,
      modifierCode: swap(group.modifierCode)!,
      options: group.options.map((option) => ({ ...option, itemCode: swap(option.itemCode)! })),
    })),
  };
}

/** The menu a body names, after the session, access and header checks; undefined once answered. */
export function requireMenu(
  ctx: ServerContext,
  who: SignedInPartner,
  req: FastifyRequest,
  reply: FastifyReply,
  menuCode: unknown,
): StoredMenu | undefined {
  // Callers pass the field straight from the body, so its type is tested before it is used for the
  // lookup.
  const refused = checkText(menuCode, 'menuCode');
  if (refused) {
    void reply.code(400).send({ error: refused });
    return undefined;
  }
  const menu = menuStore(ctx).menus.find((candidate) => candidate.menuCode === menuCode);
  // 400, not 404: the app takes a 404 for an expired session.
  if (!menu) {
    void reply.code(400).send({ error: `No menu ${String(menuCode)}` });
    return undefined;
  }
  // The lookup covers the menus of all restaurants, so access is decided by the menu's own
  // restaurant and not by what the request claims.
  if (!requireRestaurant(ctx, who, menu.restaurantCode, reply)) return undefined;
  const header = headerRestaurant(req);
  // The header may be left out here, since the menu already tells the restaurant, but one that is
  // sent has to agree.
  if (header !== '' && header !== menu.restaurantCode) {
    void reply.code(400).send({ error: '"P-RestaurantCode" must name the menu\'s restaurant' });
    return undefined;
  }
  return menu;
}

/** The latest submitted version: the head of the list once the editable version is set aside. */
const latestSubmitted = (menu: StoredMenu) => menu.versions.find((entry) => entry.version !== 0);

/**
 * The fuller qcInfo must stay below the spread, because it replaces the short one from listEntry.
 * Status and rejection text come from the menu itself; names and times come from the latest
 * submitted version and are null when there is none.
 */
export function menuDetails(menu: StoredMenu) {
  const submitted = latestSubmitted(menu);
  return {
    ...listEntry(menu),
    hasDraftChanges: menu.hasDraftChanges,
    qcInfo: {
      status: menu.status,
      createdBy: submitted?.createdBy ?? null,
      createdAt: submitted?.createdAt ?? null,
      processedBy: submitted?.processedBy ?? null,
      updatedAt: submitted?.updatedAt ?? null,
      rejectMsg: menu.rejectMsg,
    },
    versionsInfo: menu.versions,
    categories: menu.content.categories,
    items: menu.content.items,
    modifiers: menu.content.modifiers,
  };
}

/**
 * What each import yields, as English name, Arabic name and price. The given address is checked
 * but not fetched.
 */
const importedDishes: Array<[string, string, number]> = [
  ['Chicken Shawarma Plate', 'طبق شاورما دجاج', 32],
  ['Beef Burger', 'برجر لحم', 36],
  ['Caesar Salad', 'سلطة سيزر', 26],
  ['Lemon Mint', 'ليمون بالنعناع', 14],
];

/** The menus of a restaurant and their life: create, import, rename, copy, delete and details. */
export const menusArea: ServiceArea = {
  name: 'menus',
  register(app, ctx) {
    const route = (path: string) => `${servicePrefix.restaurant}${path}`;

    app.get(route('/menu/list'), async (req, reply) => {
      const who = requireSession(ctx, req, reply);
      if (!who) return reply;
      const code = headerRestaurant(req);
      // A missing header arrives as an empty code and gets a 400, so this call cannot do without
      // it.
      if (!requireRestaurant(ctx, who, code, reply)) return reply;
      return { data: menusOf(ctx, code).map(listEntry) };
    });

    /** The restaurant of a create or import: the header, which a body's own code must agree with. */
    const creatingFor = (req: FastifyRequest, reply: FastifyReply, who: SignedInPartner, body: NameBody) => {
      const code = headerRestaurant(req);
      // Compared before access, so a body that disagrees with the header gets 400 even when the
      // user holds both restaurants.
      if (body.restaurantCode !== undefined && body.restaurantCode !== code) {
        void reply.code(400).send({ error: '"P-RestaurantCode" must name the body\'s restaurant' });
        return undefined;
      }
      return requireRestaurant(ctx, who, code, reply) ? code : undefined;
    };

    app.post(route('/menu/create'), async (req, reply) => {
      const who = requireSession(ctx, req, reply);
      if (!who) return reply;
      const body = parseNameBody(req.body);
      if (typeof body === 'string') return reply.code(400).send({ error: body });
      const code = creatingFor(req, reply, who, body);
      if (code === undefined) return reply;
      addMenu(ctx, code, body.name, { categories: [], items: [], modifiers: [] });
      // The answer is the restaurant's whole list and not the new menu alone; the new one is its
      // last entry.
      return { data: menusOf(ctx, code).map(listEntry) };
    });

    app.post(route('/menu/external/import'), async (req, reply) => {
      const who = requireSession(ctx, req, reply);
      if (!who) return reply;
      const body = parseNameBody(req.body, { nameRequired: false });
      if (typeof body === 'string') return reply.code(400).send({ error: body });
      // The parser was told not to insist on a name, because an import is titled by "menuName".
      // That field passes the parser when blank, so it is tested here.
      if (body.menuName === '') return reply.code(400).send({ error: '"menuName" is required' });
      // An absent type has become null by now, matches no source and is refused here as well.
      if (!importSources.some((source) => source.code === body.externalMenuType)) {
        return reply.code(400).send({ error: '"externalMenuType" must be "sheet" or "platform"' });
      }
      const problem = importAddressProblem(body.url);
      if (problem) return reply.code(400).send({ error: problem });
      const code = creatingFor(req, reply, who, body);
      if (code === undefined) return reply;
      // Nothing has been stored up to this point, so a refused import uses up no menu number.
      const menu = addMenu(ctx, code, body.menuName, { categories: [], items: [], modifiers: [] });
      // Supplies the category that the dishes hang on; its items and the category's list of codes
      // are both replaced below.
      const imported = smallMenu(menu.menuCode, 'Imported', 'مستورد', 0);
      // Each dish starts from a one-item menu, so the fields not set here have usable values.
      // Codes count from 1 and positions from 0: the first dish of MNU7001 from a "sheet" gets
      // MNU7001-I1, sheet-1 and position 0.
      imported.items = importedDishes.map(([nameEn, nameAr, price], i) => ({
        ...smallMenu(menu.menuCode, '', '', 1).items[0]!,
        itemCode: `${menu.menuCode}-I${i + 1}`,
        itemIdentifier: `${body.externalMenuType}-${i + 1}`,
        nameEn,
        nameAr,
        price,
        image: '',
        position: i,
      }));
      // Taken from the finished items, so that the category and the item list name the same codes.
      imported.categories[0]!.items = imported.items.map((item) => String(item.itemCode));
      menu.content = imported;
      return { data: menusOf(ctx, code).map(listEntry) };
    });

    app.post(route('/menu/edit'), async (req, reply) => {
      const who = requireSession(ctx, req, reply);
      if (!who) return reply;
      const body = parseNameBody(req.body);
      if (typeof body === 'string') return reply.code(400).send({ error: body });
      const menu = requireMenu(ctx, who, req, reply, body.menuCode);
      if (!menu) return reply;
      // Only the name changes. Whatever refers to the menu by its code gets the new name from
      // menuNameOf at once.
      menu.menuName = body.name;
      return { data: listEntry(menu) };
    });

    app.post(route('/menu/copy'), async (req, reply) => {
      const who = requireSession(ctx, req, reply);
      if (!who) return reply;
      const body = parseNameBody(req.body);
      if (typeof body === 'string') return reply.code(400).send({ error: body });
      const source = requireMenu(ctx, who, req, reply, body.menuCode);
      if (!source) return reply;
      // The copy goes to the restaurant of its source. It starts empty because recode needs the
      // new code, which addMenu makes.
      const copy = addMenu(ctx, source.restaurantCode, body.name, {
        categories: [],
        items: [],
        modifiers: [],
      });
      copy.content = recode(source.content, source.menuCode, copy.menuCode);
      return { data: menusOf(ctx, source.restaurantCode).map(listEntry) };
    });

    app.post(route('/menu/delete'), async (req, reply) => {
      const who = requireSession(ctx, req, reply);
      if (!who) return reply;
      // The body can be anything, even null, so the field is read only from an object; undefined
      // ends in the 400 of requireMenu.
      const menu = requireMenu(ctx, who, req, reply, isRecord(req.body) ? req.body.menuCode : undefined);
      if (!menu) return reply;
      const store = menuStore(ctx);
      // Filters by the record itself. The old array stays as it was, so a list taken earlier still
      // holds the menu.
      store.menus = store.menus.filter((candidate) => candidate !== menu);
      return { data: { menuCode: menu.menuCode } };
    });

    app.post(route('/menu/details'), async (req, reply) => {
      const who = requireSession(ctx, req, reply);
      if (!who) return reply;
      const body = isRecord(req.body) ? req.body : {};
      const menu = requireMenu(ctx, who, req, reply, body.menuCode);
      if (!menu) return reply;
      // An absent or null version means the editable one.
      const version = body.version ?? 0;
      // The editable version always exists, also once submitted and no longer listed.
      const known = version === 0 || menu.versions.some((entry) => entry.version === version);
      if (typeof version !== 'number' || !known) {
        return reply.code(400).send({ error: `Menu ${menu.menuCode} has no version ${String(version)}` });
      }
      return { data: menuDetails(menu) };
    });

    // These lists are the same for every restaurant, so a session is enough and no restaurant
    // header is asked for.
    const referenceList = (path: string, list: unknown[]) =>
      app.get(route(path), async (req, reply) => {
        const who = requireSession(ctx, req, reply);
        if (!who) return reply;
        return { data: list };
      });
    referenceList('/tag/list', tagList);
    referenceList('/diet-type/list', dietTypeList);
    referenceList('/menu/external/list', importSources);
  },
};
