/*
 * Opens the root page and checks that its placeholder shows with nothing logged as a console
 * error.
 */
import { expect, test } from './fixtures';

test('the app loads with no console error', async ({ page, backend, consoleErrors }) => {
  void backend;
  await page.goto('/');
  await expect(page.getByTestId('placeholder')).toBeVisible();
  await expect(page.getByText('pelu Zura Partner')).toBeVisible();
  expect(consoleErrors).toEqual([]);
});
