/*
 * Covers what an administrator can do to an existing outlet, and what a plain partner is not
 * shown. Each test signs in, opens one outlet by its address and works through that page's
 * controls and dialogs. The approval, shutdown and deletion tests confirm the outcome by a message
 * and then by the list or the switch. They act on different outlets, and the shutdown test reopens
 * the one it closed. The last test repeats part of the edit page in Arabic on web.
 */
import { expect, test, type Page } from './fixtures';
import { expectAccessible } from './helpers/axe';
import { signIn } from './helpers/signIn';

// Layla works on Shawarma Station (RST1005) and is a platform administrator; Noura is a plain partner.
const noura = { email: 'noura.alqahtani@baitalkabsa.example', password: 'Kabsa#2027' };
const prefix = (target: 'app' | 'web') => (target === 'web' ? '/uae-en' : '');
const path = (page: Page) => new URL(page.url()).pathname;

/**
 * Goes straight to an outlet's page. With target web and '/uae-ar', outlet OUT4003 of RST1005
 * opens at /uae-ar/restaurant/RST1005/outlet/OUT4003; on app the web argument is ignored and the
 * address starts at /restaurant.
 */
async function openOutlet(
  page: Page,
  target: 'app' | 'web',
  restaurant: string,
  outlet: string,
  // The web build's address names the language.
  web = '/uae-en',
) {
  await page.goto(`${target === 'web' ? web : ''}/restaurant/${restaurant}/outlet/${outlet}`);
  // This also passes before the loading marker is drawn, so callers go on to wait for an element
  // of the page itself.
  await expect(page.getByTestId('outlet-page-loading')).toHaveCount(0);
}

/** The outlets tab of one restaurant, loaded. */
async function expectList(page: Page, target: 'app' | 'web', restaurant: string) {
  // Polled because the return to the list may come after the success message. The prefix is the
  // English one, so this helper does not fit a test that runs in Arabic.
  await expect.poll(() => path(page)).toBe(`${prefix(target)}/restaurant/${restaurant}/outlet`);
  await expect(page.getByTestId('outlets-count')).toBeVisible();
}

test('an administrator approves a submitted version', async ({
  page,
  target,
  backend,
  consoleErrors,
}, testInfo) => {
  void backend;
  await signIn(page, target);
  await expect(page.getByTestId('tab-dashboard')).toBeVisible();
  await openOutlet(page, target, 'RST1005', 'OUT4006');
  await expect(page.getByTestId('outlet-status-pending_approval')).toBeVisible();
  // The editable version is on show: nothing to decide on there.
  await expect(page.getByTestId('outlet-approve')).toBeDisabled();

  await page.getByTestId('outlet-version-selection').click();
  // Picks version 2 by the start of its label. The anchor keeps a label such as "12 - " from
  // matching.
  await page.getByTestId('outlet-version-list').getByRole('radio', { name: /^2 - / }).click();
  // Choosing the submitted version turns the buttons around: approving becomes possible and
  // deleting does not.
  await expect(page.getByTestId('outlet-approve')).toBeEnabled();
  await expect(page.getByTestId('outlet-delete')).toBeDisabled();
  await page.getByTestId('outlet-approve').click();
  // The first click just asks; the approval goes ahead from the confirm button in the question.
  await expect(page.getByText('Are you sure you want to approve this outlet?')).toBeVisible();
  await expectAccessible(page, 'approval question', testInfo);
  await page.getByTestId('outlet-approve-confirm').click();
  await expect(page.getByText('Outlet successfully approved')).toBeVisible();
  await expectList(page, target, 'RST1005');
  expect(consoleErrors).toEqual([]);
});

test('an administrator shuts an outlet down with a reason and a reopening time, then reopens it', async ({
  page,
  target,
  backend,
  consoleErrors,
}, testInfo) => {
  void backend;
  await signIn(page, target);
  await expect(page.getByTestId('tab-dashboard')).toBeVisible();
  await openOutlet(page, target, 'RST1005', 'OUT4001');
  await expectAccessible(page, 'outlet edit page of an administrator', testInfo);
  // A locator is looked up afresh at every use, so this same constant can read the switch again
  // after the shutdown.
  const visibility = page.getByTestId('outlet-visibility').getByRole('switch');
  await expect(visibility).toBeChecked();
  // Switching off opens a dialog that asks for a reason and a time, and the change is made when
  // that is confirmed.
  await visibility.click();

  const dialog = page.getByTestId('outlet-shutdown-dialog');
  await expect(dialog.getByText('Shutdown this outlet?')).toBeVisible();
  await dialog.getByRole('combobox', { name: 'Select Reason' }).click();
  await page.getByRole('option', { name: 'Renovation' }).click();

  const tomorrow = new Date();
  // Tomorrow keeps the reopening time ahead of now whatever the hour of the run. Date rolls over
  // by itself, so day 31 plus one becomes the 1st of the next month.
  tomorrow.setDate(tomorrow.getDate() + 1);
  await page.getByTestId('outlet-shutdown-date').click();
  const dateDialog = page.getByRole('dialog', { name: 'Choose a date' });
  // Builds the accessible name of the day's button: weekday, day, month and year. Some versions of
  // the locale data put a comma after the weekday, and removing it gives the same text either way.
  const dayName = new Intl.DateTimeFormat('en-GB', {
    weekday: 'long',
    day: 'numeric',
    month: 'long',
    year: 'numeric',
  })
    .format(tomorrow)
    .replace(',', '');
  // The calendar opens on the current month. Tomorrow lies outside it just when its day number is
  // 1, so the test turns the page in that case alone.
  if (tomorrow.getDate() === 1) await dateDialog.getByRole('button', { name: 'Next month' }).click();
  await dateDialog.getByRole('button', { name: dayName }).click();
  await dateDialog.getByRole('button', { name: 'Confirm' }).click();

  await page.getByTestId('outlet-shutdown-time').click();
  const timeDialog = page.getByRole('dialog', { name: 'Choose a time' });
  await timeDialog.getByRole('listbox', { name: 'Hour' }).getByRole('option', { name: '10' }).click();
  await timeDialog.getByRole('listbox', { name: 'Minute' }).getByRole('option', { name: '30' }).click();
  await timeDialog.getByRole('option', { name: 'AM' }).click();
  await timeDialog.getByRole('button', { name: 'Confirm' }).click();
  // The three separate picks, 10, 30 and AM, must come together as one value in the field.
  await expect(page.getByTestId('outlet-shutdown-time')).toHaveValue('10:30 AM');
  await expectAccessible(page, 'shut-down dialog', testInfo);

  // Listening starts before the click, since a request sent before the wait began would be missed.
  // The promise is awaited below, once the click has been made.
  const sent = page.waitForRequest((request) => request.url().endsWith('/restaurant/outlet/edit-visibility'));
  await page.getByTestId('outlet-shutdown-confirm').click();
  const body = (await sent).postDataJSON() as Record<string, unknown>;
  expect(body).toMatchObject({ restaurantCode: 'RST1005', outletCode: 'OUT4001', reason: 'renovation' });
  // The exact number depends on when the test runs, so just the sign is checked. Even just before
  // midnight, half past ten tomorrow is still hours away.
  expect(body.visibleAfterMinute).toBeGreaterThan(0);
  await expect(page.getByText('Outlet successfully updated')).toBeVisible();
  await expect(visibility).not.toBeChecked();

  // The list marks it hidden from customers.
  await page.goto(`${prefix(target)}/restaurant/RST1005/outlet`);
  await expect(page.getByTestId('outlets-count')).toBeVisible();
  await expect(page.getByText('OFF').first()).toBeVisible();

  // Reopening starts from a freshly loaded page, so the switch shows the stored state and not what
  // the earlier page remembered.
  await openOutlet(page, target, 'RST1005', 'OUT4001');
  await page.getByTestId('outlet-visibility').getByRole('switch').click();
  // Clicking a switch that is off asks about reopening instead. The wording names an end because
  // the shutdown was given a reopening time.
  await expect(page.getByTestId('outlet-reopen-text')).toContainText('This outlet is disabled until');
  await page.getByTestId('outlet-reopen-confirm').click();
  await expect(page.getByTestId('outlet-visibility').getByRole('switch')).toBeChecked();
  expect(consoleErrors).toEqual([]);
});

test('an administrator deletes an outlet with a reason', async ({ page, target, backend, consoleErrors }) => {
  void backend;
  await signIn(page, target);
  await expect(page.getByTestId('tab-dashboard')).toBeVisible();
  await openOutlet(page, target, 'RST1005', 'OUT4012');
  await page.getByTestId('outlet-delete').click();
  const dialog = page.getByTestId('outlet-delete-dialog');
  // Confirmed first without a reason: the dialog must stay open and mark the field, and the
  // deletion goes through on the second attempt.
  await dialog.getByTestId('outlet-delete-confirm').click();
  await expect(dialog.getByText('Required field')).toBeVisible();
  await dialog.getByRole('combobox', { name: 'Reason' }).click();
  await page.getByRole('option', { name: 'The outlet was created twice' }).click();
  await dialog.getByTestId('outlet-delete-confirm').click();
  await expect(page.getByText('Outlet successfully deleted')).toBeVisible();
  await expectList(page, target, 'RST1005');
  // One fewer than the 12 outlets this restaurant starts with.
  await expect(page.getByTestId('outlets-count')).toHaveText('Outlets (11)');
  expect(consoleErrors).toEqual([]);
});

test('a partner without administrator rights sees only the status information', async ({
  page,
  target,
  backend,
  consoleErrors,
}) => {
  void backend;
  // Passing credentials replaces the account that signIn uses by default in the other tests.
  await signIn(page, target, noura);
  await expect(page.getByTestId('tab-dashboard')).toBeVisible();
  await openOutlet(page, target, 'RST2001', 'OUT3002');
  await expect(page.getByTestId('screen-header')).toContainText('Update Outlet');
  await page.getByTestId('outlet-status-info').click();
  const info = page.getByTestId('outlet-status-info-dialog');
  await expect(info).toContainText('Submitted By');
  await info.getByRole('button', { name: 'Close' }).click();
  // These absence checks come after the header and the status dialog have been seen. On a page
  // still loading, a count of zero would pass without proving anything.
  await expect(page.getByTestId('outlet-visibility')).toHaveCount(0);
  await expect(page.getByTestId('outlet-version-selection')).toHaveCount(0);
  await expect(page.getByTestId('outlet-version-actions')).toHaveCount(0);
  expect(consoleErrors).toEqual([]);
});

test('the edit page in Arabic, right to left', async ({ page, target, backend }, testInfo) => {
  test.skip(target !== 'web', 'one run in Arabic');
  void backend;
  await signIn(page, target);
  await expect(page.getByTestId('tab-dashboard')).toBeVisible();
  await openOutlet(page, target, 'RST1005', 'OUT4003', '/uae-ar');
  await expect(page.getByTestId('screen-header')).toContainText('تحديث الفرع');
  await expect(page.getByTestId('outlet-delete')).toHaveText('حذف');
  // This outlet is already hidden, so the first click brings up the reopening question and no
  // shutdown has to come before it.
  await page.getByTestId('outlet-visibility').getByRole('switch').click();
  await expect(page.getByTestId('outlet-reopen-text')).toContainText(
    'هل أنت متأكد أنك تريد إظهار هذا الفرع؟',
  );
  await expectAccessible(page, 'outlet edit page in Arabic', testInfo);
});
