/*
 * Exercises the ratings and reviews screen and the ratings panel on the dashboard. Most tests open
 * the screen at "all", pick the first restaurant in the selector, then act on filters, a review or
 * an outlet. They compare the result with the review requests the backend recorded, whose latest
 * entry must match the filters on screen. The app target shows tabs where the web target shows one
 * large layout, so some checks branch on the target.
 */
import { expect, test, type Backend, type Page } from './fixtures';
import { expectAccessible } from './helpers/axe';
import { signIn } from './helpers/signIn';

/**
 * `restaurantOutlets` maps a restaurant code to its chosen outlet codes; an empty list stands for
 * a restaurant with no outlet picked. The dates and stars are missing until their filters are set.
 */
interface ReviewsBody {
  restaurantOutlets: Record<string, string[]>;
  startAt?: string;
  endAt?: string;
  stars?: number[];
  page: number;
}

/**
 * Formats the local day, so it agrees with dates built from local parts: 9 February 2024 gives
 * "2024-02-09".
 */
const iso = (date: Date) =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;

async function reviewsRequests(backend: Backend): Promise<ReviewsBody[]> {
  return (await backend.requests())
    .filter((request) => request.path.endsWith('/data-reporting/reviews'))
    .map((request) => request.body as ReviewsBody);
}

/**
 * Asks the web origin's test collector directly from the test process, not through the page.
 * Events arrive in batches, and a batch without an `events` list adds nothing to the flat list of
 * names.
 */
async function collectedEvents(backend: Backend): Promise<string[]> {
  const res = await fetch(`${backend.origins.web}/__test/collector?type=events`);
  const batches = (await res.json()) as { body: { events?: { name: string }[] } }[];
  return batches.flatMap((batch) => (batch.body.events ?? []).map((event) => event.name));
}

const pathname = (page: Page) => new URL(page.url()).pathname;

/** Signs in, waits for the dashboard, then opens the ratings screen at `codes`. */
async function openRatings(page: Page, target: 'app' | 'web', codes: string) {
  await signIn(page, target);
  await expect(page.getByTestId('sales-overview')).toBeVisible({ timeout: 20_000 });
  await page.goto(`${target === 'web' ? '/uae-en' : ''}/restaurant/${codes}/ratings-and-reviews`);
  await expect(page.getByTestId('ratings-screen')).toBeVisible();
}

/** From "all": the selector is open at once; the first restaurant is chosen. Returns its code. */
async function chooseFirstRestaurant(page: Page): Promise<string> {
  const selector = page.getByTestId('outlet-selector');
  await expect(selector).toBeVisible();
  const line = selector.locator('[data-testid^="selector-restaurant-line-"]').first();
  // The code is the rest of the test id: "selector-restaurant-line-RST1001" gives "RST1001".
  // Callers use it to check the route and the requests, so no fixed restaurant is assumed.
  const code = (await line.getAttribute('data-testid'))!.replace('selector-restaurant-line-', '');
  await line.click();
  await page.getByRole('button', { name: /^Apply/ }).click();
  await expect(selector).toHaveCount(0);
  return code;
}

/** The layout's reviews column is up with its first page. */
async function reviewsShown(page: Page) {
  // The role is needed besides the prefix, because `review-stars` also starts with "review-" and
  // is not a review to click.
  await expect(page.locator('[data-testid^="review-"][role="button"]').first()).toBeVisible();
}

test.describe('ratings and reviews', () => {
  test('"all" opens the restaurant selector at once; choosing one narrows the route and shows its ratings', async ({
    page,
    target,
    backend,
    consoleErrors,
  }) => {
    await openRatings(page, target, 'all');
    const code = await chooseFirstRestaurant(page);
    // Polled because the address may change a moment after the selector closes.
    await expect.poll(() => pathname(page)).toMatch(new RegExp(`/restaurant/${code}/ratings-and-reviews$`));
    await expect(page.getByTestId('ratings-title')).not.toHaveText('');

    if (target === 'web') {
      await expect(page.getByTestId('ratings-large')).toBeVisible();
      await expect(page.getByRole('tab')).toHaveCount(0);
      await expect(page.getByTestId('ratings-large').getByTestId('outlet-ratings-table')).toBeVisible();
    } else {
      await expect(page.getByTestId('ratings-small')).toBeVisible();
      const tabs = page.getByRole('tab');
      await expect(tabs.first()).toHaveText('All Reviews');
      await expect(tabs.first()).toHaveAttribute('aria-selected', 'true');
      await expect(page.getByTestId('reviews-list').getByTestId('overall-rating-card')).toBeVisible();
      await reviewsShown(page);
      await tabs.nth(1).click();
      await expect(page.getByTestId('outlet-ratings-table')).toBeVisible();
      // The second tab removes the list from the page, so the first tab must be chosen again
      // before `reviewsShown` can pass.
      await expect(page.getByTestId('reviews-list')).toHaveCount(0);
      await tabs.first().click();
    }
    await reviewsShown(page);
    // One digit, a dot and one digit, such as 4.3; a bare 4 would fail.
    await expect(page.getByTestId('rating-progress-figure')).toHaveText(/^\d\.\d$/);
    await expectAccessible(page, 'ratings screen', test.info());

    const asked = await reviewsRequests(backend);
    // A first request carries no dates or stars, and the empty outlet list shows that the whole
    // restaurant was asked for.
    expect(asked.at(-1)).toEqual({ restaurantOutlets: { [code]: [] }, page: 1 });
    // The event reaches the collector separately from the screen's own requests, so it gets its
    // own, longer wait.
    await expect.poll(() => collectedEvents(backend), { timeout: 10_000 }).toContain('ratings_and_reviews');
    expect(consoleErrors).toEqual([]);
  });

  test('"Last 30 days" and a star filter change the reviews request', async ({ page, target, backend }) => {
    await openRatings(page, target, 'all');
    const code = await chooseFirstRestaurant(page);
    await reviewsShown(page);

    await page.getByTestId('reviews-filter-last-30').click();
    const end = new Date();
    // Midday keeps the calendar day clear of midnight, where a clock change of an hour could move
    // it.
    end.setHours(12, 0, 0, 0);
    const start = new Date(end);
    // `setDate` carries across months: from 10 March 2024, 10 - 30 = -20 counts back from 29
    // February, which is day 0, to 9 February.
    start.setDate(start.getDate() - 30);
    await expect
      .poll(async () => (await reviewsRequests(backend)).at(-1))
      .toEqual({ startAt: iso(start), endAt: iso(end), restaurantOutlets: { [code]: [] }, page: 1 });

    await page.getByTestId('reviews-stars-filter').click();
    // Five is clicked before one, and the request below must list the stars in that order, since
    // `toEqual` compares arrays by position.
    await page.getByTestId('stars-5').click();
    await page.getByTestId('stars-1').click();
    await expectAccessible(page, 'ratings star filter', test.info());
    await page.getByTestId('stars-apply').click();
    await expect
      .poll(async () => (await reviewsRequests(backend)).at(-1))
      .toEqual({
        startAt: iso(start),
        endAt: iso(end),
        stars: [5, 1],
        restaurantOutlets: { [code]: [] },
        page: 1,
      });
    await reviewsShown(page);
    // Every review shown now has five stars or one. The rows are drawn in turns after the answer, so
    // the earlier page's rows may stand for a moment.
    const ratings = () =>
      page
        .getByTestId('reviews-list')
        .locator('[data-testid="review-stars"]')
        .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label')));
    await expect
      .poll(async () => {
        const shown = await ratings();
        // `every` is true for an empty list, so the length check stops a list that is still empty
        // from passing.
        return shown.length > 0 && shown.every((label) => label === '5/5' || label === '1/5');
      })
      .toBe(true);
  });

  test('a review opens the order drawer for its order', async ({ page, target, backend }) => {
    await openRatings(page, target, 'all');
    await chooseFirstRestaurant(page);
    const review = page.locator('[data-testid^="review-"][role="button"]').first();
    await expect(review).toBeVisible();
    // The part of the test id after "review-" is the order number, which the order request must
    // repeat below.
    const orderNr = (await review.getAttribute('data-testid'))!.replace('review-', '');
    await review.click();
    const drawer = page.getByTestId('ostrel-drawer-panel');
    await expect(drawer.getByTestId('order-info-header')).toContainText(/Order ref : PZ-/i);
    await expect(drawer.getByTestId('order-item').first()).toBeVisible();
    await expectAccessible(page, 'ratings order drawer', test.info());
    const asked = (await backend.requests()).filter((request) => request.path.endsWith('/order/get-order'));
    // `toMatchObject` allows other fields in the body; only the order number has to agree.
    expect(asked.at(-1)?.body).toMatchObject({ orderNr });
    await drawer.getByTestId('order-info-header-close').click();
    await expect(drawer).toHaveCount(0);
  });

  test('the outlet filter narrows the screen to one outlet', async ({ page, target, backend }) => {
    await openRatings(page, target, 'all');
    const code = await chooseFirstRestaurant(page);
    await reviewsShown(page);
    // Read before an outlet is chosen, because the title then becomes this name followed by " / "
    // and the outlet.
    const restaurantName = await page.getByTestId('ratings-title').textContent();

    await page.getByTestId('ratings-title').click();
    const selector = page.getByTestId('outlet-selector');
    await expect(selector).toBeVisible();
    // The outlets are listed under their restaurant, so its line is unfolded before one can be
    // clicked.
    await selector.getByTestId(`selector-chevron-${code}`).click();
    // Takes the second outlet, so the first restaurant in the list must have at least two.
    const outlet = selector.locator('[data-testid^="selector-outlet-"]').nth(1);
    const outletCode = (await outlet.getAttribute('data-testid'))!.replace('selector-outlet-', '');
    await outlet.click();
    await page.getByRole('button', { name: /^Apply/ }).click();

    // The choice is kept in the query string with the restaurant code as the parameter's name and
    // the outlet code as its value.
    await expect.poll(() => new URL(page.url()).searchParams.get(code)).toBe(outletCode);
    await expect(page.getByTestId('ratings-title')).toHaveText(new RegExp(`^${restaurantName} / .+`));
    await expect
      .poll(async () => (await reviewsRequests(backend)).at(-1))
      .toEqual({ restaurantOutlets: { [code]: [outletCode] }, page: 1 });
    // One outlet: its count pill, and no table of outlets.
    await expect(page.getByTestId('rating-count-pill').first()).toContainText('ratings on the app');
    // With one outlet there is nothing to compare, so the outlet table is gone on both targets. On
    // the app target the second tab has to be opened to see that, and it shows the item table
    // instead.
    if (target === 'web') await expect(page.getByTestId('outlet-ratings')).toHaveCount(0);
    else {
      await page.getByRole('tab').nth(1).click();
      await expect(page.getByTestId('item-ratings-table')).toBeVisible();
      await expect(page.getByTestId('outlet-ratings')).toHaveCount(0);
    }
  });
});

test.describe('the dashboard ratings panel', () => {
  test('shows the overall rating and the latest reviews; a review opens its order', async ({
    page,
    target,
  }) => {
    await signIn(page, target);
    const panel = page.getByTestId('ratings-panel');
    // This waits for the panel to exist as well as scrolling to it, so no separate wait for the
    // dashboard is needed.
    await panel.scrollIntoViewIfNeeded();
    await expect(panel.getByTestId('rating-progress-figure')).toHaveText(/^\d\.\d$/);
    const reviews = panel.locator('[data-testid^="review-"][role="button"]');
    await expect(reviews).toHaveCount(6);
    await expectAccessible(page, 'dashboard ratings panel', test.info());
    if (target === 'app') await expect(panel.getByTestId('ratings-panel-view-more')).toHaveCount(0);
    await reviews.first().click();
    await expect(page.getByTestId('ostrel-drawer-panel').getByTestId('order-info-header')).toContainText(
      /Order ref : PZ-/i,
    );
  });

  test('on the web build "View More" opens the ratings of the chosen restaurant', async ({
    page,
    target,
  }) => {
    test.skip(target !== 'web', 'the link is the web build’s');
    await signIn(page, target);
    await page.getByText('Filter by outlets').click();
    const selector = page.getByTestId('outlet-selector');
    // The second restaurant is taken, so a link that just opened the first one would fail the path
    // check below.
    const line = selector.locator('[data-testid^="selector-restaurant-line-"]').nth(1);
    const code = (await line.getAttribute('data-testid'))!.replace('selector-restaurant-line-', '');
    await line.click();
    await page.getByRole('button', { name: /^Apply/ }).click();
    await expect.poll(() => pathname(page)).toMatch(new RegExp(`/restaurant/${code}/dashboard$`));

    await expect(page.getByTestId('ratings-panel').getByTestId('rating-progress-figure')).toBeVisible();
    await page.getByTestId('ratings-panel-view-more').click();
    await expect.poll(() => pathname(page)).toBe(`/uae-en/restaurant/${code}/ratings-and-reviews`);
    await expect(page.getByTestId('ratings-large')).toBeVisible();
    // The route already names a restaurant, so the selector must stay closed here, unlike at
    // "all".
    await expect(page.getByTestId('outlet-selector')).toHaveCount(0);
  });
});
