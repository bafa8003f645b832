/*
 * Checks that the row of date chips can be scrolled to both ends and keeps the chosen chip in
 * view, on the phone build and in Arabic on the web. Both tests share checkChips, which moves the
 * row by script and then measures chip boxes against the viewport.
 */
import { expect, test, type Page } from './fixtures';
import { expectAccessible } from './helpers/axe';
import { signIn } from './helpers/signIn';

const row = (page: Page) => page.getByTestId('chips');

/** Whether the chip lies wholly inside the screen's width. */
async function onScreen(page: Page, testId: string): Promise<boolean> {
  const box = await page.getByTestId(testId).boundingBox();
  const width = page.viewportSize()!.width;
  // A missing box counts as off screen. Half a pixel is allowed for rounding: at width 390 a chip
  // ending at 390.4 passes.
  return !!box && box.x >= 0 && box.x + box.width <= width + 0.5;
}

/** Scrolls the row to one end: the start of the reading direction, or its end. */
async function scrollRowTo(page: Page, end: 'start' | 'end') {
  await row(page).evaluate((node, to) => {
    const rtl = getComputedStyle(node).direction === 'rtl';
    const span = node.scrollWidth - node.clientWidth;
    const towardsEnd = to === 'end';
    // Right to left, scrollLeft runs from 0 at the start down to a negative end: 700 of content in
    // a row 390 wide gives a span of 310, so the end is -310.
    node.scrollLeft = rtl ? (towardsEnd ? -span : 0) : towardsEnd ? span : 0;
  }, end);
}

async function checkChips(page: Page) {
  await expect(page.getByTestId('chips-0')).toBeVisible();
  await scrollRowTo(page, 'start');
  await expect.poll(() => onScreen(page, 'chips-0')).toBe(true);
  await scrollRowTo(page, 'end');
  await expect.poll(() => onScreen(page, 'chips-custom')).toBe(true);
  await scrollRowTo(page, 'start');
  // Playwright brings the chip into view to press it; the row's own scroll must then keep it there.
  await page.getByTestId('chips-4').click();
  // Polled because the row may still be scrolling after the press.
  await expect.poll(() => onScreen(page, 'chips-4')).toBe(true);
  await page.getByTestId('chips-0').click();
  await expect.poll(() => onScreen(page, 'chips-0')).toBe(true);
}

test('phone: every date chip can be reached and the chosen one stays in view', async ({ page, target }) => {
  test.skip(target !== 'app', 'the phone app');
  await signIn(page, target);
  await expect(page.getByTestId('dashboard-screen')).toBeVisible();
  await checkChips(page);
  await expectAccessible(page, 'dashboard with its date chips', test.info());
});

test.describe('Arabic at phone width', () => {
  test.use({ locale: 'ar-AE', viewport: { width: 390, height: 844 } });

  test('every date chip can be reached right to left and the chosen one stays in view', async ({
    page,
    target,
  }) => {
    test.skip(target !== 'web', 'the web build in Arabic');
    await signIn(page, target);
    await page.goto('/uae-ar/');
    await expect(page.getByTestId('dashboard-screen')).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await checkChips(page);
  });
});
