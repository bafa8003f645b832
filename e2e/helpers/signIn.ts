import { settings } from '../../packages/platform/src/settings';
import { expect, type Page } from '../fixtures';

/** A partner of the stand-in's seed with several restaurants. */
export const layla = { email: 'layla.haddad@saffrongrill.example', password: 'Saffron#2027' };

type Partner = typeof layla;

/** Opens the phone app with a country already chosen, so the country gate stays away. */
export async function startWithCountry(page: Page, country = 'uae'): Promise<void> {
  await page.goto('/');
  await page.evaluate((flag) => localStorage.setItem('country', JSON.stringify(flag)), country);
  await page.reload();
}

/**
 * "Sign In" opens the login page in the web view, where the partner's details are submitted.
 * Returns the login page, which stays open when it refuses them.
 */
export async function submitLoginPage(page: Page, partner: Partner = layla) {
  await page.getByRole('button', { name: 'Sign In' }).click();
  const login = page.frameLocator('[data-testid="login-web-view"] iframe');
  await login.getByLabel('Email').fill(partner.email);
  await login.getByLabel('Password').fill(partner.password);
  await login.getByRole('button', { name: 'Sign in' }).click();
  return login;
}

/** The phone app's way in: the login page in the web view signs the partner in and closes. */
export async function signInThroughLoginPage(page: Page, partner: Partner = layla): Promise<void> {
  await submitLoginPage(page, partner);
  await expect(page.getByTestId('login-web-view')).toHaveCount(0);
}

/**
 * The portal signs partners in on its own page; here its two steps run as requests: the login form,
 * then session creation, whose cookie the browser keeps. The web build then finds a signed-in partner.
 */
export async function signInOnPortal(page: Page, partner: Partner = layla): Promise<void> {
  const clientCode = settings.loginClientCode.prod;
  const form = await page.request.post(`/login?client_code=${clientCode}`, { form: partner });
  const landing = /var url=("(?:[^"\\]|\\.)*")/.exec(await form.text())?.[1];
  expect(landing).toBeTruthy();
  const query = new URL(JSON.parse(landing!) as string).searchParams;
  const created = await page.request.post('/_mp_idp/public/user/session/create', {
    data: {
      userCode: query.get('user'),
      accessToken: query.get('token'),
      clientCode,
      projectCode: query.get('project'),
    },
  });
  expect(created.ok()).toBe(true);
  await page.addInitScript(() => localStorage.setItem('pelu_partner_auth_isAuthenticated', 'true'));
}

/** Signs the partner in the way the build does it, ending on the app's start (the web build's under "/uae-en"). */
export async function signIn(page: Page, target: 'app' | 'web', partner: Partner = layla): Promise<void> {
  if (target === 'app') {
    await startWithCountry(page);
    await signInThroughLoginPage(page, partner);
  } else {
    await signInOnPortal(page, partner);
    await page.goto('/uae-en/');
  }
}
