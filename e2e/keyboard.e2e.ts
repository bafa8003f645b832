/*
 * Drives the signed-in web dashboard by key presses and checks where the focus goes. Each test
 * opens the dashboard afresh, then follows the focus through the tab bar, the custom-date dialog
 * or the outlet selector. The focus is read inside the page from document.activeElement, as a
 * short name or as a yes or no for being in a dialog. An accessibility check runs while the opened
 * screen is still showing.
 */
import { expect, test, type Page } from './fixtures';
import { expectAccessible } from './helpers/axe';
import { signIn } from './helpers/signIn';

test.skip(({ target }) => target !== 'web', 'the keyboard of the web build');

async function openDashboard(page: Page) {
  await signIn(page, 'web');
  await expect(page.getByTestId('sales-overview')).toBeVisible();
  // The last card comes last; the export button follows it.
  await expect(page.getByTestId('export-button')).toBeVisible();
}

/** Where the keyboard focus is: its test id, else its role and name. */
const focused = (page: Page) =>
  page.evaluate(() => {
    // An element with neither test id, role nor label comes out as "null:null", which still
    // differs from "body".
    const active = document.activeElement as HTMLElement | null;
    if (!active || active === document.body) return 'body';
    return active.dataset.testid ?? `${active.getAttribute('role')}:${active.getAttribute('aria-label')}`;
  });

/**
 * closest starts at the element itself, so focus on the dialog's own container counts as inside.
 */
const insideDialog = (page: Page) =>
  page.evaluate(() => !!document.activeElement?.closest('[role="dialog"]'));

test('Tab from the top of the dashboard reaches the tab bar, and Enter switches the tab', async ({
  page,
  consoleErrors,
}, testInfo) => {
  await openDashboard(page);
  // Clears a focus the page may have set while loading.
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
  const tab = page.getByTestId('tab-outlets');
  const seen: string[] = [];
  // The 120 presses are a ceiling against endless tabbing; if the tab is not reached by then,
  // toBeFocused below fails.
  for (let presses = 0; presses < 120; presses += 1) {
    await page.keyboard.press('Tab');
    seen.push(await focused(page));
    if (await tab.evaluate((element) => element === document.activeElement)) break;
  }
  // Every stop on the way is on the page, none on the body, and the bar stayed in reach.
  expect(seen).not.toContain('body');
  await expect(tab).toBeFocused();
  await expect(page.getByTestId('tab-dashboard')).toBeVisible();
  // The path is taken before Enter, and then polled, because the route may change a moment after
  // the key press.
  const before = new URL(page.url()).pathname;
  await page.keyboard.press('Enter');
  await expect.poll(() => new URL(page.url()).pathname).not.toBe(before);
  await expect(tab).toHaveAttribute('aria-selected', 'true');
  await expectAccessible(page, 'the tab opened by keyboard', testInfo);
  expect(consoleErrors).toEqual([]);
});

test('the custom-date dialog keeps Tab inside, closes on Escape from a field, and hands focus back to its chip', async ({
  page,
  consoleErrors,
}, testInfo) => {
  await openDashboard(page);
  // Once chosen, the chip names the range instead of "Custom date"; it stays the same chip.
  const chip = page.getByTestId('chips-custom');
  await expect(chip).toHaveText('Custom date');
  await chip.focus();
  await page.keyboard.press('Enter');
  const dialog = page.getByRole('dialog', { name: 'Select Date' });
  await expect(dialog.getByTestId('date-from')).toBeVisible();
  await expectAccessible(page, 'custom-date dialog', testInfo);

  // Round the dialog twice: every stop is inside it, the first field among them.
  const stops: string[] = [];
  for (let presses = 0; presses < 10; presses += 1) {
    await page.keyboard.press('Tab');
    expect(await insideDialog(page)).toBe(true);
    stops.push(await focused(page));
  }
  expect(stops).toContain('date-from');
  // Fewer distinct stops than presses means the focus came round again: four stops visited in ten
  // presses give 4 < 10.
  expect(new Set(stops).size).toBeLessThan(stops.length);
  for (let presses = 0; presses < 4; presses += 1) {
    await page.keyboard.press('Shift+Tab');
    expect(await insideDialog(page)).toBe(true);
  }

  // Escape is pressed from the field because a focused input could keep the key to itself.
  await dialog.getByTestId('date-from').focus();
  await page.keyboard.press('Escape');
  await expect(dialog).toHaveCount(0);
  await expect(chip).toBeFocused();
  expect(consoleErrors).toEqual([]);
});

test("the outlet selector's search closes the selector on Escape", async ({ page }, testInfo) => {
  await openDashboard(page);
  await page.getByText('Filter by outlets').click();
  const selector = page.getByTestId('outlet-selector');
  // Waits for a restaurant line, so the search and the accessibility check run on a loaded list.
  await expect(selector.locator('[data-testid^="selector-restaurant-line-"]').first()).toBeVisible();
  const search = page.getByTestId('search-header-field');
  await search.focus();
  await page.keyboard.type('Saff');
  await expectAccessible(page, 'outlet selector, searching', testInfo);
  await page.keyboard.press('Escape');
  await expect(selector).toHaveCount(0);
});
