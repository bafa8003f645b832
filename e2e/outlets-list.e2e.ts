/*
 * Checks the outlets tab from choosing a restaurant to following the links that leave it, on both
 * targets. The main test is a single walk in which later steps rely on earlier ones: the chosen
 * restaurant fixes the address, and going back must bring the same list of 12 up again. Where app
 * and web lay the list out differently, the test branches and then rejoins at a shared
 * expectation. Two further tests cover a list that fails to load and the Arabic layout on web.
 */
import { expect, test, type Page } from './fixtures';
import { expectAccessible } from './helpers/axe';
import { signIn } from './helpers/signIn';

const prefix = (target: 'app' | 'web') => (target === 'web' ? '/uae-en' : '');

/** Signs in and opens the outlets tab with every restaurant in the route, as the tab bar does. */
async function openOutletsTab(page: Page, target: 'app' | 'web') {
  await signIn(page, target);
  await expect(page.getByTestId('tab-dashboard')).toBeVisible();
  await page.goto(`${prefix(target)}/restaurant/all/outlet`);
  await expect(page.getByTestId('outlet-selector')).toBeVisible();
}

async function chooseRestaurant(page: Page, name: string) {
  // The exact match, scoped to the selector, avoids names that merely contain this one and the
  // same name elsewhere on the page.
  await page.getByTestId('outlet-selector').getByText(name, { exact: true }).click();
  // The pattern fixes just the start of the label, so text after Apply does not matter.
  await page.getByRole('button', { name: /^Apply/ }).click();
  await expect(page.getByTestId('outlet-selector')).toHaveCount(0);
}

const path = (page: Page) => new URL(page.url()).pathname;

test('the outlets tab: choose a restaurant, search, copy a code, and follow the links', async ({
  page,
  target,
  backend,
  consoleErrors,
}, testInfo) => {
  // The fixture is named in the parameters so that Playwright sets it up, even though this test
  // never calls it. This statement marks it as used.
  void backend;
  await openOutletsTab(page, target);
  await chooseRestaurant(page, 'Shawarma Station');
  expect(path(page)).toBe(`${prefix(target)}/restaurant/RST1005/outlet`);
  await expect(page.getByTestId('outlets-count')).toHaveText('Outlets (12)');
  await expect(page.getByTestId('branches-title')).toHaveText('Shawarma Station');
  await expectAccessible(page, 'outlets tab', testInfo);

  const search = page.getByTestId('outlets-search');
  await search.fill('deira');
  await expect(page.getByText('SHAWARMA-DEIRA')).toBeVisible();
  // The heading keeps the full total while a search narrows the rows, so it stays at 12.
  await expect(page.getByTestId('outlets-count')).toHaveText('Outlets (12)');
  // Clearing the search brings the other outlets back, which the card and row counts below depend
  // on.
  await search.fill('');

  // The selector used in this branch matches test IDs starting with outlet-card-OUT, which leaves
  // out the outlet-card-actions and outlet-card-menu buttons inside the cards.
  if (target === 'app') {
    // Phones show three cards and the rest in the full list.
    await expect(page.locator('[data-testid^="outlet-card-OUT"]')).toHaveCount(3);
    await page.getByText('View All (12)').click();
    const sheet = page.getByTestId('ostrel-table-full-list');
    await expect(sheet.locator('[data-testid^="outlet-card-OUT"]').first()).toBeVisible();
    // Scrolling near the end appends three more at a time.
    await expect
      .poll(async () => {
        // Wheel events go to whatever is under the pointer, so it is moved over the sheet first.
        // Scrolling happens inside the poll because one scroll may add just one batch: from 3
        // cards it takes two batches, 6 and then 9, to exceed 6.
        await sheet.hover();
        await page.mouse.wheel(0, 4000);
        return sheet.locator('[data-testid^="outlet-card-OUT"]').count();
      })
      .toBeGreaterThan(6);
    // Closes the full list so that the page beneath can be used again.
    await page.keyboard.press('Escape');
  } else {
    // Web lists all 12 outlets at once, with no shorter view to expand.
    await expect(page.getByText(/^Outlet Code:OUT40/)).toHaveCount(12);
  }

  await page.getByTestId('copy-outlet-code-OUT4001').first().click();
  await expect(page.getByText('Outlet code copied to clipboard!')).toBeVisible();

  await page.getByTestId('outlets-create-outlet').click();
  await expect.poll(() => path(page)).toBe(`${prefix(target)}/restaurant/RST1005/outlet/new`);
  await page.goBack();
  await expect(page.getByTestId('outlets-count')).toHaveText('Outlets (12)');

  const actions = target === 'app' ? 'outlet-card-actions-OUT4001' : 'outlet-actions-OUT4001';
  await page.getByTestId(actions).click();
  await page.getByText('Edit', { exact: true }).click();
  await expect.poll(() => path(page)).toBe(`${prefix(target)}/restaurant/RST1005/outlet/OUT4001`);
  await page.goBack();

  // The app has a menu button on the card itself, while web reaches the menu through the actions
  // list. Both must end at the same menu address.
  if (target === 'app') await page.getByTestId('outlet-card-menu-OUT4001').click();
  else {
    await page.getByTestId('outlet-actions-OUT4001').click();
    await page.getByText('Manage Menu', { exact: true }).click();
  }
  await expect.poll(() => path(page)).toBe(`${prefix(target)}/restaurant/RST1005/menu-maker/MNU1005A`);
  expect(consoleErrors).toEqual([]);
});

test('a failed outlet list shows the error panel, and coming back to the tab loads it', async ({
  page,
  target,
  backend,
}) => {
  await openOutletsTab(page, target);
  // Set after the tab has opened and before a restaurant is chosen, so the failures fall on that
  // restaurant's list. With two of them, a single repeated request would still fail.
  await backend.fail({ path: '/_riru-restaurant/restaurant/outlets', status: 500, times: 2 });
  await chooseRestaurant(page, 'Palm Bakery');
  await expect(page.getByTestId('outlets-error')).toBeVisible();
  await expect(page.getByText('Failed to load data, please try again.')).toBeVisible();

  // Leaving and returning makes the tab ask again, by which time the failures are used up.
  await page.getByTestId('tab-dashboard').click();
  await page.getByTestId('tab-outlets').click();
  await expect(page.getByTestId('copy-outlet-code-OUT2012').first()).toBeVisible();
  await expect(page.getByTestId('outlets-error')).toHaveCount(0);
});

test('the outlets tab in Arabic, right to left', async ({ page, target, backend }, testInfo) => {
  // The app's addresses carry no language segment, so this route to Arabic exists on web alone.
  test.skip(target !== 'web', 'one run in Arabic');
  void backend;
  await signIn(page, target);
  // The web build's address names the language.
  await page.goto('/uae-ar/restaurant/RST1005/outlet');
  await expect(page.getByTestId('outlets-count')).toHaveText('الفروع (12)');
  await expect(page.getByText('محطة الشاورما - وسط مدينة دبي')).toBeVisible();
  // The box's x is its left edge, so a title on the right has the larger value: a title at 900 and
  // a button at 40 pass, and a left-to-right layout would reverse them.
  const count = await page.getByTestId('outlets-count').boundingBox();
  const create = await page.getByTestId('outlets-create-outlet').boundingBox();
  // The title sits at the start edge, which is the right in Arabic; the actions at the end.
  expect(count!.x).toBeGreaterThan(create!.x);
  await expectAccessible(page, 'outlets tab in Arabic', testInfo);
});
