/*
 * Drives the dashboard's two sub-pages, orders and menu item sales, on the phone and web builds.
 * The first two tests compare what the page and its URL show with the last request body that the
 * backend fixture logged. Dates are built relative to today, so the URL, the expected query and
 * the expected body share the same strings. The Arabic test skips the dashboard and loads the
 * orders page directly.
 */
import { expect, test, type Backend, type Page } from './fixtures';
import { expectAccessible } from './helpers/axe';
import { signIn } from './helpers/signIn';

/**
 * Uses the local calendar fields, since toISOString would give the UTC day, which differs near
 * midnight. Months count from 0 and both parts are padded, so 5 March 2024 becomes 2024-03-05.
 */
const iso = (date: Date) =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;
/**
 * Noon is set before the day is moved, so a clock change of an hour can't push the result onto a
 * neighbouring day. On 3 March, n = 7 asks for day -4, which setDate rolls back to 24 February
 * when that month has 28 days.
 */
const daysAgo = (n: number) => {
  const date = new Date();
  date.setHours(12, 0, 0, 0);
  date.setDate(date.getDate() - n);
  return date;
};
const prefix = (target: 'app' | 'web') => (target === 'web' ? '/uae-en' : '');
const path = (page: Page) => new URL(page.url()).pathname;
const query = (page: Page) => Object.fromEntries(new URL(page.url()).searchParams);

// The dashboard's first range, the last 7 days, of the grill's two Dubai outlets: about a thousand orders.
const range = { startDate: iso(daysAgo(7)), endDate: iso(daysAgo(1)) };
const outlets = 'OUT2001,OUT2002';

/**
 * Reads the log afresh at each call and takes the newest match. The result is undefined while no
 * such request has been logged, so callers wait for the page to draw its rows or poll.
 */
async function lastBody(backend: Backend, ending: string) {
  return (await backend.requests()).filter((request) => request.path.endsWith(ending)).at(-1)?.body;
}

async function openDashboard(page: Page, target: 'app' | 'web') {
  await signIn(page, target);
  await expect(page.getByTestId('tab-dashboard')).toBeVisible();
  const search = new URLSearchParams({ RST1001: outlets, ...range });
  await page.goto(`${prefix(target)}/restaurant/RST1001/dashboard?${search}`);
  await expect(page.getByTestId('sales-overview')).toBeVisible();
}

test('orders: view all keeps the outlets and dates, a filter asks again, a card opens its drawer, back returns', async ({
  page,
  target,
  backend,
  consoleErrors,
}, testInfo) => {
  await openDashboard(page, target);
  await page.getByTestId('dynamic-table-expand').click();
  await expect.poll(() => path(page)).toBe(`${prefix(target)}/restaurant/RST1001/dashboard/orders`);
  expect(query(page)).toEqual({ RST1001: outlets, ...range });
  await expect(page.getByTestId('screen-header')).toContainText('Orders');
  await expect(page.getByTestId('screen-subheader-button')).toHaveText(/All orders/i);
  await expect(page.getByTestId('orders-section-header').first()).toBeVisible();
  const all = (await lastBody(backend, '/order/search')) as Record<string, unknown>;
  expect(all).toMatchObject({ restaurantOutlets: { RST1001: ['OUT2001', 'OUT2002'] } });
  expect(all).not.toHaveProperty('orderStatus');
  expect(all).not.toHaveProperty('limit');
  expect(String(all.startDate)).toContain(range.startDate);
  expect(String(all.endDate)).toContain(range.endDate);
  await expectAccessible(page, 'orders page', testInfo);

  await page.getByTestId('screen-subheader-button').click();
  const modal = page.getByTestId('orders-filter-modal');
  await expect(modal).toContainText(/Filter .*status/i);
  await modal.getByTestId('orders-filter-modal-option-3').click();
  await modal.getByTestId('orders-filter-modal-apply').click();
  await expect(page.getByTestId('screen-subheader-button')).toHaveText(/Cancell?ed orders/i);
  // The bar's text can change before the new request is logged; until then the last body is the
  // unfiltered one and orderStatus is undefined.
  await expect
    .poll(async () => ((await lastBody(backend, '/order/search')) as Record<string, unknown>).orderStatus)
    .toBe('cancelled');

  const card = page.locator('[data-testid^="order-card-"]').first();
  await expect(card).toBeVisible();
  await card.click();
  const drawer = page.getByTestId('ostrel-drawer-panel');
  await expect(drawer.getByTestId('order-info-header')).toContainText(/Order ref : PZ-/i);
  await expect(drawer.getByTestId('order-item').first()).toBeVisible();
  await expectAccessible(page, 'order drawer over the orders page', testInfo);
  await drawer.getByTestId('order-info-header-close').click();
  await expect(drawer).toHaveCount(0);

  await page.getByTestId('screen-header-back').click();
  await expect.poll(() => path(page)).toBe(`${prefix(target)}/restaurant/RST1001/dashboard`);
  // The web build opens the dashboard afresh with the dates only; the phone goes back to where it was.
  await expect.poll(() => query(page)).toEqual(target === 'web' ? range : { RST1001: outlets, ...range });
  await expect(page.getByTestId('sales-overview')).toBeVisible();
  expect(consoleErrors).toEqual([]);
});

/** The sold counts down the items page, in order. */
async function soldCounts(page: Page): Promise<number[]> {
  const rows = page.getByTestId('dashboard-items-screen').getByTestId('menu-item-row');
  // evaluateAll doesn't wait for rows: with none drawn it gives an empty list, so a caller has to
  // wait for a first row or poll.
  const texts = await rows.evaluateAll((nodes) => nodes.map((node) => node.textContent ?? ''));
  // Takes the digits that end the row's text, so a row ending in "Sold 48" gives 48; a row that
  // doesn't end in a digit gives NaN.
  return texts.map((text) => Number(/(\d+)$/.exec(text)?.[1] ?? NaN));
}

test('items: view all opens every sold item for the same dates, and the sort turns the list around', async ({
  page,
  target,
  backend,
  consoleErrors,
}, testInfo) => {
  await openDashboard(page, target);
  await page.getByTestId('top-items-expand').click();
  await expect.poll(() => path(page)).toBe(`${prefix(target)}/restaurant/RST1001/dashboard/items`);
  expect(query(page)).toEqual({ RST1001: outlets, ...range });
  await expect(page.getByTestId('screen-header')).toContainText('Menu Item Sales');
  const bar = page.getByTestId('screen-subheader-button');
  await expect(bar).toHaveText(/Sort: highest to lowest sales/);
  const screen = page.getByTestId('dashboard-items-screen');
  await expect(screen.getByTestId('menu-item-row').first()).toBeVisible();
  const highest = await soldCounts(page);
  expect(highest.length).toBeGreaterThan(3);
  // sort works in place, so it gets a copy; otherwise the list would be compared with itself. The
  // default order is by text and would put 100 before 9.
  expect(highest).toEqual([...highest].sort((a, b) => b - a));
  expect(await lastBody(backend, '/data-reporting/get-selling-items')).toMatchObject({ itemsAsc: false });
  await expectAccessible(page, 'menu item sales page', testInfo);

  await bar.click();
  const modal = page.getByTestId('items-sort-modal');
  await expect(modal).toContainText('Sort by');
  await modal.getByTestId('items-sort-modal-option-1').click();
  await modal.getByTestId('items-sort-modal-apply').click();
  await expect(bar).toHaveText(/Sort: lowest to highest sales/);
  await expect
    .poll(
      async () =>
        ((await lastBody(backend, '/data-reporting/get-selling-items')) as { itemsAsc?: boolean }).itemsAsc,
    )
    .toBe(true);
  // The same counts must come back the other way round, so a lost or added row fails as well.
  // Items with equal sales may swap places.
  await expect.poll(() => soldCounts(page)).toEqual([...highest].sort((a, b) => a - b));
  expect(consoleErrors).toEqual([]);
});

test('the orders page in Arabic, right to left, with the day named in words', async ({
  page,
  target,
  backend,
}, testInfo) => {
  test.skip(target !== 'web', 'one run in Arabic');
  // Playwright sets up a fixture when a test names it, so backend is named though nothing here
  // reads it.
  void backend;
  await signIn(page, target);
  // One day as both start and end leaves a single section, hence the count of 1 below.
  const day = iso(daysAgo(1));
  const search = new URLSearchParams({ RST1001: 'OUT2001', startDate: day, endDate: day });
  await page.goto(`/uae-ar/restaurant/RST1001/dashboard/orders?${search}`);
  await expect(page.getByTestId('screen-header')).toContainText('الطلبات');
  await expect(page.getByTestId('screen-subheader-button')).toContainText('كل الطلبات');
  const header = page.getByTestId('orders-section-header');
  await expect(header).toHaveCount(1);
  await expect(header).toContainText('أمس');
  // Only today's header tells when the list was last fetched.
  await expect(header).not.toContainText('آخر تحديث');
  // The day's title sits at the start edge, which is the right in Arabic.
  const title = (await header.getByTestId('label-left').boundingBox())!;
  const line = (await header.boundingBox())!;
  // The title's right edge must lie past 80% of the line: on a header from 0 to 1000 it has to end
  // beyond 800.
  expect(title.x + title.width).toBeGreaterThan(line.x + line.width * 0.8);
  await expectAccessible(page, 'orders page in Arabic', testInfo);
});
