import type { FastifyReply, FastifyRequest } from 'fastify';
import type { CreateMenuRequest, MenuListEntry } from '../../../packages/package/src/outlets/types';
import type { QcStatus } from '../../../packages/package/src/services/models';
import type { ServerContext, ServiceArea } from '../context';
import { servicePrefix } from '../context';
import { areaState } from '../state';
import { checkText, isRecord } from '../validation/fields';
import { restaurantsOf } from './restaurant-outlets';
import { requireSession, type SignedInPartner } from './sessions';

/** A menu as the stand-in keeps it; the menu maker's screens grow what it holds. */
export interface StoredMenu {
  menuCode: string;
  restaurantCode: string;
  menuName: string;
  itemCount: number;
  status: QcStatus;
  hasDraftChanges: boolean;
  createdAt: string;
}

export interface MenuStore {
  menus: StoredMenu[];
  nextNumber: number;
}

// Two menus per seeded brand: the everyday one (which the outlets use) and a seasonal one.
const seedMenus: Array<[restaurant: string, main: string, second: string, items: number, status: QcStatus]> =
  [
    ['RST1001', 'Saffron Grill Main Menu', 'Ramadan Iftar Boxes', 46, 'published'],
    ['RST1002', 'Palm Bakery All Day', 'Festive Cakes', 38, 'published'],
    ['RST1003', 'Karak & Chapati Classics', 'Late Night Snacks', 24, 'pending_approval'],
    ['RST1004', 'Thyme & Olive Lunch', 'Catering Trays', 31, 'draft'],
    ['RST1005', 'Shawarma Station Menu', 'Family Platters', 28, 'published'],
    ['RST2001', 'Bait Al Kabsa Menu', 'Friday Feasts', 34, 'published'],
    ['RST2002', 'Qahwa & Dates Menu', 'Eid Gift Boxes', 22, 'rejected'],
  ];

function seed(): MenuStore {
  const menus: StoredMenu[] = [];
  for (const [restaurantCode, main, second, items, status] of seedMenus) {
    const number = restaurantCode.slice(3);
    menus.push(
      {
        menuCode: `MNU${number}A`,
        restaurantCode,
        menuName: main,
        itemCount: items,
        status,
        hasDraftChanges: status === 'draft',
        createdAt: '2025-10-12T09:00:00.000Z',
      },
      {
        menuCode: `MNU${number}B`,
        restaurantCode,
        menuName: second,
        itemCount: Math.round(items / 3),
        status: 'draft',
        hasDraftChanges: true,
        createdAt: '2026-02-20T13:30:00.000Z',
      },
    );
  }
  return { menus, nextNumber: 7001 };
}

export function menuStore(ctx: ServerContext): MenuStore {
  return areaState<MenuStore>(ctx.state(), 'menus', seed);
}

export const menusOf = (ctx: ServerContext, restaurantCode: string) =>
  menuStore(ctx).menus.filter((menu) => menu.restaurantCode === restaurantCode);

export const menuNameOf = (ctx: ServerContext, menuCode: string | null) =>
  menuCode === null ? '' : (menuStore(ctx).menus.find((menu) => menu.menuCode === menuCode)?.menuName ?? '');

export function listEntry(menu: StoredMenu): MenuListEntry {
  return {
    menuCode: menu.menuCode,
    menuName: menu.menuName,
    itemCount: menu.itemCount,
    qcInfo: { status: menu.status },
  };
}

/** The restaurant code a call names in "P-RestaurantCode", if it names exactly one. */
export function headerRestaurant(req: FastifyRequest): string {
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
  if (code === '') {
    void reply.code(400).send({ error: 'A restaurant code is required' });
    return false;
  }
  if (!restaurantsOf(ctx, who.user).some((restaurant) => restaurant.code === code)) {
    void reply.code(403).send({ error: `No access to restaurant ${code}` });
    return false;
  }
  return true;
}

export function parseCreateMenu(body: unknown): CreateMenuRequest | string {
  if (!isRecord(body)) return 'Expected a JSON object';
  const refused =
    checkText(body.name, 'name') ??
    checkText(body.restaurantCode, 'restaurantCode') ??
    checkText(body.menuName ?? '', 'menuName', { required: false }) ??
    checkText(body.url ?? '', 'url', { required: false, max: 2000 });
  if (refused) return refused;
  return {
    name: (body.name as string).trim(),
    menuName: typeof body.menuName === 'string' ? body.menuName : '',
    url: typeof body.url === 'string' ? body.url : '',
    externalMenuType: null,
    restaurantCode: body.restaurantCode as string,
  };
}

/** The menus of a restaurant and menu creation, as the outlet form uses them. */
export const menusArea: ServiceArea = {
  name: 'menus',
  register(app, ctx) {
    app.get(`${servicePrefix.restaurant}/menu/list`, async (req, reply) => {
      const who = requireSession(ctx, req, reply);
      if (!who) return reply;
      const code = headerRestaurant(req);
      if (!requireRestaurant(ctx, who, code, reply)) return reply;
      return { data: menusOf(ctx, code).map(listEntry) };
    });

    app.post(`${servicePrefix.restaurant}/menu/create`, async (req, reply) => {
      const who = requireSession(ctx, req, reply);
      if (!who) return reply;
      const body = parseCreateMenu(req.body);
      if (typeof body === 'string') return reply.code(400).send({ error: body });
      if (headerRestaurant(req) !== body.restaurantCode) {
        return reply.code(400).send({ error: '"P-RestaurantCode" must name the body\'s restaurant' });
      }
      if (!requireRestaurant(ctx, who, body.restaurantCode, reply)) return reply;
      const store = menuStore(ctx);
      store.menus.push({
        menuCode: `MNU${store.nextNumber++}`,
        restaurantCode: body.restaurantCode,
        menuName: body.name,
        itemCount: 0,
        status: 'draft',
        hasDraftChanges: true,
        createdAt: new Date().toISOString(),
      });
      return { data: menusOf(ctx, body.restaurantCode).map(listEntry) };
    });
  },
};
