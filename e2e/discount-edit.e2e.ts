/*
 * Edits existing discounts through the drawer opened from the details screen, one scenario each
 * for an order-value discount, an item-level one and a flat one in Arabic. Each signs in, opens
 * the details by address, picks the edit entry of the actions menu and changes fields. After
 * saving it waits for the drawer to disappear and only then reads the recorded edit requests,
 * since that read does not retry. Between them they cover validation, a refused save and the
 * dependence of the items on the outlets.
 */
import { expect, test, type Backend, type Page } from './fixtures';
import { expectAccessible } from './helpers/axe';
import { signIn } from './helpers/signIn';

/**
 * Shared by the request filter and the simulated failure, so both speak of the same endpoint.
 */
const EDIT = '/_riru-restaurant/discount/restaurant/edit';
/**
 * Refused attempts are recorded as well, so a save that fails once and then succeeds gives two
 * entries, oldest first.
 */
const edits = async (backend: Backend) =>
  (await backend.requests()).filter((request) => request.path === EDIT && request.method === 'POST');

/**
 * The base follows the target unless a caller passes one, as the Arabic scenario does with
 * "/uae-ar".
 */
async function openDetails(
  page: Page,
  target: 'app' | 'web',
  code: string,
  base = target === 'web' ? '/uae-en' : '',
) {
  await signIn(page, target);
  await expect(page.getByTestId('dashboard-screen')).toBeVisible({ timeout: 20_000 });
  await page.goto(`${base}/restaurant/RST1001/discount/${code}`);
  await expect(page.getByTestId('discount-details-card')).toBeVisible();
}

/**
 * The label is a parameter because the menu entry is translated. The exact match keeps longer
 * texts containing it from being pressed.
 */
async function openEdit(page: Page, label: string) {
  await page.getByTestId('discount-actions-menu').click();
  await page.getByText(label, { exact: true }).click();
  await expect(page.getByTestId('edit-flow')).toBeVisible();
}

/**
 * Finds the button by its place in the footer, not by its text. The locator is evaluated anew at
 * each use, so it follows the button between disabled and enabled.
 */
const save = (page: Page) => page.getByTestId('edit-flow-buttons-right').getByRole('button');

test.describe('editing a discount', () => {
  test('an order-value discount: stored values, a refused save keeping every value, then the saved change on the card', async ({
    page,
    target,
    backend,
    consoleErrors,
  }, testInfo) => {
    await openDetails(page, target, 'DSC-00001');
    await openEdit(page, 'Edit discount');
    const name = page.getByPlaceholder('Enter discount name');
    await expect(name).toHaveValue('Weekday 20% off');
    await expect(page.getByTestId('percentage-20')).toHaveAttribute('aria-checked', 'true');
    await expect(page.getByTestId('minimum-spend')).toHaveValue('30');
    await expect(page.getByTestId('maximum-cap')).toHaveValue('50');
    await expect(page.getByTestId('outlets-field-field')).toContainText('Selected outlets (3)');
    await expect(page.getByRole('combobox', { name: /Applies on/ })).toBeDisabled();
    // Save is available before anything has changed.
    await expect(save(page)).toBeEnabled();
    await expectAccessible(page, 'discount edit drawer', testInfo);

    await name.fill('Weekday 20% off, capped');
    // A cap of 5 is below the minimum of 10, which shows the message and blocks saving. The 35
    // filled in afterwards is valid, and the click on Save further down waits until the button is
    // enabled again.
    await page.getByTestId('maximum-cap').fill('5');
    await expect(page.getByTestId('maximum-cap-error')).toHaveText(
      'Maximum cap value cannot be less than 10',
    );
    await expect(save(page)).toBeDisabled();
    await page.getByTestId('maximum-cap').fill('35');

    // With times set to 1 the rule applies to the first save only, so the second goes through
    // without clearing it.
    await backend.fail({
      path: EDIT,
      status: 400,
      body: { error: 'The stand-in refused this once' },
      times: 1,
    });
    await save(page).click();
    await expect(page.getByTestId('edit-flow-footer-error')).toHaveText('The stand-in refused this once');
    // The refused save must not reset the form to its stored values, which would show the old name
    // and a cap of 50.
    await expect(name).toHaveValue('Weekday 20% off, capped');
    await expect(page.getByTestId('maximum-cap')).toHaveValue('35');
    await expect(page.getByTestId('minimum-spend')).toHaveValue('30');

    // Nothing is filled in again before this press, so the second request carries exactly what the
    // form kept.
    await save(page).click();
    await expect(page.getByTestId('edit-flow')).toHaveCount(0);
    const sent = await edits(backend);
    // One entry is the refused save and one the accepted save; the checks below look at the
    // latter.
    expect(sent).toHaveLength(2);
    expect(sent[1]?.headers['p-restaurantcode']).toBe('RST1001');
    // The whole discount is sent, not just the changes: percent 20 and startPrice 30 are the
    // stored values, while the name and the priceLimit of 35 are new. The schedule is checked only
    // for having no end date. An additional top-level field would fail the comparison.
    expect(sent[1]?.body).toEqual({
      discountCode: 'DSC-00001',
      name: 'Weekday 20% off, capped',
      configs: { percent: 20, startPrice: 30, priceLimit: 35 },
      outlets: ['OUT2001', 'OUT2002', 'OUT2003'],
      applyCriteria: { newRestaurantCustomerOrderLimit: 0 },
      schedule: expect.objectContaining({ dateEndAt: null }) as unknown,
    });
    const card = page.getByTestId('discount-details-card');
    await expect(card).toContainText('Weekday 20% off, capped');
    await expect(card).toContainText('35');
    // The one refused save is the only failure the page reports.
    expect(consoleErrors.filter((text) => !/status of 400/.test(text))).toEqual([]);
  });

  test('an item-level discount: other outlets empty the items, chosen again in the picker, then saved', async ({
    page,
    target,
    backend,
  }, testInfo) => {
    await openDetails(page, target, 'DSC-00004');
    await openEdit(page, 'Edit discount');
    await expect(page.getByPlaceholder('Enter discount name')).toHaveValue('Grill favourites 30%');
    // Applied on items: no spend or cap, though the discount stores a minimum spend.
    await expect(page.getByTestId('minimum-spend')).toHaveCount(0);
    await expect(page.getByTestId('items-field-field')).toContainText(/Selected items \(3\)/);

    await page.getByTestId('outlets-field-field').click();
    const selector = page.getByTestId('outlet-selector');
    await expect(selector).toBeVisible();
    await expectAccessible(page, 'edit outlet selector', testInfo);
    // The exact name is needed because outlet names begin with the restaurant's name too.
    await selector.getByRole('button', { name: 'Saffron Grill', exact: true }).click();
    await selector.getByText('Saffron Grill - Abu Dhabi Corniche').click();
    // Matching only the start of the label allows for a count after it, as in "Apply (3)".
    await page.getByRole('button', { name: /^Apply/ }).click();
    await expect(selector).toHaveCount(0);
    await expect(page.getByTestId('outlets-field-field')).toContainText('Selected outlets (2)');
    // Changing the outlets drops the three items chosen before, and Save stays disabled until
    // items are picked again.
    await expect(page.getByTestId('items-field-field')).toContainText('No items selected');
    await expect(save(page)).toBeDisabled();

    await expect(page.getByTestId('items-field-field')).toBeEnabled();
    await page.getByTestId('items-field-field').click();
    const picker = page.getByTestId('menu-item-selector');
    await expect(picker).toBeVisible();
    await expect(page.getByRole('button', { name: /^Apply/ })).toBeDisabled();
    // The menu is unfolded first so that its categories can be reached.
    await page.getByTestId('menu-MNU1001A-chevron').click();
    await expectAccessible(page, 'edit item picker', testInfo);
    // Chevrons and checks share the category prefix and differ only in their suffix: one unfolds a
    // category, the other ticks it.
    const categories = picker.locator('[data-testid^="menu-category-MNU1001A-"][data-testid$="-chevron"]');
    const firstCheck = picker
      .locator('[data-testid^="menu-category-MNU1001A-"][data-testid$="-check"]')
      .first();
    // Ticks the first category as a whole, then unfolds the second, as nth counts from zero, and
    // picks a single item. The item search covers only descendants, so the picker, whose own id
    // also starts with "menu-item-", is not matched.
    await firstCheck.click();
    await categories.nth(1).click();
    await picker.locator('[data-testid^="menu-item-"]').last().click();
    const apply = page.getByRole('button', { name: /^Apply \(\d+\)$/ });
    await expect(apply).toBeEnabled();
    // The number is taken from the label, so "Apply (4)" gives 4, and is then expected in the
    // field and in the request. It has to be read before the click removes the picker.
    const count = Number(/\((\d+)\)/.exec((await apply.textContent()) ?? '')![1]);
    await apply.click();
    await expect(picker).toHaveCount(0);
    await expect(page.getByTestId('items-field-field')).toContainText(`Selected items (${count})`);

    await save(page).click();
    await expect(page.getByTestId('edit-flow')).toHaveCount(0);
    const [sent] = await edits(backend);
    const body = sent?.body as { outlets: string[]; configs: { items: Record<string, string[]> } };
    expect(body.outlets).toEqual(['OUT2001', 'OUT2002']);
    // The stored minimum spend is left out of the request, because it does not apply to an
    // item-level discount.
    expect(body.configs).not.toHaveProperty('startPrice');
    // Items are grouped by menu code. The picks all come from this one menu, so its list alone
    // must reach the full count.
    expect(body.configs.items.MNU1001A).toHaveLength(count);
    // Saving the form leaves the active state out of the request.
    expect(body).not.toHaveProperty('isActive');
  });

  test('in Arabic, right to left', async ({ page, target, backend }, testInfo) => {
    test.skip(target !== 'web', 'one run in Arabic');
    await openDetails(page, target, 'DSC-00002', '/uae-ar');
    await openEdit(page, 'تعديل الخصم');
    expect(await page.evaluate(() => document.documentElement.dir || document.body.dir)).toBe('rtl');
    await expect(page.getByTestId('edit-flow-buttons')).toContainText('حفظ التغييرات');
    await page.getByTestId('flat-value').fill('12');
    await expectAccessible(page, 'discount edit drawer in Arabic', testInfo);
    await page.getByTestId('edit-flow-buttons-right').getByRole('button').click();
    await expect(page.getByTestId('edit-flow')).toHaveCount(0);
    const [sent] = await edits(backend);
    // Only the flat value was changed, so the 60 comes from the stored discount. toMatchObject
    // ignores fields that are not named here.
    expect(sent?.body).toMatchObject({ discountCode: 'DSC-00002', configs: { flat: 12, startPrice: 60 } });
  });
});
