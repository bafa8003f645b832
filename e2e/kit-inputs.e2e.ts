/*
 * Drives the gallery's pickers, selects and small form as a user would, and checks both what the
 * control shows and what the gallery says it was given. Each test starts from a freshly loaded
 * gallery, so the starting values are known. Within a test the steps build on each other: later
 * expectations rely on the value, the focus or the closed list that an earlier step left behind.
 */
import { expect, test } from './fixtures';

test.beforeEach(async ({ page }) => {
  await page.goto('/kit');
  await expect(page.getByTestId('kit-gallery')).toBeVisible();
});

test('pick a date and a time in their pickers', async ({ page, consoleErrors }) => {
  const date = page.getByTestId('kit-gallery-date');
  await date.scrollIntoViewIfNeeded();
  // The field writes the day first: this is 5 March, which is why the dialog opens on March 2024
  // below.
  await expect(date).toHaveValue('05/03/2024');
  await date.click();

  const dateDialog = page.getByRole('dialog', { name: 'Choose a date' });
  await expect(dateDialog.getByText('March 2024')).toBeVisible();
  await dateDialog.getByRole('button', { name: 'Next month' }).click();
  // The day's button is named with its full date, so this press also proves that the step to the
  // next month worked.
  await dateDialog.getByRole('button', { name: 'Monday 15 April 2024' }).click();
  await dateDialog.getByRole('button', { name: 'Confirm' }).click();
  await expect(dateDialog).toHaveCount(0);
  await expect(date).toHaveValue('15/04/2024');

  const time = page.getByTestId('kit-gallery-time');
  await expect(time).toHaveValue('08:00 AM');
  await time.click();
  const timeDialog = page.getByRole('dialog', { name: 'Choose a time' });
  await timeDialog.getByRole('listbox', { name: 'Hour' }).getByRole('option', { name: '10' }).click();
  await timeDialog.getByRole('listbox', { name: 'Minute' }).getByRole('option', { name: '45' }).click();
  await timeDialog.getByRole('option', { name: 'PM' }).click();
  await timeDialog.getByRole('button', { name: 'Confirm' }).click();
  await expect(timeDialog).toHaveCount(0);
  await expect(time).toHaveValue('10:45 PM');
  // The field shows a 12-hour time while the reported value is 24-hour with seconds: 10:45 PM
  // becomes 10 + 12 = 22, so 22:45:00.
  await expect(page.getByText('Reported: 22:45:00')).toBeVisible();

  // Cancel leaves the field as it was.
  await time.click();
  // The locator looks the dialog up again on each use, so it finds this second opening. AM is
  // picked first so that Cancel has a real change to throw away.
  await timeDialog.getByRole('option', { name: 'AM' }).click();
  await timeDialog.getByRole('button', { name: 'Cancel' }).click();
  await expect(time).toHaveValue('10:45 PM');
  expect(consoleErrors).toEqual([]);
});

test('choose options in a single and a multiple select with search', async ({ page, consoleErrors }) => {
  const cuisine = page.getByRole('combobox', { name: 'Cuisine' });
  await cuisine.scrollIntoViewIfNeeded();
  await cuisine.click();
  // One locator serves both selects, because it is resolved at the moment of use. It needs a
  // single search box on the page, so one list must be shut before the next is opened.
  const search = page.getByRole('textbox', { name: 'Search...' });
  // Capitals from the middle of a word prove that the search ignores case and matches inside the
  // text: ICK finds Chicken.
  await search.fill('ICK');
  await expect(page.getByRole('option')).toHaveText(['Chicken grill']);
  await page.getByRole('option', { name: 'Chicken grill' }).click();
  // A single select shuts as soon as an option is pressed, with no confirming step; the multiple
  // select below waits for Apply.
  await expect(page.getByRole('option')).toHaveCount(0);
  await expect(page.getByTestId('kit-gallery-select-single')).toHaveText('Chosen: Chicken grill');
  await expect(cuisine).toContainText('Chicken grill');

  await cuisine.click();
  await search.fill('sushi');
  await expect(page.getByText('No data available')).toBeVisible();
  // A press beside the list shuts it without a choice.
  await page
    .getByTestId('ostrel-select-catcher')
    .filter({ visible: true })
    .click({ position: { x: 5, y: 5 } });
  await expect(page.getByText('No data available')).toHaveCount(0);
  await expect(page.getByTestId('kit-gallery-select-single')).toHaveText('Chosen: Chicken grill');
  await page.getByTestId('kit-gallery-selects').getByRole('button', { name: 'Clear' }).click();
  await expect(page.getByTestId('kit-gallery-select-single')).toHaveText('Chosen: nothing');

  const outlets = page.getByRole('combobox', { name: 'Outlets' });
  await outlets.click();
  await search.fill('j');
  await expect(page.getByRole('option')).toHaveText(['Jumeirah Lake Towers', 'Jeddah Corniche']);
  // The two are picked in the opposite order to the list, so the text expected after Apply shows
  // that the value keeps the order of picking, not the order of the options.
  await page.getByRole('option', { name: 'Jeddah Corniche' }).click();
  await page.getByRole('option', { name: 'Jumeirah Lake Towers' }).click();
  await page.getByRole('button', { name: 'Apply' }).click();
  await expect(page.getByTestId('kit-gallery-select-multi')).toHaveText(
    'Chosen: Jeddah Corniche, Jumeirah Lake Towers',
  );
  await expect(outlets).toContainText('Selected (2)');
  // Removing a choice takes effect at once, without opening the list or pressing Apply again.
  await page.getByRole('button', { name: 'Remove Jeddah Corniche' }).click();
  await expect(page.getByTestId('kit-gallery-select-multi')).toHaveText('Chosen: Jumeirah Lake Towers');
  expect(consoleErrors).toEqual([]);
});

test('fill the small form with the keyboard only, see the errors, fix them and submit', async ({
  page,
  consoleErrors,
}) => {
  const form = page.getByTestId('kit-gallery-form');
  const name = form.getByRole('textbox', { name: 'Restaurant name' });
  const country = form.getByRole('combobox', { name: 'Country' });
  const save = form.getByRole('button', { name: 'Save' });
  await name.scrollIntoViewIfNeeded();
  await name.focus();

  // Nothing shows before the first submit.
  await expect(form.getByText('Restaurant name is required')).toHaveCount(0);
  await page.keyboard.press('Tab');
  await expect(country).toBeFocused();
  await page.keyboard.press('Tab');
  await expect(save).toBeFocused();
  // Submitting with both fields empty has to raise both messages and leave the saved text alone.
  await page.keyboard.press('Enter');
  await expect(form.getByText('Restaurant name is required')).toBeVisible();
  await expect(form.getByText('Country is required')).toBeVisible();
  await expect(page.getByTestId('kit-gallery-form-saved')).toHaveText('Not saved yet');

  await page.keyboard.press('Shift+Tab');
  await expect(country).toBeFocused();
  await page.keyboard.press('Enter');
  // Opening the list moves focus into its search box, which is what lets the next line type
  // without a click.
  await expect(page.getByRole('textbox', { name: 'Search...' })).toBeFocused();
  await page.keyboard.type('ks');
  await expect(page.getByRole('option')).toHaveText(['KSA']);
  await page.keyboard.press('Tab');
  await expect(page.getByRole('option', { name: 'KSA' })).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(page.getByRole('option')).toHaveCount(0);
  // Focus has to come back to the combobox after the choice, since the Shift+Tab below counts from
  // there to reach the name field.
  await expect(country).toBeFocused();
  await expect(country).toContainText('KSA');
  await expect(form.getByText('Country is required')).toHaveCount(0);

  await page.keyboard.press('Shift+Tab');
  await expect(name).toBeFocused();
  await page.keyboard.type('Zaatar House');
  await expect(form.getByText('Restaurant name is required')).toHaveCount(0);
  // The first Tab lands on the country field and the second on Save, the same path as at the
  // start.
  await page.keyboard.press('Tab');
  await page.keyboard.press('Tab');
  await expect(save).toBeFocused();
  await page.keyboard.press('Enter');
  // The list shows KSA, but the form saves the option's value, sa, rather than its label.
  await expect(page.getByTestId('kit-gallery-form-saved')).toHaveText('Saved: Zaatar House (sa)');
  expect(consoleErrors).toEqual([]);
});
