/*
 * Opens pages by address that a user could get stuck on and checks that each offers a way out: a
 * menu page with no list behind it, and pages of a restaurant the partner doesn't have. Each test
 * signs in first and then loads the address with goto, so the app starts anew on that page with
 * the dashboard as the previous history entry.
 */
import { expect, test, type Page } from './fixtures';
import { expectAccessible } from './helpers/axe';
import { signIn } from './helpers/signIn';

type Target = 'app' | 'web';

/** A path on either build; the web build lives under its country and language. */
const at = (target: Target, path: string, language: 'en' | 'ar' = 'en') =>
  `${target === 'web' ? `/uae-${language}` : ''}${path}`;

/**
 * The dashboard has to be up before a test calls goto, which could otherwise interrupt the
 * sign-in.
 */
async function signedIn(page: Page, target: Target) {
  await signIn(page, target);
  await expect(page.getByTestId('dashboard-screen')).toBeVisible();
}

test.describe('a menu page opened from a link', () => {
  // One test is made for each code, so an unknown menu must show the same page and the same way
  // back as a real one.
  for (const [name, menuCode] of [
    ['a menu of the partner', 'MNU1001C'],
    ['a menu that does not exist', 'MNU9999X'],
  ] as const) {
    test(`${name}: the header's back leads to the menu list`, async ({ page, target }, testInfo) => {
      await signedIn(page, target);
      await page.goto(at(target, `/restaurant/RST1001/menu-maker/${menuCode}`));
      await expect(page.getByTestId('mm-menu-page')).toBeVisible();
      await expectAccessible(page, 'menu page from a link', testInfo);
      // The previous history entry is the dashboard, so a plain step back in history would miss
      // the menu list.
      await page.getByTestId('screen-header-back').click();
      await expect(page.getByTestId('menu-maker')).toBeVisible();
      await expect(page).toHaveURL(/\/restaurant\/RST1001\/menu-maker$/);
      await expectAccessible(page, 'menu list after back', testInfo);
    });
  }

  test.describe('in Arabic', () => {
    test.use({ locale: 'ar-AE' });
    test('the header back leads to the menu list right to left', async ({ page, target }) => {
      test.skip(target !== 'web', 'the web build in Arabic');
      await signIn(page, target);
      await page.goto('/uae-ar/');
      await expect(page.getByTestId('dashboard-screen')).toBeVisible();
      await page.goto(at(target, '/restaurant/RST1001/menu-maker/MNU1001C', 'ar'));
      await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
      await expect(page.getByTestId('mm-menu-page')).toBeVisible();
      await page.getByTestId('screen-header-back').click();
      await expect(page.getByTestId('menu-maker')).toBeVisible();
    });
  });
});

test('a restaurant the partner does not have: the outlets page offers another restaurant', async ({
  page,
  target,
}, testInfo) => {
  await signedIn(page, target);
  await page.goto(at(target, '/restaurant/RST2001/outlet'));
  const failed = page.getByTestId('outlets-error');
  await expect(failed).toBeVisible();
  await expect(page.getByTestId('branches-title')).not.toHaveText('RST2001');
  await page.keyboard.press('Escape');
  // Looked up inside the error panel, so a button of the same name elsewhere doesn't answer for
  // it.
  await failed.getByRole('button', { name: 'Select Restaurant' }).click();
  await expect(page.getByTestId('outlet-selector').first()).toBeVisible();
  await expectAccessible(page, 'outlets of a foreign restaurant', testInfo);
});

test('a restaurant the partner does not have: the menu maker offers to try again under a named header', async ({
  page,
  target,
}, testInfo) => {
  await signedIn(page, target);
  await page.goto(at(target, '/restaurant/RST2001/menu-maker'));
  await expect(page.getByTestId('mm-menu-list-retry')).toBeVisible();
  // Asked once the retry is on screen, because a page still without its text would pass this too.
  await expect(page.getByTestId('menu-maker')).not.toContainText('RST2001');
  await expectAccessible(page, 'menu maker of a foreign restaurant', testInfo);
});
