import { expect, test, type Page } from './fixtures';
import { layla, signInOnPortal, signInThroughLoginPage, startWithCountry } from './helpers/signIn';

/**
 * A scripted session through a faulty proxy: a fifth of the service calls get a 500, a dropped
 * connection, a sign-in page, a broken or an empty body. The seed and each call's place among the
 * calls to its path pick the faults, so the session meets the same ones on every run.
 */
// This seed gives the first three restaurant creations a sign-in page, a dropped connection and a
// 500, in that order, and the restaurant search a dropped connection, a 500 and a broken body.
const seed = 6061;
const servicePaths = ['/_riru-restaurant/', '/_tzo/', '/_idp/'];

/** What may be on screen at any step; a page showing none of it, or no text at all, is blank. */
const landmarks = [
  'tab-header',
  'login-screen',
  'portal-sign-in',
  'onboarding',
  'sidebar',
  'navigation-loader',
  'session-overlay',
];

async function expectNotBlank(page: Page, step: string) {
  await expect
    .poll(
      () =>
        // A page on its way to another (the portal's sign-in) has nothing to read yet: ask again.
        page
          .evaluate((ids) => {
            const text = document.body.innerText.trim();
            const portal = document.querySelector('h2')?.textContent === 'Partner portal';
            // Tabs out of view stay mounted but undrawn: any drawn copy of a landmark counts.
            const shown = ids.some((id) =>
              Array.from(document.querySelectorAll(`[data-testid="${id}"]`)).some(
                (element) => element instanceof HTMLElement && element.getClientRects().length > 0,
              ),
            );
            return text.length > 0 && (shown || portal);
          }, landmarks)
          .catch(() => false),
      { message: `blank screen at "${step}"` },
    )
    .toBe(true);
}

// Screens of other tabs stay mounted but hidden from assistive technology; roles see only the shown one.
const sideMenuButton = (page: Page) => page.getByRole('button').and(page.getByTestId('open-side-menu'));

const onPortalSignIn = async (page: Page) =>
  new URL(page.url()).pathname === '/' &&
  (await page.getByRole('heading', { name: 'Partner portal' }).count()) > 0;

/**
 * Where the web build was signed out (a sign-in page answered a call), its way to sign in shows:
 * the portal's form, or the app's own pointer to it. The partner signs in again and carries on.
 */
async function signedInAgain(page: Page, target: 'app' | 'web', resume: string): Promise<boolean> {
  if (target === 'app') return false;
  const pointer = page.getByTestId('portal-sign-in');
  if (!(await onPortalSignIn(page)) && (await pointer.count()) === 0) return false;
  if (await pointer.count()) {
    await expect(pointer.getByRole('button', { name: 'Sign In' })).toBeVisible();
  } else {
    await expect(page.getByLabel('Email')).toBeVisible();
  }
  await signInOnPortal(page, layla);
  await page.goto(resume);
  return true;
}

/** A tab that needs one restaurant opens its picker by itself; close it as a partner would. */
async function closePicker(page: Page, waitMs = 0) {
  const picker = page.getByTestId('outlet-selector');
  const open = await picker.waitFor({ state: 'visible', timeout: Math.max(waitMs, 1) }).then(
    () => true,
    () => false,
  );
  if (!open) return;
  await page.keyboard.press('Escape');
  await expect(picker).toHaveCount(0);
}

async function openTab(page: Page, target: 'app' | 'web', tab: string, home: string) {
  for (let attempt = 0; attempt < 3; attempt += 1) {
    const button = page.getByTestId(`tab-${tab}`).filter({ visible: true }).first();
    if (await button.isVisible()) {
      await button.click();
      await expectNotBlank(page, `tab ${tab}`);
      await closePicker(page, 1500);
      return;
    }
    await expectNotBlank(page, `before tab ${tab}`);
    if (!(await signedInAgain(page, target, home))) await page.waitForTimeout(300);
  }
}

test('a session through a faulty proxy never crashes, never goes blank, and keeps what was typed', async ({
  page,
  backend,
  target,
}) => {
  test.setTimeout(120_000);
  const uncaught: string[] = [];
  page.on('pageerror', (error) => uncaught.push(error.message));
  await backend.planFaults({ seed, share: 0.2, paths: servicePaths, timeoutMs: 1200 });

  const prefix = target === 'app' ? '' : '/uae-en';
  const home = `${prefix}/restaurant/all/dashboard`;

  // Sign-in.
  if (target === 'app') {
    await startWithCountry(page);
    await signInThroughLoginPage(page);
  } else {
    await signInOnPortal(page);
    await page.goto(home);
  }
  await expectNotBlank(page, 'sign-in');

  // Every tab.
  for (const tab of ['dashboard', 'outlets', 'discounts', 'advertisement', 'dashboard']) {
    await openTab(page, target, tab, home);
  }

  // The side menu, opened and closed.
  await openTab(page, target, 'outlets', home);
  const openMenu = sideMenuButton(page);
  await closePicker(page, 500);
  if (await openMenu.isVisible()) {
    await openMenu.click();
    await expectNotBlank(page, 'side menu');
    await page.keyboard.press('Escape');
    await expectNotBlank(page, 'side menu closed');
  }

  // Onboarding: every failed submit keeps the typed name (or, on the web build, shows the way back in).
  const onboarding = `${prefix}/onboarding`;
  const name = 'Thyme & Za’atar Corner';
  let created = false;
  for (let attempt = 0; attempt < 8 && !created; attempt += 1) {
    if ((await page.getByTestId('onboarding').count()) === 0) await page.goto(onboarding);
    // The form, or on the web build the way back in after a sign-out.
    await expect
      .poll(
        async () =>
          (await page.getByRole('textbox', { name: 'Restaurant Name' }).count()) > 0 ||
          (target === 'web' &&
            ((await onPortalSignIn(page)) || (await page.getByTestId('portal-sign-in').count()) > 0)),
      )
      .toBe(true);
    if (await signedInAgain(page, target, onboarding)) continue;
    const field = page.getByRole('textbox', { name: 'Restaurant Name' });
    await expect(field).toBeVisible();
    if ((await field.inputValue()) === '') {
      await page.getByRole('combobox', { name: 'Country' }).click();
      await page.getByRole('option', { name: 'UAE' }).click();
      await field.fill(name);
    }
    const answered = page
      .waitForResponse((res) => res.url().endsWith('/restaurant/create'))
      .catch(() => null);
    await page.getByRole('button', { name: 'Save' }).click();
    await answered;
    await expectNotBlank(page, `onboarding submit ${attempt + 1}`);
    await expect
      .poll(async () => {
        if (await page.getByText('Successfully created new restaurant').count()) return 'created';
        if ((await page.getByTestId('session-overlay').count()) > 0) return 'waiting';
        if (
          target === 'web' &&
          ((await onPortalSignIn(page)) || (await page.getByTestId('portal-sign-in').count()))
        )
          return 'signed out';
        const save = page.getByRole('button', { name: 'Save' });
        if ((await save.count()) && (await save.getAttribute('aria-disabled')) !== 'true') return 'failed';
        return 'waiting';
      })
      .not.toBe('waiting');
    if (await page.getByText('Successfully created new restaurant').count()) {
      created = true;
    } else if (await page.getByTestId('onboarding').count()) {
      // A failed submit: the form is as the partner left it.
      await expect(field).toHaveValue(name);
    }
  }
  await expectNotBlank(page, 'after onboarding');

  // The language switch: the app restarts right to left, in Arabic.
  for (let attempt = 0; attempt < 3; attempt += 1) {
    if (!(await sideMenuButton(page).isVisible())) {
      if (!(await signedInAgain(page, target, home))) await page.goto(home);
      await expectNotBlank(page, 'before the language switch');
      continue;
    }
    await closePicker(page, 500);
    await sideMenuButton(page).click();
    await page.getByTestId('setting-language').click();
    await Promise.all([page.waitForEvent('load'), page.getByRole('button', { name: 'Confirm' }).click()]);
    break;
  }
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await expectNotBlank(page, 'after the language switch');

  const faults = await backend.faults();
  // The proxy did its part, and the partner got through it in the end.
  expect(
    faults.filter((fault) => fault.path.endsWith('/restaurant/create')).map((fault) => fault.kind),
  ).toEqual(['html', 'timeout', 'status500']);
  expect(faults.length).toBeGreaterThan(4);
  expect(created).toBe(true);
  expect(uncaught).toEqual([]);
});
