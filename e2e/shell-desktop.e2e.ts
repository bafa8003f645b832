/*
 * Drives the wide web layout after a portal sign-in: the tab header, the side menu, and two ways
 * onward, a menu entry and the version switch. Both tests sign in first and then go straight to a
 * restaurant address, because the highlighted entry and the destinations they expect follow from
 * that address. The group is skipped on targets other than the web build.
 */
import { expect, test } from './fixtures';
import { signInOnPortal } from './helpers/signIn';

test.describe('shell on the web build', () => {
  test.skip(({ target }) => target !== 'web', 'the portal’s wide layout');

  test('tabs and the side menu in the wide layout, without a sign-out entry', async ({
    page,
    backend,
    consoleErrors,
  }) => {
    void backend;
    await signInOnPortal(page);
    await page.goto('/uae-en/restaurant/RST1001/advertisement');
    await expect(page.getByTestId('tab-header')).toBeVisible();
    for (const [tab, label] of [
      ['dashboard', 'Dashboard'],
      ['outlets', 'Outlets'],
      ['discounts', 'Discounts'],
      ['advertisement', 'Ads'],
    ] as const) {
      await expect(page.getByTestId(`tab-${tab}`)).toHaveText(label);
    }

    await page.getByTestId('open-side-menu').click();
    const menu = page.getByTestId('sidebar');
    await expect(menu).toBeVisible();
    await expect(menu.getByRole('link', { name: /Ads/ })).toHaveAttribute('aria-current', 'page');
    // Counting across the whole menu catches a second highlighted entry, which the check on the
    // Ads link alone would let through.
    await expect(menu.locator('[aria-current="page"]')).toHaveCount(1);
    await expect(menu.getByText('Country')).toBeVisible();
    await expect(menu.getByText('Language')).toBeVisible();
    await expect(menu.getByText('Sign Out')).toHaveCount(0);
    await expect(page.getByTestId('version-switcher')).toBeVisible();

    // An entry keeps the one restaurant the address names.
    await menu.getByRole('link', { name: /Menu Maker/ }).click();
    await expect(page.getByTestId('sidebar')).toHaveCount(0);
    await expect.poll(() => new URL(page.url()).pathname).toBe('/uae-en/restaurant/RST1001/menu-maker');
    expect(consoleErrors).toEqual([]);
  });

  test('the version switch leads to the other portal’s dashboard of the first named restaurant', async ({
    page,
    backend,
  }) => {
    await signInOnPortal(page);
    await page.goto('/saudi-en/restaurant/RST1002,RST1001/dashboard');
    await page.getByTestId('open-side-menu').click();
    await expect(page.getByText('An improved version is available.')).toBeVisible();
    await page.getByRole('button', { name: 'Upgrade Now' }).click();
    // Landing on RST1002 shows that the order in the address decides, since RST1001 would win if
    // the codes were sorted.
    await page.waitForURL(`${backend.origins.web}/saudi-en/restaurant/RST1002/dashboard`);
  });
});
