/*
 * Takes the ad creation form from the landing page through outlets, start date, budget and bids to
 * the review, the terms and the confirmation, once for a listing ad and once for a search ad, and
 * compares the body sent to the create service with what was entered. The other tests cover a
 * create refused once and then repeated, the Arabic form, and a partner who may not create search
 * ads. openLanding comes first where the form is reached by a card; chooseOutlets and chooseToday
 * then fill it and return with their panels closed.
 */
import { format } from 'date-fns';
import { expect, test, type Backend, type Page } from './fixtures';
import { expectAccessible } from './helpers/axe';
import { signIn } from './helpers/signIn';

const noura = { email: 'noura.alqahtani@baitalkabsa.example', password: 'Kabsa#2027' };
/**
 * The language counts on the web only: "ar" gives "/uae-ar" there and still an empty prefix in the
 * app.
 */
const prefix = (target: 'app' | 'web', language = 'en') => (target === 'web' ? `/uae-${language}` : '');
/**
 * A function and not a constant, so the picker and the expected body each take the current day
 * when they need it.
 */
const today = () => new Date();

/**
 * The method is checked along with the path, so another kind of request to the same address, such
 * as a browser's preflight, is not counted.
 */
async function createRequests(backend: Backend) {
  return (await backend.requests()).filter(
    (request) => request.path.endsWith('/ads/create') && request.method === 'POST',
  );
}

async function openLanding(page: Page, target: 'app' | 'web', language = 'en') {
  await signIn(page, target);
  await expect(page.getByTestId('dashboard-screen')).toBeVisible({ timeout: 20_000 });
  // The query carries the outlet selection, with the restaurant's code as the key and the outlet
  // as its value. The first test checks that it is still there after an ad is created.
  await page.goto(`${prefix(target, language)}/restaurant/RST1001/advertisement?RST1001=OUT2001`);
  await expect(page.getByTestId('ads-landing-screen')).toBeVisible();
}

/** Outlets of the first restaurant, through the selector. */
async function chooseOutlets(page: Page, outlets: string[]) {
  await page.getByTestId('ad-outlets-field-field').click();
  await expect(page.getByTestId('outlet-selector')).toBeVisible();
  // The restaurant is unfolded first so that its outlets can be pressed.
  await page.getByTestId('selector-chevron-RST1001').click();
  for (const outlet of outlets) await page.getByTestId(`selector-outlet-${outlet}`).click();
  // The pattern fixes only the start of the label, in English or Arabic, so text after it does not
  // matter.
  await page.getByRole('button', { name: /^(Apply|تطبيق)/ }).click();
  await expect(page.getByTestId('outlet-selector')).toHaveCount(0);
}

async function chooseToday(page: Page) {
  await page.getByTestId('ad-start-date').click();
  const picker = page.getByTestId('ostrel-picker');
  await expect(picker).toBeVisible();
  // The day is found by its full label of weekday, day, month and year. format writes English
  // names by default, so this helper suits the English pages.
  await picker.getByRole('button', { name: format(today(), 'EEEE d MMMM yyyy') }).click();
  // Pressing a day is not the end of the choice; the picker closes after Confirm.
  await picker.getByRole('button', { name: 'Confirm' }).click();
  await expect(picker).toHaveCount(0);
}

/**
 * The exact name keeps a button whose label merely contains "Review" or "Confirm" from being
 * matched.
 */
const next = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

test.describe('ad creation', () => {
  test('a listing ad from the landing’s card: outlets, date, budget and a suggested bid, terms, confirm', async ({
    page,
    target,
    backend,
    consoleErrors,
  }, testInfo) => {
    await openLanding(page, target);
    await page.getByTestId('ads-listing-card-button').click();
    await expect(page.getByTestId('new-ad-screen')).toBeVisible();
    await expect(page.getByTestId('screen-header')).toContainText('Create campaign');
    await expectAccessible(page, 'ad creation form', testInfo);

    await chooseOutlets(page, ['OUT2001', 'OUT2002']);
    await expect(page.getByTestId('ad-outlets-field')).toContainText('Selected outlets (2)');
    await chooseToday(page);
    await page.getByTestId('ad-budget').fill('2000');
    // The first suggestion fills the untouched bid; another chip replaces it.
    await expect(page.getByTestId('ad-bid')).toHaveValue('2.2');
    await page.getByTestId('ad-bid-chips-1').click();
    await expect(page.getByTestId('ad-bid')).toHaveValue('2.4');
    // The estimate is the budget divided by the bid, without decimals: 2000 / 2.4 = 833.3, shown
    // as 833. The first suggestion of 2.2 would give 909, so this also shows that the new bid was
    // taken up.
    await expect(page.getByTestId('estimated-clicks-value')).toHaveText('833');

    await next(page, 'Review').click();
    await expect(page.getByTestId('ad-review-step')).toBeVisible();
    await expect(page.getByTestId('ad-review-card')).toContainText('Listing Ad');
    await expect(page.getByTestId('ad-review-card')).toContainText('2.4 AED');
    // Confirm stays disabled until the terms are ticked further down.
    await expect(next(page, 'Confirm')).toBeDisabled();
    await expectAccessible(page, 'ad creation review', testInfo);

    await page.getByTestId('ad-terms-link').click();
    await expect(page.getByTestId('terms-modal')).toBeVisible();
    await expectAccessible(page, 'ads terms', testInfo);
    // Other panels may have a close button with the same test id, so the last one is pressed,
    // which belongs to the terms opened on top.
    await page.getByTestId('ostrel-panel-close').last().click();
    await expect(page.getByTestId('terms-modal')).toHaveCount(0);
    await page.getByTestId('ad-terms-check-box').click();
    // The wait is set up before the click and awaited after it; started later, it could miss a
    // quick response.
    const created = page.waitForResponse((response) => response.url().endsWith('/ads/create'));
    await next(page, 'Confirm').click();
    const { adCode } = ((await (await created).json()) as { data: { adCode: string } }).data;

    await expect(page.getByTestId('alert-modal')).toContainText('Advertisement confirmed');
    const [sent] = await createRequests(backend);
    expect(sent!.headers['p-restaurantcode']).toBe('RST1001');
    // The whole body is compared. Budget and bid must be numbers although they were typed as text,
    // and the duration of 30 and the renewal come from the form itself, since the test sets
    // neither.
    expect(sent!.body).toEqual({
      adType: 'listing',
      startAt: format(today(), 'yyyy-MM-dd'),
      duration: 30,
      budget: 2000,
      bid: 2.4,
      outlets: ['OUT2001', 'OUT2002'],
      isFreeCampaign: false,
      renew: true,
    });
    await expectAccessible(page, 'ad created alert', testInfo);
    // The success invalidated the lists; the kept campaign has its own page.
    await page.getByRole('button', { name: 'Back to advertising' }).click();
    await expect(page.getByTestId('ads-landing-screen')).toBeVisible();
    expect(new URL(page.url()).searchParams.get('RST1001')).toBe('OUT2001');
    // Opening the address loads the page afresh, so the details have to come from the back end and
    // not from what the form still held.
    await page.goto(`${prefix(target)}/restaurant/RST1001/advertisement/${adCode}?RST1001=OUT2001`);
    await expect(page.getByTestId('ad-details-card')).toBeVisible();
    await expect(page.getByTestId('ad-details-screen')).toContainText('2.4');
    expect(consoleErrors).toEqual([]);
  });

  test('a search ad: the catalogue searched after the wait, two keywords with their bids, review and confirm', async ({
    page,
    target,
    backend,
  }, testInfo) => {
    test.skip(target !== 'web', 'the search ad on the desktop');
    await openLanding(page, target);
    await page.getByTestId('ads-search-card-button').click();
    await expect(page.getByTestId('ad-type-field')).toContainText('Search Ad');
    await chooseOutlets(page, ['OUT2003']);
    await chooseToday(page);
    await page.getByTestId('ad-budget').fill('1000');

    await page.getByTestId('keyword-picker-trigger').click();
    await expect(page.getByTestId('keyword-picker-panel')).toBeVisible();
    await expectAccessible(page, 'keyword picker', testInfo);
    // Lists the search texts of all keyword requests so far, in the order the back end returns
    // them.
    const searched = async () =>
      (await backend.requests())
        .filter((request) => request.path.endsWith('/ads/keyword-configs'))
        .map((request) => (request.body as { searchKey: string }).searchKey);
    // Requests made before the typing, for instance when the panel opened, are counted here and
    // cut off below, so that only the new ones are compared.
    const before = (await searched()).length;
    // Three keystrokes, one request once the typing has rested.
    await page.getByTestId('keyword-search').pressSequentially('bur');
    // The log only grows, so a request for "b" or "bu" would stay in it and the list could never
    // equal the single "bur".
    await expect.poll(async () => (await searched()).slice(before)).toEqual(['bur']);
    await page.getByRole('checkbox', { name: 'burger' }).click();
    await page.getByTestId('keyword-search').fill('pizza');
    await expect.poll(async () => (await searched()).slice(before)).toEqual(['bur', 'pizza']);
    await page.getByRole('checkbox', { name: 'pizza' }).click();
    await page.getByTestId('keyword-add').click();
    await expect(page.getByTestId('keyword-picker-panel')).toHaveCount(0);
    // Both keywords are counted, so the tick on "burger" must have outlived the change of search
    // to "pizza".
    await expect(page.getByTestId('selected-keywords')).toContainText('Keywords added by you (2)');

    await page.getByTestId('selected-keyword-KW-AE-EN-001-bid').fill('2.5');
    await page.getByTestId('selected-keyword-KW-AE-EN-003-bid').fill('3');
    await next(page, 'Review').click();
    await expect(page.getByTestId('ad-review-card')).toContainText('burger - 2.5 AED');
    await page.getByTestId('ad-terms-check-box').click();
    await next(page, 'Confirm').click();
    await expect(page.getByTestId('alert-modal')).toContainText('Advertisement confirmed');
    const [sent] = await createRequests(backend);
    // toMatchObject ignores fields that are not named, so the missing bid needs its own check
    // below: a search ad carries a bid for each keyword instead of one for the whole ad.
    expect(sent!.body).toMatchObject({
      adType: 'search',
      adKeywords: { 'KW-AE-EN-001': 2.5, 'KW-AE-EN-003': 3 },
      budget: 1000,
      outlets: ['OUT2003'],
    });
    expect(sent!.body).not.toHaveProperty('bid');
  });

  test('a refused create shows the service’s message and keeps the review step', async ({
    page,
    target,
    backend,
  }, testInfo) => {
    // The failure is used up by one request, so the second Confirm at the end reaches the normal
    // answer.
    await backend.fail({
      path: '/_riru-restaurant/ads/create',
      status: 400,
      body: { error: 'The budget must be between 1500 and 150000' },
      times: 1,
    });
    await openLanding(page, target);
    await page.getByTestId('ads-listing-card-button').click();
    await chooseOutlets(page, ['OUT2001']);
    await chooseToday(page);
    // The form accepts 1500 and goes on to the review, so the message shown later comes from the
    // service and not from the form.
    await page.getByTestId('ad-budget').fill('1500');
    // The bid is left to the suggestion, which arrives by itself; Review has to wait for it.
    await expect(page.getByTestId('ad-bid')).toHaveValue('2.2');
    await next(page, 'Review').click();
    await page.getByTestId('ad-terms-check-box').click();
    await next(page, 'Confirm').click();
    // The same message has its own place in each target: one test id on the web and another in the
    // app's footer.
    await expect(page.getByTestId(target === 'web' ? 'new-ad-error' : 'new-ad-footer-error')).toContainText(
      'The budget must be between 1500 and 150000',
    );
    await expect(page.getByTestId('ad-review-step')).toBeVisible();
    await expectAccessible(page, 'ad creation failure', testInfo);
    // Confirm is pressed again without ticking the terms or filling anything in, so the refusal
    // must have left the whole form as it was.
    await next(page, 'Confirm').click();
    await expect(page.getByTestId('alert-modal')).toContainText('Advertisement confirmed');
  });

  test('in Arabic, right to left', async ({ page, target }, testInfo) => {
    test.skip(target !== 'web', 'one run in Arabic');
    await openLanding(page, target, 'ar');
    await page.getByTestId('ads-listing-card-button').click();
    await expect(page.getByTestId('new-ad-screen')).toBeVisible();
    await expect(page.getByText('أدخل ميزانية 30 يومًا').first()).toBeVisible();
    await page.getByTestId('ad-budget').fill('0500');
    // The error appears on the field itself, without a press on Review.
    await expect(page.getByTestId('ad-budget-error')).toHaveText('ميزانية غير صالحة');
    await expectAccessible(page, 'ad creation in Arabic', testInfo);
  });

  test('a partner without the search flag sees the refusal', async ({ page, target }, testInfo) => {
    await signIn(page, target, noura);
    await expect(page.getByTestId('dashboard-screen')).toBeVisible({ timeout: 20_000 });
    // The form is opened by its address with the type in the query, so the refusal does not depend
    // on what the landing page offers.
    await page.goto(`${prefix(target)}/restaurant/RST2001/advertisement/new?type=search`);
    await expect(page.getByTestId('new-ad-refused')).toHaveText(
      'You do not have permission to create this type of ad',
    );
    // The refusal takes the place of the form, while the screen keeps its header.
    await expect(page.getByTestId('screen-header')).toContainText('Create campaign');
    await expectAccessible(page, 'ad creation refused', testInfo);
  });
});
