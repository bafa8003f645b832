/*
 * Brings the kit gallery, the dashboard and its pages, the menu maker and the outlet form into one
 * passing state after another and runs expectAccessible while each is on screen. The pattern is to
 * open a state, wait for something inside it, scan, and close it before an unrelated one opens, so
 * that a scan does not look at leftovers. The waits matter because a scan sees just what is drawn
 * at that moment. All journeys but the kit's start with a sign-in.
 */
import { menuMakerTranslationsEn } from '../packages/translations/src/tables/menuMakerTranslationsEn';
import { expect, test, type Page } from './fixtures';
import { expectAccessible } from './helpers/axe';
import { signIn } from './helpers/signIn';

// The states a screen's own journey passes through without checking them: open lists, dialogs,
// drawers, alerts and toasts, one journey per family of screens.

const prefix = (target: 'app' | 'web') => (target === 'web' ? '/uae-en' : '');
/**
 * Typing the key by the table makes a misspelt or removed key a type error, and the tests follow
 * the wording when a translation changes.
 */
const menuText = (key: keyof typeof menuMakerTranslationsEn) => menuMakerTranslationsEn[key];

/**
 * The sales overview is the common starting point, and waiting for it keeps the first click of a
 * journey from coming too early.
 */
async function openDashboard(page: Page, target: 'app' | 'web') {
  await signIn(page, target);
  await expect(page.getByTestId('sales-overview')).toBeVisible();
}

/** Shuts an open select the way a partner does: a press beside its list. */
async function pressBesideList(page: Page) {
  // Only the visible catcher can take the press, so hidden ones are filtered out. The press goes
  // near the top left corner, since a click lands in the centre by default, where the list may
  // lie.
  await page
    .getByTestId('ostrel-select-catcher')
    .filter({ visible: true })
    .click({ position: { x: 5, y: 5 } });
  // The list must be gone before the next select opens, or the next scan would find two.
  await expect(page.getByRole('listbox')).toHaveCount(0);
}

test('kit: an open single and multiple select, an alert card and a toast', async ({
  page,
  consoleErrors,
}, testInfo) => {
  // The gallery needs neither a sign-in nor the target's path prefix.
  await page.goto('/kit');
  await expect(page.getByTestId('kit-gallery')).toBeVisible();

  const cuisine = page.getByRole('combobox', { name: 'Cuisine' });
  await cuisine.scrollIntoViewIfNeeded();
  await cuisine.click();
  const list = page.getByRole('listbox', { name: 'Cuisine' });
  await expect(list.getByRole('option').first()).toBeVisible();
  // The id is read from the open list itself, since what counts is that the field points to its
  // own list and not what the id is.
  await expect(cuisine).toHaveAttribute('aria-controls', (await list.getAttribute('id'))!);
  await expectAccessible(page, 'kit gallery, single select open', testInfo);
  await pressBesideList(page);

  const outlets = page.getByRole('combobox', { name: 'Outlets' });
  await outlets.click();
  await expect(page.getByRole('listbox', { name: 'Outlets' })).toBeVisible();
  await expectAccessible(page, 'kit gallery, multiple select open', testInfo);
  await pressBesideList(page);

  await page.getByTestId('kit-gallery-open-alert').click();
  const alert = page.getByRole('dialog', { name: 'Sample alert' });
  await expect(alert).toBeVisible();
  await expectAccessible(page, 'kit gallery, alert card', testInfo);
  await page.keyboard.press('Escape');
  // The alert has to leave first, so that the next scan covers the toast without a dialog in front
  // of it.
  await expect(alert).toHaveCount(0);

  await page.getByTestId('kit-gallery-toast-success').click();
  await expect(page.getByTestId('ostrel-toast')).toBeVisible();
  await expectAccessible(page, 'kit gallery, toast', testInfo);
  expect(consoleErrors).toEqual([]);
});

test('dashboard: an information popover, the outlet selector with its restaurants, and the custom-date dialog', async ({
  page,
  target,
  consoleErrors,
}, testInfo) => {
  await openDashboard(page, target);
  // The dashboard may hold several of these buttons; one popover is enough for the scan.
  await page.getByRole('button', { name: 'More information' }).first().click();
  const tip = page.getByTestId('ostrel-tooltip-panel');
  await expect(tip).toBeVisible();
  await expectAccessible(page, 'information popover', testInfo);
  // The popover closes in two ways: by Escape on the web, and in the app by a press on the layer
  // around the panel, near its corner.
  if (target === 'web') await page.keyboard.press('Escape');
  else await page.getByTestId('ostrel-tooltip-panel-outside').click({ position: { x: 5, y: 5 } });
  await expect(tip).toHaveCount(0);

  await page.getByText('Filter by outlets').click();
  await expect(page.getByTestId('outlet-selector')).toBeVisible();
  const lines = page.locator('[data-testid^="selector-restaurant-line-"]');
  await expect(lines.first()).toBeVisible();
  // Unfolding the first restaurant brings outlet rows into the scan as well as restaurant lines.
  await page.locator('[data-testid^="selector-chevron-"]').first().click();
  await expect(page.locator('[data-testid^="selector-outlet-"]').first()).toBeVisible();
  await expectAccessible(page, 'outlet selector with restaurants', testInfo);
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('outlet-selector')).toHaveCount(0);

  const custom = page.getByRole('button', { name: 'Custom date', exact: true });
  // The dialog is opened with focus and Enter instead of a click, so the button must also work
  // from the keyboard.
  await custom.focus();
  await page.keyboard.press('Enter');
  const dialog = page.getByRole('dialog', { name: 'Select Date' });
  await expect(dialog.getByTestId('date-from')).toBeVisible();
  await expectAccessible(page, 'custom-date dialog', testInfo);
  expect(consoleErrors).toEqual([]);
});

test('dashboard pages: the orders filter and the items sort dialogs', async ({ page, target }, testInfo) => {
  await openDashboard(page, target);
  await page.getByTestId('dynamic-table-expand').click();
  await expect(page.getByTestId('orders-section-header').first()).toBeVisible();
  await page.getByTestId('screen-subheader-button').click();
  const filter = page.getByTestId('orders-filter-modal');
  // Waiting for all four choices keeps the scan from running on a half-drawn dialog.
  await expect(filter.getByRole('radio')).toHaveCount(4);
  await expectAccessible(page, 'orders filter dialog', testInfo);
  await page.keyboard.press('Escape');
  await expect(filter).toHaveCount(0);

  // The second half starts from the same dashboard without another sign-in, which is why the
  // filter has to be closed before going back.
  await page.goBack();
  await expect(page.getByTestId('sales-overview')).toBeVisible();
  await page.getByTestId('top-items-expand').click();
  // The row is sought inside the items screen, so that a row with the same test id elsewhere
  // cannot end the wait early.
  await expect(page.getByTestId('dashboard-items-screen').getByTestId('menu-item-row').first()).toBeVisible();
  await page.getByTestId('screen-subheader-button').click();
  const sort = page.getByTestId('items-sort-modal');
  // One order has to be selected already when the dialog opens, since nothing was picked before.
  await expect(sort.getByRole('radio', { checked: true })).toHaveCount(1);
  await expectAccessible(page, 'items sort dialog', testInfo);
});

test('menu: the item drawer, its confirmation alert, the saved toast and the group editor', async ({
  page,
  target,
  consoleErrors,
}, testInfo) => {
  await signIn(page, target);
  // Only the app run waits here for the dashboard screen before the goto loads another address.
  if (target === 'app') await expect(page.getByTestId('dashboard-screen')).toBeVisible();
  await page.goto(`${prefix(target)}/restaurant/RST1001/menu-maker/MNU1001B`);
  await expect(page.getByTestId('mm-menu-tab')).toBeVisible();

  await page.getByTestId('mm-item-MNU1001B-I01').click();
  await expect(page.getByTestId('mm-item-name-en')).toBeVisible();
  await expectAccessible(page, 'item drawer', testInfo);
  await page.getByTestId('mm-item-actions').click();
  await page.getByText(menuText('kvd_menu-maker_hide_item'), { exact: true }).click();
  await expect(page.getByTestId('mm-confirm-yes')).toBeVisible();
  await expectAccessible(page, 'item confirmation alert', testInfo);
  // Escape leaves the question unconfirmed, so the item is not hidden. It must close the alert
  // alone, because the drawer's price and save button are used next.
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('mm-confirm-yes')).toHaveCount(0);

  await page.getByTestId('mm-item-price').fill('44.5');
  await page.getByTestId('mm-item-save').click();
  await expect(page.getByText(menuText('kvd_menu-maker_success_update_item'))).toBeVisible();
  // The toast is the state under test here, so it has to be still on the page when the scan runs.
  await expectAccessible(page, 'menu page with a toast', testInfo);

  await page.getByRole('tab', { name: menuText('kvd_menu-maker_customization_groups') }).click();
  await expect(page.getByTestId('mm-groups-tab')).toBeVisible();
  await page.getByTestId('mm-groups-create').click();
  await expect(page.getByTestId('mm-group-name-en')).toBeVisible();
  await expectAccessible(page, 'group editor', testInfo);
  expect(consoleErrors).toEqual([]);
});

test('outlets: an open select of the outlet form', async ({ page, target }, testInfo) => {
  await signIn(page, target);
  await expect(page.getByTestId('tab-dashboard')).toBeVisible();
  await page.goto(`${prefix(target)}/restaurant/RST1005/outlet/new`);
  await expect(page.getByTestId('outlet-form-submit')).toBeVisible();
  // The select is found through its field's wrapper, which tells it apart from the form's other
  // comboboxes.
  const cuisines = page.getByTestId('outlet-field-cuisines').getByRole('combobox');
  await cuisines.scrollIntoViewIfNeeded();
  await cuisines.click();
  // A named option shows that the list has been filled, so the scan does not run on an empty one.
  await expect(page.getByRole('option', { name: 'Shawarma' })).toBeVisible();
  await expectAccessible(page, 'outlet form, cuisines select open', testInfo);
});
