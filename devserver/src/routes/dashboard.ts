/*
 * Answers a signed-in partner's requests for sales figures, item sales, orders and sales-report
 * exports. A handler first settles the session, and where outlets are selected also the selection,
 * then checks the remaining fields, reads the orders as they stand now and shapes them for the
 * answer. Exports take two calls that share a job kept in the dashboard state: the first stores
 * the job under a random key and starts the work without waiting for it, the second reads how far
 * that job has come. The work reports back by setting either the file or the failure on the job
 * object.
 */
import { randomBytes } from 'node:crypto';
import type { FastifyReply, FastifyRequest } from 'fastify';
import type {
  ExportDetailsResponse,
  ExportKeyResponse,
  ExportStatus,
  OrderInfo,
  OrderListStatus,
  OrdersByDay,
  OrdersSearchResponse,
  OrderSummary,
  PerformanceResponse,
  SellingItemsResponse,
} from '../../../packages/package/src/services/models';
import { settings } from '../../../packages/platform/src/settings';
import type { ServerContext, ServiceArea } from '../context';
import { servicePrefix } from '../context';
import { DAY_MS, dayKey, dayStart, type OrderAsOf } from './dashboard/generator';
import { itemSales, performance, rankItems } from './dashboard/figures';
import { menuEntry, menuOf } from './dashboard/menus';
import { isRefusal, resolveSelection, type Refusal, type SelectedOutlet } from './dashboard/selection';
import { dashboardState, daysBetween, findOrder, ordersBetween, type ExportJob } from './dashboard/store';
import { salesWorkbook } from './dashboard/workbook';
import { restaurantsOf, wantsArabic } from './restaurant-outlets';
import { requireSession, type SignedInPartner } from './sessions';
import { bucketBase, putObject } from './storage';

/** The longest range a report covers. */
export const MAX_RANGE_DAYS = 400;
const xlsxType = 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet';

/**
 * Null and arrays also have the type "object", so both are ruled out before fields are read by
 * name.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The values a search may filter by. The refusal message is built from the same list, so the two
 * stay in step.
 */
const listStatuses: OrderListStatus[] = ['delivered', 'in_progress', 'cancelled'];

/**
 * The pattern checks the form and the round trip checks the calendar: "2026-02-30" looks right,
 * but no day start can be written back as that same text.
 */
function isCalendarDay(value: unknown): value is string {
  return (
    typeof value === 'string' &&
    /^\d{4}-\d{2}-\d{2}$/.test(value) &&
    !Number.isNaN(dayStart(value)) &&
    dayKey(dayStart(value)) === value
  );
}

/**
 * The zone is required, because a date-time without one would be read in the server's local time.
 * Both "Z" and offsets such as "+04:00" pass.
 */
const isInstant = (value: unknown): value is string =>
  typeof value === 'string' &&
  /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}(\.\d{1,3})?(Z|[+-]\d{2}:\d{2})$/.test(value) &&
  !Number.isNaN(Date.parse(value));

/**
 * What a handler may work with once the session and the outlet selection have passed.
 */
interface Scope {
  who: SignedInPartner;
  body: Record<string, unknown>;
  restaurants: SelectedOutlet['restaurant'][];
  outlets: SelectedOutlet[];
}

/** The session, the body and the outlets of its `restaurantOutlets`; or the refusal, already sent. */
function scope(ctx: ServerContext, req: FastifyRequest, reply: FastifyReply): Scope | null {
  // The session comes before the body, so a request without one gets the same refusal whatever it
  // carries.
  const who = requireSession(ctx, req, reply);
  if (!who) return null;
  // Sends the refusal and yields null in one step. Callers then return the reply itself, which
  // tells Fastify that the answer has already been given.
  const refuse = ({ status, error }: Refusal) => {
    void reply.code(status).send({ error });
    return null;
  };
  if (!isRecord(req.body)) return refuse({ status: 400, error: 'Expected a JSON object' });
  const selection = resolveSelection(ctx, who.user, req.body.restaurantOutlets);
  if (isRefusal(selection)) return refuse(selection);
  return { who, body: req.body, ...selection };
}

/** The range of flat "yyyy-MM-dd" dates, or why it is refused. */
function dayRange(body: Record<string, unknown>): { days: string[] } | string {
  const { startDate, endDate } = body;
  if (!isCalendarDay(startDate) || !isCalendarDay(endDate)) {
    return '"startDate" and "endDate" must be dates written yyyy-MM-dd';
  }
  // Comparing as text is enough: both dates are zero-padded with the year first, so text order is
  // calendar order.
  if (startDate > endDate) return '"startDate" may not come after "endDate"';
  // Both ends count, so equal dates give one day and a range of exactly MAX_RANGE_DAYS still
  // passes.
  const days = daysBetween(startDate, endDate);
  if (days.length > MAX_RANGE_DAYS) return `A range may span at most ${MAX_RANGE_DAYS} days`;
  return { days };
}

/**
 * Turns a list of days into inclusive millisecond bounds. The last day runs to one millisecond
 * before the next, so an order placed at the following midnight is left out.
 */
const wholeDays = (days: string[]) => ({
  from: dayStart(days[0] ?? ''),
  to: dayStart(days[days.length - 1] ?? '') + DAY_MS - 1,
});

/**
 * Built once per request, so an order's outlet code is looked up instead of searched for in the
 * outlet list.
 */
function outletNames(outlets: SelectedOutlet[], arabic: boolean): Map<string, string> {
  return new Map(outlets.map(({ outlet }) => [outlet.code, arabic ? outlet.nameAr : outlet.nameEn]));
}

/**
 * The amount is the subtotal, the same value the performance figures add up as revenue, which
 * keeps the list and the totals in agreement. Currency and outlet name are passed in because they
 * come from the selection.
 */
function summary(order: OrderAsOf, currency: string, outletName: string): OrderSummary {
  return {
    orderNr: order.orderNr,
    orderRef: order.orderRef,
    amount: order.subtotal,
    currencyCode: currency,
    outletName,
    placedAt: new Date(order.placedAt).toISOString(),
    status: order.status,
    paymentStatus: order.paymentStatus,
  };
}

function orderInfo(order: OrderAsOf, outletName: string): OrderInfo {
  const menu = menuOf(order.restaurantCode);
  // Sets, so a dish or option that occurs on several lines is described once in the menu info.
  const itemCodes = new Set<string>();
  const modifierCodes = new Set<string>();
  for (const line of order.items) {
    itemCodes.add(line.itemCode);
    for (const [modifierCode, options] of Object.entries(line.modifiers ?? {})) {
      modifierCodes.add(modifierCode);
      // Options are items with codes of their own, so they join the dishes and get their names the
      // same way.
      for (const optionCode of Object.keys(options)) itemCodes.add(optionCode);
    }
  }
  // Item names are limited to the codes this order uses. A modifier used in the order is listed
  // with its full set of options and prices, including those not chosen.
  return {
    orderNr: order.orderNr,
    orderRef: order.orderRef,
    placedAt: new Date(order.placedAt).toISOString(),
    outletName,
    deliveryType: order.deliveryType,
    paymentStatus: order.paymentStatus,
    items: order.items,
    menuInfo: {
      items: [...itemCodes].map((code) => {
        const entry = menuEntry(order.restaurantCode, code);
        // A code the menu does not know gets empty names, so the order can still be shown.
        return { item_code: code, name_en: entry?.nameEn ?? '', name_ar: entry?.nameAr ?? '' };
      }),
      modifiers: (menu?.modifiers ?? [])
        .filter((modifier) => modifierCodes.has(modifier.code))
        .map((modifier) => ({
          modifier_code: modifier.code,
          options: modifier.options.map((option) => ({ item_code: option.code, price: option.price })),
        })),
    },
    orderDiscountOutlet: order.discount,
    orderDeliveryFeeOutlet: order.deliveryFee,
    orderOutletSubtotal: order.subtotal,
    orderLog: order.log.map((entry) => ({
      statusCode: entry.statusCode,
      time: new Date(entry.at).toISOString(),
    })),
  };
}

/**
 * Makes the report in the background, as the real service does: status polls find it pending only
 * while it is being made, so a partner waits for the work and not for a fixed number of polls.
 */
async function makeReport(ctx: ServerContext, job: ExportJob): Promise<void> {
  // The caller does not wait for this promise, so errors end here as a failure on the job, where
  // the next status poll finds it.
  try {
    const days = daysBetween(job.startDate, job.endDate);
    const { from, to } = wholeDays(days);
    const orders = ordersBetween(ctx, job.outlets, from, to, Date.now());
    const name = `PeluSalesReport_${job.startDate}_${job.endDate}.xlsx`;
    // In the bucket under the job's unguessable key, as the real service leaves its reports.
    const file = `reports/${job.key}/${name}`;
    // The workbook is awaited while the arguments are put together, so nothing is stored until it
    // is complete.
    putObject(ctx, settings.storageBucket.prod, file, {
      contentType: xlsxType,
      bytes: await salesWorkbook(orders, job.outlets, job.arabic),
    });
    // Set last, because a poll takes the presence of the file as done. Setting it earlier would
    // hand out an address with nothing behind it.
    job.file = file;
  } catch {
    job.failure = 'The report could not be made';
  }
}

function exportStatus(req: FastifyRequest, job: ExportJob): ExportStatus {
  // Failure and file are both unset while the work runs, and that absence is what pending means.
  if (job.failure !== undefined) return { status: 'failed', errorMsg: job.failure };
  if (job.file === undefined) return { status: 'pending', errorMsg: null };
  return {
    status: 'done',
    errorMsg: null,
    url: `${bucketBase(req)}/${job.file}`,
    filename: job.file.slice(job.file.lastIndexOf('/') + 1),
  };
}

/** Performance figures, item sales, the orders search and one order, and the sales-report export. */
export const dashboardArea: ServiceArea = {
  name: 'dashboard',
  register(app, ctx) {
    const restaurant = servicePrefix.restaurant;

    app.post(`${restaurant}/data-reporting/get`, async (req, reply) => {
      const found = scope(ctx, req, reply);
      if (!found) return reply;
      const range = dayRange(found.body);
      if (typeof range === 'string') return reply.code(400).send({ error: range });
      // Taken once, so that both periods and the time of the last update refer to the same moment.
      const now = Date.now();
      const { days } = range;
      const first = dayStart(days[0] ?? '');
      // As many days as the range, ending the day before it. For 8 to 14 March, seven days, this
      // gives 1 to 7 March.
      const comparisonDays = daysBetween(dayKey(first - days.length * DAY_MS), dayKey(first - DAY_MS));
      const current = wholeDays(days);
      const earlier = wholeDays(comparisonDays);
      const answer: PerformanceResponse = {
        data: performance({
          days,
          comparisonDays,
          orders: ordersBetween(ctx, found.outlets, current.from, current.to, now),
          comparisonOrders: ordersBetween(ctx, found.outlets, earlier.from, earlier.to, now),
          restaurantCodes: found.restaurants.map((entry) => entry.code),
          arabic: wantsArabic(req),
          now,
        }),
      };
      return answer;
    });

    app.post(`${restaurant}/data-reporting/get-selling-items`, async (req, reply) => {
      const found = scope(ctx, req, reply);
      if (!found) return reply;
      const range = dayRange(found.body);
      if (typeof range === 'string') return reply.code(400).send({ error: range });
      const { itemsAsc } = found.body;
      // The flag may be left out, which lists the best sellers first. Other types are refused, so
      // the text "false" is not taken for a flag.
      if (itemsAsc !== undefined && typeof itemsAsc !== 'boolean') {
        return reply.code(400).send({ error: '"itemsAsc" must be true or false' });
      }
      const { from, to } = wholeDays(range.days);
      const orders = ordersBetween(ctx, found.outlets, from, to, Date.now());
      const sold = itemSales(
        found.restaurants.map((entry) => entry.code),
        orders,
        wantsArabic(req),
      );
      const answer: SellingItemsResponse = { data: rankItems(sold, itemsAsc === true) };
      return answer;
    });

    app.post(`${restaurant}/order/search`, async (req, reply) => {
      const found = scope(ctx, req, reply);
      if (!found) return reply;
      const { startDate, endDate, orderStatus, limit } = found.body;
      if (!isInstant(startDate) || !isInstant(endDate)) {
        return reply.code(400).send({ error: '"startDate" and "endDate" must be ISO 8601 date-times' });
      }
      // Compared as numbers, because offsets may differ: 2026-03-01T02:00:00+04:00 is earlier than
      // 2026-03-01T00:00:00Z, although its text sorts later.
      const from = Date.parse(startDate);
      const to = Date.parse(endDate);
      if (from > to) return reply.code(400).send({ error: '"startDate" may not come after "endDate"' });
      // Measured in time, not in counted days: 400 whole days ending at 23:59:59.999 fall one
      // millisecond short of the limit and pass.
      if (to - from > MAX_RANGE_DAYS * DAY_MS) {
        return reply.code(400).send({ error: `A range may span at most ${MAX_RANGE_DAYS} days` });
      }
      if (orderStatus !== undefined && !listStatuses.includes(orderStatus as OrderListStatus)) {
        return reply.code(400).send({ error: `"orderStatus" must be one of ${listStatuses.join(', ')}` });
      }
      if (limit !== undefined && !(typeof limit === 'number' && Number.isInteger(limit) && limit >= 1)) {
        return reply.code(400).send({ error: '"limit" must be a whole number from 1' });
      }
      // Reversed to put the newest order first, which the limit and the grouping by day below both
      // depend on.
      let orders = ordersBetween(ctx, found.outlets, from, to, Date.now()).reverse();
      if (orderStatus !== undefined) orders = orders.filter((order) => order.status === orderStatus);
      // Cut after the status filter, so a limit of 2 with "cancelled" gives the two newest
      // cancelled orders and not the cancelled ones among the two newest.
      if (typeof limit === 'number') orders = orders.slice(0, limit);
      const names = outletNames(found.outlets, wantsArabic(req));
      const currency = new Map(
        found.outlets.map(({ outlet, restaurant: r }) => [outlet.code, r.currencyCode]),
      );
      const byDay: OrdersByDay = {};
      for (const order of orders) {
        const day = dayKey(order.placedAt);
        // A day's key is created by its first order, so the keys come out newest day first, and a
        // day without orders has no key.
        (byDay[day] ??= []).push(
          summary(order, currency.get(order.outletCode) ?? '', names.get(order.outletCode) ?? ''),
        );
      }
      const answer: OrdersSearchResponse = { orders: byDay };
      return answer;
    });

    app.post(`${restaurant}/order/get-order`, async (req, reply) => {
      const who = requireSession(ctx, req, reply);
      if (!who) return reply;
      // No outlets are selected here, so ownership is checked on the order found and not through
      // the shared scope step.
      const body = isRecord(req.body) ? req.body : null;
      if (!body || typeof body.orderNr !== 'string' || body.orderNr === '') {
        return reply.code(400).send({ error: '"orderNr" must be a non-empty text' });
      }
      if (body.channelCode !== 'pelu') return reply.code(400).send({ error: '"channelCode" must be "pelu"' });
      const found = findOrder(ctx, body.orderNr, Date.now());
      if (!found) return reply.code(404).send({ error: `No order "${body.orderNr}"` });
      // Compares by identity, so the order lookup and the partner's list must give the same
      // restaurant objects. An equal copy would be refused.
      if (!restaurantsOf(ctx, who.user).includes(found.restaurant)) {
        return reply.code(403).send({ error: 'This order belongs to another partner' });
      }
      const arabic = wantsArabic(req);
      const answer: OrderInfo = orderInfo(found.order, arabic ? found.outlet.nameAr : found.outlet.nameEn);
      return answer;
    });

    app.post(`${restaurant}/data-reporting/export`, async (req, reply) => {
      const found = scope(ctx, req, reply);
      if (!found) return reply;
      const range = dayRange(found.body);
      if (typeof range === 'string') return reply.code(400).send({ error: range });
      // Holds everything the report needs, including the language, so the work no longer depends
      // on the request. The user code ties later polls to the partner who asked.
      const job: ExportJob = {
        key: randomBytes(12).toString('hex'),
        userCode: found.who.user.userCode,
        outlets: found.outlets,
        startDate: range.days[0] ?? '',
        endDate: range.days[range.days.length - 1] ?? '',
        arabic: wantsArabic(req),
      };
      // Stored before the work starts, so the key in the answer can be polled at once.
      dashboardState(ctx).exports.set(job.key, job);
      // Not awaited: the part up to its first await runs within this request, and the rest goes on
      // after the key has been sent.
      void makeReport(ctx, job);
      const answer: ExportKeyResponse = { data: { export_key: job.key } };
      return answer;
    });

    app.post(`${restaurant}/data-reporting/export-details`, async (req, reply) => {
      const who = requireSession(ctx, req, reply);
      if (!who) return reply;
      const list = isRecord(req.body) ? req.body.exportKeyList : undefined;
      if (!Array.isArray(list) || list.length === 0 || list.some((key) => typeof key !== 'string')) {
        return reply.code(400).send({ error: '"exportKeyList" must be a non-empty list of export keys' });
      }
      const jobs = dashboardState(ctx).exports;
      const answer: ExportDetailsResponse = [];
      // One entry per key in the order asked, repeated keys included. The entries do not carry
      // their key, so the caller matches them by position.
      for (const key of list as string[]) {
        const job = jobs.get(key);
        // Another partner's export gets the same answer as an unknown key, so a poll does not
        // reveal that it exists.
        if (!job || job.userCode !== who.user.userCode) {
          answer.push({ status: 'failed', errorMsg: 'No such export' });
          continue;
        }
        answer.push(exportStatus(req, job));
      }
      return answer;
    });
  },
};
