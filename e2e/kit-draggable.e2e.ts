/*
 * Drags rows of the two reorder lists with real mouse steps and reads the resulting order from a
 * text line beside them. The first list lets a row move freely, while the grouped one holds a dish
 * within its own group. Both tests measure the handle and the target row before pressing, since
 * rows may shift once the drag is under way.
 */
import { test, expect } from './fixtures';

test.skip(({ target }) => target !== 'web', 'dragged with the mouse on the large screen');

test('a row dragged by its handle below the third row moves there, and the order follows', async ({
  page,
  consoleErrors,
}) => {
  await page.goto('/kit');
  const order = page.getByTestId('kit-gallery-reorder-order');
  await order.scrollIntoViewIfNeeded();
  await expect(order).toHaveText('Soup, Salad, Pasta, Grill, Dessert');

  const handle = page.getByTestId('kit-gallery-reorder-handle-0');
  const third = page.getByTestId('kit-gallery-reorder-row-2');
  const from = await handle.boundingBox();
  const target = await third.boundingBox();
  // boundingBox gives null for an element that is not visible, and the drag needs real
  // coordinates.
  if (!from || !target) throw new Error('the rows are not on screen');

  // The same x serves for the whole drag, so the pointer moves straight down.
  const x = from.x + from.width / 2;
  await page.mouse.move(x, from.y + from.height / 2);
  await page.mouse.down();
  // Small steps, as a hand would move, so the list follows the pointer.
  await page.mouse.move(x, target.y + target.height * 0.8, { steps: 20 });
  await page.mouse.up();

  // Soup goes from position 0 to 2, and Salad and Pasta each move up one.
  await expect(order).toHaveText('Salad, Pasta, Soup, Grill, Dessert');
  // The row ids follow positions, not dishes, so row 2 now holds Soup.
  await expect(page.getByTestId('kit-gallery-reorder-row-2')).toContainText('Soup');
  expect(consoleErrors).toEqual([]);
});

test('a dish dragged past the end of its group stays the last of that group', async ({
  page,
  consoleErrors,
}) => {
  await page.goto('/kit');
  const order = page.getByTestId('kit-gallery-grouped-order');
  // The rows come with the list's own code; bring the whole list into view once they are there.
  await expect(page.getByTestId('kit-gallery-grouped-row-6')).toBeAttached();
  await order.scrollIntoViewIfNeeded();
  await expect(order).toHaveText('Starters, Hummus, Lentil soup, Mains, Kabsa, Mandi, Machboos');

  // Headings count as rows: Starters is 0, Hummus 1 and Machboos 6.
  const handle = page.getByTestId('kit-gallery-grouped-handle-1');
  const last = page.getByTestId('kit-gallery-grouped-row-6');
  const from = await handle.boundingBox();
  const target = await last.boundingBox();
  if (!from || !target) throw new Error('the rows are not on screen');

  const x = from.x + from.width / 2;
  await page.mouse.move(x, from.y + from.height / 2);
  await page.mouse.down();
  await page.mouse.move(x, target.y + target.height * 0.8, { steps: 25 });
  await page.mouse.up();

  // The drop lands on Machboos in the Mains group, yet Hummus stops at position 2, the last place
  // before the Mains heading.
  await expect(order).toHaveText('Starters, Lentil soup, Hummus, Mains, Kabsa, Mandi, Machboos');
  expect(consoleErrors).toEqual([]);
});
