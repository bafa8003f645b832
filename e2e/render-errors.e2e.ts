import { expect, test, type Backend, type Page } from './fixtures';
import { expectAccessible } from './helpers/axe';
import { signIn } from './helpers/signIn';

/**
 * The screens are hardened against the data they are given, so no answer of the stand-in makes one
 * throw while drawing: the built payments chunk is changed on its way to the browser instead. Its
 * screen's test id, a literal found once in the built code, becomes an expression that throws while
 * the page's switch is on.
 */
const SCREEN_ID = 'payments-screen';
const literal = new RegExp(`([\`'"])${SCREEN_ID}\\1`, 'g');
const faulty = `(()=>{if(globalThis.__renderFault)throw new Error("render fault for the test");return"${SCREEN_ID}"})()`;

/** Which chunks were changed, and how many copies of the id each held. */
async function breakPaymentsScreen(page: Page): Promise<{ path: string; copies: number }[]> {
  const changed: { path: string; copies: number }[] = [];
  await page.addInitScript(() => {
    (globalThis as { __renderFault?: boolean }).__renderFault = true;
  });
  await page.route('**/*.js', async (route) => {
    const response = await route.fetch();
    const body = await response.text();
    const copies = body.match(literal)?.length ?? 0;
    if (copies === 0) return route.fulfill({ response, body });
    changed.push({ path: new URL(route.request().url()).pathname, copies });
    await route.fulfill({ response, body: body.replace(literal, faulty) });
  });
  return changed;
}

async function loggedRenderFailures(backend: Backend): Promise<string[]> {
  const res = await fetch(`${backend.origins.web}/__test/collector?type=error`);
  const batches = (await res.json()) as { body: { label?: string } }[];
  return batches.map((batch) => batch.body.label ?? '').filter((label) => label.endsWith('-> render'));
}

async function openPaymentsFromMenu(page: Page) {
  await page.getByTestId('open-side-menu').filter({ visible: true }).first().click();
  await page
    .getByTestId('sidebar')
    .getByRole('link', { name: /Payments/ })
    .click();
}

test('a render error in a screen shows its error, and the rest of the app still works', async ({
  page,
  target,
  backend,
}, testInfo) => {
  const broken = await breakPaymentsScreen(page);
  await signIn(page, target);
  await expect(page.getByTestId('dashboard-screen')).toBeVisible({ timeout: 20_000 });

  await openPaymentsFromMenu(page);
  const failed = page.getByTestId('screen-failed');
  await expect(failed).toContainText('Something went wrong');
  await expect(failed.getByRole('button', { name: 'Try again' })).toBeVisible();
  await expect(page.getByTestId('payments-screen')).toHaveCount(0);
  // One chunk, holding the one copy: the id names this screen and nothing else.
  expect(broken.map((chunk) => chunk.copies)).toEqual([1]);
  // The header stays above the failed screen, with its way back.
  const back = page.getByTestId('screen-header-back').filter({ visible: true });
  await expect(back).toBeVisible();
  await expectAccessible(page, 'a screen that failed to draw', testInfo);
  // Logged once, under the screen's route.
  await expect.poll(() => loggedRenderFailures(backend)).toEqual(['Screen payment -> render']);

  // The rest of the app: back on the dashboard, which draws its figures.
  await back.click();
  await expect(page.getByTestId('dashboard-screen').filter({ visible: true })).toBeVisible();
  await expect(page.getByTestId('sales-overview').filter({ visible: true })).toBeVisible();
  await expect(failed).toHaveCount(0);

  // Opened again it fails again; once the fault is gone, Try again draws it.
  await openPaymentsFromMenu(page);
  await expect(failed).toBeVisible();
  await page.evaluate(() => {
    (globalThis as { __renderFault?: boolean }).__renderFault = false;
  });
  await failed.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByTestId('payments-screen')).toBeVisible();
  await expect(failed).toHaveCount(0);
  // Each time the screen was drawn and failed is one entry in the log, never more.
  expect(await loggedRenderFailures(backend)).toEqual([
    'Screen payment -> render',
    'Screen payment -> render',
  ]);
});
