/*
 * Computes the dashboard's figures from lists of orders. The main function receives the orders of
 * a range and of the period before it, totals both the same way and sets them against each other,
 * then builds the daily charts, the day-part breakdown and the best sellers. Orders that are not
 * delivered are left out throughout. Item sales are counted first and ranked in a second step, and
 * the selling-items route uses the same two steps, so its list agrees with the best sellers here.
 * Nothing is kept between calls, and the current time comes in with the input.
 */
import type {
  BestSellingItem,
  ChartData,
  DayPartName,
  PerformanceData,
} from '../../../../packages/package/src/services/models';
import { DAY_MS, outletUtcOffset, type OrderAsOf } from './generator';
import { menuOf } from './menus';

/**
 * Indexed by getUTCDay, which counts from Sunday as 0, so the order matters.
 */
const weekdays = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const months = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** A chart's point label: "Mon, Mar 4". */
export function dayLabel(day: string): string {
  // Parsed and read in UTC, so the label does not slip to a neighbouring day on a server in
  // another zone.
  const date = new Date(`${day}T00:00:00.000Z`);
  return `${weekdays[date.getUTCDay()]}, ${months[date.getUTCMonth()]} ${date.getUTCDate()}`;
}

/**
 * Rounds to two decimals, for percentages as well as money: 33.3333 becomes 33.33.
 */
export const cents = (value: number) => Math.round(value * 100) / 100;

/** Change against the earlier figure in percent; from nothing, any rise counts as 100. */
export function changeRatio(current: number, earlier: number): number {
  // Handled apart because the division below would fail on zero. Otherwise 150 against 120 gives
  // 25, and 90 against 120 gives -25.
  if (earlier === 0) return current === 0 ? 0 : 100;
  return cents(((current - earlier) / earlier) * 100);
}

const share = (part: number, whole: number) => (whole === 0 ? 0 : cents((part / whole) * 100));

/** The hour on the outlet's own clock: UAE outlets run on UTC+4, Saudi ones on UTC+3. */
function localHour(order: OrderAsOf): number {
  const local = order.placedAt + outletUtcOffset(order.outletCode) * 3_600_000;
  // The remainder keeps the sign of its input, so a day is added and the remainder taken again to
  // stay within 0 to 24 hours. An order at 21:30 UTC at a UTC+4 outlet falls at 1:30 the next day,
  // hour 1.
  return Math.floor((((local % DAY_MS) + DAY_MS) % DAY_MS) / 3_600_000);
}

/**
 * The start hour belongs to the part and the end hour to the next one, so an order at 11:00 counts
 * as lunch.
 */
const dayParts: { name: DayPartName; from: number; to: number }[] = [
  { name: 'Breakfast', from: 7, to: 11 },
  { name: 'Lunch', from: 11, to: 15 },
  { name: 'Snacks', from: 15, to: 19 },
  // Dinner runs to closing at midnight.
  { name: 'Dinner', from: 19, to: 24 },
];

function daySlices(completed: OrderAsOf[]) {
  const counts = dayParts.map(() => 0);
  for (const order of completed) {
    const hour = localHour(order);
    const part = dayParts.findIndex(({ from, to }) => hour >= from && hour < to);
    // Hours before 7 match no part and are not counted, so the slices can add up to less than the
    // completed orders.
    if (part !== -1) counts[part] = (counts[part] ?? 0) + 1;
  }
  return dayParts.map(({ name }, index) => ({ name, value: counts[index] ?? 0 }));
}

/**
 * Totals over delivered orders. Money is rounded to cents, and customers are counted once however
 * often they ordered.
 */
interface Totals {
  completed: number;
  revenue: number;
  aov: number;
  newCustomers: number;
  returningCustomers: number;
}

function totals(orders: OrderAsOf[]): Totals {
  const done = orders.filter((order) => order.status === 'delivered');
  const revenue = cents(done.reduce((sum, order) => sum + order.subtotal, 0));
  const fresh = new Set<string>();
  const regulars = new Set<string>();
  // A customer whose first order and a later one both fall in the range lands in both sets and
  // counts as new and as returning.
  for (const order of done) (order.firstOrder ? fresh : regulars).add(order.customerId);
  return {
    completed: done.length,
    revenue,
    aov: done.length === 0 ? 0 : cents(revenue / done.length),
    newCustomers: fresh.size,
    returningCustomers: regulars.size,
  };
}

/**
 * Labels and values are built from the same list of days, so they match by position.
 */
function chart(days: string[], value: (day: string, index: number) => number): ChartData {
  return { xAxis: { data: days.map(dayLabel) }, series: [{ data: days.map(value) }] };
}

/** Units sold per item of the given restaurants' menus, over completed orders. */
export function itemSales(
  restaurantCodes: string[],
  orders: OrderAsOf[],
  arabic: boolean,
): (BestSellingItem & { ordersWithThisItem: number })[] {
  // Item codes carry their restaurant's number, so one table serves every restaurant.
  const sold = new Map<string, number>();
  for (const order of orders) {
    if (order.status !== 'delivered') continue;
    // Adds quantities, not orders: a line with a quantity of 3 adds 3, although the result field
    // is called ordersWithThisItem.
    for (const line of order.items) sold.set(line.itemCode, (sold.get(line.itemCode) ?? 0) + line.qty);
  }
  // Goes by the menus and not by the sales, so unsold items appear with 0 and a sold code that is
  // on none of these menus is left out.
  return restaurantCodes.flatMap((code) =>
    (menuOf(code)?.items ?? []).map((item) => ({
      itemName: arabic ? item.nameAr : item.nameEn,
      item_image: item.image ?? '',
      ordersWithThisItem: sold.get(item.code) ?? 0,
    })),
  );
}

/** Most sold first (ties by name); `ascending` turns the order round. */
export function rankItems<T extends { itemName: string; ordersWithThisItem: number }>(
  items: T[],
  ascending: boolean,
): T[] {
  // Sorts a copy, leaving the caller's list as it was.
  const sorted = [...items].sort(
    (a, b) => b.ordersWithThisItem - a.ordersWithThisItem || a.itemName.localeCompare(b.itemName),
  );
  return ascending ? sorted.reverse() : sorted;
}

/**
 * The orders should already be limited to their period. The days give the charts their points,
 * while the comparison days supply just the two dates reported back.
 */
export interface PerformanceInput {
  days: string[];
  comparisonDays: string[];
  orders: OrderAsOf[];
  comparisonOrders: OrderAsOf[];
  restaurantCodes: string[];
  arabic: boolean;
  now: number;
}

/** Every dashboard figure, worked out from the orders of the range and of the period before it. */
export function performance(input: PerformanceInput): PerformanceData {
  const { days, comparisonDays, orders, comparisonOrders } = input;
  const current = totals(orders);
  const earlier = totals(comparisonOrders);
  // One pass for the daily series: completed orders and sales per day.
  const dayIndex = new Map(
    days.map((day, index) => [Math.floor(Date.parse(`${day}T00:00:00.000Z`) / DAY_MS), index]),
  );
  const dailyOrders = days.map(() => 0);
  const dailySales = days.map(() => 0);
  for (const order of orders) {
    if (order.status !== 'delivered') continue;
    // Looks the order up by its UTC day number. One outside the listed days is skipped by the
    // charts but still counts in the totals.
    const index = dayIndex.get(Math.floor(order.placedAt / DAY_MS));
    if (index === undefined) continue;
    dailyOrders[index] = (dailyOrders[index] ?? 0) + 1;
    dailySales[index] = (dailySales[index] ?? 0) + order.subtotal;
  }
  // Rounded after adding up, so rounding errors do not pile up order by order.
  const sales = dailySales.map(cents);
  // The sum of both groups is the whole for the shares, so the two shares add up to 100 apart from
  // rounding, or are both 0 without customers.
  const customers = current.newCustomers + current.returningCustomers;
  const earlierCustomers = earlier.newCustomers + earlier.returningCustomers;
  const newShare = share(current.newCustomers, customers);
  const returningShare = share(current.returningCustomers, customers);
  const earlierNewShare = share(earlier.newCustomers, earlierCustomers);
  const earlierReturningShare = share(earlier.returningCustomers, earlierCustomers);
  const completed = orders.filter((order) => order.status === 'delivered');
  // Unsold items are dropped before the cut, so a quiet range lists fewer than five, or none.
  const best = rankItems(itemSales(input.restaurantCodes, orders, input.arabic), false)
    .filter((item) => item.ordersWithThisItem > 0)
    .slice(0, 5);
  // The figures are brought up to date every few minutes.
  const updated = input.now - (new Date(input.now).getUTCMinutes() % 5) * 60_000 - 60_000;

  // The update time holds still for five minutes and then jumps: at 10:07:30 two minutes and then
  // one more are taken off, giving 10:04:30, cut to 10:04. Requests from 10:05 up to 10:10 report
  // that same time.
  return {
    totalCompletedOrders: current.completed,
    totalRevenue: current.revenue,
    averageOrderValue: current.aov,
    comparedTotalCompletedOrders: earlier.completed,
    comparedTotalRevenue: earlier.revenue,
    comparedAverageOrderValue: earlier.aov,
    comparedTotalCompletedOrdersRatio: changeRatio(current.completed, earlier.completed),
    comparedTotalRevenueRatio: changeRatio(current.revenue, earlier.revenue),
    comparedAverageOrderValueRatio: changeRatio(current.aov, earlier.aov),
    comparisonStartDate: comparisonDays[0] ?? '',
    comparisonEndDate: comparisonDays[comparisonDays.length - 1] ?? '',
    salesLastUpdated: new Date(Math.floor(updated / 60_000) * 60_000).toISOString(),
    revenueChart: chart(days, (_day, i) => sales[i] ?? 0),
    ordersChart: chart(days, (_day, i) => dailyOrders[i] ?? 0),
    averageOrderValueChart: chart(days, (_day, i) => {
      const count = dailyOrders[i] ?? 0;
      // A day without completed orders shows 0, since there is nothing to divide by.
      return count === 0 ? 0 : cents((sales[i] ?? 0) / count);
    }),
    bestSellingItems: best,
    newCustomers: current.newCustomers,
    returningCustomers: current.returningCustomers,
    comparedNewCustomers: earlier.newCustomers,
    comparedReturningCustomers: earlier.returningCustomers,
    comparedNewCustomersRatio: changeRatio(current.newCustomers, earlier.newCustomers),
    comparedReturningCustomersRatio: changeRatio(current.returningCustomers, earlier.returningCustomers),
    newCustomersToTotalRatio: newShare,
    returningCustomersToTotalRatio: returningShare,
    comparedNewCustomersToTotalRatio: earlierNewShare,
    comparedReturningCustomersToTotalRatio: earlierReturningShare,
    newCustomersPercentageDiff: cents(newShare - earlierNewShare),
    returningCustomersPercentageDiff: cents(returningShare - earlierReturningShare),
    dayBreakdownChart: { data: completed.length === 0 ? [] : daySlices(completed) },
  };
}
