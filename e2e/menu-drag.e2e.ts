/*
 * Exercises the menu list in a real browser: reordering rows by dragging, searching, category
 * chips, hiding and deleting a category, and the right-to-left layout. Each test starts with
 * openMenu, which signs in and waits for rows, then reads the page through test ids and, where
 * saving matters, the requests the back end recorded. The drag tests read itemOrder first, move a
 * handle with dragTo, then compare the new order with both page and requests. The target fixture
 * decides which groups run: the mouse and Arabic tests on the web build, the phone test on the
 * app.
 */
import type { Locator } from '@playwright/test';
import { expect, test, type Page } from './fixtures';
import { menuMakerTranslationsAr } from '../packages/translations/src/tables/menuMakerTranslationsAr';
import { menuMakerTranslationsEn } from '../packages/translations/src/tables/menuMakerTranslationsEn';
import { expectAccessible } from './helpers/axe';
import { signIn } from './helpers/signIn';

type Key = keyof typeof menuMakerTranslationsEn;
/**
 * Expected labels come from the same tables the product's translations live in, so rewording a
 * label does not break a test. Keys are typed from the English table, and the language falls back
 * to English.
 */
const text = (key: Key, language: 'en' | 'ar' = 'en') =>
  (language === 'ar' ? menuMakerTranslationsAr : menuMakerTranslationsEn)[key];

/**
 * The web build carries the locale in its path and the app does not, so language has no effect for
 * the app. For example 'web' with 'MNU1001A' and 'ar' gives
 * /uae-ar/restaurant/RST1001/menu-maker/MNU1001A.
 */
const address = (target: 'app' | 'web', menuCode: string, language = 'en') =>
  `${target === 'web' ? `/uae-${language}` : ''}/restaurant/RST1001/menu-maker/${menuCode}`;

async function openMenu(
  page: Page,
  target: 'app' | 'web',
  menuCode: string,
  language = 'en',
  restaurant = 'RST1001',
) {
  // Sign-in has to finish before the direct navigation below; on the app the dashboard being
  // visible is the sign that it has.
  await signIn(page, target);
  if (target === 'app') await expect(page.getByTestId('dashboard-screen')).toBeVisible();
  // address has RST1001 built in, so another restaurant is swapped in afterwards. replace changes
  // the first match, which is the restaurant segment: MNU1004B with RST1004 becomes
  // /uae-en/restaurant/RST1004/menu-maker/MNU1004B.
  await page.goto(address(target, menuCode, language).replace('RST1001', restaurant));
  // The rows come with the reorderable list's own code, after the page.
  await expect(page.getByTestId(/^mm-item-open-/).first()).toBeVisible();
}

/** The item codes of a category's rows, in page order. */
const itemOrder = (page: Page, prefix: string) =>
  page.getByTestId(new RegExp(`^mm-item-${prefix}`)).evaluateAll((nodes) =>
    nodes
      .map((node) => node.getAttribute('data-testid')!)
      .filter((id) => !/-(handle|picture|price|chevron|preview|open)-/.test(id))
      .map((id) => id.replace('mm-item-', '')),
  );

/**
 * Drags straight up or down: x stays at the handle's centre and y is a viewport coordinate, the
 * same system boundingBox uses. Raw mouse moves do not scroll, so the handle must already be
 * visible in the viewport; boundingBox gives null for a hidden one.
 */
async function dragTo(page: Page, handle: Locator, y: number) {
  const box = (await handle.boundingBox())!;
  const x = box.x + box.width / 2;
  await page.mouse.move(x, box.y + box.height / 2);
  await page.mouse.down();
  // Twenty intermediate moves let the list follow the pointer as it would a hand; a single jump
  // could skip the rows in between.
  await page.mouse.move(x, y, { steps: 20 });
  await page.mouse.up();
}

/**
 * Matches on the end of the path, so a host or API prefix does not matter. The result is a
 * snapshot taken at the call, empty when no reorder was sent.
 */
const reorders = async (backend: { requests(): Promise<{ path: string; body: unknown }[]> }) =>
  (await backend.requests()).filter((r) => r.path.endsWith('/menu/item/reorder'));

/**
 * Only chooses the entry; a confirmation that follows is left to the caller. The exact match keeps
 * a longer text that merely contains the option from being clicked.
 */
async function pickAction(page: Page, categoryCode: string, option: string) {
  await page.getByTestId(`mm-category-actions-${categoryCode}`).click();
  await page.getByText(option, { exact: true }).click();
}

test.describe('desktop', () => {
  test.skip(({ target }) => target !== 'web', 'dragged with the mouse on the wide web layout');

  test('an item dragged by its handle to the end of its category is saved and stays there after a reload', async ({
    page,
    backend,
    consoleErrors,
  }, testInfo) => {
    await openMenu(page, 'web', 'MNU1001A');
    await expectAccessible(page, 'menu list', testInfo);
    const category = 'MNU1001A-C1';
    const before = await itemOrder(page, 'MNU1001A');
    const own = (await page.getByTestId(`mm-category-header-${category}`).textContent())!;
    // Three rows in the first category is what lets the test take the first three codes of the
    // whole menu as that category's items.
    expect(own).toContain('(3)');
    const [first, second, third] = before;
    const last = page.getByTestId(`mm-item-${third}`);
    const target = (await last.boundingBox())!;
    // Aims past the middle of the last row so the drop lands after it, not before. A row at y 400
    // that is 100 high gives 480, beyond its midpoint of 450.
    await dragTo(page, page.getByTestId(`mm-item-handle-${first}`), target.y + target.height * 0.8);

    // The toast marks the save as done. The request list below is read once without polling, so
    // reading it earlier could miss the call.
    await expect(page.getByText(text('kvd_menu-maker_success_reorder_items'))).toBeVisible();
    // The whole category is sent in its new order, not just the moved item: A, B, C with A dragged
    // to the end becomes B, C, A.
    expect((await reorders(backend)).at(-1)?.body).toEqual({
      menuCode: 'MNU1001A',
      categoryCode: category,
      newOrder: [second, third, first],
    });
    // A reload throws away the order held in the page, so the rows that come back show what was
    // really stored.
    await page.reload();
    await expect(page.getByTestId(`mm-item-${first}`)).toBeVisible();
    expect((await itemOrder(page, 'MNU1001A')).slice(0, 3)).toEqual([second, third, first]);
    expect(consoleErrors).toEqual([]);
  });

  test('an item dragged past its category’s end stays its last; a search filters rows and stops dragging', async ({
    page,
    backend,
  }) => {
    await openMenu(page, 'web', 'MNU1001A');
    const order = await itemOrder(page, 'MNU1001A');
    const lastOfFirst = order[2]!;
    const header = page.getByTestId('mm-category-header-MNU1001A-C2');
    const below = (await header.boundingBox())!;
    // The drop point is 60 pixels below the second category's header, well inside foreign rows.
    // The dragged item is already the last of its own category, so being held there means no
    // change and nothing to save.
    await dragTo(page, page.getByTestId(`mm-item-handle-${lastOfFirst}`), below.y + below.height + 60);
    // A request that should not happen cannot be waited for, so the test gives one 600 ms to
    // appear before checking that the list is empty.
    await page.waitForTimeout(600);
    expect(await reorders(backend)).toEqual([]);
    expect(await itemOrder(page, 'MNU1001A')).toEqual(order);

    const name = (await page.getByTestId(`mm-item-${order[1]}`).getAttribute('aria-label'))!;
    // The name is typed in capitals to show that the search ignores case.
    await page.getByTestId('mm-menu-search').fill(name.toUpperCase());
    await expect.poll(() => itemOrder(page, 'MNU1001A')).toEqual([order[1]]);
    // Chips still list every category.
    await expect(page.getByTestId(/^mm-chip-MNU1001A-C/)).toHaveCount(3);
    const row = page.getByTestId(`mm-item-${order[1]}`);
    const box = (await row.boundingBox())!;
    // With the search active the same handle gesture, 300 pixels down, must not send a reorder: a
    // filtered list does not hold the category's full order.
    await dragTo(page, page.getByTestId(`mm-item-handle-${order[1]}`), box.y + 300);
    await page.waitForTimeout(600);
    expect(await reorders(backend)).toEqual([]);
  });

  test('hiding a category tags it "Hidden"; deleting one removes it', async ({ page, backend }, testInfo) => {
    await openMenu(page, 'web', 'MNU1001A');
    await pickAction(page, 'MNU1001A-C2', text('kvd_menu-maker_hide_category'));
    await expect(page.getByText('Are you sure to Hide category?')).toBeVisible();
    await expectAccessible(page, 'hide category confirmation', testInfo);
    await page.getByTestId('mm-confirm-yes').click();
    await expect(page.getByText(text('kvd_menu-maker_success_update_category'))).toBeVisible();
    // The tag is looked up inside this category's own header, so a hidden tag on another category
    // cannot satisfy the check.
    await expect(
      page.getByTestId('mm-category-header-MNU1001A-C2').getByTestId('mm-hidden-tag'),
    ).toContainText(text('kvd_menu-maker_hidden'));
    const edit = (await backend.requests()).filter((r) => r.path.endsWith('/menu/category/edit')).at(-1);
    // Hiding is an ordinary category edit with isActive set to false. The match is partial, so
    // other fields in the body are allowed.
    expect(edit?.body).toMatchObject({ menuCode: 'MNU1001A', categoryCode: 'MNU1001A-C2', isActive: false });

    await pickAction(page, 'MNU1001A-C3', text('kvd_menu-maker_delete_category'));
    await expect(page.getByText('Are you sure to Delete category?')).toBeVisible();
    await page.getByTestId('mm-confirm-yes').click();
    await expect(page.getByText(text('kvd_menu-maker_success_delete_category'))).toBeVisible();
    await expect(page.getByTestId('mm-category-header-MNU1001A-C3')).toHaveCount(0);
    await expect(page.getByTestId('mm-chip-MNU1001A-C3')).toHaveCount(0);
  });

  test('a chip scrolls the list to its category, and scrolling moves the highlight', async ({ page }) => {
    await openMenu(page, 'web', 'MNU1004B', 'en', 'RST1004');
    // A locator is resolved again at each use, so this one constant follows the highlight from
    // chip to chip.
    const active = page.getByTestId('mm-chip-active');
    await expect(active).toContainText('Grill Trays');
    await page.getByTestId('mm-chip-MNU1004B-C5').getByRole('button').click();
    await expect(page.getByTestId('mm-category-header-MNU1004B-C5')).toBeInViewport();
    await expect(active).toContainText('Sweets');
    // Wheel events go to whatever lies under the pointer, so the pointer is placed over the list
    // before turning the wheel.
    await page.getByTestId('mm-category-header-MNU1004B-C5').hover();
    // A category further down reaches the top: the highlight leaves "Sweets" for a later one. A wheel
    // turn that lands while the chip's own scroll is still settling is taken back by it, so turn again
    // until the list has moved on.
    await expect(async () => {
      await page.mouse.wheel(0, 30 * 100 + 50);
      await expect(active).not.toContainText('Sweets', { timeout: 2_000 });
    }).toPass({ timeout: 15_000 });
    // Losing "Sweets" alone would also be true if the highlight had jumped back to the first
    // category, so that case is ruled out here.
    await expect(page.getByTestId('mm-chip-MNU1004B-C1').getByTestId('mm-chip-active')).toHaveCount(0);
  });
});

test.describe('phone', () => {
  test.skip(({ target }) => target !== 'app', 'the phone layout');

  test('the list, a search, a chip, hiding and deleting a category', async ({
    page,
    consoleErrors,
  }, testInfo) => {
    await openMenu(page, 'app', 'MNU1001A');
    await expect(page.getByTestId('mm-category-header-MNU1001A-C1')).toBeVisible();
    await expectAccessible(page, 'menu list on a phone', testInfo);
    const order = await itemOrder(page, 'MNU1001A');
    const name = (await page.getByTestId(`mm-item-${order[0]}`).getAttribute('aria-label'))!;
    await page.getByTestId('mm-menu-search').fill(name);
    await expect.poll(() => itemOrder(page, 'MNU1001A')).toEqual([order[0]]);
    await page.getByTestId('mm-menu-search').fill('');
    // Clearing the search must bring the other rows back before the chip is used, since the
    // filtered list held a single row.
    await expect.poll(async () => (await itemOrder(page, 'MNU1001A')).length).toBeGreaterThan(1);

    await page.getByTestId('mm-chip-MNU1001A-C2').getByRole('button').click();
    await expect(page.getByTestId('mm-category-header-MNU1001A-C2')).toBeInViewport();

    await pickAction(page, 'MNU1001A-C2', text('kvd_menu-maker_hide_category'));
    await page.getByTestId('mm-confirm-yes').click();
    await expect(
      page.getByTestId('mm-category-header-MNU1001A-C2').getByTestId('mm-hidden-tag'),
    ).toBeVisible();
    // The sheet's last entry sits under the screen's foot; it is reached from the keyboard.
    await page.getByTestId('mm-category-actions-MNU1001A-C2').click();
    // Focus and Enter replace a click here, which works without the entry being reachable by the
    // pointer.
    await page.getByRole('menuitem', { name: text('kvd_menu-maker_delete_category') }).focus();
    await page.keyboard.press('Enter');
    await page.getByTestId('mm-confirm-yes').click();
    await expect(page.getByTestId('mm-category-header-MNU1001A-C2')).toHaveCount(0);
    expect(consoleErrors).toEqual([]);
  });
});

test.describe('Arabic', () => {
  // Sets the browser's own locale to match the Arabic path that openMenu is given below.
  test.use({ locale: 'ar-AE' });

  test('the chips run right to left with the arrows swapped', async ({ page, target }) => {
    test.skip(target !== 'web', 'one run in Arabic, on the web build');
    await openMenu(page, 'web', 'MNU1001A', 'ar');
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect(page.getByTestId('mm-chip-active')).toContainText('الأكثر طلبًا');
    const first = (await page.getByTestId('mm-chip-MNU1001A-C1').boundingBox())!;
    const second = (await page.getByTestId('mm-chip-MNU1001A-C2').boundingBox())!;
    const next = (await page.getByTestId('mm-chips-next').boundingBox())!;
    // x grows to the right, so in right-to-left order the first chip has the larger x, and the
    // "next" arrow stands to the left of the second chip.
    expect(first.x).toBeGreaterThan(second.x);
    expect(next.x).toBeLessThan(second.x);
    await expect(page.getByText(text('kvd_menu-maker_add_new_item', 'ar')).first()).toBeVisible();
  });
});
