/*
 * Covers a discount campaign from both ends: the details of one already joined, and the opt-in
 * page where outlets and a consent are needed before Confirm works. open signs in and loads a
 * given address, and the tests then compare the screen with the requests found in the backend's
 * log. The main opt-in test collects the outlets it ticks and expects the same ones in the
 * request. Another test makes the first request fail, to check that the choices outlast it.
 */
import { expect, test, type Backend, type Page } from './fixtures';
import { expectAccessible } from './helpers/axe';
import { signIn } from './helpers/signIn';

interface OptInBody {
  discountCode: string;
  /**
   * Maps a restaurant's code to the codes of its chosen outlets, as in { RST1001: ['OUT2001'] },
   * so one request can cover several restaurants.
   */
  restaurantOutlets: Record<string, string[]>;
}

// The first seeded campaign runs now and RST1001 joined it with two outlets; the fourth starts in a
// few days and no restaurant has joined it yet.
const JOINED = 'CMP-9001';
const JOINABLE = 'CMP-9004';

/**
 * The result follows the log's order and is empty when nothing matched. The type is a cast, with
 * no check of the body's shape.
 */
async function bodies<T>(backend: Backend, path: string): Promise<T[]> {
  return (await backend.requests())
    .filter((request) => request.path.endsWith(path) && request.method === 'POST')
    .map((request) => request.body as T);
}

/**
 * The path needs its leading slash, as it is joined straight to the language part. Nothing is
 * awaited after goto, so the caller has to wait for the element it needs; the two pages opened
 * here have no screen id in common in these tests.
 */
async function open(page: Page, target: 'app' | 'web', path: string, language = 'en') {
  await signIn(page, target);
  await expect(page.getByTestId('dashboard-screen')).toBeVisible({ timeout: 20_000 });
  await page.goto(`${target === 'web' ? `/uae-${language}` : ''}${path}`);
}

test.describe('campaign details and opt-in', () => {
  test('a joined campaign’s details list its participating outlets; back returns to the landing', async ({
    page,
    target,
    backend,
    consoleErrors,
  }, testInfo) => {
    await open(page, target, `/restaurant/RST1001/discount/campaign/${JOINED}?RST1001=OUT2001`);
    const card = page.getByTestId('campaign-details-card');
    await expect(card).toBeVisible();
    await expect(page.getByTestId('screen-header')).toContainText('Suggested by pelu');
    await expect(card).toContainText('Ramadan Iftar Feast');
    await expect(card).toContainText('Participating outlets');
    // Exactly one entry: the visit asked for the details once.
    expect(await bodies(backend, '/discount/campaign/details')).toEqual([{ discountCode: JOINED }]);
    await expectAccessible(page, 'campaign details', testInfo);

    await page.getByTestId('participating-outlets-link').click();
    const drawer = page.getByTestId('participating-outlets-drawer');
    await expect(drawer).toBeVisible();
    // Counts the text blocks in the drawer, one for each of the two joined outlets. Any other text
    // drawn in such a block inside the drawer would break the count.
    await expect(drawer.locator('div[dir="auto"]')).toHaveCount(2);
    await expectAccessible(page, 'participating outlets drawer', testInfo);
    await page.keyboard.press('Escape');
    await expect(drawer).toBeHidden();

    await page.getByTestId('screen-header-back').click();
    // The end of the pattern is fixed, so the address of the campaign itself, which continues
    // after "/discount", doesn't match while the page is still changing.
    await expect.poll(() => new URL(page.url()).pathname).toMatch(/\/restaurant\/RST1001\/discount$/);
    expect(new URL(page.url()).searchParams.get('RST1001')).toBe('OUT2001');
    expect(consoleErrors).toEqual([]);
  });

  test('outlets of two restaurants and the consent join the campaign; the landing and the toast follow', async ({
    page,
    target,
    backend,
  }, testInfo) => {
    await open(page, target, `/restaurant/all/discount/campaign/opt-in/${JOINABLE}`);
    await expect(page.getByTestId('opt-in-details-card')).toBeVisible();
    await expect(page.getByTestId('opt-in-details-card')).not.toContainText('Eligible outlets');
    await expect(page.getByTestId('opt-in-outlets')).toContainText('No outlets selected');
    const confirm = page.getByTestId('opt-in-confirm');
    // First of three looks at the button: disabled with nothing chosen, still disabled with
    // outlets alone, and enabled once the consent is ticked.
    await expect(confirm).toBeDisabled();
    await expectAccessible(page, 'campaign opt-in', testInfo);

    await page.getByTestId('opt-in-outlets-field').click();
    const selector = page.getByTestId('outlet-selector');
    await expect(selector).toBeVisible();
    await expect(selector.getByTestId('search-header-field')).toHaveCount(0);
    // Filled from the ids on the page, so no restaurant or outlet code has to be known beforehand.
    // The request is compared with it at the end.
    const chosen: Record<string, string> = {};
    for (const index of [0, 1]) {
      const chevron = selector.locator('[data-testid^="selector-chevron-"]').nth(index);
      // The rest of the id is the restaurant's code: "selector-chevron-RST1001" gives "RST1001".
      // It is needed to find that restaurant's block.
      const restaurant = (await chevron.getAttribute('data-testid'))!.replace('selector-chevron-', '');
      await chevron.click();
      // Searched within the restaurant's own block. A search across the selector could find an
      // outlet of the first restaurant again, if that one is still open on the second turn.
      const outlet = selector
        .getByTestId(`selector-restaurant-${restaurant}`)
        .locator('[data-testid^="selector-outlet-"]')
        .first();
      chosen[restaurant] = (await outlet.getAttribute('data-testid'))!.replace('selector-outlet-', '');
      await outlet.click();
    }
    await expectAccessible(page, 'campaign opt-in outlet picker', testInfo);
    await page.getByRole('button', { name: /^Apply/ }).click();
    await expect(selector).toBeHidden();
    await expect(page.getByTestId('opt-in-outlets')).toContainText('Selected outlets (2)');
    // Outlets without the consent are not enough.
    await expect(confirm).toBeDisabled();

    await page
      .getByRole('checkbox', { name: 'I confirm that I agree to the discount details shown above' })
      .click();
    await expect(confirm).toBeEnabled();
    await confirm.click();

    await expect(page.getByText('Opted in successfully')).toBeVisible();
    await expect.poll(() => new URL(page.url()).pathname).toMatch(/\/restaurant\/all\/discount$/);
    const [sent] = await bodies<OptInBody>(backend, '/discount/campaign/partner-opt-in');
    // The picks hold one outlet per restaurant, while the request wants lists, so { RST1001:
    // 'OUT2001' } is turned into { RST1001: ['OUT2001'] }.
    expect(sent).toEqual({
      discountCode: JOINABLE,
      restaurantOutlets: Object.fromEntries(Object.entries(chosen).map(([code, outlet]) => [code, [outlet]])),
    });
    // The request spans two restaurants and names them in its body, so the header for a single
    // restaurant has to be absent. Header names ignore case, hence the lower-casing before the
    // check.
    const request = (await backend.requests()).find((r) => r.path.endsWith('/partner-opt-in'))!;
    expect(Object.keys(request.headers).map((name) => name.toLowerCase())).not.toContain('p-restaurantcode');
  });

  test('a refused opt-in shows its reason and keeps the choices; a second Confirm joins', async ({
    page,
    target,
    backend,
  }, testInfo) => {
    await open(page, target, `/restaurant/all/discount/campaign/opt-in/${JOINABLE}`);
    await page.getByTestId('opt-in-outlets-field').click();
    const selector = page.getByTestId('outlet-selector');
    // One outlet of the first restaurant is enough here, which is why the count below is 1.
    await selector.locator('[data-testid^="selector-chevron-"]').first().click();
    await selector.locator('[data-testid^="selector-outlet-"]').first().click();
    await page.getByRole('button', { name: /^Apply/ }).click();
    await page.getByRole('checkbox').click();

    // With times set to 1 just the first Confirm is refused and the second gets through. It is set
    // after the page has loaded but before the click that needs it.
    await backend.fail({
      path: '/_riru-restaurant/discount/campaign/partner-opt-in',
      status: 400,
      body: { error: 'The campaign is full for now' },
      times: 1,
    });
    await page.getByTestId('opt-in-confirm').click();
    await expect(page.getByTestId('opt-in-error')).toHaveText('The campaign is full for now');
    // Outlets and consent have to stay as they were, since the second Confirm below is pressed
    // without choosing anything again.
    await expect(page.getByTestId('opt-in-outlets')).toContainText('Selected outlets (1)');
    await expect(page.getByRole('checkbox')).toBeChecked();
    await expectAccessible(page, 'campaign opt-in with a refused request', testInfo);

    await page.getByTestId('opt-in-confirm').click();
    await expect(page.getByText('Opted in successfully')).toBeVisible();
    await expect.poll(() => new URL(page.url()).pathname).toMatch(/\/discount$/);
  });

  test('in Arabic the opt-in page reads right to left', async ({ page, target }, testInfo) => {
    test.skip(target !== 'web', 'the web build takes the language from its address');
    await open(page, target, `/restaurant/all/discount/campaign/opt-in/${JOINABLE}`, 'ar');
    await expect(page.getByTestId('opt-in-details-card')).toBeVisible();
    // The direction is read from the root element, so it covers the whole page and not one
    // translated text.
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect(page.getByTestId('screen-header')).toContainText('مقترحة من بيلو');
    await expect(page.getByTestId('opt-in-outlets')).toContainText('لم يتم اختيار');
    await expect(page.getByTestId('opt-in-consent-card')).toContainText('أؤكد موافقتي');
    await expectAccessible(page, 'campaign opt-in in Arabic', testInfo);
  });
});
