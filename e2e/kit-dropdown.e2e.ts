/*
 * Checks where the kit's anchored panels open and how they close, on the web build. The placement
 * tests scroll a trigger to the bottom edge in both directions and at both ends of the row, then
 * compare the panel's box with the trigger and the window. The other tests work the menu by
 * keyboard and mouse, and the tooltip by hovering.
 */
import { expect, test, type Page } from './fixtures';

test.skip(({ target }) => target !== 'web', 'anchored panels are the large-screen behaviour');

async function openGallery(page: Page, dir: 'ltr' | 'rtl') {
  await page.goto(dir === 'rtl' ? '/kit?dir=rtl' : '/kit');
  await expect(page.getByTestId('kit-gallery-menus')).toBeVisible();
  // Confirms that the direction reached the document, since the left and right expectations rest
  // on it.
  expect(await page.evaluate(() => document.documentElement.dir)).toBe(dir);
}

for (const dir of ['ltr', 'rtl'] as const) {
  for (const side of ['start', 'end'] as const) {
    test(`${dir}: a dropdown at the ${side} of the bottom row opens upward and stays fully visible`, async ({
      page,
      consoleErrors,
    }) => {
      await openGallery(page, dir);
      const viewport = page.viewportSize();
      if (!viewport) throw new Error('the desktop project has a fixed window');
      const trigger = page.getByTestId(`kit-gallery-dropdown-bottom-${side}`);
      await trigger.evaluate((element) => element.scrollIntoView({ block: 'end' }));
      const anchor = await trigger.boundingBox();
      if (!anchor) throw new Error('the trigger is not laid out');
      // The trigger's lower edge must lie in the window's last 60 pixels, below 660 in a window
      // 720 high, so that the panel has little room underneath.
      expect(anchor.y + anchor.height).toBeGreaterThan(viewport.height - 60);
      // The start and end of the row swap sides with the direction.
      const onRight = (side === 'end') === (dir === 'ltr');
      // In ltr the end trigger is on the right; in rtl it is the start trigger, where false ===
      // false gives true.
      expect(anchor.x > viewport.width / 2).toBe(onRight);

      await trigger.click();
      const panel = page.getByTestId(`kit-gallery-dropdown-bottom-${side}-panel`);
      // Full opacity marks the end of the fade-in, so the box is not measured halfway through the
      // entrance.
      await expect(panel).toHaveCSS('opacity', '1');
      const box = await panel.boundingBox();
      if (!box) throw new Error('the panel is not laid out');
      // Opening upward means that the panel's lower edge is no further down than the trigger's
      // top, give or take a pixel.
      expect(box.y + box.height).toBeLessThanOrEqual(anchor.y + 1);
      expect(box.y).toBeGreaterThanOrEqual(0);
      expect(box.x).toBeGreaterThanOrEqual(0);
      expect(box.x + box.width).toBeLessThanOrEqual(viewport.width);
      // It keeps to the trigger's own edge: the one nearer the middle of the window.
      if (onRight) expect(Math.abs(box.x + box.width - (anchor.x + anchor.width))).toBeLessThanOrEqual(1);
      else expect(Math.abs(box.x - anchor.x)).toBeLessThanOrEqual(1);
      // A ratio of 1 asks for the whole row in the window, which a panel cut off by scrolling
      // would not meet.
      for (const name of ['Edit', 'Duplicate', 'Archive', 'Delete']) {
        await expect(page.getByRole('menuitem', { name })).toBeInViewport({ ratio: 1 });
      }

      await page.keyboard.press('Escape');
      await expect(panel).toHaveCount(0);
      expect(consoleErrors).toEqual([]);
    });
  }
}

test('the menu is usable from the keyboard, and a press outside closes it', async ({ page }) => {
  await openGallery(page, 'ltr');
  const trigger = page.getByTestId('kit-gallery-dropdown-filled');
  await trigger.focus();
  await page.keyboard.press('Enter');
  await expect(page.getByRole('menuitem', { name: 'Edit' })).toBeFocused();
  await page.keyboard.press('ArrowDown');
  await expect(page.getByRole('menuitem', { name: 'Duplicate' })).toBeFocused();
  // The disabled row is passed over.
  await page.keyboard.press('ArrowDown');
  await expect(page.getByRole('menuitem', { name: 'Delete' })).toBeFocused();
  // Going up from Delete passes over the disabled row again, so Enter chooses Duplicate.
  await page.keyboard.press('ArrowUp');
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('kit-gallery-dropdown-chosen')).toHaveText('Chosen: Duplicate');
  await expect(page.getByRole('menu')).toHaveCount(0);
  // Focus returns to the trigger, so a keyboard user carries on from where the menu was opened.
  await expect(trigger).toBeFocused();

  await trigger.click();
  await expect(page.getByRole('menu')).toBeVisible();
  await page.mouse.click(5, 5);
  await expect(page.getByRole('menu')).toHaveCount(0);
  // The earlier choice still stands, which shows that the outside press closed the menu without
  // choosing a row.
  await expect(page.getByTestId('kit-gallery-dropdown-chosen')).toHaveText('Chosen: Duplicate');
});

test('the tooltip opens on hover and closes once the pointer stays away', async ({ page }) => {
  await openGallery(page, 'ltr');
  const icon = page.getByTestId('kit-gallery-tooltip');
  await icon.scrollIntoViewIfNeeded();
  await icon.hover();
  const bubble = page.getByTestId('kit-gallery-tooltip-panel');
  await expect(bubble).toHaveCSS('opacity', '1');
  await expect(bubble).toBeInViewport({ ratio: 1 });
  // The pointer has to leave the icon for the tooltip to close; the assertion retries, which
  // allows for a delay.
  await page.mouse.move(5, 5);
  await expect(bubble).toHaveCount(0);
});
