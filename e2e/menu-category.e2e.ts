/*
 * Takes menu categories through their life in the menu maker: adding one with a schedule, editing,
 * hiding and deleting one, and having a bad value refused. Each test signs in, opens a menu by its
 * address and works in the category drawer. The outcome is read from the page, and for saved
 * changes also from the requests that the backend recorded. Labels and messages come from the
 * English translation table, so a changed wording needs no change here.
 */
import type { Locator } from '@playwright/test';
import { format } from 'date-fns';
import { expect, test, type Page } from './fixtures';
import { menuMakerTranslationsEn } from '../packages/translations/src/tables/menuMakerTranslationsEn';
import { expectAccessible } from './helpers/axe';
import { signIn } from './helpers/signIn';

type Key = keyof typeof menuMakerTranslationsEn;
const text = (key: Key) => menuMakerTranslationsEn[key];

/**
 * The web address carries a country and language prefix, giving
 * /uae-en/restaurant/RST1001/menu-maker/MNU1001B; the app address starts at /restaurant.
 */
const address = (target: 'app' | 'web', menuCode: string) =>
  `${target === 'web' ? '/uae-en' : ''}/restaurant/RST1001/menu-maker/${menuCode}`;

async function openMenu(page: Page, target: 'app' | 'web', menuCode = 'MNU1001B') {
  await signIn(page, target);
  // On the app target the dashboard marks the end of signing in. Going to the menu before it shows
  // could cut the sign-in short.
  if (target === 'app') await expect(page.getByTestId('dashboard-screen')).toBeVisible();
  await page.goto(address(target, menuCode));
  await expect(page.getByTestId('mm-menu-tab')).toBeVisible();
}

const drawer = (page: Page) => page.getByTestId('mm-category-form');
const slot = (page: Page, day: number, index: number, end: 'from' | 'to') =>
  page.getByTestId(`mm-schedule-week-day-${day}-slot-${index}-${end}`);

/** Picks the hour in a slot's time dialog. */
async function pickHour(
  page: Page,
  press: (control: Locator) => Promise<void>,
  field: Locator,
  hour: string,
) {
  // Changes the hour alone: minutes and the AM or PM half keep what the field held, so the result
  // depends on the slot's earlier time.
  await press(field);
  const dialog = page.getByRole('dialog', { name: 'Choose a time' });
  await press(dialog.getByRole('listbox', { name: 'Hour' }).getByRole('option', { name: hour }));
  await press(dialog.getByRole('button', { name: 'Confirm' }));
  await expect(dialog).toBeHidden();
}

/**
 * Finds the day by its button's full name, such as Wednesday 10 April 2024. It never changes the
 * month, so the day has to lie in the month the picker opens on.
 */
async function pickDay(page: Page, press: (control: Locator) => Promise<void>, field: Locator, day: Date) {
  await press(field);
  const dialog = page.getByRole('dialog', { name: 'Choose a date' });
  await press(dialog.getByRole('button', { name: format(day, 'EEEE d MMMM yyyy') }));
  await press(dialog.getByRole('button', { name: 'Confirm' }));
  await expect(dialog).toHaveCount(0);
}

test('add a category with a limited date range and two weekly slots: the request, the toast and the new chip', async ({
  page,
  target,
  backend,
  consoleErrors,
}, testInfo) => {
  const press = async (control: Locator) => (target === 'app' ? control.tap() : control.click());
  await openMenu(page, target);
  await press(page.getByTestId('mm-add-category'));
  await expect(drawer(page)).toBeVisible();
  await expectAccessible(page, 'category drawer', testInfo);
  await page.getByTestId('mm-category-name-en').fill('Late Night Bites');
  await page.getByTestId('mm-category-name-ar').fill('وجبات آخر الليل');
  await page.getByTestId('mm-category-prep-time').fill('12.5');

  await press(page.getByTestId('mm-schedule-add'));
  await expect(page.getByTestId('mm-schedule-drawer')).toBeVisible();
  await expectAccessible(page, 'schedule drawer', testInfo);
  await press(page.getByTestId('mm-schedule-range'));
  const today = new Date();
  // Days 10 and 20 exist in every month and keep both picks in the current one. The dates are
  // built and formatted in local time, so no zone shift can move them to a neighbouring day.
  const start = new Date(today.getFullYear(), today.getMonth(), 10);
  const end = new Date(today.getFullYear(), today.getMonth(), 20);
  await pickDay(page, press, page.getByTestId('mm-schedule-start'), start);
  // With a start but no end the range is incomplete, and saving has to stay blocked.
  await expect(page.getByTestId('mm-schedule-save')).toBeDisabled();
  await pickDay(page, press, page.getByTestId('mm-schedule-end'), end);
  await press(page.getByTestId('mm-schedule-all-hours'));
  // The slot runs from midnight to midnight at this point, so hour 06 lands in the morning and is
  // sent as 06:00:00.
  await pickHour(page, press, slot(page, 0, 0, 'to'), '06');
  await press(page.getByTestId('mm-schedule-week-day-0-add'));
  // The added slot also starts out as midnight to midnight; moving its start to 08 leaves an end
  // of 00:00:00, the close of the day.
  await pickHour(page, press, slot(page, 0, 1, 'from'), '08');
  await press(page.getByTestId('mm-schedule-save'));
  await expect(page.getByTestId('mm-schedule-drawer')).toHaveCount(0);
  await expect(page.getByTestId('mm-schedule-dates')).toContainText(format(start, 'dd MMM yyyy'));

  await press(page.getByTestId('mm-category-save'));
  await expect(page.getByText(text('kvd_menu-maker_success_create_category'))).toBeVisible();
  await expect(drawer(page)).toHaveCount(0);
  // Read after the toast and the closed drawer, when the request has surely been made. The last
  // match is this test's own save.
  const created = (await backend.requests()).filter((r) => r.path.endsWith('/menu/category/create')).at(-1);
  // A day nobody touched is sent as open all day, written as midnight to midnight.
  const midnight = ['00:00:00', '00:00:00'];
  // Compares only the fields named here and lets the body hold more. The preparation time is
  // expected as the text that was typed, not as a number.
  expect(created?.body).toMatchObject({
    nameEn: 'Late Night Bites',
    prepTime: '12.5',
    schedule: {
      dateStartAt: format(start, 'yyyy-MM-dd'),
      dateEndAt: format(end, 'yyyy-MM-dd'),
      periods: {
        '0': [
          ['00:00:00', '06:00:00'],
          ['08:00:00', '00:00:00'],
        ],
        '1': [midnight],
        '6': [midnight],
      },
    },
  });
  // The new category's code is not known beforehand, so the chip is found by the menu's prefix and
  // then by its name.
  const chip = page.getByTestId(/^mm-chip-MNU1001B-C/).filter({ hasText: 'Late Night Bites' });
  await expect(chip).toBeVisible();
  await expect(page.getByText('Late Night Bites').last()).toBeVisible();
  expect(consoleErrors).toEqual([]);
});

test('edit a category: hide it from the drawer, rename and save (still hidden), then delete it', async ({
  page,
  target,
  backend,
}) => {
  const press = async (control: Locator) => (target === 'app' ? control.tap() : control.click());
  const code = 'MNU1001B-C1';
  // Used twice, because saving shuts the drawer and deleting has to start from an open one.
  const openDrawer = async () => {
    await press(page.getByTestId(`mm-category-actions-${code}`));
    await press(page.getByText(text('kvd_menu-maker_edit_category'), { exact: true }));
    await expect(drawer(page)).toBeVisible();
  };
  await openMenu(page, target);
  await openDrawer();
  // This is the drawer's own actions button. A test id given as a string must match in full, so
  // the buttons ending in a category code are not picked up.
  await press(page.getByTestId('mm-category-actions'));
  await press(page.getByText(text('kvd_menu-maker_hide_category'), { exact: true }));
  await press(page.getByTestId('mm-confirm-yes'));
  await expect(page.getByTestId('mm-hidden-banner')).toBeVisible();
  // Hiding sends its request at once but leaves the drawer open, so the rename below goes on in
  // the same drawer.
  await expect(drawer(page)).toBeVisible();
  await page.getByTestId('mm-category-name-en').fill('Ramadan Boxes');
  await press(page.getByTestId('mm-category-save'));
  await expect(drawer(page)).toHaveCount(0);
  const edits = (await backend.requests()).filter((r) => r.path.endsWith('/menu/category/edit'));
  // Two edits are expected, one from hiding and one from saving the new name. The second must also
  // carry false, or renaming would bring the hidden category back into view.
  expect(edits.map((r) => (r.body as { isActive: boolean }).isActive)).toEqual([false, false]);
  expect(edits.at(-1)?.body).toMatchObject({ nameEn: 'Ramadan Boxes', categoryCode: code });
  await expect(page.getByTestId(`mm-category-header-${code}`)).toContainText('Ramadan Boxes');
  await expect(page.getByTestId(`mm-category-header-${code}`).getByTestId('mm-hidden-tag')).toBeVisible();

  await openDrawer();
  await press(page.getByTestId('mm-category-actions'));
  await press(page.getByText(text('kvd_menu-maker_delete_category'), { exact: true }));
  await press(page.getByTestId('mm-confirm-yes'));
  // Unlike hiding, deleting shuts the drawer.
  await expect(drawer(page)).toHaveCount(0);
  await expect(page.getByText(text('kvd_menu-maker_success_delete_category'))).toBeVisible();
  await expect(page.getByTestId(`mm-category-header-${code}`)).toHaveCount(0);
});

test('desktop: a negative preparation time is refused by the service; the drawer keeps what was typed', async ({
  page,
  target,
}) => {
  test.skip(target !== 'web', 'the wide web layout');
  await openMenu(page, target);
  await page.getByTestId('mm-add-category').click();
  await page.getByTestId('mm-category-name-en').fill('Night Owls');
  await page.getByTestId('mm-category-name-ar').fill('سهارى');
  await page.getByTestId('mm-category-prep-time').fill('-3');
  await page.getByTestId('mm-category-save').click();
  // The drawer lets the negative value through to be sent, and the message shown is the service's
  // own text. The checks below make sure that a refusal costs the user none of the typed input.
  await expect(page.getByText('"prepTime" may not be negative')).toBeVisible();
  await expect(drawer(page)).toBeVisible();
  await expect(page.getByTestId('mm-category-name-en')).toHaveValue('Night Owls');
  await expect(page.getByTestId('mm-category-prep-time')).toHaveValue('-3');
});
