/*
 * Checks a single menu's page in a browser, with one group of tests for the wide web layout and
 * one for the phone app. They cover submitting changes for approval, the version details, the
 * expanded card, reordering categories, the tabs, and recovery from an unreadable answer. Tests
 * normally enter through openMenu, which returns once the menu tab is drawn; the one that expects
 * loading to fail signs in and navigates by itself. Several also require that the browser logged
 * no console errors, checked last so that the whole run counts.
 */
import { expect, test, type Page } from './fixtures';
import { menuMakerTranslationsEn } from '../packages/translations/src/tables/menuMakerTranslationsEn';
import { expectAccessible } from './helpers/axe';
import { signIn } from './helpers/signIn';

/**
 * Only the English table is used here, matching the fixed /uae-en prefix in the address.
 */
type Key = keyof typeof menuMakerTranslationsEn;
const text = (key: Key) => menuMakerTranslationsEn[key];

/** The menu page's address on either build (the web build lives under its country and language). */
const address = (target: 'app' | 'web', codes: string, menuCode: string) =>
  `${target === 'web' ? '/uae-en' : ''}/restaurant/${codes}/menu-maker/${menuCode}`;

/**
 * The restaurant is fixed to RST1001, so the menu code passed in must be one of its menus. The
 * last wait means that a menu which fails to load ends the test here.
 */
async function openMenu(page: Page, target: 'app' | 'web', menuCode: string) {
  await signIn(page, target);
  if (target === 'app') await expect(page.getByTestId('dashboard-screen')).toBeVisible();
  await page.goto(address(target, 'RST1001', menuCode));
  await expect(page.getByTestId('mm-menu-tab')).toBeVisible();
}

/** Drags by a handle to a point, in small steps as a hand would. */
async function dragTo(page: Page, handle: ReturnType<Page['getByTestId']>, y: number) {
  // The box is null for an element that isn't visible, so the handle must be on screen before the
  // drag. Coordinates are relative to the viewport, and so is the y passed in.
  const box = (await handle.boundingBox())!;
  const x = box.x + box.width / 2;
  await page.mouse.move(x, box.y + box.height / 2);
  await page.mouse.down();
  // The button is already down, so these moves form the drag. Over 200 pixels, 20 steps send a
  // move about every 10, where a single jump would give the page only one to follow.
  await page.mouse.move(x, y, { steps: 20 });
  await page.mouse.up();
}

test.describe('desktop', () => {
  // Given as a function, the condition is evaluated for each test with its own target, so the
  // group is skipped on the app.
  test.skip(({ target }) => target !== 'web', 'the wide web layout');

  test('a menu with changes shows its name, status and version details, and is submitted for approval', async ({
    page,
    consoleErrors,
  }, testInfo) => {
    await openMenu(page, 'web', 'MNU1001C');
    // The name may be drawn in more than one place, and a strict visibility check fails on several
    // matches, hence the first.
    await expect(page.getByText('Weekend Breakfast', { exact: true }).first()).toBeVisible();
    await expect(page.getByTestId('mm-status-published')).toContainText(text('kvd_menu-maker_published'));
    await expect(page.getByTestId('mm-draft-bar')).toContainText(
      text('kvd_menu-maker_draft_changes_message'),
    );
    await expectAccessible(page, 'menu page', testInfo);

    await page.getByTestId('mm-version-details-open').click();
    await expect(
      page.getByText(`${text('kvd_menu-maker_menu_version_details')} - Weekend Breakfast`),
    ).toBeVisible();
    // A menu with unsubmitted changes has no submitter yet, although its status reads published.
    // The same field is read again after submitting, when it must hold a name.
    await expect(page.getByTestId('mm-version-submitted-by')).toContainText(text('kvd_menu-maker_na'));
    await expectAccessible(page, 'version details', testInfo);
    await page.keyboard.press('Escape');
    // The panel has to be gone before the submit button is pressed, or it could still cover it.
    await expect(page.getByTestId('mm-version-details')).toHaveCount(0);

    await page.getByTestId('mm-submit-for-approval').click();
    await expect(page.getByText(text('kvd_menu-maker_success_submit_menu'))).toBeVisible();
    // Submitting uses up the draft: the bar goes away and the status mark changes from published
    // to pending approval.
    await expect(page.getByTestId('mm-draft-bar')).toHaveCount(0);
    await expect(page.getByTestId('mm-status-pending_approval')).toContainText(
      text('kvd_menu-maker_pending_approval'),
    );
    // The submitted version now heads the details, with its author and time.
    await page.getByTestId('mm-version-details-open').click();
    await expect(page.getByTestId('mm-version-submitted-by')).toContainText('Layla');
    // Accepts any time of day in the expected form, since the moment of submission varies: "2030,
    // 9:05 AM" would match the pattern.
    await expect(page.getByTestId('mm-version-submitted-at')).toContainText(/\d{4}, \d{1,2}:\d{2} (AM|PM)/);
    expect(consoleErrors).toEqual([]);
  });

  test('"Expand" widens the card and survives a reload', async ({ page }) => {
    await openMenu(page, 'web', 'MNU1001A');
    const card = page.getByTestId('mm-menu-details');
    // Measured before the toggle, as the reference for both later checks. From 800 pixels, the
    // card must grow beyond 1040.
    const narrow = (await card.boundingBox())!.width;
    await page.getByTestId('mm-expand-toggle').click();
    await expect(page.getByTestId('mm-expand-toggle')).toContainText(text('kvd_menu-maker_collapse'));
    // Polled because the width may still be changing when the button's label has already switched.
    await expect.poll(async () => (await card.boundingBox())!.width).toBeGreaterThan(narrow * 1.3);
    await page.reload();
    // The label is checked after the reload without another click, so the expanded state must have
    // been kept across it.
    await expect(page.getByTestId('mm-expand-toggle')).toContainText(text('kvd_menu-maker_collapse'));
    await expect.poll(async () => (await card.boundingBox())!.width).toBeGreaterThan(narrow * 1.3);
  });

  test('a category dragged in the reorder panel is saved, toasted and the chips follow', async ({
    page,
    backend,
    consoleErrors,
  }, testInfo) => {
    await openMenu(page, 'web', 'MNU1001A');
    const chips = page.getByTestId(/^mm-chip-MNU1001A-C/);
    // Takes the chips' test ids in page order as the starting order. This reads what is there at
    // that moment and does not wait for chips to appear.
    const before = await chips.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));
    // At least three categories are needed: with two, moving the first to the end could not be
    // told from a plain swap.
    expect(before.length).toBeGreaterThan(2);
    const first = before[0]!.replace('mm-chip-', '');

    await page.getByTestId('mm-reorder-categories').click();
    await expect(page.getByTestId('mm-reorder-heading')).toContainText(`(${before.length})`);
    await expectAccessible(page, 'reorder categories panel', testInfo);
    const last = page.getByTestId(`mm-reorder-row-${before.at(-1)!.replace('mm-chip-', '')}`);
    const target = (await last.boundingBox())!;
    // Drops at 80% of the last row's height, beyond its middle, so the category lands after that
    // row and not before it. A row at 500 that is 50 high gives 540.
    await dragTo(page, page.getByTestId(`mm-reorder-handle-${first}`), target.y + target.height * 0.8);

    await expect(page.getByText(text('kvd_menu-maker_success_reorder_categories'))).toBeVisible();
    const sent = (await backend.requests()).filter((r) => r.path.endsWith('/menu/category/reorder')).at(-1);
    // The first code moves to the end and the others keep their order: C1, C2, C3 becomes C2, C3,
    // C1. The request must carry the complete new order, not just the moved category.
    const expected = [...before.slice(1), before[0]].map((id) => id!.replace('mm-chip-', ''));
    expect(sent?.body).toEqual({ menuCode: 'MNU1001A', newOrder: expected });
    // The chips are polled, as they may be redrawn some time after the toast.
    await expect
      .poll(() => chips.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid'))))
      .toEqual(expected.map((code) => `mm-chip-${code}`));
    expect(consoleErrors).toEqual([]);
  });

  test('the tabs show their content and the bar stays off the history', async ({ page }) => {
    await openMenu(page, 'web', 'MNU1001C');
    await page.getByRole('tab', { name: text('kvd_menu-maker_history_of_changes') }).click();
    // Leaving the history for another tab must bring the bar back, which shows that it was hidden
    // for that tab only and the draft is still there.
    await expect(page.getByTestId('mm-draft-bar')).toHaveCount(0);
    await page.getByRole('tab', { name: text('kvd_menu-maker_customization_groups') }).click();
    await expect(page.getByTestId('mm-draft-bar')).toBeVisible();
  });
});

test.describe('phone', () => {
  // The reverse of the desktop group's condition, so on either target just one of the two groups
  // runs.
  test.skip(({ target }) => target !== 'app', 'the phone layout');

  test('the page has no arrows or drag handles, and a menu is submitted for approval', async ({
    page,
    consoleErrors,
  }, testInfo) => {
    await openMenu(page, 'app', 'MNU1001C');
    await expect(page.getByTestId('mm-category-chips')).toBeVisible();
    await expect(page.getByTestId('mm-chips-next')).toHaveCount(0);
    await expect(page.getByTestId('mm-expand-toggle')).toHaveCount(0);
    await page.getByTestId('mm-reorder-categories').click();
    await expect(page.getByTestId('mm-reorder-heading')).toBeVisible();
    await expect(page.getByTestId(/^mm-reorder-row-/).first()).toBeVisible();
    await expect(page.getByTestId(/^mm-reorder-handle-/)).toHaveCount(0);
    // On a phone the row holds a single button, and pressing it closes the panel. The query is
    // strict, so a second button in the row would fail the test.
    await page
      .getByTestId(/^mm-reorder-row-/)
      .first()
      .getByRole('button')
      .click();
    await expect(page.getByTestId('mm-reorder-heading')).toHaveCount(0);
    await expectAccessible(page, 'menu page on a phone', testInfo);

    await page.getByTestId('mm-submit-for-approval').click();
    await expect(page.getByText(text('kvd_menu-maker_success_submit_menu'))).toBeVisible();
    await expect(page.getByTestId('mm-draft-bar')).toHaveCount(0);
    await expect(page.getByTestId('mm-status-pending_approval')).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });

  test('a sign-in page answered in place of the menu shows the error, and "Try again" loads it', async ({
    page,
    backend,
  }) => {
    // openMenu is not used because it waits for the menu tab, which cannot appear while the answer
    // is unreadable. The failure is also set between sign-in and navigation, so that the page's
    // first load meets it.
    await signIn(page, 'app');
    await expect(page.getByTestId('dashboard-screen')).toBeVisible();
    // As a misrouted proxy answers: status 200, a page of markup instead of the menu.
    await backend.fail({
      path: '/_riru-restaurant/menu/details',
      html: '<!DOCTYPE html><html><head><title>Sign in</title></head><body>Sign in</body></html>',
    });
    await page.goto(address('app', 'RST1001', 'MNU1001C'));
    await expect(page.getByTestId('mm-menu-tab-error')).toContainText(
      text('kvd_menu-maker_menu_load_failed'),
    );
    await expect(
      page.getByText('The server sent an answer that could not be read. Please try again.').first(),
    ).toBeVisible();
    // Has to come before the retry, which would otherwise receive the same markup and show the
    // error again.
    await backend.clearFailures();
    await page.getByTestId('mm-menu-tab-retry').click();
    await expect(page.getByTestId('mm-menu-tab')).toBeVisible();
    await expect(page.getByTestId('mm-category-chips')).toBeVisible();
  });
});
