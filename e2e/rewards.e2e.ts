/*
 * Drives the stamp rewards screens in a browser, from the side menu through joining and leaving,
 * and through a failed load in Arabic. The helpers at the top either act on the page or read what
 * the backend recorded, so a step is checked both by what is drawn and by what was posted. The
 * steps of a test build on each other: a restaurant must be chosen before joining, and joined
 * before leaving. Accessibility is checked at each main state along the way.
 */
import { expect, test, type Backend, type Page } from './fixtures';
import { expectAccessible } from './helpers/axe';
import { signIn } from './helpers/signIn';

/**
 * Events reach the collector in batches, so they are flattened into one list of names; a batch
 * without events adds nothing.
 */
async function collectedEvents(backend: Backend): Promise<string[]> {
  const res = await fetch(`${backend.origins.web}/__test/collector?type=events`);
  const batches = (await res.json()) as { body: { events?: { name: string }[] } }[];
  return batches.flatMap((batch) => (batch.body.events ?? []).map((event) => event.name));
}

// Pushed screens stay mounted under the one on top; only that one's badge shows.
const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });
const status = (page: Page) => shown(page, 'rewards-status');
/**
 * Reads the address afresh at each call, which lets the tests poll it: a route change inside the
 * app causes no page load to wait for.
 */
const pathname = (page: Page) => new URL(page.url()).pathname;
/**
 * Matches on the end of the path, so the service prefix can be left out. Bodies come back in log
 * order, and comparing the whole list also proves how many requests were sent.
 */
const posted = async (backend: Backend, path: string) =>
  (await backend.requests()).filter((request) => request.path.endsWith(path)).map((request) => request.body);

/** Signed in, the side menu's Rewards entry opens the screen with "all" while no restaurant is chosen. */
async function openFromSideMenu(page: Page, target: 'app' | 'web') {
  await signIn(page, target);
  // The longer timeout covers the first load after signing in. The menu is used only once the
  // dashboard has drawn its figures.
  await expect(page.getByTestId('sales-overview')).toBeVisible({ timeout: 20_000 });
  await page.getByTestId('open-side-menu').click();
  await page.getByTestId('sidebar-item-rewards').click();
  await expect(page.getByTestId('rewards-screen')).toBeVisible();
}

/** Picks the restaurant of that name in the open selector and applies it. */
async function chooseRestaurant(page: Page, name: string) {
  const selector = page.getByTestId('outlet-selector');
  await expect(selector).toBeVisible();
  await expectAccessible(page, 'restaurant selector', test.info());
  // An exact match, so a restaurant whose name merely contains this one is not picked.
  await selector.getByText(name, { exact: true }).click();
  await page.getByRole('button', { name: /^Apply/ }).click();
  // Waits until the selector is gone, so that the caller's next steps meet the screen and not the
  // sheet over it.
  await expect(selector).toHaveCount(0);
}

test.describe('stamp rewards', () => {
  test('a never-joined restaurant joins with the terms ticked, sees "Started", then leaves to "Ended"', async ({
    page,
    target,
    backend,
    consoleErrors,
  }) => {
    await openFromSideMenu(page, target);
    await expect.poll(() => pathname(page)).toMatch(/\/restaurant\/all\/rewards$/);
    // Choosing replaces "all" in the address with the restaurant's code, RST1003, which the opt-in
    // and opt-out bodies below must carry.
    await chooseRestaurant(page, 'Karak & Chapati Corner');
    await expect.poll(() => pathname(page)).toMatch(/\/restaurant\/RST1003\/rewards$/);
    await expect(status(page)).toHaveText('Not Started');
    await expect(page.getByTestId('rewards-content-NotJoined')).toBeVisible();
    await expect(page.getByTestId('rewards-screenshot-0')).toBeVisible();
    await expectAccessible(page, 'rewards not started', test.info());

    await page.getByTestId('rewards-large-card-button').click();
    await expect(page.getByTestId('join-rewards')).toBeVisible();
    await expect.poll(() => pathname(page)).toMatch(/\/restaurant\/RST1003\/rewards\/join$/);
    await expect(page.getByTestId('join-rewards-table-2-title')).toHaveText('Reward construct 3');
    // Checked before anything is ticked: the button must not be usable until the terms are
    // accepted further down.
    await expect(page.getByTestId('join-rewards-confirm')).toBeDisabled();
    await expectAccessible(page, 'join rewards', test.info());

    await page.getByTestId('rewards-terms-link').click();
    await expect(page.getByTestId('rewards-terms')).toContainText('Intellectual property.');
    await expectAccessible(page, 'rewards terms', test.info());
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('rewards-terms')).toHaveCount(0);
    // Tables are numbered from zero, so this is the second one, and the body posted below must
    // name its model, SM-RST1003-B.
    await page.getByTestId('join-rewards-table-1').click();
    await page.getByTestId('rewards-terms-checkbox').click();
    await page.getByTestId('join-rewards-confirm').click();

    await expect(page.getByText('Your Rewards loyalty card is live!')).toBeVisible();
    expect(await posted(backend, '/stamp-rewards/opt-in')).toEqual([
      { restaurantCode: 'RST1003', stampModelCode: 'SM-RST1003-B' },
    ]);
    await expectAccessible(page, 'rewards joined alert', test.info());
    await page.getByRole('button', { name: 'Back to Rewards' }).click();
    await expect(status(page)).toHaveText('Started');
    await expect(shown(page, 'rewards-construct-preview')).toBeVisible();
    await expectAccessible(page, 'rewards started', test.info());

    // Ending takes two steps: this button only opens the confirmation, and the opt-out is expected
    // after the second press.
    await shown(page, 'rewards-end-button').click();
    await expect(page.getByText('Are you sure you would like to opt out?')).toBeVisible();
    await expectAccessible(page, 'rewards leave confirmation', test.info());
    await page.getByRole('button', { name: 'Yes, leave Rewards' }).click();
    await expect(status(page)).toHaveText('Ended');
    await expect(shown(page, 'rewards-construct-warning')).toBeVisible();
    expect(await posted(backend, '/stamp-rewards/opt-out')).toEqual([{ restaurantCode: 'RST1003' }]);
    await expectAccessible(page, 'rewards ended', test.info());

    // Polled because events arrive apart from the screen's own requests, and matched loosely
    // because other events share the list.
    await expect.poll(() => collectedEvents(backend), { timeout: 10_000 }).toContain('rewards_page');
    expect(consoleErrors).toEqual([]);
  });

  test('a failed state shows the error, and Try again recovers; in Arabic', async ({
    page,
    target,
    backend,
  }) => {
    await signIn(page, target);
    await expect(page.getByTestId('sales-overview')).toBeVisible({ timeout: 20_000 });
    // Set after the dashboard is up and for a single answer: the screen's first state request
    // fails, and the one sent by Try again gets through.
    await backend.fail({ path: '/_riru-restaurant/stamp-rewards/get-state', status: 500, times: 1 });
    // The web build takes its language from the path, so /uae-ar is enough. The phone build has no
    // such prefix and is switched through its settings first.
    const base = target === 'web' ? '/uae-ar' : '';
    if (target === 'app') {
      await page.getByTestId('open-side-menu').click();
      await page.getByTestId('setting-language').click();
      // The wait for the load starts together with the click; started afterwards, it could miss
      // the reload that the language change causes.
      await Promise.all([page.waitForEvent('load'), page.getByRole('button', { name: 'Confirm' }).click()]);
      await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    }
    // A full navigation, so on the phone build the right-to-left check after it also shows that
    // the chosen language outlives a page load.
    await page.goto(`${base}/restaurant/RST1001/rewards`);
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect(page.getByTestId('rewards-failed')).toContainText('تعذّر تحميل برنامج المكافآت الخاص بك');
    await expectAccessible(page, 'rewards failed, Arabic', test.info());
    await page.getByTestId('rewards-try-again').click();
    await expect(status(page)).toHaveText('بدأ');
    await expect(shown(page, 'rewards-construct-preview')).toContainText('عملاء بيلو كلوب');
    await expectAccessible(page, 'rewards started, Arabic', test.info());
  });
});
