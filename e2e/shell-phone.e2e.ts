/*
 * Exercises the phone app's side menu and onboarding as a signed-in partner: switching the
 * language, recovering from a failed download, signing out, and creating a restaurant. The tests
 * build on two helpers: one signs in and waits for the tab header, the other opens the menu and
 * waits for the sidebar. The failed-download test presses the opener itself, because there the
 * sidebar does not appear at first. The group is skipped on targets other than the phone app.
 */
import { expectAccessible } from './helpers/axe';
import { expect, test, type Page } from './fixtures';
import { signInThroughLoginPage, startWithCountry } from './helpers/signIn';

test.describe('shell on the phone app', () => {
  test.skip(({ target }) => target !== 'app', 'the phone app’s shell');

  async function signedIn(page: Page) {
    await startWithCountry(page);
    await signInThroughLoginPage(page);
    await expect(page.getByTestId('tab-header')).toBeVisible();
  }

  const openSideMenu = async (page: Page) => {
    await page.getByTestId('open-side-menu').click();
    await expect(page.getByTestId('sidebar')).toBeVisible();
  };

  test('the language switch restarts the app right to left, in Arabic', async ({
    page,
    backend,
    consoleErrors,
  }) => {
    void backend;
    await signedIn(page);
    await expect(page.getByTestId('tab-dashboard')).toHaveText('Dashboard');
    await openSideMenu(page);
    // The entry names the language it switches to, not the current one: Arabic while the app is in
    // English, and English once the app has restarted in Arabic.
    await expect(page.getByTestId('setting-language')).toContainText('العربيه');

    await page.getByTestId('setting-language').click();
    await expect(
      page.getByText('Switching the language will restart the app. Do you want to continue?'),
    ).toBeVisible();
    // The wait for the load event starts before the press. Started afterwards, it could miss the
    // restart's load and hang until the test times out.
    await Promise.all([page.waitForEvent('load'), page.getByRole('button', { name: 'Confirm' }).click()]);

    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect(page.getByTestId('tab-dashboard')).toHaveText('لوحة التحكم');
    await expect(page.getByTestId('tab-advertisement')).toHaveText('الإعلانات');
    await openSideMenu(page);
    await expect(page.getByTestId('setting-language')).toContainText('English');
    await expect(page.getByTestId('sidebar').getByText('الإعدادات')).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });

  test('a side menu whose code fails to download shows the error over the dashboard; Try again opens it', async ({
    page,
    backend,
  }) => {
    void backend;
    let refused = 0;
    // The refusal is in place before sign-in, so it also covers a download started ahead of the
    // press on the menu.
    await page.route('**/assets/SideMenu-*.js', async (route) => {
      refused += 1;
      await route.abort('internetdisconnected');
    });
    await signedIn(page);
    await page.getByTestId('open-side-menu').click();
    const failed = page.getByTestId('side-menu-load-failed');
    await expect(failed).toContainText('Something went wrong, please try again');
    await expect(page.getByTestId('tab-header')).toBeVisible();
    await expect(page.getByTestId('dashboard-screen')).toBeVisible();
    await expectAccessible(page, 'side menu load failure', test.info());
    // Proves that the pattern matched a real request; if the built file had another name, the
    // failure shown above would have another cause.
    expect(refused).toBeGreaterThan(0);

    // Lifting the route before the press lets the next request for the file through; otherwise Try
    // again would meet the same abort.
    await page.unroute('**/assets/SideMenu-*.js');
    await failed.getByRole('button', { name: 'Try again' }).click();
    await expect(page.getByTestId('sidebar')).toBeVisible();
    await expect(failed).toHaveCount(0);
  });

  test('signing out through the side menu asks first, then shows the sign-in screen', async ({
    page,
    backend,
  }) => {
    void backend;
    await signedIn(page);
    await openSideMenu(page);
    await page.getByTestId('setting-sign-out').click();
    await expect(page.getByText('Are you sure you want to sign out?')).toBeVisible();
    await expectAccessible(page, 'sign-out confirmation', test.info());

    // Cancel keeps the partner signed in.
    await page.getByRole('button', { name: 'Cancel' }).click();
    await expect(page.getByText('Are you sure you want to sign out?')).toHaveCount(0);
    await expect(page.getByTestId('sidebar')).toBeVisible();

    await page.getByTestId('setting-sign-out').click();
    await page.getByRole('button', { name: 'Confirm' }).click();
    await expect(page.getByTestId('login-screen')).toBeVisible();
    await expect(page.getByTestId('tab-header')).toHaveCount(0);
  });

  test('a restaurant created through onboarding is listed among the partner’s restaurants', async ({
    page,
    backend,
  }) => {
    void backend;
    await signedIn(page);
    await page.goto('/onboarding');
    await expect(page.getByText('Create Restaurant')).toBeVisible();
    await expectAccessible(page, 'restaurant creation', test.info());

    await page.getByRole('button', { name: 'Save' }).click();
    await expect(page.getByText('Country is required')).toBeVisible();
    await expect(page.getByText('Restaurant Name is required')).toBeVisible();

    await page.getByRole('combobox', { name: 'Country' }).click();
    await page.getByRole('option', { name: 'KSA' }).click();
    await page.getByRole('textbox', { name: 'Restaurant Name' }).fill('Zaatar House');

    // After a creation the app reloads every restaurant of the partner, the new one among them.
    const reloaded = page.waitForResponse(
      async (res) =>
        res.url().endsWith('/restaurant/outlet/search') &&
        res.request().postDataJSON()?.includeRestaurantsWithoutOutlets === true &&
        (await res.text()).includes('Zaatar House'),
    );
    // The wait for the reload is already set up before this press. It accepts only an answer whose
    // request asked for restaurants without outlets and whose text holds the new name, so an
    // earlier list read cannot satisfy it.
    await page.getByRole('button', { name: 'Save' }).click();
    await expect(page.getByText('Successfully created new restaurant')).toBeVisible();
    await reloaded;

    await expect(page.getByTestId('tab-header')).toBeVisible();
    await expect.poll(() => new URL(page.url()).pathname).toBe('/restaurant/all/outlet');
    const created = (await backend.requests()).find((r) => r.path === '/_riru-restaurant/restaurant/create');
    // Choosing KSA is sent as the country code sa, and toEqual would refuse any further field that
    // holds a value.
    expect(created?.body).toEqual({ name: 'Zaatar House', countryCode: 'sa' });
  });
});
