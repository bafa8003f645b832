/*
 * Checks the gallery's order table in its two shapes: pages with a pager and aligned columns on
 * the web target, and cards with a full list that loads further on the app target. Each test
 * branches on the target, and the shared setup waits for the first order, so rows are present
 * before anything is counted or measured. The order numbers act as row positions, which is how the
 * tests tell which page or batch is loaded.
 */
import { expect, test, type Page } from './fixtures';

const section = (page: Page) => page.getByTestId('kit-gallery-table');

test.beforeEach(async ({ page }) => {
  await page.goto('/kit');
  await section(page).scrollIntoViewIfNeeded();
  await expect(section(page).getByText('ORD-0001')).toBeVisible();
});

test('page through the table', async ({ page, target, consoleErrors }) => {
  const table = section(page);
  if (target === 'web') {
    const label = table.getByTestId('ostrel-pagination-label');
    const next = table.getByRole('button', { name: 'Next page' });
    const previous = table.getByRole('button', { name: 'Previous page' });
    // There is no space after Page because the text is matched as the elements hold it. With ten
    // rows to a page, 32 pages mean 311 to 320 orders.
    await expect(label).toHaveText('Page1 / 32');
    await expect(previous).toBeDisabled();

    await next.click();
    await expect(label).toHaveText('Page2 / 32');
    await expect(table.getByText('ORD-0011')).toBeVisible();
    await expect(table.getByText('ORD-0010')).toHaveCount(0);
    // Goes on to page 3 and back to page 2, so the label proves that both buttons move by one.
    await next.click();
    await previous.click();
    await expect(label).toHaveText('Page2 / 32');

    // A new page size goes back to the first page.
    await table.getByRole('combobox').click();
    await page.getByRole('option', { name: '20 rows / page' }).click();
    // The same 311 to 320 orders at 20 a page make 16 pages.
    await expect(label).toHaveText('Page1 / 16');
    // Row 20 may lie below the visible part of the list, so being in the page is enough.
    await expect(table.getByText('ORD-0020')).toBeAttached();
    await expect(table.getByText('ORD-0021')).toHaveCount(0);
    await next.click();
    await expect(table.getByText('ORD-0021')).toBeVisible();
  } else {
    // Phones show the first page as cards and every loaded row in the full list, which loads on.
    await expect(table.getByTestId('ostrel-table-card')).toHaveCount(10);
    await table.getByRole('button', { name: 'View All' }).click();
    const dialog = page.getByRole('dialog', { name: 'All orders' });
    const list = dialog.getByTestId('ostrel-table-full-list');
    await expect(dialog.getByText('ORD-0001')).toBeVisible();
    for (const last of ['ORD-0020', 'ORD-0030']) {
      // The browser limits scrollTop to the real bottom. Waiting for the batch's last order before
      // the next round matters, because the second scroll must aim at the end of the longer list.
      await list.evaluate((node) => (node.scrollTop = node.scrollHeight));
      await expect(dialog.getByText(last)).toBeAttached();
    }
    await dialog.getByRole('button', { name: 'Close' }).click();
    await expect(dialog).toHaveCount(0);
  }
  expect(consoleErrors).toEqual([]);
});

test('phones stack one card per row; large screens line rows up under the column titles', async ({
  page,
  target,
}) => {
  const table = section(page);
  if (target === 'app') {
    await expect(table.getByText('Outlet', { exact: true })).toHaveCount(0);
    const cards = table.getByTestId('ostrel-table-card');
    // Both boxes in one read, so nothing can move between them.
    const [first, second] = await cards.evaluateAll((nodes) =>
      nodes.slice(0, 2).map((node) => node.getBoundingClientRect().toJSON() as DOMRect),
    );
    // The second card starts at or below the first one's bottom edge and shares its left edge, so
    // they are stacked and not side by side.
    expect(second!.y).toBeGreaterThanOrEqual(first!.y + first!.height);
    expect(second!.x).toBe(first!.x);
    expect(first!.width).toBeGreaterThan(250);
    // Each card holds its row's fields, one line each.
    await expect(cards.nth(0)).toContainText('ORD-0001');
    await expect(cards.nth(0)).toContainText('Marina Walk');
    await expect(cards.nth(0)).toContainText('20.00 AED');
  } else {
    await expect(table.getByTestId('ostrel-table-card')).toHaveCount(0);
    // Measures the children of the first matching row in one call. The toJSON step turns each
    // rectangle into plain data that can be handed back from the page.
    const boxes = (testId: string) =>
      table
        .getByTestId(testId)
        .first()
        .evaluate((row) => [...row.children].map((cell) => cell.getBoundingClientRect().toJSON() as DOMRect));
    const titles = await boxes('ostrel-table-header');
    const cells = await boxes('ostrel-table-row');
    expect(titles).toHaveLength(4);
    // Cells are matched to titles by position, so both rows must list their columns in the same
    // order. Rounding hides differences of a fraction of a pixel.
    titles.forEach((title, i) => {
      expect(Math.round(cells[i]!.x)).toBe(Math.round(title.x));
      expect(Math.round(cells[i]!.width)).toBe(Math.round(title.width));
    });
    expect(Math.round(titles[0]!.width)).toBe(140);

    // The titles stay at the top while the rows scroll under them.
    const header = table.getByTestId('ostrel-table-header');
    const top = (await header.boundingBox())!.y;
    await table.getByTestId('ostrel-table-list').evaluate((node) => (node.scrollTop = 200));
    // Waiting until the first order has left the view makes sure the scroll took effect before the
    // header is measured again.
    await expect(table.getByText('ORD-0001')).not.toBeInViewport();
    expect((await header.boundingBox())!.y).toBe(top);
  }
});
