/*
 * Tests the gallery's weekly hours editor, once by keyboard and once by pointer. Each change is
 * checked twice: in the fields, which show 12-hour times, and in the wire form that the gallery
 * writes out as JSON text. The backend is reset and the page reloaded before each test, because
 * the steps count on the sample week's starting hours. Days are numbered from 0 for Monday, so 4
 * is Friday.
 */
import type { Locator } from '@playwright/test';
import { expect, test, type Page } from './fixtures';

/**
 * Maps a day number, as a string, to its slots, each a start and an end in 24-hour time, such as
 * '4': [['08:00:00', '22:00:00']].
 */
type Wire = Record<string, [string, string][]>;

const dayPanel = (page: Page, dayId: number) => page.getByTestId(`kit-gallery-week-day-${dayId}`);
const slotField = (page: Page, dayId: number, slot: number, end: 'from' | 'to') =>
  page.getByTestId(`kit-gallery-week-day-${dayId}-slot-${slot}-${end}`);
const copyBox = (page: Page) =>
  page.getByRole('checkbox', { name: 'Copy time slots for the rest of the days' });

/** The wire form of the week the editor last reported, as the gallery writes it out. */
async function reported(page: Page): Promise<Wire> {
  // This reads once and does not retry, so callers wrap it in a poll to give the gallery time to
  // write the new value.
  return JSON.parse((await page.getByTestId('kit-gallery-week-value').textContent()) ?? '{}') as Wire;
}

/**
 * Monday's hours once its end has been changed to 6 PM, while DEFAULT is the slot given to a day
 * switched on or to an added slot.
 */
const NINE_TO_SIX: [string, string] = ['09:00:00', '18:00:00'];
const DEFAULT: [string, string] = ['08:00:00', '22:00:00'];

test.beforeEach(async ({ page, backend }) => {
  await backend.reset();
  await page.goto('/kit');
  await expect(page.getByTestId('kit-gallery')).toBeVisible();
  await dayPanel(page, 0).scrollIntoViewIfNeeded();
});

test('with the keyboard: a closed day switched on gets the default slot, its end time is changed, a slot added and removed', async ({
  page,
  consoleErrors,
}) => {
  // These two lines pin the sample week that the test relies on: Friday is closed, and day 5 has
  // hours that run past midnight.
  await expect(dayPanel(page, 4).getByText('Closed')).toBeVisible();
  await expect(dayPanel(page, 5).getByText('(Next day)')).toBeVisible();

  const friday = dayPanel(page, 4).getByRole('switch', { name: 'Friday' });
  await friday.focus();
  await page.keyboard.press('Space');
  await expect(friday).toBeChecked();
  await expect(dayPanel(page, 4).getByText('Closed')).toBeHidden();
  await expect(slotField(page, 4, 0, 'from')).toHaveValue('08:00 AM');
  await expect(slotField(page, 4, 0, 'to')).toHaveValue('10:00 PM');
  await expect.poll(async () => (await reported(page))['4']).toEqual([DEFAULT]);

  await slotField(page, 4, 0, 'to').focus();
  await page.keyboard.press('Enter');
  const dialog = page.getByRole('dialog');
  await expect(dialog).toBeVisible();
  const hours = dialog.getByRole('listbox', { name: 'Hour' });
  await hours.getByRole('option', { name: '10' }).focus();
  // One step up from 10 selects 09 and leaves the PM half alone, so the end becomes 9 PM, reported
  // as 21:00:00.
  await page.keyboard.press('ArrowUp');
  await expect(hours.getByRole('option', { name: '09' })).toHaveAttribute('aria-selected', 'true');
  await dialog.getByRole('button', { name: 'Confirm' }).focus();
  await page.keyboard.press('Enter');
  await expect(dialog).toBeHidden();

  await expect(slotField(page, 4, 0, 'to')).toHaveValue('09:00 PM');
  await expect.poll(async () => (await reported(page))['4']).toEqual([['08:00:00', '21:00:00']]);

  await dayPanel(page, 4).getByRole('button', { name: 'Add More Time Slots' }).focus();
  await page.keyboard.press('Enter');
  await expect(slotField(page, 4, 1, 'to')).toHaveValue('10:00 PM');
  // The press needs exactly one matching button in the day, so with two slots only the added one
  // may offer removal.
  await dayPanel(page, 4).getByRole('button', { name: 'Remove time slot' }).focus();
  await page.keyboard.press('Enter');
  await expect(slotField(page, 4, 1, 'to')).toHaveCount(0);
  // The first slot must still have its changed end of 21:00, which shows that the removal took the
  // added slot and nothing else.
  await expect.poll(async () => (await reported(page))['4']).toEqual([['08:00:00', '21:00:00']]);
  expect(consoleErrors).toEqual([]);
});

test('with the pointer: Monday is copied to every day, then a slot is added and removed', async ({
  page,
  consoleErrors,
  target,
}) => {
  // Phones are driven by touch, the web build by the mouse.
  const press = (control: Locator) => (target === 'app' ? control.tap() : control.click());

  await press(slotField(page, 0, 0, 'to'));
  const dialog = page.getByRole('dialog');
  // Only the hour is picked; the minutes and the PM half stay as they were, which gives 06:00 PM.
  await press(dialog.getByRole('listbox', { name: 'Hour' }).getByRole('option', { name: '06' }));
  await press(dialog.getByRole('button', { name: 'Confirm' }));
  await expect(dialog).toBeHidden();
  await expect(slotField(page, 0, 0, 'to')).toHaveValue('06:00 PM');

  await press(copyBox(page));
  await expect(copyBox(page)).toBeChecked();
  // While the box is ticked, the panels of the other days leave the page altogether.
  await expect(dayPanel(page, 1)).toHaveCount(0);
  await expect(dayPanel(page, 6)).toHaveCount(0);
  await expect
    .poll(async () => Object.values(await reported(page)))
    .toEqual(Array.from({ length: 7 }, () => [NINE_TO_SIX]));

  // Unticking brings the days back with the copied hours, not their old ones: Friday, closed at
  // the start, is now on.
  await press(copyBox(page));
  await expect(dayPanel(page, 4).getByRole('switch', { name: 'Friday' })).toBeChecked();
  await expect(slotField(page, 6, 0, 'to')).toHaveValue('06:00 PM');
  await expect(dayPanel(page, 6).getByText('(Next day)')).toBeHidden();

  // The new slot gets the fixed default and does not follow the copied hours. It is reported
  // second although it starts at 08:00, before the first slot's 09:00, so the order is that of
  // adding.
  await press(dayPanel(page, 2).getByRole('button', { name: 'Add More Time Slots' }));
  await expect(slotField(page, 2, 1, 'from')).toHaveValue('08:00 AM');
  await expect.poll(async () => (await reported(page))['2']).toEqual([NINE_TO_SIX, DEFAULT]);

  await press(dayPanel(page, 2).getByRole('button', { name: 'Remove time slot' }));
  await expect(slotField(page, 2, 1, 'from')).toHaveCount(0);
  // A day left with a single slot offers no removal.
  await expect(dayPanel(page, 2).getByRole('button', { name: 'Remove time slot' })).toHaveCount(0);
  await expect.poll(async () => (await reported(page))['2']).toEqual([NINE_TO_SIX]);
  expect(consoleErrors).toEqual([]);
});
