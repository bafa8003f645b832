/*
 * Checks the kit's buttons, check boxes, radios and switch through their roles, names and states,
 * as assistive technology meets them. The gallery is loaded anew before each test, so counts and
 * ticks start from their initial values and no test depends on another's presses.
 */
import { expect, test } from './fixtures';

test.beforeEach(async ({ page }) => {
  await page.goto('/kit');
  await expect(page.getByTestId('kit-gallery-buttons')).toBeVisible();
});

test('a button is focusable and activates with Enter and Space', async ({ page, consoleErrors }) => {
  const button = page.getByRole('button', { name: 'Count presses' });
  const count = page.getByTestId('kit-gallery-button-count');
  await button.focus();
  await expect(button).toBeFocused();

  await page.keyboard.press('Enter');
  // The first press must give exactly 1 and the second 2, so a key that fired twice would fail
  // here.
  await expect(count).toHaveText('Pressed 1 times');
  await page.keyboard.press('Space');
  await expect(count).toHaveText('Pressed 2 times');
  expect(consoleErrors).toEqual([]);
});

test('disabled and loading buttons are announced as disabled and left out of the tab order', async ({
  page,
}) => {
  for (const name of ['filled disabled', 'outlined disabled', 'elevated disabled', 'text disabled']) {
    const button = page.getByRole('button', { name });
    await expect(button).toBeDisabled();
    // The tabindex of -1 is what takes the button out of the Tab order; being disabled is checked
    // separately.
    await expect(button).toHaveAttribute('tabindex', '-1');
  }
  const loading = page.getByTestId('kit-gallery-button-loading');
  await expect(loading).toBeDisabled();
  await expect(loading.getByRole('progressbar')).toBeVisible();
  // The spinner takes the place of the label, so the text must be gone while loading.
  await expect(loading).not.toContainText('Saving');
});

test('a check box toggles with Space and Enter and shows its state to assistive technology', async ({
  page,
  consoleErrors,
}) => {
  const terms = page.getByRole('checkbox', { name: 'Accept the terms' });
  await expect(terms).not.toBeChecked();
  await terms.focus();
  await expect(terms).toBeFocused();

  await page.keyboard.press('Space');
  // The checked filter is part of the query, so this finds nothing unless the role itself reports
  // the ticked state.
  await expect(page.getByRole('checkbox', { name: 'Accept the terms', checked: true })).toBeVisible();
  // A native check box ignores Enter in browsers, so this toggle depends on the kit handling the
  // key.
  await page.keyboard.press('Enter');
  await expect(terms).not.toBeChecked();

  await expect(page.getByRole('checkbox', { name: 'Partly selected' })).toBeChecked({ indeterminate: true });
  const disabled = page.getByRole('checkbox', { name: 'Disabled, ticked' });
  await expect(disabled).toBeChecked();
  await expect(disabled).toBeDisabled();
  expect(consoleErrors).toEqual([]);
});

test('radios and the switch expose their role and checked state', async ({ page }) => {
  await expect(page.getByRole('radio', { name: 'Delivery', checked: true })).toBeVisible();
  const pickUp = page.getByRole('radio', { name: 'Pick-up' });
  await pickUp.focus();
  await page.keyboard.press('Space');
  await expect(pickUp).toBeChecked();
  // Picking one radio has to clear the other, which shows that the two act as one group.
  await expect(page.getByRole('radio', { name: 'Delivery' })).not.toBeChecked();

  const open = page.getByRole('switch', { name: 'Outlet open' });
  await expect(open).toBeChecked();
  await open.focus();
  await page.keyboard.press('Space');
  await expect(open).not.toBeChecked();
  await expect(page.getByRole('switch', { name: 'Disabled switch' })).toBeDisabled();
});
