import type { ServerContext } from '../../context';
import { areaState } from '../../state';
import {
  asOf,
  DAY_MS,
  dayKey,
  dayStart,
  generateOutletDay,
  hasHistory,
  parseOrderNumber,
  HISTORY_DAYS,
  type GeneratedOrder,
  type OrderAsOf,
} from './generator';
import type { SelectedOutlet } from './selection';

export interface ExportJob {
  key: string;
  userCode: string;
  outlets: SelectedOutlet[];
  startDate: string;
  endDate: string;
  arabic: boolean;
  /** The finished report's object path in the storage bucket, once it is made. */
  file?: string;
  /** Why the report could not be made. */
  failure?: string;
}

export interface DashboardState {
  /** Drawn days by "outlet|day"; drawing is cheap, so only asked days are kept. */
  days: Map<string, GeneratedOrder[]>;
  exports: Map<string, ExportJob>;
}

export const dashboardState = (ctx: ServerContext) =>
  areaState<DashboardState>(ctx.state(), 'dashboard', () => ({ days: new Map(), exports: new Map() }));

/** The days (UTC dates) from `first` to `last`, both included. */
export function daysBetween(first: string, last: string): string[] {
  const days: string[] = [];
  for (let at = dayStart(first); at <= dayStart(last); at += DAY_MS) days.push(dayKey(at));
  return days;
}

function outletDay(
  ctx: ServerContext,
  { restaurant, outlet }: SelectedOutlet,
  day: string,
): GeneratedOrder[] {
  const state = dashboardState(ctx);
  const key = `${outlet.code}|${day}`;
  let orders = state.days.get(key);
  if (!orders) {
    orders = generateOutletDay(restaurant.code, outlet.code, day);
    state.days.set(key, orders);
  }
  return orders;
}

/** The selected outlets' orders placed from `from` to `to` (and by `now`), oldest first, as they stand now. */
export function ordersBetween(
  ctx: ServerContext,
  outlets: SelectedOutlet[],
  from: number,
  to: number,
  now: number,
): OrderAsOf[] {
  const today = dayKey(now);
  const firstDay = dayKey(Math.max(from, dayStart(today) - (HISTORY_DAYS - 1) * DAY_MS));
  const lastDay = dayKey(Math.min(to, now));
  if (firstDay > lastDay) return [];
  const found: OrderAsOf[] = [];
  for (const day of daysBetween(firstDay, lastDay)) {
    for (const selected of outlets) {
      if (!hasHistory(selected.outlet.code)) continue;
      for (const order of outletDay(ctx, selected, day)) {
        if (order.placedAt >= from && order.placedAt <= to && order.placedAt <= now)
          found.push(asOf(order, now));
      }
    }
  }
  return found.sort((a, b) => a.placedAt - b.placedAt);
}

/** One order by number, as it stands now, with its outlet; null when no such order was placed. */
export function findOrder(
  ctx: ServerContext,
  orderNr: string,
  now: number,
): (SelectedOutlet & { order: OrderAsOf }) | null {
  const drawn = parseOrderNumber(orderNr);
  if (!drawn || Number.isNaN(dayStart(drawn.day))) return null;
  const restaurant = ctx
    .state()
    .restaurants.find((candidate) => candidate.outlets.some((outlet) => outlet.code === drawn.outletCode));
  const outlet = restaurant?.outlets.find((candidate) => candidate.code === drawn.outletCode);
  if (!restaurant || !outlet) return null;
  const [order] = ordersBetween(
    ctx,
    [{ restaurant, outlet }],
    dayStart(drawn.day),
    dayStart(drawn.day) + DAY_MS - 1,
    now,
  ).filter((candidate) => candidate.orderNr === orderNr);
  return order ? { restaurant, outlet, order } : null;
}
