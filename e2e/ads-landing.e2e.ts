/*
 * Exercises the ads landing page on the web and app targets: its cards, the campaign list with
 * paging and outlet filter, and the ways out to creation and details. openAds signs in and opens
 * the page, campaigns finds the listed rows in either layout, and listRequests shows what the list
 * asked of the test backend. Comparing rows with requests is how the tests tell a page that was
 * fetched from one shown again without a new call. Paging differs by target, so those two tests
 * each skip the other one.
 */
import { expect, test, type Backend, type Page } from './fixtures';
import { expectAccessible } from './helpers/axe';
import { signIn } from './helpers/signIn';

interface ListBody {
  /**
   * Empty when the address names no outlet, as in the first test; the outlet filter fills it with
   * the chosen codes.
   */
  outletCodeList: string[];
  page: number;
  limit: number;
}

/**
 * The sign-in for the last test, which needs a partner with fewer rights than the default one. Its
 * shape also serves as the type of openAds' partner parameter.
 */
const noura = { email: 'noura.alqahtani@baitalkabsa.example', password: 'Kabsa#2027' };

async function listRequests(
  backend: Backend,
): Promise<{ body: ListBody; headers: Record<string, unknown> }[]> {
  // Headers are kept beside the body because the restaurant's code travels in a header and not in
  // the body. The log's order is kept, so the first and last entries are the earliest and latest
  // calls.
  return (await backend.requests())
    .filter((request) => request.path.endsWith('/ads/list') && request.method === 'POST')
    .map((request) => ({ body: request.body as ListBody, headers: request.headers }));
}

const prefix = (target: 'app' | 'web') => (target === 'web' ? '/uae-en' : '');

/** Signs in, waits for the dashboard, then opens the ads tab at `path` (after "/restaurant/"). */
async function openAds(
  page: Page,
  target: 'app' | 'web',
  path = 'RST1001/advertisement',
  partner?: typeof noura,
) {
  // The dashboard has to show before goto, which loads the page afresh and needs the sign-in to be
  // finished. The final wait covers the screen and not the rows, so the failed list test can use
  // this helper too.
  await signIn(page, target, partner);
  await expect(page.getByTestId('dashboard-screen')).toBeVisible({ timeout: 20_000 });
  await page.goto(`${prefix(target)}/restaurant/${path}`);
  await expect(page.getByTestId('ads-landing-screen')).toBeVisible();
}

/** The campaigns the table shows now: the desktop's "View" links or the phone's cards. */
const campaigns = (page: Page, target: 'app' | 'web') =>
  page.locator(
    target === 'web' ? '[data-testid^="ad-view-AD-"]' : '[data-testid^="ad-card-AD-"][data-testid$="-view"]',
  );

test.describe('the ads landing', () => {
  test('the creation cards, the performance entry and "My Campaigns" with their tags', async ({
    page,
    target,
    backend,
    consoleErrors,
  }, testInfo) => {
    await openAds(page, target);
    await expect(page.getByText('Grow more with advertising')).toBeVisible();
    await expect(page.getByText('Search & Keyword Ads')).toBeVisible();
    await expect(page.getByText('My Campaigns')).toBeVisible();
    await expect(campaigns(page, target).first()).toBeVisible();
    await expect(page.locator('[data-testid^="status-tag-"]').first()).toBeVisible();
    if (target === 'web') {
      // The row count has to agree with the limit sent below: 10 to a page in the desktop table, 3
      // in the phone's short list.
      await expect(campaigns(page, target)).toHaveCount(10);
      await expect(page.getByTestId('ads-performance-button')).toBeVisible();
    } else {
      await expect(campaigns(page, target)).toHaveCount(3);
      await expect(page.getByTestId('ads-performance-card')).toBeVisible();
    }
    // The rows are already visible, so the request that brought them is in the log and no polling
    // is needed.
    const [first] = await listRequests(backend);
    expect(first!.body).toMatchObject({ page: 1, limit: target === 'web' ? 10 : 3, outletCodeList: [] });
    expect(first!.headers['p-restaurantcode']).toBe('RST1001');
    await expectAccessible(page, 'ads landing', testInfo);

    await page.getByText('Create a new campaign').click();
    // The address changes some time after the click, so the path is polled. Once it matches, the
    // query belongs to the same address and can be read once.
    await expect
      .poll(() => new URL(page.url()).pathname)
      .toMatch(/\/restaurant\/RST1001\/advertisement\/new$/);
    expect(new URL(page.url()).searchParams.get('type')).toBe('listing');
    expect(consoleErrors).toEqual([]);
  });

  test('desktop: the next page is asked once, and going back shows the first page again', async ({
    page,
    target,
    backend,
  }) => {
    test.skip(target !== 'web', 'the paginator is the desktop table’s');
    await openAds(page, target);
    // The first row's id stands for the whole page: it has to change on page 2 and come back on
    // page 1.
    const firstCode = await campaigns(page, target).first().getAttribute('data-testid');
    await page.getByTestId('ostrel-pagination-next').click();
    await expect(page.getByTestId('ostrel-pagination-label')).toContainText('2 /');
    await expect(campaigns(page, target).first()).not.toHaveAttribute('data-testid', firstCode!);
    await page.getByTestId('ostrel-pagination-previous').click();
    await expect(campaigns(page, target).first()).toHaveAttribute('data-testid', firstCode!);
    // Going forward a second time is what tests page 2 for reuse; without it the check below would
    // cover page 1 alone.
    await page.getByTestId('ostrel-pagination-next').click();
    await expect(page.getByTestId('ostrel-pagination-label')).toContainText('2 /');
    // Three moves (next, previous, next) leave just two requests, [1, 2], so both pages were shown
    // again without asking. A refetch of either would add an entry.
    expect((await listRequests(backend)).map((request) => request.body.page)).toEqual([1, 2]);
  });

  test('phone: "View all campaigns" lists them all and loads more at its end', async ({
    page,
    target,
    backend,
  }, testInfo) => {
    test.skip(target !== 'app', 'the full list is the phone’s');
    await openAds(page, target);
    // The pattern accepts any total in the brackets, such as "View all campaigns (12)", so the
    // test doesn't depend on how many are seeded.
    await page.getByRole('button', { name: /^View all campaigns \(\d+\)$/ }).click();
    const list = page.getByTestId('ostrel-table-full-list');
    await expect(list).toBeVisible();
    await expectAccessible(page, 'all campaigns list', testInfo);
    // Wheel events go to whatever lies under the pointer, so it has to be over the list and not
    // the page behind it.
    await list.hover();
    for (let turn = 0; turn < 6; turn++) await page.mouse.wheel(0, 3000);
    // Asks that page 2 is among the requests and not for an exact list, because six turns of the
    // wheel may load further pages.
    await expect
      .poll(async () => (await listRequests(backend)).map((request) => request.body.page))
      .toContain(2);
    // Three is what the landing's short list shows, so a higher count means the full list holds
    // more than that.
    await expect
      .poll(async () => list.locator('[data-testid^="ad-card-AD-"][data-testid$="-view"]').count())
      .toBeGreaterThan(3);
  });

  test('the outlet filter narrows the list to the chosen outlet', async ({ page, target, backend }) => {
    // Starts from "all" with no outlet in the address, so the narrowing below comes from the
    // filter alone.
    await openAds(page, target, 'all/advertisement');
    await page.getByText('Filter by outlets').click();
    await expect(page.getByTestId('outlet-selector')).toBeVisible();
    // Outlets are grouped under their restaurant, and the group is opened before one of them is
    // picked.
    await page.getByTestId('selector-chevron-RST1001').click();
    await page.getByTestId('selector-outlet-OUT2001').click();
    await page.getByRole('button', { name: /^Apply/ }).click();
    // The choice is written to the address as restaurant=outlet, here RST1001=OUT2001, and the
    // next list request has to carry the same outlet.
    await expect.poll(() => new URL(page.url()).searchParams.get('RST1001')).toBe('OUT2001');
    await expect
      .poll(async () => (await listRequests(backend)).at(-1)?.body.outletCodeList)
      .toEqual(['OUT2001']);
    await expect(page.getByText(/Filtered by outlets/)).toBeVisible();
  });

  test('"View" opens the campaign’s details with the outlets kept in the address', async ({
    page,
    target,
  }) => {
    await openAds(page, target, 'RST1001/advertisement?RST1001=OUT2001');
    const view = campaigns(page, target).first();
    // Reads the code before the click, while the row is still on the page:
    // "ad-view-AD-RST1001-002" gives "AD-RST1001-002".
    const code = /AD-RST1001-\d+/.exec((await view.getAttribute('data-testid'))!)![0];
    await view.click();
    await expect
      .poll(() => new URL(page.url()).pathname)
      .toMatch(new RegExp(`/restaurant/RST1001/advertisement/${code}$`));
    expect(new URL(page.url()).searchParams.get('RST1001')).toBe('OUT2001');
  });

  test('a failed list shows the empty table and the error toast', async ({
    page,
    target,
    backend,
  }, testInfo) => {
    // Has to be in place before openAds, as the list is requested while the page loads.
    await backend.fail({
      path: '/_riru-restaurant/ads/list',
      status: 500,
      body: { error: 'Campaigns are unavailable' },
    });
    await openAds(page, target);
    // The toast repeats the error text from the response body, so this text and the one above have
    // to stay the same.
    await expect(page.getByTestId('ostrel-toast')).toContainText('Campaigns are unavailable');
    await expect(page.getByText(/No Data Available/)).toBeVisible();
    await expectAccessible(page, 'ads landing after a failed list', testInfo);
  });

  test('in Arabic, right to left', async ({ page, target, backend }, testInfo) => {
    test.skip(target !== 'web', 'one run in Arabic');
    void backend;
    // Goes its own way because openAds builds the English address.
    await signIn(page, target);
    await page.goto('/uae-ar/restaurant/RST1001/advertisement');
    await expect(page.getByTestId('ads-landing-screen')).toBeVisible();
    await expect(page.getByText('حملاتي')).toBeVisible();
    await expect(page.getByText('إنشاء حملة جديدة')).toBeVisible();
    const title = (await page.getByText('حملاتي').boundingBox())!;
    const button = (await page.getByTestId('ads-performance-button').boundingBox())!;
    // The heading sits at the start edge, which is the right in Arabic; the button at the end.
    expect(title.x).toBeGreaterThan(button.x);
    await expectAccessible(page, 'ads landing in Arabic', testInfo);
  });

  test('a partner who may create only listing ads sees one card across the width', async ({
    page,
    target,
  }) => {
    await openAds(page, target, 'RST2001/advertisement', noura);
    await expect(page.getByTestId('ads-listing-card')).toBeVisible();
    // Checked after the listing card has appeared; on a page still loading, a missing search card
    // would prove nothing.
    await expect(page.getByTestId('ads-search-card')).toHaveCount(0);
    const card = (await page.getByTestId('ads-listing-card').boundingBox())!;
    const table = (await page.getByText('My Campaigns').boundingBox())!;
    const screen = (await page.getByTestId('ads-landing').boundingBox())!;
    // The margin leaves room for padding: on a screen 1200 wide the card must be wider than 1020,
    // which a card sharing the row with another of equal width could not reach.
    expect(card.width).toBeGreaterThan(screen.width * 0.85);
    expect(table).toBeTruthy();
  });
});
