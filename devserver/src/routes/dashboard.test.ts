// @vitest-environment node
import { inflateRawSync } from 'node:zlib';
import type {
  ExportStatus,
  OrderInfo,
  OrderSummary,
  PerformanceData,
} from '../../../packages/package/src/services/models';
import { startTestServer } from '../testing/harness';

/**
 * One server, started when the module loads, serves the tests below. Its origins are read inside
 * the calls that need them, at the moment of the request.
 */
const api = startTestServer();

const { signIn } = api;

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Answer = any;

/**
 * Posts JSON as a signed-in partner and hands back the status with the parsed answer. The cookie
 * default is worked out per call, so leaving it out signs in, while an explicit null skips the
 * default and sends no Cookie header. An answer that is not JSON makes the call reject.
 */
async function post(path: string, body: unknown, cookie: string | null = signIn(), locale = 'en-ae') {
  const res = await fetch(`${api.server.origins.services}/_riru-restaurant${path}`, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      'x-locale': locale,
      ...(cookie ? { Cookie: cookie } : {}),
    },
    body: JSON.stringify(body),
  });
  return { status: res.status, body: (await res.json()) as Answer };
}

const DAY = 86_400_000;
/**
 * The UTC calendar day so many days back: at 2026-03-10T01:00Z, day(1) is "2026-03-09" and day(0)
 * is "2026-03-10".
 */
const day = (daysAgo: number) => new Date(Date.now() - daysAgo * DAY).toISOString().slice(0, 10);
/**
 * The body of the reporting routes, which take plain yyyy-MM-dd days with both ends included.
 */
const flat = (restaurantOutlets: object, startDate: string, endDate: string) => ({
  restaurantOutlets,
  startDate,
  endDate,
});
/**
 * The orders search wants instants instead of days. Ending on the last millisecond keeps the end
 * day whole, so these bounds cover the same orders as the flat dates.
 */
const utcBounds = (startDate: string, endDate: string) => ({
  startDate: `${startDate}T00:00:00.000Z`,
  endDate: `${endDate}T23:59:59.999Z`,
});
/**
 * Relies on the key order of the answer: date keys such as "2026-03-09" are not integer-like, so
 * they stay in the order the server wrote them.
 */
const orderList = (orders: Record<string, OrderSummary[]>) => Object.values(orders).flat();

describe('dashboard area', () => {
  // Seven full days ending yesterday. Leaving today out keeps the figures still between two
  // requests, since further orders of today can appear as time passes.
  const lastWeek = flat({ RST1001: ['OUT2001'] }, day(7), day(1));

  // The bodies are well formed, so a 401 here can come only from the missing session and not from
  // a refused field.
  test.each([
    ['/data-reporting/get', lastWeek],
    ['/data-reporting/get-selling-items', { ...lastWeek, itemsAsc: false }],
    ['/data-reporting/export', lastWeek],
    ['/data-reporting/export-details', { exportKeyList: ['x'] }],
    ['/order/search', { restaurantOutlets: {}, ...utcBounds(day(1), day(1)) }],
    ['/order/get-order', { orderNr: '1020012612010001', channelCode: 'pelu' }],
  ])('%s asks for a session', async (path, body) => {
    expect((await post(path, body, null)).status).toBe(401);
  });

  // Malformed or unknown input gives 400, and something that exists but belongs to another partner
  // gives 403. Rows are built to fail for one reason: 2026-02-30 fits the date pattern and comes
  // before its end date, so the calendar check alone can refuse it, and "canceled" is one letter
  // short of the accepted status.
  test.each([
    ['a selection that is not a map', '/data-reporting/get', flat([], day(2), day(1)), 400],
    ['outlets that are not a list', '/data-reporting/get', flat({ RST1001: 'OUT2001' }, day(2), day(1)), 400],
    ['an unknown restaurant', '/data-reporting/get', flat({ RST9999: [] }, day(2), day(1)), 400],
    [
      'an outlet of another restaurant',
      '/data-reporting/get',
      flat({ RST1001: ['OUT2011'] }, day(2), day(1)),
      400,
    ],
    ['another partner’s restaurant', '/data-reporting/get', flat({ RST2001: [] }, day(2), day(1)), 403],
    [
      'another partner’s restaurant in the items',
      '/data-reporting/get-selling-items',
      flat({ RST2001: [] }, day(2), day(1)),
      403,
    ],
    [
      'another partner’s restaurant in an export',
      '/data-reporting/export',
      flat({ RST2001: [] }, day(2), day(1)),
      403,
    ],
    ['a date in another form', '/data-reporting/get', flat({}, '01/12/2026', day(1)), 400],
    ['a day that does not exist', '/data-reporting/get', flat({}, '2026-02-30', '2026-03-01'), 400],
    ['a start after the end', '/data-reporting/get', flat({}, day(1), day(2)), 400],
    ['a missing end', '/data-reporting/export', { restaurantOutlets: {}, startDate: day(1) }, 400],
    [
      'an items order that is not a flag',
      '/data-reporting/get-selling-items',
      { ...flat({}, day(2), day(1)), itemsAsc: 'asc' },
      400,
    ],
    ['flat dates in the orders search', '/order/search', flat({}, day(2), day(1)), 400],
    [
      'an unknown status',
      '/order/search',
      { restaurantOutlets: {}, ...utcBounds(day(2), day(1)), orderStatus: 'canceled' },
      400,
    ],
    ['a limit of 0', '/order/search', { restaurantOutlets: {}, ...utcBounds(day(2), day(1)), limit: 0 }, 400],
    [
      'another partner’s orders',
      '/order/search',
      { restaurantOutlets: { RST2002: [] }, ...utcBounds(day(2), day(1)) },
      403,
    ],
    ['no order number', '/order/get-order', { channelCode: 'pelu' }, 400],
    ['another channel', '/order/get-order', { orderNr: '1020012612010001', channelCode: 'web' }, 400],
    ['an empty export key list', '/data-reporting/export-details', { exportKeyList: [] }, 400],
  ])('refuses %s', async (_name, path, body, status) => {
    const answer = await post(path, body);
    expect(answer.status).toBe(status);
    // Checks that a reason is given but not its wording, so messages may be reworded freely.
    expect(answer.body.error).toEqual(expect.any(String));
  });

  // Works the figures out a second time from the orders search, so the reporting routes and the
  // search have to agree on range, status and amounts.
  test('the figures agree with the orders of the range, against the week before', async () => {
    const { status, body } = await post('/data-reporting/get', lastWeek);
    expect(status).toBe(200);
    const figures = body.data as PerformanceData;
    // The bounds are spread last so that they replace the flat dates of lastWeek while its outlet
    // selection stays.
    const orders = orderList(
      (await post('/order/search', { ...lastWeek, ...utcBounds(day(7), day(1)) })).body.orders,
    );
    const delivered = orders.filter((order) => order.status === 'delivered');
    // A floor on the sample, so the comparisons below cannot pass on an empty or tiny range.
    expect(orders.length).toBeGreaterThan(300);
    expect(figures.totalCompletedOrders).toBe(delivered.length);
    const revenue = delivered.reduce((sum, order) => sum + Number(order.amount), 0);
    expect(figures.totalRevenue).toBeCloseTo(revenue, 2);
    expect(figures.averageOrderValue).toBeCloseTo(revenue / delivered.length, 2);

    const series = (chart: PerformanceData['ordersChart']) => chart.series[0]!.data.map(Number);
    const sum = (values: number[]) => values.reduce((a, b) => a + b, 0);
    expect(figures.ordersChart.xAxis.data).toHaveLength(7);
    // The day of the month has no leading zero, as in "Wed, Mar 4".
    for (const label of figures.ordersChart.xAxis.data)
      expect(label).toMatch(/^[A-Z][a-z]{2}, [A-Z][a-z]{2} \d{1,2}$/);
    expect(sum(series(figures.ordersChart))).toBe(delivered.length);
    // One decimal instead of two, because the seven daily values are rounded to cents separately:
    // 7 × 0.005 can add up to 0.035, which still lies within the 0.05 allowed here.
    expect(sum(series(figures.revenueChart))).toBeCloseTo(revenue, 1);
    // Holds only if the delivered orders fall between 7:00 and midnight on the outlet's clock,
    // since the breakdown leaves out earlier hours.
    expect(sum(figures.dayBreakdownChart.data.map((slice) => slice.value))).toBe(delivered.length);
    expect(figures.dayBreakdownChart.data.map((slice) => slice.name)).toEqual([
      'Breakfast',
      'Lunch',
      'Snacks',
      'Dinner',
    ]);

    // The comparison period is as long as the range and ends the day before it starts: day(7) to
    // day(1) is set against day(14) to day(8).
    expect([figures.comparisonStartDate, figures.comparisonEndDate]).toEqual([day(14), day(8)]);
    const before = orderList(
      (await post('/order/search', { ...lastWeek, ...utcBounds(day(14), day(8)) })).body.orders,
    );
    // Must not be zero, as the expected ratio below divides by it. With 330 orders now and 300
    // before, that ratio is 10.
    const beforeDone = before.filter((order) => order.status === 'delivered').length;
    expect(figures.comparedTotalCompletedOrders).toBe(beforeDone);
    expect(figures.comparedTotalCompletedOrdersRatio).toBeCloseTo(
      ((delivered.length - beforeDone) / beforeDone) * 100,
      2,
    );
    // The two shares are rounded separately, so their sum may miss 100 by a hundredth.
    expect(
      Number(figures.newCustomersToTotalRatio) + Number(figures.returningCustomersToTotalRatio),
    ).toBeCloseTo(100, 1);
    // The time is cut to a whole minute and lies from one to just under six minutes back, so the
    // bound of seven leaves room for the request itself.
    const minutesAgo = (Date.now() - Date.parse(figures.salesLastUpdated)) / 60_000;
    expect(minutesAgo).toBeGreaterThanOrEqual(0);
    expect(minutesAgo).toBeLessThan(7);

    const items = (await post('/data-reporting/get-selling-items', { ...lastWeek, itemsAsc: false })).body
      .data;
    // The performance answer drops unsold items before it takes five, so this also needs five
    // items with sales in the range.
    expect(figures.bestSellingItems).toEqual(items.slice(0, 5));
    const sold = items.map((item: { ordersWithThisItem: number }) => item.ordersWithThisItem);
    // Sorts a copy, because sort works in place and would otherwise compare the list with itself.
    expect(sold).toEqual([...sold].sort((a, b) => b - a));
    const ascending = (await post('/data-reporting/get-selling-items', { ...lastWeek, itemsAsc: true })).body
      .data;
    // An exact mirror, ties included: items with equal sales come in reverse name order when
    // ascending.
    expect(ascending).toEqual([...items].reverse());
    const arabic = (
      await post('/data-reporting/get-selling-items', { ...lastWeek, itemsAsc: false }, signIn(), 'ar-ae')
    ).body.data;
    expect(arabic[0].itemName).toMatch(/[\u0600-\u06FF]/);
  });

  test('the orders search filters by status, limits, and lists the newest day and order first', async () => {
    const range = { restaurantOutlets: {}, ...utcBounds(day(3), day(1)) };
    const all = (await post('/order/search', range)).body.orders as Record<string, OrderSummary[]>;
    // Comparing the key list as an array checks the order of the days too, not just their
    // presence.
    expect(Object.keys(all)).toEqual([day(1), day(2), day(3)]);
    const list = orderList(all);
    // These are UTC timestamps of one fixed width, so sorting them as text sorts them by time.
    expect(list.map((o) => o.placedAt)).toEqual([...list.map((o) => o.placedAt)].sort().reverse());
    // The selection is an empty map, yet orders of more than three outlets must come back.
    expect(new Set(list.map((o) => o.outletName)).size).toBeGreaterThan(3);
    expect(list[0]).toMatchObject({
      currencyCode: 'AED',
      paymentStatus: expect.stringMatching(/^(non_)?payable$/),
    });

    const cancelled = orderList(
      (await post('/order/search', { ...range, orderStatus: 'cancelled' })).body.orders,
    );
    expect(cancelled.length).toBeGreaterThan(0);
    expect(cancelled.length).toBe(list.filter((o) => o.status === 'cancelled').length);
    // The limit counts orders over the whole range, not per day, and keeps the newest.
    const latest = (await post('/order/search', { ...range, limit: 2 })).body.orders;
    expect(orderList(latest)).toEqual(list.slice(0, 2));
    // The range runs to the end of today, which still lies ahead, so the server has to hold back
    // orders whose time has not come.
    const today = orderList(
      (await post('/order/search', { restaurantOutlets: {}, ...utcBounds(day(0), day(0)) })).body.orders,
    );
    for (const order of today) expect(Date.parse(order.placedAt)).toBeLessThanOrEqual(Date.now());
  });

  test('one order in full, with its names in both languages, only for its own partner', async () => {
    const [summary] = orderList(
      (
        await post('/order/search', {
          restaurantOutlets: { RST1001: ['OUT2001'] },
          ...utcBounds(day(2), day(2)),
        })
      ).body.orders,
    );
    // Asked for in Arabic: the outlet name follows the locale, while the menu entries carry both
    // languages whatever the locale.
    const { status, body } = await post(
      '/order/get-order',
      { orderNr: summary!.orderNr, channelCode: 'pelu' },
      signIn(),
      'ar-ae',
    );
    expect(status).toBe(200);
    const info = body as OrderInfo;
    expect(info).toMatchObject({
      orderNr: summary!.orderNr,
      orderRef: summary!.orderRef,
      placedAt: summary!.placedAt,
    });
    expect(info.outletName).toBe('مشويات الزعفران - دبي مارينا');
    expect(info.orderLog[0]?.statusCode).toBe('not_initiated');
    // Holds dishes and modifier options alike, because both are listed by item code in the menu
    // info.
    const named = new Set(info.menuInfo.items.map((entry) => entry.item_code));
    for (const line of info.items) {
      expect(named).toContain(line.itemCode);
      for (const [modifier, options] of Object.entries(line.modifiers ?? {})) {
        // A chosen option has to be found twice: by name among the items and by price under its
        // own modifier.
        const prices = info.menuInfo.modifiers.find((entry) => entry.modifier_code === modifier)!.options;
        for (const option of Object.keys(options)) {
          expect(named).toContain(option);
          expect(prices.some((entry) => entry.item_code === option)).toBe(true);
        }
      }
    }
    for (const entry of info.menuInfo.items) {
      expect(entry.name_en).toMatch(/[A-Za-z]/);
      expect(entry.name_ar).toMatch(/[\u0600-\u06FF]/);
    }

    // The same order number under another partner's session: the order exists, so the answer is
    // 403 and not the 404 of an unknown number below.
    expect(
      (
        await post(
          '/order/get-order',
          { orderNr: summary!.orderNr, channelCode: 'pelu' },
          signIn('Noura Al Qahtani'),
        )
      ).status,
    ).toBe(403);
    expect(
      (await post('/order/get-order', { orderNr: '1099992612010001', channelCode: 'pelu' })).status,
    ).toBe(404);
  });

  test('an export is pending only while it is being made, then hands over a readable .xlsx of the range’s orders', async () => {
    const range = flat({ RST1002: [] }, day(2), day(1));
    const { body } = await post('/data-reporting/export', range);
    const key = body.data.export_key as string;
    // Twelve random bytes written as hex make 24 digits.
    expect(key).toMatch(/^[0-9a-f]{24}$/);
    const poll = async () =>
      (await post('/data-reporting/export-details', { exportKeyList: [key] })).body as ExportStatus[];
    let answer = await poll();
    // The report is made as soon as it is asked for: no fixed number of polls holds it back.
    for (let i = 0; i < 50 && answer[0]?.status === 'pending'; i++) {
      expect(answer).toEqual([{ status: 'pending', errorMsg: null }]);
      // Fifty rounds of 20 ms give the report about a second, plus the time of the polls, before
      // the checks below fail.
      await new Promise((resolve) => setTimeout(resolve, 20));
      answer = await poll();
    }
    const [done] = answer;
    expect(done).toMatchObject({
      status: 'done',
      errorMsg: null,
      filename: `PeluSalesReport_${day(2)}_${day(1)}.xlsx`,
    });
    // The key is part of the path, so the address cannot be put together from the dates alone.
    expect(done!.url).toMatch(new RegExp(`^${api.server.origins.services}/_storage/[^/]+/reports/${key}/`));

    // Sent with the app's Origin because the browser app fetches the report across origins, and
    // the header checked below has to allow it.
    const file = await fetch(done!.url!, { headers: { Origin: api.server.origins.app } });
    expect(file.status).toBe(200);
    expect(file.headers.get('access-control-allow-origin')).toBe(api.server.origins.app);
    expect(file.headers.get('content-type')).toMatch(/spreadsheetml/);
    const sheet = unzip(Buffer.from(await file.arrayBuffer()))['xl/worksheets/sheet1.xml']!;
    const orders = orderList(
      (await post('/order/search', { ...range, ...utcBounds(day(2), day(1)) })).body.orders,
    );
    // One row per order plus the heading row.
    expect(sheet.match(/<row /g)).toHaveLength(orders.length + 1);
    // A workbook may keep its texts in a shared table or inline in the sheet, so the sheet stands
    // in when there is no such table.
    const texts =
      unzip(Buffer.from(await (await fetch(done!.url!)).arrayBuffer()))['xl/sharedStrings.xml'] ?? sheet;
    expect(texts).toContain('Order number');
    expect(texts).toContain(orders[0]!.orderRef);

    // Another partner's poll learns nothing of it; a made-up file name finds nothing.
    const other = (
      await post('/data-reporting/export-details', { exportKeyList: [key] }, signIn('Noura Al Qahtani'))
    ).body;
    // The foreign key still gets an entry, carrying an error like that of a key that does not
    // exist.
    expect(other[0].errorMsg).toEqual(expect.any(String));
    expect((await fetch(done!.url!.replace(/[^/]+$/, 'other.xlsx'))).status).toBe(404);
  });
});

test('a failing export is switched on through the failure switches, as status 200 with a body', async () => {
  const failed = [{ status: 'done', errorMsg: 'Report could not be built' }];
  // The switch replaces the answer of this one path. The export itself is still asked for
  // normally, so the poll below uses a real key and gets the prepared body.
  await fetch(`${api.server.origins.web}/__test/fail`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      path: '/_riru-restaurant/data-reporting/export-details',
      status: 200,
      body: failed,
    }),
  });
  const { body } = await post('/data-reporting/export', flat({}, day(2), day(1)));
  const answer = await post('/data-reporting/export-details', { exportKeyList: [body.data.export_key] });
  expect(answer).toEqual({ status: 200, body: failed });
});

/** The files of a zip archive as texts: enough to read a workbook's parts. */
function unzip(zip: Buffer): Record<string, string> {
  const files: Record<string, string> = {};
  // A zip is read from its end: the closing record, found by its signature, gives the number of
  // entries and where the central directory starts.
  const end = zip.lastIndexOf(Buffer.from([0x50, 0x4b, 0x05, 0x06]));
  const count = zip.readUInt16LE(end + 10);
  let at = zip.readUInt32LE(end + 16);
  for (let i = 0; i < count; i++) {
    const method = zip.readUInt16LE(at + 10);
    // The compressed size, which is the length of the bytes to cut out below.
    const size = zip.readUInt32LE(at + 20);
    const nameLength = zip.readUInt16LE(at + 28);
    const extra = zip.readUInt16LE(at + 30);
    const comment = zip.readUInt16LE(at + 32);
    const local = zip.readUInt32LE(at + 42);
    const name = zip.toString('utf8', at + 46, at + 46 + nameLength);
    // The local header repeats the name and has an extra field of its own, whose length may differ
    // from the directory's. The data start is therefore worked out from the local lengths after
    // its 30 fixed bytes.
    const start = local + 30 + zip.readUInt16LE(local + 26) + zip.readUInt16LE(local + 28);
    const data = zip.subarray(start, start + size);
    // Method 8 is raw deflate. Other entries are taken as stored without compression.
    files[name] = (method === 8 ? inflateRawSync(data) : data).toString('utf8');
    // Directory records vary in length: 46 fixed bytes plus name, extra field and comment. A
    // 13-character name with neither of the others moves on 59 bytes.
    at += 46 + nameLength + extra + comment;
  }
  return files;
}
