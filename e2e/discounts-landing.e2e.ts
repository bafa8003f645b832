/*
 * Exercises the discounts landing: its creation cards, suggestions, discount table, joined
 * campaigns, restaurant filter and the routes that lead away from it. The target decides the
 * expected layout, with a paginated table on the web and a short list of cards with a full-list
 * view in the app. Most scenarios open the tab through one shared helper and locate table entries
 * through another. What the page loads is checked against the recorded list requests, polled where
 * the request may still be on its way.
 */
import { expect, test, type Backend, type Page } from './fixtures';
import { expectAccessible } from './helpers/axe';
import { signIn } from './helpers/signIn';

/**
 * The body sent to both list endpoints. Pages count from 1, and the limit follows the layout: 10
 * on the web, 3 in the app. A newStatus of false marks the request for joined campaigns. The type
 * is only asserted on recorded bodies, not checked at run time.
 */
interface ListBody {
  restaurantCodes: string[];
  pageInfo: { page: number; limit: number };
  newStatus?: boolean;
  hasCandidates?: boolean;
}

const prefix = (target: 'app' | 'web') => (target === 'web' ? '/uae-en' : '');
/** The path without the web build's "/uae-en". */
const pathname = (page: Page) => new URL(page.url()).pathname.replace(/^\/uae-(en|ar)/, '');

/**
 * Keeps the order in which requests were recorded, so index 0 is the first load and at(-1) the
 * latest one.
 */
async function lists(backend: Backend, path: 'restaurant/list' | 'campaign/list') {
  return (await backend.requests())
    .filter((request) => request.path.endsWith(`/discount/${path}`) && request.method === 'POST')
    .map((request) => ({ body: request.body as ListBody, headers: request.headers }));
}

/** Signs in, waits for the dashboard, then opens the discounts tab at `path` (after "/restaurant/"). */
async function openDiscounts(page: Page, target: 'app' | 'web', path = 'RST1001/discount') {
  await signIn(page, target);
  await expect(page.getByTestId('dashboard-screen')).toBeVisible({ timeout: 20_000 });
  // The path may carry a query, as in "RST1001/discount?RST1001=OUT2001", or "all" in place of a
  // restaurant code.
  await page.goto(`${prefix(target)}/restaurant/${path}`);
  await expect(page.getByTestId('discounts-landing-screen')).toBeVisible();
}

/** The discounts the table shows now: the desktop's "View" links or the phone's cards. */
const rows = (page: Page, target: 'app' | 'web', table = 'discounts-table') =>
  page
    .getByTestId(table)
    .locator(
      target === 'web'
        ? `[data-testid^="${table}-view-"]`
        : '[data-testid^="discount-card-"][data-testid$="-view"]',
    );

/**
 * Reads the collector from the test process, not through the page. Events arrive in batches, so
 * batches of two and one give three names, and a batch without events adds none.
 */
async function collectedEvents(backend: Backend): Promise<string[]> {
  const res = await fetch(`${backend.origins.web}/__test/collector?type=events`);
  const batches = (await res.json()) as { body: { events?: { name: string }[] } }[];
  return batches.flatMap((batch) => (batch.body.events ?? []).map((event) => event.name));
}

/**
 * The lazy match stops before a closing "-view" or at the end of the id.
 * "discount-card-DSC-00001-view" gives "DSC-00001", and "discounts-table-view-DSC-00001" gives the
 * same. An id without a code throws.
 */
const codeIn = (testId: string) => /(DSC|CMP)-[\w-]+?(?=-view$|$)/.exec(testId)![0];

test.describe('the discounts landing', () => {
  test('the tab shows the creation cards, the suggestions and the first page of discounts', async ({
    page,
    target,
    backend,
    consoleErrors,
  }, testInfo) => {
    await openDiscounts(page, target, 'RST1005/discount');
    await expect(page.getByText('Create your own discount')).toBeVisible();
    await expect(page.getByTestId('discounts-create-percentage')).toBeVisible();
    await expect(page.getByTestId('discounts-create-bxgy')).toBeVisible();
    // Ids ending in "-tile" share the card's prefix and are left out, so each card counts once.
    const suggestions = page.locator(
      '[data-testid^="discounts-suggestion-CMP-"]:not([data-testid$="-tile"])',
    );
    // The landing shows only part of the suggestions; the drawer opened later must hold more than
    // this number.
    await expect(suggestions).toHaveCount(target === 'web' ? 6 : 3);
    await expect(rows(page, target)).toHaveCount(target === 'web' ? 10 : 3);
    await expect(page.locator('[data-testid^="status-tag-"]').first()).toBeVisible();

    // The page size asked for must equal the number of rows shown, so nothing is loaded that the
    // table does not display.
    const [first] = await lists(backend, 'restaurant/list');
    expect(first!.body).toMatchObject({
      restaurantCodes: ['RST1005'],
      pageInfo: { page: 1, limit: target === 'web' ? 10 : 3 },
    });
    // The joined campaigns wait for their tab.
    expect((await lists(backend, 'campaign/list')).map((request) => request.body.newStatus)).not.toContain(
      false,
    );
    // Polled because the event may reach the collector after the screen is already visible.
    await expect.poll(() => collectedEvents(backend)).toContain('discounts_page');
    await expectAccessible(page, 'discounts landing', testInfo);

    // The suggestions drawer lists every loaded one.
    await page.getByTestId('discounts-suggestions-view-all').click();
    const drawer = page.getByTestId('suggestions-drawer-list');
    await expect(drawer).toBeVisible();
    await expect(
      drawer.locator('[data-testid^="suggestions-drawer-card-"]:not([data-testid$="-tile"])').first(),
    ).toBeVisible();
    // count() does not wait, which is why the first card is awaited before it.
    expect(
      await drawer.locator('[data-testid^="suggestions-drawer-card-"]:not([data-testid$="-tile"])').count(),
    ).toBeGreaterThan(target === 'web' ? 6 : 3);
    await expectAccessible(page, 'suggestions drawer', testInfo);
    await drawer
      .locator('[data-testid^="suggestions-drawer-card-"]:not([data-testid$="-tile"])')
      .first()
      .click();
    // The path is a plain value that expect cannot retry, so poll reads it again until the route
    // has changed.
    await expect
      .poll(() => pathname(page))
      .toMatch(/\/restaurant\/RST1005\/discount\/campaign\/opt-in\/CMP-\d+$/);
    expect(consoleErrors).toEqual([]);
  });

  test('desktop: next asks for page 2 once, previous asks nothing', async ({ page, target, backend }) => {
    test.skip(target !== 'web', 'the paginator is the desktop table’s');
    await openDiscounts(page, target, 'RST1005/discount');
    // The id contains the discount's code, so comparing the first row's id tells which page is on
    // show.
    const firstCode = await rows(page, target).first().getAttribute('data-testid');
    await page.getByTestId('ostrel-pagination-next').click();
    await expect(page.getByTestId('ostrel-pagination-label')).toContainText('2 /');
    await expect(rows(page, target).first()).not.toHaveAttribute('data-testid', firstCode!);
    await page.getByTestId('ostrel-pagination-previous').click();
    await expect(rows(page, target).first()).toHaveAttribute('data-testid', firstCode!);
    await page.getByTestId('ostrel-pagination-next').click();
    await expect(page.getByTestId('ostrel-pagination-label')).toContainText('2 /');
    // Three moves, next, previous and next again, add a single request to the initial one. Pages
    // already loaded are shown again without asking, otherwise a further 1 or 2 would appear here.
    expect((await lists(backend, 'restaurant/list')).map((request) => request.body.pageInfo.page)).toEqual([
      1, 2,
    ]);
  });

  test('the second tab starts the joined campaigns, and a row opens the campaign', async ({
    page,
    target,
    backend,
  }, testInfo) => {
    await openDiscounts(page, target, 'RST1001/discount?RST1001=OUT2001');
    await page.getByRole('tab', { name: 'Suggested by pelu' }).click();
    const joined = rows(page, target, 'campaigns-table');
    await expect(joined.first()).toBeVisible();
    // This request is sent once the tab is opened; the first scenario checks that it is absent
    // before.
    await expect
      .poll(async () => (await lists(backend, 'campaign/list')).map((request) => request.body.newStatus))
      .toContain(false);
    await expectAccessible(page, 'joined campaigns tab', testInfo);
    // The code is read before the click, since the row may be gone once the route changes.
    const code = codeIn((await joined.first().getAttribute('data-testid'))!);
    await joined.first().click();
    await expect
      .poll(() => pathname(page))
      .toMatch(new RegExp(`/restaurant/RST1001/discount/campaign/${code}$`));
    expect(new URL(page.url()).searchParams.get('RST1001')).toBe('OUT2001');
  });

  test('a creation card and a row’s link push their routes with the outlet keys', async ({
    page,
    target,
  }) => {
    await openDiscounts(page, target, 'RST1001/discount?RST1001=OUT2001');
    await page.getByTestId('discounts-create-bxgy').click();
    await expect.poll(() => pathname(page)).toMatch(/\/restaurant\/RST1001\/discount\/new$/);
    // Comparing the whole query shows that the type was added beside the outlet key and that
    // nothing else came along.
    expect(Object.fromEntries(new URL(page.url()).searchParams)).toEqual({
      type: 'bxgy',
      RST1001: 'OUT2001',
    });
    await page.goBack();
    // Going back has to finish before the rows are looked up again.
    await expect(page.getByTestId('discounts-landing-screen')).toBeVisible();
    const view = rows(page, target).first();
    const code = codeIn((await view.getAttribute('data-testid'))!);
    await view.click();
    await expect.poll(() => pathname(page)).toMatch(new RegExp(`/restaurant/RST1001/discount/${code}$`));
    expect(new URL(page.url()).searchParams.get('RST1001')).toBe('OUT2001');
  });

  test('the restaurant selector narrows the route and the lists to one restaurant', async ({
    page,
    target,
    backend,
  }) => {
    await openDiscounts(page, target, 'all/discount');
    // Waiting for rows lets the load for all restaurants finish before the filter changes.
    await expect(rows(page, target).first()).toBeVisible();
    await page.getByText('Filter by restaurants').click();
    const selector = page.getByTestId('outlet-selector');
    await expect(selector).toBeVisible();
    await selector.getByTestId('selector-restaurant-line-RST1002').click();
    await page.getByRole('button', { name: /^Apply/ }).click();
    await expect.poll(() => pathname(page)).toMatch(/\/restaurant\/RST1002\/discount$/);
    // Requests for all restaurants stay in the record, so only the latest one can show the
    // narrowed list. The campaigns are checked in the same way because the filter applies to both.
    await expect
      .poll(async () => (await lists(backend, 'restaurant/list')).at(-1)?.body.restaurantCodes)
      .toEqual(['RST1002']);
    await expect
      .poll(async () => (await lists(backend, 'campaign/list')).at(-1)?.body.restaurantCodes)
      .toEqual(['RST1002']);
  });

  test('phone: "View All" lists the loaded discounts and a card opens one', async ({
    page,
    target,
  }, testInfo) => {
    test.skip(target !== 'app', 'the full list is the phone’s');
    await openDiscounts(page, target, 'RST1005/discount');
    await page.getByTestId('discounts-table').getByTestId('ostrel-table-view-all').click();
    const list = page.getByTestId('ostrel-table-full-list');
    await expect(list).toBeVisible();
    await expectAccessible(page, 'all discounts list', testInfo);
    const card = list.locator('[data-testid^="discount-card-"][data-testid$="-view"]').first();
    const code = codeIn((await card.getAttribute('data-testid'))!);
    await card.click();
    await expect.poll(() => pathname(page)).toMatch(new RegExp(`/restaurant/RST1005/discount/${code}$`));
    // Opening a discount must also take the full list off the page, so that it does not cover the
    // details.
    await expect(list).toHaveCount(0);
  });

  test('a failed list shows the toast and the empty table, and Try again recovers', async ({
    page,
    target,
    backend,
  }, testInfo) => {
    // Set before the landing opens, because the list is requested during that first load.
    await backend.fail({
      path: '/_riru-restaurant/discount/restaurant/list',
      status: 500,
      body: { error: 'Discounts are unavailable' },
    });
    await openDiscounts(page, target);
    await expect(page.getByTestId('ostrel-toast')).toContainText('Discounts are unavailable');
    await expect(page.getByTestId('discounts-list-failed')).toBeVisible();
    // A failed list affects the table alone; the creation cards stay available.
    await expect(page.getByTestId('discounts-create-percentage')).toBeVisible();
    await expectAccessible(page, 'discounts landing after a failed list', testInfo);
    // The failure has to be lifted before the retry, which would otherwise meet the same error.
    await backend.clearFailures();
    await page.getByTestId('discounts-list-retry').click();
    await expect(rows(page, target).first()).toBeVisible();
    await expect(page.getByTestId('discounts-list-failed')).toHaveCount(0);
  });

  test('in Arabic, right to left', async ({ page, target, backend }, testInfo) => {
    test.skip(target !== 'web', 'one run in Arabic');
    void backend;
    await signIn(page, target);
    await page.goto('/uae-ar/restaurant/RST1001/discount');
    await expect(page.getByTestId('discounts-landing-screen')).toBeVisible();
    await expect(page.getByText('أنشئ خصمك الخاص')).toBeVisible();
    // Rows are awaited so that the measurements below are taken on a filled page.
    await expect(rows(page, target).first()).toBeVisible();
    // boundingBox gives null for an element that is not visible, hence the earlier waits. With a
    // landing at x 200 and 1000 wide, the heading must end beyond 900, which one set at the left
    // edge would not reach.
    const title = (await page.getByText('أنشئ خصمك الخاص').boundingBox())!;
    const landing = (await page.getByTestId('discounts-landing').boundingBox())!;
    // The heading starts at the right edge in Arabic.
    expect(title.x + title.width).toBeGreaterThan(landing.x + landing.width * 0.7);
    await expect(page.getByTestId('discounts-table')).toContainText('خصم');
    await expectAccessible(page, 'discounts landing in Arabic', testInfo);
  });
});
