/*
 * Checks how the app comes up on a fresh page: the phone app's country gate and first-open
 * direction, the failure page when a script cannot be fetched, and the web build's way in through
 * the portal's sign-in. Tests that refuse a script install the route before the first visit, then
 * flip a flag just before pressing Try again, so the same route lets the file through. Where a
 * start reloads the page, the test waits for load events or counts them. The kit gallery check
 * stands outside the groups, so their target conditions do not apply to it.
 */
import { expect, test } from './fixtures';
import { expectAccessible } from './helpers/axe';

test.describe('phone app start', () => {
  test.skip(({ target }) => target !== 'app', 'the country gate is the phone app’s first screen');

  test('a fresh start shows only the country gate; choosing a country stores it and restarts into the app', async ({
    page,
    backend,
    consoleErrors,
  }) => {
    void backend;
    await page.goto('/');
    await expect(page.getByText('Select Country')).toBeVisible();
    await expect(page.getByTestId('sign-in-stack')).toHaveCount(0);
    await expectAccessible(page, 'country gate', test.info());

    await page.getByTestId('country-saudi').click();
    await expect(page.getByTestId('country-saudi')).toHaveAttribute('aria-checked', 'true');
    // The load listener has to be waiting before Apply is pressed; the restart could otherwise
    // finish unseen.
    await Promise.all([page.waitForEvent('load'), page.getByRole('button', { name: 'Apply' }).click()]);

    await expect(page.getByTestId('sign-in-stack')).toBeVisible();
    expect(await page.evaluate(() => localStorage.getItem('country'))).toContain('saudi');

    // A later start goes straight in.
    await page.reload();
    await expect(page.getByTestId('sign-in-stack')).toBeVisible();
    await expect(page.getByText('Select Country')).toHaveCount(0);
    expect(consoleErrors).toEqual([]);
  });

  test('an Arabic device on its first open switches to right to left once', async ({ browser, baseURL }) => {
    // The locale is fixed when a browser context is created, so this test makes its own context
    // instead of using the supplied page.
    const context = await browser.newContext({ baseURL, locale: 'ar-AE' });
    const page = await context.newPage();
    let loads = 0;
    page.on('load', () => (loads += 1));
    await page.goto('/');
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect(page.getByText('Select Country').or(page.getByText('اختر الدولة'))).toBeVisible();
    // The first visit loads once and the switch to right to left reloads once, giving 2. Waiting
    // above for the rtl direction and the gate keeps the count from being read before the restart.
    expect(loads).toBe(2);
    expect(await page.evaluate(() => localStorage.getItem('first_time_open'))).toContain('false');

    await page.reload();
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    // Only the explicit reload adds to the count, 2 + 1 = 3; a repeated switch would add one more.
    expect(loads).toBe(3);
    await context.close();
  });
});

test.describe('app code that fails to load', () => {
  test.skip(({ target }) => target !== 'app', 'both builds share the entry; the phone app is enough');

  test('a start whose code answers 404 shows the failure page, and trying again starts the app', async ({
    page,
  }) => {
    // A deploy that removed the file the page names: every fetch of it fails until the press.
    let refusing = true;
    let refused = 0;
    await page.route(/\/assets\/startApp-[\w-]+\.js$/, async (route) => {
      if (!refusing) return route.continue();
      refused += 1;
      await route.fulfill({ status: 404, contentType: 'text/plain', body: 'Not found' });
    });
    await page.goto('/');

    const failure = page.getByTestId('start-failure');
    await expect(failure.getByRole('alert')).toHaveText('Something went wrong, please try again');
    await expect(failure).toHaveAttribute('dir', 'ltr');
    // At least one fetch must have been answered with 404, or the failure page would prove nothing
    // about a missing file. The exact number is left open, so a repeated fetch does not break the
    // test.
    expect(refused).toBeGreaterThan(0);

    refusing = false;
    await Promise.all([
      page.waitForEvent('load'),
      failure.getByRole('button', { name: 'Try again' }).click(),
    ]);
    await expect(page.getByText('Select Country')).toBeVisible();
    await expect(failure).toHaveCount(0);
  });

  test('an entry script that answers 404 shows the failure page in both languages, and trying again starts the app', async ({
    page,
  }) => {
    let refusing = true;
    // Here the entry script itself is refused, so the failure page has to appear without any code
    // from it.
    await page.route(/\/assets\/index-[\w-]+\.js$/, async (route) => {
      if (!refusing) return route.continue();
      await route.fulfill({ status: 404, contentType: 'text/plain', body: 'Not found' });
    });
    await page.goto('/');

    const failure = page.getByTestId('start-failure');
    // toHaveText compares the joined text inside the alert, so the English and Arabic lines meet
    // with no space between them.
    await expect(failure.getByRole('alert')).toHaveText(
      'Something went wrong, please try againحدث خطأ ما، يرجى المحاولة مرة أخرى',
    );
    await expect(failure.locator('p[lang="ar"]')).toHaveAttribute('dir', 'rtl');

    refusing = false;
    await Promise.all([
      page.waitForEvent('load'),
      failure.getByRole('button', { name: /Try again/ }).click(),
    ]);
    await expect(page.getByText('Select Country')).toBeVisible();
    await expect(failure).toHaveCount(0);
  });
});

test.describe('web build start', () => {
  test.skip(({ target }) => target !== 'web', 'the portal serves the web build');

  test('a portal address opens the app with no country gate and no console error', async ({
    page,
    backend,
    consoleErrors,
  }) => {
    void backend;
    await page.goto('/uae-en/restaurant/all/dashboard');
    // Signed out, the partner is led to the portal's own sign-in in one step.
    await expect(page.getByRole('heading', { name: 'Partner portal' })).toBeVisible();
    await expect(page.getByText('Select Country')).toHaveCount(0);
    expect(consoleErrors).toEqual([]);
  });
});

test.describe('portal front door', () => {
  test.skip(({ target }) => target !== 'web', 'the portal serves the web build');

  test('a signed-out visit to the portal signs in on its own form and opens the app', async ({
    page,
    backend,
    consoleErrors,
  }) => {
    void backend;
    await page.goto('/');
    await page.getByLabel('Email').fill('layla.haddad@saffrongrill.example');
    await page.getByLabel('Password').fill('Saffron#2027');
    await page.getByRole('button', { name: 'Sign in' }).click();
    // The visit began at the bare root, with no country or language in the address; signing in
    // supplies uae-en and the view of all restaurants.
    await page.waitForURL('**/uae-en/restaurant/all/dashboard');
    await expect(page.getByTestId('app-stack')).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });
});

test('the kit gallery page loads on both targets', async ({ page, consoleErrors }) => {
  await page.goto('/kit');
  await expect(page.getByTestId('kit-gallery')).toBeVisible();
  expect(consoleErrors).toEqual([]);
});
