// @vitest-environment node
import {
  asOf,
  DAY_MS,
  dayKey,
  dayStart,
  generateOutletDay,
  itemsTotal,
  parseOrderNumber,
  type GeneratedOrder,
} from './generator';
import { menuOf } from './menus';

/**
 * Walks back 30 UTC days from `last`, that day included, so the default spans 2026-12-02 to
 * 2026-12-31, newest day first. The outlet comes first here, while generateOutletDay takes the
 * restaurant first.
 */
const month = (outlet: string, restaurant: string, last = '2026-12-31') =>
  Array.from({ length: 30 }, (_, i) => dayKey(dayStart(last) - i * DAY_MS)).flatMap((day) =>
    generateOutletDay(restaurant, outlet, day),
  );

describe('seeded orders', () => {
  test('a day is drawn the same every time, inside its UTC date and in time order', () => {
    const first = generateOutletDay('RST1001', 'OUT2001', '2026-11-05');
    expect(generateOutletDay('RST1001', 'OUT2001', '2026-11-05')).toEqual(first);
    expect(generateOutletDay('RST1001', 'OUT2001', '2026-11-06')).not.toEqual(first);
    expect(first.every((order) => dayKey(order.placedAt) === '2026-11-05')).toBe(true);
    // The times are copied before sorting because sort works in place, and the comparator keeps
    // the comparison numeric.
    expect(first.map((order) => order.placedAt)).toEqual(
      [...first.map((o) => o.placedAt)].sort((a, b) => a - b),
    );
    expect(new Set(first.map((order) => order.orderNr)).size).toBe(first.length);
    // The number carries outlet and date: the first order here is 10 + 2001 + 261105 + 0001, which
    // parses back to OUT2001 and 2026-11-05.
    for (const order of first)
      expect(parseOrderNumber(order.orderNr)).toEqual({ outletCode: 'OUT2001', day: '2026-11-05' });
  });

  test('outlets without a profile or restaurants without a menu take no orders', () => {
    expect(generateOutletDay('RST1001', 'OUT9999', '2026-11-05')).toEqual([]);
    // OUT2001 does have a profile, so the empty day comes from RST1004 having no menu.
    expect(generateOutletDay('RST1004', 'OUT2001', '2026-11-05')).toEqual([]);
  });

  test('a busy outlet reaches a few thousand orders a month, a quiet one a few hundred', () => {
    // A base of 110 gives about 3300 orders over 30 days and a base of 22 about 660; the wide
    // bounds leave room for the weekday, seasonal and random factors.
    const busy = month('OUT2001', 'RST1001').length;
    const quiet = month('OUT3011', 'RST2002').length;
    expect(busy).toBeGreaterThan(2500);
    expect(busy).toBeLessThan(5000);
    expect(quiet).toBeGreaterThan(300);
    expect(quiet).toBeLessThan(1200);
  });

  test('a month holds what the order views show: quantities, options, fees, both order types and every ending', () => {
    const orders = month('OUT2001', 'RST1001');
    const endings = new Set(orders.map((order) => order.log.at(-1)?.statusCode));
    // The rarest ending, undelivered, needs a roll from 0.052 up to 0.06 on a delivery order,
    // roughly 0.6% of orders, so it takes a busy month to show all five.
    expect([...endings].sort()).toEqual(['canceled', 'delivered', 'failed', 'rejected', 'undelivered']);
    const has = (test: (order: GeneratedOrder) => boolean) => orders.some(test);
    expect(has((o) => o.log.some((entry) => entry.statusCode === 'pending_acceptance'))).toBe(true);
    expect(has((o) => o.items.some((line) => line.qty > 1))).toBe(true);
    expect(
      has((o) =>
        o.items.some((line) => Object.values(line.modifiers ?? {}).some((m) => Object.values(m).includes(2))),
      ),
    ).toBe(true);
    expect(has((o) => o.discount > 0) && has((o) => o.discount === 0)).toBe(true);
    expect(has((o) => o.deliveryFee > 0) && has((o) => o.deliveryFee === 0)).toBe(true);
    expect(has((o) => o.deliveryType === 'self_pickup') && has((o) => o.deliveryType === 'default')).toBe(
      true,
    );
    expect(has((o) => o.paymentStatus === 'non_payable')).toBe(true);
    expect(has((o) => o.firstOrder) && has((o) => !o.firstOrder)).toBe(true);
    const menu = menuOf('RST1001')!;
    for (const order of orders.slice(0, 200)) {
      expect(order.itemsTotal).toBe(itemsTotal(menu, order.items));
      // Compared to within half a cent, since the stored subtotal is rounded while this sum can
      // carry floating-point residue.
      expect(order.subtotal).toBeCloseTo(order.itemsTotal - order.discount + order.deliveryFee, 2);
      expect(order.log.map((entry) => entry.at)).toEqual(
        [...order.log.map((e) => e.at)].sort((a, b) => a - b),
      );
    }
  });

  test('an order still under way reads as in progress with the log so far', () => {
    const order = generateOutletDay('RST1001', 'OUT2001', '2026-11-05').find(
      (candidate) => candidate.log.at(-1)?.statusCode === 'delivered',
    )!;
    const start = order.log[0]!.at;
    const end = order.log.at(-1)!.at;
    // The shortest gap after the first entry is 0.2 minutes, so one millisecond in, only
    // `not_initiated` has happened.
    const during = asOf(order, start + 1);
    expect(during.status).toBe('in_progress');
    expect(during.log).toEqual(order.log.filter((entry) => entry.at <= start + 1));
    expect(during.log[0]?.statusCode).toBe('not_initiated');
    // The last entry's own timestamp already counts as over, because asOf compares with `<=`.
    expect(asOf(order, end).status).toBe('delivered');
    const canceled = generateOutletDay('RST1001', 'OUT2001', '2026-11-05').find(
      (candidate) => candidate.log.at(-1)?.statusCode !== 'delivered',
    )!;
    // Every ending other than delivered is listed as `cancelled`, whichever of the four the log
    // holds.
    expect(asOf(canceled, canceled.log.at(-1)!.at).status).toBe('cancelled');
  });
});
