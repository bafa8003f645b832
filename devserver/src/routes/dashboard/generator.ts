import type {
  OrderListStatus,
  OrderLogStatus,
  OrderedItem,
} from '../../../../packages/package/src/services/models';
import { menuOf, type Menu, type MenuItem } from './menus';

/**
 * Seeded orders: each outlet's day is drawn from a generator seeded by the outlet and the date, so
 * the same day always holds the same orders and nothing needs to be made up front. Days are UTC
 * dates; the outlets trade between 07:00 and midnight local time, which for the Gulf's UTC+3 and
 * UTC+4 falls inside one UTC day.
 */

export const HISTORY_DAYS = 120;
export const DAY_MS = 86_400_000;

export interface GeneratedOrder {
  orderNr: string;
  orderRef: string;
  restaurantCode: string;
  outletCode: string;
  placedAt: number;
  deliveryType: 'default' | 'self_pickup';
  paymentStatus: 'payable' | 'non_payable';
  customerId: string;
  /** The customer's first order. */
  firstOrder: boolean;
  items: OrderedItem[];
  itemsTotal: number;
  discount: number;
  deliveryFee: number;
  subtotal: number;
  log: { statusCode: OrderLogStatus; at: number }[];
}

interface OutletProfile {
  /** Orders on an ordinary day. */
  base: number;
  /** Hours from UTC of the outlet's clock. */
  utcOffset: number;
  /** Weight of each local hour from 07 to 23. */
  hours: number[];
}

//                 07 08 09 10 11 12 13 14 15 16 17 18 19 20 21 22 23
const grillHours = [0, 0, 1, 1, 2, 6, 8, 6, 3, 2, 3, 5, 8, 10, 9, 6, 3];
const bakeryHours = [6, 9, 10, 8, 5, 4, 3, 2, 3, 4, 4, 3, 2, 2, 1, 1, 0];
const karakHours = [4, 6, 5, 3, 2, 3, 3, 3, 5, 6, 6, 5, 6, 7, 7, 6, 5];
const kabsaHours = [0, 0, 0, 1, 2, 8, 10, 7, 3, 2, 2, 3, 6, 8, 8, 5, 2];
const shawarmaHours = [0, 0, 0, 1, 3, 7, 8, 6, 3, 3, 4, 5, 7, 8, 9, 9, 7];
const coffeeHours = [3, 4, 4, 3, 2, 2, 2, 3, 5, 7, 7, 6, 5, 5, 4, 3, 2];

const profiles: Record<string, OutletProfile> = {
  // Dubai Marina is the busy one: a few thousand orders a month.
  OUT2001: { base: 110, utcOffset: 4, hours: grillHours },
  OUT2002: { base: 38, utcOffset: 4, hours: grillHours },
  OUT2003: { base: 24, utcOffset: 4, hours: grillHours },
  OUT2011: { base: 34, utcOffset: 4, hours: bakeryHours },
  OUT2012: { base: 18, utcOffset: 4, hours: bakeryHours },
  OUT2021: { base: 55, utcOffset: 4, hours: karakHours },
  OUT3001: { base: 46, utcOffset: 3, hours: kabsaHours },
  OUT3002: { base: 28, utcOffset: 3, hours: kabsaHours },
  OUT3011: { base: 22, utcOffset: 3, hours: coffeeHours },
  // Shawarma Station's twelve branches, from busy to quiet.
  ...Object.fromEntries(
    Array.from({ length: 12 }, (_, i) => [
      `OUT${4001 + i}`,
      { base: 12 + ((i * 7) % 19), utcOffset: 4, hours: shawarmaHours },
    ]),
  ),
};

/** Sunday first: Gulf weekends (Friday, Saturday) and Thursday evenings are busier. */
const weekdayFactor = [0.95, 0.85, 0.88, 0.92, 1.12, 1.3, 1.2];

export function hasHistory(outletCode: string): boolean {
  return outletCode in profiles;
}

/** Hours from UTC of the outlet's clock (the Gulf's UTC+4 when unknown). */
export const outletUtcOffset = (outletCode: string) => profiles[outletCode]?.utcOffset ?? 4;

function hash(text: string): number {
  let h = 2166136261;
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 16777619);
  }
  return h >>> 0;
}

/** A small seeded generator (mulberry32): the same seed gives the same sequence. */
export function seededRandom(seed: string): () => number {
  let a = hash(seed);
  return () => {
    a = (a + 0x6d2b79f5) | 0;
    let t = Math.imul(a ^ (a >>> 15), 1 | a);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const cents = (value: number) => Math.round(value * 100) / 100;

function pickWeighted<T>(random: () => number, entries: T[], weight: (entry: T) => number): T {
  const total = entries.reduce((sum, entry) => sum + weight(entry), 0);
  let at = random() * total;
  for (const entry of entries) {
    at -= weight(entry);
    if (at < 0) return entry;
  }
  return entries[entries.length - 1] as T;
}

export const dayKey = (ms: number) => new Date(ms).toISOString().slice(0, 10);
export const dayStart = (day: string) => Date.parse(`${day}T00:00:00.000Z`);

const refLetters = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';

function orderNumber(outletCode: string, day: string, seq: number): string {
  return `10${outletCode.replace(/\D/g, '').padStart(4, '0')}${day.slice(2).replace(/-/g, '')}${String(seq).padStart(4, '0')}`;
}

/** The outlet and day an order number was drawn for, or null when it is not one of ours. */
export function parseOrderNumber(orderNr: string): { outletCode: string; day: string } | null {
  const match = /^10(\d{4})(\d{2})(\d{2})(\d{2})\d{4}$/.exec(orderNr);
  if (!match) return null;
  const [, outlet, yy, mm, dd] = match;
  return { outletCode: `OUT${outlet}`, day: `20${yy}-${mm}-${dd}` };
}

function drawItems(random: () => number, menu: Menu): OrderedItem[] {
  const lines: OrderedItem[] = [];
  const count = pickWeighted(random, [1, 2, 3, 4], (n) => [40, 32, 18, 10][n - 1] ?? 1);
  for (let i = 0; i < count; i++) {
    const item: MenuItem = pickWeighted(random, menu.items, (entry) => entry.popularity);
    const existing = lines.find((line) => line.itemCode === item.code && !line.modifiers);
    const qty = pickWeighted(random, [1, 2, 3], (n) => [75, 19, 6][n - 1] ?? 1);
    const modifiers: Record<string, Record<string, number>> = {};
    for (const code of item.modifiers) {
      const modifier = menu.modifiers.find((entry) => entry.code === code);
      if (!modifier || random() >= modifier.chance) continue;
      const option = modifier.options[Math.floor(random() * modifier.options.length)];
      if (!option) continue;
      modifiers[code] = { [option.code]: random() < 0.15 ? 2 : 1 };
    }
    const chosen = Object.keys(modifiers).length > 0;
    if (existing && !chosen) {
      existing.qty += qty;
      continue;
    }
    lines.push({ itemCode: item.code, qty, price: item.price, ...(chosen ? { modifiers } : {}) });
  }
  return lines;
}

function optionPrice(menu: Menu, modifierCode: string, optionCode: string): number {
  const modifier = menu.modifiers.find((entry) => entry.code === modifierCode);
  return modifier?.options.find((option) => option.code === optionCode)?.price ?? 0;
}

/** Items at their quantity plus each chosen option once per its own count. */
export function itemsTotal(menu: Menu, items: OrderedItem[]): number {
  let total = 0;
  for (const line of items) {
    total += line.price * line.qty;
    for (const [modifierCode, options] of Object.entries(line.modifiers ?? {})) {
      for (const [optionCode, n] of Object.entries(options))
        total += optionPrice(menu, modifierCode, optionCode) * n;
    }
  }
  return cents(total);
}

type Ending = 'delivered' | 'canceled' | 'rejected' | 'failed' | 'undelivered';

function drawLog(random: () => number, placedAt: number, delivery: boolean, ending: Ending) {
  const log: GeneratedOrder['log'] = [{ statusCode: 'not_initiated', at: placedAt }];
  let at = placedAt;
  const step = (statusCode: OrderLogStatus, minMinutes: number, maxMinutes: number) => {
    at += Math.round((minMinutes + random() * (maxMinutes - minMinutes)) * 60_000);
    log.push({ statusCode, at });
  };
  if (ending === 'failed') {
    step('failed', 0.5, 2);
    return log;
  }
  if (random() < 0.4) step('pending_acceptance', 0.2, 1);
  if (ending === 'rejected') {
    step('rejected', 1, 4);
    return log;
  }
  step('accepted', 1, 4);
  if (ending === 'canceled') {
    step('canceled', 3, 15);
    return log;
  }
  step('ready_for_pickup', 10, 25);
  if (delivery) step('picked_up', 2, 8);
  step(ending === 'undelivered' ? 'undelivered' : 'delivered', delivery ? 10 : 3, delivery ? 28 : 15);
  return log;
}

/** Every order the outlet takes on the day (UTC date), whole, as if the day were over. */
export function generateOutletDay(restaurantCode: string, outletCode: string, day: string): GeneratedOrder[] {
  const profile = profiles[outletCode];
  const menu = menuOf(restaurantCode);
  if (!profile || !menu) return [];
  const random = seededRandom(`${outletCode}|${day}`);
  const start = dayStart(day);
  const weekday = new Date(start).getUTCDay();
  // A slow swell over the seasons, so a comparison with the period before is rarely flat.
  const trend = 0.92 + 0.1 * Math.sin((2 * Math.PI * (start / DAY_MS)) / 91);
  const count = Math.max(
    1,
    Math.round(profile.base * (weekdayFactor[weekday] ?? 1) * trend * (0.82 + random() * 0.36)),
  );
  const regulars = Math.max(20, profile.base * 12);
  const times: number[] = [];
  for (let i = 0; i < count; i++) {
    const hour =
      7 +
      pickWeighted(
        random,
        profile.hours.map((_, index) => index),
        (index) => profile.hours[index] ?? 0,
      );
    const minute = random() * 60;
    times.push(start + (hour - profile.utcOffset) * 3_600_000 + Math.floor(minute * 60_000));
  }
  times.sort((a, b) => a - b);
  return times.map((placedAt, index) => {
    const delivery = random() < 0.78;
    const items = drawItems(random, menu);
    const gross = itemsTotal(menu, items);
    const discount = random() < 0.22 ? cents(gross * (0.1 + Math.floor(random() * 3) * 0.05)) : 0;
    const deliveryFee = delivery && random() < 0.6 ? pickWeighted(random, [5, 7, 9.5], () => 1) : 0;
    const roll = random();
    let ending: Ending = 'delivered';
    if (roll < 0.025) ending = 'canceled';
    else if (roll < 0.04) ending = 'rejected';
    else if (roll < 0.052) ending = 'failed';
    else if (roll < 0.06 && delivery) ending = 'undelivered';
    const returning = random() < 0.64;
    const orderNr = orderNumber(outletCode, day, index + 1);
    const ref = Array.from({ length: 6 }, () => refLetters[Math.floor(random() * refLetters.length)]).join(
      '',
    );
    return {
      orderNr,
      orderRef: `PZ-${ref}`,
      restaurantCode,
      outletCode,
      placedAt,
      deliveryType: delivery ? 'default' : 'self_pickup',
      paymentStatus: random() < 0.86 ? 'payable' : 'non_payable',
      customerId: returning ? `C-${outletCode}-${Math.floor(random() * regulars)}` : `N-${orderNr}`,
      firstOrder: !returning,
      items,
      itemsTotal: gross,
      discount,
      deliveryFee,
      subtotal: cents(gross - discount + deliveryFee),
      log: drawLog(random, placedAt, delivery, ending),
    };
  });
}

/** An order as it stands at `now`: the log so far, and the list status that follows from it. */
export interface OrderAsOf extends GeneratedOrder {
  status: OrderListStatus;
}

// An order whose log is over never changes again: its finished form is made once.
const finished = new WeakMap<GeneratedOrder, OrderAsOf>();

export function asOf(order: GeneratedOrder, now: number): OrderAsOf {
  const last = order.log[order.log.length - 1];
  if (last && last.at <= now) {
    let done = finished.get(order);
    if (!done) {
      done = { ...order, status: last.statusCode === 'delivered' ? 'delivered' : 'cancelled' };
      finished.set(order, done);
    }
    return done;
  }
  return { ...order, log: order.log.filter((entry) => entry.at <= now), status: 'in_progress' };
}
