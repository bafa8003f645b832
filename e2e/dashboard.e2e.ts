/*
 * Walks through the dashboard itself: its default range, chips, outlet filter, charts, order
 * drawer, export and two kinds of failure. A press is judged by its traces: the URL's query, the
 * last figures request logged by the backend fixture, and the events that a collector on the web
 * origin received. These can arrive at different moments, so they are mostly polled. Failures have
 * to be arranged before sign-in, because the dashboard loads as soon as sign-in ends.
 */
import { expect, test, type Backend, type Page } from './fixtures';
import { signIn } from './helpers/signIn';

const iso = (date: Date) =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;
/**
 * Subtracting from the day of the month crosses month ends by itself: n = 4 on 2 March gives day
 * -2, which is 26 February when that month has 28 days.
 */
const daysAgo = (n: number) => {
  const date = new Date();
  date.setHours(12, 0, 0, 0);
  date.setDate(date.getDate() - n);
  return date;
};
const query = (page: Page) => new URL(page.url()).searchParams;

/**
 * The path must end in /get, which keeps out longer siblings such as
 * /data-reporting/get-selling-items. Callers take at(-1) as the latest.
 */
async function figuresRequests(backend: Backend) {
  return (await backend.requests()).filter((request) => request.path.endsWith('/data-reporting/get'));
}

/**
 * Flattens the collector's batches into a list of event names; a batch without events adds
 * nothing. Callers ask whether a name is in the list, not whether it is the last.
 */
async function collectedEvents(backend: Backend): Promise<string[]> {
  const res = await fetch(`${backend.origins.web}/__test/collector?type=events`);
  const batches = (await res.json()) as { body: { events?: { name: string }[] } }[];
  return batches.flatMap((batch) => (batch.body.events ?? []).map((event) => event.name));
}

/** Presses a chip of the sideways-scrolling strip, which may still be gliding to centre the chosen one. */
async function pressChip(page: Page, label: string) {
  const chip = page.getByRole('button', { name: label, exact: true });
  // A click would wait for the chip to stop moving; focus and Enter don't depend on its position.
  await chip.focus();
  await page.keyboard.press('Enter');
}

async function openDashboard(page: Page, target: 'app' | 'web') {
  // No range is put in the URL here, so the tests see the one the page chooses for itself.
  await signIn(page, target);
  await expect(page.getByTestId('sales-overview')).toBeVisible();
}

test.describe('dashboard', () => {
  test('opens on the last 7 days with figures and the two latest orders; a preset and a custom range ask again', async ({
    page,
    target,
    backend,
    consoleErrors,
  }) => {
    await openDashboard(page, target);
    // The last 7 days end yesterday.
    const week = { startDate: iso(daysAgo(7)), endDate: iso(daysAgo(1)) };
    await expect.poll(() => query(page).get('startDate')).toBe(week.startDate);
    expect(query(page).get('endDate')).toBe(week.endDate);
    await expect(page.getByTestId('overview-value').first()).toHaveText(/^\d+$/);
    await expect(page.getByTestId(/^table-row-\d+$/)).toHaveCount(2);
    expect((await figuresRequests(backend)).at(-1)?.body).toMatchObject(week);

    await pressChip(page, 'Yesterday');
    await expect.poll(() => query(page).get('startDate')).toBe(iso(daysAgo(1)));
    await expect
      .poll(async () => (await figuresRequests(backend)).at(-1)?.body)
      .toMatchObject({ startDate: iso(daysAgo(1)), endDate: iso(daysAgo(1)) });

    // A custom range of the last three days before yesterday.
    await pressChip(page, 'Custom date');
    // Picks a day in the calendar dialog and confirms it. One press of "Previous month" is enough
    // because the days asked for are at most 4 back; a date two months away wouldn't be found.
    const pick = async (field: string, date: Date) => {
      await page.getByTestId(field).click();
      const dialog = page.getByRole('dialog', { name: 'Choose a date' });
      const now = new Date();
      if (date.getMonth() !== now.getMonth())
        await dialog.getByRole('button', { name: 'Previous month' }).click();
      // The day buttons are named in full, as in "Monday 4 March 2024". Some locale data puts a
      // comma after the weekday, which is taken out below.
      const name = date.toLocaleDateString('en-GB', {
        weekday: 'long',
        day: 'numeric',
        month: 'long',
        year: 'numeric',
      });
      await dialog.getByRole('button', { name: name.replace(',', '') }).click();
      await dialog.getByRole('button', { name: 'Confirm' }).click();
    };
    await pick('date-from', daysAgo(4));
    await pick('date-to', daysAgo(2));
    await page.getByTestId('date-select').click();
    await expect.poll(() => query(page).get('startDate')).toBe(iso(daysAgo(4)));
    expect(query(page).get('endDate')).toBe(iso(daysAgo(2)));
    await expect
      .poll(async () => (await figuresRequests(backend)).at(-1)?.body)
      .toMatchObject({ startDate: iso(daysAgo(4)), endDate: iso(daysAgo(2)) });
    await expect(page.getByTestId('sales-overview')).toBeVisible();

    // Events come in batches, hence the longer timeout; their order and any other events don't
    // matter.
    await expect
      .poll(() => collectedEvents(backend), { timeout: 10_000 })
      .toEqual(expect.arrayContaining(['hp', 'hp_dayfilter']));
    expect(consoleErrors).toEqual([]);
  });

  test('the outlet filter searches once after a quiet second, and the applied outlets reach the route and the requests', async ({
    page,
    target,
    backend,
  }) => {
    await openDashboard(page, target);
    await page.getByText('Filter by outlets').click();
    await expect(page.getByTestId('outlet-selector')).toBeVisible();
    // Counted after the selector has opened, so a search made by opening it isn't charged to the
    // typing.
    const searchesBefore = (await backend.requests()).filter((r) =>
      r.path.endsWith('/restaurant/outlet/search'),
    ).length;
    // Eight letters 40 ms apart take about a third of a second, well inside the quiet second, so a
    // single search is expected.
    await page.getByTestId('search-header-field').pressSequentially('Shawarma', { delay: 40 });
    await expect
      .poll(
        async () =>
          (await backend.requests()).filter(
            (r) =>
              r.path.endsWith('/restaurant/outlet/search') &&
              (r.body as { searchKey?: string }).searchKey === 'Shawarma',
          ).length,
      )
      .toBe(1);
    // The poll counts the full word alone; this total also catches a search sent for a part of it,
    // such as "Shaw".
    const searches = (await backend.requests()).filter((r) => r.path.endsWith('/restaurant/outlet/search'));
    expect(searches.length - searchesBefore).toBe(1);

    await page.locator('[data-testid^="selector-chevron-"]').first().click();
    const outlet = page.locator('[data-testid^="selector-outlet-"]').first();
    await expect(outlet).toBeVisible();
    const outletCode = (await outlet.getAttribute('data-testid'))!.replace('selector-outlet-', '');
    await outlet.click();
    await page.getByRole('button', { name: /^Apply/ }).click();
    await expect.poll(() => new URL(page.url()).pathname).toMatch(/\/restaurant\/RST\d+\/dashboard$/);
    // The restaurant's code is both a part of the path and the name of the query parameter that
    // holds its outlets, so the code found in the one is used to read the other.
    const code = /\/restaurant\/(RST\d+)\//.exec(new URL(page.url()).pathname)![1]!;
    expect(query(page).get(code)).toBe(outletCode);
    await expect
      .poll(async () => (await figuresRequests(backend)).at(-1)?.body)
      .toMatchObject({ restaurantOutlets: { [code]: [outletCode] } });
    await expect
      .poll(() => collectedEvents(backend), { timeout: 10_000 })
      .toContain('hp_outlet_selector_open');
  });

  test('a chart tab switches the series, and a latest order opens the drawer with its items and timeline', async ({
    page,
    target,
    backend,
  }) => {
    await openDashboard(page, target);
    const charts = page.getByTestId('charts-container');
    await charts.scrollIntoViewIfNeeded();
    await expect(charts.getByTestId('tab-0')).toHaveAttribute('aria-selected', 'true');
    await charts.getByTestId('tab-1').click();
    await expect(charts.getByTestId('tab-1')).toHaveAttribute('aria-selected', 'true');
    await expect(charts.getByTestId('tab-0')).toHaveAttribute('aria-selected', 'false');

    await page.getByTestId('table-row-0').click();
    const drawer = page.getByTestId('ostrel-drawer-panel');
    await expect(drawer.getByTestId('order-info-header')).toContainText(/Order ref : PZ-/i);
    await expect(drawer.getByTestId('order-item').first()).toBeVisible();
    await expect(drawer.getByText('Order Timeline')).toBeVisible();
    await expect(drawer.getByTestId('progress-step').first()).toHaveText(/^Order placed/);
    await drawer.getByTestId('order-info-header-close').click();
    await expect(drawer).toHaveCount(0);
    await expect
      .poll(() => collectedEvents(backend), { timeout: 10_000 })
      .toEqual(expect.arrayContaining(['hp_chart', 'hp_orders_list']));
  });

  test('export delivers the sales report as a download', async ({ page, target, backend }) => {
    test.skip(target !== 'web', 'the phone build hands the file to the share sheet instead');
    await openDashboard(page, target);
    // The wait starts before the press and is awaited after it; started later, it could miss the
    // event.
    const download = page.waitForEvent('download');
    await page.getByTestId('export-button').click();
    expect((await download).suggestedFilename()).toMatch(/\.xlsx$/);
    await expect.poll(() => collectedEvents(backend), { timeout: 10_000 }).toContain('hp_export');
  });

  test('a failing figures request shows the error state, and another chip asks again', async ({
    page,
    target,
    backend,
  }) => {
    // Set before sign-in so that the first figures request already fails. openDashboard can't be
    // used here, since it waits for the overview that this failure keeps away.
    await backend.fail({ path: '/_riru-restaurant/data-reporting/get', status: 500 });
    await signIn(page, target);
    await expect(page.getByText('Unable to load performance data')).toBeVisible({ timeout: 15_000 });
    await backend.clearFailures();
    await pressChip(page, 'Current month');
    await expect(page.getByTestId('sales-overview')).toBeVisible();
  });

  test("a failed fetch of the cards' code shows the error state, and trying again draws them", async ({
    page,
    target,
  }) => {
    // The cards' code is a chunk of its own, fetched after the first screen; its first fetch fails.
    let refused = 0;
    // In place before sign-in, as the chunk is fetched soon after. The pattern leaves the last
    // part of the file name open.
    await page.route(/\/assets\/PerformanceScroller-[\w-]+\.js$/, async (route) => {
      if (refused === 0) {
        refused += 1;
        await route.abort('internetdisconnected');
      } else {
        await route.continue();
      }
    });
    await signIn(page, target);
    await expect(page.getByTestId('dashboard-sections-failed')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId('dashboard-sections-failed')).toContainText(
      'Unable to load performance data',
    );
    // Shows that the pattern did match, so the error came up with the fetch refused once.
    expect(refused).toBe(1);
    await page.getByRole('button', { name: 'Try again' }).click();
    await expect(page.getByTestId('sales-overview')).toBeVisible();
  });
});
