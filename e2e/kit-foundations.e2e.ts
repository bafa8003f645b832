/*
 * Checks in the browser that the kit gallery draws as the kit intends. One test is generated per
 * writing direction; it reads computed styles and then compares a grid cell's width with its
 * grid's, a ratio that depends on the target. The other scrolls to the charts and waits for drawn
 * paths. Both end by expecting no console errors, so a page that looks right but logs an error
 * still fails.
 */
import { expect, test, type Page } from './fixtures';

/**
 * The callback runs inside the page and cannot see this scope, so the keys travel as its argument.
 * They must be CSS names such as font-size, which getPropertyValue expects.
 */
const styleOf = (page: Page, testId: string, keys: string[]) =>
  page.getByTestId(testId).evaluate((el, names) => {
    const style = getComputedStyle(el);
    return Object.fromEntries(names.map((name) => [name, style.getPropertyValue(name)]));
  }, keys);

for (const dir of ['ltr', 'rtl'] as const) {
  test(`the gallery draws text, boxes and grid cells with the kit's styles (${dir})`, async ({
    page,
    target,
    consoleErrors,
  }) => {
    await page.goto(`/kit?dir=${dir}`);
    await expect(page.getByTestId('kit-gallery')).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('dir', dir);

    const h1 = await styleOf(page, 'kit-gallery-typography-h1', ['font-size', 'font-weight', 'direction']);
    expect(h1).toEqual({ 'font-size': '22px', 'font-weight': '700', direction: dir });

    // Physical sides stay physical in both directions: ml is the left margin.
    const box = await styleOf(page, 'kit-gallery-box-spacing', [
      'margin-left',
      'margin-top',
      'padding-left',
      'padding-right',
    ]);
    expect(box).toEqual({
      'margin-left': '8px',
      'margin-top': '8px',
      'padding-left': '12px',
      'padding-right': '12px',
    });

    // Grid spans follow the window: phones take the sm span (12 of 12), large screens xl (3 of 12).
    const cell = page.getByTestId('kit-gallery-grid-cell-0');
    const grid = page.getByTestId('kit-gallery-grid');
    const [cellBox, gridBox] = [await cell.boundingBox(), await grid.boundingBox()];
    // A span of 12 of 12 gives a share near 1 and 3 of 12 gives about 0.25, so both limits leave
    // some room for gaps.
    const share = cellBox!.width / gridBox!.width;
    if (target === 'app') expect(share).toBeGreaterThan(0.85);
    else expect(share).toBeLessThan(0.3);
    expect(consoleErrors).toEqual([]);
  });
}

test('the line and pie charts load with the first chart on screen and draw', async ({
  page,
  consoleErrors,
}) => {
  await page.goto('/kit');
  const charts = page.getByTestId('kit-gallery-charts');
  await charts.scrollIntoViewIfNeeded();
  await expect(charts.locator('svg path').first()).toBeAttached();
  expect(await charts.locator('svg').count()).toBeGreaterThanOrEqual(2);
  expect(consoleErrors).toEqual([]);
});
