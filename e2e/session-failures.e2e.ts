import { expect, test, type Page } from './fixtures';
import { signInOnPortal, signInThroughLoginPage, startWithCountry } from './helpers/signIn';
import { networkQuiet } from './helpers/settled';

const logoutPath = '/_mp_idp/user/logout';
const refreshPath = '/_mp_idp/public/user/session/refresh';
const signInPage = '<!DOCTYPE html><html><head><title>Sign in</title></head><body>Sign in</body></html>';

const expireSessions = (page: Page, services: string) =>
  page.request.post(`${services}/__test/identity/expire-sessions`);

/** The portal's own sign-in form, at its root. */
async function expectPortalSignIn(page: Page) {
  await expect.poll(() => new URL(page.url()).pathname).toBe('/');
  await expect(page.getByRole('heading', { name: 'Partner portal' })).toBeVisible();
  await expect(page.getByLabel('Email')).toBeVisible();
}

async function fillOnboarding(page: Page, name: string) {
  await expect(page.getByText('Create Restaurant')).toBeVisible();
  await page.getByRole('combobox', { name: 'Country' }).click();
  await page.getByRole('option', { name: 'UAE' }).click();
  await page.getByRole('textbox', { name: 'Restaurant Name' }).fill(name);
}

test.describe('the web build signed out', () => {
  test.skip(({ target }) => target !== 'web', 'the portal signs the web build in');

  test('an expired session leads in one step to the portal’s sign-in, which opens the app again', async ({
    page,
    backend,
    consoleErrors,
  }) => {
    await signInOnPortal(page);
    await page.goto('/uae-en/restaurant/all/dashboard');
    await expect(page.getByTestId('app-stack')).toBeVisible();

    await expireSessions(page, backend.origins.services);
    await page.reload();
    await expectPortalSignIn(page);
    expect((await backend.requests()).filter((r) => r.path === logoutPath)).toHaveLength(1);

    // A deep link while signed out, after that trip: the app shows the way there, one press away.
    await page.goto('/uae-en/restaurant/RST1001/outlet');
    await expect(page.getByTestId('portal-sign-in')).toBeVisible();
    await page.getByRole('button', { name: 'Sign In' }).click();
    await expectPortalSignIn(page);

    await page.getByLabel('Email').fill('layla.haddad@saffrongrill.example');
    await page.getByLabel('Password').fill('Saffron#2027');
    await page.getByRole('button', { name: 'Sign in' }).click();
    await page.waitForURL('**/uae-en/restaurant/all/dashboard');
    await expect(page.getByTestId('app-stack')).toBeVisible();
    // The expired session's refusals are expected: the browser's note of each 401, and the user record's
    // read when its 401 comes back before the sign-out has ended the session.
    expect(consoleErrors.filter((text) => !/status (of|code) 401/.test(text))).toEqual([]);
  });

  test('when the portal still counts the partner in, the app offers the way to sign in instead of looping', async ({
    page,
    backend,
  }) => {
    void backend;
    // The portal holds a session, but the app's own sign-in mark is gone (as after a sign-out that
    // could not reach the service): the portal sends the partner back, and the app must not bounce.
    await signInOnPortal(page);
    await page.addInitScript(() => localStorage.removeItem('pelu_partner_auth_isAuthenticated'));
    const loads: string[] = [];
    page.on('request', (request) => {
      if (request.resourceType() === 'document' && request.frame() === page.mainFrame()) {
        loads.push(new URL(request.url()).pathname);
      }
    });
    await page.goto('/uae-en/restaurant/all/dashboard');
    await expect(page.getByTestId('portal-sign-in')).toBeVisible();
    await expect(page.getByText('You are signed out')).toBeVisible();
    await networkQuiet(page);
    // Out to the portal once, sent back once, and no more.
    expect(loads).toEqual(['/uae-en/restaurant/all/dashboard', '/', '/uae-en/restaurant/all/dashboard']);
    await expect(page.getByRole('button', { name: 'Sign In' })).toBeVisible();
  });
});

test.describe('the phone app with a failing refresh', () => {
  test.skip(({ target }) => target !== 'app', 'the phone app refreshes its own session');

  test('many refused requests lead to the sign-in screen after exactly one logout request', async ({
    page,
    backend,
  }) => {
    await startWithCountry(page);
    await signInThroughLoginPage(page);
    await expect(page.getByTestId('tab-header')).toBeVisible();
    // Nothing of the first screen still on its way: the side menu's requests are the first refused.
    await networkQuiet(page);

    // The refresh fails slowly, so the screens' requests pile up behind it and keep failing after.
    await backend.fail({ path: refreshPath, status: 500, delayMs: 800 });
    await expireSessions(page, backend.origins.services);
    // By keyboard: a background call of the old session may already have raised the refresh's
    // overlay, which a pointer press would meet instead of the menu.
    await page.getByTestId('open-side-menu').focus();
    await page.keyboard.press('Enter');

    await expect(page.getByTestId('login-screen')).toBeVisible();
    // Every retried request of the old session has been refused once the page stops asking.
    await networkQuiet(page, 1000);
    const log = await backend.requests();
    expect(log.filter((r) => r.path === refreshPath)).toHaveLength(1);
    expect(log.filter((r) => r.path === logoutPath)).toHaveLength(1);
    // Refused requests wait for the one refresh (a refused call is sent again only after a renewal),
    // so however many met the old session, none is sent again once the refresh has failed.
    const refused = log.filter((r) => r.status === 401);
    expect(refused.length).toBeGreaterThanOrEqual(1);
    expect(new Set(refused.map((r) => `${r.method} ${r.path}`)).size).toBe(refused.length);
    await expect(page.getByText('Unknown error occurred!')).toHaveCount(1);
    await expect(page.getByTestId('login-screen')).toBeVisible();
  });

  test('a service that answers every call with its sign-in page, though the refresh succeeds, ends on the sign-in screen', async ({
    page,
    backend,
  }) => {
    await startWithCountry(page);
    // The partner signs in well, and every call of the session that follows meets the page.
    await backend.fail({ path: '/_riru-restaurant/*', html: signInPage });
    await signInThroughLoginPage(page);

    const logouts = async () => (await backend.requests()).filter((r) => r.path === logoutPath).length;
    await expect.poll(logouts, { timeout: 10_000 }).toBe(1);
    await expect(page.getByTestId('login-screen')).toBeVisible();
    const serviceCalls = async () =>
      (await backend.requests()).filter((r) => /^\/_(riru-restaurant|mp_idp)\//.test(r.path));
    const settled = (await serviceCalls()).length;
    // A loop of renewals would keep the page asking: nothing more is asked once it is over.
    await networkQuiet(page, 1000);
    const log = await serviceCalls();
    expect(log).toHaveLength(settled);
    expect(log.filter((r) => r.path === refreshPath)).toHaveLength(2);
    expect(log.filter((r) => r.path === logoutPath)).toHaveLength(1);
    await expect(page.getByText('Unknown error occurred!')).toHaveCount(1);
  });

  test('a submit that meets an expired session is sent again once the refresh renews it, and creates the restaurant once', async ({
    page,
    backend,
  }) => {
    await startWithCountry(page);
    await signInThroughLoginPage(page);
    await expect(page.getByTestId('app-stack')).toBeVisible();
    await page.goto('/onboarding');
    await fillOnboarding(page, 'Thyme Corner');

    await expireSessions(page, backend.origins.services);
    const refreshed = page.waitForResponse((res) => res.url().endsWith(refreshPath));
    await page.getByRole('button', { name: 'Save' }).click();
    await refreshed;
    await expect(page.getByTestId('session-overlay')).toHaveCount(0);
    await expect(page.getByText('Successfully created new restaurant')).toBeVisible();
    const creations = (await backend.requests()).filter(
      (r) => r.path === '/_riru-restaurant/restaurant/create',
    );
    expect(creations.map((r) => r.status)).toEqual([401, 200]);
    expect((await backend.requests()).filter((r) => r.path === refreshPath)).toHaveLength(1);
  });
});

test('who-am-I failing with a 5xx at start signs nobody out', async ({ page, backend, target }) => {
  if (target === 'app') {
    await startWithCountry(page);
    await signInThroughLoginPage(page);
  } else {
    await signInOnPortal(page);
    await page.goto('/uae-en/restaurant/all/dashboard');
  }
  await expect(page.getByTestId('app-stack')).toBeVisible();
  for (const rule of [{ status: 503 }, { status: 500, delayMs: 300 }]) {
    await backend.fail({ path: '/_mp_idp/whoami', times: 1, ...rule });
    await page.reload();
    await expect(page.getByTestId('app-stack')).toBeVisible();
  }
  const log = await backend.requests();
  expect(log.filter((r) => r.path === '/_mp_idp/whoami').map((r) => r.status)).toEqual([200, 503, 500]);
  expect(log.filter((r) => r.path === logoutPath || r.path === refreshPath)).toEqual([]);
});
