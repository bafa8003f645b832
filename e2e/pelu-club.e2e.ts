/*
 * Follows one restaurant from non-member to Pelu Club member, starting at the side menu's banner
 * and ending at the same banner with its text changed. The steps build on each other: the
 * restaurant must be chosen before joining, and joining must succeed before the member view and
 * banner can be checked. `optIns` reads the recorded opt-in requests to confirm what was sent.
 */
import { expect, test, type Backend, type Page } from './fixtures';
import { expectAccessible } from './helpers/axe';
import { signIn } from './helpers/signIn';

const pathname = (page: Page) => new URL(page.url()).pathname;
const optIns = async (backend: Backend) =>
  (await backend.requests()).filter((r) => r.path.endsWith('/restaurant/opt-in-vip')).map((r) => r.body);

test.describe('Pelu Club membership', () => {
  test('the banner opens Pelu Club; a non-member joins in the dialog and becomes a member', async ({
    page,
    target,
    backend,
    consoleErrors,
  }) => {
    await signIn(page, target);
    await expect(page.getByTestId('sales-overview')).toBeVisible({ timeout: 20_000 });
    await page.getByTestId('open-side-menu').click();
    await expect(page.getByTestId('pelu-club-banner')).toContainText('Become a Pelu Club restaurant');
    await page.getByTestId('pelu-club-banner').click();
    await expect(page.getByTestId('pelu-club-screen')).toBeVisible();
    await expect.poll(() => pathname(page)).toMatch(/\/restaurant\/all\/pelu-club$/);

    const selector = page.getByTestId('outlet-selector');
    await expect(selector).toBeVisible();
    await selector.getByText('Palm Bakery', { exact: true }).click();
    await page.getByRole('button', { name: /^Apply/ }).click();
    await expect(selector).toHaveCount(0);
    // Choosing Palm Bakery replaces "all" in the path with its code, the same code the opt-in
    // request must carry later.
    await expect.poll(() => pathname(page)).toMatch(/\/restaurant\/RST1002\/pelu-club$/);
    await expect(page.getByTestId('pelu-club-title')).toHaveText('Palm Bakery');
    const join = page.getByRole('button', { name: 'Subscribe to Pelu Club' });
    await expect(join).toBeVisible();
    await expectAccessible(page, 'Pelu Club, not a member', test.info());

    await join.click();
    await expect(page.getByText('Confirm your Pelu Club membership')).toBeVisible();
    await expect(page.getByTestId('membership-terms-link')).toHaveText('terms and condtions');
    await expectAccessible(page, 'Pelu Club membership dialog', test.info());
    await page.getByTestId('membership-confirm').click();
    await expect(page.getByText('Successfully Updated')).toBeVisible();
    await expect(page.getByTestId('membership-modal')).toHaveCount(0);
    await expect(page.getByTestId('pelu-club-member')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Subscribe to Pelu Club' })).toHaveCount(0);
    // Comparing the whole list shows that confirming sent exactly one request, with nothing in it
    // but the restaurant code.
    expect(await optIns(backend)).toEqual([{ restaurantCode: 'RST1002' }]);
    await expectAccessible(page, 'Pelu Club, a member', test.info());

    // Back on the dashboard, the side menu's banner shows the member form.
    await page.goBack();
    // One step back must reach the dashboard, so the change of route from "all" to RST1002 cannot
    // leave a history entry of its own.
    await expect(page.getByTestId('dashboard-screen')).toBeVisible();
    await page.getByTestId('open-side-menu').click();
    await expect(page.getByTestId('pelu-club-banner')).toContainText('Your membership is active');
    expect(consoleErrors).toEqual([]);
  });
});
