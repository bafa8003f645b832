/*
 * Follows the ads performance page through one long visit: from the landing, through the periods,
 * a custom range, a choice of campaigns and a failed report, and back again. Each choice should
 * send a new report request, and lastReport polls the backend's log until the latest one carries
 * the expected dates and campaigns. The steps build on one another within the same page, so their
 * order matters. A second, shorter test opens the page in Arabic on the web.
 */
import { expect, test, type Backend, type Page } from './fixtures';
import { expectAccessible } from './helpers/axe';
import { signIn } from './helpers/signIn';

/**
 * The fields the tests read. The request also carries the restaurant's code, which the first full
 * comparison below names.
 */
interface ReportBody {
  startDate: string | null;
  endDate: string | null;
  adCodeList: string[];
  outletCodeList: string[];
}

const iso = (date: Date) =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;
/**
 * Going below day 1 rolls into the month before: on 2 June, three days ago is 30 May.
 */
const daysAgo = (days: number) => {
  const date = new Date();
  date.setDate(date.getDate() - days);
  return date;
};
/**
 * The month runs up to yesterday: on 15 June it is 1 to 14 June. On the 1st, yesterday lies in the
 * month before and the end would come before the start, so today is used and both dates are equal.
 */
const currentMonth = () => {
  const today = new Date();
  const first = new Date(today.getFullYear(), today.getMonth(), 1);
  return { startDate: iso(first), endDate: iso(today.getDate() === 1 ? today : daysAgo(1)) };
};
/**
 * Day 0 of a month is the last day of the one before, whatever its length: in March 2027 this
 * gives 2027-02-01 to 2027-02-28. In January, month -1 becomes December of the previous year.
 */
const previousMonth = () => {
  const today = new Date();
  return {
    startDate: iso(new Date(today.getFullYear(), today.getMonth() - 1, 1)),
    endDate: iso(new Date(today.getFullYear(), today.getMonth(), 0)),
  };
};

async function reports(backend: Backend): Promise<ReportBody[]> {
  return (await backend.requests())
    .filter((request) => request.path.endsWith('/ads/report') && request.method === 'POST')
    .map((request) => request.body as ReportBody);
}
/**
 * Returns a function and not a value, because expect.poll has to read the log anew on each try. It
 * gives undefined as long as no report was sent.
 */
const lastReport = (backend: Backend) => async () => (await reports(backend)).at(-1);

const prefix = (target: 'app' | 'web', language = 'en') => (target === 'web' ? `/uae-${language}` : '');
/**
 * The outlet in the query is followed through the test: the report has to ask for it, and going
 * back has to bring it to the landing again.
 */
const LANDING = '/restaurant/RST1001/advertisement?RST1001=OUT2001';

async function pressChip(page: Page, testId: string) {
  const chip = page.getByTestId(testId);
  await chip.focus();
  await page.keyboard.press('Enter');
}

/** Picks a day in the kit's calendar dialog of a date field. */
async function pick(page: Page, field: string, date: Date) {
  await page.getByTestId(field).click();
  const dialog = page.getByRole('dialog', { name: 'Choose a date' });
  // A single step back covers the dates picked here, which are at most three days old.
  if (date.getMonth() !== new Date().getMonth())
    await dialog.getByRole('button', { name: 'Previous month' }).click();
  const name = date.toLocaleDateString('en-GB', {
    weekday: 'long',
    day: 'numeric',
    month: 'long',
    year: 'numeric',
  });
  // The comma some locale data puts after the weekday is dropped, so the name reads "Monday 3
  // March 2025" either way.
  await dialog.getByRole('button', { name: name.replace(',', '') }).click();
  await dialog.getByRole('button', { name: 'Confirm' }).click();
}

/** Ticks the first campaign the selector shows under a type chip; gives its code. */
async function tickFirst(page: Page, chip: string): Promise<string> {
  // The type chip comes first, because it decides which campaign is at the top of the list.
  await pressChip(page, chip);
  const box = page.locator('[data-testid^="campaign-check-AD-"]').first();
  await expect(box).toBeVisible();
  // The id holds the code after a fixed start: "campaign-check-AD-RST1001-002" gives
  // "AD-RST1001-002".
  const code = (await box.getAttribute('data-testid'))!.replace('campaign-check-', '');
  await box.click();
  return code;
}

test.describe('ads performance overview', () => {
  test('from the landing: periods, a custom range, chosen campaigns, a failure and back', async ({
    page,
    target,
    backend,
    consoleErrors,
  }, testInfo) => {
    await signIn(page, target);
    await expect(page.getByTestId('dashboard-screen')).toBeVisible({ timeout: 20_000 });
    await page.goto(`${prefix(target)}${LANDING}`);
    await page.getByTestId(target === 'web' ? 'ads-performance-button' : 'ads-performance-card').click();

    // The current month, for every campaign of the route's outlets.
    await expect(page.getByTestId('ads-performance-screen')).toBeVisible();
    await expect(page.getByTestId('screen-header')).toContainText('Performance Overview');
    // Compares the whole body, so an extra or missing field fails too. The later checks look just
    // at the fields that change.
    await expect
      .poll(lastReport(backend))
      .toEqual({ ...currentMonth(), adCodeList: [], outletCodeList: ['OUT2001'], restaurantCode: 'RST1001' });
    // On the 1st the month has no figures yet, so its tiles may all be hidden: the period still shows.
    await expect(page.getByTestId('overview-card-range')).toContainText('Data from');
    await expect(page.getByTestId('charts-card')).toBeVisible();
    await expect(page.getByTestId('campaign-filter')).toContainText('Filter by campaigns');
    await expectAccessible(page, 'ads performance overview', testInfo);

    await pressChip(page, 'performance-chips-1');
    await expect.poll(lastReport(backend)).toMatchObject({ ...previousMonth(), adCodeList: [] });
    // Tiles and chart are checked on the previous month, which is over; the current one may have
    // nothing to show on its first day.
    await expect(page.getByTestId('ads-overview-card')).toContainText('Budget spent');
    await expect(page.getByTestId('scroll-line-chart')).toBeVisible();
    await expect(page.getByTestId('charts-footer')).toHaveText('Data of previous month');

    await pressChip(page, 'performance-chips-custom');
    await expect(page.getByTestId('date-from')).toBeVisible();
    await expectAccessible(page, 'ads performance date dialog', testInfo);
    // Two different days, three and two days back, so mixing up the start and the end would show
    // in the request.
    await pick(page, 'date-from', daysAgo(3));
    await pick(page, 'date-to', daysAgo(2));
    await page.getByTestId('date-select').click();
    await expect
      .poll(lastReport(backend))
      .toMatchObject({ startDate: iso(daysAgo(3)), endDate: iso(daysAgo(2)), adCodeList: [] });
    await expect(page.getByTestId('overview-card-range')).toContainText(' - ');

    // A listing and a search campaign, chosen under their chips, are applied together.
    await page.getByTestId('campaign-filter').click();
    await expect(page.getByTestId('campaign-selector')).toBeVisible();
    await expect(page.locator('[data-testid^="campaign-check-AD-"]').first()).toBeVisible();
    await expectAccessible(page, 'ads campaign selector', testInfo);
    const listing = await tickFirst(page, 'campaign-type-chips-1');
    const search = await tickFirst(page, 'campaign-type-chips-2');
    // Two different codes show that the second chip changed the list. Had the same campaign stayed
    // on top, the second click would have hit the box already ticked.
    expect(listing).not.toBe(search);
    // A count of 2 means the first tick outlived the change of chip.
    await expect(page.getByRole('button', { name: 'Apply (2)' })).toBeVisible();
    await page.getByRole('button', { name: 'Apply (2)' }).click();
    await expect(page.getByTestId('campaign-selector')).toHaveCount(0);
    await expect(page.getByTestId('campaign-filter')).toContainText('Filtered by campaigns (2)');
    // Both sides are sorted because the order of the codes is not part of the check. The empty
    // list stands in while there is no report to read.
    await expect
      .poll(async () => [...((await lastReport(backend)())?.adCodeList ?? [])].sort())
      .toEqual([listing, search].sort());

    await page.getByTestId('campaign-filter').click();
    await page.getByRole('button', { name: 'Clear all' }).click();
    // A name matches by part of its text unless exact is set, so "Apply (2)" would pass too. The
    // exact form proves that clearing removed the count.
    await page.getByRole('button', { name: 'Apply', exact: true }).click();
    await expect(page.getByTestId('campaign-filter')).toContainText('Filter by campaigns');

    // A failed report says so in place of the figures.
    await backend.fail({ path: '/_riru-restaurant/ads/report', status: 500, body: { error: 'Report down' } });
    // The failure shows up on the next report, so another period is chosen to send one.
    await pressChip(page, 'performance-chips-2');
    await expect(page.getByTestId('ads-performance-failed')).toHaveText(
      'Something went wrong, please try again',
    );
    // Lifted before leaving, so the rest of the test runs without the forced error.
    await backend.clearFailures();

    await page.getByTestId('screen-header-back').click();
    await expect(page.getByTestId('ads-landing-screen')).toBeVisible();
    expect(new URL(page.url()).pathname).toBe(`${prefix(target)}/restaurant/RST1001/advertisement`);
    expect(new URL(page.url()).searchParams.get('RST1001')).toBe('OUT2001');
    // The browser itself logs a line for the forced 500. Such lines are left out, and anything
    // else in the console still fails the test.
    expect(consoleErrors.filter((line) => !/status of 500/.test(line))).toEqual([]);
  });

  test('in Arabic, right to left', async ({ page, target }, testInfo) => {
    test.skip(target !== 'web', 'one run in Arabic');
    await signIn(page, target);
    await expect(page.getByTestId('dashboard-screen')).toBeVisible({ timeout: 20_000 });
    await page.goto(`${prefix(target, 'ar')}/restaurant/RST1001/advertisement/performance`);
    await expect(page.getByTestId('ads-performance-screen')).toBeVisible();
    await expect(page.getByTestId('screen-header')).toContainText('نظرة عامة على الأداء');
    await expect(page.getByTestId('ads-overview-card')).toBeVisible();
    await expect(page.getByTestId('campaign-filter')).toContainText('التصفية حسب الحملات');
    await expectAccessible(page, 'ads performance overview in Arabic', testInfo);
  });
});
