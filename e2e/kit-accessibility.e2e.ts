/*
 * Opens the kit gallery in each reading direction and, once its form section is attached, runs the
 * shared accessibility check.
 */
import { expect, test } from './fixtures';
import { expectAccessible } from './helpers/axe';

for (const dir of ['ltr', 'rtl'] as const) {
  test(`the kit gallery passes the accessibility check (${dir})`, async ({ page }, testInfo) => {
    await page.goto(`/kit?dir=${dir}`);
    await expect(page.getByTestId('kit-gallery-form')).toBeAttached();
    await expectAccessible(page, `kit gallery ${dir}`, testInfo);
  });
}
