/*
 * Checks the menu list of a restaurant in a browser: choosing a restaurant, creating, renaming,
 * duplicating and deleting menus, refused and failed requests, and the Arabic layout. Most tests
 * enter through openMenuMaker, then use openForm for the create and import drawer or pickAction
 * for a card's own menu. Cards are found by menu code, which stays the same when a menu is
 * renamed. The backend fixture supplies both the recorded requests and the failures that a test
 * arranges, and a failure has to be set before the step that should meet it.
 */
import { expect, test, type Page } from './fixtures';
import { menuMakerTranslationsAr } from '../packages/translations/src/tables/menuMakerTranslationsAr';
import { menuMakerTranslationsEn } from '../packages/translations/src/tables/menuMakerTranslationsEn';
import { signIn } from './helpers/signIn';

/**
 * Limits keys to those of the English table, so a misspelled key fails type checking instead of
 * looking for the text "undefined".
 */
type Key = keyof typeof menuMakerTranslationsEn;
/** The screen's text of a key, in English unless told. */
const text = (key: Key, language: 'en' | 'ar' = 'en') =>
  (language === 'ar' ? menuMakerTranslationsAr : menuMakerTranslationsEn)[key];

/** The menu maker's address on either build (the web build lives under its country and language). */
const address = (target: 'app' | 'web', codes: string, language = 'en') =>
  `${target === 'web' ? `/uae-${language}` : ''}/restaurant/${codes}/menu-maker`;

/**
 * A locator is looked up afresh at each use, so the same call serves before a rename, after it,
 * and for checking that the card has gone.
 */
const card = (page: Page, menuCode: string) => page.getByTestId(`mm-menu-card-${menuCode}`);

/**
 * The codes fill the restaurant part of the path: one restaurant's code, or "all", which opens the
 * selector instead of a list. The final wait holds for both, so tests still wait for a card before
 * they rely on the list.
 */
async function openMenuMaker(page: Page, target: 'app' | 'web', codes: string) {
  await signIn(page, target);
  if (target === 'app') await expect(page.getByTestId('dashboard-screen')).toBeVisible();
  await page.goto(address(target, codes));
  await expect(page.getByTestId('menu-maker')).toBeVisible();
}

/** Create and import: the heading buttons on the desktop, the header icons on phones. */
async function openForm(page: Page, target: 'app' | 'web', which: 'create' | 'import') {
  if (target === 'web') await page.getByTestId(`mm-${which}-menu`).click();
  else await page.getByTestId(`mm-header-${which}`).click();
  await expect(page.getByTestId('mm-menu-form')).toBeVisible();
}

/**
 * Stops once the action is chosen. What follows differs, a form for edit and duplicate or a
 * confirmation for delete, and is left to the test.
 */
async function pickAction(page: Page, menuCode: string, action: string) {
  await page.getByTestId(`mm-menu-actions-${menuCode}`).click();
  await page.getByText(action, { exact: true }).click();
}

test('"all" opens the selector; the chosen restaurant replaces the route and lists its menus with their status', async ({
  page,
  target,
  consoleErrors,
}) => {
  await openMenuMaker(page, target, 'all');
  await expect(page.getByText(text('kvd_menu-maker_select_restaurant'), { exact: true })).toBeVisible();
  await expect(page.getByTestId('outlet-selector')).toBeVisible();
  await page.getByTestId('selector-restaurant-line-RST1005').click();
  await page.getByRole('button', { name: 'Apply' }).click();
  // The route changes some time after the click, so the path is polled. On the web it must become
  // /uae-en/restaurant/RST1005/menu-maker, with "all" gone.
  await expect.poll(() => new URL(page.url()).pathname).toBe(address(target, 'RST1005'));
  await expect(card(page, 'MNU1005A')).toContainText('Shawarma Station Menu');
  // The status is looked up inside its card, because another card may carry the same status mark.
  await expect(card(page, 'MNU1005A').getByTestId('mm-status-published')).toContainText(
    text('kvd_menu-maker_published'),
  );
  await expect(card(page, 'MNU1005B').getByTestId('mm-status-rejected')).toContainText(
    text('kvd_menu-maker_rejected'),
  );
  await expect(card(page, 'MNU1005A')).toContainText(/\d+ items/);
  expect(consoleErrors).toEqual([]);
});

test('create, rename, duplicate and delete a menu', async ({ page, target, backend }) => {
  await openMenuMaker(page, target, 'RST1002');
  // The list must have loaded first, so that the card matched by pattern further down is looked
  // for in a complete list.
  await expect(card(page, 'MNU1002A')).toBeVisible();

  await openForm(page, target, 'create');
  await page.getByTestId('mm-menu-name-input').fill('Weekend Brunch');
  await page.getByTestId('mm-form-save').click();
  await expect(page.getByTestId('mm-menu-form')).toHaveCount(0);
  await expect(page.getByText(text('kvd_menu-maker_success_create_menu'))).toBeVisible();
  // The new menu's code is not known beforehand, so its card is found by the prefix MNU7. The
  // pattern must match a single card, as the checks on it refuse several.
  const created = page.getByTestId(/^mm-menu-card-MNU7/);
  await expect(created).toContainText('Weekend Brunch');
  // Taking the prefix off the test id leaves the bare code, which the later steps use. It is read
  // before duplicating, since a copy's card could match the pattern as well.
  const code = (await created.getAttribute('data-testid'))!.replace('mm-menu-card-', '');

  await pickAction(page, code, text('kvd_menu-maker_edit'));
  // The edit form must arrive filled with the current name. Waiting for it also keeps a late
  // prefill from overwriting the new name typed next.
  await expect(page.getByTestId('mm-menu-name-input')).toHaveValue('Weekend Brunch');
  await page.getByTestId('mm-menu-name-input').fill('Saturday Brunch');
  await page.getByTestId('mm-form-save').click();
  await expect(card(page, code)).toContainText('Saturday Brunch');

  await pickAction(page, code, text('kvd_menu-maker_duplicate'));
  await expect(page.getByText(text('kvd_menu-maker_duplicate_menu_desc'))).toBeVisible();
  // Saved without typing, so the name checked below, "Saturday Brunch" plus "_copy", is the one
  // the form proposes.
  await page.getByTestId('mm-form-save').click();
  await expect(page.getByText('Saturday Brunch_copy')).toBeVisible();
  // The last matching request is the one just made. Its menuCode is that of the source menu, and
  // the restaurant is checked in a header, whose name is looked up in lower case.
  const copy = (await backend.requests()).filter((r) => r.path.endsWith('/menu/copy')).at(-1);
  expect(copy?.body).toMatchObject({ name: 'Saturday Brunch_copy', menuCode: code });
  expect(copy?.headers['p-restaurantcode']).toBe('RST1002');

  await pickAction(page, code, text('kvd_menu-maker_delete'));
  await page.getByTestId('mm-confirm-yes').click();
  // Looked up by code rather than name, because "Saturday Brunch" is also part of the copy's name
  // and would still be found after the deletion.
  await expect(card(page, code)).toHaveCount(0);
  await expect(page.getByText('Saturday Brunch_copy')).toBeVisible();
});

test('a non-https import address is refused; a create failed by the service keeps the drawer and the name', async ({
  page,
  target,
  backend,
}) => {
  await openMenuMaker(page, target, 'RST1001');
  await expect(card(page, 'MNU1001A')).toBeVisible();

  await openForm(page, target, 'import');
  // Saving the empty form brings up the message about the missing source before anything has been
  // typed.
  await page.getByTestId('mm-form-save').click();
  await expect(page.getByText(text('kvd_menu-maker_form_import_from_required'))).toBeVisible();
  await page.getByTestId('mm-menu-name-input').fill('Imported Lunch');
  await page.getByTestId('mm-menu-url-input').fill('http://sheets.example/menu');
  // The address error appears without a second press of save. Only once it shows is the log read,
  // to establish that no import request has gone out.
  await expect(page.getByText(text('kvd_menu-maker_form_valid_url'))).toBeVisible();
  expect((await backend.requests()).some((r) => r.path.endsWith('/menu/external/import'))).toBe(false);
  // Cancelling a form with typed values asks first, and the form closes only after the
  // confirmation.
  await page.getByTestId('mm-form-cancel').click();
  await expect(page.getByText(text('kvd_menu-maker_cancel_desc'))).toBeVisible();
  await page.getByTestId('mm-confirm-yes').click();
  await expect(page.getByTestId('mm-menu-form')).toHaveCount(0);

  // Makes creation answer 500 until clearFailures lifts it, so the first save of "Night Owl" fails
  // and the second can succeed.
  await backend.fail({
    path: '/_riru-restaurant/menu/create',
    status: 500,
    body: { error: 'Menus are read-only now' },
  });
  await openForm(page, target, 'create');
  await page.getByTestId('mm-menu-name-input').fill('Night Owl');
  await page.getByTestId('mm-form-save').click();
  await expect(page.getByTestId('mm-menu-form')).toBeVisible();
  // The typed name has to survive the failure, as the second save sends the form without filling
  // it again.
  await expect(page.getByTestId('mm-menu-name-input')).toHaveValue('Night Owl');
  await backend.clearFailures();
  await page.getByTestId('mm-form-save').click();
  await expect(page.getByTestId('mm-menu-form')).toHaveCount(0);
  await expect(page.getByText('Night Owl')).toBeVisible();
});

test('a failed list load shows an error with a retry that recovers', async ({ page, target, backend }) => {
  // Set before the page opens, so the first load already meets it. It covers two answers, and the
  // retry button recovers only if both are used up by then.
  await backend.fail({ path: '/_riru-restaurant/menu/list', status: 500, times: 2 });
  await openMenuMaker(page, target, 'RST1003');
  await expect(page.getByText(text('kvd_menu-maker_menus_load_failed'))).toBeVisible();
  // Checked once the error is on view: a failed load must not be presented as a restaurant without
  // menus.
  await expect(page.getByText(text('kvd_menu-maker_no_menus'))).toHaveCount(0);
  await page.getByTestId('mm-menu-list-retry').click();
  await expect(card(page, 'MNU1003A')).toContainText('Karak & Chapati Classics');
  await expect(card(page, 'MNU1003A').getByTestId('mm-status-pending_approval')).toBeVisible();
});

test.describe('Arabic', () => {
  // An Arabic device opens the app right to left.
  test.use({ locale: 'ar-AE' });

  test('the list reads right to left', async ({ page, target }) => {
    test.skip(target !== 'web', 'one run in Arabic, on the web build');
    await signIn(page, target);
    // Goes to the address directly because openMenuMaker passes no language and would open the
    // English page.
    await page.goto(address(target, 'RST1001', 'ar'));
    await expect(card(page, 'MNU1001A')).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect(card(page, 'MNU1001A').getByTestId('mm-status-published')).toContainText(
      text('kvd_menu-maker_published', 'ar'),
    );
    // Despite its name, this is the box of the create button. Both boxes give their left edge as
    // x, so a title at 900 and a button at 100 would pass, while a left-to-right layout would
    // reverse them.
    const heading = await page.getByTestId('mm-create-menu').boundingBox();
    const title = await page
      .getByTestId('mm-menu-list')
      .getByText(text('kvd_menu-maker_title', 'ar'), { exact: true })
      .boundingBox();
    // The title stands at the start, that is on the right, and the buttons at the end.
    expect(title!.x).toBeGreaterThan(heading!.x);
  });
});
