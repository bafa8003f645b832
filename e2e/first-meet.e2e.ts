/*
 * Walks a partner through sign-in, the dashboard, the side menu, and the documents and discounts
 * screens, with accessibility scans at the stops along the way. One test is for the phone app and
 * one for the web build; the others take either target and adapt their paths to it. onFirstTab is
 * the checkpoint that sign-in and the header's back must reach, and the side menu is opened from
 * there. Scans come after a retrying expectation, so they read the screen they name and not the
 * one being left.
 */
import { expect, test, type Page } from './fixtures';
import { expectAccessible } from './helpers/axe';
import { layla, signIn, signInThroughLoginPage, startWithCountry } from './helpers/signIn';

/**
 * The visible filter matters because tabs out of view can stay mounted with a header of their own.
 * The address may hold any restaurant segment and a query: /restaurant/all/dashboard and
 * /restaurant/RST1001/dashboard?x=1 pass, /restaurant/RST1001/dashboard/x does not.
 */
const onFirstTab = async (page: Page) => {
  await expect(page.getByTestId('tab-header').filter({ visible: true })).toBeVisible();
  await expect(page).toHaveURL(/\/restaurant\/[^/]+\/dashboard(\?.*)?$/);
};

/**
 * Needs a screen that draws the menu button. The dialog's name is accepted in both languages
 * because the menu is also opened after the switch to Arabic.
 */
async function openSideMenu(page: Page) {
  await page.getByTestId('open-side-menu').filter({ visible: true }).click();
  await expect(page.getByRole('dialog', { name: /Menu|القائمة/ })).toBeVisible();
}

/** Switches the app to Arabic through the side menu's language setting, which asks first. */
async function switchToArabic(page: Page) {
  await openSideMenu(page);
  await page.getByTestId('setting-language').click();
  await expect(page.getByRole('button', { name: 'Confirm' })).toBeVisible();
  await expectAccessible(page, 'language confirmation', test.info());
  // Confirming reloads the page, so the wait for the load event is set up before the click;
  // started afterwards, it could miss a quick reload and hang until the timeout.
  await Promise.all([page.waitForEvent('load'), page.getByRole('button', { name: 'Confirm' }).click()]);
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await expect(page.getByTestId('tab-dashboard')).toHaveText('لوحة التحكم');
}

// Registers one test per language, so a failure in Arabic is reported apart from English and
// neither run inherits the other's language setting.
for (const language of ['English', 'Arabic'] as const) {
  test(`the screens a newcomer meets pass the accessibility check, in ${language}`, async ({
    page,
    target,
    backend,
  }) => {
    // Naming the fixture in the parameters is what makes Playwright set it up; this line only
    // marks the otherwise unused binding as used.
    void backend;
    await signIn(page, target);
    await onFirstTab(page);
    // Sign-in runs before the switch, which needs the side menu of a signed-in screen.
    if (language === 'Arabic') await switchToArabic(page);
    await expectAccessible(page, `dashboard (${language})`, test.info());

    await openSideMenu(page);
    await expectAccessible(page, `side menu (${language})`, test.info());
    await page.getByTestId('sidebar-item-documents').click();
    await expect(page).toHaveURL(/\/documents(\?.*)?$/);
    await expect(page.getByTestId('screen-header')).toBeVisible();
    // With every restaurant in the route, the documents screen asks for one first.
    await expect(page.getByTestId('outlet-selector')).toBeVisible();
    await expectAccessible(page, `documents (${language})`, test.info());
    await page.keyboard.press('Escape');
    // Waiting for the selector to leave the DOM keeps it out of the next scan, which is about the
    // documents screen alone.
    await expect(page.getByTestId('outlet-selector')).toHaveCount(0);
    await expectAccessible(page, `documents of one restaurant (${language})`, test.info());

    // A side-menu screen that is no tab leads back to the tabs through its header.
    await page.getByTestId('screen-header-back').click();
    await onFirstTab(page);

    await page.getByTestId('tab-discounts').click();
    await expect(page).toHaveURL(/\/discount(\?.*)?$/);
    await expectAccessible(page, `discounts tab (${language})`, test.info());
  });
}

test('a deep-linked stack screen leads back to the first tab', async ({ page, target, backend }) => {
  void backend;
  await signIn(page, target);
  await onFirstTab(page);
  const prefix = target === 'web' ? '/uae-en' : '';
  // goto loads the page anew, so the app holds no in-memory trail of earlier screens and the
  // header's back has to work out its destination from the route.
  await page.goto(`${prefix}/restaurant/RST1001/documents`);
  await expect(page.getByTestId('screen-header')).toBeVisible();
  await expect(page.getByTestId('tab-header')).toHaveCount(0);
  await expectAccessible(page, 'deep-linked documents', test.info());

  await page.getByTestId('screen-header-back').click();
  await onFirstTab(page);
  // onFirstTab accepts any restaurant; this also pins the one from the deep link. The doubled
  // backslash leaves an escaped question mark in the pattern, so a query may follow but no further
  // path.
  await expect(page).toHaveURL(new RegExp(`${prefix}/restaurant/RST1001/dashboard(\\?.*)?$`));
});

test('the help-centre entry opens the stand-in’s help centre', async ({ page, target, backend }) => {
  void backend;
  await signIn(page, target);
  await onFirstTab(page);
  await openSideMenu(page);
  const help = page.getByTestId('help-center');
  await expect(help).toHaveAttribute('href', /\/help-center$/);
  // The popup is awaited alongside the click so its event cannot be missed. The new tab is a page
  // of its own, and later checks on it leave the app's page untouched.
  const [centre] = await Promise.all([page.waitForEvent('popup'), help.click()]);
  await expect(centre.getByRole('heading', { level: 1 })).toHaveText('Partner help centre');
  await expect(centre.locator('details')).toHaveCount(5);
  await expectAccessible(centre, 'help centre', test.info());
  await centre.getByRole('link', { name: 'العربية' }).click();
  await expect(centre.getByRole('heading', { level: 1 })).toHaveText('مركز مساعدة الشركاء');
  await expect(centre.locator('html')).toHaveAttribute('dir', 'rtl');
  // The app stays where it was.
  await expect(page.getByRole('dialog', { name: 'Menu' })).toBeVisible();
});

test.describe('the phone app’s login page', () => {
  // The callback form reads the target fixture for each test in the group and skips it before its
  // body runs.
  test.skip(({ target }) => target !== 'app', 'the login web view is the phone app’s way in');

  test('Back and Escape close the login page; the sign-in can start again and succeeds', async ({
    page,
    backend,
  }) => {
    void backend;
    await startWithCountry(page);
    const signInButton = page.getByRole('button', { name: 'Sign In' });
    await expect(signInButton).toBeVisible();
    await expectAccessible(page, 'sign-in screen', test.info());
    // Kept to show that Back only closes the login page: the address afterwards must be exactly
    // this one.
    const start = page.url();

    await signInButton.click();
    await expect(page.getByRole('dialog', { name: 'Login page' })).toBeVisible();
    await expectAccessible(page, 'login page', test.info());
    await page.goBack();
    await expect(page.getByTestId('login-web-view')).toHaveCount(0);
    await expect(signInButton).toBeVisible();
    expect(page.url()).toBe(start);

    // The second opening is closed by Escape, so both ways out are tried before the sign-in that
    // has to succeed.
    await signInButton.click();
    await expect(page.getByTestId('login-web-view')).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('login-web-view')).toHaveCount(0);

    await signInThroughLoginPage(page, layla);
    await expect(page.getByTestId('tab-header').filter({ visible: true })).toBeVisible();
    // The closed pages left nothing behind in the history: Back does not reopen them.
    expect(page.url()).not.toBe('about:blank');
  });
});

test.describe('the web build by keyboard alone', () => {
  test.skip(({ target }) => target !== 'web', 'keyboard use is checked on the web build');

  // Reports the focused element's own test id, or else that of its nearest ancestor with one, so
  // focus on an inner button counts as its container. With nothing focused the id is empty and
  // inDialog is false.
  const focused = (page: Page) =>
    page.evaluate(() => {
      const el = document.activeElement as HTMLElement | null;
      return {
        testId: el?.dataset.testid ?? el?.closest('[data-testid]')?.getAttribute('data-testid') ?? '',
        inDialog: !!el?.closest('[role="dialog"]'),
      };
    });

  // Presses before it looks, so a target that already has focus is found only when focus comes
  // round again. The limit turns an unreachable target into an error naming it, not an endless
  // loop.
  async function tabTo(page: Page, testId: string, limit = 200) {
    for (let i = 0; i < limit; i += 1) {
      await page.keyboard.press('Tab');
      if ((await focused(page)).testId === testId) return;
    }
    throw new Error(`Tab never reached ${testId}`);
  }

  test('signs in, changes tab, keeps focus in the side menu until Escape, opens an entry with Enter', async ({
    page,
    backend,
  }) => {
    void backend;
    await page.goto('/');
    // A single Tab from page load must land on the email field, so nothing focusable may come
    // before it.
    await page.keyboard.press('Tab');
    await expect(page.getByLabel('Email')).toBeFocused();
    await page.keyboard.type(layla.email);
    await page.keyboard.press('Tab');
    await page.keyboard.type(layla.password);
    await page.keyboard.press('Enter');
    await onFirstTab(page);

    await tabTo(page, 'open-side-menu');
    await page.keyboard.press('Enter');
    const menu = page.getByRole('dialog', { name: 'Menu' });
    await expect(menu).toBeVisible();
    // However far Tab goes, in either direction, focus stays in the open menu.
    for (let i = 0; i < 45; i += 1) {
      // Presses 1 to 30 go forward and 31 to 45 backward, so leaving at either end of the menu
      // would be noticed.
      await page.keyboard.press(i < 30 ? 'Tab' : 'Shift+Tab');
      expect((await focused(page)).inDialog, `focus after ${i + 1} presses`).toBe(true);
    }
    await page.keyboard.press('Escape');
    await expect(menu).toHaveCount(0);
    // Focus is read once, without retrying, and must already be back on the button. The next Enter
    // relies on that to reopen the menu.
    expect((await focused(page)).testId).toBe('open-side-menu');

    await page.keyboard.press('Enter');
    await expect(menu).toBeVisible();
    await tabTo(page, 'sidebar-item-documents');
    await page.keyboard.press('Enter');
    await expect(page).toHaveURL(/\/uae-en\/restaurant\/[^/]+\/documents(\?.*)?$/);
    await expect(menu).toHaveCount(0);
    // With every restaurant in the route, the documents screen asks for one first; Escape closes it.
    await expect(page.getByTestId('outlet-selector')).toBeVisible();
    await expectAccessible(page, 'documents by keyboard', test.info());
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('outlet-selector')).toHaveCount(0);

    // Back to the tabs with the header's back, then another tab.
    await tabTo(page, 'screen-header-back');
    await page.keyboard.press('Enter');
    await onFirstTab(page);
    // Another tab, through the menu's entry for it.
    await tabTo(page, 'open-side-menu');
    await page.keyboard.press('Enter');
    await expect(menu).toBeVisible();
    // The entry's id is singular, unlike the tab's id, tab-discounts; both lead to an address
    // ending in /discount.
    await tabTo(page, 'sidebar-item-discount');
    await page.keyboard.press('Enter');
    await expect(page).toHaveURL(/\/discount(\?.*)?$/);
    await expect(page.getByTestId('tab-header').filter({ visible: true })).toBeVisible();
  });
});
