/*
 * Drives the discount details screen in the browser: switching a discount off, deleting it, a
 * deletion the backend refuses, and the Arabic layout. A scenario reaches the screen by its
 * address or by way of the landing table, which also yields the discount's code. It then acts
 * through the page and checks the labels, dialogs and address that follow. The two scenarios that
 * change data go on to read the backend's recorded requests and compare body and restaurant header
 * with what was pressed.
 */
import { expect, test, type Backend, type Page } from './fixtures';
import { expectAccessible } from './helpers/axe';
import { signIn } from './helpers/signIn';

/**
 * Lets one path template serve both targets: "/restaurant/RST1001" stays as it is for the app and
 * becomes "/uae-en/restaurant/RST1001" on the web.
 */
const prefix = (target: 'app' | 'web') => (target === 'web' ? '/uae-en' : '');
/**
 * Strips a leading language prefix so both targets can be compared with the same path. The query
 * is not part of the result; tests read it separately through searchParams.
 */
const pathname = (page: Page) => new URL(page.url()).pathname.replace(/^\/uae-(en|ar)/, '');

/**
 * Matching on the end of the path ignores whatever comes before "/discount". The order of the
 * recorded requests is kept, so destructuring the first entry gives the earliest write.
 */
async function writes(backend: Backend, path: 'edit' | 'delete') {
  return (await backend.requests())
    .filter((request) => request.path.endsWith(`/discount/restaurant/${path}`) && request.method === 'POST')
    .map((request) => ({ body: request.body, headers: request.headers, status: request.status }));
}

/**
 * The dashboard must be visible before the goto, so that the navigation does not cut the sign-in
 * short.
 */
async function openDetails(page: Page, target: 'app' | 'web', code: string, path = 'RST1001') {
  await signIn(page, target);
  await expect(page.getByTestId('dashboard-screen')).toBeVisible({ timeout: 20_000 });
  await page.goto(`${prefix(target)}/restaurant/${path}/discount/${code}`);
  await expect(page.getByTestId('discount-details-card')).toBeVisible();
}

/** Opens the landing and, from its table, the discount of that name. */
async function openFromLanding(page: Page, target: 'app' | 'web', name: string) {
  await signIn(page, target);
  await expect(page.getByTestId('dashboard-screen')).toBeVisible({ timeout: 20_000 });
  // The query key is a restaurant code and its value an outlet. The tests check that this pair
  // survives the way to the details and back.
  await page.goto(`${prefix(target)}/restaurant/RST1001/discount?RST1001=OUT2001`);
  await expect(page.getByTestId('discounts-landing-screen')).toBeVisible();
  // The web table has a "View" link in its rows, while the app's discount has to be looked up in
  // the full list, which opens first.
  if (target === 'web') {
    await page
      .getByTestId('ostrel-table-row')
      .filter({ hasText: name })
      .getByText('View', { exact: true })
      .click();
  } else {
    await page.getByTestId('discounts-table').getByTestId('ostrel-table-view-all').click();
    // Ids ending in "-view" share the card prefix. Leaving them out keeps one discount from
    // matching twice, which a strict click would refuse.
    await page
      .getByTestId('ostrel-table-full-list')
      .locator('[data-testid^="discount-card-DSC-"]:not([data-testid$="-view"])')
      .filter({ hasText: name })
      .getByText('View details')
      .click();
  }
  await expect(page.getByTestId('discount-details-card')).toBeVisible();
  // The card is visible by now, so the address already holds the code:
  // "/restaurant/RST1001/discount/DSC-00001" gives "DSC-00001". An address of another shape makes
  // the match null and fails the test here.
  const code = /\/discount\/(DSC-\d+)$/.exec(pathname(page))![1]!;
  return code;
}

test.describe('discount details', () => {
  test('from the landing: the card, the schedule table and the outlets drawer; switching it off', async ({
    page,
    target,
    backend,
    consoleErrors,
  }, testInfo) => {
    const code = await openFromLanding(page, target, 'Friday night coupon');
    expect(new URL(page.url()).searchParams.get('RST1001')).toBe('OUT2001');
    const card = page.getByTestId('discount-details-card');
    await expect(card).toContainText('Discount internal name');
    await expect(card).toContainText(code);
    // The match is exact because the discount's name, "Friday night coupon", contains the same
    // word.
    await expect(card.getByText('Friday', { exact: true })).toBeVisible();
    await expect(card).toContainText('06:00 PM - 11:30 PM');
    await expect(page.getByTestId('screen-header')).toContainText('Created by you');
    await expect(page.getByTestId('discount-status-label')).toHaveText('Active');
    await expectAccessible(page, 'discount details', testInfo);

    await page.getByTestId('participating-outlets-link').click();
    const drawer = page.getByTestId('participating-outlets-drawer');
    await expect(drawer).toBeVisible();
    await expectAccessible(page, 'participating outlets drawer', testInfo);
    // The drawer has to leave the page, not merely be hidden, before the switch behind it is
    // pressed.
    await page.keyboard.press('Escape');
    await expect(drawer).toHaveCount(0);

    await page.getByTestId('discount-active-switch').click();
    const dialog = page.getByTestId('discount-activation-dialog');
    await expect(dialog).toContainText('Are you sure you want to deactivate this discount?');
    await expectAccessible(page, 'deactivation dialog', testInfo);
    await dialog.getByText('Yes, deactivate').click();
    await expect(dialog).toHaveCount(0);
    await expect(page.getByTestId('discount-status-label')).toHaveText('Inactive');
    // Reading the requests is a single snapshot without retries, so it comes after the label has
    // turned to "Inactive".
    const [edit] = await writes(backend, 'edit');
    expect(edit!.body).toEqual({ isActive: false, discountCode: code });
    expect(edit!.headers['p-restaurantcode']).toBe('RST1001');
    expect(consoleErrors).toEqual([]);
  });

  test('deleting a discount leads back to the landing without it', async ({
    page,
    target,
    backend,
  }, testInfo) => {
    // The code is kept from before the deletion, as both the request check and the final absence
    // check need it.
    const code = await openFromLanding(page, target, 'Welcome 10%');
    await page.getByTestId('discount-actions-menu').click();
    await page.getByText('Delete', { exact: true }).click();
    const dialog = page.getByTestId('discount-deletion-dialog');
    await expect(dialog).toContainText('Are you sure you want to delete this discount?');
    await expectAccessible(page, 'deletion dialog', testInfo);
    await dialog.getByText('Yes, delete').click();
    await expect(page.getByTestId('ostrel-toast')).toContainText('Discount deleted successfully');
    await expect(page.getByTestId('discounts-landing-screen')).toBeVisible();
    // The path is read once, so the landing must be visible first.
    expect(pathname(page)).toBe('/restaurant/RST1001/discount');
    expect(new URL(page.url()).searchParams.get('RST1001')).toBe('OUT2001');
    const [deletion] = await writes(backend, 'delete');
    expect(deletion!.body).toEqual({ discountCode: code });
    expect(deletion!.headers['p-restaurantcode']).toBe('RST1001');
    // Covers ids that end with the code and ids where a dash follows it, such as
    // "discount-card-DSC-00001-view". A longer code like DSC-000012 would not match DSC-00001.
    await expect(page.locator(`[data-testid$="${code}"], [data-testid*="${code}-"]`)).toHaveCount(0);
  });

  test('a failing deletion stays on the details with the error toast', async ({ page, target, backend }) => {
    await openDetails(page, target, 'DSC-00001');
    // The toast is expected to repeat this error text, which shows that the backend's own message
    // reaches the user.
    await backend.fail({
      path: '/_riru-restaurant/discount/restaurant/delete',
      status: 500,
      body: { error: 'Deletion is unavailable' },
    });
    await page.getByTestId('discount-actions-menu').click();
    await page.getByText('Delete', { exact: true }).click();
    await page.getByTestId('discount-deletion-dialog').getByText('Yes, delete').click();
    await expect(page.getByTestId('ostrel-toast').first()).toContainText('Deletion is unavailable');
    // The dialog closes on failure too, while the card and the address stay as they were.
    await expect(page.getByTestId('discount-deletion-dialog')).toHaveCount(0);
    await expect(page.getByTestId('discount-details-card')).toBeVisible();
    expect(pathname(page)).toBe('/restaurant/RST1001/discount/DSC-00001');
  });

  test('in Arabic, right to left', async ({ page, target, backend }, testInfo) => {
    test.skip(target !== 'web', 'one run in Arabic');
    // Naming the fixture in the parameters makes Playwright set it up; the void only marks it as
    // used.
    void backend;
    await signIn(page, target);
    // The address is written out because prefix() gives the English one.
    await page.goto('/uae-ar/restaurant/RST1001/discount/DSC-00001');
    await expect(page.getByTestId('discount-details-card')).toBeVisible();
    await expect(page.getByTestId('screen-header')).toContainText('أنشأته أنت');
    await expect(page.getByTestId('discount-details-card')).toContainText('رمز الخصم');
    // The direction may be set on either element, so the body is consulted when the root has none.
    expect(await page.evaluate(() => document.documentElement.dir || document.body.dir)).toBe('rtl');
    await expectAccessible(page, 'discount details in Arabic', testInfo);
  });
});
