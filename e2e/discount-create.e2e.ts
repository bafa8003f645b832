/*
 * Creates discounts through the form, from typed fields to the request that the backend fixture
 * logs: a percentage one on both builds, a buy x get y on the web and a flat one in Arabic on the
 * phone. The same button leads from form to review and from review to confirmation, so each test
 * presses it at least twice. The helpers take names and labels as arguments, which lets the Arabic
 * test share them.
 */
import { expect, test, type Backend, type Page } from './fixtures';
import { expectAccessible } from './helpers/axe';
import { signIn } from './helpers/signIn';

const CREATE = '/_riru-restaurant/discount/restaurant/create';
const pathname = (page: Page) => new URL(page.url()).pathname;
/**
 * Exact path and method, refused attempts included, which the count of 2 in the retry test relies
 * on.
 */
const creates = async (backend: Backend) =>
  (await backend.requests()).filter((request) => request.path === CREATE && request.method === 'POST');
const localDay = (date = new Date()) =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;

/** Signed in, straight onto the creation route of a kind, with the landing's outlet filter. */
async function openCreation(page: Page, target: 'app' | 'web', kind: string, base = '') {
  // The page is loaded anew at the creation route once the dashboard is up. The RST1001 parameter
  // is the filter of the landing page, not the outlets of the discount; the first test checks that
  // it is still there on the way back.
  await signIn(page, target);
  await expect(page.getByTestId('sales-overview')).toBeVisible({ timeout: 20_000 });
  await page.goto(`${base}/restaurant/RST1001/discount/new?type=${kind}&RST1001=OUT2001`);
  await expect(page.getByTestId('new-discount')).toBeVisible();
}

/** Picks a whole restaurant in the outlet selector and applies it. */
async function chooseRestaurant(page: Page, name: RegExp, apply: RegExp) {
  await page.getByTestId('outlets-field-field').click();
  const selector = page.getByTestId('outlet-selector');
  await expect(selector).toBeVisible();
  await expectAccessible(page, 'discount outlet selector', test.info());
  // Pressing the restaurant's own row picks its outlets together, so one press gives "Selected
  // outlets (3)" for Saffron Grill.
  await selector.getByText(name).click();
  await page.getByRole('button', { name: apply }).click();
  await expect(selector).toHaveCount(0);
}

/** The start date: the picker opens on today, the earliest day it offers. */
async function chooseToday(page: Page, dialogName: string, confirm: string) {
  await page.getByTestId('discount-start-date').click();
  const dialog = page.getByRole('dialog', { name: dialogName });
  // No day is pressed: the confirm button takes the day the picker opened on. With exact, longer
  // button names don't match.
  await dialog.getByRole('button', { name: confirm, exact: true }).click();
  await expect(dialog).toHaveCount(0);
}

/**
 * The web build has the test id on the button itself, the phone build on a box around it.
 */
const next = (page: Page, target: 'app' | 'web') =>
  target === 'web'
    ? page.getByTestId('new-discount-next')
    : page.getByTestId('new-discount-buttons-right').getByRole('button');

test.describe('creating a discount', () => {
  test('a percentage discount on order value: form, review, confirm, and back to the landing', async ({
    page,
    target,
    backend,
    consoleErrors,
  }) => {
    await openCreation(page, target, 'percentage');
    await expectAccessible(page, 'new percentage discount form', test.info());
    // Read before anything is filled in, and again as enabled after the last field, so both states
    // of the button are seen.
    await expect(next(page, target)).toBeDisabled();

    await page.getByPlaceholder('Enter discount name').fill('Weekday lunch');
    await page.getByTestId('percentage-25').click();
    await chooseRestaurant(page, /^Saffron Grill \(/, /^Apply/);
    await expect(page.getByTestId('outlets-field-field')).toContainText('Selected outlets (3)');
    // 0 is refused as a minimum spend; the valid 40 must then also clear the error.
    await page.getByTestId('minimum-spend').fill('0');
    await expect(page.getByTestId('minimum-spend-error')).toHaveText('Invalid minimum spend value');
    await page.getByTestId('minimum-spend').fill('40');
    await expect(page.getByTestId('minimum-spend-error')).toHaveCount(0);
    await chooseToday(page, 'Choose a date', 'Confirm');
    await expect(next(page, target)).toBeEnabled();

    await next(page, target).click();
    const card = page.getByTestId('review-card');
    await expect(card).toContainText('Weekday lunch');
    await expect(card).toContainText('25%');
    await expect(card).toContainText('40 AED');
    await expectAccessible(page, 'new discount review', test.info());
    // Phones show the outlets' count; "View all" lists their names either way.
    await page.getByTestId('review-outlets-link').click();
    await expect(page.getByTestId('review-outlets-drawer')).toContainText('Saffron Grill - Dubai Marina');
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('review-outlets-drawer')).toHaveCount(0);

    await next(page, target).click();
    await expect(page.getByText('Discount confirmed')).toBeVisible();
    await expectAccessible(page, 'discount created alert', test.info());
    const [sent] = await creates(backend);
    expect(sent?.headers['p-restaurantcode']).toBe('RST1001');
    // toEqual, so an extra field fails too. 25 comes from the percentage button, 40 from the
    // minimum spend, the three outlets from picking the whole restaurant, and a null dateEndAt
    // from leaving the end date alone.
    expect(sent?.body).toEqual({
      name: 'Weekday lunch',
      discountType: 'percentage',
      configs: { percent: 25, startPrice: 40 },
      outlets: ['OUT2001', 'OUT2002', 'OUT2003'],
      channels: ['pelu'],
      applyCriteria: { globalUsageLimit: 0, customerUsageLimit: 0, newRestaurantCustomerOrderLimit: 0 },
      schedule: { dateStartAt: localDay(), dateEndAt: null },
      isActive: true,
    });

    await page.getByRole('button', { name: 'Back to discounts' }).click();
    await expect.poll(() => pathname(page)).toMatch(/\/restaurant\/RST1001\/discount$/);
    // Still the one outlet of the landing's filter, not the three given to the discount.
    expect(new URL(page.url()).searchParams.get('RST1001')).toBe('OUT2001');
    expect(consoleErrors).toEqual([]);
  });

  test('buy x get y with items and both quantities; a refused create shows the banner, a second Confirm succeeds', async ({
    page,
    target,
    backend,
  }) => {
    test.skip(target !== 'web', 'the desktop road');
    await openCreation(page, target, 'bxgy', '/uae-en');
    await page.getByPlaceholder('Enter discount name').fill('Grill pairs');
    await chooseRestaurant(page, /^Saffron Grill \(/, /^Apply/);
    await page.getByTestId('buy-quantity-field').click();
    await expectAccessible(page, 'buy quantity dialog', test.info());
    // Option 2 here and option 1 below must come out as x: 2 and y: 1 in the request.
    await page.getByTestId('buy-quantity-modal-option-2').click();
    await page.getByTestId('buy-quantity-modal-apply').click();
    await page.getByTestId('free-quantity-field').click();
    await page.getByTestId('free-quantity-modal-option-1').click();
    await page.getByTestId('free-quantity-modal-apply').click();

    await expect(page.getByTestId('items-field-field')).toBeEnabled();
    await page.getByTestId('items-field-field').click();
    const picker = page.getByTestId('menu-item-selector');
    await expect(picker).toBeVisible();
    await page.getByTestId('menu-MNU1001A-chevron').click();
    await expectAccessible(page, 'menu item picker', test.info());
    // Prefix and suffix together pick the check boxes of this menu's categories and pass over
    // other parts of the same rows.
    const firstCategory = picker
      .locator('[data-testid^="menu-category-MNU1001A-"][data-testid$="-check"]')
      .first();
    await firstCategory.click();
    await expect(page.getByRole('button', { name: /^Apply \(\d+\)$/ })).toBeEnabled();
    await page.getByRole('button', { name: /^Apply \(\d+\)$/ }).click();
    await expect(picker).toHaveCount(0);
    await expect(page.getByTestId('items-field-field')).toContainText(/Selected items \(\d+\)/);
    await chooseToday(page, 'Choose a date', 'Confirm');

    await page.getByTestId('new-discount-next').click();
    await expect(page.getByTestId('review-card')).toContainText('Buy X get Y');
    // Set up once the review is showing and for one request, so the first Confirm fails and the
    // second goes through with no clean-up.
    await backend.fail({
      path: CREATE,
      status: 400,
      body: { error: 'The stand-in refused this once' },
      times: 1,
    });
    await page.getByTestId('new-discount-next').click();
    await expect(page.getByTestId('new-discount-banner')).toHaveText('The stand-in refused this once');
    await expectAccessible(page, 'new discount failure banner', test.info());
    await expect(page.getByTestId('review-card')).toContainText('Grill pairs');

    await page.getByTestId('new-discount-next').click();
    await expect(page.getByText('Discount confirmed')).toBeVisible();
    const sent = await creates(backend);
    // The refused request is logged as well, so sent[1] is the one that went through.
    expect(sent).toHaveLength(2);
    const body = sent[1]?.body as { discountType: string; configs: Record<string, unknown> };
    expect(body.discountType).toBe('bxgy');
    expect(body.configs).toMatchObject({ x: 2, y: 1 });
    // Bought and free items are the same choice, keyed by menu code; picks were made in one menu,
    // so there is one key.
    expect(body.configs.x_set).toEqual(body.configs.y_set);
    expect(Object.keys(body.configs.x_set as object)).toEqual(['MNU1001A']);
  });

  test('a flat discount in Arabic, right to left', async ({ page, target, backend }) => {
    test.skip(target !== 'app', 'the phone road, in Arabic');
    await signIn(page, target);
    await expect(page.getByTestId('sales-overview')).toBeVisible({ timeout: 20_000 });
    await page.getByTestId('open-side-menu').click();
    await page.getByTestId('setting-language').click();
    // Confirming reloads the page. The wait for load starts together with the press, as waiting
    // afterwards could miss it.
    await Promise.all([page.waitForEvent('load'), page.getByRole('button', { name: 'Confirm' }).click()]);
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    // A fresh load without a language in the address, so the choice made in the side menu has to
    // have been kept.
    await page.goto('/restaurant/RST1001/discount/new?type=flat');
    await expect(page.getByTestId('new-discount')).toBeVisible();
    await expect(page.getByText('أنشئ خصمك')).toBeVisible();

    await page.getByPlaceholder('أدخل اسم الخصم').fill('خصم الغداء');
    // 101 is the first whole number over the limit of 100 named in the error; 15 lies within it.
    await page.getByTestId('flat-value').fill('101');
    await expect(page.getByTestId('flat-value-error')).toHaveText('لا يمكن أن تتجاوز قيمة الخصم الثابت 100');
    await page.getByTestId('flat-value').fill('15');
    await chooseRestaurant(page, /^مشويات الزعفران \(/, /^تطبيق/);
    await chooseToday(page, 'اختر تاريخاً', 'تأكيد');
    await expectAccessible(page, 'new flat discount form, Arabic', test.info());

    await next(page, target).click();
    await expect(page.getByTestId('review-card')).toContainText('15 ');
    await expectAccessible(page, 'new flat discount review, Arabic', test.info());
    await next(page, target).click();
    await expect(page.getByText('تم تأكيد الخصم')).toBeVisible();
    const [sent] = await creates(backend);
    // toMatchObject leaves the other fields open; what matters is that the value goes under flat,
    // where the percentage test has percent and startPrice.
    expect(sent?.body).toMatchObject({ name: 'خصم الغداء', discountType: 'flat', configs: { flat: 15 } });
  });
});
