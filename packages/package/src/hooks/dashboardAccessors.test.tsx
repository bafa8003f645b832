/*
 * Tests the dashboard's query hooks through a real query client, with the HTTP client's requests
 * recorded and answered from a table. Each test renders hooks inside the provider, lets pending
 * work finish, then compares the recorded requests and the hook's result. The clock is faked, so
 * both the refetch intervals and the question whether a range includes now follow the time the
 * tests set. The groups cover request bodies, missing inputs, periodic refetching and answers that
 * are not usable JSON.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { recordRequests, type SeenRequest } from '@kvd/zenda-kit/testing';
import { restaurantAPI } from '../http/clients';
import type { DateRange, SelectedOutlets } from '../services/models';
import { rangeIncludesNow } from './dateRange';
import { useGetOrderDetails, useGetOrders, type UseGetOrdersArgs } from './orders';
import { useGetAllItems, useGetPerformance } from './performance';

let queryClient: QueryClient;
let recorder: ReturnType<typeof recordRequests>;

/**
 * The base address lets a relative URL parse. Everything up to and including the service prefix is
 * cut, which leaves paths that match the keys of the reply table.
 */
const pathOf = (request: SeenRequest) =>
  new URL(request.url, 'http://x').pathname.replace(/^.*\/_riru-restaurant/, '');
const replies: Record<string, unknown> = {
  '/data-reporting/get': { data: { totalCompletedOrders: 12 } },
  '/data-reporting/get-selling-items': { data: [{ itemName: 'Hummus', ordersWithThisItem: 4 }] },
  '/order/search': { orders: { '2024-03-07': [{ orderNr: '1' }] } },
  '/order/get-order': { orderNr: '77', orderLog: [] },
};

beforeEach(() => {
  // Months count from zero, so this is local noon on 7 March 2024, the last day of the week range
  // below. That range therefore includes now, and last week's does not.
  vi.useFakeTimers({ now: new Date(2024, 2, 7, 12, 0, 0) });
  // Without retries a failed request becomes an error at once, with no back-off delay to step
  // through.
  queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  recorder = recordRequests(restaurantAPI, (request) => ({ data: replies[pathOf(request)] }));
});
// The cache is cleared while the fake clock is still installed, so no query or timer from one test
// carries over into the next.
afterEach(() => {
  recorder.restore();
  queryClient.clear();
  vi.useRealTimers();
});

const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
);
const sent = () => recorder.requests.map((request) => ({ path: pathOf(request), body: request.data }));
/**
 * Advancing by zero still runs timers that are due and lets promises resolve, and act applies the
 * resulting state updates before the test reads them.
 */
const settle = () => act(() => vi.advanceTimersByTimeAsync(0));

/**
 * R2 stands before R1 so that any sorting of the selection would show. Its empty outlet list must
 * also be sent as it is.
 */
const outlets: SelectedOutlets = { R2: [], R1: ['O1', 'O2'] };
const week: DateRange = { startDate: '2024-03-01', endDate: '2024-03-07' };
const lastWeek: DateRange = { startDate: '2024-02-23', endDate: '2024-02-29' };

describe('request bodies', () => {
  test('performance and items send the flat dates and the selection unchanged, in order', async () => {
    const performance = renderHook(() => useGetPerformance({ dateRange: week, selectedOutlets: outlets }), {
      wrapper,
    });
    const items = renderHook(
      () => useGetAllItems({ dateRange: week, itemsAsc: true, selectedOutlets: outlets }),
      {
        wrapper,
      },
    );
    await settle();
    expect(sent()).toEqual([
      {
        path: '/data-reporting/get',
        body: { restaurantOutlets: outlets, startDate: '2024-03-01', endDate: '2024-03-07' },
      },
      {
        path: '/data-reporting/get-selling-items',
        body: { restaurantOutlets: outlets, startDate: '2024-03-01', endDate: '2024-03-07', itemsAsc: true },
      },
    ]);
    // toEqual ignores the order of keys, so the order is checked separately, here for the body and
    // below for the restaurants.
    expect(Object.keys(recorder.requests[1]!.data as object)).toEqual([
      'restaurantOutlets',
      'startDate',
      'endDate',
      'itemsAsc',
    ]);
    expect(
      Object.keys((recorder.requests[0]!.data as { restaurantOutlets: object }).restaurantOutlets),
    ).toEqual(['R2', 'R1']);
    expect(performance.result.current.data).toEqual({ totalCompletedOrders: 12 });
    expect(items.result.current.data).toEqual([{ itemName: 'Hummus', ordersWithThisItem: 4 }]);
  });

  test.each<[string, Omit<UseGetOrdersArgs, 'dateRange' | 'selectedOutlets'>, object]>([
    [
      'with a status and a limit',
      { orderStatus: 'cancelled', limit: 2 },
      { orderStatus: 'cancelled', limit: 2 },
    ],
    ['without either', {}, {}],
  ])('the orders search %s sends UTC day bounds with milliseconds', async (_name, extra, fields) => {
    // The days become whole UTC days: 1 March starts at 00:00:00.000Z and 7 March ends at
    // 23:59:59.999Z. The figures and items requests send the bare dates instead.
    const { result } = renderHook(() => useGetOrders({ dateRange: week, selectedOutlets: {}, ...extra }), {
      wrapper,
    });
    await settle();
    const body = recorder.last()!.data as Record<string, unknown>;
    expect(body).toEqual({
      restaurantOutlets: {},
      startDate: '2024-03-01T00:00:00.000Z',
      endDate: '2024-03-07T23:59:59.999Z',
      ...fields,
    });
    // toEqual treats a key set to undefined like a missing one, so these two lines check that an
    // unused filter is left out of the body altogether.
    expect('orderStatus' in body).toBe('orderStatus' in fields);
    expect('limit' in body).toBe('limit' in fields);
    expect(result.current.data).toEqual({ '2024-03-07': [{ orderNr: '1' }] });
  });

  test('the order details send the number with the channel and give the whole body', async () => {
    const { result } = renderHook(() => useGetOrderDetails('77'), { wrapper });
    await settle();
    expect(sent()).toEqual([{ path: '/order/get-order', body: { orderNr: '77', channelCode: 'pelu' } }]);
    expect(result.current.data).toEqual({ orderNr: '77', orderLog: [] });
  });
});

describe('nothing is sent without its inputs', () => {
  test.each<[string, DateRange]>([
    ['no end', { startDate: '2024-03-01', endDate: '' }],
    ['no start', { startDate: '', endDate: '2024-03-07' }],
  ])('a range with %s: null data and no request, and no refetch', async (_name, dateRange) => {
    const views = [
      renderHook(() => useGetPerformance({ dateRange, selectedOutlets: {} }), { wrapper }),
      renderHook(() => useGetOrders({ dateRange, selectedOutlets: {} }), { wrapper }),
      renderHook(() => useGetAllItems({ dateRange, selectedOutlets: {}, itemsAsc: false }), { wrapper }),
    ];
    await settle();
    // An hour is longer than both the 30 second and the 30 minute interval, so a refetch that
    // ignored the incomplete range would show up here.
    await act(() => vi.advanceTimersByTimeAsync(3_600_000));
    expect(recorder.requests).toEqual([]);
    // Null is the answer for missing inputs; a failed query has undefined data instead, as the
    // last group checks.
    for (const view of views) expect(view.result.current.data).toBeNull();
  });

  test.each([[undefined], [null], ['']])('order details for %j', async (orderNr) => {
    const { result } = renderHook(() => useGetOrderDetails(orderNr), { wrapper });
    await settle();
    expect(recorder.requests).toEqual([]);
    expect(result.current.data).toBeNull();
  });
});

describe('the refetch while the range includes now', () => {
  // Builds a local time from year, zero-based month and day, with missing time parts as zero.
  // Local time is needed because rangeIncludesNow compares against local day bounds, unlike the
  // UTC bounds in the orders request.
  const at = (...parts: number[]) =>
    new Date(
      parts[0]!,
      parts[1]!,
      parts[2]!,
      parts[3] ?? 0,
      parts[4] ?? 0,
      parts[5] ?? 0,
      parts[6] ?? 0,
    ).getTime();

  // Both ends are inclusive to the millisecond. 2024 is a leap year, so 29 February 23:59:59.999
  // is the last instant before the range. An empty end parses to NaN, and every comparison with
  // NaN is false.
  test.each<[string, DateRange, number, boolean]>([
    ['its first instant', week, at(2024, 2, 1, 0, 0, 0, 0), true],
    ['just before it', week, at(2024, 1, 29, 23, 59, 59, 999), false],
    ['its last instant', week, at(2024, 2, 7, 23, 59, 59, 999), true],
    ['just after it', week, at(2024, 2, 8, 0, 0, 0, 0), false],
    ['an empty end', { startDate: '2024-03-01', endDate: '' }, at(2024, 2, 3), false],
  ])('at %s', (_name, range, now, expected) => {
    expect(rangeIncludesNow(range, now)).toBe(expected);
  });

  const count = (path: string) => sent().filter((request) => request.path === path).length;

  test('orders every 30 s and figures every 30 min for a range up to today; none for last week', async () => {
    renderHook(() => useGetOrders({ dateRange: week, selectedOutlets: {}, limit: 2 }), { wrapper });
    renderHook(() => useGetPerformance({ dateRange: week, selectedOutlets: {} }), { wrapper });
    renderHook(() => useGetOrders({ dateRange: lastWeek, selectedOutlets: {} }), { wrapper });
    renderHook(() => useGetPerformance({ dateRange: lastWeek, selectedOutlets: {} }), { wrapper });
    await settle();
    // Each of the four hooks has its own range or path, so each sends one first request: two for
    // orders and two for figures.
    expect([count('/order/search'), count('/data-reporting/get')]).toEqual([2, 2]);
    await act(() => vi.advanceTimersByTimeAsync(30_000));
    expect([count('/order/search'), count('/data-reporting/get')]).toEqual([3, 2]);
    await act(() => vi.advanceTimersByTimeAsync(1_800_000 - 30_000));
    expect(count('/data-reporting/get')).toBe(3);
    // 1,800,000 ms holds 60 steps of 30,000 ms, all from this week's orders, on top of the two
    // first requests.
    expect(count('/order/search')).toBe(2 + 60);
    // The start date appears both in the bare form and inside the UTC timestamp, so this finds
    // last week's orders and figures alike. Two means that neither was asked for again.
    const lastWeekAsks = recorder.requests.filter((r) => JSON.stringify(r.data).includes('2024-02-23'));
    expect(lastWeekAsks).toHaveLength(2);
  });

  test('the refetch stops once the clock passes the end of the range', async () => {
    const today: DateRange = { startDate: '2024-03-07', endDate: '2024-03-07' };
    // One minute before the range ends. The first 30 seconds reach 23:59:30, still inside, which
    // gives the second request; the next 30 reach midnight, just outside.
    vi.setSystemTime(at(2024, 2, 7, 23, 59, 0));
    const view = renderHook(() => useGetOrders({ dateRange: today, selectedOutlets: {} }), { wrapper });
    await settle();
    await act(() => vi.advanceTimersByTimeAsync(30_000));
    expect(count('/order/search')).toBe(2);
    await act(() => vi.advanceTimersByTimeAsync(30_000));
    view.rerender();
    // Read after midnight instead of being a fixed number, because a timer set while the range
    // still included now may fire at that very moment. The two minutes that follow span four
    // intervals and must add nothing.
    const asked = count('/order/search');
    await act(() => vi.advanceTimersByTimeAsync(120_000));
    expect(count('/order/search')).toBe(asked);
  });
});

describe('an answer that is not the JSON asked for', () => {
  // The app's own clients hand a sign-in page or a broken body on as text; the accessors take it
  // as a failed request, so the dashboard shows its error and never figures read from nothing.
  const accessors: [string, () => { isError: boolean; error: unknown; data: unknown }][] = [
    ['figures', () => useGetPerformance({ dateRange: week, selectedOutlets: outlets })],
    ['items', () => useGetAllItems({ dateRange: week, itemsAsc: false, selectedOutlets: outlets })],
    ['orders', () => useGetOrders({ dateRange: week, selectedOutlets: outlets })],
    ['one order', () => useGetOrderDetails('77')],
  ];
  // Pairs each of the four hooks with each of the three bodies, which gives twelve cases.
  test.each(
    accessors.flatMap(([name, hook]) =>
      (
        [
          ['a sign-in page', '<!DOCTYPE html><html><body>Sign in</body></html>'],
          ['a cut-off body', '{"data": {'],
          ['an empty body', ''],
        ] as const
      ).map(([body, reply]) => [name, body, hook, reply] as const),
    ),
  )('%s: %s fails the query', async (_name, _body, hook, reply) => {
    // The recorder from the setup is removed before another takes its place, and the shared
    // variable is reassigned so that the teardown restores the one in use.
    recorder.restore();
    recorder = recordRequests(restaurantAPI, () => ({ data: reply }));
    const { result } = renderHook(hook, { wrapper });
    await settle();
    expect(result.current.isError).toBe(true);
    expect(result.current.data).toBeUndefined();
    // The error keeps the body exactly as it arrived, even when it is empty.
    expect(result.current.error).toMatchObject({ name: 'UnexpectedAnswerError', body: reply });
  });
});
