/*
 * Drives the item drawer of a menu page in a browser, on the phone app or the web build, through
 * editing, adding, picture upload, the item actions and the Arabic layout. The tests begin with
 * openMenu, which signs in and loads one fixed menu, and those working on an existing item then
 * call openItem. Outcomes are checked on the screen, and for creating and picture changes also in
 * the request bodies that the backend fixture has recorded. Labels come from the translation
 * tables by key, so a reworded label needs no change here.
 */
import type { Locator } from '@playwright/test';
import { fileURLToPath } from 'node:url';
import { expect, test, type Page } from './fixtures';
import { menuMakerTranslationsAr } from '../packages/translations/src/tables/menuMakerTranslationsAr';
import { menuMakerTranslationsEn } from '../packages/translations/src/tables/menuMakerTranslationsEn';
import { expectAccessible } from './helpers/axe';
import { signIn } from './helpers/signIn';

/**
 * Keys come from the English table but index the Arabic one too, so type checking expects both
 * tables to hold them.
 */
type Key = keyof typeof menuMakerTranslationsEn;
const text = (key: Key, language: 'en' | 'ar' = 'en') =>
  (language === 'ar' ? menuMakerTranslationsAr : menuMakerTranslationsEn)[key];
/**
 * Resolved against this module's own URL, so the picture is found whatever directory the run
 * starts in.
 */
const GREEN = fileURLToPath(new URL('./fixtures/dish-green.png', import.meta.url));

// A small menu of the seed: one category "Iftar Boxes" of six items.
const MENU = 'MNU1001B';
const CATEGORY = `${MENU}-C1`;
const ITEM = `${MENU}-I01`;

/**
 * The language matters only on the web: "web" with "ar" gives
 * /uae-ar/restaurant/RST1001/menu-maker/MNU1001B, while "app" gives the same path without the
 * prefix for either language.
 */
const address = (target: 'app' | 'web', language: 'en' | 'ar') =>
  `${target === 'web' ? `/uae-${language}` : ''}/restaurant/RST1001/menu-maker/${MENU}`;

async function openMenu(page: Page, target: 'app' | 'web', language: 'en' | 'ar' = 'en') {
  await signIn(page, target);
  // Waiting for the dashboard keeps the navigation below from starting while the sign-in is still
  // on its way there.
  if (target === 'app') await expect(page.getByTestId('dashboard-screen')).toBeVisible();
  await page.goto(address(target, language));
  await expect(page.getByTestId('mm-menu-tab')).toBeVisible();
}

/**
 * The English name field stands for the whole drawer: visible means open, a count of zero means
 * closed. It is found by test id, so it works in Arabic as well.
 */
const drawer = (page: Page) => page.getByTestId('mm-item-name-en');

async function openItem(page: Page, code = ITEM) {
  await page.getByTestId(`mm-item-${code}`).click();
  await expect(drawer(page)).toBeVisible();
}

/**
 * Needs an open drawer and an action that asks for confirmation, since the last click waits for
 * the "yes" button. The exact match keeps a label from also hitting longer text that contains it.
 */
async function chooseAction(page: Page, action: string) {
  await page.getByTestId('mm-item-actions').click();
  await page.getByText(action, { exact: true }).click();
  await page.getByTestId('mm-confirm-yes').click();
}

/**
 * Matches on the end of the path, so the service's prefix need not be given. It reads the log once
 * without waiting, so callers first wait for a toast or poll the count.
 */
const calls = async (
  backend: { requests(): Promise<{ path: string; method: string; body: unknown }[]> },
  path: string,
) => (await backend.requests()).filter((request) => request.path.endsWith(path));

test("open an item, change its price and save: the toast and the list's new price", async ({
  page,
  target,
  consoleErrors,
}, testInfo) => {
  await openMenu(page, target);
  await openItem(page);
  await expectAccessible(page, 'item drawer', testInfo);
  await page.getByTestId('mm-item-price').fill('44.5');
  await page.getByTestId('mm-item-save').click();
  await expect(page.getByText(text('kvd_menu-maker_success_update_item'))).toBeVisible();
  // The list is read only after the drawer has gone, so the price below is the row's own.
  // Containment leaves room for a currency or a trailing zero: "44.50" would pass too.
  await expect(drawer(page)).toHaveCount(0);
  await expect(page.getByTestId(`mm-item-price-${ITEM}`)).toContainText('44.5');
  expect(consoleErrors).toEqual([]);
});

test('add an item to a category: the create body and the new row', async ({ page, target, backend }) => {
  await openMenu(page, target);
  // The wide layout has its own link in the header; phones find it in the header's menu.
  if (target === 'web') await page.getByTestId(`mm-add-item-${CATEGORY}`).click();
  else {
    await page.getByTestId(`mm-category-actions-${CATEGORY}`).click();
    await page.getByText(text('kvd_menu-maker_add_new_item'), { exact: true }).click();
  }
  await expect(drawer(page)).toBeVisible();
  await page.getByTestId('mm-item-name-en').fill('Date Kunafa');
  await page.getByTestId('mm-item-name-ar').fill('كنافة بالتمر');
  await page.getByTestId('mm-item-price').fill('19');
  await page.getByTestId('mm-item-save').click();
  await expect(page.getByText(text('kvd_menu-maker_success_create_item'))).toBeVisible();
  // With no create request the destructured value is undefined, and the optional access below
  // turns that into a failed match instead of a thrown TypeError.
  const [created] = await calls(backend, '/menu/item/create');
  // Only the listed fields are compared, so others in the body, such as the Arabic name, may be
  // present unchecked. The price is expected as the string typed, "19", not as a number.
  expect(created?.body).toMatchObject({
    nameEn: 'Date Kunafa',
    price: '19',
    categoryCode: CATEGORY,
    itemType: 'main',
    isActive: true,
    menuCode: MENU,
  });
  await expect(page.getByText('Date Kunafa')).toBeVisible();
});

test('a picture goes to storage and the saved item shows it; a refused upload alerts and keeps the picture', async ({
  page,
  target,
  backend,
}) => {
  const press = async (control: Locator) => (target === 'app' ? control.tap() : control.click());
  await openMenu(page, target);
  await openItem(page);
  // Runs one whole pick, from the picture's button to the finished crop, and returns without
  // waiting for the upload. Callers wait for its result themselves.
  const choose = async () => {
    // The wait is started before the press and awaited after it; a chooser that opened before
    // anyone listened would be missed and the test would hang until its timeout.
    const chooser = page.waitForEvent('filechooser');
    await press(page.getByTestId('mm-item-image').getByRole('button').first());
    await (await chooser).setFiles(GREEN);
    // The seeded partner has cropping switched on: the square crop comes first.
    await press(page.getByRole('button', { name: 'Done', exact: true }));
  };
  await choose();
  const puts = async () =>
    (await backend.requests()).filter((r) => r.method === 'PUT' && r.path.includes('/_storage/'));
  await expect.poll(async () => (await puts()).length).toBe(1);
  // Saving waits until the busy mark has gone, so that the edit carries the new picture's path and
  // not the earlier one.
  await expect(page.getByTestId('mm-image-busy')).toHaveCount(0);
  await page.getByTestId('mm-item-save').click();
  await expect(page.getByText(text('kvd_menu-maker_success_update_item'))).toBeVisible();
  const [edit] = await calls(backend, '/menu/item/edit');
  const image = (edit?.body as { image: string }).image;
  // The doubled backslashes leave "\." in the expression, a literal dot. A path such as
  // items/MNU1001B/abc.png matches.
  expect(image).toMatch(new RegExp(`^items/${MENU}/.+\\.png$`));

  await openItem(page);
  // Set only now, so the first upload succeeds and the second gets the 403 that the alert must
  // quote.
  await backend.fail({ path: '/_storage/*', method: 'PUT', status: 403 });
  await choose();
  const alert = page.getByTestId('system-alert');
  await expect(alert).toContainText('Unexpected error');
  await expect(alert).toContainText('Failed to upload image: 403');
  await page.getByRole('button', { name: 'OK' }).click();
  await page.getByTestId('mm-item-save').click();
  // Counting edits tells the second save from the first, whose identical success toast could not.
  await expect.poll(async () => (await calls(backend, '/menu/item/edit')).length).toBe(2);
  const edits = await calls(backend, '/menu/item/edit');
  // The last edit must still name the first upload's path, which shows that the refused picture
  // did not replace it.
  expect((edits.at(-1)?.body as { image: string }).image).toBe(image);
});

test('duplicate, hide and delete an item from its drawer', async ({ page, target }) => {
  await openMenu(page, target);
  await openItem(page);
  // Read before any action, while the original is still there, because the copy's expected name at
  // the end is built from it.
  const name = await page.getByTestId('mm-item-name-en').inputValue();
  await chooseAction(page, text('kvd_menu-maker_duplicate_item'));
  await expect(page.getByText(text('kvd_menu-maker_success_create_item'))).toBeVisible();
  // The drawer is not reopened between actions: after duplicating it still shows the original, so
  // hiding and deleting act on that item and not on the copy.
  await chooseAction(page, text('kvd_menu-maker_hide_item'));
  await expect(page.getByTestId('mm-hidden-banner')).toBeVisible();
  await chooseAction(page, text('kvd_menu-maker_delete_item'));
  await expect(drawer(page)).toHaveCount(0);
  await expect(page.getByText(text('kvd_menu-maker_success_delete_item'))).toBeVisible();
  await expect(page.getByTestId(`mm-item-${ITEM}`)).toHaveCount(0);
  // The copy outlives the deleted original. Its suffix has a space after the underscore, so
  // "Dates" would become "Dates_ copy".
  await expect(page.getByText(`${name}_ copy`)).toBeVisible();
  await expect(page.getByTestId('mm-menu-tab')).toBeVisible();
});

test('in Arabic the drawer runs right to left', async ({ page, target }) => {
  test.skip(target !== 'web', 'one run');
  await openMenu(page, target, 'ar');
  await openItem(page);
  await expect(page.getByText(text('kvd_menu-maker_item_schedule', 'ar')).first()).toBeVisible();
  // The computed style includes a direction inherited from an ancestor, so this reads what really
  // applies to the button, wherever it was set.
  const direction = await page
    .getByTestId('mm-item-close')
    .evaluate((node) => getComputedStyle(node).direction);
  expect(direction).toBe('rtl');
});
