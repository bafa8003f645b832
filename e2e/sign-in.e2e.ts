import type { Request } from '@playwright/test';
import { expect, test, type Page } from './fixtures';
import { layla, signInThroughLoginPage, startWithCountry, submitLoginPage } from './helpers/signIn';

const laylaUserCode = 'USR-31070001';
const secure = '@kvd/platform/secure/';

/** Every browser-storage entry of the app's origin. */
const storage = (page: Page) =>
  page.evaluate(() => Object.fromEntries(Object.entries(localStorage)) as Record<string, string>);

/** What the app keeps outside the platform layers' own entries, plus the encrypted entries. */
async function appEntries(page: Page) {
  const all = await storage(page);
  const keys = Object.keys(all);
  return {
    all,
    plain: keys.filter((key) => !key.startsWith('@kvd/platform/')).sort(),
    encrypted: keys.filter((key) => key.startsWith(secure)).sort(),
  };
}

/** Starts signed out with a country chosen, then signs in through the login page. */
async function signedIn(page: Page) {
  await startWithCountry(page);
  await expect(page.getByTestId('login-screen')).toBeVisible();
  await signInThroughLoginPage(page);
  await expect(page.getByTestId('app-stack')).toBeVisible();
}

/** The side menu's sign-out entry, confirmed. */
async function signOut(page: Page) {
  await page.getByTestId('open-side-menu').click();
  await page.getByTestId('setting-sign-out').click();
  await expect(page.getByText('Are you sure you want to sign out?')).toBeVisible();
  await page.getByRole('button', { name: 'Confirm' }).click();
}

const refusalLine = 'Failed to load resource: the server responded with a status of 401';
const logoutPath = '/_mp_idp/user/logout';

/**
 * The browser itself logs every refused request as a console error. A request sent before the app
 * asked the service to end the session can be answered after it has ended, and is then refused:
 * the screens may still be loading when the partner signs out, and the app ignores those answers.
 * Only those lines are taken out of the console errors; the refusal of a request sent after the
 * logout call still counts.
 */
function watchEndedSessionRefusals(page: Page) {
  const sentAt = new Map<Request, number>();
  const refused: { url: string; sentAt: number }[] = [];
  const refusalLines: { text: string; url: string }[] = [];
  let step = 0;
  let logoutAt = -Infinity;
  page.on('request', (request) => {
    sentAt.set(request, (step += 1));
    if (new URL(request.url()).pathname === logoutPath) logoutAt = step;
  });
  page.on('response', (response) => {
    if (response.status() === 401)
      refused.push({ url: response.url(), sentAt: sentAt.get(response.request()) ?? Infinity });
  });
  page.on('console', (message) => {
    if (message.type() === 'error' && message.text().startsWith(refusalLine))
      refusalLines.push({ text: message.text(), url: message.location().url });
  });
  /** The console errors, less one line for each refusal of a request sent before the logout call. */
  return (errors: string[]): string[] => {
    const rest = [...errors];
    const late = refused.filter((refusal) => refusal.sentAt < logoutAt).map((refusal) => refusal.url);
    for (const line of refusalLines) {
      const request = late.indexOf(line.url);
      const logged = rest.indexOf(line.text);
      if (request === -1 || logged === -1) continue;
      late.splice(request, 1);
      rest.splice(logged, 1);
    }
    return rest;
  };
}

const expireSessions = (page: Page, services: string) =>
  page.request.post(`${services}/__test/identity/expire-sessions`);

test.describe('partner sign-in', () => {
  test.skip(({ target }) => target !== 'app', 'the login web view is the phone app’s way in');

  test('signs in through the login page, stays signed in across a reload, and signs out', async ({
    page,
    backend,
    consoleErrors,
  }) => {
    const unexplained = watchEndedSessionRefusals(page);
    await signedIn(page);

    const created = (await backend.requests()).find((r) => r.path === '/_mp_idp/public/user/session/create');
    expect(created?.body).toMatchObject({ userCode: laylaUserCode, projectCode: 'PRJ3107' });
    expect(Object.keys(created?.body as object)).toEqual([
      'userCode',
      'accessToken',
      'clientCode',
      'projectCode',
    ]);

    const { all, plain, encrypted } = await appEntries(page);
    expect(all['pelu_partner_auth_isAuthenticated']).toBe('true');
    expect(all['partnerId']).toBe('3107');
    expect(encrypted).toEqual(
      ['pelu_partner_auth_projectCode', 'pelu_partner_auth_refreshToken', 'pelu_partner_auth_userCode'].map(
        (key) => secure + key,
      ),
    );
    expect(plain).toEqual(
      expect.arrayContaining([
        'country',
        'first_time_open',
        'partnerId',
        'pelu_partner_auth_isAuthenticated',
      ]),
    );
    // Neither the user code nor the project code is readable anywhere in browser storage.
    for (const value of Object.values(all)) {
      expect(value).not.toContain(laylaUserCode);
      expect(value).not.toContain('PRJ3107');
    }

    await page.reload();
    await expect(page.getByTestId('app-stack')).toBeVisible();
    expect((await backend.requests()).filter((r) => r.path.endsWith('/session/refresh'))).toEqual([]);

    // The screens may still be loading: sign-out does not wait for them.
    await signOut(page);
    await expect(page.getByTestId('login-screen')).toBeVisible();
    const after = await appEntries(page);
    expect(after.plain).toEqual([]);
    expect(after.encrypted).toEqual([]);
    expect((await backend.requests()).some((r) => r.path === logoutPath)).toBe(true);

    // Sign-out wiped the country too, so the next start asks for it again.
    await page.reload();
    await expect(page.getByText('Select Country')).toBeVisible();
    expect(unexplained(consoleErrors)).toEqual([]);
    // Nor did a late refusal of the ended session ask for a refresh.
    expect((await backend.requests()).filter((r) => r.path.endsWith('/session/refresh'))).toEqual([]);
  });

  test('a wrong password is refused on the login page and the partner stays signed out', async ({
    page,
    backend,
  }) => {
    void backend;
    await startWithCountry(page);
    const login = await submitLoginPage(page, { ...layla, password: 'not-the-password' });
    await expect(login.getByRole('alert')).toHaveText('The email or password is incorrect.');
    await expect(page.getByTestId('app-stack')).toHaveCount(0);
  });

  test('an expired session is refreshed once and the partner stays signed in', async ({ page, backend }) => {
    await signedIn(page);
    const before = await storage(page);

    await expireSessions(page, backend.origins.services);
    await page.reload();
    await expect(page.getByTestId('app-stack')).toBeVisible();

    const refreshes = (await backend.requests()).filter(
      (r) => r.path === '/_mp_idp/public/user/session/refresh',
    );
    expect(refreshes).toHaveLength(1);
    const token = (refreshes[0]!.body as { refreshToken: string }).refreshToken;
    expect(token.length).toBeGreaterThan(20);
    // The refresh token the app kept was never readable in browser storage.
    for (const value of Object.values(before)) expect(value).not.toContain(token);
  });

  test('a 401 on a running screen asks for one refresh, after which the refused save is sent once more', async ({
    page,
    backend,
  }) => {
    await signedIn(page);
    await page.goto('/onboarding');
    await expect(page.getByText('Create Restaurant')).toBeVisible();
    await page.getByRole('combobox', { name: 'Country' }).click();
    await page.getByRole('option', { name: 'UAE' }).click();
    await page.getByRole('textbox', { name: 'Restaurant Name' }).fill('Thyme Corner');

    await expireSessions(page, backend.origins.services);
    const refreshed = page.waitForResponse((res) => res.url().endsWith('/public/user/session/refresh'));
    await page.getByRole('button', { name: 'Save' }).click();
    await refreshed;

    const creations = async () =>
      (await backend.requests())
        .filter((r) => r.path === '/_riru-restaurant/restaurant/create')
        .map((r) => r.status);
    await expect.poll(creations).toEqual([401, 200]);
    expect(
      (await backend.requests()).filter((r) => r.path === '/_mp_idp/public/user/session/refresh'),
    ).toHaveLength(1);
    await expect(page.getByText('Successfully created new restaurant')).toBeVisible();
    await expect(page.getByTestId('app-stack')).toBeVisible();
    await expect(page.getByTestId('login-screen')).toHaveCount(0);
  });

  test('a refresh that fails signs the partner out with an error and wipes both stores', async ({
    page,
    backend,
  }) => {
    await signedIn(page);

    await backend.fail({ path: '/_mp_idp/public/user/session/refresh', status: 500 });
    await expireSessions(page, backend.origins.services);
    await page.reload();

    await expect(page.getByTestId('login-screen')).toBeVisible();
    await expect(page.getByText('Unknown error occurred!')).toBeVisible();
    const after = await appEntries(page);
    expect(after.plain).toEqual([]);
    expect(after.encrypted).toEqual([]);
    expect((await backend.requests()).some((r) => r.path === logoutPath)).toBe(true);
  });
});
