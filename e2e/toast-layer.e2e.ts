/*
 * Makes a save fail inside a drawer and checks that the resulting toast is not covered, by asking
 * the browser which element lies at the toast's centre. Being visible is not enough for that,
 * since Playwright counts a covered element as visible. The drawer must also stay open with the
 * typed name kept.
 */
import { expect, test, type Page } from './fixtures';
import { signIn } from './helpers/signIn';

/**
 * Whether the topmost element at the toast's centre belongs to the toast, so nothing is drawn over it
 * (polled: the toast slides in from below first).
 */
async function toastIsOnTop(page: Page, text: string): Promise<boolean> {
  const toast = page.getByTestId('ostrel-toast').filter({ hasText: text });
  await expect(toast).toBeVisible();
  return toast.evaluate((node) => {
    const box = node.getBoundingClientRect();
    // A box at left 100, top 600, 200 wide and 40 high is probed at (200, 620). The point is in
    // viewport coordinates; outside the viewport the answer is null, which counts as not on top.
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return hit !== null && node.contains(hit);
  });
}

test('a save refused inside a drawer shows its toast above the drawer and its backdrop', async ({
  page,
  target,
}) => {
  await signIn(page, target);
  if (target === 'app') await expect(page.getByTestId('dashboard-screen')).toBeVisible();
  await page.goto(`${target === 'web' ? '/uae-en' : ''}/restaurant/RST1001/menu-maker/MNU1001B`);
  await expect(page.getByTestId('mm-menu-tab')).toBeVisible();
  await page.getByTestId('mm-add-category').click();
  await page.getByTestId('mm-category-name-en').fill('Night Owls');
  await page.getByTestId('mm-category-name-ar').fill('سهارى');
  await page.getByTestId('mm-category-prep-time').fill('-3');
  await page.getByTestId('mm-category-save').click();
  await expect.poll(() => toastIsOnTop(page, 'may not be negative')).toBe(true);
  await expect(page.getByTestId('mm-category-form')).toBeVisible();
  await expect(page.getByTestId('mm-category-name-en')).toHaveValue('Night Owls');
});
