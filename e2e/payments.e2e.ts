/*
 * Drives the payments screen end to end in a browser: choosing a restaurant, reading its months,
 * statements and date ranges, the exports, the cases where nothing loads, and the Arabic layout.
 * The helpers bring the page to a known state, while `walletBodies` reads back the wallet POSTs
 * the test backend recorded, so a test can compare what the screen shows with what it asked for.
 * Tests run for a target, `app` or `web`, which differ in URL prefix and in how exports and line
 * actions are reached. `showStatements`, `openFirstMonth` and `pickDate` expect the payments
 * screen to be open already.
 */
import { readFileSync } from 'node:fs';
import { expect, test, type Backend, type Page } from './fixtures';
import { expectAccessible } from './helpers/axe';
import { signIn } from './helpers/signIn';

interface WalletBody {
  entryType: string;
  startDate?: string;
  endDate?: string;
}

/**
 * Pads to two digits: 3 becomes "03", while 12 stays as it is.
 */
const pad = (value: number) => String(value).padStart(2, '0');
/**
 * Uses the local date parts because `toISOString` converts to UTC and can land on a neighbouring
 * day. `getMonth` counts from 0, hence the + 1: 5 March 2024 gives "2024-03-05".
 */
const dayText = (date: Date) => `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
/**
 * `getDay` gives 0 for Sunday, so this order must stay as it is.
 */
const weekdays = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];
const months = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];
/** How the date dialog names a day's button. */
const dayButton = (date: Date) =>
  `${weekdays[date.getDay()]} ${date.getDate()} ${months[date.getMonth()]} ${date.getFullYear()}`;

/**
 * Keeps the order in which the backend lists its requests, so the tests take `at(-1)` as the
 * latest one. The cast checks nothing at run time.
 */
async function walletBodies(backend: Backend): Promise<WalletBody[]> {
  return (await backend.requests())
    .filter((request) => request.path.endsWith('/finance/wallet') && request.method === 'POST')
    .map((request) => request.body as WalletBody);
}

const pathname = (page: Page) => new URL(page.url()).pathname;
/**
 * The language only has an effect on the web target: `prefix('web', 'ar')` gives "/uae-ar", while
 * the app target gets an empty prefix whatever is passed.
 */
const prefix = (target: 'app' | 'web', language = 'en') => (target === 'web' ? `/uae-${language}` : '');

async function openPayments(page: Page, target: 'app' | 'web', codes = 'RST1001', language = 'en') {
  await signIn(page, target);
  // Signing in has to be finished before the `goto` below loads a new page, and the dashboard is
  // the sign that it is. The longer timeout leaves room for that first load.
  await expect(page.getByTestId('dashboard-screen')).toBeVisible({ timeout: 20_000 });
  await page.goto(`${prefix(target, language)}/restaurant/${codes}/payment`);
  await expect(page.getByTestId('payments-screen')).toBeVisible();
  await expect(page.getByTestId('details-list')).toBeVisible();
}

/** Opens the date field's dialog, walks back `monthsBack` months and confirms that day. */
async function pickDate(page: Page, field: string, date: Date, monthsBack: number) {
  await page.getByTestId(field).click();
  const dialog = page.getByRole('dialog', { name: 'Choose a date' });
  // The steps count from the month the dialog opens on, so `monthsBack` must agree with `date`;
  // otherwise the day's button is not there to click.
  for (let step = 0; step < monthsBack; step++)
    await dialog.getByRole('button', { name: 'Previous month' }).click();
  // The button is found by its full name, for example "Friday 1 March 2024" with no zero before
  // the day.
  await dialog.getByRole('button', { name: dayButton(date) }).click();
  await dialog.getByRole('button', { name: 'Confirm' }).click();
  // Waits until the dialog is gone, so that a second `pickDate` finds only its own dialog under
  // the same name.
  await expect(dialog).toHaveCount(0);
}

/** The first month's section, opened. */
async function openFirstMonth(page: Page) {
  // The 2 in the prefix keeps to the month sections; `month-` alone would also match
  // `month-toggle` and `month-orders`.
  const month = page.locator('[data-testid^="month-2"]').first();
  await month.getByTestId('month-toggle').click();
  await expect(month.locator('[data-testid^="line-"]').first()).toBeVisible();
  return month;
}

async function showStatements(page: Page, backend: Backend) {
  await page.getByRole('tab', { name: 'Statement' }).click();
  // The request may be recorded a little after the click, so this polls. The `?.` covers the time
  // when no wallet request exists yet.
  await expect.poll(async () => (await walletBodies(backend)).at(-1)?.entryType).toBe('statement');
  await expect(page.getByTestId('month-orders').first()).toBeVisible();
}

test.describe('payments', () => {
  test('from the side menu with "all": choose a restaurant, read its months, switch to statements and set a range', async ({
    page,
    target,
    backend,
    consoleErrors,
  }, testInfo) => {
    await signIn(page, target);
    await expect(page.getByTestId('dashboard-screen')).toBeVisible({ timeout: 20_000 });
    await page.getByTestId('open-side-menu').click();
    await page
      .getByTestId('sidebar')
      .getByRole('link', { name: /Payments/ })
      .click();
    await expect(page.getByTestId('payments-screen')).toBeVisible();
    expect(pathname(page)).toMatch(/\/restaurant\/all\/payment$/);

    const selector = page.getByTestId('outlet-selector');
    await expect(selector).toBeVisible();
    await expectAccessible(page, 'restaurant selector', test.info());
    await expect(page.getByTestId('payments-body')).toContainText('No data to show');
    // With "all" in the route and no restaurant chosen, the screen must not ask for a wallet at
    // all.
    expect(await walletBodies(backend)).toEqual([]);
    await selector.getByTestId('selector-restaurant-line-RST1001').click();
    await page.getByRole('button', { name: /^Apply/ }).click();
    await expect(selector).toHaveCount(0);
    await expect.poll(() => pathname(page)).toMatch(/\/restaurant\/RST1001\/payment$/);
    await expect(page.getByTestId('payments-title')).toHaveText('Saffron Grill');

    await expect(page.getByTestId('summary-card-paid')).toContainText('AED');
    await expect(page.getByTestId('summary-card-next')).not.toContainText('N/A');
    // `count()` reads once without waiting, so it relies on the summary cards checked above having
    // filled in first.
    expect(await page.locator('[data-testid^="month-2"]').count()).toBeGreaterThanOrEqual(12);
    await expectAccessible(page, 'payments screen', testInfo);
    const month = await openFirstMonth(page);
    await expect(month.locator('[data-testid^="line-PAY-"]').first()).toContainText('AED');

    await showStatements(page, backend);
    const today = new Date();
    // The first day of the month three months back. A negative month rolls into the year before:
    // in February the index is 1 - 3 = -2, which gives 1 November.
    const start = new Date(today.getFullYear(), today.getMonth() - 3, 1);
    await pickDate(page, 'payment-start-date', start, 3);
    await pickDate(page, 'payment-end-date', today, 0);
    // Only the latest request is compared, and only once both ends are picked; both dates must
    // arrive as plain local days.
    await expect
      .poll(async () => (await walletBodies(backend)).at(-1))
      .toEqual({ entryType: 'statement', startDate: dayText(start), endDate: dayText(today) });
    // The range must also narrow what is drawn, from at least 12 sections to three.
    await expect(page.locator('[data-testid^="month-2"]')).toHaveCount(3);
    expect(consoleErrors).toEqual([]);
  });

  test('the exports: current view and a line’s orders as the served CSV, the invoice PDF, the summary', async ({
    page,
    target,
    backend,
    consoleErrors,
  }, testInfo) => {
    await openPayments(page, target);
    await showStatements(page, backend);
    const month = await openFirstMonth(page);
    const line = month.locator('[data-testid^="line-ST-"]').first();
    // Cuts only the "line-" part, so the reference keeps its "ST-" start. It later identifies this
    // statement in the CSV, the file name and the drawer.
    const reference = (await line.getAttribute('data-testid'))!.replace('line-', '');

    // The app target keeps the exports behind a menu; on the web target the export button is
    // clicked directly.
    if (target === 'app') {
      await page.getByTestId('export-menu').click();
      await expect(page.getByText('Export Options')).toBeVisible();
      await expectAccessible(page, 'payments export menu', testInfo);
    }
    // The wait starts before the click, since a download that begins before anyone listens would
    // be missed.
    const [current] = await Promise.all([
      page.waitForEvent('download'),
      page.getByTestId('export-current-view').click(),
    ]);
    expect(current.suggestedFilename()).toBe('statements_RST1001.csv');
    const currentText = readFileSync((await current.path())!, 'utf8');
    expect(currentText.startsWith('\uFEFFStatement Code,Date,Amount,Currency,Description')).toBe(true);
    expect(currentText).toContain(`${reference},`);
    // The apostrophe before "=" makes a spreadsheet treat the note as text instead of running it
    // as a formula.
    expect(currentText).toContain(",'=Adjusted on partner request");

    // Runs one action of the chosen line. On the app target the line's menu is opened anew for
    // each action and uses the `phone` label; on the web target the `wide` label stands on the
    // line itself.
    const lineAction = async (phone: string, wide: string) => {
      if (target === 'app') {
        await line.getByTestId('line-actions').click();
        await expectAccessible(page, 'statement line menu', testInfo);
        await page.getByText(phone, { exact: true }).click();
      } else {
        await line.getByText(wide, { exact: true }).click();
      }
    };
    const [orders] = await Promise.all([
      page.waitForEvent('download'),
      lineAction('Export Orders', 'Orders'),
    ]);
    expect(orders.suggestedFilename()).toBe(`statement_orders_${reference}.csv`);
    const ordersText = readFileSync((await orders.path())!, 'utf8');
    // The whole first line is compared, so an added, renamed or reordered column fails here.
    expect(ordersText.split('\n')[0]).toBe(
      '\uFEFFStatement Code,Order No,Order Ref,Outlet,Placed At,Status,Subtotal,Currency,Statement Note',
    );
    expect(ordersText).toContain(",'=Adjusted on partner request");

    const [invoice] = await Promise.all([page.waitForEvent('popup'), lineAction('Show Invoice', 'Invoice')]);
    expect(invoice.url()).toMatch(/\/_storage\/invoices\/.+\.pdf\?Expires=/);
    // Fetches the file through the page's request context, which shares its cookies, and compares
    // the first five bytes with the signature a PDF starts with.
    const pdf = await page.request.get(invoice.url());
    expect((await pdf.body()).subarray(0, 5).toString()).toBe('%PDF-');
    await invoice.close();

    await lineAction('View Summary', 'View Summary');
    const drawer = page.getByRole('dialog', { name: 'Statement' });
    await expect(drawer.getByText(`Statement Code: ${reference}`)).toBeVisible();
    await expect(drawer.getByText('Commission', { exact: true })).toBeVisible();
    await expect(drawer.getByText('Balance Adjustment')).toBeVisible();
    await expectAccessible(page, 'statement summary drawer', testInfo);
    expect(consoleErrors).toEqual([]);
  });

  test('one date alone sends nothing and says so; a wallet that fails shows the no-data box', async ({
    page,
    target,
    backend,
  }, testInfo) => {
    await openPayments(page, target);
    // Opening the screen has already sent wallet requests, so the test compares against this count
    // and not against zero.
    const asked = (await walletBodies(backend)).length;
    const today = new Date();
    await pickDate(page, 'payment-start-date', new Date(today.getFullYear(), today.getMonth(), 1), 0);
    await expect(page.getByText('Please select an end date')).toBeVisible();
    await expect(page.getByTestId('payments-body')).toContainText('No data to show');
    expect((await walletBodies(backend)).length).toBe(asked);

    // Set only now, so that the screen opens normally and just the later wallet requests fail.
    await backend.fail({ path: '/_riru-restaurant/finance/wallet', method: 'POST', status: 500 });
    await page.getByRole('tab', { name: 'Statement' }).click();
    // A start date alone sends nothing, as shown above, so it must be cleared before the statement
    // request can go out and fail. The clear button is looked up from the field's parent because
    // it is not inside the field.
    await page
      .getByTestId('payment-start-date')
      .locator('..')
      .getByRole('button', { name: /clear/i })
      .click();
    await expect(page.getByText('Forced failure (500)')).toBeVisible({ timeout: 10_000 });
    await expect(page.getByTestId('payments-body')).toContainText('No data to show');
    // A failed wallet empties the body but must leave the header standing.
    await expect(page.getByTestId('payment-header')).toBeVisible();
    await expectAccessible(page, 'payments with a failed wallet', testInfo);
  });

  test('in Arabic, right to left', async ({ page, target }, testInfo) => {
    // `openPayments` can pass on a language only through the web prefix, so the app target would
    // open the same page as before.
    test.skip(target !== 'web', 'one run in Arabic');
    await openPayments(page, target, 'RST1001', 'ar');
    await expect(page.getByTestId('summary-card-paid')).toContainText('د.إ');
    await expect(page.getByText('إجمالي المبلغ المدفوع')).toBeVisible();
    const paid = await page.getByTestId('summary-card-paid').boundingBox();
    const outstanding = await page.getByTestId('summary-card-outstanding').boundingBox();
    // The first card stands at the start edge, which is the right in Arabic.
    expect(paid!.x).toBeGreaterThan(outstanding!.x);
    await expectAccessible(page, 'payments in Arabic', testInfo);
  });
});
