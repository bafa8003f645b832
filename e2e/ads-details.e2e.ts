/*
 * Drives the campaign details page in a browser, for the web and the app target, and checks it
 * from two sides: what the screen shows and which POST bodies reached the test backend. Most tests
 * start in openDetails, which signs in and loads the address of one seeded campaign; the first
 * reaches the page through the landing's "View" instead. Report requests are read from the
 * backend's log with bodies, polled where the request may still be on its way. The expected date
 * ranges are worked out from today's date, so the tests don't depend on the day they run.
 */
import { expect, test, type Backend, type Page } from './fixtures';
import { expectAccessible } from './helpers/axe';
import { signIn } from './helpers/signIn';

interface ReportBody {
  startDate: string | null;
  endDate: string | null;
  adCodeList: string[];
}

/**
 * Builds the day from local calendar parts. toISOString would convert to UTC first and could give
 * the neighbouring day near midnight. Months count from 0, hence the +1, and padding turns 5 March
 * 2027 into 2027-03-05.
 */
const iso = (date: Date) =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;
/**
 * setDate accepts zero and negative days and rolls back into the month before: on 3 March 2027,
 * daysAgo(7) sets day -4, which is 24 February.
 */
const daysAgo = (days: number) => {
  const date = new Date();
  date.setDate(date.getDate() - days);
  return date;
};

/**
 * Keeps the log's order, so at(-1) on the result is the latest matching call and undefined when
 * there is none. The path is matched by its end because logged paths carry a service prefix. T is
 * just a cast: nothing checks the body's shape.
 */
async function bodies<T>(backend: Backend, path: string): Promise<T[]> {
  return (await backend.requests())
    .filter((request) => request.path.endsWith(path) && request.method === 'POST')
    .map((request) => request.body as T);
}

const prefix = (target: 'app' | 'web') => (target === 'web' ? '/uae-en' : '');
// The first seeded campaign of the restaurant runs now and renews; the second is an ended search ad.
const RUNNING = 'AD-RST1001-001';
const SEARCH = 'AD-RST1001-002';

/**
 * Waits for the dashboard before goto, because that call loads the page afresh and needs the
 * sign-in to be finished. It ends at the screen and not at the details card, so the failed load
 * test can use it too. The language matters for the web target alone; the app's address has no
 * such part.
 */
async function openDetails(page: Page, target: 'app' | 'web', adCode: string, language = 'en') {
  await signIn(page, target);
  await expect(page.getByTestId('dashboard-screen')).toBeVisible({ timeout: 20_000 });
  const root = target === 'web' ? `/uae-${language}` : '';
  await page.goto(`${root}/restaurant/RST1001/advertisement/${adCode}?RST1001=OUT2001`);
  await expect(page.getByTestId('ad-details-screen')).toBeVisible();
}

/**
 * Works the chip from the keyboard, so a chip that takes no focus or ignores Enter fails the test.
 */
async function pressChip(page: Page, testId: string) {
  const chip = page.getByTestId(testId);
  await chip.focus();
  await page.keyboard.press('Enter');
}

test.describe('ad details', () => {
  test('from the landing’s "View": the details and the whole campaign’s report', async ({
    page,
    target,
    backend,
    consoleErrors,
  }, testInfo) => {
    await signIn(page, target);
    await expect(page.getByTestId('dashboard-screen')).toBeVisible({ timeout: 20_000 });
    await page.goto(`${prefix(target)}/restaurant/RST1001/advertisement?RST1001=OUT2001`);
    // The two layouts name the same link differently. On the phone the code stands in the middle
    // of the id, so both its start and its end have to match.
    const view = page
      .locator(
        target === 'web'
          ? '[data-testid^="ad-view-AD-"]'
          : '[data-testid^="ad-card-AD-"][data-testid$="-view"]',
      )
      .first();
    // Takes the code from whichever campaign is listed first, so the test doesn't rely on the
    // list's order: "ad-view-AD-RST1001-001" gives "AD-RST1001-001". The pattern fits both id
    // forms.
    const adCode = /AD-RST1001-\d+/.exec((await view.getAttribute('data-testid'))!)![0];
    await view.click();
    await expect(page.getByTestId('ad-details-screen')).toBeVisible();
    await expect(page.getByTestId('ad-details-card')).toBeVisible();
    await expect(page.getByTestId('screen-header')).toContainText('Campaign details');
    // Comparing the whole list also proves that the details were asked for once; a repeated
    // request would add a second entry.
    expect(await bodies(backend, '/ads/details')).toEqual([{ adCode }]);
    // Null for both dates asks for the whole campaign. The report may be sent after the card
    // appears, so the log is read again until its last entry matches.
    await expect
      .poll(async () => (await bodies<ReportBody>(backend, '/ads/report')).at(-1))
      .toMatchObject({ startDate: null, endDate: null, adCodeList: [adCode] });
    await expect(page.getByTestId('overview-card-range')).toContainText('Data from');
    await expectAccessible(page, 'ad details', testInfo);

    expect(consoleErrors).toEqual([]);
  });

  test('a chart chip switches the series; "Last 7 days" and a custom range ask for the report of those days', async ({
    page,
    target,
    backend,
  }, testInfo) => {
    await openDetails(page, target, RUNNING);
    await expect(page.getByTestId('ad-details-card')).toBeVisible();
    // A chart chip draws another series: the value axis changes with it.
    const chart = page.getByTestId('scroll-line-chart');
    await expect(chart).toBeVisible();
    // Read before the chip is pressed, as the text to differ from afterwards.
    const views = await chart.textContent();
    await pressChip(page, 'chart-chips-4');
    await expect.poll(() => chart.textContent()).not.toBe(views);

    await pressChip(page, 'period-chips-1');
    // Seven full days that leave today out: on 10 March the range is 3 to 9 March.
    await expect
      .poll(async () => (await bodies<ReportBody>(backend, '/ads/report')).at(-1))
      .toMatchObject({ startDate: iso(daysAgo(7)), endDate: iso(daysAgo(1)) });
    // Either outcome will do, since those days may have no figures. The joined locator has to
    // match a single element, so showing both at once fails as well.
    await expect(page.getByTestId('charts-footer').or(page.getByTestId('charts-no-data'))).toBeVisible();

    await pressChip(page, 'period-chips-custom');
    const pick = async (field: string, date: Date) => {
      await page.getByTestId(field).click();
      const dialog = page.getByRole('dialog', { name: 'Choose a date' });
      const now = new Date();
      // One step back is enough for the dates used here: yesterday, seen from 1 June, is 31 May.
      if (date.getMonth() !== now.getMonth())
        await dialog.getByRole('button', { name: 'Previous month' }).click();
      const name = date.toLocaleDateString('en-GB', {
        weekday: 'long',
        day: 'numeric',
        month: 'long',
        year: 'numeric',
      });
      // Some versions of the locale data put a comma after the weekday and some don't. Dropping it
      // gives one form, such as "Monday 3 March 2025".
      await dialog.getByRole('button', { name: name.replace(',', '') }).click();
      await dialog.getByRole('button', { name: 'Confirm' }).click();
    };
    await expect(page.getByTestId('date-from')).toBeVisible();
    await expectAccessible(page, 'ad details date dialog', testInfo);
    // The same day at both ends checks that a range of one day is accepted and sent with equal
    // dates.
    await pick('date-from', daysAgo(1));
    await pick('date-to', daysAgo(1));
    await page.getByTestId('date-select').click();
    await expect
      .poll(async () => (await bodies<ReportBody>(backend, '/ads/report')).at(-1))
      .toMatchObject({ startDate: iso(daysAgo(1)), endDate: iso(daysAgo(1)) });
  });

  test('a search ad shows its keyword table', async ({ page, target }) => {
    await openDetails(page, target, SEARCH);
    await expect(page.getByTestId('keyword-performance')).toBeVisible();
    await expect(page.getByText('Keyword performance')).toBeVisible();
    const table = page.getByTestId('keyword-performance');
    // The web draws one table with column titles and rates of two decimals, such as 4.25%, while
    // the app draws a card per keyword, so there the first card is proof enough.
    if (target === 'web') {
      await expect(table).toContainText('Menu views');
      await expect(table).toContainText(/\d+\.\d{2}%/);
      await expect(table).not.toContainText('No Data Available');
    } else {
      await expect(table.locator('[data-testid^="keyword-card-"]').first()).toBeVisible();
    }
  });

  test('cancelling: one request, the toast, the cancelled tag and no way to cancel again', async ({
    page,
    target,
    backend,
  }, testInfo) => {
    await openDetails(page, target, RUNNING);
    await expect(page.getByTestId('renewal-note')).toBeVisible();
    if (target === 'web') {
      await page.getByTestId('ad-details-cancel').click();
    } else {
      // The app keeps the cancel action inside an options sheet, which has to be opened first; on
      // the web the button is on the page itself.
      await page.getByTestId('ad-options-open').click();
      await expect(page.getByTestId('ad-options')).toBeVisible();
      await expectAccessible(page, 'ad options sheet', testInfo);
      await page.getByTestId('ad-options-cancel').click();
    }
    await expect(page.getByTestId('ad-cancellation-alert')).toBeVisible();
    await expectAccessible(page, 'ad cancellation dialog', testInfo);
    await page.getByTestId('ad-cancellation-confirm').click();
    await expect(page.getByTestId('ostrel-toast')).toContainText('Campaign Canceled Successfully');
    // Read after the success toast, when the request has been answered. A list of exactly one
    // entry shows that confirming sent no duplicate.
    expect(await bodies(backend, '/ads/delete')).toEqual([{ adCode: RUNNING }]);
    await expect(page.getByTestId('status-tag-canceled')).toContainText('Cancelled');
    await expect(page.getByTestId('renewal-note')).toHaveCount(0);
    // Both targets' ways to cancel are checked, whichever one was used above.
    await expect(page.getByTestId('ad-details-cancel')).toHaveCount(0);
    await expect(page.getByTestId('ad-options-open')).toHaveCount(0);
  });

  test('a failed details load says so', async ({ page, target, backend }, testInfo) => {
    // Set before the page opens, because the details are requested as it loads. Here the full path
    // is given, while bodies matches just the end.
    await backend.fail({
      path: '/_riru-restaurant/ads/details',
      status: 500,
      body: { error: 'Details are unavailable' },
    });
    await openDetails(page, target, RUNNING);
    await expect(page.getByTestId('ad-details-failed')).toHaveText('Something went wrong, please try again');
    // Checked once the failure text is there; earlier, a page still loading would pass this as
    // well.
    await expect(page.getByTestId('period-chips')).toHaveCount(0);
    await expectAccessible(page, 'ad details after a failure', testInfo);
  });

  test('in Arabic, right to left', async ({ page, target }, testInfo) => {
    // The language is part of the web address alone, so openDetails could not switch the app to
    // Arabic.
    test.skip(target !== 'web', 'one run in Arabic');
    await openDetails(page, target, RUNNING, 'ar');
    await expect(page.getByText('تفاصيل الحملة').first()).toBeVisible();
    await expect(page.getByTestId('ad-details-card')).toBeVisible();
    await expectAccessible(page, 'ad details in Arabic', testInfo);
  });
});
